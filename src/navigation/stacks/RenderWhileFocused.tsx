import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws its children only while the enclosing drawer item is focused, so the item's stack is
 * unmounted when the item loses focus and opens at its first screen next time.
 */
export function RenderWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}
