import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopTabBar } from '@/components/TopTabBar';
import { colors } from '@/core/editions/colors';
import { colorWithOpacity } from '@/core/helpers/textHelpers';
import { JournalScreen } from '@/journal/JournalScreen';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { ProviderDashboardScreen } from './ProviderDashboardScreen';

const Tabs = createMaterialTopTabNavigator();

// The inactive labels in the header's text colour, faded but still readable on the bar
// (4.5 : 1); a palette colour that is not "#rrggbb" is used as it is.
const inactiveLabel = colorWithOpacity(colors.colorHeaderText, 0.85);

type TabScreenProps = { navigation: unknown; route: RouteProp<ParamListBase> };
const asStack = (navigation: unknown) => navigation as StackNavigationProp<ParamListBase>;

/**
 * The provider home's top tabs: "Overview" (the dashboard) and "Journal Entries" (the journal
 * feed of every client, as the route carries no client). The tabs set labels, not titles.
 */
export function DashboardTabsNavigator({ currentUser }: FeatureScreenProps) {
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <SafeAreaView edges={['left', 'right']} style={styles.barBox}>
          <TopTabBar {...props} />
        </SafeAreaView>
      )}
      screenOptions={{
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: colors.colorHeaderText,
        tabBarInactiveTintColor: inactiveLabel,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        sceneStyle: styles.scene,
        // The feed loads when its tab is first shown, not with the Overview.
        lazy: true,
      }}
    >
      <Tabs.Screen
        name="DashboardScreen"
        options={{ tabBarLabel: 'Overview', tabBarButtonTestID: 'overviewTab' }}
      >
        {({ navigation, route }: TabScreenProps) => (
          <ProviderDashboardScreen
            currentUser={currentUser}
            navigation={asStack(navigation)}
            route={route}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen
        name="Journal"
        options={{ tabBarLabel: 'Journal Entries', tabBarButtonTestID: 'journalEntriesTab' }}
      >
        {({ navigation, route }: TabScreenProps) => (
          <JournalScreen
            currentUser={currentUser}
            navigation={asStack(navigation)}
            route={{ ...route, params: undefined }}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  barBox: { backgroundColor: colors.colorHeader },
  bar: {
    backgroundColor: colors.gradientTabs[0] ?? colors.colorHeader,
    elevation: 0,
    shadowOpacity: 0,
    height: 54,
  },
  indicator: { backgroundColor: colors.colorHeaderText, height: 4 },
  label: { fontFamily: 'Avenir-Heavy', fontSize: 15, textTransform: 'none' },
  scene: { backgroundColor: 'white' },
});
