/*
 * Hands out in-memory analytics clients that record what they are asked to do. Module settings
 * decide how their init settles and whether track throws; resetFake restores both and empties the
 * client list, though a client still held elsewhere keeps its records.
 */
import type { AnalyticsProperties, MixpanelClient, MixpanelService } from './types';

export type FakeMixpanelClient = MixpanelClient & {
  token: string;
  initCalls: boolean[];
  tracked: { event: string; properties?: AnalyticsProperties }[];
  identified: string[];
  useIpAddress: boolean[];
};

/** Every client created, in order. */
export const createdClients: FakeMixpanelClient[] = [];

type InitBehaviour = 'resolve' | 'reject' | 'never';
let initBehaviour: InitBehaviour = 'resolve';
let trackError: unknown = null;

/** How `init` of the clients created from now on settles. */
export function setFakeMixpanelInit(behaviour: InitBehaviour): void {
  initBehaviour = behaviour;
}

/** Makes `track` throw the error, until the fake is reset. */
export function failFakeMixpanelTrack(error: unknown): void {
  trackError = error;
}

/** The events tracked by every client, in order. */
export function trackedEvents(): { event: string; properties?: AnalyticsProperties }[] {
  // Grouped by client, not by time: if A tracks x, B tracks y and A tracks z, the result is x, z,
  // y.
  return createdClients.flatMap((client) => client.tracked);
}

export const createMixpanelClient = ((token: string) => {
  // Fixed at creation, so a later setFakeMixpanelInit does not change this client.
  const behaviour = initBehaviour;
  const client: FakeMixpanelClient = {
    token,
    initCalls: [],
    tracked: [],
    identified: [],
    useIpAddress: [],
    init: (optOutTrackingDefault) => {
      // Logged before the outcome is chosen, so a failing or hanging init is counted too.
      client.initCalls.push(optOutTrackingDefault);
      if (behaviour === 'reject') return Promise.reject(new Error('init failed'));
      if (behaviour === 'never') return new Promise<void>(() => undefined);
      return Promise.resolve();
    },
    track: (event, properties) => {
      // The error is looked up at each call, so clients created earlier fail as well, and the
      // event is not recorded.
      if (trackError !== null) throw trackError;
      client.tracked.push({ event, properties });
    },
    identify: async (distinctId) => {
      client.identified.push(distinctId);
    },
    setUseIpAddressForGeolocation: (useIpAddress) => {
      client.useIpAddress.push(useIpAddress);
    },
  };
  createdClients.push(client);
  return client;
}) satisfies MixpanelService['createMixpanelClient'];

export function resetFake(): void {
  createdClients.length = 0;
  initBehaviour = 'resolve';
  trackError = null;
}
