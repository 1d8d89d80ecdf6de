import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Build settings. APP_EDITION chooses the edition (a folder under editions/); every JSON
// file in that folder lands in `extra.editionSettings` under its file name, where the web
// side of the device services and the per-edition settings modules read it.
const edition = process.env.APP_EDITION ?? 'corvane';
const testBuild = process.env.APP_TEST_BUILD === '1';
const appPlatform = process.env.APP_PLATFORM === 'Android' ? 'Android' : 'iOS';

function readEditionSettings(id: string): Record<string, unknown> {
  const dir = join(__dirname, 'editions', id);
  if (!existsSync(dir)) throw new Error(`Unknown edition "${id}": no folder editions/${id}`);
  const settings: Record<string, unknown> = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    settings[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return settings;
}

const editionSettings = readEditionSettings(edition);
const constants = (editionSettings.constants ?? {}) as { APP_NAME?: string };

const config: ExpoConfig = {
  name: constants.APP_NAME ?? 'Corvane',
  slug: 'corvane-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'corvane',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    edition,
    testBuild,
    appPlatform,
    editionSettings,
  },
};

export default config;
