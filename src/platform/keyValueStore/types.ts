/**
 * The device's persistent key-value store: text values under plain keys, no prefix.
 * Every operation settles asynchronously and rejects with the store's own error.
 */
export type KeyValueStoreService = {
  /** The text under the key, or null when the key holds nothing. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
