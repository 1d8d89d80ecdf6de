/*
 * Loads the goals of one user for one day and draws them as cards in one list. The query's three
 * groups are joined by `dayGoals`, and the result decides the view: a failure text, a spinner, an
 * empty text or the cards. Pulling down and a flip of the `refetch` prop both run the same query
 * again, and the fresh records flow down to the cards as new `goal` props.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { CurrentUser } from '@/core/session/types';

import { GoalCard } from './GoalCard';
import { GOALS_QUERY, type DayGoal } from './goalDocuments';

export type DailyGoalsListProps = {
  /** The chosen day, "YYYY-MM-DD". */
  startRange: string;
  /** Whose goals: the viewed client's id, else the signed-in user's. */
  userId: string;
  /**
   * The viewer, who may differ from `userId`: this id goes to the cards for their check-offs, and
   * `is_patient` picks the wording of the empty text.
   */
  currentUser: CurrentUser;
  /** Flips whenever the list should ask the server again. */
  refetch: boolean;
};

/**
 * The goals are asked for as a single page; the list requests no further ones.
 */
const PER_PAGE = 1000;

/** The day's one-time, then daily, then weekly goals, each as the server orders them. */
export function dayGoals(data: {
  onceGoals?: readonly (DayGoal | null)[] | null;
  dailyGoals?: readonly (DayGoal | null)[] | null;
  weeklyGoals?: readonly (DayGoal | null)[] | null;
}): DayGoal[] {
  // A missing group counts as empty and null entries drop out: once [a, null], daily null and
  // weekly [b] give [a, b].
  return [
    ...(data.onceGoals ?? []),
    ...(data.dailyGoals ?? []),
    ...(data.weeklyGoals ?? []),
  ].filter((goal): goal is DayGoal => !!goal);
}

/** The goals of one day as cards, with pull to refresh and the empty texts. */
export function DailyGoalsList({ startRange, userId, currentUser, refetch }: DailyGoalsListProps) {
  // Status changes must cause a render here, since both the pull spinner and the effect below read
  // `networkStatus`.
  const {
    data,
    error,
    networkStatus,
    refetch: runAgain,
  } = useQuery(GOALS_QUERY, {
    variables: { user_id: userId, start_range: startRange, per_page: PER_PAGE },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Each flip asks again, unless a request for this day is already on its way.
  const seenFlag = useRef(refetch);
  useEffect(() => {
    // The effect also runs when only the status changes; the remembered flag keeps those runs from
    // asking again.
    if (seenFlag.current === refetch) return;
    // Remembered before the status is checked, so a flip during a running request is used up
    // rather than queued for later.
    seenFlag.current = refetch;
    if (networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error) {
      void runAgain().catch(() => undefined);
    }
  }, [refetch, networkStatus, runAgain]);

  const goals = useMemo(() => (data ? dayGoals(data) : null), [data]);
  const refreshing = networkStatus === NetworkStatus.refetch;

  const onRefresh = () => void runAgain().catch(() => undefined);

  // Only with nothing to show does a failure take the whole view. A retry changes the status, so
  // the spinner below takes over until the answer comes.
  if (!goals && error && networkStatus === NetworkStatus.error) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        ListEmptyComponent={
          <AppText style={[styles.emptyText, styles.failed]}>
            The goals could not be loaded. Pull down to try again.
          </AppText>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    );
  }
  // Null means no data yet, while an empty array is an answer without goals and gets its own text.
  if (!goals) return <LoadingSpinner testID="goalsLoading" />;
  if (goals.length === 0) {
    return currentUser.is_patient ? (
      <View style={styles.clientEmpty}>
        <AppText style={styles.emptyText}>
          You currently have no goals. Create one by pressing the plus button at the top right.
        </AppText>
      </View>
    ) : (
      <View style={styles.centred}>
        <AppText style={styles.emptyText}>This client has no goals.</AppText>
      </View>
    );
  }
  return (
    <FlatList
      data={goals}
      keyExtractor={(goal) => goal.id}
      renderItem={({ item }) => (
        <GoalCard goal={item} userId={currentUser.id} startRange={startRange} />
      )}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void runAgain().catch(() => undefined)}
        />
      }
      testID="dailyGoalsList"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  clientEmpty: { padding: 30 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  failed: { padding: 30 },
});
