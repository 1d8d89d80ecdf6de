import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useAnalyticsSettled, useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { crashReport } from '@/core/crashReporting/crashReport';
import { createScrubber } from '@/core/crashReporting/scrubber';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { getDomain, getEndPoint } from '@/core/environment/environmentEndpoints';
import { onAppEvent } from '@/core/events/appEvents';
import { GENERIC_ERROR_MESSAGE } from '@/core/graphql/onErrorLink';
import { oneSignalApiKey, raygunApiKey } from '@/core/serviceKeys';
import { CURRENT_USER_FOR_SESSION, UPDATE_USER } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import { getFromLocalStorage, setStringToStorage } from '@/core/storage/storage';
import { AuthNavigator } from '@/auth/AuthNavigator';
import { setUpSync } from '@/integrations/setUpSync';
import { getAppPlatform } from '@/platform/appPlatform';
import { showAlert } from '@/platform/alert';
import { AuthenticatedPage } from '@/platform/authenticatedPage';
import * as linking from '@/platform/linking';
import * as push from '@/platform/push';

import { handleDeepLink } from './deepLinks/handleDeepLink';
import { handleNotificationOpened } from './deepLinks/handleNotificationOpened';
import { AppDrawerNavigator } from './drawer/AppDrawerNavigator';
import { LoadingStateContext, type LoadingState } from './LoadingStateContext';
import type { ReleaseNotesProps } from './releaseNotes';
import { createAppleHealthEntryFilter, shouldSyncAppleHealth } from './session/appleHealthSync';
import { hiddenPageRequest } from './session/hiddenPage';
import { mayOpenOutside } from './session/linkPolicy';
import { logOut } from './session/logout';
import { isPartnerDownloadLink, partnerStoreListing } from './session/partnerApp';
import { healthSyncMutations } from './session/healthSyncMutations';
import { useToastMessage } from './session/useToastMessage';
import { SplashOverlay } from './SplashOverlay';
import { Toast } from './Toast';

export type MainNavigatorProps = ReleaseNotesProps;

/** undefined: not read yet; null: none. */
type TokenState = string | null | undefined;
/** undefined: the server has not answered yet; null: nobody is signed in. */
type UserState = CurrentUser | null | undefined;

/**
 * The session container: reads the stored token, asks the server who is signed in, and draws
 * the signed-out stack or the drawer, with the splash above and the toast over either.
 */
