/*
 * Renders the journal screen against a fake GraphQL client and checks the entries it asks for, the
 * filter options and empty texts it shows, and the view events it sends. `renderJournal` records
 * each operation and collects the navigation listeners, so a test can inspect the requests and
 * trigger a focus by hand.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { fakeGraphQLClient, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { JournalScreen } from './JournalScreen';

/**
 * These toggles decide the filter list: Food and Note are offered, while Water, which has no
 * toggle here, is not.
 */
const client = {
  id: '1',
  is_patient: true,
  timezone: 'UTC',
  feature_toggle: { show_food: true, show_note: true },
} as unknown as CurrentUser;
/**
 * Has no toggles of its own, so the options in the provider's test must come from the
 * `clientFeatureToggle` param.
 */
const provider = {
  id: '2',
  is_patient: false,
  timezone: 'UTC',
  feature_toggle: null,
} as unknown as CurrentUser;

function renderJournal(user: CurrentUser, params: object = {}) {
  const sent: SentOperation[] = [];
  const api = fakeGraphQLClient((op) => {
    sent.push(op);
    if (op.operationName === 'entries') return { entriesCount: 0, entries: [] };
    if (op.operationName === 'allEntries') return { entriesCount: 0 };
    return 'pending';
  });
  const focus: (() => void)[] = [];
  // Listeners are collected whatever their event name, and the returned unsubscribe does nothing,
  // so a listener stays in `focus` once added.
  const navigation = {
    setOptions: jest.fn(),
    addListener: jest.fn((_: string, listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
    navigate: jest.fn(),
  };
  const props = {
    currentUser: user,
    navigation,
    route: { key: 'r', name: 'Journal', params },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <JournalScreen {...props} />
    </ApolloProvider>,
  );
  // A function, not a list, so that `waitFor` filters `sent` afresh on each try; the `allEntries`
  // counts are left out.
  const pages = () => sent.filter((op) => op.operationName === 'entries');
  return { sent, pages, focus, navigation };
}

describe('JournalScreen', () => {
  it('asks for the last 30 days, and sends the view events on mount, filter change and focus', async () => {
    const events = jest.spyOn(AnalyticsEvents, 'sendEvent');
    const { pages, focus } = renderJournal(client);
    await waitFor(() => expect(pages()).toHaveLength(1));
    // The range is in calendar days worked out at run time: on 2026-12-28 it would start at
    // 2026-11-28.
    expect(pages()[0].variables).toMatchObject({
      client_id: null,
      type: null,
      start_range: dayjs().subtract(30, 'day').format('YYYY-MM-DD'),
      end_range: dayjs().format('YYYY-MM-DD'),
    });
    // The event is the third argument of `sendEvent`, after the analytics client and the user.
    const names = () => events.mock.calls.map((call) => call[2]);
    expect(names()).toEqual([AnalyticsEvents.ALL_ENTRIES_VIEWED]);

    fireEvent.press(screen.getByText('Entry Type'));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['All', 'Food', 'Note']),
    );
    expect(screen.queryByLabelText('Water')).toBeNull();
    fireEvent.press(screen.getByLabelText('Food'));
    await waitFor(() => expect(pages().at(-1)?.variables.type).toBe('FoodEntry'));
    fireEvent.press(screen.getByLabelText('Note'));
    await waitFor(() => expect(pages().at(-1)?.variables.type).toBe('NoteEntry'));
    // Calls each listener ever registered, so a leftover one that still sent its event would show
    // up as an extra entry below.
    act(() => focus.forEach((listener) => listener()));
    // In order: mount, Food, Note, focus. Food has an event of its own, while the Note filter
    // sends the general one.
    expect(names()).toEqual([
      AnalyticsEvents.ALL_ENTRIES_VIEWED,
      AnalyticsEvents.FOOD_ENTRY_VIEWED,
      AnalyticsEvents.ALL_ENTRIES_VIEWED,
      AnalyticsEvents.ALL_ENTRIES_VIEWED,
    ]);
    await screen.findByText('You currently have no journal entries');
    events.mockRestore();
  });

  it("titles one client's journal with the name and asks for that client's entries", async () => {
    const { pages, navigation } = renderJournal(provider, {
      client: { id: '1', full_name: 'Casey Client' },
      clientFeatureToggle: { show_sleep: true },
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Casey Client' });
    await waitFor(() => expect(pages()[0]?.variables.client_id).toBe('1'));
    // The empty text differs from the one a client sees in their own journal.
    await screen.findByText('This client has no entries available');
    fireEvent.press(screen.getByText('Entry Type'));
    // Sleep can only be offered through the client's toggles, since the provider's are null.
    expect(screen.getByLabelText('Sleep')).toBeTruthy();
  });
});
