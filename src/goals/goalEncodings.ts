import { backendFormatDate, toZonedDate, type ZonedDate } from '@/core/dates/dateFormatting';
import type { ReminderInput, SubgoalInput } from '@/core/graphql/generated/graphql';

import { GoalFrequencies, weekdays, type Weekday } from './goalFrequencies';

/** A goal form's reminder: the `GoalFrequencies` index, the switch, the days and the date. */
export type ReminderFormValues = {
  reminderType?: number | null;
  reminderEnabled?: boolean;
  reminderDays?: readonly Weekday[];
  reminderDate?: ZonedDate | Date | null;
};

/** The reminder to send, or undefined (the variable left out) when the form holds no type. */
export function reminderInput(values: ReminderFormValues): ReminderInput | undefined {
  const frequency = values.reminderType == null ? undefined : GoalFrequencies[values.reminderType];
  if (!frequency) return undefined;
  const intervalType = frequency.id.toLowerCase();
  const input: ReminderInput = {
    is_enabled: !!values.reminderEnabled,
    interval_type: intervalType,
  };
  if (intervalType === 'weekly') {
    const chosen = new Set(values.reminderDays ?? []);
    input.interval_value = weekdays
      .filter((day) => chosen.has(day))
      .map((day) => day.toLowerCase())
      .join(',');
  } else if (intervalType === 'once') {
    input.interval_value = backendFormatDate(values.reminderDate) ?? undefined;
  }
  return input;
}

type StoredReminder = {
  interval_type?: string | null;
  interval_value?: string | null;
  is_enabled?: boolean | null;
};

/** A stored reminder read back into the form's values. */
export function reminderFormValues(
  reminder: StoredReminder | null | undefined,
): ReminderFormValues {
  const type = reminder?.interval_type;
  const index = type ? GoalFrequencies.findIndex((f) => f.id.toLowerCase() === type) : -1;
  const values: ReminderFormValues = {
    reminderType: index < 0 ? null : index,
    reminderEnabled: !!reminder?.is_enabled,
    reminderDays: [],
    reminderDate: null,
  };
  const value = reminder?.interval_value;
  if (!value) return values;
  if (type === 'weekly') {
    values.reminderDays = weekdays.filter((day) => value.includes(day.toLowerCase()));
  } else if (type === 'once') {
    values.reminderDate = toZonedDate(value);
  }
  return values;
}

/** One subgoal row of the form; `id` is absent for a row added in this edit. */
export type SubgoalRow = { id?: string | null; name: string };

type SubgoalOwners = {
  /** The goal's owner: the viewed client, else the signed-in user. */
  userId: string;
  /** The signed-in user. */
  createdUserId: string;
  /** The parent goal's `repeat`. */
  repeat: string;
};

const named = (row: SubgoalRow) => row.name.trim() !== '';

/**
 * The subgoals to send: the named rows in order (names untrimmed) and, on update, after them
 * each named row removed in this edit with `_destroy`. Rows of blanks are sent neither way.
 */
export function subgoalInputs(
  rows: readonly SubgoalRow[],
  owners: SubgoalOwners,
  update?: { deleteSubgoals: readonly SubgoalRow[] },
): SubgoalInput[] {
  const fields = (row: SubgoalRow) => ({
    user_id: owners.userId,
    name: row.name,
    created_user_id: owners.createdUserId,
    repeat: owners.repeat,
  });
  const kept = rows
    .filter(named)
    .map((row) => (update && row.id ? { id: row.id, ...fields(row) } : fields(row)));
  if (!update) return kept;
  const removed = update.deleteSubgoals.filter(named).map((row) => ({
    ...(row.id ? { id: row.id } : {}),
    name: row.name,
    _destroy: true,
  }));
  return [...kept, ...removed];
}

/** The end date to send: only when "Has an End Date?" is on and a date is chosen, else null. */
export function dueDateInput(
  hasEndDate: boolean,
  endDate: ZonedDate | Date | null | undefined,
): string | null {
  return hasEndDate && endDate ? backendFormatDate(endDate) : null;
}
