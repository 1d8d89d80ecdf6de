/*
 * Renders the care plan screen against a scripted GraphQL service and checks what it shows, what
 * it sends and where it leads. Fixture builders make a plan and its document answers; `openPlan`
 * mounts the screen with them and returns the sent operations and a fake navigation object. A test
 * then calls `settle` to let answers arrive before it looks at the screen. Leaving the care plan's
 * stack is seen through the mocked `navigate`, while opening the viewer is seen through the fake
 * navigation object.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import type { CurrentUser } from '@/core/session/types';
import { HalveryCoachingConfig } from '@/core/editions/editionRecords';
import { navigate } from '@/navigation/navigationRef';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';
import { asEdition } from '@/test/edition';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { CarePlanScreen, LOAD_FAILED_TEXT, NULL_PLAN_MESSAGE } from './CarePlanScreen';

// Jest lifts these mocks above the imports, so the screen loads with the fakes instead of the real
// modules.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const user = {
  id: '1',
  is_patient: true,
  active_care_plan: { __typename: 'CarePlan', id: 'cp1' },
} as unknown as CurrentUser;

/**
 * One hour in milliseconds, the unit `stamp` takes.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Formats a moment relative to now as the service's time stamp: the first 19 characters of the ISO
 * form, with a space for the `T` and a zero offset, as in `2030-01-02 03:04:05 +0000`. A negative
 * argument lies in the past, so the fixtures never go out of date.
 */
const stamp = (ms: number) =>
  `${new Date(Date.now() + ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;

const recommendation = (id: string, type: string, body: string) => ({
  __typename: 'CarePlanRecommendation',
  id,
  recommendation_type: type,
  recommendation_body: body,
});

/**
 * `start_on` is the field the tests vary, since it decides whether a goal is listed as current or
 * future.
 */
const goal = (id: string, name: string, start_on: string | null) => ({
  __typename: 'Goal',
  id,
  name,
  description: null,
  repeat: 'Daily',
  due_date: null,
  start_on,
  created_at: null,
  created_user_id: '2',
  subgoals_count: '0',
  is_completed_for_date: false,
  subgoals: [],
});

const planDocument = (id: string, name: string) => ({
  __typename: 'Document',
  id,
  created_at: stamp(-60_000),
  display_name: name,
  file_content_type: 'application/pdf',
});

/**
 * A plan that fills every section: one recommendation for each named kind, and `Sleep`, which has
 * no section of its own and so lands in Other. The given fields are spread last and replace the
 * defaults whole, so `goals: []` empties the list.
 */
function planFixture(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'CarePlan',
    id: 'cp1',
    description: 'Steady meals and daily walks.',
    feature_toggle: { __typename: 'FeatureToggle', id: 'ft1' },
    recommendations: [
      recommendation('r1', 'Nutrition', '<p>Eat greens.</p>'),
      recommendation('r2', 'Activity', '<p>Walk daily.</p>'),
      recommendation('r3', 'Supplement', '<p>Vitamin D.</p>'),
      recommendation('r4', 'Sleep', '<p>Bed by ten.</p>'),
    ],
    goals: [
      goal('g1', 'Eat breakfast', stamp(-HOUR)),
      goal('g2', 'Try a vegetable', stamp(24 * HOUR)),
      goal('g3', 'Book a visit', null),
    ],
    documents: [planDocument('d1', 'Meal Guide'), planDocument('d2', 'Recipe Pack')],
    ...fields,
  };
}

/**
 * Counts the addresses issued over the whole file and is not reset between tests, so tests match
 * the address up to `read=` and not its number.
 */
let addressReads = 0;
/**
 * Each call issues a different address, `?read=1` and then `?read=2`, which lets a test tell a new
 * answer from a reused one.
 */
function documentAnswer(id: string, extension: string) {
  addressReads += 1;
  return {
    __typename: 'Document',
    id,
    created_at: stamp(-60_000),
    display_name: id === 'd2' ? 'Recipe Pack' : 'Meal Guide',
    file_content_type: null,
    extension,
    include_in_charting: false,
    internal_notes: '',
    expiring_url: `https://files.example/${id}?read=${addressReads}`,
    owner: null,
    user_groups: [],
    users: [],
    shared_on_welcome: false,
    shared_with_dietitians: false,
    shared: true,
    rel_user_id: '',
  };
}

/**
 * Document `d2` is the archive and any other id a PDF, so one script serves both ways of opening.
 */
