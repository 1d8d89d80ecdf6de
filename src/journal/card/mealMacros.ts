import { roundTo } from '@/core/helpers/numberFormatting';

import type { Meal, MealFoodItem, Nutrient } from '../entryTypes';

// The totals of a food entry's meals: calories, fat, carbohydrates and protein over every food
// item, each nutrient value times the item's servings and its serving size's factor.

export type MacroTotals = {
  calories: number;
  fat: number;
  carbs: number;
  protein: number;
  /** The unit shown after fat, carbohydrates and protein ("g" when the items give none). */
  units: { fat: string; carbs: string; protein: string };
};

const FAT = 'Total lipid (fat)';
const CARBS = 'Carbohydrate, by difference';
const PROTEIN = 'Protein';

/** The food items of every meal, meal after meal, in their order. */
export function mealFoodItems(meals: readonly (Meal | null)[] | null | undefined): MealFoodItem[] {
  return (meals ?? []).flatMap((meal) =>
    (meal?.food_items ?? []).filter((item): item is MealFoodItem => item != null),
  );
}

function nonEmpty(list: readonly (Nutrient | null)[] | null | undefined): Nutrient[] | undefined {
  const nutrients = (list ?? []).filter((n): n is Nutrient => n != null);
  return nutrients.length ? nutrients : undefined;
}

/** The serving size's nutrients, else the food's own, else those of the food's first serving size. */
function itemNutrients(item: MealFoodItem): Nutrient[] {
  return (
    nonEmpty(item.serving_size?.nutrients) ??
    nonEmpty(item.food?.nutrients) ??
    nonEmpty(item.food?.serving_sizes?.[0]?.nutrients) ??
    []
  );
}

/**
 * Energy is the first "Energy" record that is not in kilojoules, so that a kJ figure never
 * counts as calories.
 */
function energyOf(nutrients: Nutrient[]): Nutrient | undefined {
  return nutrients.find((n) => n.name === 'Energy' && n.nutrient_unit?.toLowerCase() !== 'kj');
}

export function mealMacroTotals(items: readonly MealFoodItem[]): MacroTotals {
  const totals: MacroTotals = {
    calories: 0,
    fat: 0,
    carbs: 0,
    protein: 0,
    units: { fat: 'g', carbs: 'g', protein: 'g' },
  };
  const found: Partial<MacroTotals['units']> = {};
  for (const item of items) {
    const nutrients = itemNutrients(item);
    if (!nutrients.length) continue;
    // An item without a serving size counts its food's own nutrients once per serving.
    const factor =
      (item.modifier ?? 1) * (item.serving_size ? (item.serving_size.modifier ?? 1) : 1);
    const named = (name: string) => nutrients.find((n) => n.name === name);
    totals.calories += (energyOf(nutrients)?.nutrient_value ?? 0) * factor;
    for (const [key, name] of [
      ['fat', FAT],
      ['carbs', CARBS],
      ['protein', PROTEIN],
    ] as const) {
      const nutrient = named(name);
      totals[key] += (nutrient?.nutrient_value ?? 0) * factor;
      if (nutrient?.nutrient_unit && !found[key]) found[key] = nutrient.nutrient_unit;
    }
  }
  totals.units = { ...totals.units, ...found };
  return totals;
}

/** The amount of a detail row ("3 cup"); empty for an item without a serving size. */
export function foodItemAmount(item: MealFoodItem): string {
  const serving = item.serving_size;
  if (!serving) return '';
  // Rounded so that a product such as 0.1 × 3 reads 0.3.
  const amount = roundTo((item.modifier ?? 1) * (serving.amount ?? 0), 2);
  return serving.unit ? `${amount} ${serving.unit}` : `${amount}`;
}

/** The food's name with each word capitalised. */
export function foodItemName(item: MealFoodItem): string {
  return (item.food?.name ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
