/** Calendar access as the device reports it. */
export type CalendarPermission = 'undetermined' | 'denied' | 'granted';

export type DeviceCalendar = { id: string; title: string };

export type CalendarRecurrence = {
  frequency: 'weekly' | 'monthly';
  interval: number;
  /** How many times it happens. */
  occurrence: number;
  /** ISO 8601 instant of the last occurrence's end of the rule. */
  endDate: string;
};

export type CalendarEvent = {
  title: string;
  /** ISO 8601 instants; a repeating event may have no end on some devices. */
  startDate: string;
  endDate?: string | null;
  location?: string | null;
  /** Shown as the event's notes or description. */
  details?: string | null;
  recurrence?: CalendarRecurrence | null;
};

/** The message of a save into a calendar that takes no new events. */
export const READ_ONLY_MESSAGE = 'The calendar is read only.';

/**
 * The device's calendars. `saveEvent` rejects with an `Error` whose message is
 * `READ_ONLY_MESSAGE` for a calendar that takes no events, with the platform's message otherwise.
 */
export type DeviceCalendarService = {
  getCalendarPermission: () => Promise<CalendarPermission>;
  requestCalendarPermission: () => Promise<CalendarPermission>;
  listCalendars: () => Promise<DeviceCalendar[]>;
  /** Answers the new event's id. */
  saveEvent: (calendarId: string, event: CalendarEvent) => Promise<string>;
  /** Opens the app's page in the device settings. */
  openCalendarSettings: () => Promise<void>;
};
