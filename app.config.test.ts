// What every edition's phone builds declare, read from app.config.ts with all config plugins run
// in introspection (scripts/native-config.ts): identity, access texts, entitlements and links.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPO_PLACEHOLDER_ID, readNativeIdentity } from './app.config';
import type { NativeBuildSettings } from './scripts/native-config';

// The mock is registered for the whole file, so it also applies inside the isolated module
// registries that appDeepLinkHost opens.
jest.mock('@/core/editions/colors', () => ({ colors: { colorHeaderText: '#123456' } }));

/**
 * Stays empty until beforeAll has run, so read it only inside test bodies. An it.each built from
 * it would see no builds, because Jest collects the cases before any hook runs.
 */
let builds: NativeBuildSettings[] = [];

beforeAll(() => {
  // The script's standard output is parsed whole as JSON, so it may print nothing else there. A
  // non-zero exit throws here and fails every test in the file. The buffer limit is 64 << 20 =
  // 67,108,864 bytes; output beyond it would end the child with an error.
  const output = execFileSync(
    join(__dirname, 'node_modules', '.bin', 'tsx'),
    [join(__dirname, 'scripts', 'native-config.ts')],
    { encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 64 << 20 },
  );
  builds = JSON.parse(output) as NativeBuildSettings[];
}, 180_000);

/**
 * Keyed by file name without ".json", then by the keys in that file. app.config.ts takes `native`
 * out before filling `extra`, so native.json has to be read from disk with readJson.
 */
type EditionSettings = Record<string, Record<string, unknown>>;
const settingsOf = (build: NativeBuildSettings) => build.extra.editionSettings as EditionSettings;

/** The host whose links the running app follows: its edition record's, as the app selects it. */
function appDeepLinkHost(build: NativeBuildSettings): string {
  // The app's module picks its record while running under mocked settings, so each edition needs a
  // fresh module registry; a cached copy could answer with an earlier edition's host. Unlike
  // jest.mock, doMock is not hoisted, which lets its factories use this call's build, but both
  // must come before the require. The isolateModules callback runs synchronously, so the host is
  // set by the time it is returned.
  const editionSettings = settingsOf(build);
  let host = '';
  jest.isolateModules(() => {
    jest.doMock('@/core/buildSettings', () => ({
      buildSettings: { editionSettings, extra: build.extra, edition: build.edition },
    }));
    jest.doMock('@/core/editions/WhiteLabelConstants', () => ({
      WhiteLabelConstants: { APP_NAME: editionSettings.constants.APP_NAME },
    }));
    const configs: typeof import('@/core/editions/whitelabelConfigs') = require('@/core/editions/whitelabelConfigs');
    host = configs.getCurrentWhitelabelConfig().deepLinkHost;
  });
  return host;
}

// What each access the app asks for needs on iOS (the app reads and writes no reminders).
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSHealthShareUsageDescription',
  'NSHealthUpdateUsageDescription',
];

/**
 * A minimum, not the full list: the test uses arrayContaining, so further permissions pass.
 * app.config.ts names only POST_NOTIFICATIONS itself.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.POST_NOTIFICATIONS',
];

describe('the phone builds of every edition', () => {
  it('covers every edition folder', () => {
    // toEqual compares order too, and only the folder names are sorted here, so the script has to
    // deliver its builds sorted by edition.
    expect(builds.map((b) => b.edition)).toEqual(readdirSync(join(__dirname, 'editions')).sort());
  });

  it('have their own identifiers and scheme, none of them a placeholder', () => {
    for (const key of ['ios', 'android', 'scheme'] as const) {
      const values = builds.map((b) =>
        key === 'ios' ? b.ios.bundleIdentifier : key === 'android' ? b.android.package : b.scheme,
      );
      // A shared value shrinks the set: three editions with two equal schemes give a size of 2,
      // not 3.
      expect(new Set(values).size).toBe(builds.length);
      expect(values).not.toContain(EXPO_PLACEHOLDER_ID);
      expect(values).not.toContain('');
    }
  });

  it("carry the edition's name, version and build number", () => {
    for (const build of builds) {
      // The expected values come straight from the edition's files, not from the build's own
      // settings, so a value changed on its way through the config shows up.
      const constants = readJson(build.edition, 'constants');
      const native = readJson(build.edition, 'native');
      // The edition stands on both sides so that a failure's diff says which one broke; a bare
      // name comparison inside the loop would not.
      expect({ edition: build.edition, name: build.name, version: build.version }).toEqual({
        edition: build.edition,
        name: native.displayName,
        version: constants.APP_VERSION,
      });
      expect(build.ios.infoPlist.CFBundleShortVersionString).toBe(constants.APP_VERSION);
      // iOS holds the build number as a string and Android as a number: 12 in native.json must
      // arrive as '12' here and as 12 in versionCode.
      expect(build.ios.infoPlist.CFBundleVersion).toBe(String(native.buildNumber));
      expect(build.android.versionCode).toBe(native.buildNumber);
    }
  });

  it('give the reason for every access in the app’s own words', () => {
    for (const build of builds) {
      const plist = build.ios.infoPlist;
      for (const key of IOS_USAGE_TEXTS) {
        const text = plist[key];
        // Each names the edition's app; none is a library's "Allow $(PRODUCT_NAME) to …".
        expect({ edition: build.edition, key, text }).toEqual({
          edition: build.edition,
          key,
          text: expect.stringContaining(build.name),
        });
        expect(text).not.toMatch(/PRODUCT_NAME/);
      }
      expect(plist.NSRemindersUsageDescription).toBeUndefined();
    }
  });

  it('declare the Android permissions once each, and no Health Connect access', () => {
    for (const build of builds) {
      const { permissions } = build.android;
      expect(permissions).toEqual(expect.arrayContaining(ANDROID_PERMISSIONS));
      // A name twice in one manifest fails Android's manifest merger.
      expect(permissions.length).toBe(new Set(permissions).size);
      // The health library reads Apple Health only; Android builds have no health store.
      expect(permissions.filter((p) => p.startsWith('android.permission.health.'))).toEqual([]);
    }
  });

  it('hold the HealthKit and push entitlements', () => {
    for (const build of builds) {
      // toMatchObject lets other entitlements through, such as the associated domains checked
      // below. The push value follows pushEnvironment in app.config.ts, which is production unless
      // APP_PUSH_ENVIRONMENT is "development".
      expect(build.ios.entitlements).toMatchObject({
        'com.apple.developer.healthkit': true,
        'aps-environment': 'production',
      });
      expect(build.ios.infoPlist.UIBackgroundModes).toContain('remote-notification');
    }
  });

  it("open https links on the edition's deep-link host, the host the app follows", () => {
    for (const build of builds) {
      const host = appDeepLinkHost(build);
      // Rules out an empty host before it is used to build the expected values.
      expect(host).toMatch(/\.example$/);
      // The whole list is compared, so exactly one domain may be declared. app.config.ts drops
      // repeated hosts, but records naming two different hosts would yield two entries and fail
      // here.
      expect({
        edition: build.edition,
        domains: build.ios.entitlements['com.apple.developer.associated-domains'],
      }).toEqual({ edition: build.edition, domains: [`applinks:${host}`] });

      // Filters without autoVerify are left out, so one that only opens a custom scheme does not
      // count. The attributes object may be absent, hence the optional access.
      const verified = build.android.intentFilters.filter((f) => f.$?.['android:autoVerify']);
      expect(verified.map((filter) => intentFilterText(filter))).toEqual([
        `VIEW [BROWSABLE DEFAULT] https://${host}`,
      ]);
    }
    // Loads the edition records once per edition.
  }, 60_000);
});

function readJson(edition: string, file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(__dirname, 'editions', edition, `${file}.json`), 'utf8'));
}

/**
 * A parsed XML element: its attributes sit under `$`, and its child elements are arrays under
 * their tag names.
 */
