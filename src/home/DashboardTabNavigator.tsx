import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { TopTabBar } from '@/components/TopTabBar';
import { colors } from '@/core/editions/colors';
import { getJournalTitle } from '@/core/editions/editionWords';
import type { CurrentUser } from '@/core/session/types';
import { JournalScreen } from '@/journal/JournalScreen';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { ClientDashboardScreen } from './ClientDashboardScreen';

const Tabs = createMaterialTopTabNavigator();

export type DashboardTabNavigatorProps = FeatureScreenProps & {
  /** Flipped by the entry form after certain entries: the journal tab reloads its feed. */
  refetchForNewEntry?: boolean;
};

/** Whether the client has the journal tab beside the Overview. */
export const hasJournalTab = (user: CurrentUser) =>
  user.feature_toggle?.can_view_journal_entries !== false;

// The inactive labels stay readable on the bar (4.5 : 1): at 30 percent they would not be.
const inactiveLabel = `${colors.colorHeaderText}D9`;

/**
 * The client dashboard's top tabs: "Overview" and, unless switched off, the journal. The tabs
 * set labels, not titles, so the browser tab keeps the app's name as the dashboard has no title.
 */
export function DashboardTabNavigator({
  currentUser,
  refetchForNewEntry,
}: DashboardTabNavigatorProps) {
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <View style={styles.barBox}>
          <TopTabBar {...props} />
        </View>
      )}
      screenOptions={{
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: colors.colorHeaderText,
        tabBarInactiveTintColor: inactiveLabel,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        sceneStyle: styles.scene,
        // The journal's feed loads when its tab is first shown, not with the Overview.
        lazy: true,
      }}
    >
      <Tabs.Screen name="DashboardScreen" options={{ tabBarLabel: 'Overview' }}>
        {(props) => (
          <ClientDashboardScreen
            currentUser={currentUser}
            navigation={props.navigation as unknown as StackNavigationProp<ParamListBase>}
          />
        )}
      </Tabs.Screen>
      {hasJournalTab(currentUser) ? (
        <Tabs.Screen
          name="Journal"
          options={{
            tabBarLabel: getJournalTitle() ?? 'Journal',
            tabBarButtonTestID: 'journalTab',
          }}
        >
          {(props) => (
            <JournalScreen
              currentUser={currentUser}
              navigation={props.navigation as unknown as StackNavigationProp<ParamListBase>}
              route={
                {
                  ...props.route,
                  params: { ...(props.route.params ?? {}), refetchForNewEntry },
                } as RouteProp<ParamListBase>
              }
            />
          )}
        </Tabs.Screen>
      ) : null}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  barBox: { backgroundColor: colors.gradientTabs[0] ?? colors.colorHeader },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, height: 54 },
  indicator: { backgroundColor: colors.colorHeaderText, height: 4 },
  label: { fontFamily: 'Avenir-Heavy', fontSize: 15, textTransform: 'none' },
  scene: { backgroundColor: 'white' },
});
