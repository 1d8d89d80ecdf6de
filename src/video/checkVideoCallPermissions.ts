import type { AppPlatformName } from '@/platform/appPlatform/types';
import * as permissions from '@/platform/permissions';
import { PERMISSIONS, type PermissionStatus } from '@/platform/permissions/types';

/** Which access panel the call screen raises. */
export type VideoCallAccess = { showExplainer: boolean; showBlocked: boolean };

const IOS_NEEDS = [PERMISSIONS.IOS.MICROPHONE, PERMISSIONS.IOS.CAMERA];

/**
 * Reads the call's permissions: on Android the camera alone, elsewhere the microphone and the
 * camera together. A permission that may still be asked for raises the explainer, one refused for
 * good the blocked panel (both at once on iOS); any other answer, or a failing check, raises none.
 */
export async function checkVideoCallPermissions(
  platform: AppPlatformName,
): Promise<VideoCallAccess> {
  let results: PermissionStatus[] = [];
  try {
    if (platform === 'Android') {
      const statuses = await permissions.checkMultiple([PERMISSIONS.ANDROID.CAMERA]);
      results = [statuses[PERMISSIONS.ANDROID.CAMERA] ?? 'unavailable'];
    } else {
      const statuses = await permissions.checkMultiple(IOS_NEEDS);
      const both = IOS_NEEDS.map((p) => statuses[p]);
      results = both.every((s) => s !== undefined) ? (both as PermissionStatus[]) : [];
    }
  } catch {
    results = [];
  }
  return {
    showExplainer: results.includes('denied'),
    showBlocked: results.includes('blocked'),
  };
}

/**
 * Asks for the call's permissions after the explainer (on iOS both at once, on Android the camera
 * alone). The answers are not read here: the next check picks them up.
 */
export function requestVideoCallPermissions(platform: AppPlatformName): void {
  const ignore = () => undefined;
  if (platform === 'Android') {
    permissions.request(PERMISSIONS.ANDROID.CAMERA).catch(ignore);
    return;
  }
  permissions.request(PERMISSIONS.IOS.MICROPHONE).catch(ignore);
  permissions.request(PERMISSIONS.IOS.CAMERA).catch(ignore);
}
