// Opening a conversation of the demo client: the long one (5,000 messages) beside one of 50.
// From the press on its row to the first message drawn, the GraphQL requests and bytes until
// then, and the messages mounted after five pages back (the long one only: the short one has
// two pages). Runs the test web build (built when missing) in Debian's chromium against the
// local service. Prints figures; asserts nothing.
//
//   npx tsx bench/conversation.ts      (BENCH_RUNS=5 by default)
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';

type Traffic = { requests: number; sent: number; received: number };
type Run = { firstBubbleMs: number; first: Traffic; afterPages: Traffic; rows: number };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PAGES_BACK = 5;

/** Counts the GraphQL requests of the page and their bytes each way from now on. */
function watchTraffic(page: Page) {
  const traffic: Traffic = { requests: 0, sent: 0, received: 0 };
  let notesQueries = 0;
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    traffic.requests += 1;
    const body = request.postData() ?? '';
    traffic.sent += Buffer.byteLength(body);
    notesQueries += (body.match(/"operationName":"notes"/g) ?? []).length;
  });
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    void response.body().then(
      (body) => (traffic.received += body.length),
      () => undefined,
    );
  });
  return { snapshot: () => ({ ...traffic }), notesQueries: () => notesQueries };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function measure(app: Awaited<ReturnType<typeof startApp>>, rowText: string | null) {
  const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
  await page.getByRole('tab', { name: 'Chat' }).click();
  const rows = page.getByTestId(/^conversationRow-\d+$/);
  await rows.first().waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  const row = rowText ? rows.filter({ hasText: rowText }).first() : rows.first();
  const watch = watchTraffic(page);
  const pressed = Date.now();
  await row.click();
  await page
    .getByTestId(/^message-\d+$/)
    .first()
    .waitFor({ timeout: 20_000 });
  const firstBubbleMs = Date.now() - pressed;
  await page.waitForLoadState('networkidle');
  const first = watch.snapshot();

  const list = await page.getByTestId('conversation-notes').boundingBox();
  if (!list) throw new Error('no message list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const start = watch.notesQueries();
  const pages = rowText ? 1 : PAGES_BACK;
  for (let p = 1; p <= pages; p += 1) {
    for (let tries = 0; tries < 40 && watch.notesQueries() < start + p; tries += 1) {
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(150);
    }
  }
  await page.waitForLoadState('networkidle');
  const mounted = await page.getByTestId(/^message-\d+$/).count();
  await context.close();
  return { firstBubbleMs, first, afterPages: watch.snapshot(), rows: mounted };
}

async function main() {
  const app = await startApp();
  const long: Run[] = [];
  const short: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      long.push(await measure(app, null));
      short.push(await measure(app, 'Meal Plan Questions'));
    }
  } finally {
    await app.close();
  }
  const report = (label: string, runs: Run[], pages: number) => {
    const pick = (f: (run: Run) => number) => median(runs.map(f));
    const values = runs.map((r) => r.firstBubbleMs);
    console.log(`  ${label}`);
    console.log(
      `    row press to first message  ${pick((r) => r.firstBubbleMs)} ms (${Math.min(...values)}–${Math.max(...values)})`,
    );
    console.log(
      `    until then                  ${pick((r) => r.first.requests)} GraphQL requests, ` +
        `${kb(pick((r) => r.first.sent))} sent, ${kb(pick((r) => r.first.received))} received`,
    );
    console.log(
      `    after ${pages} page(s) back        ${pick((r) => r.afterPages.requests)} GraphQL requests, ` +
        `${kb(pick((r) => r.afterPages.sent))} sent, ${kb(pick((r) => r.afterPages.received))} received`,
    );
    console.log(`    messages mounted            ${pick((r) => r.rows)}`);
  };
  console.log(`Opening a conversation, demo client, ${RUNS} runs (median):`);
  report('5,000 messages', long, PAGES_BACK);
  report('50 messages', short, 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
