/*
 * Covers how an appointment reaches the device calendar: first seriesRecurrence, which turns a
 * repeating session into a rule, then addToCalendar with its permission, calendar choice, saving
 * and failure messages. The calendar, alerts and platform are fakes that record calls, and crash
 * reporting is mocked so that reports can be counted. The second group renders an empty view
 * through renderWithProviders, because the calendar choice is an action sheet that needs a host.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import { onAppEvent } from '@/core/events/appEvents';
import { shownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import {
  calendarCalls,
  failFakeSaves,
  READ_ONLY_MESSAGE,
  savedEvents,
  setFakeCalendarPermission,
  setFakeCalendars,
} from '@/platform/deviceCalendar/fake';
import { pressSheetOption } from '@/test/actionSheet';
import { renderWithProviders } from '@/test/render';

import { addToCalendar, seriesRecurrence, type CalendarAppointment } from './addToCalendar';

// Replaced by a bare mock, so the tests can see both the breadcrumbs and the errors sent.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const client = { id: '1', is_patient: true, timezone: 'America/New_York' };
/**
 * A single session with no repeat fields. Its times are UTC and come out in ISO form, 15:00:00
 * +0000 as 15:00:00.000Z.
 */
const appointment: CalendarAppointment = {
  id: 'ap-1',
  start: '2026-03-02 15:00:00 +0000',
  end: '2026-03-02 16:00:00 +0000',
  contact_type: 'In Person',
  location: '12 Harbour Street',
  appointment_type: { name: 'Follow-up' },
};
/**
 * A repeating session. Its link carries start and end in the dates parameter, separated by a
 * slash, and the tests below break that parameter to reach the error paths.
 */
const weekly = (fields: Partial<CalendarAppointment> = {}): CalendarAppointment => ({
  ...appointment,
  repeat: true,
  repeat_times: 4,
  repeat_interval: 'Weekly',
  add_to_gcal_link:
    'https://calendar.example.com/render?action=TEMPLATE&text=Follow-up&dates=20260302T150000Z/20260302T160000Z&location=12+Harbour',
  ...fields,
});

/** Starts adding, then chooses a calendar from the sheet (when one shows). */
async function add(record: CalendarAppointment, calendar = 'Personal') {
  // Not awaited yet: the promise stays open until a calendar is picked, so awaiting it before
  // pressing the option would wait forever.
  const done = addToCalendar(record, client);
  await pressSheetOption(calendar);
  await act(() => done);
}

describe('the series rule', () => {
  // The rule's end is the start plus times × interval. Weekly × 4 adds 28 days to March 2, giving
  // March 30; every other week × 3 adds 42, giving April 13; every four weeks × 2 adds 56, giving
  // April 27. Monthly counts calendar months instead, so 2 gives May 2. An unknown interval × 1
  // adds 7 days, giving March 9.
  it.each([
    ['weekly, 4 times', 'Weekly', 4, 'weekly', 1, '2026-03-30T15:00:00.000Z'],
    ['every other week, 3 times', 'Biweekly', 3, 'weekly', 2, '2026-04-13T15:00:00.000Z'],
    ['every four weeks, twice', 'Every 4 Weeks', 2, 'weekly', 4, '2026-04-27T15:00:00.000Z'],
    ['monthly, twice', 'Monthly', 2, 'monthly', 1, '2026-05-02T15:00:00.000Z'],
    ['an unknown interval, as weekly', 'Fortnightly', 1, 'weekly', 1, '2026-03-09T15:00:00.000Z'],
  ])('%s', (_name, interval, times, frequency, every, endDate) => {
    const series = seriesRecurrence(
      weekly({ repeat_interval: interval, repeat_times: times }),
      'iOS',
    );
    // Here endDate at the top level is the end of the first session, while the one inside
    // recurrence is the end of the whole series.
    expect(series).toEqual({
      startDate: '2026-03-02T15:00:00.000Z',
      endDate: '2026-03-02T16:00:00.000Z',
      recurrence: { frequency, interval: every, occurrence: times, endDate },
    });
  });

  it('saves a series without its end on Android', () => {
    expect(seriesRecurrence(weekly(), 'Android')?.endDate).toBeNull();
  });

  // Two different errors: the first two links hold no dates parameter to match, while the third
  // has one but lacks the slash and second date.
  it.each([
    ['no link', null, 'Match array length insufficent in add_to_gcal_link'],
    [
      'a link without dates',
      'https://calendar.example.com/render?text=x&location=y',
      'Match array length insufficent in add_to_gcal_link',
    ],
    [
      'a single date',
      'https://c.example.com/?&dates=20260302T150000Z&location=y',
      'Date array insufficent in add_to_gcal_link',
    ],
  ])('reports %s and reads nothing', (_name, link, error) => {
    // Null tells the caller that no rule could be read.
    expect(seriesRecurrence(weekly({ add_to_gcal_link: link }), 'iOS')).toBeNull();
    expect(crashReport).toHaveBeenCalledWith(
      'recordBreadcrumb',
      'Match array issue',
      expect.objectContaining({ appointment_id: 'ap-1' }),
    );
    expect(crashReport).toHaveBeenCalledWith('send', new Error(error));
  });
});

