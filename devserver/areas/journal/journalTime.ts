// Time as the journal reads and writes it: server timestamps, the app's "YYYY-MM-DD HH:mm:ss ZZ"
// and the calendar day of an instant in a person's time zone.

/** A server timestamp, "YYYY-MM-DD hh:mm:ss +0000". */
export function serverTimestamp(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|UTC|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of a timestamp ("2026-12-28 09:30:00 -0500", "… UTC", ISO 8601), in ms; a
 * timestamp without an offset counts as UTC. Null for anything else.
 */
export function parseTimestamp(text: string): number | null {
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second = '0', zone = 'Z'] = match;
  const utc = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second);
  const check = new Date(utc);
  if (check.getUTCMonth() !== +month - 1 || check.getUTCDate() !== +day || +hour > 23) return null;
  if (zone === 'Z' || zone === 'UTC') return utc;
  const digits = zone.replace(':', '');
  const offsetMinutes =
    (digits[0] === '-' ? -1 : 1) * (+digits.slice(1, 3) * 60 + +digits.slice(3));
  return utc - offsetMinutes * 60_000;
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(zone: string): Intl.DateTimeFormat {
  let format = dayFormats.get(zone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-CA', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      // A zone name the runtime does not know: the day in UTC.
      format = dayFormat('UTC');
    }
    dayFormats.set(zone, format);
  }
  return format;
}

/** The calendar day ("YYYY-MM-DD") of an instant in a time zone. */
export function dayIn(ms: number, zone: string): string {
  return dayFormat(zone).format(new Date(ms));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day a range end names: a plain "YYYY-MM-DD", or the day of a timestamp in the zone.
 * Null when the text is neither.
 */
export function rangeDay(text: string, zone: string): string | null {
  const trimmed = text.trim();
  if (DAY.test(trimmed)) return trimmed;
  const ms = parseTimestamp(trimmed);
  return ms === null ? null : dayIn(ms, zone);
}
