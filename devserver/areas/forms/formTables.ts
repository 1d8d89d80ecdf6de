/*
 * Gives the forms area its three stored lists (forms, answer groups and submissions) and the shape
 * of their rows. Each accessor asks the store for the list under its own key, so code that pushes
 * to the result and code that reads it later work on the same rows.
 */
import { table, type Store } from '../../store';

export type StoredCompletion = {
  id: string;
  skipped: boolean;
  view_url: string | null;
  date_to_show: string;
  attached_object_edit_url: string | null;
};

export type StoredFormItem = {
  id: string;
  user_id: string;
  status: string;
  form_type: 'IntakeForm' | 'RequestedForm' | 'UnassociatedForm' | string;
  item_type: string;
  display_name: string | null;
  /** Server timestamp. */
  date_to_show: string;
  tab_type: string;
  view_url: string | null;
  attached_object_edit_url: string | null;
  form_answer_group_id: string | null;
  recurring: { id: string; interval: number; interval_type: string } | null;
  custom_module_form: {
    id: string;
    name: string;
    use_for_program: boolean;
    use_for_charting: boolean;
  } | null;
  completion: StoredCompletion | null;
  onboarding_item: { id: string; item_type: string; display_name: string } | null;
};

/** A client's answers to one form. */
export type StoredAnswerGroup = {
  id: string;
  user_id: string;
  item_id: string;
  answers: Record<string, string>;
};

/** One press of "Submit" on a form page. */
export type FormSubmission = {
  itemId: string;
  userId: string;
  /** The page's path the answers came from. */
  path: string;
  answers: Record<string, string>;
  at: string;
};

export const formItems = (store: Store) => table(store, 'forms.items', (): StoredFormItem[] => []);
export const answerGroups = (store: Store) =>
  table(store, 'forms.answerGroups', (): StoredAnswerGroup[] => []);
export const formSubmissions = (store: Store) =>
  table(store, 'forms.submissions', (): FormSubmission[] => []);

/** A server timestamp, "YYYY-MM-DD hh:mm:ss +0000". */
export function timestamp(date: Date): string {
  // toISOString answers in UTC, which is why the offset can be written as a fixed +0000. The first
  // 19 characters leave out the milliseconds: 2024-05-01T09:30:00.000Z becomes "2024-05-01
  // 09:30:00 +0000", a fixed-width text that sorts by time.
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}
