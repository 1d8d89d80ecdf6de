/** The device permissions the app asks for, by their system names. */
export const PERMISSIONS = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
} as const;

type PermissionTable = typeof PERMISSIONS;
export type Permission = {
  [Os in keyof PermissionTable]: PermissionTable[Os][keyof PermissionTable[Os]];
}[keyof PermissionTable];

/**
 * granted; limited (part of the photo library); denied (not granted, and the app may still ask);
 * blocked (refused, and the app may no longer ask); unavailable (the device lacks the feature).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PermissionStatuses = Partial<Record<Permission, PermissionStatus>>;

export type PermissionsService = {
  /** The status of each permission, in one call. */
  checkMultiple: (permissions: readonly Permission[]) => Promise<PermissionStatuses>;
  /** Asks for each permission that can still be asked for, and gives every status after it. */
  requestMultiple: (permissions: readonly Permission[]) => Promise<PermissionStatuses>;
  /** Asks for one permission. */
  request: (permission: Permission) => Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; rejects when it cannot be opened. */
  openSettings: () => Promise<void>;
};
