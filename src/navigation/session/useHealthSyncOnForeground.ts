import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import {
  createAppleHealthEntryFilter,
  shouldSyncAppleHealth,
} from '@/integrations/appleHealthSync';
import { healthSyncMutations } from '@/integrations/healthSyncMutations';
import { setUpSync } from '@/integrations/setUpSync';
import { getAppPlatform } from '@/platform/appPlatform';
import { addForegroundListener } from '@/platform/appVisibility';
import { removeAllHealthDataListeners } from '@/platform/healthData';

import type { SessionUser } from './useSessionUser';

/**
 * The Apple Health sync: started once per run when a session starts, and again every time the
 * app returns to the foreground while it lasts. A new token or user record drops every listener
 * of the health store's events, so that no run is started for a session that has changed.
 */
export function useHealthSyncOnForeground(
  client: ApolloClient,
  { token, user, userRef, mixpanelRef, refresh }: SessionUser,
): void {
  const started = useRef(false);

  const startAppleHealthSync = useCallback(() => {
    const current = userRef.current;
    if (!shouldSyncAppleHealth(current, getAppPlatform())) return;
    setUpSync({
      currentUser: current,
      ...healthSyncMutations(client),
      refetchCurrentUser: refresh,
      shouldSaveAppleHealthEntry: createAppleHealthEntryFilter(),
      mixpanel: mixpanelRef.current,
    });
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
