/*
 * Draws a box with a date or a time that opens a wheel in an overlay. Both exported controls are
 * the same component with a different `kind`. The wheel's position is local state, and the form is
 * written only when the button in the overlay is pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DateTimeWheel } from '@/platform/dateTimePicker';

import { isEmptyValue } from '../fieldValue';
import type { FieldTypeProps } from '../types';
import { PickerOverlay } from '../widgets/PickerOverlay';

// The `LT` format of the time box comes from this plugin, so it must be registered before anything
// is formatted.
dayjs.extend(localizedFormat);

type Kind = 'date' | 'time';

const KINDS = {
  date: { format: 'MMM D, YYYY', button: 'Set Date', name: 'Date' },
  time: { format: 'LT', button: 'Set Time', name: 'Time' },
} as const;

/**
 * Empty values are caught first because `dayjs(undefined)` means now, which would pass for a
 * stored date. Text that does not parse also gives null.
 */
function readDate(value: unknown): Dayjs | null {
  if (isEmptyValue(value)) return null;
  const read = dayjs(value as Dayjs | Date | string);
  return read.isValid() ? read : null;
}

function DateOrTimeInput({
  kind,
  value,
  setValue,
  labelRow,
  label,
  style,
  testID,
}: FieldTypeProps & { kind: Kind }) {
  const { format, button, name } = KINDS[kind];
  const current = readDate(value);
  // The wheel starts at the value (or now) and keeps its position between openings.
  const [wheel, setWheel] = useState<Date>(() => (current ?? dayjs()).toDate());
  const [open, setOpen] = useState(false);
  // An empty field shows the present moment, though the form holds no value until the button is
  // pressed.
  const shown = (current ?? dayjs()).format(format);
  const id = testID ?? `${kind}Input`;

  const set = () => {
    // Stores a Dayjs object through `setValue`, not a formatted text, and for both kinds it
    // carries date and time together. Closing the overlay any other way leaves the form as it was.
    setValue(dayjs(wheel));
    setOpen(false);
  };

  return (
    <>
      {labelRow}
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.box, style]}
        accessibilityRole="button"
        accessibilityLabel={`${label || name}, ${shown}`}
        testID={id}
      >
        <AppText style={styles.text}>{shown}</AppText>
        {kind === 'time' ? <MaterialIcons name="arrow-drop-down" size={36} color="grey" /> : null}
      </Pressable>
      <PickerOverlay visible={open} onClose={() => setOpen(false)} testID={`${id}-overlay`}>
        <DateTimeWheel
          value={wheel}
          mode={kind}
          onChange={setWheel}
          accessibilityLabel={label || name}
          testID={`${id}-wheel`}
        />
        <AppButton title={button} onPress={set} testID={`${id}-set`} />
      </PickerOverlay>
    </>
  );
}

/** `date-input`: a box with the date; "Set Date" writes the wheel's date-time value. */
export function DateInputControl(props: FieldTypeProps) {
  return <DateOrTimeInput {...props} kind="date" />;
}

/** `time-input`: a box with the time and a drop-down arrow; "Set Time" writes the wheel's value. */
export function TimeInputControl(props: FieldTypeProps) {
  return <DateOrTimeInput {...props} kind="time" />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 3,
  },
  text: { fontSize: 16 },
});
