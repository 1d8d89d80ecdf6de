/*
 * Drives the goal form through a real navigation stack and a scripted GraphQL client, so fields,
 * header button, mutations and navigation are tested together. Each test scripts the server's
 * answers by operation name, opens the form above two other screens, acts as a user would and then
 * checks the requests sent, the alerts shown or the route reached. Alerts and crash reports are
 * recorded by fakes whose state is shared by the tests and cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import type { CurrentUser } from '@/core/session/types';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { getGoalsRoutes } from '../goalsRoutes';

// babel-jest lifts jest.mock calls above the imports, so the mocks are in place before the screens
// load. The factories call require inside themselves because they run before this module's imports
// are ready.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Replaced by a bare mock so that the failure test can read the calls.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * Cast because only the fields needed here are filled in.
 */
const client = { id: '1', is_patient: true, full_name: 'Casey Client' } as CurrentUser;
const provider = { id: '2', is_patient: false, full_name: 'Paula Provider' } as CurrentUser;

/**
 * A stored goal without end date or reminder, so the edit form offers the "Set Reminder" link. Its
 * fixed start date lets a test tell a kept date from one reset to today.
 */
const stored = {
  id: 'g9',
  name: 'Read daily',
  description: 'Books',
  repeat: 'Daily',
  start_on: '2026-03-02',
  due_date: null,
  is_used_as_template: false,
  reminder: null,
  subgoals: [{ id: 's1', name: 'Chapter' }],
};

/**
 * Mounts the goal routes for the given user and opens the form with params as its route params.
 * Returns the navigation ref and a function listing the requests sent under one operation name.
 */
function renderForm(user: CurrentUser, script: Script, params: object = {}) {
  const api = fakeGraphQLClient(byOperationName(script));
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FeatureStack
          currentUser={user}
          screens={[placeholderRoute('Below'), ...getGoalsRoutes(user)]}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Builds the stack Below, GoalDetails, GoalForm, in that order. Going back once should land on
  // GoalDetails, and leaving after a delete on Below, so the two outcomes can be told apart.
  act(() => ref.navigate('GoalDetails'));
  act(() => ref.navigate('GoalForm', params));
  // Filters at the time of the call, so it also counts requests made after rendering.
  const sent = (name: string) => api.sent.filter((s) => s.operationName === name);
  return { ref, sent };
}

/**
 * Looked up anew on each use, because the button's disabled state changes with the title.
 */
const headerButton = () => screen.getByTestId('headerRightButtonGoalForm');
/**
 * A refusal is a successful response that carries messages, unlike a failed request, which makes
 * the mutation throw.
 */
const refused = (field: string) => ({
  data: {
    createGoal: {
      __typename: 'CreateGoalPayload',
      messages: [{ __typename: 'Message', field, message: "Name can't be blank" }],
    },
  },
});

beforeEach(() => {
  // Empties the array in place, since the alert fake and this import share the same array object.
  shownAlerts.length = 0;
  jest.mocked(crashReport).mockClear();
});

