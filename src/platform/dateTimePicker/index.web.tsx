/*
 * Renders a browser input as the date-time wheel. The position is formatted into the text that the
 * input type expects, and an edit is turned back into a `Date` by `readWebInputValue`, with the
 * current `value` filling in what the input does not show.
 */
import dayjs from 'dayjs';
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerService, DateTimeWheelMode, DateTimeWheelProps } from './types';
import { readWebInputValue } from './webInputValue';

// The browser's own date and time inputs stand in for the wheel.
const inputTypes: Record<DateTimeWheelMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * These are the formats HTML inputs require, not display formats: 4 March 2024, 15:30 becomes
 * `2024-03-04T15:30` for `datetime`. The same formats serve `min` and `max`.
 */
const valueFormats: Record<DateTimeWheelMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

function WebWheel({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DateTimeWheelProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: inputTypes[mode],
        value: dayjs(value).format(valueFormats[mode]),
        min: minimumDate ? dayjs(minimumDate).format(valueFormats[mode]) : undefined,
        max: maximumDate ? dayjs(maximumDate).format(valueFormats[mode]) : undefined,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: inputStyle,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          // A cleared or incomplete input reads as null and is not reported, so the holder keeps
          // its last position.
          const next = readWebInputValue(mode, event.target.value, value);
          if (next) onChange(next);
        },
      })}
    </View>
  );
}

export const DateTimeWheel = WebWheel satisfies DateTimePickerService['DateTimeWheel'];

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #999999',
  borderRadius: 3,
  backgroundColor: 'white',
  color: 'black',
};

const styles = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center' },
});
