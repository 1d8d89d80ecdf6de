// The "Clients" tab of the demo provider's video chat list (1,200 generated clients beside the
// named ones): from the tab press to the first row, and the GraphQL requests (the first page and
// the automatic second) and bytes until both pages are in. Runs the test web build (built when
// missing) in Debian's chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/clientsTab.ts          (BENCH_RUNS=5 by default)

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';
import { openDrawer } from '../e2e/support/page';

import { figuresOf, kb, waitFor, watchTraffic, type Traffic } from './listTraffic';

type Run = { firstRowMs: number; first: Traffic; bothPages: Traffic; pages: number };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

async function main() {
  const app = await startApp();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20_000 });
      await openDrawer(page);
      await page.getByTestId('drawerItems').getByRole('button', { name: 'Video Chat' }).click();
      await page
        .getByTestId(/^videoChatCard-/)
        .first()
        .waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      const watch = watchTraffic(
        page,
        (body) => (body.match(/"operationName":"users"/g) ?? []).length,
      );
      const pressed = Date.now();
      await page.getByRole('tab', { name: 'Clients' }).click();
      await page
        .getByTestId(/^clientRow-/)
        .first()
        .waitFor({ timeout: 20_000 });
      const firstRowMs = Date.now() - pressed;
      const first = watch.snapshot();
      await waitFor(() => watch.counted() >= 2, 'the second page');
      await page.waitForLoadState('networkidle');
      runs.push({ firstRowMs, first, bothPages: watch.snapshot(), pages: watch.counted() });
      await context.close();
    }
  } finally {
    await app.close();
  }

  const { pick, spread } = figuresOf(runs);
  console.log(
    `Clients tab of the video chat list, demo provider, 1,200+ clients, ${RUNS} runs (median):`,
  );
  console.log(
    `  tab press to first row        ${pick((r) => r.firstRowMs)} ms ${spread((r) => r.firstRowMs)}`,
  );
  console.log(
    `  until then                    ${pick((r) => r.first.requests)} GraphQL requests, ` +
      `${kb(pick((r) => r.first.sent))} sent, ${kb(pick((r) => r.first.received))} received`,
  );
  console.log(
    `  with the second page          ${pick((r) => r.bothPages.requests)} GraphQL requests ` +
      `(${pick((r) => r.pages)} list queries), ${kb(pick((r) => r.bothPages.sent))} sent, ` +
      `${kb(pick((r) => r.bothPages.received))} received`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
