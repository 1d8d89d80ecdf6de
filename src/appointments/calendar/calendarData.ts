import dayjs, { type Dayjs } from 'dayjs';

import { backendFormatDate } from '@/core/dates/dateFormatting';
import type { CurrentUser } from '@/core/session/types';

/** The day the calendar opens on: the route's, else today in the user's zone. */
export function firstSelectedDay(routeDay: unknown, zone: string, now = dayjs()): string {
  if (typeof routeDay === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(routeDay)) return routeDay;
  if (dayjs.isDayjs(routeDay) && routeDay.isValid()) return routeDay.format('YYYY-MM-DD');
  return backendFormatDate(now, zone) ?? now.format('YYYY-MM-DD');
}

/** The day query's variables: that day's sessions and blocked time, nothing else. */
export const dayVariables = (day: string) => ({ specificDay: day, include_blockers: true });

/** The counts query's variables for the month the widget asks for: it, and a month either side. */
export function monthCountVariables(day: string, zone: string) {
  const read = dayjs.tz(`${day} 00:00`, zone);
  const format = (value: Dayjs) => value.format('YYYY-MM-DD');
  return {
    prevDate: format(read.subtract(1, 'month')),
    currentDate: format(read),
    nextDate: format(read.add(1, 'month')),
  };
}

type MonthNumbers = {
  previousMonthNumbers?: string | null;
  currentMonthNumbers?: string | null;
  nextMonthNumbers?: string | null;
};

export type DayDots = Record<string, { marked: true }>;

function readCounts(text: string): Record<string, unknown> | null {
  try {
    const read: unknown = JSON.parse(text);
    return read && typeof read === 'object' && !Array.isArray(read)
      ? (read as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The dots of a counts answer: a dot on each day of the three months above 0, or null (the dots
 * stay as they were) when a month is missing or its text is no JSON object.
 */
export function monthDots(answer: MonthNumbers | null | undefined): DayDots | null {
  const texts = [
    answer?.previousMonthNumbers,
    answer?.currentMonthNumbers,
    answer?.nextMonthNumbers,
  ];
  if (texts.some((text) => typeof text !== 'string')) return null;
  const months = texts.map((text) => readCounts(text as string));
  if (months.some((month) => month === null)) return null;
  const merged = Object.assign({}, ...months) as Record<string, unknown>;
  const dots: DayDots = {};
  for (const [day, count] of Object.entries(merged)) {
    if (typeof count === 'number' && count > 0) dots[day] = { marked: true };
  }
  return dots;
}

/**
 * Where the day's timeline starts: the hour of the working day's start read in UTC, as hours
 * × 100 (900 for 9 a.m.), or 800 when the user has none.
 */
export function workingDayScrollTarget(
  currentUser: Pick<CurrentUser, 'appointment_setting'>,
): number {
  const start: unknown = currentUser.appointment_setting?.start_time;
  if (typeof start !== 'string' || !start) return 800;
  const clock = /^(\d{1,2}):\d{2}/.exec(start);
  if (clock) return Number(clock[1]) * 100;
  const read = dayjs.utc(start.replace(' UTC', 'Z'));
  return read.isValid() ? read.hour() * 100 : 800;
}

export type TimePosition = 'top' | 'middle';

/** A press on the day's grid: the day's midnight in the user's zone, the hour, half past if lower. */
export function pressedTime(day: string, hour: number, position: TimePosition, zone: string) {
  return dayjs
    .tz(`${day} 00:00`, zone)
    .add(hour, 'hour')
    .add(position === 'middle' ? 30 : 0, 'minute');
}

/** A pressed day as the form takes it: the start of that day in the device's zone. */
export const deviceDayStart = (day: string) => dayjs(`${day}T00:00:00`);
