/*
 * Renders the row over a fake GraphQL client, presses its checks, and reads back three things: the
 * operations sent, the busy and checked states on screen, and the calls to the refresh callback.
 * The refresh is a promise that the test settles itself, so a spinner can be observed while the
 * reload is still out. Period tests drive the row's own check; subgoal tests first open the row
 * and then work through the nested rows, whose figures are loaded from the same fake client.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { crashReport } from '@/core/crashReporting/crashReport';
import {
  byOperationName,
  fakeGraphQLClient,
  wholeResult,
  type Answer,
  type Responder,
  type Script,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import {
  checkedOff,
  listedGoal,
  period,
  refusedCheckOff,
  subgoalFigures,
  unchecked,
} from './detailsFixtures';
import { GoalInstanceRow } from './GoalInstanceRow';

// Jest hoists this above the imports, so the row and its subgoal rows load with the mock in place
// and the test can assert on its calls.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * Doubles as the period's first day, the `completed_on` expected in mutations, and the suffix of
 * the period's test IDs.
 */
const DAY = '2026-03-04';
const steps = ['a', 'b', 'c'].map((id) => ({ id, name: `Step ${id}` }));

type RowProps = ComponentProps<typeof GoalInstanceRow>;

/** The row over a fake service; subgoal figures answer `done` for the ids listed. */
function renderRow({
  goal = listedGoal({}, steps),
  done = false,
  script = {},
  respond,
  doneSubgoals = [],
}: {
  goal?: RowProps['goal'];
  done?: boolean;
  /**
   * Spread after the defaults, so an entry here replaces the standard answer of the same
   * operation, e.g. a refused `createGoalHistory`.
   */
  script?: Script;
  /**
   * Replaces the whole answer table; `script` and `doneSubgoals` then have no effect unless the
   * caller builds on them.
   */
  respond?: Responder;
  doneSubgoals?: string[];
} = {}) {
  const answers = byOperationName({
    createGoalHistory: () => checkedOff,
    deleteGoalHistory: () => unchecked,
    // These figures are fixed per id and don't react to mutations. After a press the reload
    // therefore returns the old value, and a changed check on screen comes from the subgoal row's
    // own state.
    goalInfoInRange: (sent) =>
      subgoalFigures(String(sent.variables.id), doneSubgoals.includes(String(sent.variables.id))),
    ...script,
  });
  const api = fakeGraphQLClient(respond ?? answers);
  // Holds the resolver of the latest refresh promise. It is read when `refreshDone` is called, not
  // when the row is rendered, so it reaches whichever refresh started last.
  let refreshed: () => void = () => undefined;
  // Stays pending until `refreshDone`, which keeps the row inside its `await`; a mock that
  // resolved at once would end the spinner before a test could see it.
  const onGoalCompleteChanged = jest.fn(
    () => new Promise<void>((resolve) => (refreshed = resolve)),
  );
  // Kept as a function so that a rerender passes the same client, goal and callback with another
  // period; the row stays mounted and keeps its state.
  const ui = (instance: ReturnType<typeof period>) => (
    <ApolloProvider client={api.client}>
      <GoalInstanceRow
        goal={goal}
        goalInstance={instance}
        userId="1"
        onGoalCompleteChanged={onGoalCompleteChanged}
      />
    </ApolloProvider>
  );
  const view = renderWithProviders(ui(period(DAY, done)));
  return {
    ...api,
    onGoalCompleteChanged,
    /** Ends the refresh the row last started. */
    refreshDone: () => act(async () => refreshed()),
    // Stands for the reloaded period reaching the row, independently of whether the refresh
    // promise has settled.
    rerender: (next: ReturnType<typeof period>) => view.rerender(ui(next)),
    answers,
  };
}

const periodCheck = () => screen.getByTestId(`goalInstanceCheck-${DAY}`);
/**
 * A query instead of a get, because the tests also assert that the spinner is gone.
 */
const marking = () => screen.queryByTestId(`goalInstanceMarking-${DAY}`);
/**
 * Has to wait: until a subgoal's first figures arrive, its row draws a loading indicator in place
 * of the checkbox.
 */
const subgoalCheck = (id: string) => screen.findByTestId(`subgoalInstanceCheck-${id}`);
const expand = () => fireEvent.press(screen.getByTestId(`goalInstanceToggle-${DAY}`));

