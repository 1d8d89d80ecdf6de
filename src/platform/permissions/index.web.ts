import type { Permission, PermissionStatuses, PermissionsService } from './types';

// Browsers ask for camera and file access themselves when a file input opens, so every
// permission counts as granted here; a web page has no settings page to open.

function allGranted(permissions: readonly Permission[]): PermissionStatuses {
  return Object.fromEntries(permissions.map((permission) => [permission, 'granted']));
}

export const checkMultiple = (async (permissions) =>
  allGranted(permissions)) satisfies PermissionsService['checkMultiple'];

export const requestMultiple = (async (permissions) =>
  allGranted(permissions)) satisfies PermissionsService['requestMultiple'];

export const request = (async (_permission) => 'granted') satisfies PermissionsService['request'];

export const openSettings = (async () => {
  throw new Error('A web page has no system settings page');
}) satisfies PermissionsService['openSettings'];
