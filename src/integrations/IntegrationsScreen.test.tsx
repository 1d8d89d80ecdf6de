/*
 * Drives the integrations screen through what a user sees and presses, with the platform, the
 * health store, links and alerts replaced by fakes. A case sets its fakes, renders through one
 * helper with canned GraphQL answers, then reads the rows, the requests sent, the pages opened and
 * the count of requests for a fresh user. That last count comes from an app event, which is heard
 * outside the rendered tree and so has to be unsubscribed after each case. The Apple Health cases
 * run on fake timers, because the button's busy time is measured there.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDomain } from '@/core/environment/environmentEndpoints';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { setFakeAppState } from '@/platform/appVisibility/fake';
import { healthDataCalls, setFakeHealthData } from '@/platform/healthData/fake';
import { openedUrls, setFakeCanOpen } from '@/platform/linking/fake';
import type { MixpanelClient } from '@/platform/mixpanel/types';
import { pressSheetOption } from '@/test/actionSheet';
import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { IntegrationsScreen } from './IntegrationsScreen';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to an outside
 * variable only if the name begins with "mock". The variable is read when the hook is called, by
 * which time it is set.
 */
const mockTrack = jest.fn();
jest.mock('@/core/analytics/analyticsContext', () => ({
  useMixpanel: () => ({ track: mockTrack }) as unknown as MixpanelClient,
}));

const NO_OPTIONS = 'Your provider has not enabled any integration options for you.';
/**
 * Matches the start of the text alone, so that it finds the paragraph whatever app name follows.
 */
const INTRO = /^When you connect one of your accounts with /;
/**
 * The base for the cases that turn on a single switch. With all of these off the screen shows its
 * "no options" text in place of the list.
 */
const SWITCHES_OFF = {
  id: 'ft',
  allow_apple_health_sync: false,
  allow_fitbit_sync: false,
  allow_google_fit_sync: false,
  allow_shapa_sync: false,
  allow_withings_sync: false,
};
const ALL_ON = {
  ...SWITCHES_OFF,
  allow_apple_health_sync: true,
  allow_fitbit_sync: true,
  allow_google_fit_sync: true,
  allow_shapa_sync: true,
  allow_withings_sync: true,
};

/**
 * A client with every switch on, no linked account and nobody acting for them; a case passes just
 * the fields it is about.
 */
const client = (fields: Partial<CurrentUser> = {}): CurrentUser => ({
  id: '7',
  is_patient: true,
  true_human_id: null,
  feature_toggle: ALL_ON,
  ...fields,
});

/**
 * Keeps the focus listeners in a live array: a case calls them to imitate a focus, and an empty
 * array after unmount proves that the screen unsubscribed. Listeners for other events are accepted
 * but not kept.
 */
function navigationStub() {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((name: string, listener: () => void) => {
      if (name === 'focus') focus.push(listener);
      // Removes the listener in place, since the case holds this same array.
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
  } as unknown as StackNavigationProp<ParamListBase>;
  return { navigation, focus };
}
const route = { key: 'r', name: 'IntegrationsScreen' } as RouteProp<ParamListBase>;

/**
 * Renders the screen and hands back what a case inspects. The answers are keyed by operation name.
 * Use the wrapper further down instead of calling this directly, as it also registers the cleanup.
 */
function open(user: CurrentUser, answers: Parameters<typeof byOperationName>[0] = {}) {
  const { client: apollo, sent } = fakeGraphQLClient(byOperationName(answers));
  const { navigation, focus } = navigationStub();
  const refetches: number[] = [];
  // Subscribed before the render, so that a request sent while mounting would be counted too.
  const stop = onAppEvent('refetchCurrentUser', () => refetches.push(1));
  const view = renderWithProviders(
    <ApolloProvider client={apollo}>
      <IntegrationsScreen currentUser={user} navigation={navigation} route={route} />
    </ApolloProvider>,
  );
  return { view, sent, focus, refetches, stop };
}

/**
 * Reads the names from the test ids in drawing order, so the comparison checks the order of the
 * rows as well. An id can differ from the name the row shows.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^integration-/)
    .map((row) => row.props.testID.replace('integration-', ''));

/** The dialog's "Disconnect", drawn after the sheet's option of the same name has gone. */
const dialogDisconnect = () => screen.getAllByRole('button', { name: 'Disconnect' }).at(-1)!;

/**
 * The event subscriptions outlive the rendered view; one left behind would go on listening during
 * later cases.
 */
let stops: (() => void)[] = [];
// The mock is shared by the whole module, so without clearing it the "reported once" check would
// count visits of earlier cases.
beforeEach(() => mockTrack.mockClear());
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});
/**
 * Takes the same arguments as the function it wraps and queues the subscription for removal after
 * the case.
 */
