/*
 * Tests the goal card through what a user sees and what goes to the service. `renderCard` mounts
 * one card over a scripted GraphQL client and returns that client, whose `sent` list holds the
 * requests made. Most tests press a check or the expand bar, wait for the answer to settle, then
 * read the card's background colour, which tells an open goal from a done one. Others hold answers
 * back or switch the edition to reach overlapping requests and the expanded start.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import { onAppEvent } from '@/core/events/appEvents';
import { shownAlerts } from '@/platform/alert/fake';
import {
  byOperationName,
  fakeGraphQLClient,
  wholeResult,
  type Answer,
  type Responder,
  type Script,
} from '@/test/fakeGraphQLClient';
import { asEdition } from '@/test/edition';
import { renderWithProviders } from '@/test/render';

import { GoalCard } from './GoalCard';
import type { DayGoal } from './goalDocuments';

/**
 * Passed to the card as its day and expected back as `completed_on` in each check-off.
 */
const DAY = '2026-12-28';

/**
 * An open daily goal without description or subgoals, so by default the card has no expand bar.
 * The given fields are spread last and win over these.
 */
function goalOf(fields: Partial<DayGoal> = {}): DayGoal {
  return {
    __typename: 'Goal',
    id: '10',
    name: 'Drink water',
    description: null,
    repeat: 'Daily',
    subgoals_count: '0',
    start_on: '2026-12-01',
    due_date: null,
    is_used_as_template: false,
    title_link: null,
    created_user_id: '1',
    reminder: null,
    is_completed_for_date: false,
    subgoals: [],
    ...fields,
  } as DayGoal;
}

/**
 * Pass three marks, as the count is fixed at '3'. The ids follow the position: s0, s1, s2.
 */
const threeSubgoals = (done: boolean[]) => ({
  subgoals_count: '3',
  subgoals: done.map((d, i) => ({
    __typename: 'Goal' as const,
    id: `s${i}`,
    name: `Step ${i}`,
    is_completed_for_date: d,
  })),
});

/**
 * Accepted although no history record comes back: the card goes by the messages and needs nothing
 * from `newGoalHistory`.
 */
const ok = { data: { createGoalHistory: { newGoalHistory: null, messages: null } } };
const gone = { data: { deleteGoalHistory: { messages: null } } };

/**
 * A script object answers by operation name, and a function answers each request itself. By
 * default both check-off and uncheck succeed.
 */
function renderCard(
  goal: DayGoal,
  script: Script | Responder = { createGoalHistory: () => ok, deleteGoalHistory: () => gone },
) {
  const client = fakeGraphQLClient(typeof script === 'function' ? script : byOperationName(script));
  renderWithProviders(
    <ApolloProvider client={client.client}>
      <GoalCard goal={goal} userId="2" startRange={DAY} />
    </ApolloProvider>,
  );
  return client;
}

/**
 * A function, not a value, so each call reads the colour of the latest render; flattening merges
 * the style array into one object.
 */
const face = () =>
  StyleSheet.flatten(screen.getByTestId('goalCard-10').props.style).backgroundColor;
const titleStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('GoalCard', () => {
  // Each frequency has an open and a done colour, and these pairs let the later tests read the
  // mark from the face: '#F1BF98' is an open daily goal, '#FBEDE2' a done one.
  it.each([
    ['Once', false, '#B7D6E7'],
    ['Once', true, '#EBF3F8'],
    ['Daily', false, '#F1BF98'],
    ['Daily', true, '#FBEDE2'],
    ['Weekly', false, '#9CC6A4'],
    ['Weekly', true, '#E9F2EA'],
  ])('draws a %s goal (done: %s) on %s', (repeat, done, color) => {
    renderCard(goalOf({ repeat, is_completed_for_date: done }));
    expect(face()).toBe(color);
  });

  it.each([
    ['Daily', '1', 'Daily: 1 Subgoal'],
    ['Weekly', '3', 'Weekly: 3 Subgoals'],
    ['Daily', '0', 'Daily'],
  ])('reads the frequency line of a %s goal with %s subgoals', (repeat, count, line) => {
    renderCard(goalOf({ repeat, subgoals_count: count }));
    expect(screen.getByText(line)).toBeTruthy();
    // The goals here have no description and an empty subgoal list, so the bar's presence depends
    // on the count text alone.
    expect(screen.queryByTestId('goalExpand-10') !== null).toBe(count !== '0');
  });

  it('checks a goal off for the day, strikes it, and unchecks it by its own id', async () => {
    const { sent } = renderCard(goalOf());
    fireEvent.press(screen.getByTestId('goalCheck-10'));
    // The new face shows that the first request has ended. A second press before that would be
    // dropped by the card as a repeat.
    await waitFor(() => expect(face()).toBe('#FBEDE2'));
    expect(screen.getByTestId('goalCheck-checked')).toBeTruthy();
    expect(titleStyle('Drink water').textDecorationLine).toBe('line-through');
    expect(sent.at(-1)).toMatchObject({
      operationName: 'createGoalHistory',
      variables: { user_id: '2', goal_id: '10', completed_on: DAY },
    });
    fireEvent.press(screen.getByTestId('goalCheck-10'));
    await waitFor(() => expect(face()).toBe('#F1BF98'));
    // The uncheck names the goal's id and the day, not the id of a history record, and sends no
    // `user_id`.
    expect(sent.at(-1)).toMatchObject({
      operationName: 'deleteGoalHistory',
      variables: { id: '10', completed_on: DAY },
    });
  });

  // A refusal is a successful response that carries messages; a failure is a request that throws.
  // The card must treat both as no change.
  it.each([
    [
      'refused',
      () => ({
        data: {
          createGoalHistory: { newGoalHistory: null, messages: [{ field: '', message: 'No' }] },
        },
      }),
    ],
    ['failed', () => new Error('offline')],
  ])('changes nothing when a check-off is %s', async (_, answer) => {
    const { sent } = renderCard(goalOf(), { createGoalHistory: answer });
    fireEvent.press(screen.getByTestId('goalCheck-10'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request being sent does not mean its answer was handled. This empty turn lets the answer
    // settle, so an unwanted mark would show before the colour is read.
    await act(async () => undefined);
    expect(face()).toBe('#F1BF98');
  });

  it('tells a refused check-off in the service’s words', async () => {
    const refused = {
      data: {
        createGoalHistory: {
          newGoalHistory: null,
          messages: [{ field: 'completed_on', message: 'This day is locked' }],
        },
      },
    };
    renderCard(goalOf(), { createGoalHistory: () => refused });
    fireEvent.press(screen.getByTestId('goalCheck-10'));
    // Comparing the whole list also proves that one refusal raises a single alert.
    await waitFor(() =>
      expect(shownAlerts).toEqual([{ title: '', message: 'This day is locked' }]),
    );
    expect(face()).toBe('#F1BF98');
  });

  it('offers to mark the goal when two overlapping subgoal check-offs complete it', async () => {
    // Collects the resolvers in the order of the requests, which lets the test answer them in
    // reverse.
    const held: ((answer: Answer) => void)[] = [];
    renderCard(
      goalOf(threeSubgoals([true, false, false])),
      () => new Promise<Answer>((resolve) => held.push(resolve)),
    );
    fireEvent.press(screen.getByTestId('goalExpand-10'));
    fireEvent.press(screen.getByTestId('subgoalCheck-s1'));
    fireEvent.press(screen.getByTestId('subgoalCheck-s2'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The answer for s2 comes first and gives [true, false, true], so nothing is asked yet.
    await act(async () => held[1](wholeResult(ok)));
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();
    // The answer for s1 must add to that list and reach [true, true, true]. Had it started from
    // the marks at the time of its press, it would end at [true, true, false] and the question
    // would never appear.
    await act(async () => held[0](wholeResult(ok)));
    expect(await screen.findByText('Mark Goal Complete?')).toBeTruthy();
  });

  it('sends one check-off for a double tap', async () => {
    const { sent } = renderCard(goalOf(), {
      // With no answer arriving, the first press stays in progress, and the second must be stopped
      // by the card before it reaches the client.
      createGoalHistory: () => 'pending',
    });
    fireEvent.press(screen.getByTestId('goalCheck-10'));
    fireEvent.press(screen.getByTestId('goalCheck-10'));
    await act(async () => undefined);
    expect(sent.filter((s) => s.operationName === 'createGoalHistory')).toHaveLength(1);
  });

  it('offers to mark the goal after its last subgoal; "No" keeps it open, "Yes" marks it', async () => {
    const { sent } = renderCard(goalOf(threeSubgoals([true, true, false])));
    fireEvent.press(screen.getByTestId('goalExpand-10'));
    fireEvent.press(screen.getByTestId('subgoalCheck-s2'));
    await screen.findByText('Mark Goal Complete?');
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Mark Goal Complete?')).toBeNull());
    // Declining leaves the goal open, while the subgoal keeps its mark.
    expect(face()).toBe('#F1BF98');

    // s2 is marked by now, so this press unmarks it and the next one completes the set again,
    // bringing the question back.
    fireEvent.press(screen.getByTestId('subgoalCheck-s2'));
    await waitFor(() => expect(sent.at(-1)?.operationName).toBe('deleteGoalHistory'));
    fireEvent.press(screen.getByTestId('subgoalCheck-s2'));
    fireEvent.press(await screen.findByText('Yes, Mark Complete'));
    await waitFor(() => expect(face()).toBe('#FBEDE2'));
    // The last request carries the goal's own id, which shows that agreeing checks off the goal
    // itself and not another subgoal.
    expect(sent.at(-1)).toMatchObject({ variables: { goal_id: '10' } });
  });

  it('asks nothing when the goal is already done', async () => {
    const { sent } = renderCard(
      goalOf({ ...threeSubgoals([true, false, true]), is_completed_for_date: true }),
    );
    fireEvent.press(screen.getByTestId('goalExpand-10'));
    // Marking s1 completes all three, which would raise the question on an open goal.
    fireEvent.press(screen.getByTestId('subgoalCheck-s1'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();
  });

  it('opens expanded and closes on marking in an edition that says so', async () => {
    // The card reads the edition while rendering, so the switch has to come before `renderCard`.
    const spy = asEdition(HalveryCoachingConfig.appName);
    try {
      renderCard(goalOf({ ...threeSubgoals([false, false, false]), description: 'Sip often' }));
      expect(screen.getByText('Step 0')).toBeTruthy();
      expect(screen.getByText('Sip often')).toBeTruthy();
      fireEvent.press(screen.getByTestId('goalCheck-10'));
      await waitFor(() => expect(screen.queryByText('Step 0')).toBeNull());
      fireEvent.press(screen.getByTestId('goalCheck-10'));
      await waitFor(() => expect(face()).toBe('#F1BF98'));
      // Unchecking leaves the card closed: marking folds it, but nothing except the bar opens it
      // again.
      expect(screen.queryByText('Step 0')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so the edition does not leak into later tests.
      spy.mockRestore();
    }
  });

  it('opens a title link through openLink; a goal without one has a plain title', () => {
    const opened = jest.fn();
    const off = onAppEvent('openLink', opened);
    renderCard(goalOf({ title_link: 'https://www.example.org/water' }));
    expect(titleStyle('Drink water')).toMatchObject({
      color: 'blue',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText('Drink water'));
    // Unsubscribed before the expectation, so a failing one leaves no listener behind.
    off();
    expect(opened).toHaveBeenCalledWith('https://www.example.org/water');
  });

  // Once addresses become links, the first text begins with a tag and is drawn as rich text, while
  // the second still begins with "T" and stays plain. Both must report the same address when
  // pressed.
  it.each([
    ['an address first is rich text', 'https://www.example.org/tips first', 'rich'],
    ['an address further in is plain text', 'Tips at https://www.example.org/tips', 'plain'],
  ])('describes: %s, its link opening through openLink', (_, description, kind) => {
    const opened = jest.fn();
    const off = onAppEvent('openLink', opened);
    renderCard(goalOf({ description }));
    fireEvent.press(screen.getByTestId('goalExpand-10'));
    expect(screen.getByTestId(`goalDescription-${kind}`)).toBeTruthy();
    fireEvent.press(screen.getByText('https://www.example.org/tips'));
    off();
    expect(opened).toHaveBeenCalledWith('https://www.example.org/tips');
  });
});
