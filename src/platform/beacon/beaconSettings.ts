import { buildSettings } from '@/core/buildSettings';

import makerSettings from '../../../editions/corvane/beacon.json';

/** The build's beacon ids (one for clients, one for providers) and the edition's support page. */
export type BeaconSettings = {
  clientBeaconId?: string;
  providerBeaconId?: string;
  /** The page the app's own panel points to where the device has no beacon module. */
  supportPage?: string;
};

// Builds carry their edition's file; unit tests, which have no build settings, get the maker's.
export const beaconSettings: BeaconSettings =
  (buildSettings.editionSettings.beacon as BeaconSettings | undefined) ?? makerSettings;
