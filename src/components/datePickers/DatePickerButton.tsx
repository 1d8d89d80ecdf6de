import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { PickerOverlay } from '@/components/form/widgets/PickerOverlay';
import { TextButton } from '@/components/TextButton';
import { formatDate, formatDateAndTime, type ZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { DateTimeWheel } from '@/platform/dateTimePicker';

type DateInput = ZonedDate | Date;

export type DatePickerButtonProps = {
  /** The date the wheel shows; the current time when none. */
  date?: DateInput | null;
  /** The label in place of the date. */
  title?: string;
  /** Date and time instead of the date alone. */
  withTime?: boolean;
  /** The filled look instead of the text look. */
  button?: boolean;
  styles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  /** Receives the wheel's date when "Set Date" is pressed. */
  onDateChange?: (date: Date) => void;
  minimumDate?: DateInput | null;
  maximumDate?: DateInput | null;
  testID?: string;
};

const toDate = (value: DateInput | null | undefined) => (value ? dayjs(value).toDate() : undefined);

/** One date as a button that opens a date wheel with "Set Date". */
export function DatePickerButton({
  date,
  title,
  withTime = false,
  button = false,
  styles,
  titleStyles,
  onDateChange,
  minimumDate,
  maximumDate,
  testID = 'datePickerButton',
}: DatePickerButtonProps) {
  const [shown, setShown] = useState<Date>(() => toDate(date) ?? new Date());
  const [showPicker, setShowPicker] = useState(false);

  // A different date from the caller moves the wheel to it (to now when none is given).
  const given = date ? dayjs(date).valueOf() : null;
  const [followed, setFollowed] = useState(given);
  if (given !== followed) {
    setFollowed(given);
    setShown(given === null ? new Date() : new Date(given));
  }

  const _toggleOverlay = () => {
    Keyboard.dismiss();
    setShowPicker((open) => !open);
  };

  const set = () => {
    _toggleOverlay();
    onDateChange?.(shown);
  };

  const label = title || ((withTime ? formatDateAndTime(shown) : formatDate(shown)) ?? '');

  return (
    <>
      {button ? (
        <AppButton
          title={label}
          onPress={_toggleOverlay}
          backgroundColor="#ccc"
          styles={styles}
          textStyles={[{ color: 'black' }, titleStyles]}
          testID={testID}
        />
      ) : (
        <TextButton
          title={label}
          onPress={_toggleOverlay}
          styles={[{ margin: 0 }, styles]}
          textStyles={[{ color: colors.colorPrimaryText }, titleStyles]}
          testID={testID}
        />
      )}
      <PickerOverlay
        visible={showPicker}
        onClose={() => setShowPicker(false)}
        testID={`${testID}-overlay`}
      >
        <DateTimeWheel
          value={shown}
          mode={withTime ? 'datetime' : 'date'}
          onChange={setShown}
          minimumDate={toDate(minimumDate)}
          maximumDate={toDate(maximumDate)}
          textColor="#000000"
          accessibilityLabel={withTime ? 'Date and time' : 'Date'}
          testID={`${testID}-wheel`}
        />
        <AppButton title="Set Date" onPress={set} testID={`${testID}-set`} />
      </PickerOverlay>
    </>
  );
}
