/*
 * Runs the whole forms stack against a scripted GraphQL client, so that focus events, route params
 * and refetching come from real navigation. Each test gives `renderForms` its answers in the order
 * of the requests, then compares what is on screen with what was sent.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { fakeGraphQLClient, type Answer } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { formItem } from './formFixtures';
import { FormsNavigator } from './FormsNavigator';
import type { IntakeFlowItem } from './intakeFlowDocuments';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`. The object is read when `useMixpanel` is called, by which
 * time it exists.
 */
const mockMixpanel = { track: jest.fn() };
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

const user = { id: '7', is_patient: true } as CurrentUser;

/**
 * The null list is deliberate input too: the tabs have to turn it into an empty one.
 */
const answerWith = (all: IntakeFlowItem[], incomplete: IntakeFlowItem[] = []) => ({
  intake_flow: {
    __typename: 'IntakeFlowLists',
    forms: [],
    all_forms: all,
    not_started_incomplete: incomplete,
    completed_skipped: null,
    requested: [],
    intake_flows: [],
  },
});

function renderForms(answers: (() => Answer)[]) {
  let call = 0;
  // The last answer repeats once the script runs out: with two answers, calls 0, 1 and 2 get
  // answers 0, 1 and 1. An unexpected request thus shows up in `sent`.
  const api = fakeGraphQLClient(() => answers[Math.min(call++, answers.length - 1)]());
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FormsNavigator currentUser={user} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ref, sent: api.sent };
}

describe('FormsTabsNavigator', () => {
  beforeEach(() => mockMixpanel.track.mockClear());

  it('loads the lists from the service, records the page view and asks for the drawer button', async () => {
    const { ref, sent } = renderForms([
      () => answerWith([formItem({ id: '1', display_name: 'Health History' })]),
    ]);
    expect(screen.getAllByTestId('formsLoader').length).toBeGreaterThan(0);
    await act(async () => undefined);
    expect(await screen.findByText('Health History')).toBeTruthy();
    // The whole list is compared, so a second request caused by the first focus would fail here.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['intakeFlow', { user_id: '7' }],
    ]);
    // The tabs' own stack screen carries it, under the tab that is shown.
    expect(ref.getCurrentRoute()?.name).toBe('AllForms');
    expect(ref.getRootState()?.routes[0].params).toEqual({ showHamburger: true });
    expect(mockMixpanel.track).toHaveBeenCalledWith(
      'Forms page viewed',
      expect.objectContaining({ user_id: '7' }),
    );
  });

  it('asks again on coming back from a form, and keeps the lists when that fails', async () => {
    const { ref, sent } = renderForms([
      () => answerWith([formItem({ id: '1', status: 'Incomplete', display_name: 'Sleep' })]),
      () => answerWith([formItem({ id: '1', status: 'Completed', display_name: 'Sleep' })]),
      () => new Error('offline'),
    ]);
    await screen.findByText('INCOMPLETE');

    // An address is given because the form view goes back by itself when it has neither a form nor
    // an address.
    await act(async () => ref.navigate('ViewForm', { url: 'https://web.example/dashboard' }));
    await act(async () => ref.goBack());
    expect(await screen.findByText('COMPLETED')).toBeTruthy();
    expect(sent).toHaveLength(2);

    await act(async () => ref.navigate('ViewForm', { url: 'https://web.example/dashboard' }));
    await act(async () => ref.goBack());
    expect(sent).toHaveLength(3);
    // The third answer was an error, so this text can only be left over from the second.
    expect(screen.getByText('COMPLETED')).toBeTruthy();
  });
});
