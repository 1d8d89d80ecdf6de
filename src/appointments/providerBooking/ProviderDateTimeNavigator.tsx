/*
 * Puts two ways of choosing an appointment time behind top tabs: the availability step and the
 * free date-and-time screen. Both receive the same `formProps`, so they work on one set of form
 * values. The availability step takes its `navigation` from the tab it is drawn in, which is why
 * the props type leaves that prop out.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TopTabBar } from '@/components/TopTabBar';

import {
  BookingAvailabilityStep,
  type BookingAvailabilityStepProps,
} from '../booking/BookingAvailabilityStep';
import { ProviderDateAndTimeScreen } from './ProviderDateAndTimeScreen';

const Tabs = createMaterialTopTabNavigator();

export type ProviderDateTimeNavigatorProps = Omit<BookingAvailabilityStepProps, 'navigation'>;

/** The time step: the provider's availability, or any date and time they choose. */
export function ProviderDateTimeNavigator(props: ProviderDateTimeNavigatorProps) {
  // Only a literal `true` opens the free date tab first. The navigator reads its initial route
  // when it mounts, so a later change of this value does not switch tabs.
  const fromCalendar = props.formProps.values.selected_on_calendar === true;
  return (
    <Tabs.Navigator
      initialRouteName={fromCalendar ? 'ProviderDateAndTime' : 'ProviderAvailability'}
      tabBar={(tabProps) => <TopTabBar {...tabProps} />}
      screenOptions={{
        tabBarLabelStyle: { textTransform: 'none' },
        tabBarAllowFontScaling: false,
      }}
    >
      <Tabs.Screen name="ProviderAvailability" options={{ title: 'My Availability' }}>
        {({ navigation }) => <BookingAvailabilityStep {...props} navigation={navigation} />}
      </Tabs.Screen>
      <Tabs.Screen name="ProviderDateAndTime" options={{ title: 'Another Date/Time' }}>
        {() => (
          <ProviderDateAndTimeScreen
            currentUser={props.currentUser}
            formProps={props.formProps}
            appointmentLocationsData={props.appointmentLocationsData}
            timesByLocation={props.timesByLocation}
            timesByContactType={props.timesByContactType}
            goNextStep={props.goNextStep}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
