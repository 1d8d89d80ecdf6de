/*
 * Renders the food list inside a real form and checks what it shows, where its links lead and how
 * removing a food changes the form values. renderList supplies a mocked navigation and collects
 * toast events, and chooseFromMenu drives a row's menu as a user would. The assertions then read
 * the screen, the form, the toasts or the navigation calls.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormikProps } from 'formik';

import { renderInForm } from '@/components/form/formTestHarness';
import { onAppEvent } from '@/core/events/appEvents';
import { pressSheetOption } from '@/test/actionSheet';

import type { EntryFormValues } from '../../entryInput';

import { EntryFoodItemsList } from './EntryFoodItemsList';
import { added, energy, foodOf, mealOf } from './foodTestFixtures';

/**
 * The calories are picked for rounding: two servings make 200.8, shown as 201.
 */
const apple = foodOf('1', 'APPLE, raw', { nutrients: [energy(100.4)], fdc_import: true });
const bread = foodOf('2', 'bread', { nutrients: [energy(100.5)] });
const cheese = foodOf('3', 'cheese', { nutrients: [energy(20)] });

/**
 * Toasts are gathered from the app event, not from the screen. The returned stop ends that
 * subscription.
 */
function renderList(values: Record<string, unknown>, fromMealForm = false) {
  const navigation = { navigate: jest.fn() };
  const toasts: unknown[] = [];
  const stop = onAppEvent('ShowToast', (text) => toasts.push(text));
  const view = renderInForm(
    (formProps) => (
      <EntryFoodItemsList
        formProps={formProps as unknown as FormikProps<EntryFormValues>}
        navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
        fromMealForm={fromMealForm}
        user={{ id: '7' }}
      />
    ),
    { values },
  );
  return { ...view, navigation, toasts, stop };
}

/**
 * The row counts from 0 through the list as rendered, with single foods before the items of meals.
 */
async function chooseFromMenu(row: number, option: string) {
  fireEvent.press(screen.getAllByTestId('foodItemMenu')[row]);
  await pressSheetOption(option);
}

describe('EntryFoodItemsList', () => {
  it('shows each food and meal item with its serving and calories, and the total', () => {
    renderList({
      food: [added(apple, 2), added(bread)],
      meals: [mealOf('m', [cheese])],
    });
    expect(screen.getAllByTestId('foodItemRow')).toHaveLength(3);
    expect(screen.getByText('Apple, Raw')).toBeTruthy();
    expect(screen.getByText('2 cup')).toBeTruthy();
    expect(screen.getByText('201 cal')).toBeTruthy();
    expect(screen.getByText('101 cal')).toBeTruthy();
    // The total adds the rounded rows, 201 + 101 + 20 = 322; the unrounded sum, 321.3, would show
    // 321.
    expect(screen.getByTestId('foodTotal')).toHaveTextContent('322 cal');
  });

  // The link reads the same in both forms; only the route it opens differs.
  it.each([
    [false, 'AddFoodItems'],
    [true, 'AddFoodItemsToMeal'],
  ])('with nothing added shows one link (meal form %s) that opens %s', (fromMeal, route) => {
    const { navigation } = renderList({ food: [], meals: [] }, fromMeal);
    expect(screen.queryByTestId('foodItemsList')).toBeNull();
    fireEvent.press(screen.getByText('+ Add Food'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ user: { id: '7' } }),
    );
  });

  it('dissolves a meal when one of its foods is removed, and says so', async () => {
    const { form, toasts, stop } = renderList({
      food: [added(apple)],
      meals: [mealOf('m', [bread, cheese, foodOf('4', 'ham')])],
    });
    // Row 2 is the cheese, after the apple and the bread. The meal's other two foods, bread and
    // ham, move to the single foods, so three rows remain.
    await chooseFromMenu(2, 'Remove from Entry');
    await waitFor(() => expect(form().values.meals).toEqual([]));
    const food = form().values.food as { item: { id: string } }[];
    expect(food.map((f) => f.item.id)).toEqual(['1', '2', '4']);
    expect(toasts).toEqual(['Food removed']);
    expect(screen.getAllByTestId('foodItemRow')).toHaveLength(3);
    stop();
  });

  // Rendered as the meal form, which changes both the menu option's wording and the toast.
  it('gives way to the link once the last food is removed', async () => {
    const { toasts, stop } = renderList({ food: [added(bread)], meals: [] }, true);
    await chooseFromMenu(0, 'Remove from Meal');
    await screen.findByText('+ Add Food');
    expect(screen.queryByTestId('foodTotal')).toBeNull();
    expect(toasts).toEqual(['Food removed from meal']);
    stop();
  });

  it.each([
    ['View Nutritional Details', true],
    ['Edit Serving Amount', false],
  ])('"%s" opens the food’s nutrition', async (option, viewing) => {
    // The apple is added second, so row 1 must open the food with id 1.
    const { navigation } = renderList({ food: [added(bread), added(apple)], meals: [] });
    await chooseFromMenu(1, option);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('FoodNutrition');
    expect(params).toMatchObject({
      food: { item: { id: '1' } },
      fromEntryFields: true,
      customFood: false,
    });
    // Viewing is passed as true or left undefined, never false.
    expect(params.viewing).toBe(viewing ? true : undefined);
    expect(params.addedFoods).toHaveLength(2);
    // Runs inside act because removing a food updates the form; the test asks only that the
    // callback does not throw.
    act(() => params.handleRemoveFood('2'));
  });
});
