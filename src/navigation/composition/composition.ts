import type { EditionComposition } from '@/core/editions/compositionRegistry';

import type { BottomTabEntry, DrawerEntry } from './routeEntry';

// The edition records hand out these entries; core names no navigation type itself.
declare module '@/core/editions/compositionRegistry' {
  interface CompositionEntryTypes {
    bottomTab: BottomTabEntry;
    drawer: DrawerEntry;
  }
}

/** What an edition record composes for a user: its bottom tabs, its drawer, its first tab. */
export type Composition = EditionComposition;
