/*
 * Answers reachability requests in tests from one module-level state, which a test sets and
 * resets, and logs the time of each request.
 */
import type { NetInfoService, NetworkState } from './types';

let state: NetworkState = { isConnected: true };

/** How often the app asked for reachability during a test. */
export const networkStateRequests: number[] = [];

export const fetchNetworkState = (async () => {
  networkStateRequests.push(Date.now());
  // A copy, so callers cannot alter the shared state.
  return { ...state };
}) satisfies NetInfoService['fetchNetworkState'];

export function setFakeNetworkState(next: NetworkState): void {
  state = { ...next };
}

export function resetFake(): void {
  state = { isConnected: true };
  networkStateRequests.length = 0;
}
