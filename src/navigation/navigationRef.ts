import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { crashReport } from '@/core/crashReporting/crashReport';
import { registerTestHook } from '@/core/testHooks';

/** The app's navigation container; the root binds it when it draws the container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Time between a failed navigation and the next try. */
export const NAVIGATE_RETRY_MS = 200;
/** Tries of one navigation before it is given up (about two seconds of waiting). */
export const NAVIGATE_MAX_ATTEMPTS = 10;

let unhandledDuringCall = false;

/**
 * Given to the navigation container as `onUnhandledAction`: no navigator knew the route of
 * the action being dispatched. React Navigation reports this instead of throwing.
 */
export function reportUnhandledNavigation(): void {
  unhandledDuringCall = true;
}

function tryNavigate(name: string, params: object | undefined): boolean {
  if (!navigationRef.isReady()) return false;
  unhandledDuringCall = false;
  try {
    navigationRef.navigate(name, params);
  } catch {
    return false;
  }
  return !unhandledDuringCall;
}

/**
 * Moves the app to the route `name` from outside the navigators. Before the container exists
 * nothing happens. A try that fails (the navigators are not ready yet, or none of them knows
 * the route yet) is made again 200 ms later, a bounded number of times.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.current) return;
  let attempts = 0;
  const attempt = () => {
    attempts += 1;
    if (tryNavigate(name, params)) return;
    if (attempts >= NAVIGATE_MAX_ATTEMPTS) {
      // Only the route name: parameters may hold personal data.
      crashReport('recordBreadcrumb', 'Navigation not handled', { route: name });
      return;
    }
    setTimeout(attempt, NAVIGATE_RETRY_MS);
  };
  attempt();
}

// End-to-end tests of test builds open a screen directly, also one no control leads to yet.
registerTestHook('navigate', (route, params) => navigate(route, params));
// A navigation no navigator handles is dropped: tests ask where the app is after one.
registerTestHook('currentRoute', () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
);

/** Returns the focused stack to its first screen; nothing when there is none to pop. */
export function popFocusedStackToTop(): void {
  if (!navigationRef.isReady()) return;
  try {
    navigationRef.dispatch(StackActions.popToTop());
  } catch {
    // A focused navigator that is not a stack has nothing to pop.
  }
  unhandledDuringCall = false;
}
