import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { buildSettings } from '@/core/buildSettings';
import { crashReport } from '@/core/crashReporting/crashReport';
import { getEndPoint } from '@/core/environment/environmentEndpoints';
import { localServiceOrigin } from '@/core/environment/localServiceOrigin';
import { getMixpanelApiToken } from '@/core/serviceKeys';
import { createMixpanelClient } from '@/platform/mixpanel';
import type { MixpanelClient } from '@/platform/mixpanel/types';

import { pageRecordingClient } from './pageRecordingClient';

/** How long start-up waits for the analytics client before it goes on without one. */
export const ANALYTICS_INIT_TIMEOUT_MS = 5000;

type AnalyticsState = {
  client: MixpanelClient | null;
  /** True once the client is ready, or start-up has gone on without one. */
  settled: boolean;
};

const AnalyticsContext = createContext<AnalyticsState>({ client: null, settled: false });

function settlesWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Creates the analytics client with the token for the API endpoint in use and starts it. Builds
 * that talk to the local service have no analytics project, so they send nothing (test builds
 * keep the events in the page for the end-to-end tests).
 */
async function startAnalytics(): Promise<MixpanelClient | null> {
  try {
    if (localServiceOrigin()) return buildSettings.testBuild ? pageRecordingClient() : null;
    const token = getMixpanelApiToken(await getEndPoint());
    if (!token) return null;
    const client = createMixpanelClient(token);
    const ready = await settlesWithin(client.init(false), ANALYTICS_INIT_TIMEOUT_MS);
    return ready ? client : null;
  } catch (error) {
    crashReport('send', `Mixpanel error - ${String(error)}`);
    return null;
  }
}

/** Offers the analytics client to the app once it has started; until then, and without one, null. */
export function MixpanelProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AnalyticsState>({ client: null, settled: false });
  const start = useRef<Promise<MixpanelClient | null> | null>(null);

  useEffect(() => {
    let mounted = true;
    start.current ??= startAnalytics();
    void start.current.then((client) => {
      if (mounted) setState({ client, settled: true });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return <AnalyticsContext.Provider value={state}>{children}</AnalyticsContext.Provider>;
}

/** The analytics client, or null while it is not ready (or the build has none). */
export function useMixpanel(): MixpanelClient | null {
  return useContext(AnalyticsContext).client;
}

/**
 * True once analytics start-up is over, with or without a client: start-up steps that wait for
 * analytics wait for this, so a slow or failing analytics service never holds the app.
 */
export function useAnalyticsSettled(): boolean {
  return useContext(AnalyticsContext).settled;
}
