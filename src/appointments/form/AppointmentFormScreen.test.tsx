/*
 * Opens the whole form through a harness and checks which body, title and analytics event each
 * user and set of params leads to. Server answers are replaced per operation, so a test can hold
 * one back, fail it or return nothing. The fakes for analytics and the back button record what the
 * screen did outside its own view.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { listenerCount, pressBack } from '@/platform/backHandler/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { appointmentDetailsRecord } from '@/test/appointmentRecords';
import { resultOf } from '@/test/completeResult';
import type { ServiceResult } from '@/test/fakeGraphQLClient';

import { GET_APPOINTMENT } from '../appointmentDocuments';
import { openForm } from './appointmentFormHarness';

const client = { id: '1', is_patient: true } as CurrentUser;
const provider = { id: '2', is_patient: false } as CurrentUser;

/**
 * The stored record the edit test receives; its is_blocker flag is what leads a provider to the
 * blocked time form.
 */
const blockedTime = appointmentDetailsRecord('b1', {
  is_blocker: true,
  date: '2026-03-02 15:00:00 +0000',
  start: '2026-03-02 15:00:00 +0000',
  end: '2026-03-02 16:00:00 +0000',
  length: 60,
  notes: 'Lunch',
  other_party_id: '2',
});

const events = () => trackedEvents().map((entry) => entry.event);

describe('AppointmentFormScreen', () => {
  // The params include a blocked time item but no appointment_id, so nothing is loaded and the
  // client still gets the wizard. The missing tabs show that the provider's view was not chosen.
  it('gives a client the booking wizard under "Book Session", whatever is passed', async () => {
    openForm(client, { client_id: '1', appointment: { is_blocker: true } });
    await act(async () => undefined);
    expect(screen.getByText('Book Session')).toBeTruthy();
    expect(await screen.findByTestId('bookingStepHeader')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(events()).toContain('Create appointment page viewed');
  });

  // No item is passed, so the first tab falls back to the session and the tab bar starts visible.
  it('gives a provider creating the two tabs under "New Calendar Item", the session first', async () => {
    openForm(provider, { selectedTime: '2026-03-02 15:00', selected_on_calendar: true });
    await act(async () => undefined);
    expect(screen.getByText('New Calendar Item')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Add Session', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Block Time', selected: false })).toBeTruthy();
  });

  it('loads blocked time to edit: the spinner, then its form without tabs, which names itself', async () => {
    // Holds the resolver of the waiting request, so the test decides when the appointment arrives
    // and can look at the spinner first.
    let answer: (() => void) | null = null;
    const { sent } = openForm(
      provider,
      { appointment_id: 'b1', appointment: { is_blocker: true } },
      // The provider booked with is asked for too; only the appointment waits.
      {
        getAppointment: () =>
          new Promise((resolve) => {
            answer = () => resolve(resultOf(GET_APPOINTMENT, { appointment: blockedTime }));
          }),
      },
    );
    await act(async () => undefined);
    expect(screen.getByTestId('appointmentFormLoading')).toBeTruthy();
    // The operation is found by name because other requests may have been sent as well.
    expect(sent.find((op) => op.operationName === 'getAppointment')?.variables).toEqual({
      id: 'b1',
    });
    await act(async () => answer?.());
    // The screen's own title for this item is "Edit Block"; this longer one shows that the form's
    // title has taken over.
    expect(screen.getByText('Edit Blocked Time')).toBeTruthy();
    expect(screen.getByTestId('blockedTimeForm')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(events()).toContain('Edit appointment page viewed');
  });

  // A request error and an answer with a null appointment must end in the same message; without
  // the second case a missing item would leave the spinner up for good.
  it.each([
    ['fails', () => new Error('offline')],
    ['finds nothing', () => resultOf(GET_APPOINTMENT, { appointment: null })],
  ])('says so with Back when the session to edit %s', async (_name, answer) => {
    openForm(client, { appointment_id: 'a9' }, { getAppointment: answer as () => ServiceResult });
    await act(async () => undefined);
    expect(screen.getByText('This session could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // Counting the listeners before and after shows that leaving also removes the handler, which
  // would otherwise go on catching presses meant for other screens.
  it('leaves the form on the device back button, from any step, and lets go of it once gone', async () => {
    openForm(provider, {}, {}, 'AppointmentCredits');
    await act(async () => undefined);
    expect(screen.getByText('New Calendar Item')).toBeTruthy();
    expect(listenerCount()).toBe(1);
    await act(async () => {
      // True means the press was handled, so the platform's default action does not follow.
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByText('New Calendar Item')).toBeNull();
    expect(screen.getByText('Available Credits')).toBeTruthy();
    expect(listenerCount()).toBe(0);
  });
});