describe('addToCalendar', () => {
  // The sheet's host.
  beforeEach(() => renderWithProviders(<View />));
  // Calls on the module mock would otherwise carry over and spoil the check that nothing was
  // reported.
  afterEach(() => jest.mocked(crashReport).mockClear());

  it('gives a provider nothing at all', async () => {
    // Called directly rather than through add, since a provider gets no sheet to press. The empty
    // call list shows that not even the permission is looked up.
    await addToCalendar(appointment, { id: '2', is_patient: false });
    expect(calendarCalls).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('asks once on a first use, then saves the event into the chosen calendar with its link and toast', async () => {
    // The first value is the state before asking, the second the answer the fake gives when asked.
    setFakeCalendarPermission('undetermined', 'granted');
    const toasts: string[] = [];
    const stop = onAppEvent('ShowToast', (message) => toasts.push(message));
    await add(appointment);
    stop();
    expect(calendarCalls.filter((c) => c.call === 'requestCalendarPermission')).toHaveLength(1);
    // The whole list is compared, so a second save or an extra field such as recurrence on a
    // single session would fail.
    expect(savedEvents()).toEqual([
      {
        call: 'saveEvent',
        calendarId: 'cal-1',
        event: {
          title: 'Follow-up',
          startDate: '2026-03-02T15:00:00.000Z',
          endDate: '2026-03-02T16:00:00.000Z',
          location: '12 Harbour Street',
          details: expect.stringMatching(/^Session Details: .+\/appointments\/ap-1\?open_mobile$/),
        },
      },
    ]);
    expect(toasts).toEqual(['Session added to your calendar']);
  });

  it.each([
    ['iOS', 'In iPhone settings, tap'],
    ['Android', 'In Android settings, tap'],
  ] as const)('sends a refusal on %s to the settings, naming the app', async (platform, words) => {
    setFakeAppPlatform(platform);
    setFakeCalendarPermission('denied');
    await addToCalendar(appointment, client);
    // The refusal alert comes before any calendar is offered, so no sheet option is pressed here.
    const [alert] = shownAlerts;
    expect(alert.title).toBe('Calendar access is needed to add a session to your calendar.');
    // The middle of the pattern is left open because the app's name is inserted there.
    expect(alert.message).toMatch(new RegExp(`^${words} .+ and turn on Calendar\\.$`));
    pressAlertButton('Open Settings');
    // The settings open from the alert's button, so this must be the last call recorded, after the
    // permission lookup.
    expect(calendarCalls.at(-1)).toEqual({ call: 'openCalendarSettings' });
    expect(savedEvents()).toEqual([]);
  });

  it('says so when the device has no calendar', async () => {
    setFakeCalendars([]);
    await addToCalendar(appointment, client);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'No calendars found to add to' }),
    ]);
  });

  it('alerts a read-only calendar without a report, and reports any other failure', async () => {
    // A read-only calendar is something the user can resolve by choosing another one, so its
    // message is shown but not reported.
    failFakeSaves(new Error(READ_ONLY_MESSAGE));
    await add(appointment);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Error', message: READ_ONLY_MESSAGE });
    expect(crashReport).not.toHaveBeenCalled();

    failFakeSaves(new Error('Disk full'));
    await add(appointment);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Error', message: 'Disk full' });
    // The user sees the original message, while the report carries a fixed error text.
    expect(crashReport).toHaveBeenCalledWith(
      'send',
      new Error('Error adding appointment to calendar'),
    );
  });

  it('saves a series with its rule, and says so when the link does not carry its dates', async () => {
    // With the default weekly link the dates can be read, so the series is saved as one event with
    // a rule rather than as four events.
    await add(weekly());
    expect(savedEvents()[0].event.recurrence).toMatchObject({ frequency: 'weekly', occurrence: 4 });

    await add(weekly({ add_to_gcal_link: 'https://calendar.example.com/render?text=x' }));
    // Still the one event from the first add: an unreadable series is not saved as a single
    // session instead.
    expect(savedEvents()).toHaveLength(1);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'This session series could not be added to your calendar.',
    });
  });

  it('titles an event without a type by the app and the session word', async () => {
    await add({ ...appointment, appointment_type: null });
    // Matches the ending alone, as the words before it depend on the app's name.
    expect(savedEvents()[0].event.title).toMatch(/ Session$/);
  });
});
