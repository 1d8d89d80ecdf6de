import type { OrientationService } from './types';

export const portraitLocks: number[] = [];

export const lockPortrait = (() => {
  portraitLocks.push(Date.now());
}) satisfies OrientationService['lockPortrait'];

export function resetFake(): void {
  portraitLocks.length = 0;
}
