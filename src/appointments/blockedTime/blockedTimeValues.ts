import dayjs, { type Dayjs } from 'dayjs';

import type { CurrentUser } from '@/core/session/types';

/** The blocked-time form's record: four date-time values, the notes and whose time it is. */
export type BlockedTimeValues = {
  id?: string;
  date?: unknown;
  time?: unknown;
  end_date?: unknown;
  end_time?: unknown;
  notes?: string | null;
  other_party_id?: string | null;
  is_blocker: true;
};

/** A date-time handed in by the calendar or the form: kept as it is (zone and all), else read. */
export function asDateTime(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const read = dayjs(value);
    return read.isValid() ? read : null;
  }
  return null;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The form's first values: the item's own, then for each that is still empty the calendar's
 * picked time (else its picked day, else now), its end an hour later, and the provider as the
 * one whose time is blocked.
 */
export function blockedTimeStartValues({
  initialValues,
  selectedTime,
  selectedDate,
  currentUser,
  now = dayjs(),
}: {
  initialValues?: Record<string, unknown> | null;
  selectedTime?: unknown;
  selectedDate?: unknown;
  currentUser: Pick<CurrentUser, 'id'>;
  now?: Dayjs;
}): BlockedTimeValues {
  const start = asDateTime(selectedTime) ?? asDateTime(selectedDate) ?? now;
  const end = start.add(1, 'hour');
  const values: Record<string, unknown> = { ...(initialValues ?? {}) };
  const fill = (name: string, value: unknown) => {
    if (isEmpty(values[name])) values[name] = value;
  };
  fill('date', start);
  fill('time', start);
  fill('end_date', end);
  fill('end_time', end);
  fill('other_party_id', String(currentUser.id));
  return { ...values, is_blocker: true } as BlockedTimeValues;
}

/**
 * The wire texts of a date and a time: "March 5, 2021" and "09 05", each read in the zone its
 * value carries, so the texts show the wall clock the field shows.
 */
export const wireDate = (value: unknown) => asDateTime(value)?.format('MMMM D, YYYY') ?? null;
export const wireTime = (value: unknown) => asDateTime(value)?.format('HH mm') ?? null;

/** The values as the mutations take them: the four date-time values as their wire texts. */
export function blockedTimeVariables(values: BlockedTimeValues): Record<string, unknown> {
  return {
    ...values,
    date: wireDate(values.date),
    time: wireTime(values.time),
    end_date: wireDate(values.end_date),
    end_time: wireTime(values.end_time),
  };
}

/** The host's title while the form is in front. */
export const blockedTimeTitle = (values: { id?: unknown }) =>
  values.id ? 'Edit Blocked Time' : 'New Calendar Item';
