import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Ends the session of the request's bearer token on the server. */
export const REVOKE_TOKEN = withPayloadErrors(
  graphql(`
    mutation revokeToken {
      revokeToken(input: {}) {
        messages {
          message
          field
        }
      }
    }
  `),
);
