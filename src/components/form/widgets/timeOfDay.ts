import dayjs, { type Dayjs } from 'dayjs';

import { readWholeNumber } from '../fieldValue';

/**
 * Today at this many minutes past midnight on the device, built from the hour and the minute so
 * that a day on which the clocks change still shows the time asked for.
 */
export function todayAtMinutes(minutes: unknown, now: Dayjs = dayjs()): Dayjs | null {
  const read = readWholeNumber(minutes);
  if (read === null) return null;
  return now
    .startOf('day')
    .hour(Math.floor(read / 60))
    .minute(read % 60);
}

/** Minutes past midnight of a time of day, read from its hour and minute. */
export function minutesOfDay(time: Dayjs): number {
  return time.hour() * 60 + time.minute();
}

/** The same time of day in the other half of the day, 12 hours later or earlier on the clock. */
export function otherHalfOfDay(time: Dayjs): Dayjs {
  return time.hour(time.hour() < 12 ? time.hour() + 12 : time.hour() - 12);
}
