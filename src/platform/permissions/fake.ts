import type { Permission, PermissionStatus, PermissionStatuses, PermissionsService } from './types';

export type RecordedPermissionCall =
  | { method: 'checkMultiple' | 'requestMultiple'; permissions: Permission[] }
  | { method: 'request'; permissions: [Permission] }
  | { method: 'openSettings'; permissions: [] };

/** Every call made to the permissions kit, in order. */
export const permissionCalls: RecordedPermissionCall[] = [];

const state = {
  statuses: {} as PermissionStatuses,
  /** What a request turns a denied permission into. */
  answers: {} as PermissionStatuses,
  failing: false,
  settingsOpen: true,
};

/** Sets the status each check reports (a permission not set reports "granted"). */
export function setPermissionStatuses(statuses: PermissionStatuses): void {
  state.statuses = { ...statuses };
}

/** Sets what the user answers when a denied permission is asked for (not set: "granted"). */
export function setPermissionAnswers(answers: PermissionStatuses): void {
  state.answers = { ...answers };
}

/** Makes every check and request fail. */
export function setPermissionsFailing(failing: boolean): void {
  state.failing = failing;
}

/** Whether the system settings can be opened. */
export function setSettingsOpenable(openable: boolean): void {
  state.settingsOpen = openable;
}

const statusOf = (permission: Permission): PermissionStatus =>
  state.statuses[permission] ?? 'granted';

function ask(permission: Permission): PermissionStatus {
  if (statusOf(permission) !== 'denied') return statusOf(permission);
  const answer = state.answers[permission] ?? 'granted';
  state.statuses[permission] = answer;
  return answer;
}

function failIfAsked(): void {
  if (state.failing) throw new Error('The permissions kit failed');
}

export const checkMultiple = (async (permissions) => {
  permissionCalls.push({ method: 'checkMultiple', permissions: [...permissions] });
  failIfAsked();
  return Object.fromEntries(permissions.map((p) => [p, statusOf(p)]));
}) satisfies PermissionsService['checkMultiple'];

export const requestMultiple = (async (permissions) => {
  permissionCalls.push({ method: 'requestMultiple', permissions: [...permissions] });
  failIfAsked();
  return Object.fromEntries(permissions.map((p) => [p, ask(p)]));
}) satisfies PermissionsService['requestMultiple'];

export const request = (async (permission) => {
  permissionCalls.push({ method: 'request', permissions: [permission] });
  failIfAsked();
  return ask(permission);
}) satisfies PermissionsService['request'];

export const openSettings = (async () => {
  permissionCalls.push({ method: 'openSettings', permissions: [] });
  if (!state.settingsOpen) throw new Error('Settings cannot be opened');
}) satisfies PermissionsService['openSettings'];

export function resetFake(): void {
  permissionCalls.length = 0;
  Object.assign(state, { statuses: {}, answers: {}, failing: false, settingsOpen: true });
}
