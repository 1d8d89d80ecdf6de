import type { SoftKeyboardModeService } from './types';

// A web page has no window mode for the soft keyboard: the browser decides.
export const setSoftKeyboardMode = ((mode) => {
  void mode;
}) satisfies SoftKeyboardModeService['setSoftKeyboardMode'];
