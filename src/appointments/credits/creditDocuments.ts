/*
 * Asks for one user's credits by type; the ids let Apollo's cache tell the objects apart.
 */
import { graphql } from '@/core/graphql/generated';

export const GET_USER_FOR_CREDIT_MANAGING = graphql(`
  query getUserForCreditManaging($user_id: ID) {
    user(id: $user_id) {
      id
      appointment_type_credits {
        id
        quantity
        appointment_type {
          id
          name
        }
      }
    }
  }
`);
