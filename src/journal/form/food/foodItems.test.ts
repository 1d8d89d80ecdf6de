/*
 * Checks the pure functions behind the food list: row order and texts, the choice and scaling of
 * the Energy record, and removal. The fixtures build foods whose single serving size has modifier
 * 1 and no nutrients, so a test overrides only what it is about. Meal fixtures carry a decoy
 * Energy of 999 on their serving sizes, which would show up in a result if a meal's item were
 * counted on the wrong list.
 */
import {
  capitalisedName,
  foodItemRows,
  rowEnergy,
  servingText,
  totalCalories,
  withFoodRemoved,
} from './foodItems';
import { added, energy, foodOf, mealOf } from './foodTestFixtures';

describe('food list rows', () => {
  // The null in the meals list must be skipped without leaving a row.
  it('lists the added foods first, then each meal’s foods in order', () => {
    const rows = foodItemRows(
      [added(foodOf('1', 'apple'))],
      [mealOf('m1', [foodOf('2', 'egg'), foodOf('3', 'toast')]), null],
    );
    expect(rows.map((row) => [row.food.item.name, row.fromMeal])).toEqual([
      ['apple', false],
      ['egg', true],
      ['toast', true],
    ]);
  });

  // The amount is multiplied by the servings and printed without padding zeros: 0.5 × 3 gives 1.5,
  // and 100 × 1.25 gives 125.
  it.each([
    [1, 2, 'cup', '2 cup'],
    [0.5, 3, 'tbsp', '1.5 tbsp'],
    [100, 1.25, 'g', '125 g'],
  ])('shows amount %s × %s servings of %s as "%s"', (amount, multiplier, unit, text) => {
    const food = foodOf('1', 'rice', {
      serving_sizes: [{ id: 's', unit, amount, modifier: 1, nutrients: [] }],
    });
    expect(servingText(added(food, multiplier))).toBe(text);
  });

  // Only a letter after whitespace or at the start is raised, so the comma stays and the capitals
  // of GREEK are lowered first.
  it('capitalises each word of a trimmed name', () => {
    expect(capitalisedName('  GREEK yogurt, plain ')).toBe('Greek Yogurt, Plain');
  });
});

describe('calories', () => {
  // 100.4 becomes 100 and 100.5 becomes 101, so the total is 201.
  it('rounds each food, halves up, before summing', () => {
    const a = added(foodOf('1', 'a', { nutrients: [energy(100.4)] }));
    const b = added(foodOf('2', 'b', { nutrients: [energy(100.5)] }));
    expect(rowEnergy({ food: a, fromMeal: false }).calories).toBe(100);
    expect(rowEnergy({ food: b, fromMeal: false }).calories).toBe(101);
    expect(totalCalories([a, b], [])).toBe(201);
  });

  it('takes the serving size’s list, else the food’s, else the first serving size’s', () => {
    // Chosen as the serving but without nutrients, so it adds only its modifier of 2. The Energy
    // of 50 comes from the first serving size: 50 × 3 servings × 2 = 300.
    const second = { id: 's2', unit: 'g', amount: 100, modifier: 2, nutrients: [] };
    const fallback = foodOf('1', 'a', {
      nutrients: [],
      serving_sizes: [
        { id: 's1', unit: 'cup', amount: 1, modifier: 1, nutrients: [energy(50)] },
        second,
      ],
    });
    // Serving size and food carry nothing: the first serving size's Energy, times this serving's modifier.
    const food = added(fallback, 3, second);
    expect(rowEnergy({ food, fromMeal: false })).toEqual({ calories: 300, unit: 'cal' });
    expect(totalCalories([food], [])).toBe(300);

    // Here the chosen serving has its own list, so its 70 wins over the food's 10.
    const own = added(foodOf('2', 'b', { nutrients: [energy(10)] }), 1, {
      id: 's3',
      unit: 'cup',
      amount: 1,
      modifier: 1,
      nutrients: [energy(70)],
    });
    expect(totalCalories([own], [])).toBe(70);
  });

  it('counts a meal item on its food’s lists only, with its servings and its serving’s modifier', () => {
    const meal = mealOf('m', [foodOf('1', 'egg', { nutrients: [energy(80)] })]);
    // The item and its serving size are replaced by copies with new factors: 80 × 2 servings × 1.5
    // = 240.
    meal.food_items![0] = { ...meal.food_items![0]!, modifier: 2 };
    meal.food_items![0].serving_size = { ...meal.food_items![0].serving_size!, modifier: 1.5 };
    const [row] = foodItemRows([], [meal]);
    // Not the serving size's own 999.
    expect(rowEnergy(row).calories).toBe(240);
    expect(totalCalories([], [meal])).toBe(240);
  });

  it('shows a kJ food in kJ and leaves it out of the total in cal', () => {
    // The row keeps 400 with its own unit, while the total skips it. A null unit is read as cal,
    // so the pear's 60 counts.
    const kj = added(foodOf('1', 'bar', { nutrients: [energy(400, 'kJ')] }));
    const cal = added(foodOf('2', 'pear', { nutrients: [energy(60, null)] }));
    expect(rowEnergy({ food: kj, fromMeal: false })).toEqual({ calories: 400, unit: 'kJ' });
    expect(rowEnergy({ food: cal, fromMeal: false })).toEqual({ calories: 60, unit: 'cal' });
    expect(totalCalories([kj, cal], [])).toBe(60);
  });

  // All three cases end in the same 0: a missing record, a zero and a null value alike, never NaN.
  it.each([
    ['no Energy record', [{ id: 'p', name: 'Protein', nutrient_value: 5, nutrient_unit: 'g' }]],
    ['an Energy of 0', [energy(0)]],
    ['an Energy without a value', [energy(null)]],
  ])('counts 0 for %s', (_case, nutrients) => {
    const food = added(foodOf('1', 'water', { nutrients }));
    expect(rowEnergy({ food, fromMeal: false }).calories).toBe(0);
    expect(totalCalories([food], [])).toBe(0);
  });
});

describe('removing a food', () => {
  // Both entries hold the same food and differ only in their servings, so the one left, with
  // multiplier 2, shows that the first was taken.
  it('takes out the first of two added foods with the id', () => {
    const apple = foodOf('1', 'apple');
    const first = added(apple, 1);
    const second = added(apple, 2);
    const next = withFoodRemoved([first, second], [], '1');
    expect(next?.food).toEqual([second]);
  });

  // Id 2 is in both meals, but only the first is dissolved; m2 stays whole. Its foods 1 and 3
  // follow the single food 9, each keeping its servings and serving size.
  it('dissolves a meal into its other foods, appended after the added ones', () => {
    const kept = added(foodOf('9', 'tea'));
    const [a, b, c] = [foodOf('1', 'a'), foodOf('2', 'b'), foodOf('3', 'c')];
    const other = mealOf('m2', [foodOf('2', 'b again')]);
    const next = withFoodRemoved([kept], [mealOf('m1', [a, b, c]), other], '2');
    expect(next?.meals).toEqual([other]);
    expect(next?.food.map((food) => food.item.id)).toEqual(['9', '1', '3']);
    expect(next?.food[1]).toMatchObject({ multiplier: 1, servingSize: { id: 's-1' } });
  });

  // Null, not unchanged lists, is what tells the caller to write nothing.
  it('changes nothing for an id no food or meal holds', () => {
    expect(withFoodRemoved([added(foodOf('1', 'a'))], [], '5')).toBeNull();
  });
});