type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

/** An intent filter as "ACTION [CATEGORIES] scheme://host". */
function intentFilterText(filter: XmlNode): string {
  // Keeps the part after the last dot, so "android.intent.action.VIEW" becomes "VIEW". A missing
  // tag gives an empty list.
  const names = (key: string) =>
    ((filter[key] ?? []) as XmlNode[]).map((n) => (n.$?.['android:name'] ?? '').split('.').pop());
  const data = ((filter.data ?? []) as XmlNode[]).map(
    (d) => `${d.$?.['android:scheme']}://${d.$?.['android:host']}`,
  );
  // Categories are sorted because their order in the manifest carries no meaning; DEFAULT before
  // BROWSABLE still reads "[BROWSABLE DEFAULT]".
  return `${names('action').join(' ')} [${names('category').sort().join(' ')}] ${data.join(' ')}`;
}

describe('an edition whose phone identity is incomplete', () => {
  const edition = 'corvane';
  // Reads the files anew on each call, so what one case deletes or overwrites cannot reach the
  // next.
  const complete = () => ({
    native: readJson(edition, 'native'),
    constants: readJson(edition, 'constants'),
    links: readJson(edition, 'links'),
  });

  it('reads a complete one', () => {
    expect(readNativeIdentity(edition, complete(), __dirname)).toMatchObject({
      iosBundleIdentifier: 'example.corvane.app',
      deepLinkHosts: ['app.corvane.example'],
      splashBackgroundColor: '#ffffff',
    });
  });

  // Each row holds a title, a function that spoils one value of a complete identity, and the
  // message expected for it. Spoil one value per row: readNativeIdentity throws at the first fault
  // it meets, so a second would stay hidden.
  it.each<[string, (s: ReturnType<typeof complete>) => void, RegExp]>([
    ['no native.json', (s) => delete (s as Partial<typeof s>).native, /native\.json is missing/],
    ['no scheme', (s) => delete s.native.scheme, /native\.json has no "scheme"/],
    [
      "Expo's placeholder package",
      (s) => (s.native.androidPackage = EXPO_PLACEHOLDER_ID),
      /placeholder "androidPackage"/,
    ],
    [
      'a bundle identifier with a space',
      (s) => (s.native.iosBundleIdentifier = 'example.corvane app'),
      /malformed "iosBundleIdentifier"/,
    ],
    ['a build number of 0', (s) => (s.native.buildNumber = 0), /"buildNumber"/],
    [
      'an icon that is not there',
      (s) => (s.native.icon = 'src/assets/corvane/nothing.png'),
      /missing "icon": src\/assets\/corvane\/nothing\.png/,
    ],
    ['no version', (s) => delete s.constants.APP_VERSION, /constants\.json has no "APP_VERSION"/],
  ])('fails the build naming the edition: %s', (_case, spoil, message) => {
    const settings = complete();
    spoil(settings);
    // Checks the shared prefix, which names the edition and its folder; the next assertion checks
    // the cause. Reading twice is fine because readNativeIdentity leaves the settings unchanged.
    expect(() => readNativeIdentity(edition, settings, __dirname)).toThrow(
      /^Edition "corvane": editions\/corvane\//,
    );
    expect(() => readNativeIdentity(edition, settings, __dirname)).toThrow(message);
  });
});
