/*
 * Renders AppointmentInfoScreen against a scripted GraphQL client and checks its rows, header
 * options, refresh calls and fallback message. Tests go through renderScreen, which answers the
 * three appointment operations by name and returns the requests sent, the navigation mock and the
 * option sheets handed to setParams. Records come from record(), whose overrides turn a plain
 * confirmed session into a group, blocked time, an outside-calendar item or an unconfirmed one. No
 * header is rendered here, so the option tests take the sheet element from setParams and call its
 * button functions directly.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { pressAlertButton } from '@/platform/alert/fake';
import {
  appointmentDetailsRecord,
  appointmentRecord,
  type AppointmentDetailsRecord,
} from '@/test/appointmentRecords';
import { resultOf } from '@/test/completeResult';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { DELETE_APPOINTMENT, GET_APPOINTMENT, UPDATE_APPOINTMENT } from './appointmentDocuments';
import { AppointmentInfoScreen } from './AppointmentInfoScreen';

/**
 * Builds the full name from the two parts, so person('3', 'Tess', 'Twofactor') is found on screen
 * as "Tess Twofactor".
 */
const person = (id: string, first: string, last: string) => ({
  __typename: 'User' as const,
  id,
  first_name: first,
  last_name: last,
  full_name: `${first} ${last}`,
  avatar_url: null,
  phone_number: null,
});

const consultation = {
  __typename: 'AppointmentType' as const,
  id: 't1',
  name: 'Consultation',
  is_group: false,
};
/**
 * With these defaults nobody has to confirm by hand; the confirmation cases replace the first and
 * last flags with their own.
 */
const providerSetting = {
  __typename: 'AppointmentSetting' as const,
  id: 's2',
  ask_clients_to_confirm: false,
  client_should_call_provider: false,
  confirm_by_default: true,
};

/**
 * Overrides are merged one level deep. Passing provider or appointment_type replaces that whole
 * object, so a test that changes one nested setting has to spread the rest of the provider back
 * in.
 */
const record = (fields: Partial<AppointmentDetailsRecord> = {}) =>
  appointmentDetailsRecord('a1', {
    date: '2026-03-02 15:00:00 +0000',
    start: '2026-03-02 15:00:00 +0000',
    end: '2026-03-02 16:00:00 +0000',
    length: 60,
    contact_type: 'In Person',
    location: '12 Harbour Street',
    notes: null,
    can_client_cancel: true,
    can_client_reschedule: true,
    confirmed: true,
    client_confirmed: true,
    appointment_type: consultation,
    provider: {
      ...person('2', 'Paula', 'Provider'),
      appointment_types: [],
      appointment_setting: providerSetting,
    },
    attendees: [person('1', 'Casey', 'Client')],
    ...fields,
  });

/**
 * Wraps a record as the complete answer to the details query, the shape the scripted client
 * returns.
 */
const found = (appointment: AppointmentDetailsRecord) => resultOf(GET_APPOINTMENT, { appointment });

/**
 * The id follows the role: '1' is the attendee of the base record and '2' its provider, so the
 * user is a party to the session either way. The time zone decides the clock times the tests
 * expect. Other CurrentUser fields are left out, hence the cast.
 */
const user = (is_patient: boolean) =>
  ({ id: is_patient ? '1' : '2', is_patient, timezone: 'America/New_York' }) as CurrentUser;

type Params = { appointmentId?: string; refreshAppointmentsScreen?: () => void };

/**
 * The scripted reply for getAppointment. It is a function, so a test can return a different
 * record, or an Error, on a later load.
 */
type Answer = Script[string];

/**
 * Mounts the screen with one scripted answer for the query and fixed successful answers for both
 * mutations. The user defaults to a client; provider tests pass user(false).
 */
