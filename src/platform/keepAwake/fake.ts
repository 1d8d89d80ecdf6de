/*
 * Records the calls in one shared array and leaves the screen alone; repeated activations stay
 * separate entries.
 */
import type { KeepAwakeService } from './types';

/** Every call, in order. */
export const keepAwakeCalls: ('activate' | 'deactivate')[] = [];

export const activate = (() => {
  keepAwakeCalls.push('activate');
}) satisfies KeepAwakeService['activate'];

export const deactivate = (() => {
  keepAwakeCalls.push('deactivate');
}) satisfies KeepAwakeService['deactivate'];

export function resetFake(): void {
  // Emptied in place, because importers hold this same array.
  keepAwakeCalls.length = 0;
}
