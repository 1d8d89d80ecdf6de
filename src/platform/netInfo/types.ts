/** What the platform knows about reachability at one moment. */
export type NetworkState = {
  /** False when the device has no network; null when the platform cannot tell. */
  isConnected: boolean | null;
};

export type NetInfoService = {
  /** Asks the platform for the current reachability. */
  fetchNetworkState: () => Promise<NetworkState>;
};
