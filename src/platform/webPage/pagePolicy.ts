import { emitAppEvent } from '@/core/events/appEvents';
import { isOnOrigin } from '@/platform/authenticatedPage/pageOrigin';

/** True when the view may show the address at top level: a blank page, or an allowed origin. */
export function mayShowPage(url: string, allowedOrigins: readonly string[]): boolean {
  if (url === 'about:blank') return true;
  return allowedOrigins.some((origin) => isOnOrigin(url, origin));
}

/** True when private mode shows the address: an ordinary web address, nothing else. */
export function mayShowPrivatePage(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * A page outside the allowed origins is not shown in the view, whose web session is the
 * signed-in person's: it goes to the app's link policy, which opens it outside or drops it.
 */
export function leaveForOutsidePage(url: string): void {
  emitAppEvent('openLink', url);
}
