/*
 * Checks the figures on the food picker's rows: calories of a food, calories of a whole meal, and
 * the stepper's next servings. Expected texts include the unit, since rounding and unit choice
 * happen in the same functions.
 */
import { food, meal, nutrient, pick } from './foodScreensHarness';
import { mealCalories, rowCalories, steppedServings } from './foodPicks';

describe('food rows', () => {
  // By default the food and its only size share the same nutrients; passing a second list sets
  // them apart to reach the fallback.
  const sized = (nutrients: ReturnType<typeof nutrient>[], sizeNutrients = nutrients) =>
    food('1', 'x', {
      nutrients,
      sizes: [{ id: 'a', modifier: 1.5, nutrients: sizeNutrients }],
    });

  it.each([
    [
      'kcal, times the first size’s factor and the servings',
      sized([nutrient('Energy', 50, 'kcal')]),
      2,
      '150 cal',
    ],
    [
      'kcal, one serving when not picked',
      sized([nutrient('Energy', 50, 'kcal')]),
      undefined,
      '75 cal',
    ],
    [
      'another unit as itself',
      sized([nutrient('Energy', 209.3, 'kJ'), nutrient('Energy', 50, 'kcal')]),
      1,
      '314 kJ',
    ],
    ['no energy value', sized([nutrient('Protein', 3)]), 1, '0 cal'],
    ['energy of 0', sized([nutrient('Energy', 0, 'kJ')]), 1, '0 kJ'],
    [
      'the first size’s figures when the food has none',
      sized([], [nutrient('Energy', 10, 'kcal')]),
      1,
      '15 cal',
    ],
  ])('shows calories from %s', (_what, item, servings, shown) => {
    // The factor 1.5 applies throughout: 50 × 1.5 × 2 = 150, and 209.3 × 1.5 = 313.95 rounds to
    // 314.
    expect(rowCalories(pick(item), servings)).toBe(shown);
  });

  it.each([
    [1.5, true, 2],
    // Below and above a half: the next whole number either way, never the nearest.
    [1.2, true, 2],
    [1.8, false, 1],
    [2, true, 3],
    [1.5, false, 1],
    [1, false, 0],
    [0.25, false, 0],
  ])('steps %d servings %s to %d', (from, up, to) => {
    // Reaching 0 matters to `toggleFoodItem`, which drops a single pick at 0 servings.
    expect(steppedServings(from, up)).toBe(to);
  });

  it('counts a meal’s calories over its foods, servings and serving sizes', () => {
    const a = food('1', 'a', {
      nutrients: [nutrient('Energy', 100, 'kcal')],
      sizes: [{ id: 'a', modifier: 0.5 }],
    });
    const b = food('2', 'b', {
      nutrients: [],
      sizes: [{ id: 'b', nutrients: [nutrient('Energy', 30, 'kcal')] }],
    });
    const c = food('3', 'c', { nutrients: [] });
    // 100 × 3 × 0.5 = 150, plus 30 × 0.5 = 15 with a missing size factor counting as 1, plus 0 for
    // the food without energy.
    expect(mealCalories(meal('m', 'M', [a, b, c], [3, 0.5, 2]))).toBe('165 cal');
  });
});
