import EventEmitter from 'eventemitter3';
import type { NativeModule } from 'react-native';

import type { BeaconEvents, BeaconModule, BeaconService } from './types';

/** The beacon module of the app's build: its three operations and its event registration. */
export type BeaconNativeModule = BeaconModule & Partial<NativeModule>;

type NativeEvents = {
  addListener: (event: string, listener: () => void) => { remove: () => void };
};

/**
 * Bridges the build's beacon module: the operations pass straight through, and the module's
 * "open" and "close" events are repeated on `events`. It subscribes once, when it is made.
 */
export function bridgeNativeBeacon(
  native: BeaconNativeModule,
  nativeEvents: NativeEvents,
): BeaconService['Beacon'] {
  const events = new EventEmitter<BeaconEvents>();
  nativeEvents.addListener('open', () => events.emit('open'));
  nativeEvents.addListener('close', () => events.emit('close'));
  return {
    init: (beaconId) => native.init(beaconId),
    identify: (identity) => native.identify(identity),
    open: () => native.open(),
    events,
  };
}
