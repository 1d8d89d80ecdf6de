import type { AddedFood, Food, Meal, MealFoodItem, Nutrient } from '@/journal/entryTypes';
import { mealItemAsAddedFood } from '@/journal/form/food/foodItems';

// The food picker's choices: the foods picked singly and the saved meals picked whole, as the
// entry or meal form holds them, and the ways the picker's rows change them.

export type Picks = { food: AddedFood[]; meals: Meal[] };

export const FOOD_ADDED_TOAST = 'Food item added';
export const FOOD_REMOVED_TOAST = 'Food item removed';

/** The toast texts, which speak of the meal inside the meal form. */
export const addedToast = (inMealForm: boolean) =>
  inMealForm ? `${FOOD_ADDED_TOAST} to meal` : FOOD_ADDED_TOAST;
export const removedToast = (inMealForm: boolean) =>
  inMealForm ? `${FOOD_REMOVED_TOAST} from meal` : FOOD_REMOVED_TOAST;

/** A search result as a pick: one serving of its first serving size. */
export function asAddedFood(food: Food): AddedFood {
  return {
    item: food,
    multiplier: 1,
    servingSize: food.serving_sizes?.find((size) => size != null) as AddedFood['servingSize'],
  };
}

const idOf = (food: AddedFood) => food.item?.id;

const mealItems = (meal: Meal | null | undefined): MealFoodItem[] =>
  (meal?.food_items ?? []).filter((item): item is MealFoodItem => item != null);

/** The first picked meal that holds the food. */
const mealHolding = (meals: readonly Meal[], foodId: string | undefined) =>
  meals.find((meal) => mealItems(meal).some((item) => item.food?.id === foodId));

/**
 * The servings a row shows for a picked food, or undefined when it is not picked: those of its
 * single pick, else those it has in the first picked meal holding it.
 */
export function pickedServings(picks: Picks, foodId: string | undefined): number | undefined {
  const single = picks.food.find((food) => idOf(food) === foodId);
  if (single) return single.multiplier ?? 1;
  const item = mealItems(mealHolding(picks.meals, foodId)).find((i) => i.food?.id === foodId);
  return item ? (item.modifier ?? 1) : undefined;
}

/** The stepper's next servings: a whole step from a whole number, else to the next whole one. */
export function steppedServings(servings: number, up: boolean): number {
  const whole = Number.isInteger(servings);
  if (up) return whole ? servings + 1 : Math.ceil(servings);
  return whole ? servings - 1 : Math.floor(servings);
}

export type PickChange = { picks: Picks; toasts: string[] };

/**
 * Toggles a food: without servings it is added (one serving unless it says otherwise) or
 * removed; with servings a single pick takes them (0 or less removes it), and a food of a
 * picked meal breaks that meal into single foods, this one with the new servings.
 */
export function toggleFoodItem(
  picks: Picks,
  food: AddedFood,
  servings: number | undefined,
  inMealForm: boolean,
): PickChange {
  const foodId = idOf(food);
  const at = picks.food.findIndex((picked) => idOf(picked) === foodId);
  if (servings === undefined) {
    if (at < 0) {
      const added = { ...food, multiplier: food.multiplier ?? 1 };
      return {
        picks: { ...picks, food: [...picks.food, added] },
        toasts: [addedToast(inMealForm)],
      };
    }
    return {
      picks: { ...picks, food: picks.food.filter((_, i) => i !== at) },
      toasts: [removedToast(inMealForm)],
    };
  }
  if (at >= 0) {
    const next =
      servings > 0
        ? picks.food.map((picked, i) => (i === at ? { ...picked, multiplier: servings } : picked))
        : picks.food.filter((_, i) => i !== at);
    return { picks: { ...picks, food: next }, toasts: [] };
  }
  const meal = mealHolding(picks.meals, foodId);
  if (!meal) return { picks, toasts: [] };
  return breakUpMeal(picks, meal, foodId, servings, inMealForm);
}

/**
 * The meal off the picks and its foods on them singly, in the meal's order: the changed food
 * with the new servings, the others with their servings in the meal; a food that comes to 0
 * servings is left out. A food already picked singly is updated, never removed.
 */
function breakUpMeal(
  picks: Picks,
  meal: Meal,
  changedId: string | undefined,
  servings: number,
  inMealForm: boolean,
): PickChange {
  const food = [...picks.food];
  const toasts: string[] = [];
  for (const item of mealItems(meal)) {
    const single = mealItemAsAddedFood(item);
    const multiplier = item.food?.id === changedId ? servings : single.multiplier;
    if (!(multiplier > 0)) continue;
    const at = food.findIndex((picked) => idOf(picked) === item.food?.id);
    if (at >= 0) {
      food[at] = { ...food[at]!, multiplier };
    } else {
      food.push({ ...single, multiplier });
      toasts.push(addedToast(inMealForm));
    }
  }
  return { picks: { food, meals: picks.meals.filter((m) => m.id !== meal.id) }, toasts };
}

/**
 * Toggles a meal: a meal not picked is added, after taking its foods off the single picks
 * (unless `keepFoods`); a picked one is removed.
 */
export function toggleMeal(picks: Picks, meal: Meal, keepFoods = false): Picks {
  if (picks.meals.some((picked) => picked.id === meal.id)) {
    return { ...picks, meals: picks.meals.filter((picked) => picked.id !== meal.id) };
  }
  let food = picks.food;
  if (!keepFoods) {
    for (const item of mealItems(meal)) {
      const at = food.findIndex((picked) => idOf(picked) === item.food?.id);
      if (at >= 0) food = food.filter((_, i) => i !== at);
    }
  }
  return { food, meals: [...picks.meals, meal] };
}

const present = (list: readonly (Nutrient | null)[] | null | undefined) =>
  (list ?? []).filter((n): n is Nutrient => n != null);

const firstNonEmpty = (...lists: (readonly (Nutrient | null)[] | null | undefined)[]) =>
  lists.map(present).find((list) => list.length > 0) ?? [];

/** The energy unit as a row shows it: "cal" for kilocalories or none. */
const energyUnit = (energy: Nutrient | undefined) =>
  !energy?.nutrient_unit || energy.nutrient_unit === 'kcal' ? 'cal' : energy.nutrient_unit;

/** A food row's calories: its "Energy" for the first serving size, times the servings shown. */
export function rowCalories(food: AddedFood, servings: number | undefined): string {
  const firstSize = food.item?.serving_sizes?.find((size) => size != null);
  const energy = firstNonEmpty(
    food.item?.nutrients,
    firstSize?.nutrients,
    food.servingSize?.nutrients,
  ).find((n) => n.name === 'Energy');
  const value = energy?.nutrient_value;
  const calories = value ? Math.round(value * (firstSize?.modifier ?? 1) * (servings ?? 1)) : 0;
  return `${calories} ${energyUnit(energy)}`;
}

/** A meal row's calories: each food's "Energy" times its servings and its serving size's factor. */
export function mealCalories(meal: Meal): string {
  const total = mealItems(meal).reduce((sum, item) => {
    const energy = firstNonEmpty(
      item.food?.nutrients,
      item.food?.serving_sizes?.find((size) => size != null)?.nutrients,
    ).find((n) => n.name === 'Energy');
    return (
      sum +
      (energy?.nutrient_value ?? 0) * (item.modifier ?? 1) * (item.serving_size?.modifier ?? 1)
    );
  }, 0);
  return `${Math.round(total)} cal`;
}
