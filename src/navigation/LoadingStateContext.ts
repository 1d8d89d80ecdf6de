import { createContext, useContext } from 'react';

export type LoadingState = {
  /** True while the session's current-user query loads or refetches. */
  currentUser: boolean;
  /** True once the hidden authenticated web page has loaded. */
  webviewPreload: boolean;
  /** True when the hidden page's last load failed (until it is loaded again). */
  webviewPreloadFailed: boolean;
  /** Loads the hidden page again, after a failure. */
  reloadWebviewPreload: () => void;
};

/** Outside the session container the user counts as loading and the web page as not loaded. */
export const defaultLoadingState: LoadingState = {
  currentUser: true,
  webviewPreload: false,
  webviewPreloadFailed: false,
  reloadWebviewPreload: () => undefined,
};

export const LoadingStateContext = createContext<LoadingState>(defaultLoadingState);

export function useLoadingState(): LoadingState {
  return useContext(LoadingStateContext);
}
