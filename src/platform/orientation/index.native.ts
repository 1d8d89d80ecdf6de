/*
 * Maps expo-screen-orientation onto the app's own orientation names. One-off reads and change
 * events go through the same mapping, so both report a position alike. Locking and unlocking are
 * started without being awaited, and callers are not told of a refusal.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationService } from './types';

const { Orientation } = ScreenOrientation;

function named(orientation: ScreenOrientation.Orientation): DeviceOrientation {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'portrait';
    case Orientation.PORTRAIT_DOWN:
      return 'portrait-upside-down';
    case Orientation.LANDSCAPE_LEFT:
      return 'landscape-left';
    case Orientation.LANDSCAPE_RIGHT:
      return 'landscape-right';
    // Covers the library's UNKNOWN and any value not listed above, so the result is always a
    // DeviceOrientation.
    default:
      return 'unknown';
  }
}

const ignoreRefusal = () => {
  // Devices that refuse the lock keep their orientation.
};

export const lockPortrait = (() => {
  // Without the catch, a refused lock would surface as an unhandled promise rejection.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignoreRefusal);
}) satisfies OrientationService['lockPortrait'];

export const unlock = (() => {
  ScreenOrientation.unlockAsync().catch(ignoreRefusal);
}) satisfies OrientationService['unlock'];

export const getOrientation = (async () =>
  named(
    await ScreenOrientation.getOrientationAsync(),
  )) satisfies OrientationService['getOrientation'];

export const addOrientationListener = ((listener) => {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(named(event.orientationInfo.orientation)),
  );
  // The listener stays attached until the caller runs this function.
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}) satisfies OrientationService['addOrientationListener'];
