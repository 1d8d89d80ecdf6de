/*
 * Runs the client's home screen against a scripted GraphQL service and a fake navigation, with the
 * clock held at a fixed moment. `service` supplies the answers of a well-filled day, and a test
 * replaces just the operations it is about. `open` renders the screen, lets the first answers
 * arrive and returns the log of sent operations with the navigation's controls. Most refresh
 * checks note the log's length, trigger something, call `settle` and look at what was added.
 * Answers can be held back, so the order of dependent requests can be seen.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APPOINTMENTS_QUERY } from '@/appointments/appointmentDocuments';
import { CARE_PLAN_QUERY } from '@/care_plan/carePlanDocuments';
import { crashReport } from '@/core/crashReporting/crashReport';
import { onAppEvent } from '@/core/events/appEvents';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import { GOALS_QUERY } from '@/goals/goalDocuments';
import { ENTRIES_QUERY } from '@/journal/entryDocuments';
import { navigate } from '@/navigation/navigationRef';
import { fakeGraphQLClient, type Answer, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';
import { appointmentRecord } from '@/test/appointmentRecords';
import { dataOf, type CompleteResult } from '@/test/completeResult';
import { type MealFoodItemRecord, type MealRecord, type NutrientRecord } from '@/test/entryRecords';
import { entryRecord } from '@/journal/entryFixtures';
import {
  sessionFeatureToggleRecord,
  sessionUserRecord,
  type SessionUserRecord,
} from '@/test/userRecords';

import { ClientDashboardScreen } from './ClientDashboardScreen';
import { INTAKE_FLOW_FOR_DASHBOARD } from './dashboardDocuments';

// Jest lifts these mocks above the imports, so the screen's modules receive the fakes. The reports
// can then be counted.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
// This `navigate` is separate from the `navigate` of the navigation prop. The tests use the
// difference to tell which of the two routes an action took.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The clock is fixed because the requests carry today's date and the present second, and the tests
 * compare them exactly.
 */
const NOW = Date.parse('2026-03-10T15:30:00Z');
const TODAY = '2026-03-10';

/** The session's user query answering with this user. */
const userAnswer = (record: SessionUserRecord) =>
  dataOf(CURRENT_USER_FOR_SESSION, { currentUser: record });

/**
 * The defaults give the user a care plan and open tasks of several kinds. `fields` is spread last,
 * so a test can override a default, even with null.
 */
const user = (fields: Partial<SessionUserRecord> = {}) =>
  sessionUserRecord({
    id: '1',
    is_patient: true,
    show_forms_tab: true,
    active_care_plan: { __typename: 'CarePlan', id: 'cp1' },
    any_incomplete_onboarding_steps: true,
    any_unviewed_documents: true,
    any_shared_incomplete_courses: true,
    feature_toggle: sessionFeatureToggleRecord({ id: 't1' }),
    ...fields,
  });

/**
 * Strips the nulls from the list and its rows, so the builder has to give a complete goal as the
 * query types it.
 */
type GoalRow = NonNullable<NonNullable<CompleteResult<typeof GOALS_QUERY>['goals']>[number]>;
const goal = (id: string): GoalRow => ({
  __typename: 'Goal',
  id,
  name: `Goal ${id}`,
  repeat: 'Daily',
  subgoals: [],
  is_completed_for_date: null,
  completion_percentage_for_range: null,
  description: null,
  subgoals_count: null,
  start_on: null,
  due_date: null,
  is_used_as_template: null,
  title_link: null,
  created_user_id: null,
  reminder: null,
});
const goalsAnswer = (goals: GoalRow[]) =>
  dataOf(GOALS_QUERY, {
    goals,
    goalsCount: goals.length,
    onceGoals: [],
    dailyGoals: [],
    weeklyGoals: [],
  });
/**
 * It starts at 18:00 UTC, two and a half hours after the fixed time, so it still lies ahead when
 * the screen opens.
 */
