/*
 * Holds the mutations for signing in, signing up and checking a texted code, with the variable
 * types derived from them. Each selects `messages`, because a refusal can arrive inside a
 * successful response, and each is wrapped by `withPayloadErrors`.
 */
import type { VariablesOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

export const SIGN_IN = withPayloadErrors(
  graphql(`
    mutation signIn($email: String, $password: String, $username: String) {
      signIn(input: { email: $email, password: $password, username: $username }) {
        token
        blocked_by_2fa
        user {
          id
        }
        messages {
          message
          field
        }
      }
    }
  `),
);

/**
 * Serves both sign-up forms. Every variable is nullable, so a form may leave some out: the
 * step-by-step one sends no `phone_number` or `timezone`.
 */
export const SIGN_UP = withPayloadErrors(
  graphql(`
    mutation signUp(
      $provider_type: String
      $email: String
      $first_name: String
      $last_name: String
      $password: String
      $role: String
      $timezone: String
      $phone_number: String
    ) {
      signUp(
        input: {
          provider_type: $provider_type
          email: $email
          password: $password
          first_name: $first_name
          last_name: $last_name
          role: $role
          timezone: $timezone
          phone_number: $phone_number
        }
      ) {
        token
        user {
          id
        }
        messages {
          message
          field
        }
      }
    }
  `),
);

/**
 * Selects no token: the code screen already holds the pending one and signs in with that.
 */
export const VALIDATE_VERIFICATION_TOKEN = withPayloadErrors(
  graphql(`
    mutation validateVerificationToken($verification_code: String) {
      validateVerificationToken(input: { verification_code: $verification_code }) {
        messages {
          message
          field
        }
        user {
          id
        }
      }
    }
  `),
);

/**
 * Derived from the documents, so a variable added to a mutation reaches its callers' types without
 * a second edit.
 */
export type SignInVariables = VariablesOf<typeof SIGN_IN>;
export type SignUpVariables = VariablesOf<typeof SIGN_UP>;
