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

type HealthEntry = Record<string, unknown>;

/**
 * The duplicate filter handed to each start of the sync: an entry without `created_at` is
 * refused, and so is one whose category, value and time equal an entry let through before.
 */
export function createAppleHealthEntryFilter(): (entry: HealthEntry) => boolean {
  const seen = new Map<string, HealthEntry[]>();
  return (entry) => {
    const createdAt = entry?.created_at;
    if (createdAt === undefined || createdAt === null || createdAt === '') return false;
    const key = String(createdAt);
    const earlier = seen.get(key) ?? [];
    const duplicate = earlier.some(
      (other) => other.category === entry.category && other.metric_stat === entry.metric_stat,
    );
    if (duplicate) return false;
    earlier.push(entry);
    seen.set(key, earlier);
    return true;
  };
}
