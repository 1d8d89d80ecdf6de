/*
 * Drives the blocked time form through the real appointment form screen, with scripted GraphQL
 * answers in place of a server. New items are reached by switching to the "Block Time" tab,
 * existing ones by opening the form with an appointment id. Each case presses the header's "Save"
 * and then checks what was sent, what the user is told and whether the form closed. A known screen
 * is placed below the form, so its text appearing proves that the form went back.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '@/core/dates/dateFormatting';
import * as appEvents from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import {
  appointmentDetailsRecord,
  appointmentRecord,
  providerAppointmentRecord,
} from '@/test/appointmentRecords';
import { resultOf } from '@/test/completeResult';
import type { Script, SentOperation } from '@/test/fakeGraphQLClient';

import { CREATE_APPOINTMENT, GET_APPOINTMENT, UPDATE_APPOINTMENT } from '../appointmentDocuments';
import { openForm } from '../form/appointmentFormHarness';

/**
 * The UTC zone keeps the expected wall-clock texts equal to the times written in the fixtures.
 */
const provider = { id: '2', is_patient: false, timezone: 'UTC' } as CurrentUser;

/**
 * An accepted save: an appointment is present and the list of messages is empty.
 */
const created = resultOf(CREATE_APPOINTMENT, {
  createAppointment: {
    __typename: 'CreateAppointmentPayload',
    appointment: providerAppointmentRecord('b9', { is_blocker: true }),
    messages: [],
  },
});
/**
 * A refusal is a normal response with a null appointment and a message, unlike the rejected
 * request that the failure case below uses.
 */
const refused = (message: string) =>
  resultOf(CREATE_APPOINTMENT, {
    createAppointment: {
      __typename: 'CreateAppointmentPayload',
      appointment: null,
      messages: [{ __typename: 'FieldError', field: 'base', message }],
    },
  });

const save = () => fireEvent.press(screen.getByTestId('headerRightButtonAppointmentForm'));
const sentMutation = (sent: SentOperation[], name: string) =>
  sent.filter((op) => op.operationName === name);

/**
 * Opens a new item with the session tab in front and switches to "Block Time" once loading has
 * settled. The given params are spread last, so a case can replace the default time of 3:30 PM.
 */
