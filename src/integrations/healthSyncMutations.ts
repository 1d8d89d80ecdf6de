/*
 * Binds the three writes of the Apple Health sync to one Apollo client, so the runner can call
 * them as plain functions. Only the `variables` of a call are passed on, and the promise of
 * `mutate` is returned untouched, so a rejection reaches the caller.
 */
import type { ApolloClient } from '@apollo/client';

import {
  BULK_CREATE_ENTRIES,
  CREATE_APPLE_HEALTH,
  UPDATE_APPLE_HEALTH,
} from './integrationDocuments';
import type { SyncMutation } from './setUpSyncRecord';

type HealthSyncMutations = {
  bulkCreateEntries: SyncMutation;
  createAppleHealth: SyncMutation;
  updateAppleHealth: SyncMutation;
};

/** The writes the Apple Health sync is handed, each sent through the app's GraphQL client. */
export function healthSyncMutations(client: ApolloClient): HealthSyncMutations {
  return {
    bulkCreateEntries: (options) =>
      client.mutate({ mutation: BULK_CREATE_ENTRIES, variables: options?.variables }),
    createAppleHealth: (options) =>
      client.mutate({ mutation: CREATE_APPLE_HEALTH, variables: options?.variables }),
    updateAppleHealth: (options) =>
      client.mutate({ mutation: UPDATE_APPLE_HEALTH, variables: options?.variables }),
  };
}
