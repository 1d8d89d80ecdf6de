import type { LegacyStoresService, UserDefaultsNativeModule } from './types';
import { createUserDefaultsBridge } from './userDefaultsBridge';

function asText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The older iOS app's values, read through the build's `UserDefaults` module. A build
 * without that module has no older values to offer.
 */
export function createIosLegacyStore(
  native: UserDefaultsNativeModule | undefined,
): LegacyStoresService {
  const bridge = native ? createUserDefaultsBridge(native) : undefined;
  return {
    async readLegacyValue(key) {
      if (!bridge) return null;
      try {
        return asText(await bridge.get(key));
      } catch {
        return null;
      }
    },
    async emptyLegacyStores() {
      await bridge?.empty();
    },
  };
}
