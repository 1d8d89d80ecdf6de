import type { CurrentUser } from '@/core/session/types';

import type { BottomTabEntry, DrawerEntry } from './routeEntry';

/** What an edition record composes for a user: its bottom tabs, its drawer, its first tab. */
export type Composition = {
  getBottomTabs: (user: CurrentUser) => BottomTabEntry[];
  getDrawerTabs: (user: CurrentUser) => DrawerEntry[];
  /** Only editions whose first tab depends on the user have it. */
  getInitialBottomTab?: (user: CurrentUser) => string;
};
