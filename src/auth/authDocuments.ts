import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ErrorsMap, FieldError } from '@/core/graphql/errorHelpers';

/** What the client hands back for every mutation payload: the service's messages and their map. */
export type MutationMessages = {
  messages?: FieldError[] | null;
  /** Added by the GraphQL client when `messages` is not empty. */
  errors?: ErrorsMap | null;
};

export type SignInVariables = {
  email?: string;
  password?: string;
  username?: string;
};

export type SignInData = {
  signIn?:
    | (MutationMessages & {
        token?: string | null;
        blocked_by_2fa?: boolean | null;
        user?: { id: string } | null;
      })
    | null;
};

export const SIGN_IN: TypedDocumentNode<SignInData, SignInVariables> = gql`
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
`;

export type SignUpVariables = {
  provider_type?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  password?: string;
  role?: string;
  timezone?: string;
  phone_number?: string;
};

export type SignUpData = {
  signUp?:
    | (MutationMessages & {
        token?: string | null;
        user?: { id: string } | null;
      })
    | null;
};

export const SIGN_UP: TypedDocumentNode<SignUpData, SignUpVariables> = gql`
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
`;

export type ValidateVerificationTokenData = {
  validateVerificationToken?: (MutationMessages & { user?: { id: string } | null }) | null;
};

export const VALIDATE_VERIFICATION_TOKEN: TypedDocumentNode<
  ValidateVerificationTokenData,
  { verification_code?: string }
> = gql`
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
`;
