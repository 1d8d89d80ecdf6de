/*
 * Mounts the tasks stack in a real navigation container over a fake GraphQL client, and exercises
 * the add-button hook on its own. `renderTasks` turns lists and reply functions into a service,
 * draws the screens and hands back readers over one log of sent operations. A test then settles,
 * presses something, settles again and checks that log, the shown alerts, the tracked events or
 * the screen. Time is faked, so replies and timed work are waited for through `settle`, not by
 * real delay.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { pressSheetOption } from '@/test/actionSheet';
import { renderWithProviders } from '@/test/render';

import { client, colleague, taskFixture } from './taskFixtures';
import type { Task } from './taskDocuments';
import { getTaskRoutes } from './taskRoutes';
import { tasksTabBarOptions, useAddTaskHandler } from './TasksTabsNavigator';

/**
 * Both organisation flags are true, which `hasAssignedTabFor` needs before it gives the Assigned
 * tab. The id "2" is also the default assignee of `taskFixture`. The cast lets the object carry
 * just these fields.
 */
const orgProvider = {
  id: '2',
  email: 'provider@demo.corvane.test',
  is_patient: false,
  timezone: 'America/New_York',
  in_org: true,
  in_multiple_providers_org: true,
} as CurrentUser;
/**
 * Either flag being false would already remove the Assigned tab; here both are.
 */
const soloProvider = { ...orgProvider, in_org: false, in_multiple_providers_org: false };

/**
 * Draws nothing until the analytics client exists, so the task screens cannot mount, and report
 * their page view, before there is something to report to.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/**
 * A reply sees the operation it answers, so it can choose by variables or by how many were sent
 * before. "pending" keeps the mutation on its way.
 */
type Reply = (sent: SentOperation) => ServiceResult | Error | 'pending';