describe('the create form', () => {
  it('cuts a pasted title, and shows a refusal of a blank name with the values kept', async () => {
    const { sent } = renderForm(client, { createGoal: () => refused('base') });
    expect(await screen.findByText('Create Goal')).toBeTruthy();
    expect(headerButton().props.accessibilityState?.disabled).toBe(true);
    // 60 characters go in and 50 stay, so the counter reads 50/50.
    fireEvent.changeText(screen.getByLabelText('Title'), 'x'.repeat(60));
    expect(screen.getByText('50/50')).toBeTruthy();
    // Spaces alone are not the empty string, so the header button becomes enabled and the blank
    // name gets as far as the server.
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    expect(headerButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(headerButton());
    // A second press while the first submit is under way must not send another request, which the
    // count of one below checks.
    fireEvent.press(headerButton());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(sent('createGoal')).toHaveLength(1);
    // The three spaces are sent as an empty name, while the field itself still holds them after
    // the refusal.
    expect(sent('createGoal')[0].variables).toMatchObject({ name: '', user_id: '1' });
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: "Name can't be blank" });
    expect(screen.getByLabelText('Title').props.value).toBe('   ');
  });

  it('creates a provider’s goal for the client and goes back with a refetch', async () => {
    const refetchGoals = jest.fn();
    const { sent, ref } = renderForm(
      provider,
      {
        createGoal: () => ({
          data: { createGoal: { __typename: 'CreateGoalPayload', messages: null } },
        }),
      },
      { client: { id: '1' }, refetchGoals },
    );
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Walk');
    fireEvent.press(screen.getByText('Add +'));
    // The added row opens as an input at once, so it can be typed into without pressing its
    // pencil.
    fireEvent.changeText(screen.getByLabelText('Subgoal 1'), 'Steps');
    fireEvent.press(headerButton());
    // Called with no arguments: creating passes no goal on, unlike updating.
    await waitFor(() => expect(refetchGoals).toHaveBeenCalledWith());
    // The goal belongs to client 1 although provider 2 is signed in; the provider's id appears
    // only as the subgoal's created_user_id.
    expect(sent('createGoal')[0].variables).toMatchObject({
      user_id: '1',
      repeat: 'Daily',
      subgoals: [{ user_id: '1', name: 'Steps', created_user_id: '2', repeat: 'Daily' }],
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GoalDetails'));
  });

  it('reports a failed request and tells it in an alert', async () => {
    // An Error returned from the script stands for a request that fails, so the form's catch
    // branch runs.
    renderForm(client, { createGoal: () => new Error('offline') });
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Walk');
    fireEvent.press(headerButton());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'There was a problem creating the goal',
    });
    expect(crashReport).toHaveBeenCalledWith('withCustomData', { message: 'Error creating goal' });
    expect(crashReport).toHaveBeenCalledWith('send', expect.anything());
  });
});

describe('the edit form', () => {
  it('opens on the stored goal with its start date kept', async () => {
    renderForm(client, {}, { goal: stored });
    expect(await screen.findByText('Edit Goal')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('Read daily');
    // The date is visible only if "Start Today?" opened switched off and the stored start wasn't
    // replaced.
    expect(screen.getByText('Mar 2, 2026')).toBeTruthy();
    expect(screen.getByText('Set Reminder')).toBeTruthy();
  });

  it.each([
    [
      'a refusal stays with the server’s message',
      { messages: [{ __typename: 'Message', field: 'base', message: 'Not yours' }] },
      'Not yours',
    ],
    ['a failed request stays with the alert', null, 'There was a problem deleting the goal'],
  ])('on delete, %s', async (_, payload, text) => {
    // A null payload in the table makes the request fail; otherwise it is merged into a deleteGoal
    // response whose goal is null. In both cases the form must stay open.
    const { ref } = renderForm(
      client,
      {
        deleteGoal: () =>
          payload
            ? { data: { deleteGoal: { __typename: 'DeleteGoalPayload', goal: null, ...payload } } }
            : new Error('offline'),
      },
      { goal: stored },
    );
    fireEvent.press(await screen.findByText('Delete'));
    // Deleting asks first, and the request goes out once "Yes" is pressed.
    act(() => pressAlertButton('Yes'));
    // The confirmation was an alert too, so the latest one is checked.
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe(text));
    expect(ref.getCurrentRoute()?.name).toBe('GoalForm');
  });

  it('on a confirmed delete, leaves the form and the details under it', async () => {
    const { ref, sent } = renderForm(
      client,
      {
        deleteGoal: () => ({
          data: {
            deleteGoal: {
              __typename: 'DeleteGoalPayload',
              goal: { __typename: 'Goal', id: 'g9' },
              messages: null,
            },
          },
        }),
      },
      { goal: stored },
    );
    fireEvent.press(await screen.findByText('Delete'));
    act(() => pressAlertButton('Yes'));
    // Two screens are left at once, because the details beneath the form would show a goal that no
    // longer exists.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Below'));
    expect(sent('deleteGoal')[0].variables).toEqual({ id: 'g9' });
  });
});
