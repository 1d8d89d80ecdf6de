import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The settings menu and the screens it opens. */
export const getSettingsRoutes: RouteTable = () => [
  placeholderRoute('SettingsRoutes', { title: 'Settings' }),
  placeholderRoute('ProfilePicture', { title: 'Profile Picture' }),
  placeholderRoute('NotificationsSettings', { title: 'Notifications Settings' }),
  placeholderRoute('IntegrationsScreen', { title: 'Integrations' }),
  placeholderRoute('DataSettingsScreen', { title: 'Storage and Data' }),
];
