/** Where the app stands: in the foreground, or in the background (or on its way there). */
export type AppForegroundState = 'active' | 'background' | 'inactive';

/** A source of the app's foreground state and its changes (the platform's app-state events). */
export type AppStateSource = {
  readonly currentState: string | null | undefined;
  addEventListener: (type: 'change', listener: (state: string) => void) => unknown;
};

export type AppVisibilityService = {
  /**
   * Gives code written for browsers (the subscription socket's connection monitor) a page
   * visibility that follows the app's foreground state: `document.visibilityState` and the
   * `visibilitychange` event, where the platform has none of its own. Safe to call more than once.
   */
  installPageVisibility: () => void;
  /**
   * Calls the listener each time the app returns to the foreground (on the web: the page is
   * shown again). Returns the removal.
   */
  addForegroundListener: (listener: () => void) => () => void;
  /**
   * Calls the listener each time the app goes to the background (on the web: the page is
   * hidden). Returns the removal.
   */
  addBackgroundListener: (listener: () => void) => () => void;
};
