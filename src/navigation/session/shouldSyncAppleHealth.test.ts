/*
 * Checks the conditions of the Apple Health sync one at a time, starting from a user who meets
 * them all.
 */
import type { CurrentUser } from '@/core/session/types';

import { shouldSyncAppleHealth } from './shouldSyncAppleHealth';

/**
 * Meets every condition on iOS. The refused rows change one thing each, the platform or a single
 * field, so a wrong result points at its condition; the last row has no user at all.
 */
const client: CurrentUser = {
  id: '1',
  is_patient: true,
  true_human_id: null,
  apple_health: { id: '9' },
};

describe('shouldSyncAppleHealth', () => {
  it.each([
    { name: 'a connected client on iOS', user: client, platform: 'iOS' as const, syncs: true },
    { name: 'on Android', user: client, platform: 'Android' as const, syncs: false },
    {
      name: 'a provider',
      user: { ...client, is_patient: false },
      platform: 'iOS' as const,
      syncs: false,
    },
    {
      name: 'acting as someone',
      user: { ...client, true_human_id: '4' },
      platform: 'iOS' as const,
      syncs: false,
    },
    {
      name: 'not connected',
      user: { ...client, apple_health: null },
      platform: 'iOS' as const,
      syncs: false,
    },
    { name: 'nobody', user: null, platform: 'iOS' as const, syncs: false },
  ])('$name: $syncs', ({ user, platform, syncs }) => {
    expect(shouldSyncAppleHealth(user, platform)).toBe(syncs);
  });
});
