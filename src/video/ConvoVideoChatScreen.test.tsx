/*
 * Drives the video call screen through fake platform modules and checks what it shows and what it
 * asks of the platform. A test sets permissions or the platform first, then renders through
 * `renderCall`, or through `inCall` when it starts from an open call. From there it plays the
 * other side: it raises stream and session events, turns the device or moves the app to the
 * background. The outcome is read from the screen and from the records the fakes keep, which are
 * shared module state, so some tests empty a record midway to look at later calls alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { MixpanelProvider, useAnalyticsSettled } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { openTokApiKey } from '@/core/serviceKeys';
import type { CurrentUser } from '@/core/session/types';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { foregroundListenerCount, setFakeAppState } from '@/platform/appVisibility/fake';
import { keepAwakeCalls } from '@/platform/keepAwake/fake';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import {
  orientationCalls,
  orientationListenerCount,
  turnDevice,
} from '@/platform/orientation/fake';
import * as permissions from '@/platform/permissions';
import { permissionCalls, setPermissionStatuses } from '@/platform/permissions/fake';
import { PERMISSIONS } from '@/platform/permissions/types';
import {
  currentVideoSession,
  fakeSessionHandlers,
  fakeStreamCreated,
  fakeStreamDestroyed,
  publisherDraws,
  setSubscribedStreams,
  videoSessions,
} from '@/platform/videoSession/fake';
import { renderWithProviders } from '@/test/render';

import { ConvoVideoChatScreenView } from './ConvoVideoChatScreen';

// Jest hoists this above the imports, so the screen gets the mock too and its reports can be
// asserted on.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * Only the fields these tests need are given, hence the casts. `is_patient` decides whether the
 * waiting text speaks of "your provider" or "your client".
 */
const patient = { id: '1', is_patient: true } as CurrentUser;
const provider = { id: '2', is_patient: false } as CurrentUser;
const otherUser = { full_name: 'Ann Other', first_name: 'Ann' };
/**
 * The session id and token are distinctive texts, so the error test can search the tracked events
 * for them.
 */
const call = { sessionId: 'session-abc', generatedToken: 'T1==secret', otherUser };

/**
 * Holds the screen back until analytics has settled, so queries right after rendering may find
 * nothing yet and tests wait with `findBy` first.
 */
function Ready({ children }: { children: React.ReactNode }) {
  return useAnalyticsSettled() ? children : null;
}

function renderCall({
  params = call as object,
  currentUser = patient,
}: { params?: object; currentUser?: CurrentUser } = {}) {
  const parent = { setOptions: jest.fn() };
  // Keeps one listener per event name: a second `focus` listener would replace the first. Tests
  // call these directly to cover or uncover the screen.
  const focusListeners = new Map<string, () => void>();
  const navigation = {
    // Stays true even after a test fires `blur`, so the listeners are the only way focus changes
    // reach the screen here.
    isFocused: () => true,
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      focusListeners.set(event, listener);
      return () => focusListeners.delete(event);
    }),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn(() => parent),
  };
  const view = renderWithProviders(
    <MixpanelProvider>
      <Ready>
        <ConvoVideoChatScreenView
          navigation={navigation}
          route={{ params }}
          currentUser={currentUser}
        />
      </Ready>
    </MixpanelProvider>,
  );
  return { ...view, navigation, parent, focusListeners };
}

/**
 * Waits for the call itself, so it suits only tests where access is granted. Those that stop at
 * the spinner, the explainer or the blocked panel use `renderCall`.
 */
const inCall = async (options?: Parameters<typeof renderCall>[0]) => {
  const rendered = renderCall(options);
  await screen.findByTestId('videoCall');
  return rendered;
};

/**
 * Zoom views have no test id, so they are found by a prop value they carry. Copying five props
 * keeps the comparisons free of children and handlers.
 */
const zoomViews = () =>
  screen.UNSAFE_queryAllByProps({ movementSensibility: 1 }).map(({ props }) => ({
    initialZoom: props.initialZoom,
    minZoom: props.minZoom,
    maxZoom: props.maxZoom,
    bindToBorders: props.bindToBorders,
    zoomStep: props.zoomStep,
  }));

/** A check whose answer the test gives. */
function heldCheck() {
  // Does nothing until the check has begun; the promise below then puts its `resolve` here.
  let answer: (statuses: object) => void = () => undefined;
  // Replaces one call only, so later checks go to the fake again. Call `heldCheck` before
  // rendering, or the first check will already have been answered.
  jest
    .spyOn(permissions, 'checkMultiple')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Wrapped in a function so that `answer` is looked up when the test calls it. Returning `answer`
  // directly would hand out the initial no-op.
  return (statuses: object) => answer(statuses);
}