function renderScreen(answer: Answer, params: Params, currentUser = user(true)) {
  const base = record();
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      getAppointment: answer,
      // Replies with both confirmation flags set, whatever variables were sent. Tests that care
      // about the variables must therefore look at sent, not at the reply.
      updateAppointment: () =>
        resultOf(UPDATE_APPOINTMENT, {
          updateAppointment: {
            __typename: 'UpdateAppointmentPayload',
            appointment: appointmentRecord('a1', {
              ...base,
              confirmed: true,
              client_confirmed: true,
              appointment_type: { ...consultation, length: 60 },
              provider: { ...base.provider!, last_name: 'Provider' },
            }),
            messages: [],
          },
        }),
      deleteAppointment: () =>
        resultOf(DELETE_APPOINTMENT, {
          deleteAppointment: {
            __typename: 'DeleteAppointmentPayload',
            appointment: { __typename: 'Appointment', id: 'a1' },
            messages: [],
          },
        }),
    }),
  );
  // A bare mock: it records the call but does not feed the new params back into route, so the
  // screen is not rendered again by it.
  const setParams = jest.fn();
  const navigation = {
    setParams,
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    // True here, so the fallback view offers its Go Back button.
    canGoBack: () => true,
  };
  renderWithProviders(
    <ApolloProvider client={client}>
      <AppointmentInfoScreen
        currentUser={currentUser}
        navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
        route={{ key: 'k', name: 'AppointmentInfo', params } as RouteProp<ParamListBase>}
      />
    </ApolloProvider>,
  );
  // Lists the sheets in the order they were set. Undefined means a setParams call that did not
  // touch the sheet, so it is dropped; null is kept, because it means the options were built and
  // came out empty.
  const sheets = () =>
    setParams.mock.calls
      .map(([p]) => (p as { headerActionSheet?: ReactElement | null }).headerActionSheet)
      .filter((sheet) => sheet !== undefined);
  return { sent, navigation, sheets, client };
}

