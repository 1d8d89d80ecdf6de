/*
 * Exercises navigate against a real navigation container whose set of routes each test chooses.
 * Fake timers drive the retries, and a mocked crashReport shows when a navigation is given up.
 * Rerendering with a longer route list stands for a navigator that learns a route late.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import { renderWithProviders } from '@/test/render';

import {
  NAVIGATE_MAX_ATTEMPTS,
  NAVIGATE_RETRY_MS,
  navigate,
  navigationRef,
  reportUnhandledNavigation,
} from './navigationRef';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Both bindings matter: navigate works through navigationRef, and without
 * reportUnhandledNavigation a try for an unknown route would count as handled and never be
 * repeated.
 */
function App({ routes }: { routes: string[] }) {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={reportUnhandledNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('navigate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears calls recorded by earlier tests, which would otherwise upset the exact call count
    // below.
    jest.mocked(crashReport).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('does nothing at all before the navigation container exists', () => {
    navigate('Anywhere', { id: '1' });
    // No pending timer shows that the call returned early instead of scheduling a retry.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves to a known route with its parameters at once', () => {
    renderWithProviders(<App routes={['Home', 'Details']} />);
    act(() => navigate('Details', { id: '5' }));
    expect(focusedRoute()).toBe('Details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '5' });
  });

  it('tries again every 200 ms until a navigator knows the route', () => {
    const view = renderWithProviders(<App routes={['Home']} />);
    act(() => navigate('Later'));
    expect(focusedRoute()).toBe('Home');
    view.rerender(<App routes={['Home', 'Later']} />);
    act(() => jest.advanceTimersByTime(NAVIGATE_RETRY_MS));
    expect(focusedRoute()).toBe('Later');
    expect(screen.getByText('screen Later')).toBeTruthy();
  });

  it('gives up after a bounded number of tries and leaves a breadcrumb', () => {
    renderWithProviders(<App routes={['Home']} />);
    const tries = jest.spyOn(navigationRef, 'navigate');
    act(() => navigate('Nowhere', { secret: 'x' }));
    // Advances 200 × 10 × 5 = 10,000 ms. The first try is immediate, so the tenth comes after 9 ×
    // 200 = 1,800 ms; the rest proves that no further try follows.
    act(() => jest.advanceTimersByTime(NAVIGATE_RETRY_MS * NAVIGATE_MAX_ATTEMPTS * 5));
    expect(tries).toHaveBeenCalledTimes(NAVIGATE_MAX_ATTEMPTS);
    expect(crashReport).toHaveBeenCalledTimes(1);
    // The exact match also checks that the parameters stay out of the breadcrumb.
    expect(crashReport).toHaveBeenCalledWith('recordBreadcrumb', 'Navigation not handled', {
      route: 'Nowhere',
    });
    expect(focusedRoute()).toBe('Home');
  });
});
