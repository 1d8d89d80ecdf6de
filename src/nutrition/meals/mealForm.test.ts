/*
 * Checks the text and variables a save of a meal sends, and the strings a row of its details
 * shows. Two fixture foods, each with one serving size, feed both groups, so the ids in the
 * expected text such as "12;40;1" can be read straight from them.
 */
import type { MealFoodItem } from '@/journal/entryTypes';
import { added, energy, foodOf } from '@/journal/form/food/foodTestFixtures';

import { foodItemsText, mealDetailsRow, mealVariables } from './mealForm';

const rice = foodOf('12', 'Rice', {
  serving_sizes: [{ id: '40', unit: 'cup', amount: 1, modifier: 1, nutrients: [] }],
});
const beans = foodOf('15', 'Beans', {
  serving_sizes: [{ id: '52', unit: 'can', amount: 3, modifier: 1, nutrients: [] }],
});

describe('the meal form', () => {
  it.each([
    ['two foods', [added(rice), added(beans, 0.5)], '12;40;1,15;52;0.5'],
    ['no food', [], ''],
  ])('writes %s as the food_items text', (_case, food, text) => {
    expect(foodItemsText(food)).toBe(text);
  });

  it('sends the name trimmed, and the id only when editing', () => {
    expect(mealVariables({ name: '  Lunch box ', food: [] }, '7')).toEqual({
      user_id: '7',
      name: 'Lunch box',
      food_items: '',
    });
    // The fourth argument-free case above expects no id at all; here the meal passed in adds its
    // id. Food 12 in serving size 40 with the fixture's default of one serving gives "12;40;1".
    expect(mealVariables({ name: 'Lunch', food: [added(rice)] }, '7', { id: 'm1' })).toMatchObject({
      id: 'm1',
      food_items: '12;40;1',
    });
  });
});

describe('a meal details row', () => {
  // The factor 2 differs from the amount 3, so swapping them changes the result: calories are 100
  // × 2 × 1 = 200 and the serving is 3 × 1 = 3 can. Counting the serving size's own 500 would give
  // 1000 cal.
  const item = (fields: Partial<MealFoodItem>): MealFoodItem => ({
    id: 'i1',
    modifier: 1,
    serving_size: { id: '52', amount: 3, unit: 'can', modifier: 2, nutrients: [energy(500)] },
    food: { ...beans, display_name: 'Beans, canned', nutrients: [energy(100)] },
    ...fields,
  });

  it.each<[string, Partial<MealFoodItem>, string, string]>([
    ["the food's own energy × the serving's factor × servings", {}, '3 can', '200 cal'],
    ['0.5 servings of amount 3 is 1.5', { modifier: 0.5 }, '1.5 can', '100 cal'],
    [
      'no energy of its own shows 0 even when the serving size lists energy',
      { food: { ...beans, display_name: 'Beans', nutrients: [] } },
      '3 can',
      '0 cal',
    ],
    [
      'a kJ record is passed over for the kcal one',
      { food: { ...beans, display_name: 'Beans', nutrients: [energy(900, 'kj'), energy(40)] } },
      '3 can',
      '80 cal',
    ],
  ])('%s', (_case, fields, serving, calories) => {
    expect(mealDetailsRow(item(fields))).toMatchObject({ serving, calories });
  });
});
