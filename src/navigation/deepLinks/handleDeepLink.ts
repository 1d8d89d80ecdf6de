import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

export type DeepLinkContext = {
  /** The user signed in when the link is followed. */
  currentUser: CurrentUser | null;
};

/**
 * Follows a link of the edition's web application inside the app. Returns true when the link
 * counts as handled, false when it is no deep link (the caller may then open it outside).
 * Until the routes are mapped, a link on the deep-link host counts as handled and opens
 * nothing.
 */
export function handleDeepLink(url: string, context: DeepLinkContext): boolean {
  void context;
  return url.includes(getCurrentWhitelabelConfig().deepLinkHost);
}
