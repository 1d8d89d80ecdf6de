/*
 * Puts an appointment, or the repeating series it belongs to, into a calendar on the person's
 * device. `addToCalendar` drives the flow in a fixed order: permission, list of calendars, choice
 * sheet, building the event, saving it. For a repeating appointment `seriesRecurrence` supplies
 * the dates and the rule, and these replace the dates taken from the appointment itself. Leaving
 * at a step before the save writes nothing to the calendar.
 */
import dayjs from 'dayjs';

import { crashReport } from '@/core/crashReporting/crashReport';
import { toZonedDate } from '@/core/dates/dateFormatting';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { getCurrentWhitelabelConfig, getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import { getDomain } from '@/core/environment/environmentEndpoints';
import { emitAppEvent } from '@/core/events/appEvents';
import { showActionSheet } from '@/components/actionSheet/AppActionSheetProvider';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';
import {
  getCalendarPermission,
  listCalendars,
  openCalendarSettings,
  requestCalendarPermission,
  saveEvent,
} from '@/platform/deviceCalendar';
import {
  READ_ONLY_MESSAGE,
  type CalendarEvent,
  type CalendarRecurrence,
} from '@/platform/deviceCalendar/types';

import type { ApptRecord, ApptUser } from './appointmentActions';
import { getCallInfo } from './appointmentDetailRows';

export type CalendarAppointment = ApptRecord & {
  repeat_interval?: string | null;
  repeat_times?: number | string | null;
  add_to_gcal_link?: string | null;
};

const Session = () => getSessionsTitle({ plural: false });

const iso = (value: string | null | undefined) => toZonedDate(value)?.toISOString() ?? null;

/** Where the event happens: the place, the call's words, or the contact type. */
function eventLocation(appointment: CalendarAppointment, user: ApptUser): string | null {
  const type = appointment.contact_type ?? null;
  if (type === 'In Person') return appointment.location ?? null;
  if (type === 'Phone Call') {
    // Without the `rich` argument a phone call comes back as a plain string or null, never as an
    // element. The type check is still needed because the declared return type also allows an
    // element.
    const text = getCallInfo(appointment, user, 'text');
    return typeof text === 'string' && text ? text : type;
  }
  return type;
}

/**
 * The series' rule and first occurrence from the web-calendar link's dates (compact UTC):
 * weekly by default, "Biweekly" every 2 weeks, "Every 4 Weeks" every 4, "Monthly" monthly.
 * Null, after reporting it, when the link does not carry them.
 */
export function seriesRecurrence(
  appointment: CalendarAppointment,
  platform: 'iOS' | 'Android',
): { startDate: string; endDate: string | null; recurrence: CalendarRecurrence } | null {
  const link = appointment.add_to_gcal_link ?? '';
  // The capture is what stands between `&dates=` and `&location`, for example
  // `20300105T150000Z/20300105T153000Z`, which the split below turns into a start and an end.
  const match = /&dates=(.*)&location/.exec(link);
  if (!match?.[1]) {
    crashReport('recordBreadcrumb', 'Match array issue', {
      appointment_id: appointment.id,
      add_to_gcal_link: appointment.add_to_gcal_link ?? null,
      matchArray: match ? [...match] : "Doesn't exist",
    });
    crashReport('send', new Error('Match array length insufficent in add_to_gcal_link'));
    return null;
  }
  const dates = match[1].split('/');
  const start = iso(dates[0]);
  const end = iso(dates[1]);
  // A capture without a slash leaves `dates[1]` undefined, so the end is missing. Both dates are
  // required on each platform, even though Android's result leaves the end out.
  if (dates.length < 2 || !start || !end) {
    crashReport('recordBreadcrumb', 'Match array issue', {
      appointment_id: appointment.id,
      add_to_gcal_link: appointment.add_to_gcal_link ?? null,
      dates,
    });
    crashReport('send', new Error('Date array insufficent in add_to_gcal_link'));
    return null;
  }
  // A `repeat_interval` that matches none of the names below keeps these defaults and so repeats
  // every week.
  let frequency: CalendarRecurrence['frequency'] = 'weekly';
  let interval = 1;
  if (appointment.repeat_interval === 'Monthly') frequency = 'monthly';
  else if (appointment.repeat_interval === 'Every 4 Weeks') interval = 4;
  else if (appointment.repeat_interval === 'Biweekly') interval = 2;
  // The count may arrive as text: "6" becomes 6, while null, an empty string, zero or a word
  // becomes 1.
  const occurrence = Number(appointment.repeat_times) || 1;
  // The rule's end is counted from the first start. "Biweekly" with 6 repeats gives 2 * 6 = 12
  // weeks later; "Monthly" with 3 gives 3 months later.
  const endDate = dayjs(start)
    .add(interval * occurrence, frequency === 'monthly' ? 'month' : 'week')
    .toISOString();
  return {
    startDate: start,
    // Android saves a repeating event without an end; iOS ends it with the first occurrence.
    endDate: platform === 'Android' ? null : end,
    recurrence: { frequency, interval, occurrence, endDate },
  };
}

/**
 * Resolves to an index into `titles`, or undefined when nothing was chosen. With two calendars, 0
 * and 1 are calendars and 2 is the Cancel entry, which the range check turns into undefined.
 */
const chooseCalendar = async (titles: string[]) => {
  // Chosen from the options sheet, this sheet opens once that one has quite gone.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise<number | undefined>((resolve) => {
    const shown = showActionSheet(
      {
        title: 'Select calendar',
        options: [...titles, 'Cancel'],
        cancelButtonIndex: titles.length,
      },
      (index) => resolve(index === undefined || index >= titles.length ? undefined : index),
    );
    // When no sheet was shown, the promise is settled here so that the caller does not wait on a
    // choice that was never offered.
    if (!shown) resolve(undefined);
  });
};

