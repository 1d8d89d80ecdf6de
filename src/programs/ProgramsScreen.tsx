/*
 * Loads the client's course memberships, splits them by status and draws a section for each group
 * that has cards. Until there is data it shows the loading view, which becomes pullable once a
 * load has failed. Both the list and that failed view call `reportLoaded` when laid out, and a ref
 * makes sure the splash is told once. The same `retry` serves the pull on either view.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { COURSE_MEMBERSHIPS_QUERY, type CourseMembership } from './programDocuments';
import { ProgramLoadingView } from './ProgramLoadingView';
import { splitBySection, type ProgramSectionName } from './programRules';
import { ProgramSection } from './ProgramSection';

/**
 * Sets the order on screen; the names are also the keys of the object `splitBySection` returns.
 */
const SECTIONS: readonly ProgramSectionName[] = ['In Progress', 'Not Started', 'Completed'];

/** The signed-in client's programmes in three sections: In Progress, Not Started, Completed. */
export function ProgramsScreen({ currentUser, navigation }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  // Each opening asks the service, and after that first request the query may be served from the
  // cache. `notifyOnNetworkStatusChange` makes a refetch re-render the screen, which the pull
  // spinner depends on.
  const { data, error, networkStatus, refetch } = useQuery(COURSE_MEMBERSHIPS_QUERY, {
    variables: { client_id: currentUser.id, fetch_all: true },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    navigation.setParams({ showHamburger: true });
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.PROGRAMS_LIST_VIEWED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list is first shown
  }, []);

  // Undefined until a load has succeeded. An empty array is truthy, so a client without programmes
  // gets an empty list and not the loading view.
  const list = data?.courseMemberships;
  // Null entries are dropped before the split. The memo keeps the groups as they are when a
  // re-render changes just the network status.
  const sections = useMemo(
    () =>
      list
        ? splitBySection(list.filter((m): m is NonNullable<typeof m> => !!m) as CourseMembership[])
        : null,
    [list],
  );

  // The splash waits for the first screen: told once, by the list or by a failed first load.
  const reported = useRef(false);
  // A ref and not state, because setting it must not re-render and two layout events in a row must
  // both see the latest value.
  const reportLoaded = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    emitAppEvent('doneLoading');
  }, []);

  const refetching = networkStatus === NetworkStatus.refetch;
  // `refetch` rejects when the request fails; without the catch, a pull while offline would end in
  // an unhandled rejection.
  const retry = useCallback(() => {
    refetch().catch(() => {
      // The client's error handling has said so; the screen stays as it was.
    });
  }, [refetch]);

  if (!sections) {
    // This loading view gets no `onLayout`, so the splash stays up while the first load runs.
    if (!error || networkStatus === NetworkStatus.loading) return <ProgramLoadingView />;
    // A failed load: the loading view stays, and a pull asks again.
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={retry} />}
        testID="programsRetry"
      >
        <ProgramLoadingView onLayout={reportLoaded} />
      </ScrollView>
    );
  }

  // Data from an earlier load keeps the list on screen even if a later refetch fails, since
  // `sections` is tested before `error`.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView
        onLayout={reportLoaded}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={retry} />}
        testID="programsList"
      >
        {SECTIONS.map((title) =>
          sections[title].length ? (
            <ProgramSection
              key={title}
              title={title}
              memberships={sections[title]}
              navigation={navigation}
              currentUser={currentUser}
            />
          ) : null,
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `fill` lets the content grow to the scroll view's height; without it the loading view would have
 * no spare height to centre its icon in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  fill: { flexGrow: 1 },
});
