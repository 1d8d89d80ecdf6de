/*
 * Covers the appointment card at two levels: `cardStatus` alone, as a table of records and
 * viewers, and the rendered card with its texts, taps and confirm link. Both build records with
 * `appt`, whose times come from `stamp` as minutes from a fixed `NOW`. The clock is set to that
 * same moment before each test, so "current" and "ended" mean the same on every run. The confirm
 * test holds the request open by hand to look at the card before and after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { ApptUser, UpdateAppointmentFn } from '../appointmentActions';
import { AppointmentCard, type AppointmentCardRecord } from './AppointmentCard';
import { cardStatus, STATUS_COLORS } from './cardStatus';

/**
 * The ids match the attendee and the provider in `appt`, so each viewer is a party to the session.
 */
const client: ApptUser = { id: '1', is_patient: true, timezone: 'UTC' };
const provider: ApptUser = { id: '2', is_patient: false, timezone: 'UTC' };

const NOW = Date.parse('2026-03-02T12:00:00Z');
/**
 * Writes the moment in the form the records use: 120 minutes after noon gives "2026-03-02 14:00:00
 * +0000". Negative minutes give a time in the past.
 */
const stamp = (minutes: number) =>
  `${new Date(NOW + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ')} +0000`;

/**
 * The base record lies ahead, lasts an hour and is confirmed by both sides, so it has no badge and
 * no links until a row changes something. `length` is a field of its own and does not follow an
 * overridden start or end.
 */
const appt = (fields: Partial<AppointmentCardRecord> = {}): AppointmentCardRecord => ({
  id: 'a1',
  date: stamp(120),
  start: stamp(120),
  end: stamp(180),
  length: 60,
  contact_type: 'In Person',
  appointment_type: { name: 'Follow-up', is_group: false },
  provider: { id: '2', full_name: 'Paula Provider' },
  attendees: [{ id: '1', full_name: 'Casey Client' }],
  pm_status: null,
  confirmed: true,
  client_confirmed: true,
  external_id_type: null,
  ...fields,
});

beforeEach(() => {
  // Without the fixed clock, the rows that depend on the time of day would change their result as
  // real time passes. `nextTick` stays real so that work queued on it still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('cardStatus', () => {
  const { unconfirmed, cancelled, settled } = STATUS_COLORS;
  // Began five minutes ago and ends in 25, so `NOW` falls inside it. The base record starts in two
  // hours and offers no call.
  const video = { contact_type: 'Video Call', start: stamp(-5), end: stamp(25) };
  // The last array holds colour, pattern, badge text, whether Confirm is offered and whether the
  // call link is. Neighbouring rows differ in one thing where possible: the same unconfirmed
  // session can be confirmed by the provider while it is ahead but not once it has ended, and the
  // same video session loses its call link when `sheet` is true.
  it.each([
    [
      'occurred, neither confirmed',
      appt({ pm_status: 'Occurred', confirmed: false, client_confirmed: false }),
      client,
      undefined,
      [settled, null, null, false, false],
    ],
    ['no status, both confirmed', appt(), provider, undefined, [settled, null, null, false, false]],
    [
      'status unconfirmed',
      appt({ pm_status: 'Unconfirmed' }),
      client,
      undefined,
      [unconfirmed, 'unconfirmed', 'Unconfirmed', false, false],
    ],
    [
      'cancelled',
      appt({ pm_status: 'Cancelled' }),
      client,
      undefined,
      [cancelled, 'cancelled', 'Cancelled', false, false],
    ],
    [
      'no-show',
      appt({ pm_status: 'No-Show' }),
      provider,
      undefined,
      [cancelled, 'cancelled', 'No Show', false, false],
    ],
    [
      'rescheduled',
      appt({ pm_status: 'Re-Scheduled' }),
      provider,
      undefined,
      [settled, null, 'Re-Scheduled', false, false],
    ],
    [
      'client waits for the provider',
      appt({ confirmed: false }),
      client,
      undefined,
      [unconfirmed, 'unconfirmed', 'Unconfirmed by provider', false, false],
    ],
    [
      'client still to confirm',
      appt({ client_confirmed: false }),
      client,
      undefined,
      [unconfirmed, 'unconfirmed', 'Unconfirmed', true, false],
    ],
    [
      'provider sees the client unconfirmed',
      appt({ client_confirmed: false }),
      provider,
      undefined,
      [unconfirmed, 'unconfirmed', 'Unconfirmed by client', true, false],
    ],
    [
      'provider, ended',
      appt({ client_confirmed: false, start: stamp(-120), end: stamp(-60) }),
      provider,
      undefined,
      [unconfirmed, 'unconfirmed', 'Unconfirmed by client', false, false],
    ],
    [
      'outside calendar, unconfirmed',
      appt({ external_id_type: 'Google', confirmed: false, client_confirmed: false }),
      provider,
      undefined,
      [settled, null, null, false, false],
    ],
    [
      'current video on a dashboard',
      appt(video),
      client,
      undefined,
      [settled, null, null, false, true],
    ],
    ['current video in a list', appt(video), client, true, [settled, null, null, false, false]],
    [
      'unconfirmed current video',
      appt({ ...video, client_confirmed: false }),
      client,
      undefined,
      [unconfirmed, 'unconfirmed', 'Unconfirmed', true, true],
    ],
  ] as const)('%s', (_name, record, user, sheet, [color, pattern, badge, canConfirm, joinCall]) => {
    const status = cardStatus(record, user, sheet);
    // A missing badge is turned into null to fit the table. Its look is not compared here.
    expect([
      status.color,
      status.pattern,
      status.badge?.text ?? null,
      status.canConfirm,
      status.joinCall,
    ]).toEqual([color, pattern, badge, canConfirm, joinCall]);
  });
});

