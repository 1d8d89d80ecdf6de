/*
 * Defines the mutation that asks for a password reset by e-mail, with its answer's messages passed
 * through `withPayloadErrors`.
 */
import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

export const RESET_PASSWORD = withPayloadErrors(
  graphql(`
    mutation resetPassword($email: String) {
      resetPassword(input: { email: $email }) {
        messages {
          message
          field
        }
      }
    }
  `),
);
