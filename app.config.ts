import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Build settings. APP_EDITION chooses the edition (a folder under editions/); every JSON
// file in that folder lands in `extra.editionSettings` under its file name, where the web
// side of the device services and the per-edition settings modules read it. native.json (the
// phone builds' identity) is read here only.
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

/**
 * What sets one edition's phone builds apart: the store identifiers, the name under the icon,
 * the version and build number, the URL scheme, the pictures and their colours, and the hosts
 * whose https links open the app.
 */
export type NativeIdentity = {
  displayName: string;
  iosBundleIdentifier: string;
  androidPackage: string;
  /** The version people see (constants.json `APP_VERSION`, which the drawer also shows). */
  version: string;
  /** Counts the builds of one version: iOS `CFBundleVersion`, Android `versionCode`. */
  buildNumber: number;
  scheme: string;
  /** Project-relative paths of pictures under the edition's assets folder. */
  icon: string;
  androidIconForeground: string;
  splashImage: string;
  /** The edition's primary colour, behind the adaptive icon's foreground. */
  iconBackgroundColor: string;
  /** The same colour as the in-app splash, so the native one hands over without a flash. */
  splashBackgroundColor: string;
  /** The edition records' deep-link hosts; empty when the edition has none. */
  deepLinkHosts: string[];
};

type Settings = Record<string, unknown>;

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
// Reverse-DNS names: iOS allows letters, digits, "-" and "."; Android parts start with a
// letter and hold letters, digits and "_" only.
const BUNDLE_IDENTIFIER = /^[A-Za-z][A-Za-z0-9-]*(\.[A-Za-z][A-Za-z0-9-]*)+$/;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const URL_SCHEME = /^[a-z][a-z0-9+.-]*$/;
/** Expo's stand-in when a build names no identifier; no store accepts it. */
export const EXPO_PLACEHOLDER_ID = 'com.placeholder.appid';

function objectOf(value: unknown): Settings {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Settings) : {};
}

/**
 * Reads the edition's phone-build identity from its settings files (editions/<edition>/, by
 * file name: `native` for native.json, `constants`, `links`). Every value is required: a
 * missing or malformed one fails the build with the edition's name and the file to fix.
 */
export function readNativeIdentity(
  edition: string,
  settings: Settings,
  projectRoot: string,
): NativeIdentity {
  const fail = (file: string, message: string): never => {
    throw new Error(`Edition "${edition}": editions/${edition}/${file} ${message}`);
  };
  const native = objectOf(settings.native);
  const constants = objectOf(settings.constants);
  if (!settings.native) fail('native.json', 'is missing');

  const text = (file: string, source: Settings, key: string, pattern?: RegExp): string => {
    const value = source[key];
    if (typeof value !== 'string' || value.trim() === '') return fail(file, `has no "${key}"`);
    if (pattern && !pattern.test(value)) return fail(file, `has a malformed "${key}": ${value}`);
    return value;
  };
  const picture = (key: string): string => {
    const path = text('native.json', native, key);
    if (!existsSync(join(projectRoot, path)))
      fail('native.json', `names a missing "${key}": ${path}`);
    return path;
  };

  const iosBundleIdentifier = text('native.json', native, 'iosBundleIdentifier', BUNDLE_IDENTIFIER);
  const androidPackage = text('native.json', native, 'androidPackage', ANDROID_PACKAGE);
  for (const [key, value] of [
    ['iosBundleIdentifier', iosBundleIdentifier],
    ['androidPackage', androidPackage],
  ]) {
    if (value === EXPO_PLACEHOLDER_ID) fail('native.json', `has Expo's placeholder "${key}"`);
  }

  const buildNumber = native.buildNumber;
  if (typeof buildNumber !== 'number' || !Number.isInteger(buildNumber) || buildNumber < 1) {
    fail('native.json', 'has no "buildNumber" (a whole number from 1)');
  }

  const splashBackground = constants.SPLASH_BACKGROUND_COLOR;
  // The in-app splash falls back to white; so does the native one.
  const splashBackgroundColor =
    splashBackground === undefined || splashBackground === 'white'
      ? '#ffffff'
      : text('constants.json', constants, 'SPLASH_BACKGROUND_COLOR', HEX_COLOUR);

  const records = Object.values(objectOf(objectOf(settings.links).records));
  const deepLinkHosts = [
    ...new Set(
      records
        .map((record) => objectOf(record).deepLinkHost)
        .filter((host): host is string => typeof host === 'string' && host !== ''),
    ),
  ];

  return {
    displayName: text('native.json', native, 'displayName'),
    iosBundleIdentifier,
    androidPackage,
    version: text('constants.json', constants, 'APP_VERSION', /^\d+(\.\d+){0,2}$/),
    buildNumber: buildNumber as number,
    scheme: text('native.json', native, 'scheme', URL_SCHEME),
    icon: picture('icon'),
    androidIconForeground: picture('androidIconForeground'),
    splashImage: picture('splashImage'),
    iconBackgroundColor: text('constants.json', constants, 'PRIMARY_COLOR', HEX_COLOUR),
    splashBackgroundColor,
    deepLinkHosts,
  };
}

