/*
 * Runs the profile screen against a scripted GraphQL client and checks what it shows, which
 * operations it sends and where it navigates. renderProfile builds the client, the navigation mock
 * and the route, and hands back the mock with a filter over the sent operations. A test overrides
 * just the answers it cares about, then calls settle so that replies reach the screen before it
 * presses or looks. Alerts and opened links are read from the platform fakes rather than from the
 * screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';
import { providerAppointmentRecord } from '@/test/appointmentRecords';
import { clientRecord, type ClientRecord } from '@/test/clientRecords';
import { resultOf } from '@/test/completeResult';
import { featureToggleRecord } from '@/test/featureToggleRecord';
import { CREATE_APPOINTMENT } from '@/appointments/appointmentDocuments';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import { GET_USER } from '@/chat/convoUserDocuments';

import { UPDATE_CLIENT } from './clientDocuments';
import { ClientProfileScreen } from './ClientProfileScreen';

/**
 * The cast lets the tests give just these fields of the user. The same object is expected back in
 * the video call's parameters.
 */
const provider = { id: '2', is_patient: false, timezone: 'America/New_York' } as CurrentUser;

/**
 * Both address lines are filled, so the two-line form of the address row is drawn by default.
 */
const location = {
  __typename: 'Location' as const,
  id: 'loc-1',
  name: null,
  line1: '12 Harbour Street',
  line2: 'Apt 4',
  city: 'Portland',
  state: 'ME',
  zip: '04101',
  country: '',
};
/**
 * The full legal name differs from the display name, so the heading check proves which field is
 * used. The e-mail holds +, ?, = and & on purpose: left unescaped, they would add a cc field to
 * the mail link. Overrides are spread last and therefore win.
 */
const casey = (fields: Partial<ClientRecord> = {}) =>
  clientRecord('1', 'Casey Client', {
    full_legal_name: 'Cassandra Client',
    first_name: 'Casey',
    email: 'casey+coach?x=1&cc=boss@example.test',
    skipped_email: false,
    phone_number: '555 0100',
    dob: '1990-04-12',
    active: true,
    avatar_url: null,
    locations: [location],
    policies: [],
    ...fields,
  });
const toggle = featureToggleRecord({
  id: 'ft-1',
  show_metric: true,
  show_mirror: true,
  show_workout: true,
  show_food: true,
  show_sleep: true,
});

/**
 * A script may answer with a result, fail the request by returning an Error, or leave it
 * 'pending'.
 */
type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * With no script, the client is Casey, the status change succeeds without messages and the
 * appointment request stays pending. Give an answer here for whichever mutation a test presses.
 */
function renderProfile(
  script: { user?: Partial<ClientRecord>; updateClient?: Answer; createAppointment?: Answer } = {},
) {
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      getUser: () =>
        resultOf(GET_USER, { user: casey(script.user), currentUserForClientProfile: null }),
      getFeatureToggle: () => resultOf(GET_FEATURE_TOGGLE, { featureToggle: toggle }),
      updateClient:
        script.updateClient ??
        (() => resultOf(UPDATE_CLIENT, { updateClient: { client: null, messages: [] } })),
      createAppointment: script.createAppointment ?? (() => 'pending'),
    }),
  );
  // The screen is rendered without a navigator, so these mocks are the sole record of where it
  // tried to go.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  // The double cast stands in for the many navigation props the screen does not read. The clientId
  // must match the id of the record built by casey.
  const props = {
    currentUser: provider,
    navigation,
    route: { key: 'ClientProfile-1', name: 'ClientProfile', params: { clientId: '1' } },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={client}>
      <ClientProfileScreen {...props} />
    </ApolloProvider>,
  );
  // Filters at call time, so a test may call it again later and see operations sent since the
  // render.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  return { navigation, named };
}

