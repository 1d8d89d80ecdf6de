import dayjs from 'dayjs';

import type { ZonedDate } from '@/core/dates/dateFormatting';

import type { ReminderFormValues } from '../goalEncodings';
import type { Weekday } from '../goalFrequencies';

const WEEKLY = 1;
const ONCE = 2;

/** What the reminder form holds while it is open. */
export type ReminderFormState = {
  type: number;
  date: ZonedDate | Date;
  days: readonly Weekday[];
};

/** The reminder form's start from the goal form's reminder: Daily and tomorrow by default. */
export function reminderFormStart(
  reminder: ReminderFormValues | null | undefined,
  now: ZonedDate | Date = new Date(),
): ReminderFormState {
  const type = reminder?.reminderType ?? 0;
  const tomorrow = dayjs(now).add(1, 'day');
  return {
    type,
    date: type === ONCE && reminder?.reminderDate ? reminder.reminderDate : tomorrow,
    days: type === WEEKLY ? (reminder?.reminderDays ?? []) : [],
  };
}

/** A weekly reminder needs a day. */
export const reminderCanSave = (state: ReminderFormState) =>
  state.type !== WEEKLY || state.days.length > 0;

/** The day list with `day` flipped. */
export const toggledDay = (days: readonly Weekday[], day: Weekday): Weekday[] =>
  days.includes(day) ? days.filter((d) => d !== day) : [...days, day];

/** The goal form's reminder after a save: always on, holding only what its type uses. */
export function savedReminder(state: ReminderFormState): ReminderFormValues {
  return {
    reminderType: state.type,
    reminderEnabled: true,
    reminderDays: state.type === WEEKLY ? state.days : [],
    reminderDate: state.type === ONCE ? state.date : null,
  };
}
