import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '@/platform/authenticatedPage/pageOrigin';

import { leaveForOutsidePage, mayShowPage, mayShowPrivatePage } from './pagePolicy';
import type { WebPageProps, WebPageService } from './types';

type BridgedWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
};

/** The frame's window while its page is of the app's own origin, else null (not readable). */
function sameOriginWindow(frame: HTMLIFrameElement | null): BridgedWindow | null {
  const frameWindow = frame?.contentWindow as BridgedWindow | null | undefined;
  if (!frameWindow) return null;
  try {
    const href = frameWindow.location.href;
    return originOf(href) === window.location.origin ? frameWindow : null;
  } catch {
    // Another origin's page: the browser keeps it to itself.
    return null;
  }
}

/**
 * The page in a frame. A frame sends no headers of its own: the pages ride the browser's web
 * session. While the frame's page is of the app's own origin (the local service serves the app
 * and the web-app pages from one origin) the frame gets what a phone's web view gives: the
 * script after each load, a `postMessage` bridge, its address with each message and load, and
 * links outside the allowed origins handed to the link policy. A page of another origin is
 * shown as it is, without any of that.
 */
/** Files a browser will not draw in a frame without an origin (Chromium keeps PDFs out). */
function framelessType(contentType: string | undefined): boolean {
  return /pdf/i.test(contentType ?? '');
}

/**
 * A stored file, kept away from the app: an image is drawn as an image; anything else goes in
 * a frame sandboxed without scripts and without the app's origin, so nothing in it can reach
 * the app's page, cookies or storage. Links go to a new browsing context, outside the app.
 */
function PrivateWebPageFrame({
  url,
  contentType,
  renderCannotShow,
  onLoad,
  onError,
  renderLoading,
  title = 'File',
  style,
  testID,
}: WebPageProps) {
  const [loading, setLoading] = useState(true);
  const allowed = mayShowPrivatePage(url);

  useEffect(() => {
    if (!allowed) leaveForOutsidePage(url);
  }, [allowed, url]);

  const loaded = () => {
    setLoading(false);
    onLoad?.();
  };
  const failed = () => {
    setLoading(false);
    onError?.();
  };

  let content: ReactElement | null = null;
  if (!allowed) content = null;
  else if (/^image\//i.test(contentType ?? '')) {
    content = (
      <img
        src={url}
        alt={title}
        referrerPolicy="no-referrer"
        onLoad={loaded}
        onError={failed}
        style={imageStyle}
      />
    );
  } else if (framelessType(contentType)) {
    content = renderCannotShow ? renderCannotShow() : null;
  } else {
    content = (
      <iframe
        src={url}
        title={title}
        onLoad={loaded}
        onError={failed}
        // No token: no script, no same origin, no forms, no navigation of the app's window.
        sandbox=""
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    );
  }
  const waiting = allowed && loading && !framelessType(contentType);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {content}
      {waiting && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

function WebPageFrame(props: WebPageProps) {
  return props.private ? <PrivateWebPageFrame {...props} /> : <SessionWebPageFrame {...props} />;
}

function SessionWebPageFrame({
  url,
  allowedOrigins,
  injectedScript,
  onMessage,
  bridge = true,
  onNavigation,
  onLoad,
  onError,
  renderLoading,
  title = 'Web page',
  style,
  testID,
}: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef({
    allowedOrigins,
    injectedScript,
    onMessage,
    onNavigation,
    onLoad,
    onError,
  });
  useEffect(() => {
    latest.current = { allowedOrigins, injectedScript, onMessage, onNavigation, onLoad, onError };
  });
  const allowed = mayShowPage(url, allowedOrigins);

  useEffect(() => {
    if (!allowed) leaveForOutsidePage(url);
  }, [allowed, url]);

  const frameLoaded = () => {
    setLoading(false);
    const frameWindow = sameOriginWindow(frameRef.current);
    const props = latest.current;
    if (frameWindow) {
      const pageUrl = frameWindow.location.href;
      if (bridge) {
        frameWindow.ReactNativeWebView = {
          postMessage: (data) =>
            latest.current.onMessage?.({ data: String(data), url: frameWindow.location.href }),
        };
      }
      frameWindow.document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
          if (!anchor || mayShowPage(anchor.href, latest.current.allowedOrigins)) return;
          event.preventDefault();
          leaveForOutsidePage(anchor.href);
        },
        true,
      );
      if (props.injectedScript) {
        try {
          // Run from the app with the frame's window as `window`, as a web view runs it in the
          // page; the script is the app's own, never the page's.
          new Function('window', props.injectedScript)(frameWindow);
        } catch {
          // A page the script does not fit stays as it is.
        }
      }
      props.onNavigation?.(pageUrl);
    }
    props.onLoad?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frameRef}
          src={url}
          title={title}
          onLoad={frameLoaded}
          onError={() => latest.current.onError?.()}
          // No navigation of the app's own window, whatever the page.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads"
          style={frameStyle}
        />
      ) : null}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const imageStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WebPage = WebPageFrame satisfies WebPageService['WebPage'];
