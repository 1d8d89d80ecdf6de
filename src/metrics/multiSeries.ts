import type { MultiMetricGraph, MultiMetricPoint } from './metricDocuments';

/** Point k of the first drawn series with point k of the second, when it has one. */
export type PointPair = { a: MultiMetricPoint; b: MultiMetricPoint | null };

export type TwoSeries = {
  pairs: PointPair[];
  /** The legend texts of series A and B. */
  names: [string, string];
  min: number;
  max: number;
};

const numbers = (values: (number | null | undefined)[]) =>
  values.filter((value): value is number => typeof value === 'number');

/**
 * The two series of a blood-pressure graph: A is the series at position 1, B the one at 0. The
 * points pair up by position along A; where B is shorter, A's later points have no partner. The
 * range holds both series, with 5 of room above.
 */
export function twoSeries(record: MultiMetricGraph | null | undefined): TwoSeries | null {
  const series = record?.metric_graph_datas ?? [];
  const a = series[1];
  if (!a) return null;
  const b = series[0] ?? null;
  const bPoints = b?.data_points ?? [];
  const pairs = (a.data_points ?? []).flatMap((point, k) =>
    point ? [{ a: point, b: bPoints[k] ?? null }] : [],
  );
  const mins = numbers([a.min, b?.min]);
  const maxes = numbers([a.max, b?.max]);
  return {
    pairs,
    names: [a.category ?? '', b?.category ?? ''],
    min: mins.length ? Math.min(...mins) : 0,
    max: (maxes.length ? Math.max(...maxes) : 0) + 5,
  };
}
