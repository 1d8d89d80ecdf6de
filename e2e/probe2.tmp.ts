/*
 * Walks the password-reset form as a signed-out visitor until its confirmation text shows, then
 * prints one line per element carrying `aria-modal`.
 */
import { startApp } from './support/app';
(async () => {
  const app = await startApp();
  const { page } = await app.open();
  await page.getByTestId('login-email').waitFor();
  await page.waitForTimeout(1500);
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('reset-email').fill('casey@x.test');
  await page.getByTestId('reset-submit').click();
  await page.getByText('Check your Inbox').waitFor();
  // The selector matches whatever value `aria-modal` has; text is cut to 80 characters, but the
  // last number is the full markup length.
  const out = await page.evaluate(() => [...document.querySelectorAll('[aria-modal]')].map((e) => `${e.getAttribute('role')} ${e.getAttribute('aria-label')} :: ${(e.textContent ?? '').slice(0, 80)} :: ${e.innerHTML.length}`));
  console.log(out.join('\n'));
  await app.close();
})();
