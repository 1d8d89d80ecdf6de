/*
 * Drives the custom food form from its header button and checks both ends of a save: the variables
 * sent to the server and the foods written back to the form being filled. A table of cases covers
 * creating and editing, each with its typed values, expected operation and resulting foods. The
 * remaining tests cover titles, the required name, repeated presses and failures. The fake server
 * answers with a fixed food, so the expected serving size follows from matching the request
 * against that answer, not from what the server was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { crashReport } from '@/core/crashReporting/crashReport';
import type { AddedFood, Food } from '@/journal/entryTypes';
import { added, energy, foodOf } from '@/journal/form/food/foodTestFixtures';
import { shownAlerts } from '@/platform/alert/fake';
import { byOperationName, type ServiceResult } from '@/test/fakeGraphQLClient';

import { foodRecord, pressHeaderButton, renderFoodScreen } from '../nutritionTestKit';

import { CustomFoodFormScreen } from './CustomFoodFormScreen';

// Crash reporting is replaced by a mock so that the failure tests can read what was reported.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * Both sizes share the unit "slice", so a test asking for 2 slices passes only if the amount is
 * matched too.
 */
const sizes = [
  { id: 's1', unit: 'slice', amount: 1, modifier: 1, nutrients: [] },
  { id: 's2', unit: 'slice', amount: 2, modifier: 2, nutrients: [] },
];
const toast: Food = { ...foodOf('50', 'Toast', { nutrients: [energy(80)] }), serving_sizes: sizes };
/**
 * This food is already picked with 2 servings. It must come through each save untouched, which
 * shows that the list is extended or updated, not replaced.
 */
const bread = added(foodOf('60', 'Bread'), 2);

/**
 * A null `food` stands for a refusal: the request succeeds, but the payload holds messages in
 * place of a food.
 */
const payload = (root: string, food: Food | null, messages: object[] = []): ServiceResult => ({
  data: {
    [root]: {
      __typename: 'CustomFoodPayload',
      customFood: food && foodRecord({ ...food, fdc_import: false }),
      messages,
    },
  },
});

const answers = (food: Food | null = toast, messages: object[] = []) =>
  byOperationName({
    createCustomFood: () => payload('createCustomFood', food, messages),
    updateCustomFood: () => payload('updateCustomFood', food, messages),
  });

type Case = {
  name: string;
  params?: { food?: AddedFood; servingSizeSelected?: number; addedFoods?: AddedFood[] };
  type?: Record<string, string>;
  closeSections?: string[];
  operation: 'createCustomFood' | 'updateCustomFood';
  sent: (variables: Record<string, unknown>) => void;
  /** The form's foods afterwards: id, servings, serving size id. */
  foods: [string, number, string][];
};

const cases: Case[] = [
  {
    name: 'a name only sends neither nutrients nor a serving size and adds 1 serving',
    type: { 'Name*': 'Toast' },
    operation: 'createCustomFood',
    // `toEqual` on the whole object proves that nothing else was filled in. With no serving size
    // requested, the first returned one, s1, is used.
    sent: (v) => {
      expect(v).toEqual({ user_id: '7', name: 'Toast' });
    },
    foods: [
      ['60', 2, 's-60'],
      ['50', 1, 's1'],
    ],
  },
  {
    name: 'a serving of 2 picks the matching returned size though it is not first',
    type: { 'Name*': 'Toast', 'Serving Size': '2', Units: 'slice' },
    operation: 'createCustomFood',
    // Amounts stay text, as typed. The answer lists s1 first, yet amount 2 with unit "slice" leads
    // to s2.
    sent: (v) => expect(v.serving_size).toEqual({ amount: '2', unit: 'slice' }),
    foods: [
      ['60', 2, 's-60'],
      ['50', 1, 's2'],
    ],
  },
  {
    name: '"0" counts as a value, and a closed section still sends its values',
    type: { 'Name*': 'Toast', 'Total Calories (cal)': '0', 'Saturated Fat (g)': '1.5' },
    closeSections: ['Lipids'],
    operation: 'createCustomFood',
    // The value is typed before Lipids is closed, so its input is gone by the time of the submit.
    // It is sent all the same.
    sent: (v) => expect(v.nutrients).toEqual({ kcal: '0', saturated_fat: '1.5' }),
    foods: [
      ['60', 2, 's-60'],
      ['50', 1, 's1'],
    ],
  },
  {
    name: 'editing a food held with 3 servings keeps them',
    params: {
      food: added(toast, 3, sizes[1]),
      servingSizeSelected: 1,
      addedFoods: [added(toast, 3), bread],
    },
    operation: 'updateCustomFood',
    // Index 1 selects s2, whose amount and unit prefill the form and go out along with its id. The
    // food is already in the list, so it keeps its place and its 3 servings, while its size
    // changes from the default to s2.
    sent: (v) =>
      expect(v).toMatchObject({ id: '50', serving_size: { id: 's2', amount: '2', unit: 'slice' } }),
    foods: [
      ['50', 3, 's2'],
      ['60', 2, 's-60'],
    ],
  },
  {
    name: 'editing a food without a serving size updates it, adding it with 1 serving',
    params: {
      food: {
        item: { ...toast, serving_sizes: [] },
        multiplier: 1,
        servingSize: undefined as never,
      },
      addedFoods: [bread],
    },
    type: { 'Serving Size': '', Units: '' },
    operation: 'updateCustomFood',
    // With no size on the food and both inputs blank, the key must be absent, not null or empty.
    // Food 50 is not among the picked foods, so the update appends it with 1 serving.
    sent: (v) => expect(v).not.toHaveProperty('serving_size'),
    foods: [
      ['60', 2, 's-60'],
      ['50', 1, 's1'],
    ],
  },
];

