/*
 * Checks how nutrients are summed over a food entry's meals, using small hand-built items. The two
 * builders supply items whose factors are all 1, and each case replaces just the part it is about,
 * so the expected totals can be worked out by hand.
 */
import type { Meal, MealFoodItem } from '../entryTypes';

import { foodItemAmount, foodItemName, mealFoodItems, mealMacroTotals } from './mealMacros';

const nutrient = (name: string, nutrient_value: number, nutrient_unit = 'g') => ({
  id: name,
  name,
  nutrient_value,
  nutrient_unit,
});

/**
 * The spread comes last and replaces whole top-level properties, so a case that overrides
 * `serving_size` loses the default nutrients and must list its own.
 */
function item(id: string, fields: Partial<MealFoodItem> = {}): MealFoodItem {
  return {
    id,
    modifier: 1,
    serving_size: {
      id: `s${id}`,
      amount: 1,
      unit: 'cup',
      modifier: 1,
      nutrients: [nutrient('Energy', 100, 'kcal'), nutrient('Protein', 2)],
    },
    food: { id: `f${id}`, name: `food ${id}` },
    ...fields,
  };
}

describe('meal totals', () => {
  it('adds every food of every meal', () => {
    const meals: Meal[] = [
      { id: 'm1', food_items: [item('1'), item('2')] },
      { id: 'm2', food_items: [item('3'), item('4')] },
    ];
    const items = mealFoodItems(meals);
    expect(items.map((i) => i.id)).toEqual(['1', '2', '3', '4']);
    // Four items of 100 kcal and 2 g protein give 400 and 8; fat and carbs, found nowhere, stay 0
    // with the default unit.
    expect(mealMacroTotals(items)).toEqual({
      calories: 400,
      fat: 0,
      carbs: 0,
      protein: 8,
      units: { fat: 'g', carbs: 'g', protein: 'g' },
    });
  });

  it('multiplies by the servings and the serving size, and shows the amount', () => {
    const oneAndAHalf = item('1', {
      modifier: 1.5,
      serving_size: {
        id: 's',
        amount: 2,
        unit: 'cup',
        modifier: 1,
        nutrients: [nutrient('Energy', 100, 'kcal')],
      },
      food: { id: 'f', name: 'brown rice' },
    });
    // 100 × 1.5 × 1 = 150. The serving's `amount` of 2 stays out of the energy and counts only in
    // the shown text, 1.5 × 2 = 3.
    expect(mealMacroTotals([oneAndAHalf]).calories).toBe(150);
    expect(foodItemAmount(oneAndAHalf)).toBe('3 cup');
    expect(foodItemName(oneAndAHalf)).toBe('Brown Rice');
  });

  it('leaves kilojoule records out of the calories', () => {
    // The kJ record stands first on purpose: a lookup by name alone would take it and give 836
    // instead of 200.
    const kj = item('1', {
      serving_size: {
        id: 's',
        amount: 1,
        modifier: 2,
        nutrients: [
          nutrient('Energy', 418, 'kJ'),
          nutrient('Energy', 100, 'kcal'),
          nutrient('Total lipid (fat)', 3, 'mg'),
        ],
      },
    });
    const totals = mealMacroTotals([kj]);
    expect(totals.calories).toBe(200);
    expect(totals.fat).toBe(6);
    expect(totals.units.fat).toBe('mg');
  });

  it('falls back to the food, then its first serving size; without a serving size it counts once per serving', () => {
    const ownNutrients = item('1', {
      modifier: 2,
      serving_size: null,
      food: { id: 'f', name: 'apple', nutrients: [nutrient('Energy', 50, 'kcal')] },
    });
    const firstServing = item('2', {
      serving_size: { id: 's', amount: 1, modifier: 1, nutrients: [] },
      food: {
        id: 'f2',
        nutrients: [],
        serving_sizes: [{ id: 'x', nutrients: [nutrient('Carbohydrate, by difference', 7)] }],
      },
    });
    const nothing = item('3', { serving_size: { id: 's3', nutrients: null }, food: { id: 'f3' } });
    const totals = mealMacroTotals([ownNutrients, firstServing, nothing]);
    // Only the apple has energy: 50 × 2 servings, with 1 as the factor for the absent serving
    // size. Empty nutrient lists count as missing, which is how the 7 g of carbs are reached.
    expect(totals.calories).toBe(100);
    expect(totals.carbs).toBe(7);
    expect(foodItemAmount(ownNutrients)).toBe('');
  });
});
