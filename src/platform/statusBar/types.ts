/** The status bar's look: its text style, and its background where the system has one (Android). */
export type StatusBarLook = {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor?: string;
};

export type StatusBarService = {
  /**
   * Shows this look over the ones shown before, until the returned function takes it off again
   * (the look below then shows). Fits an effect: `useEffect(() => statusBar.showLook(look))`.
   */
  showLook: (look: StatusBarLook) => () => void;
  /** Sets the look at once, until the next change. */
  setLook: (look: StatusBarLook) => void;
};
