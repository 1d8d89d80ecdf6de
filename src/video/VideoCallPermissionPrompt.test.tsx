/*
 * Checks both faces of the permission prompt through the text a user would see, on iOS and
 * Android. Platform, alerts and permission calls are fakes, so a test sets the platform, renders,
 * presses a button and then reads what the fakes recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CorvaneConfig, MervaleConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { permissionCalls } from '@/platform/permissions/fake';
import { asEdition } from '@/test/edition';
import { renderWithProviders } from '@/test/render';

import { VideoCallPermissionPrompt } from './VideoCallPermissionPrompt';

/**
 * The cast allows a user with just two fields.
 */
const currentUser = { id: '1', is_patient: true } as CurrentUser;

/**
 * Flags left out become false, so each test names only the face it wants.
 */
function renderPrompt(props: { showOverlay?: boolean; showNotAllowed?: boolean; name?: string }) {
  const onHideOverlay = jest.fn();
  const view = renderWithProviders(
    <VideoCallPermissionPrompt
      currentUser={currentUser}
      showOverlay={props.showOverlay ?? false}
      showNotAllowed={props.showNotAllowed ?? false}
      name={props.name}
      onHideOverlay={onHideOverlay}
    />,
  );
  return { ...view, onHideOverlay };
}

describe('the video call access prompt', () => {
  // The last row pins down that an empty name stays empty; only undefined is replaced by "the
  // other person".
  it.each([
    ['iOS', 'Ann Other', 'Ann Other', 'Ok'],
    ['Android', undefined, 'the other person', 'Allow'],
    ['iOS', '', '', 'Ok'],
  ] as const)('explains on %s, naming %p', (platform, name, named, accept) => {
    // Must come before rendering, because the body text reads the platform while it is drawn.
    setFakeAppPlatform(platform);
    const { onHideOverlay } = renderPrompt({ showOverlay: true, showNotAllowed: true, name });
    expect(screen.getByText('You are about to join a video call.')).toBeTruthy();
    expect(
      screen.getByText(
        `For ${named} to see and hear you, you need to allow access to your camera and microphone. \n Select "${accept}" when prompted.`,
      ),
    ).toBeTruthy();
    // Both props true: the explainer shows.
    expect(screen.queryByText('Allow Access')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    expect(onHideOverlay).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when neither face is asked for', () => {
    renderPrompt({});
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/access|video call/)).toBeNull();
  });

  // Pairs each platform with a different edition, so both the device word and the app name in the
  // alert have to vary.
  it.each([
    ['iOS', CorvaneConfig.appName, 'iPhone'],
    ['Android', MervaleConfig.appName, 'Android'],
  ] as const)(
    'on %s the blocked panel leads to the settings of %s',
    (platform, appName, device) => {
      setFakeAppPlatform(platform);
      asEdition(appName);
      renderPrompt({ showNotAllowed: true });
      expect(screen.getByText('You have not allowed camera and microphone access.')).toBeTruthy();
      expect(
        screen.getByText(
          'For the other person to see and hear you, you need to allow access to your camera and microphone. ',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Allow Access'));
      // A partial match: the buttons' style and onPress may be present, but their number, order
      // and texts must agree.
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'This feature requires camera and microphone access',
        message: `In ${device} settings, tap ${appName} and turn on Camera and Microphone.`,
        buttons: [{ text: 'Not now' }, { text: 'Open Settings' }],
      });
      pressAlertButton('Open Settings');
      // An exact match, so a permission request alongside the settings call would fail the test.
      expect(permissionCalls).toEqual([{ method: 'openSettings', permissions: [] }]);
    },
  );
});
