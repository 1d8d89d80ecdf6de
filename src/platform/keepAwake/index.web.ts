import type { KeepAwakeService } from './types';

// The screen wake lock where the browser has it, else nothing.
let lock: Promise<WakeLockSentinel | null> | null = null;

export const activate = (() => {
  if (lock || typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
  lock = navigator.wakeLock.request('screen').catch(() => null);
}) satisfies KeepAwakeService['activate'];

export const deactivate = (() => {
  const held = lock;
  lock = null;
  void held?.then((sentinel) => sentinel?.release()).catch(() => undefined);
}) satisfies KeepAwakeService['deactivate'];
