/** Writes to the developer's console in development builds; release builds stay silent. */
export function debugLog(...values: unknown[]): void {
  if (__DEV__) console.debug(...values);
}
