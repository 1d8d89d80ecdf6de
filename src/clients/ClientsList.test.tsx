/*
 * Exercises the client list against a fake paged service and watches the offsets it asks for, the
 * rows it shows and where a press leads. renderList mounts the list and returns helpers to read
 * the sent requests, swap the service's answer and pass new props. Timers are faked for every
 * test, and settle moves them forward so that replies arrive. A changed answer affects only
 * requests made after the swap, so tests set it before the action that triggers a load.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRow } from '@/chat/chatDocuments';
import type { CurrentUser } from '@/core/session/types';
import { fakeGraphQLClient, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { ClientsList, type ClientsListNavigation, type ClientsListProps } from './ClientsList';

const provider = { id: '2', is_patient: false, timezone: 'UTC' } as CurrentUser;

/**
 * Names are derived from the id, so a test can look for 'Client 4' to prove that the row with id 4
 * arrived.
 */
function row(id: number): UserRow {
  return {
    __typename: 'User',
    id: String(id),
    full_name: `Client ${id}`,
    first_name: 'Client',
    email: null,
    phone_number: null,
    next_appt_date: null,
    last_conversation_id: null,
    skipped_email: true,
    avatar_url: null,
    active: true,
    unseen_notifications_count: 0,
    group_name: null,
    dietitian: null,
  } as UserRow;
}

/** A service of `total` clients, 25 a page, by offset. */
const pages = (total: number) => (op: SentOperation) => {
  // The first request carries no offset and is treated as starting at 0.
  const offset = Number(op.variables.offset ?? 0);
  // With 60 clients and offset 50, the length is min(25, 10) = 10 and the ids run from 51 to 60.
  // An offset past the end gives a negative difference, which the outer max turns into an empty
  // page.
  const ids = Array.from(
    { length: Math.max(0, Math.min(25, total - offset)) },
    (_, i) => offset + i + 1,
  );
  return { usersCount: total, users: ids.map(row) };
};

