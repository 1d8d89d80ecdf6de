import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MixpanelProvider } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { emitAppEvent, removeAllAppEventListeners } from '@/core/events/appEvents';
import { SESSION_EXPIRED_MESSAGE } from '@/core/graphql/onErrorLink';
import { oneSignalApiKey, raygunApiKey } from '@/core/serviceKeys';
import * as fakePage from '@/platform/authenticatedPage/fake';
import * as keyValueStore from '@/platform/keyValueStore';
import * as fakeLinking from '@/platform/linking/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import * as fakePush from '@/platform/push/fake';
import { restartCalls } from '@/platform/restart/fake';
import * as fakeSecureStore from '@/platform/secureStore/fake';
import * as storage from '@/core/storage/storage';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { renderWithProviders } from '@/test/render';
import { sessionUserRecord } from '@/test/userRecords';

import partnerSettings from '../../editions/corvane/partnerApp.json';

import { handleDeepLink } from './deepLinks/handleDeepLink';
import { handleNotificationOpened } from './deepLinks/handleNotificationOpened';
import { MainNavigator } from './MainNavigator';
import { HIDDEN_PAGE_WAIT_MS } from './session/useHiddenWebPage';
import { USER_FRESH_FOR_MS } from './session/useSessionUser';
import {
  byOperationName,
  fakeGraphQLClient,
  type Script,
  type SentOperation,
} from '@/test/fakeGraphQLClient';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
jest.mock('./deepLinks/handleDeepLink', () => ({ handleDeepLink: jest.fn(() => false) }));
jest.mock('./deepLinks/handleNotificationOpened', () => ({ handleNotificationOpened: jest.fn() }));
// The signed-out stack: one button that signs in with the service's answer.
jest.mock('@/auth/AuthNavigator', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    AuthNavigator: ({ onLogIn }: { onLogIn: (token: string, userId: string) => void }) => (
      <View testID="placeholder-AuthNavigator">
        <Pressable accessibilityRole="button" onPress={() => onLogIn('fresh-token', '7')}>
          <Text>Sign in</Text>
        </Pressable>
      </View>
    ),
  };
});
// The drawer: shows who is signed in and what the loading state says.
jest.mock('./drawer/AppDrawerNavigator', () => {
  const { Pressable, Text } = require('react-native');
  const { useLoadingState } = require('./LoadingStateContext');
  return {
    AppDrawerNavigator: (props: { currentUser: { full_name: string }; releaseNotes: string }) => {
      const loading = useLoadingState();
      // Pressing the drawer calls the context's reload function, which is how a test asks for the
      // hidden page again.
      return (
        <Pressable accessibilityRole="button" onPress={loading.reloadWebviewPreload}>
          <Text testID="drawer">
            {`${props.currentUser.full_name}|notes:${props.releaseNotes}|page:${loading.webviewPreload}|failed:${loading.webviewPreloadFailed}|loading:${loading.currentUser}`}
          </Text>
        </Pressable>
      );
    },
  };
});

const mockedCrashReport = jest.mocked(crashReport);
const partnerListing = partnerSettings.androidStoreListing;
const mockedDeepLink = jest.mocked(handleDeepLink);

const CLIENT = sessionUserRecord({
  id: '7',
  first_name: 'Casey',
  full_name: 'Casey Client',
  email: 'casey@example.test',
  is_patient: true,
});

/**
 * The notes arrive already parsed, as AppRoot hands them over, and should appear unchanged in the
 * drawer's text.
 */
const updateProps = {
  updateDownloaded: false,
  updateInstalled: true,
  releaseNotes: '• New look',
  target: 'C',
  onDismissReleaseNotes: () => undefined,
};

/** Answers `currentUser` with the user for the token "stored-token" or "fresh-token". */
function sessionScript(overrides: Script = {}): Script {
  // Overrides are spread last, so a test replaces single operations and keeps the other answers.
  return {
    // Any authorization value gets the user; a request without one gets null, which leads to the
    // signed-out stack.
    currentUser: ({ authorization }: SentOperation) => ({
      data: { currentUser: authorization ? CLIENT : null },
    }),
    revokeToken: () => ({
      data: { revokeToken: { __typename: 'RevokeTokenPayload', messages: [] } },
    }),
    updateUser: () => ({ data: { updateUser: null } }),
    ...overrides,
  };
}

