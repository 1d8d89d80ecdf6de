/*
 * Checks the pure functions behind the sleep graphs: folding clock times into one day, finding the
 * range, choosing the tick count, and wording labels and titles.
 */
import {
  foldClockMinutes,
  getSleepGraphTitle,
  sleepChartTicks,
  sleepTickLabel,
  sleepValues,
  valueRange,
} from './sleepGraphValues';

const points = (...values: number[]) => values.map((value) => ({ value }));

describe('sleep graph values', () => {
  // The edges lie around whole days: 1440 and 2880 both stay at 1440 rather than becoming 0. For
  // 2900, 2899 leaves 19 after whole days, plus 1 is 20.
  it.each([
    [1380, 1380],
    [1470, 30],
    [1440, 1440],
    [1441, 1],
    [2900, 20],
    [2880, 1440],
    [0, 0],
  ])('a clock time stored as %i is plotted at %i', (stored, plotted) => {
    expect(foldClockMinutes(stored)).toBe(plotted);
  });

  it('folds only the time categories, and takes the range from the values', () => {
    const bedTimes = sleepValues(points(1380, 1470), 'bedtime');
    expect(bedTimes).toEqual([1380, 30]);
    // The range follows the folded values, so 1470 counts as 30 and becomes the minimum.
    expect(valueRange(bedTimes)).toEqual({ min: 30, max: 1380 });
    expect(sleepValues(points(1470), 'out_of_bedtime')).toEqual([30]);
    expect(sleepValues(points(1470), 'time_to_sleep')).toEqual([1470]);
    expect(sleepValues(points(1470), 'Naps')).toEqual([1470]);
  });

  it.each([
    [[5, 0, 3], { min: 0, max: 5 }],
    [[3, 5, 0], { min: 0, max: 5 }],
    [[0, 0, 0], { min: 0, max: 0 }],
    [[], { min: 0, max: 0 }],
  ])('%j range over %j', (values, range) => {
    expect(valueRange(values)).toEqual(range);
  });

  // A span of 600 is capped at 20, and a flat range asks for none.
  it.each([
    [0, 4, 4],
    [0, 600, 20],
    [0, 0, 0],
  ])('a chart from %i to %i asks for %i ticks', (min, max, ticks) => {
    expect(sleepChartTicks(min, max)).toBe(ticks);
  });

  it('labels a time category by clock time and a number category by whole values only', () => {
    // Minute 1380 is 23 hours after midnight.
    expect(sleepTickLabel('bedtime', 1380)).toBe('11:00pm');
    expect(sleepTickLabel('out_of_bedtime', 30)).toBe('12:30am');
    expect(sleepTickLabel('number_of_wakeups', 3)).toBe('3');
    expect(sleepTickLabel('number_of_wakeups', 2.5)).toBe('');
  });

  // Every plain object inherits `toString`, so the last row fails if titles are looked up without
  // an own-key check.
  it.each([
    ['bedtime', 'Bed Time'],
    ['time_to_sleep', 'Time to Fall Asleep (in minutes)'],
    ['number_of_wakeups', 'Number of Awakenings'],
    ['total_awakening_length', 'Total Length of Awakenings (in minutes)'],
    ['out_of_bedtime', 'Out of Bed Time'],
    ['sleep_quality', 'Sleep Quality'],
    ['Naps', 'Naps'],
    ['toString', 'toString'],
  ])('titles %s as "%s"', (category, title) => {
    expect(getSleepGraphTitle(category)).toBe(title);
  });
});
