import { getAppointmentsRoutes } from '@/appointments/appointmentsRoutes';
import { conversationRoute } from '@/chat/chatRoutes';
import { entryCategoryRoute, entryFormRoute, singleEntryRoute } from '@/journal/journalRoutes';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { videoCallRoute } from '@/video/videoCallRoute';

/** The notification list and what a notification opens. */
export const getNotificationsRoutes: RouteTable = (currentUser) => [
  placeholderRoute('Notifications'),
  ...getAppointmentsRoutes(currentUser),
  videoCallRoute(),
  singleEntryRoute('NotificationJournal'),
  entryFormRoute(),
  entryCategoryRoute('EditEntryCategory'),
  conversationRoute('NotificationConversation', ''),
];
