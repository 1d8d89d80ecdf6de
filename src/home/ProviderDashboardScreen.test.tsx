/*
 * Exercises the provider dashboard against a fake GraphQL client and a fake navigation object,
 * with no server or real navigator. Each test calls renderDashboard, which lays the test's own
 * answers over the ordinary ones, mounts the screen and lets the first requests settle. The client
 * records what was sent, and kindOf sorts those records so that tests can compare order, counts
 * and variables. The clock starts at NOW, so start dates are compared as exact strings. Timers are
 * fake too, so work that waits on one moves on only when settle runs.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { appointmentRecord } from '@/test/appointmentRecords';
import { fakeGraphQLClient, type Answer, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';
import { client as taggedClient, colleague, taskFixture } from '@/tasks/taskFixtures';
import type { Task } from '@/tasks/taskDocuments';

import { DASHBOARD_FAILED, ProviderDashboardScreen } from './ProviderDashboardScreen';

const NOW = Date.parse('2026-03-02T12:00:00Z');
/**
 * Formats a moment relative to NOW the way the requests write dates: stamp(30) cuts
 * "2026-03-02T12:30:00.000Z" to 19 characters and gives "2026-03-02 12:30:00 +0000".
 */
const stamp = (minutes: number) =>
  `${new Date(NOW + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ')} +0000`;

/**
 * The counts 9 and 2 differ from the totals in the ordinary answers (6 and 1), so a heading that
 * took its number from the user would fail.
 */
const orgProvider = {
  id: '2',
  is_patient: false,
  timezone: 'UTC',
  in_org: true,
  in_multiple_providers_org: true,
  tasksCount: 9,
  assignedToMeTasksCount: 2,
} as CurrentUser;
/**
 * Differs from orgProvider in one flag, so whatever changes on the page comes from that flag.
 */
const oneProviderOrg = { ...orgProvider, in_multiple_providers_org: false } as CurrentUser;

/**
 * By default the session runs from 12:00 to 12:30 on 3 March, a day after NOW, so it is upcoming
 * but not today.
 */
const session = (id: string, inMinutes = 60 * 24) =>
  appointmentRecord(id, {
    date: stamp(inMinutes),
    start: stamp(inMinutes),
    end: stamp(inMinutes + 30),
    length: 30,
    contact_type: 'In Person',
    appointment_type: {
      __typename: 'AppointmentType',
      id: 't',
      name: 'Follow-up',
      length: 30,
      is_group: false,
    },
    attendees: [],
    confirmed: false,
    client_confirmed: true,
  });

type Kind = 'upcoming' | 'firstUnconfirmed' | 'allUnconfirmed' | 'my tasks' | 'assigned';

/**
 * Tells appointment requests apart by their variables alone. Whatever is neither a task list nor
 * unconfirmed comes out as 'upcoming', so an updateTask has to be kept away from this function.
 */
function kindOf(sent: SentOperation): Kind {
  const v = sent.variables;
  if (sent.operationName === 'tasks') return v.created_by_self ? 'my tasks' : 'assigned';
  if (!v.unconfirmed) return 'upcoming';
  // Relies on the full list being sent without should_paginate; with that flag it would be counted
  // as another first request.
  return v.should_paginate ? 'firstUnconfirmed' : 'allUnconfirmed';
}

/**
 * Answers are functions called once per request, so one kind can answer differently on its first
 * load and on a refetch.
 */
type Script = Partial<Record<Kind | 'updateTask', (sent: SentOperation) => Answer>>;

const sessions = (...ids: string[]) => ({
  appointments: ids.map((id) => session(id)),
  appointmentsCount: ids.length,
});
/**
 * The total is separate from the array's length because the server counts tasks beyond the page it
 * returns.
 */
const taskList = (tasks: Task[], tasksCount = tasks.length) => ({ tasks, tasksCount });
/**
 * Five tasks, t1 to t5, which the ordinary answers pair with a total of 6: the heading must read 6
 * over five rows, the page size asked for.
 */
const sixOwn = [1, 2, 3, 4, 5].map((n) => taskFixture({ id: `t${n}`, content: `Own task ${n}` }));

/**
 * Holds no answer for updateTask, so a test that checks a task off has to script one or the change
 * fails as offline.
 */
const ordinary: Script = {
  upcoming: () => sessions('next'),
  firstUnconfirmed: () => sessions('u1'),
  allUnconfirmed: () => sessions('u1', 'u2', 'u3', 'u4'),
  'my tasks': () => taskList(sixOwn, 6),
  assigned: () =>
    taskList([taskFixture({ id: 'a1', content: 'From Nora', creator: { ...colleague } })]),
};

