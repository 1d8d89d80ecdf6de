import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Changes a custom food: its name, a serving size and its nutrients. */
export const UPDATE_CUSTOM_FOOD = withPayloadErrors(
  graphql(`
    mutation updateCustomFood(
      $id: ID
      $user_id: String
      $name: String
      $serving_size: ServingSizeInput
      $nutrients: NutrientsInput
    ) {
      updateCustomFood(
        input: {
          id: $id
          user_id: $user_id
          name: $name
          serving_size: $serving_size
          nutrients: $nutrients
        }
      ) {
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
