/*
 * Tests the assignee and client picker by opening it through real navigation, with the GraphQL
 * answer faked for each test. A small opener route stands in for the task form: it passes mocks as
 * the form's setter and as the confirmation callback, and the tests read the picker's results from
 * those mocks. Time is faked as well, so each test must advance it before lazy screens, answers
 * and the search delay take effect.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CurrentUser } from '@/core/session/types';
import { FeatureStack, type StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { byOperationName, fakeGraphQLClient, type ServiceResult } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { PersonChoice } from './taskInputs';
import { getTaskRoutes } from './taskRoutes';

/**
 * Shares id '2' with Paula Provider in the organisation below, which lets a test preselect the
 * viewer as assignee. The cast permits a record with only some of the user's fields.
 */
const viewer = {
  id: '2',
  email: 'provider@demo.corvane.test',
  is_patient: false,
  in_org: true,
  in_multiple_providers_org: true,
  assign_tasks_seen: true,
} as CurrentUser;

const person = (id: string, full_name: string, typename = 'User') => ({
  __typename: typename,
  id,
  full_name,
  doc_share_id: `User-${id}`,
  avatar_url: null,
  email: `${id}@example.test`,
  ...(typename === 'Provider' ? { in_org: true } : {}),
});

/**
 * The default users apply only when the argument is undefined. An explicit null is kept, and the
 * test for an answer without clients relies on that.
 */
const answer = (
  organization: unknown,
  users: unknown = [person('1', 'Casey Client'), person('4', 'Dana Diner')],
) => ({
  data: {
    providerUsers: [],
    userGroups: [],
    users,
    organization,
  },
});
const organization = {
  __typename: 'Organization',
  id: 'org',
  only_active_providers: [
    person('2', 'Paula Provider', 'Provider'),
    person('7', 'Nora Colleague', 'Provider'),
  ],
  only_active_support: [person('9', 'Sasha Support', 'Provider')],
};

type Opened = { user_id?: PersonChoice; client_id?: PersonChoice };
/**
 * Shared by the opener and the helpers. renderPicker replaces it before rendering, because the
 * opener reads it as soon as it mounts.
 */
let opened: { values: Opened; setFieldValue: jest.Mock; confirmed: jest.Mock };

/**
 * Moves on to the picker when it mounts. It stays mounted underneath, so coming back does not open
 * the picker again.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  useEffect(
    () =>
      navigation.navigate('SingleProviderAndClient', {
        formProps: { values: opened.values, setFieldValue: opened.setFieldValue },
        onUserAssignConfirmed: opened.confirmed,
        headerTitle: 'Assign Org Member / Tag Client',
      }),
    [navigation],
  );
  return <View testID="opener" />;
}
const openerRoute: StackScreen = {
  name: 'Opener',
  component: lazyScreen(() => Promise.resolve(Opener)),
};

/**
 * Takes the form's starting values and a function that gives the query's reply. Dropping the first
 * task route leaves room for the opener at the front of the stack.
 */
function renderPicker(values: Opened, reply: () => ServiceResult | Error | 'pending') {
  opened = { values, setFieldValue: jest.fn(), confirmed: jest.fn() };
  const { client, sent } = fakeGraphQLClient(byOperationName({ getOrganizationMembers: reply }));
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <FeatureStack
          currentUser={viewer}
          screens={[openerRoute, ...getTaskRoutes(viewer).slice(1)]}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { sent };
}

/**
 * Lets lazy screens, answers and navigation finish. Its 20 ms stay well below the 300 ms search
 * delay, so it does not trigger a filter by itself.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
const done = () => screen.getByTestId('headerRightButtonSingleProviderAndClient');
/**
 * Turns the setter's (field, value) calls into one object; if a field were written twice, the last
 * value would count.
 */
const written = () => Object.fromEntries(opened.setFieldValue.mock.calls);
/**
 * Reads the first confirmation in the order member, client, with null for a missing record. It
 * throws if nothing was confirmed, which fails the test.
 */
