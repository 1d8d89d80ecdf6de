import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationPayload } from '@/core/session/types';

/** Ends the session of the request's bearer token on the server. */
export const REVOKE_TOKEN: TypedDocumentNode<
  { revokeToken: MutationPayload | null },
  Record<string, never>
> = gql`
  mutation revokeToken {
    revokeToken(input: {}) {
      messages {
        message
        field
      }
    }
  }
`;
