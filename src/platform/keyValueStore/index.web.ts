/*
 * Gives the web the shared AsyncStorage functions unchanged, each checked against the service type
 * at compile time.
 */
import type { KeyValueStoreService } from './types';

import * as store from './asyncStorageStore';

export const getItem = store.getItem satisfies KeyValueStoreService['getItem'];
export const setItem = store.setItem satisfies KeyValueStoreService['setItem'];
export const removeItem = store.removeItem satisfies KeyValueStoreService['removeItem'];
