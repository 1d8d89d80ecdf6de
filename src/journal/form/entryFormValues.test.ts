/*
 * Tests how the entry form starts, validates and decides whether to save. The first table runs
 * values through the schema of their entry type and compares the messages field by field; the
 * second covers the separate check that drops water and stool entries without an amount. The last
 * group builds entries as the server would return them, turns them into edit values, and in the
 * photo case passes those on to toEntryVariables to see what would be sent.
 */
import { toEntryVariables, type EntryFormValues } from '../entryInput';
import type { Entry } from '../entryTypes';

import { editStartingValues, entryValidationSchema, isUnsavableAmount } from './entryFormValues';

/** The messages of every field that fails, by field. */
async function failures(type: string, values: EntryFormValues): Promise<Record<string, string>> {
  try {
    // By default yup stops at the first failing field; with abortEarly off it gathers them all in
    // the error's `inner` list, which the cases with two or more messages depend on.
    await entryValidationSchema(type).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // A rejection that is not a yup validation error has no `inner`, so the map below throws and
    // the test fails instead of passing as "no failures".
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((item) => [item.path, item.message]));
  }
}

const INTENSITY = 'Please enter an intensity between 1 and 10.';
const AMOUNT = 'Please enter an amount.';

describe('the entry form’s rules', () => {
  // Amounts are text, as typed. Empty text and null become undefined before the number check, so
  // they give the "required" message, while "-" and "." can't be read as numbers and give the type
  // message. An intensity uses one message for both and for its range, whose ends 1 and 10 are
  // allowed. The blood-pressure pair is required only when the category is exactly "Blood
  // Pressure", so a weight passes with the pair empty.
  it.each<[string, string, EntryFormValues, Record<string, string>]>([
    ['food without a meal', 'FoodEntry', { as_meal_template: false, meal_name: null }, {}],
    [
      'food saved as a blank meal',
      'FoodEntry',
      { as_meal_template: true, meal_name: '   ' },
      { meal_name: 'Please enter a name' },
    ],
    ['food saved as a named meal', 'FoodEntry', { as_meal_template: true, meal_name: 'Oats' }, {}],
    [
      'activity with nothing',
      'WorkoutEntry',
      { category: null, metric_stat: '' },
      { category: 'Please make a selection.', metric_stat: INTENSITY },
    ],
    [
      'activity of intensity 0',
      'WorkoutEntry',
      { category: 'Yoga', metric_stat: '0' },
      { metric_stat: INTENSITY },
    ],
    [
      'activity of intensity 11',
      'WorkoutEntry',
      { category: 'Yoga', metric_stat: '11' },
      { metric_stat: INTENSITY },
    ],
    ['activity of intensity 1', 'WorkoutEntry', { category: 'Yoga', metric_stat: '1' }, {}],
    ['activity of intensity 10', 'WorkoutEntry', { category: 'Yoga', metric_stat: '10' }, {}],
    [
      'metric with nothing',
      'MetricEntry',
      { category: '', metric_stat: null },
      { category: 'Please make a selection.', metric_stat: AMOUNT },
    ],
    ['metric of 180', 'MetricEntry', { category: 'Weight', metric_stat: '180' }, {}],
    ['metric of -2.5', 'MetricEntry', { category: 'Weight', metric_stat: '-2.5' }, {}],
    [
      'a lone minus',
      'MetricEntry',
      { category: 'Weight', metric_stat: '-' },
      { metric_stat: 'Please enter a number.' },
    ],
    [
      'a lone point',
      'MetricEntry',
      { category: 'Weight', metric_stat: '.' },
      { metric_stat: 'Please enter a number.' },
    ],
    [
      'blood pressure without its pair',
      'MetricEntry',
      {
        category: 'Blood Pressure',
        metric_stat: '1',
        Systolic_Blood_Pressure: '',
        Diastolic_Blood_Pressure: null,
      },
      { Systolic_Blood_Pressure: AMOUNT, Diastolic_Blood_Pressure: AMOUNT },
    ],
    [
      'blood pressure with its pair',
      'MetricEntry',
      {
        category: 'Blood Pressure',
        metric_stat: '1',
        Systolic_Blood_Pressure: '120',
        Diastolic_Blood_Pressure: '80',
      },
      {},
    ],
    [
      'weight with an empty pair',
      'MetricEntry',
      {
        category: 'Weight',
        metric_stat: '180',
        Systolic_Blood_Pressure: null,
        Diastolic_Blood_Pressure: '',
      },
      {},
    ],
    [
      'sleep unanswered',
      'SleepEntry',
      { sleep_quality: null, stress_level: null, mood_energy_level: '', on_track_for_goals: null },
      {
        sleep_quality: 'Please rate the quality of your sleep.',
        stress_level: 'Please rate your stress level today.',
        mood_energy_level: 'Please rate your mood / energy today.',
        on_track_for_goals: 'Please select one.',
      },
    ],
    [
      'sleep answered',
      'SleepEntry',
      { sleep_quality: 4, stress_level: '2', mood_energy_level: '3', on_track_for_goals: 'Yes' },
      {},
    ],
    ['a blank note', 'NoteEntry', { reflection: '  ' }, { reflection: "Can't be blank" }],
    ['a note', 'NoteEntry', { reflection: 'Slept well' }, {}],
    ['symptoms, which have no rules', 'SymptomEntry', { symptom: null }, {}],
  ])('%s', async (_, type, values, expected) => {
    // The whole record is compared, so a message on a field the case doesn't list fails it too,
    // and {} means that every rule passed.
    expect(await failures(type, values)).toEqual(expected);
  });

  // Null, undefined and "0" all count as no amount, but only for water and stool. A metric without
  // an amount gives false here because its schema already stops it with a message.
  it.each<[EntryFormValues, boolean]>([
    [{ type: 'WaterIntakeEntry', metric_stat: null }, true],
    [{ type: 'WaterIntakeEntry', metric_stat: '0' }, true],
    [{ type: 'WaterIntakeEntry', metric_stat: '8' }, false],
    [{ type: 'PoopEntry', metric_stat: undefined }, true],
    [{ type: 'PoopEntry', metric_stat: '4' }, false],
    [{ type: 'MetricEntry', metric_stat: null }, false],
  ])('does not save %o at all: %s', (values, unsavable) => {
    expect(isUnsavableAmount(values)).toBe(unsavable);
  });
});

