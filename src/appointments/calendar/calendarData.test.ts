/*
 * Checks the calendar's date and count helpers with fixed days and named zones, so that most
 * results do not depend on when or where the tests run. The formatting module is imported for its
 * side effects alone.
 */
import dayjs from 'dayjs';

import '@/core/dates/dateFormatting';

import {
  deviceDayStart,
  firstSelectedDay,
  monthCountVariables,
  monthDots,
  pressedTime,
  workingDayScrollTarget,
} from './calendarData';

/**
 * The casts let a test pass null where the type expects text.
 */
const counts = (prev: unknown, current: unknown, next: unknown) => ({
  previousMonthNumbers: prev as string,
  currentMonthNumbers: current as string,
  nextMonthNumbers: next as string,
});

describe('the dots of the month counts', () => {
  it('merges the three months and marks only the days above 0', () => {
    expect(
      monthDots(
        counts(
          JSON.stringify({ '2026-01-31': 2, '2026-01-30': 0 }),
          JSON.stringify({ '2026-02-01': 1, '2026-02-02': 0 }),
          JSON.stringify({ '2026-03-01': 4 }),
        ),
      ),
    ).toEqual({
      '2026-01-31': { marked: true },
      '2026-02-01': { marked: true },
      '2026-03-01': { marked: true },
    });
  });

  // One unreadable month is enough to reject the whole answer, even when the other two read. `[1,
  // 2]` is valid JSON but an array, so it is refused as well.
  it.each([
    ['a month that is no JSON', counts('{}', '{"2026-02-01": 1', '{}')],
    ['a month that is no object', counts('{}', '[1, 2]', '{}')],
    ['a missing month', counts('{}', '{}', null)],
    ['no answer', undefined],
  ])('changes nothing for %s', (_name, answer) => {
    expect(monthDots(answer)).toBeNull();
  });

  it('asks for the month shown and one either side, read in the user zone', () => {
    // Months are shifted with the day clamped to the month's length: 31 March goes back to 28
    // February and on to 30 April.
    expect(monthCountVariables('2026-03-31', 'America/New_York')).toEqual({
      prevDate: '2026-02-28',
      currentDate: '2026-03-31',
      nextDate: '2026-04-30',
    });
  });
});

describe('times on the calendar', () => {
  it("gives the lower half of 9:00 as 09:30 of the day in the user's zone", () => {
    const pressed = pressedTime('2026-03-02', 9, 'middle', 'America/New_York');
    // Midnight in New York is 05:00 UTC on this day; 9 hours and 30 minutes later is 14:30 UTC.
    expect(pressed.toISOString()).toBe('2026-03-02T14:30:00.000Z');
    expect(pressed.format('YYYY-MM-DD HH:mm')).toBe('2026-03-02 09:30');
    expect(pressedTime('2026-03-02', 9, 'top', 'America/New_York').format('HH:mm')).toBe('09:00');
  });

  it('gives a pressed day as the start of that day on the device', () => {
    // The day is parsed without a zone, so this expectation holds only where the device's zone is
    // UTC.
    expect(deviceDayStart('2026-03-02').toISOString()).toBe('2026-03-02T00:00:00.000Z');
  });

  // A plain clock time gives its hour directly, while a full date is read in UTC. Minutes are
  // dropped, so 07:30 gives 700, and null falls back to 800.
  it.each([
    ['09:00', 900],
    ['2000-01-01 07:30:00 UTC', 700],
    ['2000-01-01T15:00:00Z', 1500],
    [null, 800],
    ['', 800],
  ])('scrolls to the working day starting %p at %p', (start_time, target) => {
    expect(workingDayScrollTarget({ appointment_setting: { id: 's', start_time } } as never)).toBe(
      target,
    );
    expect(workingDayScrollTarget({ appointment_setting: null } as never)).toBe(800);
  });

  it('opens on the route day, else today in the user zone', () => {
    // 03:00 UTC on 2 March is still 22:00 on 1 March in New York, so the zone decides which day is
    // today.
    const now = dayjs('2026-03-02T03:00:00Z');
    expect(firstSelectedDay('2026-04-01', 'America/New_York', now)).toBe('2026-04-01');
    expect(firstSelectedDay(undefined, 'America/New_York', now)).toBe('2026-03-01');
    expect(firstSelectedDay(undefined, 'UTC', now)).toBe('2026-03-02');
  });
});
