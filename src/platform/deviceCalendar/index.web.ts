/*
 * Offers a single calendar in the browser that stands for a downloaded `.ics` file. Saving builds
 * the file with `eventToIcs` and clicks a temporary link to download it. Permission and the
 * calendar list are module variables, which the `setDeviceCalendar` test hook can change.
 */
import { registerTestHook } from '@/core/testHooks';

import { eventToIcs } from './ics';
import {
  READ_ONLY_MESSAGE,
  type CalendarPermission,
  type DeviceCalendar,
  type DeviceCalendarService,
} from './types';

// A browser has no calendars of its own: the one "calendar" is a file any calendar app imports.
const ICS_CALENDAR: DeviceCalendar = { id: 'ics-file', title: 'Calendar file (.ics)' };

let permission: CalendarPermission = 'granted';
let calendars: 'file' | 'none' | 'readOnly' = 'file';

registerTestHook('setDeviceCalendar', (setting) => {
  // A setting left out keeps its current value.
  if (setting.permission) permission = setting.permission;
  if (setting.calendars) calendars = setting.calendars;
});

export const getCalendarPermission = (async () =>
  permission) satisfies DeviceCalendarService['getCalendarPermission'];

export const requestCalendarPermission = (async () => {
  // Only an undecided permission turns into granted; a denied one stays denied however often it is
  // requested.
  if (permission === 'undetermined') permission = 'granted';
  return permission;
}) satisfies DeviceCalendarService['requestCalendarPermission'];

export const listCalendars = (async () =>
  calendars === 'none' ? [] : [ICS_CALENDAR]) satisfies DeviceCalendarService['listCalendars'];

/**
 * Keeps ids distinct when two saves fall in the same millisecond.
 */
let saved = 0;

export const saveEvent = (async (calendarId, event) => {
  if (calendars === 'readOnly' || calendarId !== ICS_CALENDAR.id) {
    throw new Error(READ_ONLY_MESSAGE);
  }
  saved += 1;
  const id = `event-${Date.now()}-${saved}`;
  const file = new Blob([eventToIcs(event, `${id}@corvane`)], { type: 'text/calendar' });
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  // Drops characters outside ASCII letters, digits, underscore, space and hyphen: "Follow-up; with
  // Paula" gives `Follow-up with Paula.ics`. A title with nothing left becomes `event.ics`.
  link.download = `${event.title.replace(/[^\w -]+/g, '').trim() || 'event'}.ics`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked after a delay because the click merely starts the download, and the browser may still
  // need the address.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return id;
}) satisfies DeviceCalendarService['saveEvent'];

export const openCalendarSettings = (async () =>
  undefined) satisfies DeviceCalendarService['openCalendarSettings'];