async function openBlockTab(script: Script, params = {}) {
  // Any screen below the form, for it to close back to.
  const opened = openForm(
    provider,
    { selectedTime: dayjs('2026-03-04T15:30:00'), selected_on_calendar: true, ...params },
    script,
    BELOW,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // next check.
  await act(async () => undefined);
  // While the session tab is in front, the header is the wizard's: no "Save".
  expect(screen.queryByText('Save')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Block Time' }));
  await act(async () => undefined);
  return opened;
}

/**
 * The function above can use this constant although it is declared later, because it is read only
 * when a test runs.
 */
const BELOW = 'CancellationNotePermitted';
const below = () => screen.queryByText('Cancellation not permitted');

afterEach(() => jest.restoreAllMocks());

describe('BlockedTimeForm', () => {
  it('puts "Save" in the header once its tab is in front, and sends the texts of the picked time', async () => {
    const emit = jest.spyOn(appEvents, 'emitAppEvent');
    const refresh = jest.fn();
    // Holds the resolver of the pending mutation, so the test can look at the form mid-save and
    // let the answer arrive when it chooses.
    let answer: (() => void) | null = null;
    const { sent } = await openBlockTab(
      {
        createAppointment: () =>
          new Promise((resolve) => {
            answer = () => resolve(created);
          }),
      },
      { refreshAppointmentsScreen: refresh },
    );
    expect(screen.getByText('New Calendar Item')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();

    save();
    await act(async () => undefined);
    // One save at a time: the spinner stands where "Save" was.
    expect(screen.getByTestId('headerRightLoading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // The picked 15:30 gives an end one hour later, 16:30, and the other party is the provider's
    // own id. toEqual skips undefined properties, so an untouched notes value may be absent or
    // undefined.
    expect(sentMutation(sent, 'createAppointment').map((op) => op.variables)).toEqual([
      {
        date: 'March 4, 2026',
        time: '15 30',
        end_date: 'March 4, 2026',
        end_time: '16 30',
        other_party_id: '2',
        is_blocker: true,
      },
    ]);

    // Releases the held answer; the refresh, the toast and the way back must all follow from it.
    await act(async () => answer?.());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith('ShowToast', 'Blocked time added');
    expect(await screen.findByText('Cancellation not permitted')).toBeTruthy();
    expect(screen.queryByTestId('blockedTimeForm')).toBeNull();
  });

  // Both ways of failing must end the same for the user: the message in an alert, and a form that
  // can be saved again.
  it.each([
    [
      'a refusal',
      refused('The end time must be after the start time'),
      'The end time must be after the start time',
    ],
    ['a failed request', new Error('Network request failed'), 'Network request failed'],
  ])(
    'answers %s with an alert, keeps the notes and gives "Save" back',
    async (_name, answer, text) => {
      const emit = jest.spyOn(appEvents, 'emitAppEvent');
      await openBlockTab({ createAppointment: () => answer });
      // Typed before saving, to show that a failed save does not reset the form.
      fireEvent.changeText(screen.getByTestId('blockedTime-notes'), 'Dentist');
      save();
      await act(async () => undefined);
      expect(shownAlerts.at(-1)).toMatchObject({ title: '', message: text });
      expect(screen.getByText('Save')).toBeTruthy();
      expect(screen.getByTestId('blockedTime-notes').props.value).toBe('Dentist');
      expect(screen.getByTestId('blockedTimeForm')).toBeTruthy();
      expect(emit).not.toHaveBeenCalledWith('ShowToast', expect.anything());
      // The screen below is still hidden, so the form did not close.
      expect(below()).toBeNull();
    },
  );

  it('changes existing blocked time by its id under "Edit Blocked Time"', async () => {
    const emit = jest.spyOn(appEvents, 'emitAppEvent');
    // Used for both the loaded record and the update's answer, so the save changes nothing on the
    // item.
    const fields = {
      is_blocker: true,
      date: '2026-03-02 15:00:00 +0000',
      start: '2026-03-02 15:00:00 +0000',
      end: '2026-03-02 16:00:00 +0000',
      length: 60,
      notes: 'Lunch',
      other_party_id: '2',
    };
    const blocked = appointmentDetailsRecord('b1', fields);
    const { sent } = openForm(
      provider,
      { appointment_id: 'b1' },
      {
        getAppointment: () => resultOf(GET_APPOINTMENT, { appointment: blocked }),
        updateAppointment: () =>
          resultOf(UPDATE_APPOINTMENT, {
            updateAppointment: {
              __typename: 'UpdateAppointmentPayload',
              appointment: appointmentRecord('b1', fields),
              messages: [],
            },
          }),
      },
      BELOW,
    );
    await act(async () => undefined);
    expect(screen.getByText('Edit Blocked Time')).toBeTruthy();
    save();
    await act(async () => undefined);
    // Saved untouched, the item goes out with its id and notes, and its times are rewritten from
    // the loaded form to the wire form: "2026-03-02 15:00:00 +0000" becomes "March 2, 2026" and
    // "15 00".
    expect(sentMutation(sent, 'updateAppointment').map((op) => op.variables)).toEqual([
      {
        id: 'b1',
        notes: 'Lunch',
        date: 'March 2, 2026',
        time: '15 00',
        end_date: 'March 2, 2026',
        end_time: '16 00',
        other_party_id: '2',
        is_blocker: true,
      },
    ]);
    expect(emit).toHaveBeenCalledWith('ShowToast', 'Blocked time updated');
    expect(await screen.findByText('Cancellation not permitted')).toBeTruthy();
  });
});
