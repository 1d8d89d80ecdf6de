import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const MINUTE = 60_000;
const DEFAULT_ZONE = 'America/New_York';

/**
 * One stretch of a provider's week, in the provider's zone: the weekdays (0 Sunday to 6
 * Saturday) and the hours "HH:mm"; limited to some locations or contact types when given.
 */
export type WeeklyHours = {
  days: number[];
  from: string;
  to: string;
  location_ids?: string[];
  contact_types?: string[];
};

/** The provider's week and the days ("YYYY-MM-DD" in their zone) taken off it. */
export type ProviderAvailability = {
  provider_id: string;
  zone: string;
  hours: WeeklyHours[];
  days_off: string[];
  /** Hours are kept per location, or per contact type. */
  times_by_location: boolean;
  times_by_contact_type: boolean;
};

/** What a request asks about. */
export type AvailabilityAsk = {
  length: number;
  location_id?: string | null;
  contact_type?: string | null;
};

/** A time taken already, in epoch milliseconds. */
export type Busy = { start_at: number; end_at: number };

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + (m || 0);
};

/** Whether an hours stretch serves the location and contact type asked about. */
function serves(hours: WeeklyHours, provider: ProviderAvailability, ask: AvailabilityAsk) {
  if (provider.times_by_location && hours.location_ids && ask.location_id) {
    if (!hours.location_ids.includes(ask.location_id)) return false;
  }
  if (provider.times_by_contact_type && hours.contact_types && ask.contact_type) {
    if (!hours.contact_types.includes(ask.contact_type)) return false;
  }
  return true;
}

/**
 * The free slot starts of one provider from `from` to `to` (epoch ms): the week's hours cut
 * into slots of the type's length, less the days off, the times taken and the past.
 */
export function freeSlots(
  provider: ProviderAvailability,
  ask: AvailabilityAsk,
  busy: Busy[],
  from: number,
  to: number,
  now: number,
): number[] {
  const zone = provider.zone || DEFAULT_ZONE;
  const length = Math.max(5, ask.length || 30) * MINUTE;
  const starts = new Set<number>();
  // Every provider day that can reach into the range.
  let day = dayjs(from).tz(zone).startOf('day').subtract(1, 'day');
  const last = dayjs(to).tz(zone).endOf('day');
  while (day.isBefore(last)) {
    const dayText = day.format('YYYY-MM-DD');
    if (!provider.days_off.includes(dayText)) {
      for (const hours of provider.hours) {
        if (!hours.days.includes(day.day()) || !serves(hours, provider, ask)) continue;
        const open = dayjs.tz(`${dayText} 00:00`, zone).add(minutesOf(hours.from), 'minute');
        const close = open.add(minutesOf(hours.to) - minutesOf(hours.from), 'minute').valueOf();
        for (let start = open.valueOf(); start + length <= close; start += length) {
          if (start < from || start >= to || start < now) continue;
          const end = start + length;
          if (busy.some((b) => b.start_at < end && b.end_at > start)) continue;
          starts.add(start);
        }
      }
    }
    day = day.add(1, 'day');
  }
  return [...starts].sort((a, b) => a - b);
}

/** The start and end (epoch ms) of a day or a month in a zone, from "YYYY-MM-DD…" text. */
export function rangeIn(
  text: unknown,
  zone: string,
  unit: 'day' | 'month',
  lastText?: unknown,
): { from: number; to: number } | null {
  const day = (value: unknown) =>
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : null;
  const first = day(text);
  if (!first) return null;
  const start = dayjs.tz(`${first} 00:00`, zone).startOf(unit);
  const end = dayjs.tz(`${day(lastText) ?? first} 00:00`, zone).endOf(unit);
  return { from: start.valueOf(), to: end.valueOf() + 1 };
}

/** The "YYYY-MM-DD" day of an instant in a zone. */
export const dayIn = (ms: number, zone: string) => dayjs(ms).tz(zone).format('YYYY-MM-DD');

/** The provider's days ("YYYY-MM-DD") of the Monday-to-Sunday week holding the given day. */
export function weekOf(dayText: string): string[] {
  const day = dayjs.utc(dayText);
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format('YYYY-MM-DD'));
}

/** "YYYY-MM" of the month after the present one, in a zone. */
export const monthAhead = (zone: string, now = Date.now()) =>
  dayjs(now).tz(zone).add(1, 'month').format('YYYY-MM');

export { DEFAULT_ZONE };
