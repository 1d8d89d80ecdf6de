/*
 * Runs the programme list inside its real navigator, with a fake GraphQL client in place of the
 * service. `renderList` scripts the answers to the list's loads and returns the navigation ref and
 * the requests sent, so a test can check the screen, the route and the traffic together. The cases
 * cover the order of sections, the cards' progress text, an empty list, and a failed load followed
 * by a retry.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { fakeGraphQLClient, type Answer } from '@/test/fakeGraphQLClient';
import { resultOf } from '@/test/completeResult';
import { renderWithProviders } from '@/test/render';

import { COURSE_MEMBERSHIPS_QUERY } from './programDocuments';
import { course, courseDetailAnswer, courseItem, membership, modules } from './programFixtures';
import { ProgramsNavigator } from './ProgramsNavigator';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The object is read inside `useMixpanel`, at render time,
 * when it has been assigned.
 */
const mockMixpanel = { track: jest.fn() };
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

const user = { id: '7', is_patient: true } as CurrentUser;

/** Answers the list's loads in turn; a programme opened from it gets its detail. */
function renderList(answers: (() => Answer)[]) {
  let call = 0;
  // Once the scripted answers run out, the last one repeats: with two answers, the loads take
  // index 0, 1, 1 and so on. `getCourse` is answered apart, so opening a programme does not use up
  // an answer.
  const api = fakeGraphQLClient((sent) =>
    sent.operationName === 'getCourse'
      ? courseDetailAnswer().data
      : answers[Math.min(call++, answers.length - 1)](),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <ProgramsNavigator currentUser={user} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ref, sent: api.sent };
}

/**
 * `resultOf` is given the query, the list and its count. A missing course becomes null, because an
 * undefined field would not be a complete GraphQL result.
 */
const answer = (list: ReturnType<typeof membership>[]) =>
  resultOf(COURSE_MEMBERSHIPS_QUERY, {
    courseMemberships: list.map((m) => ({ ...m, course: m.course ?? null })),
    courseMembershipsCount: list.length,
  }).data;

const card = (id: string) => within(screen.getByTestId(`programCard-${id}`));
/**
 * `flatten` merges the style array into one object, so the colour can be read wherever it was set.
 */
const fillColour = (id: string) =>
  StyleSheet.flatten(card(id).getByTestId('programCardProgressFill').props.style).backgroundColor;

describe('ProgramsScreen', () => {
  // The tracker is shared by the whole file, so its calls are cleared before each test.
  beforeEach(() => mockMixpanel.track.mockClear());

  it('splits the memberships into the three sections in order and records the view', async () => {
    const { sent, ref } = renderList([
      () =>
        answer([
          membership({
            id: '1',
            course_status: 'completed',
            course: course({ id: 'a', name: 'A' }),
          }),
          membership({ id: '2', course_status: null, course: course({ id: 'b', name: 'B' }) }),
          membership({
            id: '3',
            course_status: 'in_progress',
            course: course({ id: 'c', name: 'C' }),
          }),
          membership({
            id: '4',
            course_status: 'not_started',
            course: course({ id: 'd', name: 'D' }),
          }),
        ]),
    ]);
    // Checked before anything is awaited, while the first load is still running.
    expect(screen.getByTestId('programLoading')).toBeTruthy();
    await screen.findByTestId('programsList');
    // The headings read in capitals because the title bar upper-cases them; the test ids below
    // keep the section names' own case.
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['IN PROGRESS', 'NOT STARTED', 'COMPLETED']);
    // Membership 2 has no status and lands beside the `not_started` one, in the order the service
    // listed them.
    expect(
      within(screen.getByTestId('programSection-Not Started'))
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['programCard-2', 'programCard-4']);
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['courseMemberships', { client_id: '7', fetch_all: true }],
    ]);
    expect(mockMixpanel.track).toHaveBeenCalledWith('Courses page viewed', expect.anything());
    // The screen sets this parameter itself when it mounts; nothing here passes it in.
    expect(ref.getCurrentRoute()?.params).toEqual({ showHamburger: true });

    fireEvent.press(screen.getByTestId('programCard-3'));
    // The card's course has the id `c`, yet `course_id` is `20`: the route takes the membership's
    // own field, not the nested course's id.
    expect(ref.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'ProgramDetail',
      params: { course_id: '20', course_membership_id: '3', courseMembership: { id: '3' } },
    });
    // The programme opens on the listed copy, then on the service's record.
    expect(await screen.findByText('Healthy Habits Reset')).toBeTruthy();
  });

  // The percentage is rounded before the status is chosen. 1 of 3 is 33.3 and reads 33%, 2 of 3 is
  // 66.7 and reads 67%, and 199 of 200 is 99.5, which rounds to 100 and so reads as completed, in
  // green.
  it.each([
    ['none completed', modules(0, 3), 'Not Started Yet', colors.colorPrimaryLightText],
    ['1 of 3', modules(1, 3), 'In Progress - 33%', colors.colorPrimaryLightText],
    ['2 of 3', modules(2, 3), 'In Progress - 67%', colors.colorPrimaryLightText],
    ['199 of 200, rounded to 100', modules(199, 200), ' Completed', '#69b646'],
  ])('a card with %s reads its status over its bar', async (_case, items, text, colour) => {
    renderList([() => answer([membership({ id: '9', course: course({ course_items: items }) })])]);
    await screen.findByTestId('programsList');
    expect(card('9').getByText(text)).toBeTruthy();
    expect(fillColour('9')).toBe(colour);
  });

  // An empty list and a null one must give the same text. There is no total to divide by, so no
  // bar is drawn.
  it.each([
    ['no modules', []],
    ['no list of modules', null],
  ])('a card with %s says so, without a bar', async (_case, items) => {
    renderList([() => answer([membership({ id: '9', course: course({ course_items: items }) })])]);
    await screen.findByTestId('programsList');
    expect(card('9').getByText('There are no modules in this program')).toBeTruthy();
    expect(card('9').queryByTestId('programCardProgress')).toBeNull();
  });

  it('shows an empty list, no text, for a client without programmes', async () => {
    renderList([() => answer([])]);
    const list = await screen.findByTestId('programsList');
    // The pattern matches any text of at least one character, so a section title left over an
    // empty section would fail here.
    expect(within(list).queryAllByText(/./)).toEqual([]);
  });

  it('lets the splash go after a failed load and retries on a pull', async () => {
    let done = 0;
    const off = onAppEvent('doneLoading', () => (done += 1));
    const { sent } = renderList([
      () => new Error('offline'),
      () => answer([membership({ id: '5', course: course({ course_items: [courseItem()] }) })]),
    ]);
    const retry = await screen.findByTestId('programsRetry');
    // Layout can fire more than once for the same view; the second event must not report again.
    fireEvent(screen.getByTestId('programLoading'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent(screen.getByTestId('programLoading'), 'layout', { nativeEvent: { layout: {} } });
    expect(done).toBe(1);
    // A test has no pull gesture, so the handler is taken from the scroll view's `refreshControl`
    // and called directly.
    await act(async () => retry.props.refreshControl.props.onRefresh());
    await screen.findByTestId('programCard-5');
    // The list is another element than the loading view, but both report through the same guard,
    // so the count stays at 1.
    fireEvent(screen.getByTestId('programsList'), 'layout', { nativeEvent: { layout: {} } });
    expect(done).toBe(1);
    expect(sent).toHaveLength(2);
    // Unsubscribes, so that later tests do not keep adding to this counter.
    off();
  });
});