function renderSession(script: Script = sessionScript()) {
  const { client, sent } = fakeGraphQLClient(byOperationName(script), { sessionLinks: true });
  renderWithProviders(
    <ApolloProvider client={client}>
      <MixpanelProvider>
        <MainNavigator {...updateProps} />
      </MixpanelProvider>
    </ApolloProvider>,
  );
  // Filters at call time, so a later call also counts the operations sent since the render.
  const sentNamed = (name: string) => sent.filter((op) => op.operationName === name);
  return { client, sent, sentNamed };
}

/** The first signed-in screen shows its content, as the dashboard does once it has its data. */
async function showFirstContent() {
  await screen.findByTestId('drawer');
  act(() => emitAppEvent('doneLoading'));
}

const drawerText = () => screen.getByTestId('drawer').props.children as string;
/**
 * Hidden elements are included, so null means the overlay has left the tree, not merely that it is
 * hidden from accessibility.
 */
const splash = () => screen.queryByTestId('splash-overlay', { includeHiddenElements: true });

beforeEach(() => {
  mockedCrashReport.mockClear();
  // A reset, not just a clear, because one test makes the handler return true; false stands for a
  // link that the app does not follow itself.
  mockedDeepLink.mockReset().mockReturnValue(false);
  jest.mocked(handleNotificationOpened).mockClear();
});
afterEach(() => {
  removeAllAppEventListeners();
  // Done here rather than at the end of a test, so that a failing test cannot leave fake timers to
  // the next one.
  jest.useRealTimers();
});

