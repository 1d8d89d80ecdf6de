import type { ComponentType } from 'react';

import { navBarImageHeight, navBarImageWidth } from './iconSize';

/** A tab or drawer icon: one shape in the colour and at the size its caller picks. */
export type RouteIcon = ComponentType<{
  fill?: string;
  width?: number;
  height?: number;
  testID?: string;
}>;

/** The `tabBarIcon` / `drawerIcon` option: the icon at 24 × 24 in the colour handed over. */
export function iconOption(Icon: RouteIcon, testID?: string) {
  return function EntryIcon({ color }: { color: string }) {
    return (
      <Icon fill={color} width={navBarImageWidth} height={navBarImageHeight} testID={testID} />
    );
  };
}
