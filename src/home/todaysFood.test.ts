/*
 * Checks how the dashboard picks the day's food items and sums their nutrients. Two builders make
 * items with all four nutrients, and cases with gaps or units spell their records out by hand. The
 * sums start from items and the picking from entries, so the two halves are tested apart.
 */
import { nutritionSums, todaysFoodItems, type DashboardFoodItem } from './todaysFood';

/**
 * The names have to equal the ones the sums look up, character for character; a record under
 * another name would count 0.
 */
const nutrients = (calories: number, carbs: number, protein: number, fat: number) => [
  { name: 'Energy', nutrient_value: calories },
  { name: 'Carbohydrate, by difference', nutrient_value: carbs },
  { name: 'Protein', nutrient_value: protein },
  { name: 'Total lipid (fat)', nutrient_value: fat },
];

/**
 * Leaving out the serving's nutrients makes them null, so that just the food's own can be summed.
 */
const item = (
  modifier: number | null,
  servingModifier: number | null,
  food: ReturnType<typeof nutrients> | null,
  serving: ReturnType<typeof nutrients> | null = null,
): DashboardFoodItem => ({
  modifier,
  serving_size: { modifier: servingModifier, nutrients: serving },
  food: { nutrients: food },
});

describe('nutritionSums', () => {
  // Both modifiers multiply: 2 × 1.5 = 3, so 100 calories become 300.
  it('adds three times the values of an item of modifier 2 and serving modifier 1.5', () => {
    expect(nutritionSums([item(2, 1.5, nutrients(100, 10, 4, 2))])).toEqual({
      calories: 300,
      carbs: 30,
      protein: 12,
      fat: 6,
    });
  });

  // An empty list has to fall back like a missing one, although it is truthy.
  it.each([
    ['missing', null],
    ['empty', []],
  ])("sums the serving's nutrients when the food's are %s", (_, food) => {
    const sums = nutritionSums([
      item(1, 1, food as ReturnType<typeof nutrients> | null, nutrients(50, 5, 2, 1)),
    ]);
    expect(sums).toEqual({ calories: 50, carbs: 5, protein: 2, fat: 1 });
  });

  // The first item gives 10 × 1 and the second 20 × (0.5 × 2) = 20, so 30 calories. The 999 would
  // show in the sum if the serving's values were read as well.
  it('prefers the food’s nutrients over the serving’s and adds the items up', () => {
    const sums = nutritionSums([
      item(1, 1, nutrients(10, 1, 1, 1), nutrients(999, 99, 99, 99)),
      item(0.5, 2, nutrients(20, 2, 2, 2)),
    ]);
    expect(sums).toEqual({ calories: 30, carbs: 3, protein: 3, fat: 3 });
  });

  it('counts 0 for a missing nutrient or value, nothing for an item without nutrients, and one serving for a missing modifier', () => {
    // "Fat" is not the name looked up for fat, so its 7 is left out and the sum stays 0.
    const partial = [
      { name: 'Energy', nutrient_value: 80 },
      { name: 'Protein', nutrient_value: null },
      { name: 'Fat', nutrient_value: 7 },
    ];
    const sums = nutritionSums([
      { modifier: null, serving_size: null, food: { nutrients: partial } },
      { modifier: 3, serving_size: null, food: null },
    ]);
    expect(sums).toEqual({ calories: 80, carbs: 0, protein: 0, fat: 0 });
  });

  it('counts energy in kilocalories only, as the nutrition screens do, whatever the records’ order', () => {
    // The kilojoule record comes first on purpose: taking the first match by name alone would give
    // 1883 × 2 instead of 450 × 2 = 900.
    const energy = [
      { name: 'Energy', nutrient_value: 1883, nutrient_unit: 'kJ' },
      { name: 'Energy', nutrient_value: 450, nutrient_unit: 'kcal' },
      { name: 'Protein', nutrient_value: 5, nutrient_unit: 'g' },
    ];
    // With no kilocalorie record the item adds 0 energy; nothing is converted. The unit's capitals
    // differ from the record above, so both spellings are covered.
    const onlyKilojoules = [{ name: 'Energy', nutrient_value: 418, nutrient_unit: 'KJ' }];
    const sums = nutritionSums([
      { modifier: 2, serving_size: null, food: { nutrients: energy } },
      { modifier: 1, serving_size: null, food: { nutrients: onlyKilojoules } },
    ]);
    expect(sums).toEqual({ calories: 900, carbs: 0, protein: 10, fat: 0 });
  });

  it('gives zeros for no items', () => {
    expect(nutritionSums(null)).toEqual({ calories: 0, carbs: 0, protein: 0, fat: 0 });
  });
});

describe('todaysFoodItems', () => {
  // The modifiers differ so that the equality check can tell the items apart and notice a wrong
  // order.
  const a = item(1, 1, null);
  const b = item(2, 1, null);
  const c = item(3, 1, null);

  it('joins the first meal’s items of each entry in order, skipping other meals and entries without one', () => {
    const entries = [
      { meals: [{ food_items: [a] }, { food_items: [c] }] },
      { meals: [] },
      { meals: null },
      { meals: [{ food_items: [b] }] },
    ];
    expect(todaysFoodItems(entries)).toEqual([a, b]);
  });

  // The answer is null and not an empty list, also when meals exist but hold no items.
  it.each([
    ['no entries', []],
    ['entries without food items', [{ meals: [{ food_items: [] }] }, { meals: null }]],
    ['no answer', null],
  ])('is none for %s', (_, entries) => {
    expect(todaysFoodItems(entries)).toBeNull();
  });
});
