/*
 * Draws the journal as day sections and keeps it current. One query holds the rows for the
 * filters, and a second counts entries with no regard to dates or type, which decides the empty
 * text. The rows come only from the cached page result, so further pages, reloads and created or
 * deleted entries all reach the screen by changing that result. Placing, removing and grouping are
 * left to the pure functions of journalFeed, while the component supplies the queries, the event
 * listeners and the flags that keep page requests from overlapping.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { PagedSectionList } from '@/components/list/PagedSectionList';
import { readNextPage } from '@/components/list/readNextPage';
import { PulsingIcon } from '@/components/PulsingIcon';
import { colors } from '@/core/editions/colors';
import { debugLog } from '@/core/graphql/debugLog';
import type { CurrentUser } from '@/core/session/types';

import { JournalEntryCard, type EntryFeatureToggle } from '../card/JournalEntryCard';
import { ALL_ENTRIES_QUERY, ENTRIES_QUERY } from '../entryDocuments';
import { onEntryCreated, onEntryDeleted } from '../entryEvents';
import type { Entry } from '../entryTypes';

import {
  daySections,
  emptyStateFor,
  insertCreatedEntry,
  removeDeletedEntry,
  type DaySection,
  type EntriesPage,
} from './journalFeed';

type FeedNavigation = { navigate: (route: string, params?: object) => void };

export type JournalEntriesListProps = {
  currentUser: CurrentUser | null | undefined;
  client_id?: string | null;
  type?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  featureToggle?: EntryFeatureToggle | null;
  navigation: FeedNavigation;
  newEntryAdded?: boolean;
  refetchFeatureToggles?: () => Promise<unknown>;
};

/**
 * The line runs across the whole width behind the title, whose white background and side padding
 * cut the gap in it. A change of the section's background has to be made in the title too.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <AppText fontType={FontType.HEAVY} style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

function FetchingView() {
  return (
    <View style={styles.centred} testID="journalLoading">
      <PulsingIcon
        size={64}
        backgroundColor={colors.colorHighlight}
        icon={<MaterialIcons name="menu-book" size={30} color={colors.colorPrimaryLightText} />}
      />
      <AppText style={styles.fetching}>Fetching Journal Entries</AppText>
    </View>
  );
}

/**
 * A journal for one set of filters: entries by day, paged at the end, reloaded on pull and
 * whenever `newEntryAdded` flips. While mounted it puts created and deleted entries straight
 * into its cached list.
 */
