/*
 * Drives the create and edit task form through a real navigation stack, a fake GraphQL client and
 * fake timers. An opener screen sits at the bottom of the stack and navigates to the form with the
 * test's parameters, so returning to it proves that the form went back. Tests act through the
 * small helpers, let pending work settle, then inspect the variables of the operations sent. The
 * clock is frozen in May 2030, so the expected due and reminder dates are exact.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { FeatureStack, type StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { shownAlerts } from '@/platform/alert/fake';
import { turnWheel } from '@/platform/dateTimePicker/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { CREATE_FAILED, type CreateTaskParams } from './CreateTaskScreen';
import type { Task } from './taskDocuments';
import { client, colleague, taskFixture } from './taskFixtures';
import { getTaskRoutes } from './taskRoutes';

/**
 * Has already seen the tip, so it stays out of the way in tests that are not about it. The id is
 * what creates send as created_by_id.
 */
const provider = {
  id: '2',
  email: 'provider@demo.corvane.test',
  is_patient: false,
  timezone: 'America/New_York',
  in_org: true,
  in_multiple_providers_org: true,
  assign_tasks_seen: true,
} as CurrentUser;
/**
 * Same person outside an organisation; used for the tip without its assign section.
 */
const soloProvider = { ...provider, in_org: false, in_multiple_providers_org: false };

/**
 * A reply can be an answer, a failed request, or 'pending' for a request that stays unanswered,
 * which lets a test look at the state in between.
 */
type Reply = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * Module-level because the opener is mounted by the stack and receives no parameters from the
 * test. It has to be set before rendering.
 */
let openWith: CreateTaskParams = {};
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Runs after the opener has mounted, which puts the form on top of it in the stack instead of
  // making it the first screen.
  useEffect(() => navigation.navigate('CreateTask', openWith), [navigation]);
  return <View testID="opener" />;
}
const openerRoute: StackScreen = {
  name: 'Opener',
  component: lazyScreen(() => Promise.resolve(Opener)),
};

/**
 * Holds its children back until the analytics hook returns a client, so the form's page-view event
 * has somewhere to go when it mounts.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/**
 * What the assignee picker loads: one colleague in the organisation and one client, with the other
 * lists empty.
 */
const members = {
  providerUsers: [],
  userGroups: [],
  users: [{ ...client, active: undefined }],
  organization: {
    __typename: 'Organization',
    id: 'org',
    only_active_providers: [{ ...colleague, in_org: true, __typename: 'Provider' }],
    only_active_support: [],
  },
};

/**
 * Renders the stack for a user and returns readers for the operations sent. Replies that a test
 * leaves out fall back to successful ones, so it names just the answer it cares about.
 */
function renderForm(
  user: CurrentUser,
  params: CreateTaskParams,
  replies: { createTask?: Reply; updateTask?: Reply; updateUser?: Reply } = {},
) {
  openWith = params;
  // An update carries an id and gets it back; a create has none, so its task comes back as 'new'.
  // Empty messages mark the save as accepted.
  const saved = (op: SentOperation) => ({
    task: taskFixture({ id: String(op.variables.id ?? 'new') }),
    messages: [],
  });
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      createTask: replies.createTask ?? ((op) => ({ data: { createTask: saved(op) } })),
      updateTask: replies.updateTask ?? ((op) => ({ data: { updateTask: saved(op) } })),
      updateUser:
        replies.updateUser ?? (() => ({ data: { updateUser: { user: null, messages: [] } } })),
      getOrganizationMembers: () => ({ data: members }),
    }),
  );
  // The first task route is cut off and the opener takes its place, so leaving the form shows the
  // opener and not a real list. The analytics gate sits outside the navigation container, so
  // nothing navigates before the client exists.
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer>
            <FeatureStack
              currentUser={user}
              screens={[openerRoute, ...getTaskRoutes(user).slice(1)]}
              noShadows
            />
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  // Each reader filters the log when called, not when created, so a test can hold on to it and
  // read the operations after acting.
  const of = (name: string) => () => sent.filter((op) => op.operationName === name);
  return { creates: of('createTask'), updates: of('updateTask'), userUpdates: of('updateUser') };
}

