import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { showAlert } from '@/platform/alert';
import * as permissions from '@/platform/permissions';

/** Tells the user that the camera is blocked for the app, with a way to its settings page. */
export function cameraAccessDenied(): void {
  showAlert(
    'No Camera Access',
    `Please enable access for camera usage in your device settings for the "${WhiteLabelConstants.APP_NAME}" app.`,
    [
      { text: 'Not Now', style: 'cancel' },
      {
        text: 'Settings',
        onPress: () => {
          // Browsers have no settings page for a web page; there the button just closes.
          permissions.openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
