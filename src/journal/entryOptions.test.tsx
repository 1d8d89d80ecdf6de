/*
 * Checks the lookups behind the food, stool and symptom answers, and the readers that turn an
 * entry's raw fields into values. The lookups are fed stored text as well as numbers, and also
 * values that match nothing, so the tables fix what an unknown answer leads to. The readers are
 * pure functions; only the stool drawings are rendered, and they are found by test id.
 */
import { render, screen } from '@testing-library/react-native';

import {
  categoryKey,
  hasPhoto,
  isMissingPhoto,
  subentryValue,
  subentryValues,
} from './entryReaders';
import { healthinessOptions, moodOf, moods } from './fields/foodFieldOptions';
import { getImage, poopLabelOf, poopOptions } from './fields/stoolFieldOptions';
import { symptomNamesOf, symptoms } from './fields/symptomFieldOptions';

describe('option lookups', () => {
  it('finds a mood by its stored text; "4" matches none', () => {
    expect(moods.map((mood) => [mood.text, mood.value])).toEqual([
      ['Happy', 6],
      ['Stressed', 1],
      ['Tired', 3],
      ['Confident', 5],
      ['Anxious', 2],
    ]);
    // The text is matched with a mood's value, not its place in the list: "5" is Confident, which
    // stands fourth. The values skip 4, so "4" finds nothing.
    expect(moodOf('5')?.text).toBe('Confident');
    expect(moodOf('4')).toBeUndefined();
    expect(moodOf(null)).toBeUndefined();
  });

  // Numbers and numeric text pick the same drawing. Zero, 8, 2.5, empty text and null all fall
  // back to type 1, so an odd value still draws something.
  it.each([
    [3, 3],
    ['7', 7],
    [1, 1],
    [0, 1],
    [8, 1],
    ['', 1],
    [null, 1],
    [2.5, 1],
  ])('draws stool type %p with the drawing of type %i', (value, drawn) => {
    render(getImage(value));
    expect(screen.getByTestId(`stoolType-${drawn}`)).toBeTruthy();
  });

  it('finds stool labels by position and symptom names by stored position', () => {
    expect(poopOptions.map((option) => option.value)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(poopLabelOf('7')).toBe('Watery, no solid pieces, liquid');
    expect(poopLabelOf('0')).toBeUndefined();
    expect(poopLabelOf('8')).toBeUndefined();
    expect(symptoms).toHaveLength(15);
    // Positions count from 1, so "1,15" names both ends of the fifteen symptoms. In "2,16" the 16
    // lies past the end and is dropped, while the 2 is still named.
    expect(symptomNamesOf('1,15')).toEqual(['Bloating', 'Faint']);
    expect(symptomNamesOf('2,16')).toEqual(['Cramping']);
  });

  it('turns the one thumb down, sideways and up', () => {
    expect(healthinessOptions.map((o) => [o.value, o.color, o.transform])).toEqual([
      [1, '#b05e12', [{ rotate: '180deg' }]],
      [2, '#d3ce3b', [{ rotate: '-90deg' }]],
      [3, '#28ad2f', undefined],
    ]);
  });
});

describe('entry readers', () => {
  it.each([
    ['/images/medium/missing.png', false],
    ['https://api.example/images/medium/missing.png', false],
    [null, false],
    ['https://api.example/uploads/entries/1/ab12', true],
  ])('image_url %p has a photo: %p', (url, expected) => {
    expect(hasPhoto({ image_url: url })).toBe(expected);
    expect(isMissingPhoto(url)).toBe(!expected);
  });

  // "0" must survive although a description stands beside it: `??` passes over null and undefined
  // only, where `||` would pass over empty text too.
  it('takes "0" as a value and keys categories with "_"', () => {
    expect(subentryValue({ metric_stat: '0', description: 'none' })).toBe('0');
    expect(subentryValue({ metric_stat: null, description: 'Yes' })).toBe('Yes');
    expect(categoryKey('Systolic Blood Pressure')).toBe('Systolic_Blood_Pressure');
    expect(
      subentryValues({
        subentries: [
          { id: '1', category: 'Systolic Blood Pressure', metric_stat: '120' },
          { id: '2', category: 'number_of_wakeups', metric_stat: '0', description: 'x' },
        ],
      }),
    ).toEqual({ Systolic_Blood_Pressure: '120', number_of_wakeups: '0' });
  });
});
