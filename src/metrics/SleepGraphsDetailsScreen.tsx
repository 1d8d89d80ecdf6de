/*
 * Charts the answers to one sleep category over time. The points from the service are converted to
 * numbers by category, cut into pages and measured for their range, and PagedGraph then draws the
 * pages beside an axis whose labels also depend on the category. A page can hold thousands of
 * points, so the graph is usually one wide page that scrolls.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { LineChart } from '@/components/charts/LineChart';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { GraphEmpty, GraphLoading } from './GraphStates';
import { labelPages, pageSeries, SLEEP_PAGE_SIZE, sleepPageWidth } from './graphPaging';
import { METRIC_GRAPH_DATA_FOR_SLEEP } from './metricDocuments';
import { PagedGraph, type GraphPageFrame } from './PagedGraph';
import {
  getSleepGraphTitle,
  sleepChartTicks,
  sleepTickLabel,
  sleepValues,
  valueRange,
} from './sleepGraphValues';

export type SleepGraphsDetailsParams = { category?: string; client?: { id: string } | null };

/** The answers of one sleep category night after night, as a line chart. */
export function SleepGraphsDetailsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // The empty default lets the title, value and tick functions take a plain string when the route
  // names no category.
  const { category = '', client } = (route.params ?? {}) as SleepGraphsDetailsParams;
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    navigation.setOptions({ headerTitle: getSleepGraphTitle(category) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set when the screen is first shown
  }, []);

  // Without a client the user_id is undefined and is left out of the request; unlike the other
  // metric graphs, this one does not fall back to the current user's id.
  const { data, loading } = useQuery(METRIC_GRAPH_DATA_FOR_SLEEP, {
    variables: { category, entry_type: 'SleepEntry', user_id: client?.id },
    fetchPolicy: 'network-only',
  });
  const answered = !loading && !!data;

  // Values and labels are paged separately from the same points, so the conversion has to return
  // one value per point or the dates would shift. The range is taken before paging, which gives
  // all pages one scale.
  const graph = useMemo(() => {
    const points = (answered ? data.metricGraphData?.data_points : null) ?? [];
    const values = sleepValues(points, category);
    return {
      values: pageSeries(values, SLEEP_PAGE_SIZE),
      labels: labelPages(points, SLEEP_PAGE_SIZE),
      ...valueRange(values),
    };
  }, [answered, data, category]);

  // The page's index is not used: 10 points are 500 wide on a 375 window with a 40 axis, while 3
  // points are widened to the 335 beside the axis.
  const pageWidth = useCallback(
    (index: number, axisWidth: number) =>
      sleepPageWidth(graph.values[index].length, windowWidth, axisWidth),
    [graph, windowWidth],
  );
  // The plotted values are numbers standing for answers, so the axis needs the category to turn a
  // tick back into its label.
  const formatAxisLabel = useCallback((tick: number) => sleepTickLabel(category, tick), [category]);
  const renderChart = useCallback(
    ({ index, width, height, contentInset }: GraphPageFrame) => (
      <LineChart
        data={graph.values[index]}
        min={graph.min}
        max={graph.max}
        width={width}
        height={height}
        contentInset={contentInset}
        numberOfTicks={sleepChartTicks(graph.min, graph.max)}
        stroke="black"
        dot={{ radius: 4, fill: 'grey', stroke: 'black' }}
        grid="horizontal"
      />
    ),
    [graph],
  );

  if (!answered) return <GraphLoading />;
  // The wording depends on who is looking: a patient reads about their own graphs, anyone else
  // about the client's.
  if (graph.values.length === 0) {
    return (
      <GraphEmpty text={currentUser?.is_patient ? 'No graphs' : 'This client has no graphs'} />
    );
  }
  return (
    <PagedGraph
      pageCount={graph.values.length}
      labels={graph.labels}
      min={graph.min}
      max={graph.max}
      formatAxisLabel={formatAxisLabel}
      pageWidth={pageWidth}
      renderChart={renderChart}
      testID="sleepGraph"
    />
  );
}
