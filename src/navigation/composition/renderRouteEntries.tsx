/*
 * Turns a composition's route entries into the Screen elements of a navigator. Each screen draws
 * its entry's feature stack through a render callback, handing it the entry's own props and
 * whichever host properties the entry asks for.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { RenderWhileFocused } from '@/navigation/stacks/RenderWhileFocused';
import type { HostNavigation } from '@/navigation/stacks/featureStack';

import type { RouteEntry } from './routeEntry';

type HostScreenProps = { navigation: unknown; route: RouteProp<ParamListBase> };

/** The `Screen` of a bottom-tab or drawer navigator. */
export type EntryScreenComponent = ComponentType<{
  name: string;
  options?: RouteEntry['options'];
  children: (props: HostScreenProps) => ReactNode;
}>;

function EntryStack({ entry, navigation, route }: { entry: RouteEntry } & HostScreenProps) {
  const Stack = entry.stack;
  // The host properties follow the spread, so they win over entry props of the same name, even
  // when they are undefined.
  const stack = (
    <Stack
      {...entry.props}
      navigation={
        entry.hostProps.includes('navigation') ? (navigation as HostNavigation) : undefined
      }
      route={entry.hostProps.includes('route') ? route : undefined}
    />
  );
  // Only drawer entries declare this flag, so the `in` check narrows the union before it is read.
  if ('renderOnlyWhileFocused' in entry && entry.renderOnlyWhileFocused) {
    return <RenderWhileFocused>{stack}</RenderWhileFocused>;
  }
  return stack;
}

/** The screens of a bottom-tab or drawer navigator, drawn from a composition's entries. */
export function renderRouteEntries(Screen: EntryScreenComponent, entries: readonly RouteEntry[]) {
  return entries.map((entry) => (
    <Screen key={entry.name} name={entry.name} options={entry.options}>
      {(props) => <EntryStack entry={entry} {...props} />}
    </Screen>
  ));
}
