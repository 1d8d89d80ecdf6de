import { Platform, StatusBar } from 'react-native';

import type { StatusBarLook, StatusBarService } from './types';

// React Native keeps the looks shown by mounted screens on a stack and applies the top one.
export const showLook = ((look) => {
  const entry = StatusBar.pushStackEntry(look);
  return () => StatusBar.popStackEntry(entry);
}) satisfies StatusBarService['showLook'];

export const setLook = ((look: StatusBarLook) => {
  StatusBar.setBarStyle(look.barStyle);
  // Only Android's status bar has a background of its own.
  if (Platform.OS === 'android' && look.backgroundColor) {
    StatusBar.setBackgroundColor(look.backgroundColor);
  }
}) satisfies StatusBarService['setLook'];