describe('AppointmentInfoScreen', () => {
  it('asks for the record with the role, titles the header and shows the client its rows', async () => {
    const { sent, navigation } = renderScreen(() => found(record()), {
      appointmentId: 'a1',
    });
    await screen.findByText('Consultation');
    // check_for_client_cancel mirrors is_patient, so a client's request carries true.
    expect(sent[0].variables).toEqual({ id: 'a1', check_for_client_cancel: true });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Session Details' });
    expect(screen.getByText('Paula Provider')).toBeTruthy();
    expect(screen.getByText('Monday – March 2, 2026')).toBeTruthy();
    // 15:00 to 16:00 UTC is 10:00 to 11:00 in New York, five hours behind, because daylight saving
    // has not yet begun on March 2.
    expect(screen.getByTestId('detail-time')).toHaveTextContent('10:00 - 11:00 AM (EST)');
    // Notes and the client list are rows for providers; a client must not get them even as empty
    // rows.
    expect(screen.queryByTestId('detail-notes')).toBeNull();
    expect(screen.queryByTestId('detail-clients')).toBeNull();
  });

  it('shows a provider the empty notes row and the clients of a group without a second line', async () => {
    renderScreen(
      () =>
        found(
          record({
            appointment_type: {
              __typename: 'AppointmentType',
              id: 't3',
              name: 'Group Class',
              is_group: true,
            },
            attendees: [person('1', 'Casey', 'Client'), person('3', 'Tess', 'Twofactor')],
          }),
        ),
      { appointmentId: 'a1' },
      user(false),
    );
    await screen.findByText('Group Class');
    // For a provider, the second line would name the first attendee alone, which would mislead for
    // a group, so the screen leaves it out and lists the clients further down.
    expect(screen.queryByTestId('appointmentOtherParty')).toBeNull();
    // The base record has null notes, yet a provider's ordinary session still renders the row.
    // Blocked time differs: there the row depends on notes being present.
    expect(screen.getByTestId('detail-notes')).toHaveTextContent('');
    expect(screen.getByText('Tess Twofactor')).toBeTruthy();
  });

  it('shows blocked time as date, time and notes under "Block Details"', async () => {
    const { navigation } = renderScreen(
      () => found(record({ is_blocker: true, notes: 'Lunch', appointment_type: null })),
      { appointmentId: 'a1' },
      user(false),
    );
    await screen.findByText('Lunch');
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Block Details' });
    // Blocked time takes a separate branch of the screen without the session type section.
    expect(screen.queryByText('SESSION TYPE')).toBeNull();
    expect(screen.getByText('NOTES')).toBeTruthy();
  });

  it('gives an outside-calendar item its title, the note and no options', async () => {
    const { sheets } = renderScreen(
      () => found(record({ external_id_type: 'Google', title: 'Dentist', attendees: [] })),
      { appointmentId: 'a1' },
      user(false),
    );
    await screen.findByText('Dentist');
    expect(screen.getByTestId('externalNote')).toHaveTextContent(
      "This session is from your Google calendar account and can't be edited from within Corvane.",
    );
    // One entry, and that entry null: the header was set once for this record and offers nothing
    // to press.
    expect(sheets()).toEqual([null]);
  });

  // Three routes to the same fallback. Without an id the query is skipped, so the record scripted
  // for that case is never asked for; the second answers with a null appointment; the third makes
  // the query fail.
  it.each<[string, Params, Answer]>([
    ['no appointmentId', {}, () => found(record())],
    [
      'no record',
      { appointmentId: 'gone' },
      () => resultOf(GET_APPOINTMENT, { appointment: null }),
    ],
    ['a failed query', { appointmentId: 'a1' }, () => new Error('offline')],
  ])('shows a short message for %s instead of a lasting spinner', async (_, params, answer) => {
    renderScreen(answer, params);
    await screen.findByTestId('appointmentMissing');
    expect(
      screen.getByText('This session could not be found. It may have been cancelled or removed.'),
    ).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('runs the opener’s refresh at once and after a change, and rebuilds the options for a new record only', async () => {
    // Read by the answer function at the time of each load, so raising it makes the next refetch
    // return different notes and hence a new record.
    let version = 0;
    const refresh = jest.fn();
    const { sheets, client, navigation } = renderScreen(
      () => found(record({ notes: `v${version}` })),
      { appointmentId: 'a1', refreshAppointmentsScreen: refresh },
      user(false),
    );
    // This call comes from the mount effect, so it is expected before the record has loaded.
    expect(refresh).toHaveBeenCalledTimes(1);
    await screen.findByText('v0');
    expect(sheets()).toHaveLength(1);

    // The same record again builds no new button.
    await act(() => client.refetchQueries({ include: ['getAppointment'] }));
    // An equal result keeps the same record object in Apollo's data, so the screen's identity
    // check does not fire and the header effect does not run again.
    expect(sheets()).toHaveLength(1);

    // A change made through the options refreshes this query and the opener, and the new
    // record object gets a new button.
    version = 1;
    // Labels and handlers are parallel arrays: the handler for a label sits at the index of that
    // label.
    const options = sheets()[0] as ReactElement<{
      buttonFunctions: (() => void)[];
      options: string[];
    }>;
    act(() => options.props.buttonFunctions[options.props.options.indexOf('Delete Session')]());
    // Deleting asks for confirmation in an alert first. The async act lets the mutation and the
    // reload that follow "Yes" settle before the assertions.
    await act(async () => pressAlertButton('Yes'));
    await screen.findByText('v1');
    // One call from mounting plus one from refetchAppointments after the deletion.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The v1 record is a different object, so a second sheet is built for it.
    expect(sheets()).toHaveLength(2);
  });

  // The role decides what is sent: a client confirms its own side with client_confirmed alone,
  // while a provider sets both flags. The settings in each case are those under which that role is
  // offered Confirm.
  it.each([
    [
      'a client, when the provider asks clients to confirm',
      user(true),
      { ask_clients_to_confirm: true, confirm_by_default: true },
      { id: 'a1', client_confirmed: true },
    ],
    [
      'a provider, when sessions are not confirmed by default',
      user(false),
      { ask_clients_to_confirm: false, confirm_by_default: false },
      { id: 'a1', client_confirmed: true, confirmed: true },
    ],
  ])(
    'confirms the shown record from the header for %s',
    async (_, currentUser, setting, sentVariables) => {
      const refresh = jest.fn();
      const toasts = jest.fn();
      const off = onAppEvent('ShowToast', toasts);
      // Supplies the provider's other fields, since overriding provider in record() replaces the
      // whole object.
      const base = record();
      const { sent, sheets } = renderScreen(
        () =>
          found(
            record({
              // Ahead, so that a client is offered the options at all.
              date: '2099-03-02 15:00:00 +0000',
              start: '2099-03-02 15:00:00 +0000',
              end: '2099-03-02 16:00:00 +0000',
              confirmed: false,
              client_confirmed: false,
              provider: {
                ...base.provider!,
                appointment_setting: {
                  __typename: 'AppointmentSetting',
                  id: 's2',
                  client_should_call_provider: false,
                  ...setting,
                },
              },
            }),
          ),
        { appointmentId: 'a1', refreshAppointmentsScreen: refresh },
        currentUser,
      );
      await screen.findByTestId('appointmentInfo');
      const options = sheets()[0] as ReactElement<{
        buttonFunctions: (() => void)[];
        options: string[];
      }>;
      expect(options.props.options).toContain('Confirm');
      // Counts the loads before pressing, so the check at the end measures the one extra load
      // caused by confirming.
      const loads = sent.filter((s) => s.operationName === 'getAppointment').length;
      await act(async () =>
        options.props.buttonFunctions[options.props.options.indexOf('Confirm')](),
      );
      // The second refresh runs after the awaited refetch, so once it is seen the reload has
      // finished too and the request log can be counted.
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
      // Unsubscribed ahead of the assertions below, so a failure in them does not leave the
      // listener registered.
      off();
      expect(
        sent.filter((s) => s.operationName === 'updateAppointment').map((s) => s.variables),
      ).toEqual([sentVariables]);
      expect(toasts).toHaveBeenCalledWith('Session confirmed');
      // The screen reads the record again after the change.
      expect(sent.filter((s) => s.operationName === 'getAppointment').length).toBe(loads + 1);
    },
  );
});
