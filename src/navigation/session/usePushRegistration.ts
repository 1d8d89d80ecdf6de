import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { oneSignalApiKey } from '@/core/serviceKeys';
import { UPDATE_USER } from '@/core/session/sessionDocuments';
import * as push from '@/platform/push';

import { handleNotificationOpened } from '../deepLinks/handleNotificationOpened';
import type { SessionUser } from './useSessionUser';

/** Starts the push service with the edition's app id, once. */
export function usePushService(): void {
  useEffect(() => {
    push.initPush(oneSignalApiKey());
  }, []);
}

/**
 * The device at the push service: its push id goes to the server whenever it or the token
 * changes, notifications that arrive in the foreground show as ordinary ones, and taps go to
 * the router while a session is known.
 */
export function usePushRegistration(
  client: ApolloClient,
  { token, user, tokenRef, userRef, mixpanelRef }: SessionUser,
): void {
  const [pushId, setPushId] = useState<string | null>(null);

  useEffect(() => {
    const removePushIdListener = push.addPushIdListener((id) => setPushId(id));
    push.showNotificationsInForeground();
    return removePushIdListener;
  }, []);

  // Taps, while token and user are known.
  useEffect(() => {
    if (typeof token !== 'string' || !user) return;
    return push.addPushTapListener((tap) =>
      handleNotificationOpened(tap, {
        getToken: () => tokenRef.current,
        currentUser: userRef.current ?? null,
        mixpanel: mixpanelRef.current,
      }),
    );
  }, [token, user, tokenRef, userRef, mixpanelRef]);

  // The device's push id goes to the server whenever it or the token changes.
  useEffect(() => {
    if (!pushId || typeof token !== 'string') return;
    client.mutate({ mutation: UPDATE_USER, variables: { uniq_push_id: pushId } }).catch(() => {
      // Not shown: the next id or session sends it again.
    });
  }, [client, pushId, token]);
}
