/*
 * Renders the settings menu and the storage screen against an in-memory key-value store and a
 * stubbed analytics client. The menu tests check which entries each kind of user gets and where
 * one of them leads. The storage tests follow a single stored string: how it is read into the
 * check, written back on a press, and what the check shows when the store fails.
 */
import 'react-native-gesture-handler/jestSetup';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { failKeyValueStore, keyValueStoreContents } from '@/platform/keyValueStore/fake';
import type { MixpanelClient } from '@/platform/mixpanel/types';
import { renderWithProviders } from '@/test/render';

import { DataSettingsScreen } from './DataSettingsScreen';
import { SettingsRoutesScreen } from './SettingsRoutesScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables when
 * their names start with mock, so the prefix has to stay.
 */
const mockTrack = jest.fn();
// Replaces the whole analytics module. The spy is looked up when the hook is called during a
// render, by which time it has been initialised.
jest.mock('@/core/analytics/analyticsContext', () => ({
  useMixpanel: () => ({ track: mockTrack }) as unknown as MixpanelClient,
}));

const client = { id: '1', is_patient: true } as CurrentUser;
const provider = { id: '2', is_patient: false } as CurrentUser;
const KEY = 'store_images_on_device';

/**
 * A new stub per call, so one test's navigation calls cannot show up in another's.
 */
function navigationStub() {
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
  } as unknown as StackNavigationProp<ParamListBase> & {
    navigate: jest.Mock;
    setParams: jest.Mock;
  };
}
const route = { key: 'r', name: 'Settings' } as RouteProp<ParamListBase>;

// The spy is shared by the whole module; without this, a page view from an earlier test could
// satisfy a later one.
beforeEach(() => mockTrack.mockClear());

describe('the settings menu', () => {
  it.each([
    ['a provider', provider, ['Update Profile Picture', 'Notifications', 'Storage and Data']],
    [
      'a client',
      client,
      ['Update Profile Picture', 'Notifications', 'Integrations', 'Storage and Data'],
    ],
  ])('lists its entries for %s, and shows the drawer button', (_who, user, entries) => {
    const navigation = navigationStub();
    renderWithProviders(
      <SettingsRoutesScreen currentUser={user} navigation={navigation} route={route} />,
    );
    // Compares the full list in order, so an extra, missing or moved button fails. Integrations is
    // listed for the client and not for the provider.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(entries);
    expect(navigation.setParams).toHaveBeenCalledWith({ showHamburger: true });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsSettings');
  });
});

describe('the storage setting', () => {
  const open = () =>
    renderWithProviders(
      <DataSettingsScreen currentUser={client} navigation={navigationStub()} route={route} />,
    );
  const check = () => screen.getByRole('checkbox');
  // Looks for a checked box instead of reading a prop; finding none returns null, which counts as
  // off.
  const isOn = () => screen.queryByRole('checkbox', { checked: true }) != null;

  it.each([
    [null, false],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['true', true],
  ])('reads %p as %p', async (stored, on) => {
    // A null case leaves the key unset, which is different from storing the text "null". Of the
    // stored texts, the exact lowercase "true" alone turns the check on.
    if (stored != null) keyValueStoreContents.set(KEY, stored);
    open();
    // The check starts off: let the stored value's read land before looking, so that a value
    // read wrongly as on shows.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(isOn()).toBe(on);
    expect(mockTrack).toHaveBeenCalledWith('Data settings page viewed', expect.anything());
  });

  it('writes "true" and "false", and draws its band without icons, the check in the e-mail column', async () => {
    open();
    // Lets the initial read finish first, so that it cannot land after the press and overwrite the
    // new value.
    await act(async () => {});
    expect(screen.getByText('STORAGE AND DATA')).toBeTruthy();
    expect(screen.queryByTestId('settingsPushIcon')).toBeNull();
    expect(screen.queryByTestId('settingsEmailIcon')).toBeNull();
    // One check only, after the empty push column.
    expect(within(screen.getByTestId('settingsQuestion')).getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(check());
    // Asserted without waiting: the check changes at once, and the write to the store follows.
    expect(isOn()).toBe(true);
    await waitFor(() => expect(keyValueStoreContents.get(KEY)).toBe('true'));
    fireEvent.press(check());
    await waitFor(() => expect(keyValueStoreContents.get(KEY)).toBe('false'));
  });

  it('puts the check back when the write fails', async () => {
    open();
    await act(async () => {});
    // Set after the initial read and before the press, so the write caused by the press is the one
    // that fails.
    failKeyValueStore('setItem', new Error('disk full'));
    fireEvent.press(check());
    expect(isOn()).toBe(true);
    // The check is on right after the press and goes back once the rejected write is noticed. The
    // next line confirms that nothing was stored.
    await waitFor(() => expect(isOn()).toBe(false));
    expect(keyValueStoreContents.has(KEY)).toBe(false);
  });

  it('stays off when the store cannot be read', async () => {
    // Must come before opening the screen, because the read happens as it mounts.
    failKeyValueStore('getItem', new Error('locked'));
    open();
    await act(async () => {});
    expect(isOn()).toBe(false);
  });
});
