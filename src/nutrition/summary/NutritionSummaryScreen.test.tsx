/*
 * Runs the summary screen against a fake service and checks its totals, its request, its reload on
 * focus and its closing on an empty day. Most cases share one day of food whose calories come to
 * 270, so waiting for that figure doubles as waiting for the answer to be drawn. The journal card
 * is replaced by a line of text, which leaves only the props handed to it under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { byOperationName, type ServiceResult } from '@/test/fakeGraphQLClient';
import {
  type FoodRecord as Food,
  type MealRecord as Meal,
  type NutrientRecord as Nutrient,
} from '@/test/entryRecords';
import { entryRecord, type EntryRecord } from '@/journal/entryFixtures';

import { renderFoodScreen } from '../nutritionTestKit';

import { MISSING_SUMMARY_VALUE } from './NutrientsScreen';
import { NutritionSummaryScreen } from './NutritionSummaryScreen';

const nutrient = (name: string, value: number, unit = 'g'): Nutrient => ({
  __typename: 'Nutrient',
  id: `${name}-${value}`,
  name,
  nutrient_value: value,
  nutrient_unit: unit,
});

const food = (id: string, nutrients: Nutrient[]): Food => ({
  __typename: 'Food',
  id,
  name: `Food ${id}`,
  display_name: `Food ${id}`,
  creator_name: null,
  fdc_import: true,
  nutrients,
  serving_sizes: [],
});

/**
 * Each pair is a food and its number of servings. The serving size has a factor of 1 and no
 * nutrients, so the servings alone scale the food's own figures, and the index keeps ids apart
 * within a meal.
 */
const meal = (id: string, name: string | null, items: [Food, number][]): Meal => ({
  __typename: 'Meal',
  id,
  user_id: '7',
  name,
  food_items: items.map(([f, modifier], i) => ({
    __typename: 'MealFoodItem',
    id: `${id}-${i}`,
    modifier,
    serving_size: {
      __typename: 'ServingSize',
      id: `${id}-s${i}`,
      food_id: f.id,
      food_portion_id: null,
      amount: 1,
      unit: 'cup',
      modifier: 1,
      fdc_import: true,
      nutrients: [],
    },
    food: f,
  })),
});

const entry = (id: string, meals: Meal[]) =>
  entryRecord({ id, type: 'FoodEntry', created_at: '2026-12-28 12:00:00 +0000', meals });

const oats = food('1', [
  nutrient('Energy', 150, 'kcal'),
  nutrient('Carbohydrate, by difference', 27),
  nutrient('Protein', 5),
  nutrient('Fiber, total dietary', 4),
]);
/**
 * The kilojoule record comes first, so taking the first "Energy" found would give a wrong total.
 */
const soup = food('2', [nutrient('Energy', 250, 'kj'), nutrient('Energy', 60, 'kcal')]);

/**
 * One serving of oats is 150 and two of soup are 2 × 60 = 120, together 270. The first meal has no
 * name, which shows that unnamed meals count as well.
 */
const day = [entry('e1', [meal('loose', null, [[oats, 1]]), meal('m1', 'Breakfast', [[soup, 2]])])];

const entriesAnswer = (entries: EntryRecord[]): ServiceResult => ({
  data: { entriesCount: entries.length, entries },
});

/** The card draws what it needs of an entry; the summary only hands entries on. */
jest.mock('@/journal/card/JournalEntryCard', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, where names from
  // the module's scope are not yet ready.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    JournalEntryCard: (props: {
      entry: { id: string };
      hideComments: boolean;
      expandDetails: boolean;
    }) => (
      <Text testID="entryCard">{`${props.entry.id} ${props.hideComments} ${props.expandDetails}`}</Text>
    ),
  };
});

/**
 * The container gives the screen's tabs a navigation context, while the navigation prop stays the
 * recording fake. The responder runs for each request, so a test can change its answer between two
 * loads.
 */
