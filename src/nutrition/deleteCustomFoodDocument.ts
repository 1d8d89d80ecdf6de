import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Deletes one of the user's custom foods; entries that hold it keep it. */
export const DELETE_CUSTOM_FOOD = withPayloadErrors(
  graphql(`
    mutation deleteCustomFood($id: ID, $user_id: String) {
      deleteCustomFood(input: { id: $id, user_id: $user_id }) {
        customFood {
          ...FoodFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);
