/** How the window makes room for the soft keyboard: shrinking to fit, or sliding up. */
export type SoftKeyboardMode = 'resize' | 'pan';

export type SoftKeyboardModeService = {
  /** Switches the window's soft-keyboard mode where the platform has one (Android). */
  setSoftKeyboardMode: (mode: SoftKeyboardMode) => void;
};
