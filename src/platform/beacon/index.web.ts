import { createPanelBeacon } from './panelBeacon';
import type { BeaconService } from './types';

// Browsers have no beacon module: the app's own panel stands in for it.
const panel = createPanelBeacon();

export const Beacon = panel.Beacon satisfies BeaconService['Beacon'];
export const BeaconHost = panel.BeaconHost satisfies BeaconService['BeaconHost'];