const defaultScript: Script = {
  carePlan: () => ({ data: { carePlan: planFixture() } }),
  document: (op) => {
    const id = String(op.variables.id);
    return { data: { document: documentAnswer(id, id === 'd2' ? '.zip' : '.pdf') } };
  },
};

/**
 * Passing a `service` reuses its client, and with it the cache and the record of sent operations;
 * `script` then has no effect, since it only feeds the default service.
 */
function openPlan(
  script: Script = defaultScript,
  service = fakeGraphQLClient(byOperationName(script)),
  currentUser: CurrentUser = user,
) {
  // Holds just the two navigation methods the screen and its rows call.
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const props = {
    currentUser,
    navigation,
    route: { key: 'k', name: 'CarePlan' },
  } as unknown as FeatureScreenProps;
  const view = renderWithProviders(
    <ApolloProvider client={service.client}>
      <CarePlanScreen {...props} />
    </ApolloProvider>,
  );
  return { ...service, navigation, view };
}

/**
 * Waits 20 ms inside `act`, so that scripted answers, the state changes they cause and the short
 * delay before the inner route are all done.
 */
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });

/**
 * Reads the titles in drawing order from the test ids; the prefix `carePlanSection-` is 16
 * characters long, so `carePlanSection-Goals` gives `Goals`.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^carePlanSection-/).map((s) => s.props.testID.slice(16));

// The module mocks live as long as the file, and several tests compare their exact calls, so the
// history is cleared each time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(navigate).mockClear();
  jest.mocked(crashReport).mockClear();
});

describe('the care plan screen', () => {
  it('shows a spinner, then the description and every section in order', async () => {
    openPlan();
    // Checked before `settle`, while the first answer is still on its way.
    expect(screen.getByTestId('carePlanLoading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Steady meals and daily walks.')).toBeTruthy();
    // `toEqual` on the array checks the order as well as the presence of the sections.
    expect(sectionTitles()).toEqual([
      'Nutrition',
      'Activity',
      'Supplements',
      'Other',
      'Goals',
      'Documents',
    ]);
    expect(screen.getByText('Current Goals')).toBeTruthy();
    expect(screen.getByText('Future Goals')).toBeTruthy();
    expect(screen.getByTestId('carePlanNavigateToDocs')).toBeTruthy();
  });

  it('sends the plan id and today, and asks for the drawer button', async () => {
    const { sent, navigation } = openPlan();
    await settle();
    // The date is matched by shape only, year-month-day, because its value depends on the day of
    // the run.
    expect(sent[0]).toMatchObject({
      operationName: 'carePlan',
      variables: { id: 'cp1', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ showHamburger: true });
  });

  it('shows a plan with a description alone without any section', async () => {
    openPlan({
      carePlan: () => ({
        data: { carePlan: planFixture({ recommendations: [], goals: [], documents: [] }) },
      }),
    });
    await settle();
    expect(screen.getByText('Steady meals and daily walks.')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  // One goal starts in 24 hours and the other has an empty start; neither may bring up the current
  // heading.
  it('shows only the future list when every goal lies ahead', async () => {
    openPlan({
      carePlan: () => ({
        data: {
          carePlan: planFixture({
            goals: [
              goal('g2', 'Try a vegetable', stamp(24 * HOUR)),
              goal('g3', 'Book a visit', ''),
            ],
          }),
        },
      }),
    });
    await settle();
    expect(sectionTitles()).toContain('Goals');
    expect(screen.queryByText('Current Goals')).toBeNull();
    expect(screen.getByText('Future Goals')).toBeTruthy();
    expect(screen.getByText('Try a vegetable')).toBeTruthy();
  });

  it('closes a section and opens it again from its header', async () => {
    openPlan();
    await settle();
    // A function and not a stored result, so each check searches the section as it is after the
    // latest press.
    const section = () => within(screen.getByTestId('carePlanSection-Nutrition'));
    expect(section().getByTestId('carePlanNavigateToJournal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nutrition' }));
    expect(section().queryByTestId('carePlanNavigateToJournal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nutrition' }));
    expect(section().getByTestId('carePlanNavigateToJournal')).toBeTruthy();
  });

  it('gives the journal hint to food and activity only', async () => {
    openPlan();
    await settle();
    // Looks inside one section only, since the same test id occurs in more than one.
    const hintIn = (title: string) =>
      within(screen.getByTestId(`carePlanSection-${title}`)).queryByTestId(
        'carePlanNavigateToJournal',
      );
    expect(hintIn('Nutrition')).toBeTruthy();
    expect(hintIn('Activity')).toBeTruthy();
    expect(hintIn('Supplements')).toBeNull();
    expect(hintIn('Other')).toBeNull();
    expect(screen.getByText(/You can post and view food entries in the/)).toBeTruthy();
  });

  it('leaves through the shell by route name', async () => {
    openPlan();
    await settle();
    // Nutrition and Activity both carry this link, so the query returns several and the first is
    // pressed.
    fireEvent.press(screen.getAllByTestId('carePlanNavigateToJournal')[0]);
    expect(navigate).toHaveBeenLastCalledWith('Home', {
      screen: 'Dashboard',
      params: { screen: 'Journal' },
    });
    fireEvent.press(screen.getByTestId('carePlanNavigateToDocs'));
    expect(navigate).toHaveBeenLastCalledWith('Documents');
    // Drops the two earlier calls, so that the lists below hold only what the goals link causes.
    jest.mocked(navigate).mockClear();
    fireEvent.press(screen.getByTestId('carePlanNavigateToGoals'));
    // Home at once, its Goals a moment later.
    expect(jest.mocked(navigate).mock.calls).toEqual([['Home', undefined]]);
    await settle();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['Home', undefined],
      ['Goals', {}],
    ]);
  });

  // The plan still has an activity, goals and documents, so what is missing is missing because of
  // the flags. The documents themselves stay; only the link above them goes.
  it('hides activities, goals and the documents link in the edition that sets its flags', async () => {
    // Set before rendering, because the screen reads the edition's configuration while it draws.
    asEdition(HalveryCoachingConfig.appName);
    openPlan({
      carePlan: () => ({
        data: {
          carePlan: planFixture({
            recommendations: [recommendation('r2', 'Activity', '<p>Walk daily.</p>')],
          }),
        },
      }),
    });
    await settle();
    expect(sectionTitles()).toEqual(['Documents']);
    expect(screen.queryByText('Walk daily.')).toBeNull();
    expect(screen.queryByTestId('carePlanNavigateToDocs')).toBeNull();
    expect(screen.getByText('Meal Guide')).toBeTruthy();
  });
});

describe('the plan’s documents', () => {
  it('asks for a new address on every tap and opens a PDF in the care plan viewer', async () => {
    const { sent, navigation } = openPlan();
    await settle();
    // The fixture's documents were created 60,000 ms ago, which reads as a minute.
    expect(screen.getAllByText(/^Added /)[0].props.children).toMatch(/Added a minute ago/);
    // Settles after each tap, because the row is disabled while its request runs and would ignore
    // an immediate second one.
    for (let tap = 1; tap <= 2; tap += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Open Meal Guide' }));
      await settle();
    }
    // Two identical requests show that the second tap was not answered from the cache.
    const reads = sent.filter((s) => s.operationName === 'document');
    expect(reads.map((s) => s.variables)).toEqual([
      { id: 'd1', care_plan_id: 'cp1' },
      { id: 'd1', care_plan_id: 'cp1' },
    ]);
    const [first, second] = navigation.navigate.mock.calls;
    expect(first[0]).toBe('CarePlanViewDocument');
    expect(first[1]).toEqual({
      document: expect.objectContaining({ id: 'd1', display_name: 'Meal Guide' }),
      url: expect.stringMatching(/^https:\/\/files\.example\/d1\?read=/),
      noActionSheet: true,
      carePlanId: 'cp1',
    });
    // The care plan's own record of the document, not the answer.
    expect(first[1].document).not.toHaveProperty('expiring_url');
    // The counter in the address makes the two differ, so the second tap did not reuse the first
    // answer.
    expect(second[1].url).not.toBe(first[1].url);
  });

  it('opens an archive outside the app', async () => {
    const { navigation } = openPlan();
    await settle();
    // Recipe Pack is `d2`, which the script answers with the extension `.zip`.
    fireEvent.press(screen.getByRole('button', { name: 'Open Recipe Pack' }));
    await settle();
    expect(openedUrls).toEqual([expect.stringMatching(/^https:\/\/files\.example\/d2\?read=/)]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing when the answer has no address or the request fails', async () => {
    const { navigation } = openPlan({
      ...defaultScript,
      // `d1` gets a document whose address is null; the other id gets a failed request.
      document: (op) =>
        op.variables.id === 'd1'
          ? { data: { document: { ...documentAnswer('d1', '.pdf'), expiring_url: null } } }
          : new Error('offline'),
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open Meal Guide' }));
    // Needs no wait after the first tap, since each row keeps its own opening flag.
    fireEvent.press(screen.getByRole('button', { name: 'Open Recipe Pack' }));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openedUrls).toEqual([]);
  });
});

describe('a plan that cannot be had', () => {
  it('reports an answer without a plan, alerts and leaves for Home', async () => {
    // A successful answer whose plan is null, which the screen treats differently from a request
    // that failed.
    openPlan({ carePlan: () => ({ data: { carePlan: null } }) });
    await settle();
    expect(crashReport).toHaveBeenCalledWith('send', 'Error getting care plan cp1');
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: '', message: NULL_PLAN_MESSAGE }),
    ]);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(sectionTitles()).toEqual([]);
    pressAlertButton('OK');
  });

  it('sends no query for a person without an active plan', async () => {
    // `undefined` lets the default service be built from the script; only the user differs from
    // the usual one.
    const { sent } = openPlan(defaultScript, undefined, {
      ...user,
      active_care_plan: null,
    } as CurrentUser);
    await settle();
    // Without a plan id the query is skipped, so the alert cannot come from an answer.
    expect(sent).toEqual([]);
    expect(shownAlerts).toEqual([expect.objectContaining({ message: NULL_PLAN_MESSAGE })]);
    expect(navigate).toHaveBeenCalledWith('Home');
    pressAlertButton('OK');
  });

  it('offers Try again after a first request that failed', async () => {
    let calls = 0;
    openPlan({
      carePlan: () => {
        calls += 1;
        // Only the first request fails, so the plan can appear only through the button's new
        // request.
        return calls === 1 ? new Error('offline') : { data: { carePlan: planFixture() } };
      },
    });
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Steady meals and daily walks.')).toBeTruthy();
  });
});

describe('the plan from the cache', () => {
  it('draws a second opening at once, without a spinner or a request', async () => {
    const first = openPlan();
    await settle();
    first.view.unmount();
    // Same client as the first opening, so its cache already holds the plan. There is no `settle`
    // before the checks: the plan has to be there on the first draw.
    openPlan(defaultScript, { client: first.client, sent: first.sent });
    expect(screen.queryByTestId('carePlanLoading')).toBeNull();
    expect(screen.getByText('Steady meals and daily walks.')).toBeTruthy();
    expect(first.sent.filter((s) => s.operationName === 'carePlan')).toHaveLength(1);
  });

  it('keeps the last plan when a refresh fails, and takes the next pull', async () => {
    let calls = 0;
    const { sent } = openPlan({
      carePlan: () => {
        calls += 1;
        // Request 1 loads the plan, request 2 is the failing pull and request 3 the pull after it.
        return calls === 2 ? new Error('offline') : { data: { carePlan: planFixture() } };
      },
    });
    await settle();
    // Calls the refresh control's handler directly, in place of a pull gesture, and looks it up
    // anew each time.
    const pull = () =>
      act(() => screen.getByTestId('carePlanScrollView').props.refreshControl.props.onRefresh());
    pull();
    await settle();
    expect(screen.getByText('Steady meals and daily walks.')).toBeTruthy();
    // A flag left at true would make the screen ignore the next pull.
    expect(screen.getByTestId('carePlanScrollView').props.refreshControl.props.refreshing).toBe(
      false,
    );
    pull();
    await settle();
    // The first load and two pulls make three; the third shows that the failure did not block
    // refreshing.
    expect(sent.filter((s) => s.operationName === 'carePlan')).toHaveLength(3);
  });

  it('ignores a pull while a refresh is on its way', async () => {
    let calls = 0;
    const { sent } = openPlan({
      carePlan: () => {
        calls += 1;
        // The refresh is left without an answer, so it is still running when the second pull
        // comes.
        return calls === 1 ? { data: { carePlan: planFixture() } } : 'pending';
      },
    });
    await settle();
    const scroll = screen.getByTestId('carePlanScrollView');
    // Two separate `act` calls, so the first pull's state is drawn before the second. In one call
    // both would run a handler that still sees `refreshing` as false.
    act(() => scroll.props.refreshControl.props.onRefresh());
    act(() => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // The first load and one refresh; the second pull sent nothing.
    expect(sent.filter((s) => s.operationName === 'carePlan')).toHaveLength(2);
  });
});
