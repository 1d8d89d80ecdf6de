import type { AddedFood, Food, Meal, MealFoodItem, Nutrient, ServingSize } from '../../entryTypes';

// The rows of a food entry's list and their calories: the foods added singly, then each added
// meal's foods, each counted as its nutrient value times its servings and its serving size's factor.

/** One row of the list: the food as an added food, and whether it came from a meal. */
export type FoodItemRow = { food: AddedFood; fromMeal: boolean };

function nonEmpty(list: readonly (Nutrient | null)[] | null | undefined): Nutrient[] | undefined {
  const nutrients = (list ?? []).filter((n): n is Nutrient => n != null);
  return nutrients.length ? nutrients : undefined;
}

function foodNutrients(food: Food | null | undefined): Nutrient[] | undefined {
  return nonEmpty(food?.nutrients) ?? nonEmpty(food?.serving_sizes?.[0]?.nutrients);
}

/** A meal's food item as an added food: its food, its servings and its serving size. */
export function mealItemAsAddedFood(item: MealFoodItem): AddedFood {
  return {
    item: item.food as Food,
    multiplier: item.modifier ?? 1,
    servingSize: item.serving_size as ServingSize,
  };
}

/** The rows of the form's foods and meals, foods first, then meal by meal. */
export function foodItemRows(
  food: readonly AddedFood[] | null | undefined,
  meals: readonly (Meal | null)[] | null | undefined,
): FoodItemRow[] {
  const rows: FoodItemRow[] = (food ?? []).map((added) => ({ food: added, fromMeal: false }));
  for (const meal of meals ?? []) {
    for (const item of meal?.food_items ?? []) {
      if (item) rows.push({ food: mealItemAsAddedFood(item), fromMeal: true });
    }
  }
  return rows;
}

function rowNutrients({ food, fromMeal }: FoodItemRow): Nutrient[] {
  // A meal's item is counted on its food's lists alone.
  const own = fromMeal ? undefined : nonEmpty(food.servingSize?.nutrients);
  return own ?? foodNutrients(food.item) ?? [];
}

function scaled(food: AddedFood, value: number | null | undefined): number {
  if (!value) return 0;
  return Math.round(value * (food.multiplier ?? 1) * (food.servingSize?.modifier ?? 1));
}

/** A row's energy: the first "Energy" record, whole, and its unit ("cal" for kcal or none). */
export function rowEnergy(row: FoodItemRow): { calories: number; unit: string } {
  const energy = rowNutrients(row).find((n) => n.name === 'Energy');
  const unit = energy?.nutrient_unit;
  return {
    calories: scaled(row.food, energy?.nutrient_value),
    unit: !unit || unit === 'kcal' ? 'cal' : unit,
  };
}

/**
 * The list's total in cal over the same rows and nutrient lists the rows show: each row's first
 * "Energy" record that is not in kilojoules, rounded per row and then summed, so that a kJ figure
 * never counts as calories.
 */
export function totalCalories(
  food: readonly AddedFood[] | null | undefined,
  meals: readonly (Meal | null)[] | null | undefined,
): number {
  return foodItemRows(food, meals).reduce((sum, row) => {
    const energy = rowNutrients(row).find(
      (n) => n.name === 'Energy' && n.nutrient_unit?.toLowerCase() !== 'kj',
    );
    return sum + scaled(row.food, energy?.nutrient_value);
  }, 0);
}

/** A food's name as the list shows it: trimmed, each word lower-cased with a capital first letter. */
export function capitalisedName(name: string | null | undefined): string {
  return (name ?? '')
    .trim()
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );
}

/** The serving as a row shows it: the serving size's amount times the servings, then its unit. */
export function servingText(food: AddedFood): string {
  const amount = (food.servingSize?.amount ?? 0) * (food.multiplier ?? 1);
  return `${roundedAmount(amount)} ${food.servingSize?.unit ?? ''}`.trim();
}

function roundedAmount(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/**
 * The foods and meals after removing the food with the id: the first added food that has it,
 * else the first meal holding it is dissolved into single foods (all but that one); null when
 * nothing holds it.
 */
export function withFoodRemoved(
  food: readonly AddedFood[] | null | undefined,
  meals: readonly (Meal | null)[] | null | undefined,
  foodId: string,
): { food: AddedFood[]; meals: (Meal | null)[] } | null {
  const foods = [...(food ?? [])];
  const mealList = [...(meals ?? [])];
  const at = foods.findIndex((added) => added.item?.id === foodId);
  if (at >= 0) {
    foods.splice(at, 1);
    return { food: foods, meals: mealList };
  }
  const mealAt = mealList.findIndex((meal) =>
    meal?.food_items?.some((item) => item?.food?.id === foodId),
  );
  if (mealAt < 0) return null;
  const kept = (mealList[mealAt]?.food_items ?? []).filter(
    (item): item is MealFoodItem => item != null && item.food?.id !== foodId,
  );
  mealList.splice(mealAt, 1);
  return { food: [...foods, ...kept.map(mealItemAsAddedFood)], meals: mealList };
}
