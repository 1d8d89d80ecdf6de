/**
 * Where the app keeps its secrets (the session token). On phones this is the device's
 * keychain or keystore; the web has no such store, so there secrets stay in the page's
 * ordinary key-value store. Same contract as the key-value store: text under plain keys,
 * null for a key that holds nothing, the store's own error on failure.
 */
export type SecureStoreService = {
  getSecret: (key: string) => Promise<string | null>;
  setSecret: (key: string, value: string) => Promise<void>;
  removeSecret: (key: string) => Promise<void>;
};