/**
 * Keeps the listeners in sets so that a test can fire focus and blur itself. isFocused keeps its
 * mount value whatever is emitted, so later focus reaches the screen only through the events.
 */
function fakeNavigation(focusedAtMount: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    isFocused: () => focusedAtMount,
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener());
  return { navigation, focus: () => emit('focus'), blur: () => emit('blur') };
}

let doneLoading = 0;
let stopListening: () => void;
beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work resting on them still runs while
  // setTimeout and Date are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  doneLoading = 0;
  stopListening = onAppEvent('doneLoading', () => {
    doneLoading += 1;
  });
});
afterEach(() => {
  // Without this, the listener of a finished test would go on counting during the next one.
  stopListening();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers. Its 20 ms cover the 1 ms
    // delay in the screen's openTasks.
    await jest.advanceTimersByTimeAsync(20);
  });

async function renderDashboard(
  script: Script = {},
  user: CurrentUser = orgProvider,
  focusedAtMount = false,
) {
  // The test's script is spread last, so it replaces the ordinary answer of the same kind and
  // leaves the others.
  const answers = { ...ordinary, ...script };
  const { client, sent } = fakeGraphQLClient((op) => {
    // Has to come before kindOf, which would take the change for an 'upcoming' request.
    if (op.operationName === 'updateTask') return answers.updateTask?.(op) ?? new Error('offline');
    return answers[kindOf(op)]?.(op) ?? new Error(`no answer for ${kindOf(op)}`);
  });
  const nav = fakeNavigation(focusedAtMount);
  renderWithProviders(
    <ApolloProvider client={client}>
      <ProviderDashboardScreen
        currentUser={user}
        navigation={nav.navigation as unknown as StackNavigationProp<ParamListBase>}
        route={{ key: 'DashboardScreen', name: 'DashboardScreen' } as RouteProp<ParamListBase>}
      />
    </ApolloProvider>,
  );
  await settle();
  // Drops the task changes first for the same reason, so that counts of 'upcoming' hold
  // appointment requests alone.
  const requests = (kind?: Kind) =>
    sent.filter((op) => op.operationName !== 'updateTask' && (!kind || kindOf(op) === kind));
  /** Lays out the page (or the failure view), which releases the splash. */
  const layOut = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } },
    });
  return { ...nav, sent, requests, layOut };
}

