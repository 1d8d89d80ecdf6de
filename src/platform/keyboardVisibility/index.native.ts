/*
 * Joins React Native's separate show and hide events into one true/false listener.
 */
import { Keyboard } from 'react-native';

import type { KeyboardVisibilityService } from './types';

export const addKeyboardVisibilityListener = ((listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  // Both subscriptions have to go, or the listener would still hear half of the changes.
  return () => {
    shown.remove();
    hidden.remove();
  };
}) satisfies KeyboardVisibilityService['addKeyboardVisibilityListener'];
