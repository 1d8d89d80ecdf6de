/*
 * Runs the new conversation screen against a fake GraphQL client and checks which operations it
 * sends, what it shows and where it navigates. renderScreen supplies scripted answers and records
 * the operations; settle then moves the fake clock so that answers and delayed searches can arrive
 * before the assertions. Alerts collect in a shared array that is emptied before each test. A
 * table at the end checks mergeUsersPage on its own, without rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { UserRow, UsersResult } from './chatDocuments';
import { NewConversationScreen } from './NewConversationScreen';
import { conversationFixture } from './noteFixtures';
import { mergeUsersPage } from './usersPage';

/**
 * The id '2' is the provider_id the first test expects in the query variables.
 */
const provider = { id: '2', is_patient: false, timezone: 'America/New_York' } as CurrentUser;

/**
 * Builds a full user row from an id. With no name given, userRow('3') is called "Client 3" and its
 * first_name is "Client".
 */
function userRow(id: string, full_name = `Client ${id}`): UserRow {
  return {
    __typename: 'User',
    id,
    full_name,
    first_name: full_name.split(' ')[0],
    email: `${id}@example.test`,
    phone_number: null,
    next_appt_date: null,
    last_conversation_id: null,
    skipped_email: false,
    avatar_url: null,
    active: true,
    unseen_notifications_count: 0,
    group_name: null,
    dietitian: { __typename: 'Provider', id: '2', full_name: 'Paula Provider' },
  } as UserRow;
}

/**
 * A function, so that an answer can depend on the variables sent or on how many calls came before.
 */
type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * Renders the screen with optional route params. An operation left out of the script gets a
 * default answer: clients that depend on active_status, or a created conversation with id c77.
 */
function renderScreen(
  params: Record<string, unknown> = {},
  script: { users?: Answer; createConversation?: Answer } = {},
) {
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      users:
        script.users ??
        ((op) => ({
          data: {
            usersCount: 2,
            users:
              op.variables.active_status === 'archived'
                ? [userRow('9', 'Rowan Archer')]
                : [userRow('1', 'Casey Client'), userRow('3', 'Tess Twofactor')],
          },
        })),
      createConversation:
        script.createConversation ??
        (() => ({
          data: {
            createConversation: { conversation: conversationFixture('c77'), messages: null },
          },
        })),
    }),
  );
  // Just these navigation functions exist, so a screen that calls another one fails here; the cast
  // below hides that from the type checker.
  const navigation = { replace: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  const props = {
    currentUser: provider,
    navigation,
    route: { key: 'NewConversation-1', name: 'NewConversation', params },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={client}>
      <NewConversationScreen {...props} />
    </ApolloProvider>,
  );
  // Filters the recorded operations at the moment of the call, so call it again after each action
  // to see newer ones.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  return { named, navigation };
}

