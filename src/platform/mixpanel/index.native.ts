import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient, MixpanelService } from './types';

// Phones use the library's native SDKs; automatic events stay off, only the app's events go out.
export const createMixpanelClient = ((token: string): MixpanelClient => {
  const mixpanel = new Mixpanel(token, false);
  return {
    init: (optOutTrackingDefault) => mixpanel.init(optOutTrackingDefault),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    setUseIpAddressForGeolocation: (useIpAddress) =>
      mixpanel.setUseIpAddressForGeolocation(useIpAddress),
  };
}) satisfies MixpanelService['createMixpanelClient'];
