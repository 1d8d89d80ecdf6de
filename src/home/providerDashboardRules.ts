import dayjs from 'dayjs';

import {
  backendFormatDateAndTime,
  deviceZone,
  toZonedDate,
  type TimeZone,
} from '@/core/dates/dateFormatting';
import type { CurrentUser } from '@/core/session/types';

import type { ChainVariables } from './appointmentChain';

/** Which of the provider's open tasks a dashboard block lists. */
export type DashboardTaskType = 'my tasks' | 'assigned';

const UPCOMING = { filter: 'upcoming', include_blockers: false } as const;

/** What each of the dashboard's appointment requests asks for. */
export const dashboardAppointmentVariables: ChainVariables = {
  upcoming: () => ({
    ...UPCOMING,
    should_paginate: true,
    without_status: true,
    filter_synced_appointments: true,
  }),
  // From this moment, in the device's zone.
  firstUnconfirmed: () => ({
    ...UPCOMING,
    unconfirmed: true,
    startDate: backendFormatDateAndTime(dayjs()),
    should_paginate: true,
    without_status: true,
    filter_synced_appointments: true,
  }),
  allUnconfirmed: ({ startDate }) => ({
    ...UPCOMING,
    unconfirmed: true,
    startDate,
    filter_synced_appointments: true,
  }),
};

/** The variables of a task block's request: the first five open tasks, highest priority first. */
export const dashboardTasksVariables = (type: DashboardTaskType) => ({
  type: 'my tasks',
  per_page: 5,
  completed_status: 'incomplete',
  sort_by: 'priority_desc',
  created_by_self: type === 'my tasks',
});

/** Whether a session's start falls on today's date, both read in `zone` (the device's). */
export function isCurrentDay(
  start: string | null | undefined,
  now: Date = new Date(),
  zone: TimeZone = deviceZone(),
): boolean {
  const timezone = zone || deviceZone();
  const day = toZonedDate(start, { timezone });
  if (!day) return false;
  return day.format('YYYY-MM-DD') === dayjs(now).tz(timezone).format('YYYY-MM-DD');
}

/** The line that shows or hides the further unconfirmed sessions. */
export const showMoreText = (further: number, expanded: boolean) =>
  expanded ? '– Show Less' : `+ Show ${further} more`;

/** How many tasks of the block's kind the user ever had, completed and hidden ones included. */
export function userTaskCount(
  type: DashboardTaskType,
  user: Pick<CurrentUser, 'tasksCount' | 'assignedToMeTasksCount'>,
): number {
  const assigned = user.assignedToMeTasksCount ?? 0;
  return type === 'assigned' ? assigned : (user.tasksCount ?? 0) - assigned;
}

/** The text of a task block without open tasks: all done, or none ever. */
export function emptyTasksText(
  type: DashboardTaskType,
  user: Pick<CurrentUser, 'tasksCount' | 'assignedToMeTasksCount'>,
): string {
  const kind = type === 'assigned' ? 'Assigned ' : '';
  return userTaskCount(type, user) > 0 ? `All ${kind}Tasks Completed` : `No ${kind}Tasks Yet`;
}
