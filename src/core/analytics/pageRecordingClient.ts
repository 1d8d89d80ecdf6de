import { registerTestHook } from '@/core/testHooks';
import type { AnalyticsProperties, MixpanelClient } from '@/platform/mixpanel/types';

/**
 * The analytics client of test builds that talk to the local service: it sends nothing and keeps
 * each event in the page, where end-to-end tests read them through the `analyticsEvents` hook.
 */
export function pageRecordingClient(): MixpanelClient {
  const events: { event: string; properties: AnalyticsProperties }[] = [];
  registerTestHook('analyticsEvents', () => events.map((entry) => ({ ...entry })));
  return {
    init: async () => undefined,
    track: (event, properties) => {
      events.push({ event, properties: { ...properties } });
    },
    identify: async () => undefined,
    setUseIpAddressForGeolocation: () => undefined,
  };
}
