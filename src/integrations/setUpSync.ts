import type { CurrentUser } from '@/core/session/types';

/** A mutation as the session container hands it over: called with its variables. */
export type SyncMutation = (options?: { variables?: Record<string, unknown> }) => Promise<unknown>;

/** What the session container hands the health-data sync when it starts it. */
export type SetUpSyncRecord = {
  currentUser: CurrentUser;
  bulkCreateEntries: SyncMutation;
  createAppleHealth: SyncMutation;
  updateAppleHealth: SyncMutation;
  refetchCurrentUser: () => unknown;
  /** Whether a journal entry made from a health-data sample is to be sent. */
  shouldSaveAppleHealthEntry: (entry: Record<string, unknown>) => boolean;
  /** The analytics client of the analytics context. */
  mixpanel: unknown;
};

/**
 * Starts the sync of health data into the journal. It returns nothing and reports no failure
 * to its caller; until the sync is built it does nothing.
 */
export function setUpSync(record: SetUpSyncRecord): void {
  void record;
}
