/*
 * Shows a feed of journal entries under a bar that picks the entry type and the date range. The
 * chosen type index and range are held as state here and passed down to both children; the feed
 * gets the dates already formatted for the backend. The account and its feature switches are read
 * again from the network on mount, with the `currentUser` prop standing in until the first answer.
 * A route `client` narrows the feed to that person, puts their name in the header and decides
 * whose feature toggle is queried.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { backendFormatDate, type ZonedDate } from '@/core/dates/dateFormatting';
import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';
import { CURRENT_USER_FOR_SESSION, GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import type { EntryFeatureToggle } from './card/JournalEntryCard';
import { JournalEntriesList } from './feed/JournalEntriesList';
import { JournalFilterBar } from './feed/JournalFilterBar';
import { journalFilters } from './feed/journalFilters';

export type JournalParams = {
  /**
   * Absent or null means no single client was picked: the feed then gets a null `client_id` and
   * the toggle is read for the signed-in user.
   */
  client?: { id: string; full_name?: string | null } | null;
  clientFeatureToggle?: Record<string, unknown> | null;
  /**
   * Only a change of this value matters, not whether it is true or false.
   */
  refetchForNewEntry?: boolean;
};

/**
 * Keyed by entry type. A filter without a key here, or with a null type, is reported as the
 * general "all entries" view.
 */
const TYPE_EVENTS: Record<string, string> = {
  MetricEntry: AnalyticsEvents.METRIC_ENTRIES_VIEWED,
  MirrorEntry: AnalyticsEvents.MIRROR_ENTRY_VIEWED,
  WorkoutEntry: AnalyticsEvents.WORKOUT_ENTRY_VIEWED,
  FoodEntry: AnalyticsEvents.FOOD_ENTRY_VIEWED,
};

/**
 * A journal: the signed-in client's own, all of a provider's clients', or (with the route's
 * `client`) one client's; the filter bar above the entries by day.
 */
export function JournalScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as JournalParams;
  const client = params.client ?? null;
  const mixpanel = useMixpanel();
  const [selected, setSelected] = useState(0);
  const [newEntryAdded, setNewEntryAdded] = useState(false);
  // Starts as the last 30 days up to now. The initializer is a function, so the two dates are
  // built on the first render only. A null `end` is allowed and reaches the feed as null.
  const [range, setRange] = useState<{ start: ZonedDate; end: ZonedDate | null }>(() => ({
    start: dayjs().subtract(30, 'day'),
    end: dayjs(),
  }));

  const userQuery = useQuery(CURRENT_USER_FOR_SESSION, { fetchPolicy: 'network-only' });
  const user: CurrentUser = userQuery.data?.currentUser ?? currentUser;
  const toggleQuery = useQuery(GET_FEATURE_TOGGLE, {
    variables: { user_id: client?.id ?? user.id },
    fetchPolicy: 'network-only',
  });
  const featureToggle = toggleQuery.data?.featureToggle as EntryFeatureToggle | null | undefined;
  const { refetch: refetchToggle } = toggleQuery;
  const refetchFeatureToggles = useCallback(() => refetchToggle(), [refetchToggle]);

  // The route's client record first; without one the user's own (see journalFilters).
  const switches = params.clientFeatureToggle ?? user.feature_toggle;
  // `selected` is an index into this list, so the list's order and length decide what a stored
  // selection means.
  const filters = useMemo(
    () => journalFilters(!!user.is_patient, switches, getCurrentWhitelabelConfig().appName),
    [user.is_patient, switches],
  );
  // The list can shrink once the network user or other switches arrive. An index past its end
  // falls back to the first filter: with 4 filters, a stored 5 gives position 0, while 3 stays 3.
  // The bar and the feed both use `position`, so they agree.
  const position = selected < filters.length ? selected : 0;
  const type = filters[position]?.type ?? null;

  useEffect(() => {
    if (client?.full_name) navigation.setOptions({ headerTitle: client.full_name });
  }, [client?.full_name, navigation]);

  // Depends on `type` rather than the index, so a new filter list that leaves the type unchanged
  // sends nothing.
  useEffect(() => {
    if (!user) return;
    const event = (type && TYPE_EVENTS[type]) || AnalyticsEvents.ALL_ENTRIES_VIEWED;
    AnalyticsEvents.sendEvent(mixpanel, user, event);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and on each new filter
  }, [type]);

  // Returns what `addListener` gives back, so the old listener is dropped before one with the new
  // `user` or `mixpanel` is added.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        AnalyticsEvents.sendEvent(mixpanel, user, AnalyticsEvents.ALL_ENTRIES_VIEWED),
      ),
    [navigation, mixpanel, user],
  );

  // A water entry posted from the home stack flips `refetchForNewEntry`: the feed reloads.
  const seenRefetch = useRef(params.refetchForNewEntry);
  // The ref holds the last value seen, so the value present at mount does not count as a new
  // entry. `newEntryAdded` is flipped rather than set to true, because a second `true` would be no
  // state change and the feed would not notice the next entry.
  useEffect(() => {
    if (seenRefetch.current === params.refetchForNewEntry) return;
    seenRefetch.current = params.refetchForNewEntry;
    setNewEntryAdded((flag) => !flag);
  }, [params.refetchForNewEntry]);

  // Both ends are replaced together, so a null `end` clears the earlier one instead of leaving a
  // stale date behind.
  const onDateRange = useCallback(
    (start: ZonedDate, end: ZonedDate | null) => setRange({ start, end }),
    [],
  );

  return (
    <View style={styles.screen}>
      <JournalFilterBar
        filters={filters}
        selected={position}
        onSelect={setSelected}
        startDate={range.start}
        endDate={range.end}
        title="Entry Type"
        onDateRange={onDateRange}
      />
      <JournalEntriesList
        currentUser={user}
        client_id={client?.id ?? null}
        type={type}
        startDate={backendFormatDate(range.start)}
        endDate={range.end ? backendFormatDate(range.end) : null}
        featureToggle={featureToggle}
        navigation={navigation}
        newEntryAdded={newEntryAdded}
        refetchFeatureToggles={refetchFeatureToggles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
