/*
 * Runs the overview through its real routes and navigation container, with a scripted GraphQL
 * client in place of the service. renderOverview supplies default answers that a test can override
 * by operation name, and returns a sent helper for inspecting the requests that went out. The
 * tests then drive the search box, list events and pull-to-refresh and assert on request counts
 * and variables. The last test renders a single row by itself to cover the check.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { getGoalsRoutes } from '../goalsRoutes';
import { GoalsOverviewRow } from './GoalsOverviewRow';

// Jest hoists these mock calls above the imports, so the screens load with the mocked modules. The
// factories use require because an imported binding would not be ready at that point.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const user = { id: '1', is_patient: true } as CurrentUser;

/**
 * A daily goal that is half complete over the range and not done for the day. The extra fields are
 * spread last, so they win over the defaults.
 */
const goal = (id: number, extra: object = {}) => ({
  __typename: 'Goal',
  id: String(id),
  name: `Goal ${id}`,
  description: null,
  repeat: 'Daily',
  subgoals_count: '0',
  start_on: '2026-01-01',
  due_date: null,
  is_used_as_template: false,
  title_link: null,
  created_user_id: '1',
  reminder: null,
  is_completed_for_date: false,
  completion_percentage_for_range: 50,
  subgoals: [],
  ...extra,
});
const figure = {
  __typename: 'GoalOverallCompletionRateInfo',
  actual_times_completed: 1,
  percent: 10,
  possible_times_completed: 10,
};

/**
 * Ids continue from the offset: goalsPage(20, 19, 45) holds goals 21 to 39 and reports a total of
 * 45. The total is independent of count, which lets a test claim more goals than it has delivered.
 */
function goalsPage(offset: number, count: number, total: number) {
  return {
    data: {
      goals: Array.from({ length: count }, (_, i) => goal(offset + i + 1)),
      goalsCount: total,
      onceGoals: [],
      dailyGoals: [],
      weeklyGoals: [],
    },
  };
}

/**
 * The script is spread after the defaults, so a test's handler replaces the default for that
 * operation and leaves the others working.
 */
