import { roundTo } from '@/core/helpers/numberFormatting';
import type { AddedFood, Meal, MealFoodItem } from '@/journal/entryTypes';
import { mealItemAsAddedFood } from '@/journal/form/food/foodItems';

import { isKilojoules } from '../summary/nutritionSummary';

// A saved meal as its form sends it and as its details show it.

export type MealFormValues = { name: string; food: AddedFood[] };

/** The meal's foods as the service reads them: "food;serving size;servings" joined by ",". */
export function foodItemsText(food: readonly AddedFood[] | null | undefined): string {
  return (food ?? [])
    .map((added) => `${added.item.id};${added.servingSize?.id};${Number(added.multiplier)}`)
    .join(',');
}

export type MealVariables = {
  user_id: string;
  name: string;
  food_items: string;
  id?: string;
};

/** The variables of a save: the name trimmed, the foods as text, and the id of an edited meal. */
export function mealVariables(
  values: MealFormValues,
  userId: string,
  meal?: Pick<Meal, 'id'> | null,
): MealVariables {
  return {
    user_id: userId,
    name: values.name.trim(),
    food_items: foodItemsText(values.food),
    ...(meal ? { id: meal.id } : {}),
  };
}

/** The form's first values: the meal's name and foods, or nothing for a new meal. */
export function mealStartingValues(meal: Meal | null | undefined): MealFormValues {
  return {
    name: meal?.name ?? '',
    food: (meal?.food_items ?? [])
      .filter((item): item is MealFoodItem => item != null)
      .map(mealItemAsAddedFood),
  };
}

export type MealDetailsRow = { id: string; name: string; serving: string; calories: string };

/**
 * One row of the details: the food, its serving (the serving size's amount × servings, then
 * its unit) and its calories from the food's own "Energy" (never a kilojoule record).
 */
export function mealDetailsRow(item: MealFoodItem): MealDetailsRow {
  const size = item.serving_size;
  const servings = item.modifier ?? 1;
  const energy = (item.food?.nutrients ?? []).find(
    (n) => n != null && n.name === 'Energy' && !isKilojoules(n),
  );
  const calories = energy
    ? roundTo((energy.nutrient_value ?? 0) * (size?.modifier ?? 1) * servings, 0)
    : 0;
  const amount = roundTo((size?.amount ?? 0) * servings, 2);
  return {
    id: item.id,
    name: item.food?.display_name ?? item.food?.name ?? '',
    serving: `${amount} ${size?.unit ?? ''}`.trim(),
    calories: `${calories} cal`,
  };
}
