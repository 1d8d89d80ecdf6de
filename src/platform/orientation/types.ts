export type OrientationService = {
  /** Keeps the screen in portrait; nothing where the platform has no orientation lock. */
  lockPortrait: () => void;
};
