import type { ApolloClient } from '@apollo/client';

import type { SyncMutation } from './setUpSync';

type HealthSyncMutations = {
  bulkCreateEntries: SyncMutation;
  createAppleHealth: SyncMutation;
  updateAppleHealth: SyncMutation;
};

const notAvailable: SyncMutation = () =>
  Promise.reject(new Error('Health data cannot be saved by this version of the app'));

/**
 * The writes the health-data sync is handed. The journal's bulk entry write and the health
 * connection writes are not part of this version yet, so each call is refused.
 */
export function healthSyncMutations(client: ApolloClient): HealthSyncMutations {
  void client;
  return {
    bulkCreateEntries: notAvailable,
    createAppleHealth: notAvailable,
    updateAppleHealth: notAvailable,
  };
}
