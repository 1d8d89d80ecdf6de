import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useAnalyticsSettled, useMixpanel } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { onAppEvent } from '@/core/events/appEvents';
import {
  failedWithoutAlert,
  failedWithSessionExpiry,
  GENERIC_ERROR_MESSAGE,
} from '@/core/graphql/onErrorLink';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import { getFromLocalStorage, removeFromStorage, setStringToStorage } from '@/core/storage/storage';
import { showAlert } from '@/platform/alert';

import { logOut } from './logout';

/** undefined: not read yet; null: none. */
export type TokenState = string | null | undefined;
/** undefined: the server has not answered yet; null: nobody is signed in. */
export type UserState = CurrentUser | null | undefined;

type Mixpanel = ReturnType<typeof useMixpanel>;

/**
 * How long a user record read from the server counts as fresh for a refetch that accepts one
 * (the focus of a tab drawn from that very answer).
 */
export const USER_FRESH_FOR_MS = 5_000;

/** How one current-user query ended; `stale` when the session it belonged to has ended. */
type QueryOutcome = { kind: 'user' | 'none' | 'stale' } | { kind: 'failed'; error: unknown };

export type SessionUser = {
  token: TokenState;
  user: UserState;
  /** True while the session's current-user query loads or refetches. */
  loadingUser: boolean;
  /**
   * True when the user of a stored token could not be loaded at start (the query failed beyond
   * its retries); the stored token is kept until the person logs out.
   */
  loadFailed: boolean;
  /** Asks again for the user of the stored token after a failed start. */
  retryLoad: () => void;
  /** Runs the logout procedure. */
  logOut: (onDone?: () => void) => void;
  /** The session as it is now, for listeners that run later. */
  tokenRef: RefObject<TokenState>;
  userRef: RefObject<UserState>;
  mixpanelRef: RefObject<Mixpanel>;
  /**
   * Stores the session the service returned and loads its user. Resolves true once the user is
   * signed in; false when that failed, after the person has been told and the stored token of
   * the half-done sign-in has been removed.
   */
  logIn: (token: string, userId: string) => Promise<boolean>;
  /** Drops the session in memory (the logout procedure has dropped the stored one). */
  clearSession: () => void;
  /**
   * Asks the server again who is signed in; with `unlessFresh`, not while a query runs or
   * within `USER_FRESH_FOR_MS` of the last answer.
   */
  refresh: (options?: { unlessFresh?: boolean }) => void;
};

/**
 * The session's token and user: the stored token is read once analytics is ready, the server is
 * asked who is signed in, and sign-in, refresh and logout change them. `onStartSettled` runs
 * when the start can leave the splash without a signed-in screen: the server answered that
 * nobody is signed in, or the user of the stored token could not be loaded.
 */
