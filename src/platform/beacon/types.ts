import type EventEmitter from 'eventemitter3';
import type { ComponentType } from 'react';

/** The attributes the support beacon identifies a person by, keys exactly as sent. */
export type BeaconIdentity = Record<string, string | null>;

/** What the beacon reports: its panel opened, or closed. */
export type BeaconEvents = { open: []; close: [] };

/** The support beacon: initialise it with a beacon id, identify the person, open its panel. */
export type BeaconModule = {
  init: (beaconId: string) => void;
  identify: (identity: BeaconIdentity) => void;
  open: () => void;
};

export type BeaconService = {
  Beacon: BeaconModule & {
    /** Repeats the beacon's "open" and "close" reports. */
    events: EventEmitter<BeaconEvents>;
  };
  /**
   * Drawn once inside the signed-in app: where the beacon is our own panel, the panel while it
   * is open; where the device's module draws its own, nothing.
   */
  BeaconHost: ComponentType;
};
