/*
 * Checks the one alert that `cameraAccessDenied` raises by reading the lists the platform fakes
 * record, then presses its second button; both lists must start empty, since they are compared
 * whole.
 */
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { permissionCalls } from '@/platform/permissions/fake';

import { cameraAccessDenied } from './cameraAccessDenied';

describe('cameraAccessDenied', () => {
  it('asks for camera access in the settings, with the app name in straight quotes', () => {
    cameraAccessDenied();
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'No Camera Access',
        message: `Please enable access for camera usage in your device settings for the "${WhiteLabelConstants.APP_NAME}" app.`,
        options: { cancelable: false },
      }),
    ]);
    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['Not Now', 'Settings']);
    // Pressing runs the button's `onPress`, which asks the permissions layer to open the settings
    // page.
    pressAlertButton('Settings');
    expect(permissionCalls).toEqual([{ method: 'openSettings', permissions: [] }]);
  });
});