/**
 * Keeps the registered listeners in plain arrays so that a test can fire focus and blur itself and
 * later check that they were removed.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Removal puts a new array in place, so read the listeners through the returned object and
        // not through an array saved earlier.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
  };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((l) => l());
  return {
    navigation: navigation as unknown as ClientsListNavigation & typeof navigation,
    emit,
    listeners,
  };
}

function renderList(
  props: Partial<ClientsListProps> = {},
  respond: (op: SentOperation) => unknown = pages(60),
) {
  // Held in a variable that the client's callback reads on each request, which lets answerWith
  // change the service without building a new client.
  let answer = respond;
  const { client, sent } = fakeGraphQLClient((op) => answer(op) as never);
  const base: ClientsListProps = { currentUser: provider, activeStatus: 'active', ...props };
  // The unsized default is 60 clients: two full pages and a third of 10, enough to show all the
  // paging steps.
  const view = renderWithProviders(
    <ApolloProvider client={client}>
      <ClientsList {...base} />
    </ApolloProvider>,
  );
  const users = () => sent.filter((op) => op.operationName === 'users');
  return {
    users,
    // A missing offset is written as null, so [null, 25] reads as a first page followed by the
    // second.
    offsets: () => users().map((op) => op.variables.offset ?? null),
    answerWith: (next: (op: SentOperation) => unknown) => {
      answer = next;
    },
    // Reuses the same client and the original props beneath the new ones, so the list is updated
    // in place and not mounted again.
    rerender: (next: Partial<ClientsListProps>) =>
      view.rerender(
        <ApolloProvider client={client}>
          <ClientsList {...base} {...next} />
        </ApolloProvider>,
      ),
  };
}

const list = () => screen.getByTestId('clientsList-rows');
/**
 * Moves the fake clock by 50 ms inside act. The asynchronous form also lets promises run between
 * timers, which the replies depend on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

// Must be in place before a test renders, as settle cannot advance a real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClientsList', () => {
  // The provider's own id wins over providerId, which is used when that id is missing. With
  // neither, the request must carry no owner at all.
  it.each([
    ['provider', { provider: { id: '7' }, providerId: '2' }, { provider_id: '7' }],
    ['providerId when provider has no id', { provider: {}, providerId: '2' }, { provider_id: '2' }],
    ['neither', {}, {}],
  ])('asks by %s, with the status and keywords only', async (_name, props, owner) => {
    const view = renderList({ ...props, keywords: 'ab' });
    await settle();
    // Looks at the first request, because a later page would add its offset to the variables.
    expect(view.users()[0].variables).toEqual({
      ...owner,
      active_status: 'active',
      keywords: 'ab',
    });
  });

  it('asks for the second page at once, the third only at the end of the list', async () => {
    const view = renderList();
    await settle();
    expect(view.offsets()).toEqual([null, 25]);
    expect(list().props.data).toHaveLength(50);
    // The handler is called directly from the list's props, since no real scrolling happens under
    // test.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(view.offsets()).toEqual([null, 25, 50]);
    expect(list().props.data.at(-1)).toEqual(expect.objectContaining({ id: '60' }));
    // Every row is in: the end asks for nothing more.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(view.offsets()).toEqual([null, 25, 50]);
  });

  it('asks for no second page when the first holds every client', async () => {
    const view = renderList({}, pages(3));
    await settle();
    // All 3 clients fit in the first page of up to 25, so the automatic second request must not go
    // out.
    expect(view.offsets()).toEqual([null]);
  });

  it('a pull refetches and replaces the rows, down to none', async () => {
    const view = renderList({}, pages(30));
    await settle();
    expect(view.offsets()).toEqual([null, 25]);
    view.answerWith(pages(0));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The pull starts again without an offset. It finds a total of 0, so this time no second page
    // follows.
    expect(view.offsets()).toEqual([null, 25, null]);
    expect(screen.queryByText('Client 1')).toBeNull();
    expect(screen.getByText('You have no clients.')).toBeTruthy();
  });

  it('refetches on coming back into focus, not on the first focus, and lets go of the listeners', async () => {
    const nav = fakeNavigation();
    const view = renderList({ navigation: nav.navigation }, pages(3));
    await settle();
    // Focus without an earlier blur is what a screen gets when it first opens; refetching then
    // would load the list twice.
    act(() => nav.emit('focus'));
    await settle();
    expect(view.offsets()).toEqual([null]);
    view.answerWith(pages(4));
    // The blur marks the list as left, and the focus after it triggers the reload.
    act(() => {
      nav.emit('blur');
      nav.emit('focus');
    });
    await settle();
    expect(view.offsets()).toEqual([null, null]);
    expect(screen.getByText('Client 4')).toBeTruthy();
    // Listeners that outlived the list would go on calling into an unmounted component.
    screen.unmount();
    expect(nav.listeners.focus).toEqual([]);
    expect(nav.listeners.blur).toEqual([]);
  });

  it('loads afresh for new keywords, with the whole-list spinner, and names them when nobody matches', async () => {
    const view = renderList({}, pages(3));
    await settle();
    // Leaving the reply pending holds the list in its loading state long enough for the spinner to
    // be seen.
    view.answerWith(() => 'pending');
    view.rerender({ keywords: 'zz' });
    await settle();
    expect(screen.getByTestId('clientsList-rows-loading')).toBeTruthy();
    expect(view.users().at(-1)?.variables.keywords).toBe('zz');
    view.answerWith(pages(0));
    // Different keywords are needed here: the swapped answer does nothing for the request still
    // pending, so a new one has to be sent.
    view.rerender({ keywords: 'zzz' });
    await settle();
    expect(
      screen.getByText("You have no clients with the credentials you've entered."),
    ).toBeTruthy();
  });

  it('offers Retry when the first load fails', async () => {
    const view = renderList({}, () => new Error('offline'));
    await settle();
    // The answer is repaired before Retry is pressed, so the same mounted list recovers without a
    // new render.
    view.answerWith(pages(2));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Client 2')).toBeTruthy();
  });

  it('hands a pressed row to handleClick, else opens the profile, else does nothing', async () => {
    const handleClick = jest.fn();
    const nav = fakeNavigation();
    // Both routes are supplied at once to show that handleClick takes precedence and navigation
    // stays untouched.
    renderList({ handleClick, navigation: nav.navigation }, pages(1));
    await settle();
    fireEvent.press(screen.getByText('Client 1'));
    expect(handleClick).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    // Unmounting between the renders leaves one 'Client 1' on screen, so the text lookup stays
    // unambiguous.
    screen.unmount();

    renderList({ navigation: nav.navigation }, pages(1));
    await settle();
    fireEvent.press(screen.getByText('Client 1'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('ClientProfile', {
      clientId: '1',
      currentUser: provider,
    });
    screen.unmount();

    renderList({}, pages(1));
    await settle();
    // With neither a handler nor navigation, the press must be harmless.
    expect(() => fireEvent.press(screen.getByText('Client 1'))).not.toThrow();
  });

  // The string 'true' and the number 1 are truthy yet must not show the button; the list compares
  // with exactly true.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('showFloatingActions %p shows the add button: %p', async (given, shown) => {
    const nav = fakeNavigation();
    const owner = { id: '2', user_groups: [] };
    renderList(
      { showFloatingActions: given as boolean, navigation: nav.navigation, provider: owner },
      pages(1),
    );
    await settle();
    const add = screen.queryByRole('button', { name: 'Add Client' });
    expect(!!add).toBe(shown);
    if (add) {
      fireEvent.press(add);
      // The add screen receives the provider object as given, groups included, and not merely its
      // id.
      expect(nav.navigation.navigate).toHaveBeenCalledWith('AddClient', { provider: owner });
    }
  });
});
