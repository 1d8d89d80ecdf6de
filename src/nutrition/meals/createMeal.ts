import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Saves a new meal of the user from "food;serving size;servings" items. */
export const CREATE_MEAL = withPayloadErrors(
  graphql(`
    mutation createMeal($user_id: String, $name: String, $food_items: String) {
      createMeal(input: { user_id: $user_id, name: $name, food_items: $food_items }) {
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
