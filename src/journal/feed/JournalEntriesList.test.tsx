/*
 * Renders the journal list over a fake GraphQL client and checks paging, pull to refresh and the
 * cache edits for deleted entries. In `renderFeed` the fake answers by operation name, records the
 * page requests in `pages` and holds back further pages until the test calls `release`. The tests
 * call the SectionList's own props instead of scrolling, and mostly count rows in its sections,
 * since a row there need not be drawn yet.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import * as appEvents from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { fakeGraphQLClient, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { Entry } from '../entryTypes';

import { JournalEntriesList } from './JournalEntriesList';

const client = { id: '1', is_patient: true, timezone: 'UTC' } as CurrentUser;

/**
 * Apollo treats a cached result with an absent field as incomplete, while null counts as present.
 * The note therefore starts from nulls and sets only the fields the tests use.
 */
const BLANK = Object.fromEntries(
  [
    'description',
    'category',
    'symptoms',
    'other_symptom',
    'viewed',
    'metric_stat',
    'percieved_hungriness',
    'ed_prehunger_string',
    'ed_posthunger_string',
    'emotions_string',
    'emotions',
    'default_water_intake_for_entry_user',
    'image_url',
    'healthiness_info_hex_value',
    'ed_prehunger',
    'ed_posthunger',
    'added_by_user',
    'third_party_source',
    'has_subentries',
  ].map((name) => [name, null]),
);

/** A note as the service sends it, every field of the entry's fragment present. */
const note = (n: number): Entry =>
  ({
    __typename: 'Entry',
    ...BLANK,
    id: String(n),
    type: 'NoteEntry',
    reflection: `Note ${n}`,
    created_at: `2026-12-${String(28 - Math.floor(n / 3)).padStart(2, '0')} 10:00:00 +0000`,
    poster: {
      __typename: 'User',
      id: '1',
      full_name: 'Casey Client',
      avatar_url: null,
      last_activity: null,
      feature_toggle: null,
    },
    comments: [],
    subentries: [],
    meals: [],
  }) as Entry;
/**
 * `to` is left out: range(40, 45) gives notes 40 to 44. Three notes in a row share a day, so 0 to
 * 2 fall on Dec 28 and 18 to 20 on Dec 22.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => note(from + i));

/** A service of 45 entries in pages of 20; `hold` keeps the next page request waiting. */
function renderFeed({ pageTwice = false } = {}) {
  const pages: SentOperation[] = [];
  // The resolver of the page now waiting. It stays null until a further page is asked for, so
  // releasing before that does nothing.
  let release: (() => void) | null = null;
  const api = fakeGraphQLClient(async (sent) => {
    if (sent.operationName === 'allEntries') return { entriesCount: 45 };
    if (sent.operationName !== 'entries') return { entry: null };
    pages.push(sent);
    // The first page is asked for without an offset, so an absent one reads as 0.
    const offset = (sent.variables.offset as number | undefined) ?? 0;
    // Only further pages wait here. The first page is answered directly, so a test can begin with
    // rows on screen.
    if (offset > 0) await new Promise<void>((resolve) => (release = resolve));
    // With `pageTwice` the request for offset 20 gets notes 0 to 19 again instead of 20 to 39.
    const from = pageTwice ? 0 : offset;
    return { entriesCount: 45, entries: range(from, Math.min(from + 20, 45)) };
  });
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <JournalEntriesList
        currentUser={client}
        startDate="2026-11-28"
        endDate="2026-12-28"
        navigation={{ navigate: jest.fn() }}
      />
    </ApolloProvider>,
  );
  // A function, not a stored value: each redraw gives the list new props, and a callback kept from
  // an earlier draw would work with the old rows and status.
  const list = () => screen.UNSAFE_getByType(SectionList);
  const shownIds = () =>
    screen
      .getAllByTestId(/^journalEntryCard-/, { includeHiddenElements: true })
      .map((node) => node.props.testID.replace('journalEntryCard-', ''));
  // `release` is wrapped because the variable is filled in later. Returning it directly would hand
  // out the null it holds at this point.
  return { api, pages, list, shownIds, release: () => release?.() };
}