const appointment = appointmentRecord('ap1', {
  date: '2026-03-10',
  start: '2026-03-10 18:00:00 +0000',
  end: '2026-03-10 19:00:00 +0000',
  length: 60,
  contact_type: 'In Person',
  confirmed: true,
  client_confirmed: true,
});
const appointmentsAnswer = (appointments: (typeof appointment)[]) =>
  dataOf(APPOINTMENTS_QUERY, { appointments, appointmentsCount: appointments.length });
const nutrient = (id: string, name: string, nutrient_value: number): NutrientRecord => ({
  __typename: 'Nutrient',
  id,
  name,
  nutrient_value,
  nutrient_unit: null,
});
/**
 * The id and the modifier of 2 are what the nutrition summary test looks for in the parameters it
 * is opened with.
 */
const foodItem: MealFoodItemRecord = {
  __typename: 'MealFoodItem',
  id: 'fi1',
  modifier: 2,
  serving_size: {
    __typename: 'ServingSize',
    id: 's1',
    modifier: 1.5,
    nutrients: [],
    food_id: 'f1',
    food_portion_id: null,
    amount: null,
    unit: null,
    fdc_import: null,
  },
  food: {
    __typename: 'Food',
    id: 'f1',
    name: null,
    display_name: null,
    creator_name: null,
    fdc_import: null,
    nutrients: [nutrient('n1', 'Energy', 100), nutrient('n2', 'Protein', 5)],
    serving_sizes: [],
  },
};
const meal = (id: string, food_items: MealFoodItemRecord[]): MealRecord => ({
  __typename: 'Meal',
  id,
  user_id: '1',
  name: null,
  food_items,
});
/**
 * Digs the row type out of the nested nullable answer, so a changed query document shows up as a
 * type error in `form`.
 */
type FormRow = NonNullable<
  NonNullable<
    NonNullable<
      CompleteResult<typeof INTAKE_FLOW_FOR_DASHBOARD>['intake_flow']
    >['not_started_incomplete']
  >[number]
>;
const form = (id: string): FormRow => ({
  __typename: 'IntakeFlowItem',
  id,
  display_name: `Form ${id}`,
  status: 'Open',
  skipped: false,
  tab_type: null,
  view_url: null,
  form_type: null,
  item_type: null,
  date_to_show: null,
  incomplete_form_id: null,
  form_answer_group_id: null,
  attached_object_edit_url: null,
  recurring_form: null,
  custom_module_form: null,
  completed_onboarding_item: null,
  onboarding_item: null,
});
/**
 * There is one food entry whatever the meals are. An empty list therefore means an entry without
 * food items, not a day without entries.
 */
const entriesAnswer = (meals: MealRecord[]) =>
  dataOf(ENTRIES_QUERY, {
    entriesCount: 1,
    entries: [entryRecord({ id: 'e1', type: 'FoodEntry', meals })],
  });

/**
 * An answer is a function of the sent operation, so it can depend on the variables, change during
 * a test, or be a promise that the test resolves later.
 */
type Answers = Partial<Record<string, (sent: SentOperation) => Answer | Promise<Answer>>>;

/** The service of a well-filled day; `answers` replaces the answer of an operation. */
function service(answers: Answers = {}) {
  const base: Answers = {
    currentUser: () => userAnswer(user()),
    appointments: () => appointmentsAnswer([appointment]),
    carePlan: () =>
      dataOf(CARE_PLAN_QUERY, {
        carePlan: {
          __typename: 'CarePlan',
          id: 'cp1',
          description: 'Eat greens daily.',
          feature_toggle: null,
          recommendations: [],
          goals: [],
          documents: [],
        },
      }),
    // Both goal requests share one operation name, so the page size tells them apart: 3 gives
    // three goals, another size gives five.
    goals: (sent) =>
      goalsAnswer(
        sent.variables.per_page === 3
          ? ['g1', 'g2', 'g3'].map(goal)
          : ['g1', 'g2', 'g3', 'g4', 'g5'].map(goal),
      ),
    intakeFlowForDashboard: () =>
      dataOf(INTAKE_FLOW_FOR_DASHBOARD, {
        intake_flow: { __typename: 'IntakeFlowLists', not_started_incomplete: [form('i1')] },
      }),
    entries: () => entriesAnswer([meal('m1', [foodItem])]),
  };
  // Replacement is by whole operation. A test that overrides `goals` has to answer both page sizes
  // itself.
  const script = { ...base, ...answers };
  // An operation without a script entry is answered with an empty object.
  return fakeGraphQLClient((sent) => script[sent.operationName ?? '']?.(sent) ?? {});
}

