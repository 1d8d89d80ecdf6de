import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { initialBottomTabOf } from '@/navigation/composition/initialBottomTab';
import {
  renderRouteEntries,
  type EntryScreenComponent,
} from '@/navigation/composition/renderRouteEntries';
import type { FeatureStackProps } from '@/navigation/stacks/featureStack';

const Tab = createBottomTabNavigator();

/**
 * Stands in for the app's own bottom tabs behind the drawer's `Home` item until they are
 * built: the edition's tabs for the user on the navigation kit's tab bar.
 */
export function HomeTabsNavigator({ currentUser }: FeatureStackProps) {
  const record = getCurrentWhitelabelConfig();
  return (
    <Tab.Navigator initialRouteName={initialBottomTabOf(record, currentUser)}>
      {renderRouteEntries(
        Tab.Screen as EntryScreenComponent,
        record.getBottomTabs(Tab, currentUser),
      )}
    </Tab.Navigator>
  );
}