describe('AppointmentCard', () => {
  it('draws the lines of the viewer: group, outside calendar, the current day', () => {
    // One tree is rendered again with new props, so these steps also show that nothing of the
    // previous record stays on the card.
    const { rerender } = renderWithProviders(
      <AppointmentCard
        appointment={appt({ appointment_type: { name: 'Group Class', is_group: true } })}
        currentUser={provider}
      />,
    );
    expect(screen.getByText('In Person - Group Class')).toBeTruthy();
    expect(screen.getByText('Group Session - 60min')).toBeTruthy();
    expect(screen.getByText('MAR')).toBeTruthy();
    // 14:00 to 15:00 from the stamps, read in the viewer's UTC zone.
    expect(screen.getByText('Monday, 2:00 - 3:00 PM UTC')).toBeTruthy();

    rerender(
      <AppointmentCard
        appointment={appt({ external_id_type: 'Outlook', title: 'Board meeting' })}
        currentUser={provider}
      />,
    );
    expect(screen.getByText('Board meeting - Outlook')).toBeTruthy();
    // The record still has a length of 60, so the line is absent because the event is external,
    // not for want of a value.
    expect(screen.queryByText(/min$/)).toBeNull();
    expect(screen.queryByTestId('appointmentOptionsButton')).toBeNull();

    rerender(<AppointmentCard appointment={appt()} currentUser={client} isCurrentDay />);
    expect(screen.getByText('Paula Provider - 60min')).toBeTruthy();
    // On the current day the times move into the coloured column as separate texts, and the
    // weekday line is left out.
    expect(screen.queryByText(/Monday/)).toBeNull();
    expect(screen.getByText('2:00')).toBeTruthy();
    expect(screen.getByText('3:00')).toBeTruthy();
  });

  it('draws only a spinner without a record, and hands a tap to the opener', () => {
    const view = jest.fn();
    const { rerender } = renderWithProviders(
      <AppointmentCard appointment={null} currentUser={client} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AppointmentCard appointment={appt()} currentUser={client} handleViewClick={view} />);
    fireEvent.press(screen.getByTestId('appointmentCardDetails'));
    expect(view).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
  });

  // The answers are functions so that the rejected promise comes into being only when the test
  // asks for it; created in the table, it would be rejected with nobody handling it.
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve({
          data: { updateAppointment: { appointment: null, errors: { base: 'No' } } },
        }),
    ],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])(
    'shows the spinner while confirming, one request per press, and the link again after %s',
    async (_name, answer) => {
      // Does nothing until the card calls `update`, which puts the real one in its place. The
      // request stays pending until then, so the spinner can be seen.
      let settle: () => void = () => undefined;
      const update = jest.fn(
        () =>
          new Promise((resolve, reject) => {
            settle = () => answer().then(resolve, reject);
          }),
      ) as unknown as UpdateAppointmentFn;
      renderWithProviders(
        <AppointmentCard
          appointment={appt({ client_confirmed: false })}
          currentUser={client}
          updateAppointment={update}
        />,
      );
      fireEvent.press(screen.getByText('Confirm'));
      expect(screen.getByTestId('confirmSpinner')).toBeTruthy();
      expect(screen.queryByText('Confirm')).toBeNull();
      expect(update).toHaveBeenCalledTimes(1);
      // The async `act` lets the promise and the card's own cleanup run before the next checks.
      // The record still lacks the client's confirmation, so the link has a reason to return.
      await act(async () => settle());
      expect(screen.getByText('Confirm')).toBeTruthy();
      expect(screen.queryByTestId('confirmSpinner')).toBeNull();
    },
  );
});
