import { NativeModules, Platform } from 'react-native';

import type { SoftKeyboardModeService } from './types';

/** The app's own native module of the Android build, when the build has it. */
type SoftKeyboardModule = { setMode: (mode: 'resize' | 'pan') => void };

export const setSoftKeyboardMode = ((mode) => {
  if (Platform.OS !== 'android') return;
  const module = NativeModules.SoftKeyboardMode as SoftKeyboardModule | undefined;
  module?.setMode(mode);
}) satisfies SoftKeyboardModeService['setSoftKeyboardMode'];