describe('MainNavigator start-up', () => {
  it('starts its services in order, then reads the token and asks who is signed in', async () => {
    // These spies still call the fakes behind them, so start-up runs as usual while the order of
    // calls is recorded.
    const spies = {
      launchUrl: jest.spyOn(fakeLinking, 'getLaunchUrl'),
      initPush: jest.spyOn(fakePush, 'initPush'),
      pushIdListener: jest.spyOn(fakePush, 'addPushIdListener'),
      foreground: jest.spyOn(fakePush, 'showNotificationsInForeground'),
      tokenRead: jest.spyOn(storage, 'getFromLocalStorage'),
    };
    fakeSecureStore.secureStoreContents.set('token', 'stored-token');
    const { sentNamed } = renderSession();
    await screen.findByTestId('drawer');

    // Jest numbers the calls of all mocks with one counter, so numbers taken from different mocks
    // can be compared.
    const order = (mock: jest.Mock | jest.SpyInstance, index = 0) =>
      mock.mock.invocationCallOrder[index];
    // All crash-report commands go through one mock and are told apart by their first argument. A
    // command never given yields index -1 and an undefined order, which makes its comparison false
    // and fails the step.
    const crashCall = (command: string) =>
      mockedCrashReport.mock.invocationCallOrder[
        mockedCrashReport.mock.calls.findIndex(([name]) => name === command)
      ];
    const steps = [
      ['launch link asked', order(spies.launchUrl)],
      ['push service started', order(spies.initPush)],
      ['crash-report key given', crashCall('apiKey')],
      ['crash reporting on', crashCall('enableCrashReporting')],
      ['push id listener', order(spies.pushIdListener)],
      ['foreground notifications', order(spies.foreground)],
      ['token read', order(spies.tokenRead)],
    ] as const;
    for (let i = 1; i < steps.length; i += 1) {
      // The step's name stands on both sides so that a failure says which step came too early.
      expect([steps[i][0], steps[i][1] > steps[i - 1][1]]).toEqual([steps[i][0], true]);
    }
    expect(spies.initPush).toHaveBeenCalledWith(oneSignalApiKey());
    expect(mockedCrashReport).toHaveBeenCalledWith('apiKey', raygunApiKey);
    expect(mockedCrashReport).toHaveBeenCalledWith('enableCrashReporting', true);
    expect(sentNamed('currentUser')).toHaveLength(1);
  });

  it.each([
    {
      stored: 'no token',
      // Without a token the user query is still sent, only without authorization.
      seed: () => undefined,
      queries: [undefined],
      shows: 'placeholder-AuthNavigator',
      splashLeaves: true,
    },
    {
      stored: 'a token that cannot be read',
      // When the read itself fails no user query is sent, yet the outcome is the same signed-out
      // stack.
      seed: () => fakeSecureStore.failSecureStore('getSecret', new Error('keychain locked')),
      queries: [],
      shows: 'placeholder-AuthNavigator',
      splashLeaves: true,
    },
    {
      stored: 'a valid token',
      // The splash stays in this row because nothing here raises `doneLoading`.
      seed: () => fakeSecureStore.secureStoreContents.set('token', 'stored-token'),
      queries: ['Bearer stored-token'],
      shows: 'drawer',
      splashLeaves: false,
    },
  ])('with $stored it shows $shows', async (row) => {
    jest.useFakeTimers();
    row.seed();
    const { sentNamed } = renderSession();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId(row.shows)).toBeTruthy();
    expect(sentNamed('currentUser').map((op) => op.authorization)).toEqual(row.queries);
    // At least 800 ms from its start, then 600 ms of fading.
    await act(async () => {
      // 100 + 650 = 750 ms since the start, still short of the 800 ms minimum.
      await jest.advanceTimersByTimeAsync(650);
    });
    expect(splash()).not.toBeNull();
    await act(async () => {
      // 750 + 700 = 1450 ms, past the 800 ms minimum and the 600 ms fade, which end at 1400 ms.
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(splash() === null).toBe(row.splashLeaves);
  });

  it('with an expired token it drops the token and restarts, leaving the splash up', async () => {
    fakeSecureStore.secureStoreContents.set('token', 'old-token');
    renderSession(
      sessionScript({
        // An expired session is a GraphQL error with the exported message, not a null user; a null
        // user would lead to the signed-out stack instead of a restart.
        currentUser: () => ({ data: null, errors: [{ message: SESSION_EXPIRED_MESSAGE }] }),
      }),
    );
    await waitFor(() => expect(restartCalls).toHaveLength(1));
    expect(fakeSecureStore.secureStoreContents.has('token')).toBe(false);
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(splash()).not.toBeNull();
  });

  it('keeps the splash at least 800 ms and until doneLoading', async () => {
    jest.useFakeTimers();
    fakeSecureStore.secureStoreContents.set('token', 'stored-token');
    renderSession();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('drawer')).toBeTruthy();
    // The event comes at about 100 ms, so the splash still standing at 750 ms proves that the
    // minimum holds even when the content is ready early.
    act(() => emitAppEvent('doneLoading'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(650);
    });
    expect(splash()).not.toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(splash()).toBeNull();
  });
});

