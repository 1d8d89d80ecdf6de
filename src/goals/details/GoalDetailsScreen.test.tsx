/*
 * Runs the goal details screen in a feature stack against a scripted GraphQL client. Default
 * answers describe one goal with five periods, two of them done; a test can replace single
 * operations or take over the whole responder to hold answers back. After opening the screen with
 * chosen params, the tests check the texts on screen and the variables of the requests sent. They
 * cover opening with a goal or only an id, status filtering, editing, failed loads and answers
 * that arrive out of order.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import {
  byOperationName,
  fakeGraphQLClient,
  wholeResult,
  type Answer,
  type Responder,
  type Script,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { shownAlerts } from '@/platform/alert/fake';
import { renderWithProviders } from '@/test/render';

import { GoalDetailsScreen, getGoalsRoutes } from '../goalsRoutes';

import {
  listedGoal,
  loadedGoal,
  noGoals,
  period,
  periodList,
  rangeFigures,
  type SubgoalFigure,
} from './detailsFixtures';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Replaced by a bare mock, so errors met during a test are not reported anywhere.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * Id 1 matches the creator of the fixture goal, so this user gets the edit icon and the provider
 * below does not.
 */
const client = { id: '1', is_patient: true } as CurrentUser;
const provider = { id: '2', is_patient: false } as CurrentUser;

const WEEK = { startRange: '2026-03-01', endRange: '2026-03-07' };
/**
 * Five periods, newest first. The index test marks the first two, 7 and 6 March, as done, which
 * agrees with the counts of 5 and 2 in the default answer.
 */
const week = ['2026-03-07', '2026-03-06', '2026-03-05', '2026-03-04', '2026-03-03'].map((d, i) =>
  period(d, i < 2),
);

/**
 * The periods answer mimics the status filter: "complete" yields two periods and other values
 * yield five. The counts stay at 5 and 2 either way, so a test can tell the title, which uses the
 * counts, from the list heading, which uses the list's length.
 */
const defaults: Script = {
  goalInfoInRange: () => rangeFigures(),
  goalInstances: (sent) =>
    periodList(
      sent.variables.status_filter === 'complete'
        ? week.filter((p) => p.is_completed_for_interval)
        : week,
      { all: 5, done: 2 },
    ),
  goal: () => loadedGoal(),
  // The goals list is the stack's first screen, under the details.
  goals: () => noGoals(),
};

/**
 * Entries in script replace the defaults operation by operation, whereas respond replaces them
 * altogether. The route option opens the same screen under its second name, GoalDetailsDash.
 */
