/*
 * Renders the details of one saved meal, lunch, and drives it through its header button and
 * options sheet. The picks live in a local variable that the real toggleMeal updates, so the tests
 * read the resulting lists of meals and foods and not just the calls made. Deletes go to a fake
 * client whose answers each test chooses, and toasts, alerts and navigation calls are read back
 * from the rendered view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddedFood, Meal } from '@/journal/entryTypes';
import { added, energy, foodOf } from '@/journal/form/food/foodTestFixtures';
import { shownAlerts } from '@/platform/alert/fake';
import { pressSheetOption } from '@/test/actionSheet';
import { byOperationName, type ServiceResult } from '@/test/fakeGraphQLClient';

import { toggleMeal, type Picks } from '../foodPicks';
import { pressHeaderButton, renderFoodScreen } from '../nutritionTestKit';

import { MealDetailsScreen } from './MealDetailsScreen';

/**
 * Lunch takes 2 servings of rice at a size modifier of 1.5, so its 100 of energy is listed as 100
 * × 1.5 × 2 = 300 cal.
 */
const rice = foodOf('12', 'Rice', { display_name: 'Rice, cooked', nutrients: [energy(100)] });
/**
 * Energy sits only on the serving size here, which separates a row that reads the food's own
 * nutrients (0 cal) from one that reads the size's.
 */
const beans = foodOf('15', 'Beans', {
  display_name: 'Beans',
  nutrients: [],
  serving_sizes: [{ id: 'b3', unit: 'can', amount: 3, modifier: 1, nutrients: [energy(500)] }],
});
const lunch: Meal = {
  id: 'm1',
  user_id: '7',
  name: 'Lunch',
  food_items: [
    {
      id: 'i1',
      modifier: 2,
      serving_size: { id: 'r1', amount: 1, unit: 'cup', modifier: 1.5 },
      food: rice,
    },
    {
      id: 'i2',
      modifier: 0.5,
      serving_size: { id: 'b3', amount: 3, unit: 'can', modifier: 1 },
      food: beans,
    },
  ],
};
/**
 * Stands for another meal already in the entry, so that the order of the picks shows.
 */
const other: Meal = { id: 'm2', user_id: '7', name: 'Other', food_items: [] };

/** The picks of the entry form, changed through the picker's own meal toggle. */
function entryPicks(food: AddedFood[], meals: Meal[]) {
  // Replaced by each toggle, which is why the helper returns a function: a plain property would
  // keep showing the starting picks.
  let picks: Picks = { food, meals };
  const onAddMealPress = jest.fn((meal: Meal, keepFoods?: boolean) => {
    picks = toggleMeal(picks, meal, keepFoods);
  });
  return { picks: () => picks, onAddMealPress };
}

/**
 * With no messages this stands for an accepted delete; a refusal is the same payload with messages
 * in it.
 */
const deleteAnswer = (messages: object[] = []): ServiceResult => ({
  data: { deleteMeal: { __typename: 'MealPayload', meal: null, messages } },
});

/**
 * The same picked list serves as the screen's addedMeals and as the starting picks, so the
 * button's label and the toggle agree at the start. User 8 differs from the meal's own user_id of
 * 7, which lets a test tell which of the two is sent.
 */
function renderDetails(picked: Meal[], single: AddedFood[] = [], respond = byOperationName({})) {
  const entry = entryPicks(single, picked);
  const view = renderFoodScreen(
    MealDetailsScreen,
    {
      meal: lunch,
      user: { id: '8' },
      addedMeals: picked,
      formProps: { setFieldValue: jest.fn() },
      onAddMealPress: entry.onAddMealPress,
      mealsRefetch: jest.fn(),
    },
    respond,
  );
  return { ...view, ...entry };
}

/**
 * Reads the label from the element put in the route params, without drawing a header. It takes a
 * function so that the params are read at the time of the call.
 */
const headerText = (params: () => Record<string, unknown>) =>
  (params().headerRight as { props: { text: string } }).props.text;

async function chooseOption(option: string) {
  fireEvent.press(screen.getByTestId('mealOptions'));
  await pressSheetOption(option);
}

