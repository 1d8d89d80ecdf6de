/*
 * Supplies the route table for the two form screens. Each component is wrapped by `lazyScreen`
 * around a dynamic import, so this module has no static import of either screen.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const FormsTabsNavigator = lazyScreen(() =>
  import('./FormsTabsNavigator').then((m) => m.FormsTabsNavigator),
);
const ViewFormScreen = lazyScreen(() => import('./ViewFormScreen').then((m) => m.ViewFormScreen));

/** The forms list in its tabs, and one form's page. */
export const getFormRoutes: RouteTable = () => [
  { name: 'FormsTabs', component: FormsTabsNavigator, options: { title: 'Forms' } },
  { name: 'ViewForm', component: ViewFormScreen, options: { title: 'Forms' } },
];
