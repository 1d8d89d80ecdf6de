// The documents list of the 3,000-document demo client (3,000 documents beside 30 folders): from
// opening the Documents item to the first row, the GraphQL requests and bytes until then, and the
// same after scrolling to the end of page 3. Runs the test web build (built when missing) in
// Debian's chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/documentsList.ts          (BENCH_RUNS=5 by default)

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';

import { kb, median, waitFor, watchTraffic, type Traffic } from './listTraffic';
import { navigateTo } from '../e2e/support/page';

type Run = { firstRowMs: number; first: Traffic; afterPages: Traffic; pages: number; rows: number };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const FURTHER_PAGES = 2;

async function main() {
  const app = await startApp();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.archivist.email);
      await page.waitForLoadState('networkidle');
      // The further pages: documents queries with an offset.
      const watch = watchTraffic(page, (body) =>
        body.includes('"operationName":"documents"') && body.includes('"offset"') ? 1 : 0,
      );
      const opened = Date.now();
      await navigateTo(page, 'Documents', { screen: 'DocumentsList' });
      const rows = page.getByTestId(/^documentRow-\d+$/);
      await rows.first().waitFor({ timeout: 20_000 });
      const firstRowMs = Date.now() - opened;
      await page.waitForTimeout(200);
      const first = watch.snapshot();

      const list = page.getByTestId('documentsList').filter({ visible: true });
      for (let p = 1; p <= FURTHER_PAGES; p += 1) {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await waitFor(() => watch.counted() >= p, `page ${p + 1}`);
        await page
          .getByTestId(/^documentRow-\d+$/)
          .nth(20 * (p + 1) - 1)
          .waitFor({ state: 'attached', timeout: 20_000 });
      }
      await page.waitForLoadState('networkidle');
      runs.push({
        firstRowMs,
        first,
        afterPages: watch.snapshot(),
        pages: watch.counted(),
        rows: await rows.count(),
      });
      await context.close();
    }
  } finally {
    await app.close();
  }

  const pick = (f: (run: Run) => number) => median(runs.map(f));
  const spread = (f: (run: Run) => number) => {
    const values = runs.map(f);
    return `(${Math.min(...values)}–${Math.max(...values)})`;
  };
  console.log(`Documents list, 3,000 documents beside 30 folders, ${RUNS} runs (median):`);
  console.log(
    `  open to first row             ${pick((r) => r.firstRowMs)} ms ${spread((r) => r.firstRowMs)}`,
  );
  console.log(
    `  until then                    ${pick((r) => r.first.requests)} GraphQL requests, ` +
      `${kb(pick((r) => r.first.sent))} sent, ${kb(pick((r) => r.first.received))} received`,
  );
  console.log(
    `  to the end of page 3          ${pick((r) => r.afterPages.requests)} GraphQL requests ` +
      `(${pick((r) => r.pages)} further pages), ${kb(pick((r) => r.afterPages.sent))} sent, ` +
      `${kb(pick((r) => r.afterPages.received))} received`,
  );
  console.log(`  document rows mounted         ${pick((r) => r.rows)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
