/*
 * Runs the video session list against a scripted GraphQL client, with fake timers and recorded
 * alerts and opened links. Each test renders the screen as a client or a provider, lets the
 * answers arrive with settle, then checks what is drawn, which operations were sent and whether
 * navigation was called. Default answers cover the list and the client search, and a test replaces
 * just the operations it cares about. The order matters: loading states are checked before
 * settling, results after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ResultOf } from '@graphql-typed-document-node/core';

import { CREATE_APPOINTMENT } from '@/appointments/appointmentDocuments';
import { USERS_QUERY } from '@/chat/chatDocuments';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import {
  byOperationName,
  fakeGraphQLClient,
  wholeResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { providerAppointmentRecord } from '@/test/appointmentRecords';
import { resultOf, type Complete } from '@/test/completeResult';
import { renderWithProviders } from '@/test/render';
import { userRowRecord } from '@/test/userRecords';

import { VIDEO_CHATS_QUERY, type VideoChat } from './videoChatDocuments';
import { VideoChatListScreen } from './VideoChatListScreen';

/**
 * The two viewers live in different zones, so one session's start must read differently for each
 * of them.
 */
const client = { id: '1', is_patient: true, timezone: 'America/New_York' } as CurrentUser;
const provider = { id: '2', is_patient: false, timezone: 'America/Los_Angeles' } as CurrentUser;

/**
 * Splits the full name at its spaces: "Paula Provider" gives first name Paula and last name
 * Provider, while a single word leaves the last name empty.
 */
const person = (id: string, full_name: string) => ({
  __typename: 'User' as const,
  id,
  full_name,
  first_name: full_name.split(' ')[0],
  last_name: full_name.split(' ')[1] ?? '',
  avatar_url: null,
});

type VideoChatRecord = Complete<VideoChat>;

/**
 * Builds an in-app session whose session id and token derive from its id, so "a1" carries
 * session-a1 and token-a1. The extra fields are spread last and therefore win over the defaults.
 */
function chat(id: string, extra: Partial<VideoChatRecord> = {}): VideoChatRecord {
  return {
    __typename: 'Appointment',
    id,
    appointment_label: 'Follow-up',
    contact_type: 'Video Call',
    user_id: '1',
    date: '2026-12-28 15:00:00 +0000',
    end: '2026-12-28 15:30:00 +0000',
    length: 30,
    session_id: `session-${id}`,
    generated_token: `token-${id}`,
    use_zoom: false,
    zoom_join_url: null,
    zoom_start_url: null,
    provider: person('2', 'Paula Provider'),
    attendees: [person('1', 'Casey Client')],
    appointment_type: { __typename: 'AppointmentType', name: 'Follow-up', length: 30 },
    ...extra,
  };
}

/**
 * The first list holds sessions under way, the second those close to it; leaving the second out
 * means it is empty.
 */
const chats = (
  currentVideoChats: VideoChatRecord[],
  closeToCurrentVideoChats: VideoChatRecord[] = [],
) => resultOf(VIDEO_CHATS_QUERY, { currentVideoChats, closeToCurrentVideoChats });

/**
 * Its two links differ, so a test can tell whether the viewer was given the join link or the start
 * link.
 */
const meeting = chat('m1', {
  use_zoom: true,
  zoom_join_url: 'https://meet.example.com/j/1',
  zoom_start_url: 'https://meet.example.com/s/1',
});

/**
 * One optional answer function per operation; it can return a result or an Error for a failed
 * request.
 */
type Script = Partial<
  Record<'videoChats' | 'users' | 'createAppointment', (op: SentOperation) => unknown>
>;

/**
 * Renders the screen for one viewer and returns the navigation mock with a lookup of sent
 * operations.
 */
function renderScreen(currentUser: CurrentUser, script: Script = {}) {
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      // Session a1 is in both default lists on purpose, to exercise a session that appears twice.
      videoChats: () => chats([chat('a1'), meeting], [chat('a1'), chat('c2')]),
      users: () =>
        resultOf(USERS_QUERY, { usersCount: 1, users: [userRowRecord('1', 'Casey Client')] }),
      ...(script as Record<string, never>),
    }),
  );
  // addListener has to return a function, because callers use its result to unsubscribe.
  const navigation = {
    setParams: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const props = {
    currentUser,
    navigation,
    route: { key: 'VideoChatList-1', name: 'VideoChatList' },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <VideoChatListScreen {...props} />
    </ApolloProvider>,
  );
  // Filters at the moment of the call, so calling it again later also sees operations sent since.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  return { navigation, named };
}