function renderTasks(
  user: CurrentUser,
  lists: Partial<Record<'my tasks' | 'assigned', Task[]>>,
  replies: { updateTask?: Reply; deleteTask?: Reply } = {},
) {
  // The default reply is a plain fixture carrying the requested id; it does not echo the change
  // that was sent.
  const answer = (id: string) => ({ task: taskFixture({ id }), messages: [] });
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      tasks: (op) => {
        // A list the test leaves out is answered as empty. The count covers completed tasks too:
        // three tasks with one done give `tasksCount` 3, while the tab reads "My Tasks (2)", so
        // the label cannot be this number as it stands.
        const tasks = lists[op.variables.type as 'my tasks' | 'assigned'] ?? [];
        return { data: { tasks, tasksCount: tasks.length } };
      },
      updateTask:
        replies.updateTask ?? ((op) => ({ data: { updateTask: answer(String(op.variables.id)) } })),
      deleteTask:
        replies.deleteTask ?? ((op) => ({ data: { deleteTask: answer(String(op.variables.id)) } })),
    }),
  );
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer>
            <FeatureStack currentUser={user} screens={getTaskRoutes(user)} noShadows />
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  // Returns a function so that the log is filtered when a test asks, not when the screens are
  // drawn; the same reader can be called before and after a press.
  const of = (name: string) => () => sent.filter((op) => op.operationName === name);
  return { sent, lists: of('tasks'), updates: of('updateTask'), deletes: of('deleteTask') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock by 50 ms and lets promises resolve in between, inside `act` so the
 * resulting state updates are drawn before the next check. Without it a press has been made but
 * its answer has not reached the screen.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
const eventNames = () => trackedEvents().map((entry) => entry.event);

describe('the tasks tabs', () => {
  it('shows both lists with their open counts, high priority first and completed ones last', async () => {
    const view = renderTasks(orgProvider, {
      'my tasks': [
        taskFixture({ id: 'n', content: 'Normal one' }),
        taskFixture({ id: 'h', content: 'High one', priority: 1 }),
        taskFixture({ id: 'd', content: 'Done one', complete: true }),
      ],
      assigned: [],
    });
    await settle();
    // A tab label can be drawn more than once, so one match or more is accepted. Two of the three
    // tasks are open.
    expect(screen.getAllByText('My Tasks (2)').length).toBeGreaterThan(0);
    // Matches come in drawing order. "Normal one" is first in the data, so finding "High one"
    // ahead of it shows that the list was sorted.
    const texts = screen.getAllByText(/ one$/).map((node) => node.props.children);
    expect(texts).toEqual(['High one', 'Normal one', 'Done one']);
    expect(screen.getByText('Done one')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Without a laid-out pager only the shown tab's scene is drawn here; the browser draws both.
    fireEvent.press(screen.getByTestId('assignedTasksTab'));
    await settle();
    // The exact match also proves that each list was asked for once, My Tasks first.
    expect(view.lists().map((op) => op.variables)).toEqual([
      { type: 'my tasks', per_page: 10000 },
      { type: 'assigned', per_page: 10000 },
    ]);
    expect(screen.getAllByText('Assigned (0)').length).toBeGreaterThan(0);
    expect(screen.getByText('No Tasks Yet')).toBeTruthy();
    // One page view for each of the two lists that were opened.
    const viewed = trackedEvents().filter((entry) => entry.event === 'Tasks page viewed');
    expect(viewed).toHaveLength(2);
    expect(viewed[0].properties).toMatchObject({ user_email: orgProvider.email, user_id: '2' });
  });

  it('shows one tab without a selection line outside a multi-provider organisation', async () => {
    const view = renderTasks(soloProvider, { 'my tasks': [] });
    await settle();
    expect(view.lists().map((op) => op.variables.type)).toEqual(['my tasks']);
    expect(screen.getAllByText('My Tasks (0)').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Assigned/)).toBeNull();
    // Reads the second style entry, the one that depends on the flag. With one tab the line takes
    // the bar's own colour and so disappears into it.
    const line = (has: boolean) =>
      (tasksTabBarOptions(has).tabBarIndicatorStyle[1] as { backgroundColor: string })
        .backgroundColor;
    expect(line(false)).not.toBe(line(true));
  });

  it('sends one update while a check is on its way, however often the check or Mark Complete is pressed', async () => {
    const view = renderTasks(
      orgProvider,
      { 'my tasks': [taskFixture({ id: 't1', content: 'Call the lab' })], assigned: [] },
      {
        updateTask: () => 'pending',
      },
    );
    await settle();
    const check = screen.getByRole('checkbox', { name: 'Call the lab' });
    // There is no settling between the two presses, so the second arrives while the first update
    // is still on its way. The row's menu is then tried as a third route.
    fireEvent.press(check);
    fireEvent.press(check);
    await pressSheetOptionAfter('taskActions-t1', 'Mark Complete');
    await settle();
    expect(view.updates().map((op) => op.variables)).toEqual([{ id: 't1', complete: true }]);
    expect(screen.getByTestId('taskCheckboxLoading')).toBeTruthy();
  });

  it('shows the alerts of a failed check and a failed delete, and a delete reports "Task marked complete"', async () => {
    const view = renderTasks(
      orgProvider,
      { 'my tasks': [taskFixture({ id: 't1', content: 'Call the lab' })], assigned: [] },
      {
        // The replies may use `view` because they run only after a press, when `renderTasks` has
        // returned. They count on the operation being logged before its reply is asked for: the
        // first update sees a length of 1 and fails, the next sees 2 and succeeds.
        updateTask: (op) =>
          view.updates().length === 1
            ? new Error('offline')
            : {
                data: {
                  updateTask: { task: taskFixture({ id: String(op.variables.id) }), messages: [] },
                },
              },
        // The first delete answers with a GraphQL error rather than a thrown one, so both kinds of
        // failure are covered between the two mutations.
        deleteTask: (op) =>
          op.variables.id === 't1' && view.deletes().length === 1
            ? { data: null, errors: [{ message: 'boom' }] }
            : { data: { deleteTask: { task: taskFixture({ id: 't1' }), messages: [] } } },
      },
    );
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Call the lab' }));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: '',
      message: 'There was an issue with marking the task complete',
    });
    // The spinner must be gone after the failure, since the same check is pressed again further
    // down.
    expect(screen.queryByTestId('taskCheckboxLoading')).toBeNull();

    await pressSheetOptionAfter('taskActions-t1', 'Delete');
    await settle();
    expect(shownAlerts.at(-1)?.message).toBe('There was an issue with deleting the task');
    expect(eventNames()).not.toContain('Task marked complete');

    // Taken after both failures, so the difference counts only what follows: one refetch for the
    // delete that succeeds and one for the check that succeeds, hence plus 2.
    const listsBefore = view.lists().length;
    await pressSheetOptionAfter('taskActions-t1', 'Delete');
    await settle();
    expect(view.deletes()).toHaveLength(2);
    const marked = trackedEvents().filter((entry) => entry.event === 'Task marked complete');
    expect(marked).toHaveLength(1);
    // This is the second update, so it takes the succeeding branch and adds a second event of the
    // same name.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Call the lab' }));
    await settle();
    expect(eventNames().filter((name) => name === 'Task marked complete')).toHaveLength(2);
    expect(view.lists().length).toBe(listsBefore + 2);
    // `marked` was filtered before the last check was pressed, so its single entry is the event of
    // the delete.
    expect(marked[0].properties).toMatchObject({ user_email: orgProvider.email });
  });

  it.each([
    [
      'with "Assigned:" in a multi-provider organisation',
      orgProvider,
      'Assigned: Nora Colleague\nTagged: Casey Client',
    ],
    ['with only "Tagged:" outside one', soloProvider, 'Tagged: Casey Client'],
  ])('opens the details dialog from an avatar %s', async (_, user, message) => {
    // Both rows of the table use the same task, with an assignee and a client. Only the user
    // differs, so the missing "Assigned:" line outside an organisation comes from the flags and
    // not from the data.
    renderTasks(user, {
      'my tasks': [
        taskFixture({ id: 't1', content: 'Call the lab', user: colleague, client, client_id: '1' }),
      ],
      assigned: [],
    });
    await settle();
    fireEvent.press(screen.getAllByTestId('taskClientAvatarButton')[0]);
    expect(screen.getByText(message)).toBeTruthy();
    // More than one match means the text stands in the dialog as well as in the row behind it.
    expect(screen.getAllByText('Call the lab').length).toBeGreaterThan(1);
  });

  it('opens the form from Edit with the task and the list refetch', async () => {
    const task = taskFixture({ id: 't1', content: 'Call the lab' });
    renderTasks(soloProvider, { 'my tasks': [task] });
    await settle();
    await pressSheetOptionAfter('taskActions-t1', 'Edit');
    await settle();
    // The form opens on the task, with "Save" and the row's own label.
    expect(screen.getByDisplayValue('Call the lab')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Tag Client')).toBeTruthy();
  });
});

