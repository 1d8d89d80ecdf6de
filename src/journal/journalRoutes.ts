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
