import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { leaveForOutsidePage, mayShowPage, mayShowPrivatePage } from './pagePolicy';
import type { WebPageProps, WebPageService } from './types';

/**
 * The web view's loading spinner and its outcome: a load that met a network or HTTP error
 * ends in `onError`, any other in `onLoad`.
 */
function useLoadingProps({
  onLoad,
  onError,
  renderLoading,
}: Pick<WebPageProps, 'onLoad' | 'onError' | 'renderLoading'>) {
  const failed = useRef(false);
  const fail = () => {
    failed.current = true;
  };
  return {
    startInLoadingState: !!renderLoading,
    renderLoading,
    onLoadStart: () => {
      failed.current = false;
    },
    onError: fail,
    onHttpError: fail,
    onLoadEnd: () => (failed.current ? onError?.() : onLoad?.()),
  };
}

/**
 * A stored file in a web view that keeps nothing: incognito (no cookies, cache or storage of
 * its own), no script, no bridge. Only the file's own address loads; any other is handed on.
 */
function PrivateWebPageView({
  url,
  onLoad,
  onError,
  renderLoading,
  title,
  style,
  testID,
}: WebPageProps) {
  const allowed = mayShowPrivatePage(url);
  const loading = useLoadingProps({ onLoad, onError, renderLoading });

  useEffect(() => {
    if (!allowed) leaveForOutsidePage(url);
  }, [allowed, url]);

  if (!allowed) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      javaScriptEnabled={false}
      domStorageEnabled={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === url) return true;
        if (request.isTopFrame === false) return false;
        leaveForOutsidePage(request.url);
        return false;
      }}
      {...loading}
    />
  );
}

function WebPageView(props: WebPageProps) {
  return props.private ? <PrivateWebPageView {...props} /> : <SessionWebPageView {...props} />;
}

function SessionWebPageView({
  url,
  headers,
  allowedOrigins,
  injectedScript,
  onMessage,
  bridge = true,
  onNavigation,
  onLoad,
  onError,
  renderLoading,
  title,
  style,
  testID,
}: WebPageProps) {
  const allowed = mayShowPage(url, allowedOrigins);
  const loading = useLoadingProps({ onLoad, onError, renderLoading });

  useEffect(() => {
    if (!allowed) leaveForOutsidePage(url);
  }, [allowed, url]);

  if (!allowed) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url, headers }}
      injectedJavaScript={injectedScript}
      // Given unless the page is only shown: it gives the page its `ReactNativeWebView.postMessage`.
      onMessage={
        bridge
          ? (event: WebViewMessageEvent) =>
              onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
          : undefined
      }
      onNavigationStateChange={(state) => onNavigation?.(state.url)}
      // Frames inside the page may come from anywhere; the page itself stays on the service.
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || mayShowPage(request.url, allowedOrigins)) return true;
        leaveForOutsidePage(request.url);
        return false;
      }}
      {...loading}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WebPage = WebPageView satisfies WebPageService['WebPage'];
