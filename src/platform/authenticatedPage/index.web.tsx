import { useEffect } from 'react';

import { isOnOrigin } from './pageOrigin';
import type { AuthenticatedPageProps, AuthenticatedPageService } from './types';

// A frame cannot send request headers, so the web side requests the page itself, with the
// headers and the browser's cookies, and reports how that went. It draws nothing.
function AuthenticatedPageRequest({
  url,
  allowedOrigin,
  headers,
  onLoad,
  onError,
}: AuthenticatedPageProps) {
  const headerText = JSON.stringify(headers);

  useEffect(() => {
    if (!isOnOrigin(url, allowedOrigin)) {
      onError();
      return;
    }
    const controller = new AbortController();
    fetch(url, {
      headers: JSON.parse(headerText) as Record<string, string>,
      credentials: 'include',
      redirect: 'error',
      signal: controller.signal,
    })
      .then((response) => (response.ok ? onLoad() : onError()))
      .catch(() => {
        if (!controller.signal.aborted) onError();
      });
    return () => controller.abort();
  }, [url, allowedOrigin, headerText, onLoad, onError]);

  return null;
}

export const AuthenticatedPage =
  AuthenticatedPageRequest satisfies AuthenticatedPageService['AuthenticatedPage'];
