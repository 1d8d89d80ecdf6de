import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted, with the page's address when it posted it. */
export type WebPageMessage = { data: string; url: string };

export type WebPageProps = {
  /** The page to show. It is shown only on one of `allowedOrigins` (private mode: http or https). */
  url: string;
  /**
   * Private mode, for a stored file rather than a page of the service: no cookies, cache or
   * storage of its own, no script and no message bridge (`injectedScript` and `onMessage` are
   * not used), http and https addresses only, and every navigation away from `url` handed to
   * the app's link policy. `allowedOrigins` is not read.
   */
  private?: boolean;
  /** The file's MIME type in private mode: an image is drawn as an image on the web. */
  contentType?: string;
  /** Private mode: drawn in place of a file the view cannot show (a PDF in a browser frame). */
  renderCannotShow?: () => ReactElement;
  /** Request headers of the first load (phones only: a web frame cannot send headers). */
  headers?: Record<string, string>;
  /**
   * The origins whose pages the view shows. A top-level navigation anywhere else is not loaded
   * but handed to the app's link policy (`openLink`).
   */
  allowedOrigins: readonly string[];
  /**
   * Run in the page after each load, given the page's `window`, where
   * `window.ReactNativeWebView.postMessage(text)` posts a message to the app. On the web it runs
   * only in pages of the app's own origin.
   */
  injectedScript?: string;
  onMessage?: (message: WebPageMessage) => void;
  /**
   * False for a page that is only shown (a video): it gets no `postMessage` bridge and sends no
   * messages. True by default.
   */
  bridge?: boolean;
  /** The page's address changed (a load; on the web only in pages of the app's origin). */
  onNavigation?: (url: string) => void;
  onLoad?: () => void;
  onError?: () => void;
  /** Drawn over the view until the first load has ended. */
  renderLoading?: () => ReactElement;
  /** The page's accessible name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageService = {
  /** A page of the service's web application, shown inside the app. */
  WebPage: ComponentType<WebPageProps>;
};
