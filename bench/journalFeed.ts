// The journal feed of the long-history client (5,000 entries over two years) beside the demo
// client's: from opening the journal to the first card, the GraphQL requests and bytes until
// then, and the time and bytes of one further page. Runs the test web build (built when
// missing) in Debian's chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/journalFeed.ts          (BENCH_RUNS=5 by default)
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';
import { navigateTo } from '../e2e/support/page';

import { kb, median, waitFor, watchTraffic, type Traffic } from './listTraffic';

/**
 * `first` is the traffic up to the settled first page; `page` is only what came on top of it.
 */
type Run = { firstCardMs: number; first: Traffic; pageMs: number; page: Traffic };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/**
 * Matches a non-zero offset that follows the operation name: `"offset":20` counts, `"offset":0`
 * doesn't. `[^]` also matches line breaks, which `.` would not.
 */
const FURTHER_PAGE = /"operationName":"entries"[^]*"offset":[1-9]/;

/** The shared traffic count, and when the first further page of entries was answered. */
function watchJournal(page: Page) {
  // `counted` rises when the request is sent, while `furtherPageDone` below is set only once its
  // answer has been read in full. `measure` needs both moments.
  const traffic = watchTraffic(page, (body) => (FURTHER_PAGE.test(body) ? 1 : 0));
  // Zero means not answered yet. The `||` in the handler keeps the first time, so later pages
  // don't move it.
  let furtherPageDone = 0;
  page.on('response', (response) => {
    if (!FURTHER_PAGE.test(response.request().postData() ?? '')) return;
    void response.body().then(
      () => (furtherPageDone = furtherPageDone || Date.now()),
      () => undefined,
    );
  });
  return {
    snapshot: traffic.snapshot,
    furtherPages: traffic.counted,
    furtherPageDone: () => furtherPageDone,
  };
}

/**
 * Traffic totals only grow, so the difference of two snapshots is what passed between them: 9
 * requests after and 7 before give 2.
 */
const minus = (a: Traffic, b: Traffic): Traffic => ({
  requests: a.requests - b.requests,
  sent: a.sent - b.sent,
  received: a.received - b.received,
});

async function measure(app: Awaited<ReturnType<typeof startApp>>, email: string): Promise<Run> {
  const { page, context } = await app.openSignedIn(email);
  await page.waitForLoadState('networkidle');
  const watch = watchJournal(page);
  const opened = Date.now();
  await navigateTo(page, 'Journal');
  const cards = page.getByTestId(/^journalEntryCard-/).filter({ visible: true });
  await cards.first().waitFor({ timeout: 30_000 });
  const firstCardMs = Date.now() - opened;
  await page.waitForLoadState('networkidle');
  // Taken once the network is quiet, so requests still open when the first card showed belong to
  // `first` and don't leak into `page`.
  const first = watch.snapshot();

  const list = await page.getByTestId('journalEntriesList').filter({ visible: true }).boundingBox();
  if (!list) throw new Error('no list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const scrolled = Date.now();
  // Stops scrolling as soon as a further page is requested, to avoid asking for more of them.
  // After 40 steps of 100 ms it gives up, and the wait below then fails if no answer arrives.
  for (let tries = 0; watch.furtherPages() === 0 && tries < 40; tries += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  await waitFor(() => watch.furtherPageDone() > 0, 'a further page');
  // Uses the time noted by the response handler, so the 50 ms polling of `waitFor` adds nothing.
  // The scrolling up to the request is included.
  const pageMs = watch.furtherPageDone() - scrolled;
  // Lets the bytes of the answer be counted before the second snapshot.
  await page.waitForLoadState('networkidle');
  const run = { firstCardMs, first, pageMs, page: minus(watch.snapshot(), first) };
  await context.close();
  return run;
}

async function main() {
  const app = await startApp();
  // The keys must match the names in the printing loop below, which looks the runs up by them.
  const results: Record<string, Run[]> = { historian: [], client: [] };
  try {
    // The two accounts take turns, so a machine that slows down over time affects both alike.
    for (let i = 0; i < RUNS; i += 1) {
      results.historian.push(await measure(app, DEMO_ACCOUNTS.historian.email));
      results.client.push(await measure(app, DEMO_ACCOUNTS.client.email));
    }
  } finally {
    // Runs after a failed measurement too; the error then goes on to the handler at the end, and
    // no figures are printed.
    await app.close();
  }
  console.log(`Journal feed, ${RUNS} runs (median, lowest–highest):`);
  for (const [who, label] of [
    ['historian', 'long-history client, 5,000 entries'],
    ['client', 'demo client, about 50 entries'],
  ] as const) {
    const runs = results[who];
    const pick = (f: (run: Run) => number) => median(runs.map(f));
    const spread = (f: (run: Run) => number) =>
      `(${Math.min(...runs.map(f))}–${Math.max(...runs.map(f))})`;
    console.log(`  ${label}`);
    console.log(
      `    open to first card        ${pick((r) => r.firstCardMs)} ms ${spread((r) => r.firstCardMs)}`,
    );
    console.log(
      `    until then                ${pick((r) => r.first.requests)} GraphQL requests, ` +
        `${kb(pick((r) => r.first.sent))} sent, ${kb(pick((r) => r.first.received))} received`,
    );
    console.log(
      `    one further page          ${pick((r) => r.pageMs)} ms ${spread((r) => r.pageMs)}, ` +
        `${pick((r) => r.page.requests)} requests, ${kb(pick((r) => r.page.sent))} sent, ` +
        `${kb(pick((r) => r.page.received))} received`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
