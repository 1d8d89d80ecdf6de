/*
 * Tries out the photo, choice, slider and date fields in one form and the standalone date pickers
 * beneath it. The form has no submit step: its current values are summarised as JSON on every
 * render, so an edit shows at once. The picked photo is the exception, as a button can send it to
 * the server through a lazily made client. The date pickers keep their own state and share nothing
 * with the form.
 */
import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { type FormikProps } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DatePickerButton } from '@/components/datePickers/DatePickerButton';
import { DateRangePickerView } from '@/components/datePickers/DateRangePicker';
import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';
import { formatDateRange, type ZonedDate } from '@/core/dates/dateFormatting';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { isUploadFile } from '@/core/graphql/uploadFile';
import { UPDATE_USER } from '@/core/session/sessionDocuments';

/**
 * `photo`, `day` and `start_time` are unknown because their fields decide what they hold; the code
 * below tests each value before using it.
 */
type EntryValues = {
  photo?: unknown;
  imageChange: boolean;
  mood?: string | null;
  healthiness?: string | null;
  fullness?: string | null;
  water?: number | null;
  category?: string | null;
  day?: unknown;
  start_time?: unknown;
};

/**
 * Shared by the mood and healthiness options, so their emoji have the same size and alignment.
 */
const emojiStyle = { fontSize: 22, textAlign: 'center' } as const;
const emoji = (text: string) => <Text style={emojiStyle}>{text}</Text>;

const moods = [
  { value: 1, text: 'Sad', emoji: emoji('😞') },
  { value: 2, text: 'Okay', emoji: emoji('😐') },
  { value: 3, text: 'Happy', emoji: emoji('😀') },
];

const healthiness = [
  { value: 1, color: '#f4a3a3', emoji: emoji('👎') },
  { value: 2, color: '#f6e08b', emoji: emoji('👌') },
  { value: 3, color: '#a6dcb4', emoji: emoji('👍') },
];

const fullness = [
  { label: 'Starving', value: 1 },
  { label: 'Hungry', value: 2 },
  { label: 'Satisfied', value: 3 },
  { label: 'Full', value: 4 },
  { label: 'Stuffed', value: 5 },
];

/**
 * Holds the promise and not the finished client, so calls made while the client is still being
 * created share that one creation.
 */
let client: Promise<ApolloClient> | null = null;
const galleryClient = () => (client ??= createGraphQLClient());

/** What the form holds, with the photo shown by its upload name. */
function describe(values: EntryValues) {
  // These three are taken out because they need converting before they can be read as JSON; the
  // rest pass through unchanged. An upload is cut down to its name and type. The `in` test
  // separates a photo key that was never set, shown as 'none', from one set to null, shown as
  // null. Dates print only when they are dayjs values, so a start of five past nine becomes
  // "09:05" and anything else becomes null.
  const { photo, day, start_time: startTime, ...rest } = values;
  return {
    ...rest,
    photo: isUploadFile(photo)
      ? { name: photo.name, type: photo.type }
      : 'photo' in values
        ? photo
        : 'none',
    day: dayjs.isDayjs(day) ? day.format('YYYY-MM-DD') : null,
    start_time: dayjs.isDayjs(startTime) ? startTime.format('HH:mm') : null,
  };
}

