/*
 * Runs the phone store's real code against an in-memory keychain and the plain store's fake.
 * Keychain items sit in slots named by service and key, so one key can have a current and an
 * earlier copy side by side. The tests seed old copies, call the store, then check which slots
 * remain and with what accessibility.
 */
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';

import type * as PhoneSecureStore from './index.native';

// The Jest setup puts the fake in place of this service; these tests exercise the phone side.
const { getSecret, removeSecret, setSecret } =
  jest.requireActual<typeof PhoneSecureStore>('./index.native');

type Options = { keychainService?: string; keychainAccessible?: number };
type Item = { value: string; accessible: number | undefined };

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables like this
 * one only if their names begin with "mock".
 */
const mockKeychain = new Map<string, Item>();
/**
 * With no service given, "token" lands in "app/token"; with the phone code's options it lands in
 * "secrets-after-first-unlock/token".
 */
const mockSlot = (key: string, options?: Options) => `${options?.keychainService ?? 'app'}/${key}`;

// The factory runs while requireActual loads the phone code, before the constants further down are
// set, so 0 and 5 are written out here.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  WHEN_UNLOCKED: 5,
  getItemAsync: jest.fn(async (key: string, options?: Options) =>
    mockKeychain.has(mockSlot(key, options))
      ? mockKeychain.get(mockSlot(key, options))!.value
      : null,
  ),
  setItemAsync: jest.fn(async (key: string, value: string, options?: Options) => {
    // As on iOS: an existing item keeps its accessibility when only its value changes.
    const slot = mockSlot(key, options);
    // An item stored with 5 stays at 5 even when 0 is asked for, so only a write to a new slot
    // changes the accessibility. There, ?? keeps an explicit 0 and gives 5 only when the option is
    // absent.
    const accessible = mockKeychain.has(slot)
      ? mockKeychain.get(slot)!.accessible
      : (options?.keychainAccessible ?? 5);
    mockKeychain.set(slot, { value, accessible });
  }),
  deleteItemAsync: jest.fn(async (key: string, options?: Options) => {
    mockKeychain.delete(mockSlot(key, options));
  }),
}));

const AFTER_FIRST_UNLOCK = 0;
const WHEN_UNLOCKED = 5;
const items = () => [...mockKeychain.values()];

afterEach(() => mockKeychain.clear());

describe('phone secure store', () => {
  it('writes to the keychain only, readable from the first unlock on', async () => {
    await setSecret('token', 'abc');
    expect(items()).toEqual([{ value: 'abc', accessible: AFTER_FIRST_UNLOCK }]);
    expect(keyValueStoreContents.size).toBe(0);
    expect(await getSecret('token')).toBe('abc');
  });

  it('moves a token an earlier release kept readable only while unlocked, on its next read', async () => {
    mockKeychain.set(mockSlot('token'), { value: 'earlier', accessible: WHEN_UNLOCKED });
    expect(await getSecret('token')).toBe('earlier');
    // A single item shows that the old slot was deleted as well as the new one written.
    expect(items()).toEqual([{ value: 'earlier', accessible: AFTER_FIRST_UNLOCK }]);
    expect(await getSecret('token')).toBe('earlier');
  });

  it('a new session replaces an earlier copy rather than leaving it to be read later', async () => {
    mockKeychain.set(mockSlot('token'), { value: 'earlier', accessible: WHEN_UNLOCKED });
    await setSecret('token', 'new');
    expect(items()).toEqual([{ value: 'new', accessible: AFTER_FIRST_UNLOCK }]);
  });

  it('moves a token left in the plain store by an earlier release into the keychain', async () => {
    keyValueStoreContents.set('token', 'from-earlier-release');
    expect(await getSecret('token')).toBe('from-earlier-release');
    expect(items()).toEqual([{ value: 'from-earlier-release', accessible: AFTER_FIRST_UNLOCK }]);
    expect(keyValueStoreContents.has('token')).toBe(false);
  });

  it('reads an empty plain value as nothing and leaves the keychain alone', async () => {
    keyValueStoreContents.set('token', '');
    expect(await getSecret('token')).toBeNull();
    // The empty string counts as no secret, so the read returns before any move is tried.
    expect(mockKeychain.size).toBe(0);
  });

  it('removes the secret from every store', async () => {
    // Fills all three places a read would look: the new slot, the default slot and the plain
    // store.
    await setSecret('token', 'abc');
    mockKeychain.set(mockSlot('token'), { value: 'old', accessible: WHEN_UNLOCKED });
    keyValueStoreContents.set('token', 'stale');
    await removeSecret('token');
    expect(mockKeychain.size + keyValueStoreContents.size).toBe(0);
  });
});
