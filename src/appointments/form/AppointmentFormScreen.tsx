/*
 * Combines the user, the route params and, when an appointment id is given, the loaded item, and
 * lets chooseAppointmentForm decide which form fills the screen. The loaded item becomes the
 * form's initial values; without one, the forms start from the date, time and client in the
 * params. The forms report back through setHeaderOptions and setShowTypeSelectionTabs, which
 * change the title, the swipe gesture and the tab bar up here. All hooks run before the switch,
 * because its branches return and React needs the same hooks in the same order on every render.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { headerColouredTabs, TopTabBar } from '@/components/TopTabBar';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import { PendingWrite } from '@/core/graphql/writeOnce';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { addBackPressListener } from '@/platform/backHandler';

import { GET_APPOINTMENT } from '../appointmentDocuments';
import { BlockedTimeForm } from '../blockedTime/BlockedTimeForm';
import { ClientAppointmentFields } from '../booking/ClientAppointmentFields';
import { ProviderAppointmentFieldsScreen } from '../providerBooking/ProviderAppointmentFieldsScreen';
import { submitClientBooking, type BookingValues } from '../booking/submitClientBooking';
import {
  chooseAppointmentForm,
  firstFormTitle,
  firstProviderTab,
  initialFormValues,
} from './appointmentFormChoice';
import {
  withAppointmentProvider,
  withCompleteCheckout,
  withCreateAppointment,
  withUpdateAppointment,
} from './appointmentFormWrappers';

/**
 * The id decides whether an item is loaded. The appointment is just a hint from the caller, used
 * for the first title, the first tab and whether the tabs start visible; its fields never become
 * form values.
 */
type FormParams = {
  appointment_id?: string | null;
  refreshAppointmentsScreen?: () => void;
  appointment?: { is_blocker?: boolean | null } | null;
  selectedDate?: unknown;
  selectedTime?: unknown;
  selected_on_calendar?: boolean;
  preSelectedClient?: Record<string, unknown> | null;
};

/**
 * Created once at module level: a navigator created during render would be a new component each
 * time, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The one entry for booking, rescheduling and editing a session and for blocked time: a client
 * books through the client wizard; a provider edits the item's own form, or creates through
 * the tabs "Add Session" and "Block Time".
 */
