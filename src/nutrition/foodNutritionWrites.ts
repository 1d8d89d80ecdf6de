import { floatOnlyOnChangeText } from '@/components/form/inputFilters';
import type { AddedFood, Meal, MealFoodItem, ServingSize } from '@/journal/entryTypes';
import { mealItemAsAddedFood } from '@/journal/form/food/foodItems';

// What the food nutrition screen writes into the form: the food with the servings and serving
// size chosen, added to the single foods, or updated there, breaking up a chosen meal that holds it.

/**
 * The serving size written: the one picked in the drop-down whenever it is one of the food's
 * own, so that what is stored is what was chosen and shown; else the one the food came with.
 */
export function servingSizeToWrite(food: AddedFood, selectedIndex: number): ServingSize {
  return (food.item?.serving_sizes?.[selectedIndex] ?? food.servingSize) as ServingSize;
}

const mealItems = (meal: Meal | null | undefined): MealFoodItem[] =>
  (meal?.food_items ?? []).filter((item): item is MealFoodItem => item != null);

/** Whether the food is in the form already: singly, or in a chosen meal. */
export function isAlreadyAdded(
  foodId: string | undefined,
  addedFoods: readonly AddedFood[],
  addedMeals: readonly Meal[],
): boolean {
  return (
    addedFoods.some((added) => added.item?.id === foodId) ||
    addedMeals.some((meal) => mealItems(meal).some((item) => item.food?.id === foodId))
  );
}

type Update = {
  food: AddedFood;
  servings: number;
  servingSize: ServingSize;
  addedFoods: readonly AddedFood[];
  addedMeals: readonly Meal[];
};

/**
 * The form's foods with this one updated; when it sat in a chosen meal, that meal is broken
 * into single foods (this one with the new servings, the others with theirs in the meal) and
 * `meals` holds the remaining meals. A food already picked singly is updated, never doubled.
 */
export function updatedFoodAndMeals({
  food,
  servings,
  servingSize,
  addedFoods,
  addedMeals,
}: Update): { food: AddedFood[]; meals?: Meal[] } {
  const foodId = food.item?.id;
  const copy = [...addedFoods];
  const put = (added: AddedFood) => {
    const at = copy.findIndex((held) => held.item?.id === added.item?.id);
    if (at >= 0) copy[at] = added;
    else copy.push(added);
  };
  const at = copy.findIndex((held) => held.item?.id === foodId);
  if (at >= 0) copy[at] = { item: copy[at]!.item, multiplier: servings, servingSize };
  const meal = addedMeals.find((m) => mealItems(m).some((item) => item.food?.id === foodId));
  if (!meal) return { food: copy };
  for (const item of mealItems(meal)) {
    if (item.food?.id === foodId) put({ item: item.food, multiplier: servings, servingSize });
    else put(mealItemAsAddedFood(item));
  }
  return { food: copy, meals: addedMeals.filter((m) => m !== meal) };
}

/**
 * The servings field's rule: positive decimals with at most two digits on each side of the
 * point. Answers null to refuse the change, else the text and, when it reads as a number, the
 * servings (an empty text or a lone point keeps the last number).
 */
export function servingsChange(text: string): { text: string; servings?: number } | null {
  const filtered = floatOnlyOnChangeText(text, true);
  const [before = '', after = ''] = filtered.split('.');
  if (before.length > 2 || after.length > 2) return null;
  const number = filtered === '' || filtered === '.' ? Number.NaN : Number(filtered);
  return Number.isFinite(number) ? { text: filtered, servings: number } : { text: filtered };
}
