/*
 * Draws the date-time wheel on phones, choosing one of two components by platform when the module
 * loads. On iOS the spinner sits in the view and passes its positions straight to `onChange`. On
 * Android a row shows the formatted position, and pressing it opens system dialogs whose results
 * go to the same `onChange`. Neither component keeps a position of its own: the holder must pass
 * the new `value` back.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DateTimePickerService, DateTimeWheelMode, DateTimeWheelProps } from './types';

// iOS draws the wheel inside our overlay.
function IOSWheel({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
  textColor,
  accessibilityLabel,
  testID,
}: DateTimeWheelProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => onChange(date)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const androidFormats: Record<DateTimeWheelMode, string> = {
  date: 'MMM D, YYYY',
  time: 'h:mm A',
  datetime: 'MMM D, YYYY h:mm A',
};

// Android has no wheel that stands inside a view: the overlay shows the position, and a press
// opens the system's picker dialog (a date dialog followed by a time dialog for both).
function AndroidWheel({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DateTimeWheelProps) {
  // Takes its starting point as an argument because the second step of a `datetime` pick must
  // start from the date just chosen, while `value` still holds the one from the last render.
  const openTime = (start: Date) =>
    DateTimePickerAndroid.open({
      value: start,
      mode: 'time',
      onValueChange: (_event, date) => onChange(date),
    });

  const open = () => {
    if (mode === 'time') {
      openTime(value);
      return;
    }
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => {
        // For `datetime`, the date is reported at once and the time dialog then reports again, so
        // one press can call `onChange` twice.
        onChange(date);
        if (mode === 'datetime') openTime(date);
      },
    });
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.androidRow}
    >
      <Text style={styles.androidText}>{dayjs(value).format(androidFormats[mode])}</Text>
    </Pressable>
  );
}

export const DateTimeWheel = (
  Platform.OS === 'android' ? AndroidWheel : IOSWheel
) satisfies DateTimePickerService['DateTimeWheel'];

const styles = StyleSheet.create({
  androidRow: { paddingVertical: 24, alignItems: 'center' },
  androidText: { fontSize: 22, color: 'black' },
});
