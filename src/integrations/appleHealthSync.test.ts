import type { CurrentUser } from '@/core/session/types';

import { createAppleHealthEntryFilter, shouldSyncAppleHealth } from './appleHealthSync';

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

describe('the Apple Health duplicate filter', () => {
  const at = '2026-03-04 08:00:00 +0000';

  it('lets entries of the same time through once per category and value', () => {
    const filter = createAppleHealthEntryFilter();
    const steps = { created_at: at, category: 'Steps', metric_stat: 500 };
    expect(filter(steps)).toBe(true);
    expect(filter({ ...steps })).toBe(false);
    expect(filter({ ...steps, category: 'Weight' })).toBe(true);
    expect(filter({ ...steps, metric_stat: 501 })).toBe(true);
    expect(filter({ category: 'Steps', metric_stat: 500 })).toBe(false);
  });

  it('starts every sync with an empty memory', () => {
    const entry = { created_at: at, category: 'Steps', metric_stat: 1 };
    expect(createAppleHealthEntryFilter()(entry)).toBe(true);
    expect(createAppleHealthEntryFilter()(entry)).toBe(true);
  });
});
