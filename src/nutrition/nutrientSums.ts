import type { AddedFood, Nutrient, ServingSize } from '@/journal/entryTypes';

// The nutrients of picked foods added up: each record's value times the food's servings times
// the serving size's factor, energy in kilojoules left out so that "Energy" sums kilocalories.

export type NutrientSums = Map<string, Nutrient>;

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/** The serving size a food is counted in: the one at `index` of its own when given and there. */
export function servingSizeInUse(food: AddedFood, index?: number | null): ServingSize | undefined {
  const sizes = food.item?.serving_sizes;
  const atIndex = index != null && index >= 0 ? sizes?.[index] : undefined;
  return atIndex ?? food.servingSize ?? undefined;
}

/** The records a food is counted on: its serving size's, else its own, else its picked size's. */
function nutrientsOf(food: AddedFood, size: ServingSize | undefined): Nutrient[] {
  const ofSize = present(size?.nutrients);
  if (ofSize.length) return ofSize;
  const own = present(food.item?.nutrients);
  if (own.length) return own;
  return present(food.servingSize?.nutrients);
}

/** Kilojoules, however the unit is spelt. */
const isKilojoules = (unit: string | null | undefined) => unit?.toLowerCase() === 'kj';

/**
 * Whether a nutrient record counts towards the sums: a named record in any unit but kilojoules,
 * so that "Energy" is counted once, in kilocalories, wherever food is added up.
 */
export function countsTowardsSums(nutrient: {
  name?: string | null;
  nutrient_unit?: string | null;
}): boolean {
  return nutrient.name != null && !isKilojoules(nutrient.nutrient_unit);
}

/** The sums by nutrient name; the unit is that of the first food holding the nutrient. */
export function nutrientSums(
  foods: readonly AddedFood[],
  servingSizeIndex?: number | null,
): NutrientSums {
  const sums: NutrientSums = new Map();
  for (const food of foods) {
    const size = servingSizeInUse(food, servingSizeIndex);
    const factor = (Number(food.multiplier) || 0) * (Number(size?.modifier ?? 1) || 0);
    for (const nutrient of nutrientsOf(food, size)) {
      if (!countsTowardsSums(nutrient) || nutrient.name == null) continue;
      const contribution = (Number(nutrient.nutrient_value) || 0) * factor;
      const held = sums.get(nutrient.name);
      if (held) held.nutrient_value = (held.nutrient_value ?? 0) + contribution;
      else sums.set(nutrient.name, { ...nutrient, nutrient_value: contribution });
    }
  }
  return sums;
}

/** The macros the donut shows, from the sums: calories in "cal" for kcal, grams of the three. */
export function macrosOf(sums: NutrientSums) {
  const figure = (name: string) => {
    const sum = sums.get(name);
    return { value: sum?.nutrient_value ?? 0, unit: sum?.nutrient_unit ?? undefined };
  };
  const energy = sums.get('Energy');
  const energyUnit = energy?.nutrient_unit;
  return {
    calories: {
      value: energy?.nutrient_value ?? 0,
      unit: !energyUnit || energyUnit === 'kcal' ? 'cal' : energyUnit,
    },
    carbs: figure('Carbohydrate, by difference'),
    protein: figure('Protein'),
    fat: figure('Total lipid (fat)'),
  };
}
