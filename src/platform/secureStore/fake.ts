import type { SecureStoreService } from './types';

type Operation = 'getSecret' | 'setSecret' | 'removeSecret';

/** What the secure store holds, by key; tests read and seed it directly. */
export const secureStoreContents = new Map<string, string>();

const failures = new Map<Operation, unknown>();

/** Makes every later call of the operation reject with the error, until the fake is reset. */
export function failSecureStore(operation: Operation, error: unknown): void {
  failures.set(operation, error);
}

function check(operation: Operation): void {
  if (failures.has(operation)) throw failures.get(operation);
}

export const getSecret = (async (key) => {
  check('getSecret');
  return secureStoreContents.get(key) ?? null;
}) satisfies SecureStoreService['getSecret'];

export const setSecret = (async (key, value) => {
  check('setSecret');
  secureStoreContents.set(key, value);
}) satisfies SecureStoreService['setSecret'];

export const removeSecret = (async (key) => {
  check('removeSecret');
  secureStoreContents.delete(key);
}) satisfies SecureStoreService['removeSecret'];

export function resetFake(): void {
  secureStoreContents.clear();
  failures.clear();
}
