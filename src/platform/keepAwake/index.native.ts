import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

const TAG = 'videoCall';

// A device without the native module simply lets the screen sleep.
export const activate = (() => {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
}) satisfies KeepAwakeService['activate'];

export const deactivate = (() => {
  deactivateKeepAwake(TAG).catch(() => undefined);
}) satisfies KeepAwakeService['deactivate'];
