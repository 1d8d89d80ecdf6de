/*
 * Declares the settings menu and its sub-screens as a route table for a feature stack. Each screen
 * is wrapped with a dynamic import, and the table itself is a function that builds the list when
 * called.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { profilePictureRoute } from '@/navigation/profilePicture/profilePictureRoute';

/**
 * The import sits inside a function, so declaring the route does not load the screen's module. The
 * then step picks the named export that serves as the component.
 */
const SettingsRoutesScreen = lazyScreen(() =>
  import('./SettingsRoutesScreen').then((m) => m.SettingsRoutesScreen),
);
const NotificationsSettingsScreen = lazyScreen(() =>
  import('./notifications/NotificationsSettingsScreen').then((m) => m.NotificationsSettingsScreen),
);
const IntegrationsScreen = lazyScreen(() =>
  import('@/integrations/IntegrationsScreen').then((m) => m.IntegrationsScreen),
);
const DataSettingsScreen = lazyScreen(() =>
  import('./DataSettingsScreen').then((m) => m.DataSettingsScreen),
);

/** The settings menu and the screens it opens. */
export const getSettingsRoutes: RouteTable = () => [
  { name: 'SettingsRoutes', component: SettingsRoutesScreen, options: { title: 'Settings' } },
  profilePictureRoute(),
  {
    name: 'NotificationsSettings',
    component: NotificationsSettingsScreen,
    options: { title: 'Notifications Settings' },
  },
  { name: 'IntegrationsScreen', component: IntegrationsScreen, options: { title: 'Integrations' } },
  {
    name: 'DataSettingsScreen',
    component: DataSettingsScreen,
    options: { title: 'Storage and Data' },
  },
];
