import type { UserRowFragmentFragment } from '@/core/graphql/generated/graphql';

import type { Complete } from './completeResult';

/** A person as `UserRowFragment` selects them (the rows of user lists). */
export type UserRowRecord = Complete<UserRowFragmentFragment>;

/** A whole user row: first name from the full name, nothing else known unless given. */
export function userRowRecord(
  id: string,
  full_name: string,
  fields: Partial<UserRowRecord> = {},
): UserRowRecord {
  return {
    __typename: 'User',
    id,
    full_name,
    first_name: full_name.split(' ')[0],
    email: null,
    phone_number: null,
    next_appt_date: null,
    last_conversation_id: null,
    skipped_email: false,
    avatar_url: null,
    active: null,
    unseen_notifications_count: 0,
    group_name: null,
    dietitian: null,
    ...fields,
  };
}
