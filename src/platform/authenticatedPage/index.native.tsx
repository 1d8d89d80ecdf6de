/*
 * Loads a page in a zero-height WebView with the given request headers and reports how that went
 * through onLoad or onError. A URL off the allowed origin draws nothing, and an effect calls
 * onError for it. The WebView's failure handlers only set a flag; onLoadEnd reads it and makes the
 * report.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isOnOrigin } from './pageOrigin';
import type { AuthenticatedPageProps, AuthenticatedPageService } from './types';

function AuthenticatedPageView({
  url,
  allowedOrigin,
  headers,
  onLoad,
  onError,
}: AuthenticatedPageProps) {
  const allowed = isOnOrigin(url, allowedOrigin);
  // onLoadEnd follows failed loads as well, so this flag tells the two endings apart; as a ref it
  // changes without a render.
  const failed = useRef(false);

  useEffect(() => {
    if (!allowed) onError();
  }, [allowed, onError]);

  if (!allowed) return null;
  return (
    <WebView
      style={styles.hidden}
      source={{ uri: url, headers }}
      startInLoadingState
      // The page never leaves the service's own origin; frames inside it may.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || isOnOrigin(request.url, allowedOrigin)
      }
      onLoadStart={() => {
        failed.current = false;
      }}
      onError={() => {
        failed.current = true;
      }}
      onHttpError={() => {
        failed.current = true;
      }}
      onLoadEnd={() => (failed.current ? onError() : onLoad())}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, maxHeight: 0 },
});

export const AuthenticatedPage =
  AuthenticatedPageView satisfies AuthenticatedPageService['AuthenticatedPage'];
