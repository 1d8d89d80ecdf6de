// Checks that the development mode serves a working app: opens the development server's page in
// chromium, waits for the sign-in screen, signs in as the demo client and waits for Home.
//
//   npx tsx scripts/devSmoke.ts http://127.0.0.1:8081 [screenshot.png]
import { launchChromium } from '../e2e/support/chromium';
import { DEMO_ACCOUNTS } from '../devserver/seed';

async function main() {
  const [address = 'http://127.0.0.1:8081', screenshot] = process.argv.slice(2);
  const began = Date.now();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(address, { waitUntil: 'commit', timeout: 300_000 });
    await page
      .getByPlaceholder(/e-?mail/i)
      .first()
      .waitFor({ timeout: 300_000 });
    const firstPage = Date.now() - began;
    await page
      .getByPlaceholder(/e-?mail/i)
      .first()
      .fill(DEMO_ACCOUNTS.client.email);
    await page
      .getByPlaceholder(/password/i)
      .first()
      .fill(DEMO_ACCOUNTS.client.password);
    await page
      .getByRole('button', { name: /log ?in|sign ?in/i })
      .first()
      .click();
    await page.getByRole('tab', { name: /home/i }).first().waitFor({ timeout: 120_000 });
    if (screenshot) await page.screenshot({ path: screenshot });
    if (errors.length > 0) throw new Error(`the page threw:\n  ${errors.join('\n  ')}`);
    console.log(
      `dev mode: sign-in screen after ${(firstPage / 1000).toFixed(1)} s, Home after sign-in`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
