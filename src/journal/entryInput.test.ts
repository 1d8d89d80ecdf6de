/*
 * Pins down how the entry form's values become the variables of a create or an update. Ordinary
 * entries go through a copy of the declared variables, with foods, meals and symptoms flattened to
 * text. Blood pressure and the sleep questionnaire leave `toEntryVariables` early for builders of
 * their own, which put the answers into subentries. The second argument, the entry as it was
 * loaded, decides whether an emptied list is left out or sent as an empty text.
 */
import {
  toBloodPressureInput,
  toEntryVariables,
  toSleepEntryInput,
  type EditedEntry,
  type EntryFormValues,
} from './entryInput';
import type { AddedFood, Food, Meal } from './entryTypes';
import { newStartingValues } from './form/entryFormValues';

const food = (id: string): Food => ({ id, name: `Food ${id}`, serving_sizes: [] });
/**
 * The arguments stand in the order of the text they become: `added('12', '7', 0.5)` is sent as
 * `12;7;0.5`.
 */
const added = (foodId: string, servingSizeId: string, multiplier: number): AddedFood => ({
  item: food(foodId),
  multiplier,
  servingSize: { id: servingSizeId },
});
/**
 * The name decides what a loaded meal counts as: null means loose foods, cleared through
 * `food_items`, while a named one is a saved meal, cleared through `meal_ids`.
 */
const meal = (id: string, name: string | null = 'Usual breakfast'): Meal => ({
  id,
  name,
  food_items: [{ id: `${id}-1`, modifier: 1 }],
});
const photo = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

/**
 * Holds one of each clearable list: symptoms, loose foods (the nameless meal 90) and a saved meal
 * (40). Emptying the form against it therefore reaches all three clearing branches.
 */
const editedWithEverything: EditedEntry = {
  symptoms: '1,4',
  meals: [meal('90', null), meal('40')],
};

