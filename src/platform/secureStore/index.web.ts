import * as plainStore from '@/platform/keyValueStore';

import type { SecureStoreService } from './types';

// The browser offers no secure store: secrets live in the page's key-value store.
export const getSecret = ((key) =>
  plainStore.getItem(key)) satisfies SecureStoreService['getSecret'];

export const setSecret = ((key, value) =>
  plainStore.setItem(key, value)) satisfies SecureStoreService['setSecret'];

export const removeSecret = ((key) =>
  plainStore.removeItem(key)) satisfies SecureStoreService['removeSecret'];
