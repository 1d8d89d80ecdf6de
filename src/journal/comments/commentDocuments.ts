import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Adds a comment by `user_id` (the signed-in user) to the entry. */
export const CREATE_COMMENT = withPayloadErrors(
  graphql(`
    mutation createComment($entry_id: ID, $content: String, $user_id: ID) {
      createComment(input: { entry_id: $entry_id, content: $content, user_id: $user_id }) {
        comment {
          ...CommentFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** The comments of one entry. Bound by the thread, never sent: its comments come with the entry. */
export const COMMENTS_QUERY = graphql(`
  query comments($entry_id: ID) {
    comments(entry_id: $entry_id) {
      ...CommentFragment
    }
  }
`);

export type EntryComment = NonNullable<
  NonNullable<ResultOf<typeof COMMENTS_QUERY>['comments']>[number]
>;