describe('GoalInstanceRow', () => {
  it('neither expands nor shows a chevron for a goal without subgoals', () => {
    renderRow({ goal: listedGoal() });
    // The period's own check has the role `checkbox`, so finding no `button` shows that the toggle
    // lost its role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId(`goalInstanceChevron-${DAY}`)).toBeNull();
    expect(screen.queryByText(/Subgoal/)).toBeNull();
  });

  it.each([
    [1, '1 Subgoal'],
    [3, '3 Subgoals'],
  ])('counts %i subgoals on the row', (count, text) => {
    renderRow({ goal: listedGoal({}, steps.slice(0, count)) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`goalInstanceChevron-${DAY}`)).toBeTruthy();
  });

  it('checks the period for its first day, and keeps the spinner until the reloaded period shows it', async () => {
    const { sent, onGoalCompleteChanged, rerender } = renderRow({ goal: listedGoal() });
    fireEvent.press(periodCheck());
    // The spinner appears in the same press, before the mutation has answered.
    expect(marking()).toBeTruthy();
    // From here the refresh is pending for the rest of the test, so only the new period can end
    // the spinner.
    await waitFor(() => expect(onGoalCompleteChanged).toHaveBeenCalledTimes(1));
    expect(sent.at(-1)).toMatchObject({
      operationName: 'createGoalHistory',
      variables: { user_id: '1', goal_id: '7', completed_on: DAY },
    });
    // A second press while it runs sends nothing.
    fireEvent.press(periodCheck());
    expect(sent.filter((s) => s.operationName === 'createGoalHistory')).toHaveLength(1);
    // The prop flips from open to done, which the row notices while rendering and uses to clear
    // its marking state.
    rerender(period(DAY, true));
    expect(marking()).toBeNull();
    expect(screen.getByTestId('goalCheck-checked')).toBeTruthy();

    // With the period now done, the same check takes the delete path, which sends the goal's `id`
    // and the day but no user.
    fireEvent.press(periodCheck());
    await waitFor(() =>
      expect(sent.at(-1)).toMatchObject({
        operationName: 'deleteGoalHistory',
        variables: { id: '7', completed_on: DAY },
      }),
    );
  });

  it('ends the spinner once the refresh it started comes back unchanged', async () => {
    const { refreshDone } = renderRow({ goal: listedGoal() });
    fireEvent.press(periodCheck());
    await waitFor(() => expect(marking()).toBeTruthy());
    // Lets the mutation's answer and the call to the refresh run through, so the next assertion
    // covers the wait for the reload and not just the wait for the mutation.
    await act(async () => undefined);
    expect(marking()).toBeTruthy();
    // No new period is handed over here, so the end of the awaited promise is what clears the
    // spinner.
    await refreshDone();
    expect(marking()).toBeNull();
    expect(screen.getByTestId('goalCheck-outlined')).toBeTruthy();
  });

  it.each([
    ['refused', () => ({ ...refusedCheckOff })],
    ['failed', () => new Error('offline')],
  ])(
    'ends the spinner, unchanged and without a refresh, when a check-off is %s',
    async (_, answer) => {
      const { onGoalCompleteChanged } = renderRow({
        goal: listedGoal(),
        script: { createGoalHistory: answer },
      });
      fireEvent.press(periodCheck());
      await waitFor(() => expect(marking()).toBeNull());
      expect(screen.getByTestId('goalCheck-outlined')).toBeTruthy();
      // Neither a payload with messages nor a thrown error counts as taken, so nothing has changed
      // that would need a reload.
      expect(onGoalCompleteChanged).not.toHaveBeenCalled();
    },
  );

  it('reports a thrown check-off to the crash reporter', async () => {
    renderRow({ goal: listedGoal(), script: { createGoalHistory: () => new Error('offline') } });
    fireEvent.press(periodCheck());
    await waitFor(() =>
      expect(crashReport).toHaveBeenCalledWith('withCustomData', {
        message: 'Error on goal check press',
      }),
    );
  });

  it('offers to mark the period after its last subgoal is marked in the row; "Yes" checks it', async () => {
    const { sent, onGoalCompleteChanged } = renderRow();
    expand();
    for (const id of ['a', 'b']) fireEvent.press(await subgoalCheck(id));
    // Two accepted marks give two refreshes and the flags true, true, false; the missing third is
    // why no prompt may show yet.
    await waitFor(() => expect(onGoalCompleteChanged).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();
    // The third flag completes the set. Confirming then runs the same handler as a press on the
    // period's check, hence the final mutation for goal 7.
    fireEvent.press(await subgoalCheck('c'));
    fireEvent.press(await screen.findByText('Yes, Mark Complete'));
    await waitFor(() =>
      expect(sent.at(-1)).toMatchObject({
        operationName: 'createGoalHistory',
        variables: { user_id: '1', goal_id: '7', completed_on: DAY },
      }),
    );
    // The order matters as well as the count: the goal itself is checked once, after its three
    // subgoals.
    expect(
      sent.filter((s) => s.operationName === 'createGoalHistory').map((s) => s.variables.goal_id),
    ).toEqual(['a', 'b', 'c', '7']);
  });

  it('counts a subgoal done before the row was drawn as unmarked until it is marked here', async () => {
    renderRow({ doneSubgoals: ['a'] });
    expand();
    // Waits for the figures of `a`, which show it as done although its flag in the parent row is
    // still false.
    await waitFor(async () =>
      expect((await subgoalCheck('a')).props.accessibilityState).toMatchObject({ checked: true }),
    );
    for (const id of ['b', 'c']) fireEvent.press(await subgoalCheck(id));
    await waitFor(async () =>
      expect((await subgoalCheck('c')).props.accessibilityState).toMatchObject({ checked: true }),
    );
    // All three subgoals now look checked, but the flags are false, true, true, because `a` was
    // never marked in this row.
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();

    // Pressing the done one unmarks it (its flag stays false); marking it again prompts.
    fireEvent.press(await subgoalCheck('a'));
    // Waits for `busy: false` too, since a press during the reload is ignored and the next one
    // would be lost.
    await waitFor(async () =>
      expect((await subgoalCheck('a')).props.accessibilityState).toMatchObject({
        checked: false,
        busy: false,
      }),
    );
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();
    fireEvent.press(await subgoalCheck('a'));
    expect(await screen.findByText('Mark Goal Complete?')).toBeTruthy();
  });

  it('clears a flag on unmarking: no prompt until every subgoal is marked again', async () => {
    renderRow();
    expand();
    // Leaves the flags at true, true, false.
    for (const id of ['a', 'b']) fireEvent.press(await subgoalCheck(id));
    // Settled means both the expected check and no reload under way; only then does the row accept
    // another press.
    const settled = async (id: string, checked: boolean) =>
      waitFor(async () =>
        expect((await subgoalCheck(id)).props.accessibilityState).toMatchObject({
          checked,
          busy: false,
        }),
      );
    await settled('b', true);
    // Unmarking sets the flags to true, false, false, so marking `c` gives true, false, true and
    // still no prompt.
    fireEvent.press(await subgoalCheck('b'));
    await settled('b', false);
    fireEvent.press(await subgoalCheck('c'));
    await settled('c', true);
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();
    fireEvent.press(await subgoalCheck('b'));
    expect(await screen.findByText('Mark Goal Complete?')).toBeTruthy();
  });

  it.each([
    ['refused', () => ({ ...refusedCheckOff })],
    ['failed', () => new Error('offline')],
  ])(
    'ends a subgoal’s busy state, unchanged and unreported, when its check-off is %s',
    async (_, answer) => {
      const { onGoalCompleteChanged } = renderRow({ script: { createGoalHistory: answer } });
      expand();
      fireEvent.press(await subgoalCheck('a'));
      await waitFor(async () =>
        expect((await subgoalCheck('a')).props.accessibilityState).toMatchObject({
          checked: false,
          busy: false,
        }),
      );
      // The subgoal row calls its parent only after an accepted check-off, so the screen's refresh
      // must not have started.
      expect(onGoalCompleteChanged).not.toHaveBeenCalled();
    },
  );

  it('ends a subgoal’s busy state once its reload comes back, changed or not', async () => {
    // Receives the resolver of the held-back reload, so the test decides when the figures return.
    let release: (answer: Answer) => void = () => undefined;
    let reloads = 0;
    const base = byOperationName({
      createGoalHistory: () => checkedOff,
      goalInfoInRange: (sent) => subgoalFigures(String(sent.variables.id), false),
    });
    const respond: Responder = (sent) => {
      // Only the figures of `a` are counted and delayed; other requests, including those of `b`
      // and `c`, go to the base answers.
      if (sent.operationName === 'goalInfoInRange' && sent.variables.id === 'a') {
        reloads += 1;
        // The reload after the check-off comes back late, and still unchanged.
        if (reloads > 1) return new Promise<Answer>((resolve) => (release = resolve));
      }
      return base(sent);
    };
    renderRow({ respond });
    expand();
    fireEvent.press(await subgoalCheck('a'));
    // The first request is the load on opening, the second the reload after the accepted
    // check-off.
    await waitFor(() => expect(reloads).toBe(2));
    expect(screen.getByTestId('subgoalMarking-a')).toBeTruthy();
    await act(async () => release(wholeResult(subgoalFigures('a', false))));
    await waitFor(() => expect(screen.queryByTestId('subgoalMarking-a')).toBeNull());
    // The late figures still say not done, yet the check remains: the reload ends the busy state
    // without undoing the accepted mark.
    expect((await subgoalCheck('a')).props.accessibilityState).toMatchObject({ checked: true });
  });
});
