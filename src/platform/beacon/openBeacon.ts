import type { CurrentUser } from '@/core/session/types';
import { Beacon } from '@/platform/beacon';

import { beaconSettings } from './beaconSettings';
import type { BeaconIdentity } from './types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The session user as the beacon reads it. The session query selects neither `helpscout_hash`
 * nor `organization`, so a provider's signature and organisation go empty today.
 */
export type BeaconUser = CurrentUser & {
  helpscout_hash?: string | null;
  organization?: { name?: string | null } | null;
};

/** What the beacon is told about the person: a client with their provider, or a provider. */
export function beaconIdentity(user: BeaconUser): BeaconIdentity {
  const common = {
    user_id: text(user.id),
    email: text(user.email),
    name: text(user.full_name),
  };
  if (user.is_patient === true) {
    return {
      ...common,
      // The signature goes as the service gave it, or missing.
      signature: user.intercom_hash ?? null,
      'Provider Name': text(user.dietitian?.full_name),
      'Provider ID': text(user.dietitian?.id),
    };
  }
  return {
    ...common,
    signature: text(user.helpscout_hash),
    'Organization Name': text(user.organization?.name),
    'Phone Number': text(user.phone_number),
  };
}

/**
 * Opens the support beacon for the person: set up anew with the clients' or the providers'
 * beacon, told who the person is, then opened. Nothing is awaited and the identity goes
 * nowhere else (it is never logged).
 */
export function openBeacon(user: BeaconUser): void {
  const beaconId =
    (user.is_patient === true ? beaconSettings.clientBeaconId : beaconSettings.providerBeaconId) ??
    '';
  Beacon.init(beaconId);
  Beacon.identify(beaconIdentity(user));
  Beacon.open();
}
