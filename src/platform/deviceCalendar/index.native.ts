/*
 * Reads calendars and permissions and saves events through `expo-calendar`, translating its
 * answers into the service's own types. A save into a read-only calendar is caught in two places,
 * by a check beforehand and by the error's text afterwards, and both give `READ_ONLY_MESSAGE`, so
 * callers can compare one message.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import { READ_ONLY_MESSAGE, type CalendarPermission, type DeviceCalendarService } from './types';

/**
 * Any status other than these two counts as granted.
 */
const permissionOf = (response: { status: string }): CalendarPermission =>
  response.status === 'undetermined' || response.status === 'denied' ? response.status : 'granted';

export const getCalendarPermission = (async () =>
  permissionOf(
    await Calendar.getCalendarPermissionsAsync(),
  )) satisfies DeviceCalendarService['getCalendarPermission'];

export const requestCalendarPermission = (async () =>
  permissionOf(
    await Calendar.requestCalendarPermissionsAsync(),
  )) satisfies DeviceCalendarService['requestCalendarPermission'];

/**
 * Read-only calendars are listed too; `saveEvent` is where they are turned down.
 */
export const listCalendars = (async () =>
  (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((c) => ({
    id: c.id,
    title: c.title,
  }))) satisfies DeviceCalendarService['listCalendars'];

export const saveEvent = (async (calendarId, event) => {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  // Compared with `false` on purpose: an id that is not found, or a calendar without the flag,
  // goes on to the platform call, which then decides.
  if (calendars.find((c) => c.id === calendarId)?.allowsModifications === false) {
    throw new Error(READ_ONLY_MESSAGE);
  }
  const rule = event.recurrence;
  try {
    // The `await` matters: without it a rejected save would leave the function before the `catch`
    // below could translate it.
    return await Calendar.createEventAsync(calendarId, {
      title: event.title,
      startDate: new Date(event.startDate),
      ...(event.endDate ? { endDate: new Date(event.endDate) } : {}),
      location: event.location ?? undefined,
      // iOS keeps the text as notes; Android shows it as the description.
      ...(Platform.OS === 'ios'
        ? { notes: event.details ?? undefined }
        : { notes: event.details ?? undefined, description: event.details ?? undefined }),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      ...(rule
        ? {
            recurrenceRule: {
              frequency:
                rule.frequency === 'monthly'
                  ? Calendar.Frequency.MONTHLY
                  : Calendar.Frequency.WEEKLY,
              interval: rule.interval,
              occurrence: rule.occurrence,
              endDate: rule.endDate,
            },
          }
        : {}),
    } as Parameters<typeof Calendar.createEventAsync>[1]);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The dot with `?` allows one optional character, so "read only", "read-only" and "readonly"
    // all match, in either case. Other errors are rethrown unchanged.
    if (/read.?only/i.test(message)) throw new Error(READ_ONLY_MESSAGE);
    throw error;
  }
}) satisfies DeviceCalendarService['saveEvent'];

export const openCalendarSettings = (() =>
  Linking.openSettings()) satisfies DeviceCalendarService['openCalendarSettings'];
