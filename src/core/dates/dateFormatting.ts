import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { crashReport } from '@/core/crashReporting/crashReport';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

/** A point in time together with the time zone it is shown in. */
export type ZonedDate = Dayjs;

/** What the formatters accept: a zoned date, a plain date, or nothing. */
export type DateValue = ZonedDate | Date | null | undefined;

/** An IANA time-zone name; nothing means the device's zone. */
export type TimeZone = string | null | undefined;

export type ZonedDateOptions = { timezone?: string | null; utc?: boolean };

/** The zone the device reports. */
export function deviceZone(): string {
  return dayjs.tz.guess();
}

/** Whether each zone name met so far is one the date-time facility knows. */
const knownZones = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
      // Reported once per name: one bad value from the service would otherwise flood the reporter.
      crashReport('send', new Error(`Unknown time zone "${zone}"; dates shown in the device zone`));
    }
    knownZones.set(zone, known);
  }
  return known;
}

/**
 * The zone to show dates in: the one given when it is an IANA name the device knows, else the
 * device zone. A name the service sends that is none (such as "Eastern Time (US & Canada)")
 * would make every date operation throw.
 */
function zoneOrDevice(zone: TimeZone): string {
  return zone && isKnownZone(zone) ? zone : deviceZone();
}

// "YYYY-MM-DD hh:mm:ss Z" with the hour 00 to 23; the time and the offset may be left off.
const SERVER_TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2})(?::(\d{2})(?::(\d{2}))?)?)?(?: ?([+-])(\d{2}):?(\d{2}))?$/;

const pad = (value: number) => String(value).padStart(2, '0');

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Reads a server timestamp, or null when the text is not one. */
// The compact UTC form of calendar links: "20261228T150000Z".
const COMPACT_UTC = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;