function renderOverview(script: Partial<Script>) {
  const api = fakeGraphQLClient(
    byOperationName({
      goals: (sent) => goalsPage(Number(sent.variables.offset ?? 0), 3, 3),
      goalsStreakCount: () => ({ data: { goalsStreakCount: 2 } }),
      goalsOverallCompletionRateInfo: () => ({
        data: {
          goalsOverallCompletionRateInfo: figure,
          oneTimeGoalsOverallCompletionRateInfo: figure,
          dailyGoalsOverallCompletionRateInfo: figure,
          weeklyGoalsOverallCompletionRateInfo: figure,
        },
      }),
      ...script,
    } as Script),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FeatureStack currentUser={user} screens={getGoalsRoutes(user)} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Navigation updates state in the container, so it is wrapped in act to let the overview mount
  // before a test looks for it.
  act(() => ref.navigate('GoalsOverview'));
  // The day view under the overview asks for its own goals, with per_page.
  const sent = (name: string) =>
    api.sent.filter((s) => s.operationName === name && s.variables.per_page === undefined);
  return { ref, sent };
}

// The search pause is timer-driven, so fake timers let a test step through it without waiting.
// Real ones are restored afterwards to keep the fakes from leaking into later tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the goals overview screen', () => {
  it('opens on a range with no status row, and searches once 300 ms after three quick keys', async () => {
    const { sent } = renderOverview({});
    await screen.findByText('Daily: Goal 1');
    expect(screen.getByText('There are 2 goal streaks!')).toBeTruthy();
    expect(sent('goals')[0].variables).toMatchObject({ status_filter: '', keywords: '' });
    expect(sent('goals')[0].variables.end_range).toEqual(expect.any(String));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The default period has an end date, and the status options are offered for a single day
    // alone, while frequency is offered in both modes.
    expect(screen.queryByRole('radio', { name: 'Status Complete' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Frequency Weekly' })).toBeTruthy();

    // Requests sent while opening are counted first, so the slice below holds just what the typing
    // caused.
    const before = sent('goals').length;
    const search = screen.getByLabelText('Search Goals');
    // No time passes between the three changes, so the pause restarts each time. One 300 ms step
    // then yields a single request with 'wat'; 'w' or 'wa' in the list would mean the pause had
    // leaked a partial word.
    fireEvent.changeText(search, 'w');
    fireEvent.changeText(search, 'wa');
    fireEvent.changeText(search, 'wat');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(sent('goals').length).toBeGreaterThan(before));
    expect(
      sent('goals')
        .slice(before)
        .map((s) => s.variables.keywords),
    ).toEqual(['wat']);
    expect(sent('goalsStreakCount').at(-1)?.variables.keywords).toBe('wat');
  });

  // The first page holds goals 1 to 20 of 45, so reaching the end asks from offset 20. That answer
  // holds goals 21 to 39 followed by goal 20 again, the same goal the list already ends with.
  it('pages until goalsCount, and drops a page that repeats the last goal', async () => {
    const { sent } = renderOverview({
      goals: (s) => {
        const offset = Number(s.variables.offset ?? 0);
        // The second page answers with the first page's last goal at its end.
        if (offset === 20)
          return {
            data: {
              ...goalsPage(1, 19, 45).data,
              goals: [...goalsPage(20, 19, 45).data.goals, goal(20)],
            },
          };
        return goalsPage(offset, 20, 45);
      },
    });
    await screen.findByText('Daily: Goal 1');
    const list = screen.getByTestId('goalsOverviewList');
    fireEvent(list, 'onEndReached');
    // The opening request carries no offset at all, hence undefined for the first page instead of
    // 0.
    await waitFor(() =>
      expect(sent('goals').map((s) => s.variables.offset)).toEqual([undefined, 20]),
    );
    // The repeated page was not appended, so a further page asks from 20 again.
    await waitFor(() => expect(screen.queryByText('Daily: Goal 21')).toBeNull());
  });

  // Three goals are held and the total is three, so reaching the end must send nothing. Follow-up
  // pages are recognised by having an offset.
  it('stops paging once the list holds goalsCount goals', async () => {
    const { sent } = renderOverview({ goals: () => goalsPage(0, 3, 3) });
    await screen.findByText('Daily: Goal 3');
    fireEvent(screen.getByTestId('goalsOverviewList'), 'onEndReached');
    act(() => jest.advanceTimersByTime(50));
    expect(sent('goals').filter((s) => s.variables.offset !== undefined)).toEqual([]);
  });

  it('refetches only the goals on a pull', async () => {
    const { sent } = renderOverview({});
    await screen.findByText('Daily: Goal 1');
    await waitFor(() => expect(sent('goalsOverallCompletionRateInfo').length).toBeGreaterThan(0));
    // Order matters here: the destructuring and the final comparison both read goals, streaks,
    // figures.
    const counts = () =>
      ['goals', 'goalsStreakCount', 'goalsOverallCompletionRateInfo'].map((n) => sent(n).length);
    const [goals, streaks, figures] = counts();
    const list = screen.getByTestId('goalsOverviewList');
    // Calls the refresh control's handler directly, since a pull gesture can't be performed in
    // this renderer. The async act lets the resulting updates settle.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // One more goals request and unchanged counts for the other two: a pull, unlike a return to
    // the screen, leaves the completion figures alone.
    await waitFor(() => expect(counts()).toEqual([goals + 1, streaks, figures]));
  });

  it('checks a single day’s goal once however often it is pressed while the request runs', async () => {
    const api = fakeGraphQLClient(
      byOperationName({
        // The payload has neither a new entry nor messages, and the test still expects the check
        // to turn on, so an empty payload counts as accepted.
        createGoalHistory: () => ({
          data: {
            createGoalHistory: {
              __typename: 'CreateGoalHistoryPayload',
              newGoalHistory: null,
              messages: null,
            },
          },
        }),
      }),
    );
    // No endRange is passed, which puts the row in single-day mode: a check is drawn and, as
    // asserted at the end, no ring.
    renderWithProviders(
      <ApolloProvider client={api.client}>
        <GoalsOverviewRow goal={goal(7) as never} startRange="2026-03-02" onOpen={jest.fn()} />
      </ApolloProvider>,
    );
    const check = screen.getByRole('checkbox', { name: 'Done: Goal 7' });
    fireEvent.press(check);
    // Pressed again before the first request has answered. Without the row's busy guard this would
    // send a second create, as done is still false.
    fireEvent.press(check);
    await waitFor(() =>
      expect(
        screen.getByRole('checkbox', { name: 'Done: Goal 7' }).props.accessibilityState,
      ).toMatchObject({ checked: true }),
    );
    const sent = api.sent.filter((o) => o.operationName === 'createGoalHistory');
    expect(sent).toHaveLength(1);
    // One's own goals: no user_id, so the service records the viewer's.
    expect(sent[0].variables).toEqual({ goal_id: '7', completed_on: '2026-03-02' });
    expect(screen.queryByTestId('overviewRing-7')).toBeNull();
  });
});
