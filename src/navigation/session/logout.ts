import type { ApolloClient } from '@apollo/client';

import { crashReport } from '@/core/crashReporting/crashReport';
import { emptyLegacyStores, removeFromStorage } from '@/core/storage/storage';

import { navigate, popFocusedStackToTop } from '../navigationRef';
import { REVOKE_TOKEN } from './revokeToken';

/**
 * Ends the session: the server revokes the token first; if that request fails nothing is
 * cleared and `onDone` is not called (the error step has shown its alert). Then the stored
 * session goes, the cache is emptied, the app returns to Home, `clearSession` drops the session
 * in memory and `onDone` runs.
 */
export async function logOut(
  client: ApolloClient,
  clearSession: () => void,
  onDone?: () => void,
): Promise<boolean> {
  try {
    await client.mutate({ mutation: REVOKE_TOKEN });
  } catch {
    return false;
  }
  try {
    await emptyLegacyStores();
    await removeFromStorage('token');
  } catch (error) {
    // The server has ended the session; the person is signed out whatever the device kept.
    crashReport('send', error);
  }
  // Emptied without refetching: the screens still drawn must not ask again without a token.
  await client.clearStore().catch(() => undefined);
  popFocusedStackToTop();
  navigate('Home', { screen: 'Dashboard' });
  clearSession();
  onDone?.();
  return true;
}
