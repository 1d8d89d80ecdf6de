import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** The session's account, the person behind it and the accounts they may switch to. */
export const SWITCHABLE_USERS_QUERY = graphql(`
  query switchableUsersQuery {
    currentUser {
      id
      human_id
      switchable_users {
        id
        is_patient
        full_name
        brand_name
        brand_logo_url
        in_org
        organization {
          id
          name
        }
        dietitian {
          id
          avatar_url
          full_name
          brand_name
          brand_logo_url
        }
      }
    }
  }
`);

/** Makes the account `current_user_id` the current one of the person `id`. */
export const UPDATE_HUMAN = withPayloadErrors(
  graphql(`
    mutation updateHuman($id: ID, $current_user_id: ID) {
      updateHuman(input: { id: $id, current_user_id: $current_user_id }) {
        human {
          id
          current_user_id
          current_user {
            id
            next_required_step
          }
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

export type SwitchableUsersRecord = NonNullable<
  ResultOf<typeof SWITCHABLE_USERS_QUERY>['currentUser']
>;

/** One account the person may switch to. */
export type SwitchableUser = NonNullable<
  NonNullable<SwitchableUsersRecord['switchable_users']>[number]
>;

export type UpdateHumanPayload = NonNullable<ResultOf<typeof UPDATE_HUMAN>['updateHuman']>;

/**
 * True when more than one account has an organisation with a name. It counts accounts, not
 * organisations: two accounts in one organisation make it true.
 */
export function hasMultipleOrgs(users: readonly SwitchableUser[] | null | undefined): boolean {
  return (users ?? []).filter((user) => !!user.organization?.name).length > 1;
}
