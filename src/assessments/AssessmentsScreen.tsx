/*
 * Puts the latest report and the run history into one tab navigator, both reading for the same
 * user or viewed client. The viewed client and the `hasAssessments` flag come from this screen's
 * own route params, so changing those params redraws the tabs. Each tab gets its own tab route but
 * the outer stack's navigation, and the report also receives that navigation as `holder`.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { headerColouredTabs, TopTabBar } from '@/components/TopTabBar';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { AssessmentScreen } from './AssessmentScreen';
import { HistoryScreen } from './HistoryScreen';
import type { ViewedClient } from './NoAssessmentsView';

const Tabs = createMaterialTopTabNavigator();

type TabProps = { navigation: unknown; route: RouteProp<ParamListBase> };

/**
 * The latest report and the history of runs. The tab bar (and swiping to the history) shows
 * only once the latest report has found a run.
 */
export function AssessmentsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as { client?: ViewedClient | null; hasAssessments?: boolean };
  // Strict comparison: a flag that is absent, as on a first opening without params, counts the
  // same as false and keeps the bar and the swipe off.
  const withTabs = params.hasAssessments === true;
  const clientViewed = params.client ?? null;
  // Only the type changes here. Both tabs share this one object, so a `navigate` call from inside
  // a tab starts at the stack rather than at the tab navigator.
  const stackNavigation = navigation as StackNavigationProp<ParamListBase>;
  return (
    <Tabs.Navigator
      tabBar={(props) => <TopTabBar {...props} />}
      screenOptions={{
        ...headerColouredTabs,
        swipeEnabled: withTabs,
        tabBarStyle: withTabs ? headerColouredTabs.tabBarStyle : styles.hidden,
      }}
    >
      <Tabs.Screen name="Latest">
        {({ route: tabRoute }: TabProps) => (
          <AssessmentScreen
            currentUser={currentUser}
            navigation={stackNavigation}
            route={tabRoute}
            clientViewed={clientViewed}
            holder={navigation}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen name="History">
        {({ route: tabRoute }: TabProps) => (
          <HistoryScreen
            currentUser={currentUser}
            navigation={stackNavigation}
            route={tabRoute}
            clientViewed={clientViewed}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
