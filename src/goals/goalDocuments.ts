/*
 * Declares the GraphQL operations through which goals, their check-offs, streaks, completion
 * figures and templates are read and changed. Fragments fix the fields of a record and the
 * operations spread them, so a field added to a fragment reaches each operation that uses it.
 * Every mutation is wrapped in `withPayloadErrors` and selects `messages`, the field and text
 * pairs that `refusalText` in the form code picks from. The exported types are derived from the
 * query documents with `ResultOf`, so they follow a changed selection without being edited.
 * Nothing is executed here.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/**
 * Holds only fields that need no arguments. Whether a goal is completed depends on a date, so each
 * query selects `is_completed_for_date` beside the spread with its own variable. The subgoals are
 * likewise left to the query; only their count is here. `EditableGoal` in the goal form reads the
 * same field names, so a rename has to be made in both places.
 */
export const GoalFragment = graphql(`
  fragment GoalFragment on Goal {
    id
    name
    description
    repeat
    subgoals_count
    start_on
    due_date
    is_used_as_template
    title_link
    created_user_id
    reminder {
      id
      interval_type
      interval_value
      is_enabled
    }
  }
`);

/**
 * `id` is the record's own and `goal_id` points to the goal. Don't pass this `id` to
 * DELETE_GOAL_HISTORY, which finds the check-off by the goal's id and the day.
 */
export const GoalHistoryFragment = graphql(`
  fragment GoalHistoryFragment on GoalHistory {
    goal_id
    id
    user_id
    completed_on
  }
`);

/**
 * One interval of a goal, without an id or any field of the goal itself. Within one goal's list,
 * the two range ends are what tells the entries apart, and GOAL_INSTANCES_QUERY selects the goal
 * separately beside them.
 */
export const GoalInstanceFragment = graphql(`
  fragment GoalInstanceFragment on GoalInstance {
    start_range
    end_range
    is_completed_for_interval
  }
`);

/**
 * Has no id, so a streak is known only by the goal it is nested under and the range that was asked
 * for.
 */
export const StreakFragment = graphql(`
  fragment StreakFragment on GoalStreakInfo {
    count
    start_date
    end_date
  }
`);

/** A day's goals by kind (the aliases), and the paged list with its count. */
export const GOALS_QUERY = graphql(`
  query goals(
    $user_id: ID
    $start_range: String!
    $end_range: String
    $status_filter: String
    $frequency_filter: String
    $keywords: String
    $per_page: Int
    $offset: Int
  ) {
    goals(
      user_id: $user_id
      start_range: $start_range
      end_range: $end_range
      status_filter: $status_filter
      frequency_filter: $frequency_filter
      keywords: $keywords
      per_page: $per_page
      offset: $offset
    ) {
      is_completed_for_date(date: $start_range)
      completion_percentage_for_range(start_range: $start_range, end_range: $end_range)
      subgoals {
        is_completed_for_date(date: $start_range)
        id
        name
      }
      ...GoalFragment
    }
    goalsCount(
      user_id: $user_id
      start_range: $start_range
      end_range: $end_range
      status_filter: $status_filter
      frequency_filter: $frequency_filter
      keywords: $keywords
    )
    onceGoals: goals(
      user_id: $user_id
      category: "Once"
      start_range: $start_range
      per_page: $per_page
    ) {
      is_completed_for_date(date: $start_range)
      subgoals {
        is_completed_for_date(date: $start_range)
        id
        name
      }
      ...GoalFragment
    }
    dailyGoals: goals(
      user_id: $user_id
      category: "Daily"
      start_range: $start_range
      per_page: $per_page
    ) {
      is_completed_for_date(date: $start_range)
      subgoals {
        is_completed_for_date(date: $start_range)
        id
        name
      }
      ...GoalFragment
    }
    weeklyGoals: goals(
      user_id: $user_id
      category: "Weekly"
      start_range: $start_range
      per_page: $per_page
    ) {
      is_completed_for_date(date: $start_range)
      subgoals {
        is_completed_for_date(date: $start_range)
        id
        name
      }
      ...GoalFragment
    }
  }
`);

