/*
 * Pins down the appointment helpers: the time tests, the options sheet, cancelling, confirming,
 * joining calls and the detail rows, together with variablesFor. Cases start from one fixture
 * session, 10:00 to 11:00 UTC, and override single fields, while a fake clock starting at 09:00
 * decides whether it is upcoming, current or past. Side effects are read from shared recorders:
 * shownAlerts, openedUrls and the toasts list. Several checks compare a whole recorder, so each
 * must be empty when a test begins. Mutations are mocks, and tests that press an alert button must
 * let promises settle before they look at the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { onAppEvent } from '@/core/events/appEvents';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';

import { CREATE_APPOINTMENT, UPDATE_APPOINTMENT, variablesFor } from './appointmentDocuments';
import {
  getApptOptions,
  getCallInfo,
  getDetail,
  handleCancelClick,
  handleConfirmClick,
  handleVideoChatClick,
  isApptCurrent,
  isInsideCancelCutOff,
  isPastAppt,
  refusalMessage,
  type ApptRecord,
  type ApptUser,
} from './appointmentHelpers';

/**
 * The ids match the fixture: '1' is its attendee and '2' its provider. Both users are in UTC, so
 * displayed times equal the stamps unless a test changes the zone.
 */
const client: ApptUser = { id: '1', is_patient: true, timezone: 'UTC' };
const provider: ApptUser = { id: '2', is_patient: false, timezone: 'UTC' };

/**
 * Two notations for the same day: at gives a Date for the clock, stamp gives the text form that
 * records carry, so stamp('10:00') is "2026-03-02 10:00:00 +0000". Both are UTC, which makes clock
 * and record times directly comparable.
 */
const at = (hhmmss: string) => new Date(`2026-03-02T${hhmmss}Z`);
const stamp = (hhmm: string) => `2026-03-02 ${hhmm}:00 +0000`;

/** A one-to-one session from 10:00 to 11:00 on 2 March 2026. */
const appt = (fields: Partial<ApptRecord> = {}): ApptRecord => ({
  id: 'a1',
  start: stamp('10:00'),
  end: stamp('11:00'),
  date: stamp('10:00'),
  contact_type: 'In Person',
  appointment_type: { name: 'Consultation', is_group: false },
  can_client_cancel: true,
  can_client_reschedule: true,
  confirmed: true,
  client_confirmed: true,
  pm_status: null,
  provider: {
    id: '2',
    first_name: 'Paula',
    full_name: 'Paula Provider',
    phone_number: '+15550100',
    appointment_setting: {
      ask_clients_to_confirm: true,
      confirm_by_default: false,
      client_should_call_provider: false,
    },
  },
  attendees: [
    { id: '1', first_name: 'Casey', full_name: 'Casey Client', phone_number: '+15550111' },
  ],
  ...fields,
});

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * The listener reads this variable when an event arrives, not the array it held at subscription. A
 * listener left over from an earlier test would therefore push into the current list and double
 * each toast.
 */
let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  // Fake timers must be installed before setSystemTime can move the clock. nextTick and
  // setImmediate stay real, so work queued through them runs without a test advancing the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // An hour before the fixture starts, so by default the session is neither current nor past.
  jest.setSystemTime(at('09:00:00'));
  toasts = [];
  stopToasts = onAppEvent('ShowToast', (message) => toasts.push(message));
});
afterEach(() => {
  // Ends the subscription made in beforeEach, keeping one toast listener per test.
  stopToasts();
  jest.useRealTimers();
});

// The rows fit a comparison by whole minutes. 09:50:30 counts as 09:50, exactly ten minutes before
// the start, and is not yet current, while 09:51 is. The session stops being current at 11:00 but
// is past only from 11:01, so during the minute between it is neither.
describe('time tests', () => {
  it.each([
    ['09:50:30', false, false],
    ['09:51:00', true, false],
    ['10:59:59', true, false],
    ['11:00:00', false, false],
    ['11:00:30', false, false],
    ['11:01:00', false, true],
  ])('at %s a 10:00-11:00 session is current: %s, past: %s', (now, current, past) => {
    jest.setSystemTime(at(now));
    expect(isApptCurrent(appt())).toBe(current);
    expect(isPastAppt(appt())).toBe(past);
  });

  // Covers both forms of a missing time, null for the start and undefined for the end. Each must
  // give false instead of comparing against an invalid date.
  it('a record without times is neither', () => {
    expect(isApptCurrent(appt({ start: null }))).toBe(false);
    expect(isPastAppt(appt({ end: undefined }))).toBe(false);
  });
});

