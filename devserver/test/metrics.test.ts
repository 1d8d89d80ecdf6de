/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { NO_ACCESS_MESSAGE } from '../errors';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * A data point carries its reading twice: value is a number for plotting, and flex_value is text,
 * for example 29.5 and "29.5".
 */
const GRAPH = `query metricGraphData($user_id: String, $category: String, $entry_type: String) {
  metricGraphData(user_id: $user_id, category: $category, entry_type: $entry_type) {
    category min max data_points { created_at value flex_value }
  }
}`;
/**
 * One category can hold several series here, each with its own min, max and points; has_entry
 * tells whether there is anything to draw.
 */
const MULTI = `query multiMetricDataQuery($user_id: String, $category: String) {
  multiLineMetricGraphData(user_id: $user_id, category: $category) {
    category has_entry
    metric_graph_datas { category min max data_points { created_at value } }
  }
}`;
const SWITCHES = `query { featureToggle { metric_categories line_graph_sleep_categories } }`;
const CREATE = `mutation createEntry($input: CreateEntryInput!) {
  createEntry(input: $input) { entry { id } messages { field message } }
}`;

type Point = { created_at: string; value: number; flex_value?: string };
type Graph = { category: string; min: number; max: number; data_points: Point[] };

/**
 * Rewrites the service's time format into ISO form before parsing, so that points can be compared
 * as numbers.
 */
const times = (points: Point[]) =>
  points.map((p) => Date.parse(p.created_at.replace(' +0000', 'Z').replace(' ', 'T')));

describe('the metrics service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  let provider: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The reset undoes the entry that one test adds, and the tokens are fetched after it so that
  // they belong to the fresh data.
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
    provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  // Fails at once if the answer has errors, so a refused request does not surface later as a
  // confusing null. Tests that expect a refusal must therefore post the query themselves.
  const graph = async (token: string, variables: Record<string, unknown>): Promise<Graph> => {
    const answer = await service.post({ query: GRAPH, variables }, token);
    expect(answer.errors).toBeUndefined();
    return answer.data.metricGraphData;
  };

  it('graphs a metric category oldest first, with its smallest and largest value', async () => {
    const weight = await graph(client, { category: 'Weight' });
    expect(weight.category).toBe('Weight');
    expect(weight.data_points.length).toBeGreaterThan(23);
    const at = times(weight.data_points);
    // The sort runs on a copy, since sorting at itself would make the comparison always true.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    const values = weight.data_points.map((p) => p.value);
    // The limits are recomputed from the returned points, so they must be the exact extremes, with
    // no rounding or margin added for the chart.
    expect([weight.min, weight.max]).toEqual([Math.min(...values), Math.max(...values)]);
    // The provider reads the same graph of their client.
    expect(await graph(provider, { category: 'Weight', user_id: '1' })).toEqual(weight);
  });

  it('takes a new entry into the graph', async () => {
    // Read before the entry is created, because the test compares the number of points and does
    // not rely on a fixed seed count.
    const before = await graph(client, { category: 'Waist Circumference' });
    const created = await service.post(
      {
        query: CREATE,
        variables: {
          input: { type: 'MetricEntry', category: 'Waist Circumference', metric_stat: '29.5' },
        },
      },
      client,
    );
    expect(created.data.createEntry.entry.id).toBeTruthy();
    const after = await graph(client, { category: 'Waist Circumference' });
    expect(after.data_points).toHaveLength(before.data_points.length + 1);
    // No created_at was sent, yet the new point must come last in a graph that runs oldest first.
    expect(after.data_points.at(-1)).toMatchObject({ value: 29.5, flex_value: '29.5' });
    // This holds only while no seeded waist value is below 29.5; a smaller one in the seed would
    // break the test.
    expect(after.min).toBe(29.5);
  });

  it('graphs the sleep answers of a category, as stored', async () => {
    // entry_type makes the category name a sleep answer. Without it the same name is looked up
    // among the metric entries, where there is none.
    const bedtime = await graph(client, { category: 'bedtime', entry_type: 'SleepEntry' });
    const values = bedtime.data_points.map((p) => p.value);
    expect(values).toEqual(expect.arrayContaining([1380, 1470]));
    // A metric category of the same name is no sleep answer.
    expect((await graph(client, { category: 'bedtime' })).data_points).toEqual([]);
  });

  it('has nothing for the new client and 2,000 weights for the long-history one', async () => {
    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    // An empty graph reports 0 for both limits. Taking Math.min and Math.max of no values would
    // give Infinity and -Infinity instead.
    expect(await graph(newcomer, { category: 'Weight' })).toEqual({
      category: 'Weight',
      min: 0,
      max: 0,
      data_points: [],
    });
    const historian = await service.signIn(DEMO_ACCOUNTS.historian.email);
    // All 2,000 points arrive in one answer: graphs are not paged as the journal's entries are.
    expect((await graph(historian, { category: 'Weight' })).data_points).toHaveLength(2000);
  });

  // The tokens are wrapped in functions because this table is built while the tests are being
  // declared, before beforeEach has signed anyone in. A plain client or provider would still be
  // undefined here.
  it.each([
    ['a client, for another client', () => client, '4'],
    ['a provider, for another provider’s client', () => provider, '42'],
  ])('refuses %s', async (_, token, userId) => {
    // Both graph queries are tried, since each must check access on its own root field.
    for (const query of [GRAPH, MULTI]) {
      const answer = await service.post(
        { query, variables: { user_id: userId, category: 'Weight' } },
        token(),
      );
      expect(answer.errors?.[0]?.message).toBe(NO_ACCESS_MESSAGE);
    }
  });

  it('splits blood pressure into its two series, diastolic first', async () => {
    const answer = await service.post(
      { query: MULTI, variables: { category: 'Blood Pressure' } },
      client,
    );
    const record = answer.data.multiLineMetricGraphData;
    expect(record.has_entry).toBe(true);
    // The series are taken by position, so the names are checked first and the comparisons below
    // rely on that order.
    const [low, high] = record.metric_graph_datas;
    expect([low.category, high.category]).toEqual([
      'Diastolic Blood Pressure',
      'Systolic Blood Pressure',
    ]);
    expect(low.data_points.length).toBeGreaterThan(1);
    expect(high.data_points).toHaveLength(low.data_points.length);
    // In the seed data every diastolic value lies below every systolic one, so swapped values
    // would be caught even under the right names.
    expect(low.max).toBeLessThan(high.min);

    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const none = await service.post(
      { query: MULTI, variables: { category: 'Blood Pressure' } },
      newcomer,
    );
    // With no readings the list of series is empty; it does not hold two series without points.
    expect(none.data.multiLineMetricGraphData).toMatchObject({
      has_entry: false,
      metric_graph_datas: [],
    });
  });

  it('names the metric and sleep categories in the default switches', async () => {
    const answer = await service.post({ query: SWITCHES }, client);
    expect(answer.data.featureToggle.metric_categories).toEqual(
      expect.arrayContaining(['Weight', 'Body Fat %', 'Waist Circumference', 'Blood Pressure']),
    );
    // The sleep categories are compared exactly, order included, while the metric categories above
    // may have others among them.
    expect(answer.data.featureToggle.line_graph_sleep_categories).toEqual([
      'bedtime',
      'time_to_sleep',
      'number_of_wakeups',
      'total_awakening_length',
      'out_of_bedtime',
      'sleep_quality',
    ]);
  });
});
