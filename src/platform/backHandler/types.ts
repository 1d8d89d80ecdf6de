/** Answers true when it handled the press, which then goes no further. */
export type BackPressHandler = () => boolean;

export type BackHandlerService = {
  /**
   * Listens for the device's back button until the returned function is called. The last
   * handler added is asked first. Nothing happens where there is no such button (the web).
   */
  addBackPressListener: (handler: BackPressHandler) => () => void;
};
