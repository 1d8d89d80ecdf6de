import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterFirstScreen } from '@/platform/afterFirstScreen';

import type { MixpanelClient, MixpanelService } from './types';

// The web has no native SDK: the library's JavaScript mode, keeping its queue in the page's
// storage. The library is a file of its own, fetched after the first screen; the client answers
// at once, and every call made before the library arrives waits, in order, until it has.
export const createMixpanelClient = ((token: string): MixpanelClient => {
  const library = new Promise<void>((resolve) => afterFirstScreen(resolve)).then(() =>
    import('mixpanel-react-native').then(
      ({ Mixpanel }) => new Mixpanel(token, false, false, AsyncStorage),
    ),
  );
  // Every call but `init` follows the end of `init`, as when the library is at hand.
  let started: Promise<void> | undefined;
  const later = (call: (mixpanel: Awaited<typeof library>) => unknown): Promise<void> =>
    (started ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => library)
      .then(call)
      .then(() => undefined);
  const dropFailure = (pending: Promise<void>) => {
    pending.catch(() => {
      // Analytics never stops the app; without the library nothing is sent.
    });
  };
  return {
    init: (optOutTrackingDefault) => {
      started ??= library.then((mixpanel) => mixpanel.init(optOutTrackingDefault));
      dropFailure(started);
      return Promise.resolve();
    },
    track: (eventName, properties) =>
      dropFailure(later((mixpanel) => mixpanel.track(eventName, properties))),
    identify: (distinctId) => {
      const pending = later((mixpanel) => mixpanel.identify(distinctId));
      dropFailure(pending);
      return Promise.resolve();
    },
    setUseIpAddressForGeolocation: (useIpAddress) =>
      dropFailure(later((mixpanel) => mixpanel.setUseIpAddressForGeolocation(useIpAddress))),
  };
}) satisfies MixpanelService['createMixpanelClient'];