describe('the provider dashboard', () => {
  it('asks for the next sessions, then the first unconfirmed, then all of them, and the two task lists', async () => {
    const view = await renderDashboard();
    // The task lists come ahead of the unconfirmed requests because they go out with the mount,
    // while the unconfirmed ones wait for the next sessions.
    expect(view.requests().map(kindOf)).toEqual([
      'upcoming',
      'my tasks',
      'assigned',
      'firstUnconfirmed',
      'allUnconfirmed',
    ]);
    const [upcoming] = view.requests('upcoming');
    const [first] = view.requests('firstUnconfirmed');
    const [all] = view.requests('allUnconfirmed');
    expect(upcoming.variables).toEqual({
      filter: 'upcoming',
      include_blockers: false,
      should_paginate: true,
      without_status: true,
      filter_synced_appointments: true,
    });
    expect(first.variables).toEqual({
      ...upcoming.variables,
      unconfirmed: true,
      startDate: '2026-03-02 12:00:00 +0000',
    });
    // The full list carries neither should_paginate nor without_status, and toEqual would fail if
    // either were sent with a value.
    expect(all.variables).toEqual({
      filter: 'upcoming',
      include_blockers: false,
      unconfirmed: true,
      startDate: '2026-03-02 12:00:00 +0000',
      filter_synced_appointments: true,
    });
    expect(view.requests('my tasks')[0].variables).toEqual({
      type: 'my tasks',
      per_page: 5,
      completed_status: 'incomplete',
      sort_by: 'priority_desc',
      created_by_self: true,
    });
    expect(view.requests('assigned')[0].variables).toMatchObject({ created_by_self: false });
  });

  it('keeps the loading view until the first unconfirmed is known, then releases the splash once', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const view = await renderDashboard({
      // A promise runs its executor at once, so release holds the real resolver as soon as the
      // request is made. The cast is needed because Script expects a plain Answer.
      firstUnconfirmed: () => new Promise<Answer>((resolve) => (release = resolve)) as never,
    });
    expect(screen.getByTestId('providerDashboardLoading')).toBeTruthy();
    expect(screen.queryByTestId('providerDashboard')).toBeNull();
    release(sessions('u1'));
    await settle();
    view.layOut('dashboardFirstBlock');
    // The second layout is deliberate: a page can be laid out many times, but the splash must be
    // released once.
    view.layOut('dashboardFirstBlock');
    expect(doneLoading).toBe(1);
    expect(screen.getByText('NEXT SESSION')).toBeTruthy();
    expect(screen.getByTestId('appointmentCard-next')).toBeTruthy();
    expect(screen.getByText('MY TASKS (6)')).toBeTruthy();
    expect(
      within(screen.getByTestId('dashboardMyTasks')).getAllByTestId(/^dashboardTask-/),
    ).toHaveLength(5);
    expect(screen.getByText('TASKS ASSIGNED TO ME (1)')).toBeTruthy();
  });

  // Each row gives the answers, the cards expected and the text of the line below them. With
  // 'four', u1 is the first card and u2 to u4 remain, hence "+ Show 3 more". The last row shows
  // that an empty full list overrules the session found first.
  it.each<[string, Script, string[], string | null]>([
    ['none', { firstUnconfirmed: () => sessions(), allUnconfirmed: () => sessions() }, [], null],
    [
      'exactly one',
      { firstUnconfirmed: () => sessions('u1'), allUnconfirmed: () => sessions('u1') },
      ['u1'],
      null,
    ],
    ['four', {}, ['u1'], '+ Show 3 more'],
    ['one found first, none in the full list', { allUnconfirmed: () => sessions() }, [], null],
  ])('shows the unconfirmed block for %s', async (_case, script, cards, line) => {
    await renderDashboard(script);
    const block = screen.queryByTestId('dashboardUnconfirmed');
    expect(!!block).toBe(cards.length > 0);
    if (block) expect(screen.getByText('UNCONFIRMED SESSIONS')).toBeTruthy();
    for (const id of cards) expect(screen.getByTestId(`appointmentCard-${id}`)).toBeTruthy();
    // Reads the children prop to compare the whole text, and gives null when the line is absent,
    // to match the table.
    expect(
      screen.queryByTestId('dashboardShowMore') ? screen.getByText(/Show/).props.children : null,
    ).toBe(line);
  });

  it('shows the further unconfirmed between the first card and the line while expanded', async () => {
    await renderDashboard();
    expect(screen.queryByTestId('appointmentCard-u2')).toBeNull();
    fireEvent.press(screen.getByText('+ Show 3 more'));
    expect(['u2', 'u3', 'u4'].map((id) => !!screen.queryByTestId(`appointmentCard-${id}`))).toEqual(
      [true, true, true],
    );
    fireEvent.press(screen.getByText('– Show Less'));
    expect(screen.queryByTestId('appointmentCard-u2')).toBeNull();
  });

  it.each([
    ['its first focus comes after the mount', false],
    ['it is focused at mount and hears its first focus late', true],
  ])(
    'sends nothing on the first focus when %s; a later one refetches the next sessions and the full unconfirmed list with its first start date',
    async (_case, focusedAtMount) => {
      // With focusedAtMount false, the first focus uses up the one that belongs to the mount; with
      // true, it is ignored because no blur came before it. Either way nothing is sent.
      const view = await renderDashboard({}, orgProvider, focusedAtMount);
      const before = view.requests().length;
      act(() => view.focus());
      await settle();
      expect(view.requests()).toHaveLength(before);
      // Moves the clock on an hour, so a start date worked out afresh would read 13:00 and fail
      // the comparison with 12:00 below.
      jest.setSystemTime(NOW + 60 * 60_000);
      act(() => view.blur());
      act(() => view.focus());
      await settle();
      expect(view.requests().slice(before).map(kindOf)).toEqual(['upcoming', 'allUnconfirmed']);
      const starts = view.requests('allUnconfirmed').map((op) => op.variables.startDate);
      expect(starts).toEqual(['2026-03-02 12:00:00 +0000', '2026-03-02 12:00:00 +0000']);
      expect(view.requests('firstUnconfirmed')).toHaveLength(1);
    },
  );

  it.each<[string, Script]>([
    ['the next sessions', { upcoming: () => new Error('offline') }],
    ['the first unconfirmed', { firstUnconfirmed: () => new Error('offline') }],
    ['my tasks', { 'my tasks': () => new Error('offline') }],
  ])(
    'offers to try again when %s fail to load, and releases the splash',
    async (_case, failing) => {
      let fail = true;
      // Takes just the kinds from the table row and gives them answers that depend on the fail
      // flag, so one script serves both the failed load and the retry.
      const script = Object.fromEntries(
        Object.entries(failing).map(([kind]) => [
          kind,
          (op: SentOperation) => (fail ? new Error('offline') : ordinary[kind as Kind]!(op)),
        ]),
      );
      const view = await renderDashboard(script);
      expect(screen.getByText(DASHBOARD_FAILED)).toBeTruthy();
      view.layOut('providerDashboardFailed');
      expect(doneLoading).toBe(1);
      fail = false;
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByTestId('providerDashboard')).toBeTruthy();
      view.layOut('dashboardFirstBlock');
      // The failure view has already released the splash, so the page that replaces it must not do
      // so again.
      expect(doneLoading).toBe(1);
    },
  );

  it('opens the appointments list from the next sessions’ VIEW ALL', async () => {
    // With no next session the block shows its empty state, yet its link remains the first of the
    // VIEW ALL links.
    const view = await renderDashboard({ upcoming: () => sessions() });
    fireEvent.press(screen.getAllByRole('link', { name: 'VIEW ALL' })[0]);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Appointments', {
      screen: 'ProviderAppointmentScreen',
      params: { screen: 'AppointmentsList' },
    });
  });

  it('opens the tasks tabs on My Tasks, and the appointment and the form with the refetch of the next sessions', async () => {
    const view = await renderDashboard({ upcoming: () => sessions() });
    fireEvent.press(screen.getAllByRole('link', { name: 'VIEW ALL' })[1]);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('TasksTabs');
    // The first navigation is immediate; settling runs the timer that sends the second one, which
    // names the tab.
    await settle();
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('TasksTabs', { screen: 'MyTasks' });

    expect(screen.getByText('No sessions are scheduled')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New Session'));
    const [, form] = view.navigation.navigate.mock.calls.at(-1)!;
    expect(view.navigation.navigate.mock.calls.at(-1)![0]).toBe('AppointmentForm');
    expect(form).toMatchObject({ title: 'New Session', client_id: null, currentUser: orgProvider });
    const before = view.requests('upcoming').length;
    // Calls the callback as the form would after saving, to show that it reaches the next
    // sessions' request.
    await act(() => form.refreshAppointmentsScreen());
    expect(view.requests('upcoming')).toHaveLength(before + 1);
  });

  it('in a one-provider organisation asks for no assigned tasks and shows no assignee', async () => {
    const tagged = taskFixture({ id: 't9', content: 'Tagged one', client: taggedClient });
    // The task has a tagged client, so its details can be opened and the missing assignee seen
    // beside a client that is shown.
    const view = await renderDashboard({ 'my tasks': () => taskList([tagged]) }, oneProviderOrg);
    expect(view.requests('assigned')).toHaveLength(0);
    expect(screen.queryByText(/TASKS ASSIGNED TO ME/)).toBeNull();
    fireEvent.press(screen.getByTestId('dashboardTaskClientButton'));
    expect(screen.getByText('Tagged: Casey Client')).toBeTruthy();
    expect(screen.queryByText(/Assigned:/)).toBeNull();
  });

  it('checks a task off once per press, refetches its block, and says so when the change fails', async () => {
    let answerUpdate: (answer: Answer) => void = () => undefined;
    const view = await renderDashboard({
      updateTask: () => new Promise<Answer>((resolve) => (answerUpdate = resolve)) as never,
    });
    const check = screen.getByTestId('dashboardTaskCheck-t1');
    fireEvent.press(check);
    // The first change is still unanswered here, so the second press must not send another.
    fireEvent.press(check);
    await settle();
    expect(view.sent.filter((op) => op.operationName === 'updateTask')).toHaveLength(1);
    expect(view.sent.find((op) => op.operationName === 'updateTask')?.variables).toEqual({
      id: 't1',
      complete: true,
    });
    const lists = view.requests('my tasks').length;
    answerUpdate({
      updateTask: {
        __typename: 'UpdateTaskPayload',
        task: { ...sixOwn[0], complete: true },
        messages: null,
      },
    });
    await settle();
    expect(view.requests('my tasks')).toHaveLength(lists + 1);
    // Still the one request from the mount: completing a task refetches the block it belongs to,
    // not the other.
    expect(view.requests('assigned')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('dashboardTaskCheck-t2'));
    // Must run before the answer: sending the change for t2 puts a new resolver in answerUpdate,
    // and without it the error would go to the promise of t1, already settled.
    await settle();
    answerUpdate(new Error('offline'));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: '',
      message: 'There was an issue with marking the task complete',
    });
    // A failed change leaves the list as it was, with no further refetch.
    expect(view.requests('my tasks')).toHaveLength(lists + 1);
  });
});
