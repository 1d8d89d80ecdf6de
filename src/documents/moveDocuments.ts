/*
 * Defines the query that reads one folder level, and derives the type of a listed folder from its
 * result. The same `$folder_id` feeds the list, the count and the `folder` lookup, so all three
 * describe one level.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** The folders a document or folder can be filed into, one level at a time. */
export const FOLDERS_QUERY = graphql(`
  query folders(
    $sort_by: String
    $folder_id: String
    $private_user_id: String
    $viewable_user_id: String
    $provider_id: ID
  ) {
    folders(
      sort_by: $sort_by
      folder_id: $folder_id
      private_user_id: $private_user_id
      viewable_user_id: $viewable_user_id
      provider_id: $provider_id
      should_paginate: false
    ) {
      ...FolderRowFragment
    }
    foldersCount(
      folder_id: $folder_id
      private_user_id: $private_user_id
      viewable_user_id: $viewable_user_id
      provider_id: $provider_id
    )
    folder(id: $folder_id) {
      id
      name
      rel_user_id
      current_user_can_edit
      folder_path {
        id
        name
      }
    }
  }
`);

/**
 * Null is stripped twice, from the list and then from its entry, so the type follows the query's
 * selection.
 */
export type TreeFolder = NonNullable<
  NonNullable<ResultOf<typeof FOLDERS_QUERY>['folders']>[number]
>;
