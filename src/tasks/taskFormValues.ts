import * as yup from 'yup';

import type { Task } from './taskDocuments';
import {
  dueDateInput,
  getReminderOptions,
  peopleInput,
  reminderInput,
  taskContentError,
  type PersonChoice,
} from './taskInputs';

/** What the task form holds while it is open. */
export type TaskFormValues = {
  content: string | null;
  priority: number;
  /** The assignee: an id, null once unchosen in the picker, none to leave as it is. */
  user_id?: PersonChoice;
  client_id?: PersonChoice;
  created_by_id: string | null;
  id: string | null;
  /** "YYYY-MM-DD", or none. */
  due_date: string | null;
  /** The reminder's day ("YYYY-MM-DD"), or none. */
  reminder: string | null;
};

/** The text is the only value checked: filled, and at most 250 characters. */
export const taskFormSchema = yup.object({
  content: yup
    .mixed()
    .nullable()
    .test('content', function check(value) {
      const error = taskContentError(typeof value === 'string' ? value : null);
      return error ? this.createError({ message: error }) : true;
    }),
});

/** The position of the reminder choice whose day is `day`, or null when none is. */
export function reminderPosition(dueDate: string | null, day: string | null | undefined) {
  if (!day) return null;
  const position = getReminderOptions(dueDate).findIndex((option) => option.value === day);
  return position >= 0 ? position : null;
}

/** The choice shown for a due date: the remembered position, else the first. */
export const shownReminder = (dueDate: string | null, position: number | null) =>
  getReminderOptions(dueDate)[position ?? 0].value;

/**
 * The form's starting values. An edited task's enabled reminder starts at the choice it
 * matches, or at the first choice when it matches none (what is shown is what is sent).
 */
export function taskFormStart(task: Task | undefined, viewerId: string): TaskFormValues {
  if (!task) {
    return {
      content: '',
      priority: 0,
      user_id: undefined,
      client_id: undefined,
      created_by_id: viewerId,
      id: null,
      due_date: null,
      reminder: null,
    };
  }
  const dueDate = task.due_date ?? null;
  const stored = task.reminder?.interval_value ?? null;
  return {
    content: task.content ?? '',
    priority: task.priority ?? 0,
    user_id: task.user?.id ?? undefined,
    client_id: task.client_id ?? undefined,
    created_by_id: task.creator?.id ?? null,
    id: task.id,
    due_date: dueDate,
    reminder: task.reminder?.is_enabled
      ? shownReminder(dueDate, reminderPosition(dueDate, stored))
      : stored,
  };
}

/** A reminder sent back as the task holds it. */
function storedReminderInput(stored: Task['reminder'] | null | undefined) {
  if (!stored) return undefined;
  return stored.is_enabled
    ? { id: stored.id, is_enabled: true, interval_value: stored.interval_value }
    : { id: stored.id, is_enabled: false };
}

/**
 * The variables of the save. A reminder counts only while its row is shown: a reminder that
 * the form does not show is never switched on by a save.
 */
export function taskSaveVariables(
  values: TaskFormValues,
  task: Task | undefined,
  reminderShown: boolean,
) {
  const dueDate = dueDateInput(task?.due_date, values.due_date);
  // Without a due date, before and after, the form never showed the reminder: it goes as stored.
  const neverShown = !reminderShown && !task?.due_date && !values.due_date;
  const reminder = neverShown
    ? storedReminderInput(task?.reminder)
    : reminderInput(task?.reminder, reminderShown ? values.reminder : null);
  const common = {
    content: values.content ?? '',
    priority: values.priority,
    ...peopleInput({ user_id: values.user_id, client_id: values.client_id }),
    ...(dueDate !== undefined ? { due_date: dueDate } : {}),
    ...(reminder ? { reminder } : {}),
  };
  return task
    ? { id: task.id, ...common }
    : { ...common, created_by_id: values.created_by_id ?? undefined };
}
