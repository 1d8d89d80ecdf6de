import type { Dayjs } from 'dayjs';

import {
  backendFormatDate,
  backendFormatDateAndTime,
  toZonedDate,
} from '@/core/dates/dateFormatting';

import type { FieldTypeProps } from '../types';
import { DateTimePickerField } from '../widgets/DateTimePickerField';
import { TimeOfDayPicker } from '../widgets/TimeOfDayPicker';
import { minutesOfDay } from '../widgets/timeOfDay';

type StoredDate = string | Dayjs | Date | null | undefined;

/** `datetime`: date and time with its own label; writes "YYYY-MM-DD HH:mm:ss ZZ" in the device zone. */
export function DateTimeControl({
  value,
  writeValue,
  timezone,
  textStyle,
  testID,
}: FieldTypeProps) {
  return (
    <DateTimePickerField
      withTime
      date={toZonedDate(value as StoredDate, { timezone })}
      onDateChange={(date) => writeValue(backendFormatDateAndTime(date))}
      textStyles={textStyle}
      testID={testID}
    />
  );
}

/** `date-text`: the date alone as a text; writes "YYYY-MM-DD". */
export function DateTextControl({
  value,
  writeValue,
  labelRow,
  textStyle,
  testID,
}: FieldTypeProps) {
  return (
    <>
      {labelRow}
      <DateTimePickerField
        justText
        date={toZonedDate(value as StoredDate)}
        onDateChange={(date) => writeValue(backendFormatDate(date))}
        textStyles={textStyle}
        testID={testID}
      />
    </>
  );
}

/** `time`: a time of day; writes its minutes since midnight, a number. */
export function TimeControl({ value, setValue, labelRow, label, testID }: FieldTypeProps) {
  return (
    <>
      {labelRow}
      <TimeOfDayPicker
        minutes={value as number | string | null | undefined}
        onDateChange={(time) => setValue(minutesOfDay(time))}
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );
}
