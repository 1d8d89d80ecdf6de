/*
 * Runs the food nutrition screen inside a navigator with a form and a scripted GraphQL client, and
 * checks what reaches the form, the toasts and the server. Each test opens the screen through
 * openNutrition, acts on the servings field, the size picker or the header button, and lets
 * pending work finish with settle before it looks at the result. Timers are faked for each test,
 * so nothing moves on until settle or the test library advances them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AddedFood, Meal } from '@/journal/entryTypes';
import { byOperationName, type Script } from '@/test/fakeGraphQLClient';
import { pressSheetOption } from '@/test/actionSheet';

import { food, meal, nutrient, pick, renderFoodScreens } from './foodScreensHarness';

/**
 * Has two sizes, so its picker can be opened; the foods with a single size cannot show a change of
 * size.
 */
const oats = food('1', 'rolled oats', {
  nutrients: [nutrient('Energy', 100, 'kcal'), nutrient('Protein', 5)],
  sizes: [
    { id: 'cup', unit: 'cup', modifier: 1 },
    { id: 'oz', unit: 'oz', modifier: 0.3 },
  ],
});
const egg = food('2', 'egg', { sizes: [{ id: 'large', unit: 'large' }] });
const milk = food('3', 'milk');
const granola = food('4', 'homemade granola', { fdc_import: false });

