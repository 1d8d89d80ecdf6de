import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** A point of a graph: the plotted value and when it was recorded. */
export const MetricGraphDataPoint = graphql(`
  fragment MetricGraphDataPoint on MetricDataPointType {
    value
    created_at
  }
`);

/** A graph as the metric screens read it: its category, range and points, oldest first. */
export const MetricGraphFragment = graphql(`
  fragment MetricGraphFragment on MetricGraphDataType {
    category
    max
    min
    data_points {
      ...MetricGraphDataPoint
    }
  }
`);

export const METRIC_GRAPH_DATA_QUERY = graphql(`
  query metricGraphData($user_id: String, $category: String, $multiplier: String) {
    metricGraphData(user_id: $user_id, category: $category, multiplier: $multiplier) {
      ...MetricGraphFragment
    }
  }
`);

/** The series of a metric recorded as two values (blood pressure). */
export const MULTI_METRIC_DATA_QUERY = graphql(`
  query multiMetricDataQuery(
    $user_id: String
    $category: String
    $start_date: String
    $end_date: String
    $entry_type: String
  ) {
    multiLineMetricGraphData(
      user_id: $user_id
      category: $category
      start_date: $start_date
      entry_type: $entry_type
      end_date: $end_date
    ) {
      category
      category_label
      metric_graph_datas {
        category
        min
        max
        data_points {
          created_at
          value: flex_value
          value_as_decimal: value
        }
      }
      has_entry
    }
  }
`);

/** A point of a sleep graph. */
export const MetricDataFragment = graphql(`
  fragment MetricDataFragment on MetricDataPointType {
    created_at
    flex_value
    value
  }
`);

/** A sleep graph: the screen works out its range from the points. */
export const MetricGraphFragmentForSleep = graphql(`
  fragment MetricGraphFragmentForSleep on MetricGraphDataType {
    category
    category_label
    data_points {
      ...MetricDataFragment
    }
    max
    min
    xtick_type
    ytick_type
  }
`);

/** Its operation has a name of its own, as every document's must be. */
export const METRIC_GRAPH_DATA_FOR_SLEEP = graphql(`
  query metricGraphDataForSleep(
    $user_id: String
    $category: String
    $multiplier: String
    $entry_type: String
  ) {
    metricGraphData(
      user_id: $user_id
      category: $category
      multiplier: $multiplier
      entry_type: $entry_type
    ) {
      ...MetricGraphFragmentForSleep
    }
  }
`);

export type MetricGraph = NonNullable<ResultOf<typeof METRIC_GRAPH_DATA_QUERY>['metricGraphData']>;
export type MultiMetricGraph = NonNullable<
  ResultOf<typeof MULTI_METRIC_DATA_QUERY>['multiLineMetricGraphData']
>;
export type MultiMetricSeries = NonNullable<
  NonNullable<MultiMetricGraph['metric_graph_datas']>[number]
>;
export type MultiMetricPoint = NonNullable<NonNullable<MultiMetricSeries['data_points']>[number]>;
export type SleepGraph = NonNullable<
  ResultOf<typeof METRIC_GRAPH_DATA_FOR_SLEEP>['metricGraphData']
>;
