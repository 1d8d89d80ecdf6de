/*
 * Checks the totals and the food list of the meal summary with hand-computed figures. The same
 * four foods in two meals serve both tests: one opens and closes the list with the button, the
 * other forces it open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { Meal } from '../entryTypes';

import { EntryMealMacros } from './EntryMealMacros';

/**
 * There is no protein here on purpose: its total must still appear, as "0g".
 */
const nutrients = [
  { id: 'e', name: 'Energy', nutrient_value: 100, nutrient_unit: 'kcal' },
  { id: 'f', name: 'Total lipid (fat)', nutrient_value: 1.25, nutrient_unit: 'g' },
  { id: 'c', name: 'Carbohydrate, by difference', nutrient_value: 10, nutrient_unit: 'g' },
];
/**
 * `modifier` is how many servings were eaten. It scales both the nutrients and the shown amount.
 */
const food = (id: string, name: string, modifier = 1) => ({
  id,
  modifier,
  serving_size: { id: `s${id}`, amount: 2, unit: 'cup', modifier: 1, nutrients },
  food: { id: `f${id}`, name },
});
/**
 * The modifiers add up to 1.5 + 1 + 1 + 1 = 4.5, which gives 450 calories, 5.625 fat shown as
 * 5.6g, and 45g carbs.
 */
const meals: Meal[] = [
  { id: 'm1', name: 'Breakfast', food_items: [food('1', 'oat milk', 1.5), food('2', 'banana')] },
  { id: 'm2', name: null, food_items: [food('3', 'toast'), food('4', 'peanut butter')] },
];

describe('EntryMealMacros', () => {
  it('totals all foods and lists them behind "Show Details"', () => {
    renderWithProviders(<EntryMealMacros meals={meals} />);
    expect(screen.getByText('450')).toBeTruthy();
    expect(screen.getByText('5.6g')).toBeTruthy();
    expect(screen.getByText('45g')).toBeTruthy();
    expect(screen.getByText('0g')).toBeTruthy();
    expect(screen.queryAllByTestId('mealFoodRow')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: /Show Details/ }));
    expect(screen.getAllByTestId('mealFoodRow')).toHaveLength(4);
    // The oat milk's 2 cups times 1.5; the other foods keep their 2 cups.
    expect(screen.getByText('3 cup')).toBeTruthy();
    expect(screen.getByText('Peanut Butter')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Hide Details/ }));
    expect(screen.queryAllByTestId('mealFoodRow')).toHaveLength(0);
  });

  it('keeps the details open with expandDetails, with no button', () => {
    renderWithProviders(<EntryMealMacros meals={meals} expandDetails />);
    expect(screen.getAllByTestId('mealFoodRow')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
