// The goals overview for the long-history client (300 goals) beside the demo client: from
// opening the overview to the first row, the goals fetched before the first scroll, and the
// time of one further page. Runs the test web build (built when missing) in Debian's chromium
// against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/goalsOverview.ts     (BENCH_RUNS=5 by default)
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';
import { navigateTo } from '../e2e/support';

/**
 * `pageMs` is null when the run timed no further page, so a short list gives no page time instead
 * of a zero that would pull the median down.
 */
type Run = { firstRowMs: number; fetched: number; pageMs: number | null };

/**
 * BENCH_RUNS=0 still gives 1 run, since `median` of an empty list has no value to print.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** The goals each answer of the list query carried, counted as they arrive. */
function watchGoals(page: Page) {
  let fetched = 0;
  let pages = 0;
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    const body = response.request().postData() ?? '';
    // A `goals` request that names `per_page` is left out, so neither its goals nor its page enter
    // the figures.
    if (!body.includes('"operationName":"goals"') || body.includes('"per_page"')) return;
    void response.json().then(
      (answer: unknown) => {
        // The answer may be one result or an array of them; wrapping and flattening gives a list
        // in both cases.
        for (const result of [answer].flat() as { data?: { goals?: unknown[] } }[]) {
          if (!result?.data?.goals) continue;
          fetched += result.data.goals.length;
          // Counts results, not goals: an empty `goals` array still adds a page.
          pages += 1;
        }
      },
      () => undefined,
    );
  });
  // Functions, because both counters go on changing after this returns.
  return { fetched: () => fetched, pages: () => pages };
}

/**
 * Gives up after 300 checks 50 ms apart, about 15 seconds, and the error ends the benchmark.
 */
async function until(check: () => boolean, what: string) {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`never: ${what}`);
}

/**
 * Sorts a copy, so the caller's order stays. With 5 values it takes index 2, the middle; with 4
 * also index 2, the higher of the middle two.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(app: Awaited<ReturnType<typeof startApp>>, email: string): Promise<Run> {
  const { page, context } = await app.openSignedIn(email);
  await page.waitForLoadState('networkidle');
  // Attached after the sign-in traffic has settled and before the navigation, so the first list
  // answer can't be missed.
  const watch = watchGoals(page);
  const opened = Date.now();
  await navigateTo(page, 'GoalsOverview');
  await page.locator('[data-testid^="overviewRow-"]').first().waitFor({ timeout: 20_000 });
  const firstRowMs = Date.now() - opened;
  await page.waitForLoadState('networkidle');
  const fetched = watch.fetched();
  const list = await page.getByTestId('goalsOverviewList').filter({ visible: true }).boundingBox();
  let pageMs: number | null = null;
  // Fewer than 20 goals counts as a list that is complete already. From 20 on a further page is
  // expected, and `until` throws if none comes.
  if (list && fetched >= 20) {
    const pagesBefore = watch.pages();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const scrolled = Date.now();
    for (let i = 0; i < 20 && watch.pages() === pagesBefore; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    await until(() => watch.pages() > pagesBefore, 'a further page');
    // Includes the pauses between wheel steps and checks, so the figure is only as fine as about
    // 50 ms.
    pageMs = Date.now() - scrolled;
  }
  await context.close();
  return { firstRowMs, fetched, pageMs };
}

async function main() {
  const app = await startApp();
  const accounts = [
    ['long-history client (300 goals)', DEMO_ACCOUNTS.goalKeeper.email],
    ['demo client', DEMO_ACCOUNTS.client.email],
  ] as const;
  try {
    for (const [label, email] of accounts) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(app, email));
      // Drops the runs without a page time; an empty list leads to the "none" text below.
      const pageTimes = runs.map((r) => r.pageMs).filter((ms): ms is number => ms !== null);
      console.log(`Goals overview, ${label}, ${RUNS} runs (median):`);
      console.log(`  open to first row              ${median(runs.map((r) => r.firstRowMs))} ms`);
      console.log(`  goals fetched before a scroll  ${median(runs.map((r) => r.fetched))}`);
      console.log(
        `  one further page               ${pageTimes.length ? `${median(pageTimes)} ms` : 'none (one page holds them all)'}`,
      );
    }
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
