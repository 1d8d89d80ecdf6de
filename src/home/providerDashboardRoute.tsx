import type { CurrentUser } from '@/core/session/types';
import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

import { HomeBrandHeader } from './HomeBrandHeader';

const DashboardTabsNavigator = lazyScreen(() =>
  import('./DashboardTabsNavigator').then((m) => m.DashboardTabsNavigator),
);

/** Fetches the provider dashboard's module ahead of its first draw (during the sign-in). */
export const preloadProviderDashboard = (): Promise<void> => DashboardTabsNavigator.preload();

/** The provider's dashboard and its journal tab, under the brand header (no shortcuts). */
export function providerDashboardRoute(currentUser: CurrentUser): StackScreen {
  return {
    name: 'Dashboard',
    component: DashboardTabsNavigator,
    options: {
      header: ({ navigation }) => (
        <HomeBrandHeader currentUser={currentUser} navigation={navigation} />
      ),
    },
  };
}
