import type { Task } from './taskDocuments';

/** The longest task text, in UTF-16 code units (what the form's counter counts). */
export const TASK_CONTENT_LIMIT = 250;
export const EMPTY_CONTENT_ERROR = "Can't be empty";
export const LONG_CONTENT_ERROR = "Can't be more than 250 characters";

/** Why a task text cannot be saved, or null when it can. */
export function taskContentError(content: string | null | undefined): string | null {
  if (!content) return EMPTY_CONTENT_ERROR;
  return content.length > TASK_CONTENT_LIMIT ? LONG_CONTENT_ERROR : null;
}

/** One reminder choice: its label and its day as "YYYY-MM-DD" (none without a due date). */
export type ReminderOption = { label: string; value: string | null };

const REMINDER_CHOICES = [
  { label: '1 day before due date', daysBefore: 1 },
  { label: '2 days before due date', daysBefore: 2 },
  { label: 'On due date', daysBefore: 0 },
] as const;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day `days` before the "YYYY-MM-DD" day, or null when the text is not a day. */
function daysBefore(day: string, days: number): string | null {
  const match = DAY_TEXT.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  return new Date(Date.UTC(year, month - 1, date - days)).toISOString().slice(0, 10);
}

/**
 * The three reminder choices for a due date ("YYYY-MM-DD"), by calendar days and never limited
 * to days after today; without a due date their values are none.
 */
export function getReminderOptions(dueDate: string | null | undefined): ReminderOption[] {
  return REMINDER_CHOICES.map(({ label, daysBefore: days }) => ({
    label,
    value: dueDate ? daysBefore(dueDate, days) : null,
  }));
}

export type TaskReminderVariable = {
  id?: string;
  is_enabled: boolean;
  interval_type?: string;
  interval_value?: string;
};

/**
 * The `reminder` variable at save, from the task's stored reminder and the form's reminder day:
 * an enabled reminder is changed or switched off by its id; a disabled one is switched off by
 * its id or replaced by a new one; without one a day makes a new one and none sends nothing.
 */
export function reminderInput(
  stored: Task['reminder'] | null | undefined,
  value: string | null | undefined,
): TaskReminderVariable | undefined {
  if (stored?.is_enabled) {
    return value
      ? { id: stored.id, is_enabled: true, interval_value: value }
      : { id: stored.id, is_enabled: false };
  }
  if (value) return { is_enabled: true, interval_type: 'once', interval_value: value };
  return stored ? { id: stored.id, is_enabled: false } : undefined;
}

/**
 * The `due_date` variable at save: the form's day; "" when the task had a due date and the
 * form now holds none (which clears it); otherwise left out.
 */
export function dueDateInput(
  storedDueDate: string | null | undefined,
  formDueDate: string | null | undefined,
): string | undefined {
  if (formDueDate) return formDueDate;
  return storedDueDate ? '' : undefined;
}

/** A person chosen in the form: an id, null (unselected again) or none (left as it is). */
export type PersonChoice = string | null | undefined;

/**
 * The `user_id` and `client_id` variables: an id or null as they stand; none leaves the
 * variable out, so an edit keeps what the service holds.
 */
export function peopleInput(people: { user_id: PersonChoice; client_id: PersonChoice }): {
  user_id?: string | null;
  client_id?: string | null;
} {
  return {
    ...(people.user_id !== undefined ? { user_id: people.user_id } : {}),
    ...(people.client_id !== undefined ? { client_id: people.client_id } : {}),
  };
}
