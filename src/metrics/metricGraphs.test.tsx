/*
 * Mounts the metric screens in a real navigator over a scripted GraphQL client, then checks what
 * is shown, where a press leads and which variables each request carries. The answer builders turn
 * plain numbers into typed query results, and `renderMetrics` hands back the navigation ref and a
 * reader of the sent operations. Tests that inspect labels, dots or lines first wait for the graph
 * to appear and then call `layOut`, in that order. Ids tell the signed-in user and the viewed
 * client apart in the request checks.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { resultOf, type CompleteResult } from '@/test/completeResult';
import { featureToggleRecord } from '@/test/featureToggleRecord';
import { renderWithProviders } from '@/test/render';
import { sessionUserRecord, type SessionUserRecord } from '@/test/userRecords';

import { METRIC_GRAPH_DATA_QUERY, MULTI_METRIC_DATA_QUERY } from './metricDocuments';
import { getMetricsRoutes } from './metricsRoutes';

// Jest hoists `jest.mock` calls above the imports, so each factory has to `require` its mock
// itself; an imported binding would not be ready yet.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. The object is read
 * only when `useMixpanel` is called, by which time it has been assigned. The same object serves
 * every test here.
 */
const mockMixpanel = { track: jest.fn() };
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

/**
 * The ids 1, 2 and 9 differ so that a `user_id` in a request shows whose data was asked for: the
 * client's own, the provider's, or that of the client being viewed.
 */
const client = sessionUserRecord({ id: '1', is_patient: true, full_name: 'Casey Client' });
const provider = sessionUserRecord({ id: '2', is_patient: false, full_name: 'Paula Provider' });
const viewed = { id: '9', full_name: 'Cam Client' };

/**
 * Returns a function because the script calls its entries to get an answer. Null stands for a
 * record without metric categories.
 */
const toggleAnswer = (categories: string[] | null) => () =>
  resultOf(GET_FEATURE_TOGGLE, {
    featureToggle: featureToggleRecord({ id: 'ft', metric_categories: categories }),
  });

/**
 * One point a day, oldest first, as the paging expects. The time 09:00 UTC falls on the same
 * calendar day in zones from UTC-9 to UTC+14, so the date labels read alike there. Days are not
 * carried into the next month, so `firstDay` plus the count must stay within November.
 */
const points = (values: number[], firstDay = 1) =>
  values.map((value, i) => ({
    __typename: 'MetricDataPointType' as const,
    value,
    created_at: `2026-11-${String(firstDay + i).padStart(2, '0')} 09:00:00 +0000`,
  }));

/**
 * Null answers with no graph at all, an empty list with a graph that has no points. The range of
 * the empty graph is set to 0 because `Math.min()` of nothing is Infinity.
 */
const graphAnswer =
  (values: number[] | null, category = 'Weight') =>
  () =>
    resultOf(METRIC_GRAPH_DATA_QUERY, {
      metricGraphData:
        values === null
          ? null
          : {
              __typename: 'MetricGraphDataType',
              category,
              min: values.length ? Math.min(...values) : 0,
              max: values.length ? Math.max(...values) : 0,
              data_points: points(values),
            },
    });

/**
 * Taken from the query document with each nullable layer peeled off, so the builders below are
 * checked against the fields the document asks for.
 */
type Series = NonNullable<
  NonNullable<
    NonNullable<
      CompleteResult<typeof MULTI_METRIC_DATA_QUERY>['multiLineMetricGraphData']
    >['metric_graph_datas']
  >[number]
>;

/**
 * Follows the query's aliases: `value` is the text form and `value_as_decimal` the number. Pass at
 * least one value, since the range of an empty list would be infinite.
 */
const series = (category: string, values: number[]): Series => ({
  __typename: 'MetricGraphDataType',
  category,
  min: Math.min(...values),
  max: Math.max(...values),
  data_points: points(values).map((p) => ({
    __typename: 'MetricDataPointType',
    created_at: p.created_at,
    value: String(p.value),
    value_as_decimal: p.value,
  })),
});