const confirmedNames = () =>
  opened.confirmed.mock.calls[0].map(
    (record: { full_name?: string } | null) => record?.full_name ?? null,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the assignee and client picker', () => {
  it("asks for the viewer's organisation, lists members closed and clients open, and writes the choice", async () => {
    const view = renderPicker({}, () => answer(organization));
    await settle();
    expect(view.sent.map((op) => op.variables)).toEqual([{ provider_id: '2' }]);
    expect(screen.getByText('Assign Org Member / Tag Client')).toBeTruthy();
    expect(screen.queryByText('Nora Colleague')).toBeNull();
    expect(screen.getByText('Casey Client')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pickerSection-Organization Members'));
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual([
      'Paula Provider',
      'Nora Colleague',
      'Sasha Support',
      'Casey Client',
      'Dana Diner',
    ]);
    fireEvent.press(screen.getByText('Nora Colleague'));
    fireEvent.press(screen.getByText('Dana Diner'));
    // Choosing Casey after Dana replaces her, since only one client can be tagged; the id written
    // below is therefore '1' and not '4'.
    fireEvent.press(screen.getByText('Casey Client'));
    expect(screen.getByTestId('pickerClient-1')).toBeChecked();
    fireEvent.press(done());
    await settle();
    expect(written()).toEqual({ user_id: '7', client_id: '1' });
    expect(confirmedNames()).toEqual(['Nora Colleague', 'Casey Client']);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('does not preselect the viewer, and Done leaves the assignee out', async () => {
    renderPicker({ user_id: '2' }, () => answer(organization));
    await settle();
    fireEvent.press(screen.getByTestId('pickerSection-Organization Members'));
    expect(screen.getByTestId('pickerMember-2')).not.toBeChecked();
    fireEvent.press(done());
    await settle();
    // The viewer's own id is not carried over: the field becomes undefined, and the confirmed
    // member is null.
    expect(written()).toEqual({ user_id: undefined, client_id: undefined });
    expect(confirmedNames()).toEqual([null, null]);
  });

  it('writes null for an unchosen preselected client, and a preselected id not listed as it was', async () => {
    // 'gone' matches no listed member, so its id is written back unchanged but there is no record
    // to confirm. Pressing the preselected client again clears it, which writes null.
    renderPicker({ user_id: 'gone', client_id: '1' }, () => answer(organization));
    await settle();
    expect(screen.getByTestId('pickerClient-1')).toBeChecked();
    fireEvent.press(screen.getByText('Casey Client'));
    fireEvent.press(done());
    await settle();
    expect(written()).toEqual({ user_id: 'gone', client_id: null });
    expect(confirmedNames()).toEqual([null, null]);
  });

  it('filters both sections 300 ms after the last keystroke', async () => {
    renderPicker({}, () => answer(organization));
    await settle();
    fireEvent.press(screen.getByTestId('pickerSection-Organization Members'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Participants'), 'd');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search Participants'), 'da');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // At this point 400 ms have passed since 'd' but only 200 since 'da'. Nora's name has no 'd',
    // so seeing her shows that the first keystroke's timer was dropped.
    expect(screen.getByText('Nora Colleague')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // With 100 ms more, the delay after 'da' is complete. No member's name contains 'da', and Dana
    // is the only client who matches.
    expect(screen.getByText('No Organization Members match your search')).toBeTruthy();
    expect(screen.getByText('Dana Diner')).toBeTruthy();
    expect(screen.queryByText('Casey Client')).toBeNull();
  });

  it('shows a provider outside an organisation only "Clients", with Done enabled', async () => {
    renderPicker({}, () => answer(null));
    await settle();
    expect(screen.queryByText('Organization Members')).toBeNull();
    expect(screen.getByText('Clients')).toBeTruthy();
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // In both cases the query has finished without a client list, so the picker must not let Done
  // overwrite the form's values.
  it.each([
    ['the query fails', () => new Error('down')],
    ['the answer has no clients', () => answer(organization, null)],
  ])('keeps the clients spinner and Done disabled when %s', async (_, reply) => {
    renderPicker({}, reply);
    await settle();
    expect(screen.getByTestId('pickerClientsLoading')).toBeTruthy();
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(done());
    expect(opened.setFieldValue).not.toHaveBeenCalled();
  });

  it('fills the screen with a spinner while the query runs', async () => {
    // While the query is pending the spinner covers the whole screen, unlike the failed cases
    // above, where only the clients section shows one.
    renderPicker({}, () => 'pending');
    await settle();
    expect(screen.getByTestId('pickerLoading')).toBeTruthy();
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
