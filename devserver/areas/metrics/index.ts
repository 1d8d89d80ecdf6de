/*
 * Answers two graph queries from the journal's entry rows; the resolvers write nothing. Each
 * settles whose journal is read, then filters and sorts that person's entries, turns them into
 * points or nulls, drops the nulls and wraps the rest with their range. Access is checked only in
 * `graphedUser`, so the owner must come from there before `entriesOf` runs, which matches the
 * owner but checks no rights.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { canReach } from '../journal';
import { entries, type StoredEntry } from '../journal/journalTables';
import { serverTimestamp } from '../journal/journalTime';
import { seedMetricHistory } from './metricsSeed';

// Metrics: graph points worked out from the journal. A metric entry gives one point (its
// `metric_stat`); a sleep entry gives one point per numeric answer; a blood-pressure entry gives
// one point in each of its two series. Values that are not numbers are left out.

type Args = { user_id?: string | null; category?: string | null; entry_type?: string | null };

type Point = { id: string; created_at: string; flex_value: string; value: number };

/** The person graphed: the one asked for, when the viewer may read their journal. */
function graphedUser(args: Args, ctx: Context): string {
  const viewer = requireUser(ctx);
  // A null or empty id means the viewer's own journal, and that id goes through the same
  // `canReach` check as any other.
  const asked = args.user_id == null || args.user_id === '' ? viewer.id : String(args.user_id);
  if (!canReach(viewer, asked, ctx.store)) throw new GraphQLError(NO_ACCESS_MESSAGE);
  return asked;
}

function point(entry: StoredEntry, text: string | null): Point | null {
  const trimmed = (text ?? '').trim();
  const value = Number(trimmed);
  // `Number('')` is 0, so without the blank test a missing value would be plotted as a zero. "122"
  // passes as 122, while "12 kg" becomes NaN and gives no point.
  if (trimmed === '' || !Number.isFinite(value)) return null;
  return {
    id: entry.id,
    created_at: serverTimestamp(entry.created_at),
    flex_value: trimmed,
    value,
  };
}

function entriesOf(ctx: Context, owner: string, test: (entry: StoredEntry) => boolean) {
  // `filter` returns a new array, so the sort leaves the stored table's order alone. Entries of
  // the same instant go by numeric id, 9 before 10, which text order would reverse.
  return entries(ctx.store)
    .filter((entry) => entry.user_id === owner && test(entry))
    .sort((a, b) => a.created_at - b.created_at || Number(a.id) - Number(b.id));
}

function graph(category: string, points: Point[]) {
  const values = points.map((p) => p.value);
  // With no points the range is 0 to 0, because `Math.min()` of nothing is Infinity, which JSON
  // cannot carry.
  return {
    category,
    category_label: category,
    min: values.length ? Math.min(...values) : 0,
    max: values.length ? Math.max(...values) : 0,
    xtick_type: 'date',
    ytick_type: 'number',
    data_points: points,
  };
}

const present = <T>(item: T | null): item is T => item !== null;

function metricGraphData(args: Args, ctx: Context) {
  const owner = graphedUser(args, ctx);
  const category = args.category ?? '';
  if (args.entry_type === 'SleepEntry') {
    // An answer kept as text in `description` has a null `metric_stat`, so it yields no point.
    const points = entriesOf(ctx, owner, (e) => e.type === 'SleepEntry').map((entry) =>
      point(entry, entry.subentries.find((s) => s.category === category)?.metric_stat ?? null),
    );
    return graph(category, points.filter(present));
  }
  const points = entriesOf(
    ctx,
    owner,
    (e) => e.type === 'MetricEntry' && e.category === category,
  ).map((entry) => point(entry, entry.metric_stat));
  return graph(category, points.filter(present));
}

function multiLineMetricGraphData(args: Args, ctx: Context) {
  const owner = graphedUser(args, ctx);
  const category = args.category ?? '';
  const recorded = entriesOf(
    ctx,
    owner,
    (e) => e.type === 'MetricEntry' && e.category === category,
  );
  // One series per value name, in name order ("Diastolic …" before "Systolic …").
  const names = [
    ...new Set(recorded.flatMap((e) => e.subentries.map((s) => s.category ?? ''))),
  ].sort();
  const series = names.map((name) =>
    graph(
      name,
      recorded
        .map((entry) =>
          point(entry, entry.subentries.find((s) => s.category === name)?.metric_stat ?? null),
        )
        .filter(present),
    ),
  );
  // `has_entry` looks at points, not entries: readings without one numeric value still get their
  // series, but leave it false.
  return {
    category,
    category_label: category,
    metric_graph_datas: series,
    has_entry: series.some((s) => s.data_points.length > 0),
  };
}

export const metricsArea: Area = {
  name: 'metrics',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      metricGraphData: (_root, args: Args, ctx) => metricGraphData(args, ctx),
      multiLineMetricGraphData: (_root, args: Args, ctx) => multiLineMetricGraphData(args, ctx),
    },
  },
  seed: seedMetricHistory,
};
