/*
 * Shows one journal entry, with edit and delete in the header menu. A copy handed over in the
 * route is drawn first, then replaced by the network's answer on mount and again on later focuses.
 * Drawing the card also needs feature switches, taken from the route or queried for the entry's
 * poster. The record and the switches feed the header menu, which is rebuilt as they change, and a
 * successful delete leaves the screen.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { colors } from '@/core/editions/colors';
import { debugLog } from '@/core/graphql/debugLog';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { getAppPlatform } from '@/platform/appPlatform';

import { deleteEntryAndTell } from './card/deleteEntry';
import { editEntryRoute, JournalEntryCard, type EntryFeatureToggle } from './card/JournalEntryCard';
import { GET_ENTRY } from './entryDocuments';
import type { Entry } from './entryTypes';

/**
 * Only `id` is needed. With both `entry` and `featureToggle` the card is drawn on the first
 * render; if either is left out, the spinner shows until it has been fetched.
 */
export type SingleEntryParams = {
  id: string;
  entry?: Entry;
  featureToggle?: EntryFeatureToggle | null;
  autoFocusInput?: boolean;
};

export const ENTRY_GONE_TEXT = 'Sorry, it looks like this entry no longer exists.';

/**
 * FoodEntry is absent because it is the fallback in `takeIn`, which also covers a missing or
 * unlisted type.
 */
const VIEW_EVENTS: Record<string, string> = {
  MetricEntry: AnalyticsEvents.METRIC_ENTRIES_VIEWED,
  WorkoutEntry: AnalyticsEvents.WORKOUT_ENTRY_VIEWED,
  SleepEntry: AnalyticsEvents.SLEEP_ENTRY_VIEWED,
  MirrorEntry: AnalyticsEvents.MIRROR_ENTRY_VIEWED,
  NoteEntry: AnalyticsEvents.NOTE_ENTRY_VIEWED,
  PoopEntry: AnalyticsEvents.POOP_ENTRY_VIEWED,
  WaterIntakeEntry: AnalyticsEvents.WATER_ENTRY_VIEWED,
  SymptomEntry: AnalyticsEvents.SYMPTOM_ENTRY_VIEWED,
};

