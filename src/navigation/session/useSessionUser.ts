import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useAnalyticsSettled, useMixpanel } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { onAppEvent } from '@/core/events/appEvents';
import { GENERIC_ERROR_MESSAGE } from '@/core/graphql/onErrorLink';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import { getFromLocalStorage, setStringToStorage } from '@/core/storage/storage';
import { showAlert } from '@/platform/alert';

import { logOut } from './logout';

/** undefined: not read yet; null: none. */
export type TokenState = string | null | undefined;
/** undefined: the server has not answered yet; null: nobody is signed in. */
export type UserState = CurrentUser | null | undefined;

type Mixpanel = ReturnType<typeof useMixpanel>;

export type SessionUser = {
  token: TokenState;
  user: UserState;
  /** True while the session's current-user query loads or refetches. */
  loadingUser: boolean;
  /** The session as it is now, for listeners that run later. */
  tokenRef: RefObject<TokenState>;
  userRef: RefObject<UserState>;
  mixpanelRef: RefObject<Mixpanel>;
  /** Stores the session the service returned and loads its user. */
  logIn: (token: string, userId: string) => Promise<void>;
  /** Drops the session in memory (the logout procedure has dropped the stored one). */
  clearSession: () => void;
  /** Asks the server again who is signed in. */
  refresh: () => void;
};

/**
 * The session's token and user: the stored token is read once analytics is ready, the server is
 * asked who is signed in, and sign-in, refresh and logout change them. `onNobodySignedIn` runs
 * when the server answers that nobody is.
 */
export function useSessionUser(
  client: ApolloClient,
  { onNobodySignedIn }: { onNobodySignedIn: () => void },
): SessionUser {
  const mixpanel = useMixpanel();
  const analyticsSettled = useAnalyticsSettled();
  const [token, setToken] = useState<TokenState>(undefined);
  const [user, setUser] = useState<UserState>(undefined);
  const [loadingUser, setLoadingUser] = useState(true);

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
  // Answers that arrive after a logout belong to the ended session and are dropped.
  const sessionGeneration = useRef(0);
  const nobodySignedIn = useRef(onNobodySignedIn);
  useLayoutEffect(() => {
    nobodySignedIn.current = onNobodySignedIn;
  });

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
        nobodySignedIn.current();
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
  const refresh = useCallback(() => {
    if (queryHasRun.current || typeof tokenRef.current === 'string') runCurrentUserQuery();
  }, [runCurrentUserQuery]);

  const logIn = useCallback(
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
      refresh();
    },
    [refresh],
  );

  const clearSession = useCallback(() => {
    crashReport('recordBreadcrumb', 'onLogOut', {});
    sessionGeneration.current += 1;
    setLoadingUser(false);
    userRef.current = null;
    tokenRef.current = null;
    setUser(null);
    setToken(null);
  }, []);

  // The app's logout and refresh signals.
  useEffect(() => {
    const removals = [
      onAppEvent('Logout', (onDone) => {
        void logOut(client, clearSession, onDone);
      }),
      onAppEvent('refetchCurrentUser', () => refresh()),
    ];
    return () => {
      for (const remove of removals) remove();
    };
  }, [client, clearSession, refresh]);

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

  return {
    token,
    user,
    loadingUser,
    tokenRef,
    userRef,
    mixpanelRef,
    logIn,
    clearSession,
    refresh,
  };
}
