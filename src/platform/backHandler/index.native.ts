/*
 * Passes the device's back presses to a handler through React Native's BackHandler until the
 * returned function is called.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerService } from './types';

export const addBackPressListener = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies BackHandlerService['addBackPressListener'];
