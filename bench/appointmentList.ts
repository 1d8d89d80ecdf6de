// The demo client's past sessions (1,500 over five years): from the press on the "Past" tab to
// its first card, the GraphQL requests and bytes until then, the same after five further
// pages, and the cards mounted. Runs the test web build (built when missing) in Debian's
// chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/appointmentList.ts   (BENCH_RUNS=5 by default)
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';
import { navigateTo } from '../e2e/support/page';

/**
 * Sent and received are bytes of request and response bodies; headers are not counted.
 */
type Traffic = { requests: number; sent: number; received: number };
type Run = {
  firstCardMs: number;
  first: Traffic;
  afterPages: Traffic;
  cards: number;
  pages: number;
};

/**
 * BENCH_RUNS=0 still gives one run, since the median needs at least one value.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const FURTHER_PAGES = 5;

/** Counts the GraphQL requests of the page and their bytes each way from now on. */
function watchTraffic(page: Page) {
  const traffic: Traffic = { requests: 0, sent: 0, received: 0 };
  let pageQueries = 0;
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    traffic.requests += 1;
    const body = request.postData() ?? '';
    traffic.sent += Buffer.byteLength(body);
    // A further page of the past list: the list's query with an offset.
    pageQueries += (body.match(/"operationName":"appointments"[^}]*"offset":\d+/g) ?? []).length;
  });
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    // The bytes are added once the body has been read, which is later than the response event. A
    // body that can no longer be read counts as nothing instead of raising an unhandled rejection.
    void response.body().then(
      (body) => (traffic.received += body.length),
      () => undefined,
    );
  });
  // The snapshot is a copy, so figures taken after the first card do not grow while further pages
  // load.
  return { snapshot: () => ({ ...traffic }), pageQueries: () => pageQueries };
}

/**
 * Checks up to 300 times, 50 ms apart, so it gives up after about 15 seconds.
 */
async function waitFor(check: () => boolean, what: string) {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`never: ${what}`);
}

/**
 * Sorts a copy numerically. With an even count it takes the upper middle value: 10, 20, 30, 40
 * gives index 2, so 30.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const app = await startApp();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
      await navigateTo(page, 'ClientAppointmentScreen');
      await page
        .getByTestId('upcomingAppointmentsList')
        .filter({ visible: true })
        .getByTestId(/^appointmentCard-/)
        .first()
        .waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      // Counting starts after the upcoming cards are shown, so requests sent before this point
      // stay out of the figures.
      const watch = watchTraffic(page);
      const past = page.getByTestId('pastAppointmentsList').filter({ visible: true });
      const pressed = Date.now();
      await page.getByTestId('pastAppointmentsTab').click();
      await past
        .getByTestId(/^appointmentCard-/)
        .first()
        .waitFor({ timeout: 20_000 });
      // Taken before the pause below, which gives response bodies time to be counted without
      // adding to the measured time.
      const firstCardMs = Date.now() - pressed;
      await page.waitForTimeout(200);
      const first = watch.snapshot();

      const list = await past.boundingBox();
      if (!list) throw new Error('no list');
      // Wheel events go to whatever lies under the pointer, so it must rest on the list for the
      // list to scroll.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      for (let p = 1; p <= FURTHER_PAGES; p += 1) {
        // Scrolls until the p-th further page has been requested; p = 1 is the list's page 2,
        // hence p + 1 in the message. If one turn sets off two pages, the next round needs no
        // scrolling. After 101 turns without the request, the run fails.
        for (let turns = 0; watch.pageQueries() < p; turns += 1) {
          if (turns > 100) throw new Error(`never: page ${p + 1}`);
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(100);
        }
        await waitFor(() => watch.pageQueries() >= p, `page ${p + 1}`);
      }
      await page.waitForLoadState('networkidle');
      const cards = await past.getByTestId(/^appointmentCard-/).count();
      runs.push({
        firstCardMs,
        first,
        afterPages: watch.snapshot(),
        cards,
        pages: watch.pageQueries(),
      });
      // Closed before the next run starts, so this page cannot load anything while the next one is
      // timed.
      await context.close();
    }
  } finally {
    await app.close();
  }

  // Each figure gets its own median, so the numbers printed together may come from different runs.
  const pick = (f: (run: Run) => number) => median(runs.map(f));
  const spread = (f: (run: Run) => number) => {
    const values = runs.map(f);
    return `(${Math.min(...values)}–${Math.max(...values)})`;
  };
  console.log(`Past sessions, demo client, 1,500 past sessions, ${RUNS} runs (median):`);
  console.log(
    `  Past tab press to first card  ${pick((r) => r.firstCardMs)} ms ${spread((r) => r.firstCardMs)}`,
  );
  console.log(
    `  until then                    ${pick((r) => r.first.requests)} GraphQL requests, ` +
      `${kb(pick((r) => r.first.sent))} sent, ${kb(pick((r) => r.first.received))} received`,
  );
  console.log(
    `  after ${FURTHER_PAGES} further pages         ${pick((r) => r.afterPages.requests)} GraphQL requests ` +
      `(${pick((r) => r.pages)} further pages), ${kb(pick((r) => r.afterPages.sent))} sent, ` +
      `${kb(pick((r) => r.afterPages.received))} received`,
  );
  console.log(`  cards mounted                 ${pick((r) => r.cards)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
