/*
 * Feeds a picker state and a day text to the date range functions and compares the state that
 * comes back. The table of taps varies the mode, which end is being picked and where the day falls
 * against the dates already chosen. The second group covers how a state begins, how switching to
 * range mode moves an end that is too early, and how a range is listed. Nothing is rendered, since
 * these functions only take and return values.
 */
import {
  dayStart,
  generateDatesBetween,
  initialDateRangeState,
  onDateRangePressed,
  onDayPressed,
  type DateRangeState,
} from './dateRangeState';

/**
 * `over` is spread last, so a case replaces just the fields it names; the rest stay in range mode,
 * picking the start, with no dates chosen.
 */
const state = (over: Partial<DateRangeState>): DateRangeState => ({
  isDateRange: true,
  pickingEndDate: false,
  showOverlay: true,
  ...over,
});

describe('a tap on a day', () => {
  // A row gives its name, the fields laid over the defaults, the tapped day and the expected
  // fields. Rows named "start" leave `pickingEndDate` at false. A tap on 03-12 past the end 03-08
  // makes the old end the new start: 03-08 to 03-12.
  it.each<[string, Partial<DateRangeState>, string, Partial<DateRangeState>]>([
    [
      'single day: any day',
      { isDateRange: false, startDate: '2021-03-04' },
      '2021-03-20',
      { startDate: '2021-03-20' },
    ],
    [
      'end, both chosen, after the start',
      { pickingEndDate: true, startDate: '2021-03-04', endDate: '2021-03-08' },
      '2021-03-10',
      { startDate: '2021-03-04', endDate: '2021-03-10', pickingEndDate: true },
    ],
    [
      'end, both chosen, the start’s day',
      { pickingEndDate: true, startDate: '2021-03-04', endDate: '2021-03-08' },
      '2021-03-04',
      { startDate: '2021-03-04', endDate: '2021-03-08', pickingEndDate: false },
    ],
    [
      'end, both chosen, before the start',
      { pickingEndDate: true, startDate: '2021-03-04', endDate: '2021-03-08' },
      '2021-03-01',
      { startDate: '2021-03-01', endDate: '2021-03-04', pickingEndDate: true },
    ],
    [
      'end, start only, the start’s day',
      { pickingEndDate: true, startDate: '2021-03-04' },
      '2021-03-04',
      { startDate: '2021-03-04', endDate: '2021-03-04', pickingEndDate: true },
    ],
    [
      'end, start only, before the start',
      { pickingEndDate: true, startDate: '2021-03-04' },
      '2021-02-27',
      { startDate: '2021-02-27', endDate: '2021-03-04', pickingEndDate: true },
    ],
    [
      'start, both chosen, before the end',
      { startDate: '2021-03-04', endDate: '2021-03-08' },
      '2021-03-06',
      { startDate: '2021-03-06', endDate: '2021-03-08', pickingEndDate: true },
    ],
    [
      'start, both chosen, after the end',
      { startDate: '2021-03-04', endDate: '2021-03-08' },
      '2021-03-12',
      { startDate: '2021-03-08', endDate: '2021-03-12', pickingEndDate: false },
    ],
    [
      'start, both chosen, the end’s day',
      { startDate: '2021-03-04', endDate: '2021-03-08' },
      '2021-03-08',
      { startDate: '2021-03-04', endDate: '2021-03-08', pickingEndDate: true },
    ],
    [
      'start, start only, any day',
      { startDate: '2021-03-04' },
      '2021-03-30',
      { startDate: '2021-03-30', pickingEndDate: true },
    ],
  ])('%s', (_name, before, day, after) => {
    // `toMatchObject` checks the listed fields only, so the single-day row says nothing about
    // `pickingEndDate`.
    expect(onDayPressed(state(before), day)).toMatchObject(after);
  });
});

describe('the range picker state', () => {
  it('starts in range mode exactly when an end is given, as device-zone day texts', () => {
    expect(initialDateRangeState(dayStart('2021-03-04'), null)).toEqual({
      startDate: '2021-03-04',
      endDate: undefined,
      isDateRange: false,
      pickingEndDate: false,
      showOverlay: false,
    });
    expect(initialDateRangeState(dayStart('2021-03-04'), dayStart('2021-03-09')).isDateRange).toBe(
      true,
    );
  });

  it.each([
    ['the start’s day', '2021-03-04', '2021-03-05'],
    ['before the start', '2021-03-01', '2021-03-05'],
    ['after the start', '2021-03-09', '2021-03-09'],
  ])('switching to a range with the kept end on %s', (_name, end, expected) => {
    const single = state({ isDateRange: false, startDate: '2021-03-04', endDate: end });
    // Ends on 03-04 and 03-01 do not fall after the start 03-04, so both become 03-05; 03-09 is
    // kept.
    expect(onDateRangePressed(single).endDate).toBe(expected);
  });

  it('lists every day of a range across a month end, both ends included', () => {
    // 2021 is not a leap year, so 02-28 is followed by 03-01.
    expect(generateDatesBetween('2021-02-27', '2021-03-02')).toEqual([
      '2021-02-27',
      '2021-02-28',
      '2021-03-01',
      '2021-03-02',
    ]);
    // The start is already past the end, so the loop stops before adding a day.
    expect(generateDatesBetween('2021-03-02', '2021-03-01')).toEqual([]);
  });
});
