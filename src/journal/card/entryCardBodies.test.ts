/*
 * Checks the functions that turn an entry's fields into what the card's header, body and footer
 * show. Stored values arrive mostly as text, so many cases probe how empty, null and out-of-range
 * values are handled. Text made of several styled runs is joined before comparing, and small
 * builders make entries that hold just the fields a case needs.
 */
import type { Entry } from '../entryTypes';

import {
  activityRuns,
  editEntryTitle,
  entryMood,
  entryTypeStyle,
  footerLines,
  healthinessColumn,
  hungerColumn,
  metricRuns,
  selfieArea,
  sleepRows,
  stoolLabel,
  symptomText,
  waterBody,
  type TextRun,
} from './entryCardBodies';

/**
 * Joins the runs so that an expectation reads as one sentence; bold is dropped here and has to be
 * checked apart.
 */
const text = (runs: TextRun[]) => runs.map((run) => run.text).join('');
const entry = (fields: Partial<Entry>): Entry => ({ id: '1', ...fields });
/**
 * List order follows the object's key order, which lets a test choose the order of the answers,
 * and the index serves as a unique id.
 */
const subentries = (values: Record<string, string>) =>
  Object.entries(values).map(([category, metric_stat], i) => ({
    id: String(i),
    category,
    metric_stat,
  }));