function renderSummary(params: object, respond: () => ServiceResult | 'pending') {
  const Screen = (props: FeatureScreenProps) => (
    <NavigationContainer>
      <NutritionSummaryScreen {...(props as ComponentProps<typeof NutritionSummaryScreen>)} />
    </NavigationContainer>
  );
  return renderFoodScreen(Screen, params, byOperationName({ entries: respond }));
}

describe('NutritionSummaryScreen', () => {
  it('asks for today as a summary and totals every meal of the day in calories', async () => {
    const view = renderSummary({}, () => entriesAnswer(day));
    expect(await screen.findByText('270')).toBeTruthy();
    const sent = view.api.sent[0].variables;
    expect(sent).toMatchObject({ summary_view: true });
    // Both ends of the range are the same moment, so the request names a single day; the pattern
    // below checks its date, time and offset.
    expect(sent.start_range).toBe(sent.end_range);
    expect(String(sent.start_range)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{4}$/);
    expect(within(screen.getByTestId('summaryRow-Fiber')).getByText('4 g')).toBeTruthy();
  });

  it('colours the bars by group and marks a missing total with the source tooltip', async () => {
    renderSummary({}, () => entriesAnswer(day));
    await screen.findByText('270');
    // Returns the whole style array, base style included, which is why the colour is matched with
    // arrayContaining.
    const barColour = (label: string) =>
      within(screen.getByTestId(`summaryRow-${label}`)).getByTestId('summaryRowBar').props.style;
    expect(barColour('Fiber')).toEqual(expect.arrayContaining([{ backgroundColor: '#4a90e2' }]));
    expect(barColour('Cholesterol')).toEqual(
      expect.arrayContaining([{ backgroundColor: '#154360' }]),
    );
    expect(barColour('Iron')).toEqual(expect.arrayContaining([{ backgroundColor: 'transparent' }]));
    const sodium = within(screen.getByTestId('summaryRow-Sodium'));
    // No food of the day lists sodium, so the row shows dashes rather than 0.
    expect(sodium.getByText('--')).toBeTruthy();
    fireEvent.press(sodium.getByLabelText('Missing value'));
    expect(await screen.findByText(MISSING_SUMMARY_VALUE)).toBeTruthy();
  });

  it("shows the opener's foods at once, before the answer", () => {
    // The answer never arrives here, so 150 can only come from the oats passed in as route
    // parameters; the soup's 120 is not among them.
    renderSummary({ foodItems: day[0].meals![0]!.food_items, foodEntries: day }, () => 'pending');
    expect(screen.getByText('150')).toBeTruthy();
  });

  it('closes itself once when the day has no food', async () => {
    const view = renderSummary({}, () => entriesAnswer([entry('e1', [])]));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
    await act(async () => view.focus());
    // Waiting for the second request proves that the reload took place, so the single goBack is
    // not just a sign that nothing happened. The second answer is empty too and must not close the
    // screen again.
    await waitFor(() => expect(view.api.sent).toHaveLength(2));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reloads when it comes back into focus and shows the new totals', async () => {
    // Read by the responder when it runs, so reassigning it later changes what the reload on focus
    // receives.
    let answer = day;
    const view = renderSummary({}, () => entriesAnswer(answer));
    await screen.findByText('270');
    answer = [...day, entry('e2', [meal('m2', 'Snack', [[oats, 1]])])];
    await act(async () => view.focus());
    // The new snack adds one more serving of oats: 270 + 150 = 420.
    expect(await screen.findByText('420')).toBeTruthy();
    expect(view.api.sent).toHaveLength(2);
  });

  it("lists the day's entries as cards without comments and with their foods open", async () => {
    renderSummary({}, () => entriesAnswer(day));
    await screen.findByText('270');
    fireEvent.press(screen.getByRole('tab', { name: 'Food Items' }));
    expect((await screen.findByTestId('entryCard')).props.children).toBe('e1 true true');
  });
});
