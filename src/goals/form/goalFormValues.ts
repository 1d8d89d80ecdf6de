import type { VariablesOf } from '@graphql-typed-document-node/core';
import dayjs from 'dayjs';

import { backendFormatDate, toZonedDate, type ZonedDate } from '@/core/dates/dateFormatting';

import type { CREATE_GOAL, UPDATE_GOAL } from '../goalDocuments';
import {
  dueDateInput,
  reminderFormValues,
  reminderInput,
  subgoalInputs,
  type ReminderFormValues,
  type SubgoalRow,
} from '../goalEncodings';
import { GoalFrequencies } from '../goalFrequencies';

export const TITLE_LIMIT = 50;
export const DESCRIPTION_LIMIT = 300;

/** A typed or pasted text cut to the field's limit before it is stored. */
export const cutToLimit = (text: string, limit: number) => text.slice(0, limit);

type DateLike = ZonedDate | Date;

export type GoalFormValues = {
  title: string;
  description: string;
  selectedFrequency: number;
  startDate: DateLike;
  endDate: DateLike | null;
  hasEndDate: boolean;
  saveAsFavorite: boolean;
  subgoals: SubgoalRow[];
  deleteSubgoals: SubgoalRow[];
  reminder: ReminderFormValues;
};

export const noReminder: ReminderFormValues = {
  reminderType: null,
  reminderEnabled: false,
  reminderDays: [],
  reminderDate: null,
};

export function createGoalFormValues(now: DateLike = new Date()): GoalFormValues {
  return {
    title: '',
    description: '',
    selectedFrequency: 0,
    startDate: now,
    endDate: null,
    hasEndDate: false,
    saveAsFavorite: false,
    subgoals: [],
    deleteSubgoals: [],
    reminder: noReminder,
  };
}

/** The index of the frequency whose `id` is `repeat`; Daily for anything else. */
export function frequencyIndex(repeat: string | null | undefined): number {
  const index = GoalFrequencies.findIndex((f) => f.id === repeat);
  return index < 0 ? 0 : index;
}

export type EditableGoal = {
  id: string;
  name?: string | null;
  description?: string | null;
  repeat?: string | null;
  start_on?: string | null;
  due_date?: string | null;
  is_used_as_template?: boolean | null;
  reminder?: {
    interval_type?: string | null;
    interval_value?: string | null;
    is_enabled?: boolean | null;
  } | null;
  subgoals?: readonly ({ id: string; name?: string | null } | null)[] | null;
};

/** The description as sent: trimmed, and null when nothing is left, so none is stored. */
const descriptionInput = (text: string | null | undefined): string | null =>
  text?.trim() ? text.trim() : null;

/** The edit form's starting values, read from the stored goal. */
export function editGoalFormValues(goal: EditableGoal, now: DateLike = new Date()): GoalFormValues {
  const endDate = goal.due_date ? toZonedDate(goal.due_date) : null;
  return {
    title: goal.name ?? '',
    description: goal.description ?? '',
    selectedFrequency: frequencyIndex(goal.repeat),
    startDate: (goal.start_on ? toZonedDate(goal.start_on) : null) ?? now,
    endDate,
    hasEndDate: !!goal.due_date,
    saveAsFavorite: !!goal.is_used_as_template,
    subgoals: (goal.subgoals ?? [])
      .filter((s): s is { id: string; name?: string | null } => !!s)
      .map((s) => ({ id: s.id, name: s.name ?? '' })),
    deleteSubgoals: [],
    reminder: reminderFormValues(goal.reminder),
  };
}

/**
 * Whether "Start Today?" opens on: always for a new goal; for a stored one only when it starts
 * today, so that saving an edit never moves its start.
 */
export function startsToday(startDate: DateLike, isEdit: boolean, now: DateLike = new Date()) {
  if (!isEdit) return true;
  return backendFormatDate(startDate) === backendFormatDate(now);
}

const asDay = (date: DateLike) => (dayjs.isDayjs(date) ? date : dayjs(date));
const dayAfter = (date: DateLike) => asDay(date).add(1, 'day');

/** The start date set to `date`; an end date not after it moves to the day after. */
export function withStartDate(
  values: Pick<GoalFormValues, 'endDate'>,
  date: DateLike,
): Pick<GoalFormValues, 'startDate' | 'endDate'> {
  const end = values.endDate;
  if (end && !asDay(end).isAfter(asDay(date), 'day')) {
    return { startDate: date, endDate: dayAfter(date) };
  }
  return { startDate: date, endDate: end };
}