/**
 * Waits 20 ms of real time inside act, which lets the scripted replies resolve and the resulting
 * state updates be drawn. Without it the tests would still find the loading spinner.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the client profile', () => {
  it('shows the details with mail and phone links whose parts add no fields', async () => {
    renderProfile();
    await settle();
    expect(screen.getByText('Cassandra Client')).toBeTruthy();
    expect(screen.getByText("Casey's Info")).toBeTruthy();
    expect(screen.getByText('Apr 12, 1990')).toBeTruthy();
    expect(screen.getByText('Apt 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clientProfile-email'));
    fireEvent.press(screen.getByTestId('clientProfile-phone'));
    await settle();
    // The reserved characters come out as %2B, %3F, %3D and %26 and the space in the phone number
    // as %20, while the @ before the domain stays. Comparing the whole list also fixes the order
    // of the two presses.
    expect(openedUrls).toEqual([
      'mailto:casey%2Bcoach%3Fx%3D1%26cc%3Dboss@example.test',
      'tel:555%200100',
    ]);
  });

  it('shows no e-mail line for a client without an address, and bare labels without locations', async () => {
    // An address is kept on the record here to show that the skipped flag alone hides the line.
    renderProfile({ user: { skipped_email: true, email: 'kept@example.test', locations: [] } });
    await settle();
    expect(screen.queryByTestId('clientProfile-email')).toBeNull();
    expect(screen.getByText('City -')).toBeTruthy();
    expect(screen.queryByText('Portland')).toBeNull();
  });

  // Columns: the current active flag, the button's title, the question asked and the flag that
  // must be sent.
  it.each([
    [true, 'Archive Client', 'Are you sure you want to archive this client?', false],
    [false, 'Activate Client', 'Are you sure you want to activate this client?', true],
  ])(
    'active %s: "%s" asks, then sends the id and the opposite alone',
    async (active, title, text, sentActive) => {
      const view = renderProfile({ user: { active } });
      await settle();
      fireEvent.press(screen.getByText(title));
      expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: '', message: text }));
      expect(shownAlerts.at(-1)?.buttons?.map((b) => b.text)).toEqual(['Yes', 'Cancel']);
      // The same alert is answered twice. Cancel comes first to prove that nothing was sent by
      // opening or dismissing the question; Yes then sends one update.
      pressAlertButton('Cancel');
      expect(view.named('updateClient')).toEqual([]);
      await act(async () => pressAlertButton('Yes'));
      await settle();
      // Comparing the full variables makes an extra field fail the test, so no other client data
      // may travel with the change.
      expect(view.named('updateClient').map((op) => op.variables)).toEqual([
        { id: '1', active: sentActive },
      ]);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The last column lists the alerts expected with the text 'No'. The three rows cover a reply
  // carrying messages, a null payload with an error, and a request that never gets a reply.
  it.each<[string, Answer, string[]]>([
    [
      'a refusal, told in the service’s words',
      () =>
        resultOf(UPDATE_CLIENT, {
          updateClient: { client: null, messages: [{ field: 'base', message: 'No' }] },
        }),
      ['No'],
    ],
    [
      'a GraphQL error',
      () => ({ data: { updateClient: null }, errors: [{ message: 'Boom' }] }),
      [],
    ],
    ['a failed request', () => new Error('offline'), []],
  ])('stays open, the button usable again, on %s', async (_case, updateClient, told) => {
    const view = renderProfile({ updateClient });
    await settle();
    fireEvent.press(screen.getByText('Archive Client'));
    await act(async () => pressAlertButton('Yes'));
    await settle();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // Finding the title again shows that the button has left its loading state and that the client
    // still counts as active.
    expect(screen.getByText('Archive Client')).toBeTruthy();
    // Alerts with another text are filtered out, so the two error rows make no claim about them.
    expect(shownAlerts.filter((a) => a.message === 'No').map((a) => a.message)).toEqual(told);
  });

  const appointment = providerAppointmentRecord('ap-9', {
    session_id: 'session-9',
    generated_token: 'token-9',
  });
  // The boolean says whether the call screen must open. Null and empty messages both count as
  // success, but one message blocks the call even though an appointment came with it.
  it.each<[string, Answer, boolean, string[]]>([
    [
      'messages null',
      () => resultOf(CREATE_APPOINTMENT, { createAppointment: { appointment, messages: null } }),
      true,
      [],
    ],
    [
      'messages empty',
      () => resultOf(CREATE_APPOINTMENT, { createAppointment: { appointment, messages: [] } }),
      true,
      [],
    ],
    [
      'a message, told in an alert',
      () =>
        resultOf(CREATE_APPOINTMENT, {
          createAppointment: { appointment, messages: [{ field: 'base', message: 'Busy' }] },
        }),
      false,
      ['Busy'],
    ],
    [
      'no appointment',
      () =>
        resultOf(CREATE_APPOINTMENT, { createAppointment: { appointment: null, messages: [] } }),
      false,
      [],
    ],
    ['a failed request', () => new Error('offline'), false, []],
  ])('the video call tile with %s', async (_case, createAppointment, opens, told) => {
    const view = renderProfile({ createAppointment });
    await settle();
    fireEvent.press(screen.getByTestId('clientTile-videoChat'));
    await settle();
    // One press must send one request, whatever the answer turns out to be.
    expect(view.named('createAppointment').map((op) => op.variables)).toEqual([
      { user_id: '1', start_immediately: true },
    ]);
    // The session id and token come from the created appointment, and the client is passed both as
    // the client and as the other party.
    if (opens) {
      expect(view.navigation.navigate).toHaveBeenCalledWith('VideoChat', {
        sessionId: 'session-9',
        generatedToken: 'token-9',
        client: expect.objectContaining({ id: '1' }),
        currentUser: provider,
        otherUser: expect.objectContaining({ id: '1' }),
      });
    } else {
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    }
    expect(shownAlerts.map((a) => a.message)).toEqual(told);
  });

  it('opens the edit screen with the held client and a refresh that replaces it', async () => {
    const view = renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId('clientProfile-edit'));
    // The refresh function travels as a route parameter, so it is taken from the recorded call and
    // run as the edit screen would run it.
    const [, params] = view.navigation.navigate.mock.calls[0] as [
      string,
      { refetchClient: () => Promise<void> },
    ];
    expect(view.navigation.navigate.mock.calls[0][0]).toBe('EditClientInfo');
    // Counting from here keeps the check independent of how many requests the first load made.
    const before = view.named('getUser').length;
    await act(() => params.refetchClient());
    expect(view.named('getUser').length).toBe(before + 1);
  });
});