/**
 * Advances the fake clock by 50 ms and flushes promises along the way, inside act so that the
 * resulting state updates are applied. With fake timers on, timers do not fire unless a test moves
 * the clock like this.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * Presses the header button and waits for the answer. Tests about the moment of pressing use the
 * button directly.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('headerRightButtonCreateTask'));
  await settle();
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('taskContent'), text);

/**
 * Opens the picker, turns the wheel and confirms. The wheel sits in act because it is moved
 * through the fake and not through fireEvent, which wraps itself.
 */
async function pickDueDate(day: Date) {
  fireEvent.press(screen.getByTestId('taskDueDate'));
  act(() => turnWheel(day));
  fireEvent.press(screen.getByTestId('taskDueDate-set'));
  await settle();
}

/**
 * The menu needs time to open before its item can be found, hence the settle between the presses.
 * The label becomes a pattern, so part of an item's name is enough.
 */
async function chooseReminder(label: string) {
  fireEvent.press(screen.getByTestId('taskReminder'));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: new RegExp(label) }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Noon UTC is 8:00 the same morning in the provider's New York time zone. The dates picked in
  // the tests use noon as well, so the calendar day does not shift.
  jest.setSystemTime(new Date('2030-05-01T12:00:00Z'));
  // There is no native layout under Jest, so measuring a view gets a fixed answer: x 20, y 300,
  // width 300, height 40. The spy sits on the prototype and so covers views created later.
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: unknown } }).prototype;
  jest
    .spyOn(
      viewPrototype as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(20, 300, 300, 40));
});
// Undoes the clock and the prototype spy, both of which would otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the task form', () => {
  it('adds a task with its priority, due date and reminder, refetches, and goes back', async () => {
    const refetchTasks = jest.fn(() => Promise.resolve());
    const view = renderForm(provider, { refetchTasks, hasAssignedTab: true });
    await settle();
    expect(screen.getByText('Add Task')).toBeTruthy();
    expect(screen.getByText('Assign Org Member / Tag Client')).toBeTruthy();
    expect(trackedEvents().map((e) => e.event)).toContain('Create task page viewed');

    type('Call the lab');
    fireEvent.press(screen.getByText('Make High Priority'));
    expect(screen.getByText('Remove High Priority')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taskAddDueDate'));
    expect(screen.getByText('Select Due Date')).toBeTruthy();
    await pickDueDate(new Date('2030-05-10T12:00:00Z'));
    fireEvent.press(screen.getByTestId('taskAddReminder'));
    await settle();
    // No reminder was chosen, so the default of one day before applies: due 10 May, reminder 9
    // May.
    expect(screen.getByTestId('taskReminderDate')).toHaveTextContent('May 9, 2030');
    await save();

    // Compares the whole list, so a second create would fail too. Note the formats: the priority
    // is a number and the dates are plain calendar days.
    expect(view.creates().map((op) => op.variables)).toEqual([
      {
        content: 'Call the lab',
        priority: 1,
        created_by_id: '2',
        due_date: '2030-05-10',
        reminder: { is_enabled: true, interval_type: 'once', interval_value: '2030-05-09' },
      },
    ]);
    // The callback passed in the route parameters is called once after the save, and the opener
    // showing again proves that the form closed.
    expect(refetchTasks).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  // What is remembered is the distance of two days, not the date: 10 May gives 8 May, and moving
  // the due date to 20 May gives 18 May without choosing again.
  it('keeps the remembered reminder choice when the due date moves: the 10th to the 20th sends the 18th', async () => {
    const view = renderForm(provider, {});
    await settle();
    type('Send the plan');
    fireEvent.press(screen.getByTestId('taskAddDueDate'));
    await pickDueDate(new Date('2030-05-10T12:00:00Z'));
    fireEvent.press(screen.getByTestId('taskAddReminder'));
    await settle();
    await chooseReminder('2 days before due date');
    expect(screen.getByTestId('taskReminderDate')).toHaveTextContent('May 8, 2030');
    await pickDueDate(new Date('2030-05-20T12:00:00Z'));
    expect(screen.getByText('May 20, 2030')).toBeTruthy();
    expect(screen.getByTestId('taskReminderDate')).toHaveTextContent('May 18, 2030');
    await save();
    expect(view.creates()[0].variables).toMatchObject({
      due_date: '2030-05-20',
      reminder: { interval_value: '2030-05-18' },
    });
  });

  // The stored 2 May is eight days before the due date of 10 May, which no choice offers. The form
  // falls back to one day before, 9 May, and a save sends that date even though the user changed
  // nothing.
  it('shows and sends the first choice when a stored reminder date matches none', async () => {
    const task = taskFixture({
      id: 't1',
      due_date: '2030-05-10',
      reminder: {
        __typename: 'Reminder',
        id: 'r1',
        is_enabled: true,
        interval_type: 'once',
        interval_value: '2030-05-02',
      },
    });
    const view = renderForm(provider, { task });
    await settle();
    expect(screen.getByTestId('taskReminderDate')).toHaveTextContent('May 9, 2030');
    expect(screen.getByText('1 day before due date')).toBeTruthy();
    await save();
    // An update identifies the existing reminder by its id, whereas a create sends the interval
    // type instead.
    expect(view.updates()[0].variables.reminder).toEqual({
      id: 'r1',
      is_enabled: true,
      interval_value: '2030-05-09',
    });
  });

  // Each case gives a title, the stored task fields, an optional action on the form, and the part
  // of the update that must match. Cases with null as the action save the form untouched, showing
  // what an edit sends for values the user never changed.
  it.each<[string, Partial<Task>, (() => void) | null, Record<string, unknown>]>([
    [
      'closing the due date of a task with an enabled reminder clears both',
      {
        due_date: '2030-05-10',
        reminder: {
          __typename: 'Reminder',
          id: 'r1',
          is_enabled: true,
          interval_type: 'once',
          interval_value: '2030-05-09',
        },
      },
      () => fireEvent.press(screen.getByTestId('taskDueDateClose')),
      { due_date: '', reminder: { id: 'r1', is_enabled: false } },
    ],
    [
      'an unchanged edit still sends the stored values',
      {
        content: 'Stored text',
        priority: 1,
        user: colleague,
        client,
        client_id: '1',
        due_date: '2030-05-10',
        reminder: {
          __typename: 'Reminder',
          id: 'r1',
          is_enabled: true,
          interval_type: 'once',
          interval_value: '2030-05-08',
        },
      },
      null,
      {
        id: 't1',
        content: 'Stored text',
        priority: 1,
        user_id: '7',
        client_id: '1',
        due_date: '2030-05-10',
        reminder: { id: 'r1', is_enabled: true, interval_value: '2030-05-08' },
      },
    ],
    [
      'a disabled reminder is never switched on by a save',
      {
        due_date: '2030-05-10',
        reminder: {
          __typename: 'Reminder',
          id: 'r1',
          is_enabled: false,
          interval_type: 'once',
          interval_value: '2030-05-09',
        },
      },
      null,
      { due_date: '2030-05-10', reminder: { id: 'r1', is_enabled: false } },
    ],
    [
      'an unchanged task without a due date keeps the reminder the form does not show',
      {
        due_date: null,
        reminder: {
          __typename: 'Reminder',
          id: 'r1',
          is_enabled: true,
          interval_type: 'once',
          interval_value: '2030-05-09',
        },
      },
      null,
      { reminder: { id: 'r1', is_enabled: true, interval_value: '2030-05-09' } },
    ],
  ])('%s', async (_, fields, change, expected) => {
    const view = renderForm(provider, { task: taskFixture({ id: 't1', ...fields }) });
    await settle();
    expect(screen.getByText('Save')).toBeTruthy();
    // Null means no change, so the optional call does nothing and the stored values go straight to
    // the save.
    change?.();
    await settle();
    await save();
    expect(view.updates()).toHaveLength(1);
    expect(view.updates()[0].variables).toMatchObject(expected);
    // The partial match above cannot notice an extra key, so the absence of the creator is checked
    // separately: it belongs to creates.
    expect(Object.keys(view.updates()[0].variables)).not.toContain('created_by_id');
  });

  // Opening the date row is not the same as choosing a date. Until one is set, neither a due date
  // nor a reminder goes out.
  it('"Add Due Date" without a pick sends no due date', async () => {
    const view = renderForm(provider, {});
    await settle();
    type('No date yet');
    fireEvent.press(screen.getByTestId('taskAddDueDate'));
    await save();
    // Compared with toEqual, so an unexpected key with a defined value fails; a key holding
    // undefined would still pass.
    expect(view.creates()[0].variables).toEqual({
      content: 'No date yet',
      priority: 0,
      created_by_id: '2',
    });
  });

  // Both sides of the limit are covered: 250 is accepted and 251 refused. Spaces count as content,
  // so three of them pass the empty check and show as 3/250.
  it.each([
    ['250 characters pass', 'x'.repeat(250), '250/250', null],
    ['spaces only pass', '   ', '3/250', null],
    ['251 characters are refused', 'x'.repeat(251), '251/250', "Can't be more than 250 characters"],
    ['an emptied text is refused', '', '0/250', "Can't be empty"],
  ])('%s', async (_, text, counter, error) => {
    const view = renderForm(provider, {});
    await settle();
    // A first text makes the empty case one that was typed and then removed, not a field left
    // untouched.
    type('first');
    type(text);
    expect(screen.getByText(counter)).toBeTruthy();
    await save();
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      // Validation stops the save before any request is sent, so the service never sees the
      // refused text.
      expect(view.creates()).toHaveLength(0);
      // The error follows the text once a save was tried.
      type('fine now');
      await settle();
      expect(screen.queryByText(error)).toBeNull();
    } else {
      expect(view.creates()).toHaveLength(1);
    }
  });

  it('sends one create for a double tap, and shows the spinner while it runs', async () => {
    // The create never answers, which keeps the form in its saving state long enough to find the
    // spinner.
    const view = renderForm(provider, {}, { createTask: () => 'pending' });
    await settle();
    type('Only once');
    fireEvent.press(screen.getByTestId('headerRightButtonCreateTask'));
    // Pressed again with no settle in between, so the second tap arrives while the first save is
    // still under way.
    fireEvent.press(screen.getByTestId('headerRightButtonCreateTask'));
    await settle();
    expect(screen.getByTestId('headerRightLoading')).toBeTruthy();
    expect(view.creates()).toHaveLength(1);
  });

  it('tells a refused create in the service’s words, else the create alert, and keeps the values', async () => {
    // Counts the creates so the two saves get different refusals: the first with a message, the
    // second with neither task nor message.
    let answers = 0;
    const view = renderForm(
      provider,
      {},
      {
        createTask: () => {
          answers += 1;
          return answers === 1
            ? {
                data: {
                  createTask: {
                    task: null,
                    messages: [{ field: 'content', message: 'Content is too long' }],
                  },
                },
              }
            : { data: { createTask: { task: null, messages: null } } };
        },
      },
    );
    await settle();
    type('Keep me');
    await save();
    await save();
    expect(view.creates()).toHaveLength(2);
    // The service's message is shown as it came; without one, the general alert takes over. The
    // text and the title checked next show that the form stayed open, ready for another try.
    expect(shownAlerts.map((a) => a.message)).toEqual(['Content is too long', CREATE_FAILED]);
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
    expect(screen.getByText('Add Task')).toBeTruthy();
  });

  // Here the request itself fails instead of being answered with a refusal. The update has its own
  // wording, and the form stays open.
  it('shows the update alert when the request fails', async () => {
    renderForm(
      provider,
      { task: taskFixture({ id: 't1' }) },
      { updateTask: () => new Error('down') },
    );
    await settle();
    await save();
    expect(shownAlerts.map((a) => a.message)).toContain(
      "We're sorry, but something went wrong while updating the task",
    );
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('the assign row and the tip', () => {
  // The same provider gets the longer label in the first test, where hasAssignedTab is passed.
  // Here the parameters carry a task and no such flag, so being in a multi-provider organisation
  // is not enough.
  it('reads "Tag Client" from a row\'s Edit even in a multi-provider organisation', async () => {
    renderForm(provider, {
      task: taskFixture({ id: 't1', user: colleague, client, client_id: '1' }),
    });
    await settle();
    expect(screen.getByText('Tag Client')).toBeTruthy();
    expect(screen.getByTestId('formAssigneeAvatar')).toBeTruthy();
    expect(screen.getByTestId('formClientAvatar')).toBeTruthy();
  });

  it("takes the picker's choice: a chosen member shows, an unchosen client drops its avatar and sends null", async () => {
    const task = taskFixture({ id: 't1', client, client_id: '1' });
    const view = renderForm(provider, { task });
    await settle();
    // The task starts with a client and no assignee, so the avatar found later must come from the
    // picker.
    expect(screen.queryByTestId('formAssigneeAvatar')).toBeNull();
    fireEvent.press(screen.getByTestId('taskAssign'));
    await settle();
    fireEvent.press(screen.getByTestId('pickerSection-Organization Members'));
    // Members sit in a section that has to be opened first. Pressing the colleague selects her,
    // while pressing the client, already tagged on this task, removes the tag.
    fireEvent.press(screen.getByText('Nora Colleague'));
    fireEvent.press(screen.getByText('Casey Client'));
    fireEvent.press(screen.getByTestId('headerRightButtonSingleProviderAndClient'));
    await settle();
    expect(screen.getByTestId('formAssigneeAvatar')).toBeTruthy();
    expect(screen.queryByTestId('formClientAvatar')).toBeNull();
    await save();
    // The removed client goes out as an explicit null; leaving the key out would not tell the
    // service to clear it.
    expect(view.updates()[0].variables).toMatchObject({ user_id: '7', client_id: null });
  });

  // The organisation decides both the title and whether the assign section appears; the client
  // section is there in either case.
  it.each([
    [
      'with the assign section in a multi-provider organisation',
      provider,
      'What happens when you tag or assign someone?',
      true,
    ],
    ['without it outside one', soloProvider, 'What happens when you tag someone?', false],
  ])('shows the tip %s', async (_, user, title, withAssign) => {
    renderForm({ ...user, assign_tasks_seen: false }, {});
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByText('Assign an Org Member')).toBe(withAssign);
    expect(screen.getByText('Tag a Client')).toBeTruthy();
  });

  // Null counts as not seen, the same as false in the neighbouring tests. The update is left
  // pending to separate what happens at the press from what waits for the answer.
  it('"Got It" hides the tip at once, sends one update, then one refetch of the user', async () => {
    const refetches = jest.fn();
    const off = onAppEvent('refetchCurrentUser', refetches);
    const view = renderForm(
      { ...provider, assign_tasks_seen: null } as CurrentUser,
      {},
      {
        updateUser: () => 'pending',
      },
    );
    await settle();
    fireEvent.press(screen.getByText('Got It'));
    // Checked before settling, so the tip has to vanish on the press itself and not when the
    // update returns.
    expect(screen.queryByTestId('taskTip')).toBeNull();
    await settle();
    expect(view.userUpdates().map((op) => op.variables)).toEqual([
      { id: '2', assign_tasks_seen: true },
    ]);
    // With the update unanswered, no refetch may go out yet; the next test covers the answered
    // case.
    expect(refetches).not.toHaveBeenCalled();
    // Unsubscribes, so this listener does not stay registered for the tests that follow.
    off();
  });

  // The default reply succeeds, so after settling the event has been emitted exactly once. Code
  // elsewhere can listen for it to reload the user.
  it('emits the user refetch once the update answers', async () => {
    const refetches = jest.fn();
    const off = onAppEvent('refetchCurrentUser', refetches);
    renderForm({ ...provider, assign_tasks_seen: false }, {});
    await settle();
    fireEvent.press(screen.getByText('Got It'));
    await settle();
    expect(refetches).toHaveBeenCalledTimes(1);
    off();
  });

  // The provider fixture has assign_tasks_seen set to true, which is the one value here that keeps
  // the tip hidden from the start.
  it('shows no tip once seen', async () => {
    renderForm(provider, {});
    await settle();
    expect(screen.queryByTestId('taskTip')).toBeNull();
  });
});
