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

type Traffic = { requests: number; sent: number; received: number };
type Run = { firstCardMs: number; first: Traffic; pageMs: number; page: Traffic };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** Counts the GraphQL requests of the page and their bytes each way from now on. */
function watchTraffic(page: Page) {
  const traffic: Traffic = { requests: 0, sent: 0, received: 0 };
  let furtherPages = 0;
  let furtherPageDone = 0;
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    traffic.requests += 1;
    const body = request.postData() ?? '';
    traffic.sent += Buffer.byteLength(body);
    if (/"operationName":"entries"/.test(body) && /"offset":[1-9]/.test(body)) furtherPages += 1;
  });
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    const further = /"offset":[1-9]/.test(response.request().postData() ?? '');
    void response.body().then(
      (body) => {
        traffic.received += body.length;
        if (further) furtherPageDone = Date.now();
      },
      () => undefined,
    );
  });
  return {
    snapshot: () => ({ ...traffic }),
    furtherPages: () => furtherPages,
    furtherPageDone: () => furtherPageDone,
  };
}

async function waitFor(check: () => boolean, what: string) {
  for (let tries = 0; tries < 400; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`never: ${what}`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const minus = (a: Traffic, b: Traffic): Traffic => ({
  requests: a.requests - b.requests,
  sent: a.sent - b.sent,
  received: a.received - b.received,
});

async function measure(app: Awaited<ReturnType<typeof startApp>>, email: string): Promise<Run> {
  const { page, context } = await app.openSignedIn(email);
  await page.waitForLoadState('networkidle');
  const watch = watchTraffic(page);
  const opened = Date.now();
  await navigateTo(page, 'Journal');
  const cards = page.getByTestId(/^journalEntryCard-/).filter({ visible: true });
  await cards.first().waitFor({ timeout: 30_000 });
  const firstCardMs = Date.now() - opened;
  await page.waitForLoadState('networkidle');
  const first = watch.snapshot();

  const list = await page.getByTestId('journalEntriesList').filter({ visible: true }).boundingBox();
  if (!list) throw new Error('no list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const scrolled = Date.now();
  for (let tries = 0; watch.furtherPages() === 0 && tries < 40; tries += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  await waitFor(() => watch.furtherPageDone() > 0, 'a further page');
  const pageMs = watch.furtherPageDone() - scrolled;
  await page.waitForLoadState('networkidle');
  const run = { firstCardMs, first, pageMs, page: minus(watch.snapshot(), first) };
  await context.close();
  return run;
}

async function main() {
  const app = await startApp();
  const results: Record<string, Run[]> = { historian: [], client: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      results.historian.push(await measure(app, DEMO_ACCOUNTS.historian.email));
      results.client.push(await measure(app, DEMO_ACCOUNTS.client.email));
    }
  } finally {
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