type Listener = () => void;

/**
 * Stands in for the navigator: it stores the screen's focus and blur listeners, and `emit` plays
 * those events by hand.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // Returns the unsubscribe function that effects call on cleanup. It swaps in a filtered
      // array, so an `emit` that is walking the old one is not disturbed.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
  };
  // The listeners run inside `act`, so state changes they cause are applied before the test goes
  // on.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return { navigation, emit, listeners };
}

/**
 * Moves the fake clock 20 ms and lets promise callbacks run in between, so answers arrive and
 * follow-up requests go out. Without it the tests would look at the screen too early.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

/**
 * The same user is passed as the prop here and, by default, answered by the service. A test that
 * changes the user usually has to change both.
 */
async function open(fake = service(), currentUser = user()) {
  const nav = fakeNavigation();
  const view = renderWithProviders(
    <ApolloProvider client={fake.client}>
      <ClientDashboardScreen
        currentUser={currentUser}
        navigation={nav.navigation as unknown as StackNavigationProp<ParamListBase>}
      />
    </ApolloProvider>,
  );
  await settle();
  return { ...fake, ...nav, view };
}

/**
 * Adds the page size to the goals requests, giving `goals:3` and `goals:200`, since their
 * operation name alone cannot tell them apart.
 */
const names = (sent: SentOperation[]) =>
  sent.map((s) =>
    s.operationName === 'goals' ? `goals:${s.variables.per_page}` : s.operationName,
  );

/**
 * Leaves a request open for the whole test, as opposed to `failed`, which answers it with an
 * error.
 */
const pending = (): Answer => 'pending';
const failed = (): Answer => new Error('Service unavailable');

