/*
 * Checks the bare shell of the app before anyone signs in: the start from splash to sign-in
 * screen, and the in-page alert. Both tests share one running app but open it anew, and the alert
 * is raised through a hook in the page, not by a user action.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { callHook, expectAccessible, startApp, waitForSplash, type AppSession } from '../support';

describe('the web app', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('loads without console errors, from the splash to the sign-in screen', async () => {
    const { page, consoleErrors } = await app.open();
    await page.getByTestId('splash-wordmark').waitFor();
    assert.equal(await page.getByTestId('splash-wordmark').getAttribute('aria-label'), 'Corvane');
    await waitForSplash(page);
    await page.getByTestId('login-email').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('draws an alert as an in-page dialog that closes on its button', async () => {
    const { page } = await app.open();
    await page.getByTestId('login-email').waitFor();
    // The hook needs a running app, so the sign-in field is awaited first.
    await callHook(page, 'showAlert', 'Hello', 'From a test');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await expectAccessible(page, { label: 'alert dialog' });
    // textContent joins title and message without a line break of its own, so one pattern can
    // check both and their order.
    assert.match((await dialog.textContent()) ?? '', /Hello.*From a test/);
    await page.getByTestId('alert-button-0').click();
    await dialog.waitFor({ state: 'detached' });
  });
});
