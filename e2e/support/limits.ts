/**
 * How long a wait lasts before it fails the test: every Playwright wait and action of the kit's
 * browsers (`locator.waitFor`, `click`, `waitForFunction`, …), `poll`, `waitForSplash` and
 * `callHook`. Generous for a machine under heavy load (every core busy several times over),
 * where a screen that draws in a second on a quiet machine can take twenty, and the app's page
 * has been seen to take over a minute to load. A test that passes never waits this long, so the
 * limit costs nothing; it only decides how long a failing wait takes to say so. Tests leave the
 * limit to the kit rather than passing shorter ones.
 */
export const WAIT_LIMIT_MS = 90_000;
