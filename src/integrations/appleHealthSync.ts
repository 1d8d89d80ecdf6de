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
