export type LinkingService = {
  /** The URL that opened the app; null when it was not opened by a link. */
  getLaunchUrl: () => Promise<string | null>;
  /** Calls the listener with every URL that reaches the running app. Returns its removal. */
  addUrlListener: (listener: (url: string) => void) => () => void;
  /** Whether some app of the device can open the URL. */
  canOpenUrl: (url: string) => Promise<boolean>;
  /** Opens the URL outside the app. */
  openUrl: (url: string) => Promise<void>;
};
