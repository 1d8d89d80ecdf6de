export type RestartService = {
  /** Restarts the app from its first screen; on the web, reloads the page. */
  restartApp: () => void;
};