describe('MainNavigator while signed in', () => {
  beforeEach(() => fakeSecureStore.secureStoreContents.set('token', 'stored-token'));

  it('reads the user once at sign-in: a refetch that accepts a fresh record waits 5 s', async () => {
    jest.useFakeTimers();
    // Removes the token stored by beforeEach, so the session begins at the sign-in button.
    fakeSecureStore.secureStoreContents.clear();
    const { sentNamed } = renderSession();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // Steps one millisecond at a time, so the waits below are measured from very near the moment
    // the user's record arrived.
    while (!screen.queryByTestId('drawer')) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
    // The signed-out start has already sent a query of its own, so the later counts are taken
    // relative to this one.
    const read = sentNamed('currentUser').length;
    // The Home tab's first focus comes with the answer it was drawn from.
    act(() => emitAppEvent('refetchCurrentUser', { unlessFresh: true }));
    await act(async () => {
      // With a freshness of 5000 ms this stops at about 4900 ms, where the record still counts as
      // fresh.
      await jest.advanceTimersByTimeAsync(USER_FRESH_FOR_MS - 100);
    });
    expect(sentNamed('currentUser')).toHaveLength(read);
    act(() => emitAppEvent('refetchCurrentUser', { unlessFresh: true }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // The clock is now at about 5100 ms and still no query went out: a refetch skipped for
    // freshness is dropped, not put off until the record grows old.
    expect(sentNamed('currentUser')).toHaveLength(read);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(USER_FRESH_FOR_MS);
    });
    act(() => emitAppEvent('refetchCurrentUser', { unlessFresh: true }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(sentNamed('currentUser')).toHaveLength(read + 1);
    // Any other refetch asks at once.
    act(() => emitAppEvent('refetchCurrentUser'));
    // The record is only about 50 ms old here, so this query shows that a refetch without
    // `unlessFresh` ignores its age.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(sentNamed('currentUser')).toHaveLength(read + 2);
  });

  it('hands the drawer the user and the update values, and a fresh user on refetchCurrentUser', async () => {
    // The script reads this variable at each request, so changing it later makes the next answer
    // carry the new name.
    let name = 'Casey Client';
    const { sentNamed } = renderSession(
      sessionScript({
        currentUser: () => ({
          data: { currentUser: { ...CLIENT, full_name: name } },
        }),
      }),
    );
    await waitFor(() => expect(drawerText()).toMatch(/^Casey Client\|notes:• New look/));
    name = 'Casey Renamed';
    act(() => emitAppEvent('refetchCurrentUser'));
    await waitFor(() => expect(drawerText()).toMatch(/^Casey Renamed/));
    // One query from start-up and one from the event; the rename causes no further request.
    expect(sentNamed('currentUser')).toHaveLength(2);
    expect(mockedCrashReport).toHaveBeenCalledWith('setUser', {
      identifier: '7',
      isAnonymous: false,
      email: 'casey@example.test',
      firstName: 'Casey',
      fullName: 'Casey Client',
    });
  });

  it('loads the hidden page with the token for the service only, and reports its load', async () => {
    renderSession();
    await showFirstContent();
    await waitFor(() => expect(fakePage.pageLoads).toHaveLength(1));
    const [load] = fakePage.pageLoads;
    expect(load.url).toMatch(/\/courses\/iframe_view\?iframe_url=/);
    // toEqual allows no further headers, so the page request carries the token, the platform name
    // and nothing else.
    expect(load.headers).toEqual({
      authorization: 'Bearer stored-token',
      authorizationSource: 'iOS',
    });
    expect(drawerText()).toMatch(/page:false/);
    act(() => fakePage.finishPageLoad(true));
    expect(drawerText()).toMatch(/page:true/);
    // A failed load after a good one also takes back the loaded flag, so the two flags are not
    // both true.
    act(() => fakePage.finishPageLoad(false));
    expect(drawerText()).toMatch(/page:false\|failed:true/);
  });

  it('loads the hidden page again after a failure when asked, and clears the failure', async () => {
    renderSession();
    await showFirstContent();
    await waitFor(() => expect(fakePage.pageLoads).toHaveLength(1));
    act(() => fakePage.finishPageLoad(false));
    expect(drawerText()).toMatch(/page:false\|failed:true/);
    fireEvent.press(screen.getByTestId('drawer'));
    await waitFor(() => expect(fakePage.pageLoads).toHaveLength(2));
    // The failure is cleared as soon as the second load begins, before its result is known.
    expect(drawerText()).toMatch(/page:false\|failed:false/);
    act(() => fakePage.finishPageLoad(true));
    expect(drawerText()).toMatch(/page:true\|failed:false/);
  });

  it('holds the hidden page back until the first screen shows its content', async () => {
    renderSession();
    await screen.findByTestId('drawer');
    // Lets pending promise callbacks run, so a load that did not wait for the content would be
    // recorded by now.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fakePage.pageLoads).toHaveLength(0);
    await showFirstContent();
    await waitFor(() => expect(fakePage.pageLoads).toHaveLength(1));
  });

  it('loads the hidden page of a fresh sign-in after 3 s when no first content is reported', async () => {
    jest.useFakeTimers();
    fakeSecureStore.secureStoreContents.clear();
    renderSession();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    while (!screen.queryByTestId('drawer')) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
    await act(async () => {
      // With a wait of 3000 ms this stops at about 2900 ms; the next 200 ms carry the clock past
      // the limit, and the load starts without any `doneLoading`.
      await jest.advanceTimersByTimeAsync(HIDDEN_PAGE_WAIT_MS - 100);
    });
    expect(fakePage.pageLoads).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(fakePage.pageLoads).toHaveLength(1);
    // The page uses the token the sign-in has just returned; the store was empty when the session
    // began.
    expect(fakePage.pageLoads[0].headers.authorization).toBe('Bearer fresh-token');
  });

  it('sends a push id that came before sign-in once the token is known', async () => {
    fakeSecureStore.secureStoreContents.clear();
    const { sentNamed } = renderSession();
    await screen.findByTestId('placeholder-AuthNavigator');
    act(() => fakePush.firePushIdChange('device-1'));
    // There is no token yet, so the id is held back. Sending it now would be a request on behalf
    // of no user.
    expect(sentNamed('updateUser')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(sentNamed('updateUser')).toHaveLength(1));
    expect(sentNamed('updateUser')[0].variables).toEqual({ uniq_push_id: 'device-1' });
  });

  it('hands push taps to the router only while a session is known', async () => {
    renderSession();
    await screen.findByTestId('drawer');
    act(() => fakePush.firePushTap({ type: 'NoteNotification', aso_id: '3' }));
    expect(handleNotificationOpened).toHaveBeenCalledTimes(1);
    const [tap, context] = jest.mocked(handleNotificationOpened).mock.calls[0];
    expect(tap).toEqual({ additionalData: { type: 'NoteNotification', aso_id: '3' } });
    // The handler receives a function for the token rather than its value, so it can ask for the
    // token at the time it needs it.
    expect(context.getToken()).toBe('stored-token');
  });
});

describe('MainNavigator toasts', () => {
  it.each([
    { duration: undefined, staysFor: 3500 },
    { duration: 5000, staysFor: 5000 },
  ])('a ShowToast with duration $duration stays $staysFor ms', async ({ duration, staysFor }) => {
    jest.useFakeTimers();
    renderSession();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    act(() => emitAppEvent('ShowToast', 'Saved', duration));
    // The toast stays in the tree after its time is up and is only hidden from accessibility, so
    // the query must include hidden elements and the test reads the flag.
    const toast = () => screen.getByTestId('toast', { includeHiddenElements: true });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(toast().props.accessibilityElementsHidden).toBe(false);
    // One millisecond before the end, 3499 or 4999 ms, the toast must still be showing; the next
    // millisecond hides it.
    act(() => jest.advanceTimersByTime(staysFor - 1));
    expect(toast().props.accessibilityElementsHidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(toast().props.accessibilityElementsHidden).toBe(true);
  });
});

describe('MainNavigator logout', () => {
  beforeEach(() => {
    fakeSecureStore.secureStoreContents.set('token', 'stored-token');
    void keyValueStore.setItem('userId', '7');
  });

  it('revokes the token, clears the session and calls back', async () => {
    const { sentNamed } = renderSession();
    await screen.findByTestId('drawer');
    const onDone = jest.fn();
    // The callback travels as the event's value, and the container calls it once the logout is
    // done.
    act(() => emitAppEvent('Logout', onDone));
    await screen.findByTestId('placeholder-AuthNavigator');
    // The revoke request must go out while the token is still known, since it is authorized by the
    // very token it revokes.
    expect(sentNamed('revokeToken')[0].authorization).toBe('Bearer stored-token');
    expect(fakeSecureStore.secureStoreContents.has('token')).toBe(false);
    // Logout removes the token but leaves the stored user id in place.
    expect(await keyValueStore.getItem('userId')).toBe('7');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(mockedCrashReport).toHaveBeenCalledWith('recordBreadcrumb', 'onLogOut', {});
  });

  it('still ends the session on the device and calls back when the revoke request fails', async () => {
    // Returning an Error stands for a request that fails outright. The device must still forget
    // the token, or a user who is offline could not log out.
    renderSession(sessionScript({ revokeToken: () => new Error('offline') }));
    await screen.findByTestId('drawer');
    const onDone = jest.fn();
    act(() => emitAppEvent('Logout', onDone));
    await screen.findByTestId('placeholder-AuthNavigator');
    expect(fakeSecureStore.secureStoreContents.has('token')).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('MainNavigator links', () => {
  it('holds the launch link until sign-in, then follows it once', async () => {
    const link = 'https://app.corvane.example/conversations/5';
    fakeLinking.setFakeLaunchUrl(link);
    renderSession();
    await screen.findByTestId('placeholder-AuthNavigator');
    // The link is already known at this point, but there is no signed-in user to follow it for.
    expect(mockedDeepLink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByTestId('drawer');
    expect(mockedDeepLink).toHaveBeenCalledTimes(1);
    expect(mockedDeepLink.mock.calls[0][0]).toBe(link);
    expect(mockedDeepLink.mock.calls[0][1].currentUser).toMatchObject({ id: '7' });
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({
        event: 'Deeplink Opened',
        properties: expect.objectContaining({ url: link }),
      }),
    );

    // A refetch delivers the user again; the link must not be followed a second time because of
    // it.
    act(() => emitAppEvent('refetchCurrentUser'));
    await waitFor(() => expect(drawerText()).toMatch(/loading:false/));
    expect(mockedDeepLink).toHaveBeenCalledTimes(1);
  });

  // Only the secret values are replaced: `tab=2` survives, and in the nested link the encoded
  // separator `%3D` stays while the value after it becomes `[redacted]`.
  it.each([
    [
      'a password-reset link',
      'https://app.corvane.example/users/password/edit?reset_password_token=Rst9xYz42abc',
      'https://app.corvane.example/users/password/edit?reset_password_token=[redacted]',
    ],
    [
      'a token and an auth value',
      'https://app.corvane.example/entries/3?token=s3cr3tT0k3n&auth=xyz789&tab=2',
      'https://app.corvane.example/entries/3?token=[redacted]&auth=[redacted]&tab=2',
    ],
    [
      'a reset link carried percent-encoded inside another',
      'https://app.corvane.example/go?next=%2Fusers%2Fpassword%2Fedit%3Freset_password_token%3DRst9xYz42abc',
      'https://app.corvane.example/go?next=%2Fusers%2Fpassword%2Fedit%3Freset_password_token%3D[redacted]',
    ],
  ])(
    'sends %s that opened the app to analytics with its secrets redacted',
    async (_, link, url) => {
      fakeLinking.setFakeLaunchUrl(link);
      renderSession();
      await screen.findByTestId('placeholder-AuthNavigator');
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      await screen.findByTestId('drawer');

      const opened = trackedEvents().filter((e) => e.event === 'Deeplink Opened');
      // Comparing the whole list also proves that the event was sent just once.
      expect(opened.map((e) => e.properties?.url)).toEqual([url]);
      // The redaction touches only what analytics gets; the link handler still receives the full
      // link, token included.
      expect(mockedDeepLink.mock.calls[0][0]).toBe(link);
    },
  );

  // The link handler returns false here, so each link falls through to being opened outside the
  // app; web, mail and phone schemes are let through.
  it.each([
    'https://example.org/page',
    'http://example.org',
    'mailto:help@example.org',
    'tel:+15550100',
  ])('openLink opens %s outside the app once', async (url) => {
    renderSession();
    await screen.findByTestId('placeholder-AuthNavigator');
    act(() => emitAppEvent('openLink', url));
    await waitFor(() => expect(fakeLinking.openedUrls).toEqual([url]));
  });

  // The list includes a leading space and mixed case, so the scheme has to be recognised whatever
  // its spelling, and text without a scheme is dropped as well.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+15550100',
    'ftp://example.org/file',
    'no scheme at all',
  ])('openLink drops %s with a breadcrumb', async (url) => {
    renderSession();
    await screen.findByTestId('placeholder-AuthNavigator');
    act(() => emitAppEvent('openLink', url));
    // The breadcrumb marks that the decision has been made; checking the empty lists before it
    // would prove nothing.
    await waitFor(() =>
      expect(mockedCrashReport).toHaveBeenCalledWith(
        'recordBreadcrumb',
        'Link not opened',
        expect.any(Object),
      ),
    );
    // The scheme is refused before the platform is even asked whether it could open the link.
    expect(fakeLinking.canOpenRequests).toEqual([]);
    expect(fakeLinking.openedUrls).toEqual([]);
  });

  it('keeps a deep link of the app inside it', async () => {
    // Returning true means the app has followed the link itself, so it must not be opened outside
    // as well.
    mockedDeepLink.mockReturnValue(true);
    renderSession();
    await screen.findByTestId('placeholder-AuthNavigator');
    act(() => emitAppEvent('openLink', 'https://app.corvane.example/goals/x'));
    await waitFor(() => expect(mockedDeepLink).toHaveBeenCalledTimes(1));
    expect(fakeLinking.openedUrls).toEqual([]);
  });
});

describe('MainNavigator signals while signed in', () => {
  beforeEach(() => fakeSecureStore.secureStoreContents.set('token', 'stored-token'));

  it.each([
    { platform: 'Android' as const, opened: [partnerListing] },
    { platform: 'iOS' as const, opened: [] },
  ])('the partner app link on $platform opens $opened', async ({ platform, opened }) => {
    setFakeAppPlatform(platform);
    renderSession();
    await screen.findByTestId('drawer');
    // This link arrives while the app is running, through the URL listener, unlike the launch link
    // that is asked for at start-up.
    act(() => fakeLinking.emitUrl(partnerSettings.downloadLink));
    // On iOS nothing is opened, so the analytics event is the sign on both platforms that the link
    // has been dealt with.
    await waitFor(() => expect(trackedEvents().map((e) => e.event)).toContain('Deeplink Opened'));
    expect(fakeLinking.openedUrls).toEqual(opened);
    expect(mockedDeepLink).not.toHaveBeenCalled();
  });

  it('reports an upload time-out to analytics with the operation and variable names', async () => {
    renderSession();
    await screen.findByTestId('drawer');
    act(() =>
      emitAppEvent('sendMixpanelTimeout', { operationName: 'createEntry', variables: ['image'] }),
    );
    // The event carries the names of the variables, not their values, and the container adds the
    // signed-in user's id.
    expect(trackedEvents()).toContainEqual({
      event: 'Timeout',
      properties: expect.objectContaining({
        operationName: 'createEntry',
        variables: ['image'],
        user_id: '7',
      }),
    });
  });
});

describe('MainNavigator listeners', () => {
  it('removes only its own listeners when it goes away', async () => {
    const ours = jest.fn();
    fakeSecureStore.secureStoreContents.set('token', 'stored-token');
    renderSession();
    await screen.findByTestId('drawer');
    expect(fakeLinking.urlListenerCount()).toBe(1);
    expect(fakePush.pushListenerCounts()).toEqual({ id: 1, tap: 1 });
    const { onAppEvent } = jest.requireActual(
      '@/core/events/appEvents',
    ) as typeof import('@/core/events/appEvents');
    // Listens to an event that the container also listens to, so a clean-up that removed every
    // listener of that name would silence this one too.
    const removeOther = onAppEvent('ShowToast', ours);
    screen.unmount();
    emitAppEvent('ShowToast', 'still heard');
    expect(ours).toHaveBeenCalledWith('still heard');
    expect(fakePush.pushListenerCounts()).toEqual({ id: 0, tap: 0 });
    expect(fakeLinking.urlListenerCount()).toBe(0);
    removeOther();
  });
});
