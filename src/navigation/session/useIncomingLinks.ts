import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { crashReport } from '@/core/crashReporting/crashReport';
import { createScrubber } from '@/core/crashReporting/scrubber';
import { onAppEvent } from '@/core/events/appEvents';
import { getAppPlatform } from '@/platform/appPlatform';
import * as linking from '@/platform/linking';

import { handleDeepLink } from '../deepLinks/handleDeepLink';
import { mayOpenOutside } from './linkPolicy';
import { isPartnerDownloadLink, partnerStoreListing } from './partnerApp';
import type { SessionUser } from './useSessionUser';

/**
 * Links that reach the app: the link that opened it (followed once, when a user is signed in),
 * the platform's link events and the `openLink` event. The upload time-out report rides along
 * with the link events, from the first signed-in user on.
 */
export function useIncomingLinks({
  user,
  tokenRef,
  userRef,
  mixpanelRef,
}: Pick<SessionUser, 'user' | 'tokenRef' | 'userRef' | 'mixpanelRef'>): void {
  const [launchLink, setLaunchLink] = useState<string | null | undefined>(undefined);

  const followLink = useCallback(
    async (url: string) => {
      if (handleDeepLink(url, { currentUser: userRef.current ?? null })) return;
      if (!mayOpenOutside(url)) return;
      try {
        if (await linking.canOpenUrl(url)) await linking.openUrl(url);
      } catch (error) {
        crashReport('send', error);
      }
    },
    [userRef],
  );

  const handleIncomingUrl = useCallback(
    (url: string) => {
      AnalyticsEvents.sendEvent(
        mixpanelRef.current,
        userRef.current,
        AnalyticsEvents.DEEPLINK_OPENED,
        // A reset link carries its token in the address: analytics gets what breadcrumbs get.
        { url: createScrubber([tokenRef.current]).text(url) },
      );
      if (isPartnerDownloadLink(url)) {
        const listing = partnerStoreListing();
        if (getAppPlatform() === 'Android' && listing) {
          linking.openUrl(listing).catch((error: unknown) => crashReport('send', error));
        }
        return;
      }
      handleDeepLink(url, { currentUser: userRef.current ?? null });
    },
    [mixpanelRef, userRef, tokenRef],
  );

  // The launch link is asked for first of all the start-up services; `openLink` is heard from then on.
  useEffect(() => {
    let mounted = true;
    linking
      .getLaunchUrl()
      .then((url) => mounted && setLaunchLink(url ?? null))
      .catch(() => mounted && setLaunchLink(null));
    const removeOpenLink = onAppEvent('openLink', (url) => {
      void followLink(url);
    });
    return () => {
      mounted = false;
      removeOpenLink();
    };
  }, [followLink]);

  // Link events and the upload time-out report, from the first signed-in user on; they stay
  // for the life of the container.
  const lateRemovals = useRef<(() => void)[] | null>(null);
  useEffect(() => {
    if (!user || lateRemovals.current) return;
    lateRemovals.current = [
      linking.addUrlListener((url) => handleIncomingUrl(url)),
      onAppEvent('sendMixpanelTimeout', (report) =>
        AnalyticsEvents.sendEvent(mixpanelRef.current, userRef.current, AnalyticsEvents.TIMEOUT, {
          ...report,
        }),
      ),
    ];
  }, [user, handleIncomingUrl, mixpanelRef, userRef]);
  useEffect(
    () => () => {
      for (const remove of lateRemovals.current ?? []) remove();
    },
    [],
  );

  // The link that opened the app is followed once, when a user is signed in.
  const launchLinkFollowed = useRef(false);
  useEffect(() => {
    if (!user || typeof launchLink !== 'string' || launchLinkFollowed.current) return;
    launchLinkFollowed.current = true;
    handleIncomingUrl(launchLink);
  }, [user, launchLink, handleIncomingUrl]);
}
