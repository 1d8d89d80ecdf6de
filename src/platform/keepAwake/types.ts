export type KeepAwakeService = {
  /** Keeps the screen on until `deactivate`; nothing where the platform cannot. */
  activate: () => void;
  deactivate: () => void;
};