/**
 * Adds a client's appointment to a calendar of the device chosen from a sheet, asking for
 * access first; tells the person how it went. A provider gets nothing.
 */
export async function addToCalendar(
  appointment: CalendarAppointment,
  currentUser: ApptUser,
): Promise<void> {
  if (!currentUser.is_patient) return;
  let status = await getCalendarPermission();
  if (status === 'undetermined') {
    await requestCalendarPermission();
    // The request's own result is not used; the status is read again, and the check for "denied"
    // below works on that fresh value.
    status = await getCalendarPermission();
  }
  const platform = getAppPlatform();
  if (status === 'denied') {
    showAlert(
      `Calendar access is needed to add a ${getSessionsTitle({ plural: false, capitalize: false })} to your calendar.`,
      `In ${platform === 'Android' ? 'Android' : 'iPhone'} settings, tap ${WhiteLabelConstants.APP_NAME} and turn on Calendar.`,
      [
        { text: 'Not now', style: 'cancel' },
        { text: 'Open Settings', onPress: () => void openCalendarSettings() },
      ],
    );
    return;
  }
  const calendars = await listCalendars();
  if (calendars.length === 0) {
    showAlert('Error', 'No calendars found to add to');
    return;
  }
  // The titles keep the order of `calendars`, so the chosen index can later pick the id out of the
  // same array. Sorting or filtering only one of them would save into the wrong calendar.
  const chosen = await chooseCalendar(calendars.map((c) => c.title));
  if (chosen === undefined) return;

  const domain = await getDomain();
  const event: CalendarEvent = {
    title:
      appointment.appointment_type?.name || `${getCurrentWhitelabelConfig().appName} ${Session()}`,
    startDate: iso(appointment.start) ?? '',
    endDate: iso(appointment.end),
    location: eventLocation(appointment, currentUser),
    details: `${Session()} Details: ${domain}/appointments/${appointment.id}?open_mobile`,
  };
  // The series is worked out before anything is saved, so a link that cannot be read ends the flow
  // with an alert and no event.
  if (appointment.repeat) {
    const series = seriesRecurrence(appointment, platform);
    if (!series) {
      showAlert(
        'Error',
        `This ${Session().toLowerCase()} series could not be added to your calendar.`,
      );
      return;
    }
    // Overwrites `startDate` and `endDate` and adds `recurrence`; title, location and details stay
    // as built above.
    Object.assign(event, series);
  }
  try {
    await saveEvent(calendars[chosen].id, event);
    emitAppEvent('ShowToast', `${Session()} added to your calendar`);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    // A read-only calendar is something the person can solve by choosing another, so its message
    // is shown without a crash report. Other failures are reported with the appointment's id and a
    // general error, while the caught message goes only into the alert.
    if (message === READ_ONLY_MESSAGE) {
      showAlert('Error', message);
      return;
    }
    crashReport('recordBreadcrumb', 'Appointment trying to be added', {
      appointment_id: appointment.id,
    });
    crashReport('send', new Error('Error adding appointment to calendar'));
    showAlert('Error', message || undefined);
  }
}
