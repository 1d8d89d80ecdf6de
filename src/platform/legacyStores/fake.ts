import type { AppPlatformName } from '@/platform/appPlatform/types';

import { createAndroidLegacyStore } from './androidLegacyStore';
import { createIosLegacyStore } from './iosLegacyStore';
import type {
  LegacyStoresService,
  SharedPreferencesNativeModule,
  UserDefaultsNativeModule,
} from './types';

// Runs the real iOS and Android readers over in-memory native modules, so tests see each
// platform's behaviour (an iOS failure reads as null, an Android failure rejects).

/** The older iOS app's user defaults. */
export const userDefaultsContents = new Map<string, unknown>();
/** The older Android app's preferences files, by file name. */
export const preferencesFiles = new Map<string, Map<string, string>>();
/** Native calls in order, e.g. "getObject token", "setName <file>", "clear". */
export const legacyStoreCalls: string[] = [];

let platform: AppPlatformName = 'iOS';
let readFailure: string | undefined;

/** Chooses whose older store the fake plays; iOS unless a test says otherwise. */
export function setFakeLegacyPlatform(next: AppPlatformName): void {
  platform = next;
}

/** Makes every later native read fail with the message, until the fake is reset. */
export function failLegacyReads(message: string): void {
  readFailure = message;
}

/** Seeds the older app's value on the chosen platform. */
export function seedLegacyValue(key: string, value: string, file?: string): void {
  if (platform === 'iOS') {
    userDefaultsContents.set(key, value);
    return;
  }
  const name = file ?? 'com.corvane.app.corvane_preferences';
  const contents = preferencesFiles.get(name) ?? new Map<string, string>();
  contents.set(key, value);
  preferencesFiles.set(name, contents);
}

const userDefaults: UserDefaultsNativeModule = {
  getObject(key, _store, reply) {
    legacyStoreCalls.push(`getObject ${key}`);
    if (readFailure) reply(readFailure);
    else reply(undefined, userDefaultsContents.get(key));
  },
  empty(_store, reply) {
    legacyStoreCalls.push('empty');
    userDefaultsContents.clear();
    reply();
  },
};

let selectedFile: string | undefined;

const sharedPreferences: SharedPreferencesNativeModule = {
  setName(name) {
    legacyStoreCalls.push(`setName ${name}`);
    selectedFile = name;
  },
  getItem(key, callback) {
    legacyStoreCalls.push(`getItem ${key}`);
    if (readFailure) throw new Error(readFailure);
    const file = selectedFile === undefined ? undefined : preferencesFiles.get(selectedFile);
    void Promise.resolve().then(() => callback(file?.get(key) ?? null));
  },
  clear() {
    legacyStoreCalls.push('clear');
    if (selectedFile !== undefined) preferencesFiles.delete(selectedFile);
  },
};

const ios = createIosLegacyStore(userDefaults);
const android = createAndroidLegacyStore(sharedPreferences);

export const readLegacyValue = ((key) =>
  (platform === 'iOS' ? ios : android).readLegacyValue(
    key,
  )) satisfies LegacyStoresService['readLegacyValue'];

export const emptyLegacyStores = (() =>
  (platform === 'iOS'
    ? ios
    : android
  ).emptyLegacyStores()) satisfies LegacyStoresService['emptyLegacyStores'];

export function resetFake(): void {
  userDefaultsContents.clear();
  preferencesFiles.clear();
  legacyStoreCalls.length = 0;
  platform = 'iOS';
  readFailure = undefined;
  selectedFile = undefined;
}
