// The participant picker of the demo provider, whose unpaged client list holds some 1,200
// clients: from the press on "+" in Chat to the first client rows, and the rows mounted then.
// Runs the test web build (built when missing) in Debian's chromium against the local service.
// Prints figures; asserts nothing.
//
//   npx tsx bench/participantPicker.ts          (BENCH_RUNS=5 by default)

import { DEMO_ACCOUNTS } from '../devserver/seed';
import { startApp } from '../e2e/support/app';

import { median } from './listTraffic';

type Run = { firstRowsMs: number; rows: number };

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

async function main() {
  const app = await startApp();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
      await page.getByRole('tab', { name: 'Chat' }).click();
      await page.getByTestId('conversationList').waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      const pressed = Date.now();
      await page.getByRole('button', { name: 'New conversation' }).click();
      await page
        .getByTestId(/^addParticipants-clients-/)
        .first()
        .waitFor({ timeout: 30_000 });
      const firstRowsMs = Date.now() - pressed;
      await page.waitForTimeout(300);
      const rows = await page.getByTestId(/^addParticipants-(clients|groups|members)-/).count();
      runs.push({ firstRowsMs, rows });
      await context.close();
    }
  } finally {
    await app.close();
  }
  const times = runs.map((r) => r.firstRowsMs);
  console.log(`Participant picker, demo provider, ${RUNS} runs (median):`);
  console.log(
    `  "+" press to first client rows  ${median(times)} ms (${Math.min(...times)}–${Math.max(...times)})`,
  );
  console.log(`  rows mounted then               ${median(runs.map((r) => r.rows))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
