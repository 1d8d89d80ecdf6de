import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationPayload } from '@/core/session/types';

type Maybe<T> = T | null;

/** The provider of a client account, as a switch card shows it. */
export type SwitchableProvider = {
  id: string;
  avatar_url?: Maybe<string>;
  full_name?: Maybe<string>;
  brand_name?: Maybe<string>;
  brand_logo_url?: Maybe<string>;
};

/** One account the person may switch to. */
export type SwitchableUser = {
  id: string;
  /** True for a client account. */
  is_patient?: Maybe<boolean>;
  full_name?: Maybe<string>;
  brand_name?: Maybe<string>;
  brand_logo_url?: Maybe<string>;
  /** The account belongs to an organisation. */
  in_org?: Maybe<boolean>;
  organization?: Maybe<{ id: string; name?: Maybe<string> }>;
  dietitian?: Maybe<SwitchableProvider>;
};

export type SwitchableUsersRecord = {
  id: string;
  /** The person behind the session, sent back when switching. */
  human_id?: Maybe<string>;
  switchable_users?: Maybe<SwitchableUser[]>;
};

/** The session's account, the person behind it and the accounts they may switch to. */
export const SWITCHABLE_USERS_QUERY: TypedDocumentNode<
  { currentUser: Maybe<SwitchableUsersRecord> },
  Record<string, never>
> = gql`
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
`;

export type UpdateHumanPayload = MutationPayload & {
  human?: Maybe<{
    id: string;
    current_user_id?: Maybe<string>;
    current_user?: Maybe<{ id: string; next_required_step?: Maybe<string> }>;
  }>;
};

/** Makes the account `current_user_id` the current one of the person `id`. */
export const UPDATE_HUMAN: TypedDocumentNode<
  { updateHuman: Maybe<UpdateHumanPayload> },
  { id?: Maybe<string>; current_user_id?: Maybe<string> }
> = gql`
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
`;

/**
 * True when more than one account has an organisation with a name. It counts accounts, not
 * organisations: two accounts in one organisation make it true.
 */
export function hasMultipleOrgs(users: readonly SwitchableUser[] | null | undefined): boolean {
  return (users ?? []).filter((user) => !!user.organization?.name).length > 1;
}
