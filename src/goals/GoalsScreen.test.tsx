/*
 * Runs the goals day view inside a navigation container and feature stack, with a fake GraphQL
 * client answering its requests. A helper renders the stack for a chosen user, optionally opens
 * the screen for a viewed client, and returns views of the requests sent so far. The tests then
 * work on what is on screen and compare it with those requests: order of goals, reloads, empty
 * texts, header buttons and who a check-off is recorded for. The client has id 1 and the provider
 * id 2, so a mixed-up user shows in the request variables.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { byOperationName, fakeGraphQLClient, type SentOperation } from '@/test/fakeGraphQLClient';
import { asEdition } from '@/test/edition';
import { renderWithProviders } from '@/test/render';

import { getGoalsRoutes } from './goalsRoutes';

// Jest moves these calls above the imports, so each factory has to require its mock itself instead
// of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The cast lets the users carry just the fields these tests need; a screen that starts reading
 * another field will find it undefined here.
 */
const client = { id: '1', is_patient: true, full_name: 'Casey Client' } as CurrentUser;
const provider = { id: '2', is_patient: false, full_name: 'Paula Provider' } as CurrentUser;

/**
 * Builds an open goal without subgoals, due date or reminder. Only id, name and repeat differ
 * between goals, and the id ends up in the test id of the check, as in goalCheck-1.
 */
const goal = (id: string, name: string, repeat: string) => ({
  __typename: 'Goal',
  id,
  name,
  description: null,
  repeat,
  subgoals_count: '0',
  start_on: '2026-12-01',
  due_date: null,
  is_used_as_template: false,
  title_link: null,
  created_user_id: '1',
  reminder: null,
  is_completed_for_date: false,
  subgoals: [],
});

/**
 * Sorting by id or by name would both give Apple, Mango, Zebra, while the expected order is Zebra
 * (id 3), Apple (id 1), Mango (id 2). The goals field stays empty even when there are goals, so
 * what the list shows has to come from the three aliased fields.
 */
const dayAnswer = (empty = false) => ({
  data: {
    goals: [],
    goalsCount: 0,
    // Named against their kinds, so only the aliases can give the order.
    onceGoals: empty ? [] : [goal('3', 'Zebra once', 'Once')],
    dailyGoals: empty ? [] : [goal('1', 'Apple daily', 'Daily')],
    weeklyGoals: empty ? [] : [goal('2', 'Mango weekly', 'Weekly')],
  },
});

/**
 * Passing params puts a profile placeholder first in the stack and then navigates to the goals, so
 * there is a screen to go back to. Without params the goals routes stand alone, as they do for a
 * user's own goals.
 */
