/*
 * Draws the two faces shown while camera and microphone access is missing, and builds their texts.
 * The explainer appears in an overlay and reports back through a callback, while the blocked panel
 * lies directly on the screen and opens an alert that leads to the system settings. Both use the
 * same inner layout and the same opening sentence.
 */
import { Overlay } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { dialogName } from '@/components/dialogs/dialogName';
import { dimStyles } from '@/components/dialogs/dim';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';
import * as permissions from '@/platform/permissions';

import { VideoCallAccessIllustration } from './VideoCallAccessIllustration';

export type VideoCallPermissionPromptProps = {
  /**
   * Wins over showNotAllowed when both are true.
   */
  showOverlay: boolean;
  showNotAllowed: boolean;
  name?: string;
  /**
   * Called by the button and also by a press on the backdrop, so either way of closing continues
   * the caller's flow.
   */
  onHideOverlay: () => void;
  currentUser: CurrentUser;
};

/**
 * Used both as the visible heading and as the dialog's name, which keeps the two the same.
 */
const EXPLAINER_HEADING = 'You are about to join a video call.';
const BLOCKED_HEADING = 'You have not allowed camera and microphone access.';

const seeAndHear = (name: string) =>
  `For ${name} to see and hear you, you need to allow access to your camera and microphone. `;

/** The explainer's body: the accept word of the system prompt differs by platform. */
export function explainerBody(name: string | undefined): string {
  // Any platform other than Android gets "Ok".
  const accept = getAppPlatform() === 'Android' ? 'Allow' : 'Ok';
  // Only a missing name is replaced, so an empty string stays empty. With "Ann" on iOS the text
  // begins "For Ann to see and hear you" and ends with Select "Ok" when prompted.
  return `${seeAndHear(name ?? 'the other person')}\n Select "${accept}" when prompted.`;
}

export function blockedBody(name: string | undefined): string {
  return seeAndHear(name ?? 'the other person');
}

/** Leads to the app's page of the system settings, naming the app as the settings list it. */
export function showSettingsAlert(): void {
  // Here the fallback runs the other way: any platform other than iOS is called "Android".
  const device = getAppPlatform() === 'iOS' ? 'iPhone' : 'Android';
  showAlert(
    'This feature requires camera and microphone access',
    `In ${device} settings, tap ${WhiteLabelConstants.APP_NAME} and turn on Camera and Microphone.`,
    [
      { text: 'Not now', style: 'cancel' },
      {
        text: 'Open Settings',
        // A web page has no settings page: the alert just closes.
        onPress: () => permissions.openSettings().catch(() => undefined),
      },
    ],
  );
}

/**
 * Shared layout of both faces; it holds no state, and the caller supplies the texts and the
 * action.
 */
function Face({
  heading,
  body,
  button,
  onPress,
  onDark = false,
}: {
  heading: string;
  body: string;
  button: string;
  onPress: () => void;
  /** Drawn straight on the call's black fill. */
  onDark?: boolean;
}) {
  // React Native ignores null in a style array, so the default text colour stays.
  const tint = onDark ? styles.onDark : null;
  return (
    <View style={styles.face}>
      <VideoCallAccessIllustration />
      <AppText fontType={FontType.HEAVY} style={[styles.heading, tint]} accessibilityRole="header">
        {heading}
      </AppText>
      <AppText style={[styles.body, tint]}>{body}</AppText>
      <AppButton title={button} onPress={onPress} styles={styles.button} />
    </View>
  );
}

/**
 * What the call shows while camera and microphone access is missing: the explainer before the
 * system's prompts, or, when access was refused for good, the panel that leads to the settings.
 */
export function VideoCallPermissionPrompt({
  showOverlay,
  showNotAllowed,
  name,
  onHideOverlay,
}: VideoCallPermissionPromptProps) {
  // Tested first, which is what gives the explainer its precedence.
  if (showOverlay) {
    return (
      <Overlay
        isVisible
        backdropStyle={dimStyles.backdrop}
        overlayStyle={styles.dialog}
        onBackdropPress={onHideOverlay}
        {...dialogName(EXPLAINER_HEADING)}
      >
        <Face
          heading={EXPLAINER_HEADING}
          body={explainerBody(name)}
          button="Got it"
          onPress={onHideOverlay}
        />
      </Overlay>
    );
  }
  if (showNotAllowed) {
    return (
      <View style={styles.panel} testID="videoCallBlocked">
        <Face
          heading={BLOCKED_HEADING}
          body={blockedBody(name)}
          button="Allow Access"
          onPress={showSettingsAlert}
          onDark
        />
      </View>
    );
  }
  // With neither flag set, nothing is drawn.
  return null;
}

const styles = StyleSheet.create({
  dialog: { height: 'auto', marginHorizontal: 24, borderRadius: 12, padding: 24, maxWidth: 420 },
  panel: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  face: { alignItems: 'center' },
  heading: { fontSize: 18, textAlign: 'center', marginTop: 16 },
  body: { fontSize: 15, textAlign: 'center', marginTop: 12, lineHeight: 21 },
  onDark: { color: 'white' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
