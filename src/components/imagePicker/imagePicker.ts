import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';
import * as picker from '@/platform/imagePicker';
import type { ImagePickerCompletion, ImagePickerOptions } from '@/platform/imagePicker/types';
import * as permissions from '@/platform/permissions';
import { PERMISSIONS, type Permission } from '@/platform/permissions/types';

export type { ImagePickerCompletion, ImagePickerOptions };

/** The camera's permissions on each platform, in the order they are checked and listed. */
const CAMERA_PERMISSIONS: Record<'iOS' | 'Android', Permission[]> = {
  iOS: [PERMISSIONS.IOS.CAMERA],
  Android: [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.CAMERA],
};

const LIBRARY_PERMISSION: Record<'iOS' | 'Android', Permission> = {
  iOS: PERMISSIONS.IOS.PHOTO_LIBRARY,
  Android: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
};

/** How the camera alert names each blocked permission. */
const CAMERA_ACCESS_TEXT: Partial<Record<Permission, string>> = {
  [PERMISSIONS.IOS.CAMERA]: 'access for camera usage',
  [PERMISSIONS.ANDROID.CAMERA]: 'access for camera usage',
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: 'write external storage access to save photos',
};

const LIBRARY_ACCESS_TEXT: Record<'iOS' | 'Android', string> = {
  iOS: 'photo library',
  Android: 'read external storage',
};

function openSettings(): void {
  permissions.openSettings().catch(() => showAlert('', 'Cannot open settings'));
}

/** The alert for permissions the user refused for good, with a way to the settings page. */
function showBlockedAlert(message: string): void {
  showAlert('No Camera Access', message, [
    { text: 'Settings', onPress: openSettings },
    { text: 'Not now' },
  ]);
}

const appNameInQuotes = () => `"${WhiteLabelConstants.APP_NAME}"`;

/**
 * Opens the camera once its permissions allow it: denied ones are asked for first, and blocked
 * ones are explained in an alert. Completes when the permission step is done; the picture, if
 * any, reaches `completion` later.
 */
export async function launchCamera(
  options: ImagePickerOptions,
  completion: ImagePickerCompletion,
): Promise<void> {
  if (picker.cameraAsksForAccess) {
    picker.launchCamera(options, completion);
    return;
  }
  const needed = CAMERA_PERMISSIONS[getAppPlatform()];
  try {
    const statuses = await permissions.checkMultiple(needed);
    const denied = needed.filter((p) => statuses[p] === 'denied');
    const blocked = needed.filter((p) => statuses[p] === 'blocked');
    if (denied.length > 0) {
      const answers = await permissions.requestMultiple(denied);
      const allGranted = needed.every((p) => (answers[p] ?? statuses[p]) === 'granted');
      if (allGranted) picker.launchCamera(options, completion);
      return;
    }
    if (blocked.length > 0) {
      const accesses = blocked.map((p) => CAMERA_ACCESS_TEXT[p]).join(' and ');
      showBlockedAlert(
        `Please enable ${accesses} in your device settings for the ${appNameInQuotes()} app.`,
      );
      return;
    }
  } catch {
    // A failing permissions kit opens nothing and says nothing.
    return;
  }
  picker.launchCamera(options, completion);
}

/**
 * Opens the photo library once its permission allows it (limited access counts); a denied
 * permission is asked for first, a blocked one explained in an alert.
 */
export async function launchImageLibrary(
  options: ImagePickerOptions,
  completion: ImagePickerCompletion,
): Promise<void> {
  const platform = getAppPlatform();
  const permission = LIBRARY_PERMISSION[platform];
  try {
    const statuses = await permissions.checkMultiple([
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      PERMISSIONS.IOS.PHOTO_LIBRARY,
    ]);
    let status = statuses[permission];
    if (status === 'denied') status = await permissions.request(permission);
    else if (status === 'blocked') {
      showBlockedAlert(
        `Please enable access for ${LIBRARY_ACCESS_TEXT[platform]} usage in your device settings for the ${appNameInQuotes()} app.`,
      );
      return;
    }
    if (status !== 'granted' && status !== 'limited') return;
  } catch {
    return;
  }
  picker.launchImageLibrary(options, completion);
}

type SheetAction = (() => void) | null | undefined;

export type ShowImagePickerArguments = {
  imagePickerOptions: ImagePickerOptions;
  /** The completions for the camera and for the library. */
  callbacks: [ImagePickerCompletion, ImagePickerCompletion];
  options?: string[] | null;
  title?: string | null;
  buttonFunctions?: SheetAction[] | null;
  cancelIndex?: number | null;
};

export const DEFAULT_PICKER_SHEET_OPTIONS = [
  'Take Photo...',
  'Choose from Library...',
  'Cancel',
] as const;

/** The photo action sheet: by default the camera, the library and "Cancel". */
export function showImagePicker({
  imagePickerOptions,
  callbacks,
  options,
  title,
  buttonFunctions,
  cancelIndex,
}: ShowImagePickerArguments): void {
  const [cameraDone, libraryDone] = callbacks;
  ActionSheetHelper({
    options: options ?? [...DEFAULT_PICKER_SHEET_OPTIONS],
    title: title ?? 'Select a Photo',
    cancelIndex: cancelIndex ?? 2,
    buttonFunctions: buttonFunctions ?? [
      () => void launchCamera(imagePickerOptions, cameraDone),
      () => void launchImageLibrary(imagePickerOptions, libraryDone),
    ],
  });
}
