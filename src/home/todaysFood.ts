import { countsTowardsSums } from '@/nutrition/nutrientSums';

/** The parts of a journal entry the dashboard reads for today's food. */
export type FoodNutrient = {
  name?: string | null;
  nutrient_value?: number | null;
  nutrient_unit?: string | null;
};
export type DashboardFoodItem = {
  modifier?: number | null;
  serving_size?: {
    modifier?: number | null;
    nutrients?: readonly (FoodNutrient | null)[] | null;
  } | null;
  food?: { nutrients?: readonly (FoodNutrient | null)[] | null } | null;
};
export type DashboardFoodEntry = {
  meals?: readonly ({ food_items?: readonly (DashboardFoodItem | null)[] | null } | null)[] | null;
};

/**
 * The food items of the day: those of each entry's first meal, in the entries' order. An entry
 * without a meal adds nothing; a day without any item has none (null).
 */
export function todaysFoodItems<Item extends DashboardFoodItem>(
  entries:
    | readonly ({
        meals?: readonly ({ food_items?: readonly (Item | null)[] | null } | null)[] | null;
      } | null)[]
    | null
    | undefined,
): Item[] | null {
  const items: Item[] = [];
  for (const entry of entries ?? []) {
    for (const item of entry?.meals?.[0]?.food_items ?? []) if (item) items.push(item);
  }
  return items.length > 0 ? items : null;
}

/** The four sums the nutrition card draws, unrounded. */
export type NutritionSums = { calories: number; carbs: number; protein: number; fat: number };

const NUTRIENT_NAMES: Record<keyof NutritionSums, string> = {
  calories: 'Energy',
  carbs: 'Carbohydrate, by difference',
  protein: 'Protein',
  fat: 'Total lipid (fat)',
};

const numberOr = (value: number | null | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Sums energy, carbohydrate, protein and fat over the items: each from the food's nutrients, or
 * the serving size's when the food has none, times the item's and the serving's modifiers.
 * A missing nutrient or value counts 0; a missing modifier counts as one serving. Records in
 * kilojoules are passed over, as the nutrition screens do, so energy is summed in kilocalories.
 */
export function nutritionSums(
  items: readonly DashboardFoodItem[] | null | undefined,
): NutritionSums {
  const sums: NutritionSums = { calories: 0, carbs: 0, protein: 0, fat: 0 };
  for (const item of items ?? []) {
    const own = item.food?.nutrients;
    const nutrients = own && own.length > 0 ? own : item.serving_size?.nutrients;
    if (!nutrients || nutrients.length === 0) continue;
    const times = numberOr(item.modifier, 1) * numberOr(item.serving_size?.modifier, 1);
    for (const key of Object.keys(NUTRIENT_NAMES) as (keyof NutritionSums)[]) {
      const found = nutrients.find(
        (nutrient) => nutrient?.name === NUTRIENT_NAMES[key] && countsTowardsSums(nutrient),
      );
      sums[key] += numberOr(found?.nutrient_value, 0) * times;
    }
  }
  return sums;
}
