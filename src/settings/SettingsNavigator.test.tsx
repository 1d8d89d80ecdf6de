/*
 * Checks that the settings page view is tracked once per mounted navigator, by rendering it and
 * then rerendering with new users and analytics clients. The mocked useMixpanel hands out whatever
 * mockAnalytics holds at that render, so a test sets the client before it draws.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';

import type { CurrentUser } from '@/core/session/types';
import type { MixpanelClient } from '@/platform/mixpanel/types';
import { renderWithProviders } from '@/test/render';

import { SettingsNavigator } from './SettingsNavigator';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables like this one
 * when their names start with mock; the hook reads the client at call time.
 */
const mockAnalytics: { client: MixpanelClient | null } = { client: null };
jest.mock('@/core/analytics/analyticsContext', () => ({
  useMixpanel: () => mockAnalytics.client,
}));

const user = { id: '7', is_patient: true } as CurrentUser;

function analyticsClient() {
  const track = jest.fn();
  return { track, client: { track } as unknown as MixpanelClient };
}

function renderSettings() {
  const ui = (currentUser: CurrentUser) => (
    <NavigationContainer>
      <SettingsNavigator currentUser={currentUser} />
    </NavigationContainer>
  );
  const view = renderWithProviders(ui(user));
  return { showAgainWith: (currentUser: CurrentUser) => view.rerender(ui(currentUser)) };
}

afterEach(() => {
  mockAnalytics.client = null;
});

describe('the settings page view', () => {
  it('is recorded once for the first showing, however often the stack draws again', () => {
    const { track, client } = analyticsClient();
    mockAnalytics.client = client;
    // Each rerender below passes a new user object, which reruns the navigator's effect, so its
    // ref is what holds back a second event.
    const { showAgainWith } = renderSettings();
    // A refreshed user, and a client handed over anew, are no new showing.
    showAgainWith({ ...user, first_name: 'Casey' });
    mockAnalytics.client = analyticsClient().client;
    showAgainWith({ ...user });

    expect(track.mock.calls).toEqual([
      ['Mobile settings page viewed', expect.objectContaining({ user_id: '7' })],
    ]);
  });

  it('is not recorded for a showing before analytics was ready, not even once it is', () => {
    const { showAgainWith } = renderSettings();
    const { track, client } = analyticsClient();
    mockAnalytics.client = client;
    showAgainWith({ ...user });

    expect(track).not.toHaveBeenCalled();
  });
});