describe('the video call screen', () => {
  // The screen of the test before closes after the fakes were reset.
  beforeEach(() => {
    // Emptied in place, because the fakes keep pushing to these same arrays.
    keepAwakeCalls.length = 0;
    orientationCalls.length = 0;
  });

  describe('access', () => {
    it('shows a spinner alone while the first check runs, then joins the session', async () => {
      const answer = heldCheck();
      renderCall();
      expect(await screen.findByTestId('videoCallChecking')).toBeTruthy();
      expect(videoSessions).toEqual([]);
      // The async `act` lets the resolved promise and the state updates after it finish. An empty
      // answer names no refused permission, so the screen goes on to join.
      await act(async () => answer({}));
      expect(await screen.findByText('Your provider has not joined the call yet.')).toBeTruthy();
      expect(currentVideoSession()).toMatchObject({
        apiKey: openTokApiKey,
        sessionId: 'session-abc',
        token: 'T1==secret',
        options: undefined,
      });
      // The last draw counts, since the publisher may be drawn several times. The five blanks are
      // the name given to the own stream.
      expect(publisherDraws.at(-1)).toEqual({
        publishVideo: true,
        publishAudio: true,
        name: '     ',
        cameraPosition: 'front',
      });
    });

    it('explains first, and “Got it” asks for the microphone and the camera and joins', async () => {
      // "denied" can still be asked for, so it leads to the explainer; "blocked" in the next test
      // leads to the panel instead.
      setPermissionStatuses({ [PERMISSIONS.IOS.CAMERA]: 'denied' });
      const { focusListeners } = renderCall();
      expect(await screen.findByText('You are about to join a video call.')).toBeTruthy();
      expect(videoSessions).toEqual([]);
      // A screen opened over the call hides the explainer until the call is in front again.
      act(() => focusListeners.get('blur')?.());
      expect(screen.queryByText('You are about to join a video call.')).toBeNull();
      act(() => focusListeners.get('focus')?.());
      // Drops the checks made while opening, so the exact list below holds only what "Got it" asks
      // for: the microphone first, then the camera.
      permissionCalls.length = 0;
      fireEvent.press(screen.getByText('Got it'));
      expect(await screen.findByTestId('videoCall')).toBeTruthy();
      expect(currentVideoSession()).toBeDefined();
      await waitFor(() =>
        expect(permissionCalls).toEqual([
          { method: 'request', permissions: [PERMISSIONS.IOS.MICROPHONE] },
          { method: 'request', permissions: [PERMISSIONS.IOS.CAMERA] },
        ]),
      );
    });

    it('a later check clears the blocked panel, and one that raises it again leaves the session', async () => {
      setPermissionStatuses({ [PERMISSIONS.IOS.MICROPHONE]: 'blocked' });
      renderCall();
      expect(
        await screen.findByText('You have not allowed camera and microphone access.'),
      ).toBeTruthy();
      expect(videoSessions).toEqual([]);

      // With no statuses set, nothing is refused any more. The screen learns of it only by
      // checking again, which the trip to the background and back brings about.
      setPermissionStatuses({});
      act(() => setFakeAppState('background'));
      act(() => setFakeAppState('active'));
      expect(await screen.findByTestId('videoCall')).toBeTruthy();
      // Kept now so that the same session can be examined after the panel has taken the call's
      // place.
      const joined = currentVideoSession();

      setPermissionStatuses({ [PERMISSIONS.IOS.CAMERA]: 'blocked' });
      act(() => setFakeAppState('background'));
      act(() => setFakeAppState('active'));
      expect(await screen.findByText('Allow Access')).toBeTruthy();
      expect(joined?.left).toBe(true);
    });

    it('on Android checks and asks for the camera alone', async () => {
      setFakeAppPlatform('Android');
      // A blocked microphone would raise the panel if it were checked, so reaching the call shows
      // that Android leaves it out.
      setPermissionStatuses({ [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'blocked' });
      await inCall();
      expect(permissionCalls[0]).toEqual({
        method: 'checkMultiple',
        permissions: [PERMISSIONS.ANDROID.CAMERA],
      });
      expect(currentVideoSession()?.options).toEqual({
        androidZOrder: 'onTop',
        androidOnTop: 'publisher',
        useTextureViews: true,
      });
    });

    it('a check that finishes after the screen has closed changes nothing', async () => {
      const errors = jest.spyOn(console, 'error');
      const answer = heldCheck();
      const { unmount } = renderCall();
      await screen.findByTestId('videoCallChecking');
      // The order matters: the check is still open when the screen closes and is answered only
      // afterwards, with a status that would otherwise bring up the explainer.
      unmount();
      await act(async () => answer({ [PERMISSIONS.IOS.CAMERA]: 'denied' }));
      expect(videoSessions).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    });
  });

  describe('the other party', () => {
    it('is there while any of their streams is, and gone with the last one', async () => {
      await inCall({ currentUser: provider });
      expect(screen.getByText('Your client has not joined the call yet.')).toBeTruthy();
      // Two streams of one person: presence must depend on how many remain, so ending one of the
      // two keeps the name and ending the second brings the waiting text back.
      act(() => fakeStreamCreated({ streamId: 'camera-1' }));
      act(() => fakeStreamCreated({ streamId: 'share-1', name: 'screen' }));
      expect(screen.getByText('Ann Other')).toBeTruthy();
      expect(screen.queryByText('Your client has not joined the call yet.')).toBeNull();

      // The share ends: the camera is still there, and so is the other party.
      act(() => fakeStreamDestroyed('share-1'));
      expect(screen.getByText('Ann Other')).toBeTruthy();
      expect(screen.queryByText('Your client has not joined the call yet.')).toBeNull();

      act(() => fakeStreamDestroyed('camera-1'));
      expect(screen.queryByText('Ann Other')).toBeNull();
      expect(screen.getByText('Your client has not joined the call yet.')).toBeTruthy();
    });

    it('shows their mute and camera state from the new stream and from its changes', async () => {
      await inCall();
      // The new stream arrives without sound, so "Muted" has to come from the stream itself,
      // before any change event.
      act(() => fakeStreamCreated({ streamId: 's1', hasAudio: false }));
      expect(screen.getByText('Muted')).toBeTruthy();

      const { streamPropertyChanged } = fakeSessionHandlers();
      // A change of the own stream (named with five blanks) never marks the other party.
      act(() =>
        streamPropertyChanged?.({
          stream: { streamId: 'mine', name: '     ' },
          changedProperty: 'hasVideo',
          newValue: false,
        }),
      );
      expect(screen.queryByText('Ann has turned off their camera')).toBeNull();

      // Sends a change for `s1`, the stream created above, so each call should count as the other
      // party's.
      const change = (changedProperty: string, newValue: unknown) =>
        act(() =>
          streamPropertyChanged?.({
            stream: { streamId: 's1', name: 'Ann' },
            changedProperty,
            newValue,
          }),
        );
      change('hasAudio', true);
      expect(screen.queryByText('Muted')).toBeNull();
      change('hasVideo', false);
      expect(screen.getByText('Ann has turned off their camera')).toBeTruthy();
      // The new value is an object, hence truthy: a handler that ignored the property name could
      // take it for the camera coming back on.
      change('videoDimensions', { width: 1, height: 1 });
      expect(screen.getByText('Ann has turned off their camera')).toBeTruthy();
      // Their app names its stream with five blanks too: a change of a stream of theirs counts.
      act(() =>
        streamPropertyChanged?.({
          stream: { streamId: 's1', name: '     ' },
          changedProperty: 'hasAudio',
          newValue: false,
        }),
      );
      expect(screen.getByText('Muted')).toBeTruthy();
      // Camera and sound are tracked apart, so muting must leave the camera text standing.
      expect(screen.getByText('Ann has turned off their camera')).toBeTruthy();
      change('hasVideo', true);
      expect(screen.queryByText('Ann has turned off their camera')).toBeNull();
    });

    it('without otherUser leaves the name panel empty and starts the camera-off text blank', async () => {
      // A session id and a token are enough to open the call; the other person's name is used only
      // for display.
      await inCall({ params: { sessionId: 's', generatedToken: 't' } });
      act(() => fakeStreamCreated({ streamId: 's1', hasVideo: false }));
      expect(screen.getByText(' has turned off their camera')).toBeTruthy();
      expect(screen.getByTestId('otherNamePanel')).toHaveTextContent('');
    });
  });

  describe('session events', () => {
    it('reports an error with its code and message only, never the credentials', async () => {
      await inCall();
      act(() =>
        fakeSessionHandlers().error?.({
          code: '1500',
          message: 'Publisher failed for T1==secret',
          endsConnection: false,
        }),
      );
      // Other events are filtered out, so this also proves that the error is sent exactly once.
      // The token inside the message comes out as "[hidden]" while the words around it stay.
      expect(trackedEvents().filter((e) => e.event === AnalyticsEvents.VIDEO_CHAT_ERROR)).toEqual([
        {
          event: 'Video Chat Error',
          properties: expect.objectContaining({
            error_name: '1500',
            error_message: 'Publisher failed for [hidden]',
          }),
        },
      ]);
      expect(jest.mocked(crashReport)).toHaveBeenCalledWith(
        'send',
        'Video chat error: 1500 - Publisher failed for [hidden]',
      );
      // Searches the whole of what was tracked, not just the error event, for both the token text
      // and the session id.
      expect(JSON.stringify(trackedEvents())).not.toMatch(/secret|session-abc/);
      // An error that keeps the connection changes nothing on the screen.
      expect(screen.getByText('Your provider has not joined the call yet.')).toBeTruthy();
    });

    it('tells the person when the call cannot connect, with a way back', async () => {
      const { navigation } = await inCall();
      // Differs from the previous test in `endsConnection`: true replaces the waiting text with
      // the notice, false leaves the screen alone.
      act(() =>
        fakeSessionHandlers().error?.({
          code: 'AuthenticationError',
          message: 'Refused',
          endsConnection: true,
        }),
      );
      expect(screen.getByText('This call could not connect.')).toBeTruthy();
      expect(screen.queryByText('Your provider has not joined the call yet.')).toBeNull();
      fireEvent.press(screen.getByText('Go Back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['without a session id', { generatedToken: 't', otherUser }],
      ['without a token', { sessionId: 's', otherUser }],
    ])('shows the notice at once %s, joining nothing', async (_case, params) => {
      // `inCall` still works here, because the notice appears within the call view even though no
      // session is joined.
      await inCall({ params });
      expect(screen.getByText('This call could not connect.')).toBeTruthy();
      expect(videoSessions).toEqual([]);
    });

    it('sends "Video Chat Connected" when a connection is made', async () => {
      await inCall();
      // If the screen registered no handler, the optional call does nothing and the assertion
      // below fails.
      act(() => fakeSessionHandlers().connectionCreated?.());
      expect(trackedEvents().map((e) => e.event)).toContain(AnalyticsEvents.VIDEO_CHAT_CONNECTED);
    });
  });

  describe('streams and zoom', () => {
    const window = Dimensions.get('window');

    it('lays out the subscribed streams in order, a camera without zoom, a share zoomable', async () => {
      await inCall();
      // A subscribed id with no created stream behind it: its size and kind are unknown, so no
      // zoom view is laid out for it.
      act(() => setSubscribedStreams(['early']));
      expect(screen.UNSAFE_queryAllByProps({ movementSensibility: 1 })).toEqual([]);
      act(() => fakeStreamCreated({ streamId: 'cam', width: 640, height: 480 }));
      act(() =>
        fakeStreamCreated({
          streamId: 'share',
          name: 'screen',
          videoType: 'camera',
          width: 1600,
          height: 900,
        }),
      );
      // The starting zoom shrinks with the square root of the ratio of stream to window. For a
      // window 400 wide, 1600 / 400 is 4, the root is 2, so the base is 0.5 and the maximum 1.
      const base = 1 / Math.sqrt(1600 / window.width);
      await waitFor(() => expect(keyValueStoreContents.get('videoChatTipCount')).toBe('1'));
      // The camera comes first, fixed at 1. The second stream counts as a share by its name
      // "screen", although its `videoType` says "camera".
      expect(zoomViews()).toEqual([
        { initialZoom: 1, minZoom: 1, maxZoom: 1, bindToBorders: true, zoomStep: 1 },
        { initialZoom: base, minZoom: base, maxZoom: 2 * base, bindToBorders: false, zoomStep: 1 },
      ]);
      // The margin centres the stream and turns negative when it is wider than the window: at 400
      // wide it is (400 - 640) / 2 = -120.
      expect(screen.getByTestId('fake-subscriber-cam')).toHaveStyle({
        width: 640,
        height: 480,
        marginLeft: (window.width - 640) / 2,
      });
    });

    it('takes the ratio from the height in landscape', async () => {
      await inCall();
      act(() => turnDevice('landscape-left'));
      act(() =>
        fakeStreamCreated({ streamId: 'share', videoType: 'screen', width: 1600, height: 900 }),
      );
      // Same formula with the heights: for a window 400 high, 900 / 400 is 2.25, the root is 1.5
      // and the base about 0.67.
      const base = 1 / Math.sqrt(900 / window.height);
      expect(zoomViews()[0]).toMatchObject({ initialZoom: base, maxZoom: 2 * base });
      // Waits for the tip count to be stored, so that this write does not run on past the end of
      // the test.
      await waitFor(() => expect(keyValueStoreContents.get('videoChatTipCount')).toBe('1'));
    });

    it('shows the zoom tip by itself while a screen share is there', async () => {
      await inCall();
      // A camera alone must not bring up the tip; only the share that follows does, and the tip
      // goes when that share ends.
      act(() => fakeStreamCreated({ streamId: 'cam' }));
      expect(screen.queryByTestId('videoChatZoomTip')).toBeNull();
      act(() => fakeStreamCreated({ streamId: 'share', videoType: 'screen', width: 1280 }));
      expect(await screen.findByTestId('videoChatZoomTip')).toBeTruthy();
      await waitFor(() => expect(keyValueStoreContents.get('videoChatTipCount')).toBe('1'));
      act(() => fakeStreamDestroyed('share'));
      expect(screen.queryByTestId('videoChatZoomTip')).toBeNull();
    });
  });

  describe('controls and orientation', () => {
    it('toggles the camera and microphone and flips the camera', async () => {
      await inCall();
      fireEvent.press(screen.getByRole('button', { name: 'Turn camera off' }));
      fireEvent.press(screen.getByRole('button', { name: 'Turn microphone off' }));
      fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
      // One draw carries the result of the three presses, which shows that no toggle resets
      // another.
      expect(publisherDraws.at(-1)).toEqual({
        publishVideo: false,
        publishAudio: false,
        name: '     ',
        cameraPosition: 'back',
      });
      // The button is named after what the next press does, so it now offers to turn the camera
      // on.
      expect(screen.getByRole('button', { name: 'Turn camera on' })).toBeTruthy();
      expect(screen.getByLabelText('Your microphone is off')).toBeTruthy();
    });

    it('in landscape hides the header, shows the back chevron and leaves in portrait', async () => {
      const { navigation } = await inCall();
      // The tile is 30% of the window's width in portrait and of its height in landscape: for 400
      // by 800 that is 120, then 240. It also sits lower once turned.
      expect(screen.getByTestId('ownTile')).toHaveStyle({
        width: 0.3 * Dimensions.get('window').width,
        bottom: 96,
      });
      act(() => turnDevice('landscape-right'));
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
      expect(screen.getByTestId('ownTile')).toHaveStyle({
        width: 0.3 * Dimensions.get('window').height,
        bottom: 16,
      });
      // Removes the "unlock" from opening the screen, so the list shows only what leaving does.
      orientationCalls.length = 0;
      fireEvent.press(screen.getByRole('button', { name: 'Leave call' }));
      expect(orientationCalls).toEqual(['lockPortrait']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);

      // Upside down counts as portrait too: the header returns and the chevron goes.
      act(() => turnDevice('portrait-upside-down'));
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
      expect(screen.queryByRole('button', { name: 'Leave call' })).toBeNull();
    });

    it('sets its back action and turns swipe-back off, and closing undoes all it started', async () => {
      const { navigation, parent, unmount } = await inCall();
      // These exact lists rely on `beforeEach` having removed the calls made when the previous
      // test's screen closed.
      expect(keepAwakeCalls).toEqual(['activate']);
      expect(orientationCalls).toEqual(['unlock']);
      expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
      expect(parent.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
      // The screen passes its back action out through the route params, so it is read from the
      // first `setParams` call and run as a header button would.
      const { onBackPress } = navigation.setParams.mock.calls[0][0];
      act(() => onBackPress());
      expect(orientationCalls).toEqual(['unlock', 'lockPortrait']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);

      // Fetched before closing, so its `left` flag can be read afterwards.
      const session = currentVideoSession();
      unmount();
      expect(keepAwakeCalls).toEqual(['activate', 'deactivate']);
      // Only the last entry is compared, because the back action has already added a
      // "lockPortrait" of its own.
      expect(orientationCalls.at(-1)).toBe('lockPortrait');
      expect(orientationListenerCount()).toBe(0);
      expect(foregroundListenerCount()).toBe(0);
      // The parent's option is cleared with `undefined`, not forced to true, so closing leaves no
      // setting of this screen behind.
      expect(parent.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: undefined });
      expect(session?.left).toBe(true);
    });
  });
});
