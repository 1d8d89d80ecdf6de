/*
 * Feeds permission statuses to the fake platform and checks which of the two access panels the
 * call check raises. The platform name is passed in as an argument, so one table covers iOS and
 * Android.
 */
import { setPermissionStatuses, setPermissionsFailing } from '@/platform/permissions/fake';
import { PERMISSIONS, type PermissionStatuses } from '@/platform/permissions/types';

import { checkVideoCallPermissions } from './checkVideoCallPermissions';

const { IOS, ANDROID } = PERMISSIONS;

describe('checkVideoCallPermissions', () => {
  // The columns are the platform, the statuses set, then the expected explainer and blocked panel.
  // On iOS the two answers count independently, so a blocked microphone with a denied camera
  // raises both. On Android the microphone is not consulted, so blocking it alone raises neither.
  it.each<[string, 'iOS' | 'Android', PermissionStatuses, boolean, boolean]>([
    ['all granted on iOS', 'iOS', {}, false, false],
    ['a denied camera on iOS', 'iOS', { [IOS.CAMERA]: 'denied' }, true, false],
    ['a denied microphone on iOS', 'iOS', { [IOS.MICROPHONE]: 'denied' }, true, false],
    ['a blocked camera on iOS', 'iOS', { [IOS.CAMERA]: 'blocked' }, false, true],
    [
      'a blocked microphone and a denied camera',
      'iOS',
      { [IOS.MICROPHONE]: 'blocked', [IOS.CAMERA]: 'denied' },
      true,
      true,
    ],
    [
      'limited and unavailable',
      'iOS',
      { [IOS.MICROPHONE]: 'unavailable', [IOS.CAMERA]: 'limited' },
      false,
      false,
    ],
    ['a denied camera on Android', 'Android', { [ANDROID.CAMERA]: 'denied' }, true, false],
    ['a blocked camera on Android', 'Android', { [ANDROID.CAMERA]: 'blocked' }, false, true],
    [
      'a blocked microphone alone on Android',
      'Android',
      { [ANDROID.RECORD_AUDIO]: 'blocked' },
      false,
      false,
    ],
  ])('%s', async (_case, platform, statuses, showExplainer, showBlocked) => {
    setPermissionStatuses(statuses);
    expect(await checkVideoCallPermissions(platform)).toEqual({ showExplainer, showBlocked });
  });

  it('raises no panel when the check fails', async () => {
    // The rejected check is caught and treated as no answers, so the caller gets two false flags
    // and not an exception.
    setPermissionsFailing(true);
    expect(await checkVideoCallPermissions('iOS')).toEqual({
      showExplainer: false,
      showBlocked: false,
    });
  });
});
