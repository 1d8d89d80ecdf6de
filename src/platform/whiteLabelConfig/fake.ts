import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GETTER_SETTINGS } from './moduleFromSettings';
import type { WhiteLabelConfigModule, WhiteLabelConfigService } from './types';

// Plays the native module of a chosen edition by reading editions/<id>/constants.json. The
// choice is kept on the global object so that it holds inside jest.isolateModules too, where
// a test re-imports the constants for another edition.
const CHOICE = '__fakeWhiteLabelEdition';

type Choice = { edition: string; omit: string[] };

function choice(): Choice {
  return (
    ((globalThis as Record<string, unknown>)[CHOICE] as Choice | undefined) ?? {
      edition: 'corvane',
      omit: [],
    }
  );
}

/**
 * Makes the fake report the edition's settings (an id of editions/), optionally without some
 * getters, as an edition module that lacks them. Takes effect for constants read afterwards.
 */
export function setFakeEdition(
  edition: string,
  options: { omitGetters?: (keyof WhiteLabelConfigModule)[] } = {},
): void {
  (globalThis as Record<string, unknown>)[CHOICE] = {
    edition,
    omit: options.omitGetters ?? [],
  } satisfies Choice;
}

export function fakeEditionSettings(edition = choice().edition): Record<string, unknown> {
  const file = join(__dirname, '..', '..', '..', 'editions', edition, 'constants.json');
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

const module: Record<string, () => unknown> = {};
for (const [getter, entry] of Object.entries(GETTER_SETTINGS)) {
  Object.defineProperty(module, getter, {
    enumerable: true,
    get() {
      const { omit } = choice();
      const settings = fakeEditionSettings();
      if (omit.includes(getter) || !(entry in settings)) return undefined;
      return () => settings[entry];
    },
  });
}

export const WhiteLabelConfig =
  module as WhiteLabelConfigModule satisfies WhiteLabelConfigService['WhiteLabelConfig'];

export function resetFake(): void {
  delete (globalThis as Record<string, unknown>)[CHOICE];
}
