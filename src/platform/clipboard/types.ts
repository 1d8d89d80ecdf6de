export type ClipboardService = {
  /** Puts the text on the device's clipboard; rejects when the platform refuses. */
  setText: (text: string) => Promise<void>;
};
