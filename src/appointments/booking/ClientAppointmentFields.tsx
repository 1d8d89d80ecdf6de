/*
 * Runs a client's booking wizard in one form whose values outlive the steps, which are mounted one
 * at a time. Form values go round in a loop: a step writes to the form, FormValueCopies copies the
 * relevant ones into state above it, and that state feeds the query variables and the stack of
 * steps, which shape the steps again. The current step is counted from 1 and moves through the
 * continue and back buttons or the time step. Submitting hands the values to the onSubmit prop.
 */
import { useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import type { FormikProps } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppForm } from '@/components/form/AppForm';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig, getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import dayjs from 'dayjs';

import { toZonedDate } from '@/core/dates/dateFormatting';

import { availabilityVariables, userZone } from './availability';
import { BookingAvailabilityStep, BookingLocationStep } from './BookingAvailabilityStep';
import {
  APPOINTMENT_LOCATIONS_QUERY,
  APPOINTMENT_TYPES_QUERY,
  AVAILABLE_SLOTS_FOR_RANGE_QUERY,
  CURRENT_USER_FOR_BOOKING,
  DAYS_AVAILABLE_FOR_RANGE_QUERY,
} from './bookingDocuments';
import { providerChoices } from './bookingOptions';
import { BookingProviderStep } from './BookingProviderStep';
import { BookingStepButton } from './BookingStepButton';
import { BookingStepHeader } from './BookingStepHeader';
import {
  AppointmentSteps,
  blockedStepMessage,
  buildStepStack,
  withLocationStep,
  type StepDescriptor,
} from './bookingSteps';
import { BookingTypeStep } from './BookingTypeStep';
import { bookingQueryVariables, type BookingValues } from './submitClientBooking';

export type ClientAppointmentFieldsProps = Pick<FeatureScreenProps, 'navigation' | 'route'> & {
  currentUser: CurrentUser;
  reschedule: boolean;
  /**
   * Spread over the form's defaults, so they win; read once, when the component mounts.
   */
  initialValues?: Record<string, unknown>;
  onSubmit?: (values: BookingValues) => Promise<void> | void;
};

/** Whether a provider's time-table setting is on: any non-empty value. */
const settingOn = (value: unknown) =>
  !!value && (typeof value !== 'object' || Object.keys(value as object).length > 0);

/**
 * The client's booking wizard: provider (with several), session type and contact type,
 * location (in person, with several), then date and time, which books.
 */
