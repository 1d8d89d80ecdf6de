// The Clients tab's list for a provider of 1,500 active clients (the intake provider) beside a
// small practice of 15: from the tab press to the first row, and the GraphQL requests and bytes
// until then (the provider record and the list's first page). Runs the test web build (built
// when missing) in Debian's chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/clientList.ts          (BENCH_RUNS=5 by default)

import {
  SECOND_PROVIDER_EMAIL,
  SMALL_PRACTICE,
} from '../devserver/areas/clients/clientDetailsSeed';
import { startApp } from '../e2e/support/app';

import { figuresOf, kb, waitFor, watchTraffic, type Traffic } from './listTraffic';

type Run = { firstRowMs: number; first: Traffic; firstPageBytes: number };

/**
 * The size of the answer to the list's first page (the `users` query without an offset), taken
 * out of its batch: the provider record usually travels in the same request.
 */
function watchFirstPage(page: import('playwright-core').Page) {
  let bytes = 0;
  page.on('response', (response) => {
    const body = response.request().postData() ?? '';
    if (!response.url().includes('/graphql') || !body.includes('"operationName":"users"')) return;
    if (/"offset":[1-9]/.test(body)) return;
    void response.json().then(
      (answer: unknown) => {
        const results = Array.isArray(answer) ? answer : [answer];
        const list = results.find(
          (result: { data?: { users?: unknown } }) => result?.data?.users !== undefined,
        );
        if (list) bytes = Buffer.byteLength(JSON.stringify(list));
      },
      () => undefined,
    );
  });
  return () => bytes;
}

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

const PROVIDERS = [
  { label: '1,500 clients', email: SECOND_PROVIDER_EMAIL },
  { label: '15 clients', email: SMALL_PRACTICE.email },
];

async function main() {
  const app = await startApp();
  const results: { label: string; runs: Run[] }[] = [];
  try {
    for (const { label, email } of PROVIDERS) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const { page, context } = await app.openSignedIn(email);
        await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20_000 });
        await page.waitForLoadState('networkidle');
        const watch = watchTraffic(page, () => 0);
        const firstPageBytes = watchFirstPage(page);
        const pressed = Date.now();
        await page.getByRole('tab', { name: 'Clients' }).click();
        await page
          .getByTestId(/^clientRow-/)
          .first()
          .waitFor({ timeout: 20_000 });
        const firstRowMs = Date.now() - pressed;
        const first = watch.snapshot();
        await waitFor(() => firstPageBytes() > 0, 'the first page read');
        runs.push({ firstRowMs, first, firstPageBytes: firstPageBytes() });
        await context.close();
      }
      results.push({ label, runs });
    }
  } finally {
    await app.close();
  }

  console.log(
    `Client list of 1,500 beside 15: time to first row and bytes of the first page, ${RUNS} runs (median):`,
  );
  for (const { label, runs } of results) {
    const { pick, spread } = figuresOf(runs);
    console.log(
      `  ${label.padEnd(14)} tab press to first row ${pick((r) => r.firstRowMs)} ms ` +
        `${spread((r) => r.firstRowMs)}; ${pick((r) => r.first.requests)} GraphQL requests, ` +
        `${kb(pick((r) => r.first.sent))} sent, ${kb(pick((r) => r.first.received))} received; ` +
        `the list's first page ${kb(pick((r) => r.firstPageBytes))} of that`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
