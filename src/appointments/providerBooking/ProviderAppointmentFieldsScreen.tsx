/*
 * Runs the provider's booking wizard as one form whose current step is looked up in a stack of
 * step descriptors. The provider record starts the stack, and the contact type and the locations
 * then reshape it during render. The queries, title and analytics live outside the form, so
 * FormValueCopies copies the form's values up into state for them. Each step reads and writes the
 * form, and its button moves on only when there is no refusal. The last step submits the form,
 * which books or moves the session.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { crashReport } from '@/core/crashReporting/crashReport';
import { toZonedDate } from '@/core/dates/dateFormatting';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';
import { AppForm } from '@/components/form/AppForm';

import { availabilityVariables, userZone } from '../booking/availability';
import { BookingLocationStep } from '../booking/BookingAvailabilityStep';
import {
  APPOINTMENT_LOCATIONS_QUERY,
  AVAILABLE_SLOTS_FOR_RANGE_QUERY,
  DAYS_AVAILABLE_FOR_RANGE_QUERY,
} from '../booking/bookingDocuments';
import { BookingStepButton } from '../booking/BookingStepButton';
import { BookingStepHeader } from '../booking/BookingStepHeader';
import type { StepDescriptor } from '../booking/bookingSteps';
import { BookingTypeStep } from '../booking/BookingTypeStep';
import { FormValueCopies, type FormCopies } from '../booking/ClientAppointmentFields';
import { GET_PROVIDER_FOR_BOOKING } from '../form/formDocuments';
import { AppointmentConfirmationStep } from './AppointmentConfirmationStep';
import { ClientSelectionStep } from './ClientSelectionStep';
import { SHAREABLE_USERS_QUERY } from './providerBookingDocuments';
import { ProviderDateTimeNavigator } from './ProviderDateTimeNavigator';
import {
  AppointmentSteps,
  bookForTitle,
  clientChosenToast,
  providerStepRefusal,
  providerStepStack,
  withProviderLocationStep,
  type ProviderStack,
  type ProviderStepDescriptor,
} from './providerSteps';
import { submitProviderAppointment } from './submitProviderAppointment';

export {
  AppointmentSteps,
  apptAvailabilityStep,
  apptConfirmationStep,
  apptInviteeStep,
  apptLocationStep,
} from './providerSteps';

/**
 * The slice of a navigator used here. The client step opens AddClient on navigation, while
 * outerNavigation carries the header's params and is the one left by goBack.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
};

export type ProviderAppointmentFieldsProps = {
  currentUser: CurrentUser;
  /**
   * Opens the wizard on the date step, names the last button "Update" and is passed on to the
   * submit. It is separate from initialValues, which providerFirstValues uses whether or not this
   * is set.
   */
  reschedule: boolean;
  navigation: Navigation;
  outerNavigation: Navigation;
  initialValues?: Record<string, unknown>;
  setShowTypeSelectionTabs: (shown: boolean) => void;
  /**
   * Needs a stable identity. The title effect depends on it, so a new function on each render
   * would run that effect again and put the short title back over the full name.
   */
  setHeaderOptions: (options: { title?: string; gestureEnabled?: boolean }) => void;
  refreshAppointmentsScreen?: () => void;
  selectedTime?: unknown;
  selected_on_calendar?: boolean;
  selectedDate?: unknown;
  preSelectedClient?: Record<string, unknown> | null;
};

type Values = Record<string, any>;

/**
 * What a crash report says of a step missing from the stack: the names of the filled form
 * fields (never their values: a booking names a client and carries notes), the stack's titles
 * and the step.
 */
export function missingStepBreadcrumb(
  values: Values,
  stack: readonly ProviderStepDescriptor[],
  currentStep: number,
) {
  // Zero and false count as filled; only undefined, null and the empty string are left out. Values
  // of { notes: '', user_id: '7', is_zoom_chat: false } give the names user_id and is_zoom_chat.
  return {
    filledFields: Object.keys(values).filter(
      (name) => values[name] !== undefined && values[name] !== null && values[name] !== '',
    ),
    stepStack: stack.map((s) => s.title),
    currentStep,
  };
}