beforeEach(() => {
  // Timers and the date are faked, but `process.nextTick` stays real, so work queued on it still
  // runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  // The module mocks live as long as the test file, so their calls must be cleared or the exact
  // counts below would include earlier tests.
  jest.mocked(crashReport).mockClear();
  jest.mocked(navigate).mockClear();
});
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('ClientDashboardScreen requests', () => {
  it('asks for six things on mount, for all goals once the first three are in, and shows the cards', async () => {
    const { sent } = await open();
    // The order is compared exactly. `goals:200` comes last because it waits for the first three
    // goals.
    expect(names(sent)).toEqual([
      'currentUser',
      'appointments',
      'carePlan',
      'goals:3',
      'intakeFlowForDashboard',
      'entries',
      'goals:200',
    ]);
    // Takes the first request of that name, which is enough here as each name occurs once in the
    // list checked above.
    const byName = (name: string) => sent.find((s) => names([s])[0] === name)!.variables;
    expect(byName('appointments')).toEqual({
      user_id: '1',
      filter: 'upcoming',
      should_paginate: true,
      filter_synced_appointments: true,
    });
    expect(byName('carePlan')).toEqual({ id: 'cp1', date: TODAY });
    expect(byName('goals:3')).toEqual({
      user_id: '1',
      start_range: TODAY,
      end_range: TODAY,
      per_page: 3,
    });
    expect(byName('goals:200')).toEqual({
      user_id: '1',
      start_range: TODAY,
      end_range: TODAY,
      per_page: 200,
    });
    expect(byName('intakeFlowForDashboard')).toEqual({ user_id: '1' });
    // Both ends of the range are the same present moment, not the start and end of the day.
    expect(byName('entries')).toEqual({
      start_range: '2026-03-10 15:30:00 +0000',
      end_range: '2026-03-10 15:30:00 +0000',
      summary_view: true,
    });
    const page = screen.getByTestId('clientDashboard');
    for (const card of [
      'nextSessionCard',
      'carePlanCard',
      'currentTasksCard',
      'homeGoalsCard',
      'nutritionSummaryCard',
    ]) {
      expect(within(page).getByTestId(card)).toBeTruthy();
    }
    expect(screen.getByText('Eat greens daily.')).toBeTruthy();
    expect(screen.getByText('+ Show 3 more')).toBeTruthy();
  });

  it('asks for the care plan without an id when the user has none, and draws no card for no plan', async () => {
    const { sent } = await open(
      service({ carePlan: () => ({ carePlan: null }) }),
      user({ active_care_plan: null }),
    );
    // The variables hold the date alone. The request is still sent for a user without a plan.
    expect(sent.find((s) => s.operationName === 'carePlan')?.variables).toEqual({ date: TODAY });
    expect(screen.queryByTestId('carePlanCard')).toBeNull();
  });

  it('refreshes on a return to the tab: the user first, then all goals, session, plan and food together, and the forms', async () => {
    // While `holdUser` is set, the user query gets a promise that stays open until `release` is
    // called, which keeps the refresh at its first step.
    let holdUser = false;
    let release: (() => void) | undefined;
    const fake = service({
      currentUser: () =>
        holdUser
          ? new Promise<Answer>((done) => {
              // The refetched user has another plan, cp2. This shows whether the plan request uses
              // the fresh user or the one from the mount.
              const moved = user({
                active_care_plan: { __typename: 'CarePlan', id: 'cp2' },
              });
              release = () => done(userAnswer(moved));
            })
          : userAnswer(user()),
    });
    const { sent, emit } = await open(fake);
    // `sent` keeps growing, so its length now marks where the requests of the refresh begin.
    const before = sent.length;
    // The focus that comes with the mount starts nothing.
    emit('focus');
    await settle();
    expect(sent.length).toBe(before);

    // Set after the mount, so the first load answers normally and only the refetch hangs.
    holdUser = true;
    emit('blur');
    emit('focus');
    await settle();
    // With the user still open, the forms are the one other request to go out: they do not wait
    // for the user, the rest do.
    expect(names(sent.slice(before))).toEqual(['currentUser', 'intakeFlowForDashboard']);
    release?.();
    await settle();
    // Skips the two requests already seen and sorts both sides, since the four go out together and
    // their order is not part of the check.
    expect(names(sent.slice(before + 2)).sort()).toEqual(
      ['appointments', 'carePlan', 'entries', 'goals:200'].sort(),
    );
    // The new user's plan is the one asked for; the first goals are never asked again.
    expect(sent.slice(before).find((s) => s.operationName === 'carePlan')?.variables.id).toBe(
      'cp2',
    );
    expect(names(sent.slice(before))).not.toContain('goals:3');
  });

  it('starts no other refetch when the user cannot be fetched again, and keeps the page', async () => {
    let failUser = false;
    const fake = service({
      currentUser: () => (failUser ? new Error('down') : userAnswer(user())),
    });
    const { sent, emit } = await open(fake);
    const before = sent.length;
    // The failure starts after a good first load, so there is a page to keep.
    failUser = true;
    emit('blur');
    emit('focus');
    await settle();
    // The forms were asked for alongside the user, so they appear here although the user's request
    // fails.
    expect(names(sent.slice(before))).toEqual(['currentUser', 'intakeFlowForDashboard']);
    expect(screen.getByTestId('nextSessionCard')).toBeTruthy();
  });

  it('refreshes on a pull, without the forms, and a pull during a refresh starts no second one', async () => {
    let hold = false;
    let release: (() => void) | undefined;
    const fake = service({
      currentUser: () =>
        hold
          ? new Promise<Answer>((done) => {
              release = () => done(userAnswer(user()));
            })
          : userAnswer(user()),
    });
    const { sent } = await open(fake);
    const before = sent.length;
    hold = true;
    // The control is read afresh on each use, because its `refreshing` and `onRefresh` props
    // belong to the latest render.
    const control = () => screen.getByTestId('clientDashboard').props.refreshControl;
    act(() => control().props.onRefresh());
    await settle();
    expect(control().props.refreshing).toBe(true);
    // The first pull is still waiting for the user here. A second refresh would show up as another
    // `currentUser` in the list below.
    act(() => control().props.onRefresh());
    await settle();
    expect(names(sent.slice(before))).toEqual(['currentUser']);
    release?.();
    await settle();
    // The user appears once and the forms are absent, unlike on a return to the tab.
    expect(names(sent.slice(before)).sort()).toEqual(
      ['appointments', 'carePlan', 'currentUser', 'entries', 'goals:200'].sort(),
    );
    expect(control().props.refreshing).toBe(false);
  });
});

