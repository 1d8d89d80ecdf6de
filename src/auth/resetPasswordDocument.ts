import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationMessages } from './authDocuments';

export type ResetPasswordData = { resetPassword?: MutationMessages | null };

export const RESET_PASSWORD: TypedDocumentNode<ResetPasswordData, { email?: string }> = gql`
  mutation resetPassword($email: String) {
    resetPassword(input: { email: $email }) {
      messages {
        message
        field
      }
    }
  }
`;
