import type { CurrentUser } from '@/core/session/types';
import type { MixpanelClient } from '@/platform/mixpanel/types';
import type { PushTap } from '@/platform/push/types';

export type NotificationContext = {
  /** The session token: undefined while it is still being read, null when there is none. */
  getToken: () => string | null | undefined;
  /** The user signed in when the tap arrived. */
  currentUser: CurrentUser | null;
  mixpanel: MixpanelClient | null;
};

/** Opens the screen a tapped notification is about. Until the routes are mapped it opens none. */
export function handleNotificationOpened(tap: PushTap, context: NotificationContext): void {
  void tap;
  void context;
}
