/*
 * Loads one metric category for one person and draws it as pages of a line chart. The answer is
 * cut into pages of values and matching pages of labels, and PagedGraph lays these out and calls
 * back for the width and the chart of a page. The hooks run ahead of the early returns for loading
 * and empty answers, because React needs the same hooks on every render.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { LineChart } from '@/components/charts/LineChart';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { GraphEmpty, GraphLoading } from './GraphStates';
import {
  GRAPH_TICKS,
  labelPages,
  METRIC_PAGE_SIZE,
  metricPageWidth,
  pageSeries,
} from './graphPaging';
import { METRIC_GRAPH_DATA_QUERY } from './metricDocuments';
import { PagedGraph, type GraphPageFrame } from './PagedGraph';

export type MetricsDetailsParams = { category?: string; client_id?: string | null };

/** One metric category of a person's history as a paged line chart, newest at the right. */
export function MetricsDetailsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const { category, client_id: clientId } = (route.params ?? {}) as MetricsDetailsParams;
  const mixpanel = useMixpanel();
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.METRICS_DETAIL_PAGE_VIEWED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  // A null or absent client_id means the signed-in user's own metrics.
  const { data, loading } = useQuery(METRIC_GRAPH_DATA_QUERY, {
    variables: { user_id: clientId ?? currentUser?.id, category },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const record = loading ? undefined : data?.metricGraphData;

  useEffect(() => {
    // The title waits for the answer and uses the category named there, not the one from the
    // route.
    if (record) navigation.setOptions({ headerTitle: `${record.category ?? ''} Graph` });
  }, [record, navigation]);

  const graph = useMemo(() => {
    // A point without a value is drawn as 0 instead of being dropped. That keeps values and labels
    // equally long, so a date stays under its own point.
    const points = record?.data_points ?? [];
    return {
      values: pageSeries(
        points.map((point) => point?.value ?? 0),
        METRIC_PAGE_SIZE,
      ),
      labels: labelPages(points, METRIC_PAGE_SIZE),
      min: record?.min ?? 0,
      max: record?.max ?? 0,
    };
  }, [record]);

  // Keep this memoised: PagedGraph recomputes its page offsets whenever the function's identity
  // changes.
  const pageWidth = useCallback(
    (index: number, axisWidth: number) =>
      metricPageWidth(graph.values[index].length, index, windowWidth, axisWidth),
    [graph, windowWidth],
  );
  // Pages share the record's min and max, which the value axis gets as well, so the line meets
  // itself where two pages join.
  const renderChart = useCallback(
    ({ index, width, height, contentInset }: GraphPageFrame) => (
      <LineChart
        data={graph.values[index]}
        min={graph.min}
        max={graph.max}
        width={width}
        height={height}
        contentInset={contentInset}
        numberOfTicks={GRAPH_TICKS}
        stroke="black"
        dot={{ radius: 4, fill: 'grey', stroke: 'black' }}
        grid="both"
      />
    ),
    [graph],
  );

  // A failed request leaves the spinner; an answer without a graph has nothing to show.
  if (loading || !data) return <GraphLoading />;
  // An answer without data points ends here too, since paging an empty list gives no pages.
  if (!record || graph.values.length === 0) {
    return <GraphEmpty text={clientId ? 'This client has no metrics' : 'No metrics'} />;
  }
  return (
    <PagedGraph
      pageCount={graph.values.length}
      labels={graph.labels}
      min={graph.min}
      max={graph.max}
      pageWidth={pageWidth}
      renderChart={renderChart}
      testID="metricGraph"
    />
  );
}