describe('MealDetailsScreen', () => {
  it("lists each food with its serving and calories from the food's own energy", () => {
    renderDetails([]);
    expect(screen.getByText('Rice, cooked')).toBeTruthy();
    expect(screen.getByText('2 cup')).toBeTruthy();
    expect(screen.getByText('300 cal')).toBeTruthy();
    // 0.5 servings of amount 3, and no energy of its own (its serving size's does not count).
    expect(screen.getByText('1.5 can')).toBeTruthy();
    expect(screen.getByText('0 cal')).toBeTruthy();
  });

  it('"Add" picks the meal, drops its single foods, announces it and closes', async () => {
    const view = renderDetails([other], [added(rice), added(foodOf('40', 'Bread'))]);
    expect(headerText(view.params)).toBe('Add');
    await pressHeaderButton(view.params);
    // Lunch goes in after m2. Its foods are 12 and 15, so the single rice (12) is dropped while
    // the bread (40), which lunch does not hold, stays.
    expect(view.picks().meals.map((m) => m.id)).toEqual(['m2', 'm1']);
    expect(view.picks().food.map((f) => f.item.id)).toEqual(['40']);
    expect(view.toasts).toEqual(['Meal added']);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Done" on a picked meal leaves it picked and last, without a toast', async () => {
    const view = renderDetails([lunch, other], [added(rice)]);
    expect(headerText(view.params)).toBe('Done');
    await pressHeaderButton(view.params);
    // The picks began as m1, m2. Toggling m1 out leaves m2, and toggling it in again puts it last;
    // that second toggle also removes the single rice.
    expect(view.picks().meals.map((m) => m.id)).toEqual(['m2', 'm1']);
    expect(view.picks().food).toEqual([]);
    expect(view.toasts).toEqual([]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the meal form to edit, and shows the meal it hands back', async () => {
    const view = renderDetails([]);
    await chooseOption('Edit meal');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [route, params] = view.navigation.navigate.mock.calls[0] as [
      string,
      { setMeal: (meal: Meal) => void; user: unknown },
    ];
    expect(route).toBe('MealForm');
    expect(params.user).toEqual({ id: '8' });
    // Plays the meal form's part after a save. The callback sets the screen's state from outside
    // an event, hence act.
    act(() => params.setMeal({ ...lunch, name: 'Big lunch' }));
    expect(screen.getByText('Big lunch')).toBeTruthy();
  });

  it('deletes a picked meal, takes it out of the entry and closes', async () => {
    const view = renderDetails([lunch], [], byOperationName({ deleteMeal: () => deleteAnswer() }));
    await chooseOption('Delete Meal');
    expect(await screen.findByText(/Please confirm that you want to delete the/)).toBeTruthy();
    // The dialog's title and its button carry the same text; the button is drawn later, so the
    // last match is the one to press.
    fireEvent.press(screen.getAllByText('Delete Meal').at(-1)!);

    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(view.api.sent[0].variables).toEqual({ id: 'm1', user_id: '8' });
    // The second argument keeps the single foods: taking a deleted meal out must not cost the
    // entry foods picked on their own.
    expect(view.onAddMealPress).toHaveBeenCalledWith(lunch, true);
    expect(view.picks().meals).toEqual([]);
    expect(view.toasts).toEqual(['Meal Deleted']);
  });

  it('keeps the dialog open with the message of a refused delete', async () => {
    const refusal = [{ __typename: 'FieldError', field: '', message: 'The meal no longer exists' }];
    const view = renderDetails(
      [lunch],
      [],
      byOperationName({ deleteMeal: () => deleteAnswer(refusal) }),
    );
    await chooseOption('Delete Meal');
    await screen.findByText(/Please confirm that you want to delete the/);
    fireEvent.press(screen.getAllByText('Delete Meal').at(-1)!);

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({ message: 'The meal no longer exists' }),
    );
    // The dialog and the pick both survive a refusal, so the user can try again or cancel.
    expect(screen.getByText(/Please confirm that you want to delete the/)).toBeTruthy();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.onAddMealPress).not.toHaveBeenCalled();
    expect(view.toasts).toEqual([]);
  });
});
