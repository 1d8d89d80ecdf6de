/*
 * Asks the NetInfo library for its state and passes on isConnected alone, null included.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetInfoService } from './types';

export const fetchNetworkState = (async () => {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}) satisfies NetInfoService['fetchNetworkState'];
