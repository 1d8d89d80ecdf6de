import { navigate } from '@/navigation/navigationRef';

/** Time between opening a tab or drawer item and the screen inside it. */
export const INNER_ROUTE_DELAY_MS = 1;

/**
 * Opens the tab or drawer item `outer` (optionally at one of its screens), then, a moment
 * later when its navigator is the focused one, the route `inner` with its parameters.
 */
export function navigateThenInner(
  outer: string,
  inner: string,
  params: object,
  outerParams?: object,
  delayMs = INNER_ROUTE_DELAY_MS,
): void {
  navigate(outer, outerParams);
  setTimeout(() => navigate(inner, params), delayMs);
}
