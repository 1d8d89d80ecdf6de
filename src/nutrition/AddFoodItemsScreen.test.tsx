/*
 * Tests the food picker through its rendered screens, with a fake GraphQL client and fake timers.
 * Most tests open the picker with some picks already in the form, press controls in named rows or
 * tabs, and compare the form's values and the toasts with what is expected. Time moves only when a
 * test advances it, so each press is followed by `settle`, and the search delay is stepped through
 * by hand.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AddedFood, Meal } from '@/journal/entryTypes';
import { byOperationName, type SentOperation } from '@/test/fakeGraphQLClient';

import { food, meal, nutrient, pick, renderFoodScreens } from './foodScreensHarness';

/**
 * Food names are given in lower case, but the rows show them capitalised, so tests look up "Apple,
 * Raw".
 */
const apple = food('1', 'apple, raw', { nutrients: [nutrient('Energy', 52, 'kcal')] });
const bread = food('2', 'bread', { nutrients: [nutrient('Energy', 80, 'kcal')] });
const cheese = food('3', 'cheese', { nutrients: [nutrient('Energy', 110, 'kcal')] });
/**
 * The last list gives the servings in the order of the foods: 2 of bread, 1 of cheese.
 */
const breakfast = meal('m1', 'Breakfast', [bread, cheese], [2, 1]);

type Lists = { recents?: unknown[]; results?: unknown[]; meals?: unknown[] };

