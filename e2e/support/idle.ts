import type { Page, Request } from 'playwright-core';

/**
 * Waits until the page has nothing left to do: none of the requests it starts from now on is
 * still open, and its main thread has gone idle twice in a row with no request started in
 * between. For a check that something does NOT happen (a second fetch, a toast, a screen that
 * opens again): once the page is idle, it has had every chance to do it. (Requests already open
 * when it is called are not seen: wait first for what shows they were answered.)
 */
export async function waitForIdle(page: Page): Promise<void> {
  const open = new Set<Request>();
  let started = 0;
  const onRequest = (request: Request) => {
    open.add(request);
    started += 1;
  };
  const onDone = (request: Request) => {
    open.delete(request);
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    for (let quiet = 0; quiet < 2;) {
      const before = started;
      // The next idle period of the main thread, after the frame that is due.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestIdleCallback(() => resolve())),
          ),
      );
      quiet = open.size === 0 && started === before ? quiet + 1 : 0;
    }
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}
