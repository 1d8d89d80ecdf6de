import type { StackScreen } from '@/navigation/stacks/featureStack';

import { SwitchAccountScreen } from './SwitchAccountScreen';

/** The account switch: no title, and no `currentUser` (the screen asks the service itself). */
export function switchAccountRoute(): StackScreen {
  return {
    name: 'SwitchAccount',
    component: SwitchAccountScreen as StackScreen['component'],
    options: { headerTitle: ' ' },
    withoutCurrentUser: true,
  };
}