describe('form values to entry variables', () => {
  // Each row gives a label, the form's values, the loaded entry (null for a create) and the
  // expected variables. An absent key, an empty text and null mean different things: a list that
  // was never filled is left out, one the user emptied goes as '', and a removed photo goes as
  // null.
  it.each<[string, EntryFormValues, EditedEntry | null, Record<string, unknown>]>([
    [
      'foods and a meal become their texts, without the lists',
      {
        type: 'FoodEntry',
        user_id: '1',
        food: [added('11', '5', 1), added('12', '7', 0.5)],
        meals: [meal('40')],
      },
      null,
      { type: 'FoodEntry', user_id: '1', food_items: '11;5;1,12;7;0.5', meal_ids: '40' },
    ],
    [
      'a new food entry without foods or meals sends neither, not an empty text',
      { type: 'FoodEntry', food: [], meals: [], description: 'Lunch' },
      null,
      { type: 'FoodEntry', description: 'Lunch' },
    ],
    [
      'an edit that empties foods, meals and symptoms sends the empty texts, which clear them',
      { id: '7', food: [], meals: [], symptom: [] },
      editedWithEverything,
      { id: '7', food_items: '', meal_ids: '', symptom: '' },
    ],
    [
      'an edit of an entry that had none of them sends none of them',
      { id: '7', food: [], meals: [], symptom: [] },
      { symptoms: null, meals: [] },
      { id: '7' },
    ],
    [
      'symptom positions are joined by ","',
      { type: 'SymptomEntry', symptom: [1, 15], other_symptom: 'Dizzy' },
      null,
      { type: 'SymptomEntry', symptom: '1,15', other_symptom: 'Dizzy' },
    ],
    [
      'a symptom entry without a choice sends no symptom',
      { type: 'SymptomEntry', symptom: [] },
      null,
      { type: 'SymptomEntry' },
    ],
    [
      'the meal name is sent, trimmed, only while "Save to Meals" is ticked',
      {
        type: 'FoodEntry',
        food: [added('11', '5', 2)],
        as_meal_template: true,
        meal_name: '  Oats  ',
      },
      null,
      { type: 'FoodEntry', food_items: '11;5;2', meal_name: 'Oats' },
    ],
    [
      'an unticked "Save to Meals" never saves a meal',
      {
        type: 'FoodEntry',
        food: [added('11', '5', 2)],
        as_meal_template: false,
        meal_name: 'Oats',
      },
      null,
      { type: 'FoodEntry', food_items: '11;5;2' },
    ],
    [
      'a photo the user did not touch is left out',
      { id: '7', image: photo, description: 'x' },
      { symptoms: null, meals: [] },
      { id: '7', description: 'x' },
    ],
    [
      'a picked photo is sent',
      { type: 'MirrorEntry', image: photo, imageChange: true },
      null,
      { type: 'MirrorEntry', image: photo },
    ],
    [
      'a removed photo is sent as null',
      { id: '7', image: null, imageChange: true },
      { symptoms: null, meals: [] },
      { id: '7', image: null },
    ],
    [
      'the placeholder picture counts as no photo',
      { id: '7', image: { uri: 'https://x.test/images/medium/missing.png' }, imageChange: true },
      { symptoms: null, meals: [] },
      { id: '7', image: null },
    ],
    [
      'a number becomes text, zero too; text stays as typed',
      { type: 'PoopEntry', metric_stat: 0 },
      null,
      { type: 'PoopEntry', metric_stat: '0' },
    ],
    [
      'typed text travels as it is',
      { type: 'MetricEntry', category: 'Weight', metric_stat: '-1.5' },
      null,
      { type: 'MetricEntry', category: 'Weight', metric_stat: '-1.5' },
    ],
  ])('%s', (_name, values, edited, expected) => {
    // `toEqual` treats a key holding undefined as absent, so a row lists only the values that are
    // sent.
    expect(toEntryVariables(values, edited)).toEqual(expected);
  });

  // The copy loop walks the list of declared variables, not the form's keys. An extra such as
  // `bedtime`, which the form type's index signature lets in, is therefore never picked up.
  it('keeps no key the documents do not declare', () => {
    const variables = toEntryVariables({
      type: 'NoteEntry',
      reflection: 'Hi',
      imageChange: false,
      as_meal_template: false,
      food: [],
      bedtime: 1380,
    });
    expect(variables).toEqual({ type: 'NoteEntry', reflection: 'Hi' });
  });
});

describe('blood pressure', () => {
  // "Lower" is a matter of position, not comparison: diastolic comes first whatever the numbers
  // are. The builder makes a fresh object and runs before foods are turned to text, so `user_id`,
  // `food` and `emotions` do not get through.
  it('sends the lower value first, as text, with nothing else of the form', () => {
    const values: EntryFormValues = {
      type: 'MetricEntry',
      category: 'Blood Pressure',
      user_id: '1',
      description: 'Morning',
      Systolic_Blood_Pressure: 122,
      Diastolic_Blood_Pressure: '79',
      food: [added('11', '5', 1)],
      emotions: '6',
    };
    // The parent's own `metric_stat` is the fixed text '1'; the readings live in the subentries,
    // where the number 122 becomes '122'. On a create the subentries carry no `id` key.
    expect(toEntryVariables(values)).toEqual({
      category: 'Blood Pressure',
      metric_stat: '1',
      description: 'Morning',
      subentries: [
        { type: 'MetricEntry', category: 'Diastolic Blood Pressure', metric_stat: '79' },
        { type: 'MetricEntry', category: 'Systolic Blood Pressure', metric_stat: '122' },
      ],
      type: 'MetricEntry',
    });
  });

  it('on an edit keeps the date, the entry id and the loaded subentry ids', () => {
    // The builder is called directly here, without the date and photo handling that
    // `toEntryVariables` does first.
    const variables = toBloodPressureInput({
      id: '7',
      created_at: '2026-12-28 09:30:00 +0000',
      Systolic_Blood_Pressure: '130',
      Diastolic_Blood_Pressure: '85',
      Systolic_Blood_Pressure_id: '71',
      Diastolic_Blood_Pressure_id: '72',
    });
    // `toMatchObject` ignores further keys such as `type`, but the subentries must still match in
    // number and order.
    expect(variables).toMatchObject({
      id: '7',
      created_at: '2026-12-28 09:30:00 +0000',
      subentries: [
        { id: '72', category: 'Diastolic Blood Pressure', metric_stat: '85' },
        { id: '71', category: 'Systolic Blood Pressure', metric_stat: '130' },
      ],
    });
  });
});

