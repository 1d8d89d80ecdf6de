/*
 * Mocks the storage and analytics libraries so that each library call is appended to one shared
 * array, then drives the web client and checks two things: its methods answer before the library
 * has loaded, and the early calls reach the library in the order they were made.
 */
import { waitFor } from '@testing-library/react-native';

import type * as WebMixpanel from './index.web';

// The Jest setup puts the recording fake in place of this service; this test exercises the web
// side itself over a mocked library.
const calls: string[] = [];
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => {
      // The name is recorded only after an await, so 'init' in the array marks the end of that
      // call, not its start.
      await Promise.resolve();
      calls.push('init');
    }),
    track: jest.fn((name: string) => calls.push(`track ${name}`)),
    identify: jest.fn(async (id: string) => {
      calls.push(`identify ${id}`);
    }),
    setUseIpAddressForGeolocation: jest.fn(() => calls.push('geolocation')),
  })),
}));

describe('web analytics client (mixpanel JavaScript mode)', () => {
  it('answers at once and hands every early call to the library, in order, once it arrives', async () => {
    const { createMixpanelClient } = jest.requireActual<typeof WebMixpanel>('./index.web');
    const client = createMixpanelClient('token');
    await expect(client.init(false)).resolves.toBeUndefined();
    client.setUseIpAddressForGeolocation(false);
    client.track('Opened App');
    await client.identify('7');
    client.track('Logged In');
    // Both awaited calls have already returned, yet the array is still empty: init and identify
    // resolve without waiting for the library.
    expect(calls).toEqual([]);

    await waitFor(() => expect(calls).toHaveLength(5));
    expect(calls).toEqual([
      'init',
      'geolocation',
      'track Opened App',
      'identify 7',
      'track Logged In',
    ]);
  });
});
