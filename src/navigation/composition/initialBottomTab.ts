import type { CurrentUser } from '@/core/session/types';

type InitialTabRecord = {
  initialBottomTab?: string;
  getInitialBottomTab?: (user: CurrentUser) => string;
};

/** The tab the bottom tabs start on: the record's choice for the user, else its fixed one, else Home. */
export function initialBottomTabOf(record: InitialTabRecord, user: CurrentUser): string {
  return record.getInitialBottomTab?.(user) ?? record.initialBottomTab ?? 'Home';
}
