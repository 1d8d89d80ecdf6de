import * as SecureStore from 'expo-secure-store';

import * as plainStore from '@/platform/keyValueStore';

import type { SecureStoreService } from './types';

// Earlier releases kept secrets in the plain key-value store. A secret found only there is
// moved into the keychain on its first read, so an update does not sign anybody out.
export const getSecret = (async (key) => {
  const secret = await SecureStore.getItemAsync(key);
  if (secret !== null) return secret;
  const plain = await plainStore.getItem(key);
  if (!plain) return null;
  try {
    await SecureStore.setItemAsync(key, plain);
    await plainStore.removeItem(key);
  } catch {
    // The move is tried again at the next read; the value itself is still good.
  }
  return plain;
}) satisfies SecureStoreService['getSecret'];

export const setSecret = (async (key, value) => {
  await SecureStore.setItemAsync(key, value);
}) satisfies SecureStoreService['setSecret'];

export const removeSecret = (async (key) => {
  await SecureStore.deleteItemAsync(key);
  await plainStore.removeItem(key);
}) satisfies SecureStoreService['removeSecret'];
