import type { ApolloClient } from '@apollo/client';

import { createAppleHealthEntryFilter } from './appleHealthSync';
import { healthSyncMutations } from './healthSyncMutations';
import { setUpSync, type SetUpSyncRecord } from './setUpSync';

/**
 * Starts the Apple Health sync of a session with the app's GraphQL client and a fresh duplicate
 * filter. The session container fetches this module only when a sync is due, so the runner and
 * its documents stay out of the start.
 */
export function startAppleHealthSync(
  client: ApolloClient,
  session: Pick<SetUpSyncRecord, 'currentUser' | 'refetchCurrentUser' | 'mixpanel'>,
): void {
  setUpSync({
    ...session,
    ...healthSyncMutations(client),
    shouldSaveAppleHealthEntry: createAppleHealthEntryFilter(),
  });
}