const opened = (...args: Parameters<typeof open>) => {
  const result = open(...args);
  stops.push(result.stop);
  return result;
};

describe('the integrations screen', () => {
  // The last column tells two empty screens apart: null expects the "no options" text and no
  // introduction, while an empty list expects the introduction with no rows under it.
  it.each([
    ['every switch off', 'iOS' as const, SWITCHES_OFF, true, null],
    [
      'only Apple Health on Android',
      'Android' as const,
      { ...SWITCHES_OFF, allow_apple_health_sync: true },
      true,
      [],
    ],
    [
      'every switch on iOS',
      'iOS' as const,
      ALL_ON,
      true,
      ['Apple Health', 'Fitbit', 'Google Fit', 'Shapa', 'Withings'],
    ],
    [
      'every switch on a build without a health store',
      'iOS' as const,
      ALL_ON,
      false,
      ['Fitbit', 'Google Fit', 'Shapa', 'Withings'],
    ],
  ])('with %s shows its rows', (_, platform, toggle, storeExists, rows) => {
    // The fakes have to be in place before the render, which already decides on the rows.
    setFakeAppPlatform(platform);
    setFakeHealthData({ exists: storeExists });
    opened(client({ feature_toggle: toggle }));
    if (rows === null) {
      expect(screen.getByText(NO_OPTIONS)).toBeTruthy();
      expect(screen.queryByText(INTRO)).toBeNull();
      expect(screen.queryByText('Integrating MyFitnessPal')).toBeNull();
      return;
    }
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.getByText('Integrating MyFitnessPal')).toBeTruthy();
    expect(screen.queryByText(NO_OPTIONS)).toBeNull();
    expect(rowNames()).toEqual(rows);
  });

  it('names the app in its texts, and reports the visit once with the platform', () => {
    // Rendered once and never focused, so the single report checked below comes from the mount.
    opened(client());
    expect(screen.getByText(INTRO).props.children).toContain('with Corvane, any activity');
    expect(screen.getByText(/^If you’ve connected a MyFitnessPal account/).props.children).toMatch(
      /added to your Corvane account\.$/,
    );
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith(
      'Page View - Integrations',
      expect.objectContaining({ platform: 'iOS' }),
    );
  });

  it('asks for a fresh user on focus and on return to the foreground, until it is removed', () => {
    const { view, focus, refetches } = opened(client());
    // One request comes from the focus and one from the return to the foreground, which makes two;
    // going to the background adds none.
    act(() => focus.forEach((listener) => listener()));
    act(() => {
      setFakeAppState('background');
      setFakeAppState('active');
    });
    expect(refetches).toHaveLength(2);
    // After the unmount the focus list is empty, and another round through the background leaves
    // the count at 2.
    view.unmount();
    expect(focus).toHaveLength(0);
    setFakeAppState('background');
    setFakeAppState('active');
    expect(refetches).toHaveLength(2);
  });

  it('disconnects a linked ClearStep by the link id alone, then asks for a fresh user', async () => {
    const { sent, refetches } = opened(client({ shapa_connection: { id: 'sh1' } }), {
      deleteShapaConnection: () => ({
        data: { deleteShapaConnection: { shapa_connection: { id: 'sh1' }, messages: null } },
      }),
    });
    expect(screen.getByText('Connected')).toBeTruthy();
    // One match is the row's own label. The second one, awaited below, is the title of the opened
    // sheet.
    expect(screen.getAllByText('ClearStep')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ClearStep options' }));
    // The sheet is titled with the shown name too.
    await waitFor(() =>
      expect(screen.getAllByText('ClearStep', { includeHiddenElements: true })).toHaveLength(2),
    );
    await pressSheetOption('Disconnect');
    expect(await screen.findByText('Disconnect ClearStep')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to un-sync and disconnect your ClearStep from Corvane? Doing this will stop any metrics and activity tracked in ClearStep to appear in Corvane.',
      ),
    ).toBeTruthy();
    // Pressing the sheet's option has only opened the dialog; the delete goes out after this
    // second confirmation.
    fireEvent.press(dialogDisconnect());
    await waitFor(() => expect(refetches).toHaveLength(1));
    // Compares the full list of requests, so an extra variable or a further query would fail the
    // case. The fresh user is asked for by the app event and leaves no entry here.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['deleteShapaConnection', { id: 'sh1' }],
    ]);
    await waitFor(() => expect(screen.queryByText('Disconnect ClearStep')).toBeNull());
  });

  it('closes the dialog and asks for a fresh user when the delete fails', async () => {
    // The answer is an error, so the request fails. The screen still has to ask for a fresh user
    // and close the dialog, as it does after a success.
    const { refetches } = opened(client({ fitbit: { id: 'fb1' } }), {
      deleteFitbit: () => new Error('offline'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fitbit options' }));
    await pressSheetOption('Disconnect');
    await screen.findByText('Disconnect Fitbit');
    fireEvent.press(dialogDisconnect());
    await waitFor(() => expect(refetches).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Disconnect Fitbit')).toBeNull());
  });

  it.each([
    ['Fitbit', '/auth_fitbit'],
    ['Google Fit', '/auth_google?service=google_fit'],
    ['ClearStep', '/auth_shapa'],
    ['Withings', '/auth_withings'],
  ])('opens the %s connect page of the web app in the browser', async (name, path) => {
    opened(client());
    fireEvent.press(screen.getByRole('button', { name: `Connect ${name}` }));
    // The domain is read from the environment the screen runs in, so the case checks the path and
    // does not fix a host.
    const url = `${await getDomain()}${path}`;
    await waitFor(() => expect(openedUrls).toEqual([url]));
  });

  it('opens nothing when the device cannot open the page', async () => {
    setFakeCanOpen(() => false);
    // Silences the console and lets the case see the message that marks a refused link.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    opened(client());
    fireEvent.press(screen.getByRole('button', { name: 'Connect Fitbit' }));
    // Waiting for the message comes first: the list of opened pages is also empty before the press
    // has been dealt with, so checking it at once would prove nothing.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Can't handle url: /)),
    );
    expect(openedUrls).toEqual([]);
    log.mockRestore();
  });
});

describe('connecting Apple Health', () => {
  // These three stay real so that promises and the test library's waiting go on working, while the
  // button's timeout moves only when a case advances the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const connectButton = () => screen.getByRole('button', { name: 'Connect Apple Health' });

  it('while acting as someone else: the alert, 3,500 ms busy, and no run', async () => {
    // The id of the person acting, 99, differs from the client's 7.
    opened(client({ true_human_id: '99' }));
    fireEvent.press(connectButton());
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      [
        'Integration Connected',
        'If you did not allow access to certain data and would like to do so in the future, go to the "Settings" app on your device and select "Health," "Data Access & Devices," and "Corvane."',
      ],
    ]);
    expect(connectButton().props.accessibilityState).toMatchObject({ busy: true });
    // Checks both sides of the limit: still busy at 3,499 ms, free again one millisecond later.
    act(() => jest.advanceTimersByTime(3499));
    expect(connectButton().props.accessibilityState).toMatchObject({ busy: true });
    act(() => jest.advanceTimersByTime(1));
    expect(connectButton().props.accessibilityState).not.toMatchObject({ busy: true });
    // No call reached the health store, so the alert and the busy time were all that happened.
    expect(healthDataCalls).toEqual([]);
  });

  it('for a client: starts the run that creates the link', async () => {
    const { sent } = opened(client(), {
      createAppleHealth: () => ({
        data: {
          createAppleHealth: { apple_health: { id: '1', last_sync_date: null }, messages: null },
        },
      }),
    });
    // Here nobody acts for the client, so the same press shows the alert and also starts the run,
    // seen by its request to create the link.
    fireEvent.press(connectButton());
    expect(shownAlerts).toHaveLength(1);
    await waitFor(() => expect(sent.map((s) => s.operationName)).toContain('createAppleHealth'));
  });
});
