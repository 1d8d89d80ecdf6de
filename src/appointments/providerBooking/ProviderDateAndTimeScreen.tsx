/*
 * Offers a date-and-time wheel, with a location choice above it when one is needed, and keeps the
 * form's `date` text in step with the wheel. The wheel shows the form's date; the local `picked`
 * state seeds an empty form and supplies the present time after a refused turn. Confirming is left
 * to `confirmTimeStep`, shared with the availability step.
 */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { FormikProps } from 'formik';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { backendFormatDateAndTime, deviceZone, toZonedDate } from '@/core/dates/dateFormatting';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';
import { DateTimeWheel } from '@/platform/dateTimePicker';

import { locationNeeded, userZone } from '../booking/availability';
import { AvailabilityLocation, confirmTimeStep } from '../booking/BookingAvailabilityStep';
import { BookingStepButton } from '../booking/BookingStepButton';

export const PAST_TIME_ALERT = 'Please make sure you select a date and time that is in the future.';

export type ProviderDateAndTimeScreenProps = {
  currentUser: CurrentUser;
  formProps: FormikProps<any>;
  appointmentLocationsData?: {
    appointmentLocations?: readonly ({ id: string; location?: string | null } | null)[] | null;
  } | null;
  timesByLocation: boolean;
  timesByContactType: boolean;
  goNextStep?: () => void;
};

/** The form's date as the service reads it: "YYYY-MM-DD HH:mm:ss ZZ" in the device's zone. */
export const formDateText = (value: Date) => backendFormatDateAndTime(value, deviceZone()) ?? '';

/** Whether an instant lies before the present minute (the present minute itself is allowed). */
export const beforePresentMinute = (value: Date, now = new Date()) =>
  dayjs(value).isBefore(dayjs(now).startOf('minute'));

/** "Another Date/Time": any future date and time on a wheel, outside the availability. */
export function ProviderDateAndTimeScreen({
  currentUser,
  formProps,
  appointmentLocationsData,
  timesByLocation,
  timesByContactType,
  goNextStep,
}: ProviderDateAndTimeScreenProps) {
  const { values, setFieldValue } = formProps;
  const zone = userZone(currentUser);
  // Worked out on the first render only: the form's date, or now when it has none or it cannot be
  // read. Later changes to the form's date do not reset it.
  const [picked, setPicked] = useState<Date>(() => {
    const start = values.date ? toZonedDate(values.date as string, { timezone: zone }) : null;
    return start ? dayjs(start).toDate() : new Date();
  });
  const focused = useIsFocused();

  // While this tab is in front, the form's date follows the wheel.
  const pickedText = formDateText(picked);
  // The comparison stops the effect from repeating after its own write. It compares text, so the
  // same instant with another offset is rewritten in the device's zone. Without the focus check
  // this screen would overwrite a date set while the other tab is in front.
  useEffect(() => {
    if (focused && values.date !== pickedText) void setFieldValue('date', pickedText);
  }, [focused, values.date, pickedText, setFieldValue]);

  const shown =
    (values.date ? toZonedDate(values.date as string, { timezone: zone }) : null) ?? null;
  // `picked` is shown only while the form has no readable date.
  const wheelValue = shown ? dayjs(shown).toDate() : picked;

  const onChange = (value: Date) => {
    // At 14:30:20, a turn to 14:30:00 passes and one to 14:29:59 is refused. The early return
    // keeps the refused time out of the form; the effect above then writes the present time from
    // `picked`.
    if (beforePresentMinute(value)) {
      showAlert('', PAST_TIME_ALERT);
      setPicked(new Date());
      return;
    }
    setPicked(value);
    void setFieldValue('date', formDateText(value));
  };

  const locations = (appointmentLocationsData?.appointmentLocations ?? []).filter(
    (l): l is { id: string; location?: string | null } => !!l,
  );
  // One result decides both whether the location choice is drawn and what `confirmTimeStep` is
  // told, so the two cannot disagree.
  const needsLocation = locationNeeded(values.contact_type, {
    timesByLocation,
    timesByContactType,
  });

  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {needsLocation ? (
          <AvailabilityLocation
            formProps={formProps}
            locations={locations}
            needsLocation={needsLocation}
            timesByLocation={timesByLocation}
          />
        ) : (
          <View style={styles.noLocation} />
        )}
        <DateTimeWheel
          value={wheelValue}
          mode="datetime"
          onChange={onChange}
          textColor={Platform.OS === 'ios' ? '#000' : undefined}
          accessibilityLabel="Date and time"
          testID="providerDateTimeWheel"
        />
      </ScrollView>
      <BookingStepButton
        title="Confirm Date and Time"
        onPress={() => confirmTimeStep(formProps, needsLocation, goNextStep)}
        greyed={!values.date}
        loading={formProps.isSubmitting}
        testID="bookingConfirm"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 16 },
  noLocation: { height: 16 },
});
