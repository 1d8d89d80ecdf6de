import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreService } from './types';

// AsyncStorage serves phones (its native store) and the web (the page's localStorage) alike.
export const getItem = ((key) =>
  AsyncStorage.getItem(key)) satisfies KeyValueStoreService['getItem'];

export const setItem = ((key, value) =>
  AsyncStorage.setItem(key, value)) satisfies KeyValueStoreService['setItem'];

export const removeItem = ((key) =>
  AsyncStorage.removeItem(key)) satisfies KeyValueStoreService['removeItem'];