function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * Renders the screen with bread already picked unless `params` says otherwise. `formProps` comes
 * last in the spread, so the returned mock is the one that the screen writes to.
 */
function renderForm(params: object, respond = answers()) {
  const setFieldValue = jest.fn();
  const view = renderFoodScreen(
    CustomFoodFormScreen,
    { addedFoods: [bread], ...params, formProps: { setFieldValue } },
    respond,
  );
  return { ...view, setFieldValue };
}

/**
 * Reads the last write and reduces each food to its id, servings and size id, the same shape as
 * `foods` in a case.
 */
const foodsWritten = (setFieldValue: jest.Mock) => {
  const [field, foods] = setFieldValue.mock.calls.at(-1) as [string, AddedFood[]];
  expect(field).toBe('food');
  return foods.map((f) => [f.item.id, f.multiplier, f.servingSize.id]);
};

describe('CustomFoodFormScreen', () => {
  it.each(cases)('$name', async (c) => {
    const view = renderForm(c.params ?? {});
    fill(c.type ?? {});
    for (const title of c.closeSections ?? []) fireEvent.press(screen.getByLabelText(title));
    await pressHeaderButton(view.params);

    // Popping two screens is the last step of a successful save, so waiting for it means that the
    // write and the toast have already happened.
    await waitFor(() => expect(view.navigation.pop).toHaveBeenCalledWith(2));
    expect(view.api.sent.map((s) => s.operationName)).toEqual([c.operation]);
    c.sent(view.api.sent[0].variables);
    expect(foodsWritten(view.setFieldValue)).toEqual(c.foods);
    expect(view.toasts).toEqual([
      c.operation === 'createCustomFood' ? 'Food Added' : 'Custom Food Edited',
    ]);
  });

  it.each([
    [{}, 'Add Custom Food', 'Add'],
    [{ food: added(toast), servingSizeSelected: 0 }, 'Edit Custom Food', 'Update'],
  ])('titles itself and its button (%#)', (params, title, button) => {
    const view = renderForm(params);
    expect(view.title()).toBe(title);
    expect(render(view.params().headerRight as ReactElement).getByText(button)).toBeTruthy();
  });

  // Validation stops the submit before any request, so the list of sent operations stays empty.
  it('asks for a name and sends nothing without one', async () => {
    const view = renderForm({});
    await pressHeaderButton(view.params);
    expect(await screen.findByText('Please enter a name')).toBeTruthy();
    expect(view.api.sent).toEqual([]);
  });

  it('sends one update for two quick presses, under the overlay', async () => {
    // The empty function satisfies the compiler until the promise executor, which runs at once,
    // replaces it with the real `resolve`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const respond = answers();
    // The answer waits on `held`, so the first save is still pending when the second press comes.
    const view = renderForm({ food: added(toast), servingSizeSelected: 0 }, async (sent) => {
      await held;
      return respond(sent);
    });
    await pressHeaderButton(view.params);
    await pressHeaderButton(view.params);
    expect(await screen.findByTestId('loadingOverlay')).toBeTruthy();
    // Released inside `act` so that the state updates following the answer are applied before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(view.navigation.pop).toHaveBeenCalledTimes(1));
    expect(view.api.sent).toHaveLength(1);
  });

  // The two cases fail by different routes: a refusal arrives as data without a food, while a
  // failed request throws. Both must end in the same alert, with the verb following the mode.
  it.each([
    [
      'a refusal',
      {},
      answers(null, [{ __typename: 'FieldError', field: '', message: "Name can't be blank" }]),
      'creating',
    ],
    [
      'a failed request',
      { food: added(toast), servingSizeSelected: 0 },
      () => new Error('offline'),
      'updating',
    ],
  ])('after %s reports, alerts and stays', async (_case, params, respond, verb) => {
    const view = renderForm(params, respond);
    fill({ 'Name*': 'Toast' });
    await pressHeaderButton(view.params);
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: '',
        message: `There was an issue ${verb} the custom food. Please try again.`,
        buttons: [{ text: 'Okay' }],
      }),
    );
    expect(jest.mocked(crashReport)).toHaveBeenCalledWith(
      'send',
      expect.stringContaining(`Error ${verb} custom food: `),
    );
    // A failed save must leave the user on the form with the picked foods unchanged, so neither
    // the pop, the write nor the toast may happen.
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(view.setFieldValue).not.toHaveBeenCalled();
    expect(view.toasts).toEqual([]);
  });
});
