import type { EntryFragmentFragment } from '@/core/graphql/generated/graphql';

import type { Complete } from './completeResult';

/** A journal entry as `EntryFragment` selects it (the journal's rows and one entry's answer). */
export type EntryRecord = Complete<EntryFragmentFragment>;
/** One meal of a food entry. */
export type MealRecord = NonNullable<NonNullable<EntryRecord['meals']>[number]>;
/** One food of a meal, with its serving. */
export type MealFoodItemRecord = NonNullable<NonNullable<MealRecord['food_items']>[number]>;
/** A food as a meal's item carries it. */
export type FoodRecord = NonNullable<MealFoodItemRecord['food']>;
/** A nutrient of a food or a serving. */
export type NutrientRecord = NonNullable<NonNullable<FoodRecord['nutrients']>[number]>;

/**
 * A whole entry: the given fields over an entry of the given type with nothing written in it,
 * no poster, no comments, no meals.
 */
export function entryRecord(
  fields: Partial<EntryRecord> & Pick<EntryRecord, 'id' | 'type'>,
): EntryRecord {
  return {
    __typename: 'Entry',
    description: null,
    category: null,
    reflection: null,
    symptoms: null,
    other_symptom: null,
    created_at: null,
    viewed: null,
    metric_stat: null,
    percieved_hungriness: null,
    ed_prehunger_string: null,
    ed_posthunger_string: null,
    emotions_string: null,
    emotions: null,
    default_water_intake_for_entry_user: null,
    image_url: null,
    healthiness_info_hex_value: null,
    ed_prehunger: null,
    ed_posthunger: null,
    third_party_source: null,
    has_subentries: null,
    poster: null,
    comments: [],
    added_by_user: null,
    subentries: [],
    meals: [],
    ...fields,
  };
}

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
