/*
 * Checks how `twoSeries` turns a record into point pairs, legend names and a value range, on
 * hand-built records without a screen or a request.
 */
import type { MultiMetricGraph } from './metricDocuments';
import { twoSeries } from './multiSeries';

const series = (category: string, min: number, max: number, values: number[]) => ({
  category,
  min,
  max,
  data_points: values.map((value, i) => ({
    created_at: `2026-11-0${i + 1} 09:00:00 +0000`,
    value: String(value),
    value_as_decimal: value,
  })),
});

/**
 * The cast allows records that leave out fields the query type has, such as `has_entry`.
 */
const record = (...datas: ReturnType<typeof series>[]) =>
  ({ category: 'Blood Pressure', metric_graph_datas: datas }) as MultiMetricGraph;

describe('the two series of a blood-pressure graph', () => {
  it('draws the series at position 1 as A, over both ranges with 5 of room above', () => {
    const drawn = twoSeries(
      record(series('Diastolic', 40, 90, [40, 90]), series('Systolic', 60, 140, [60, 140])),
    );
    expect(drawn?.names).toEqual(['Systolic', 'Diastolic']);
    // The lower minimum of 40 and 60 is kept as it is; the higher maximum of 90 and 140 gains 5,
    // giving 145.
    expect({ min: drawn?.min, max: drawn?.max }).toEqual({ min: 40, max: 145 });
    expect(drawn?.pairs.map((p) => [p.a.value_as_decimal, p.b?.value_as_decimal])).toEqual([
      [60, 40],
      [140, 90],
    ]);
  });

  it('pairs along A; A’s points past the end of a shorter B stand alone', () => {
    const drawn = twoSeries(
      record(series('Diastolic', 80, 80, [80]), series('Systolic', 120, 130, [120, 125, 130])),
    );
    expect(drawn?.pairs.map((p) => p.b?.value_as_decimal ?? null)).toEqual([80, null, null]);
    expect(drawn?.pairs).toHaveLength(3);
  });

  it('has nothing to draw without a second series or a record', () => {
    // A lone series sits at position 0, which is B; without an A there is nothing to pair along.
    expect(twoSeries(record(series('Diastolic', 80, 80, [80])))).toBeNull();
    expect(twoSeries(record())).toBeNull();
    expect(twoSeries(null)).toBeNull();
  });
});
