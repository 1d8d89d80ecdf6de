import { buildSettings } from '@/core/buildSettings';

import type { LinkingService } from './types';

// A web page is not opened by app links and receives no URL events: the page's own address
// is the app's, not a link to follow. End-to-end tests of test builds play the link that
// opened the app by setting `window.__appTestLaunchUrl` before the page's scripts run.

export const getLaunchUrl = (async (): Promise<string | null> => {
  if (!buildSettings.testBuild || typeof window === 'undefined') return null;
  const url = (window as unknown as { __appTestLaunchUrl?: unknown }).__appTestLaunchUrl;
  return typeof url === 'string' ? url : null;
}) satisfies LinkingService['getLaunchUrl'];

export const addUrlListener = ((listener) => {
  void listener;
  return () => undefined;
}) satisfies LinkingService['addUrlListener'];

export const canOpenUrl = (async (url) => {
  try {
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}) satisfies LinkingService['canOpenUrl'];

export const openUrl = (async (url) => {
  // A new tab that cannot reach back into the app's page.
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies LinkingService['openUrl'];
