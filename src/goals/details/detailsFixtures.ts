/** Goal records as the goal details documents answer them, for the tests. */

const fragment = (fields: Record<string, unknown> = {}) => ({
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

export type SubgoalFigure = { id: string; name: string; percent?: number; done?: boolean };

/** The goal record an overview row hands over. */
export const listedGoal = (fields: Record<string, unknown> = {}, subgoals: SubgoalFigure[] = []) =>
  fragment({
    subgoals_count: String(subgoals.length),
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
export const loadedGoal = (fields: Record<string, unknown> = {}) => ({
  data: { goal: { ...fragment(fields), is_completed_for_date: false, subgoals: [] } },
});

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
  fields?: Record<string, unknown>;
} = {}) {
  return {
    data: {
      goal: {
        ...fragment({ subgoals_count: String(subgoals.length), ...fields }),
        is_completed_for_date: false,
        completion_percentage_for_range: percent,
        streak_info: streaks.map((s) => ({
          __typename: 'GoalStreakInfo',
          count: 0,
          ...s,
        })),
        subgoals: subgoals.map((s) => ({
          ...fragment({ id: s.id, name: s.name }),
          is_completed_for_date: !!s.done,
          completion_percentage_for_range: s.percent ?? 0,
        })),
      },
    },
  };
}

/** One subgoal's figures for a day, as a subgoal row asks for them. */
export const subgoalFigures = (id: string, done: boolean) => ({
  data: {
    goal: {
      ...fragment({ id, name: `Step ${id}` }),
      is_completed_for_date: done,
      completion_percentage_for_range: 0,
      streak_info: [],
      subgoals: [],
    },
  },
});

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
) => ({
  data: {
    allGoalInstanceCount: counts.all ?? periods.length,
    completedGoalInstancesCount:
      counts.done ?? periods.filter((p) => p.is_completed_for_interval).length,
    goalInstances: periods,
    goal: { ...fragment(), is_completed_for_date: false },
  },
});

export const checkedOff = {
  data: {
    createGoalHistory: {
      __typename: 'CreateGoalHistoryPayload',
      newGoalHistory: null,
      messages: null,
    },
  },
};
export const unchecked = {
  data: { deleteGoalHistory: { __typename: 'DeleteGoalHistoryPayload', messages: null } },
};
export const refusedCheckOff = {
  data: {
    createGoalHistory: {
      __typename: 'CreateGoalHistoryPayload',
      newGoalHistory: null,
      messages: [{ __typename: 'FieldError', field: '', message: 'Not now' }],
    },
  },
};
