import type { AddedFood, Food, Meal, Nutrient } from '../../entryTypes';

// Small foods and meals for the food list's tests.

export const energy = (value: number | null, unit: string | null = 'kcal'): Nutrient => ({
  id: `n-${String(value)}-${String(unit)}`,
  name: 'Energy',
  nutrient_value: value,
  nutrient_unit: unit,
});

/** A food with its own nutrients and one serving size (amount 1 cup, modifier 1, none of its own). */
export function foodOf(id: string, name: string, fields: Partial<Food> = {}): Food {
  return {
    id,
    name,
    nutrients: [],
    serving_sizes: [{ id: `s-${id}`, unit: 'cup', amount: 1, modifier: 1, nutrients: [] }],
    ...fields,
  };
}

export const added = (
  item: Food,
  multiplier = 1,
  servingSize = item.serving_sizes![0]!,
): AddedFood => ({
  item,
  multiplier,
  servingSize,
});

/** A saved meal of the foods, one serving of each on its first serving size. */
export const mealOf = (id: string, foods: Food[]): Meal => ({
  id,
  name: `Meal ${id}`,
  food_items: foods.map((food, i) => ({
    id: `${id}-${i}`,
    modifier: 1,
    serving_size: { ...food.serving_sizes![0]!, nutrients: [energy(999)] },
    food,
  })),
});