export function useSessionUser(
  client: ApolloClient,
  { onStartSettled }: { onStartSettled: () => void },
): SessionUser {
  const mixpanel = useMixpanel();
  const analyticsSettled = useAnalyticsSettled();
  const [token, setToken] = useState<TokenState>(undefined);
  const [user, setUser] = useState<UserState>(undefined);
  const [loadingUser, setLoadingUser] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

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
  // While a query runs: true; else the time of the last answer (0: none yet).
  const lastAnswer = useRef<{ running: boolean; at: number }>({ running: false, at: 0 });
  // Answers that arrive after a logout belong to the ended session and are dropped.
  const sessionGeneration = useRef(0);
  const startSettled = useRef(onStartSettled);
  useLayoutEffect(() => {
    startSettled.current = onStartSettled;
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
        startSettled.current();
      }
    },
    [client],
  );

  const runCurrentUserQuery = useCallback(async (): Promise<QueryOutcome> => {
    queryHasRun.current = true;
    const generation = sessionGeneration.current;
    setLoadingUser(true);
    let outcome: QueryOutcome;
    lastAnswer.current = { running: true, at: lastAnswer.current.at };
    try {
      const { data } = await client.query({
        query: CURRENT_USER_FOR_SESSION,
        fetchPolicy: 'network-only',
      });
      lastAnswer.current = { running: false, at: Date.now() };
      if (generation !== sessionGeneration.current) return { kind: 'stale' };
      const next = data?.currentUser ?? null;
      applyUser(next);
      outcome = { kind: next ? 'user' : 'none' };
    } catch (error) {
      lastAnswer.current = { running: false, at: 0 };
      // The error step of the GraphQL client has told the person; the user stays as it is.
      outcome =
        generation === sessionGeneration.current ? { kind: 'failed', error } : { kind: 'stale' };
    }
    if (generation === sessionGeneration.current) setLoadingUser(false);
    return outcome;
  }, [client, applyUser]);

  // The start-up query for a stored token: when it fails, the splash leaves onto the screen
  // that offers another try and logout. An expired session restarts the app instead.
  const loadStoredSessionUser = useCallback(async () => {
    const outcome = await runCurrentUserQuery();
    if (outcome.kind === 'failed' && !failedWithSessionExpiry(outcome.error)) {
      setLoadFailed(true);
      startSettled.current();
    } else if (outcome.kind !== 'stale') {
      setLoadFailed(false);
    }
  }, [runCurrentUserQuery]);

  // Before the first query only a known token makes a query worth running (a sign-in after a
  // token that could not be read).
  const refresh = useCallback(
    (options?: { unlessFresh?: boolean }) => {
      if (!queryHasRun.current && typeof tokenRef.current !== 'string') return;
      const last = lastAnswer.current;
      if (options?.unlessFresh && (last.running || Date.now() - last.at < USER_FRESH_FOR_MS)) return;
      void runCurrentUserQuery();
    },
    [runCurrentUserQuery],
  );

  const retryLoad = useCallback(() => {
    if (typeof tokenRef.current === 'string' && !userRef.current) void loadStoredSessionUser();
  }, [loadStoredSessionUser]);

  // A sign-in the person did not see succeed leaves nothing behind: a restart lands signed out.
  const dropHalfDoneSignIn = useCallback(async (pendingToken: string) => {
    if (tokenRef.current === pendingToken) {
      tokenRef.current = null;
      setToken(null);
    }
    try {
      await removeFromStorage('token');
    } catch (error) {
      crashReport('send', error);
    }
  }, []);

  const logIn = useCallback(
    async (newToken: string, userId: string): Promise<boolean> => {
      try {
        await Promise.all([
          setStringToStorage('token', newToken),
          setStringToStorage('userId', String(userId)),
        ]);
      } catch (error) {
        // Without a stored token no request could carry it: the person stays signed out.
        crashReport('send', error);
        showAlert('', GENERIC_ERROR_MESSAGE, [{ text: 'Okay' }]);
        await dropHalfDoneSignIn(newToken);
        return false;
      }
      void mixpanelRef.current?.identify(String(userId)).catch(() => undefined);
      mixpanelRef.current?.setUseIpAddressForGeolocation(false);
      tokenRef.current = newToken;
      setToken(newToken);
      const outcome = await runCurrentUserQuery();
      if (outcome.kind === 'user') return true;
      // A failed query has shown the error step's alert ("Network Error" for a dropped
      // connection) unless the step keeps that kind of failure silent.
      const untold =
        outcome.kind === 'none' || (outcome.kind === 'failed' && failedWithoutAlert(outcome.error));
      if (untold) showAlert('', GENERIC_ERROR_MESSAGE, [{ text: 'Okay' }]);
      await dropHalfDoneSignIn(newToken);
      return false;
    },
    [runCurrentUserQuery, dropHalfDoneSignIn],
  );

  const clearSession = useCallback(() => {
    crashReport('recordBreadcrumb', 'onLogOut', {});
    sessionGeneration.current += 1;
    lastAnswer.current = { running: false, at: 0 };
    setLoadFailed(false);
    setLoadingUser(false);
    userRef.current = null;
    tokenRef.current = null;
    setUser(null);
    setToken(null);
  }, []);

  const runLogOut = useCallback(
    (onDone?: () => void) => {
      void logOut(client, clearSession, onDone);
    },
    [client, clearSession],
  );

  // The app's logout and refresh signals.
  useEffect(() => {
    const removals = [
      onAppEvent('Logout', (onDone) => runLogOut(onDone)),
      onAppEvent('refetchCurrentUser', (options) => refresh(options)),
    ];
    return () => {
      for (const remove of removals) remove();
    };
  }, [runLogOut, refresh]);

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
        // Without a token the server's answer tells that nobody is signed in. With no token
        // there is nobody to load either, so an answer that never comes leaves the start
        // signed out all the same, after the GraphQL client has told the person.
        if (text === null) {
          void runCurrentUserQuery().then((outcome) => {
            if (outcome.kind === 'failed' && tokenRef.current === null && !userRef.current)
              applyUser(null);
          });
        }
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
    void loadStoredSessionUser();
  }, [analyticsSettled, token, user, loadStoredSessionUser]);

  return {
    token,
    user,
    loadingUser,
    loadFailed,
    retryLoad,
    logOut: runLogOut,
    tokenRef,
    userRef,
    mixpanelRef,
    logIn,
    clearSession,
    refresh,
  };
}
