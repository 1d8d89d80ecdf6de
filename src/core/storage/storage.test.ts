/*
 * Runs the storage functions against in-memory fakes of the plain, secure and legacy stores. A
 * test seeds the fakes or tells them to fail, calls the functions, then checks the answer, the
 * stores' contents or the recorded legacy calls. The fakes are module-level state shared by the
 * tests, and several assertions look at whole stores, so a case relies on starting with empty
 * ones. Reads come first, then failures, then writes and removal.
 */
import type { AppPlatformName } from '@/platform/appPlatform/types';
import { failKeyValueStore, keyValueStoreContents } from '@/platform/keyValueStore/fake';
import {
  failLegacyReads,
  legacyStoreCalls,
  seedLegacyValue,
  setFakeLegacyPlatform,
} from '@/platform/legacyStores/fake';
import { failSecureStore, secureStoreContents } from '@/platform/secureStore/fake';

import {
  emptyLegacyStores,
  getFromLocalStorage,
  getObjectFromStorage,
  getStringFromStorage,
  removeFromStorage,
  setObjectToStorage,
  setStringToStorage,
} from './storage';

/**
 * The starting state of a case; whatever is left out takes the default in `arrange`, so an empty
 * setup means iOS with nothing stored.
 */
type Setup = {
  platform?: AppPlatformName;
  /**
   * Values in the device's own stores by key; `arrange` decides which of the two stores a key goes
   * to.
   */
  stored?: Record<string, string>;
  /**
   * Values left by the older app, kept apart from `stored` so that a case can hold the same key in
   * both and show which one wins.
   */
  legacy?: Record<string, string>;
};

/**
 * Fills the fakes directly instead of calling the functions under test, so a broken write cannot
 * hide a broken read.
 */
function arrange({ platform = 'iOS', stored = {}, legacy = {} }: Setup): void {
  setFakeLegacyPlatform(platform);
  for (const [key, value] of Object.entries(stored)) {
    // Mirrors the secret keys of the storage module. If another key becomes secret there, it must
    // be added here too; otherwise its value would be seeded in the plain store while the read
    // looks in the secure one.
    if (key === 'token') secureStoreContents.set(key, value);
    else keyValueStoreContents.set(key, value);
  }
  for (const [key, value] of Object.entries(legacy)) seedLegacyValue(key, value);
}

describe('reads', () => {
  // Each row gives the setup, the key and what the three read functions answer for it. Only
  // `local` can show a legacy value: the string and object reads stop at the device's stores. That
  // is why the legacy rows expect 'rejects null' and null beside a token in `local`.
  it.each<[string, Setup, string, { string: unknown; object: unknown; local: unknown }]>([
    ['a stored text', { stored: { env: '3' } }, 'env', { string: '3', object: 3, local: '3' }],
    ['a missing key', {}, 'env', { string: 'rejects null', object: null, local: null }],
    [
      'an empty text counts as missing and falls through to the legacy store',
      { stored: { token: '' }, legacy: { token: 'old-ios-token' } },
      'token',
      { string: 'rejects ', object: null, local: 'old-ios-token' },
    ],
    [
      'text that is not JSON',
      { stored: { convoTypeInfoShown: 'yes{' } },
      'convoTypeInfoShown',
      { string: 'yes{', object: null, local: 'yes{' },
    ],
    [
      'a stored "null"',
      { stored: { actionCableChannelIds: 'null' } },
      'actionCableChannelIds',
      { string: 'null', object: null, local: 'null' },
    ],
    [
      'the stored token wins over the legacy one',
      { stored: { token: 'new-token' }, legacy: { token: 'old-token' } },
      'token',
      { string: 'new-token', object: null, local: 'new-token' },
    ],
    [
      'iOS legacy fallback',
      { platform: 'iOS', legacy: { token: 'old-ios-token' } },
      'token',
      { string: 'rejects null', object: null, local: 'old-ios-token' },
    ],
    [
      'Android legacy fallback',
      { platform: 'Android', legacy: { token: 'old-android-token' } },
      'token',
      { string: 'rejects null', object: null, local: 'old-android-token' },
    ],
    [
      'iOS: another key never yields the old token',
      { platform: 'iOS', legacy: { token: 'old-ios-token' } },
      'videoChatTipCount',
      { string: 'rejects null', object: null, local: null },
    ],
    [
      'Android with neither store holding the key',
      { platform: 'Android' },
      'store_images_on_device',
      { string: 'rejects null', object: null, local: null },
    ],
  ])('%s', async (_name, setup, key, expected) => {
    arrange(setup);
    // Turns a rejection into text so that it fits in the same table as a value. A missing key
    // rejects with null and gives 'rejects null'; an empty text rejects with itself and gives
    // 'rejects ' with nothing after the space.
    const string = await getStringFromStorage(key).then(
      (value) => value,
      (reason: unknown) => `rejects ${String(reason)}`,
    );
    // The object column follows from JSON parsing: '3' becomes the number 3, 'null' parses to
    // null, and 'new-token' or 'yes{' fails to parse and so also gives null.
    expect({
      string,
      object: await getObjectFromStorage(key),
      local: await getFromLocalStorage(key),
    }).toEqual(expected);
  });

  it('does not touch the legacy store when the key holds a value', async () => {
    arrange({ stored: { token: 'new-token' }, legacy: { token: 'old-token' } });
    await getFromLocalStorage('token');
    // The list must be empty, so a stored value has to end the read before any legacy call, even
    // the one that picks the preferences file on Android.
    expect(legacyStoreCalls).toEqual([]);
  });

  it('returns a legacy value without copying it into the device store', async () => {
    arrange({ platform: 'Android', legacy: { token: 'old-token' } });
    expect(await getFromLocalStorage('token')).toBe('old-token');
    // Adding the two sizes covers both stores at once: a copy of the token in either would make
    // the sum 1.
    expect(secureStoreContents.size + keyValueStoreContents.size).toBe(0);
    // The order matters as well: the preferences name is set before the item is read, so the read
    // goes to the older app's file.
    expect(legacyStoreCalls).toEqual([
      'setName com.corvane.app.corvane_preferences',
      'getItem token',
    ]);
  });
});

