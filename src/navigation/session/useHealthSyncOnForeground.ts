import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { getAppPlatform } from '@/platform/appPlatform';
import { addForegroundListener } from '@/platform/appVisibility';
import { removeAllHealthDataListeners } from '@/platform/healthData';

import { shouldSyncAppleHealth } from './shouldSyncAppleHealth';
import type { SessionUser } from './useSessionUser';

/**
 * The Apple Health sync: started once per run when a session starts, and again every time the
 * app returns to the foreground while it lasts. A new token or user record drops every listener
 * of the health store's events, so that no run is started for a session that has changed.
 *
 * The sync's runner is fetched the first time a run is due (only connected clients have one);
 * a run is not started when someone else is signed in by the time it arrives.
 */
export function useHealthSyncOnForeground(
  client: ApolloClient,
  { token, user, userRef, mixpanelRef, refresh }: SessionUser,
): void {
  const started = useRef(false);

  const startAppleHealthSync = useCallback(() => {
    const current = userRef.current;
    if (!shouldSyncAppleHealth(current, getAppPlatform())) return;
    const person = current.id;
    import('@/integrations/startAppleHealthSync').then(
      (runner) => {
        const latest = userRef.current;
        if (latest?.id !== person || !shouldSyncAppleHealth(latest, getAppPlatform())) return;
        runner.startAppleHealthSync(client, {
          currentUser: latest,
          refetchCurrentUser: refresh,
          mixpanel: mixpanelRef.current,
        });
      },
      // Offline: the next return to the foreground tries again.
      () => undefined,
    );
  }, [client, refresh, userRef, mixpanelRef]);

  useEffect(() => {
    if (typeof token !== 'string' || !user) return;
    removeAllHealthDataListeners();
    if (!started.current) {
      started.current = true;
      startAppleHealthSync();
    }
    return addForegroundListener(startAppleHealthSync);
  }, [token, user, startAppleHealthSync]);
}
