/*
 * Runs the programme detail screen inside its real navigator, with a scripted GraphQL client in
 * place of the service. The tests follow the two ways in: from the list, where the route brings a
 * membership, and from a deep link, where it brings a module id. They check the requests sent, the
 * analytics events, the button's label and the route reached after a module opens. The analytics
 * mock is shared by the tests and cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { resultOf } from '@/test/completeResult';
import { renderWithProviders } from '@/test/render';

import { COURSE_MEMBERSHIPS_QUERY, GET_COURSE_ITEM_FOR_DEEP_LINK } from './programDocuments';
import {
  course,
  courseDetailAnswer,
  courseItem,
  membership,
  modules,
  programFixturesDomain,
} from './programFixtures';
import { ProgramsNavigator } from './ProgramsNavigator';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
const mockMixpanel = { track: jest.fn() };
// The object is read when useMixpanel is called, not when the factory runs, so it has been
// assigned by then.
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

// The expected module addresses begin with this same origin.
beforeAll(() => {
  process.env.LOCAL_SERVICE_ORIGIN = programFixturesDomain;
});
afterAll(() => {
  delete process.env.LOCAL_SERVICE_ORIGIN;
});
// Without this, views recorded by an earlier test would be counted in the next one.
beforeEach(() => mockMixpanel.track.mockClear());

const user = { id: '7', is_patient: true } as CurrentUser;

/**
 * The list order differs from the release order on purpose of the resume check: 301 is done, 303
 * has the lowest position of release 1 but is unavailable, and 304 at position 4 comes before 302
 * at position 5. The module to resume is therefore 304.
 */
const items = [
  courseItem({ id: '301', scheduled_release: '3', position: '1', done: true }),
  courseItem({ id: '302', scheduled_release: '1', position: '5' }),
  courseItem({ id: '303', scheduled_release: '1', position: '2', unavailable: true }),
  courseItem({ id: '304', scheduled_release: '1', position: '4', name: 'D' }),
];

/**
 * Returns the navigation ref, to read the current route, and the list of sent operations, which
 * grows as the screen works.
 */
function renderDetail(script: Script, params: Record<string, unknown>) {
  const api = fakeGraphQLClient(byOperationName(script));
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <ProgramsNavigator currentUser={user} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Navigation happens after the first render because the ref can act only once the container is
  // mounted.
  act(() => ref.navigate('ProgramDetail', params));
  return { ref, sent: api.sent };
}

/**
 * Other events may go through the same mock, so the calls are narrowed to programme views.
 */
const viewedPrograms = () =>
  mockMixpanel.track.mock.calls.filter(([event]) => event === 'Course page viewed');

const courseAnswer = (fields: Parameters<typeof course>[0] = {}) =>
  courseDetailAnswer({ course_items: items, ...fields });

/**
 * Answers the courseMemberships operation with an empty list, so the programme under test comes
 * from the route or from getCourse.
 */
const listAnswer = resultOf(COURSE_MEMBERSHIPS_QUERY, {
  courseMemberships: [],
  courseMembershipsCount: 0,
});

describe('ProgramDetailScreen', () => {
  it('from the list: views the course twice, shows Modules alone, and resumes at the right module', async () => {
    // The route's copy keeps its fixture name while the answer is called "Fetched", so finding
    // that text proves the answer has replaced the copy.
    const listed = membership({ course: course({ course_items: items }) });
    const { ref, sent } = renderDetail(
      { courseMemberships: () => listAnswer, getCourse: () => courseAnswer({ name: 'Fetched' }) },
      { courseMembership: listed, course_id: '20', course_membership_id: '50' },
    );
    await screen.findByText('Fetched');
    // One view is for the route's copy and one for the fetched record; both carry the same id.
    expect(viewedPrograms()).toEqual([
      ['Course page viewed', expect.objectContaining({ program_id: '20' })],
      ['Course page viewed', expect.objectContaining({ program_id: '20' })],
    ]);
    expect(sent.find((s) => s.operationName === 'getCourse')?.variables).toEqual({
      course_id: '20',
      course_membership_id: '50',
      client_id: '7',
    });
    // No information: one tab, no strip.
    expect(screen.queryByTestId('informationTab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Resume Programs' }));
    // An empty async act lets pending promises and the state changes they cause settle before the
    // route is read.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ProgramModule',
      params: {
        url: `${programFixturesDomain}/course_items/304/course_memberships/50`,
        deepLinking: false,
        moduleName: 'D',
      },
    });
  });

  // A label of null means that no button may be drawn.
  it.each([
    ['no module completed', modules(0, 2), 'Start Programs'],
    ['every module completed', modules(2, 2), null],
    ['every open module unavailable', [courseItem({ unavailable: true })], null],
    ['no modules', [], null],
  ])('with %s the button reads as it should', async (_case, list, label) => {
    renderDetail(
      {
        courseMemberships: () => listAnswer,
        getCourse: () => courseAnswer({ course_items: list, description: 'About' }),
      },
      { course_id: '20', course_membership_id: '50' },
    );
    // The description in the answer makes the Information tab appear, so waiting for it ensures
    // the course is drawn before the button is checked, above all where its absence is expected.
    await screen.findByTestId('informationTab');
    if (label) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    else expect(screen.queryByTestId('programResume')).toBeNull();
  });

  it('on a deep link opens its module once, even when unavailable, and not again on return', async () => {
    const linked = courseItem({ id: '303', course_id: '20', name: 'Locked' });
    const { ref, sent } = renderDetail(
      {
        courseMemberships: () => listAnswer,
        getCourseItem: () =>
          resultOf(GET_COURSE_ITEM_FOR_DEEP_LINK, {
            courseItem: {
              ...linked,
              incomplete_course_item_id: '302',
              next_item: null,
              prev_item: null,
            },
          }),
        // The first course request leaves before the module has told its course, so it has no
        // course_id and gets a null course.
        getCourse: ({ variables }) =>
          variables.course_id ? courseAnswer() : courseDetailAnswer(null),
      },
      { course_item_id: '303', course_membership_id: '50', deepLinking: true },
    );
    await act(async () => undefined);
    await act(async () => undefined);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ProgramModule',
      params: {
        url: `${programFixturesDomain}/course_items/303/course_memberships/50`,
        deepLinking: true,
      },
    });
    // Coming back must not ask for the module again, so the single request is counted before the
    // return.
    expect(sent.filter((s) => s.operationName === 'getCourseItem')).toHaveLength(1);
    // Then the Modules tab's refetch on its first focus.
    expect(
      sent.filter((s) => s.operationName === 'getCourse').map((s) => s.variables.course_id),
    ).toEqual([undefined, '20', '20']);
    // Going back reaches the programme still mounted, with its deep-link flag already lowered, so
    // no second opening follows.
    act(() => ref.goBack());
    await screen.findByText('Healthy Habits Reset');
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Modules');
    // Opening by hand after the deep link must be marked as an ordinary opening.
    fireEvent.press(screen.getByRole('button', { name: 'Resume Programs' }));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ deepLinking: false });
  });
});
