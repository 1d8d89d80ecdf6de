import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isOnOrigin } from './pageOrigin';
import type { AuthenticatedPageProps, AuthenticatedPageService } from './types';

type PageLoad = {
  url: string;
  headers: Record<string, string>;
  finish: (ok: boolean) => void;
};

/** Every page the app asked to load on its allowed origin, in order. */
export const pageLoads: PageLoad[] = [];
/** Every page refused because it lay outside the allowed origin. */
export const refusedPages: string[] = [];

function FakeAuthenticatedPage({
  url,
  allowedOrigin,
  headers,
  onLoad,
  onError,
}: AuthenticatedPageProps) {
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  }, [onLoad, onError]);
  const allowed = isOnOrigin(url, allowedOrigin);
  const headerText = JSON.stringify(headers);

  useEffect(() => {
    if (!allowed) {
      refusedPages.push(url);
      callbacks.current.onError();
      return;
    }
    pageLoads.push({
      url,
      headers: JSON.parse(headerText) as Record<string, string>,
      finish: (ok) => (ok ? callbacks.current.onLoad() : callbacks.current.onError()),
    });
    // A new address or header set is a new load.
  }, [allowed, url, headerText]);

  return allowed ? <View testID="authenticated-page" /> : null;
}

export const AuthenticatedPage =
  FakeAuthenticatedPage satisfies AuthenticatedPageService['AuthenticatedPage'];

/** Ends the latest load, successfully or with an error. */
export function finishPageLoad(ok: boolean): void {
  const last = pageLoads[pageLoads.length - 1];
  if (!last) throw new Error('No authenticated page was loaded');
  last.finish(ok);
}

export function resetFake(): void {
  pageLoads.length = 0;
  refusedPages.length = 0;
}
