import type { UseNativeDriver } from './types';

/** Browsers have no native animation driver; react-native-web animates in script. */
export const USE_NATIVE_DRIVER = false satisfies UseNativeDriver;