/** The end date to store for a pick: the pick when on or after the start, else the day after it. */
export function chosenEndDate(startDate: DateLike, picked: DateLike): DateLike {
  return asDay(picked).isBefore(asDay(startDate), 'day') ? dayAfter(startDate) : picked;
}

/** The end-date picker's earliest day, which is also where it opens without an end date. */
export const earliestEndDate = (startDate: DateLike) => dayAfter(startDate);

/** The row being edited after a press on row `index`'s edit or check icon. */
export function toggledEditingRow(
  rows: readonly SubgoalRow[],
  editing: number | null,
  index: number,
): number | null {
  if (editing != null && rows[editing] && rows[editing].name === '') return editing;
  return editing === index ? null : index;
}

/** "Add +": a new empty row, which becomes the row being edited. */
export function addedSubgoalRow(rows: readonly SubgoalRow[]) {
  return { subgoals: [...rows, { name: '' }], editing: rows.length };
}

/** "delete": the row moves to the end of `deleteSubgoals`. */
export function deletedSubgoalRow(
  values: Pick<GoalFormValues, 'subgoals' | 'deleteSubgoals'>,
  index: number,
): Pick<GoalFormValues, 'subgoals' | 'deleteSubgoals'> {
  const row = values.subgoals[index];
  if (!row) return values;
  return {
    subgoals: values.subgoals.filter((_, i) => i !== index),
    deleteSubgoals: [...values.deleteSubgoals, row],
  };
}

export type GoalTemplate = {
  name?: string | null;
  description?: string | null;
  repeat?: string | null;
  subgoal_templates?: readonly ({ name?: string | null } | null)[] | null;
};

/** The values a chosen favourite fills in; dates, reminder and "Save as a Favorite" stay. */
export function favoriteValues(
  values: Pick<GoalFormValues, 'subgoals' | 'deleteSubgoals'>,
  template: GoalTemplate,
): Pick<
  GoalFormValues,
  'title' | 'description' | 'subgoals' | 'deleteSubgoals' | 'selectedFrequency'
> {
  return {
    title: template.name ?? '',
    description: template.description ?? '',
    deleteSubgoals: [...values.subgoals, ...values.deleteSubgoals],
    subgoals: (template.subgoal_templates ?? [])
      .filter((s): s is { name?: string | null } => !!s)
      .map((s) => ({ name: s.name ?? '' })),
    selectedFrequency: frequencyIndex(template.repeat),
  };
}

export type GoalOwners = {
  /** The client whose goals a provider works on, else the signed-in user. */
  ownerId: string;
  /** The signed-in user. */
  currentUserId: string;
};

const repeatOf = (values: GoalFormValues) =>
  (GoalFrequencies[values.selectedFrequency] ?? GoalFrequencies[0]).id;

export function createGoalVariables(
  values: GoalFormValues,
  owners: GoalOwners,
): VariablesOf<typeof CREATE_GOAL> {
  const repeat = repeatOf(values);
  return {
    user_id: owners.ownerId,
    name: values.title.trim(),
    description: descriptionInput(values.description),
    repeat,
    start_on: backendFormatDate(values.startDate),
    due_date: dueDateInput(values.hasEndDate, values.endDate),
    subgoals: subgoalInputs(values.subgoals, {
      userId: owners.ownerId,
      createdUserId: owners.currentUserId,
      repeat,
    }),
    use_as_template: values.saveAsFavorite,
    source_template_id: null,
    reminder: reminderInput(values.reminder),
  };
}

export function updateGoalVariables(
  goalId: string,
  values: GoalFormValues,
  owners: GoalOwners,
): VariablesOf<typeof UPDATE_GOAL> {
  const repeat = repeatOf(values);
  return {
    id: goalId,
    user_id: owners.ownerId,
    name: values.title.trim(),
    description: descriptionInput(values.description),
    repeat,
    start_on: backendFormatDate(values.startDate),
    due_date: dueDateInput(values.hasEndDate, values.endDate),
    subgoals: subgoalInputs(
      values.subgoals,
      { userId: owners.ownerId, createdUserId: owners.currentUserId, repeat },
      { deleteSubgoals: values.deleteSubgoals },
    ),
    use_as_template: values.saveAsFavorite,
    reminder: reminderInput(values.reminder),
  };
}
