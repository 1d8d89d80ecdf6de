/*
 * Drives the home goal card through a fake GraphQL client and checks both what is drawn and what
 * is sent. The builders at the top make a goal, its subgoals and the server's answers;
 * `renderCard` joins them into a mounted card and returns the log of sent operations with a
 * `rerender` that keeps the same client and props. The finders look for the id 7 and the name that
 * `goalOf` gives by default, so a test that overrides either can't use them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';
import { colorWithOpacity } from '@/core/helpers/textHelpers';
import {
  byOperationName,
  fakeGraphQLClient,
  wholeResult,
  type Responder,
  type Script,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { HomeGoalCard } from './HomeGoalCard';
import type { HomeGoal } from './homeGoals';

// The card's day: Tuesday 10 March 2026, in the morning.
const TODAY = new Date(2026, 2, 10, 9, 30);
/**
 * `TODAY` written as the card sends it in `completed_on` and `start_range`. The two must change
 * together; months count from 0 in the `Date` constructor, so its 2 is the 03 here.
 */
const DAY = '2026-03-10';

/**
 * The default is a running daily goal without an end and not done. Its flag is an explicit false,
 * because a missing one would make the card load the record on mount.
 */
const goalOf = (fields: Partial<HomeGoal> = {}): HomeGoal => ({
  id: '7',
  name: 'Walk 30 minutes',
  description: null,
  repeat: 'Daily',
  start_on: '2026-03-01',
  due_date: null,
  title_link: null,
  is_completed_for_date: false,
  subgoals: [],
  ...fields,
});

/**
 * An undefined flag leaves the key out instead of setting it: `subgoals([true, undefined])` gives
 * s0 with a flag and s1 without one.
 */
const subgoals = (flags: (boolean | undefined)[]) =>
  flags.map((flag, i) => ({
    id: `s${i}`,
    name: `Step ${i}`,
    ...(flag === undefined ? {} : { is_completed_for_date: flag }),
  }));

/**
 * Null `messages` stand for a check-off the server took.
 */
const created = { data: { createGoalHistory: { newGoalHistory: null, messages: null } } };
const removed = { data: { deleteGoalHistory: { messages: null } } };
const defaultScript: Script = {
  createGoalHistory: () => created,
  deleteGoalHistory: () => removed,
};

type CardProps = Partial<ComponentProps<typeof HomeGoalCard>>;

/**
 * Takes either a script keyed by operation name or one function answering all operations, for a
 * test that must time its answers.
 */
function renderCard(
  goal: HomeGoal,
  script: Script | Responder = defaultScript,
  props: CardProps = {},
) {
  const fake = fakeGraphQLClient(typeof script === 'function' ? script : byOperationName(script));
  // `rerender` comes through here with a new goal object, which the card takes as a new record and
  // resets its checks from.
  const ui = (next: HomeGoal, more: CardProps = props) => (
    <ApolloProvider client={fake.client}>
      <HomeGoalCard goal={next} index={0} date={TODAY} currentUser={{ id: '1' }} {...more} />
    </ApolloProvider>
  );
  const view = renderWithProviders(ui(goal));
  return { ...fake, rerender: (next: HomeGoal) => view.rerender(ui(next)) };
}

/**
 * The card's style is an array, so it is flattened before the colour is read.
 */
const face = () =>
  StyleSheet.flatten(screen.getByTestId('homeGoalCard-7').props.style).backgroundColor;