/**
 * Moves the fake clock inside act, so that timers, promises and the state updates they cause are
 * done before the next assertion. A change that waits longer than the given time stays pending.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, because the alert fake and this file share the same one. Without
  // this, alerts from an earlier test would show up in the next.
  shownAlerts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('NewConversationScreen', () => {
  it('asks for the provider’s own active clients and lists them', async () => {
    const view = renderScreen();
    await settle();
    // The exact comparison also proves that mounting sends one query, with no variable besides
    // these.
    expect(view.named('users').map((op) => op.variables)).toEqual([
      {
        keywords: '',
        active_status: 'active',
        provider_id: '2',
        show_all_by_default: true,
        limited_to_provider: true,
      },
    ]);
    expect(screen.getByText('Casey Client')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    await settle();
    expect(view.named('users').at(-1)?.variables.active_status).toBe('archived');
    expect(screen.getByText('Rowan Archer')).toBeTruthy();
  });

  it('starts from the route’s status and keywords', async () => {
    const view = renderScreen({ activeStatus: 'archived', keywords: 'row' });
    await settle();
    // Looks at the first query, so the route's values must be there from the start and not arrive
    // through a later change.
    expect(view.named('users')[0].variables).toEqual(
      expect.objectContaining({ active_status: 'archived', keywords: 'row' }),
    );
    expect(screen.getByRole('tab', { name: 'Archived', selected: true })).toBeTruthy();
    expect(screen.getByDisplayValue('row')).toBeTruthy();
  });

  it('three quick letters make one query, 300 ms after the last', async () => {
    const view = renderScreen();
    await settle();
    const search = screen.getByLabelText('Search Clients');
    // The letters go in at 0, 100 and 200 ms, and the check below runs at 300 ms. That is 100 ms
    // after the last letter, so the mount query is still the sole one.
    for (const text of ['c', 'ca', 'cas']) {
      fireEvent.changeText(search, text);
      await settle(100);
    }
    expect(view.named('users')).toHaveLength(1);
    await settle(300);
    // By now 400 ms have passed since the last letter. The intermediate texts "c" and "ca" must
    // never have been sent.
    expect(view.named('users').map((op) => op.variables.keywords)).toEqual(['', 'cas']);
  });

  it('shows "No Clients" for an empty list', async () => {
    renderScreen({}, { users: () => ({ data: { usersCount: 0, users: [] } }) });
    await settle();
    expect(screen.getByText('No Clients')).toBeTruthy();
  });

  it('refuses a title of spaces with "Empty Title"; sends a title untrimmed and replaces itself', async () => {
    const view = renderScreen();
    await settle();
    fireEvent.press(screen.getByText('Casey Client'));
    expect(screen.getByText('Enter a title for the new conversation:')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Conversation title'), '   ');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Empty Title',
        message: 'Please enter a title for the new conversation',
      }),
    ]);
    // The refusal happens before any request, and the title field used next is still there because
    // the dialog stayed open.
    expect(view.named('createConversation')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Conversation title'), ' Meal plan ');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // The spaces around the title are kept, and the chosen client travels as a label and a string
    // value.
    expect(view.named('createConversation').map((op) => op.variables)).toEqual([
      { name: ' Meal plan ', added_users: [{ label: 'Casey Client', value: '1' }] },
    ]);
    expect(view.navigation.replace).toHaveBeenCalledWith('Conversation', { conversationId: 'c77' });
  });

  it('one conversation per press, and a refusal or failure keeps the dialog with its title', async () => {
    // Counts the answers: the first creation fails with an error, and later ones return no
    // conversation and a message.
    let answered = 0;
    const view = renderScreen(
      {},
      {
        createConversation: () => {
          answered += 1;
          return answered === 1
            ? new Error('offline')
            : {
                data: {
                  createConversation: {
                    conversation: null,
                    messages: [{ field: 'name', message: 'Taken' }],
                  },
                },
              };
        },
      },
    );
    await settle();
    fireEvent.press(screen.getByText('Casey Client'));
    fireEvent.changeText(screen.getByLabelText('Conversation title'), 'Plan');
    fireEvent.press(screen.getByText('Continue'));
    // Pressed again before settle, while the first creation is still running, so this press must
    // not send a second one.
    fireEvent.press(screen.getByTestId('newConversation-continue'));
    await settle();
    expect(view.named('createConversation')).toHaveLength(1);
    expect(screen.getByDisplayValue('Plan')).toBeTruthy();
    // A press after the failure must go through, which shows that the guard against double presses
    // is released.
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(view.named('createConversation')).toHaveLength(2);
    expect(screen.getByDisplayValue('Plan')).toBeTruthy();
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Taken']);
    expect(view.navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Enter a title for the new conversation:')).toBeNull();
  });
});

describe('mergeUsersPage', () => {
  // Builds a query result from ids; usersCount is the server's total and may exceed the number of
  // rows.
  const page = (ids: string[], usersCount: number): UsersResult => ({
    usersCount,
    users: ids.map((id) => userRow(id)),
  });
  const ids = (result: UsersResult) => result.users?.map((row) => row?.id);
  // Columns: test name, ids already loaded, ids of the fetched page, total reported with that
  // page, expected ids.
  it.each([
    ['nothing loaded: the page', [], ['1', '2'], 2, ['1', '2']],
    ['a new page is appended', ['1', '2'], ['3', '4'], 5, ['1', '2', '3', '4']],
    ['the same last row: unchanged', ['1', '2'], ['1', '2'], 4, ['1', '2']],
    ['all loaded already: unchanged', ['1', '2'], ['3'], 2, ['1', '2']],
    ['an empty page: unchanged', ['1', '2'], [], 3, ['1', '2']],
  ])('%s', (_, loaded, next, total, merged) => {
    // The loaded result claims a total of 9, unlike any fetched total. The count asserted below
    // must therefore come from the fetched page, and so must the "all loaded" decision: two rows
    // are complete against 2, not against 9.
    const result = mergeUsersPage(page(loaded, 9), { fetchMoreResult: page(next, total) });
    expect(ids(result)).toEqual(merged);
    expect(result.usersCount).toBe(total);
  });
});
