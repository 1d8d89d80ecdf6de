/*
 * Chooses the older app's store once, as the module loads, and exports its two operations. Every
 * platform other than Android gets the user-defaults reader.
 */
import { NativeModules, Platform } from 'react-native';

import { createAndroidLegacyStore } from './androidLegacyStore';
import { createIosLegacyStore } from './iosLegacyStore';
import type {
  LegacyStoresService,
  SharedPreferencesNativeModule,
  UserDefaultsNativeModule,
} from './types';

/**
 * Either native module may be undefined; the chosen store then reads null and empties nothing.
 */
const legacyStore =
  Platform.OS === 'android'
    ? createAndroidLegacyStore(
        NativeModules.SharedPreferences as SharedPreferencesNativeModule | undefined,
      )
    : createIosLegacyStore(NativeModules.UserDefaults as UserDefaultsNativeModule | undefined);

/**
 * The method works detached from its object because it relies on closures, not on `this`.
 */
export const readLegacyValue =
  legacyStore.readLegacyValue satisfies LegacyStoresService['readLegacyValue'];

export const emptyLegacyStores =
  legacyStore.emptyLegacyStores satisfies LegacyStoresService['emptyLegacyStores'];
