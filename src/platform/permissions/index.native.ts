/*
 * Answers permission checks and requests through expo's modules. A permission name is first
 * matched to the running system and looked up in a table of check and ask calls, and expo's
 * response is then reduced to one status. Single requests and lists share the same per-permission
 * functions; lists run them one after another.
 */
import type { PermissionResponse } from 'expo';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionStatuses,
  type PermissionsService,
} from './types';

type Access = {
  check: () => Promise<PermissionResponse & { accessPrivileges?: string }>;
  ask: () => Promise<PermissionResponse & { accessPrivileges?: string }>;
};

const microphone: Access = {
  check: getRecordingPermissionsAsync,
  ask: requestRecordingPermissionsAsync,
};

// Each permission through expo's permission calls (the microphone through expo-audio's recording
// permission). The photo-library calls with `writeOnly`
// stand for storage writing on Android; a permission of the other system is unavailable.
const accessFor: Partial<Record<Permission, Access>> = {
  [PERMISSIONS.IOS.CAMERA]: {
    check: ImagePicker.getCameraPermissionsAsync,
    ask: ImagePicker.requestCameraPermissionsAsync,
  },
  [PERMISSIONS.IOS.MICROPHONE]: microphone,
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: {
    // False asks about reading the library as well as adding to it; the storage-writing entry
    // passes true for adding only.
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  [PERMISSIONS.ANDROID.CAMERA]: {
    check: ImagePicker.getCameraPermissionsAsync,
    ask: ImagePicker.requestCameraPermissionsAsync,
  },
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: microphone,
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(true),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
  },
};

/**
 * Permission names start with their system, so this prefix tells which ones apply here. On
 * Android, 'ios.permission.CAMERA' does not match and is reported as unavailable without calling
 * expo.
 */
const ownPrefix = Platform.OS === 'android' ? 'android.' : 'ios.';

/** Reads expo's answer as one of the five statuses. */
function statusOf(response: PermissionResponse & { accessPrivileges?: string }): PermissionStatus {
  // Partial photo access also arrives as granted, so accessPrivileges must be looked at before
  // answering 'granted'.
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Covers a permission never asked for as well as a refused one: while the system would still
  // show a prompt it is 'denied', afterwards 'blocked'.
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Null means unavailable, either because the name belongs to the other system or because the table
 * has no entry for it.
 */
function accessOf(permission: Permission): Access | null {
  return permission.startsWith(ownPrefix) ? (accessFor[permission] ?? null) : null;
}

async function checkOne(permission: Permission): Promise<PermissionStatus> {
  const access = accessOf(permission);
  return access ? statusOf(await access.check()) : 'unavailable';
}

async function requestOne(permission: Permission): Promise<PermissionStatus> {
  const access = accessOf(permission);
  if (!access) return 'unavailable';
  // Checking first means only 'denied' leads to a prompt. 'granted', 'limited' and 'blocked' are
  // returned as they are, so a user who shared some photos is not asked again here.
  const current = statusOf(await access.check());
  return current === 'denied' ? statusOf(await access.ask()) : current;
}

/**
 * A rejected answer ends the loop and rejects the whole call, so the statuses gathered before it
 * are lost. An empty list gives an empty object.
 */
async function eachInTurn(
  permissions: readonly Permission[],
  answer: (permission: Permission) => Promise<PermissionStatus>,
): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  // One system prompt at a time, in the order given.
  for (const permission of permissions) statuses[permission] = await answer(permission);
  return statuses;
}

export const checkMultiple = ((permissions) =>
  eachInTurn(permissions, checkOne)) satisfies PermissionsService['checkMultiple'];

export const requestMultiple = ((permissions) =>
  eachInTurn(permissions, requestOne)) satisfies PermissionsService['requestMultiple'];

export const request = requestOne satisfies PermissionsService['request'];

export const openSettings = (() =>
  Linking.openSettings()) satisfies PermissionsService['openSettings'];
