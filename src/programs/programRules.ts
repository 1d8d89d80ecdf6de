import dayjs from 'dayjs';

import { deviceZone, toZonedDate, type ZonedDate } from '@/core/dates/dateFormatting';

import type { CourseItem, CourseMembership } from './programDocuments';

/** The membership status values. */
export const CourseStatus = {
  IN_PROGRESS: 'in_progress',
  NOT_STARTED: 'not_started',
  COMPLETED: 'completed',
} as const;

type ItemState = Pick<CourseItem, 'completed_course_item'> & {
  not_available_for_client?: boolean | null;
};

/** A whole number read from a number or from text holding one; null for anything else. */
export function wholeNumber(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

export const isCompleted = (item: ItemState) => !!item.completed_course_item;

export const isAvailable = (item: ItemState) => item.not_available_for_client !== true;

export const completedCount = (items: readonly ItemState[]) => items.filter(isCompleted).length;

/**
 * The date a module is released within a membership: the start day in the device's zone plus
 * (release day − 1) calendar days, at the start's time of day; summer time moves no date. Null
 * without a start or a release day.
 */
export function releaseDate(
  startAt: string | null | undefined,
  scheduledRelease: string | number | null | undefined,
): ZonedDate | null {
  const start = toZonedDate(startAt);
  const day = wholeNumber(scheduledRelease);
  if (!start || day === null) return null;
  const calendarDay = new Date(Date.UTC(start.year(), start.month(), start.date() + day - 1));
  const wallClock = `${calendarDay.toISOString().slice(0, 10)} ${start.format('HH:mm:ss')}`;
  return dayjs.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', deviceZone());
}

/** A share of the items as a whole percentage, halves rounded up; 0 without items. */
export function percentage(count: number, total: number): number {
  if (total <= 0) return 0;
  // Worked in whole numbers: 1 of 8 is exactly 12.5, which floating point must not round down.
  return Math.floor((count * 200 + total) / (total * 2));
}

/**
 * The earliest release date, by calendar day, among the unavailable items; the first in item
 * order wins a tie. Null without a start.
 */
export function nextAvailabilityDate(
  items: readonly (ItemState & Pick<CourseItem, 'scheduled_release'>)[],
  startAt: string | null | undefined,
): ZonedDate | null {
  let earliest: ZonedDate | null = null;
  for (const item of items) {
    if (isAvailable(item)) continue;
    const date = releaseDate(startAt, item.scheduled_release);
    if (date && (!earliest || date.format('YYYYMMDD') < earliest.format('YYYYMMDD'))) {
      earliest = date;
    }
  }
  return earliest;
}

export type ProgramSectionName = 'In Progress' | 'Not Started' | 'Completed';

export function sectionOf(status: string | null | undefined): ProgramSectionName {
  if (status === CourseStatus.IN_PROGRESS) return 'In Progress';
  if (status === CourseStatus.COMPLETED) return 'Completed';
  return 'Not Started';
}

/** Memberships split into the three sections, each in the service's order. */
export function splitBySection<M extends Pick<CourseMembership, 'course_status'>>(
  memberships: readonly M[],
): Record<ProgramSectionName, M[]> {
  const sections: Record<ProgramSectionName, M[]> = {
    'In Progress': [],
    'Not Started': [],
    Completed: [],
  };
  for (const membership of memberships)
    sections[sectionOf(membership.course_status)].push(membership);
  return sections;
}

type ResumeItem = ItemState & Pick<CourseItem, 'scheduled_release' | 'position'>;

/**
 * The module Start or Resume opens: among the available modules not completed, the smallest
 * release day, then the smallest position, then the earliest in order. A module without a
 * release day comes after every dated one.
 */
export function nextModule<T extends ResumeItem>(items: readonly T[] | null | undefined): T | null {
  const rank = (item: ResumeItem) => [
    wholeNumber(item.scheduled_release) ?? Number.POSITIVE_INFINITY,
    wholeNumber(item.position) ?? Number.POSITIVE_INFINITY,
  ];
  let candidate: T | null = null;
  for (const item of items ?? []) {
    if (isCompleted(item) || !isAvailable(item)) continue;
    if (!candidate) {
      candidate = item;
      continue;
    }
    const [day, position] = rank(item);
    const [bestDay, bestPosition] = rank(candidate);
    if (day < bestDay || (day === bestDay && position < bestPosition)) candidate = item;
  }
  return candidate;
}

/** At least one module can still be started: not completed and available. */
export const hasModuleToStart = (items: readonly ItemState[] | null | undefined) =>
  (items ?? []).some((item) => !isCompleted(item) && isAvailable(item));
