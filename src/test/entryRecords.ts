// Foods, meals and nutrients of a journal entry; the entry itself is `entryRecord` of the
// journal's fixtures.
import type { EntryRecord } from '@/journal/entryFixtures';

/** One meal of a food entry. */
export type MealRecord = NonNullable<NonNullable<EntryRecord['meals']>[number]>;
/** One food of a meal, with its serving. */
export type MealFoodItemRecord = NonNullable<NonNullable<MealRecord['food_items']>[number]>;
/** A food as a meal's item carries it. */
export type FoodRecord = NonNullable<MealFoodItemRecord['food']>;
/** A nutrient of a food or a serving. */
export type NutrientRecord = NonNullable<NonNullable<FoodRecord['nutrients']>[number]>;

/** A whole food: its name as its display name, the given nutrients, no servings of its own. */
export function foodRecord(
  id: string,
  nutrients: NutrientRecord[],
  fields: Partial<FoodRecord> = {},
): FoodRecord {
  return {
    __typename: 'Food',
    id,
    name: `Food ${id}`,
    display_name: `Food ${id}`,
    creator_name: null,
    fdc_import: true,
    nutrients,
    serving_sizes: [],
    ...fields,
  };
}

/** A whole nutrient, grams unless told. */
export function nutrientRecord(
  id: string,
  name: string,
  nutrient_value: number,
  nutrient_unit = 'g',
): NutrientRecord {
  return { __typename: 'Nutrient', id, name, nutrient_value, nutrient_unit };
}

/** A meal's item: the food eaten `modifier` times a one-cup serving of it. */
export function mealFoodItemRecord(
  id: string,
  food: FoodRecord,
  modifier: number,
  serving: Partial<NonNullable<MealFoodItemRecord['serving_size']>> = {},
): MealFoodItemRecord {
  return {
    __typename: 'MealFoodItem',
    id,
    modifier,
    serving_size: {
      __typename: 'ServingSize',
      id: `${id}-serving`,
      food_id: food.id,
      food_portion_id: null,
      amount: 1,
      unit: 'cup',
      modifier: 1,
      fdc_import: true,
      nutrients: [],
      ...serving,
    },
    food,
  };
}
