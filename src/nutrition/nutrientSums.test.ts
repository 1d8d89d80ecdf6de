/*
 * Pins how picked foods add up: which records count, which serving size and factor scale them, and
 * how the sums turn into macros. Each case builds foods, wraps them as picked foods with a number
 * of servings, and reads the resulting map by nutrient name or through macrosOf.
 */
import { added, energy, foodOf } from '@/journal/form/food/foodTestFixtures';
import type { Nutrient } from '@/journal/entryTypes';

import { macrosOf, nutrientSums } from './nutrientSums';

const n = (name: string, value: number, unit = 'g'): Nutrient => ({
  id: `${name}-${value}-${unit}`,
  name,
  nutrient_value: value,
  nutrient_unit: unit,
});

const size = (id: string, modifier: number, nutrients: Nutrient[] = []) => ({
  id,
  unit: 'cup',
  amount: 1,
  modifier,
  nutrients,
});

/**
 * Gives undefined for a nutrient that no food holds, which is not the same as a sum of 0.
 */
const valueOf = (sums: ReturnType<typeof nutrientSums>, name: string) =>
  sums.get(name)?.nutrient_value;

describe('nutrient sums', () => {
  it('counts "Energy" in kilocalories only, whichever record comes first', () => {
    // Kilojoule records stand on both sides of the kilocalorie one, in two spellings, so neither
    // position nor case can let them in. What remains is 150 × 2 servings = 300.
    const food = foodOf('1', 'oats', {
      nutrients: [energy(627, 'kj'), energy(150), energy(40, 'kJ')],
    });
    const sums = nutrientSums([added(food, 2)]);
    expect(valueOf(sums, 'Energy')).toBe(300);
    expect(macrosOf(sums).calories).toEqual({ value: 300, unit: 'cal' });
  });

  it('multiplies each food by its own servings and its own serving size’s factor', () => {
    const rice = foodOf('1', 'rice', {
      nutrients: [n('Protein', 4)],
      serving_sizes: [size('a', 1), size('b', 2.5)],
    });
    const beans = foodOf('2', 'beans', {
      nutrients: [n('Protein', 10), n('Fiber, total dietary', 6)],
      serving_sizes: [size('c', 0.5)],
    });
    const sums = nutrientSums([
      added(rice, 1.5, rice.serving_sizes![1]!),
      added(beans, 2, beans.serving_sizes![0]!),
    ]);
    // Rice gives 4 × 1.5 × 2.5 = 15 and beans give 10 × 2 × 0.5 = 10, so the sum is 25; one factor
    // shared by both foods would miss it.
    expect(valueOf(sums, 'Protein')).toBe(4 * 1.5 * 2.5 + 10 * 2 * 0.5);
    // Held by one food only: the sum of that one.
    expect(valueOf(sums, 'Fiber, total dietary')).toBe(6);
    expect(sums.has('Sodium, Na')).toBe(false);
  });

  it('takes every food in the serving size at the index, on that size’s own figures first', () => {
    const food = foodOf('1', 'milk', {
      nutrients: [n('Calcium, Ca', 100, 'mg')],
      serving_sizes: [size('a', 1), size('b', 3, [n('Calcium, Ca', 90, 'mg')]), size('c', 2)],
    });
    const picked = added(food, 1, food.serving_sizes![0]!);
    // Index 1 overrides the picked size "a": its own 90 × 3 gives 270, where the food's 100 would
    // have given 300.
    expect(valueOf(nutrientSums([picked], 1), 'Calcium, Ca')).toBe(270);
    // A size without figures of its own counts the food's, times its factor.
    expect(valueOf(nutrientSums([picked], 2), 'Calcium, Ca')).toBe(200);
    // An index the food does not have: its own serving size.
    expect(valueOf(nutrientSums([picked], 7), 'Calcium, Ca')).toBe(100);
  });

  it('adds two records of one name within a food, and keeps the first food’s unit', () => {
    const a = foodOf('1', 'a', { nutrients: [n('Sodium, Na', 5, 'mg'), n('Sodium, Na', 1, 'mg')] });
    const b = foodOf('2', 'b', { nutrients: [n('Sodium, Na', 2, 'g')] });
    const sum = nutrientSums([added(a), added(b)]).get('Sodium, Na');
    expect(sum).toMatchObject({ nutrient_value: 8, nutrient_unit: 'mg' });
  });

  it('reads no energy as 0 cal, and another unit as itself', () => {
    expect(macrosOf(nutrientSums([])).calories).toEqual({ value: 0, unit: 'cal' });
    // Only a missing unit or exactly "kcal" is renamed to "cal", so the capitalised "Cal" passes
    // through unchanged.
    const food = foodOf('1', 'x', { nutrients: [{ ...energy(10), nutrient_unit: 'Cal' }] });
    expect(macrosOf(nutrientSums([added(food)])).calories).toEqual({ value: 10, unit: 'Cal' });
  });
});
