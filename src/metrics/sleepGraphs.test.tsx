/*
 * Runs the sleep graph list and the graph itself in a real navigator over a scripted GraphQL
 * client. The list tests vary where the categories come from: the signed-in client's record, a
 * record passed in the route params, or a request. The graph tests open the details route
 * directly, wait for the chart, lay it out where they read the axis or grid, and compare labels
 * with the values answered.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Line } from 'react-native-svg';

import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { resultOf } from '@/test/completeResult';
import { featureToggleRecord } from '@/test/featureToggleRecord';
import { renderWithProviders } from '@/test/render';

import { METRIC_GRAPH_DATA_FOR_SLEEP } from './metricDocuments';
import { getSleepGraphsRoutes } from './sleepGraphsRoutes';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Undefined leaves the key out altogether, while null keeps it with a null value, so both forms of
 * a missing list can be tried.
 */
const withCategories = (categories: string[] | null | undefined) =>
  categories === undefined ? {} : { line_graph_sleep_categories: categories };

/**
 * The cast allows a user with just the fields set here. Called without an argument, it gives a
 * client whose record has no sleep list.
 */
const clientUser = (categories?: string[] | null) =>
  ({ id: '1', is_patient: true, feature_toggle: withCategories(categories) }) as CurrentUser;
/**
 * The provider has no switches, so any category listed for this user must come from the client's
 * record.
 */
const provider = { id: '2', is_patient: false, feature_toggle: null } as CurrentUser;
const viewed = { id: '9' };

/**
 * The script is used as given, with no default answers, so a test must supply each operation it
 * expects to be answered. With `at`, a placeholder profile is the first screen and the target is
 * opened on top of it.
 */
function renderSleep(user: CurrentUser, script: Script, at?: { route: string; params: object }) {
  const api = fakeGraphQLClient(byOperationName(script));
  const ref = createNavigationContainerRef<ParamListBase>();
  const screens = at
    ? [placeholderRoute('ClientProfile'), ...getSleepGraphsRoutes(user)]
    : getSleepGraphsRoutes(user);
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FeatureStack currentUser={user} screens={screens} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  if (at) act(() => ref.navigate(at.route, at.params));
  const sent = (name: string) => api.sent.filter((s) => s.operationName === name);
  return { ref, sent };
}

/**
 * The answered range is 0 to 0 whatever the values are, so a correct axis can only come from the
 * points themselves. Null gives no graph record.
 */
const sleepAnswer = (values: number[] | null) => () =>
  resultOf(METRIC_GRAPH_DATA_FOR_SLEEP, {
    metricGraphData: values && {
      __typename: 'MetricGraphDataType',
      category: 'c',
      category_label: 'c',
      min: 0,
      max: 0,
      xtick_type: null,
      ytick_type: null,
      data_points: values.map((value, i) => ({
        __typename: 'MetricDataPointType' as const,
        created_at: `2026-11-${String(i + 1).padStart(2, '0')} 07:00:00 +0000`,
        flex_value: String(value),
        value,
      })),
    },
  });

/**
 * Blank labels are included, so callers can count the ticks that show no text.
 */
const axisLabels = () =>
  within(screen.getByTestId('sleepGraph-axis'))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as string);