/**
 * `datas &&` lets null through as a missing record. An empty array is truthy, so it gives a record
 * that has no series.
 */
const multiAnswer = (datas: Series[] | null) => () =>
  resultOf(MULTI_METRIC_DATA_QUERY, {
    multiLineMetricGraphData: datas && {
      __typename: 'MultiLineMetricGraphDataType',
      category: 'Blood Pressure',
      category_label: 'Blood Pressure',
      metric_graph_datas: datas,
      has_entry: datas.length > 0,
    },
  });

function renderMetrics(
  user: SessionUserRecord,
  script: Script,
  at?: { route: string; params: object },
) {
  const api = fakeGraphQLClient(
    byOperationName({
      // Placed before the spread, so a test's script can replace this answer.
      currentUser: () => ({ data: { currentUser: user } }),
      ...script,
    }),
  );
  // The ref can navigate only once the container has mounted, which is why the jump to `at` comes
  // after the render.
  const ref = createNavigationContainerRef<ParamListBase>();
  // A client's metrics open from the client's profile, as in the clients stack.
  const screens = at
    ? [placeholderRoute('ClientProfile'), ...getMetricsRoutes(user)]
    : getMetricsRoutes(user);
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FeatureStack currentUser={user} screens={screens} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  if (at) act(() => ref.navigate(at.route, at.params));
  // Filters the log when called, so call it after the step whose requests are to be counted.
  const sent = (name: string) => api.sent.filter((s) => s.operationName === name);
  return { ref, sent };
}

/** The date labels of a page, left to right. */
const datesOf = (page: number) =>
  within(screen.getByTestId(`metricGraph-dates-${page}`))
    .UNSAFE_getAllByType(SvgText)
    .map((node) => node.props.children);

