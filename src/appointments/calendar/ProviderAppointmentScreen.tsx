/*
 * Hosts the two tabs and holds what they share: a refresh flag and the day last pressed. A press
 * in the calendar stores the day, which rebuilds `openNew`; an effect then puts the new function
 * into the route params for the header, and the agenda gets the same one as a prop. A form opened
 * this way carries a callback that flips the flag, and both tabs receive the new value.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { headerColouredTabs, TopTabBar } from '@/components/TopTabBar';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import {
  AppointmentsListScreen,
  type AppointmentsListScreenProps,
} from '../list/AppointmentsListScreen';
import { ProviderCalendarScreen, type ProviderCalendarScreenProps } from './ProviderCalendarScreen';

type TabProps = { navigation: unknown; route: RouteProp<ParamListBase> };

/**
 * Built once, outside the component: a navigator made during render would be a new component type
 * each time and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** A provider's appointments: the "Calendar" and "Agenda" tabs, and "New" in the header. */
export function ProviderAppointmentScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  // Only a change of this value matters, not whether it is true or false.
  const [refresh, setRefresh] = useState(false);
  // The day last pressed in the calendar, at the start of that day on the device.
  const [selectedDate, setSelectedDate] = useState<Dayjs | undefined>(undefined);

  const openNew = useCallback(
    () =>
      navigation.navigate('AppointmentForm', {
        client_id: currentUser.is_patient ? currentUser.id : null,
        // The updater form flips the value current at the time of the call, so a form that kept an
        // old callback still causes a change.
        refreshAppointmentsScreen: () => setRefresh((value) => !value),
        selectedDate,
      }),
    [navigation, currentUser, selectedDate],
  );

  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.CALENDAR_PAGE_VIEWED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  // Runs again whenever `openNew` changes, otherwise the header would keep opening the form with
  // an earlier day. The params it sets are not among its dependencies, so it does not set itself
  // off.
  useEffect(() => {
    navigation.setParams({
      showHamburger: true,
      headerRight: (
        <AppText fontType={FontType.HEAVY} style={styles.new}>
          New
        </AppText>
      ),
      headerRightAccessibilityLabel: 'New',
      headerRightOnPress: openNew,
    });
  }, [navigation, openNew]);

  // The tabs are render functions so that they can take props from this state. The calendar gets
  // the outer `navigation`, so its focus listener follows this whole screen, while the agenda gets
  // the tab's own.
  return (
    <Tabs.Navigator tabBar={(props) => <TopTabBar {...props} />} screenOptions={headerColouredTabs}>
      <Tabs.Screen
        name="ProviderCalendar"
        options={{ title: 'Calendar', tabBarButtonTestID: 'calendarTab' }}
      >
        {() => (
          <ProviderCalendarScreen
            navigation={navigation as unknown as ProviderCalendarScreenProps['navigation']}
            route={route}
            currentUser={currentUser}
            refresh={refresh}
            setSelectedDate={setSelectedDate}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen
        name="AppointmentsList"
        options={{ title: 'Agenda', tabBarButtonTestID: 'agendaTab' }}
      >
        {({ navigation: tabNavigation, route: tabRoute }: TabProps) => (
          <AppointmentsListScreen
            navigation={tabNavigation as unknown as AppointmentsListScreenProps['navigation']}
            route={tabRoute}
            currentUser={currentUser}
            filter="upcoming"
            refresh={refresh}
            onNewClick={openNew}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  new: { color: colors.colorHeaderText, fontSize: 16 },
});
