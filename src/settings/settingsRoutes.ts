import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { profilePictureRoute } from '@/navigation/profilePicture/profilePictureRoute';

/** The settings menu and the screens it opens. */
export const getSettingsRoutes: RouteTable = () => [
  placeholderRoute('SettingsRoutes', { title: 'Settings' }),
  profilePictureRoute(),
  placeholderRoute('NotificationsSettings', { title: 'Notifications Settings' }),
  placeholderRoute('IntegrationsScreen', { title: 'Integrations' }),
  placeholderRoute('DataSettingsScreen', { title: 'Storage and Data' }),
];
