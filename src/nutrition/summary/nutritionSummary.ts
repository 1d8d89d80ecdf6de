import { roundTo } from '@/core/helpers/numberFormatting';
import { mealFoodItems } from '@/journal/card/mealMacros';
import type { Entry, MealFoodItem, Nutrient } from '@/journal/entryTypes';

// The day's nutrient totals: every food of every meal of the day's entries, each share
// (value × servings × the serving size's factor) rounded to one decimal before it is added.

/** The food items of the entries, meal after meal of each entry, in order. */
export function summaryFoodItems(entries: readonly (Entry | null)[] | null | undefined) {
  return (entries ?? []).flatMap((entry) => mealFoodItems(entry?.meals));
}

export type SummaryRow = {
  label: string;
  nutrient: string;
  unit: string;
  /** The colour index of the bar at the row's left (`getNutritionColor`). */
  colour: number;
};

const summaryRow = (label: string, nutrient: string, unit: string, colour: number) => ({
  label,
  nutrient,
  unit,
  colour,
});

/** The list under the donut, in order; the units are these whatever the data carries. */
export const SUMMARY_ROWS: readonly SummaryRow[] = [
  summaryRow('Fiber', 'Fiber, total dietary', 'g', 0),
  summaryRow('Total Sugars', 'Sugars, total including NLEA', 'g', 0),
  summaryRow('Added Sugars', 'Sugars, added', 'g', 0),
  summaryRow('Saturated Fat', 'Fatty acids, total saturated', 'g', 2),
  summaryRow('Trans Fat', 'Fatty acids, total trans', 'g', 2),
  summaryRow('Polyunsaturated Fat', 'Fatty acids, total polyunsaturated', 'g', 2),
  summaryRow('Monounsaturated Fat', 'Fatty acids, total monounsaturated', 'g', 2),
  summaryRow('Cholesterol', 'Cholesterol', 'mg', 2),
  summaryRow('Vitamin A', 'Vitamin A, RAE', 'mcg', 3),
  summaryRow('Vitamin C', 'Vitamin C, total ascorbic acid', 'mg', 3),
  summaryRow('Vitamin D', 'Vitamin D (D2 + D3)', 'mcg', 3),
  summaryRow('Calcium', 'Calcium, Ca', 'mg', 4),
  summaryRow('Iron', 'Iron, Fe', 'mg', 4),
  summaryRow('Potassium', 'Potassium, K', 'mg', 4),
  summaryRow('Sodium', 'Sodium, Na', 'mg', 4),
];

export const MACRO_NUTRIENTS = {
  calories: 'Energy',
  carbs: 'Carbohydrate, by difference',
  protein: 'Protein',
  fat: 'Total lipid (fat)',
} as const;

const present = (list: readonly (Nutrient | null)[] | null | undefined) =>
  (list ?? []).filter((n): n is Nutrient => n != null);

/** An energy record in kilojoules, which never counts as calories. */
export const isKilojoules = (nutrient: Nutrient) =>
  nutrient.name === 'Energy' && nutrient.nutrient_unit?.toLowerCase() === 'kj';

/** The item's food's own nutrients when it has any, else its serving size's. */
function itemNutrients(item: MealFoodItem): Nutrient[] {
  const own = present(item.food?.nutrients);
  return own.length ? own : present(item.serving_size?.nutrients);
}

/** The total of one nutrient over the items, or undefined when no item has it. */
export function nutrientTotal(items: readonly MealFoodItem[], name: string): number | undefined {
  let total: number | undefined;
  for (const item of items) {
    const nutrient = itemNutrients(item).find((n) => n.name === name && !isKilojoules(n));
    if (!nutrient) continue;
    const share =
      (nutrient.nutrient_value ?? 0) * (item.modifier ?? 1) * (item.serving_size?.modifier ?? 1);
    total = (total ?? 0) + roundTo(share, 1);
  }
  return total === undefined ? undefined : roundTo(total, 1);
}

/** Every total the summary shows, by nutrient name, computed once per list of items. */
export function summaryTotals(items: readonly MealFoodItem[]): Map<string, number | undefined> {
  const names = [...Object.values(MACRO_NUTRIENTS), ...SUMMARY_ROWS.map((r) => r.nutrient)];
  return new Map(names.map((name) => [name, nutrientTotal(items, name)]));
}

/** A row's figure: the plain total and the unit, or "--" without a unit when there is none. */
export function totalText(total: number | undefined, unit: string): string {
  return total === undefined ? '--' : `${total} ${unit}`;
}
