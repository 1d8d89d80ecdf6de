/** Goal records as the goal details documents answer them, for the tests. */
import type { GoalFragmentFragment } from '@/core/graphql/generated/graphql';
import { resultOf, type Complete, type CompleteResult } from '@/test/completeResult';

import {
  CREATE_GOAL_HISTORY,
  DELETE_GOAL_HISTORY,
  GOAL_INFO_IN_RANGE_QUERY,
  GOAL_INSTANCES_QUERY,
  GOAL_QUERY,
  GOALS_QUERY,
} from '../goalDocuments';

type GoalRecord = Complete<GoalFragmentFragment>;
/**
 * One entry of the `GOALS_QUERY` list: the inner `NonNullable` removes a null list, the outer one
 * a null entry.
 */
type DayGoalRecord = NonNullable<NonNullable<CompleteResult<typeof GOALS_QUERY>['goals']>[number]>;

/**
 * The spread comes last, so a given field wins over its default. The ids matter to the row tests,
 * which expect goal `7` in the mutations they check.
 */
const fragment = (fields: Partial<GoalRecord> = {}): GoalRecord => ({
  __typename: 'Goal',
  id: '7',
  name: 'Walk 30 minutes',
  description: null,
  repeat: 'Daily',
  subgoals_count: '0',
  start_on: '2026-03-01',
  due_date: null,
  is_used_as_template: false,
  title_link: null,
  created_user_id: '1',
  reminder: null,
  ...fields,
});

/**
 * `percent` is read only by `rangeFigures`, where a missing value becomes 0; `listedGoal` ignores
 * it. A missing `done` means not done.
 */
export type SubgoalFigure = { id: string; name: string; percent?: number; done?: boolean };

/** The goal record an overview row hands over. */
export const listedGoal = (
  fields: Partial<DayGoalRecord> = {},
  subgoals: SubgoalFigure[] = [],
): DayGoalRecord => ({
  ...fragment({ subgoals_count: String(subgoals.length) }),
  is_completed_for_date: false,
  completion_percentage_for_range: 40,
  subgoals: subgoals.map((s) => ({
    __typename: 'Goal',
    id: s.id,
    name: s.name,
    is_completed_for_date: !!s.done,
  })),
  ...fields,
});

/** The `GOAL_QUERY` answer for a goal id. */
export const loadedGoal = (fields: Partial<GoalRecord> = {}) =>
  resultOf(GOAL_QUERY, {
    goal: { ...fragment(fields), is_completed_for_date: false, subgoals: [] },
  });

/**
 * Carries no count, so the streaks built by `rangeFigures` have `count: 0`, whatever their dates.
 */
type Streak = { start_date: string; end_date: string };

/** The range figures (`GOAL_INFO_IN_RANGE_QUERY`). */
export function rangeFigures({
  percent = 40,
  streaks = [],
  subgoals = [],
  fields = {},
}: {
  percent?: number;
  streaks?: Streak[];
  subgoals?: SubgoalFigure[];
  /**
   * Applied after the count derived from `subgoals`, so `subgoals_count: '5'` here wins even with
   * an empty list.
   */
  fields?: Partial<GoalRecord>;
} = {}) {
  // Each subgoal is built from the same defaults as the goal, with only its id and name replaced,
  // so it also starts on 2026-03-01 and has a `subgoals_count` of `'0'`.
  return resultOf(GOAL_INFO_IN_RANGE_QUERY, {
    goal: {
      ...fragment({ subgoals_count: String(subgoals.length), ...fields }),
      is_completed_for_date: false,
      completion_percentage_for_range: percent,
      streak_info: streaks.map((s) => ({
        __typename: 'GoalStreakInfo' as const,
        count: 0,
        ...s,
      })),
      subgoals: subgoals.map((s) => ({
        ...fragment({ id: s.id, name: s.name }),
        is_completed_for_date: !!s.done,
        completion_percentage_for_range: s.percent ?? 0,
      })),
    },
  });
}

/** One subgoal's figures for a day, as a subgoal row asks for them. */
export const subgoalFigures = (id: string, done: boolean) =>
  resultOf(GOAL_INFO_IN_RANGE_QUERY, {
    goal: {
      ...fragment({ id, name: `Step ${id}` }),
      is_completed_for_date: done,
      completion_percentage_for_range: 0,
      streak_info: [],
      subgoals: [],
    },
  });

/**
 * Spans a single day, as start and end are the same. `periodList` derives its counts from these:
 * three periods with one done give 3 and 1, unless the caller passes other totals, for example to
 * describe a list longer than the periods it holds.
 */
export const period = (start: string, done = false) => ({
  __typename: 'GoalInstance' as const,
  start_range: start,
  end_range: start,
  is_completed_for_interval: done,
});

/** The period list (`GOAL_INSTANCES_QUERY`) with its two counts. */
export const periodList = (
  periods: ReturnType<typeof period>[],
  counts: { all?: number; done?: number } = {},
) =>
  resultOf(GOAL_INSTANCES_QUERY, {
    allGoalInstanceCount: counts.all ?? periods.length,
    completedGoalInstancesCount:
      counts.done ?? periods.filter((p) => p.is_completed_for_interval).length,
    goalInstances: periods,
    goal: { ...fragment(), is_completed_for_date: false },
  });

/** A day without goals (`GOALS_QUERY`), as the goals list under the details screen asks. */
export const noGoals = () =>
  resultOf(GOALS_QUERY, {
    goals: [],
    goalsCount: 0,
    onceGoals: [],
    dailyGoals: [],
    weeklyGoals: [],
  });

/**
 * An accepted check-off. `newGoalHistory` is null here just as in the refused answer, so the two
 * differ only in `messages`, and code under test must tell them apart by that.
 */
export const checkedOff = resultOf(CREATE_GOAL_HISTORY, {
  createGoalHistory: {
    __typename: 'CreateGoalHistoryPayload',
    newGoalHistory: null,
    messages: null,
  },
});
/**
 * The accepted answer to unmarking; its payload has no history record, only `messages`, which is
 * null as in the accepted check-off.
 */
export const unchecked = resultOf(DELETE_GOAL_HISTORY, {
  deleteGoalHistory: { __typename: 'DeleteGoalHistoryPayload', messages: null },
});
/**
 * A refusal arrives as an ordinary result with a message, not as a thrown error, so it takes the
 * callers' refused branch and not their `catch`.
 */
export const refusedCheckOff = resultOf(CREATE_GOAL_HISTORY, {
  createGoalHistory: {
    __typename: 'CreateGoalHistoryPayload',
    newGoalHistory: null,
    messages: [{ __typename: 'FieldError', field: '', message: 'Not now' }],
  },
});
