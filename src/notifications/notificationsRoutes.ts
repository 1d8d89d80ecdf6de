/*
 * Builds the routes of the notification stack from those of other features. `NotificationJournal`
 * and `NotificationConversation` must stay spelled as `notificationDestination` returns them,
 * since a tap navigates by name.
 */
import { getAppointmentsRoutes } from '@/appointments/appointmentsRoutes';
import { conversationRoute } from '@/chat/chatRoutes';
import { entryCategoryRoute, entryFormRoute, singleEntryRoute } from '@/journal/journalRoutes';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { foodRoutes } from '@/nutrition/foodRoutes';
import { videoCallRoute } from '@/video/videoCallRoute';

/**
 * The module loads through a dynamic import, and `then` picks out its named export.
 */
const NotificationsScreen = lazyScreen(() =>
  import('./NotificationsScreen').then((m) => m.NotificationsScreen),
);

/** The notification list and what a notification opens. */
export const getNotificationsRoutes: RouteTable = (currentUser) => [
  { name: 'Notifications', component: NotificationsScreen },
  ...getAppointmentsRoutes(currentUser),
  videoCallRoute(),
  singleEntryRoute('NotificationJournal'),
  entryFormRoute(),
  entryCategoryRoute('EditEntryCategory'),
  ...foodRoutes(),
  conversationRoute('NotificationConversation', ''),
];
