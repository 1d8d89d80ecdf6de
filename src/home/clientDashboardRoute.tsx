import type { CurrentUser } from '@/core/session/types';
import type { RefetchSetter } from '@/journal/newEntryShortcuts';
import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

import { ClientHomeHeader } from './ClientHomeHeader';

const DashboardTabNavigator = lazyScreen(() =>
  import('./DashboardTabNavigator').then((m) => m.DashboardTabNavigator),
);

/** Fetches the client dashboard's module ahead of its first draw (during the sign-in). */
export const preloadClientDashboard = (): Promise<void> => DashboardTabNavigator.preload();

/** What the client home stack holds for its dashboard: the journal's reload signal and its setter. */
export type ClientHomeState = {
  refetchForNewEntry?: boolean;
  setRefetchForNewEntry: RefetchSetter;
};

/** The client's dashboard, under the brand header with the journal-entry shortcuts. */
export function clientDashboardRoute(
  currentUser: CurrentUser,
  { refetchForNewEntry, setRefetchForNewEntry }: ClientHomeState,
): StackScreen {
  return {
    name: 'Dashboard',
    component: DashboardTabNavigator,
    props: { refetchForNewEntry },
    options: {
      header: ({ navigation }) => (
        <ClientHomeHeader
          currentUser={currentUser}
          navigation={navigation}
          setRefetchForNewEntry={setRefetchForNewEntry}
        />
      ),
    },
  };
}