/** The form's starting record: the provider's own details, then the edited session's. */
export function providerFirstValues(
  props: Pick<
    ProviderAppointmentFieldsProps,
    | 'currentUser'
    | 'initialValues'
    | 'selectedTime'
    | 'selectedDate'
    | 'selected_on_calendar'
    | 'preSelectedClient'
  >,
  defaultToZoom: boolean,
  now = dayjs(),
): Values {
  const { currentUser, initialValues, selectedTime, selectedDate } = props;
  const wizardDay = (selectedTime as dayjs.Dayjs | undefined) ?? now;
  // The stored date is read with the provider's zone, so the calendar opens on the provider's own
  // day: for New York, 02:00 UTC on March 2 belongs to March 1. Without a date string the wizard's
  // day is used.
  const startDate =
    typeof initialValues?.date === 'string'
      ? toZonedDate(initialValues.date, { timezone: userZone(currentUser) })
      : null;
  const base: Values = {
    phone_number: currentUser.phone_number ?? undefined,
    provider_name: currentUser.full_name ?? undefined,
    selectedDate: startDate ?? wizardDay,
    selectedMonth: startDate ?? wizardDay,
    selected_on_calendar: props.selected_on_calendar,
    preSelectedClient: props.preSelectedClient ?? undefined,
  };
  // Spread last, so the session's own fields win over the defaults; even a key present with
  // undefined replaces one. The Zoom default below is not applied to an edited session.
  if (initialValues) return { ...base, ...initialValues };
  // For a new booking selectedTime wins over selectedDate, and the current time is used when
  // neither is given.
  return {
    ...base,
    date: selectedTime ?? selectedDate ?? now,
    preSelectedClient: props.preSelectedClient ?? undefined,
    is_zoom_chat: defaultToZoom,
  };
}

/**
 * The provider's booking wizard: a client, the session type (and place), the date and time
 * from their availability or any other, then the summary that books or moves the session.
 */
