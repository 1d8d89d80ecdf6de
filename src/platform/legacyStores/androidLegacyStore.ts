import {
  LEGACY_PREFERENCES_FILE,
  type LegacyStoresService,
  type SharedPreferencesNativeModule,
} from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The older Android app's values, read from its shared-preferences file. A build without
 * the shared-preferences module has no older values to offer.
 */
export function createAndroidLegacyStore(
  native: SharedPreferencesNativeModule | undefined,
): LegacyStoresService {
  return {
    readLegacyValue(key) {
      if (!native) return Promise.resolve(null);
      return new Promise((resolve, reject) => {
        try {
          native.setName(LEGACY_PREFERENCES_FILE);
          // The reader delivers its value to the callback; the read waits for that delivery.
          native.getItem(key, (value) =>
            resolve(typeof value === 'string' && value !== '' ? value : null),
          );
        } catch (error) {
          reject(new Error(messageOf(error)));
        }
      });
    },
    async emptyLegacyStores() {
      if (!native) return;
      native.setName(LEGACY_PREFERENCES_FILE);
      native.clear();
    },
  };
}