/**
 * The alias means the new record is read from `newGoalHistory`, not `goalHistory`. The ids are
 * declared String here while the delete mutation takes an ID; GraphQL rejects a variable whose
 * declared type does not fit its input field, so the two declarations can't simply be made alike.
 */
export const CREATE_GOAL_HISTORY = withPayloadErrors(
  graphql(`
    mutation createGoalHistory($user_id: String, $goal_id: String, $completed_on: String) {
      createGoalHistory(
        input: { user_id: $user_id, goal_id: $goal_id, completed_on: $completed_on }
      ) {
        newGoalHistory: goalHistory {
          ...GoalHistoryFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** Removes the check-off of the goal (or subgoal) `id` on `completed_on`. */
export const DELETE_GOAL_HISTORY = withPayloadErrors(
  graphql(`
    mutation deleteGoalHistory($id: ID, $completed_on: String) {
      deleteGoalHistory(input: { id: $id, completed_on: $completed_on }) {
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * The answer carries only `messages`, so a screen that needs the new goal has to query for it.
 * `createGoalVariables` builds the variables. GraphQL tells an omitted variable from a null one:
 * without a reminder type `reminder` is undefined and the input has no such field, while a
 * switched-off end date is sent as an explicit null `due_date`.
 */
export const CREATE_GOAL = withPayloadErrors(
  graphql(`
    mutation createGoal(
      $user_id: String
      $name: String
      $description: String
      $repeat: String
      $due_date: String
      $subgoals: [SubgoalInput]
      $start_on: String
      $use_as_template: Boolean
      $source_template_id: String
      $reminder: ReminderInput
    ) {
      createGoal(
        input: {
          user_id: $user_id
          name: $name
          description: $description
          repeat: $repeat
          due_date: $due_date
          subgoals: $subgoals
          start_on: $start_on
          use_as_template: $use_as_template
          source_template_id: $source_template_id
          reminder: $reminder
        }
      ) {
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Differs from the create mutation in taking the goal's `id`, having no `source_template_id` and
 * returning the goal. `subgoals` carries the changes to the rows as well: a kept row has its id, a
 * new one has none, and a removed one has `_destroy: true`. A row that is merely missing from the
 * list is therefore not marked as removed. The returned fragment has the subgoal count but not the
 * rows, so their names need another query.
 */
export const UPDATE_GOAL = withPayloadErrors(
  graphql(`
    mutation updateGoal(
      $id: String
      $user_id: String
      $name: String
      $description: String
      $repeat: String
      $due_date: String
      $start_on: String
      $subgoals: [SubgoalInput]
      $use_as_template: Boolean
      $reminder: ReminderInput
    ) {
      updateGoal(
        input: {
          id: $id
          user_id: $user_id
          name: $name
          description: $description
          repeat: $repeat
          due_date: $due_date
          start_on: $start_on
          subgoals: $subgoals
          use_as_template: $use_as_template
          reminder: $reminder
        }
      ) {
        goal {
          ...GoalFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Returns just the goal's id, enough for a caller to tell which record to drop from a list it
 * holds.
 */
export const DELETE_GOAL = withPayloadErrors(
  graphql(`
    mutation deleteGoal($id: ID) {
      deleteGoal(input: { id: $id }) {
        goal {
          id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * The goal can be asked for by `id`, or through `client_id` and `last_client_goal`. These are all
 * nullable, so GraphQL itself accepts a call with none of them. Only `start_range` is required: it
 * is the single day for which the goal and its subgoals report completion, and despite its name no
 * range end goes with it.
 */
export const GOAL_QUERY = graphql(`
  query goal($id: ID, $client_id: ID, $last_client_goal: Boolean, $start_range: String!) {
    goal(id: $id, client_id: $client_id, last_client_goal: $last_client_goal) {
      is_completed_for_date(date: $start_range)
      subgoals {
        is_completed_for_date(date: $start_range)
        id
        name
      }
      ...GoalFragment
    }
  }
`);

/**
 * Mixes figures for one day with figures for a period. With a range from 2 to 8 March,
 * `is_completed_for_date` speaks of 2 March only, while the percentage and the streak are asked
 * for the whole range. Subgoals spread the full GoalFragment here, unlike the id and name in
 * GOAL_QUERY, and have a percentage but no streak.
 */
export const GOAL_INFO_IN_RANGE_QUERY = graphql(`
  query goalInfoInRange($id: ID, $client_id: ID, $start_range: String!, $end_range: String) {
    goal(id: $id, client_id: $client_id) {
      is_completed_for_date(date: $start_range)
      completion_percentage_for_range(start_range: $start_range, end_range: $end_range)
      streak_info(start_range: $start_range, end_range: $end_range) {
        ...StreakFragment
      }
      subgoals {
        is_completed_for_date(date: $start_range)
        completion_percentage_for_range(start_range: $start_range, end_range: $end_range)
        ...GoalFragment
      }
      ...GoalFragment
    }
  }
`);

/**
 * The two counts fix their status filter in the document, while the list takes `$status_filter`.
 * Switching the list's filter therefore leaves the arguments of both counts unchanged. The aliases
 * are required: GraphQL does not allow one field with different arguments twice under the same
 * response name.
 */
export const GOAL_INSTANCES_QUERY = graphql(`
  query goalInstances(
    $goal_id: ID
    $offset: Int
    $keywords: String
    $start_range: String!
    $end_range: String
    $status_filter: String
    $per_page: Int
  ) {
    allGoalInstanceCount: goalInstancesCount(
      goal_id: $goal_id
      offset: $offset
      keywords: $keywords
      start_range: $start_range
      end_range: $end_range
      per_page: $per_page
      status_filter: "all"
    )
    completedGoalInstancesCount: goalInstancesCount(
      goal_id: $goal_id
      offset: $offset
      keywords: $keywords
      start_range: $start_range
      end_range: $end_range
      per_page: $per_page
      status_filter: "complete"
    )
    goalInstances(
      goal_id: $goal_id
      offset: $offset
      keywords: $keywords
      start_range: $start_range
      end_range: $end_range
      status_filter: $status_filter
      per_page: $per_page
    ) {
      ...GoalInstanceFragment
    }
    goal(id: $goal_id) {
      is_completed_for_date(date: $start_range)
      ...GoalFragment
    }
  }
`);

/** A goal of the day view, as `GOALS_QUERY`'s aliases return it. */
export type DayGoal = NonNullable<NonNullable<ResultOf<typeof GOALS_QUERY>['dailyGoals']>[number]>;
/**
 * Derived from the `dailyGoals` selection by way of DayGoal. It fits the once and weekly goals
 * only because the three aliases select the same fields, so a field added to one of them belongs
 * in the others too.
 */
export type DaySubgoal = NonNullable<NonNullable<DayGoal['subgoals']>[number]>;

/**
 * Selected on the same GraphQL type as a whole template, but without `id`. `favoriteValues` copies
 * only the name from such a row, so a subgoal taken from a favourite is sent as a new one.
 */
export const SubgoalTemplateFragment = graphql(`
  fragment SubgoalTemplateFragment on GoalTemplate {
    description
    repeat
    name
    goal_id
  }
`);

/**
 * `id` is the template's own and `goal_id` is a separate reference. Nesting stops after one level,
 * since the subgoal fragment asks for no further `subgoal_templates`. The goal form's
 * `favoriteValues` reads name, description, repeat and the subgoal names, so those four must stay
 * selected for a favourite to fill the form.
 */
export const GoalTemplateFragment = graphql(`
  fragment GoalTemplateFragment on GoalTemplate {
    description
    repeat
    name
    id
    goal_id
    is_corvane_default
    user {
      id
      avatar_url
      full_name
    }
    subgoal_templates {
      ...SubgoalTemplateFragment
    }
  }
`);

/** The favourites a user may apply: the searched list and the three kinds, with counts. */
export const GOAL_TEMPLATES_QUERY = graphql(`
  query goalTemplates($user_id: ID, $keywords: String) {
    goalTemplates(user_id: $user_id, keywords: $keywords) {
      ...GoalTemplateFragment
    }
    myFavoriteGoalTemplates: goalTemplates(user_id: $user_id, category: "personal") {
      ...GoalTemplateFragment
    }
    corvaneGoalTemplates: goalTemplates(user_id: $user_id, category: "default") {
      ...GoalTemplateFragment
    }
    orgGoalTemplates: goalTemplates(user_id: $user_id, category: "organizational") {
      ...GoalTemplateFragment
    }
    goalTemplatesCount(user_id: $user_id, keywords: $keywords)
    allGoalTemplatesCount: goalTemplatesCount(user_id: $user_id, keywords: "")
  }
`);

/**
 * One NonNullable strips the list's null and the other the item's. The type is taken from the
 * searched list but describes the items of the three category lists too, as all four spread the
 * same fragment and nothing else.
 */
export type GoalTemplateRecord = NonNullable<
  NonNullable<ResultOf<typeof GOAL_TEMPLATES_QUERY>['goalTemplates']>[number]
>;

/** The number of goal streaks over the period. */
export const GOALS_STREAK_COUNT_QUERY = graphql(`
  query goalsStreakCount(
    $offset: Int
    $user_id: ID
    $category: String
    $start_range: String!
    $sort_by: String
    $keywords: String
    $end_range: String
    $status_filter: String
    $frequency_filter: String
    $goal_id: ID
  ) {
    goalsStreakCount(
      offset: $offset
      user_id: $user_id
      category: $category
      start_range: $start_range
      sort_by: $sort_by
      keywords: $keywords
      end_range: $end_range
      status_filter: $status_filter
      frequency_filter: $frequency_filter
      goal_id: $goal_id
    )
  }
`);

/**
 * The percentage is requested along with the two counts, so no caller has to divide them or handle
 * a period with zero possible completions. The overall figure and the three by frequency share
 * this shape.
 */
export const GoalsOverallCompletionFragment = graphql(`
  fragment GoalsOverallCompletionFragment on GoalOverallCompletionRateInfo {
    actual_times_completed
    percent
    possible_times_completed
  }
`);

/** The completions over the period: overall and by frequency. */
export const GOALS_OVERALL_COMPLETION_RATE_INFO_QUERY = graphql(`
  query goalsOverallCompletionRateInfo(
    $offset: Int
    $user_id: ID
    $category: String
    $start_range: String!
    $sort_by: String
    $keywords: String
    $end_range: String
  ) {
    goalsOverallCompletionRateInfo(
      offset: $offset
      user_id: $user_id
      category: $category
      start_range: $start_range
      sort_by: $sort_by
      keywords: $keywords
      end_range: $end_range
    ) {
      ...GoalsOverallCompletionFragment
    }
    oneTimeGoalsOverallCompletionRateInfo: goalsOverallCompletionRateInfo(
      offset: $offset
      user_id: $user_id
      category: $category
      start_range: $start_range
      sort_by: $sort_by
      keywords: $keywords
      end_range: $end_range
      frequency_filter: "one_time"
    ) {
      ...GoalsOverallCompletionFragment
    }
    dailyGoalsOverallCompletionRateInfo: goalsOverallCompletionRateInfo(
      offset: $offset
      user_id: $user_id
      category: $category
      start_range: $start_range
      sort_by: $sort_by
      keywords: $keywords
      end_range: $end_range
      frequency_filter: "daily"
    ) {
      ...GoalsOverallCompletionFragment
    }
    weeklyGoalsOverallCompletionRateInfo: goalsOverallCompletionRateInfo(
      offset: $offset
      user_id: $user_id
      category: $category
      start_range: $start_range
      sort_by: $sort_by
      keywords: $keywords
      end_range: $end_range
      frequency_filter: "weekly"
    ) {
      ...GoalsOverallCompletionFragment
    }
  }
`);

/** A goal of the paged list (`GOALS_QUERY`'s `goals`). */
export type ListedGoal = NonNullable<NonNullable<ResultOf<typeof GOALS_QUERY>['goals']>[number]>;
/**
 * A single NonNullable is enough because the field is one record and not a list. The aliased
 * figures by frequency have the same selection, so the type serves them as well.
 */
export type CompletionFigure = NonNullable<
  ResultOf<typeof GOALS_OVERALL_COMPLETION_RATE_INFO_QUERY>['goalsOverallCompletionRateInfo']
>;
