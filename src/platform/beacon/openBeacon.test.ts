/*
 * Checks openBeacon through the calls the fake beacon records: which id is used, which identity is
 * built, and that init, identify and open come in that order. The first test runs one user per row
 * through a single opening; the second opens three times in a row to show that nothing is
 * remembered between openings. Expected ids come from the edition's own settings file, so changing
 * an id there needs no change here.
 */
import type { CurrentUser } from '@/core/session/types';

import settings from '../../../editions/corvane/beacon.json';
import { beaconCalls } from './fake';
import { openBeacon, type BeaconUser } from './openBeacon';

/**
 * The base client record; the second row spreads it and sets the provider and the signature to
 * null.
 */
const client: CurrentUser = {
  id: '7',
  email: 'casey@example.test',
  full_name: 'Casey Client',
  is_patient: true,
  intercom_hash: 'sig-7',
  dietitian: { id: '2', full_name: 'Paula Provider' },
};

describe('openBeacon', () => {
  // Each row holds a title, the user, the expected beacon id and the expected identity. Missing
  // values differ by role: a client's absent signature stays null, while a provider's becomes an
  // empty string, as do the other absent fields of both.
  it.each<[string, BeaconUser, string, Record<string, string | null>]>([
    [
      'a client with a provider',
      client,
      settings.clientBeaconId,
      {
        user_id: '7',
        email: 'casey@example.test',
        name: 'Casey Client',
        signature: 'sig-7',
        'Provider Name': 'Paula Provider',
        'Provider ID': '2',
      },
    ],
    [
      'a client without a provider or signature',
      { ...client, dietitian: null, intercom_hash: null },
      settings.clientBeaconId,
      {
        user_id: '7',
        email: 'casey@example.test',
        name: 'Casey Client',
        signature: null,
        'Provider Name': '',
        'Provider ID': '',
      },
    ],
    [
      'a provider with the session record',
      { id: '2', email: 'paula@example.test', full_name: 'Paula Provider', is_patient: false },
      settings.providerBeaconId,
      {
        user_id: '2',
        email: 'paula@example.test',
        name: 'Paula Provider',
        signature: '',
        'Organization Name': '',
        'Phone Number': '',
      },
    ],
    [
      'a provider with an organisation and phone',
      {
        id: '2',
        email: 'paula@example.test',
        full_name: 'Paula Provider',
        is_patient: false,
        helpscout_hash: 'hs-2',
        organization: { name: 'Well Clinic' },
        phone_number: '555-0100',
      },
      settings.providerBeaconId,
      {
        user_id: '2',
        email: 'paula@example.test',
        name: 'Paula Provider',
        signature: 'hs-2',
        'Organization Name': 'Well Clinic',
        'Phone Number': '555-0100',
      },
    ],
  ])('sets up, identifies and opens the beacon for %s', (_name, user, beaconId, identity) => {
    openBeacon(user);
    // Compares the whole list, so an extra or reordered call fails too; it has to be empty when a
    // row starts.
    expect(beaconCalls).toEqual([
      { op: 'init', beaconId },
      { op: 'identify', identity },
      { op: 'open' },
    ]);
  });

  it('starts anew on every opening, and a switch of account changes the beacon', () => {
    openBeacon(client);
    openBeacon(client);
    // Only an id and the role: the absent email and name become empty strings and do not stop the
    // opening.
    openBeacon({ id: '2', is_patient: false });
    expect(beaconCalls.map((call) => call.op)).toEqual([
      'init',
      'identify',
      'open',
      'init',
      'identify',
      'open',
      'init',
      'identify',
      'open',
    ]);
    // The id is chosen anew from is_patient on each call: client, client, then provider.
    expect(beaconCalls.filter((call) => call.op === 'init')).toEqual([
      { op: 'init', beaconId: settings.clientBeaconId },
      { op: 'init', beaconId: settings.clientBeaconId },
      { op: 'init', beaconId: settings.providerBeaconId },
    ]);
    // With equal ids the check above would pass even if the role were ignored.
    expect(settings.clientBeaconId).not.toBe(settings.providerBeaconId);
  });
});