/**
 * The literal `__typename` has to survive type inference: widened to string, these objects would
 * no longer fit the typed meals they are put into.
 */
const food = (id: string) => ({ __typename: 'Food' as const, id, name: `Food ${id}` });
const serving = (id: string) => ({ __typename: 'ServingSize' as const, id, unit: 'g' });

/**
 * Builds a food entry with a photo and lets each test override fields, since `fields` is spread
 * last. The cast is needed because only the fields these tests rely on are filled in.
 */
const entry = (fields: Partial<Entry>): Entry =>
  ({
    __typename: 'Entry',
    id: '31',
    type: 'FoodEntry',
    created_at: '2026-12-20T15:05:00Z',
    image_url: 'http://127.0.0.1/photos/31.jpg',
    poster: { __typename: 'User', id: '7' },
    ...fields,
  }) as Entry;

describe('the starting values of an edit', () => {
  // This path is taken only when has_subentries is set and the list is not empty. Each answer
  // comes from metric_stat, or from description when that is null, as with "Tired" for the coach's
  // question.
  it('puts each answer of a blood-pressure entry under its category key, beside its id', () => {
    const values = editStartingValues(
      entry({
        type: 'MetricEntry',
        category: 'Blood Pressure',
        metric_stat: '1',
        description: 'After a walk',
        has_subentries: true,
        subentries: [
          {
            __typename: 'Subentry',
            id: '91',
            category: 'Diastolic Blood Pressure',
            metric_stat: '80',
          },
          {
            __typename: 'Subentry',
            id: '92',
            category: 'Systolic Blood Pressure',
            metric_stat: '120',
          },
          {
            __typename: 'Subentry',
            id: '93',
            category: 'other info for coach',
            description: 'Tired',
            metric_stat: null,
          },
        ],
      }),
      'MetricEntry',
    );
    // The entry's own metric_stat of "1" must not appear, nor the image, food or meals of an
    // ordinary edit: this branch returns early with the shared fields and the answers only. The
    // `_id` keys keep each answer tied to the subentry it came from.
    expect(values).toEqual({
      created_at: '2026-12-20T15:05:00Z',
      id: '31',
      category: 'Blood Pressure',
      type: 'MetricEntry',
      description: 'After a walk',
      Diastolic_Blood_Pressure: '80',
      Diastolic_Blood_Pressure_id: '91',
      Systolic_Blood_Pressure: '120',
      Systolic_Blood_Pressure_id: '92',
      other_info_for_coach: 'Tired',
      other_info_for_coach_id: '93',
    });
  });

  it('lists foods logged loose as single foods and keeps named meals whole', () => {
    const breakfast = {
      __typename: 'Meal' as const,
      id: '41',
      name: 'Breakfast',
      food_items: [
        {
          __typename: 'MealFoodItem' as const,
          id: 'i3',
          modifier: 1,
          food: food('3'),
          serving_size: serving('s3'),
        },
      ],
    };
    // One meal has a null name and two items, the other is named. The null name is what marks
    // foods that were logged loose.
    const values = editStartingValues(
      entry({
        percieved_hungriness: '0',
        symptoms: '1,15',
        meals: [
          {
            __typename: 'Meal',
            id: '40',
            name: null,
            food_items: [
              {
                __typename: 'MealFoodItem',
                id: 'i1',
                modifier: 2,
                food: food('1'),
                serving_size: serving('s1'),
              },
              {
                __typename: 'MealFoodItem',
                id: 'i2',
                modifier: 0.5,
                food: food('2'),
                serving_size: serving('s2'),
              },
            ],
          },
          breakfast,
        ],
      }),
      'FoodEntry',
    );
    // Each item of the unnamed meal becomes its own row, in order, and its modifier (2 and 0.5) is
    // carried over as the multiplier.
    expect(values.food).toEqual([
      { item: food('1'), multiplier: 2, servingSize: serving('s1') },
      { item: food('2'), multiplier: 0.5, servingSize: serving('s2') },
    ]);
    // The unnamed meal must be gone from here, or its two foods would be listed twice in the form.
    expect(values.meals).toEqual([breakfast]);
    // A stored hunger of "0" counts as unanswered and becomes null, and "1,15" is split into
    // numeric positions. meal_name starts as null even though the entry holds a named meal,
    // because it belongs to the form's own "Save to Meals" field.
    expect(values).toMatchObject({ percieved_hungriness: null, symptom: [1, 15], meal_name: null });
  });

  it('never sends the loaded photo back unless the user changed it', () => {
    const values = editStartingValues(
      entry({ type: 'MirrorEntry', category: 'Front' }),
      'MirrorEntry',
    );
    // The form still needs the loaded photo in order to show it, so `image` is filled from the
    // entry's image_url.
    expect(values.image).toEqual({
      uri: 'http://127.0.0.1/photos/31.jpg',
      type: 'jpg/jpeg',
      name: 'data',
    });
    // The absence of this key is what marks the photo as untouched; the next check confirms that
    // the image is then left out of the variables, although the form values still hold it.
    expect(values).not.toHaveProperty('imageChange');
    expect(toEntryVariables(values, { symptoms: null, meals: null })).not.toHaveProperty('image');
  });
});