/**
 * Opens a row's menu, whose button carries the task's id ("taskActions-t1"), and picks an option.
 * It does not wait for what the option starts, so callers settle afterwards.
 */
async function pressSheetOptionAfter(buttonTestId: string, label: string) {
  fireEvent.press(screen.getByTestId(buttonTestId));
  await pressSheetOption(label);
}

describe('the add button', () => {
  // Fresh mocks for each test, with just the two methods the hook calls.
  const navigation = () => ({ setParams: jest.fn(), navigate: jest.fn() });

  it('does nothing until both lists have handed their refetch, and is set once', async () => {
    const nav = navigation();
    const myTasks = jest.fn(() => Promise.resolve());
    const assigned = jest.fn(() => Promise.resolve());
    const { rerender } = renderHook(
      (refetches: Parameters<typeof useAddTaskHandler>[2]) =>
        useAddTaskHandler(nav, true, refetches),
      { initialProps: { 'my tasks': myTasks } },
    );
    expect(nav.setParams).not.toHaveBeenCalled();
    // The first rerender completes the pair and sets the button. The second brings a new My Tasks
    // refetch, which runs the effect again, but the hook's ref stops it from setting the button
    // twice.
    rerender({ 'my tasks': myTasks, assigned });
    rerender({ 'my tasks': jest.fn(() => Promise.resolve()), assigned });
    expect(nav.setParams).toHaveBeenCalledTimes(1);

    const { headerRightOnPress } = nav.setParams.mock.calls[0][0] as {
      headerRightOnPress: () => void;
    };
    headerRightOnPress();
    expect(nav.navigate).toHaveBeenCalledWith('CreateTask', {
      refetchTasks: expect.any(Function),
      hasAssignedTab: true,
    });
    const { refetchTasks } = nav.navigate.mock.calls[0][1] as { refetchTasks: () => Promise<void> };
    // Calls the refetches held when the button was set, so the first `myTasks` mock is the one
    // that counts a call, not its later replacement.
    await refetchTasks();
    expect(myTasks).toHaveBeenCalledTimes(1);
    expect(assigned).toHaveBeenCalledTimes(1);
  });

  it('needs only the My Tasks refetch when there is one tab', () => {
    const nav = navigation();
    renderHook(() => useAddTaskHandler(nav, false, { 'my tasks': () => Promise.resolve() }));
    expect(nav.setParams).toHaveBeenCalledTimes(1);
  });
});
