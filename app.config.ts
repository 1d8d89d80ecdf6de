import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Build settings. APP_EDITION chooses the edition (a folder under editions/); every JSON
// file in that folder lands in `extra.editionSettings` under its file name, where the web
// side of the device services and the per-edition settings modules read it.
const edition = process.env.APP_EDITION ?? 'corvane';
const testBuild = process.env.APP_TEST_BUILD === '1';
const appPlatform = process.env.APP_PLATFORM === 'Android' ? 'Android' : 'iOS';
// Test builds and APP_LOCAL_SERVICE=1 builds talk to the local service (devserver/) instead of the
// edition's hosted addresses: on the web at the page's own origin, on phones at
// APP_LOCAL_SERVICE_ORIGIN (default http://127.0.0.1:8090).
const localService = testBuild || process.env.APP_LOCAL_SERVICE === '1';
const localServiceOrigin = process.env.APP_LOCAL_SERVICE_ORIGIN;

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
    localService,
    ...(localServiceOrigin ? { localServiceOrigin } : {}),
    editionSettings,
  },
};

export default config;
