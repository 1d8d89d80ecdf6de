import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CurrentUser } from '@/core/session/types';
import type { FeatureStackProps } from '@/navigation/stacks/featureStack';

/** Which of the hosting screen's own properties the stack is handed as well. */
export type HostProp = 'navigation' | 'route';

type EntryBase = {
  /** The route name: the navigation target of links and push taps. */
  name: string;
  /** The feature stack the item shows. */
  stack: ComponentType<FeatureStackProps>;
  props: { currentUser: CurrentUser };
  hostProps: readonly HostProp[];
};

/**
 * One bottom tab. Its options depend on the tab's route: `tabBarStyle` is `{ display: 'none' }`
 * while the tab bar is to be hidden (a deeper screen of the tab's stack is open).
 */
export type BottomTabEntry = EntryBase & {
  options: (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions;
  /** The first screen of the stack, against which the tab-bar visibility is judged. */
  firstScreen: string;
};

/** One drawer item; every item but `Home` draws its stack only while it is focused. */
export type DrawerEntry = EntryBase & {
  options: DrawerNavigationOptions;
  renderOnlyWhileFocused: boolean;
};

export type RouteEntry = BottomTabEntry | DrawerEntry;

/** The entries that give something, in order. */
export function compose<Entry extends RouteEntry>(
  ...entries: (Entry | null | false | undefined)[]
): Entry[] {
  return entries.filter((entry): entry is Entry => !!entry);
}
