/*
 * Holds the GraphQL operations for listing, creating, changing and deleting documents and folders,
 * and the record types derived from them. The list query and the create and update mutations
 * spread the same row fragments, so a saved item comes back with the fields a list row has. In the
 * list query only documents are paged: folders take no offset and arrive with each page. The
 * counts take the same filters as their lists, and a filter added to one must be added to the
 * other or paging will compare unlike numbers.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/**
 * Also feeds the predicates, whose item shapes have optional fields. Dropping `shared` or
 * `include_in_charting` here would therefore not fail in those functions: `isShared` would answer
 * false, and `isChartable` true for any document while a client is in view. A field added here
 * also belongs in `documentFixture`.
 */
export const DocumentRowFragment = graphql(`
  fragment DocumentRowFragment on Document {
    id
    created_at
    display_name
    file_content_type
    extension
    include_in_charting
    internal_notes
    expiring_url
    owner {
      id
      full_name
    }
    user_groups {
      id
      name
      doc_share_id
    }
    users {
      id
      full_name
      avatar_url
      doc_share_id
    }
    shared_on_welcome
    shared_with_dietitians
    shared
    rel_user_id
  }
`);

/**
 * Carries the same sharing fields as a document row, so one set of ownership and sharing
 * predicates serves both. The title is `name` here, not `display_name`, and the row has its own
 * document and subfolder counts.
 */
export const FolderRowFragment = graphql(`
  fragment FolderRowFragment on Folder {
    id
    created_at
    name
    documents_count
    user_groups {
      id
      name
      doc_share_id
    }
    users {
      id
      full_name
      avatar_url
      doc_share_id
    }
    owner {
      id
      full_name
    }
    shared_on_welcome
    shared_with_dietitians
    subfolders_count
    shared
    rel_user_id
  }
`);