export function ProviderAppointmentFieldsScreen(props: ProviderAppointmentFieldsProps) {
  const {
    currentUser,
    reschedule,
    navigation,
    outerNavigation,
    setShowTypeSelectionTabs,
    setHeaderOptions,
    refreshAppointmentsScreen,
  } = props;
  const apollo = useApolloClient();
  const mixpanel = useMixpanel();
  const setting = currentUser.dietitian?.appointment_setting;
  const timesByLocation = !!setting?.times_by_location;
  const timesByContactType = !!setting?.times_by_contact_type;
  // Unlike the two flags above, which are off without a setting, this one is on unless the setting
  // says true outright.
  const providerCalls = setting?.client_should_call_provider !== true;
  // The form is mounted below this component, so the hooks here cannot read it directly.
  // providerId starts as undefined and not null, because null is what turns org_level on in the
  // availability variables.
  const [copies, setCopies] = useState<FormCopies>({ providerId: undefined });
  const [currentStep, setCurrentStep] = useState(1);
  const [clientSearchKeywords, setClientSearchKeywords] = useState('');

  const providerQuery = useQuery(GET_PROVIDER_FOR_BOOKING, {
    variables: { id: currentUser.id },
    fetchPolicy: 'cache-first',
  });
  const provider = providerQuery.data?.provider ?? null;
  // Asked for again whenever the session type changes; the arriving result is one of the two
  // things that reshape the stack below.
  const locations = useQuery(APPOINTMENT_LOCATIONS_QUERY, {
    variables: { provider_id: currentUser.id, appointment_type_id: copies.typeId },
    fetchPolicy: 'cache-first',
  });
  const availability = providerAvailabilityVariables(copies, currentUser, timesByContactType);
  // Skipped until a session type is chosen. cache-and-network shows cached days at once and still
  // asks the server for the current ones.
  const daysQuery = useQuery(DAYS_AVAILABLE_FOR_RANGE_QUERY, {
    variables: availability.days,
    fetchPolicy: 'cache-and-network',
    skip: !copies.typeId,
  });
  // notifyOnNetworkStatusChange is needed for the date step's loading flag, which is worked out
  // from this query's network status.
  const slotsQuery = useQuery(AVAILABLE_SLOTS_FOR_RANGE_QUERY, {
    variables: availability.slots,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !copies.typeId,
  });
  // The client step's loadMore checks for the fetchMore status, which is reported during a request
  // because of notifyOnNetworkStatusChange. network-only sends each new search to the server
  // instead of answering it from the cache.
  const users = useQuery(SHAREABLE_USERS_QUERY, {
    variables: {
      keywords: clientSearchKeywords,
      provider_id: currentUser.id,
      sort_by: 'last_name_asc',
      active_status: 'active',
    },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Each provider record (re)starts the stack; a reschedule starts on the date step.
  const [steps, setSteps] = useState<ProviderStack>({ stack: [], totalSteps: 0 });
  const [stackedFrom, setStackedFrom] = useState<unknown>(null);
  // State is set during render and not in an effect, so React renders again before showing
  // anything. Recording the provider object ends the repetition: the next render finds it equal.
  if (provider && provider !== stackedFrom) {
    setStackedFrom(provider);
    setSteps(providerStepStack());
    // Steps count from 1, so this is the third entry, after the client and the session type.
    if (reschedule) setCurrentStep(3);
  }
  // Location follows the contact type and the locations, each time either changes.
  const locationsData = locations.data;
  // What the stack was last shaped for. null stands for "not yet", so the first pass runs even
  // while the contact type and the result are both undefined.
  const [placedFor, setPlacedFor] = useState<{ contactType?: unknown; result?: unknown } | null>(
    null,
  );
  if (
    steps.stack.length > 0 &&
    (!placedFor ||
      placedFor.contactType !== copies.contactType ||
      placedFor.result !== locationsData)
  ) {
    // Recorded along with the new stack, or this render-time update would repeat without end.
    // While the locations load their count is 0; the result that arrives differs from the recorded
    // one, so the stack is shaped again with the real count.
    setPlacedFor({ contactType: copies.contactType, result: locationsData });
    setSteps(
      withProviderLocationStep(steps, {
        contactType: copies.contactType,
        locationCount: locationsData?.appointmentLocations?.length ?? 0,
        timesByLocation,
      }),
    );
  }
  const { stack, totalSteps } = steps;

  // The chosen client names the form; it may no longer be left by a swipe.
  const client = copies.client;
  // Acts on a chosen client only: clearing the choice leaves the last title and the blocked swipe
  // in place.
  useEffect(() => {
    if (client) setHeaderOptions({ title: bookForTitle(client), gestureEnabled: false });
  }, [client, setHeaderOptions]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and not just on mount, so the params are set again when the provider
      // returns from another screen. useCallback keeps ordinary renders from triggering it.
      outerNavigation.setParams({
        headerRight: null,
        headerRightOnPress: () => outerNavigation.goBack(),
      });
    }, [outerNavigation]),
  );

  useEffect(() => {
    // Choosing values sends nothing by itself: the event waits for a move and carries the values
    // of the render that made it. The form part holds ids and the contact type, no names or notes.
    setShowTypeSelectionTabs(currentStep === 1);
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.APPOINTMENT_STEP_CHANGED, {
      currentStep,
      stepStack: stack,
      'Form Values': {
        providerID: copies.providerId,
        contactType: copies.contactType,
        appointmentTypeID: copies.typeId,
        locationID: copies.locationId,
        clientID: copies.client?.id,
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each move, and on opening
  }, [currentStep]);

  // Worked out once the provider record (and its Zoom default) is there, before the form mounts.
  const providerArrived = provider !== null;
  // Keyed on the arrival and not on the provider object, so a refetch does not produce a new
  // starting record in the middle of a booking. The record made before the arrival goes unused,
  // because an empty stack returns the spinner below.
  const firstValues = useMemo(
    () => providerFirstValues(props, provider?.appointment_setting?.default_to_zoom === true),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values the form starts from
    [providerArrived],
  );

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (providerQuery.loading || stack.length === 0 || !users.data) {
    return <LoadingSpinner containerStyles={styles.page} testID="bookingLoading" />;
  }

  // Sets no upper bound; a step past the end of the stack is dealt with where the entry is looked
  // up.
  const goNextStep = () => {
    configureNextAnim();
    setCurrentStep((step) => step + 1);
  };
  // Stops at the first step: from 1 it gives max(1, 0), which is 1.
  const goBackStep = () => {
    configureNextAnim();
    setCurrentStep((step) => Math.max(1, step - 1));
  };
  // The edition's word for a session, used in the button titles: "Session" gives "Confirm Session
  // Type" and "Book Session".
  const word = getSessionsTitle({ plural: false, capitalize: true });

  // The refusal is worked out from the live form values on each render, so the button turns grey
  // or back as soon as a value changes. Without an onPress a press simply moves on.
  const stepButton = (
    formProps: FormikProps<Values>,
    kind: ProviderStepDescriptor['step'],
    title: string,
    onPress?: () => void,
  ) => (
    <StepButton
      title={title}
      refusal={providerStepRefusal(kind, formProps.values, providerCalls)}
      onPress={onPress ?? goNextStep}
    />
  );

  const renderProviderCurrentStep = (formProps: FormikProps<Values>): ReactNode => {
    // Steps count from 1 and the array from 0, so step 2 reads stack[1]. Step 5 in a stack of four
    // finds nothing, which is reported and leaves the space under the header empty.
    const entry = stack[currentStep - 1];
    if (!entry) {
      // Names of the filled fields only: a booking's values are personal.
      crashReport(
        'recordBreadcrumb',
        'ProviderAppointmentFields',
        missingStepBreadcrumb(formProps.values, stack, currentStep),
      );
      // Sent after the breadcrumb, so that the details are already recorded when the error goes
      // out.
      crashReport('send', new Error('Step in appointment step stack is null'));
      return null;
    }
    // Chosen by the descriptor and not by the step number, because the location step can change
    // which number a later step has.
    switch (entry.step) {
      case AppointmentSteps.INVITEE:
        return (
          <ClientSelectionStep
            formProps={formProps}
            provider={provider}
            navigation={navigation}
            goNextStep={goNextStep}
            usersData={users.data}
            usersLoading={users.loading}
            usersNetworkStatus={users.networkStatus}
            refetchUsers={() => users.refetch()}
            fetchMoreUsers={users.fetchMore as never}
            clientSearchKeywords={clientSearchKeywords}
            setClientSearchKeywords={setClientSearchKeywords}
            renderButton={() =>
              stepButton(formProps, AppointmentSteps.INVITEE, 'Confirm Client', () => {
                // The empty object covers a form without a client record: the names then read as
                // undefined instead of throwing.
                const chosen = (formProps.values.client ?? {}) as {
                  first_name?: string | null;
                  last_name?: string | null;
                };
                emitAppEvent('ShowToast', clientChosenToast(chosen));
                goNextStep();
                // Replaces the short title with the whole name. It lasts because the title effect
                // runs only when the client changes, and confirming does not change it.
                setHeaderOptions({ title: bookForTitle(chosen, true) });
              })
            }
          />
        );
      case AppointmentSteps.TYPE:
        return (
          <>
            <BookingTypeStep
              currentUser={currentUser}
              formProps={formProps}
              appointmentTypes={provider?.appointment_types}
              refetchAppointmentTypes={() => providerQuery.refetch()}
            />
            {stepButton(formProps, AppointmentSteps.TYPE, `Confirm ${word} Type`)}
          </>
        );
      case AppointmentSteps.LOCATION:
        return (
          <>
            <BookingLocationStep formProps={formProps} appointmentLocationsData={locations.data} />
            {stepButton(formProps, AppointmentSteps.LOCATION, 'Confirm Location')}
          </>
        );
      case AppointmentSteps.TIME:
        // previousData keeps the old days on show while another month loads. Slots are not carried
        // over; the loading flag covers a first load and a change of variables, while a plain
        // refetch leaves the present slots without a spinner.
        return (
          <View style={styles.timeStep}>
            <ProviderDateTimeNavigator
              currentUser={currentUser}
              formProps={formProps}
              appointmentLocationsData={locations.data}
              timesByLocation={timesByLocation}
              timesByContactType={timesByContactType}
              availableSlotsForRangeData={daysQuery.data ?? daysQuery.previousData}
              availableSlotsForDayData={slotsQuery.data}
              availableSlotsForDayLoading={
                slotsQuery.networkStatus === NetworkStatus.loading ||
                slotsQuery.networkStatus === NetworkStatus.setVariables
              }
              setCurrentStep={setCurrentStep}
              hasMultipleProviders={false}
              showChangeProviderOption={false}
              goNextStep={goNextStep}
              appointmentProvider={provider}
            />
          </View>
        );
      case AppointmentSteps.CONFIRMATION:
        // Nothing is refused here, as the earlier steps did their own checks. isSubmitting makes
        // the button ignore presses while the submit runs, so a double tap does not book twice.
        return (
          <>
            <AppointmentConfirmationStep currentUser={currentUser} formProps={formProps} />
            <StepButton
              title={`${reschedule ? 'Update' : 'Book'} ${word}`}
              refusal={null}
              loading={formProps.isSubmitting}
              onPress={() => void formProps.submitForm()}
            />
          </>
        );
      default:
        return null;
    }
  };

  // FormValueCopies and the header stay in place while the step under them changes, so values keep
  // reaching the screen's state and the form outlives each step.
  return (
    <AppForm<Values>
      initialValues={firstValues}
      onSubmit={async (values, helpers) => {
        // Receives what it needs to finish the job: the refresh callback, the way out through
        // outerNavigation, and setSubmitting, with which it can release the button.
        await submitProviderAppointment(apollo, values, {
          reschedule,
          timezone: currentUser.timezone,
          refreshAppointmentsScreen,
          goBack: () => outerNavigation.goBack(),
          setSubmitting: helpers.setSubmitting,
        });
      }}
    >
      {(formProps) => (
        <SafeAreaView style={styles.page} edges={['bottom']}>
          <FormValueCopies values={formProps.values} onChange={setCopies} />
          <BookingStepHeader
            stepStack={stack as unknown as StepDescriptor[]}
            step={currentStep}
            totalSteps={totalSteps}
            goBackStep={goBackStep}
          />
          {renderProviderCurrentStep(formProps)}
        </SafeAreaView>
      )}
    </AppForm>
  );
}

/** The provider wizard's days and slots variables: always the provider's own availability. */
function providerAvailabilityVariables(
  copies: FormCopies,
  currentUser: CurrentUser,
  timesByContactType: boolean,
) {
  const { days, slots } = availabilityVariables(copies, currentUser, timesByContactType);
  // Spread last below, so the provider's own id replaces the one in the shared variables.
  // org_level is true for a providerId of null only; undefined, meaning not set yet, gives false.
  const own = { provider_id: currentUser.id, org_level: copies.providerId === null };
  // Taken out by destructuring and not set to undefined, so the key is absent from the variables
  // altogether.
  const { clients_can_join_waitlist: _d, ...dayVars } = days;
  const { clients_can_join_waitlist: _s, ...slotVars } = slots;
  const month = (copies.selectedMonth as dayjs.Dayjs | undefined) ?? dayjs();
  // Both dates keep the day of the month instead of moving to the 1st. From 2026-01-31 they are
  // 2026-01-31 and 2026-02-28, since dayjs stops at the last day of a shorter month.
  return {
    days: {
      ...dayVars,
      ...own,
      date_from_current_month: dayjs(month).format('YYYY-MM-DD'),
      date_from_next_month: dayjs(month).add(1, 'month').format('YYYY-MM-DD'),
    },
    slots: { ...slotVars, ...own },
  };
}

/**
 * A step's button: grey while refused, where a press shows the reason; with `loading` it
 * spins and ignores presses.
 */
function StepButton({
  title,
  refusal,
  onPress,
  loading,
  style,
}: {
  title: string;
  /**
   * null lets the press through; a text greys the button and becomes the alert's message.
   */
  refusal: string | null;
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <BookingStepButton
      title={title}
      onPress={() => {
        // Checked first, so a press during a submit neither alerts nor submits again. A refused
        // button is greyed but not disabled, because the press still has to arrive here to show
        // its reason.
        if (loading) return;
        if (refusal) showAlert('', refusal);
        else onPress();
      }}
      greyed={!!refusal}
      loading={loading}
      style={style}
      testID="bookingContinue"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  timeStep: { flex: 1, backgroundColor: '#e9f0fc' },
});