/** Sends the picked photo as the signed-in user's profile picture, as the profile screen does. */
function SendPhoto({ formProps }: { formProps: FormikProps<EntryValues> }) {
  const [result, setResult] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Read from the form on each render, so the button becomes enabled as soon as an upload file is
  // held.
  const { photo } = formProps.values;

  const send = async () => {
    // Repeats the button's own condition, and also narrows `photo` from unknown to an upload file
    // for the mutation.
    if (!isUploadFile(photo)) return;
    setSending(true);
    try {
      // Inside the try, so that a failure to create the client is reported in the same way as a
      // failed request.
      const graphql = await galleryClient();
      const answer = await graphql.mutate({ mutation: UPDATE_USER, variables: { avatar: photo } });
      // A mutation can complete and still carry field errors, so the answer is checked before
      // success is claimed.
      const errors = (answer.data?.updateUser as { errors?: Record<string, string> } | null)
        ?.errors;
      // Only the messages are shown, not the field names: { avatar: 'Too large' } reads "Not sent:
      // Too large".
      setResult(errors ? `Not sent: ${Object.values(errors).join(' ')}` : 'Sent');
    } catch (error) {
      // Reached when creating the client or the mutation rejects. A thrown value that is not an
      // Error is turned into a string.
      setResult(`Not sent: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs on success and failure alike, so the button does not stay in its loading state.
      setSending(false);
    }
  };

  return (
    <View style={styles.send}>
      <AppButton
        title="Send as profile picture"
        onPress={() => void send()}
        disabled={!isUploadFile(photo)}
        isLoading={sending}
        testID="photoSection-send"
      />
      {result ? <AppText testID="photoSection-result">{result}</AppText> : null}
    </View>
  );
}

/**
 * Only `imageChange` has a starting value; the other keys are absent until something sets them,
 * which `describe` relies on for the photo.
 */
function EntryForm() {
  return (
    <AppForm<EntryValues> initialValues={{ imageChange: false }} onSubmit={() => {}}>
      {(formProps) => (
        <View testID="photoSection-form">
          <FormField type="image" name="photo" formProps={formProps} />
          <SendPhoto formProps={formProps} />
          <FormField type="mood" name="mood" label="Mood" options={moods} formProps={formProps} />
          <FormField
            type="healthiness"
            name="healthiness"
            label="Healthiness"
            options={healthiness}
            formProps={formProps}
          />
          <FormField
            type="slider"
            name="fullness"
            label="Fullness"
            options={fullness}
            formProps={formProps}
          />
          <FormField
            type="water-slider"
            name="water"
            label="Water"
            featureToggle={{ use_metric_system: true }}
            formProps={formProps}
          />
          <FormField
            type="entryCategorySelection"
            name="category"
            entryType="MetricEntry"
            placeHolder="Select a metric"
            formProps={formProps}
          />
          <FormField type="date-input" name="day" label="Day" formProps={formProps} />
          <FormField type="time-input" name="start_time" label="Start" formProps={formProps} />
          <AppText testID="photoSection-values" style={styles.values}>
            {JSON.stringify(describe(formProps.values))}
          </AppText>
        </View>
      )}
    </AppForm>
  );
}

function DatePickers() {
  // Starts as seven days counting both ends: on 10 March it runs from 4 to 10 March. The function
  // form computes this on the first render only. The end may be undefined, which is passed to
  // formatDateRange as null.
  const [range, setRange] = useState<[ZonedDate, ZonedDate | undefined]>(() => [
    dayjs().startOf('day').subtract(6, 'day'),
    dayjs().startOf('day'),
  ]);
  // Both due-date buttons read and write this value, so a date picked with either one shows in the
  // other.
  const [due, setDue] = useState<Date | null>(null);
  return (
    <View style={styles.pickers}>
      <View style={styles.rangeBand}>
        <DateRangePickerView
          startDate={range[0]}
          endDate={range[1]}
          onApplyDateRange={(start, end) => setRange([start, end])}
          testID="photoSection-range"
        />
      </View>
      <AppText testID="photoSection-applied">
        {formatDateRange(range[0], range[1] ?? null) ?? ''}
      </AppText>
      <DatePickerButton date={due} onDateChange={setDue} testID="photoSection-due" />
      <DatePickerButton
        title="Choose a date and time"
        withTime
        button
        date={due}
        onDateChange={setDue}
        testID="photoSection-dueButton"
      />
    </View>
  );
}

/**
 * The form and the pickers are separate components, so choosing a range or due date does not
 * render the form again.
 */
export function PhotoAndDatePickersSection() {
  return (
    <View>
      <EntryForm />
      <DatePickers />
    </View>
  );
}

/**
 * `rangeBand` puts a dark background behind the range picker alone.
 */
const styles = StyleSheet.create({
  send: { marginVertical: 8 },
  values: { marginTop: 8, fontSize: 12 },
  pickers: { marginTop: 16, gap: 8 },
  rangeBand: { padding: 8, backgroundColor: '#333333' },
});
