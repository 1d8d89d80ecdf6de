import dayjs from 'dayjs';

import {
  backendFormatDate,
  backendFormatDateAndTime,
  deviceZone,
  toZonedDate,
  type ZonedDate,
} from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import type { AvailableSlot } from './bookingDocuments';
import { bookingQueryVariables } from './submitClientBooking';

export type SlotGroupName = 'Morning' | 'Afternoon' | 'Evening';
export type SlotColumns = [AvailableSlot[], AvailableSlot[], AvailableSlot[]];
export type SlotGroups = Record<SlotGroupName, SlotColumns>;
export const SLOT_GROUP_NAMES: SlotGroupName[] = ['Morning', 'Afternoon', 'Evening'];

/** A calendar day's look: its fill, its text and whether it is the selected one. */
export type DayMark = {
  /** Read out for the day: its date, and whether it has free time or is chosen. */
  accessibilityLabel?: string;
  customStyles: {
    container: { backgroundColor: string };
    text: { color: string };
  };
  selected?: boolean;
};
export type DayMarks = Record<string, DayMark>;

/** The user's zone, else the device's. */
export const userZone = (user: Pick<CurrentUser, 'timezone'>) => user.timezone || deviceZone();

/** Whether the booking needs a place: in person, or hours kept per location (and not per contact type). */
export function locationNeeded(
  contactType: unknown,
  {
    timesByLocation,
    timesByContactType,
  }: { timesByLocation: boolean; timesByContactType: boolean },
): boolean {
  if (contactType !== 'In Person' && (timesByContactType || !timesByLocation)) return false;
  return true;
}

const groupOf = (hour: number): SlotGroupName =>
  hour >= 19 ? 'Evening' : hour >= 12 ? 'Afternoon' : 'Morning';

/**
 * The day's slots from now on, grouped by the hour of their start in the zone, each group dealt
 * to three columns in turn so that the grid reads in time order left to right, then down.
 */
export function slotGroups(
  slots: readonly (AvailableSlot | null)[] | null | undefined,
  zone: string,
  now = Date.now(),
): SlotGroups {
  const groups: SlotGroups = {
    Morning: [[], [], []],
    Afternoon: [[], [], []],
    Evening: [[], [], []],
  };
  const counts: Record<SlotGroupName, number> = { Morning: 0, Afternoon: 0, Evening: 0 };
  for (const slot of slots ?? []) {
    const start = slot ? toZonedDate(slot.date, { timezone: zone }) : null;
    if (!slot || !start || start.valueOf() < now) continue;
    const group = groupOf(start.hour());
    groups[group][counts[group] % 3].push(slot);
    counts[group] += 1;
  }
  return groups;
}

export const noSlots = (groups: SlotGroups) =>
  SLOT_GROUP_NAMES.every((name) => groups[name].every((column) => column.length === 0));

/** The days of both months' answers; a group type's answers are session starts, read as days. */
export function availableDays(
  data:
    | {
        daysAvailableForCurrentMonth?: readonly (string | null)[] | null;
        daysAvailableForNextMonth?: readonly (string | null)[] | null;
      }
    | null
    | undefined,
  isGroup: boolean,
  zone: string,
): string[] | null {
  if (!data?.daysAvailableForCurrentMonth || !data.daysAvailableForNextMonth) return null;
  const joined = [...data.daysAvailableForCurrentMonth, ...data.daysAvailableForNextMonth].filter(
    (day): day is string => !!day,
  );
  if (!isGroup) return joined;
  return joined.map(
    (value) => backendFormatDate(toZonedDate(value, { timezone: zone }), zone) ?? value,
  );
}

/** "YYYY-MM-DD" of a form's day value, in the device's zone. */
export const dayKey = (value: unknown): string | null =>
  value ? backendFormatDate(value as ZonedDate, deviceZone()) : null;

/** Midnight of the day in the device's zone, held in UTC: the form's day and month values. */
export const dayValue = (day: string): ZonedDate => dayjs.tz(day, deviceZone()).utc();

/** "Tuesday 3 March 2026, available, selected". */
export function dayLabel(
  day: string,
  { available, selected }: { available: boolean; selected?: boolean },
) {
  return [
    dayjs.utc(day).format('dddd D MMMM YYYY'),
    available ? 'available' : null,
    selected ? 'selected' : null,
  ]
    .filter(Boolean)
    .join(', ');
}