export function MainNavigator(props: MainNavigatorProps) {
  const client = useApolloClient();
  const mixpanel = useMixpanel();
  const analyticsSettled = useAnalyticsSettled();

  const [token, setToken] = useState<TokenState>(undefined);
  const [user, setUser] = useState<UserState>(undefined);
  const [pushId, setPushId] = useState<string | null>(null);
  const [launchLink, setLaunchLink] = useState<string | null | undefined>(undefined);
  const [endpoints, setEndpoints] = useState<{ api: string; web: string } | null>(null);
  const [splashShown, setSplashShown] = useState(true);
  const [splashRemoved, setSplashRemoved] = useState(false);
  const [loadingUser, setLoadingUser] = useState(true);
  const [webviewPreload, setWebviewPreload] = useState(false);
  const { message: toastMessage, showToast } = useToastMessage();

  // Listeners act on the session as it is when they run.
  const tokenRef = useRef<TokenState>(undefined);
  const userRef = useRef<UserState>(undefined);
  const mixpanelRef = useRef(mixpanel);
  useLayoutEffect(() => {
    tokenRef.current = token;
    userRef.current = user;
    mixpanelRef.current = mixpanel;
  }, [token, user, mixpanel]);

  const tokenLoadStarted = useRef(false);
  const queryHasRun = useRef(false);
  const healthSyncStarted = useRef(false);
  // Answers that arrive after a logout belong to the ended session and are dropped.
  const sessionGeneration = useRef(0);

  const applyUser = useCallback(
    (next: CurrentUser | null) => {
      setUser(next);
      if (next) {
        crashReport('setUser', {
          identifier: next.id,
          isAnonymous: false,
          email: next.email ?? undefined,
          firstName: next.first_name ?? undefined,
          fullName: next.full_name ?? undefined,
        });
        crashReport('setVersion', WhiteLabelConstants.APP_VERSION);
        crashReport('withTags', [WhiteLabelConstants.APP_NAME]);
        crashReport('boot');
        void mixpanelRef.current?.identify(next.id).catch(() => undefined);
        mixpanelRef.current?.setUseIpAddressForGeolocation(false);
      } else {
        void client.clearStore().catch(() => undefined);
        setSplashShown(false);
      }
    },
    [client],
  );

  const runCurrentUserQuery = useCallback(() => {
    queryHasRun.current = true;
    const generation = sessionGeneration.current;
    setLoadingUser(true);
    client
      .query({ query: CURRENT_USER_FOR_SESSION, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (generation === sessionGeneration.current) applyUser(data?.currentUser ?? null);
      })
      .catch(() => {
        // The error step of the GraphQL client has told the person; the user stays as it is.
      })
      .finally(() => {
        if (generation === sessionGeneration.current) setLoadingUser(false);
      });
  }, [client, applyUser]);

  // Before the first query only a known token makes a query worth running (a sign-in after a
  // token that could not be read).
  const refetchSessionUser = useCallback(() => {
    if (queryHasRun.current || typeof tokenRef.current === 'string') runCurrentUserQuery();
  }, [runCurrentUserQuery]);

  const onLogIn = useCallback(
    async (newToken: string, userId: string) => {
      try {
        await Promise.all([
          setStringToStorage('token', newToken),
          setStringToStorage('userId', String(userId)),
        ]);
      } catch (error) {
        // Without a stored token no request could carry it: the person stays signed out.
        crashReport('send', error);
        showAlert('', GENERIC_ERROR_MESSAGE, [{ text: 'Okay' }]);
        return;
      }
      void mixpanelRef.current?.identify(String(userId)).catch(() => undefined);
      mixpanelRef.current?.setUseIpAddressForGeolocation(false);
      tokenRef.current = newToken;
      setToken(newToken);
      refetchSessionUser();
    },
    [refetchSessionUser],
  );

  const clearSession = useCallback(() => {
    crashReport('recordBreadcrumb', 'onLogOut', {});
    sessionGeneration.current += 1;
    setLoadingUser(false);
    setWebviewPreload(false);
    userRef.current = null;
    tokenRef.current = null;
    setUser(null);
    setToken(null);
  }, []);

  const followLink = useCallback(async (url: string) => {
    if (handleDeepLink(url, { currentUser: userRef.current ?? null })) return;
    if (!mayOpenOutside(url)) return;
    try {
      if (await linking.canOpenUrl(url)) await linking.openUrl(url);
    } catch (error) {
      crashReport('send', error);
    }
  }, []);

  const handleIncomingUrl = useCallback((url: string) => {
    AnalyticsEvents.sendEvent(
      mixpanelRef.current,
      userRef.current,
      AnalyticsEvents.DEEPLINK_OPENED,
      // A reset link carries its token in the address: analytics gets what breadcrumbs get.
      { url: createScrubber([tokenRef.current]).text(url) },
    );
    if (isPartnerDownloadLink(url)) {
      const listing = partnerStoreListing();
      if (getAppPlatform() === 'Android' && listing) {
        linking.openUrl(listing).catch((error: unknown) => crashReport('send', error));
      }
      return;
    }
    handleDeepLink(url, { currentUser: userRef.current ?? null });
  }, []);

  // Start-up services and the app-event listeners; only this container's own are removed.
  useEffect(() => {
    let mounted = true;
    linking
      .getLaunchUrl()
      .then((url) => mounted && setLaunchLink(url ?? null))
      .catch(() => mounted && setLaunchLink(null));
    push.initPush(oneSignalApiKey());
    crashReport('apiKey', raygunApiKey);
    crashReport('enableCrashReporting', true);
    const removals = [
      onAppEvent('ShowToast', (message, duration) => showToast(message, duration)),
      onAppEvent('Logout', (onDone) => {
        void logOut(client, clearSession, onDone);
      }),
      onAppEvent('openLink', (url) => {
        void followLink(url);
      }),
      onAppEvent('doneLoading', () => setSplashShown(false)),
      onAppEvent('refetchCurrentUser', () => refetchSessionUser()),
      push.addPushIdListener((id) => setPushId(id)),
    ];
    push.showNotificationsInForeground();
    return () => {
      mounted = false;
      for (const remove of removals) remove();
    };
    // Registered once, when the container is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored token, once analytics is ready (or start-up has gone on without it).
  useEffect(() => {
    if (!analyticsSettled || tokenLoadStarted.current) return;
    tokenLoadStarted.current = true;
    let stored: Promise<string | null>;
    try {
      stored = getFromLocalStorage('token');
    } catch (error) {
      stored = Promise.reject(error);
    }
    stored.then(
      (value) => {
        if (tokenRef.current !== undefined) return;
        const text = typeof value === 'string' && value !== '' ? value : null;
        tokenRef.current = text;
        setToken(text);
        // Without a token the server's answer tells that nobody is signed in.
        if (text === null) runCurrentUserQuery();
      },
      () => {
        // A token that cannot be read counts as no token. No request could carry one either,
        // so nobody is signed in: the sign-in screen shows and the splash leaves.
        if (tokenRef.current !== undefined) return;
        tokenRef.current = null;
        setToken(null);
        applyUser(null);
      },
    );
  }, [analyticsSettled, runCurrentUserQuery, applyUser]);

  // The current user for a stored token.
  useEffect(() => {
    if (!analyticsSettled || typeof token !== 'string' || user !== undefined) return;
    if (queryHasRun.current) return;
    runCurrentUserQuery();
  }, [analyticsSettled, token, user, runCurrentUserQuery]);

  const startAppleHealthSync = useCallback(() => {
    const current = userRef.current;
    if (!shouldSyncAppleHealth(current, getAppPlatform())) return;
    setUpSync({
      currentUser: current,
      ...healthSyncMutations(client),
      refetchCurrentUser: refetchSessionUser,
      shouldSaveAppleHealthEntry: createAppleHealthEntryFilter(),
      mixpanel: mixpanelRef.current,
    });
  }, [client, refetchSessionUser]);

  // Session start: push taps, the health sync and the addresses, while token and user are known.
  useEffect(() => {
    if (typeof token !== 'string' || !user) return;
    let active = true;
    const removeTapListener = push.addPushTapListener((tap) =>
      handleNotificationOpened(tap, {
        getToken: () => tokenRef.current,
        currentUser: userRef.current ?? null,
        mixpanel: mixpanelRef.current,
      }),
    );
    if (!healthSyncStarted.current) {
      healthSyncStarted.current = true;
      startAppleHealthSync();
    }
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') startAppleHealthSync();
    });
    Promise.all([getEndPoint(), getDomain()])
      .then(([api, web]) => active && setEndpoints({ api, web }))
      .catch((error: unknown) => crashReport('send', error));
    return () => {
      active = false;
      removeTapListener();
      foreground.remove();
    };
  }, [token, user, startAppleHealthSync]);

  // The device's push id goes to the server whenever it or the token changes.
  useEffect(() => {
    if (!pushId || typeof token !== 'string') return;
    client.mutate({ mutation: UPDATE_USER, variables: { uniq_push_id: pushId } }).catch(() => {
      // Not shown: the next id or session sends it again.
    });
  }, [client, pushId, token]);

  // Link events and the upload time-out report, from the first signed-in user on; they stay
  // for the life of the container.
  const lateRemovals = useRef<(() => void)[] | null>(null);
  useEffect(() => {
    if (!user || lateRemovals.current) return;
    lateRemovals.current = [
      linking.addUrlListener((url) => handleIncomingUrl(url)),
      onAppEvent('sendMixpanelTimeout', (report) =>
        AnalyticsEvents.sendEvent(mixpanelRef.current, userRef.current, AnalyticsEvents.TIMEOUT, {
          ...report,
        }),
      ),
    ];
  }, [user, handleIncomingUrl]);
  useEffect(
    () => () => {
      for (const remove of lateRemovals.current ?? []) remove();
    },
    [],
  );

  // The link that opened the app is followed once, when a user is signed in.
  const launchLinkFollowed = useRef(false);
  useEffect(() => {
    if (!user || typeof launchLink !== 'string' || launchLinkFollowed.current) return;
    launchLinkFollowed.current = true;
    handleIncomingUrl(launchLink);
  }, [user, launchLink, handleIncomingUrl]);

  const loadingState = useMemo<LoadingState>(
    () => ({ currentUser: loadingUser, webviewPreload }),
    [loadingUser, webviewPreload],
  );
  const page = useMemo(
    () =>
      user
        ? hiddenPageRequest(endpoints?.api ?? null, endpoints?.web ?? null, token, getAppPlatform())
        : null,
    [user, endpoints, token],
  );
  const onPageLoad = useCallback(() => setWebviewPreload(true), []);
  const onPageError = useCallback(() => setWebviewPreload(false), []);
  const removeSplash = useCallback(() => setSplashRemoved(true), []);

  return (
    <View style={styles.root}>
      {user ? (
        <>
          <LoadingStateContext.Provider value={loadingState}>
            {page ? (
              <AuthenticatedPage
                url={page.url}
                allowedOrigin={page.allowedOrigin}
                headers={page.headers}
                onLoad={onPageLoad}
                onError={onPageError}
              />
            ) : null}
            <AppDrawerNavigator currentUser={user} onLogOut={clearSession} {...props} />
          </LoadingStateContext.Provider>
          <Toast key="signed-in" message={toastMessage} show={toastMessage !== ''} />
        </>
      ) : (
        <>
          <AuthNavigator onLogIn={(t, id) => void onLogIn(t, id)} />
          <Toast key="signed-out" message={toastMessage} show={toastMessage !== ''} />
        </>
      )}
      {splashRemoved ? null : <SplashOverlay visible={splashShown} removeSplash={removeSplash} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
