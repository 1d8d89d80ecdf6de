/**
 * Whether requests to `address` may carry the `Idempotency-Key` header. A phone's requests are
 * not subject to a browser's cross-origin rules: they always may.
 */
export function sendsIdempotencyHeader(_address: string): boolean {
  return true;
}
