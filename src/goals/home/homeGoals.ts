import dayjs from 'dayjs';

import { formatDate, formatDateRange, toZonedDate } from '@/core/dates/dateFormatting';

/** What a home card reads of a goal record; the care plan's records carry no subgoal flags. */
export type HomeGoal = {
  id: string;
  name?: string | null;
  description?: string | null;
  repeat?: string | null;
  start_on?: string | null;
  due_date?: string | null;
  title_link?: string | null;
  is_completed_for_date?: boolean | null;
  subgoals?: readonly (HomeSubgoal | null)[] | null;
};

export type HomeSubgoal = {
  id: string;
  name?: string | null;
  is_completed_for_date?: boolean | null;
};

export type HomeGrouping<T> = {
  shown: T[];
  /** The goals behind the toggle; 'pending' while only the early short list is in. */
  rest: T[] | 'pending';
};

/** Two cards shown of three or more, the rest behind the toggle; `goals` wins over `firstGoals`. */
export function homeGrouping<T>(
  goals: readonly T[] | null | undefined,
  firstGoals?: readonly T[] | null,
): HomeGrouping<T> | null {
  const list = goals ?? firstGoals;
  if (!list || list.length === 0) return null;
  if (list.length < 3) return { shown: [...list], rest: [] };
  return { shown: list.slice(0, 2), rest: goals ? list.slice(2) : 'pending' };
}

/** Whether the card's day is before the goal's first day. */
export function isFutureGoal(goal: Pick<HomeGoal, 'start_on'>, date: Date): boolean {
  const start = toZonedDate(goal.start_on);
  return !!start && dayjs(date).startOf('day').isBefore(start.startOf('day'));
}

/** The card's one date line, or none. */
export function homeDateLine(goal: HomeGoal, future: boolean): string | null {
  const start = toZonedDate(goal.start_on);
  const due = toZonedDate(goal.due_date);
  if (due) {
    if (future) return formatDateRange(start, due);
    return `${goal.repeat === 'Once' ? 'Due' : 'Ends'} ${formatDate(due) ?? ''}`;
  }
  return future && start ? `Starts ${formatDate(start) ?? ''}` : null;
}

/** The subgoal line: their number for a future card, else how many are done. */
export function subgoalLine(total: number, done: number, future: boolean): string | null {
  if (total === 0) return null;
  if (future) return `${total} Subgoal${total > 1 ? 's' : ''}`;
  return `${done}/${total} Subgoals Done`;
}

export const countDone = (subgoals: HomeGoal['subgoals']) =>
  (subgoals ?? []).filter((s) => !!s?.is_completed_for_date).length;
