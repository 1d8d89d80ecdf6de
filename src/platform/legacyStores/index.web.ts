import { registerTestHook } from '@/core/testHooks';

import type { LegacyStoresService } from './types';

// The web never had an older app. Its side is an empty store that end-to-end tests can seed
// (`window.__appTest.seedLegacyStore`), so the legacy fallback can be exercised in a browser.
const values = new Map<string, string>();

export const readLegacyValue = (async (key) =>
  values.get(key) || null) satisfies LegacyStoresService['readLegacyValue'];

export const emptyLegacyStores = (async () => {
  values.clear();
}) satisfies LegacyStoresService['emptyLegacyStores'];

registerTestHook('seedLegacyStore', (seed: Record<string, string>) => {
  for (const [key, value] of Object.entries(seed)) values.set(key, value);
});
registerTestHook('legacyStoreKeys', () => [...values.keys()]);
