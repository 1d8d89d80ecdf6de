/*
 * Follows the provider from mount to its settled state, using a small component that prints what
 * the two hooks return. The fake Mixpanel module decides whether init succeeds, fails or never
 * ends, and lists the clients created. Each case renders, flushes pending promises, then reads the
 * printed text. Settled means that waiting is over, with or without a client, so the two are
 * checked together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import {
  createdClients,
  setFakeMixpanelInit,
  type FakeMixpanelClient,
} from '@/platform/mixpanel/fake';

import serviceKeys from '../../../editions/corvane-staging/serviceKeys.json';
import {
  ANALYTICS_INIT_TIMEOUT_MS,
  MixpanelProvider,
  useAnalyticsSettled,
  useMixpanel,
} from './analyticsContext';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
// The staging build's addresses, so that switching environments changes the API endpoint.
jest.mock('@/core/environment/endpointSettings', () => ({
  // Jest lifts mock calls above the imports, so the factory loads the JSON itself instead of using
  // an imported binding.
  endpointSettings: () => jest.requireActual('../../../editions/corvane-staging/endpoints.json'),
}));

function Probe() {
  const client = useMixpanel() as FakeMixpanelClient | null;
  const settled = useAnalyticsSettled();
  return (
    <Text testID="probe">
      {client ? `client ${client.token}` : 'no client'} / {settled ? 'settled' : 'starting'}
    </Text>
  );
}

/**
 * The text's children are three pieces (client, " / ", state), joined here into one string such as
 * "no client / settled".
 */
const probe = () => screen.getByTestId('probe').props.children.join('');
/**
 * An empty async act lets resolved promises run and applies the state updates they cause before
 * the next expectation.
 */
const flush = () => act(async () => {});

const savedOrigin = process.env.LOCAL_SERVICE_ORIGIN;
// A local service origin left in the environment would keep the provider from creating a client,
// so each case starts without one.
beforeEach(() => {
  delete process.env.LOCAL_SERVICE_ORIGIN;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(crashReport).mockClear();
  // Assigning undefined to an environment variable would store the text "undefined", hence the
  // check.
  if (savedOrigin !== undefined) process.env.LOCAL_SERVICE_ORIGIN = savedOrigin;
});

describe('MixpanelProvider', () => {
  it('offers no client until init has finished, then the client it initialised', async () => {
    render(
      <MixpanelProvider>
        <Probe />
      </MixpanelProvider>,
    );
    // Read before the flush, while init is still pending.
    expect(probe()).toBe('no client / starting');
    await flush();
    expect(probe()).toBe(`client ${serviceKeys.mixpanelTokens.production} / settled`);
    expect(createdClients).toHaveLength(1);
    // Proves that init ran once, with false as its only argument.
    expect(createdClients[0].initCalls).toEqual([false]);
  });

  // The token follows the endpoint chosen at run time, not the build: environment 10 gives the
  // production token even in the staging build, while 2 and 9 give the other.
  it.each([
    ['a staging environment', '2', serviceKeys.mixpanelTokens.other],
    ['a numbered preview', '9', serviceKeys.mixpanelTokens.other],
    ['production', '10', serviceKeys.mixpanelTokens.production],
  ])(
    'in the staging build switched to %s, uses the token of that endpoint',
    async (_, env, token) => {
      jest.spyOn(WhiteLabelConstants, 'APP_NAME', 'get').mockReturnValue('Corvane Staging');
      // Stored before rendering, so that the choice is in place when the provider picks its token.
      keyValueStoreContents.set('env', env);
      render(
        <MixpanelProvider>
          <Probe />
        </MixpanelProvider>,
      );
      await flush();
      expect(createdClients.map((client) => client.token)).toEqual([token]);
    },
  );

  // A failed init still settles, so code waiting for analytics is not held up.
  it('goes on without a client when init fails, and reports the failure', async () => {
    setFakeMixpanelInit('reject');
    render(
      <MixpanelProvider>
        <Probe />
      </MixpanelProvider>,
    );
    await flush();
    expect(probe()).toBe('no client / settled');
    expect(crashReport).toHaveBeenCalledWith('send', 'Mixpanel error - Error: init failed');
  });

  it('goes on without a client when init takes too long', async () => {
    jest.useFakeTimers();
    try {
      setFakeMixpanelInit('never');
      render(
        <MixpanelProvider>
          <Probe />
        </MixpanelProvider>,
      );
      await flush();
      // Flushing promises changes nothing here, which shows that the timeout alone ends the wait.
      expect(probe()).toBe('no client / starting');
      // The clock moves inside act so that the state change is rendered before the probe is read.
      await act(async () => {
        jest.advanceTimersByTime(ANALYTICS_INIT_TIMEOUT_MS);
      });
      expect(probe()).toBe('no client / settled');
    } finally {
      // Runs even when an expectation fails; fake timers would otherwise stay on for later cases.
      jest.useRealTimers();
    }
  });

  it('creates no client in a build that talks to the local service', async () => {
    process.env.LOCAL_SERVICE_ORIGIN = 'http://127.0.0.1:9999';
    render(
      <MixpanelProvider>
        <Probe />
      </MixpanelProvider>,
    );
    await flush();
    expect(probe()).toBe('no client / settled');
    expect(createdClients).toHaveLength(0);
  });

  // In development, StrictMode mounts, cleans up and mounts effects again, so a client created
  // without a guard would appear twice.
  it('creates one client, even when effects run twice', async () => {
    render(
      <StrictMode>
        <MixpanelProvider>
          <Probe />
        </MixpanelProvider>
      </StrictMode>,
    );
    await flush();
    expect(createdClients).toHaveLength(1);
    expect(probe()).toMatch(/^client /);
  });

  // Outside the provider nothing ever settles, so a component that waits for it must be rendered
  // inside.
  it('gives no client outside the provider', () => {
    render(<Probe />);
    expect(probe()).toBe('no client / starting');
  });
});