/** The page around the card: on phones it keeps a focused input above the keyboard. */
function EntryPage({ children }: { children: React.ReactNode }) {
  const platform = getAppPlatform();
  // With "handled", a tap on a button in the card reaches it while the keyboard is open, instead
  // of being spent on closing the keyboard.
  const scroll = (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
    >
      {children}
    </ScrollView>
  );
  // Only iOS gets the padding wrapper; elsewhere the plain scroll view is returned.
  if (platform !== 'iOS') return scroll;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={110} style={styles.page}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

/**
 * One journal entry on a screen of its own, always as the service has it now. A link to another
 * entry while the view is open changes the route's `id`: the view then starts afresh.
 */
export function NotificationJournalScreen(props: FeatureScreenProps) {
  const id = (props.route.params as SingleEntryParams | undefined)?.id;
  // The view below copies route params into state and runs its loading effect once per mount. The
  // key forces a new mount for a new `id`; without it the previous entry would stay on screen.
  return <SingleEntryView key={id} {...props} />;
}

function SingleEntryView({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as SingleEntryParams;
  const client = useApolloClient();
  const mixpanel = useMixpanel();
  // Three states: undefined is not known yet (spinner), null is answered but gone (message), and a
  // record is drawn as the card.
  const [entry, setEntry] = useState<Entry | null | undefined>(params.entry);
  // Fixed at mount. Null is turned into undefined, and either one lets the query below fetch the
  // switches.
  const [featureToggle] = useState(params.featureToggle ?? undefined);
  const [busy, setBusy] = useState(false);
  // Set once the mount read has been answered. A ref is enough because nothing drawn depends on
  // it, and the focus listener, created once, still reads its current value.
  const answered = useRef(false);

  // Only reports the view; storing the record is left to the caller. It runs for each record
  // received, so one visit can send several events.
  const takeIn = useCallback(
    (record: Entry) => {
      AnalyticsEvents.sendEvent(
        mixpanel,
        currentUser,
        (record.type && VIEW_EVENTS[record.type]) || AnalyticsEvents.FOOD_ENTRY_VIEWED,
        { entry_id: record.id },
      );
    },
    [mixpanel, currentUser],
  );

  // Skips the cache on reading, so the answer is the current record even when the entry was loaded
  // earlier.
  const fetchEntry = useCallback(
    () =>
      client.query({ query: GET_ENTRY, variables: { id: params.id }, fetchPolicy: 'network-only' }),
    [client, params.id],
  );

  // The route's copy first, then the service's record on mount and on each later focus.
  useEffect(() => {
    navigation.setOptions({ headerTitle: 'View Entry' });
    if (params.entry) takeIn(params.entry);
    let mounted = true;
    fetchEntry().then(
      ({ data }) => {
        // An answer can arrive after the view has gone or been remounted for another `id`; it must
        // then neither set state nor count as a view.
        if (!mounted) return;
        answered.current = true;
        // A missing record becomes null, not undefined, which switches from the spinner or the
        // route's copy to the "no longer exists" text.
        const record = data?.entry ?? null;
        setEntry(record);
        if (record) takeIn(record);
      },
      (error: unknown) => debugLog('The entry could not be read', error),
    );
    const stopListening = navigation.addListener('focus', () => {
      // A focus that comes while the mount read is still running would only repeat it.
      if (!answered.current) return;
      fetchEntry().then(
        ({ data }) => {
          // Unlike the mount read, an answer without an entry changes nothing here: the record
          // already shown stays.
          if (mounted && data?.entry) {
            setEntry(data.entry);
            takeIn(data.entry);
          }
        },
        (error: unknown) => debugLog('The entry could not be read', error),
      );
    });
    return () => {
      mounted = false;
      stopListening();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the route's entry
  }, []);

  // Undefined while the entry is unknown, which holds the query back. Once it is known, a record
  // without a poster falls back to the signed-in user.
  const posterId = entry === undefined ? undefined : (entry?.poster?.id ?? currentUser.id);
  const { data: toggleData } = useQuery(GET_FEATURE_TOGGLE, {
    variables: { user_id: posterId },
    skip: !!featureToggle || posterId === undefined,
  });
  const fetchedToggle = toggleData?.featureToggle as EntryFeatureToggle | null | undefined;
  // The route's switches win over the fetched ones. Undefined keeps the spinner up.
  const toggles = featureToggle ?? fetchedToggle ?? undefined;

  // The overlay covers the page while the delete runs and is taken down for either outcome. A
  // falsy result leaves the user on the entry, with no event sent and no step back.
  const remove = useCallback(async () => {
    if (!entry) return;
    setBusy(true);
    const gone = await deleteEntryAndTell(client, entry.id);
    setBusy(false);
    if (!gone) return;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.ENTRY_DELETED, {
      entry_id: entry.id,
    });
    // Reads the entry again over the network so that Apollo's cache takes in the state after the
    // delete. It is not awaited and a failure is dropped, because the screen is being left anyway.
    void fetchEntry().catch(() => undefined);
    navigation.goBack();
  }, [client, currentUser, entry, fetchEntry, mixpanel, navigation]);

  // The header menu, whenever the record is replaced.
  useEffect(() => {
    // Covers both the unknown and the gone entry, so no menu can act on a record that is not
    // there.
    if (!entry) {
      navigation.setParams({ headerActionSheet: null });
      return;
    }
    // The functions match the options by position: 0 edits, 1 deletes, and Cancel at 2 has none. A
    // new option has to be added at the same place in both lists, and the two index props moved
    // with it. The closures hold this render's entry and switches, hence the rebuild when they
    // change.
    navigation.setParams({
      headerActionSheet: (
        <ActionSheetButton
          options={['Edit Entry', 'Delete Entry', 'Cancel']}
          cancelIndex={2}
          destructiveIndex={1}
          buttonColor={colors.colorHeaderText}
          buttonFunctions={[
            () => navigation.navigate(...editEntryRoute(entry, currentUser, toggles)),
            () => void remove(),
          ]}
          accessibilityLabel="Entry actions"
          testId="singleEntryActions"
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the record and its switches
  }, [entry, toggles, remove]);

  // Tested before the spinner, so the message does not wait for switches that a gone entry has no
  // use for.
  if (entry === null) {
    return (
      <View style={styles.gone}>
        <AppText fontType={FontType.MEDIUM} style={styles.goneText}>
          {ENTRY_GONE_TEXT}
        </AppText>
      </View>
    );
  }
  if (entry === undefined || !toggles) return <LoadingSpinner testID="singleEntryLoading" />;
  // `noActionSheet` is passed to the card because edit and delete already sit in the header here.
  return (
    <View style={styles.page}>
      <EntryPage>
        <JournalEntryCard
          entry={entry}
          navigation={navigation}
          route={route}
          currentUser={currentUser}
          featureToggle={toggles}
          noActionSheet
        />
      </EntryPage>
      <LoadingOverlay showOverlay={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  gone: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  goneText: { textAlign: 'center', fontSize: 16 },
});
