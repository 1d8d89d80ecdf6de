import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** Stores a new custom food of the user; answers it with its serving sizes. */
export const CREATE_CUSTOM_FOOD = withPayloadErrors(
  graphql(`
    mutation createCustomFood(
      $user_id: String
      $name: String
      $serving_size: ServingSizeInput
      $nutrients: NutrientsInput
    ) {
      createCustomFood(
        input: {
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
