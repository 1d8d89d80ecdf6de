import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { bridgeNativeBeacon, type BeaconNativeModule } from './nativeBeacon';
import { createPanelBeacon } from './panelBeacon';
import type { BeaconService } from './types';

const native = NativeModules.SupportBeacon as BeaconNativeModule | undefined;

function NoHost() {
  return null;
}

// The build's module draws the beacon's own panel; a build without it gets the app's panel.
const service: BeaconService = native
  ? {
      Beacon: bridgeNativeBeacon(native, new NativeEventEmitter(native as NativeModule)),
      BeaconHost: NoHost,
    }
  : createPanelBeacon();

export const Beacon = service.Beacon satisfies BeaconService['Beacon'];
export const BeaconHost = service.BeaconHost satisfies BeaconService['BeaconHost'];
