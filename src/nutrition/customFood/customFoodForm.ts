import {
  getNutrientsInputName,
  nutrientNames,
  type FoodFormValues,
  type NutrientKey,
} from '@/components/entryCategories/nutrients';
import type { AddedFood, Food, ServingSize } from '@/journal/entryTypes';

// What the custom food form shows and what it sends: its nutrient sections, the variables of a
// create or an update, and how the saved food goes back into the form being filled.

export type NutrientRow = {
  /** The food-data name of the nutrient. */
  nutrient: string;
  label: string;
  unit: string;
  inset: number;
  bold: boolean;
  key: NutrientKey;
};

export type NutrientSection = { title: string; rows: NutrientRow[] };

const row = (
  nutrient: string,
  label: string,
  unit: string,
  inset = 0,
  bold = false,
): NutrientRow => ({
  nutrient,
  label,
  unit,
  inset,
  bold,
  key: getNutrientsInputName(nutrient) as NutrientKey,
});

/** The form's nutrient rows in drawing order, by section. */
export const CUSTOM_FOOD_SECTIONS: readonly NutrientSection[] = [
  { title: 'Calories', rows: [row('Energy', 'Total Calories', 'cal', 0, true)] },
  {
    title: 'Carbohydrates',
    rows: [
      row('Carbohydrate, by difference', 'Total Carbs', 'g', 0, true),
      row('Fiber, total dietary', 'Fiber', 'g', 48),
      row('Sugars, total including NLEA', 'Total Sugars', 'g', 48),
      row('Sugars, added', 'Added Sugars', 'g', 80),
    ],
  },
  {
    title: 'Lipids',
    rows: [
      row('Total lipid (fat)', 'Total Fat', 'g', 0, true),
      row('Fatty acids, total saturated', 'Saturated Fat', 'g', 48),
      row('Fatty acids, total trans', 'Trans Fat', 'g', 48),
      row('Fatty acids, total polyunsaturated', 'Polyunsaturated Fat', 'g', 48),
      row('Fatty acids, total monounsaturated', 'Monounsaturated Fat', 'g', 48),
      row('Cholesterol', 'Cholesterol', 'mg'),
    ],
  },
  { title: 'Protein', rows: [row('Protein', 'Total Protein', 'g', 0, true)] },
  {
    title: 'Vitamins',
    rows: [
      row('Vitamin A, RAE', 'Vitamin A', 'mcg'),
      row('Vitamin C, total ascorbic acid', 'Vitamin C', 'mg'),
      row('Vitamin D (D2 + D3)', 'Vitamin D (D2 + D3)', 'mcg'),
    ],
  },
  {
    title: 'Minerals',
    rows: [
      row('Calcium, Ca', 'Calcium', 'mg'),
      row('Iron, Fe', 'Iron', 'mg'),
      row('Potassium, K', 'Potassium', 'mg'),
      row('Sodium, Na', 'Sodium', 'mg'),
    ],
  },
];

/** The form's values while it is filled: the fields it starts with may also be empty (null). */
export type CustomFoodFormValues = {
  [Key in keyof FoodFormValues]?: string | null;
};

export const EMPTY_CUSTOM_FOOD: CustomFoodFormValues = { name: '', amount: '', unit: '' };

export type ServingSizeInput = { amount: string; unit: string; id?: string };
export type NutrientsInput = Partial<Record<NutrientKey, string>>;

export type CustomFoodVariables = {
  user_id: string;
  name: string;
  serving_size?: ServingSizeInput;
  nutrients?: NutrientsInput;
  id?: string;
};

/** The food being edited, with the serving size chosen on its nutrition screen. */
export type EditedFood = { food: AddedFood; servingSizeSelected?: number | null };

const text = (value: string | null | undefined) => value ?? '';

function nutrientsOf(values: CustomFoodFormValues): NutrientsInput | undefined {
  const nutrients: NutrientsInput = {};
  for (const [key] of nutrientNames) {
    const value = values[key];
    if (value != null && value !== '') nutrients[key] = value;
  }
  return Object.keys(nutrients).length > 0 ? nutrients : undefined;
}

function editedServingSize(edited: EditedFood | null | undefined): ServingSize | undefined {
  if (!edited || edited.servingSizeSelected == null) return undefined;
  return edited.food.item.serving_sizes?.[edited.servingSizeSelected] ?? undefined;
}

/**
 * What a submit sends. An edit always sends the update (without `serving_size` when the food
 * has none to name and none was typed), so that editing never stores a second food.
 */
export function customFoodRequest(
  values: CustomFoodFormValues,
  userId: string,
  edited?: EditedFood | null,
): { mode: 'create' | 'update'; variables: CustomFoodVariables } {
  const amount = text(values.amount);
  const unit = text(values.unit);
  const chosen = editedServingSize(edited);
  const variables: CustomFoodVariables = { user_id: userId, name: text(values.name) };
  if (amount !== '' || unit !== '' || chosen) {
    variables.serving_size = { amount, unit, ...(chosen ? { id: chosen.id } : {}) };
  }
  const nutrients = nutrientsOf(values);
  if (nutrients) variables.nutrients = nutrients;
  if (!edited) return { mode: 'create', variables };
  return { mode: 'update', variables: { ...variables, id: edited.food.item.id } };
}

/**
 * The serving size of the saved food that matches what was sent (same unit, same amount read as
 * a number), else its first one.
 */
export function pickServingSize(
  food: Food,
  sent: ServingSizeInput | undefined,
): ServingSize | undefined {
  const sizes = (food.serving_sizes ?? []).filter((size): size is ServingSize => size != null);
  const match =
    sent &&
    sizes.find((size) => size.unit === sent.unit && size.amount === parseFloat(sent.amount));
  return match || sizes[0];
}

/**
 * The form's foods with the saved food in place of the one of the same id, or added at the end.
 * A new food starts with 1 serving; an edited one keeps the servings it had in the form.
 */
export function withSavedFood(
  addedFoods: readonly AddedFood[] | null | undefined,
  saved: Food,
  servingSize: ServingSize,
  mode: 'create' | 'update',
): AddedFood[] {
  const foods = [...(addedFoods ?? [])];
  const at = foods.findIndex((added) => added.item?.id === saved.id);
  const multiplier = mode === 'update' && at >= 0 ? foods[at].multiplier : 1;
  const added: AddedFood = { item: saved, multiplier, servingSize };
  if (at >= 0) foods[at] = added;
  else foods.push(added);
  return foods;
}
