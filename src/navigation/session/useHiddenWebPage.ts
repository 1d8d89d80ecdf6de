import { useCallback, useEffect, useMemo, useState } from 'react';

import { crashReport } from '@/core/crashReporting/crashReport';
import { onAppEvent } from '@/core/events/appEvents';
import { getDomain, getEndPoint } from '@/core/environment/environmentEndpoints';
import { getAppPlatform } from '@/platform/appPlatform';

import { hiddenPageRequest, type HiddenPageRequest } from './hiddenPage';
import type { SessionUser } from './useSessionUser';

export type HiddenWebPage = {
  /** What the hidden page loads, or null while it is not drawn. */
  page: HiddenPageRequest | null;
  /** True once the page has loaded; false before, after an error and after logout. */
  webviewPreload: boolean;
  /** True when the page's last load failed, until it loads again. */
  webviewPreloadFailed: boolean;
  /** Changes with each new try: the page is drawn anew under a new key. */
  attempt: number;
  /** Loads the page again. */
  reload: () => void;
  onPageLoad: () => void;
  onPageError: () => void;
};

/**
 * How long the hidden page waits for the first signed-in screen to show its content before it
 * loads all the same (a first screen that never reports its content, or one that failed).
 */
export const HIDDEN_PAGE_WAIT_MS = 3_000;

/**
 * The hidden authenticated web page that sets up the service's web session for the web-view
 * screens: the addresses are asked when a session starts, and the page loads while a user is
 * signed in and the token and both addresses are known. It waits for the first screen of the
 * session to show its content (`doneLoading`), so that its request does not compete with that
 * screen's, but at most `HIDDEN_PAGE_WAIT_MS`.
 */
export function useHiddenWebPage({
  token,
  user,
}: Pick<SessionUser, 'token' | 'user'>): HiddenWebPage {
  const [endpoints, setEndpoints] = useState<{ api: string; web: string } | null>(null);
  // The token of the session whose page has loaded: a later session's page starts unloaded.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The token of the session whose first screen has shown its content (or waited long enough).
  const [shownFor, setShownFor] = useState<string | null>(null);
  const signedIn = !!user;
  const contentShown = signedIn && typeof token === 'string' && shownFor === token;

  useEffect(() => {
    if (!signedIn || typeof token !== 'string' || contentShown) return;
    const show = () => setShownFor(token);
    const off = onAppEvent('doneLoading', show);
    const timer = setTimeout(show, HIDDEN_PAGE_WAIT_MS);
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [signedIn, token, contentShown]);

  useEffect(() => {
    if (typeof token !== 'string' || !user) return;
    let active = true;
    Promise.all([getEndPoint(), getDomain()])
      .then(([api, web]) => active && setEndpoints({ api, web }))
      .catch((error: unknown) => crashReport('send', error));
    return () => {
      active = false;
    };
  }, [token, user]);

  const page = useMemo(
    () =>
      contentShown
        ? hiddenPageRequest(endpoints?.api ?? null, endpoints?.web ?? null, token, getAppPlatform())
        : null,
    [contentShown, endpoints, token],
  );
  const onPageLoad = useCallback(() => {
    setLoadedFor(typeof token === 'string' ? token : null);
    setFailedFor(null);
  }, [token]);
  const onPageError = useCallback(() => {
    setLoadedFor(null);
    setFailedFor(typeof token === 'string' ? token : null);
  }, [token]);
  const reload = useCallback(() => {
    setFailedFor(null);
    setAttempt((n) => n + 1);
  }, []);
  const webviewPreload = signedIn && loadedFor !== null && loadedFor === token;
  const webviewPreloadFailed = signedIn && failedFor !== null && failedFor === token;
  return { page, webviewPreload, webviewPreloadFailed, attempt, reload, onPageLoad, onPageError };
}
