import type { NetInfoService } from './types';

// The browser's own flag; it answers without sending a request anywhere.
export const fetchNetworkState = (async () => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
})) satisfies NetInfoService['fetchNetworkState'];
