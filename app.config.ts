import type { ExpoConfig } from 'expo/config';

// Build settings. An edition build is chosen with APP_EDITION; the web side of the
// device services reads what lands in `extra`.
const edition = process.env.APP_EDITION ?? 'corvane';
const testBuild = process.env.APP_TEST_BUILD === '1';
const appPlatform = process.env.APP_PLATFORM === 'Android' ? 'Android' : 'iOS';

const config: ExpoConfig = {
  name: 'Corvane',
  slug: 'corvane-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'corvane',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  experiments: { typedRoutes: false },
  extra: {
    edition,
    appName: process.env.APP_NAME ?? 'Corvane',
    testBuild,
    appPlatform,
  },
};

export default config;
