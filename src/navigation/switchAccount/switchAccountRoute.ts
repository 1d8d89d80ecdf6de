import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const SwitchAccountScreen = lazyScreen(() =>
  import('./SwitchAccountScreen').then((m) => m.SwitchAccountScreen),
);

/** The account switch: no title, and no `currentUser` (the screen asks the service itself). */
export function switchAccountRoute(): StackScreen {
  return {
    name: 'SwitchAccount',
    component: SwitchAccountScreen,
    options: { headerTitle: ' ' },
    withoutCurrentUser: true,
  };
}
