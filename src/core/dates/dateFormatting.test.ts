/*
 * Fixes the behaviour of the date helpers: reading server text into zoned dates, writing it back,
 * and building the display forms. Most tests turn text into a date with `parse` and compare the
 * formatted result with a literal. Results that depend on the device zone are given once for each
 * of the two supported zones and picked by `inDeviceZone`. The tests named from now run on a fixed
 * clock.
 */
import dayjs from 'dayjs';

import { crashReport } from '@/core/crashReporting/crashReport';

import {
  backendFormatDate,
  backendFormatDateAndTime,
  customFormatting,
  deviceZone,
  formatDate,
  formatDateAndTime,
  formatDateAndTimeNoYear,
  formatDateAsNumbers,
  formatDateFull,
  formatDateNoYear,
  formatDateRange,
  formatDateTimeWithWeekDayNoYear,
  formatDateWithWeekDay,
  formatFromNow,
  formatFromNowNoTime,
  formatFromNowWithOrdinal,
  formatTime,
  formatTimeLowercase,
  formatTimeRange,
  formatTimeRangeWithWeekDayNoYear,
  getNumDaysInRange,
  getStartAndEndWeek,
  toZonedDate,
} from './dateFormatting';

// Jest lifts this above the imports, so the date helpers get the mock too and a test can inspect
// what they report.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

// These suites run with the device zone set to UTC and again to America/New_York.
const NEW_YORK = 'America/New_York';
/**
 * Picks the expected value for the zone of the current run. Any other zone throws, so a wrongly
 * configured run fails with a clear message instead of comparing against undefined.
 */
const inDeviceZone = <T>(byZone: { UTC: T; [NEW_YORK]: T }): T => {
  const zone = deviceZone();
  if (zone !== 'UTC' && zone !== NEW_YORK) throw new Error(`unexpected device zone ${zone}`);
  return byZone[zone];
};

/**
 * Turns a null result into an error that names the text. Some describe blocks call this directly,
 * so there an unreadable date fails while the tests are still being collected.
 */
const parse = (text: string, timezone?: string) => {
  const date = toZonedDate(text, timezone ? { timezone } : undefined);
  if (!date) throw new Error(`unreadable ${text}`);
  return date;
};

