import type { UserDefaultsNativeModule, UserDefaultsReply } from './types';

type Callback<T> = (error: Error | null, result?: T) => void;

function isError(error: unknown): boolean {
  return error !== undefined && error !== null && error !== '' && error !== false;
}

/**
 * Texts and numbers come back as they are; a key the store does not hold gives null. The
 * native side already delivers any other value as a structured value, so it is passed on.
 */
function fromNative(value: unknown): unknown {
  return value === undefined ? null : value;
}

function call<T>(
  invoke: (reply: UserDefaultsReply) => void,
  failureText: string,
  convert: (result: unknown) => T,
  callback?: Callback<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    invoke((error, result) => {
      if (isError(error)) {
        const failure = new Error(failureText);
        callback?.(failure);
        reject(failure);
        return;
      }
      const converted = convert(result);
      callback?.(null, converted);
      resolve(converted);
    });
  });
}

/**
 * Promise wrapper over the iOS `UserDefaults` module of the app's build. Only the calls the
 * app makes are offered: it reads the older app's values and empties the store, and never
 * writes to it. `store` is handed to the native module unchanged.
 */
export function createUserDefaultsBridge(native: UserDefaultsNativeModule) {
  return {
    get(key: string, store?: string, callback?: Callback<unknown>): Promise<unknown> {
      return call(
        (reply) => native.getObject(key, store, reply),
        `Get fail for key: ${key}`,
        fromNative,
        callback,
      );
    },
    empty(store?: string, callback?: Callback<void>): Promise<void> {
      return call(
        (reply) => native.empty(store, reply),
        'Empty fail',
        () => undefined,
        callback,
      );
    },
  };
}

export type UserDefaultsBridge = ReturnType<typeof createUserDefaultsBridge>;
