/**
 * The stores of the older native app, consulted when the current store holds no value and
 * emptied when the session token is dropped. The app never writes to them.
 */
export type LegacyStoresService = {
  /**
   * The older app's text under the key, or null when it holds none. On iOS a failed read
   * gives null; on Android it rejects with an error carrying the reader's message.
   */
  readLegacyValue: (key: string) => Promise<string | null>;
  /** Empties the older app's store. */
  emptyLegacyStores: () => Promise<void>;
};

/** The native reply of the build's iOS `UserDefaults` module: an error, or nothing and a result. */
export type UserDefaultsReply = (error?: unknown, result?: unknown) => void;

/** The iOS native module `UserDefaults` of the app's build (the calls the app makes). */
export type UserDefaultsNativeModule = {
  getObject: (key: string, store: string | undefined, reply: UserDefaultsReply) => void;
  empty: (store: string | undefined, reply: UserDefaultsReply) => void;
};

/** Android's shared-preferences reader as the build exposes it: select a file by name, then read or clear it. */
export type SharedPreferencesNativeModule = {
  setName: (name: string) => void;
  getItem: (key: string, callback: (value: string | null | undefined) => void) => void;
  clear: () => void;
};

/** The older Android app's preferences file. */
export const LEGACY_PREFERENCES_FILE = 'com.corvane.app.corvane_preferences';
