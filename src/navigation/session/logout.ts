import type { ApolloClient } from '@apollo/client';

import { crashReport } from '@/core/crashReporting/crashReport';
import { closeCableConsumers } from '@/core/graphql/cableConsumer';
import { emptyLegacyStores, removeFromStorage } from '@/core/storage/storage';

import { navigate, popFocusedStackToTop } from '../navigationRef';
import { REVOKE_TOKEN } from './revokeToken';

/**
 * Ends the session: the server is asked to revoke the token first. Whether or not that request
 * goes through (a failure has shown the error step's alert), the session then ends on the
 * device: the stored session goes, the cache is emptied, the app returns to Home,
 * `clearSession` drops the session in memory and `onDone` runs. Resolves whether the server
 * revoked the token.
 */
export async function logOut(
  client: ApolloClient,
  clearSession: () => void,
  onDone?: () => void,
): Promise<boolean> {
  let revoked = true;
  try {
    await client.mutate({ mutation: REVOKE_TOKEN });
  } catch {
    // Offline or refused: the person still leaves, and the device keeps no token.
    revoked = false;
    crashReport('recordBreadcrumb', 'Logout without revoking the token', {});
  }
  // No channel of the ended session goes on delivering its notes.
  closeCableConsumers();
  try {
    await emptyLegacyStores();
    await removeFromStorage('token');
  } catch (error) {
    // The person is signed out whatever the device kept.
    crashReport('send', error);
  }
  // Emptied without refetching: the screens still drawn must not ask again without a token.
  await client.clearStore().catch(() => undefined);
  popFocusedStackToTop();
  navigate('Home', { screen: 'Dashboard' });
  clearSession();
  onDone?.();
  return revoked;
}