function layOut() {
  // No layout happens in the test renderer; this event gives the chart the size it needs before
  // its axis and grid can be read.
  fireEvent(screen.getByTestId('sleepGraph'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

describe('the sleep graph list', () => {
  it('lists a client’s categories by title and opens one', async () => {
    const { ref } = renderSleep(clientUser(['bedtime', 'sleep_quality', 'Naps']), {
      metricGraphDataForSleep: () => 'pending',
    });
    await screen.findByRole('button', { name: 'Bed Time' });
    expect(screen.getByTestId('headerTitle').props.children).toBe('Graphs');
    expect(ref.getCurrentRoute()?.params).toEqual({ showHamburger: true });
    // `arrayContaining` tolerates further buttons on the screen, such as those of the header.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Bed Time', 'Sleep Quality', 'Naps']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Naps' }));
    // For one's own graphs the client param is null, not left out.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SleepGraphsDetails',
      params: { category: 'Naps', client: null },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('shows nothing for %s', async (_, categories) => {
    renderSleep(clientUser(categories), {});
    // The empty marker must be present and have no children, which tells a finished, blank screen
    // from one that has not rendered.
    const empty = await screen.findByTestId('sleepGraphsEmpty');
    expect(empty.children).toHaveLength(0);
  });

  it('for a provider, lists the client’s categories from the profile’s record', async () => {
    const { sent, ref } = renderSleep(
      provider,
      // The graph the press opens stays loading.
      { metricGraphDataForSleep: () => 'pending' },
      {
        route: 'SleepGraphs',
        params: { client: viewed, clientFeatureToggle: withCategories(['number_of_wakeups']) },
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Number of Awakenings' }));
    // The record in the params is enough, so no request for the switches may go out.
    expect(sent('getFeatureToggle')).toEqual([]);
    // The client is handed on to the graph, which needs its id for the request.
    expect(ref.getCurrentRoute()?.params).toEqual({
      category: 'number_of_wakeups',
      client: viewed,
    });
  });

  it('for a provider without the client’s record, asks the service for it', async () => {
    const { sent } = renderSleep(
      provider,
      {
        // With no `clientFeatureToggle` in the params, the categories can come only from this
        // answer, asked for with the client's id 9.
        getFeatureToggle: () =>
          resultOf(GET_FEATURE_TOGGLE, {
            featureToggle: featureToggleRecord({
              id: 'ft',
              line_graph_sleep_categories: ['out_of_bedtime'],
            }),
          }),
      },
      { route: 'SleepGraphs', params: { client: viewed } },
    );
    expect(await screen.findByRole('button', { name: 'Out of Bed Time' })).toBeTruthy();
    expect(sent('getFeatureToggle')[0].variables).toEqual({ user_id: '9' });
  });
});

describe('the sleep graph', () => {
  const open = (user: CurrentUser, params: object, script: Script) =>
    renderSleep(user, script, { route: 'SleepGraphsDetails', params });

  it('draws bed times by the clock, after midnight folded back, with the category’s title', async () => {
    const { sent } = open(
      clientUser(),
      { category: 'bedtime', client: null },
      { metricGraphDataForSleep: sleepAnswer([1380, 1470, 1350]) },
    );
    expect(screen.getByTestId('graphLoading')).toBeTruthy();
    await screen.findByTestId('sleepGraph');
    layOut();
    expect(screen.getByTestId('headerTitle').props.children).toBe('Bed Time');
    // For one's own graph no `user_id` is expected; `toEqual` would also accept the key with an
    // undefined value.
    expect(sent('metricGraphDataForSleep')[0].variables).toEqual({
      category: 'bedtime',
      entry_type: 'SleepEntry',
    });
    // From 30 (12:30am) to 1380 (11:00pm): clock labels only.
    const labels = axisLabels();
    // These are minutes 1350 and 50. Without folding, the range would run from 1350 to 1470 and
    // have no place for 12:50am.
    expect(labels).toContain('10:30pm');
    expect(labels).toContain('12:50am');
    // The pattern also rejects an empty label, so each tick must show a time.
    labels.forEach((label) => expect(label).toMatch(/^\d{1,2}:\d{2}[ap]m$/));
  });

  it('labels only the whole values of a number category, and grids it across only', async () => {
    open(
      clientUser(),
      { category: 'number_of_wakeups', client: viewed },
      { metricGraphDataForSleep: sleepAnswer([0, 3, 1]) },
    );
    await screen.findByTestId('sleepGraph');
    layOut();
    // The values 0, 3 and 1 span 0 to 3, and each whole number in that span is labelled once the
    // blanks are dropped.
    expect(axisLabels().filter(Boolean)).toEqual(['0', '1', '2', '3']);
    // More than four labels in all means that ticks at fractions are present but blank.
    expect(axisLabels().length).toBeGreaterThan(4);
    const lines = within(screen.getByTestId('sleepGraph-page-0')).UNSAFE_getAllByType(Line);
    expect(lines.length).toBeGreaterThan(0);
    // Equal `y1` and `y2` make a line horizontal, so a single vertical grid line would fail this.
    lines.forEach((line) => expect(line.props.y1).toBe(line.props.y2));
  });

  it.each([
    ['a client', clientUser(), null, 'No graphs', sleepAnswer([])],
    ['a provider', provider, viewed, 'This client has no graphs', sleepAnswer([])],
    ['a client without a graph record', clientUser(), null, 'No graphs', sleepAnswer(null)],
  ])('tells %s there is nothing to graph', async (_, user, client, text, answer) => {
    const { sent } = open(
      user,
      { category: 'bedtime', client },
      {
        metricGraphDataForSleep: answer,
      },
    );
    expect(await screen.findByText(text)).toBeTruthy();
    // Where the client is null the optional chain gives undefined, so the request must carry no
    // id; for the provider it must be 9.
    expect(sent('metricGraphDataForSleep')[0].variables.user_id).toBe(client?.id);
  });
});
