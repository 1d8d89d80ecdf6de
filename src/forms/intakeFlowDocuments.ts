import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/**
 * A form of the client as the Forms screens and the client dashboard read it. It reads the
 * operation's `$user_id`, so every operation that spreads it declares `$user_id: ID`.
 */
export const intakeFlowItemFragment = graphql(`
  fragment intakeFlowItemFragment on IntakeFlowItem {
    id
    status
    skipped
    tab_type
    view_url
    form_type
    item_type
    date_to_show
    display_name
    incomplete_form_id
    form_answer_group_id
    attached_object_edit_url
    recurring_form {
      id
      interval
      interval_type
      has_connected_recipient(connectable_id: $user_id, connectable_type: "User")
    }
    custom_module_form {
      id
      name
      use_for_program
      use_for_charting
    }
    completed_onboarding_item {
      id
      skipped
      view_url
      date_to_show
      attached_object_edit_url
    }
    onboarding_item {
      id
      item_type
      display_name
    }
  }
`);

/** The client's forms in the service's six lists; the Forms screens read three of them. */
export const INTAKE_FLOW_FOR_FORMS = graphql(`
  query intakeFlow($user_id: ID, $keywords: String) {
    intake_flow: intakeFlow(user_id: $user_id, keywords: $keywords) {
      forms {
        ...intakeFlowItemFragment
      }
      all_forms {
        ...intakeFlowItemFragment
      }
      not_started_incomplete {
        ...intakeFlowItemFragment
      }
      completed_skipped {
        ...intakeFlowItemFragment
      }
      requested {
        ...intakeFlowItemFragment
      }
      intake_flows {
        ...intakeFlowItemFragment
      }
    }
  }
`);

/** One form of the client. */
export type IntakeFlowItem = ResultOf<typeof intakeFlowItemFragment>;
