/*
 * Draws a feature stack whose screens come from loaders that the test controls, and follows a
 * screen through waiting, arrival, failure and retry. `scriptedLoader` keeps each request open
 * until the test settles it, so every stage can be looked at before the next begins.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CurrentUser } from '@/core/session/types';
import { TestProviders } from '@/test/render';

import { FeatureStack, type FeatureScreenProps, type StackScreen } from './featureStack';
import { lazyScreen, ScreenLoadError } from './lazyScreen';

const user = { id: '7', is_patient: true } as CurrentUser;

/**
 * Shows its route name, which proves that the stack passed the route on to the loaded screen.
 */
function Loaded({ route }: FeatureScreenProps) {
  return <Text>{`loaded ${route.name}`}</Text>;
}

/** A loader whose answers the test gives, one per request. */
function scriptedLoader() {
  // Requests are kept in the order they were made: index 0 is the first load, index 1 the one that
  // Retry starts.
  const requests: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) =>
        requests.push({ resolve: () => resolve(Loaded), reject }),
      ),
  );
  return { load, requests };
}

/** Draws the stack and lets React commit what it can (a suspended screen's fallback). */
function renderStack(screens: StackScreen[]) {
  return renderAsync(
    <NavigationContainer>
      <FeatureStack currentUser={user} screens={screens} />
    </NavigationContainer>,
    { wrapper: TestProviders },
  );
}

describe('screens loaded on demand', () => {
  it('shows the spinner until the module arrives, then the screen; later draws need no request', async () => {
    const { load, requests } = scriptedLoader();
    const Screen = lazyScreen(load);
    const view = await renderStack([{ name: 'First', component: Screen }]);

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Settled inside an async `act`, so that React redraws the waiting screen before the next
    // check.
    await act(async () => requests[0]!.resolve());
    expect(screen.getByText('loaded First')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    await view.unmountAsync();
    await renderStack([{ name: 'Again', component: Screen }]);
    expect(screen.getByText('loaded Again')).toBeTruthy();
    // Both trees used the same `Screen`, so the loaded module is kept with the lazy component and
    // outlives the stack that first asked for it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers Retry when the module cannot be fetched, and Retry requests it anew', async () => {
    // React reports the error that the screen's boundary caught on the console, as it does in
    // the app.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, requests } = scriptedLoader();
    const Screen = lazyScreen(load);
    await renderStack([{ name: 'First', component: Screen }]);

    await act(async () => requests[0]!.reject(new Error('Loading module failed')));
    expect(screen.getByText(/This screen could not be loaded/)).toBeTruthy();
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The boundary receives a `ScreenLoadError` with its own message, not the loader's raw error;
    // that type is what makes it offer Retry.
    expect(consoleError.mock.calls[0]).toContainEqual(expect.any(ScreenLoadError));
    expect(consoleError.mock.calls[0]).toContainEqual(
      expect.objectContaining({ message: 'The screen could not be loaded' }),
    );
    consoleError.mockRestore();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(load).toHaveBeenCalledTimes(2);
    // The second request is still open, so the spinner stands in place of the message until it is
    // answered.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => requests[1]!.resolve());
    expect(screen.getByText('loaded First')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('lets a fault of the screen itself pass on rather than offering Retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The load itself succeeds; the component it delivers throws when drawn.
    const Broken = lazyScreen(async () => () => {
      throw new Error('render fault');
    });
    // With the module already loaded, the fault arises in the first draw, so it is `renderStack`
    // that rejects.
    await Broken.preload();
    await expect(renderStack([{ name: 'First', component: Broken }])).rejects.toThrow(
      'render fault',
    );
  });
});
