import type { LinkingService } from './types';

// A web page is not opened by app links and receives no URL events: the page's own address
// is the app's, not a link to follow.

export const getLaunchUrl = (async (): Promise<string | null> =>
  null) satisfies LinkingService['getLaunchUrl'];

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
