/*
 * Loads and draws a paged list of goals for one set of filter inputs, with a streak banner and a
 * completion gauge as the list's header. Goals, streak count and completion figures come from
 * three queries sharing the same inputs, so a filter change moves all of them. The figures sit in
 * local state with two ways in: the hook's own result fills gaps, while explicit refreshes merge
 * in newer values. OverviewHeader holds no state and draws what it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { Gauge } from '@/components/charts/Gauge';
import { PagedList } from '@/components/list/PagedList';
import { useOffsetPagedQuery } from '@/components/list/useOffsetPagedQuery';
import { colors } from '@/core/editions/colors';

import {
  GOALS_OVERALL_COMPLETION_RATE_INFO_QUERY,
  GOALS_QUERY,
  GOALS_STREAK_COUNT_QUERY,
  type ListedGoal,
} from '../goalDocuments';

import { GoalsOverviewRow } from './GoalsOverviewRow';
import {
  chosenFigure,
  completionLines,
  NO_FIGURES,
  streakBannerText,
  withEmptyFiguresFilled,
  withRefreshedFigures,
  type CompletionFigures,
  type ListInputs,
} from './overviewState';

type Props = {
  /**
   * Must keep its identity while the filters stay the same: refreshCompletionRates depends on it,
   * so a fresh object with equal values would start another request.
   */
  inputs: ListInputs;
  /** The chosen frequency's position, which picks the donut's figure. */
  frequency: number;
  userId?: string;
  client?: unknown;
  navigation: StackNavigationProp<ParamListBase>;
};

/** The overview's goals for the period, paged, under the streak banner and the completion block. */
export function GoalsOverviewList({ inputs, frequency, userId, client, navigation }: Props) {
  const apollo = useApolloClient();
  // cache-and-network shows cached goals at once and still asks the service.
  // notifyOnNetworkStatusChange re-renders on status changes, which the loading value below reads.
  const goalsQuery = useQuery(GOALS_QUERY, {
    variables: inputs,
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'cache-and-network',
  });
  // Neither a pull nor a return to the screen refetches this query; a change of inputs does give
  // it new variables.
  const streak = useQuery(GOALS_STREAK_COUNT_QUERY, { variables: inputs });
  const completion = useQuery(GOALS_OVERALL_COMPLETION_RATE_INFO_QUERY, {
    variables: inputs,
    fetchPolicy: 'network-only',
  });
  const paged = useOffsetPagedQuery(goalsQuery, 'goals', 'goalsCount');
  const [figures, setFigures] = useState<CompletionFigures>(NO_FIGURES);
  const [focusLoading, setFocusLoading] = useState(false);

  // The query's own runs fill only the figures still empty.
  const ownCompletion = completion.data;
  const [seenCompletion, setSeenCompletion] = useState(ownCompletion);
  // Setting state during render makes React run the component again before its children, so the
  // old figures are not painted first. seenCompletion stops the loop: on the second pass it equals
  // ownCompletion and the branch is skipped.
  if (ownCompletion !== seenCompletion) {
    setSeenCompletion(ownCompletion);
    setFigures((current) => withEmptyFiguresFilled(current, ownCompletion));
  }

  // Asks through the client, apart from the hook, so that the answer can be merged by
  // withRefreshedFigures. A failure, whether reported in error or thrown, leaves the figures
  // already shown in place.
  const refreshCompletionRates = useCallback(() => {
    apollo
      .query({
        query: GOALS_OVERALL_COMPLETION_RATE_INFO_QUERY,
        variables: inputs,
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data, error }) => {
          if (!error) setFigures((current) => withRefreshedFigures(current, data));
        },
        () => undefined,
      );
  }, [apollo, inputs]);

  // As the list opens and whenever an input changes, the figures are asked for afresh.
  useEffect(refreshCompletionRates, [refreshCompletionRates]);

  // A return to the screen reloads the goals (under the spinner) and the figures.
  const { refetch } = goalsQuery;
  // addListener returns its unsubscribe function, and the effect hands that back as its cleanup.
  // When the inputs change, the old listener goes before one with the new callbacks is attached,
  // so one focus doesn't run two reloads.
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      // A refetch reports NetworkStatus.refetch, not loading, so this flag keeps the spinner up
      // during it. Clearing it in finally also covers a refetch that fails.
      setFocusLoading(true);
      void refetch()
        .catch(() => undefined)
        .finally(() => setFocusLoading(false));
      refreshCompletionRates();
    });
  }, [navigation, refetch, refreshCompletionRates]);

  // The endRange key is left out, not passed as null, when the inputs have no end. The useCallback
  // keeps onOpen stable, which lets the memoized rows skip renders.
  const openGoal = useCallback(
    (goal: ListedGoal) =>
      navigation.navigate('GoalDetails', {
        goal,
        id: goal.id,
        startRange: inputs.start_range,
        ...(inputs.end_range ? { endRange: inputs.end_range } : {}),
        client,
      }),
    [navigation, inputs, client],
  );

  const loading =
    paged.listProps.loading ||
    focusLoading ||
    (goalsQuery.networkStatus === NetworkStatus.loading && !paged.listProps.refreshing);
  // Null entries are removed before keyExtractor reads goal.id, so data can be shorter than
  // paged.items.
  const goals = paged.items.filter((g): g is ListedGoal => !!g);
  return (
    <PagedList
      {...paged.listProps}
      loading={loading}
      testID="goalsOverviewList"
      data={goals}
      keyExtractor={(goal) => goal.id}
      renderItem={({ item }) => (
        <GoalsOverviewRow
          goal={item}
          startRange={inputs.start_range}
          endRange={inputs.end_range}
          userId={userId}
          onOpen={openGoal}
        />
      )}
      ListHeaderComponent={
        <OverviewHeader
          streakCount={streak.data?.goalsStreakCount ?? null}
          figures={figures}
          frequency={frequency}
        />
      }
      empty={<AppText style={styles.empty}>No goals for these filters</AppText>}
    />
  );
}

