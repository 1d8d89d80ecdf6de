import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { PickerOverlay } from '@/components/form/widgets/PickerOverlay';
import { formStyles } from '@/components/styles/formStyles';
import { placeholderTextColor } from '@/components/styles/typography';
import { backendFormatDate } from '@/core/dates/dateFormatting';
import { DateTimeWheel } from '@/platform/dateTimePicker';

import { calendarDay } from './contactLinks';

type BirthDateFieldProps = {
  /** "YYYY-MM-DD" or "". */
  value: string;
  onChange: (dob: string) => void;
  /** The signed-in user's zone: "today" when no date is held at all. */
  timezone?: string | null;
};

/** "YYYY-MM-DD" shown month first, "MM-DD-YYYY". */
const shownDay = (dob: string) => {
  const day = calendarDay(dob);
  return day ? dayjs(day).format('MM-DD-YYYY') : dob;
};

/**
 * The date of birth: a pressable text that opens a date wheel with "Set Date". "Set Date"
 * writes the day the wheel shows, so a stored birth date keeps its day whatever the zones.
 */
export function BirthDateField({ value, onChange, timezone }: BirthDateFieldProps) {
  const [open, setOpen] = useState(false);
  // The wheel's date: the stored birth date once, as the form is first drawn.
  const [pickerDate, setPickerDate] = useState<Date | null>(() => calendarDay(value));

  const setDate = () => {
    onChange(
      pickerDate
        ? dayjs(pickerDate).format('YYYY-MM-DD')
        : (backendFormatDate(new Date(), timezone) ?? ''),
    );
    setOpen(false);
  };

  return (
    <>
      <Pressable
        style={[formStyles.textInput, styles.box]}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={value ? `Date of Birth, ${shownDay(value)}` : 'Date of Birth'}
        testID="editClient-dob"
      >
        <AppText style={value ? styles.value : styles.placeholder}>
          {value ? shownDay(value) : 'Date of Birth'}
        </AppText>
      </Pressable>
      <PickerOverlay
        visible={open}
        onClose={() => setOpen(false)}
        label="Date of Birth"
        testID="editClient-dobOverlay"
      >
        <DateTimeWheel
          mode="date"
          value={pickerDate ?? new Date()}
          onChange={setPickerDate}
          textColor="#000000"
          accessibilityLabel="Date of Birth"
          testID="editClient-dobWheel"
        />
        <AppButton title="Set Date" onPress={setDate} testID="editClient-setDate" />
      </PickerOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', minHeight: 40 },
  value: { fontSize: 16, color: 'black' },
  // The kit's placeholder grey: the lighter form grey is too faint to read as text.
  placeholder: { fontSize: 16, color: placeholderTextColor },
});
