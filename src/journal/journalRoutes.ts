import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const NotificationJournalScreen = lazyScreen(() =>
  import('./NotificationJournalScreen').then((m) => m.NotificationJournalScreen),
);

/**
 * The single entry view, for the stacks that open one: "SingleEntry" in the clients and home
 * stacks, "NotificationJournal" in the notification stack.
 */
export function singleEntryRoute(name: 'SingleEntry' | 'NotificationJournal'): StackScreen {
  return { name, component: NotificationJournalScreen, options: { headerTitle: 'View Entry' } };
}

const JournalScreen = lazyScreen(() => import('./JournalScreen').then((m) => m.JournalScreen));

/** The journal: "Journal" in the home stacks, "ClientJournal" (one client's) in the clients stack. */
export function journalRoute(name: 'Journal' | 'ClientJournal'): StackScreen {
  return { name, component: JournalScreen, options: { headerTitle: 'Journal' } };
}

const EntryCategoryScreen = lazyScreen(() =>
  import('./EntryCategoryScreen').then((m) => m.EntryCategoryScreen),
);

/** The category list of a metric, selfie or activity entry. */
export function entryCategoryRoute(name: 'NewEntryCategory' | 'EditEntryCategory'): StackScreen {
  return { name, component: EntryCategoryScreen, options: { headerTitle: '' } };
}

const EntryFormScreen = lazyScreen(() =>
  import('./EntryFormScreen').then((m) => m.EntryFormScreen),
);

/** The form that creates or edits an entry of any type. */
export function entryFormRoute(): StackScreen {
  return {
    name: 'EntryForm',
    component: EntryFormScreen,
    options: { headerTitle: '', gestureEnabled: false },
  };
}
