import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The date and time texts of a blocked-time form: "March 5, 2021" and "09 05". */
const WIRE_FORMAT = 'MMMM D, YYYY HH mm';

/**
 * A blocked-time form's date and time texts read as a wall clock in `zone`, as epoch
 * milliseconds; null when either text is missing or does not read strictly.
 */
export function readWireDateTime(date: unknown, time: unknown, zone: string): number | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  const text = `${date.trim()} ${time.trim()}`;
  // Strict first, so "February 30" or "25 00" are refused rather than rolled over.
  if (!dayjs(text, WIRE_FORMAT, 'en', true).isValid()) return null;
  const read = dayjs.tz(text, WIRE_FORMAT, zone);
  return read.isValid() ? read.valueOf() : null;
}

export type BlockedSpan = { start_at: number; end_at: number };

/**
 * The stretch a blocked-time form asks for, or the refusal's text: both ends must read, and the
 * end must come after the start.
 */
export function blockedSpan(
  input: Record<string, unknown>,
  zone: string,
): BlockedSpan | { refused: string } {
  const start = readWireDateTime(input.date, input.time, zone);
  if (start === null) return { refused: 'Choose a start date and time' };
  const end = readWireDateTime(input.end_date, input.end_time, zone);
  if (end === null) return { refused: 'Choose an end date and time' };
  if (end <= start) return { refused: 'The end time must be after the start time' };
  return { start_at: start, end_at: end };
}
