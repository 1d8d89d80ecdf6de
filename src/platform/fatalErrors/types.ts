/**
 * Receives an uncaught error. `isFatal` is false for a script error the platform reports as
 * recoverable; a native exception (its text) always arrives as fatal.
 */
export type FatalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type FatalErrorsService = {
  /**
   * Installs the handler for uncaught script errors (in every build, development included)
   * and for native exceptions. A later call replaces the handler.
   */
  installFatalErrorHandlers: (handler: FatalErrorHandler) => void;
};