beforeEach(() => {
  jest.useFakeTimers();
  // The method is spied on the prototype, so each View drawn in a test answers with the same box:
  // x 20, y 100, width 200, height 40. Without layout in the test renderer, code waiting for a
  // measurement would otherwise have nothing real to go on.
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: unknown } }).prototype;
  jest
    .spyOn(
      viewPrototype as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(20, 100, 200, 40));
});
afterEach(() => {
  // Both are undone after each test, so neither the fake clock nor the faked measurement leaks
  // into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the timers already due and lets resolved promises continue, and act
 * applies the state changes they cause. An assertion made before this could still see the old
 * screen.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

type Values = { food?: AddedFood[]; meals?: Meal[] };

/**
 * The test's own params are spread last, so they can replace the defaults, even with undefined.
 * With fromEntryFields set, closing the screen goes back a single step.
 */
async function openNutrition(values: Values, params: Record<string, unknown>, script: Script = {}) {
  const kit = renderFoodScreens(
    values,
    {
      route: 'FoodNutrition',
      params: {
        addedFoods: values.food ?? [],
        addedMeals: values.meals ?? [],
        fromEntryFields: true,
        ...params,
      },
    },
    byOperationName(script),
  );
  await kit.open();
  await settle();
  return kit;
}

const header = () => screen.getByTestId('headerRightButtonFoodNutrition');
const servingsField = () => screen.getByTestId('servingsField');
/**
 * Reduces the form to ids, servings and size ids, so the comparisons don't depend on the foods'
 * other fields. A list the form never got reads as empty.
 */
const written = (values: Values) => ({
  food: (values.food ?? []).map((f) => [f.item.id, f.multiplier, f.servingSize?.id]),
  meals: (values.meals ?? []).map((m) => m.id),
});

describe('the food nutrition screen', () => {
  // The field starts at "1". "123" and "1.234" are turned down, so "1" stays, while "12.25" is
  // accepted and an emptied field stays empty. The label takes its plural only above 1, which is
  // why 0.5 reads "serving of".
  it.each([
    ['123', '1', 'serving of'],
    ['1.234', '1', 'serving of'],
    ['0.5', '0.5', 'serving of'],
    ['1.5', '1.5', 'servings of'],
    ['12.25', '12.25', 'servings of'],
    ['', '', 'serving of'],
  ])('takes "%s" in the servings field as "%s" ("%s")', async (typed, shown, label) => {
    const kit = await openNutrition({}, { food: pick(oats) });
    fireEvent.changeText(servingsField(), typed);
    expect(servingsField().props.value).toBe(shown);
    expect(screen.getByText(label)).toBeTruthy();
    kit.stop();
  });

  // The food counts as added when it is in the form itself or inside a chosen meal, and viewing
  // outranks both with "Edit".
  it.each([
    ['a food not yet in the form', 'Add', {}, {}],
    ['a food in the form', 'Done', { food: [pick(oats, 3)] }, { multiplier: 3 }],
    ['a food of a chosen meal', 'Done', { meals: [meal('m', 'Breakfast', [milk, oats])] }, {}],
    ['a food opened to view', 'Edit', {}, { viewing: true }],
  ])('labels the header button for %s "%s"', async (_what, label, values, params) => {
    const kit = await openNutrition(values, { food: pick(oats), ...params });
    expect(header()).toHaveTextContent(label);
    kit.stop();
  });

  // The first press only unlocks the screen: the title is still there afterwards, and the button
  // now reads "Done" because the food was in the form at opening.
  it('opens read-only to view, and "Edit" makes the field and the picker editable', async () => {
    const kit = await openNutrition({ food: [pick(oats)] }, { food: pick(oats), viewing: true });
    expect(servingsField().props.editable).toBe(false);
    expect(screen.getByTestId('servingSizeDropdown')).toBeDisabled();
    fireEvent.press(header());
    await settle();
    expect(header()).toHaveTextContent('Done');
    expect(servingsField().props.editable).toBe(true);
    expect(screen.getByTestId('servingSizeDropdown')).toBeEnabled();
    expect(screen.getByTestId('foodNutritionTitle')).toBeTruthy();
    kit.stop();
  });

  // The egg already in the form keeps its place and the oats are appended after it, with 1.5
  // servings and the size picked from the list, not the default cup.
  it('"Add" writes the food with the servings and the serving size chosen, and says so', async () => {
    const kit = await openNutrition({ food: [pick(egg)] }, { food: pick(oats) });
    fireEvent.changeText(servingsField(), '1.5');
    fireEvent.press(screen.getByTestId('servingSizeDropdown'));
    fireEvent.press(within(screen.getByTestId('servingSizeDropdown-list')).getByText('1 oz'));
    await settle();
    fireEvent.press(header());
    await settle();
    expect(written(kit.form().values)).toEqual({
      food: [
        ['2', 1, 'large'],
        ['1', 1.5, 'oz'],
      ],
      meals: [],
    });
    expect(kit.toasts).toEqual(['Food added']);
    expect(screen.getByText('open')).toBeTruthy();
    kit.stop();
  });

  // The form keeps the 2 cups it had: 0 skips both the write and the toast, yet the screen still
  // closes.
  it('"Done" with 0 servings writes nothing, says nothing and closes', async () => {
    const kit = await openNutrition({ food: [pick(oats, 2)] }, { food: pick(oats, 2) });
    fireEvent.changeText(servingsField(), '0');
    fireEvent.press(header());
    await settle();
    expect(written(kit.form().values).food).toEqual([['1', 2, 'cup']]);
    expect(kit.toasts).toEqual([]);
    expect(screen.getByText('open')).toBeTruthy();
    kit.stop();
  });

  // Breakfast holds 2 milk, 1 oats and 3 eggs. Changing the oats to 0.5 removes the meal from the
  // form and lists its foods singly after the granola, in the meal's order, with milk still 2 and
  // egg still 3.
  it('breaks up the chosen meal holding the food, the others keeping their servings', async () => {
    const breakfast = meal('m', 'Breakfast', [milk, oats, egg], [2, 1, 3]);
    const kit = await openNutrition(
      { food: [pick(granola)], meals: [breakfast] },
      { food: pick(oats) },
    );
    fireEvent.changeText(servingsField(), '0.5');
    fireEvent.press(header());
    await settle();
    expect(written(kit.form().values)).toEqual({
      food: [
        ['4', 1, 's4'],
        ['3', 2, 's3'],
        ['1', 0.5, 'cup'],
        ['2', 3, 'large'],
      ],
      meals: [],
    });
    expect(kit.toasts).toEqual(['Food updated']);
    kit.stop();
  });

  it('greys a one-serving food’s picker, without an arrow', async () => {
    const kit = await openNutrition({}, { food: pick(egg) });
    const picker = screen.getByTestId('servingSizeDropdown');
    expect(picker).toBeDisabled();
    expect(picker).toHaveStyle({ backgroundColor: '#f1f1f1' });
    expect(within(picker).getByText('1 large')).toBeTruthy();
    kit.stop();
  });

  // The explicit undefined takes the form away from the route, so the header press returns before
  // it writes or closes.
  it('writes nothing and stays without a form handle', async () => {
    const kit = await openNutrition({}, { food: pick(oats), formProps: undefined });
    fireEvent.press(header());
    await settle();
    expect(screen.getByTestId('foodNutritionTitle')).toBeTruthy();
    expect(kit.form().values).toEqual({});
    kit.stop();
  });

  // Walks through the menu and the confirmation up to the pressed "Delete"; the scripted answer
  // decides whether the delete succeeds. The removal callback is returned with the kit so that
  // each test can check whether it was called.
  async function deleteGranola(answer: Script['deleteCustomFood']) {
    const handleRemoveFood = jest.fn();
    const kit = await openNutrition(
      { food: [pick(granola)] },
      { food: pick(granola), customFood: true, handleRemoveFood },
      { deleteCustomFood: answer },
    );
    fireEvent.press(screen.getByTestId('customFoodMenu'));
    await pressSheetOption('Delete Custom Food');
    expect(
      await screen.findByText(/Please confirm that you'd like to delete the custom food/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    return { ...kit, handleRemoveFood };
  }

  it('deletes a custom food: the form loses it, a toast says so and the screen closes', async () => {
    const kit = await deleteGranola((op) => ({
      data: {
        deleteCustomFood: {
          customFood: { ...granola, id: String(op.variables.id) },
          messages: null,
        },
      },
    }));
    // The request carries the food's own id together with the id of the signed-in user.
    expect(kit.sent.find((op) => op.operationName === 'deleteCustomFood')?.variables).toEqual({
      id: '4',
      user_id: '1',
    });
    // Only the item is compared, since the screen passes the food on with its current servings
    // added.
    expect(kit.handleRemoveFood).toHaveBeenCalledWith(expect.objectContaining({ item: granola }));
    expect(kit.toasts).toEqual(['Custom Food Deleted']);
    expect(screen.getByText('open')).toBeTruthy();
    kit.stop();
  });

  // The server answers without a deleted food, so the callback must not run and no toast may
  // appear; the "Delete" button stays for another try.
  it('keeps the dialog with the message when the delete is refused', async () => {
    const kit = await deleteGranola(() => ({
      data: {
        deleteCustomFood: {
          customFood: null,
          messages: [{ field: '', message: 'That food is in use' }],
        },
      },
    }));
    expect(screen.getByTestId('deleteCustomFoodRefusal')).toHaveTextContent('That food is in use');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(kit.handleRemoveFood).not.toHaveBeenCalled();
    expect(kit.toasts).toEqual([]);
    kit.stop();
  });
});
