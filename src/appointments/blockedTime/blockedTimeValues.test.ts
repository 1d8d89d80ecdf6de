/*
 * Pins down the pure functions behind the blocked time form: the texts sent for dates and times,
 * the values the form starts with, and its title. The cases pass dates and the current time in
 * explicitly, so the results do not depend on when the tests run. The dateFormatting import comes
 * first for its side effects on dayjs.
 */
import dayjs from 'dayjs';

import '@/core/dates/dateFormatting';

import {
  blockedTimeStartValues,
  blockedTimeTitle,
  blockedTimeVariables,
  wireDate,
  wireTime,
} from './blockedTimeValues';

/**
 * The id is a number at run time despite its type; the start values are expected to carry it as
 * the string '2'.
 */
const provider = { id: 2 as unknown as string };

describe('the wire texts of blocked time', () => {
  it.each([
    ['9:05 AM on 5 March 2021', dayjs('2021-03-05T09:05:00'), 'March 5, 2021', '09 05'],
    ['noon', dayjs('2021-03-05T12:00:00'), 'March 5, 2021', '12 00'],
    ['2:05 PM, as a Date', new Date('2021-03-05T14:05:00'), 'March 5, 2021', '14 05'],
    // Tokyo is nine hours ahead of the test's UTC: the texts keep Tokyo's wall clock.
    [
      'a value in another zone',
      dayjs.tz('2021-03-05 08:30', 'Asia/Tokyo'),
      'March 5, 2021',
      '08 30',
    ],
    [
      'late evening in New York',
      dayjs.tz('2021-12-31 23:45', 'America/New_York'),
      'December 31, 2021',
      '23 45',
    ],
  ])('%s', (_name, value, date, time) => {
    // Times are 24-hour, zero-padded and split by a space. The New York case shows why the value's
    // own clock counts: 23:45 on December 31 is 04:45 on January 1 in UTC, so a conversion would
    // change both texts.
    expect(wireDate(value)).toBe(date);
    expect(wireTime(value)).toBe(time);
  });

  it('replaces the four date-time values and leaves the rest', () => {
    // One value fills both the date and the time of its side, and each output text takes just its
    // own half.
    const start = dayjs('2021-03-05T09:05:00');
    const end = dayjs('2021-03-05T12:00:00');
    expect(
      blockedTimeVariables({
        id: 'b1',
        date: start,
        time: start,
        end_date: end,
        end_time: end,
        notes: 'Lunch',
        other_party_id: '2',
        is_blocker: true,
      }),
    ).toEqual({
      id: 'b1',
      date: 'March 5, 2021',
      time: '09 05',
      end_date: 'March 5, 2021',
      end_time: '12 00',
      notes: 'Lunch',
      other_party_id: '2',
      is_blocker: true,
    });
  });
});

describe('the first values of the form', () => {
  // A fixed current time with an odd minute, which shows that the fallback start is not rounded:
  // 10:17 stays 10:17.
  const now = dayjs('2026-03-02T10:17:00');
  // Lists the four values in the order of the expected rows. Anything that is not a dayjs value
  // passes through unformatted, so a wrong type makes the comparison fail visibly.
  const times = (values: Record<string, unknown>) =>
    ['date', 'time', 'end_date', 'end_time'].map((name) =>
      dayjs.isDayjs(values[name])
        ? (values[name] as dayjs.Dayjs).format('YYYY-MM-DD HH:mm')
        : values[name],
    );

  // The end is one hour after the start in each row. A picked time wins over the picked day, and a
  // day alone starts at its midnight, not at the current time of day.
  it.each([
    [
      'a press at 3:30 PM on the timeline',
      { selectedTime: dayjs('2026-03-04T15:30:00'), selectedDate: dayjs('2026-03-04') },
      ['2026-03-04 15:30', '2026-03-04 15:30', '2026-03-04 16:30', '2026-03-04 16:30'],
    ],
    [
      'a day only',
      { selectedDate: dayjs('2026-03-04') },
      ['2026-03-04 00:00', '2026-03-04 00:00', '2026-03-04 01:00', '2026-03-04 01:00'],
    ],
    [
      'nothing',
      {},
      ['2026-03-02 10:17', '2026-03-02 10:17', '2026-03-02 11:17', '2026-03-02 11:17'],
    ],
  ])('%s', (_name, picked, expected) => {
    const values = blockedTimeStartValues({ ...picked, currentUser: provider, now });
    expect(times(values)).toEqual(expected);
    expect(values.other_party_id).toBe('2');
    expect(values.is_blocker).toBe(true);
  });

  it("keeps the item's own values and makes it blocked time whatever was given", () => {
    const start = dayjs('2026-03-02T15:00:00');
    const end = dayjs('2026-03-02T16:00:00');
    // Given values compete with the defaults here: the item's times must beat the selected May 1,
    // and its party '9' must beat the provider's id. Only is_blocker is overruled, from false to
    // true.
    const values = blockedTimeStartValues({
      initialValues: {
        id: 'b1',
        notes: 'Lunch',
        date: start,
        time: start,
        end_date: end,
        end_time: end,
        other_party_id: '9',
        is_blocker: false,
      },
      selectedTime: dayjs('2026-05-01T08:00:00'),
      currentUser: provider,
      now,
    });
    expect(times(values)).toEqual([
      '2026-03-02 15:00',
      '2026-03-02 15:00',
      '2026-03-02 16:00',
      '2026-03-02 16:00',
    ]);
    expect(values).toMatchObject({
      id: 'b1',
      notes: 'Lunch',
      other_party_id: '9',
      is_blocker: true,
    });
  });

  it.each([
    [{ id: 'b1' }, 'Edit Blocked Time'],
    [{}, 'New Calendar Item'],
  ])('titles %j "%s"', (values, title) => {
    // The presence of an id is what tells an edit from a new item.
    expect(blockedTimeTitle(values)).toBe(title);
  });
});
