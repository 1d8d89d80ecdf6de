/*
 * Gives a client two tabs over the same list component, one per filter, and a header action that
 * opens the booking form. `book` is shared by the header and by the button in an empty list. The
 * form receives a callback that sets `refresh`, which both lists get as a prop and answer by
 * refetching. The header is filled in through route params by an effect that runs once on mount.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { headerColouredTabs, TopTabBar } from '@/components/TopTabBar';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { AppointmentsListScreen, type AppointmentsListScreenProps } from './AppointmentsListScreen';

type TabProps = { navigation: unknown; route: RouteProp<ParamListBase> };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** A client's appointments: "Upcoming" and "Past" tabs, and "Book" in the header. */
export function ClientAppointmentScreen({ currentUser, navigation }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const [refresh, setRefresh] = useState(false);

  // A patient books for themselves, so their own id goes along; for another user `client_id` is
  // null and the form starts without a chosen client.
  const book = useCallback(
    () =>
      navigation.navigate('AppointmentForm', {
        client_id: currentUser.is_patient ? currentUser.id : null,
        refreshAppointmentsScreen: () => setRefresh(true),
      }),
    [navigation, currentUser],
  );

  // Runs once with the first render's values: the analytics client must be ready by then, and the
  // header keeps that first `book` and the switch as it stood.
  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.CALENDAR_PAGE_VIEWED);
    // The same test as in the list's empty state, so the two ways to book appear and disappear
    // together. Only an explicit false hides them.
    const canSchedule = currentUser.feature_toggle?.can_schedule_appointments !== false;
    navigation.setParams({
      showHamburger: true,
      ...(canSchedule
        ? {
            headerRight: (
              <AppText fontType={FontType.HEAVY} style={styles.book}>
                Book
              </AppText>
            ),
            headerRightAccessibilityLabel: 'Book',
            headerRightOnPress: book,
          }
        : {}),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set when the screen is first shown
  }, []);

  // Each tab's list gets the tab's own navigation, so it refetches when its tab is focused.
  const renderTab = (
    filter: 'upcoming' | 'past',
    { navigation: tabNavigation, route }: TabProps,
  ) => (
    <AppointmentsListScreen
      navigation={tabNavigation as unknown as AppointmentsListScreenProps['navigation']}
      route={route}
      currentUser={currentUser}
      filter={filter}
      refresh={refresh}
      onNewClick={book}
    />
  );

  // The tabs use render callbacks so that `refresh` and `book` reach the lists as props. React
  // Navigation does not memoize such children, but the list component is itself wrapped in `memo`.
  return (
    <Tabs.Navigator tabBar={(props) => <TopTabBar {...props} />} screenOptions={headerColouredTabs}>
      <Tabs.Screen
        name="NextAppointments"
        options={{
          title: 'Upcoming',
          tabBarButtonTestID: 'upcomingAppointmentsTab',
        }}
      >
        {(props) => renderTab('upcoming', props)}
      </Tabs.Screen>
      <Tabs.Screen
        name="PastAppointments"
        options={{
          title: 'Past',
          tabBarButtonTestID: 'pastAppointmentsTab',
        }}
      >
        {(props) => renderTab('past', props)}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  book: { color: colors.colorHeaderText, fontSize: 16 },
});
