import * as SecureStore from 'expo-secure-store';

import * as plainStore from '@/platform/keyValueStore';

import type { SecureStoreService } from './types';

/**
 * Where secrets are kept: readable from the first unlock after a restart on, so that a push tap
 * or a background sync on a locked phone still finds the session token. The store's default
 * (readable only while unlocked) would make a locked phone's read fail, which counts as signed out.
 */
export const SECRET_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: 'secrets-after-first-unlock',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// Earlier releases kept secrets in the keychain with its default settings, and before that in
// the plain key-value store. A secret found only there is moved on its first read, so an update
// signs nobody out; the old copy goes only once the new one is written.
async function moveToSecretStore(key: string, value: string, removeOld: () => Promise<void>) {
  try {
    await SecureStore.setItemAsync(key, value, SECRET_OPTIONS);
    await removeOld();
  } catch {
    // The move is tried again at the next read; the value itself is still good.
  }
}

export const getSecret = (async (key) => {
  const secret = await SecureStore.getItemAsync(key, SECRET_OPTIONS);
  if (secret !== null) return secret;
  const earlier = await SecureStore.getItemAsync(key);
  if (earlier !== null) {
    await moveToSecretStore(key, earlier, () => SecureStore.deleteItemAsync(key));
    return earlier;
  }
  const plain = await plainStore.getItem(key);
  if (!plain) return null;
  await moveToSecretStore(key, plain, () => plainStore.removeItem(key));
  return plain;
}) satisfies SecureStoreService['getSecret'];

export const setSecret = (async (key, value) => {
  await SecureStore.setItemAsync(key, value, SECRET_OPTIONS);
  // An older copy would only be read if the new one went missing.
  await SecureStore.deleteItemAsync(key).catch(() => undefined);
}) satisfies SecureStoreService['setSecret'];

export const removeSecret = (async (key) => {
  await SecureStore.deleteItemAsync(key, SECRET_OPTIONS);
  await SecureStore.deleteItemAsync(key);
  await plainStore.removeItem(key);
}) satisfies SecureStoreService['removeSecret'];