describe('toZonedDate', () => {
  it('reads a UTC timestamp into the zone it is asked for, or into UTC', () => {
    const inNewYork = parse('2021-03-04 15:30:00 UTC', NEW_YORK);
    expect(inNewYork.format('YYYY-MM-DD h:mm A z')).toBe('2021-03-04 10:30 AM EST');

    // `utc: true` wins over the named zone: the same instant shows as 15:30, not 10:30.
    const inUtc = toZonedDate('2021-03-04 15:30:00 UTC', { timezone: NEW_YORK, utc: true });
    expect(inUtc?.format('HH:mm Z')).toBe('15:30 +00:00');
  });

  it('shows the timestamp in the device zone when no zone is given', () => {
    expect(parse('2021-03-04 15:30:00 +0000').format('HH:mm')).toBe(
      inDeviceZone({ UTC: '15:30', [NEW_YORK]: '10:30' }),
    );
  });

  it.each([
    ['-0500', '2021-03-04 15:30:00 -0500'],
    ['-05:00 with a colon', '2021-03-04 15:30:00 -05:00'],
    ['+0530', '2021-03-05 02:00:00 +0530'],
  ])('lets the offset (%s) fix the instant whatever zone shows it', (_, text) => {
    // All three texts name 20:30 UTC on 4 March: 15:30 plus 5 hours, and 02:00 on the 5th less 5
    // hours 30 minutes. Months count from 0 in `Date.UTC`, so 2 is March.
    const instant = Date.UTC(2021, 2, 4, 20, 30);
    expect(parse(text).valueOf()).toBe(instant);
    expect(parse(text, 'Asia/Tokyo').valueOf()).toBe(instant);
    expect(parse(text, NEW_YORK).format('HH:mm')).toBe('15:30');
  });

  it('reads the compact UTC form of calendar links as that instant', () => {
    expect(parse('20210304T153000Z', NEW_YORK).format('YYYY-MM-DD HH:mm ZZ')).toBe(
      '2021-03-04 10:30 -0500',
    );
    // An impossible day is refused instead of rolling over into March, and the compact form needs
    // its seconds.
    expect(toZonedDate('20210230T153000Z')).toBeNull();
    expect(toZonedDate('20210304T1530Z')).toBeNull();
  });

  // The two ends of the 24-hour clock: hour 0 shows as 12 AM and hour 23 as 11 PM. Hour 24 is
  // refused further down.
  it('reads hours 00 to 23 of the server form', () => {
    expect(parse('2021-03-04 00:05:00 +0000', 'UTC').format('h:mm A')).toBe('12:05 AM');
    expect(parse('2021-03-04 23:59:59 +0000', 'UTC').format('h:mm:ss A')).toBe('11:59:59 PM');
  });

  // Without an offset the zone decides the instant, and a date alone means midnight there. The
  // zone must not shift the clock time: 09:15 stays 09:15 and only gains New York's winter offset.
  it.each([
    ['a date alone', '2021-03-04', '2021-03-04 00:00:00 -0500'],
    ['a date and time', '2021-03-04 09:15:00', '2021-03-04 09:15:00 -0500'],
    ['a time without seconds', '2021-03-04 09:15', '2021-03-04 09:15:00 -0500'],
  ])('reads %s without an offset as wall-clock time in the zone', (_, text, expected) => {
    expect(parse(text, NEW_YORK).format('YYYY-MM-DD HH:mm:ss ZZ')).toBe(expected);
  });

  it('keeps wall-clock times on both sides of a daylight-saving change', () => {
    // Clocks in New York went from 02:00 EST to 03:00 EDT on 14 March 2021.
    expect(parse('2021-03-14 01:30:00', NEW_YORK).format('HH:mm z ZZ')).toBe('01:30 EST -0500');
    // Only one hour of real time separates this from 01:30 EST, as the hour from 02:00 was
    // skipped. The offset has to be the one in force on the date itself: in the next two checks
    // noon UTC is 8:00 AM on the 14th but 7:00 AM on the 13th.
    expect(parse('2021-03-14 03:30:00', NEW_YORK).format('HH:mm z ZZ')).toBe('03:30 EDT -0400');
    expect(parse('2021-03-14 12:00:00 UTC', NEW_YORK).format('h:mm A z')).toBe('8:00 AM EDT');
    expect(parse('2021-03-13 12:00:00 UTC', NEW_YORK).format('h:mm A z')).toBe('7:00 AM EST');
  });

  // Callers can rely on a null check alone. The whole text has to match a known form, so a
  // trailing word or a meridiem is refused, and so is an ISO form with `T`, although it names a
  // real instant.
  it.each([
    ['empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['words', 'yesterday'],
    ['a month 13', '2021-13-04 10:00:00 +0000'],
    ['February 30', '2021-02-30 10:00:00 +0000'],
    ['hour 24', '2021-03-04 24:00:00 +0000'],
    ['minute 60', '2021-03-04 10:60:00 +0000'],
    ['a trailing word', '2021-03-04 10:00:00 +0000 tomorrow'],
    ['a meridiem', '2021-03-04 10:00:00 PM'],
    ['an ISO form with T', '2021-03-04T10:00:00Z'],
  ])('gives null, never an invalid date, for %s', (_, value) => {
    expect(toZonedDate(value)).toBeNull();
  });

  // `toBe` checks that the very same object comes back, so both options are ignored for a date
  // that already has a zone. Converting it would even change the day: 09:00 on 4 March in Tokyo is
  // 19:00 on 3 March in New York.
  it('passes a zoned date through unchanged, keeping its own zone', () => {
    const tokyo = dayjs('2021-03-04T00:00:00Z').tz('Asia/Tokyo');
    const result = toZonedDate(tokyo, { timezone: NEW_YORK, utc: true });
    expect(result).toBe(tokyo);
  });
});

describe('a zone name that is not an IANA name', () => {
  // The service has sent the display names of its own framework's zones.
  const RAILS_NAME = 'Eastern Time (US & Canada)';

  // An unknown zone name must not throw or lose the date. The name is used five times here, in
  // parsing and in three formatters, yet only one report may be sent.
  it('shows dates in the device zone and reports the name once', () => {
    const date = parse('2021-03-04 15:30:00 UTC', RAILS_NAME);
    const inDevice = parse('2021-03-04 15:30:00 UTC');
    expect(date.format('YYYY-MM-DD HH:mm Z')).toBe(inDevice.format('YYYY-MM-DD HH:mm Z'));
    // Wall-clock text keeps its hour whichever device zone stands in for the unknown one.
    expect(parse('2021-03-04 09:15:00', RAILS_NAME).format('HH:mm')).toBe('09:15');
    expect(formatDateAndTime(date, RAILS_NAME)).toBe(
      inDeviceZone({ UTC: 'Mar 4, 2021 3:30 PM', [NEW_YORK]: 'Mar 4, 2021 10:30 AM' }),
    );
    expect(formatTimeRange(date, date.add(1, 'hour'), true, 'to', false, RAILS_NAME)).toBe(
      inDeviceZone({ UTC: '3:30 to 4:30 PM UTC', [NEW_YORK]: '10:30 to 11:30 AM EST' }),
    );
    expect(backendFormatDate(date, RAILS_NAME)).toBe('2021-03-04');

    // Only `send` commands count here; other crash-report commands would not break the check.
    const sent = jest.mocked(crashReport).mock.calls.filter(([command]) => command === 'send');
    expect(sent).toHaveLength(1);
    expect(String(sent[0][1])).toContain(RAILS_NAME);
  });
});

describe('back-end forms', () => {
  // 02:30 UTC on 5 March is still 21:30 on 4 March in New York but 11:30 on the 5th in Tokyo, so a
  // formatter that ignored the zone would give the wrong day.
  const date = parse('2021-03-05 02:30:00 +0000', 'UTC');

  it.each([
    [undefined, inDeviceZone({ UTC: '2021-03-05', [NEW_YORK]: '2021-03-04' })],
    [NEW_YORK, '2021-03-04'],
    ['Asia/Tokyo', '2021-03-05'],
  ])('backendFormatDate in zone %s', (zone, expected) => {
    expect(backendFormatDate(date, zone)).toBe(expected);
  });

  it('backendFormatDateAndTime writes the offset of the zone', () => {
    expect(backendFormatDateAndTime(date, NEW_YORK)).toBe('2021-03-04 21:30:00 -0500');
    // July falls in daylight-saving time, so the same zone now writes -0400 and noon UTC becomes
    // 08:00.
    expect(backendFormatDateAndTime(parse('2021-07-01 12:00:00 UTC'), NEW_YORK)).toBe(
      '2021-07-01 08:00:00 -0400',
    );
  });

  // The written text carries its offset, so it can be read back without naming a zone and still
  // give the same instant.
  it('reads back what it writes', () => {
    const written = backendFormatDateAndTime(date, NEW_YORK) as string;
    expect(parse(written).valueOf()).toBe(date.valueOf());
  });

  it('gives null without a date', () => {
    expect(backendFormatDate(null)).toBeNull();
    expect(backendFormatDateAndTime(undefined, NEW_YORK)).toBeNull();
  });
});

describe('display forms', () => {
  // 20:30 UTC is 3:30 PM in New York, the hour that the rows with a time expect.
  const date = parse('2021-03-04 20:30:00 +0000', 'UTC');

  // The formatters run while this table is built, before any test starts. In the
  // `customFormatting` row the square brackets mark literal text, so the dash is copied as it is.
  it.each([
    ['formatDate', formatDate(date, NEW_YORK), 'Mar 4, 2021'],
    ['formatDateFull', formatDateFull(date, NEW_YORK), 'March 4, 2021'],
    ['formatDateWithWeekDay', formatDateWithWeekDay(date, NEW_YORK), 'Thursday, Mar 4, 2021'],
    ['formatDateNoYear', formatDateNoYear(date, NEW_YORK), 'Mar 4'],
    ['formatDateAndTime', formatDateAndTime(date, NEW_YORK), 'Mar 4, 2021 3:30 PM'],
    ['formatDateAndTimeNoYear', formatDateAndTimeNoYear(date, NEW_YORK), 'Mar 4 at 3:30 PM'],
    [
      'formatDateTimeWithWeekDayNoYear',
      formatDateTimeWithWeekDayNoYear(date, NEW_YORK),
      'Thu, Mar 4, 3:30 PM',
    ],
    ['formatTime', formatTime(date, NEW_YORK), '3:30 PM'],
    [
      'customFormatting',
      customFormatting(date, 'dddd [–] MMMM D, YYYY', NEW_YORK),
      'Thursday – March 4, 2021',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('converts to the device zone when no zone is given', () => {
    expect(formatDateAndTime(date)).toBe(
      inDeviceZone({ UTC: 'Mar 4, 2021 8:30 PM', [NEW_YORK]: 'Mar 4, 2021 3:30 PM' }),
    );
  });

  // These two formatters take no zone and use the one in the date. 23:30 at -0500 is 04:30 UTC the
  // next day, so switching the same instant to UTC moves the date from the 4th to the 5th.
  it('formats in the zone the date carries where no zone is taken', () => {
    const evening = parse('2021-03-04 23:30:00 -0500', NEW_YORK);
    expect(formatDateAsNumbers(evening)).toBe('03/04/2021');
    expect(formatTimeLowercase(evening)).toBe('11:30pm');
    expect(formatDateAsNumbers(evening.utc())).toBe('03/05/2021');
  });

  // `new Date(NaN)` is a real object, so a plain null check would let it through and the text
  // would read "Invalid Date".
  it('gives null for a missing or invalid date', () => {
    expect(formatDate(null)).toBeNull();
    expect(formatTimeLowercase(undefined)).toBeNull();
    expect(formatDateFull(new Date(Number.NaN))).toBeNull();
  });
});

describe('formatDateRange', () => {
  // The times are chosen so that each date falls on the same day in both device zones: noon UTC,
  // for example, is 7:00 AM in New York.
  const at = (text: string) => parse(`${text} +0000`, 'UTC');

  // What both ends share is written once: the month within one month, the year within one year.
  // The row with March of two years guards against comparing the month without the year, which
  // would shorten it to "4 - 9". Without an end the start stands alone.
  it.each([
    ['one day', at('2021-03-04 09:00:00'), at('2021-03-04 17:00:00'), 'Mar 4, 2021'],
    ['the same month', at('2021-03-04 12:00:00'), at('2021-03-09 12:00:00'), 'Mar 4 - 9, 2021'],
    ['two months', at('2021-03-04 12:00:00'), at('2021-04-02 12:00:00'), 'Mar 4 - Apr 2, 2021'],
    [
      'two years',
      at('2020-12-30 12:00:00'),
      at('2021-01-02 12:00:00'),
      'Dec 30, 2020 - Jan 2, 2021',
    ],
    [
      'the same month of other years',
      at('2020-03-04 12:00:00'),
      at('2021-03-09 12:00:00'),
      'Mar 4, 2020 - Mar 9, 2021',
    ],
    ['no end', at('2021-03-04 12:00:00'), null, 'Mar 4, 2021'],
  ])('%s', (_, start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });

  it('gives null without a start', () => {
    expect(formatDateRange(null, at('2021-03-04 12:00:00'))).toBeNull();
  });
});

describe('formatTimeRange', () => {
  const at = (time: string) => parse(`2021-03-04 ${time}:00`, NEW_YORK);

  // AM or PM is written once when both times share it and twice when they differ. The zone flag
  // matters only for a range: with no end, the zone appears even though the flag is false.
  it.each([
    ['one meridiem', [at('09:00'), at('10:30')], '9:00 to 10:30 AM EST'],
    ['two meridiems', [at('11:00'), at('13:00')], '11:00 AM to 1:00 PM EST'],
    ['afternoon', [at('13:00'), at('14:00')], '1:00 to 2:00 PM EST'],
    ['parentheses', [at('09:00'), at('10:30'), true, 'to', true], '9:00 to 10:30 AM (EST)'],
    ['no zone', [at('09:00'), at('10:30'), false], '9:00 to 10:30 AM'],
    [
      'no zone wins over parentheses',
      [at('09:00'), at('10:30'), false, 'to', true],
      '9:00 to 10:30 AM',
    ],
    ['another joining word', [at('09:00'), at('10:30'), true, '-'], '9:00 - 10:30 AM EST'],
    ['no end, zone shown anyway', [at('09:00'), null, false], '9:00 AM EST'],
  ] as const)('%s', (_, args, expected) => {
    // The rows differ in length, so the cast goes through `unknown`. Missing items arrive as
    // undefined and take the defaults; the first rows show these to be a visible zone, the word
    // "to" and no parentheses.
    const [start, end, showZone, word, parentheses] = args as unknown as Parameters<
      typeof formatTimeRange
    >;
    expect(formatTimeRange(start, end, showZone, word, parentheses, NEW_YORK)).toBe(expected);
  });

  // A null zone means the device zone, not UTC: 14:00 UTC shows as 9:00 under New York.
  it('uses the device zone when the zone is nothing', () => {
    const start = parse('2021-03-04 14:00:00 +0000');
    const end = parse('2021-03-04 15:00:00 +0000');
    expect(formatTimeRange(start, end, true, 'to', false, null)).toBe(
      inDeviceZone({ UTC: '2:00 to 3:00 PM UTC', [NEW_YORK]: '9:00 to 10:00 AM EST' }),
    );
  });

  it('gives null without a start', () => {
    expect(formatTimeRange(null, at('10:00'))).toBeNull();
  });
});

describe('formatTimeRangeWithWeekDayNoYear', () => {
  it('joins the start with its weekday and the end with its zone', () => {
    const start = parse('2021-03-04 14:00:00 +0000');
    const end = parse('2021-03-04 15:00:00 +0000');
    expect(formatTimeRangeWithWeekDayNoYear(start, end, NEW_YORK)).toBe(
      'Thursday, 9:00 - 10:00 AM EST',
    );
    // Unlike `formatTimeRange`, which shows the start alone, this one gives null when the end is
    // missing.
    expect(formatTimeRangeWithWeekDayNoYear(start, null, NEW_YORK)).toBeNull();
  });
});

describe('the formatters named from now', () => {
  // Noon UTC on Wednesday 10 March 2021: the same calendar day in both device zones.
  const now = new Date(Date.UTC(2021, 2, 10, 12, 0, 0));
  // The formatters compare with the current time, so the clock is fixed before each test; real
  // timers return afterwards so that nothing else runs on the frozen clock.
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const ago = (ms: number) => dayjs(now.valueOf() - ms);
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  // dayjs itself would word a time 30 seconds ahead as "in a few seconds"; all three formatters
  // must show it as just past instead.
  it('read a date in the future as "a few seconds ago"', () => {
    const soon = dayjs(now.valueOf() + 30_000);
    expect(formatFromNow(soon)).toBe('a few seconds ago');
    expect(formatFromNowNoTime(soon)).toBe('a few seconds ago');
    expect(formatFromNowWithOrdinal(soon)).toBe('a few seconds ago');
  });

  // Three hours back is 09:00 UTC or 4:00 AM in New York, still the same day in both zones.
  it('use the relative phrase for a time earlier today', () => {
    expect(formatFromNow(ago(3 * HOUR))).toBe('3 hours ago');
    expect(formatFromNowNoTime(ago(3 * HOUR))).toBe('3 hours ago');
    expect(formatFromNowWithOrdinal(ago(3 * HOUR))).toBe('3 hours ago');
  });

  // The date carries UTC, yet the result follows the device zone: noon UTC on 8 March reads 7:00
  // AM under New York.
  it('formatFromNow gives the date and time for an earlier day', () => {
    expect(formatFromNow(ago(2 * DAY).tz('UTC'))).toBe(
      inDeviceZone({ UTC: 'Mar 8 at 12:00 PM', [NEW_YORK]: 'Mar 8 at 7:00 AM' }),
    );
  });

  // Six days back lies inside the week; the next test goes eight days back, where
  // `formatFromNowNoTime` turns to a date.
  it('formatFromNowNoTime and formatFromNowWithOrdinal stay relative within a week', () => {
    expect(formatFromNowNoTime(ago(6 * DAY))).toBe('6 days ago');
    expect(formatFromNowWithOrdinal(ago(6 * DAY))).toBe('6 days ago');
  });

  it('formatFromNowNoTime drops the year only within the current year', () => {
    expect(formatFromNowNoTime(ago(8 * DAY))).toBe('Mar 2');
    expect(formatFromNowNoTime(dayjs(Date.UTC(2020, 11, 20, 12)))).toBe('Dec 20, 2020');
  });

  it('formatFromNowWithOrdinal gives the ordinal date in the date’s own zone', () => {
    // Twenty days before 10 March is 18 February, 21:00 in Tokyo. The second case checks another
    // ordinal ending, "nd" for the 22nd.
    expect(formatFromNowWithOrdinal(ago(20 * DAY).tz('Asia/Tokyo'))).toBe('Feb 18th, 2021');
    expect(formatFromNowWithOrdinal(dayjs(Date.UTC(2020, 1, 22, 12)).tz('UTC'))).toBe(
      'Feb 22nd, 2020',
    );
  });

  it('give null without a date', () => {
    expect(formatFromNow(null)).toBeNull();
    expect(formatFromNowNoTime(undefined)).toBeNull();
    expect(formatFromNowWithOrdinal(null)).toBeNull();
  });

  // The 10th is a Wednesday, so the week runs from the 7th to the 13th. It ends just before New
  // York's clock change on the 14th. `utcOffset` counts minutes, so -300 is five hours behind UTC.
  it('getStartAndEndWeek runs from Sunday 00:00 to Saturday 23:59:59.999 in the device zone', () => {
    const [start, end] = getStartAndEndWeek();
    expect(start.format('dddd YYYY-MM-DD HH:mm:ss.SSS')).toBe('Sunday 2021-03-07 00:00:00.000');
    expect(end.format('dddd YYYY-MM-DD HH:mm:ss.SSS')).toBe('Saturday 2021-03-13 23:59:59.999');
    expect(start.utcOffset()).toBe(inDeviceZone({ UTC: 0, [NEW_YORK]: -300 }));
  });
});

describe('getNumDaysInRange', () => {
  const start = parse('2021-03-04 08:00:00 +0000');

  // A part of a day counts as a whole one: 36 hours is a day and a half and gives 2, and six days
  // and an hour give 7. The word stays "Days" even for 1.
  it.each([
    ['36 hours apart', start.add(36, 'hour'), '2 Days'],
    ['within one day', start.add(2, 'hour'), '1 Days'],
    ['six days and a bit', start.add(6, 'day').add(1, 'hour'), '7 Days'],
  ])('%s', (_, end, expected) => {
    expect(getNumDaysInRange(start, end)).toBe(expected);
  });

  // The missing case returns a number, not the text "0 Days", so callers have to handle both
  // types.
  it('gives the number 0 when either end is missing', () => {
    expect(getNumDaysInRange(start, null)).toBe(0);
    expect(getNumDaysInRange(undefined, start)).toBe(0);
  });
});
