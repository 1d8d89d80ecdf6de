import { WAIT_LIMIT_MS } from './limits';

/**
 * Asks `check` again every 50 ms until it answers something other than undefined, null or
 * false, and answers that; fails after `timeout` ms (the kit's limit unless told) naming `what`. For what only the service
 * shows (its store, its controls); what the page shows is waited on through the page.
 */
export async function poll<T>(
  what: string,
  check: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  timeout = WAIT_LIMIT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