type HeaderProps = {
  /** Null until the count arrives: the banner shows nothing before it. */
  streakCount: number | null;
  figures: CompletionFigures;
  frequency: number;
};

/** The streak banner and the completion block chosen by the frequency filter. */
export function OverviewHeader({ streakCount, figures, frequency }: HeaderProps) {
  // Without a figure for the chosen frequency the whole completion block is left out. A figure
  // with null parts is still drawn, as 0% and 0/0; one with percent 10, 1 completed and 10
  // possible reads 10% and 1/10.
  const figure = chosenFigure(figures, frequency);
  return (
    <View>
      {streakCount === null ? null : (
        <View style={styles.banner} testID="streakBanner">
          <MaterialIcons name="flash-on" size={22} color={colors.colorButtonText} />
          <AppText fontType={FontType.HEAVY} style={styles.bannerText}>
            {streakBannerText(streakCount)}
          </AppText>
        </View>
      )}
      {figure ? (
        <View style={styles.completion} testID="completionBlock">
          <Gauge percent={figure.percent} color={colors.colorPrimary} size={136} testID="gauge">
            <AppText fontType={FontType.HEAVY} style={styles.percent} testID="gaugePercent">
              {`${figure.percent ?? 0}%`}
            </AppText>
            <AppText style={styles.gaugeLine}>Completed</AppText>
            <AppText style={styles.gaugeLine}>
              {`${figure.actual_times_completed ?? 0}/${figure.possible_times_completed ?? 0}`}
            </AppText>
          </Gauge>
          <View style={styles.lines}>
            <AppText fontType={FontType.HEAVY} style={styles.linesTitle}>
              Goals Completed
            </AppText>
            {completionLines(figures, frequency).map((line) => (
              <AppText key={line.label} style={styles.line} testID={`completionLine-${line.label}`}>
                <AppText fontType={FontType.HEAVY}>{String(line.count)}</AppText>
                {` ${line.label}`}
              </AppText>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorPrimary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bannerText: { color: colors.colorButtonText, fontSize: 15, marginLeft: 8, flex: 1 },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  percent: { fontSize: 24, color: colors.colorText },
  gaugeLine: { fontSize: 13, color: '#555555' },
  lines: { flex: 1, marginLeft: 20 },
  linesTitle: { fontSize: 16, color: colors.colorText, marginBottom: 6 },
  line: { fontSize: 15, color: colors.colorText, marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 16, color: '#555555' },
});
