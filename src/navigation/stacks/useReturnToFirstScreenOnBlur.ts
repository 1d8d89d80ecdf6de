import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Called by a feature stack (outside its navigator): each time the tab or drawer item that
 * hosts the stack loses focus, the item's parameters are set to the stack's first screen, so
 * that coming back shows that screen. `pop` takes the stack back to the screen it already has
 * instead of pushing a second copy; `merge` keeps the parameters that screen has set.
 */
export function useReturnToFirstScreenOnBlur(firstScreen: string): void {
  const host = useNavigation();
  useEffect(
    () =>
      host.addListener('blur', () => {
        host.setParams({
          screen: firstScreen,
          params: undefined,
          pop: true,
          merge: true,
        } as never);
      }),
    [host, firstScreen],
  );
}
