/*
 * Runs the conversation list screen through the real chat routes and feature stack, with a fake
 * GraphQL client answering by operation name. Each test scripts the answers, renders through
 * renderList, lets time pass with settle, and then checks the screen, the operations sent, the
 * toasts and the tracked events. Time is faked throughout, so nothing pending finishes until a
 * test advances the clock. The gesture handler's Jest setup is imported ahead of everything else,
 * so its mocks are in place before the navigation modules load.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { pressSheetOption } from '@/test/actionSheet';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { getChatRoutes } from './chatRoutes';
import { membershipFixture, membershipsPage } from './conversationFixtures';

/**
 * The two viewers differ in is_patient, which selects the client's or the provider's form of the
 * list and its empty text.
 */
const client = { id: '1', is_patient: true, timezone: 'America/New_York' } as CurrentUser;
const provider = { id: '2', is_patient: false, timezone: 'America/New_York' } as CurrentUser;

/**
 * Holds the screen back until the analytics client exists, so that the page view tracked on
 * opening has somewhere to go.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/**
 * Answers for the two operations the screen sends. Each handler sees the operation, so it can
 * answer by its variables or differently from call to call.
 */
type Script = {
  memberships?: (sent: SentOperation) => ServiceResult | Error | 'pending';
  update?: (sent: SentOperation) => ServiceResult | Error | 'pending';
};

/**
 * Builds a handler that gives the same page whatever is asked. The total defaults to the number of
 * rows, which means there are no further pages.
 */
const list =
  (rows: ReturnType<typeof membershipFixture>[], count = rows.length) =>
  () => ({
    data: membershipsPage(rows, count),
  });

/**
 * Mounts the screen for a user and returns ways to look at what happened. Without a script the
 * list is empty and an update succeeds, since an empty messages array means it was accepted.
 */
function renderList(user: CurrentUser, script: Script) {
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      conversationMemberships: script.memberships ?? list([]),
      updateConversationMembership:
        script.update ?? (() => ({ data: { updateConversationMembership: { messages: [] } } })),
    }),
  );
  const toasts: string[] = [];
  const offToast = onAppEvent('ShowToast', (text) => toasts.push(text));
  let doneLoading = 0;
  const offDone = onAppEvent('doneLoading', () => (doneLoading += 1));
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer>
            <FeatureStack currentUser={user} screens={getChatRoutes(user)} />
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  // Handed over for removal after the test, so a listener does not go on collecting events from
  // later tests.
  afterEachCleanup.push(offToast, offDone);
  // Filters on each call, because sent keeps growing while the test runs.
  const listQueries = () => sent.filter((op) => op.operationName === 'conversationMemberships');
  const updates = () => sent.filter((op) => op.operationName === 'updateConversationMembership');
  // The count is returned as a function, since a plain number would be fixed at the value it had
  // here.
  return { listQueries, updates, toasts, doneLoading: () => doneLoading };
}

const afterEachCleanup: (() => void)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so each listener is removed once.
  afterEachCleanup.splice(0).forEach((off) => off());
  jest.useRealTimers();
});

