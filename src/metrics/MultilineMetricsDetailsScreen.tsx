/*
 * Draws a metric that has two values per reading as two charts laid over each other, with a legend
 * below. The answer is first turned into pairs with a common range and two names, then the pairs
 * are paged, so both lines are cut at the same readings. PagedGraph takes the page count, labels
 * and range and calls back for the width and the content of a page.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { LineChart } from '@/components/charts/LineChart';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { GraphEmpty, GraphLoading } from './GraphStates';
import {
  GRAPH_TICKS,
  labelPages,
  METRIC_PAGE_SIZE,
  metricPageWidth,
  pageSeries,
} from './graphPaging';
import { MULTI_METRIC_DATA_QUERY } from './metricDocuments';
import { twoSeries } from './multiSeries';
import { PagedGraph, type GraphPageFrame } from './PagedGraph';

export type MultilineMetricsDetailsParams = { category?: string; clientId?: string | null };

/**
 * These two colours are used for both the lines and the legend boxes, which is what ties a name to
 * its line.
 */
const SERIES_A = '#65c9e6';
const SERIES_B = '#12939a';

/** A metric recorded as two values (blood pressure): two lines over one range, and a legend. */
export function MultilineMetricsDetailsScreen({
  currentUser,
  navigation,
  route,
}: FeatureScreenProps) {
  const { category, clientId } = (route.params ?? {}) as MultilineMetricsDetailsParams;
  const { width: windowWidth } = useWindowDimensions();
  const { data, loading } = useQuery(MULTI_METRIC_DATA_QUERY, {
    variables: { user_id: clientId ?? currentUser?.id, category },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // False while a request runs and after one that brought no data, so a failed request leaves the
  // spinner showing.
  const answered = !loading && !!data;
  const series = useMemo(
    () => (answered ? twoSeries(data.multiLineMetricGraphData) : null),
    [answered, data],
  );

  // Paging pairs rather than two separate lists keeps both values of a reading on one page and at
  // one position.
  const graph = useMemo(() => {
    // Labels come from the first value of a pair, giving one date per reading even though two
    // values are drawn.
    const pairs = series?.pairs ?? [];
    return {
      pages: pageSeries(pairs, METRIC_PAGE_SIZE),
      labels: labelPages(
        pairs.map((pair) => pair.a),
        METRIC_PAGE_SIZE,
      ),
    };
  }, [series]);

  useEffect(() => {
    // The title uses the route's category and is set once the answer could be turned into series.
    if (series) navigation.setOptions({ headerTitle: `${category ?? ''} Graph` });
  }, [series, category, navigation]);

  const min = series?.min ?? 0;
  const max = series?.max ?? 0;
  // Width counts pairs, not values: a page of 12 pairs is 420 wide, the same as 12 points of a
  // single-line metric.
  const pageWidth = useCallback(
    (index: number, axisWidth: number) =>
      metricPageWidth(graph.pages[index].length, index, windowWidth, axisWidth),
    [graph, windowWidth],
  );
  const renderChart = useCallback(
    ({ index, width, height, contentInset }: GraphPageFrame) => {
      // The index comes from PagedGraph's page list, which is as long as the pages counted below,
      // so the page exists.
      const page = graph.pages[index];
      // Both charts must get the same range, size, insets and ticks; otherwise the two dots of a
      // reading would no longer line up or share the axis.
      const frame = { min, max, width, height, contentInset, numberOfTicks: GRAPH_TICKS };
      // The first chart draws the grid and the second is laid over it without one. A missing value
      // is passed as null, not as 0, so it is not plotted as a reading of zero.
      return (
        <View style={{ width, height }}>
          <LineChart
            {...frame}
            data={page.map((pair) => pair.a.value_as_decimal ?? null)}
            stroke={SERIES_A}
            strokeWidth={3}
            strokeLinejoin="round"
            dot={{ radius: 7, fill: SERIES_A }}
            grid="both"
            testID="seriesA"
          />
          <LineChart
            {...frame}
            overlay
            data={page.map((pair) => pair.b?.value_as_decimal ?? null)}
            stroke={SERIES_B}
            strokeWidth={3}
            dot={{ radius: 7, fill: SERIES_B }}
            testID="seriesB"
          />
        </View>
      );
    },
    [graph, min, max],
  );

  if (!answered) return <GraphLoading />;
  // Covers an answer that gave no series as well as one whose series holds no pairs.
  if (!series || graph.pages.length === 0 || graph.labels.length === 0) {
    return <GraphEmpty text="No Metrics" />;
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <PagedGraph
        pageCount={graph.pages.length}
        labels={graph.labels}
        min={min}
        max={max}
        pageWidth={pageWidth}
        renderChart={renderChart}
        testID="metricGraph"
      />
      <View style={styles.legend} testID="graphLegend">
        <View style={[styles.box, { backgroundColor: SERIES_A }]} />
        <AppText fontType={FontType.MEDIUM}>{series.names[0]}</AppText>
        <View style={[styles.box, styles.second, { backgroundColor: SERIES_B }]} />
        <AppText fontType={FontType.MEDIUM}>{series.names[1]}</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 12,
  },
  box: { width: 18, height: 18, borderRadius: 3, marginRight: 6 },
  second: { marginLeft: 24 },
});