export function JournalEntriesList({
  currentUser,
  client_id,
  type,
  startDate,
  endDate,
  featureToggle,
  navigation,
  newEntryAdded,
  refetchFeatureToggles,
}: JournalEntriesListProps) {
  const client = useApolloClient();
  // Absent filters become null, so the same choice always gives the same variables. The memo
  // matters as well: a new object on each redraw would make the listener effect below stop and
  // start again every time.
  const variables = useMemo(
    () => ({
      client_id: client_id ?? null,
      start_range: startDate ?? null,
      end_range: endDate ?? null,
      type: type ?? null,
    }),
    [client_id, startDate, endDate, type],
  );
  // The first read goes to the server even when the cache holds a list. Later reads take the cache
  // first, so entries written into it show without another request. Status changes are reported so
  // that the checks on `networkStatus` below see a refetch or a change of filters.
  const page = useQuery(ENTRIES_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Only `client_id` is passed, so the count covers entries that the dates or the type filter
  // hide.
  const count = useQuery(ALL_ENTRIES_QUERY, {
    variables: { client_id: client_id ?? null },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [allCount, setAllCount] = useState<number | null>(null);

  // The cache updates of created and deleted entries, always for the filters on screen.
  useEffect(() => {
    // The variables must equal those of the page query, since they pick which cached list is
    // changed. `held` is null when nothing is cached for them.
    const update = (change: (held: EntriesPage | null) => EntriesPage | null) =>
      client.cache.updateQuery({ query: ENTRIES_QUERY, variables }, (held) => {
        const next = change(held as EntriesPage | null);
        // Returning undefined makes `updateQuery` write nothing. A null from `change` therefore
        // leaves the list as it was.
        return next ? (next as typeof held) : undefined;
      });
    const stopCreated = onEntryCreated(({ data }) =>
      update((held) => insertCreatedEntry(held, data.createEntry?.newEntry, variables.type)),
    );
    const stopDeleted = onEntryDeleted(({ entryId }) =>
      update((held) => removeDeletedEntry(held, entryId)),
    );
    // Runs when the filters change as well as on unmount. Without it an old listener would go on
    // editing the list of the former filters.
    return () => {
      stopCreated();
      stopDeleted();
    };
  }, [client, variables]);

  // A flip of `newEntryAdded` reloads the page and the count.
  const seenFlag = useRef(newEntryAdded);
  // Taken out of the results so that the hooks below depend on the functions, not on result
  // objects that change with each answer.
  const { refetch: refetchPage } = page;
  const { refetch: refetchCount } = count;
  useEffect(() => {
    // On mount the ref equals the prop, so the first run returns and does not repeat the queries'
    // own first fetch. A change in either direction reloads: true to false counts as much as false
    // to true.
    if (seenFlag.current === newEntryAdded) return;
    seenFlag.current = newEntryAdded;
    // Both promises need a handler, or a failed reload would surface as an unhandled rejection.
    refetchPage().catch(() => undefined);
    refetchCount().catch(() => undefined);
  }, [newEntryAdded, refetchPage, refetchCount]);

  const entries = page.data?.entries;
  const total = page.data?.entriesCount ?? null;
  const fetchedAllCount = count.data?.entriesCount;
  // State is set while rendering, and the comparison is what ends the repeat. Zero and absent
  // counts are skipped, so the last count above zero is kept.
  if (fetchedAllCount && fetchedAllCount !== allCount) setAllCount(fetchedAllCount);

  const sections = useMemo<DaySection[]>(() => daySections(entries ?? []), [entries]);
  const shownCount = entries?.length ?? 0;

  const status = page.networkStatus;
  // Covers the first load and a change of filters, where the old rows no longer apply. A refetch
  // or a further page is left out on purpose, so the rows stay on screen meanwhile.
  const loading =
    !currentUser ||
    !entries ||
    status === NetworkStatus.loading ||
    status === NetworkStatus.setVariables;

  const { fetchMore } = page;
  // Set at once, so that the end reached twice before a redraw asks for one page.
  const pageRequested = useRef(false);
  const onLoadMore = useCallback(() => {
    // The ref stops a second call before the redraw and `loadingMore` one after it. The status
    // check keeps a page from being added while a reload is replacing the list.
    if (pageRequested.current || loadingMore || status !== NetworkStatus.ready || !entries) return;
    // With 45 of 45 rows held nothing more is asked for. An unknown total does not stop the
    // request.
    if (total !== null && shownCount >= total) return;
    pageRequested.current = true;
    setLoadingMore(true);
    // The cache's field policy merges each page; a list that moved is read again from the top.
    readNextPage(
      (offset) => fetchMore({ variables: { ...variables, offset } }),
      { rows: entries, total },
      { rowsOf: (data) => data.entries, totalOf: (data) => data.entriesCount },
    )
      .catch((error: unknown) => debugLog('A further page of the journal failed', error))
      .finally(() => {
        // Cleared after a failure too. Otherwise one failed page would block paging for as long as
        // the list is mounted.
        pageRequested.current = false;
        setLoadingMore(false);
      });
  }, [loadingMore, status, entries, total, shownCount, fetchMore, variables]);

  const onRefresh = useCallback(() => {
    // Tells a pull from other reloads. The list shows its pull spinner only while this is set and
    // the page is refetching, so a reload through `newEntryAdded` shows none.
    setRefreshing(true);
    // `allSettled` waits for all three and does not reject when one fails. Without
    // `refetchFeatureToggles` the third item is undefined, which counts as settled.
    void Promise.allSettled([refetchPage(), refetchCount(), refetchFeatureToggles?.()]).finally(
      () => setRefreshing(false),
    );
  }, [refetchPage, refetchCount, refetchFeatureToggles]);

  // The cast holds because the list is not drawn while `currentUser` is missing: `loading` is true
  // then.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <JournalEntryCard
        entry={item}
        currentUser={currentUser as CurrentUser}
        featureToggle={featureToggle}
        navigation={navigation}
        client_id={client_id}
        is_in_list
      />
    ),
    [currentUser, featureToggle, navigation, client_id],
  );

  // A count of null or 0 gives the text for no entries at all, a count of 12 the one blaming the
  // filters. The first line is drawn heavier than the second.
  const emptyLines = emptyStateFor(!!currentUser?.is_patient, client_id, allCount);
  // This return has to stay below all the hooks. Leaving earlier would change how many hooks run
  // between two draws, which React does not allow.
  if (loading) return <FetchingView />;
  return (
    <PagedSectionList<Entry, DaySection>
      testID="journalEntriesList"
      sections={sections}
      keyExtractor={(entry) => entry.id}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      loading={false}
      refreshing={refreshing && status === NetworkStatus.refetch}
      onRefresh={onRefresh}
      loadingMore={loadingMore}
      footerLoading={total !== null && shownCount !== total}
      onLoadMore={onLoadMore}
      empty={
        <View style={styles.centred} testID="journalEmpty">
          {emptyLines.map((line, i) => (
            <AppText
              key={line}
              fontType={i === 0 ? FontType.HEAVY : FontType.MEDIUM}
              style={styles.emptyText}
            >
              {line}
            </AppText>
          ))}
        </View>
      }
      style={styles.list}
    />
  );
}

/**
 * `rule` has no `top`: as an absolute child it is placed by the section's `justifyContent`, which
 * centres it at the height of the title.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    padding: 24,
    gap: 12,
  },
  fetching: { fontSize: 16, color: '#333333', marginTop: 12 },
  emptyText: { fontSize: 16, color: '#333333', textAlign: 'center' },
  section: { paddingVertical: 32, justifyContent: 'center', backgroundColor: 'white' },
  rule: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#d8d8d8' },
  sectionTitle: {
    alignSelf: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    fontSize: 13,
    letterSpacing: 2,
    color: '#333333',
    textTransform: 'uppercase',
  },
});
