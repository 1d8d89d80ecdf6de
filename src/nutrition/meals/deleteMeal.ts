import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Deletes a saved meal; the entries that hold it keep their foods. */
export const DELETE_MEAL = withPayloadErrors(
  graphql(`
    mutation deleteMeal($id: ID, $user_id: String) {
      deleteMeal(input: { id: $id, user_id: $user_id }) {
        meal {
          ...MealFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);
