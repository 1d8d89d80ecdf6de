/*
 * Covers the two ways a beacon is provided: the app's own panel, rendered and pressed like a user
 * would, and the bridge, driven with a mocked module and a hand-made event source. Both tests end
 * by checking that "open" and "close" come out on events, which is what the two have in common.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import * as fakeLinking from '@/platform/linking/fake';

import { bridgeNativeBeacon } from './nativeBeacon';
import { createPanelBeacon } from './panelBeacon';

describe('the app’s own beacon panel', () => {
  it('opens with the support page, reports open and close, and opens the page outside', () => {
    const { Beacon, BeaconHost } = createPanelBeacon('https://support.example.test');
    const reports: string[] = [];
    // Listening starts before the panel opens, as the emitter does not replay earlier events.
    Beacon.events.on('open', () => reports.push('open'));
    Beacon.events.on('close', () => reports.push('close'));
    render(<BeaconHost />);
    expect(screen.queryByTestId('beacon-panel')).toBeNull();

    // Each of these calls can notify the rendered host, so act lets React apply the updates before
    // the checks.
    act(() => {
      Beacon.init('beacon-id');
      Beacon.identify({ user_id: '7' });
      Beacon.open();
      // A second open while the panel is shown does nothing, which is why the reports below hold a
      // single "open".
      Beacon.open();
    });
    expect(screen.getByText('https://support.example.test')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(fakeLinking.openedUrls).toEqual(['https://support.example.test']);

    fireEvent.press(screen.getByRole('button', { name: 'Close support' }));
    expect(screen.queryByTestId('beacon-panel')).toBeNull();
    expect(reports).toEqual(['open', 'close']);
  });
});

describe('the bridge to the beacon module', () => {
  it('passes the operations through and repeats the module’s events', () => {
    const native = { init: jest.fn(), identify: jest.fn(), open: jest.fn() };
    // Keeps what the bridge subscribes, by event name, so the test can fire the module's events by
    // hand.
    const listeners: Record<string, () => void> = {};
    const beacon = bridgeNativeBeacon(native, {
      addListener: (event, listener) => {
        listeners[event] = listener;
        return { remove: () => undefined };
      },
    });
    const reports: string[] = [];
    beacon.events.on('open', () => reports.push('open'));
    beacon.events.on('close', () => reports.push('close'));

    beacon.init('id-1');
    beacon.identify({ user_id: '7' });
    beacon.open();
    // native.open is a bare mock that reports nothing, so the "open" report can come only from
    // this call.
    listeners.open();
    listeners.close();
    expect(native.init).toHaveBeenCalledWith('id-1');
    expect(native.identify).toHaveBeenCalledWith({ user_id: '7' });
    expect(native.open).toHaveBeenCalledTimes(1);
    expect(reports).toEqual(['open', 'close']);
  });
});