/** One folder's contents (or the top level's), with the counts that paging reads. */
export const DOCUMENTS_QUERY = graphql(`
  query documents(
    $offset: Int
    $keywords: String
    $sort_by: String
    $folder_id: String
    $private_user_id: String
    $viewable_user_id: String
    $user_id: ID
    $provider_id: ID
    $consolidated_user_id: String
  ) {
    documentsCount(
      keywords: $keywords
      folder_id: $folder_id
      private_user_id: $private_user_id
      viewable_user_id: $viewable_user_id
      provider_id: $provider_id
      consolidated_user_id: $consolidated_user_id
    )
    documents(
      offset: $offset
      keywords: $keywords
      sort_by: $sort_by
      folder_id: $folder_id
      private_user_id: $private_user_id
      viewable_user_id: $viewable_user_id
      provider_id: $provider_id
      should_paginate: true
      consolidated_user_id: $consolidated_user_id
    ) {
      ...DocumentRowFragment
    }
    user(id: $user_id) {
      full_name
      id
    }
    folders(
      keywords: $keywords
      sort_by: $sort_by
      folder_id: $folder_id
      private_user_id: $private_user_id
      viewable_user_id: $viewable_user_id
      provider_id: $provider_id
      should_paginate: false
      consolidated_user_id: $consolidated_user_id
    ) {
      ...FolderRowFragment
    }
    foldersCount(
      keywords: $keywords
      folder_id: $folder_id
      private_user_id: $private_user_id
      viewable_user_id: $viewable_user_id
      provider_id: $provider_id
      consolidated_user_id: $consolidated_user_id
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

/** One document; the way to a fresh `expiring_url`. */
export const DOCUMENT_QUERY = graphql(`
  query document($id: ID, $care_plan_id: ID) {
    document(id: $id, care_plan_id: $care_plan_id) {
      ...DocumentRowFragment
    }
  }
`);

/**
 * No variable is marked as required, so neither the types nor the query text stop a call without a
 * `name`; the caller has to see to it. `messages` comes beside `folder` in the payload, so an
 * answer without a top-level GraphQL error can still carry messages.
 */
export const CREATE_FOLDER = withPayloadErrors(
  graphql(`
    mutation createFolder(
      $clientMutationId: String
      $share_users: String
      $name: String
      $folder_id: String
      $share_with_rel: Boolean
      $rel_user_id: String
    ) {
      createFolder(
        input: {
          clientMutationId: $clientMutationId
          share_users: $share_users
          name: $name
          folder_id: $folder_id
          share_with_rel: $share_with_rel
          rel_user_id: $rel_user_id
        }
      ) {
        folder {
          ...FolderRowFragment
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
 * Works as a partial change: by GraphQL's rules a variable left out leaves its input field out
 * too, while an explicit null is sent as null. Variables of `id: '7'` and `name: 'Labs'` thus send
 * just those two fields. `email_on_welcome` can be set but is not part of the returned row, so the
 * answer does not show its value.
 */
export const UPDATE_FOLDER = withPayloadErrors(
  graphql(`
    mutation updateFolder(
      $clientMutationId: String
      $id: ID
      $share_users: String
      $name: String
      $folder_id: String
      $share_with_rel: Boolean
      $shared_on_welcome: Boolean
      $email_on_welcome: Boolean
      $shared_with_dietitians: Boolean
    ) {
      updateFolder(
        input: {
          clientMutationId: $clientMutationId
          id: $id
          share_users: $share_users
          name: $name
          folder_id: $folder_id
          share_with_rel: $share_with_rel
          shared_on_welcome: $shared_on_welcome
          email_on_welcome: $email_on_welcome
          shared_with_dietitians: $shared_with_dietitians
        }
      ) {
        folder {
          ...FolderRowFragment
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
 * The answer holds the folder's `id` and no new counts, so a list on screen has to drop the row or
 * fetch again to be up to date.
 */
export const DELETE_FOLDER = withPayloadErrors(
  graphql(`
    mutation deleteFolder($clientMutationId: String, $id: ID) {
      deleteFolder(input: { id: $id, clientMutationId: $clientMutationId }) {
        folder {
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

/** Sent as a multipart upload: `$file` is an upload file. */
export const CREATE_DOCUMENT = withPayloadErrors(
  graphql(`
    mutation createDocument(
      $file: Upload
      $rel_user_id: String
      $share_with_rel: Boolean
      $org_level: Boolean
      $report_type: String
      $folder_id: String
      $rcf_id: ID
      $display_name: String
      $from_date: String
      $to_date: String
      $from_program_create: Boolean
    ) {
      createDocument(
        input: {
          file: $file
          rel_user_id: $rel_user_id
          share_with_rel: $share_with_rel
          org_level: $org_level
          report_type: $report_type
          folder_id: $folder_id
          rcf_id: $rcf_id
          display_name: $display_name
          from_date: $from_date
          from_program_create: $from_program_create
          to_date: $to_date
        }
      ) {
        newDocument {
          ...DocumentRowFragment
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
 * Renaming, moving, sharing, notes and the charting flag all go through this one mutation, so pass
 * only the variables that are to change; null is not the same as leaving one out. `description`
 * and `email_on_welcome` are accepted but do not come back in the row. `rel_user_id` is an `ID`
 * here and a `String` in `CREATE_DOCUMENT`.
 */
export const UPDATE_DOCUMENT = withPayloadErrors(
  graphql(`
    mutation updateDocument(
      $clientMutationId: String
      $id: ID
      $rel_user_id: ID
      $share_users: String
      $display_name: String
      $folder_id: String
      $internal_notes: String
      $share_with_rel: Boolean
      $shared_on_welcome: Boolean
      $email_on_welcome: Boolean
      $shared_with_dietitians: Boolean
      $description: String
      $include_in_charting: Boolean
    ) {
      updateDocument(
        input: {
          clientMutationId: $clientMutationId
          id: $id
          rel_user_id: $rel_user_id
          share_users: $share_users
          display_name: $display_name
          folder_id: $folder_id
          internal_notes: $internal_notes
          share_with_rel: $share_with_rel
          shared_on_welcome: $shared_on_welcome
          email_on_welcome: $email_on_welcome
          shared_with_dietitians: $shared_with_dietitians
          description: $description
          include_in_charting: $include_in_charting
        }
      ) {
        document {
          ...DocumentRowFragment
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
 * Like `DELETE_FOLDER`, it answers with an `id` in place of a full row, so the result cannot be
 * used as a `DocumentRecord`.
 */
export const DELETE_DOCUMENT = withPayloadErrors(
  graphql(`
    mutation deleteDocument($clientMutationId: String, $id: ID) {
      deleteDocument(input: { clientMutationId: $clientMutationId, id: $id }) {
        document {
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

export type DocumentsResult = ResultOf<typeof DOCUMENTS_QUERY>;
/**
 * One row with both layers of null removed: the list itself may be null, and so may an entry in
 * it. From a list typed as rows or null this leaves the row type, so code that reads the query's
 * answer must filter out null entries before treating them as records.
 */
export type DocumentRecord = NonNullable<NonNullable<DocumentsResult['documents']>[number]>;
/**
 * A row of the `folders` list. The query's single `folder`, the one being viewed, selects other
 * fields, such as `folder_path`, and does not fit this type.
 */
export type FolderRecord = NonNullable<NonNullable<DocumentsResult['folders']>[number]>;
