import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** A provider adds a client; the new client comes back under `client`. */
export const CREATE_CLIENT = withPayloadErrors(
  graphql(`
    mutation createClient(
      $first_name: String
      $last_name: String
      $email: String
      $skipped_email: Boolean
      $phone_number: String
      $dietitian_id: String
      $user_group_id: String
      $dont_send_welcome: Boolean
    ) {
      createClient(
        input: {
          first_name: $first_name
          last_name: $last_name
          email: $email
          skipped_email: $skipped_email
          phone_number: $phone_number
          dietitian_id: $dietitian_id
          user_group_id: $user_group_id
          dont_send_welcome: $dont_send_welcome
        }
      ) {
        client: user {
          id
          full_name
          first_name
          last_name
          avatar_url
          email
          skipped_email
          phone_number
          dietitian_id
          user_group_id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** The client record a successful `CREATE_CLIENT` answers. */
export type CreatedClient = NonNullable<
  NonNullable<ResultOf<typeof CREATE_CLIENT>['createClient']>['client']
>;