/** Lays the graph out in a window-sized box, as the device would. */
function layOut(testID = 'metricGraph') {
  // The test renderer measures nothing, so without this event the graph never learns its size.
  // Here it gets 390 by 600.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

describe('the metric categories', () => {
  it('lists the signed-in client’s categories under the edition’s metrics title', async () => {
    const { ref, sent } = renderMetrics(client, {
      getFeatureToggle: toggleAnswer(['Weight', 'Blood Pressure', 'blood pressure']),
    });
    await screen.findByText('Weight');
    expect(screen.getByTestId('headerTitle').props.children).toBe('Metrics');
    expect(ref.getCurrentRoute()?.params).toEqual({ showHamburger: true });
    expect(sent('getFeatureToggle')[0].variables).toEqual({ user_id: '1' });
    expect(sent('currentUser')).toHaveLength(1);
    // A string name is matched with its case, and `getByRole` fails on two matches. So the two
    // spellings must have kept separate buttons, neither merged nor dropped.
    expect(screen.getByRole('button', { name: 'blood pressure' })).toBeTruthy();
  });

  // Only the exact spelling "Blood Pressure" leads to the two-series screen; the lower-case
  // category is opened as an ordinary one.
  it.each([
    ['Blood Pressure', 'MultilineMetricsDetails', { category: 'Blood Pressure' }],
    ['blood pressure', 'MetricsDetails', { category: 'blood pressure', title: 'blood pressure' }],
    ['Weight', 'MetricsDetails', { category: 'Weight', title: 'Weight' }],
  ])('opens "%s" in %s', async (category, route, params) => {
    const { ref } = renderMetrics(client, {
      getFeatureToggle: toggleAnswer(['Weight', 'Blood Pressure', 'blood pressure']),
      // Both graph requests are left unanswered, as only the navigation matters here.
      metricGraphData: () => 'pending',
      multiMetricDataQuery: () => 'pending',
    });
    fireEvent.press(await screen.findByRole('button', { name: category }));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('shows a client’s categories under the client’s name, from the client’s switches', async () => {
    const { ref, sent } = renderMetrics(
      provider,
      // The graph the press opens stays loading.
      { getFeatureToggle: toggleAnswer(['Weight']), metricGraphData: () => 'pending' },
      { route: 'Metrics', params: { client: viewed, currentUser: provider } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    // The switches are asked for by the viewed client's id 9, not by the provider's id 2, and the
    // opened graph is passed the same id.
    expect(sent('getFeatureToggle')[0].variables).toEqual({ user_id: '9' });
    expect(ref.getCurrentRoute()?.params).toMatchObject({ client_id: '9' });
    // Back on the list, the title is the client's name and there is no hamburger, because the list
    // was reached from another screen.
    act(() => ref.goBack());
    expect(screen.getByTestId('headerTitle').props.children).toBe('Cam Client');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ showHamburger: false });
  });

  it('lists nothing when the switches have no metric categories', async () => {
    renderMetrics(client, { getFeatureToggle: toggleAnswer(null) });
    // Waits for the list itself first; otherwise the check for missing buttons could pass while
    // the screen was still loading.
    await screen.findByTestId('metricCategoriesList');
    expect(screen.queryAllByRole('button', { name: /Weight/ })).toEqual([]);
  });
});

describe('the metric graph', () => {
  // Goes straight to the graph's route without passing through the category list.
  const open = (user: SessionUserRecord, params: object, script: Script) =>
    renderMetrics(user, script, { route: 'MetricsDetails', params });

  it('draws the newest page first with the category’s title, once per showing', async () => {
    // Read from the newest, 23 points start pages at positions 0, 11 and 22. Position 22, the
    // oldest point, closes page 1 and is also the whole of page 2.
    const values = Array.from({ length: 23 }, (_, i) => 150 + i);
    const { sent } = open(client, { category: 'Weight' }, { metricGraphData: graphAnswer(values) });
    expect(screen.getByTestId('graphLoading')).toBeTruthy();
    await screen.findByTestId('metricGraph');
    layOut();
    expect(screen.getByTestId('headerTitle').props.children).toBe('Weight Graph');
    // Comparing the whole list also proves that exactly one request went out. `toEqual` skips keys
    // whose value is undefined.
    expect(sent('metricGraphData').map((s) => s.variables)).toEqual([
      { user_id: '1', category: 'Weight' },
    ]);
    expect(mockMixpanel.track).toHaveBeenCalledWith(
      AnalyticsEvents.METRICS_DETAIL_PAGE_VIEWED,
      expect.anything(),
    );
    // Pages of 12, 12 and 1; page 0 ends with the newest date.
    expect(datesOf(0)).toHaveLength(12);
    expect(datesOf(0).at(-1)).toBe('11/23/26');
    // Sorting these labels as text gives date order only because they share a month and year and
    // the days have two digits.
    expect(datesOf(1)).toEqual(datesOf(1).slice().sort());
    // The join: page 1 ends on the point page 0 begins with, here 11/12/26.
    expect(datesOf(1).at(-1)).toBe(datesOf(0)[0]);
    // Twenty ticks over 150 to 172 give a label at every whole value.
    expect(screen.getByText('172')).toBeTruthy();
  });

  // An empty graph and a missing one must read the same. The provider's row carries a `client_id`
  // and expects the text about the client.
  it.each([
    ['one’s own', client, { category: 'Weight' }, 'No metrics', graphAnswer([])],
    [
      'a client’s',
      provider,
      { category: 'Weight', client_id: '9' },
      'This client has no metrics',
      graphAnswer([]),
    ],
    [
      'a missing graph of one’s own',
      client,
      { category: 'Weight' },
      'No metrics',
      graphAnswer(null),
    ],
  ])('says so when %s history is empty', async (_, user, params, text, answer) => {
    const { sent } = open(user, params, { metricGraphData: answer });
    expect(await screen.findByText(text)).toBeTruthy();
    // The id in the params wins; without one the signed-in user's own id is sent.
    expect(sent('metricGraphData')[0].variables.user_id).toBe(
      (params as { client_id?: string }).client_id ?? user.id,
    );
  });

  it('stays on its spinner when the request fails', async () => {
    const { sent } = open(
      client,
      { category: 'Weight' },
      {
        metricGraphData: () => new Error('offline'),
      },
    );
    await waitFor(() => expect(sent('metricGraphData')).toHaveLength(1));
    // Lets the rejected request settle and its updates render, so the checks below see the state
    // after the failure.
    await act(async () => {});
    expect(screen.getByTestId('graphLoading')).toBeTruthy();
    // A failed request must not be mistaken for an empty history.
    expect(screen.queryByText('No metrics')).toBeNull();
  });
});

describe('the blood-pressure graph', () => {
  const open = (user: SessionUserRecord, params: object, script: Script) =>
    renderMetrics(user, script, { route: 'MultilineMetricsDetails', params });

  it('draws both series with a legend, the series at position 1 first', async () => {
    // The answer puts diastolic at position 0 and systolic at position 1, yet the legend must name
    // systolic first. This route takes the id as `clientId`, where the single graph takes
    // `client_id`.
    const { sent } = open(
      provider,
      { category: 'Blood Pressure', clientId: '9' },
      {
        multiMetricDataQuery: multiAnswer([
          series('Diastolic Blood Pressure', [80, 82, 84]),
          series('Systolic Blood Pressure', [120, 125, 130]),
        ]),
      },
    );
    await screen.findByTestId('metricGraph');
    layOut();
    expect(sent('multiMetricDataQuery')[0].variables).toEqual({
      user_id: '9',
      category: 'Blood Pressure',
    });
    expect(screen.getByTestId('headerTitle').props.children).toBe('Blood Pressure Graph');
    const legend = screen.getByTestId('graphLegend');
    // The `$` keeps the header "Blood Pressure Graph" out of the matches, leaving the two legend
    // texts.
    expect(screen.getAllByText(/Blood Pressure$/).map((n) => n.props.children)).toEqual([
      'Systolic Blood Pressure',
      'Diastolic Blood Pressure',
    ]);
    expect(legend).toBeTruthy();
    // Three points fit on one page, so each series is drawn once.
    expect(screen.getAllByTestId('seriesA')).toHaveLength(1);
    expect(screen.getAllByTestId('seriesB')).toHaveLength(1);
  });

  it('draws a shorter second series only where it has points', async () => {
    open(
      client,
      { category: 'Blood Pressure' },
      {
        multiMetricDataQuery: multiAnswer([
          series('Diastolic Blood Pressure', [80]),
          series('Systolic Blood Pressure', [120, 125, 130]),
        ]),
      },
    );
    await screen.findByTestId('metricGraph');
    layOut();
    const dots = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(Circle);
    expect(dots('seriesA')).toHaveLength(3);
    // Its one point is the first pair's; the line has no gap-filling segment.
    expect(dots('seriesB')).toHaveLength(1);
    // The path may move to its point and close, but may not hold an `L`, the SVG command that
    // draws a straight line to another point.
    const path = within(screen.getByTestId('seriesB')).UNSAFE_getByType(Path).props.d;
    expect(path).toMatch(/^M[^L]*Z?$/);
  });

  // In the first row only the series at position 1 is emptied. The other still has a point, but
  // pairs follow position 1, so nothing is drawn. The points are overridden because `series`
  // cannot take an empty list.
  it.each([
    [
      'no points',
      multiAnswer([series('Diastolic', [80]), { ...series('Systolic', [1]), data_points: [] }]),
    ],
    ['no series', multiAnswer([])],
    ['no record', multiAnswer(null)],
  ])('reads "No Metrics" with %s', async (_, answer) => {
    open(client, { category: 'Blood Pressure' }, { multiMetricDataQuery: answer });
    expect(await screen.findByText('No Metrics')).toBeTruthy();
  });
});
