/** How the device is held. */
export type DeviceOrientation =
  'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right' | 'unknown';

export type OrientationService = {
  /** Keeps the screen in portrait; nothing where the platform has no orientation lock. */
  lockPortrait: () => void;
  /** Lets the screen turn with the device; nothing where the platform has no lock. */
  unlock: () => void;
  /** How the device is held now. */
  getOrientation: () => Promise<DeviceOrientation>;
  /** Calls the listener with each new orientation; answers the removal. */
  addOrientationListener: (listener: (orientation: DeviceOrientation) => void) => () => void;
};
