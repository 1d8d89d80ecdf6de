import type { CurrentUser } from '@/core/session/types';
import type { MixpanelClient } from '@/platform/mixpanel/types';

/** A mutation as the sync is handed it: called with its variables, answering the result. */
export type SyncMutation = (options?: { variables?: Record<string, unknown> }) => Promise<unknown>;

/** What the session container (or the integrations screen) hands the Apple Health sync. */
export type SetUpSyncRecord = {
  currentUser: CurrentUser;
  bulkCreateEntries: SyncMutation;
  createAppleHealth: SyncMutation;
  updateAppleHealth: SyncMutation;
  refetchCurrentUser: () => unknown;
  /** Whether a journal entry made from a health-data sample is to be sent. */
  shouldSaveAppleHealthEntry: (entry: Record<string, unknown>) => boolean;
  /** The analytics client of the analytics context. */
  mixpanel: MixpanelClient | null | undefined;
};