function renderDetails(
  params: object,
  {
    script = {},
    respond,
    user = client,
    route = 'GoalDetails',
  }: { script?: Script; respond?: Responder; user?: CurrentUser; route?: string } = {},
) {
  // With deduplication on, Apollo would merge identical requests in flight, and the counts of
  // requests sent would no longer show each reload.
  const api = fakeGraphQLClient(respond ?? byOperationName({ ...defaults, ...script }), {
    noQueryDeduplication: true,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FeatureStack
          currentUser={user}
          screens={[
            ...getGoalsRoutes(user),
            { name: 'GoalDetailsDash', component: GoalDetailsScreen },
          ]}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The details open on top of the goals list, which stays mounted beneath and sends its own
  // request; that is why the helper below filters by operation name.
  act(() => ref.navigate(route, params));
  const sent = (name: string) => api.sent.filter((s) => s.operationName === name);
  return { ref, sent, api };
}

/**
 * Params as a list would pass them: the goal record, its id and the week. The fields change the
 * goal itself, and the subgoals are built into it.
 */
const openGoal = (fields: Record<string, unknown> = {}, subgoals: SubgoalFigure[] = []) => ({
  goal: listedGoal(fields, subgoals),
  id: '7',
  ...WEEK,
});

describe('the goal details screen', () => {
  it('shows the ring, the counts, the frequency line, the range and the periods', async () => {
    // The goal's own dates end on 20 March while the selected range ends on the 7th, so the two
    // date texts cannot be confused.
    const { sent } = renderDetails(openGoal({ due_date: '2026-03-20' }));
    expect(await screen.findByText('2/5 Completed')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByText(/Mar 1 - 20, 2026/)).toBeTruthy();
    expect(screen.getByTestId('goalDetailsRange')).toHaveTextContent('Mar 1 - 7, 2026');
    expect(screen.getByText('Goals (5)')).toBeTruthy();
    expect(screen.getAllByTestId(/^goalInstanceRow-/)).toHaveLength(5);
    // The record came with the params, so the screen must not ask for the goal itself.
    expect(sent('goal')).toHaveLength(0);
    expect(sent('goalInfoInRange')[0].variables).toEqual({
      id: '7',
      start_range: '2026-03-01',
      end_range: '2026-03-07',
    });
    expect(sent('goalInstances')[0].variables).toEqual({
      goal_id: '7',
      start_range: '2026-03-01',
      end_range: '2026-03-07',
      status_filter: null,
    });
  });

  it('reads one date and sends no end without endRange; a goal without an end shows its start', async () => {
    const { sent } = renderDetails({ goal: listedGoal(), id: '7', startRange: '2026-03-04' });
    await screen.findByText('2/5 Completed');
    expect(screen.getByTestId('goalDetailsRange')).toHaveTextContent('Mar 4, 2026');
    expect(screen.getByText(/Start Date: Mar 1, 2026/)).toBeTruthy();
    for (const name of ['goalInfoInRange', 'goalInstances']) {
      // The variable has to be absent altogether; an end_range sent as null would fail here as
      // well.
      expect(sent(name)[0].variables).not.toHaveProperty('end_range');
    }
  });

  it.each([
    [
      [{ start_date: '2026-03-03', end_date: '2026-03-05' }],
      'Streaks (1)',
      '3 Days',
      'Mar 3 - 5, 2026',
    ],
    [[], 'Streaks (0)', 'There are no streaks for this date range', null],
  ])('lists streaks %j', async (streaks, header, first, range) => {
    renderDetails(openGoal(), { script: { goalInfoInRange: () => rangeFigures({ streaks }) } });
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    // Both end days count: 3 to 5 March is a streak of 3 days.
    if (range) expect(screen.getByText(range)).toBeTruthy();
  });

  it.each([
    [[{ id: 's1', name: 'Warm up', percent: 50 }], '1 Subgoal'],
    [
      [
        { id: 's1', name: 'Warm up', percent: 50 },
        { id: 's2', name: 'Walk', percent: 0 },
        { id: 's3', name: 'Stretch', percent: 100 },
      ],
      '3 Subgoals',
    ],
  ])('counts subgoals done over the periods: %#', async (subgoals, header) => {
    // One period for each day from 1 to 7 March, so the shares below are taken of seven.
    const seven = Array.from({ length: 7 }, (_, i) => period(`2026-03-0${i + 1}`));
    renderDetails(openGoal({}, subgoals), {
      script: {
        // The subgoals are in both the params and the range figures. Once loaded, the figures take
        // precedence on screen, so they must carry the same subgoals.
        goalInfoInRange: () => rangeFigures({ subgoals }),
        goalInstances: () => periodList(seven),
      },
    });
    await screen.findByText('Goals (7)');
    const toggle = screen.getByTestId('detailsSubgoalsToggle');
    expect(within(toggle).getByText(header)).toBeTruthy();
    // Subgoals start folded, so their rows exist only after this press.
    fireEvent.press(toggle);
    // 50 % of seven periods is 3.5, rounded up.
    expect(within(screen.getByTestId('detailsSubgoal-s1')).getByText('4/7 Completed')).toBeTruthy();
    if (subgoals.length === 3) {
      expect(
        within(screen.getByTestId('detailsSubgoal-s2')).getByText('0/7 Completed'),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId('detailsSubgoal-s3')).getByText('7/7 Completed'),
      ).toBeTruthy();
    }
  });

  it.each([
    ['the creator', client, 1],
    ['a provider looking at a goal the client made', provider, 0],
  ])('offers the edit icon to %s only', async (_who, user, icons) => {
    // The goal is the same in both cases; only the signed-in user differs.
    renderDetails(openGoal(), { user });
    await screen.findByText('2/5 Completed');
    expect(screen.queryAllByTestId('editGoalButton')).toHaveLength(icons);
  });

  it('opens the edit form with the goal, the client and the refresh routine, which shows a saved change', async () => {
    const person = { id: '1', full_name: 'Casey Client' };
    const { ref, sent } = renderDetails({ ...openGoal(), client: person });
    await screen.findByText('2/5 Completed');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Goal' }));
    // The route is read while the form is on top, because its params hold the refresh routine that
    // is called after going back.
    const form = ref.getCurrentRoute();
    expect(form).toMatchObject({
      name: 'GoalForm',
      params: { goal: { id: '7', name: 'Walk 30 minutes' }, client: person },
    });
    const reloads = sent('goalInfoInRange').length;
    act(() => ref.goBack());
    await act(async () => {
      // Stands in for the form after a save: it hands the changed goal to the routine.
      await (form?.params as { refetchGoals: (goal: object) => Promise<void> }).refetchGoals({
        ...listedGoal(),
        name: 'Walk 45 minutes',
      });
    });
    // The name comes from the goal passed to the routine, since the goal query in the defaults
    // would not return this text.
    expect(screen.getByText('Walk 45 minutes')).toBeTruthy();
    expect(sent('goalInfoInRange').length).toBeGreaterThan(reloads);
  });

  it('keeps the chosen status when an edit refreshes the details', async () => {
    const { ref, sent } = renderDetails(openGoal());
    await screen.findByText('Goals (5)');
    // The picker is labelled "All Statuses" until a status has been chosen, so it can be found by
    // that name here.
    fireEvent.press(screen.getByRole('button', { name: 'All Statuses' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Complete' }));
    await screen.findByText('Goals (2)');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Goal' }));
    const form = ref.getCurrentRoute();
    act(() => ref.goBack());
    await act(async () => {
      // The routine was handed to the form after the status was chosen, and the reload must still
      // send that status.
      await (form?.params as { refetchGoals: (goal: object) => Promise<void> }).refetchGoals(
        listedGoal(),
      );
    });
    expect(sent('goalInstances').at(-1)?.variables.status_filter).toBe('complete');
    expect(screen.getByText('Goals (2)')).toBeTruthy();
  });

  it('lists only done periods under "Complete" while the title counts stay', async () => {
    const { sent } = renderDetails(openGoal());
    await screen.findByText('Goals (5)');
    fireEvent.press(screen.getByRole('button', { name: 'All Statuses' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Complete' }));
    await screen.findByText('Goals (2)');
    expect(screen.getByText('2/5 Completed')).toBeTruthy();
    expect(sent('goalInstances').at(-1)?.variables.status_filter).toBe('complete');
    // One request from opening and one from the choice: changing the status reloads the range
    // figures too, although they take no status.
    expect(sent('goalInfoInRange')).toHaveLength(2);
  });

  it('opened by a push for a goal id, asks for the goal once, then its week', async () => {
    const { sent } = renderDetails({ id: '7', ...WEEK }, { route: 'GoalDetailsDash' });
    expect(await screen.findByTestId('goalDetailsLoading')).toBeTruthy();
    // The periods section is drawn only once there is a goal, so while the goal itself loads there
    // is a single spinner, in the title block.
    expect(screen.queryByTestId('periodsLoading')).toBeNull();
    await screen.findByText('2/5 Completed');
    expect(sent('goal')).toHaveLength(1);
    expect(sent('goal')[0].variables).toEqual({ id: '7', start_range: '2026-03-01' });
    // Exactly one request for the figures: none may go out before the goal has arrived, and none
    // may be repeated afterwards.
    expect(sent('goalInfoInRange').map((s) => s.variables)).toEqual([
      { id: '7', start_range: '2026-03-01', end_range: '2026-03-07' },
    ]);
    expect(sent('goalInstances')).toHaveLength(1);
  });

  it.each([
    ['opened for a goal without its dates', () => ({ goal: listedGoal() })],
    ['opened for a goal id without its dates', () => ({ id: '7' })],
    ['opened with dates but no goal', () => WEEK],
  ])('%s: shows its own failed state and asks for nothing', async (_, params) => {
    // The screens beneath wait on their answers, for good.
    const { sent } = renderDetails(params(), {
      route: 'GoalDetailsDash',
      // Nothing is ever answered, so a failed state can only come from the params, and no other
      // screen's answer can raise an alert.
      respond: () => 'pending',
    });
    expect(await screen.findByText('This goal could not be loaded.')).toBeTruthy();
    expect([...sent('goal'), ...sent('goalInfoInRange'), ...sent('goalInstances')]).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('shows its own failed state when the service has no such goal', async () => {
    renderDetails(
      { id: '7', ...WEEK },
      {
        route: 'GoalDetailsDash',
        // The request succeeds but holds no goal, which must end in the failed state and not in an
        // endless spinner.
        respond: (sent) => (sent.operationName === 'goal' ? { goal: null } : 'pending'),
      },
    );
    expect(await screen.findByText('This goal could not be loaded.')).toBeTruthy();
  });

  it('shows the newest reload when an older one answers after it', async () => {
    // Filtered requests are parked here with their resolvers, letting the test pick the order in
    // which they are answered.
    const held: { sent: SentOperation; answer: (a: Answer) => void }[] = [];
    const respond: Responder = (sent) => {
      // The first load sends a null filter, so it passes through and the screen can open normally.
      if (sent.operationName === 'goalInstances' && sent.variables.status_filter) {
        return new Promise<Answer>((resolve) => held.push({ sent, answer: resolve }));
      }
      return byOperationName(defaults)(sent);
    };
    renderDetails(openGoal(), { respond });
    await screen.findByText('Goals (5)');
    for (const label of ['Complete', 'Not Complete']) {
      // Found by test id, because in the second round a status is already chosen and the
      // placeholder text no longer names the picker.
      fireEvent.press(screen.getByTestId('goalStatusPicker'));
      fireEvent.press(screen.getByRole('radio', { name: label }));
    }
    await waitFor(() => expect(held).toHaveLength(2));
    // Requests are parked in the order sent: "Complete" first, then "Not Complete".
    const [older, newer] = held;
    const open = week.filter((p) => !p.is_completed_for_interval);
    // The newer answer comes first, with the three open periods. The late older one holds 7 and 6
    // March; were it accepted, the heading would drop to "Goals (2)" and the row for the 7th would
    // appear.
    await act(async () => newer.answer(wholeResult(periodList(open, { all: 5, done: 2 }))));
    await act(async () =>
      older.answer(wholeResult(periodList(week.slice(0, 2), { all: 5, done: 2 }))),
    );
    expect(screen.getByText('Goals (3)')).toBeTruthy();
    expect(screen.queryByTestId('goalInstanceRow-2026-03-07')).toBeNull();
  });

  it('shows the newest reload’s range figures when an older one answers after it', async () => {
    const held: ((a: Answer) => void)[] = [];
    // Figures requests carry no status to tell them apart, so this flag lets the opening one
    // through and holds those that follow.
    let first = true;
    const respond: Responder = (sent) => {
      if (sent.operationName === 'goalInfoInRange' && !first) {
        return new Promise<Answer>((resolve) => held.push(resolve));
      }
      if (sent.operationName === 'goalInfoInRange') first = false;
      return byOperationName(defaults)(sent);
    };
    renderDetails(openGoal(), { respond });
    await screen.findByText('40%');
    for (const label of ['Complete', 'Not Complete']) {
      fireEvent.press(screen.getByTestId('goalStatusPicker'));
      fireEvent.press(screen.getByRole('radio', { name: label }));
    }
    await waitFor(() => expect(held).toHaveLength(2));
    const [older, newer] = held;
    // 80 belongs to the newer request and 10 to the older one, both unlike the 40 of the opening
    // load, so the ring text shows which answer won.
    await act(async () => newer(wholeResult(rangeFigures({ percent: 80 }))));
    await act(async () => older(wholeResult(rangeFigures({ percent: 10 }))));
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.queryByText('10%')).toBeNull();
  });
});
