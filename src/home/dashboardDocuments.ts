import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** The client's forms still to fill out (not started or incomplete), for the dashboard's tasks card. */
export const INTAKE_FLOW_FOR_DASHBOARD = graphql(`
  query intakeFlowForDashboard($user_id: ID, $keywords: String) {
    intake_flow: intakeFlow(user_id: $user_id, keywords: $keywords) {
      not_started_incomplete {
        ...intakeFlowItemFragment
      }
    }
  }
`);

export type DashboardIntakeAnswer = ResultOf<typeof INTAKE_FLOW_FOR_DASHBOARD>;
