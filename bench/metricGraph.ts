// The Weight graph of the long-history client (2,000 weights) beside the demo client's (a few
// dozen): the time from the tap on the category to the first page drawn, and the pages mounted
// then and after scrolling back ten pages. Runs the test web build (built when missing) in
// Debian's chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/metricGraph.ts          (BENCH_RUNS=5 by default)
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';

import { median } from './listTraffic';

type Run = { firstPageMs: number; mounted: number; mountedAfterScroll: number };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const SCROLL_PAGES = 10;

/** Pages of 11 points and one shared with the next. */
const pagesOf = (points: number) => Math.max(1, Math.ceil(points / 11));

const pagesMounted = (page: Page) => page.locator('[data-testid^="metricGraph-page-"]').count();

/** The number of pages mounted once it has stayed the same for half a second. */
async function settledCount(page: Page): Promise<number> {
  let last = -1;
  let since = Date.now();
  for (;;) {
    const count = await pagesMounted(page);
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since > 500) {
      return count;
    }
    await page.waitForTimeout(50);
  }
}

async function measure(
  app: Awaited<ReturnType<typeof startApp>>,
  email: string,
  pageCount: number,
): Promise<Run> {
  const { page, context } = await app.openSignedIn(email, { at: { route: 'Metrics' } });
  const weight = page
    .getByTestId('metricCategoriesList')
    .filter({ visible: true })
    .getByRole('button', { name: 'Weight' });
  await weight.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const tapped = Date.now();
  await weight.click();
  await page
    .getByTestId('metricGraph-dates-0')
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
  const firstPageMs = Date.now() - tapped;
  const mounted = await settledCount(page);

  const pages = page.getByTestId('metricGraph-pages').filter({ visible: true });
  const box = await pages.boundingBox();
  if (!box) throw new Error('no pages');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  const target = Math.min(SCROLL_PAGES, pageCount - 1);
  for (let tries = 0; tries < 60; tries += 1) {
    const wanted = page.getByTestId(`metricGraph-page-${target}`);
    const place = (await wanted.count()) ? await wanted.boundingBox() : null;
    if (place && place.x >= box.x - place.width) break;
    await page.mouse.wheel(-600, 0);
    await page.waitForTimeout(50);
  }
  const mountedAfterScroll = await settledCount(page);
  await context.close();
  return { firstPageMs, mounted, mountedAfterScroll };
}

async function main() {
  const app = await startApp();
  const who = [
    ['historian', DEMO_ACCOUNTS.historian.email, '7'],
    ['client', DEMO_ACCOUNTS.client.email, '1'],
  ] as const;
  const counts: Record<string, number> = {};
  const results: Record<string, Run[]> = { historian: [], client: [] };
  try {
    for (const [name, , userId] of who) {
      const weights = await app.control<unknown[]>('records', {
        kind: 'entries',
        where: { user_id: userId, type: 'MetricEntry', category: 'Weight' },
      });
      counts[name] = weights.length;
    }
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, email] of who) {
        results[name].push(await measure(app, email, pagesOf(counts[name])));
      }
    }
  } finally {
    await app.close();
  }
  console.log(`Weight graph, ${RUNS} runs (median, lowest–highest):`);
  for (const [name] of who) {
    const runs = results[name];
    const pick = (f: (run: Run) => number) => median(runs.map(f));
    const spread = (f: (run: Run) => number) =>
      `(${Math.min(...runs.map(f))}–${Math.max(...runs.map(f))})`;
    console.log(`  ${name}: ${counts[name]} points, ${pagesOf(counts[name])} pages`);
    console.log(
      `    tap to first page drawn   ${pick((r) => r.firstPageMs)} ms ${spread((r) => r.firstPageMs)}`,
    );
    console.log(
      `    pages mounted             ${pick((r) => r.mounted)} ${spread((r) => r.mounted)}`,
    );
    console.log(
      `    after ${SCROLL_PAGES} pages back       ${pick((r) => r.mountedAfterScroll)} ` +
        `${spread((r) => r.mountedAfterScroll)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