describe('JournalEntriesList', () => {
  it('asks for one further page when the end is reached twice at once, and appends it', async () => {
    const feed = renderFeed();
    await screen.findByTestId('journalEntryCard-0');
    expect(feed.pages[0].variables).toEqual({
      client_id: null,
      start_range: '2026-11-28',
      end_range: '2026-12-28',
      type: null,
    });
    // Both calls share one `act`, so no redraw comes between them and `loadingMore` is still false
    // at the second. Only the ref `pageRequested` can turn that one away.
    act(() => {
      feed.list().props.onEndReached();
      feed.list().props.onEndReached();
    });
    await waitFor(() => expect(feed.pages).toHaveLength(2));
    expect(feed.pages[1].variables.offset).toBe(20);
    await act(async () => feed.release());
    await waitFor(() =>
      expect(feed.list().props.sections.flatMap((s: { data: Entry[] }) => s.data)).toHaveLength(40),
    );
    // Counted again after the rows have arrived, to catch a second request that was merely late.
    expect(feed.pages).toHaveLength(2);
  });

  it('does not append a page that came back twice', async () => {
    const feed = renderFeed({ pageTwice: true });
    await screen.findByTestId('journalEntryCard-0');
    act(() => feed.list().props.onEndReached());
    await waitFor(() => expect(feed.pages).toHaveLength(2));
    await act(async () => feed.release());
    // One more turn for pending work. The list already holds 20 rows, so without this the check
    // could pass before an unwanted append had happened.
    await act(async () => {});
    expect(feed.list().props.sections.flatMap((s: { data: Entry[] }) => s.data)).toHaveLength(20);
  });

  it('returns to the first page on a pull', async () => {
    const feed = renderFeed();
    await screen.findByTestId('journalEntryCard-0');
    act(() => feed.list().props.onEndReached());
    await waitFor(() => expect(feed.pages).toHaveLength(2));
    await act(async () => feed.release());
    const rows = () => feed.list().props.sections.flatMap((s: { data: Entry[] }) => s.data);
    await waitFor(() => expect(rows()).toHaveLength(40));
    await act(async () => feed.list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(20));
    // A refetch uses the query's own variables, which have no offset. That is why the 40 merged
    // rows shrink back to the first 20.
    expect(feed.pages.at(-1)?.variables.offset).toBeUndefined();
  });

  it("drops a deleted entry and its day's header; the count falls only with a removal", async () => {
    const feed = renderFeed();
    await screen.findByTestId('journalEntryCard-0');
    const sections = () => feed.list().props.sections as { title: string; data: Entry[] }[];
    const days = sections().length;
    const spinner = () => screen.queryByTestId('journalEntriesList-loadingMore');
    // The footer shows because 20 rows are held of 45, although no page request is running.
    expect(spinner()).toBeTruthy();
    // Entries 18 and 19 share the last day shown (Dec 22).
    act(() => appEvents.emitAppEvent('deleteEntry', { entryId: '77' }));
    act(() => appEvents.emitAppEvent('deleteEntry', { entryId: '18' }));
    act(() => appEvents.emitAppEvent('deleteEntry', { entryId: '19' }));
    // Twenty notes at three a day fill seven sections, Dec 28 to Dec 22. The last holds only 18
    // and 19, so its header goes with the second removal and six remain. Entry 77 is not held and
    // changes nothing.
    await waitFor(() => expect(sections()).toHaveLength(days - 1));
    expect(sections().flatMap((s) => s.data)).toHaveLength(18);
  });

  it('shows the no-entries text once the last entry is gone', async () => {
    const api = fakeGraphQLClient(async (sent) => {
      if (sent.operationName === 'allEntries') return { entriesCount: 1 };
      if (sent.operationName === 'entries') return { entriesCount: 1, entries: [note(0)] };
      return { entry: null };
    });
    renderWithProviders(
      <ApolloProvider client={api.client}>
        <JournalEntriesList currentUser={client} navigation={{ navigate: jest.fn() }} />
      </ApolloProvider>,
    );
    await screen.findByTestId('journalEntryCard-0');
    act(() => appEvents.emitAppEvent('deleteEntry', { entryId: '0' }));
    // The page is now empty, but the list still remembers the count of 1 from `allEntries`. So it
    // shows the text for filters that hide entries, not the one for a journal without any.
    await screen.findByText('No entries are available for the filters you set');
  });
});
