import { plainDecimal } from './plainDecimal';

export type Nutrient = { name?: string | null; nutrient_value?: number | null };

/** A list as the food data holds it: possibly absent, possibly with empty places. */
type Listed<T> = readonly (T | null)[] | null | undefined;

export type ServingSize = {
  amount?: number | null;
  unit?: string | null;
  nutrients?: Listed<Nutrient>;
};

export type Food = {
  name?: string | null;
  nutrients?: Listed<Nutrient>;
  serving_sizes?: Listed<ServingSize>;
};

/** One element of the food form's `food` list. */
export type FoodPick = { item: Food; servingSize?: ServingSize | null; multiplier?: number | null };

/** The form key of each nutrient and its name in the food data, in the order of the form values. */
export const nutrientNames = [
  ['kcal', 'Energy'],
  ['carbs', 'Carbohydrate, by difference'],
  ['total_fiber', 'Fiber, total dietary'],
  ['total_sugars', 'Sugars, total including NLEA'],
  ['added_sugars', 'Sugars, added'],
  ['fat', 'Total lipid (fat)'],
  ['saturated_fat', 'Fatty acids, total saturated'],
  ['trans_fat', 'Fatty acids, total trans'],
  ['polyunsaturated_fat', 'Fatty acids, total polyunsaturated'],
  ['monounsaturated_fat', 'Fatty acids, total monounsaturated'],
  ['cholesterol', 'Cholesterol'],
  ['protein', 'Protein'],
  ['vitamin_a', 'Vitamin A, RAE'],
  ['vitamin_c', 'Vitamin C, total ascorbic acid'],
  ['vitamin_d', 'Vitamin D (D2 + D3)'],
  ['calcium', 'Calcium, Ca'],
  ['iron', 'Iron, Fe'],
  ['potassium', 'Potassium, K'],
  ['sodium', 'Sodium, Na'],
] as const;

export type NutrientKey = (typeof nutrientNames)[number][0];

const keyByName = new Map<string, string>(nutrientNames.map(([key, name]) => [name, key]));
const nameByKey = new Map<string, string>(nutrientNames.map(([key, name]) => [key, name]));

/** The form key of a food-data nutrient name; any other text comes back unchanged. */
export function getNutrientsInputName(nutrientName: string): string {
  return keyByName.get(nutrientName) ?? nutrientName;
}

/** The food-data name of a nutrient form key; any other text comes back unchanged. */
export function getNutrientsHashName(key: string): string {
  return nameByKey.get(key) ?? key;
}

/** The serving size that an index names, when it has a nutrients list of its own. */
function indexedServing(pick: FoodPick, servingIndex?: number | null): ServingSize | undefined {
  if (servingIndex === undefined || servingIndex === null) return undefined;
  const serving = pick.item.serving_sizes?.[servingIndex];
  return Array.isArray(serving?.nutrients) ? serving : undefined;
}

function nonEmpty(list: Listed<Nutrient>): list is readonly (Nutrient | null)[] {
  return Array.isArray(list) && list.length > 0;
}

/**
 * The nutrients of a food pick by name. The list is the indexed serving size's (even when empty),
 * else the chosen serving size's, else the food's own, else the first serving size's; the first
 * entry of a name stays.
 */
export function createNutritionHash(
  pick: FoodPick,
  servingIndex?: number | null,
): Record<string, Nutrient> {
  const indexed = indexedServing(pick, servingIndex);
  let list: Listed<Nutrient>;
  if (indexed) list = indexed.nutrients;
  else if (nonEmpty(pick.servingSize?.nutrients)) list = pick.servingSize.nutrients;
  else if (nonEmpty(pick.item.nutrients)) list = pick.item.nutrients;
  else list = pick.item.serving_sizes?.[0]?.nutrients;

  // No prototype, so a nutrient named like an object property is an ordinary entry.
  const hash: Record<string, Nutrient> = Object.create(null);
  for (const nutrient of list ?? []) {
    if (nutrient?.name != null && !(nutrient.name in hash)) hash[nutrient.name] = nutrient;
  }
  return hash;
}

export type FoodFormValues = {
  name: string | null | undefined;
  amount: string;
  unit: string | null | undefined;
} & Partial<Record<NutrientKey, string>>;

function numberText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * The custom-food form's first values for a food pick: its name, the serving size's amount and
 * unit, and each nutrient's amount as plain decimal text. A nutrient without a value has no entry.
 */
export function getValuesFromFoodItem(
  pick: FoodPick,
  servingIndex?: number | null,
): FoodFormValues {
  const serving = indexedServing(pick, servingIndex) ?? pick.servingSize;
  const hash = createNutritionHash(pick, servingIndex);
  const values: FoodFormValues = {
    name: pick.item.name,
    amount: numberText(serving?.amount) ?? '',
    unit: serving?.unit,
  };
  for (const [key] of nutrientNames) {
    const text = numberText(hash[getNutrientsHashName(key)]?.nutrient_value);
    if (text !== undefined) values[key] = text;
  }
  return values;
}
