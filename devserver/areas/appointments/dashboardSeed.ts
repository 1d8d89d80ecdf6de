const MINUTE = 60_000;

/** How long the demo client's session of today lasts. */
const LENGTH = 30 * MINUTE;

/**
 * When the demo client's confirmed session of today takes place, for a seed made at `now`: two
 * hours ahead on a quarter hour, so that it is still ahead hours into a test run, but no later
 * than 45 minutes before the end of the day (UTC, the day the other seeded sessions of today
 * keep to). Late in the evening it starts at that limit, and in the last hour of the day a
 * quarter of an hour ahead, which may fall after midnight: a session that starts before the
 * seed's time would no longer be upcoming.
 */
export function todaysSessionTimes(now: number): { start_at: number; end_at: number } {
  const quarter = (ms: number) => Math.ceil(ms / (15 * MINUTE)) * 15 * MINUTE;
  const latest = new Date(now).setUTCHours(23, 15, 0, 0);
  const start = Math.max(quarter(now + 15 * MINUTE), Math.min(quarter(now + 120 * MINUTE), latest));
  return { start_at: start, end_at: start + LENGTH };
}