/**
 * Moves the fake clock inside act and lets promises run in between. The default of 50 ms stays
 * below the 300 ms search delay, so settling alone does not release a pending search.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The arrays are shared with the fakes, so they are emptied in place; otherwise records from one
  // test would show up in the next.
  shownAlerts.length = 0;
  openedUrls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('VideoChatListScreen', () => {
  it('a client sees no tabs; current sessions come before close ones, one session in both lists twice', async () => {
    const view = renderScreen(client);
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    // Index 0 is the operation of the first load.
    expect(view.named('videoChats')[0].variables).toEqual({ only_current: true });
    expect(view.navigation.setParams).toHaveBeenCalledWith({ showHamburger: true });
    // The pattern is anchored to the card's own prefix, so avatar, time and Join ids inside a card
    // are not collected. The ids come back in drawing order.
    const cards = screen.getAllByTestId(/^videoChatCard-/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'videoChatCard-a1',
      'videoChatCard-m1',
      'videoChatCard-a1',
      'videoChatCard-c2',
    ]);
    // The start in the person's zone, the other party and the type.
    const first = within(screen.getAllByTestId('videoChatCard-a1')[0]);
    // New York is five hours behind UTC in December, so 15:00 +0000 becomes 10:00 AM.
    expect(first.getByText('10:00 AM')).toBeTruthy();
    expect(first.getByText('Video Call with Paula Provider')).toBeTruthy();
    expect(first.getByText('Follow-up (30 mins)')).toBeTruthy();
  });

  it('shows the empty text once loaded with nothing, and a failed load the same', async () => {
    renderScreen(client, {
      videoChats: () => chats([]),
    });
    // Checked before settling, while the answer is still on its way; afterwards the spinner has
    // given way to the empty text.
    expect(screen.getByTestId('videoChats-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('No current video chat appointments')).toBeTruthy();
    // The first screen is removed so that the text found next can only come from the failed load.
    screen.unmount();
    renderScreen(client, { videoChats: () => new Error('offline') });
    await settle();
    expect(screen.getByText('No current video chat appointments')).toBeTruthy();
  });

  it('draws a provider’s session without attendees or type with the bare texts', async () => {
    renderScreen(provider, {
      // With no attendee the other party is null, and with no type both name and length are empty,
      // so just the fixed words of each text remain.
      videoChats: () => chats([chat('lone', { attendees: [], appointment_type: null })]),
    });
    await settle();
    const card = within(screen.getByTestId('videoChatCard-lone'));
    expect(card.getByText('Video Call with ')).toBeTruthy();
    expect(card.getByText(' ( mins)')).toBeTruthy();
    // Los Angeles is eight hours behind UTC in December: 15:00 +0000 becomes 7:00 AM.
    expect(card.getByText('7:00 AM')).toBeTruthy();
  });

  // Each row holds a name, the viewer, the session, the link expected to open and the person
  // expected in the call. Null in both last columns means that Join leads nowhere: no link opens
  // and no call screen is shown.
  it.each([
    ['a client, in-app', client, chat('a1'), null, { otherUser: 'Paula Provider' }],
    ['a provider, in-app', provider, chat('a1'), null, { otherUser: 'Casey Client' }],
    ['a client, meeting link', client, meeting, 'https://meet.example.com/j/1', null],
    ['a provider, meeting link', provider, meeting, 'https://meet.example.com/s/1', null],
    ['a meeting without its link', provider, chat('m2', { use_zoom: true }), null, null],
    [
      'a meeting link of another scheme',
      client,
      chat('m3', { use_zoom: true, zoom_join_url: 'javascript:alert(1)' }),
      null,
      null,
    ],
  ])('Join for %s', async (_name, viewer, session, url, call) => {
    const view = renderScreen(viewer, {
      videoChats: () => chats([session]),
    });
    await settle();
    fireEvent.press(screen.getByTestId(`videoChatJoin-${session.id}`));
    await settle();
    // The whole record is compared, so a second opened link, or one where none is expected, fails
    // the row.
    expect(openedUrls).toEqual(url ? [url] : []);
    if (call) {
      // The call needs the session's own id and token, and the other party seen from the viewer:
      // the provider for a client, the attendee for a provider.
      expect(view.navigation.navigate).toHaveBeenCalledWith('VideoChat', {
        sessionId: session.session_id,
        generatedToken: session.generated_token,
        currentUser: viewer,
        otherUser: expect.objectContaining({ full_name: call.otherUser }),
      });
    } else {
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('the Clients tab searches 300 ms after the last keystroke, the provider’s active clients only', async () => {
    const view = renderScreen(provider);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Clients' }));
    await settle();
    // Opening the tab searches at once with empty keywords, which lists the provider's active
    // clients before anything is typed.
    expect(view.named('users')[0].variables).toEqual({
      provider_id: '2',
      active_status: 'active',
      keywords: '',
    });
    fireEvent.changeText(screen.getByTestId('videoChat-search'), 'ca');
    fireEvent.changeText(screen.getByTestId('videoChat-search'), 'cas');
    // 250 ms after the last keystroke the delay has not run out, so the first search is still the
    // only one.
    await settle(250);
    expect(view.named('users')).toHaveLength(1);
    // Now 350 ms have passed and one search goes out. "ca" is absent from the keywords because
    // typing "cas" restarted the wait.
    await settle(100);
    expect(view.named('users').map((op) => op.variables.keywords)).toEqual(['', 'cas']);
    // The text survives a trip to the other tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Appointments' }));
    // Going to Appointments removes the search bar, so the value checked below must be kept
    // outside it.
    fireEvent.press(screen.getByRole('tab', { name: 'Clients' }));
    await settle();
    expect(screen.getByTestId('videoChat-search').props.value).toBe('cas');
  });

  const appointment = providerAppointmentRecord('new', {
    session_id: 'session-new',
    generated_token: 'token-new',
  });
  // Narrows the mutation's payload to the two fields the rows vary; callAnswer adds the type name.
  type Payload = Pick<
    NonNullable<Complete<ResultOf<typeof CREATE_APPOINTMENT>>['createAppointment']>,
    'appointment' | 'messages'
  >;
  // Returns a function, since the script expects an answer to be produced for each operation sent.
  const callAnswer = (payload: Payload) => () =>
    resultOf(CREATE_APPOINTMENT, {
      createAppointment: { __typename: 'CreateAppointmentPayload', ...payload },
    });
  // Each row scripts one answer and says whether the screen leaves for the call. Just the first
  // row has an appointment and no messages, which is what opening the call requires; an
  // appointment that comes with messages still stays.
  it.each([
    ['opens the call', callAnswer({ appointment, messages: [] }), 'call', null],
    [
      'is refused: an alert, and it stays',
      callAnswer({ appointment: null, messages: [{ field: 'base', message: 'Not now' }] }),
      'stay',
      'Not now',
    ],
    [
      'answers messages beside an appointment: it stays',
      callAnswer({ appointment, messages: [{ field: 'user_id', message: 'Busy' }] }),
      'stay',
      'Busy',
    ],
    [
      'answers no appointment: it stays',
      callAnswer({ appointment: null, messages: [] }),
      'stay',
      null,
    ],
    [
      'carries GraphQL errors: it stays',
      () => wholeResult({ data: { createAppointment: null }, errors: [{ message: 'Nope' }] }),
      'stay',
      null,
    ],
    ['fails: it stays', () => new Error('offline'), 'stay', null],
  ])('an instant call that %s', async (_name, answer, outcome, alert) => {
    const view = renderScreen(provider, { createAppointment: answer });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Clients' }));
    await settle();
    fireEvent.press(screen.getByText('Casey Client'));
    // The overlay is raised before the mutation is awaited, so it is visible right after the
    // press; once settled it must be gone, whatever the outcome.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(view.named('createAppointment')[0].variables).toEqual({
      user_id: '1',
      start_immediately: true,
    });
    expect(shownAlerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
    if (outcome === 'call') {
      // The other user is the row that was pressed, not a person read from the new appointment.
      expect(view.navigation.navigate).toHaveBeenCalledWith('VideoChat', {
        sessionId: 'session-new',
        generatedToken: 'token-new',
        currentUser: provider,
        otherUser: expect.objectContaining({ id: '1', full_name: 'Casey Client' }),
      });
      // One query from the first load and one from the refresh after the call was created.
      expect(view.named('videoChats')).toHaveLength(2);
    } else {
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      // Without a call the list is not loaded again, so the first query remains the only one.
      expect(view.named('videoChats')).toHaveLength(1);
    }
  });
});
