/*
 * Checks the day's nutrient arithmetic on small hand-built entries: which foods are collected, how
 * a share is scaled and rounded, and how a total is worded. The builders nest, nutrient into food
 * into meal into entry. The expected figures are worked out from the sample foods, so changing one
 * sample can move several cases.
 */
import type { Entry, Food, Meal, Nutrient } from '@/journal/entryTypes';

import { nutrientTotal, summaryFoodItems, summaryTotals, totalText } from './nutritionSummary';

const nutrient = (name: string, value: number, unit = 'g'): Nutrient => ({
  id: `${name}-${value}-${unit}`,
  name,
  nutrient_value: value,
  nutrient_unit: unit,
});
const kcal = (value: number) => nutrient('Energy', value, 'kcal');

const food = (id: string, nutrients: Nutrient[]): Food => ({
  id,
  name: `Food ${id}`,
  nutrients,
  serving_sizes: [],
});

/** A meal of (food, servings, serving modifier) items. */
const meal = (id: string, name: string | null, items: [Food, number, number][]): Meal => ({
  id,
  name,
  food_items: items.map(([f, modifier, sizeModifier], i) => ({
    id: `${id}-${i}`,
    modifier,
    serving_size: { id: `${id}-s${i}`, amount: 1, unit: 'cup', modifier: sizeModifier },
    food: f,
  })),
});

/**
 * The cast lets an entry carry just the fields set here.
 */
const entry = (id: string, meals: Meal[]) => ({ id, type: 'FoodEntry', meals }) as Entry;

const toast = food('1', [kcal(80), nutrient('Protein', 3)]);
const eggs = food('2', [kcal(70), nutrient('Protein', 6)]);
/**
 * The kilojoule record comes first, so a lookup by name alone would find 1200 instead of 300.
 */
const fries = food('3', [nutrient('Energy', 1200, 'kj'), kcal(300)]);
const fibre = food('4', [nutrient('Fiber, total dietary', 0.04)]);

const caloriesOf = (entries: Entry[]) => nutrientTotal(summaryFoodItems(entries), 'Energy');

describe('the day summary totals', () => {
  // First case: toast 80 × 2 × 1 = 160 and eggs 70 × 1 × 0.5 = 35, together 195. Second case: 80 +
  // 70 + 80 × 0.5 = 190. With no meals the total is undefined, not 0.
  it.each<[string, Entry[], number | undefined]>([
    [
      'loose foods plus a saved meal',
      [
        entry('e1', [
          meal('loose', null, [[toast, 2, 1]]),
          meal('m1', 'Breakfast', [[eggs, 1, 0.5]]),
        ]),
      ],
      195,
    ],
    [
      'two saved meals of one entry, and a second entry',
      [
        entry('e1', [meal('m1', 'A', [[toast, 1, 1]]), meal('m2', 'B', [[eggs, 1, 1]])]),
        entry('e2', [meal('m3', 'C', [[toast, 0.5, 1]])]),
      ],
      190,
    ],
    [
      'a kJ record is never counted as calories',
      [entry('e1', [meal('m', null, [[fries, 1, 1]])])],
      300,
    ],
    ['an entry without meals adds nothing', [entry('e1', [])], undefined],
  ])('%s', (_case, entries, calories) => {
    expect(caloriesOf(entries)).toBe(calories);
  });

  it('rounds each share to one decimal before adding: 0.04 g twice is 0, not missing', () => {
    const items = summaryFoodItems([
      entry('e1', [
        meal('m', null, [
          [fibre, 1, 1],
          [fibre, 1, 1],
        ]),
      ]),
    ]);
    // Fibre totals 0, which is still a number and prints with its unit; no item has sodium, so its
    // total is undefined and prints as dashes.
    const totals = summaryTotals(items);
    expect(totalText(totals.get('Fiber, total dietary'), 'g')).toBe('0 g');
    expect(totalText(totals.get('Sodium, Na'), 'mg')).toBe('--');
  });

  it('shows totals as plain numbers and reads a food without own nutrients from its serving size', () => {
    const bare = food('5', []);
    const items = summaryFoodItems([entry('e1', [meal('m', null, [[bare, 1.5, 1]])])]);
    // The food's own list is empty, so the lookup falls back to this one: 8.35 × 1.5 = 12.525,
    // shown as 12.5.
    items[0].serving_size!.nutrients = [nutrient('Protein', 8.35)];
    expect(totalText(nutrientTotal(items, 'Protein'), 'g')).toBe('12.5 g');
    expect(
      totalText(
        nutrientTotal(summaryFoodItems([entry('e', [meal('m', null, [[eggs, 1, 1]])])]), 'Protein'),
        'g',
      ),
    ).toBe('6 g');
  });
});
