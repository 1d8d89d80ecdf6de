import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { initialBottomTabOf } from '@/navigation/composition/initialBottomTab';
import {
  renderRouteEntries,
  type EntryScreenComponent,
} from '@/navigation/composition/renderRouteEntries';
import type { FeatureStackProps } from '@/navigation/stacks/featureStack';

import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator();

/**
 * The bottom tabs behind the drawer's `Home` item: the edition's tabs for the user, starting on
 * its initial tab, drawn with the app's own bar. Each time `Home` loses focus the tabs are set
 * back to the initial tab, so that `Home` shows it when it is opened again.
 */
export function BottomTabsNavigator({ currentUser }: FeatureStackProps) {
  const record = getCurrentWhitelabelConfig();
  const initialTab = initialBottomTabOf(record, currentUser);
  const host = useNavigation();

  useEffect(
    () =>
      host.addListener('blur', () => {
        host.setParams({ screen: initialTab, params: undefined, index: 0 } as never);
      }),
    [host, initialTab],
  );

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{
        tabBarActiveTintColor: colors.colorPrimaryLight,
        tabBarInactiveTintColor: '#999999',
        tabBarAllowFontScaling: false,
      }}
      tabBar={(props) => <BottomTabBar {...props} currentUser={currentUser} />}
    >
      {renderRouteEntries(
        Tab.Screen as EntryScreenComponent,
        record.getBottomTabs(Tab, currentUser),
      )}
    </Tab.Navigator>
  );
}
