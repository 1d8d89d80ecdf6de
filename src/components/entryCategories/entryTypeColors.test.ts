/*
 * Pins the colours, gradients and selection titles returned for an entry type, with the fallbacks
 * for types that have no entry of their own. Each lookup depends on its arguments alone, so a
 * table row is one call and one comparison.
 */
import {
  getBackgroundColor,
  getCategorySelectionHeaderTitle,
  getCircleColor,
  getGradientColor,
  metricScreenGradient,
  symptomScreenGratient,
  workoutScreenGradient,
} from './entryTypeColors';

describe('entry-type colours', () => {
  // undefined, null, an empty string and false count as no choice and give no colour, whatever the
  // type. Another value only shows that a choice exists: "anything" still yields the workout
  // colour for FoodEntry.
  it.each<[string, unknown, string | undefined]>([
    ['MirrorEntry', 'Face', 'rgb(181, 118, 215)'],
    ['MirrorEntry', undefined, undefined],
    ['MirrorEntry', '', undefined],
    ['MirrorEntry', false, undefined],
    ['MirrorEntry', null, undefined],
    ['MetricEntry', 'Weight', 'rgb(231, 108, 76)'],
    ['WorkoutEntry', 'Yoga', 'rgb(228, 157, 101)'],
    ['FoodEntry', 'anything', 'rgb(228, 157, 101)'],
  ])('circle colour of %s with %j is %s', (entryType, chosen, expected) => {
    expect(getCircleColor(entryType, chosen)).toBe(expected);
  });

  it.each([
    ['MetricEntry', 'rgb(252, 245, 239)'],
    ['MirrorEntry', 'rgb(247, 239, 251)'],
    ['WorkoutEntry', 'rgb(252, 238, 234)'],
    ['SleepEntry', 'rgb(252, 238, 234)'],
    ['Unknown', 'rgb(252, 238, 234)'],
  ])('background of %s is %s', (entryType, expected) => {
    expect(getBackgroundColor(entryType)).toBe(expected);
  });

  it.each([
    ['MetricEntry', metricScreenGradient],
    ['SymptomEntry', symptomScreenGratient],
    ['Unknown', workoutScreenGradient],
    ['toString', workoutScreenGradient],
  ])('gradient of %s is its own list', (entryType, expected) => {
    // toBe asks for the exported array itself, not an equal copy. For "toString" the own-property
    // check keeps the inherited function from being returned as a gradient.
    expect(getGradientColor(entryType)).toBe(expected);
  });

  it('keeps the metric gradient apart from the metric circle colour', () => {
    expect(metricScreenGradient[0]).toBe('rgba(232, 103, 70, 0.3)');
    // The two lists are separate arrays with equal colours, so toEqual is needed here.
    expect(getGradientColor('NoteEntry')).toEqual(getGradientColor('PoopEntry'));
  });

  it.each([
    ['MetricEntry', 'Select Metric Type'],
    ['MirrorEntry', 'Select Body Type'],
    ['WorkoutEntry', 'Select Activity Type'],
    ['FoodEntry', undefined],
  ])('selection title of %s is %s', (entryType, expected) => {
    expect(getCategorySelectionHeaderTitle(entryType)).toBe(expected);
  });
});
