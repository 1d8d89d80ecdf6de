import type { CurrentUser } from '@/core/session/types';

/** The sync runs for a client on iOS who is not acting as someone else and has connected it. */
export function shouldSyncAppleHealth(
  user: CurrentUser | null | undefined,
  platform: 'iOS' | 'Android',
): user is CurrentUser {
  return (
    platform === 'iOS' &&
    !!user &&
    !user.true_human_id &&
    user.is_patient === true &&
    !!user.apple_health
  );
}
