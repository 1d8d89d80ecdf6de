import type { KeyboardVisibilityListener, KeyboardVisibilityService } from './types';

const listeners = new Set<KeyboardVisibilityListener>();

export const addKeyboardVisibilityListener = ((listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}) satisfies KeyboardVisibilityService['addKeyboardVisibilityListener'];

/** Shows or hides the pretend keyboard for every listener. */
export function setKeyboardShown(shown: boolean): void {
  for (const listener of [...listeners]) listener(shown);
}

/** How many listeners follow the keyboard now. */
export function keyboardListenerCount(): number {
  return listeners.size;
}

export function resetFake(): void {
  listeners.clear();
}