function parseServerTimestamp(text: string, zone: string): ZonedDate | null {
  const compact = COMPACT_UTC.exec(text.trim());
  if (compact) {
    const [y, mo, d, h, mi, sec] = compact.slice(1).map(Number);
    return parseServerTimestamp(
      `${y}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(sec)} +0000`,
      zone,
    );
  }
  const match = SERVER_TIMESTAMP.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const [, , , , , , , sign, offsetHours, offsetMinutes] = match;
  if (sign === undefined) {
    // No offset: wall-clock time in the chosen zone.
    const wallClock = `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
    return dayjs.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', zone);
  }
  const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * (sign === '-' ? -1 : 1);
  if (Number(offsetHours) > 23 || Number(offsetMinutes) > 59) return null;
  const instant = Date.UTC(year, month - 1, day, hour, minute, second) - offset * 60_000;
  return dayjs(instant).tz(zone);
}

/**
 * Reads a server timestamp into a zoned date shown in `timezone` (the device zone when none),
 * or in UTC with `utc`. A value that is not text passes through unchanged; empty or unreadable
 * text gives null.
 */
export function toZonedDate(
  value: string | null | undefined,
  options?: ZonedDateOptions,
): ZonedDate | null;
export function toZonedDate<T extends ZonedDate | Date>(
  value: T | string | null | undefined,
  options?: ZonedDateOptions,
): T | ZonedDate | null;
export function toZonedDate(
  value: ZonedDate | Date | string | null | undefined,
  options?: ZonedDateOptions,
): ZonedDate | Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return value;
  const parsed = parseServerTimestamp(
    value.replace('UTC', '+0000'),
    zoneOrDevice(options?.timezone),
  );
  if (!parsed) return null;
  return options?.utc ? parsed.utc() : parsed;
}

function present(date: DateValue): ZonedDate | null {
  if (date === null || date === undefined) return null;
  const value = dayjs.isDayjs(date) ? date : dayjs(date);
  return value.isValid() ? value : null;
}

/** The date converted to the zone, or to the device zone when none is given. */
function inZone(date: DateValue, zone?: TimeZone): ZonedDate | null {
  const value = present(date);
  return value ? value.tz(zoneOrDevice(zone)) : null;
}

function formatIn(date: DateValue, pattern: string, zone?: TimeZone): string | null {
  return inZone(date, zone)?.format(pattern) ?? null;
}

function formatOwn(date: DateValue, pattern: string): string | null {
  return present(date)?.format(pattern) ?? null;
}

// Forms the service expects.

export const backendFormatDate = (date: DateValue, zone?: TimeZone) =>
  formatIn(date, 'YYYY-MM-DD', zone);

export const backendFormatDateAndTime = (date: DateValue, zone?: TimeZone) =>
  formatIn(date, 'YYYY-MM-DD HH:mm:ss ZZ', zone);

// Display forms.

export const customFormatting = (date: DateValue, pattern: string, zone?: TimeZone) =>
  formatIn(date, pattern, zone);

export const formatDate = (date: DateValue, zone?: TimeZone) => formatIn(date, 'MMM D, YYYY', zone);

export const formatDateFull = (date: DateValue, zone?: TimeZone) =>
  formatIn(date, 'MMMM D, YYYY', zone);

export const formatDateWithWeekDay = (date: DateValue, zone?: TimeZone) =>
  formatIn(date, 'dddd, MMM D, YYYY', zone);

export const formatDateNoYear = (date: DateValue, zone?: TimeZone) => formatIn(date, 'MMM D', zone);

export const formatDateAsNumbers = (date: DateValue) => formatOwn(date, 'MM/DD/YYYY');

export const formatDateAndTime = (date: DateValue, zone?: TimeZone) =>
  formatIn(date, 'MMM D, YYYY h:mm A', zone);

export const formatDateAndTimeNoYear = (date: DateValue, zone?: TimeZone) =>
  formatIn(date, 'MMM D [at] h:mm A', zone);

export const formatDateTimeWithWeekDayNoYear = (date: DateValue, zone?: TimeZone) =>
  formatIn(date, 'ddd, MMM D, h:mm A', zone);

export const formatTime = (date: DateValue, zone?: TimeZone) => formatIn(date, 'h:mm A', zone);

export const formatTimeLowercase = (date: DateValue) => formatOwn(date, 'h:mma');

/** "Mar 4 - 9, 2021", "Mar 4 - Apr 2, 2021", "Dec 30, 2020 - Jan 2, 2021"; one day: "Mar 4, 2021". */
export function formatDateRange(start: DateValue, end: DateValue): string | null {
  const from = present(start);
  if (!from) return null;
  const to = present(end);
  if (!to || from.isSame(to, 'day')) return formatDate(from);
  const sameYear = from.year() === to.year();
  const sameMonth = sameYear && from.month() === to.month();
  return (
    from.format(sameYear ? 'MMM D - ' : 'MMM D, YYYY - ') +
    to.format(sameMonth ? 'D, YYYY' : 'MMM D, YYYY')
  );
}

/** "9:00 to 10:30 AM EST", "11:00 AM to 1:00 PM EST"; the start's meridiem only when it differs. */
export function formatTimeRange(
  start: DateValue,
  end: DateValue,
  showZone = true,
  joiningWord = 'to',
  zoneInParentheses = false,
  zone?: TimeZone,
): string | null {
  const from = inZone(start, zone);
  if (!from) return null;
  const to = inZone(end, zone);
  if (!to) return from.format('h:mm A z');
  const startMeridiem = from.format('A');
  const endMeridiem = to.format('A');
  const zoneText = showZone ? (zoneInParentheses ? ' (z)' : ' z') : '';
  return (
    from.format('h:mm ') +
    (startMeridiem !== endMeridiem ? `${startMeridiem} ` : '') +
    `${joiningWord} ` +
    to.format(`h:mm A${zoneText}`)
  );
}

/** "Thursday, 9:00 - 10:00 AM EST"; null unless both ends are given. */
export function formatTimeRangeWithWeekDayNoYear(
  start: DateValue,
  end: DateValue,
  zone?: TimeZone,
): string | null {
  const from = inZone(start, zone);
  const to = inZone(end, zone);
  if (!from || !to) return null;
  return `${from.format('dddd, h:mm')} - ${to.format('h:mm A z')}`;
}

const IN_THE_FUTURE = 'a few seconds ago';

function isRecent(date: ZonedDate, now: ZonedDate): boolean {
  return date.isSame(now, 'day') || now.diff(date, 'day') < 7;
}

/** Today: "3 hours ago"; earlier: "Mar 4 at 3:30 PM". */
export function formatFromNow(date: DateValue): string | null {
  const value = present(date);
  if (!value) return null;
  const now = dayjs();
  if (value.isAfter(now)) return IN_THE_FUTURE;
  if (value.isSame(now, 'day')) return value.fromNow();
  return formatDateAndTimeNoYear(value);
}

/** Within a week: "2 days ago"; this year: "Mar 4"; earlier years: "Mar 4, 2020". */
export function formatFromNowNoTime(date: DateValue): string | null {
  const value = present(date);
  if (!value) return null;
  const now = dayjs();
  if (value.isAfter(now)) return IN_THE_FUTURE;
  if (isRecent(value, now)) return value.fromNow();
  const sameYear = value.tz(deviceZone()).year() === now.tz(deviceZone()).year();
  return sameYear ? formatDateNoYear(value) : formatDate(value);
}

/** Within a week: "2 days ago"; earlier: "Mar 4th, 2021". */
export function formatFromNowWithOrdinal(date: DateValue): string | null {
  const value = present(date);
  if (!value) return null;
  const now = dayjs();
  if (value.isAfter(now)) return IN_THE_FUTURE;
  if (isRecent(value, now)) return value.fromNow();
  return value.format('MMM Do, YYYY');
}

/** "7 Days": whole days from start to end, plus one; the number 0 when either is missing. */
export function getNumDaysInRange(start: DateValue, end: DateValue): string | 0 {
  const from = present(start);
  const to = present(end);
  if (!from || !to) return 0;
  return `${to.diff(from, 'day') + 1} Days`;
}

/** Sunday 00:00 to Saturday 23:59:59.999 of the current week, in the device zone. */
export function getStartAndEndWeek(): [ZonedDate, ZonedDate] {
  const now = dayjs().tz(deviceZone());
  return [now.startOf('week'), now.endOf('week')];
}
