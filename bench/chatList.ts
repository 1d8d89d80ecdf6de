// The conversation list of the demo provider (1,205 conversations): from the press on the Chat
// tab to the first row, the GraphQL requests and bytes until then, the same after four further
// pages, and the rows mounted. Runs the test web build (built when missing) in Debian's
// chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/chatList.ts          (BENCH_RUNS=5 by default)

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';

import { kb, median, waitFor, watchTraffic, type Traffic } from './listTraffic';

/**
 * `first` is the traffic up to the first row, `afterPages` the running total from the same start,
 * so it includes `first`; `pages` likewise counts the first list query too.
 */
type Run = { firstRowMs: number; first: Traffic; afterPages: Traffic; rows: number; pages: number };

/**
 * At least one run is made: BENCH_RUNS=0 still gives 1.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const FURTHER_PAGES = 4;

async function main() {
  const app = await startApp();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
      // The splash must be gone and sign-in traffic settled before the watch starts, or both would
      // leak into the figures.
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      // One batched body can hold several operations, so matches are counted rather than requests.
      const watch = watchTraffic(
        page,
        (body) => (body.match(/"operationName":"conversationMemberships"/g) ?? []).length,
      );
      const pressed = Date.now();
      await page.getByRole('tab', { name: 'Chat' }).click();
      await page
        .getByTestId(/^conversationRow-\d+$/)
        .first()
        .waitFor({ timeout: 20_000 });
      const firstRowMs = Date.now() - pressed;
      // The time is already taken, so this pause does not lengthen it, though requests sent
      // meanwhile still count in `first`.
      await page.waitForTimeout(200);
      const first = watch.snapshot();

      const list = await page.getByTestId('conversationList').boundingBox();
      if (!list) throw new Error('no list');
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
      // scrolling.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const startQueries = watch.counted();
      for (let p = 1; p <= FURTHER_PAGES; p += 1) {
        await page.mouse.wheel(0, 2500);
        // The target is cumulative: with 1 query at the start, the fourth scroll waits for 5.
        // Waiting here keeps each scroll from running ahead of the page it asked for.
        await waitFor(() => watch.counted() >= startQueries + p, `page ${p + 1}`);
        await page.waitForTimeout(300);
      }
      await page.waitForLoadState('networkidle');
      const rows = await page.getByTestId(/^conversationRow-\d+$/).count();
      runs.push({
        firstRowMs,
        first,
        afterPages: watch.snapshot(),
        rows,
        pages: watch.counted(),
      });
      await context.close();
    }
  } finally {
    // Runs after a failed run too; the error then skips the report and ends the process with code
    // 1.
    await app.close();
  }

  // Each figure gets its own median, so figures printed together may come from different runs.
  const pick = (f: (run: Run) => number) => median(runs.map(f));
  const spread = (f: (run: Run) => number) => {
    const values = runs.map(f);
    return `(${Math.min(...values)}–${Math.max(...values)})`;
  };
  console.log(`Conversation list, demo provider, 1,205 conversations, ${RUNS} runs (median):`);
  console.log(
    `  Chat tab press to first row   ${pick((r) => r.firstRowMs)} ms ${spread((r) => r.firstRowMs)}`,
  );
  console.log(
    `  until then                    ${pick((r) => r.first.requests)} GraphQL requests, ` +
      `${kb(pick((r) => r.first.sent))} sent, ${kb(pick((r) => r.first.received))} received`,
  );
  console.log(
    `  after ${FURTHER_PAGES} further pages         ${pick((r) => r.afterPages.requests)} GraphQL requests ` +
      `(${pick((r) => r.pages)} list queries), ${kb(pick((r) => r.afterPages.sent))} sent, ` +
      `${kb(pick((r) => r.afterPages.received))} received`,
  );
  console.log(`  rows mounted                  ${pick((r) => r.rows)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
