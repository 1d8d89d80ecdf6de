/*
 * Drives the meal form through its name field and header button, for a new meal and for an edited
 * one. The service is a fake client answering by operation name, and the three callbacks a caller
 * may pass are mocks, two of which log their order. The tests pin what is sent, which callback
 * receives the saved meal, and that a refusal or a blank name leaves the screen open with nothing
 * announced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Meal } from '@/journal/entryTypes';
import { energy, foodOf, mealOf } from '@/journal/form/food/foodTestFixtures';
import { shownAlerts } from '@/platform/alert/fake';
import { byOperationName, type ServiceResult } from '@/test/fakeGraphQLClient';

import { mealRecord, pressHeaderButton, renderFoodScreen } from '../nutritionTestKit';

import { MealFormScreen } from './MealFormScreen';

const rice = foodOf('12', 'Rice', { nutrients: [energy(200)] });
/**
 * What the service hands back after a save: the id is m9 in each case, so the tests can recognise
 * the meal in the callbacks.
 */
const saved = (name: string): Meal => mealRecord({ ...mealOf('m9', [rice]), name });

/**
 * The root field differs between creating and updating, while the payload has one shape. A refusal
 * is a null meal with messages.
 */
const answer = (root: string, meal: Meal | null, messages: object[] = []): ServiceResult => ({
  data: { [root]: { __typename: 'MealPayload', meal, messages } },
});

const refusal = [{ __typename: 'FieldError', field: '', message: 'That meal name is taken' }];

/**
 * The given params are spread last, so a test can override the user or a callback. All three
 * callbacks are passed in both modes, which leaves the choice between them to the screen.
 */
function renderForm(params: object, respond = byOperationName({})) {
  // Shared by the two mocks, since separate call counts would not show which ran first.
  const order: string[] = [];
  const callbacks = {
    mealsRefetch: jest.fn(async () => {
      order.push('refetch');
    }),
    onAddMealPress: jest.fn(() => order.push('pick')),
    setMeal: jest.fn(),
  };
  const view = renderFoodScreen(
    MealFormScreen,
    { user: { id: '8' }, ...callbacks, ...params },
    respond,
  );
  return { ...view, ...callbacks, order };
}

describe('MealFormScreen', () => {
  it('saves a new empty meal trimmed, reloads the meals, picks it and closes', async () => {
    const view = renderForm(
      {},
      byOperationName({ createMeal: () => answer('createMeal', saved('Lunch box')) }),
    );
    expect(view.title()).toBe('New Meal');
    fireEvent.changeText(screen.getByLabelText('Name*'), '  Lunch box ');
    await pressHeaderButton(view.params);

    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
    // The typed spaces are gone, the owner is the user from the params, and a meal without foods
    // sends an empty string, not a missing field.
    expect(view.api.sent[0].variables).toEqual({ user_id: '8', name: 'Lunch box', food_items: '' });
    // The list is reloaded before the new meal is picked into the entry.
    expect(view.order).toEqual(['refetch', 'pick']);
    expect(view.onAddMealPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'm9' }));
    expect(view.toasts).toEqual(['Meal saved']);
  });

  it('updates an edited meal with its foods and hands the saved one back', async () => {
    const meal = { ...mealOf('m9', [rice]), name: 'Lunch' };
    const view = renderForm(
      { meal },
      byOperationName({ updateMeal: () => answer('updateMeal', saved('Lunch')) }),
    );
    expect(view.title()).toBe('Edit Meal');
    expect(screen.getByDisplayValue('Lunch')).toBeTruthy();
    await pressHeaderButton(view.params);

    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    // An edit adds the meal's id to the variables. The one food travels as a single string with
    // semicolons, starting with the rice's id, 12.
    expect(view.api.sent[0].variables).toEqual({
      id: 'm9',
      user_id: '8',
      name: 'Lunch',
      food_items: '12;s-12;1',
    });
    expect(view.setMeal).toHaveBeenCalledWith(expect.objectContaining({ id: 'm9' }));
    expect(view.toasts).toEqual(['Meal Updated']);
  });

  // Both modes run the same checks, as each uses its own mutation and its own root field.
  it.each([
    ['a new meal', {}, 'createMeal'],
    ['an edited meal', { meal: { ...mealOf('m9', [rice]), name: 'Lunch' } }, 'updateMeal'],
  ])('shows the refusal of %s and stays, announcing nothing', async (_case, params, root) => {
    const view = renderForm(params, byOperationName({ [root]: () => answer(root, null, refusal) }));
    fireEvent.changeText(screen.getByLabelText('Name*'), 'Lunch');
    await pressHeaderButton(view.params);

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({ message: 'That meal name is taken' }),
    );
    // The saving overlay must go after a refusal too, or the form could not be corrected.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.toasts).toEqual([]);
    expect(view.mealsRefetch).not.toHaveBeenCalled();
    expect(view.onAddMealPress).not.toHaveBeenCalled();
    expect(view.setMeal).not.toHaveBeenCalled();
  });

  it('asks for a name when it is blank and sends nothing', async () => {
    const view = renderForm({});
    // Three spaces are not an empty string, so this fails validation only because the name is
    // trimmed before the check.
    fireEvent.changeText(screen.getByLabelText('Name*'), '   ');
    await pressHeaderButton(view.params);
    expect(await screen.findByText('Please enter a name')).toBeTruthy();
    expect(view.api.sent).toEqual([]);
  });

  it('offers "Add Food" for the meal once it holds a food', () => {
    // The button depends on the form holding at least one food, which this meal's rice provides.
    const view = renderForm({ meal: { ...mealOf('m9', [rice]), name: 'Lunch' } });
    fireEvent.press(screen.getByText('Add Food'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'AddFoodItemsToMeal',
      expect.objectContaining({ formProps: expect.anything() }),
    );
  });
});
