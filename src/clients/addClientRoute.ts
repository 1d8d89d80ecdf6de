import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const AddClientScreen = lazyScreen(() =>
  import('./AddClientScreen').then((m) => m.AddClientScreen),
);

/** Adding a client, as the appointments and clients stacks register it: without `currentUser`. */
export const addClientRoute = (): StackScreen => ({
  name: 'AddClient',
  component: AddClientScreen,
  options: { title: 'Add Client' },
  withoutCurrentUser: true,
  providerOnly: true,
});
