import type { ResultOf } from '@graphql-typed-document-node/core';

import type { PickerOption } from '@/components/ModalPicker';
import {
  formatDate,
  formatDateRange,
  getNumDaysInRange,
  toZonedDate,
} from '@/core/dates/dateFormatting';

import type { GOAL_INFO_IN_RANGE_QUERY, GOAL_INSTANCES_QUERY, GOAL_QUERY } from '../goalDocuments';

/** The goal the details screen shows: the overview's record or the one `GOAL_QUERY` loads. */
export type DetailsGoal = {
  id: string;
  name?: string | null;
  description?: string | null;
  repeat?: string | null;
  subgoals_count?: string | null;
  start_on?: string | null;
  due_date?: string | null;
  is_used_as_template?: boolean | null;
  title_link?: string | null;
  created_user_id?: string | null;
  reminder?: NonNullable<ResultOf<typeof GOAL_QUERY>['goal']>['reminder'];
  subgoals?: readonly ({ id: string; name?: string | null } | null)[] | null;
};

/** The range figures: the goal's completion, streaks and subgoals over the period. */
export type RangeFigures = NonNullable<ResultOf<typeof GOAL_INFO_IN_RANGE_QUERY>['goal']>;
export type RangeSubgoal = NonNullable<NonNullable<RangeFigures['subgoals']>[number]>;
export type Periods = ResultOf<typeof GOAL_INSTANCES_QUERY>;
export type GoalPeriod = NonNullable<NonNullable<Periods['goalInstances']>[number]>;

/** The status picker's choices; none chosen sends `status_filter` null. */
export const STATUS_CHOICES: PickerOption<string>[] = [
  { label: 'All Statuses', value: '' },
  { label: 'Complete', value: 'complete' },
  { label: 'Not Complete', value: 'not_complete' },
];

export const subgoalWord = (count: number | string) =>
  `${count} ${Number(count) === 1 ? 'Subgoal' : 'Subgoals'}`;

/** "D/T Completed": of T periods, the share a subgoal's percentage gives, halves rounded up. */
export function subgoalCompletion(percent: number | null | undefined, periods: number): string {
  const done = Math.round((periods * (Number(percent) || 0)) / 100);
  return `${done}/${periods} Completed`;
}

const day = (text: string | null | undefined) => toZonedDate(text);

/** The goal's dates: its whole run when it ends, else when it starts. */
export function goalDates(goal: Pick<DetailsGoal, 'start_on' | 'due_date'>): string {
  if (goal.due_date) return formatDateRange(day(goal.start_on), day(goal.due_date)) ?? '';
  return `Start Date: ${formatDate(day(goal.start_on)) ?? ''}`;
}

/** One streak: its length in days and its first and last day. */
export function streakLines(streak: { start_date?: string | null; end_date?: string | null }) {
  return {
    days: String(getNumDaysInRange(day(streak.start_date), day(streak.end_date))),
    range: formatDateRange(day(streak.start_date), day(streak.end_date)) ?? '',
  };
}

/** The period shown under "Selected Date Range": one date without an end. */
export const periodText = (startRange: string, endRange?: string | null) =>
  (endRange ? formatDateRange(day(startRange), day(endRange)) : formatDate(day(startRange))) ?? '';

export const percentText = (percent: number | null | undefined) =>
  percent == null ? '' : `${Math.round(percent)}%`;
