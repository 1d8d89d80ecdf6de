import { registerTestHook } from '@/core/testHooks';

import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionStatuses,
  type PermissionsService,
} from './types';

// The camera and the microphone follow the browser's own permission for the page: "prompt" is
// denied (the page may still ask), "denied" is blocked (only the browser's settings change it);
// asking is a request for the devices. Browsers ask for camera and file access themselves when a
// file input opens, so every other permission counts as granted; a web page has no settings
// page to open.

type Device = 'camera' | 'microphone';

const DEVICES: Partial<Record<Permission, Device>> = {
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.IOS.MICROPHONE]: 'microphone',
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'microphone',
};

/** Statuses that a test build's hook sets in place of the browser's. */
const testStatuses: Partial<Record<Device, PermissionStatus>> = {};

registerTestHook('setMediaPermissions', (statuses) => {
  for (const device of ['camera', 'microphone'] as const) {
    if (statuses[device]) testStatuses[device] = statuses[device];
    else delete testStatuses[device];
  }
});

function statusOfState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function deviceStatus(device: Device): Promise<PermissionStatus> {
  const set = testStatuses[device];
  if (set) return set;
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({ name: device as PermissionName });
    return statusOfState(answer.state);
  } catch {
    // A browser that cannot tell says so only when asked.
    return 'denied';
  }
}

async function statusOf(permission: Permission): Promise<PermissionStatus> {
  const device = DEVICES[permission];
  return device ? deviceStatus(device) : 'granted';
}

/** Asks for the devices at once (one browser prompt), then reads each status anew. */
async function askFor(devices: Device[]): Promise<void> {
  // A status set by a test stands for a person who accepts when asked.
  for (const device of devices)
    if (testStatuses[device] === 'denied') testStatuses[device] = 'granted';
  const wanted = devices.filter((device) => !testStatuses[device]);
  if (wanted.length === 0 || !navigator.mediaDevices) return;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: wanted.includes('camera'),
      audio: wanted.includes('microphone'),
    });
    stream.getTracks().forEach((track) => track.stop());
  } catch {
    // Refused or missing: the statuses read next tell which.
  }
}

async function checkAll(permissions: readonly Permission[]): Promise<PermissionStatuses> {
  const entries = await Promise.all(
    permissions.map(async (permission) => [permission, await statusOf(permission)] as const),
  );
  return Object.fromEntries(entries);
}

export const checkMultiple = (async (permissions) =>
  checkAll(permissions)) satisfies PermissionsService['checkMultiple'];

export const requestMultiple = (async (permissions) => {
  const before = await checkAll(permissions);
  const devices = permissions
    .filter((permission) => before[permission] === 'denied')
    .map((permission) => DEVICES[permission])
    .filter((device): device is Device => device !== undefined);
  if (devices.length > 0) await askFor([...new Set(devices)]);
  return checkAll(permissions);
}) satisfies PermissionsService['requestMultiple'];

export const request = (async (permission) =>
  (await requestMultiple([permission]))[permission] ??
  'unavailable') satisfies PermissionsService['request'];

export const openSettings = (async () => {
  throw new Error('A web page has no system settings page');
}) satisfies PermissionsService['openSettings'];
