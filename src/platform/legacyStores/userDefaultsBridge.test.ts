/*
 * Checks that the bridge delivers each outcome to both the callback and the promise, using a stub
 * native module that replies at once.
 */
import type { UserDefaultsNativeModule, UserDefaultsReply } from './types';
import { createUserDefaultsBridge } from './userDefaultsBridge';

/**
 * Both stub methods give the same prepared reply and log their arguments, so a test can see what
 * reached the native side.
 */
function nativeAnswering(error: unknown, result?: unknown) {
  const calls: unknown[][] = [];
  const reply = (cb: UserDefaultsReply) => cb(error, result);
  const native: UserDefaultsNativeModule = {
    getObject: (key, store, cb) => {
      calls.push(['getObject', key, store]);
      reply(cb);
    },
    empty: (store, cb) => {
      calls.push(['empty', store]);
      reply(cb);
    },
  };
  return { native, calls };
}

describe('userDefaultsBridge', () => {
  // The last row is the missing key: undefined becomes null, while 'abc' and 3 come through
  // unchanged.
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 3, 3],
    ['nothing', undefined, null],
  ])('get returns %s to the callback and the promise', async (_name, result, expected) => {
    const { native, calls } = nativeAnswering(undefined, result);
    const callback = jest.fn();
    await expect(createUserDefaultsBridge(native).get('token', undefined, callback)).resolves.toBe(
      expected,
    );
    // The bridge runs the callback before it resolves, so the call is already recorded once the
    // await ends.
    expect(callback).toHaveBeenCalledWith(null, expected);
    // The store has to arrive as undefined, with no default filled in on the way.
    expect(calls).toEqual([['getObject', 'token', undefined]]);
  });

  it.each([
    [
      'get',
      (b: ReturnType<typeof createUserDefaultsBridge>, cb: jest.Mock) =>
        b.get('token', 'suite', cb),
      'Get fail for key: token',
    ],
    [
      'empty',
      (b: ReturnType<typeof createUserDefaultsBridge>, cb: jest.Mock) => b.empty(undefined, cb),
      'Empty fail',
    ],
  ])('%s builds its own error on a native failure', async (_name, run, text) => {
    // This native text must be replaced by the bridge's own message, which for get names the key.
    const { native } = nativeAnswering('native says no');
    const callback = jest.fn();
    await expect(run(createUserDefaultsBridge(native), callback)).rejects.toThrow(text);
    // Jest compares errors by content, not identity, so a fresh Error with the same message
    // matches.
    expect(callback).toHaveBeenCalledWith(new Error(text));
  });
});
