/*
 * Checks the pure logic behind the custom food form: its nutrient sections, the create or update
 * variables built from typed values, the serving size picked from the saved food, and that food's
 * return to the form's list. The cases follow one edit from loaded values to request to updated
 * list, sharing the read-only `soup` fixture. Each call gets its inputs directly, so the tests
 * need no set order.
 */
import { getValuesFromFoodItem } from '@/components/entryCategories/nutrients';
import type { Food } from '@/journal/entryTypes';
import { added, foodOf } from '@/journal/form/food/foodTestFixtures';

import {
  CUSTOM_FOOD_SECTIONS,
  customFoodRequest,
  pickServingSize,
  withSavedFood,
  type CustomFoodFormValues,
} from './customFoodForm';

/**
 * The order matters: index 1 must be the bowl, so that a result of `s-bowl` can't come from
 * falling back to the first size.
 */
const soup = foodOf('30', 'Soup', {
  serving_sizes: [
    { id: 's-cup', unit: 'cup', amount: 1, modifier: 1, nutrients: [] },
    { id: 's-bowl', unit: 'bowl', amount: 2, modifier: 2, nutrients: [] },
  ],
});
const noSizes = foodOf('31', 'Plain', { serving_sizes: [] });

describe('the custom food sections', () => {
  it('list the nineteen nutrient keys once each, with the spelt-out fat labels', () => {
    const rows = CUSTOM_FOOD_SECTIONS.flatMap((section) => section.rows);
    // The sections hold 1 + 4 + 6 + 1 + 3 + 4 = 19 rows, so two rows resolving to the same key
    // would bring the set below 19.
    expect(new Set(rows.map((r) => r.key)).size).toBe(19);
    expect(rows.map((r) => r.label)).toEqual(
      expect.arrayContaining(['Polyunsaturated Fat', 'Monounsaturated Fat']),
    );
    expect(CUSTOM_FOOD_SECTIONS.map((s) => s.title)).toEqual([
      'Calories',
      'Carbohydrates',
      'Lipids',
      'Protein',
      'Vitamins',
      'Minerals',
    ]);
  });
});

describe('customFoodRequest', () => {
  const base: CustomFoodFormValues = { name: 'Toast', amount: '', unit: '' };

  it.each<[string, CustomFoodFormValues, object]>([
    ['a name only sends neither nutrients nor a serving size', base, { name: 'Toast' }],
    [
      'an amount alone sends the serving size with an empty unit',
      { ...base, amount: '2' },
      { serving_size: { amount: '2', unit: '' } },
    ],
    [
      '"0" counts as a value and empty nutrients stay out',
      { ...base, kcal: '0', carbs: '', fat: null },
      { nutrients: { kcal: '0' } },
    ],
    [
      'every filled nutrient goes, closed sections too',
      { ...base, kcal: '120', saturated_fat: '1.5', sodium: '40' },
      { nutrients: { kcal: '120', saturated_fat: '1.5', sodium: '40' } },
    ],
  ])('%s', (_case, values, expected) => {
    const { mode, variables } = customFoodRequest(values, '7');
    expect(mode).toBe('create');
    expect(variables).toMatchObject({ user_id: '7', ...expected });
    // `toMatchObject` ignores extra properties, so a part that must stay out of the request needs
    // its own check.
    if (!('nutrients' in expected)) expect(variables).not.toHaveProperty('nutrients');
    if (!('serving_size' in expected)) expect(variables).not.toHaveProperty('serving_size');
  });

  it('sends the name as typed, blanks and all', () => {
    expect(customFoodRequest({ ...base, name: '  Toast ' }, '7').variables.name).toBe('  Toast ');
  });

  it('edits the chosen serving size by its id, with the values loaded from the food', () => {
    const food = added(soup);
    // The same index 1 goes to the loader and to `servingSizeSelected`; the amount and unit come
    // from the loaded values, but the id comes from the food's size at that index.
    const values = getValuesFromFoodItem(food, 1);
    const { mode, variables } = customFoodRequest({ ...values, name: 'Soup!' }, '7', {
      food,
      servingSizeSelected: 1,
    });
    expect(mode).toBe('update');
    expect(variables).toMatchObject({
      id: '30',
      name: 'Soup!',
      serving_size: { id: 's-bowl', amount: '2', unit: 'bowl' },
    });
  });

  it('updates, never creates, a food edited without any serving size', () => {
    // Index 0 of an empty size list gives no chosen size, and amount and unit are blank, so
    // `serving_size` is left out. The mode depends only on an edited food being passed.
    const { mode, variables } = customFoodRequest(base, '7', {
      food: { item: noSizes, multiplier: 1, servingSize: undefined as never },
      servingSizeSelected: 0,
    });
    expect(mode).toBe('update');
    expect(variables).toEqual({ user_id: '7', name: 'Toast', id: '31' });
  });
});

describe('pickServingSize', () => {
  it.each([
    [
      'the size with the sent unit and amount, not the first',
      { amount: '2', unit: 'bowl' },
      's-bowl',
    ],
    ['"2.0" reads as 2', { amount: '2.0', unit: 'bowl' }, 's-bowl'],
    ['the first when the unit differs', { amount: '2', unit: 'Bowl' }, 's-cup'],
    ['the first when nothing was sent', undefined, 's-cup'],
  ])('%s', (_case, sent, id) => {
    // The sent amount goes through `parseFloat`, so "2.0" equals the stored 2, while units are
    // compared exactly and "Bowl" misses "bowl".
    expect(pickServingSize(soup, sent)?.id).toBe(id);
  });
});

describe('withSavedFood', () => {
  const saved: Food = { ...soup, name: 'Soup, edited' };
  const size = soup.serving_sizes![1]!;
  const other = added(foodOf('40', 'Bread'), 2);

  it('keeps the servings of an edited food that is in the form, in its place', () => {
    // The servings (3) come from the entry being replaced, the serving size from the argument.
    const foods = withSavedFood([added(soup, 3), other], saved, size, 'update');
    expect(foods.map((f) => [f.item.name, f.multiplier, f.servingSize.id])).toEqual([
      ['Soup, edited', 3, 's-bowl'],
      ['Bread', 2, 's-40'],
    ]);
  });

  it.each(['create', 'update'] as const)(
    'adds a food not in the form with 1 serving (%s)',
    (mode) => {
      // With soup absent from the list, even an update has no earlier servings to keep and starts
      // at 1.
      const foods = withSavedFood([other], saved, size, mode);
      expect(foods.map((f) => [f.item.id, f.multiplier])).toEqual([
        ['40', 2],
        ['30', 1],
      ]);
    },
  );
});
