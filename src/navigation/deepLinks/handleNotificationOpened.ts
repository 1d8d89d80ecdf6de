import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { crashReport } from '@/core/crashReporting/crashReport';
import { backendFormatDate, getStartAndEndWeek } from '@/core/dates/dateFormatting';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import { navigate } from '@/navigation/navigationRef';
import type { MixpanelClient } from '@/platform/mixpanel/types';
import type { PushExtraData, PushTap } from '@/platform/push/types';

import { asId } from './linkParts';
import { navigateThenInner } from './navigateThenInner';

export type NotificationContext = {
  /** The session token: undefined while it is still being read, null when there is none. */
  getToken: () => string | null | undefined;
  /** The user signed in when the tap arrived. */
  currentUser: CurrentUser | null;
  mixpanel: MixpanelClient | null;
};

/** Time between looks at a token that is still being read. */
export const TOKEN_WAIT_MS = 100;
/** Looks before a tap is given up while the token stays unread (about ten seconds). */
export const TOKEN_MAX_WAITS = 100;

const idOf = (data: PushExtraData, key: string): string | null => {
  const value = data[key];
  return asId(typeof value === 'number' ? String(value) : (value as string | undefined));
};

function openFor(data: PushExtraData, user: CurrentUser | null): void {
  const type = data.type;
  const asoId = idOf(data, 'aso_id');
  switch (type) {
    case 'AppointmentNotification':
      if (asoId) navigateThenInner('Appointments', 'AppointmentInfo', { appointmentId: asoId });
      return;
    case 'NoteNotification':
      if (asoId) navigateThenInner('Chat', 'Conversation', { conversationId: asoId });
      return;
    case 'CommentNotification':
      if (asoId) navigate('Home', { screen: 'SingleEntry', params: { id: asoId } });
      return;
    case 'GoalNotification': {
      if (asoId) {
        const [start, end] = getStartAndEndWeek();
        navigate('Home', {
          screen: 'GoalDetailsDash',
          params: {
            id: asoId,
            startRange: backendFormatDate(start),
            endRange: backendFormatDate(end),
          },
        });
        return;
      }
      navigate('Goals');
      if (!getCurrentWhitelabelConfig().hideGoalsOverview) navigate('GoalsOverview');
      return;
    }
    case 'EntryNotification':
      if (!user) return;
      navigateThenInner('Home', 'EntryForm', {
        currentUser: user,
        featureToggle: user.feature_toggle,
        title: 'Add Metric',
        type: 'MetricEntry',
        rightHeaderText: 'Post Entry',
      });
      return;
    case 'CourseItemNotification': {
      const itemId = idOf(data, 'course_item_id');
      const membershipId = idOf(data, 'course_membership_id');
      if (!itemId || !membershipId) return;
      navigate('Programs', { screen: 'ProgramsScreen' });
      navigate('ProgramDetail', {
        course_item_id: itemId,
        course_membership_id: membershipId,
        deepLinking: true,
      });
      return;
    }
    default:
      if (__DEV__) console.log('unsupported notification type', type);
  }
}

/**
 * Opens the screen a tapped notification is about. While the session token is still being
 * read the tap waits, 100 ms at a time and a bounded number of times; once it is read the tap
 * is counted in analytics, and with a token its screen opens.
 */
export function handleNotificationOpened(
  tap: PushTap,
  context: NotificationContext,
  waits = 0,
): void {
  if (context.getToken() === undefined) {
    if (waits >= TOKEN_MAX_WAITS) {
      crashReport('recordBreadcrumb', 'Push tap dropped: session token not read', {});
      return;
    }
    setTimeout(() => handleNotificationOpened(tap, context, waits + 1), TOKEN_WAIT_MS);
    return;
  }
  const data: PushExtraData = tap.additionalData ?? {};
  AnalyticsEvents.sendEvent(
    context.mixpanel,
    context.currentUser,
    AnalyticsEvents.PUSH_NOTIFICATION_OPENED,
    { additionalData: data },
  );
  if (!context.getToken()) return;
  openFor(data, context.currentUser);
}
