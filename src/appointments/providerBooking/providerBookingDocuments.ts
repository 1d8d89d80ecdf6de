/*
 * Defines one GraphQL request that fetches a page of users together with the total count, plus the
 * types read from its result. Both fields take the same search, status, group, conversation and
 * provider filters, so a filter added to one belongs on the other too; offset, sorting and paging
 * go to the list alone.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** The people a provider may book or share with: a page of them and how many match. */
export const SHAREABLE_USERS_QUERY = graphql(`
  query shareableUsers(
    $offset: Int
    $keywords: String
    $sort_by: String
    $active_status: String
    $group_id: String
    $show_all_by_default: Boolean
    $should_paginate: Boolean
    $provider_id: String
    $conversation_id: ID
    $limited_to_provider: Boolean
  ) {
    usersCount(
      keywords: $keywords
      active_status: $active_status
      group_id: $group_id
      conversation_id: $conversation_id
      provider_id: $provider_id
      limited_to_provider: $limited_to_provider
    )
    users(
      offset: $offset
      keywords: $keywords
      sort_by: $sort_by
      active_status: $active_status
      group_id: $group_id
      conversation_id: $conversation_id
      show_all_by_default: $show_all_by_default
      should_paginate: $should_paginate
      provider_id: $provider_id
      limited_to_provider: $limited_to_provider
    ) {
      id
      full_name
      active
      dob
      first_name
      last_name
    }
  }
`);

export type ShareableUsers = ResultOf<typeof SHAREABLE_USERS_QUERY>;
/**
 * The inner NonNullable drops null entries and the outer one a null list, so code using this type
 * must filter nulls out first.
 */
export type ShareableUser = NonNullable<NonNullable<ShareableUsers['users']>[number]>;
