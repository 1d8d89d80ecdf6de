import type { KeyValueStoreService } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** What the store holds, by key; tests read and seed it directly. */
export const keyValueStoreContents = new Map<string, string>();

const failures = new Map<Operation, unknown>();

/** Makes every later call of the operation reject with the error, until the fake is reset. */
export function failKeyValueStore(operation: Operation, error: unknown): void {
  failures.set(operation, error);
}

function check(operation: Operation): void {
  if (failures.has(operation)) throw failures.get(operation);
}

export const getItem = (async (key) => {
  check('getItem');
  return keyValueStoreContents.get(key) ?? null;
}) satisfies KeyValueStoreService['getItem'];

export const setItem = (async (key, value) => {
  check('setItem');
  keyValueStoreContents.set(key, value);
}) satisfies KeyValueStoreService['setItem'];

export const removeItem = (async (key) => {
  check('removeItem');
  keyValueStoreContents.delete(key);
}) satisfies KeyValueStoreService['removeItem'];

export function resetFake(): void {
  keyValueStoreContents.clear();
  failures.clear();
}
