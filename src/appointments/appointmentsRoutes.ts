import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import type { RouteTable, StackScreen } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/**
 * The appointment screens that the conversations, notifications and home stacks also
 * register, so that appointments open inside those tabs.
 */
export const getAppointmentsRoutes: RouteTable = () => [
  placeholderRoute('AppointmentForm'),
  placeholderRoute('AppointmentInfo'),
  placeholderRoute('AppointmentCredits', { title: 'Available Credits' }),
  placeholderRoute('AppointmentSuccess'),
  placeholderRoute('AddClient', { title: 'Add Client' }),
  placeholderRoute('CancellationNotePermitted', {
    title: `Cancel ${getSessionsTitle({ plural: false })}`,
  }),
  placeholderRoute('VideoChat', { title: 'Video Chat' }),
];

/** The first screen of the appointments stack: the client's list, or the provider's. */
export function appointmentsFirstScreen(currentUser: CurrentUser): StackScreen {
  const name = currentUser.is_patient ? 'ClientAppointmentScreen' : 'ProviderAppointmentScreen';
  return placeholderRoute(name, { title: getSessionsTitle() });
}
