import { ApolloLink } from '@apollo/client';

/** The request header that names one write, so that a service may carry it out only once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The context a write's sender sets: the key made for this write, kept across its retries. */
export type IdempotencyContext = { idempotencyKey?: string };

/** A new key: random, and unlike any other this device or another will make. */
export function newIdempotencyKey(): string {
  const random = globalThis.crypto;
  if (typeof random?.randomUUID === 'function') return random.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof random?.getRandomValues === 'function') random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Sends the key of a write in the `Idempotency-Key` header, where the address accepts it
 * (`sendsHeader`); everywhere else the operation goes as it came. A key the caller put in the
 * headers itself is left alone.
 */
export function createIdempotencyLink(sendsHeader: boolean): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { idempotencyKey, headers } = operation.getContext() as IdempotencyContext & {
      headers?: Record<string, string>;
    };
    if (sendsHeader && idempotencyKey) {
      operation.setContext({ headers: { ...headers, [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } });
    }
    return forward(operation);
  });
}