function AppointmentFormView({ currentUser, navigation, route }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const apollo = useApolloClient();
  // The last booking sent from this wizard, kept while its outcome is unknown.
  const [bookingWrite] = useState(() => new PendingWrite());
  const params = (route.params ?? {}) as FormParams;
  const appointmentId = params.appointment_id ?? null;
  const isPatient = !!currentUser.is_patient;

  // The forms name what they book as they go; until then the title follows the item.
  const [formTitle, setFormTitle] = useState<string | null>(null);
  // The provider wizard hides the tabs past its first step.
  const [showTypeSelectionTabs, setShowTypeSelectionTabs] = useState(!params.appointment);
  // Both options are compared with undefined, so that gestureEnabled: false gets through and a
  // call with one option leaves the other alone. The stable callback lets forms list it as an
  // effect dependency without running again on each render.
  const setHeaderOptions = useCallback(
    ({ title, gestureEnabled }: { title?: string; gestureEnabled?: boolean }) => {
      if (title !== undefined) setFormTitle(title);
      if (gestureEnabled !== undefined) navigation.setOptions({ gestureEnabled });
    },
    [navigation],
  );
  // Serves both the edit view and the first tab. Passing values is what marks a reschedule; the
  // tab passes none. Inside the tabs the two navigation props differ: the first moves between
  // tabs, the outer one belongs to this screen.
  const providerWizard = (tabNavigation: unknown, values?: Record<string, unknown>) => (
    <ProviderAppointmentFieldsScreen
      currentUser={currentUser}
      reschedule={!!values}
      navigation={tabNavigation as never}
      outerNavigation={navigation as never}
      initialValues={values}
      setShowTypeSelectionTabs={setShowTypeSelectionTabs}
      setHeaderOptions={setHeaderOptions}
      refreshAppointmentsScreen={params.refreshAppointmentsScreen}
      selectedTime={params.selectedTime}
      selected_on_calendar={params.selected_on_calendar}
      selectedDate={params.selectedDate}
      preSelectedClient={params.preSelectedClient}
    />
  );

  // Editing is judged by the appointment id here, not by the presence of values as in the provider
  // wizard.
  const blockedTimeForm = (formNavigation: unknown, values?: Record<string, unknown>) => (
    <BlockedTimeForm
      currentUser={currentUser}
      navigation={formNavigation}
      route={route}
      edit={!!appointmentId}
      initialValues={values}
      refreshAppointmentsScreen={params.refreshAppointmentsScreen}
      selectedTime={params.selectedTime}
      selectedDate={params.selectedDate}
      outerNavigation={navigation}
      outerRoute={route}
      setHeaderOptions={setHeaderOptions}
    />
  );

  useEffect(() => {
    AnalyticsEvents.sendEvent(
      mixpanel,
      currentUser,
      appointmentId
        ? AnalyticsEvents.EDIT_APPOINTMENT_PAGE_VIEWED
        : AnalyticsEvents.CREATE_APPOINTMENT_PAGE_VIEWED,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens
  }, []);

  // The device back button leaves the form; it never steps back inside a wizard or its tabs.
  useFocusEffect(
    useCallback(
      () =>
        addBackPressListener(() => {
          // Called on this screen's own navigation, so it leaves the form even when a tab has
          // focus.
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  // Without an id the query is skipped, so loading stays false and creating never waits on the
  // spinner.
  const { data, loading, error } = useQuery(GET_APPOINTMENT, {
    variables: { id: appointmentId },
    skip: !appointmentId,
  });
  // A missing item becomes null, which together with the failed flag below separates "not there
  // yet" from "not found".
  const loaded = appointmentId ? (data?.appointment ?? null) : null;
  // A title set by a form wins. Before that, a loaded blocked time gives "Edit Block", and
  // otherwise the title follows the role and the item passed in.
  const headerTitle =
    formTitle ??
    (loaded?.is_blocker ? 'Edit Block' : firstFormTitle(isPatient, params.appointment));
  useEffect(() => {
    navigation.setOptions({ headerTitle });
  }, [navigation, headerTitle]);
  // Memoised so that the forms receive the same object until the item or the user changes; a new
  // title, for example, renders this screen again but must not look like new initial values.
  const initialValues = useMemo(
    () => (loaded ? initialFormValues(loaded, currentUser) : undefined),
    [loaded, currentUser],
  );

  // An answer with a null appointment counts as failed although the request itself succeeded.
  const choice = chooseAppointmentForm({
    isPatient,
    appointmentId,
    loading,
    failed: !!error || (!!data && !data.appointment),
    loaded,
  });

  switch (choice) {
    case 'loading':
      return <LoadingSpinner containerStyles={styles.page} testID="appointmentFormLoading" />;
    case 'failed':
      return (
        <View style={[styles.page, styles.failed]} testID="appointmentFormFailed">
          <AppText style={styles.failedText}>
            {`This ${getSessionsTitle({ plural: false, capitalize: false })} could not be loaded.`}
          </AppText>
          <AppButton title="Back" onPress={() => navigation.goBack()} />
        </View>
      );
    case 'blockedTimeForm':
      return blockedTimeForm(navigation, initialValues);
    case 'providerWizard':
      return providerWizard(navigation, initialValues);
    case 'clientWizard': {
      // For a client, having an id means moving an existing session; without one, a new session is
      // booked.
      const reschedule = !!appointmentId;
      const book = async (values: BookingValues) => {
        const booked = await submitClientBooking(apollo, values, {
          reschedule,
          timezone: currentUser.timezone,
          userId: currentUser.id,
          write: bookingWrite,
        });
        // Nothing was booked, so the wizard stays open with its values, and neither the refresh
        // nor the success screen follows.
        if (!booked) return;
        params.refreshAppointmentsScreen?.();
        // Replace takes the form out of the stack, so going back from the success screen does not
        // return to a wizard that has already been submitted.
        navigation.replace('AppointmentSuccess', {
          appointment: booked.appointment,
          ...(reschedule ? { reschedule: true } : {}),
          values,
        });
      };
      return (
        <ClientAppointmentFields
          currentUser={currentUser}
          initialValues={initialValues}
          reschedule={reschedule}
          navigation={navigation}
          route={route}
          onSubmit={book}
        />
      );
    }
    case 'providerTabs':
      // Hiding the tabs also turns swiping off; otherwise a swipe could still reach the other form
      // in the middle of the wizard. The navigator stays mounted with a bar of zero height, so the
      // wizard keeps its state when the bar comes and goes.
      return (
        <Tabs.Navigator
          initialRouteName={firstProviderTab(params.appointment)}
          tabBar={(props) => <TopTabBar {...props} />}
          screenOptions={{
            ...headerColouredTabs,
            swipeEnabled: showTypeSelectionTabs,
            tabBarStyle: [
              headerColouredTabs.tabBarStyle,
              showTypeSelectionTabs ? styles.tabsShown : styles.tabsHidden,
            ],
          }}
        >
          <Tabs.Screen
            name="ProviderAppointmentFields"
            options={{ title: `Add ${getSessionsTitle({ plural: false })}` }}
          >
            {({ navigation: tabNavigation }) => providerWizard(tabNavigation)}
          </Tabs.Screen>
          <Tabs.Screen name="ProviderBlockFields" options={{ title: 'Block Time' }}>
            {({ navigation: tabNavigation }) => blockedTimeForm(tabNavigation)}
          </Tabs.Screen>
        </Tabs.Navigator>
      );
  }
}

/**
 * The wrappers apply from the inside out: checkout is closest to the view and the appointment
 * provider is outermost.
 */
export const AppointmentFormScreen = withAppointmentProvider(
  withUpdateAppointment(withCreateAppointment(withCompleteCheckout(AppointmentFormView))),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 16, textAlign: 'center', color: '#1f1f1f' },
  tabsShown: { height: 54 },
  tabsHidden: { height: 0, overflow: 'hidden' },
});
