/*
 * Runs the in-app video call from opening to leaving. An effect on opening checks camera and
 * microphone access, and its answer picks what is drawn: a spinner, the permission prompt or the
 * call itself. Once the session is mounted, its events arrive through one fixed set of handlers,
 * which keep the list of remote streams and the flags beside it. StreamLayout draws that list and
 * reports back whether a screen is being shared. The control buttons change local state only,
 * which the publisher receives as props, and the effect's cleanup releases the device settings and
 * listeners.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { openTokApiKey } from '@/core/serviceKeys';
import type { CurrentUser } from '@/core/session/types';
import { getAppPlatform } from '@/platform/appPlatform';
import { addForegroundListener } from '@/platform/appVisibility';
import * as keepAwake from '@/platform/keepAwake';
import * as orientation from '@/platform/orientation';
import type { DeviceOrientation } from '@/platform/orientation/types';
import { VideoPublisher, VideoSession, VideoSubscriber } from '@/platform/videoSession';
import type {
  VideoSessionErrorEvent,
  VideoSessionEventHandlers,
  VideoSessionOptions,
} from '@/platform/videoSession/types';

import {
  checkVideoCallPermissions,
  requestVideoCallPermissions,
} from './checkVideoCallPermissions';
import { StreamLayout } from './StreamLayout';
import { SwitchCameraIcon } from './SwitchCameraIcon';
import { VideoCallPermissionPrompt } from './VideoCallPermissionPrompt';
import { VideoChatZoomTip } from './VideoChatZoomTip';
import { PUBLISHER_NAME, streamRecordOf, type StreamRecord } from './videoStreams';

type OtherUser = { full_name?: string | null; first_name?: string | null };

/**
 * These values come from the route, so each may be absent or null. Without both a session id and a
 * token, no session is mounted.
 */
type CallParams = {
  sessionId?: string | null;
  generatedToken?: string | null;
  otherUser?: OtherUser | null;
};

/** What the call does to its navigation: the header, swipe-back, its back action, leaving. */
export type CallNavigation = {
  setOptions: (options: { headerShown?: boolean; gestureEnabled?: boolean }) => void;
  setParams: (params: { onBackPress: () => void }) => void;
  goBack: () => void;
  /**
   * Undefined when there is no parent navigator, so the screen reaches it through optional
   * chaining.
   */
  getParent: () => { setOptions: (options: { gestureEnabled?: boolean }) => void } | undefined;
  isFocused: () => boolean;
  /**
   * Returns the function that removes this listener; the focus effect calls it on cleanup.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type ConvoVideoChatScreenProps = {
  navigation: CallNavigation;
  route: { params?: object };
  /**
   * Picks the wording of the waiting text through is_patient, and goes along with the analytics
   * events.
   */
  currentUser: CurrentUser;
};

/**
 * The field done stays false until the first permission check answers, which separates "not known
 * yet" from "nothing to ask". The call is drawn when done is true and the other two are false.
 */
type Access = { explainer: boolean; blocked: boolean; done: boolean };

/**
 * Kept outside the component so that each render passes the same object. Only Android gets it;
 * other platforms pass undefined.
 */
const ANDROID_OPTIONS: VideoSessionOptions = {
  androidZOrder: 'onTop',
  androidOnTop: 'publisher',
  useTextureViews: true,
};

/**
 * Any other orientation value counts as upright, so the header and the portrait layout stay.
 */
const isLandscape = (value: DeviceOrientation) =>
  value === 'landscape-left' || value === 'landscape-right';

/** The call's credentials never leave the screen: an error text that quotes them is cut. */
function withoutCredentials(text: string, params: CallParams): string {
  // Token T1 and session S1 turn "T1 rejected for S1" into "[hidden] rejected for [hidden]". Only
  // exact occurrences are replaced.
  let safe = text;
  for (const secret of [params.generatedToken, params.sessionId]) {
    // An empty value has to be skipped: splitting on an empty string cuts between all characters,
    // so "abc" would become "a[hidden]b[hidden]c". Null and undefined are skipped by the same
    // test.
    if (secret) safe = safe.split(secret).join('[hidden]');
  }
  return safe;
}