const mark = (
  day: string,
  fill: string,
  text: string,
  { available, selected }: { available: boolean; selected?: boolean },
): DayMark => ({
  accessibilityLabel: dayLabel(day, { available, selected }),
  customStyles: { container: { backgroundColor: fill }, text: { color: text } },
  ...(selected ? { selected } : {}),
});

/** The marks of the available days: the selected one dark, days of another month greyed. */
export function dayMarks(
  days: readonly string[],
  selectedDate: unknown,
  selectedMonth: unknown,
): DayMarks {
  const selected = dayKey(selectedDate);
  const month = dayKey(selectedMonth)?.slice(0, 7);
  const marks: DayMarks = {};
  for (const day of days) {
    if (day === selected) {
      marks[day] = mark(day, colors.colorPrimaryDarkText, '#fff', {
        available: true,
        selected: true,
      });
    } else {
      const text = day.slice(0, 7) !== month ? '#ccc' : 'black';
      marks[day] = mark(day, colors.colorHighlight, text, { available: true });
    }
  }
  return marks;
}

/** The marks once another day is chosen: the old one keeps a light mark only if available. */
export function markSelection(
  marks: DayMarks,
  previous: string | null,
  next: string,
  days: readonly string[],
): DayMarks {
  const updated = { ...marks };
  if (previous && previous !== next) {
    if (days.includes(previous)) {
      updated[previous] = mark(previous, '#e4ecfb', 'black', { available: true });
    } else delete updated[previous];
  }
  updated[next] = mark(next, '#16284a', '#fff', { available: days.includes(next), selected: true });
  return updated;
}

/**
 * Where the no-slots panel's first link goes: the nearest marked day after the selected one in
 * the same month, else the first of the next month.
 */
export function nextAvailability(
  markedDays: readonly string[],
  selectedDay: string,
): { label: string; day: string } {
  const selected = dayjs.utc(selectedDay);
  let best: { day: string; distance: number } | null = null;
  for (const day of markedDays) {
    const distance = dayjs.utc(day).diff(selected, 'day');
    if (distance > 0 && (!best || distance < best.distance)) best = { day, distance };
  }
  if (best && best.day.slice(0, 7) === selectedDay.slice(0, 7)) {
    return {
      label: `Go to next availability (${dayjs.utc(best.day).format('MMM D')})`,
      day: best.day,
    };
  }
  return {
    label: 'Check the next month',
    day: selected.startOf('month').add(1, 'month').format('YYYY-MM-DD'),
  };
}

export type LocationRecord = { id: string; location?: string | null };

/** The location after the form's current one, the first after the last; null without a current. */
export function nextLocation<L extends LocationRecord>(
  locations: readonly L[],
  values: { appointment_location_id?: unknown; location?: unknown },
): L | null {
  const at = locations.findIndex(
    (l) => l.id === values.appointment_location_id || l.location === values.location,
  );
  if (at < 0) return null;
  return locations[(at + 1) % locations.length];
}

/** "Timezone: America/New York EST -05:00", the zone's first underscore shown as a blank. */
export function zoneLine(zone: string, now = Date.now()): string {
  const at = dayjs(now).tz(zone);
  return `Timezone: ${zone.replace('_', ' ')} ${at.format('z')} ${at.format('Z')}`;
}

/** The variables of the days and slots queries, from the form's copies. */
export function availabilityVariables(
  copies: {
    providerId: string | null | undefined;
    typeId?: string | null;
    contactType?: string | null;
    locationId?: string | null;
    selectedDate?: unknown;
    selectedMonth?: unknown;
  },
  currentUser: Pick<CurrentUser, 'dietitian_id' | 'timezone'>,
  timesByContactType: boolean,
) {
  const zone = userZone(currentUser);
  const month = (copies.selectedMonth as ZonedDate | undefined) ?? dayjs();
  const day = (copies.selectedDate as ZonedDate | undefined) ?? dayjs();
  const common = {
    ...bookingQueryVariables(copies.providerId, currentUser),
    appt_type_id: copies.typeId ?? null,
    appt_loc_id: copies.locationId ?? null,
    ...(timesByContactType ? { contact_type: copies.contactType ?? null } : {}),
    timezone: zone,
    clients_can_join_waitlist: true,
  };
  const dayText = backendFormatDate(day, deviceZone());
  return {
    days: {
      ...common,
      date_from_current_month: backendFormatDateAndTime(month, zone),
      date_from_next_month: backendFormatDateAndTime(dayjs(month).add(1, 'month'), zone),
    },
    slots: { ...common, startDate: dayText, endDate: dayText },
  };
}