describe('the options sheet', () => {
  // The clock is set before the sheet is built because the entries depend on the time. Both flags
  // are on, so "Confirm" and "Join Call" appear whenever the record qualifies. No sheet at all
  // comes out as undefined, which is what some rows expect.
  const labels = (user: ApptUser, fields: Partial<ApptRecord>, now = '09:00:00', join = true) => {
    jest.setSystemTime(at(now));
    return getApptOptions(
      { appointment: appt(fields), currentUser: user },
      { showConfirmationButtons: true, showJoinCallButton: join },
    )?.labels;
  };
  // "Set Status as Cancelled" is kept out of this list because a Cancelled session drops it while
  // keeping these three. The Occurred row spells its entries out, since there the first of these
  // is the one missing.
  const providerStatusEntries = [
    'Set Status as Occurred',
    'Set Status as Rescheduled',
    'Set Status as No Show',
  ];

  // prettier-ignore
  it.each<[string, ApptUser, Partial<ApptRecord>, string, string[] | undefined]>([
    ['a client, awaiting their confirmation', client, { client_confirmed: false }, '09:00:00', ['Confirm', 'Add to Calendar', 'Reschedule', 'Cancel', 'Close']],
    ['a client, confirmed', client, {}, '09:00:00', ['Add to Calendar', 'Reschedule', 'Cancel', 'Close']],
    ['a client who may not cancel', client, { can_client_cancel: false }, '09:00:00', ['Add to Calendar', 'Reschedule', 'Close']],
    ['a client, No-Show awaiting confirmation', client, { pm_status: 'No-Show', client_confirmed: false }, '09:00:00', ['Confirm', 'Add to Calendar', 'Close']],
    ['a client, ended at 11:00, at 11:00:30', client, {}, '11:00:30', ['Add to Calendar', 'Reschedule', 'Cancel', 'Close']],
    ['a client, ended, at 11:01', client, {}, '11:01:00', undefined],
    ['a provider, ended, at 11:01', provider, {}, '11:01:00', ['Edit', ...providerStatusEntries, 'Set Status as Cancelled', 'Delete Session', 'Close']],
    ['anybody, a Google item', provider, { external_id_type: 'Google' }, '09:00:00', undefined],
    ['a client, an Outlook item', client, { external_id_type: 'Outlook' }, '09:00:00', undefined],
    ['a provider, blocked time, past', provider, { is_blocker: true }, '12:00:00', ['Edit', 'Delete Blocked Time', 'Close']],
    ['a provider, a group session', provider, { appointment_type: { name: 'Class', is_group: true } }, '09:00:00', [...providerStatusEntries, 'Set Status as Cancelled', 'Delete Session', 'Close']],
    ['a provider, no type', provider, { appointment_type: null }, '09:00:00', ['Edit', ...providerStatusEntries, 'Set Status as Cancelled', 'Delete Session', 'Close']],
    ['a provider, Cancelled and unconfirmed', provider, { pm_status: 'Cancelled', confirmed: false }, '09:00:00', ['Confirm', ...providerStatusEntries, 'Remove Status', 'Delete Session', 'Close']],
    ['a provider, Occurred', provider, { pm_status: 'Occurred' }, '09:00:00', ['Edit', 'Set Status as Rescheduled', 'Set Status as No Show', 'Set Status as Cancelled', 'Remove Status', 'Delete Session', 'Close']],
    ['a provider whose sessions confirm by default', provider, { confirmed: false, provider: { appointment_setting: { confirm_by_default: true } } }, '09:00:00', ['Edit', ...providerStatusEntries, 'Set Status as Cancelled', 'Delete Session', 'Close']],
    ['a client, current video session', client, { contact_type: 'Video Call' }, '09:51:00', ['Join Call', 'Add to Calendar', 'Reschedule', 'Cancel', 'Close']],
    ['a client, video session at 11:00', client, { contact_type: 'Video Call' }, '11:00:00', ['Add to Calendar', 'Reschedule', 'Cancel', 'Close']],
    ['a provider, Cancelled current video session', provider, { contact_type: 'Video Call', pm_status: 'Cancelled' }, '10:00:00', [...providerStatusEntries, 'Remove Status', 'Delete Session', 'Close']],
  ])('%s', (_, user, fields, now, expected) => {
    // Order counts as well as content. Being past removes the sheet for a client but not for a
    // provider. A Cancelled session loses "Edit", "Join Call" and its own status entry and gains
    // "Remove Status". An Occurred one keeps "Edit". No-Show takes "Reschedule" and "Cancel" from
    // a client, yet leaves "Confirm".
    expect(labels(user, fields, now)).toEqual(expected);
  });

  // The record qualifies for both entries, being an unconfirmed video session that is running at
  // 10:00. Their absence is thus due to the omitted third argument alone.
  it('leaves "Join Call" and "Confirm" out unless the caller asks for them', () => {
    jest.setSystemTime(at('10:00:00'));
    const sheet = getApptOptions({
      appointment: appt({ contact_type: 'Video Call', client_confirmed: false }),
      currentUser: client,
    });
    expect(sheet?.labels).toEqual(['Add to Calendar', 'Reschedule', 'Cancel', 'Close']);
  });

  it('names its title, cancel and destructive entries', () => {
    // The indexes point into labels. A provider's sheet here reads Edit, Occurred, Rescheduled, No
    // Show, Cancelled, Delete Session, Close, which puts the destructive entry at 5 and the
    // closing one at 6. They shift whenever an entry is added or removed before them.
    const providerSheet = getApptOptions({ appointment: appt(), currentUser: provider });
    expect(providerSheet).toMatchObject({
      title: 'Session Options',
      cancelIndex: 6,
      destructiveIndex: 5,
    });
    const clientSheet = getApptOptions({ appointment: appt(), currentUser: client });
    // A client's "Cancel" is not marked destructive, so there is no index to give.
    expect(clientSheet?.destructiveIndex).toBeUndefined();
    const blocked = getApptOptions({
      appointment: appt({ is_blocker: true }),
      currentUser: client,
    });
    expect(blocked).toMatchObject({ title: 'Blocked Time Options', destructiveIndex: 1 });
  });

  // Any one of three conditions sends the client to the provider instead of the form: a group
  // session, an empty contact type, or a record that forbids rescheduling. The empty override
  // shows that the plain fixture has none of them.
  it.each<[Partial<ApptRecord>, boolean]>([
    [{ appointment_type: { is_group: true } }, true],
    [{ contact_type: '' }, true],
    [{ can_client_reschedule: false }, true],
    [{}, false],
  ])('a client rescheduling %j gets the "Okay" alert: %s', (fields, alerted) => {
    const nav = navigation();
    const sheet = getApptOptions({
      appointment: appt(fields),
      currentUser: client,
      navigation: nav,
    });
    // labels and actions run in parallel, so an action is found by the position of its label. If
    // the label were missing, indexOf would give -1 and the call would throw, failing the test.
    sheet!.actions[sheet!.labels.indexOf('Reschedule')]!();
    if (alerted) {
      expect(shownAlerts.at(-1)).toMatchObject({
        title: '',
        message: 'To reschedule this session, please reach out to your provider.',
      });
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      // objectContaining checks the named parameters and tolerates others, so the form may receive
      // more than is listed here.
      expect(nav.navigate).toHaveBeenCalledWith(
        'AppointmentForm',
        expect.objectContaining({
          appointment_id: 'a1',
          reschedule: true,
          client_id: '1',
          title: 'Reschedule Session',
        }),
      );
    }
  });

  it('sends a status change as id and pm_status only, then toasts and refreshes', async () => {
    const update = jest
      .fn()
      .mockResolvedValue({ data: { updateAppointment: { appointment: { id: 'a1' } } } });
    const refresh = jest.fn();
    const sheet = getApptOptions({
      appointment: appt({ pm_status: 'Occurred' }),
      currentUser: provider,
      updateAppointment: update,
      refetchAppointments: refresh,
    })!;
    sheet.actions[sheet.labels.indexOf('Set Status as No Show')]!();
    expect(shownAlerts.at(-1)?.message).toBe(
      'Are you sure you want to set this session as a no show?',
    );
    pressAlertButton('Yes');
    // The toast and refresh come after the awaited mutation. These two awaits let the pending
    // promise callbacks run; fake timers do not hold promises back.
    await Promise.resolve();
    await Promise.resolve();
    // The label says "No Show" but the stored value is "No-Show" with a hyphen, the same spelling
    // the options table uses for pm_status.
    expect(update).toHaveBeenCalledWith({ variables: { id: 'a1', pm_status: 'No-Show' } });
    expect(toasts).toEqual(['Session set as no show']);
    expect(refresh).toHaveBeenCalledTimes(1);

    // The same sheet is used again: its record still says Occurred, so "Remove Status" is among
    // its entries.
    sheet.actions[sheet.labels.indexOf('Remove Status')]!();
    pressAlertButton('Yes');
    // Clearing a status needs an explicit null, since leaving pm_status out would ask for no
    // change. No wait is needed before this check because the mutation is called as soon as the
    // button is pressed.
    expect(update).toHaveBeenLastCalledWith({ variables: { id: 'a1', pm_status: null } });
  });

  // A refusal arrives as a resolved reply with a null appointment and an errors map, not as a
  // rejected promise. Success must therefore be judged from the payload.
  it('tells a refused status change in the service’s words, with no toast or refresh', async () => {
    const update = jest.fn().mockResolvedValue({
      data: {
        updateAppointment: {
          appointment: null,
          messages: [{ field: 'pm_status', message: 'Sessions in the future cannot be marked' }],
          errors: { pm_status: 'Sessions in the future cannot be marked' },
        },
      },
    });
    const refresh = jest.fn();
    const sheet = getApptOptions({
      appointment: appt(),
      currentUser: provider,
      updateAppointment: update,
      refetchAppointments: refresh,
    })!;
    sheet.actions[sheet.labels.indexOf('Set Status as Occurred')]!();
    pressAlertButton('Yes');
    await Promise.resolve();
    await Promise.resolve();
    expect(shownAlerts.at(-1)?.message).toBe('Sessions in the future cannot be marked');
    expect(toasts).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  // A null appointment without errors is not a success either, so neither the toast nor the
  // refresh may follow.
  it('shows nothing when a status change returns no appointment', async () => {
    const update = jest
      .fn()
      .mockResolvedValue({ data: { updateAppointment: { appointment: null } } });
    const refresh = jest.fn();
    const sheet = getApptOptions({
      appointment: appt(),
      currentUser: provider,
      updateAppointment: update,
      refetchAppointments: refresh,
    })!;
    sheet.actions[sheet.labels.indexOf('Set Status as Occurred')]!();
    pressAlertButton('Yes');
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });
});

// The cut-off is in minutes and works as a distance in either direction. With 1,440, a start
// 1,439.5 minutes away is inside and one 1,440.5 minutes away is outside. With 60, a session that
// began 30 minutes ago is still inside, but one that began 90 minutes ago is not. Zero, null and
// an absent limit all mean no cut-off.
describe('cancelling and deleting', () => {
  // prettier-ignore
  it.each<[string, number | null | undefined, number, boolean]>([
    ['1,440 with 23:59:30 to go', 1440, 23 * 60 * 60 + 59 * 60 + 30, true],
    ['1,440 with 24:00:30 to go', 1440, 24 * 60 * 60 + 30, false],
    ['60, started 30 minutes ago', 60, -30 * 60, true],
    ['60, started 90 minutes ago', 60, -90 * 60, false],
    ['0', 0, 60, false],
    ['null', null, 60, false],
    ['absent', undefined, 60, false],
  ])('a cut-off of %s leads to the notice: %s', (_, limit, secondsToStart, notice) => {
    const now = at('09:00:00').getTime();
    // Negative seconds put the start before now: -1800 gives 08:30.
    const start = new Date(now + secondsToStart * 1000);
    // Rewrites the ISO text as a record stamp: "2026-03-02T08:30:00.000Z" loses its fraction and
    // Z, gets a space for the T, and ends in "+0000". For the absent case the limit's key is left
    // out altogether, not set to undefined.
    const record = appt({
      start: `${start.toISOString().slice(0, 19).replace('T', ' ')} +0000`,
      ...(limit === undefined ? {} : { minimum_advance_cancel_time: limit }),
    });
    expect(isInsideCancelCutOff(record)).toBe(notice);

    const nav = navigation();
    handleCancelClick({ appointment: record, currentUser: client, navigation: nav });
    // The two outcomes exclude each other. Inside the cut-off the client goes straight to the
    // notice screen without an alert; outside it the question is asked and no navigation happens.
    if (notice) {
      expect(nav.navigate).toHaveBeenCalledWith('CancellationNotePermitted', { appointment: record, currentUser: client });
      expect(shownAlerts).toEqual([]);
    } else {
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(shownAlerts.at(-1)?.message).toBe('Are you sure you want to cancel this session?');
    }
  });

  it.each<[string, Partial<ApptRecord>, string]>([
    ['session', {}, 'Are you sure you want to delete this session?'],
    ['blocked time', { is_blocker: true }, 'Are you sure you want to delete this blocked time?'],
  ])('lets a provider delete their own %s inside the cut-off', (_, fields, question) => {
    // Thirty minutes ahead, well within the 1,440 minute limit set on the record.
    const start = new Date(at('09:00:00').getTime() + 30 * 60 * 1000);
    const record = appt({
      ...fields,
      start: `${start.toISOString().slice(0, 19).replace('T', ' ')} +0000`,
      minimum_advance_cancel_time: 1440,
    });
    // Proves that the cut-off applies to this record, so the question below appears because the
    // user is a provider and not because the limit was missed.
    expect(isInsideCancelCutOff(record)).toBe(true);
    const nav = navigation();
    handleCancelClick({ appointment: record, currentUser: provider, navigation: nav });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(shownAlerts.at(-1)?.message).toBe(question);
  });

  // A null choice stands for a session that does not repeat, where "Yes" is the last button to
  // press. For a series, "Yes" opens a second alert, and its answer decides deleteRecurring.
  it.each<[string, boolean, string | null]>([
    ['a single session', false, null],
    ['just this one of a series', true, 'Just this one'],
    ['all of a series', true, 'All of them'],
  ])('deleting %s sends deleteRecurring as the choice says', async (_, repeat, choice) => {
    const remove = jest
      .fn()
      .mockResolvedValue({ data: { deleteAppointment: { appointment: { id: 'a1' } } } });
    const refresh = jest.fn();
    const nav = navigation();
    handleCancelClick({
      appointment: appt({ repeat }),
      currentUser: provider,
      navigation: nav,
      deleteAppointment: remove,
      refetchAppointments: refresh,
      goBack: true,
    });
    expect(shownAlerts.at(-1)?.message).toBe('Are you sure you want to delete this session?');
    pressAlertButton('Yes');
    if (choice) {
      expect(shownAlerts.at(-1)?.message).toBe(
        'This is a repeating appointment, do you want to delete just this occurrence or all occurences?',
      );
      pressAlertButton(choice);
    }
    await Promise.resolve();
    await Promise.resolve();
    // The flag is sent in every case, as false for a single session or one occurrence, and as true
    // just for "All of them".
    expect(remove).toHaveBeenCalledWith({
      variables: { id: 'a1', deleteRecurring: choice === 'All of them' },
    });
    expect(toasts).toEqual(['Session deleted']);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Going back needs both the goBack option and a navigation object; this case passes the two
    // together.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The errors map has no base entry, just a field key, so the alert must fall back to that
  // field's text. goBack is requested here to show that a refusal overrides it.
  it('a refused cancellation alerts the field message and stays put', async () => {
    const refuse = jest.fn().mockResolvedValue({
      data: {
        deleteAppointment: { appointment: null, errors: { starts_at: 'Too late to cancel' } },
      },
    });
    const nav = navigation();
    const refresh = jest.fn();
    handleCancelClick({
      appointment: appt(),
      currentUser: client,
      navigation: nav,
      deleteAppointment: refuse,
      refetchAppointments: refresh,
      goBack: true,
    });
    pressAlertButton('Yes');
    await Promise.resolve();
    await Promise.resolve();
    expect(shownAlerts.at(-1)?.message).toBe('Too late to cancel');
    expect(toasts).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('names blocked time in the question and the toast', async () => {
    const remove = jest
      .fn()
      .mockResolvedValue({ data: { deleteAppointment: { appointment: { id: 'a1' } } } });
    // Neither navigation nor a refresh function is passed, so the deletion has to finish and toast
    // without them.
    handleCancelClick({
      appointment: appt({ is_blocker: true }),
      currentUser: provider,
      deleteAppointment: remove,
    });
    expect(shownAlerts.at(-1)?.message).toBe('Are you sure you want to delete this blocked time?');
    pressAlertButton('Yes');
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts).toEqual(['Blocked time deleted']);
  });
});

// A client confirms for their own side only, while a provider's confirmation sets both flags at
// once.
describe('confirming', () => {
  it.each([
    ['a client', client, { id: 'a1', client_confirmed: true }],
    ['a provider', provider, { id: 'a1', client_confirmed: true, confirmed: true }],
  ])('%s sends %j', async (_, user, variables) => {
    const update = jest
      .fn()
      .mockResolvedValue({ data: { updateAppointment: { appointment: { id: 'a1' } } } });
    const refresh = jest.fn().mockResolvedValue(undefined);
    // Awaiting the handler's own promise covers the whole sequence, so these tests need no extra
    // promise turns.
    await expect(
      handleConfirmClick({
        appointment: appt(),
        currentUser: user,
        updateAppointment: update,
        refetchAppointments: refresh,
      }),
    ).resolves.toBe(true);
    expect(update).toHaveBeenCalledWith({ variables });
    expect(toasts).toEqual(['Session confirmed']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Three results are told apart: true for a confirmed session, false for a refusal, and undefined
  // when no update function was given and nothing was attempted.
  it('alerts a refusal and resolves false; nothing without an update function', async () => {
    const update = jest.fn().mockResolvedValue({
      data: { updateAppointment: { appointment: null, errors: { base: 'Already confirmed' } } },
    });
    await expect(
      handleConfirmClick({ appointment: appt(), currentUser: client, updateAppointment: update }),
    ).resolves.toBe(false);
    expect(shownAlerts.at(-1)?.message).toBe('Already confirmed');
    expect(toasts).toEqual([]);
    await expect(
      handleConfirmClick({ appointment: appt(), currentUser: client }),
    ).resolves.toBeUndefined();
  });
});

// A base message, which concerns the whole request, is preferred over a field's message. With an
// empty or null map the general apology is used, so the alert has some text to show.
describe('the refusal text', () => {
  it.each([
    [{ base: 'Not allowed', date: 'Bad date' }, 'Not allowed'],
    [{ date: 'Bad date' }, 'Bad date'],
    [{}, "Oops, we're sorry, but something went wrong"],
    [null, "Oops, we're sorry, but something went wrong"],
  ])('%j reads %s', (errors, text) => {
    expect(refusalMessage(errors)).toBe(text);
  });
});

describe('variables from a form record', () => {
  it('takes only what the document declares', () => {
    const form = {
      id: '7',
      date: '2026-03-02',
      notes: 'Bring the log',
      selectedDate: new Date(),
      client: { id: '1', full_name: 'Casey Client' },
      is_repeating: true,
      skipped: undefined,
    };
    // The four expected names are variables of the mutation. selectedDate and client are not
    // declared there, so the Date object and the client record stay out of the request.
    expect(variablesFor(UPDATE_APPOINTMENT, form)).toEqual({
      id: '7',
      date: '2026-03-02',
      notes: 'Bring the log',
      is_repeating: true,
    });
    // The create mutation declares no id, so the '7' is dropped although the update above kept it.
    expect(
      variablesFor(CREATE_APPOINTMENT, { id: '7', user_id: '4', start_immediately: true }),
    ).toEqual({
      user_id: '4',
      start_immediately: true,
    });
  });
});

describe('joining a call', () => {
  // The record carries both links. The client must get the join link and the provider the start
  // link, so mixing them up fails one of the rows.
  it.each([
    ['a client', client, 'https://meet.example.com/j/1'],
    ['a provider', provider, 'https://meet.example.com/s/1'],
  ])('%s opens their meeting link', (_, user, url) => {
    handleVideoChatClick({
      appointment: appt({
        use_zoom: true,
        zoom_join_url: 'https://meet.example.com/j/1',
        zoom_start_url: 'https://meet.example.com/s/1',
      }),
      currentUser: user,
      navigation: navigation(),
    });
    expect(openedUrls).toEqual([url]);
  });

  it('opens no link that is missing or outside the allowed schemes', () => {
    handleVideoChatClick({
      appointment: appt({ use_zoom: true, zoom_join_url: null }),
      currentUser: client,
    });
    handleVideoChatClick({
      appointment: appt({ use_zoom: true, zoom_join_url: 'javascript:alert(1)' }),
      currentUser: client,
    });
    // One check covers both calls, since opened links accumulate: the null link and the one with a
    // script scheme must each leave the list empty.
    expect(openedUrls).toEqual([]);
  });

  // Without use_zoom the call runs inside the app, and the record's session_id and generated_token
  // become route parameters. For a provider the other person is the first attendee.
  it('opens the in-app call with the other person', () => {
    const nav = navigation();
    const record = appt({ session_id: 's-1', generated_token: 't-1', contact_type: 'Video Call' });
    handleVideoChatClick({ appointment: record, currentUser: provider, navigation: nav });
    expect(nav.navigate).toHaveBeenCalledWith('VideoChat', {
      sessionId: 's-1',
      generatedToken: 't-1',
      currentUser: provider,
      otherUser: record.attendees![0],
    });
  });
});

describe('call info', () => {
  // The fixture merges overrides one level deep, so this provider replaces the default one
  // entirely, and the name and phone number have to be repeated. fields comes last and can still
  // replace the attendees.
  const phone = (clientCalls: boolean, fields: Partial<ApptRecord> = {}) =>
    appt({
      contact_type: 'Phone Call',
      provider: {
        first_name: 'Paula',
        phone_number: '+15550100',
        appointment_setting: { client_should_call_provider: clientCalls },
      },
      ...fields,
    });
  // Exposes a difference between the modes: the text keeps the sentence with nothing after the
  // name, leaving a trailing space, while the button is withheld because there is no number to
  // dial.
  const noClientPhone = { attendees: [{ id: '1', first_name: 'Casey', phone_number: null }] };

  // prettier-ignore
  it.each<[string, ApptUser, boolean, Partial<ApptRecord>, string]>([
    ['a client who calls', client, true, {}, 'Call Paula at +15550100'],
    ['a client who is called', client, false, {}, 'Paula Will Call You'],
    ['a provider who is called', provider, true, {}, 'Casey Will Call You'],
    ['a provider who calls', provider, false, {}, 'Call Casey at +15550111'],
    ['a provider who calls a client without a phone', provider, false, noClientPhone, 'Call Casey '],
  ])('the text for %s', (_, user, clientCalls, fields, text) => {
    // The clock stays at 09:00 here, an hour early, so the sentence does not depend on the session
    // being current.
    expect(getCallInfo(phone(clientCalls, fields), user, 'text')).toBe(text);
  });

  // prettier-ignore
  it.each<[string, ApptUser, boolean, Partial<ApptRecord>, string, string | null]>([
    ['a client who calls, current', client, true, {}, '10:00:00', 'Call Paula'],
    ['a provider of that session', provider, true, {}, '10:00:00', null],
    ['a client who calls, too early', client, true, {}, '09:45:00', null],
    ['a client who is called', client, false, {}, '10:00:00', null],
    ['a provider who calls', provider, false, {}, '10:00:00', 'Call Casey'],
    ['a provider who calls a client without a phone', provider, false, noClientPhone, '10:00:00', null],
    ['a provider without attendees', provider, false, { attendees: [] }, '10:00:00', null],
  ])('the button for %s', (_, user, clientCalls, fields, now, title) => {
    // The button does depend on the time: at 09:45 the client who calls gets none, although at
    // 10:00 the same record gives one. It also goes only to the side that places the call.
    jest.setSystemTime(at(now));
    const result = getCallInfo(phone(clientCalls, fields), user, 'button', navigation());
    if (title === null) {
      expect(result).toBeNull();
    } else {
      // Reads the title from the returned element's props, so the table needs no rendering.
      expect((result as ReactElement<{ title: string }>).props.title).toBe(title);
    }
  });

  it('the button dials the number', () => {
    jest.setSystemTime(at('10:00:00'));
    render(getCallInfo(phone(true), client, 'button', navigation()) as ReactElement);
    fireEvent.press(screen.getByText('Call Paula'));
    expect(openedUrls).toEqual(['tel:+15550100']);
  });

  // For video the join button comes from the "text" mode and just while the session is current,
  // which begins at 09:51. The "button" mode gives null for the same record.
  it.each([
    ['09:45:00', false],
    ['09:51:00', true],
  ])('a video session at %s gives the join button: %s', (now, given) => {
    jest.setSystemTime(at(now));
    const result = getCallInfo(appt({ contact_type: 'Zoom Video' }), client, 'text', navigation());
    expect(isValidElement(result)).toBe(given);
    expect(getCallInfo(appt({ contact_type: 'Zoom Video' }), client, 'button')).toBeNull();
  });

  // The last call uses a phone session that does have a sentence in "text" mode, so its null comes
  // from the unknown mode.
  it('gives nothing for an in-person session, or an unknown mode', () => {
    expect(getCallInfo(appt(), client, 'text')).toBeNull();
    expect(getCallInfo(appt(), client, 'button', navigation())).toBeNull();
    expect(getCallInfo(phone(true), client, 'other')).toBeNull();
  });
});

describe('detail rows', () => {
  it('shows the date and time in the user zone, ahead of the device zone', () => {
    // 16:00 UTC on Sunday 1 March is 1:00 AM on Monday 2 March in Tokyo.
    const record = appt({
      date: '2026-03-01 16:00:00 +0000',
      start: '2026-03-01 16:00:00 +0000',
      end: '2026-03-01 17:00:00 +0000',
    });
    const user = { ...client, timezone: 'Asia/Tokyo' };
    render(
      <>
        {getDetail(record, user, null, 'date')}
        {getDetail(record, user, null, 'time')}
      </>,
    );
    expect(screen.getByText('Monday – March 2, 2026')).toBeTruthy();
    // Either zone name is accepted, because the short name for Tokyo depends on the locale data of
    // the runtime. Both ends fall in the morning, so AM is written once, at the end.
    expect(screen.getByTestId('detail-time')).toHaveTextContent(
      /^1:00 - 2:00 AM \((JST|GMT\+9)\)$/,
    );
  });

  // 11:30 to 12:30 crosses noon, so each end needs its own meridiem.
  it('writes the start meridiem only when it differs', () => {
    const record = appt({ start: stamp('11:30'), end: '2026-03-02 12:30:00 +0000' });
    render(getDetail(record, client, null, 'time')!);
    expect(screen.getByText('11:30 AM - 12:30 PM (UTC)')).toBeTruthy();
  });

  // All rows carry the same street address, but only the in-person one shows it. Both video types
  // read as "Video Call", and another type such as "Messenger" shows its own name.
  it.each([
    ['Video Call', 'Video Call'],
    ['Zoom Video', 'Video Call'],
    ['In Person', '12 Harbour Street'],
    ['Messenger', 'Messenger'],
  ])('the location of %s reads %s', (contactType, text) => {
    render(
      getDetail(
        appt({ contact_type: contactType, location: '12 Harbour Street' }),
        client,
        null,
        'location',
      )!,
    );
    expect(screen.getByTestId('detail-location')).toHaveTextContent(text);
  });

  // The fixture's client_should_call_provider is false, so the second line tells the client that
  // Paula will call.
  it('puts the call sentence under "Phone Call"', () => {
    render(getDetail(appt({ contact_type: 'Phone Call' }), client, null, 'location')!);
    expect(screen.getByTestId('detail-location')).toHaveTextContent(
      'Phone Call\nPaula Will Call You',
    );
  });

  it('lists the clients, and nothing without attendees', () => {
    render(
      getDetail(
        appt({
          attendees: [
            { id: '1', full_name: 'Casey Client' },
            { id: '3', full_name: 'Tess Twofactor' },
          ],
        }),
        provider,
        null,
        'clients',
      )!,
    );
    expect(screen.getByText('Casey Client')).toBeTruthy();
    expect(screen.getByText('Tess Twofactor')).toBeTruthy();
    // An empty list gives null instead of an empty row.
    expect(getDetail(appt({ attendees: [] }), provider, null, 'clients')).toBeNull();
  });

  // The record is both a group session and a Google item, and the group picture has to win.
  it('draws the group picture for a group item, also an external one', () => {
    render(
      getDetail(
        appt({ appointment_type: { is_group: true }, external_id_type: 'Google' }),
        client,
        null,
        'avatar',
      )!,
    );
    expect(screen.getByLabelText('Group session')).toBeTruthy();
  });
});