const checkbox = () => screen.getByRole('checkbox', { name: 'Mark Walk 30 minutes done' });
/**
 * Works on a folded card only, as an opened one is labelled "Fold" instead.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Open Walk 30 minutes' }));

describe('HomeGoalCard', () => {
  // The start dates of 11 March lie one day after `TODAY`, which makes those goals future ones;
  // the last two rows keep the default start of 1 March.
  it.each([
    [
      'a future goal with a due date',
      { start_on: '2026-03-11', due_date: '2026-03-20' },
      'MAR 11 - 20, 2026',
    ],
    ['a future goal without one', { start_on: '2026-03-11' }, 'STARTS MAR 11, 2026'],
    ['a one-time goal due today', { repeat: 'Once', due_date: DAY }, 'DUE MAR 10, 2026'],
    ['a daily goal with an end', { due_date: '2026-04-01' }, 'ENDS APR 1, 2026'],
  ])('dates %s', (_case, fields, line) => {
    renderCard(goalOf(fields));
    expect(screen.getByTestId('homeGoalDate-7')).toHaveTextContent(line);
  });

  it('draws no date line for a running goal without an end', () => {
    renderCard(goalOf());
    expect(screen.queryByTestId('homeGoalDate-7')).toBeNull();
  });

  // The checks are looked for twice, folded and opened, since the subgoal rows leave theirs out by
  // their own test of `future`.
  it('draws a future goal half-transparent, without checks, with its subgoal number', () => {
    renderCard(goalOf({ start_on: '2026-03-11', subgoals: subgoals([false, false]) }));
    expect(face()).toBe(colorWithOpacity(colors.colorPrimaryLight, 0.5));
    expect(screen.getByTestId('homeGoalProgress-7')).toHaveTextContent('2 SUBGOALS');
    expect(screen.queryByRole('checkbox')).toBeNull();
    open();
    expect(screen.getByText('Step 0')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('checks the goal for the card’s day behind a busy badge, then unchecks it by its id', async () => {
    // Holds the resolver of the pending create, so the test decides when the server answers and
    // can look at the busy card in between.
    let answer: (value: typeof created) => void = () => undefined;
    const refetch = jest.fn();
    const { sent } = renderCard(
      goalOf(),
      (sent) =>
        sent.operationName === 'createGoalHistory'
          ? new Promise((resolve) => (answer = (value) => resolve(wholeResult(value))))
          : wholeResult(removed),
      { refetch },
    );
    expect(face()).toBe(colorWithOpacity(colors.colorPrimaryLight, 1));
    fireEvent.press(checkbox());
    await screen.findByTestId('homeGoalBusy-7');
    expect(screen.queryByRole('checkbox', { name: 'Mark Walk 30 minutes done' })).toBeNull();
    // Inside `act`, so the state changes that follow the answer are applied before the next
    // expectation.
    await act(async () => answer(created));
    expect(checkbox()).toBeChecked();
    expect(face()).toBe(colors.colorHighlight);
    expect(sent.at(-1)).toMatchObject({
      operationName: 'createGoalHistory',
      variables: { user_id: '1', goal_id: '7', completed_on: DAY },
    });
    fireEvent.press(checkbox());
    await waitFor(() => expect(checkbox()).not.toBeChecked());
    expect(sent.at(-1)).toMatchObject({
      operationName: 'deleteGoalHistory',
      variables: { id: '7', completed_on: DAY },
    });
    // One reload for the check and one for the uncheck.
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('keeps its state when a check-off is refused', async () => {
    const refetch = jest.fn();
    renderCard(
      goalOf(),
      {
        // A refusal arrives as an ordinary answer with `messages` filled, not as an error, so the
        // card has to read the answer to notice it.
        createGoalHistory: () => ({
          data: {
            createGoalHistory: { newGoalHistory: null, messages: [{ field: '', message: 'No' }] },
          },
        }),
      },
      { refetch },
    );
    fireEvent.press(checkbox());
    await waitFor(() => expect(screen.queryByTestId('homeGoalBusy-7')).toBeNull());
    expect(checkbox()).not.toBeChecked();
    expect(refetch).not.toHaveBeenCalled();
  });

  // The count goes 0, 1, 2, 3 of 3, and the prompt may come only at the last step. Subgoals are
  // checked off under their own ids as `goal_id`; confirming the prompt then sends the goal's own
  // id, 7.
  it('counts checked subgoals and offers to mark the goal after the last one', async () => {
    const { sent } = renderCard(goalOf({ subgoals: subgoals([false, false, false]) }));
    expect(screen.getByTestId('homeGoalProgress-7')).toHaveTextContent('0/3 SUBGOALS DONE');
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Done: Step 0' }));
    await screen.findByRole('checkbox', { name: 'Done: Step 0', checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Done: Step 1' }));
    await waitFor(() =>
      expect(screen.getByTestId('homeGoalProgress-7')).toHaveTextContent('2/3 SUBGOALS DONE'),
    );
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();
    expect(sent.at(-1)).toMatchObject({ variables: { goal_id: 's1', completed_on: DAY } });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Done: Step 2' }));
    fireEvent.press(await screen.findByText('Yes, Mark Complete'));
    await waitFor(() => expect(checkbox()).toBeChecked());
    expect(sent.at(-1)).toMatchObject({ variables: { goal_id: '7', completed_on: DAY } });
  });

  // Each step changes the done count, since an unchanged count never prompts. From 0 to 2 the card
  // is folded; from 1 to 2 it is open but the goal arrives done; the last 1 to 2 meets both
  // conditions.
  it('prompts for a new record with every subgoal done only on an open card of a goal not done', async () => {
    const { rerender } = renderCard(goalOf({ subgoals: subgoals([false, false]) }));
    rerender(goalOf({ subgoals: subgoals([true, true]) }));
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();

    rerender(goalOf({ subgoals: subgoals([false, true]) }));
    open();
    rerender(goalOf({ subgoals: subgoals([true, true]), is_completed_for_date: true }));
    expect(screen.queryByText('Mark Goal Complete?')).toBeNull();

    rerender(goalOf({ subgoals: subgoals([false, true]) }));
    rerender(goalOf({ subgoals: subgoals([true, true]) }));
    expect(await screen.findByText('Mark Goal Complete?')).toBeTruthy();
  });

  // Only the goal's own flag decides about a reload. It is false here, not missing, so nothing is
  // sent although the subgoals have no flags.
  it('reads a care-plan record, whose subgoals carry no flag, as none done, without a reload', () => {
    const { sent } = renderCard(goalOf({ subgoals: subgoals([undefined, undefined, undefined]) }));
    expect(screen.getByTestId('homeGoalProgress-7')).toHaveTextContent('0/3 SUBGOALS DONE');
    open();
    expect(screen.getByRole('checkbox', { name: 'Done: Step 0' })).not.toBeChecked();
    expect(sent).toHaveLength(0);
  });

  it('loads a record without its day’s flag again for the card’s day', async () => {
    const record = goalOf();
    // Deleted rather than set to false, as the card loads again only when the flag is undefined.
    delete record.is_completed_for_date;
    const { sent } = renderCard(record, {
      goal: () => ({
        data: {
          goal: {
            __typename: 'Goal',
            ...goalOf({ is_completed_for_date: true }),
            subgoals_count: '0',
            is_used_as_template: false,
            created_user_id: '1',
            reminder: null,
          },
        },
      }),
    });
    await waitFor(() => expect(checkbox()).toBeChecked());
    // Comparing the whole log also proves that the loaded record doesn't set off a second load.
    expect(sent).toEqual([
      expect.objectContaining({ operationName: 'goal', variables: { id: '7', start_range: DAY } }),
    ]);
  });
});
