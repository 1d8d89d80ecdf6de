/*
 * Stands in for the device calendar in tests, with state held in module variables. The setters
 * prepare the permission, the calendars and a save failure; the service functions log themselves
 * in `calendarCalls` and then answer from that state. `resetFake` restores the defaults, and
 * without it the state carries over between tests.
 */
import {
  READ_ONLY_MESSAGE,
  type CalendarEvent,
  type CalendarPermission,
  type DeviceCalendar,
  type DeviceCalendarService,
} from './types';

type Call =
  | {
      call:
        | 'getCalendarPermission'
        | 'requestCalendarPermission'
        | 'listCalendars'
        | 'openCalendarSettings';
    }
  | { call: 'saveEvent'; calendarId: string; event: CalendarEvent };

/** Every call, in order. */
export const calendarCalls: Call[] = [];

let status: CalendarPermission = 'granted';
let granting: CalendarPermission = 'granted';
/**
 * One calendar by default, so a test that does not care about calendars can still pick one.
 */
let calendars: DeviceCalendar[] = [{ id: 'cal-1', title: 'Personal' }];
let failure: Error | null = null;

/** The status read, and the one a request answers. */
export function setFakeCalendarPermission(now: CalendarPermission, onRequest = now): void {
  status = now;
  granting = onRequest;
}
export function setFakeCalendars(list: DeviceCalendar[]): void {
  calendars = list;
}
/** The next saves fail with this error (a read-only calendar with `READ_ONLY_MESSAGE`). */
export function failFakeSaves(error: Error | null): void {
  // Stays in force for later saves until it is set to null or the fake is reset.
  failure = error;
}
/**
 * Includes saves that failed, since a save is logged before it throws. `flatMap` also narrows the
 * type, so callers can read `event` directly.
 */
export const savedEvents = () => calendarCalls.flatMap((c) => (c.call === 'saveEvent' ? [c] : []));

export const getCalendarPermission = (async () => {
  calendarCalls.push({ call: 'getCalendarPermission' });
  return status;
}) satisfies DeviceCalendarService['getCalendarPermission'];

export const requestCalendarPermission = (async () => {
  calendarCalls.push({ call: 'requestCalendarPermission' });
  // The request changes the stored status, so later permission reads give the same answer as the
  // request.
  status = granting;
  return status;
}) satisfies DeviceCalendarService['requestCalendarPermission'];

export const listCalendars = (async () => {
  calendarCalls.push({ call: 'listCalendars' });
  return calendars;
}) satisfies DeviceCalendarService['listCalendars'];

export const saveEvent = (async (calendarId, event) => {
  calendarCalls.push({ call: 'saveEvent', calendarId, event });
  if (failure) throw failure;
  // The number counts all logged calls, not saves: a save after one `listCalendars` call answers
  // `event-2`.
  return `event-${calendarCalls.length}`;
}) satisfies DeviceCalendarService['saveEvent'];

export const openCalendarSettings = (async () => {
  calendarCalls.push({ call: 'openCalendarSettings' });
}) satisfies DeviceCalendarService['openCalendarSettings'];

export { READ_ONLY_MESSAGE };

export function resetFake(): void {
  // Emptied in place because tests hold a reference to this exported array.
  calendarCalls.length = 0;
  status = 'granted';
  granting = 'granted';
  calendars = [{ id: 'cal-1', title: 'Personal' }];
  failure = null;
}
