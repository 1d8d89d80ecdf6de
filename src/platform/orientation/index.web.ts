import type { DeviceOrientation, OrientationService } from './types';

// A browser page cannot lock the screen's orientation; how the device is held is read from the
// window's shape, a window wider than high counting as landscape.

const current = (): DeviceOrientation =>
  typeof window !== 'undefined' && window.innerWidth > window.innerHeight
    ? 'landscape-left'
    : 'portrait';

export const lockPortrait = (() => undefined) satisfies OrientationService['lockPortrait'];

export const unlock = (() => undefined) satisfies OrientationService['unlock'];

export const getOrientation = (async () =>
  current()) satisfies OrientationService['getOrientation'];

export const addOrientationListener = ((listener) => {
  let last = current();
  const onResize = () => {
    const next = current();
    if (next === last) return;
    last = next;
    listener(next);
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}) satisfies OrientationService['addOrientationListener'];
