/*
 * Records the beacon operations in one shared list instead of performing them, so that a test can
 * check both the calls and their order. Nothing here emits on the emitter; a test does that itself
 * through Beacon.events.
 */
import EventEmitter from 'eventemitter3';

import type { BeaconEvents, BeaconIdentity, BeaconService } from './types';

export type BeaconCall =
  { op: 'init'; beaconId: string } | { op: 'identify'; identity: BeaconIdentity } | { op: 'open' };

/** Every call the app made on the beacon, in order. */
export const beaconCalls: BeaconCall[] = [];

const events = new EventEmitter<BeaconEvents>();

export const Beacon = {
  init: (beaconId: string) => {
    beaconCalls.push({ op: 'init', beaconId });
  },
  identify: (identity: BeaconIdentity) => {
    // Copied, so a later change to the caller's object leaves the record as it was.
    beaconCalls.push({ op: 'identify', identity: { ...identity } });
  },
  open: () => {
    beaconCalls.push({ op: 'open' });
  },
  events,
} satisfies BeaconService['Beacon'];

export const BeaconHost = (() => null) satisfies BeaconService['BeaconHost'];

export function resetFake(): void {
  beaconCalls.length = 0;
  events.removeAllListeners();
}