describe('failures', () => {
  // One shared instance, compared with `toBe` below, so an error that is wrapped or rebuilt on its
  // way to the caller fails the test.
  const storeError = new Error('disk full');

  it('passes a failed device read to the caller, except through getObjectFromStorage', async () => {
    // 'env' is not a secret key, so its reads go through the plain store that is made to fail
    // here.
    failKeyValueStore('getItem', storeError);
    await expect(getStringFromStorage('env')).rejects.toBe(storeError);
    await expect(getFromLocalStorage('env')).rejects.toBe(storeError);
    // The object read catches everything, so its caller cannot tell a failed store from a missing
    // key: both give null.
    expect(await getObjectFromStorage('env')).toBeNull();
  });

  it('reads a failed iOS legacy read as null', async () => {
    arrange({ platform: 'iOS' });
    failLegacyReads('keychain locked');
    expect(await getFromLocalStorage('token')).toBeNull();
  });

  it('rejects a failed Android legacy read with a new error of the same message', async () => {
    arrange({ platform: 'Android' });
    failLegacyReads('no such file');
    const failure = getFromLocalStorage('token');
    // `toThrow` with an error object compares the message and not the identity, which suits a new
    // error; the device store cases use `toBe` because there the original error must arrive.
    await expect(failure).rejects.toThrow(new Error('no such file'));
  });

  // Each row pairs a function with the store operation it ends in. `setObjectToStorage` writes
  // through `setStringToStorage`, so both depend on 'setItem'. The calls are wrapped in arrow
  // functions so that they run only after the failure has been set up.
  it.each([
    ['setStringToStorage', () => setStringToStorage('env', '1'), 'setItem'],
    ['setObjectToStorage', () => setObjectToStorage('env', 1), 'setItem'],
    ['removeFromStorage', () => removeFromStorage('env'), 'removeItem'],
  ] as const)('%s rejects with the store error', async (_name, write, operation) => {
    failKeyValueStore(operation, storeError);
    await expect(write()).rejects.toBe(storeError);
  });

  it('rejects a failed token write with the secure store error', async () => {
    // Only the secure store is told to fail, so the rejection also shows that a token write goes
    // there.
    failSecureStore('setSecret', storeError);
    await expect(setStringToStorage('token', 'abc')).rejects.toBe(storeError);
  });
});

describe('writes', () => {
  // Writes one secret and one ordinary key, then compares the full contents of both stores, so a
  // value that landed in the wrong store or in both would show.
  it('keeps the token in the secure store, never in the plain store', async () => {
    await setStringToStorage('token', 'secret-token');
    await setStringToStorage('userId', '42');
    expect(Object.fromEntries(secureStoreContents)).toEqual({ token: 'secret-token' });
    expect(Object.fromEntries(keyValueStoreContents)).toEqual({ userId: '42' });
    expect(await getFromLocalStorage('token')).toBe('secret-token');
  });

  // Falsy values are still values: null is stored as the text 'null' and 0 as '0'. Only a value
  // without a JSON form leads to a removal, as the next test shows.
  it.each([
    ['null', null, 'null'],
    ['a record', { ids: [1, 2] }, '{"ids":[1,2]}'],
    ['a number', 0, '0'],
  ])('stores %s as JSON text', async (_name, value, text) => {
    await setObjectToStorage('actionCableChannelIds', value);
    expect(keyValueStoreContents.get('actionCableChannelIds')).toBe(text);
  });

  it('treats setObjectToStorage with undefined as a removal', async () => {
    // The key is filled first; without that, its absence at the end would prove nothing.
    keyValueStoreContents.set('convoTypeInfoShown', 'true');
    await setObjectToStorage('convoTypeInfoShown', undefined);
    expect(keyValueStoreContents.has('convoTypeInfoShown')).toBe(false);
  });

  it.each<AppPlatformName>(['iOS', 'Android'])(
    'on %s, a dropped token is found nowhere once the legacy stores are emptied',
    async (platform) => {
      arrange({ platform, stored: { token: 'new-token', userId: '7' }, legacy: { token: 'old' } });
      // Both steps are needed. After the removal alone, `getFromLocalStorage` would find no device
      // value and fall back to the legacy token 'old', so the dropped session would come back.
      await removeFromStorage('token');
      await emptyLegacyStores();
      expect(await getFromLocalStorage('token')).toBeNull();
      // Removal works on one key, and emptying the legacy stores leaves the device's own store
      // alone, so an unrelated value such as `userId` survives.
      expect(keyValueStoreContents.get('userId')).toBe('7');
    },
  );
});
