/*
 * Renders the client's top tabs inside a real navigation container and checks which tabs appear
 * and how the journal one is labelled. The tests go through renderTabs, which builds a user from
 * the given switch record. The GraphQL client stays pending, so the assertions concern the tab bar
 * and not dashboard data.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { asEdition } from '@/test/edition';
import { fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { DashboardTabNavigator } from './DashboardTabNavigator';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements and refuses
 * factories that refer to ordinary outer variables without it. The arrow reads the object later,
 * when the hook is called.
 */
const mockMixpanel = { track: jest.fn() };
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

function renderTabs(featureToggle: Record<string, unknown> | null) {
  const user = { id: '1', is_patient: true, feature_toggle: featureToggle } as CurrentUser;
  // The service never answers: the Overview pulses, which is all these tests need.
  const api = fakeGraphQLClient(() => 'pending');
  const props = { currentUser: user, navigation: {}, route: { key: 'd', name: 'Dashboard' } };
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer>
        <DashboardTabNavigator {...(props as unknown as FeatureScreenProps)} />
      </NavigationContainer>
    </ApolloProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('DashboardTabNavigator', () => {
  // An explicit false alone hides the journal. With a null record the optional chain gives
  // undefined, and undefined !== false is true, so the tab stays.
  it.each([
    ['no switch record', null],
    ['the journal allowed', { can_view_journal_entries: true }],
  ])('shows the Overview and the journal tab with %s', (_, toggle) => {
    renderTabs(toggle);
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeTruthy();
    expect(screen.getByTestId('journalTab')).toHaveTextContent('Journal');
  });

  it('shows the Overview alone when the journal is switched off', () => {
    renderTabs({ can_view_journal_entries: false });
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeTruthy();
    expect(screen.queryByTestId('journalTab')).toBeNull();
  });

  it('names the journal tab with the edition’s word', () => {
    asEdition(HalveryCoachingConfig.appName);
    renderTabs(null);
    expect(screen.getByTestId('journalTab')).toHaveTextContent('History');
  });
});
