import Constants from 'expo-constants';

type Extra = {
  edition?: string;
  testBuild?: boolean;
  appPlatform?: string;
  editionSettings?: Record<string, unknown>;
  [setting: string]: unknown;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** Settings the build was made with (app.config.ts `extra`). */
export const buildSettings = {
  edition: extra.edition ?? 'corvane',
  /** Test builds carry the gallery screen and the end-to-end hooks. */
  testBuild: extra.testBuild === true,
  appPlatform: extra.appPlatform === 'Android' ? 'Android' : 'iOS',
  /** The edition's settings files (editions/<edition>/*.json), by file name. */
  editionSettings: extra.editionSettings ?? {},
  extra,
} as const;
