import type { DeviceOrientation, OrientationService } from './types';

export const portraitLocks: number[] = [];
/** Every call, in order: "lockPortrait" or "unlock". */
export const orientationCalls: ('lockPortrait' | 'unlock')[] = [];

const state = { orientation: 'portrait' as DeviceOrientation };
const listeners = new Set<(orientation: DeviceOrientation) => void>();

/** The number of orientation listeners still added. */
export const orientationListenerCount = () => listeners.size;

/** Turns the fake device: the orientation read from now on, told to every listener. */
export function turnDevice(orientation: DeviceOrientation): void {
  state.orientation = orientation;
  listeners.forEach((listener) => listener(orientation));
}

/** Sets the orientation the next read answers, telling no listener. */
export function setFakeOrientation(orientation: DeviceOrientation): void {
  state.orientation = orientation;
}

export const lockPortrait = (() => {
  portraitLocks.push(Date.now());
  orientationCalls.push('lockPortrait');
}) satisfies OrientationService['lockPortrait'];

export const unlock = (() => {
  orientationCalls.push('unlock');
}) satisfies OrientationService['unlock'];

export const getOrientation = (async () =>
  state.orientation) satisfies OrientationService['getOrientation'];

export const addOrientationListener = ((listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}) satisfies OrientationService['addOrientationListener'];

export function resetFake(): void {
  portraitLocks.length = 0;
  orientationCalls.length = 0;
  listeners.clear();
  state.orientation = 'portrait';
}
