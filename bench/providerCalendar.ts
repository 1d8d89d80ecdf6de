// The demo provider's Calendar tab: from the press on the Sessions tab to today's timeline with
// its events, the GraphQL requests until then (the day query and the three-month count query
// among them) and their bytes. Runs the test web build (built when missing) in Debian's
// chromium against the local service. Prints figures; asserts nothing.
//
//   npx tsx bench/providerCalendar.ts   (BENCH_RUNS=5 by default)
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';

type Run = {
  timelineMs: number;
  requests: number;
  dayQueries: number;
  countQueries: number;
  sent: number;
  received: number;
};

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** Counts the GraphQL requests of the page from now on, the operations they carry and bytes. */
function watchTraffic(page: Page) {
  const traffic = { requests: 0, dayQueries: 0, countQueries: 0, sent: 0, received: 0 };
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const body = request.postData() ?? '';
    traffic.requests += 1;
    traffic.sent += Buffer.byteLength(body);
    traffic.dayQueries += (body.match(/"specificDay":"\d{4}-\d{2}-\d{2}"/g) ?? []).length;
    traffic.countQueries += (
      body.match(/"operationName":"appointmentNumberPerDayOfMonth"/g) ?? []
    ).length;
  });
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    void response.body().then(
      (body) => (traffic.received += body.length),
      () => undefined,
    );
  });
  return () => ({ ...traffic });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const app = await startApp();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
        context: { timezoneId: 'America/New_York' },
      });
      await page.getByTestId('placeholder-Dashboard').waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      const snapshot = watchTraffic(page);
      const pressed = Date.now();
      await page.getByRole('tab', { name: 'Sessions' }).click();
      await page
        .getByTestId('providerCalendarTimeline')
        .filter({ visible: true })
        .getByTestId(/^timelineEvent-/)
        .first()
        .waitFor({ timeout: 20_000 });
      const timelineMs = Date.now() - pressed;
      await page.waitForLoadState('networkidle');
      runs.push({ timelineMs, ...snapshot() });
      await context.close();
    }
  } finally {
    await app.close();
  }

  const pick = (f: (run: Run) => number) => median(runs.map(f));
  const values = runs.map((r) => r.timelineMs);
  console.log(`Calendar tab, demo provider, ${RUNS} runs (median):`);
  console.log(
    `  Sessions tab press to today's timeline  ${pick((r) => r.timelineMs)} ms ` +
      `(${Math.min(...values)}–${Math.max(...values)})`,
  );
  console.log(
    `  until quiet                             ${pick((r) => r.requests)} GraphQL requests ` +
      `(${pick((r) => r.dayQueries)} day queries, ${pick((r) => r.countQueries)} count queries), ` +
      `${kb(pick((r) => r.sent))} sent, ${kb(pick((r) => r.received))} received`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