describe('ClientDashboardScreen loading and failures', () => {
  it('waits for the session, care plan, first goals and food, not for the user, all goals or the forms', async () => {
    const fake = service({
      currentUser: pending,
      // Holds back just the request for all goals. The first goals answer with one row, which is
      // enough for the page to draw.
      goals: (sent) => (sent.variables.per_page === 200 ? 'pending' : goalsAnswer([goal('g1')])),
      intakeFlowForDashboard: pending,
    });
    await open(fake);
    expect(screen.getByTestId('clientDashboard')).toBeTruthy();
  });

  it.each(['appointments', 'carePlan', 'goals', 'entries'])(
    'pulses while %s has not answered',
    async (operation) => {
      // The computed key leaves one operation open at a time. For `goals` this holds both page
      // sizes, since they share the name.
      await open(service({ [operation]: pending }));
      expect(screen.getByTestId('clientDashboardLoading')).toBeTruthy();
      expect(screen.queryByTestId('clientDashboard')).toBeNull();
    },
  );

  it('shows the page and lets the splash go once, even when every request failed', async () => {
    const done = jest.fn();
    // Subscribed before the screen opens, so an event sent too early would be counted as well.
    const off = onAppEvent('doneLoading', done);
    const every = [
      'currentUser',
      'appointments',
      'carePlan',
      'goals',
      'intakeFlowForDashboard',
      'entries',
    ];
    // Builds a script in which each of the six operations fails, replacing the full base script.
    const { sent } = await open(service(Object.fromEntries(every.map((name) => [name, failed]))));
    const page = screen.getByTestId('clientDashboard');
    // Two layouts with different heights imitate a page that grows after its first drawing. The
    // event must still be sent once.
    act(() => page.props.onLayout({ nativeEvent: { layout: { width: 1, height: 1 } } }));
    act(() => page.props.onLayout({ nativeEvent: { layout: { width: 1, height: 2 } } }));
    off();
    expect(done).toHaveBeenCalledTimes(1);
    // The session, plan, goals and food failures are reported; the user's and the forms' are not.
    expect(crashReport).toHaveBeenCalledTimes(4);
    expect(jest.mocked(crashReport).mock.calls.every(([command]) => command === 'send')).toBe(true);
    // No goals came, so all goals are never asked for.
    expect(names(sent)).not.toContain('goals:200');
    // Failed requests end as empty results: the empty boxes for sessions and goals, and no card
    // for the plan or the food.
    expect(screen.getByTestId('noNextSession')).toBeTruthy();
    expect(screen.queryByTestId('carePlanCard')).toBeNull();
    expect(screen.getByTestId('noCurrentGoals')).toBeTruthy();
    expect(screen.queryByTestId('nutritionSummaryCard')).toBeNull();
    // The forms' count is still unknown: the link opens the Forms list.
    fireEvent.press(screen.getByText('Fill Out Forms'));
    // The shared `navigate` serves the direct way to a single form, which must not be taken while
    // the number of forms is unknown.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['offers to schedule', sessionFeatureToggleRecord({ id: 't1' }), true],
    [
      'offers nothing when scheduling is off',
      sessionFeatureToggleRecord({ id: 't1', can_schedule_appointments: false }),
      false,
    ],
  ])('shows the empty session box and %s', async (_, toggle, offered) => {
    // The screen takes the switches of the user it fetched.
    const client = user({ feature_toggle: toggle });
    const { navigation } = await open(
      service({
        currentUser: () => userAnswer(client),
        // With no appointments the empty box is drawn, the place where the schedule link may
        // appear.
        appointments: () => appointmentsAnswer([]),
      }),
      client,
    );
    expect(within(screen.getByTestId('noNextSession')).getByText('No Sessions')).toBeTruthy();
    const link = screen.queryByText('+ SCHEDULE SESSION');
    expect(!!link).toBe(offered);
    // The row that offers nothing ends above. The other row also checks what the appointment form
    // is opened with.
    if (link) {
      fireEvent.press(link);
      expect(navigation.navigate).toHaveBeenCalledWith('AppointmentForm', {
        currentUser: expect.objectContaining({ id: '1' }),
        title: 'Create Session',
        client_id: '1',
        fromDashboard: true,
      });
    }
  });

  it('draws no nutrition card for food entries without food items', async () => {
    await open(
      service({
        // The entry exists but has no meals, so the card depends on food items and not on entries
        // alone.
        entries: () => entriesAnswer([]),
      }),
    );
    expect(screen.getByTestId('clientDashboard')).toBeTruthy();
    expect(screen.queryByTestId('nutritionSummaryCard')).toBeNull();
  });

  it.each<[string, string, object | undefined]>([
    ['carePlanCard', 'CarePlan', undefined],
    ['homeGoalsCard', 'GoalsOverview', undefined],
    ['nextSessionCard', 'Appointments', { screen: 'ClientAppointmentScreen' }],
  ])('the "View All" of %s opens %s', async (card, route, params) => {
    const { navigation } = await open();
    fireEvent.press(within(screen.getByTestId(card)).getByRole('link'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Comparing the raw argument list shows that a route without parameters is called with one
    // argument, not with a trailing undefined.
    expect(navigation.navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });

  it('opens the day’s summary with the food items and entries from the nutrition card', async () => {
    const { navigation } = await open();
    fireEvent.press(within(screen.getByTestId('nutritionSummaryCard')).getByRole('link'));
    // The items are taken out of the entry's meals, so the summary receives both the flat list and
    // the entries they came from.
    expect(navigation.navigate).toHaveBeenCalledWith('NutritionSummary', {
      foodItems: [expect.objectContaining({ id: 'fi1', modifier: 2 })],
      foodEntries: [expect.objectContaining({ id: 'e1' })],
    });
  });
});

describe('ClientDashboardScreen "Fill Out Forms"', () => {
  it.each([
    ['no form', [] as FormRow[], false],
    ['one form', [form('i1')], true],
    ['two forms', [form('i1'), form('i2')], false],
  ])('with %s', async (_, items, direct) => {
    // The three rows cover no form, exactly one and more than one. Just the middle one may skip
    // the list.
    const { navigation } = await open(
      service({
        intakeFlowForDashboard: () =>
          dataOf(INTAKE_FLOW_FOR_DASHBOARD, {
            intake_flow: { __typename: 'IntakeFlowLists', not_started_incomplete: items },
          }),
      }),
    );
    fireEvent.press(screen.getByText('Fill Out Forms'));
    if (direct) {
      // The Forms list is opened first, so it lies beneath the form that follows.
      expect(navigate).toHaveBeenCalledWith('Forms', undefined);
      expect(navigate).toHaveBeenCalledTimes(1);
      // The second navigation waits for a timer, so the clock has to move before ViewForm is asked
      // for.
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenLastCalledWith('ViewForm', {
        form: expect.objectContaining({ id: 'i1' }),
      });
    } else {
      // Without a single form to open, the screen's own navigation goes to the list and the shared
      // `navigate` stays unused.
      expect(navigation.navigate).toHaveBeenCalledWith('Forms');
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
