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
