import { keyValueStoreContents } from '@/platform/keyValueStore/fake';

import type * as PhoneSecureStore from './index.native';

// The Jest setup puts the fake in place of this service; these tests exercise the phone side.
const { getSecret, removeSecret, setSecret } =
  jest.requireActual<typeof PhoneSecureStore>('./index.native');

const mockKeychain = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

afterEach(() => mockKeychain.clear());

describe('phone secure store', () => {
  it('writes to the keychain only', async () => {
    await setSecret('token', 'abc');
    expect(mockKeychain.get('token')).toBe('abc');
    expect(keyValueStoreContents.size).toBe(0);
  });

  it('moves a token left in the plain store by an earlier release into the keychain', async () => {
    keyValueStoreContents.set('token', 'from-earlier-release');
    expect(await getSecret('token')).toBe('from-earlier-release');
    expect(mockKeychain.get('token')).toBe('from-earlier-release');
    expect(keyValueStoreContents.has('token')).toBe(false);
  });

  it('reads an empty plain value as nothing and leaves the keychain alone', async () => {
    keyValueStoreContents.set('token', '');
    expect(await getSecret('token')).toBeNull();
    expect(mockKeychain.size).toBe(0);
  });

  it('removes the secret from both stores', async () => {
    mockKeychain.set('token', 'abc');
    keyValueStoreContents.set('token', 'stale');
    await removeSecret('token');
    expect(mockKeychain.size + keyValueStoreContents.size).toBe(0);
  });
});