describe('entry card bodies', () => {
  // An empty answer counts as missing: a pre-meal 2 with an empty post-meal gives the PRE-MEAL
  // caption and one number. With neither there is no column.
  it.each([
    [
      { ed_prehunger: '3', ed_posthunger: '7' },
      { caption: 'HUNGER', before: '3', after: '7' },
    ],
    [{ ed_posthunger: '7' }, { caption: 'POST-MEAL HUNGER', after: '7' }],
    [
      { ed_prehunger: '2', ed_posthunger: '' },
      { caption: 'PRE-MEAL HUNGER', before: '2' },
    ],
    [{}, undefined],
  ])('hunger column of %p', (fields, expected) => {
    expect(hungerColumn(entry(fields))).toEqual(expected);
  });

  // An unanswered rating, empty or null, is told apart from the value 5, which gives the kind
  // none.
  it.each([
    ['3', { kind: 'row', color: '#28ad2f' }],
    ['5', { kind: 'none' }],
    ['', { kind: 'empty' }],
    [null, { kind: 'empty' }],
  ])('healthiness %p', (metric_stat, expected) => {
    expect(healthinessColumn(entry({ metric_stat }))).toEqual(expected);
  });

  it('finds the mood by its stored text and a selfie area only when set', () => {
    expect(entryMood(entry({ emotions: '6' }))?.text).toBe('Happy');
    expect(entryMood(entry({ emotions: '4' }))).toBeUndefined();
    expect(selfieArea(entry({ category: 'Arms' }))).toBe('Arms');
    expect(selfieArea(entry({ category: null }))).toBeUndefined();
  });

  // The flag changes the unit and leaves the number as stored: 180 reads lbs and 80 reads kg. Body
  // Fat % loses the sign from its name and gets it as the unit, and blood pressure is put together
  // from two subentries as 120/80.
  it.each([
    [{ category: 'Weight', metric_stat: '180' }, false, 'Weight is 180 lbs'],
    [{ category: 'Weight', metric_stat: '80' }, true, 'Weight is 80 kg'],
    [
      { category: 'Waist Circumference', metric_stat: '30' },
      false,
      'Waist Circumference is 30 inches',
    ],
    [{ category: 'Body Fat %', metric_stat: '21' }, false, 'Body Fat is 21 %'],
    [
      {
        category: 'Blood Pressure',
        subentries: subentries({
          'Systolic Blood Pressure': '120',
          'Diastolic Blood Pressure': '80',
        }),
      },
      true,
      'Blood Pressure is 120/80',
    ],
    [{ category: 'Resting Heart Rate', metric_stat: null }, false, 'Resting Heart Rate is '],
  ])('metric %p (metric system %p) reads %p', (fields, metric, expected) => {
    expect(text(metricRuns(entry(fields), metric))).toBe(expected);
  });

  it('reads an activity with its intensity, a synced one by its category only', () => {
    const runs = activityRuns(entry({ category: 'Running', metric_stat: '7' }));
    expect(text(runs)).toBe('Running with 7 intensity');
    expect(runs.filter((run) => run.bold).map((run) => run.text)).toEqual(['Running', '7']);
    expect(text(activityRuns(entry({ category: 'Running', third_party_source: 'Fitbit' })))).toBe(
      'Running',
    );
  });

  // The share is a percentage of the default intake, capped: 100 of 64 would be 156 and gives 100.
  // The amount keeps its decimals in the text, but 32.9 counts as 32 for the share, so 32 of 64
  // gives 50. A null or zero intake leaves the share out, as there is nothing to divide by.
  it.each([
    [{ metric_stat: '64', default_water_intake_for_entry_user: null }, false, { amount: '64oz' }],
    [
      { metric_stat: '100', default_water_intake_for_entry_user: 64 },
      false,
      { amount: '100oz', share: 100 },
    ],
    [
      { metric_stat: '32.9', default_water_intake_for_entry_user: 64 },
      true,
      { amount: '32.9mL', share: 50 },
    ],
    [
      { metric_stat: null, default_water_intake_for_entry_user: 64 },
      false,
      { amount: '0oz', share: 0 },
    ],
    [{ metric_stat: '10', default_water_intake_for_entry_user: 0 }, false, { amount: '10oz' }],
  ])('water %p', (fields, metric, expected) => {
    expect(waterBody(entry(fields), metric)).toEqual(expected);
  });

  it.each([
    ['1', 'Separate hard lumps'],
    ['0', undefined],
    ['8', undefined],
    ['', undefined],
  ])('stool %p', (metric_stat, expected) => {
    const label = stoolLabel(entry({ metric_stat }));
    if (expected) expect(label).toMatch(new RegExp(`^${expected}`, 'i'));
    else expect(label).toBeUndefined();
  });

  // Typed text follows the coded symptoms, and stands alone when there are none. With both empty
  // the result is undefined, not an empty string.
  it.each([
    [{ symptoms: '2,16', other_symptom: 'Dizzy' }, 'Cramping, Dizzy'],
    [{ symptoms: '1,3' }, 'Bloating, Diarrhea'],
    [{ symptoms: '', other_symptom: 'Dizzy' }, 'Dizzy'],
    [{ symptoms: '', other_symptom: '' }, undefined],
  ])('symptoms %p', (fields, expected) => {
    expect(symptomText(entry(fields))).toBe(expected);
  });

  it('lists the sleep answers in order with their units', () => {
    // The subentries go in shuffled and must come out in question order. Bedtime is in minutes
    // after midnight: 1380 / 60 = 23, so 11:00pm. A zero length still gives an answer, Less than
    // 1min, and a count of 1 takes the singular.
    const rows = sleepRows(
      entry({
        has_subentries: true,
        subentries: subentries({
          sleep_quality: '4',
          total_awakening_length: '0',
          number_of_wakeups: '1',
          bedtime: '1380',
          sleep_challenges: 'Noise',
        }),
      }),
    );
    expect(rows).toEqual([
      { question: 'What time did you try to go to sleep?', answer: '11:00pm', size: 'large' },
      { question: 'How many times did you wake up?', answer: '1 time', size: 'large' },
      { question: 'How long did awakenings last?', answer: 'Less than 1min', size: 'large' },
      { question: 'Rate quality of sleep:', answer: '4/5', size: 'large' },
      { question: 'What did you find challenging yesterday?', answer: 'Noise', size: 'small' },
    ]);
    const two = sleepRows(
      entry({ has_subentries: true, subentries: subentries({ number_of_wakeups: '2' }) }),
    );
    expect(two[0]?.answer).toBe('2 times');
    expect(sleepRows(entry({ has_subentries: false, subentries: [] }))).toEqual([]);
  });

  it('labels the nine types, uses the sleep word, and leaves any other type bare', () => {
    expect(entryTypeStyle('FoodEntry')).toEqual({
      label: 'FOOD',
      color: '#5ecba1',
      tint: 'rgba(94, 203, 161, 0.1)',
    });
    // The sleep word is returned as it was given; the card upper-cases the label when it draws it.
    expect(entryTypeStyle('SleepEntry', 'Daily Check-In')?.label).toBe('Daily Check-In');
    expect(entryTypeStyle('SleepEntry')?.label).toBe('SLEEP');
    expect(entryTypeStyle('VideoEntry')).toBeUndefined();
    expect(editEntryTitle('SleepEntry', 'Daily Check-In')).toBe('Edit Daily Check-In');
    expect(editEntryTitle('SleepEntry')).toBe('Edit Sleep');
    expect(editEntryTitle('PoopEntry')).toBe('Edit Poop');
    expect(editEntryTitle('VideoEntry')).toBe('Edit');
  });

  // The food entry lists its hungriness, thoughts and category. The note yields no lines although
  // all three fields are set, and the metric's category is left out.
  it.each([
    [
      { type: 'FoodEntry', percieved_hungriness: '2', reflection: 'Good', category: 'Snack' },
      ['Hungriness: Somewhat', 'Thoughts After Eating: Good', 'Category: Snack'],
    ],
    [{ type: 'NoteEntry', reflection: 'Dear diary', category: 'x', percieved_hungriness: '9' }, []],
    [{ type: 'MetricEntry', category: 'Weight', reflection: '' }, []],
  ])('footer of %p', (fields, expected) => {
    expect(footerLines(entry(fields)).map((line) => line.title + line.value)).toEqual(expected);
  });
});
