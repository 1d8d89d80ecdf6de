/*
 * Shows a date as tappable text and edits it on a wheel in an overlay. The wheel and the text
 * share the `shown` state, so the text follows each turn of the wheel at once, while
 * `onDateChange` waits for the button.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { formatDate, formatDateAndTime, type ZonedDate } from '@/core/dates/dateFormatting';
import { DateTimeWheel } from '@/platform/dateTimePicker';

import { PickerOverlay } from './PickerOverlay';

type Props = {
  /** The starting date; now when missing. Later changes are not taken over. */
  date?: ZonedDate | Date | null;
  /** Receives the shown date when "Set date" is pressed. */
  onDateChange?: (date: ZonedDate) => void;
  /**
   * Switches the text format, the wheel's mode and the accessible names together.
   */
  withTime?: boolean;
  /** Leaves out the "Date & Time" label. */
  justText?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** A date (and time) shown as a tappable text that opens a wheel with "Set date". */
export function DateTimePickerField({
  date,
  onDateChange,
  withTime = false,
  justText = false,
  containerStyles,
  textStyles,
  testID = 'dateTimePickerField',
}: Props) {
  // The initialiser runs on the first render only, so a parent that must show another date has to
  // remount the field, for example with a new `key`.
  const [shown, setShown] = useState<ZonedDate>(() => (date ? dayjs(date) : dayjs()));
  const [open, setOpen] = useState(false);
  // The fallback keeps a missing result out of the accessible name, where the template would spell
  // it out as a word.
  const text = (withTime ? formatDateAndTime(shown) : formatDate(shown)) ?? '';

  // Reports `shown` as it stands, so pressing the button without turning the wheel hands out the
  // starting date, or the time of mounting when no `date` was given.
  const set = () => {
    setOpen(false);
    onDateChange?.(shown);
  };

  return (
    <View style={[styles.row, containerStyles]}>
      {justText ? null : (
        <AppText fontType={FontType.HEAVY} style={styles.label}>
          Date & Time
        </AppText>
      )}
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${withTime ? 'Date and time' : 'Date'}, ${text}`}
        testID={testID}
      >
        <AppText fontType={FontType.HEAVY} style={[styles.date, textStyles]}>
          {text}
        </AppText>
      </Pressable>
      <PickerOverlay visible={open} onClose={() => setOpen(false)} testID={`${testID}-overlay`}>
        <DateTimeWheel
          value={shown.toDate()}
          mode={withTime ? 'datetime' : 'date'}
          onChange={(next) => setShown(dayjs(next))}
          accessibilityLabel={withTime ? 'Date and time' : 'Date'}
          testID={`${testID}-wheel`}
        />
        <AppButton title="Set date" onPress={set} testID={`${testID}-set`} />
      </PickerOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: '#515151' },
  date: { fontSize: 16, color: '#2f6fba' },
});
