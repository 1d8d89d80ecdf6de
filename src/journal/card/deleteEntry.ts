import type { ApolloClient } from '@apollo/client';

import { debugLog } from '@/core/graphql/debugLog';
import { showAlert } from '@/platform/alert';

import { EntryDeleteRefused, emitDeleteEntryEvent } from '../entryEvents';

/**
 * Deletes the entry through the entry events; true once it is gone. A refusal shows the
 * service's message; a failed request has already been shown by the GraphQL client.
 */
export async function deleteEntryAndTell(client: ApolloClient, entryId: string): Promise<boolean> {
  try {
    await emitDeleteEntryEvent(client, entryId);
    return true;
  } catch (error) {
    if (error instanceof EntryDeleteRefused) showAlert('', error.message);
    else debugLog('The entry could not be deleted', error);
    return false;
  }
}
