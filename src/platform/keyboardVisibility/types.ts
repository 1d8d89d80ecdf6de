/** Called with true when the soft keyboard shows, false when it hides. */
export type KeyboardVisibilityListener = (shown: boolean) => void;

export type KeyboardVisibilityService = {
  /** Follows the keyboard's showing and hiding; answers the function that stops following. */
  addKeyboardVisibilityListener: (listener: KeyboardVisibilityListener) => () => void;
};
