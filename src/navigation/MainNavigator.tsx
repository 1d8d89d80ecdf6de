import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import { onAppEvent } from '@/core/events/appEvents';
import { raygunApiKey } from '@/core/serviceKeys';
import { registerTestHook } from '@/core/testHooks';
import { AuthNavigator } from '@/auth/AuthNavigator';
import type { NavigateStep, NewEntryType } from '@/journal/newEntryShortcuts';
import { AuthenticatedPage } from '@/platform/authenticatedPage';

import { LoadingStateContext, type LoadingState } from './LoadingStateContext';
import { navigate } from './navigationRef';
import type { ReleaseNotesProps } from './releaseNotes';
import { useHealthSyncOnForeground } from './session/useHealthSyncOnForeground';
import { useHiddenWebPage } from './session/useHiddenWebPage';
import { SessionLoadFailedScreen } from './session/SessionLoadFailedScreen';
import { useIncomingLinks } from './session/useIncomingLinks';
import { usePushRegistration, usePushService } from './session/usePushRegistration';
import { useSessionUser } from './session/useSessionUser';
import { useToastMessage } from './session/useToastMessage';
import { SplashOverlay } from './SplashOverlay';
import { lazyScreen } from './stacks/lazyScreen';
import { ScreenLoadBoundary } from './stacks/ScreenLoadBoundary';
import { Toast } from './Toast';

// The signed-in shell (drawer, tabs and stacks) is a file of its own on the web, fetched once
// someone is signed in, while the splash is up: the signed-out start does without it.
const AppDrawerNavigator = lazyScreen(() =>
  import('./drawer/AppDrawerNavigator').then((m) => m.AppDrawerNavigator),
);

/** Fetches the signed-in shell and its first screens; a failure shows when they are drawn. */
function preloadSignedInSide(): void {
  AppDrawerNavigator.preload().catch(() => undefined);
  import('./drawer/AppDrawerNavigator')
    .then((m) => m.preloadFirstScreens())
    .catch(() => undefined);
}

export type MainNavigatorProps = ReleaseNotesProps;

/**
 * The session container: reads the stored token, asks the server who is signed in, and draws
 * the signed-out stack or the drawer, with the splash above and the toast over either. Its
 * start-up runs in the order of its hooks: the launch link, the push service, the crash
 * reporter, the push id and foreground notifications, then (once analytics is ready) the token.
 */
export function MainNavigator(props: MainNavigatorProps) {
  const client = useApolloClient();
  const [splashShown, setSplashShown] = useState(true);
  const [splashRemoved, setSplashRemoved] = useState(false);
  const { message: toastMessage, showToast } = useToastMessage();

  const hideSplash = useCallback(() => setSplashShown(false), []);
  const session = useSessionUser(client, { onStartSettled: hideSplash });
  const { token, user, loadingUser, loadFailed, retryLoad, logIn, logOut, clearSession } = session;
  useIncomingLinks(session);
  usePushService();
  useEffect(() => {
    crashReport('apiKey', raygunApiKey);
    crashReport('enableCrashReporting', true);
  }, []);
  usePushRegistration(client, session);
  const { userRef } = session;
  useEffect(() => {
    // Opens a new entry of the type for the signed-in user, as the home's shortcut bar does.
    // The journal's shortcuts are fetched with the journal, so the hook answers once it opened.
    registerTestHook('openNewEntry', async (type: NewEntryType) => {
      const { NEW_ENTRY_SHORTCUTS } = await import('@/journal/newEntryShortcuts');
      const current = userRef.current;
      if (current && Object.hasOwn(NEW_ENTRY_SHORTCUTS, type)) {
        NEW_ENTRY_SHORTCUTS[type](navigate as NavigateStep, current);
      }
    });
  }, [userRef]);
  useHealthSyncOnForeground(client, session);
  const { page, webviewPreload, webviewPreloadFailed, attempt, reload, onPageLoad, onPageError } =
    useHiddenWebPage(session);

  // With a token, the signed-in shell is fetched while the server is asked who it is; a sign-in
  // starts fetching it as soon as it is sent (`onSignInStarted`).
  useEffect(() => {
    if (typeof token === 'string') preloadSignedInSide();
  }, [token]);

  // The container's own signals; only its own listeners are removed when it goes away.
  useEffect(() => {
    const removals = [
      onAppEvent('ShowToast', (message, duration) => showToast(message, duration)),
      onAppEvent('doneLoading', hideSplash),
    ];
    return () => {
      for (const remove of removals) remove();
    };
  }, [showToast, hideSplash]);

  const loadingState = useMemo<LoadingState>(
    () => ({
      currentUser: loadingUser,
      webviewPreload,
      webviewPreloadFailed,
      reloadWebviewPreload: reload,
    }),
    [loadingUser, webviewPreload, webviewPreloadFailed, reload],
  );
  const removeSplash = useCallback(() => setSplashRemoved(true), []);

  return (
    <View style={styles.root}>
      {user ? (
        <>
          <LoadingStateContext.Provider value={loadingState}>
            {page ? (
              <AuthenticatedPage
                key={attempt}
                url={page.url}
                allowedOrigin={page.allowedOrigin}
                headers={page.headers}
                onLoad={onPageLoad}
                onError={onPageError}
              />
            ) : null}
            <ScreenLoadBoundary>
              <AppDrawerNavigator currentUser={user} onLogOut={clearSession} {...props} />
            </ScreenLoadBoundary>
          </LoadingStateContext.Provider>
          <Toast key="signed-in" message={toastMessage} show={toastMessage !== ''} />
        </>
      ) : (
        <>
          {loadFailed ? (
            <SessionLoadFailedScreen
              retrying={loadingUser}
              onTryAgain={retryLoad}
              onLogOut={() => logOut()}
            />
          ) : (
            <AuthNavigator onLogIn={logIn} onSignInStarted={preloadSignedInSide} />
          )}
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