/**
 * Advances 50 ms inside act and lets promises run in between, which is enough for a faked answer
 * to arrive and be rendered but far less than the 300 ms search delay.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

describe('the conversation list screen', () => {
  it('sends the filters with the first query, searches 300 ms after the last keystroke, and counts views', async () => {
    const view = renderList(client, { memberships: list([membershipFixture('1')]) });
    await settle();
    // Exactly one query, already carrying the default filters, so the list is not loaded once
    // without them and then again.
    expect(view.listQueries().map((op) => op.variables)).toEqual([
      {
        keywords: '',
        active_status: 'active',
        client_id: null,
        read_status: '',
        conversation_type: '',
      },
    ]);
    expect(view.doneLoading()).toBe(1);
    expect(trackedEvents().map((entry) => entry.event)).toContain('Conversations page viewed');
    // Only the active status differs from All at the start, hence a badge of 1.
    expect(within(screen.getByTestId('filterBadge')).getByText('1')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search Conversations'), 'a');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    // The second keystroke comes 150 ms after the first and restarts the wait. After 299 ms more,
    // 449 ms have passed since the "a" but the query has still not gone out; the next 50 ms carry
    // it past 300, and "a" alone is never sent.
    fireEvent.changeText(screen.getByLabelText('Search Conversations'), 'ab');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(view.listQueries()).toHaveLength(1);
    await settle();
    expect(view.listQueries().map((op) => op.variables.keywords)).toEqual(['', 'ab']);

    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent.press(screen.getByTestId('filter-Visibility-All'));
    await settle();
    // The new filter joins the search text instead of replacing it.
    expect(view.listQueries().at(-1)?.variables).toMatchObject({
      active_status: '',
      keywords: 'ab',
    });
    expect(screen.getByTestId('filterButton')).toBeTruthy();
    // With every filter at All the badge disappears, while the button stays.
    expect(screen.queryByTestId('filterBadge')).toBeNull();
  });

  // prettier-ignore
  it.each([
    ['a search or filter', 'No Results', client, 1, 'Try to set different filters or change the search criteria.'],
    ['a client, all filters at All', 'No Messages Yet', client, 0, 'Check back here when your provider messages you.'],
    ['a provider, all filters at All', 'No Messages Yet', provider, 0, 'Press "+" at the top right to start a conversation.'],
  ])('with no conversation for %s shows %s', async (_, title, user, visibility, subtitle) => {
    renderList(user, { memberships: list([], 0) });
    await settle();
    // 0 sets the Visibility filter to All first; 1 leaves the default Active filter on, which is
    // enough for the screen to speak of filters rather than of having no messages.
    if (visibility === 0) {
      fireEvent.press(screen.getByTestId('filterButton'));
      fireEvent.press(screen.getByTestId('filter-Visibility-All'));
      await settle();
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it("draws a client's rows with the owner's avatar, N/A without owner and the unread dot", async () => {
    renderList(client, {
      memberships: list([
        membershipFixture('1', { viewed: false, convo: { name: 'Meal Plan' } }),
        membershipFixture('2', { owner: null, convo: { last_message_content: '' } }),
      ]),
    });
    await settle();
    const first = within(screen.getByTestId('conversationRow-1'));
    expect(first.getByText('Meal Plan')).toBeTruthy();
    expect(first.getByTestId('conversationRow-unreadDot')).toBeTruthy();
    expect(first.getByLabelText('Initials of Paula Provider')).toBeTruthy();
    // The second row has no owner and an empty last message, so both fallback texts must appear in
    // it.
    const second = within(screen.getByTestId('conversationRow-2'));
    expect(second.getByText('N/A')).toBeTruthy();
    expect(second.getByText('No messages')).toBeTruthy();
    expect(second.queryByTestId('conversationRow-unreadDot')).toBeNull();
  });

  it("draws a provider's row of five others as three avatars and +2", async () => {
    const invitees = ['A', 'B', 'C', 'D', 'E'].map((letter) => ({
      id: letter,
      full_name: `${letter} Person`,
    }));
    renderList(provider, { memberships: list([membershipFixture('1', { invitees })]) });
    await settle();
    const row = within(screen.getByTestId('conversationRow-1'));
    // Five others are too many for four places, so three are drawn and the fourth place counts the
    // rest: 5 - 3 = 2.
    expect(row.getAllByTestId('participantAvatar-initials')).toHaveLength(3);
    expect(row.getByText('+2')).toBeTruthy();
  });

  it('archives with a toast and a refetch; a refusal refetches without a toast; a failure does neither', async () => {
    // Taken in order, one per archive: accepted, refused by the server with a message, and failed
    // on the way. A refusal still arrives as data, which is why it is handled differently from an
    // error.
    const outcomes: (ServiceResult | Error)[] = [
      { data: { updateConversationMembership: { messages: [] } } },
      { data: { updateConversationMembership: { messages: [{ field: '', message: 'No' }] } } },
      new Error('offline'),
    ];
    const view = renderList(client, {
      memberships: list([membershipFixture('7')]),
      // An update beyond the three scripted ones fails instead of passing unnoticed.
      update: () => outcomes.shift() ?? new Error('unexpected'),
    });
    await settle();
    const archive = async () => {
      fireEvent.press(screen.getByTestId('conversationRow-options-7'));
      await pressSheetOption('Archive Conversation');
      await settle();
    };

    await archive();
    expect(view.updates().map((op) => op.variables)).toEqual([{ id: '7', archived: true }]);
    expect(view.toasts).toEqual(['Conversation Archived']);
    // The first load and the refetch after the accepted update.
    expect(view.listQueries()).toHaveLength(2);

    await archive();
    // Still the single toast from before, although the list is fetched a third time.
    expect(view.toasts).toEqual(['Conversation Archived']);
    expect(view.listQueries()).toHaveLength(3);

    await archive();
    // The third update did go out, so the unchanged number of list queries below comes from its
    // failure and not from a press that did nothing.
    expect(view.updates()).toHaveLength(3);
    expect(view.listQueries()).toHaveLength(3);
  });

  it('marks a row read with one update, then refetches', async () => {
    const view = renderList(provider, {
      memberships: list([membershipFixture('3', { viewed: false })]),
    });
    await settle();
    fireEvent.press(screen.getByTestId('conversationRow-options-3'));
    await pressSheetOption('Mark as Read');
    await settle();
    // Comparing the whole array proves that a single update was sent, and that it carries viewed
    // without touching archived.
    expect(view.updates().map((op) => op.variables)).toEqual([{ id: '3', viewed: true }]);
    expect(view.listQueries()).toHaveLength(2);
  });

  it('ends a failed first load with Retry, which loads the list', async () => {
    // The first query fails and the second one, sent by Retry, succeeds; a third would fail as
    // unexpected.
    const answers: (ServiceResult | Error)[] = [
      new Error('down'),
      { data: membershipsPage([membershipFixture('1')], 1) },
    ];
    renderList(client, { memberships: () => answers.shift() ?? new Error('unexpected') });
    await settle();
    expect(screen.getByText('Your conversations could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByTestId('conversationRow-1')).toBeTruthy();
  });

  it('asks for the next page at the end with the loaded number as offset and the same filters', async () => {
    // Ids start at the offset, so the first two pages hold 0 to 24 and 25 to 49 and no row key
    // repeats.
    const page = (from: number) =>
      Array.from({ length: 25 }, (_, i) => membershipFixture(String(from + i)));
    const view = renderList(provider, {
      // The first query carries no offset, which counts as 0 here. The total of 60 stays above the
      // 25 and then 50 loaded rows, so there is more to ask for both times.
      memberships: (sent) => ({
        data: membershipsPage(page(Number(sent.variables.offset ?? 0)), 60),
      }),
    });
    await settle();
    // Calls the list's handler directly, since no real scrolling takes place in the test renderer.
    const end = () =>
      act(() => screen.getByTestId('conversationList').props.onEndReached({ distanceFromEnd: 0 }));
    end();
    // Each page has to arrive before the next end is reported, because the offset is the number of
    // rows loaded so far.
    await settle();
    end();
    await settle();
    expect(view.listQueries().map((op) => op.variables.offset)).toEqual([undefined, 25, 50]);
    // The later page must repeat the filters of the first, or rows from a different selection
    // would be appended.
    expect(view.listQueries()[1].variables).toMatchObject({
      active_status: 'active',
      keywords: '',
    });
  });
});
