/*
 * Checks how the app recovers when signing in or starting goes wrong, and that a new sign-up ends
 * signed in. Failures are ordered from the service ahead of the action they should hit, then the
 * test goes through the alert and tries again or logs out. What happens to the token in
 * localStorage is the main difference: a failed sign-in leaves none, while a failed start keeps
 * the stored one until the user logs out.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, expectAccessible, startApp, waitForSplash, type AppSession } from '../support';

/**
 * Test id of the drawer, used as the proof that sign-in has reached the app itself.
 */
const SIGNED_IN = 'app-drawer';
const artifacts = join(__dirname, '..', 'artifacts', 'session-recovery');
// Runs when the module loads, before any screenshot is taken; with recursive set, an existing
// folder is no error.
mkdirSync(artifacts, { recursive: true });

/**
 * Returns right after the press without waiting for a result, since the caller may expect a
 * failure.
 */
async function logIn(page: Page) {
  await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
  await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.client.password);
  await page.getByTestId('login-submit').click();
}

/** Waits for the "Network Error" alert and closes it with Cancel. */
async function cancelNetworkError(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Network Error').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('signing in and starting when the service fails', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  // All tests use the same service, so its state is put back before each one.
  beforeEach(async () => {
    await app.control('reset');
  });

  it('a failed user query after sign-in shows "Network Error", and a second try lands on Home', async () => {
    const { page } = await app.open();
    await page.getByTestId('login-email').waitFor();
    // Every attempt of the first user query after the sign-in fails.
    await app.control('fail', { count: 5, kind: 'status500', after: 'signIn' });
    await logIn(page);
    await cancelNetworkError(page);

    const button = page.getByTestId('login-submit');
    await page.getByText('Log In', { exact: true }).waitFor();
    // The button must be usable again, not left disabled from the failed attempt.
    assert.equal(await button.getAttribute('aria-disabled'), null);
    // The sign-in itself was answered, but without a loaded user its token must not stay behind.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    await page.screenshot({ path: join(artifacts, 'sign-in-retry.png') });

    // Nothing is typed again: the second try works with the email and password still in the form.
    await button.click();
    await page.getByTestId(SIGNED_IN).waitFor();
  });

  it('"Try Again" after a wrong password puts the cursor in the emptied password field', async () => {
    const { page } = await app.open();
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The focus may move only after the dialog has gone, so it is waited for and not read once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login-password',
    );
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
  });

  it('a cold start whose session query keeps failing ends on the could-not-load screen, and Try again lands on Home', async () => {
    // Gets a valid token straight from the service, without going through the sign-in form.
    const { token } = await app.control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    });
    const { page, consoleErrors } = await app.open();
    await page.getByTestId('login-email').waitFor();
    // localStorage belongs to the page's origin, so the app has to be open before the token can be
    // stored. The reload then makes the cold start that finds it.
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    // Ordered before the reload, so that the first session query of the new start already fails.
    await app.control('fail', { count: 6, kind: 'status500' });
    await page.reload();

    await cancelNetworkError(page);
    await page.getByText('Your account could not be loaded').waitFor();
    await waitForSplash(page);
    // A server error says nothing about the token's validity, so it is kept, and "Try again" can
    // use it without a new sign-in.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), token);
    await page.screenshot({ path: join(artifacts, 'session-load-failed.png') });
    await expectAccessible(page, { label: 'could-not-load screen' });

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId(SIGNED_IN).waitFor();
    // The browser itself logs "Failed to load resource" for the ordered 500 answers; other console
    // errors still count.
    assert.deepEqual(
      consoleErrors.filter((text) => !/Failed to load resource/.test(text)),
      [],
    );
  });

  it('Log Out on the could-not-load screen signs out', async () => {
    const { token } = await app.control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    });
    const { page } = await app.open();
    await page.getByTestId('login-email').waitFor();
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    await app.control('fail', { count: 5, kind: 'status500' });
    await page.reload();

    await cancelNetworkError(page);
    // This screen has its own way out, so a user whose account does not load is not stuck with the
    // stored token.
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
  });

  it('the step-by-step sign-up\'s "Create" signs the new account in at once', async () => {
    const { page } = await app.open();
    await page.getByTestId('login-email').waitFor();
    // Opens the steps through a hook of the app, starting at the email step. Each "next" must
    // bring up the field that is filled after it.
    await callHook(page, 'openSignupSteps', 'patient');
    await page.getByTestId('signup-email').fill('pat.steps@x.test');
    await page.getByTestId('signup-email-next').click();
    await page.getByTestId('signup-first-name').fill('Pat');
    await page.getByTestId('signup-last-name').fill('Steps');
    await page.getByTestId('signup-names-next').click();
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByTestId('signup-password-next').click();
    // The code step is passed without typing anything.
    await page.getByTestId('signup-code-next').click();
    await page.getByTestId('signup-create').click();
    // The drawer appears with no sign-in form in between, so the new account is signed in by
    // "Create" itself.
    await page.getByTestId(SIGNED_IN).waitFor();
  });
});
