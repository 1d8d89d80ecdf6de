import {
  customFormatting,
  formatDate,
  formatDateNoYear,
  formatTime,
  toZonedDate,
  type TimeZone,
} from '@/core/dates/dateFormatting';

/**
 * A list row's time, upper-cased, in the user's zone: the time for today, the month and day
 * for this year, else the date with the year. "Today" is the user's today in that zone.
 */
export function conversationTimeLabel(
  updatedAt: string | null | undefined,
  timezone: TimeZone,
  now: Date = new Date(),
): string {
  const date = toZonedDate(updatedAt, { timezone });
  if (!date) return '';
  const same = (pattern: string) =>
    customFormatting(date, pattern, timezone) === customFormatting(now, pattern, timezone);
  let label: string | null;
  if (same('YYYY-MM-DD')) label = formatTime(date, timezone);
  else if (same('YYYY')) label = formatDateNoYear(date, timezone);
  else label = formatDate(date, timezone);
  return (label ?? '').toUpperCase();
}