/**
 * Why the app asks for each kind of access, in the words iOS shows on its prompt. The texts
 * name the edition's app so each edition asks in its own name.
 */
export function usageTexts(appName: string) {
  return {
    NSCameraUsageDescription: `${appName} uses the camera for the photos you add to your journal, messages and profile, and to show you in video calls.`,
    NSMicrophoneUsageDescription: `${appName} uses the microphone so that the people in your video calls can hear you.`,
    NSPhotoLibraryUsageDescription: `${appName} opens your photo library so that you can add pictures to your journal, messages, documents and profile.`,
    NSPhotoLibraryAddUsageDescription: `${appName} saves the photos you take in the app to your photo library.`,
    NSCalendarsUsageDescription: `${appName} lists your calendars so that you can choose one, and adds the appointments you choose to it.`,
    NSCalendarsFullAccessUsageDescription: `${appName} lists your calendars so that you can choose one, and adds the appointments you choose to it.`,
    NSHealthShareUsageDescription: `${appName} reads your workouts, steps, heart rate, weight, height, body fat, sleep, mindful minutes and water from Apple Health and adds them to your journal.`,
    // HealthKit wants this text whenever the app holds the entitlement; the app only reads.
    NSHealthUpdateUsageDescription: `${appName} never changes your Apple Health data; it only reads what you allow.`,
  } as const;
}

export type UsageTexts = ReturnType<typeof usageTexts>;

/** Expo `plugins` entries: each library declares its own access through its config plugin. */
export function nativePlugins(
  texts: UsageTexts,
  splash: { image: string; backgroundColor: string },
  pushEnvironment: 'development' | 'production',
) {
  return [
    // Runs after the plugins below have added their permissions.
    ['./plugins/withUniquePermissions', {}],
    [
      'expo-image-picker',
      {
        cameraPermission: texts.NSCameraUsageDescription,
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        microphonePermission: texts.NSMicrophoneUsageDescription,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        savePhotosPermission: texts.NSPhotoLibraryAddUsageDescription,
        // The app reads and saves pictures only.
        granularPermissions: ['photo'],
        isAccessMediaLocationEnabled: false,
      },
    ],
    // The microphone prompt goes through expo-audio; nothing plays in the background.
    [
      'expo-audio',
      {
        microphonePermission: texts.NSMicrophoneUsageDescription,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: texts.NSCalendarsFullAccessUsageDescription,
        // No reminders are read or written.
        remindersPermission: false,
      },
    ],
    [
      'opentok-react-native',
      {
        cameraPermission: texts.NSCameraUsageDescription,
        microphonePermission: texts.NSMicrophoneUsageDescription,
      },
    ],
    [
      'react-native-health',
      {
        healthSharePermission: texts.NSHealthShareUsageDescription,
        healthUpdatePermission: texts.NSHealthUpdateUsageDescription,
      },
    ],
    // Push entitlement, the remote-notification background mode and the notification service
    // extension that shows pictures and badges.
    ['onesignal-expo-plugin', { mode: pushEnvironment }],
    [
      'expo-splash-screen',
      {
        image: splash.image,
        backgroundColor: splash.backgroundColor,
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
  ] as [string, Record<string, unknown>][];
}

// The phone identity stays out of the settings the app carries.
const { native, ...editionSettings } = readEditionSettings(edition);
const identity = readNativeIdentity(edition, { ...editionSettings, native }, __dirname);
const texts = usageTexts(identity.displayName);
// Store builds register with the production push gateway; APP_PUSH_ENVIRONMENT=development
// for builds signed with a development profile.
const pushEnvironment =
  process.env.APP_PUSH_ENVIRONMENT === 'development' ? 'development' : 'production';

const config: ExpoConfig = {
  name: identity.displayName,
  slug: 'corvane-mobile',
  version: identity.version,
  orientation: 'portrait',
  scheme: identity.scheme,
  icon: `./${identity.icon}`,
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: identity.iosBundleIdentifier,
    buildNumber: String(identity.buildNumber),
    supportsTablet: false,
    // https links on the edition's web-app host open the app (the host serves the
    // apple-app-site-association file naming this bundle identifier).
    associatedDomains: identity.deepLinkHosts.map((host) => `applinks:${host}`),
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
  },
  android: {
    package: identity.androidPackage,
    versionCode: identity.buildNumber,
    adaptiveIcon: {
      foregroundImage: `./${identity.androidIconForeground}`,
      backgroundColor: identity.iconBackgroundColor,
    },
    // Android 13 asks before showing notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Verified (the host serves assetlinks.json naming this package), so the links open the
    // app without a chooser.
    intentFilters: identity.deepLinkHosts.map((host) => ({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host }],
      category: ['BROWSABLE', 'DEFAULT'],
    })),
  },
  plugins: nativePlugins(
    texts,
    { image: `./${identity.splashImage}`, backgroundColor: identity.splashBackgroundColor },
    pushEnvironment,
  ),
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