export function ClientAppointmentFields({
  currentUser,
  reschedule,
  initialValues,
  navigation,
  onSubmit,
}: ClientAppointmentFieldsProps) {
  const mixpanel = useMixpanel();
  const setting = currentUser.dietitian?.appointment_setting;
  const timesByLocation = settingOn(setting?.times_by_location);
  const timesByContactType = settingOn(setting?.times_by_contact_type);
  // Anything but an explicit true means the provider calls, and the phone number is then needed.
  const providerCalls = setting?.client_should_call_provider !== true;
  // The form is created further down in this component's own output, so the hooks here cannot read
  // it; they work from these copies, which lag the form by one effect.
  const [copies, setCopies] = useState<FormCopies>({ providerId: undefined });
  const [currentStep, setCurrentStep] = useState(1);

  useEffect(() => {
    emitAppEvent('refetchCurrentUser');
  }, []);

  const providers = useQuery(CURRENT_USER_FOR_BOOKING, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The copied provider id goes in, and types and locations are both queried with what comes out.
  const typeVariables = bookingQueryVariables(copies.providerId, currentUser);
  const types = useQuery(APPOINTMENT_TYPES_QUERY, {
    variables: { ...typeVariables, clients_can_book: true },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const locations = useQuery(APPOINTMENT_LOCATIONS_QUERY, {
    variables: { provider_id: typeVariables.provider_id, appointment_type_id: copies.typeId },
    fetchPolicy: 'cache-first',
  });
  // Availability follows the type, contact type, place, provider, month and day chosen.
  const availability = availabilityVariables(copies, currentUser, timesByContactType);
  // Days and slots are not asked for until a session type is chosen.
  const daysQuery = useQuery(DAYS_AVAILABLE_FOR_RANGE_QUERY, {
    variables: availability.days,
    fetchPolicy: 'cache-and-network',
    skip: !copies.typeId,
  });
  const slotsQuery = useQuery(AVAILABLE_SLOTS_FOR_RANGE_QUERY, {
    variables: availability.slots,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !copies.typeId,
  });

  // The steps follow the client's providers; Location follows the contact type and locations.
  const providerList = providers.data?.currentUser?.providers;
  // Null until the providers have loaded, which is not the same as a stack for an empty provider
  // list.
  const base = useMemo(
    () => (providers.data ? buildStepStack(providerList, reschedule) : null),
    [providers.data, providerList, reschedule],
  );
  const locationCount = locations.data?.appointmentLocations?.length ?? 0;
  // The location step is worked out apart from the base, so a change of contact type or location
  // count does not give a new base and reset a reschedule's step.
  const { stack, totalSteps } = useMemo(
    () =>
      base
        ? withLocationStep(base, {
            contactType: copies.contactType,
            locationCount,
            timesByLocation,
          })
        : { stack: [] as StepDescriptor[], totalSteps: 0 },
    [base, copies.contactType, locationCount, timesByLocation],
  );
  // A new provider list starts a reschedule over on its date step.
  const [builtFrom, setBuiltFrom] = useState<unknown>(null);
  // State is set during render, which React answers by rendering again at once. Recording base
  // makes the condition false next time; without it this would loop.
  if (base && builtFrom !== base) {
    setBuiltFrom(base);
    if (base.rescheduleStep) setCurrentStep(base.rescheduleStep);
  }

  // Undefined while the stack is empty; step 1 is stack[0].
  const kind = stack[currentStep - 1]?.step;
  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.APPOINTMENT_STEP_CHANGED, {
      currentStep,
      stepStack: stack,
      'Form Values': {
        providerID: copies.providerId,
        contactType: copies.contactType,
        appointmentTypeID: copies.typeId,
        locationID: copies.locationId,
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each move, and on opening
  }, [currentStep, stack]);

  // The Credits header button, on the type step only.
  const showCredits =
    !getCurrentWhitelabelConfig().hideFinancials && setting?.prevent_no_credit_booking === true;
  // On every step but the type one the params are overwritten with null and undefined, which takes
  // the button away again.
  useEffect(() => {
    const onType = showCredits && kind === AppointmentSteps.TYPE;
    navigation.setParams({
      headerRight: onType ? (
        <AppText style={styles.credits} accessibilityRole="none">
          Credits
        </AppText>
      ) : null,
      headerRightOnPress: onType ? () => navigation.navigate('AppointmentCredits') : undefined,
    } as never);
  }, [navigation, kind, showCredits, stack]);

  // Built once: dayjs() gives a new moment on each call, so without the memo the initial values
  // would change on every render.
  const firstValues = useMemo(
    () => {
      // A reschedule opens on the date passed in, taken in the user's zone. A new booking, or a
      // null from toZonedDate, opens on the present day.
      const start =
        (reschedule && initialValues?.date
          ? toZonedDate(initialValues.date as string, { timezone: userZone(currentUser) })
          : null) ?? dayjs();
      return {
        phone_number: currentUser.phone_number ?? undefined,
        provider: currentUser.dietitian ?? undefined,
        selectedDate: start,
        selectedMonth: start,
        ...(initialValues ?? {}),
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values the form starts from
    [],
  );
  const active = (providerList ?? []).filter((p) => p?.active);
  const hasMultipleProviders = active.length > 1;
  // The two flags can differ: with two active providers of which one has no future time,
  // hasMultipleProviders is true, but there is no null-id "No Preference" choice, so this one is
  // false.
  const showChangeProviderOption = providerChoices(providerList).some((c) => c.id === null);

  // All hooks stand above this return. Past it the stack has at least one step, and the form is
  // first mounted only then, after the providers are known.
  if (providers.networkStatus === NetworkStatus.loading || stack.length === 0) {
    return <LoadingSpinner containerStyles={styles.page} testID="bookingLoading" />;
  }

  const goBackStep = () => {
    configureNextAnim();
    // The floor of 1 keeps stack[currentStep - 1] valid on quick repeated presses.
    setCurrentStep((step) => Math.max(1, step - 1));
  };

  // The button looks grey when a message blocks the step but stays pressable, since the press is
  // what shows the reason.
  const continueButton = (formProps: FormikProps<BookingValues>, title: string) => {
    const message = blockedStepMessage(kind!, formProps.values, providerCalls);
    const press = async () => {
      if (message) {
        showAlert('', message);
        return;
      }
      // The same condition under which the type step shows the phone field.
      if (
        kind === AppointmentSteps.TYPE &&
        formProps.values.contact_type === 'Phone Call' &&
        providerCalls
      ) {
        // Marking the field touched with validation on resolves to the form's errors, so a bad
        // number stops the move before the step changes.
        const errors = await formProps.setFieldTouched('phone_number', true, true);
        if (errors?.phone_number) return;
      }
      configureNextAnim();
      // The updater form adds to the latest step, not the one this closure saw, which matters
      // after the await above.
      setCurrentStep((step) => step + 1);
    };
    return (
      <BookingStepButton
        title={title}
        onPress={() => void press()}
        greyed={!!message}
        testID="bookingContinue"
      />
    );
  };

  const renderStep = (formProps: FormikProps<BookingValues>) => {
    switch (kind) {
      case AppointmentSteps.PROVIDER:
        return (
          <>
            <BookingProviderStep
              multipleProvidersData={providers.data}
              multipleProvidersLoading={providers.loading}
              formProps={formProps}
            />
            {continueButton(formProps, 'Confirm Provider')}
          </>
        );
      case AppointmentSteps.TYPE:
        return (
          <>
            <BookingTypeStep
              currentUser={currentUser}
              formProps={formProps}
              appointmentTypesData={types.data}
              appointmentTypesLoading={types.networkStatus === NetworkStatus.loading}
              refetchAppointmentTypes={types.refetch}
            />
            {continueButton(
              formProps,
              `Confirm ${getSessionsTitle({ plural: false, capitalize: true })} Type`,
            )}
          </>
        );
      case AppointmentSteps.LOCATION:
        return (
          <>
            <BookingLocationStep formProps={formProps} appointmentLocationsData={locations.data} />
            {continueButton(formProps, 'Confirm Location')}
          </>
        );
      case AppointmentSteps.TIME:
        // The days keep the previous answer while new ones load, so they do not vanish between
        // months. The slots take current data only, with loading also true on changed variables,
        // so one day's times are not shown for another.
        return (
          <BookingAvailabilityStep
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
            hasMultipleProviders={hasMultipleProviders}
            showChangeProviderOption={showChangeProviderOption}
            navigation={navigation as never}
          />
        );
      default:
        return null;
    }
  };

  return (
    <AppForm<BookingValues>
      initialValues={firstValues}
      onSubmit={async (values) => {
        // Awaited, so the promise given to AppForm settles only when the handler has finished;
        // without a handler, submitting does nothing.
        await onSubmit?.(values);
      }}
    >
      {(formProps) => (
        <SafeAreaView style={styles.page} edges={['bottom']}>
          <FormValueCopies values={formProps.values} onChange={setCopies} />
          <BookingStepHeader
            stepStack={stack}
            step={currentStep}
            totalSteps={totalSteps}
            goBackStep={goBackStep}
          />
          {renderStep(formProps)}
        </SafeAreaView>
      )}
    </AppForm>
  );
}

/**
 * The form values that queries and steps depend on, held in state outside the form.
 */
export type FormCopies = {
  /**
   * Null is "No Preference" and undefined is no choice yet.
   */
  providerId: string | null | undefined;
  typeId?: string | null;
  contactType?: string | null;
  locationId?: string | null;
  selectedDate?: unknown;
  selectedMonth?: unknown;
  client?: { id: string; first_name?: string | null; last_name?: string | null } | null;
};

/** Copies the form values that drive the queries out of the form each time they change. */
export function FormValueCopies({
  values,
  onChange,
}: {
  values: BookingValues;
  onChange: (copies: FormCopies) => void;
}) {
  const { provider_id, appointment_type_id, contact_type, appointment_location_id } = values;
  const { selectedDate, selectedMonth, client } = values as {
    selectedDate?: unknown;
    selectedMonth?: unknown;
    client?: FormCopies['client'];
  };
  // Reporting happens in an effect because a parent's state must not be set while a child renders.
  // The onChange function has to keep its identity, as setCopies does: a new function on each
  // render would rerun the effect, set a new object above and render again without end.
  useEffect(() => {
    onChange({
      providerId: provider_id,
      typeId: appointment_type_id,
      contactType: contact_type,
      locationId: appointment_location_id,
      selectedDate,
      selectedMonth,
      client,
    });
  }, [
    onChange,
    provider_id,
    appointment_type_id,
    contact_type,
    appointment_location_id,
    selectedDate,
    selectedMonth,
    client,
  ]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  credits: { color: colors.colorHeaderText, fontSize: 16 },
});