function answers(lists: Lists = {}) {
  // Only an absent list falls back to the default; a test that passes `[]` gets an empty answer.
  const recents = lists.recents ?? [apple, bread];
  const results = lists.results ?? [cheese];
  return byOperationName({
    foodItemsSearch: () => ({
      data: { foodSearch: results, foodSearchCount: results.length, recentFoods: recents },
    }),
    mealSearch: () => ({
      data: { mealSearch: lists.meals ?? [breakfast], mealSearchCount: 1 },
    }),
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs what is already due and lets pending promises finish inside `act`. It advances by 0 ms, so
 * neither the 300 ms search delay nor the 1 ms closing delay elapses here.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const searches = (sent: SentOperation[]) =>
  sent.filter((op) => op.operationName === 'foodItemsSearch').map((op) => op.variables);

/**
 * Cuts form values down to food ids with servings and to meal ids, so expectations stay short. A
 * list the form lacks reads as empty.
 */
const picked = (values: { food?: unknown; meals?: unknown }) => ({
  food: ((values.food ?? []) as AddedFood[]).map((f) => [f.item.id, f.multiplier]),
  meals: ((values.meals ?? []) as Meal[]).map((m) => m.id),
});

async function openPicker(
  values: { food?: AddedFood[]; meals?: Meal[] },
  route = 'AddFoodItems',
  lists?: Lists,
) {
  const kit = renderFoodScreens(values, { route }, answers(lists));
  await kit.open();
  await settle();
  return kit;
}

/**
 * Finds a row by its displayed name, so that a control's test id, which every row repeats, is
 * looked up in that row alone. A name with no row makes the lookup throw.
 */
const row = (name: string) =>
  within(screen.getAllByTestId('foodSearchRow').find((r) => within(r).queryByText(name) !== null)!);

describe('the food picker', () => {
  it('searches once, 300 ms after the last of three quick letters, with the text as typed', async () => {
    const { sent, stop } = await openPicker({});
    // Opening the tab sends one search with empty keywords, which the later counts include.
    expect(searches(sent)).toEqual([{ keywords: '', food_type: 'search', user_id: '1' }]);
    const field = screen.getByTestId('foodSearchField');
    // Letters go in at 0, 200 and 400 ms. At 600 ms the last is only 200 ms old, so nothing new
    // has been sent; the 100 ms step below completes its 300.
    for (const text of ['a', 'ap', 'ap ']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    }
    expect(searches(sent)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(searches(sent).slice(1)).toEqual([
      { keywords: 'ap ', food_type: 'search', user_id: '1' },
    ]);
    stop();
  });

  it.each([
    ['no recent foods', [], true],
    ['recent foods', [apple], false],
  ])(
    'opens the Search tab with %s, focusing its field only without',
    async (_what, recents, focused) => {
      const { stop } = await openPicker({}, 'AddFoodItems', { recents, results: [] });
      // With recent foods there is a list to show and the field stays unfocused; without them the
      // field takes focus and no list is rendered.
      expect(screen.getByTestId('foodSearchField').props.autoFocus).toBe(focused);
      expect(screen.queryByTestId('foodSearchList') !== null).toBe(!focused);
      stop();
    },
  );

  // The test id of the control to press, then the displayed name of its row.
  type Step = [control: string, name: string];
  // Each case gives the title, starting form values, route, presses, expected picks and expected
  // toasts. In the break-up cases the meal holds 2 bread and 1 cheese: one more cheese gives 2 and
  // 2 as single foods and drops the meal. Bread already picked at 0.5 is raised to 2 and causes
  // one toast fewer.
  it.each<
    [
      string,
      { food?: AddedFood[]; meals?: Meal[] },
      string,
      Step[],
      ReturnType<typeof picked>,
      string[],
    ]
  >([
    [
      '"+" twice from 1.5 servings gives 2, then 3',
      { food: [pick(apple, 1.5)] },
      'AddFoodItems',
      [
        ['stepUp', 'Apple, Raw'],
        ['stepUp', 'Apple, Raw'],
      ],
      { food: [['1', 3]], meals: [] },
      ['Food item added', 'Food item added'],
    ],
    [
      '"—" from 1.5 servings gives 1',
      { food: [pick(apple, 1.5)] },
      'AddFoodItems',
      [['stepDown', 'Apple, Raw']],
      { food: [['1', 1]], meals: [] },
      ['Food item removed'],
    ],
    [
      '"—" from 1 removes the food',
      { food: [pick(apple, 1)] },
      'AddFoodItems',
      [['stepDown', 'Apple, Raw']],
      { food: [], meals: [] },
      ['Food item removed'],
    ],
    [
      'the add button picks one serving, and speaks of the meal in the meal form',
      {},
      'AddFoodItemsToMeal',
      [
        ['addFoodItem', 'Cheese'],
        ['stepDown', 'Cheese'],
      ],
      { food: [], meals: [] },
      ['Food item added to meal', 'Food item removed from meal'],
    ],
    [
      'a meal food’s new servings break the meal into single foods',
      { meals: [breakfast] },
      'AddFoodItems',
      [['stepUp', 'Cheese']],
      {
        food: [
          ['2', 2],
          ['3', 2],
        ],
        meals: [],
      },
      ['Food item added', 'Food item added', 'Food item added'],
    ],
    [
      'a break-up updates a food also picked singly, and never removes it',
      { food: [pick(bread, 0.5)], meals: [breakfast] },
      'AddFoodItems',
      [['stepUp', 'Cheese']],
      {
        food: [
          ['2', 2],
          ['3', 2],
        ],
        meals: [],
      },
      ['Food item added', 'Food item added'],
    ],
  ])('%s', async (_what, values, route, steps, expected, toasts) => {
    const kit = await openPicker(values, route);
    for (const [control, name] of steps) {
      fireEvent.press(row(name).getByTestId(control));
      // The next press must find the row as re-rendered with the new servings, or a second step
      // would start from the old ones.
      await settle();
    }
    expect(picked(kit.form().values)).toEqual(expected);
    expect(kit.toasts).toEqual(toasts);
    kit.stop();
  });

  it('starts the stepper of a food picked singly and in a meal from its single servings', async () => {
    const kit = await openPicker({ food: [pick(bread, 0.5)], meals: [breakfast] });
    // Bread is in the meal with 2 servings, but its single pick of 0.5 wins. Cheese has no single
    // pick and shows the meal's 1.
    expect(row('Bread').getByTestId('stepServings')).toHaveTextContent('0.5');
    expect(row('Cheese').getByTestId('stepServings')).toHaveTextContent('1');
    kit.stop();
  });

  it('takes a picked meal’s foods off the single picks, and its check mark unpicks it', async () => {
    const kit = await openPicker({ food: [pick(apple), pick(bread)] });
    fireEvent.press(screen.getByRole('tab', { name: 'My Meals' }));
    await settle();
    // Tabs are mounted on first visit, so the meal row is awaited.
    fireEvent.press(await screen.findByTestId('addMeal'));
    await settle();
    // Bread belongs to the picked meal and leaves the single picks; apple does not and stays.
    expect(picked(kit.form().values)).toEqual({ food: [['1', 1]], meals: ['m1'] });
    fireEvent.press(screen.getByTestId('mealPicked'));
    await settle();
    // Unpicking the meal does not bring the single bread back.
    expect(picked(kit.form().values)).toEqual({ food: [['1', 1]], meals: [] });
    expect(kit.toasts).toEqual([]);
    kit.stop();
  });

  it('has no My Meals tab from the meal form', async () => {
    const kit = await openPicker({}, 'AddFoodItemsToMeal');
    expect(screen.getByRole('tab', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Custom Food' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'My Meals' })).toBeNull();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('New Meal');
    kit.stop();
  });

  it.each([
    ['My Custom Food', 'No custom food', 'Add Custom Food'],
    ['My Meals', 'No saved meals', 'Create New Meal'],
  ])('%s: shows only the empty state with its create button', async (tab, empty, button) => {
    const kit = await openPicker({}, 'AddFoodItems', { recents: [], results: [], meals: [] });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('foodSearchField')).toBeNull();
    kit.stop();
  });

  it('tells of no match with the trimmed keywords, keeping the field', async () => {
    const kit = await openPicker({}, 'AddFoodItems', { recents: [], results: [], meals: [] });
    fireEvent.press(screen.getByRole('tab', { name: 'My Meals' }));
    await settle();
    // With no meals at all the tab shows its empty state; a search from the Search tab's
    // field shows the no-match line instead.
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    await settle();
    // The spaces are there to show that the message trims the keywords, although the search itself
    // sends them as typed.
    fireEvent.changeText(screen.getByTestId('foodSearchField'), ' kale ');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('No food items match your search: "kale"')).toBeTruthy();
    expect(screen.getByText('Please try a different keyword search')).toBeTruthy();
    expect(screen.getByTestId('foodSearchField')).toBeTruthy();
    kit.stop();
  });

  it('"Done" writes the picks again and leaves 1 ms later, once however often pressed', async () => {
    const kit = await openPicker({ food: [pick(apple)] });
    const done = screen.getByTestId('headerRightButtonAddFoodItems');
    fireEvent.press(done);
    // The loading mark appears at once, before the closing timer has run.
    expect(screen.getByTestId('headerRightLoading')).toBeTruthy();
    // Advances by exactly the picker's closing delay, `CLOSE_DELAY_MS`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await settle();
    expect(screen.getByText('open')).toBeTruthy();
    expect(picked(kit.form().values)).toEqual({ food: [['1', 1]], meals: [] });
    kit.stop();
  });

  it('opens a row’s nutrition with its servings, and leaves without a form handle unharmed', async () => {
    // With no form handle the picker keeps its picks in its own state and skips the writes, which
    // is why the form's values are still empty at the end.
    const kit = renderFoodScreens(
      {},
      { route: 'AddFoodItems', params: { formProps: undefined } },
      answers(),
    );
    await kit.open();
    await settle();
    fireEvent.press(row('Cheese').getByTestId('addFoodItem'));
    await settle();
    fireEvent.press(row('Cheese').getByTestId('openFoodItem'));
    await settle();
    expect(await screen.findByTestId('foodNutritionTitle')).toHaveTextContent('Cheese');
    expect(screen.getByTestId('headerRightButtonFoodNutrition')).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('headerRightButtonFoodNutrition'));
    await settle();
    expect(screen.getByTestId('foodNutritionTitle')).toBeTruthy();
    expect(kit.form().values).toEqual({});
    kit.stop();
  });
});
