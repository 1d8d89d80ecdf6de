import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient, MixpanelService } from './types';

// The web has no native SDK: the library's JavaScript mode, keeping its queue in the page's storage.
export const createMixpanelClient = ((token: string): MixpanelClient => {
  const mixpanel = new Mixpanel(token, false, false, AsyncStorage);
  return {
    init: (optOutTrackingDefault) => mixpanel.init(optOutTrackingDefault),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    setUseIpAddressForGeolocation: (useIpAddress) =>
      mixpanel.setUseIpAddressForGeolocation(useIpAddress),
  };
}) satisfies MixpanelService['createMixpanelClient'];
