import * as keyValueStore from '@/platform/keyValueStore';
import * as legacyStores from '@/platform/legacyStores';
import * as secureStore from '@/platform/secureStore';

// Device storage: text values under plain keys in the device's key-value store. Secrets (the
// session token) go to the secure store instead, behind the same operations; on the web,
// which has none, the secure store is the key-value store itself.

/** Keys whose values are secrets and never enter the plain key-value store on phones. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['token']);

type Store = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

const plain: Store = {
  read: keyValueStore.getItem,
  write: keyValueStore.setItem,
  remove: keyValueStore.removeItem,
};

const secret: Store = {
  read: secureStore.getSecret,
  write: secureStore.setSecret,
  remove: secureStore.removeSecret,
};

function storeFor(key: string): Store {
  return SECRET_KEYS.has(key) ? secret : plain;
}

/**
 * The text under the key. Rejects with the missing or empty value itself when the key holds
 * no text (an empty text counts as none), and with the store's error when the store fails.
 */
export async function getStringFromStorage(key: string): Promise<string> {
  const value = await storeFor(key).read(key);
  if (value === null || value === undefined || value === '') {
    // Callers tell "nothing stored" from a store failure by the rejection value.
    throw value;
  }
  return value;
}

/** The key's text parsed as JSON; null when it holds no text, the text is not JSON, or the store fails. */
export async function getObjectFromStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    return JSON.parse(await getStringFromStorage(key)) as T;
  } catch {
    return null;
  }
}

export async function setStringToStorage(key: string, text: string): Promise<void> {
  await storeFor(key).write(key, text);
}

/**
 * Writes the value as JSON text. A value with no JSON form (undefined, a function) removes the
 * key instead, so that the text "undefined" is never stored.
 */
export async function setObjectToStorage(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) {
    await removeFromStorage(key);
    return;
  }
  await setStringToStorage(key, text);
}

export async function removeFromStorage(key: string): Promise<void> {
  await storeFor(key).remove(key);
}

/**
 * The key's text; when it holds none, the older native app's value (so a user signed in with
 * the old app stays signed in), else null. A legacy value is returned only, never copied.
 * A failure of the device store passes to the caller; a failed legacy read gives null on iOS
 * and rejects on Android.
 */
export async function getFromLocalStorage(key: string): Promise<string | null> {
  const value = await storeFor(key).read(key);
  if (value) return value;
  return legacyStores.readLegacyValue(key);
}

/** Empties the older app's stores; done whenever the session token is dropped. */
export function emptyLegacyStores(): Promise<void> {
  return legacyStores.emptyLegacyStores();
}
