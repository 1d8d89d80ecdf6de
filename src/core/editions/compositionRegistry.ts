import type { CurrentUser } from '@/core/session/types';

/**
 * The entry types of the navigation layer. Navigation names them by augmenting this interface
 * (`bottomTab` and `drawer`, in src/navigation/composition/composition.ts), so the records can
 * hand out its entries without core importing navigation.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CompositionEntryTypes {}

type EntryType<Key extends string> =
  CompositionEntryTypes extends Record<Key, infer Entry> ? Entry : never;

export type BottomTabEntryType = EntryType<'bottomTab'>;
export type DrawerEntryType = EntryType<'drawer'>;

/** What an edition record composes for a user: its bottom tabs, its drawer, its first tab. */
export type EditionComposition = {
  getBottomTabs: (user: CurrentUser) => BottomTabEntryType[];
  getDrawerTabs: (user: CurrentUser) => DrawerEntryType[];
  /** Only editions whose first tab depends on the user have it. */
  getInitialBottomTab?: (user: CurrentUser) => string;
};

/** The compositions the records name; several records share the default one. */
export type CompositionName =
  'default' | 'pellastra' | 'halvery' | 'ostrel' | 'brantmoor' | 'fennick' | 'vimbro';

let registered: Readonly<Record<CompositionName, EditionComposition>> | null = null;

/** Called once by the navigation layer when it loads. */
export function registerCompositions(
  compositions: Readonly<Record<CompositionName, EditionComposition>>,
): void {
  registered = compositions;
}

/** The composition of that name; the navigation layer must have loaded. */
export function compositionOf(name: CompositionName): EditionComposition {
  if (!registered) {
    throw new Error(
      `No navigation compositions are registered (asked for "${name}"): import ` +
        "'@/navigation/composition/registerCompositions' before drawing the tabs or the drawer.",
    );
  }
  return registered[name];
}