describe('the sleep questionnaire', () => {
  // Ratings mix numbers and text on purpose, since both must arrive as text. The top-level
  // `description` is there to show that it is dropped.
  const answers: EntryFormValues = {
    type: 'SleepEntry',
    user_id: '1',
    description: 'not sent',
    sleep_quality: 4,
    other_info_for_coach: 'Coffee late',
    stress_level: '2',
    mood_energy_level: 3,
    on_track_for_goals: 'Yes',
  };

  it('sends the five answers in order, and only them', () => {
    // Rated answers travel in `metric_stat`. The two free-text answers travel in `description` and
    // keep an explicit null `metric_stat`, because only undefined keys are filtered out.
    expect(toEntryVariables(answers)).toEqual({
      subentries: [
        { type: 'SleepEntry', category: 'sleep_quality', metric_stat: '4' },
        {
          type: 'SleepEntry',
          category: 'other_info_for_coach',
          metric_stat: null,
          description: 'Coffee late',
        },
        { type: 'SleepEntry', category: 'stress_level', metric_stat: '2' },
        { type: 'SleepEntry', category: 'mood_energy_level', metric_stat: '3' },
        {
          type: 'SleepEntry',
          category: 'on_track_for_goals',
          metric_stat: null,
          description: 'Yes',
        },
      ],
      type: 'SleepEntry',
    });
  });

  it('gives each answer the id of its loaded subentry on an edit', () => {
    // Each id is looked up under the category's name plus `_id`, so `sleep_quality` finds 's1' in
    // `sleep_quality_id`. Renaming a category without its id key would lose the link to the loaded
    // subentry.
    const ids = {
      sleep_quality_id: 's1',
      other_info_for_coach_id: 's2',
      stress_level_id: 's3',
      mood_energy_level_id: 's4',
      on_track_for_goals_id: 's5',
    };
    const variables = toSleepEntryInput({ ...answers, ...ids, id: '9', created_at: 'then' });
    expect(variables.id).toBe('9');
    expect(variables.created_at).toBe('then');
    // Wrapping and flattening gives a plain list whether the variable's type is read as one item
    // or several.
    expect([variables.subentries ?? []].flat().map((item) => item?.id)).toEqual([
      's1',
      's2',
      's3',
      's4',
      's5',
    ]);
  });
});

describe('the date of a new entry', () => {
  // The rows cover each way out of `toEntryVariables`: the note and the food entry take the common
  // copy, the other two their own builders. An empty date has to be removed before that split.
  it.each<[string, string, EntryFormValues]>([
    ['a note', 'NoteEntry', { description: 'Slept well' }],
    ['a food entry', 'FoodEntry', { category: 'Meal', food: [added('11', '5', 1)] }],
    ['blood pressure', 'MetricEntry', { category: 'Blood Pressure', Systolic_Blood_Pressure: '1' }],
    ['the sleep questionnaire', 'SleepEntry', { sleep_quality: '4' }],
  ])('is left out of %s while the user has not picked one', (_, type, fields) => {
    // The row's fields are spread last, so they win over the starting values.
    const variables = toEntryVariables({ ...newStartingValues('1', type, {}), ...fields });
    // This looks for the key itself, so it is stricter than `toEqual`: a `created_at` holding
    // undefined would fail.
    expect(variables).not.toHaveProperty('created_at');
  });

  // The picked text passes through unchanged, with no parsing or change of time zone.
  it('is sent as picked', () => {
    const picked = '2026-03-01 08:15:00 +0000';
    const values = { ...newStartingValues('1', 'NoteEntry', {}), created_at: picked };
    expect(toEntryVariables(values).created_at).toBe(picked);
  });
});
