export type AnalyticsProperties = Record<string, unknown>;

/** The analytics client of one process, created for one project token. */
export type MixpanelClient = {
  /** Starts the client; tracking is opted in unless `optOutTrackingDefault` is true. */
  init: (optOutTrackingDefault: boolean) => Promise<void>;
  track: (eventName: string, properties?: AnalyticsProperties) => void;
  identify: (distinctId: string) => Promise<void>;
  setUseIpAddressForGeolocation: (useIpAddress: boolean) => void;
};

export type MixpanelService = {
  createMixpanelClient: (token: string) => MixpanelClient;
};
