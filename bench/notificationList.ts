// The notification list of the demo provider (2,000 notifications) beside the demo client's
// (135): from the press on the Notifications tab to the first row, the bytes of the first page
// and of the mark-all-seen request. Runs the test web build (built when missing) in Debian's
// chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/notificationList.ts          (BENCH_RUNS=5 by default)

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';

import { figuresOf, kb, waitFor } from './listTraffic';

type Run = { firstRowMs: number; pageBytes: number; markSentBytes: number; markBytes: number };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** The bytes of the first `notifications` answer and of the mark-all-seen request each way. */
function watchNotifications(page: Page) {
  const figures = { pageBytes: 0, markSentBytes: 0, markBytes: 0 };
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    const body = response.request().postData() ?? '';
    const isPage = body.includes('"operationName":"notifications"');
    const isMark = body.includes('"operationName":"updateNotifications"');
    if (!isPage && !isMark) return;
    void response.body().then(
      (answer) => {
        if (isPage && figures.pageBytes === 0) figures.pageBytes = answer.length;
        if (isMark && figures.markBytes === 0) {
          figures.markSentBytes = Buffer.byteLength(body);
          figures.markBytes = answer.length;
        }
      },
      () => undefined,
    );
  });
  return figures;
}

async function measure(app: Awaited<ReturnType<typeof startApp>>, email: string) {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { page, context } = await app.openSignedIn(email);
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const figures = watchNotifications(page);
    const pressed = Date.now();
    await page.getByRole('tab', { name: /Notifications/ }).click();
    await page
      .getByTestId(/^notification-nt-/)
      .first()
      .waitFor({ timeout: 20_000 });
    const firstRowMs = Date.now() - pressed;
    await waitFor(() => figures.markBytes > 0 && figures.pageBytes > 0, 'the mark-all-seen answer');
    runs.push({ firstRowMs, ...figures });
    await context.close();
  }
  return runs;
}

async function main() {
  const app = await startApp();
  try {
    for (const [label, email] of [
      ['demo provider, 2,000 notifications', DEMO_ACCOUNTS.provider.email],
      ['demo client, 135 notifications', DEMO_ACCOUNTS.client.email],
    ] as const) {
      const { pick, spread } = figuresOf(await measure(app, email));
      console.log(`Notifications, ${label}, ${RUNS} runs (median):`);
      console.log(
        `  tab press to first row     ${pick((r) => r.firstRowMs)} ms ${spread((r) => r.firstRowMs)}`,
      );
      console.log(`  first page (20) received   ${kb(pick((r) => r.pageBytes))}`);
      console.log(
        `  mark-all-seen              ${kb(pick((r) => r.markSentBytes))} sent, ` +
          `${kb(pick((r) => r.markBytes))} received`,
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
