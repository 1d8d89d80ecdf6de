import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { leaveForOutsidePage, mayShowPage, mayShowPrivatePage } from './pagePolicy';
import type { WebPageProps, WebPageService } from './types';

/** A page view drawn by the fake, with what the app asked of it. */
export type ShownWebPage = {
  url: string;
  headers: Record<string, string> | undefined;
  allowedOrigins: readonly string[];
  injectedScript: string | undefined;
  /** Each given only when the app set it. */
  bridge?: boolean;
  private?: boolean;
};

type Live = ShownWebPage & { props: () => WebPageProps; finish: (ok: boolean) => void };

/** Every page the app showed, oldest first. */
export const shownWebPages: ShownWebPage[] = [];
/** Addresses outside the allowed origins, which went to the link policy instead. */
export const leftWebPages: string[] = [];
const live: Live[] = [];

function FakeWebPage(props: WebPageProps) {
  const { url, headers, allowedOrigins, injectedScript, renderLoading, testID } = props;
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const allowed = props.private ? mayShowPrivatePage(url) : mayShowPage(url, allowedOrigins);

  useEffect(() => {
    if (!allowed) {
      leftWebPages.push(url);
      leaveForOutsidePage(url);
      return;
    }
    const shown: ShownWebPage = {
      url,
      headers,
      allowedOrigins,
      injectedScript: props.private ? undefined : injectedScript,
      private: props.private,
      bridge: props.bridge,
    };
    const page: Live = {
      ...shown,
      props: () => latest.current,
      finish: (ok) => {
        setLoading(false);
        if (ok) latest.current.onLoad?.();
        else latest.current.onError?.();
      },
    };
    shownWebPages.push(shown);
    live.push(page);
    return () => {
      live.splice(live.indexOf(page), 1);
    };
    // A new address is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, url]);

  return (
    <View testID={testID ?? 'webPage'} accessibilityLabel={props.title}>
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
}

export const WebPage = FakeWebPage satisfies WebPageService['WebPage'];

function current(): Live {
  const page = live[live.length - 1];
  if (!page) throw new Error('No web page is shown');
  return page;
}

/** True while a page view is drawn. */
export const webPageShown = () => live.length > 0;

/** Ends the load of the page shown, successfully or with an error. */
export function finishWebPageLoad(ok = true): void {
  current().finish(ok);
}

/** The shown page posts `data` while at `url`. */
export function postWebPageMessage(data: string, url: string): void {
  const props = current().props();
  // A private page has no bridge.
  if (!props.private) props.onMessage?.({ data, url });
}

/**
 * The shown page moves to `url` at top level: reported when allowed, otherwise handed to the
 * link policy as the real views do.
 */
export function navigateWebPage(url: string): void {
  const props = current().props();
  const stays = props.private ? url === props.url : mayShowPage(url, props.allowedOrigins);
  if (stays) props.onNavigation?.(url);
  else {
    leftWebPages.push(url);
    leaveForOutsidePage(url);
  }
}

export function resetFake(): void {
  shownWebPages.length = 0;
  leftWebPages.length = 0;
  live.length = 0;
}