/**
 * The in-app video call of an appointment: the other party's streams over the whole screen, the
 * own camera in a small tile, their name and mute state, and the camera, microphone and flip
 * buttons. The device stays awake and may turn to landscape while the call is open.
 */
export function ConvoVideoChatScreenView({
  navigation,
  route,
  currentUser,
}: ConvoVideoChatScreenProps) {
  // The cast checks nothing at run time. A route without params becomes an empty object, which
  // then ends in the "could not connect" notice instead of a crash on reading a field.
  const params = (route.params ?? {}) as CallParams;
  const { sessionId, generatedToken, otherUser } = params;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const mixpanel = useMixpanel();
  const platform = getAppPlatform();

  // The remote streams in order of arrival, added and removed by the session handlers alone.
  // Whether the other party counts as present is derived from this list, not stored separately.
  const [streams, setStreams] = useState<StreamRecord[]>([]);
  // Follows the reported device orientation, not the window's proportions, and stays false until a
  // reading arrives.
  const [landscape, setLandscape] = useState(false);
  const [cameraOn, setCameraOn] = useState(true);
  const [microphoneOn, setMicrophoneOn] = useState(true);
  const [cameraPosition, setCameraPosition] = useState<'front' | 'back'>('front');
  // This flag and the next hold the negative of the stream's hasVideo and hasAudio, so a stream
  // created with hasVideo false sets this one to true.
  const [otherVideoOff, setOtherVideoOff] = useState(false);
  const [otherMuted, setOtherMuted] = useState(false);
  const [access, setAccess] = useState<Access>({ explainer: false, blocked: false, done: false });
  // Set by an error that ends the connection and never set back here, so a new attempt means
  // opening the screen again.
  const [connectionLost, setConnectionLost] = useState(false);
  // The count is the key of the zoom tip: a higher number makes React mount a fresh tip.
  const [screenShare, setScreenShare] = useState({ present: false, count: 0 });
  // The explainer is a modal: it shows only while the call is the screen in front.
  const [focused, setFocused] = useState(() => navigation.isFocused());

  // Keeps the focused flag in step with navigation after its first value was read during the
  // initial render.
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // The other party is there while any of their streams is.
  const otherJoined = streams.length > 0;
  // The session handlers are created once and would otherwise see only the first render's list.
  // This ref gives them the list as of the last committed update.
  const streamsRef = useRef(streams);
  useEffect(() => {
    streamsRef.current = streams;
  }, [streams]);
  // An empty string counts as missing, just like null or undefined.
  const missingCredentials = !sessionId || !generatedToken;

  // Serves the same purpose for the analytics client, the user and the route params: the handlers
  // read them here at the time of an event, so they don't need to be rebuilt when a prop changes.
  const latest = useRef({ mixpanel, currentUser, params });
  // Has no dependency list on purpose of freshness: it runs after every render, so the ref can't
  // lag behind the props.
  useEffect(() => {
    latest.current = { mixpanel, currentUser, params };
  });

  // Shared by the landscape chevron, the notice's button and the navigation's back action.
  // Portrait is locked before going back, so the screen underneath is not left free to turn; the
  // cleanup locks it again for exits that don't pass through here.
  const leave = useCallback(() => {
    orientation.lockPortrait();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    // Guards the asynchronous answers below: a permission check or orientation reading that
    // finishes after the screen has closed must not set state or touch the header.
    let open = true;
    keepAwake.activate();
    // Runs on opening and again on each return to the foreground, because access may have been
    // changed in the system settings meanwhile. Each answer replaces the whole access state, so
    // the prompt can give way to the call, or the call to the prompt.
    const check = () => {
      void checkVideoCallPermissions(platform).then(({ showExplainer, showBlocked }) => {
        if (open) setAccess({ explainer: showExplainer, blocked: showBlocked, done: true });
      });
    };
    check();
    orientation.unlock();
    // Handles both the first reading and later turns. Landscape hides the navigation header, and
    // with it the usual way back, which is why the call then draws its own chevron.
    const apply = (value: DeviceOrientation) => {
      if (!open) return;
      const turned = isLandscape(value);
      setLandscape(turned);
      navigation.setOptions({ headerShown: !turned });
    };
    // The listener reports later changes, so the starting orientation is read separately. If that
    // reading fails, the portrait layout stays until the listener reports a turn.
    void orientation.getOrientation().then(apply, () => undefined);
    const stopListening = orientation.addOrientationListener(apply);
    // Hands the leave callback to the navigation, so its back action also locks portrait first.
    navigation.setParams({ onBackPress: leave });
    navigation.setOptions({ gestureEnabled: false });
    // Swipe-back is turned off on the parent as well as on this screen, since the parent navigator
    // has a gesture setting of its own. The cleanup needs this same reference.
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    const stopForeground = addForegroundListener(check);
    return () => {
      // Comes first so that nothing arriving during or after the cleanup is applied.
      open = false;
      keepAwake.deactivate();
      orientation.lockPortrait();
      stopListening();
      stopForeground();
      // Back to the parent navigator's own setting, so swiping back works again after the call.
      parent?.setOptions({ gestureEnabled: undefined });
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps one handler object for the whole life of the screen. That
  // works only because the handlers use state setters, which are stable, and refs; reading a prop
  // or state value directly would freeze it at the first render.
  const eventHandlers = useMemo<VideoSessionEventHandlers>(
    () => ({
      streamCreated: (stream) => {
        setOtherVideoOff(!stream.hasVideo);
        setOtherMuted(!stream.hasAudio);
        // The updater form adds to the newest list, so two streams created in quick succession are
        // both kept.
        setStreams((current) => [...current, streamRecordOf(stream)]);
      },
      streamDestroyed: ({ streamId }) => {
        // Removing the last record makes the other party count as gone, and the waiting text
        // returns unless the connection was lost. An unknown id changes nothing in the list.
        setStreams((current) => current.filter((record) => record.streamId !== streamId));
      },
      streamPropertyChanged: ({ stream, changedProperty, newValue }) => {
        // A change of the own stream (named with five blanks) is not the other party's. The
        // other party's app names its stream the same way, so a stream of theirs counts always.
        const theirs = streamsRef.current.some((record) => record.streamId === stream.streamId);
        if (stream.name === PUBLISHER_NAME && !theirs) return;
        // The new value is inverted as on creation: hasVideo changing to false shows the "turned
        // off their camera" text, and true removes it.
        if (changedProperty === 'hasVideo') setOtherVideoOff(!newValue);
        if (changedProperty === 'hasAudio') setOtherMuted(!newValue);
      },
      error: (error: VideoSessionErrorEvent) => {
        const { mixpanel: client, currentUser: user, params: call } = latest.current;
        // Code and message are both cut before either is used, since the same two strings go to
        // analytics and to the crash report. Any further field sent from here needs the same
        // treatment.
        const code = withoutCredentials(error.code, call);
        const message = withoutCredentials(error.message, call);
        AnalyticsEvents.sendEvent(client, user, AnalyticsEvents.VIDEO_CHAT_ERROR, {
          error_name: code,
          error_message: message,
        });
        crashReport('send', `Video chat error: ${code} - ${message}`);
        // Other errors are reported but leave the call on screen.
        if (error.endsConnection) setConnectionLost(true);
      },
      connectionCreated: () => {
        const { mixpanel: client, currentUser: user } = latest.current;
        AnalyticsEvents.sendEvent(client, user, AnalyticsEvents.VIDEO_CHAT_CONNECTED);
      },
      // Nothing to do: presence follows the streams, not the connections.
      connectionDestroyed: () => undefined,
    }),
    [],
  );

  // StreamLayout calls this from an effect that depends on it, so its identity has to stay stable.
  // Returning the current object for an unchanged value lets React skip the update. Starting at
  // count 0, a share gives 1, its end keeps 1, and the next share gives 2.
  const onScreenShare = useCallback((present: boolean) => {
    setScreenShare((current) =>
      current.present === present
        ? current
        : // Each new screen share gets a new tip, which may show by itself.
          { present, count: present ? current.count + 1 : current.count },
    );
  }, []);

  // Closes the explainer first, then asks for access, and leaves the blocked flag as it was.
  // Nothing returned by the request is used here; the access state is next replaced by a later
  // check.
  const hideExplainer = useCallback(() => {
    setAccess((current) => ({ ...current, explainer: false }));
    requestVideoCallPermissions(platform);
  }, [platform]);

  // The early returns stand below all hooks, because React needs the same hooks to run in each
  // render.
  if (!access.done) {
    return (
      <View style={styles.fill}>
        <LoadingSpinner color="white" containerStyles={styles.grow} testID="videoCallChecking" />
      </View>
    );
  }

  // The session is not mounted while either flag is set, so no connecting or publishing starts
  // from here before access is settled. If only the explainer is due and the screen is not in
  // front, the prompt draws nothing and the black fill remains.
  if (access.explainer || access.blocked) {
    return (
      <View style={styles.fill}>
        <VideoCallPermissionPrompt
          currentUser={currentUser}
          showOverlay={access.explainer && focused}
          showNotAllowed={access.blocked}
          name={otherUser?.full_name ?? undefined}
          onHideOverlay={hideExplainer}
        />
      </View>
    );
  }

  // Takes 30% of the shorter side in either position: a 400 × 800 window gives 120 upright, and
  // 800 × 400 gives 120 in landscape.
  const tileSide = 0.3 * (landscape ? window.height : window.width);
  // Missing credentials keep the session from being mounted at all, while a lost connection leaves
  // it mounted. The notice waits until no remote stream is left in the list.
  const cannotConnect = missingCredentials || connectionLost;

  // Later siblings are drawn over earlier ones. The waiting text lies beneath the session and is
  // covered by the black view once a stream exists; the name panel, tip and controls come after it
  // and stay on top. The control row uses box-none so that touches beside the bar still reach the
  // streams for zooming and panning.
  return (
    <View style={styles.fill} testID="videoCall">
      {!otherJoined && !cannotConnect ? (
        <View style={styles.centre} pointerEvents="none">
          <AppText style={styles.whiteText}>
            {currentUser.is_patient
              ? 'Your provider has not joined the call yet.'
              : 'Your client has not joined the call yet.'}
          </AppText>
        </View>
      ) : null}

      {!missingCredentials ? (
        <View style={StyleSheet.absoluteFill}>
          <VideoSession
            apiKey={openTokApiKey}
            sessionId={sessionId}
            token={generatedToken}
            eventHandlers={eventHandlers}
            options={platform === 'Android' ? ANDROID_OPTIONS : undefined}
          >
            {otherJoined ? <View style={[StyleSheet.absoluteFill, styles.black]} /> : null}
            <VideoSubscriber>
              {(streamIds) => [
                <StreamLayout
                  key="streams"
                  streamIds={streamIds}
                  records={streams}
                  window={window}
                  landscape={landscape}
                  onScreenShare={onScreenShare}
                />,
              ]}
            </VideoSubscriber>
            <View
              testID="ownTile"
              style={[
                styles.ownTile,
                {
                  width: tileSide,
                  height: tileSide,
                  right: 16 + insets.right,
                  bottom: landscape ? 16 : 96,
                },
              ]}
            >
              <VideoPublisher
                style={StyleSheet.absoluteFill}
                publishVideo={cameraOn}
                publishAudio={microphoneOn}
                name={PUBLISHER_NAME}
                cameraPosition={cameraPosition}
              />
              {!cameraOn ? (
                <View style={[StyleSheet.absoluteFill, styles.cameraOffCover]}>
                  <MaterialIcons name="person" size={tileSide * 0.7} color="white" />
                </View>
              ) : null}
              <View style={styles.ownLabel}>
                <AppText fontType={FontType.BLACK} style={styles.whiteText}>
                  You
                </AppText>
                {!microphoneOn ? (
                  <MaterialIcons
                    name="mic-off"
                    size={14}
                    color="white"
                    accessibilityLabel="Your microphone is off"
                  />
                ) : null}
              </View>
            </View>
          </VideoSession>
        </View>
      ) : null}

      {otherJoined && otherVideoOff ? (
        <View style={styles.centre} pointerEvents="none">
          <AppText style={styles.whiteText}>
            {`${otherUser?.first_name ?? ''} has turned off their camera`}
          </AppText>
        </View>
      ) : null}

      {cannotConnect && !otherJoined ? (
        <View style={styles.centre} testID="callCannotConnect">
          <AppText fontType={FontType.HEAVY} style={[styles.whiteText, styles.noticeTitle]}>
            This call could not connect.
          </AppText>
          <AppText style={[styles.whiteText, styles.noticeText]}>
            Check your connection, then join the call again from its appointment.
          </AppText>
          <AppButton title="Go Back" onPress={leave} styles={styles.noticeButton} />
        </View>
      ) : null}

      <View style={[styles.topLeft, { left: 16 + insets.left }]}>
        {landscape ? (
          <Pressable
            onPress={leave}
            accessibilityRole="button"
            accessibilityLabel="Leave call"
            hitSlop={8}
            style={styles.chevron}
          >
            <MaterialIcons name="arrow-back-ios" size={26} color="white" />
          </Pressable>
        ) : null}
        {otherJoined ? (
          <View style={styles.namePanel} testID="otherNamePanel">
            <AppText fontType={FontType.HEAVY} style={styles.whiteText}>
              {otherUser?.full_name ?? ''}
            </AppText>
            {otherMuted ? (
              <View style={styles.muted}>
                <MaterialIcons name="mic-off" size={14} color="white" />
                <AppText style={[styles.whiteText, styles.mutedText]}>Muted</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>

      {screenShare.present ? (
        <View style={styles.topRight}>
          <VideoChatZoomTip key={screenShare.count} autoshow />
        </View>
      ) : null}

      <View style={styles.controlRow} pointerEvents="box-none">
        <View style={styles.controlBar}>
          <Pressable
            onPress={() => setCameraOn((on) => !on)}
            accessibilityRole="button"
            accessibilityLabel={cameraOn ? 'Turn camera off' : 'Turn camera on'}
            style={styles.control}
          >
            <MaterialIcons name={cameraOn ? 'videocam' : 'videocam-off'} size={28} color="white" />
          </Pressable>
          <Pressable
            onPress={() => setMicrophoneOn((on) => !on)}
            accessibilityRole="button"
            accessibilityLabel={microphoneOn ? 'Turn microphone off' : 'Turn microphone on'}
            style={styles.control}
          >
            <MaterialIcons name={microphoneOn ? 'mic' : 'mic-off'} size={28} color="white" />
          </Pressable>
          <Pressable
            onPress={() => setCameraPosition((side) => (side === 'front' ? 'back' : 'front'))}
            accessibilityRole="button"
            accessibilityLabel="Switch camera"
            style={styles.control}
          >
            <SwitchCameraIcon width={28} height={28} fill="white" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The named and default exports are the same component, so state and behaviour don't depend on how
 * it is imported.
 */
export const ConvoVideoChatScreen = ConvoVideoChatScreenView;
export default ConvoVideoChatScreenView;

/**
 * Some sizes here belong together. The control bar is 60 high and sits 16 from the bottom, so it
 * ends at 76, and the own tile's portrait offset of 96 leaves a gap of 20 above it. Changing the
 * bar's height means checking that offset too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  grow: { flex: 1 },
  black: { backgroundColor: 'black' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  whiteText: { color: 'white', textAlign: 'center' },
  noticeTitle: { fontSize: 18 },
  noticeText: { marginTop: 8 },
  noticeButton: { marginTop: 20, minWidth: 160 },
  ownTile: { position: 'absolute', overflow: 'hidden', backgroundColor: '#111' },
  cameraOffCover: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'flex-end' },
  ownLabel: {
    position: 'absolute',
    top: 6,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  topLeft: { position: 'absolute', top: 16, flexDirection: 'row', alignItems: 'center' },
  chevron: { paddingRight: 12, paddingVertical: 6 },
  namePanel: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  muted: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 4 },
  mutedText: { fontSize: 13 },
  topRight: { position: 'absolute', top: 16, right: 16 },
  controlRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  controlBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  control: { width: 56, height: 60, alignItems: 'center', justifyContent: 'center' },
});
