// My Tasks of the provider with 3,000 tasks beside the demo provider's 30: from the press on
// the drawer's Tasks item to the first row, the GraphQL bytes fetched until the list is quiet,
// and the rows mounted then and after scrolling to the end. Runs the test web build (built when
// missing) in Debian's chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/taskList.ts          (BENCH_RUNS=5 by default)
import type { Page } from 'playwright-core';

import { TASK_ACCOUNTS } from '../devserver/areas/tasks/seed';
import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';
import { openDrawer } from '../e2e/support/page';

type Run = { firstRowMs: number; received: number; rows: number; rowsAtEnd: number };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** Counts the bytes of the page's GraphQL answers from now on. */
function watchBytes(page: Page) {
  let received = 0;
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    void response.body().then(
      (body) => (received += body.length),
      () => undefined,
    );
  });
  return () => received;
}

const rowCount = (page: Page) =>
  page
    .getByTestId('myTaskList')
    .filter({ visible: true })
    .locator('[data-testid^="taskRow-"]')
    .count();

async function scrollToEnd(page: Page) {
  for (let i = 0; i < 200; i += 1) {
    const atEnd = await page
      .getByTestId('myTaskList')
      .filter({ visible: true })
      .evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (!scroller) return true;
        const before = scroller.scrollTop;
        scroller.scrollTop = scroller.scrollHeight;
        return before === scroller.scrollTop;
      });
    if (atEnd) return;
    await page.waitForTimeout(50);
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function measure(app: Awaited<ReturnType<typeof startApp>>, email: string): Promise<Run> {
  const { page, context } = await app.openSignedIn(email);
  await page.waitForLoadState('networkidle');
  await openDrawer(page);
  const bytes = watchBytes(page);
  const pressed = Date.now();
  await page.getByTestId('drawerItems').getByRole('button', { name: 'Tasks' }).click();
  await page
    .getByTestId('myTaskList')
    .filter({ visible: true })
    .locator('[data-testid^="taskRow-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  const firstRowMs = Date.now() - pressed;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const rows = await rowCount(page);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  const rowsAtEnd = await rowCount(page);
  const run = { firstRowMs, received: bytes(), rows, rowsAtEnd };
  await context.close();
  return run;
}

async function main() {
  const app = await startApp();
  const people = [
    ['3,000 tasks', TASK_ACCOUNTS.busy.email],
    ['30 tasks', DEMO_ACCOUNTS.provider.email],
  ] as const;
  const runs = new Map<string, Run[]>(people.map(([label]) => [label, []]));
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [label, email] of people) runs.get(label)!.push(await measure(app, email));
    }
  } finally {
    await app.close();
  }

  console.log(`My Tasks of 3,000 beside 30, ${RUNS} runs (median, lowest–highest):`);
  for (const [label] of people) {
    const of = runs.get(label)!;
    const figure = (pick: (run: Run) => number) => {
      const values = of.map(pick);
      return `${median(values)} (${Math.min(...values)}–${Math.max(...values)})`;
    };
    console.log(`  ${label}`);
    console.log(`    Tasks press to first row   ${figure((r) => r.firstRowMs)} ms`);
    console.log(`    bytes fetched              ${kb(median(of.map((r) => r.received)))}`);
    console.log(`    rows mounted               ${figure((r) => r.rows)}`);
    console.log(`    rows mounted at the end    ${figure((r) => r.rowsAtEnd)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
