/*
 * Holds the GraphQL query for a care plan and derives the record types from the query's own
 * result, so a change to the selected fields changes the types with it.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** The signed-in client's care plan; `date` is the day the goals' completion is read for. */
export const CARE_PLAN_QUERY = graphql(`
  query carePlan($id: ID, $date: String!) {
    carePlan(id: $id) {
      id
      description
      feature_toggle {
        id
      }
      recommendations {
        id
        recommendation_type
        recommendation_body
      }
      goals {
        id
        name
        description
        repeat
        due_date
        start_on
        created_at
        created_user_id
        subgoals_count
        is_completed_for_date(date: $date)
        subgoals {
          id
          name
        }
      }
      documents {
        id
        created_at
        display_name
        file_content_type
      }
    }
  }
`);

/**
 * Null is stripped at each level before the next index is taken, because a nullable type cannot be
 * indexed. The types describe one present item; lists in the raw result may still hold null
 * entries that callers have to skip.
 */
export type CarePlanRecord = NonNullable<ResultOf<typeof CARE_PLAN_QUERY>['carePlan']>;
export type CarePlanGoal = NonNullable<NonNullable<CarePlanRecord['goals']>[number]>;
export type CarePlanDocument = NonNullable<NonNullable<CarePlanRecord['documents']>[number]>;
export type CarePlanRecommendation = NonNullable<
  NonNullable<CarePlanRecord['recommendations']>[number]
>;
