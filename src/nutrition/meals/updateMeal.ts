import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Renames a saved meal and replaces its foods. */
export const UPDATE_MEAL = withPayloadErrors(
  graphql(`
    mutation updateMeal($id: ID, $user_id: String, $name: String, $food_items: String) {
      updateMeal(input: { id: $id, user_id: $user_id, name: $name, food_items: $food_items }) {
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