function renderDayView(
  user: CurrentUser,
  { empty = false, params }: { empty?: boolean; params?: object } = {},
) {
  const api = fakeGraphQLClient(
    byOperationName({
      // The answer is the same whatever day is asked for, so tests tell the days apart by the
      // request variables, not by the goals shown.
      goals: () => dayAnswer(empty),
      createGoalHistory: () => ({
        data: { createGoalHistory: { newGoalHistory: null, messages: null } },
      }),
    }),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  // A viewed client's goals open from the client's profile, as in the clients stack.
  const screens = params
    ? [placeholderRoute('ClientProfile'), ...getGoalsRoutes(user)]
    : getGoalsRoutes(user);
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FeatureStack currentUser={user} screens={screens} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Navigation through the ref works only once the container is mounted, so this has to follow the
  // render.
  if (params) act(() => ref.navigate('GoalsScreen', params));
  // Both helpers filter the log afresh on each call, so a test can call them again after an action
  // and see the new requests.
  const goalsSent = () => api.sent.filter((s: SentOperation) => s.operationName === 'goals');
  const checkOffsSent = () =>
    api.sent.filter((s: SentOperation) => s.operationName === 'createGoalHistory');
  return { ref, goalsSent, checkOffsSent };
}

describe('the goals day view', () => {
  it('lists one-time, then daily, then weekly goals of today, for the signed-in user', async () => {
    const done = jest.fn();
    // Subscribed before rendering, so an event sent during the first load would be caught too.
    const off = onAppEvent('doneLoading', done);
    const { goalsSent } = renderDayView(client);
    await screen.findByText('Zebra once');
    off();
    // Not a first screen the splash waits for.
    expect(done).not.toHaveBeenCalled();
    // The pattern is case-sensitive: it finds the goal names, which hold the words in lower case,
    // and passes over a capitalised "Daily" or "Weekly".
    const titles = screen.getAllByText(/once|daily|weekly/).map((node) => node.props.children);
    expect(titles).toEqual(['Zebra once', 'Apple daily', 'Mango weekly']);
    expect(goalsSent()[0].variables).toMatchObject({ user_id: '1', per_page: 1000 });
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(screen.getByLabelText('Create Goal')).toBeTruthy();
    expect(screen.getByText('Goals Overview')).toBeTruthy();
  });

  it('asks again for a chosen day, on pull and on coming back', async () => {
    const { ref, goalsSent } = renderDayView(client);
    await screen.findByText('Zebra once');
    // Later counts are relative to this number, so the test does not depend on how many requests
    // opening the screen takes.
    const before = goalsSent().length;
    const days = screen
      .getAllByRole('button')
      .filter((b) => /^weekStripDay-/.test(b.props.testID ?? ''));
    // A day that is not selected yet is needed, because pressing the selected one would leave the
    // start range as it was.
    const other = days.find((b) => !b.props.accessibilityState?.selected)!;
    fireEvent.press(other);
    // Checked straight after the press, before the answer arrives. The old goals carry the same
    // names, so without the loading state the next wait could pass on stale content.
    expect(screen.getByTestId('goalsLoading')).toBeTruthy();
    await screen.findByText('Zebra once');
    expect(goalsSent()).toHaveLength(before + 1);
    expect(goalsSent().at(-1)?.variables.start_range).not.toBe(
      goalsSent()[0].variables.start_range,
    );

    await act(async () => {
      // The refresh handler is called directly through the list's props, in place of a pull
      // gesture.
      screen.getByTestId('dailyGoalsList').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(goalsSent()).toHaveLength(before + 2));

    // Opening another screen and going back makes the goals screen gain focus again, which should
    // cost exactly one more request. Without params the details screen shows its failed state and
    // sends no goal requests of its own.
    act(() => ref.navigate('GoalDetails'));
    act(() => ref.goBack());
    await waitFor(() => expect(goalsSent()).toHaveLength(before + 3));
  });

  it.each([
    ['a provider', provider, 'This client has no goals.'],
    [
      'a client',
      client,
      'You currently have no goals. Create one by pressing the plus button at the top right.',
    ],
  ])('tells %s there are no goals', async (_, user, text) => {
    renderDayView(user, { empty: true });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('in an edition without the plus and overview, still tells a client how to create goals', async () => {
    // The edition stays switched until the spy is restored, so that happens in a finally block;
    // otherwise a failed expectation would leak the edition into later tests.
    const spy = asEdition(HalveryCoachingConfig.appName);
    try {
      renderDayView(client, { empty: true });
      await screen.findByText(/You currently have no goals/);
      expect(screen.queryByLabelText('Create Goal')).toBeNull();
      expect(screen.queryByText('Goals Overview')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it('shows a viewed client’s goals under their name with a back button', async () => {
    const { goalsSent } = renderDayView(provider, {
      params: { client: { id: '1', full_name: 'Casey Client' } },
    });
    await screen.findByText('Zebra once');
    expect(screen.getByText('Casey Client')).toBeTruthy();
    expect(screen.queryByTestId('drawerButton')).toBeNull();
    // The signed-in provider has id 2, so a 1 here can only come from the client in the route
    // params.
    expect(goalsSent()[0].variables.user_id).toBe('1');
  });

  it.each([
    ['a client on their own goals', client, undefined, '1'],
    // The check-off is recorded as made by the provider, not by the client whose goals are shown.
    [
      'a provider on a viewed client’s goals',
      provider,
      { client: { id: '1', full_name: 'Casey Client' } },
      '2',
    ],
  ])('checks a goal off for %s as the signed-in user', async (_, user, params, sender) => {
    const { goalsSent, checkOffsSent } = renderDayView(user, { params });
    await screen.findByText('Apple daily');
    // Goal 1 is the daily one awaited above, so its check is on screen by now.
    fireEvent.press(screen.getByTestId('goalCheck-1'));
    await waitFor(() => expect(checkOffsSent()).toHaveLength(1));
    // The completion day must equal the start range the goals were asked for, which ties a
    // check-off to the day on display. For the provider case user_id is 2 although the goals shown
    // belong to user 1.
    expect(checkOffsSent()[0].variables).toEqual({
      user_id: sender,
      goal_id: '1',
      completed_on: goalsSent()[0].variables.start_range,
    });
  });
});
