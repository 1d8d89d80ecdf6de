/*
 * Declares the appointment screens as a route table and picks the one a user's appointments stack
 * starts with. Each screen is loaded through lazyScreen around a dynamic import, and the table
 * refers to those wrappers by route name. The table is a function, so the titles taken from
 * getSessionsTitle are worked out on each call rather than when the module loads.
 */
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import type { RouteTable, StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { addClientRoute } from '@/clients/addClientRoute';

/**
 * The wrappers are made once at module level, so repeated calls of getAppointmentsRoutes hand out
 * the same components; React remounts a screen whose component identity changes. The `then` step
 * picks the named export out of the loaded module.
 */
const AppointmentFormScreen = lazyScreen(() =>
  import('./form/AppointmentFormScreen').then((m) => m.AppointmentFormScreen),
);
const AppointmentInfoScreen = lazyScreen(() =>
  import('./AppointmentInfoScreen').then((m) => m.AppointmentInfoScreen),
);
const ClientAppointmentScreen = lazyScreen(() =>
  import('./list/ClientAppointmentScreen').then((m) => m.ClientAppointmentScreen),
);
const ProviderAppointmentScreen = lazyScreen(() =>
  import('./calendar/ProviderAppointmentScreen').then((m) => m.ProviderAppointmentScreen),
);
const AppointmentCreditsScreen = lazyScreen(() =>
  import('./credits/AppointmentCreditsScreen').then((m) => m.AppointmentCreditsScreen),
);
const AppointmentSuccessScreen = lazyScreen(() =>
  import('./AppointmentSuccessScreen').then((m) => m.AppointmentSuccessScreen),
);
const CancellationNotePermittedScreen = lazyScreen(() =>
  import('./credits/CancellationNotePermittedScreen').then(
    (m) => m.CancellationNotePermittedScreen,
  ),
);

/**
 * The appointment screens that the appointments, conversations, notifications and home stacks
 * register, so that appointments open inside those tabs. Each stack that joins the call from
 * here registers its own `VideoChat`.
 */
export const getAppointmentsRoutes: RouteTable = () => [
  { name: 'AppointmentForm', component: AppointmentFormScreen, options: { headerTitle: '' } },
  {
    name: 'AppointmentInfo',
    component: AppointmentInfoScreen,
    options: { headerTitle: '' },
  },
  {
    name: 'ClientAppointmentScreen',
    component: ClientAppointmentScreen,
    options: { title: getSessionsTitle() },
  },
  {
    name: 'ProviderAppointmentScreen',
    component: ProviderAppointmentScreen,
    options: { title: getSessionsTitle() },
    providerOnly: true,
  },
  {
    name: 'AppointmentCredits',
    component: AppointmentCreditsScreen,
    options: { title: 'Available Credits' },
  },
  { name: 'AppointmentSuccess', component: AppointmentSuccessScreen, options: { headerTitle: '' } },
  addClientRoute(),
  {
    name: 'CancellationNotePermitted',
    component: CancellationNotePermittedScreen,
    options: { title: `Cancel ${getSessionsTitle({ plural: false })}` },
  },
];

/** The first screen of the appointments stack: the client's list, or the provider's. */
export function appointmentsFirstScreen(currentUser: CurrentUser): StackScreen {
  // Both names must match entries of the table above, since the `!` below takes the lookup to
  // succeed. A user whose is_patient is false, null or missing gets the provider's calendar.
  const name = currentUser.is_patient ? 'ClientAppointmentScreen' : 'ProviderAppointmentScreen';
  return getAppointmentsRoutes(currentUser).find((screen) => screen.name === name)!;
}
