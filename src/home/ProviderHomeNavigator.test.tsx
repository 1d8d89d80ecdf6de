/*
 * Checks the list of routes behind the provider's home stack and the first picture the stack
 * draws. The first test reads the names from getProviderHomeRoutes directly. The second mounts
 * those routes in a real navigation container, with a client that leaves its requests pending.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { getProviderHomeRoutes } from './homeRoutes';

/**
 * The brand name is given in mixed case, while the header is expected to show it in capitals.
 */
const provider = {
  id: '2',
  is_patient: false,
  timezone: 'UTC',
  in_org: true,
  in_multiple_providers_org: true,
  displayed_brand: { brand_name: 'Harbour Health' },
} as CurrentUser;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the provider's home stack", () => {
  it('holds the dashboard first, then the screens the dashboard and the journal open', () => {
    const names = getProviderHomeRoutes(provider).map((screen) => screen.name);
    expect(names[0]).toBe('Dashboard');
    const order = [
      'EntryForm',
      'AddFoodItems',
      'MealDetails',
      'SingleEntry',
      'AppointmentInfo',
      'VideoChat',
      'SwitchAccount',
      'ProfilePicture',
      'TasksTabs',
      'CreateTask',
    ];
    const positions = order.map((name) => names.indexOf(name));
    // Greater than 0 rules out both a missing name, which gives -1, and the first place, held by
    // Dashboard.
    expect(positions.every((at) => at > 0)).toBe(true);
    // Sorts a copy, as sorting in place would compare the array with itself. The comparator keeps
    // the order numeric; by default 10 would come before 2.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('draws the brand header over the Overview and Journal Entries tabs, the Overview loading', async () => {
    // Nothing is answered, so the Overview has to stay in its loading view.
    const { client } = fakeGraphQLClient(() => 'pending');
    renderWithProviders(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <FeatureStack currentUser={provider} screens={getProviderHomeRoutes(provider)} />
        </NavigationContainer>
      </ApolloProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('HARBOUR HEALTH')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Overview', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Journal Entries', selected: false })).toBeTruthy();
    expect(screen.getByTestId('providerDashboardLoading')).toBeTruthy();
    // The brand header stands in for the stack's own, which must not appear as well.
    expect(screen.queryByTestId('stackHeader')).toBeNull();
  });
});
