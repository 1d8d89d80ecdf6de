import type { StackNavigationOptions } from '@react-navigation/stack';

import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

import type { PlaceholderOptions } from './PlaceholderScreen';

const PlaceholderScreen = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => m.PlaceholderScreen),
);

/** A route-table entry whose screen is a placeholder until its feature is built. */
export function placeholderRoute(
  name: string,
  options?: StackNavigationOptions,
  placeholder?: PlaceholderOptions,
): StackScreen {
  return {
    name,
    component: PlaceholderScreen,
    props: placeholder,
    options,
  };
}
