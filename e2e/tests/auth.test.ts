/*
 * Takes a signed-out page through sign-in, two-factor login, provider and client sign-up and the
 * password reset. One app serves the suite, but its server is reset before each test, so a test
 * must create or look up what it needs and can't build on an earlier one. `openSignIn` brings a
 * test to the login form and `logIn` submits it without waiting for an outcome, since that may be
 * the dashboard, an error dialog or the code prompt. The `app-drawer` element is the common sign
 * that a login went through.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, expectAccessible, startApp, waitForSplash, type AppSession } from '../support';

const SIGNED_IN = 'app-drawer';

/**
 * Waits for the splash first and the email field second, so callers can type straight away. The
 * whole opened session is returned because some tests also need its `consoleErrors`.
 */
async function openSignIn(app: AppSession) {
  const opened = await app.open();
  await waitForSplash(opened.page);
  await opened.page.getByTestId('login-email').waitFor();
  return opened;
}

/**
 * Fills and submits, then returns at once. The caller must wait for the result it expects, as the
 * form alone doesn't tell whether the login was accepted.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('signing in, signing up and resetting a password', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    // The checks on the operation log and on the list of password resets compare exact contents,
    // so leftovers from a previous test would break them.
    await app.control('reset');
  });

  it('signs the demo client in, reading the user once on the way to the dashboard', async () => {
    const { page, consoleErrors } = await openSignIn(app);
    await expectAccessible(page, { label: 'sign-in screen' });
    await logIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    await page.getByTestId(SIGNED_IN).waitFor();
    // The dashboard has to be up before the operations are read, otherwise a second read of the
    // user could still be on its way and escape the count.
    await page.getByTestId('clientDashboard').waitFor();
    // The start-up asks once without a token; from the sign-in on, the user is read once.
    const names = (await app.control<{ name: string }[]>('operations')).map((o) => o.name);
    // Drops what was logged before the sign-in. For a log of currentUser, signIn, currentUser the
    // slice starts at index 1 and one currentUser is left to count.
    const afterSignIn = names.slice(names.indexOf('signIn'));
    // The joined names serve as the failure message, so a wrong count shows the full order of
    // operations.
    assert.equal(afterSignIn.filter((name) => name === 'currentUser').length, 1, names.join(', '));
    assert.deepEqual(consoleErrors, []);
  });

  it("shows the service's message for a wrong password and empties the password on Try Again", async () => {
    const { page } = await openSignIn(app);
    await logIn(page, DEMO_ACCOUNTS.client.email, 'not-the-password');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Invalid email or password.').waitFor();
    await dialog.getByText('Unable to log in').waitFor();
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    // `inputValue()` reads the field as it is at that moment, so the dialog must be gone before
    // the fields are compared.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
    // Try Again clears the password but keeps the address that was typed.
    assert.equal(await page.getByTestId('login-email').inputValue(), DEMO_ACCOUNTS.client.email);
  });

  it('signs the two-factor account in with the texted code', async () => {
    const { page } = await openSignIn(app);
    const { email, password } = DEMO_ACCOUNTS.twoFactor;
    await logIn(page, email, password);
    await page.getByText('Complete Authentication').waitFor();
    // The code prompt appears without a change of path: the page is still at the root while the
    // login is half done.
    assert.equal(await page.evaluate(() => window.location.pathname), '/');
    // The code differs from a fixed test value, so it is asked from the server for this address.
    // It must be fetched after the login above has led to the prompt.
    const { code } = await app.control<{ code: string }>('two-factor-code', { email });
    // Filling in the code is enough to go on; no button is pressed before the drawer appears.
    await page.getByTestId('verification-code').fill(code);
    await page.getByTestId(SIGNED_IN).waitFor();
  });

  it('signs a new provider up and in', async () => {
    const { page } = await openSignIn(app);
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).click();
    await page.getByLabel('First Name*').fill('Nadia');
    await page.getByLabel('Last Name*').fill('Provider');
    await page.getByLabel('Email Address*').fill('nadia.provider@x.test');
    await page.getByLabel('Phone Number*').fill('555-000-1111');
    await page.getByLabel('Create Password*').fill('a-long-password');
    await expectAccessible(page, { label: 'provider sign-up' });
    await page.getByTestId('provider-signup-submit').click();
    await page.getByTestId(SIGNED_IN).waitFor();
  });

  it('refuses a provider sign-up with a taken address under the field', async () => {
    const { page } = await openSignIn(app);
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).click();
    await page.getByLabel('First Name*').fill('Paula');
    await page.getByLabel('Last Name*').fill('Again');
    // The address belongs to a seeded account, so the clash needs no earlier sign-up in this test.
    await page.getByLabel('Email Address*').fill(DEMO_ACCOUNTS.provider.email);
    await page.getByLabel('Phone Number*').fill('555');
    await page.getByLabel('Create Password*').fill('a-long-password');
    await page.getByTestId('provider-signup-submit').click();
    await page.getByText('This email address is already taken.').waitFor();
  });

  it('signs a new client up step by step, with a look at the privacy policy, and in at the next start', async () => {
    const { page } = await openSignIn(app);
    await callHook(page, 'openSignupSteps', 'patient');
    await page.getByTestId('signup-email').fill('pat.client@x.test');
    await page.getByTestId('signup-email-next').click();
    await page.getByTestId('signup-first-name').fill('Pat');
    await page.getByTestId('signup-last-name').fill('Client');
    await page.getByTestId('signup-names-next').click();
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByTestId('signup-password-next').click();
    // This step is passed with its code field left untouched.
    await page.getByTestId('signup-code-next').click();
    await page.getByText('Role: Patient').waitFor();

    await page.getByText('By creating an account you agree to our privacy policy.').click();
    await page.getByTestId('privacy-policy').waitFor();
    await page
      .getByText(/PRIVACY POLICY/)
      .first()
      .waitFor();
    await expectAccessible(page, { label: 'privacy policy' });
    // Several buttons may match /back/i; `last()` takes the final one in document order. The role
    // line below then shows that the summary is back.
    await page.getByRole('button', { name: /back/i }).last().click();
    await page.getByText('Role: Patient').waitFor();

    await page.getByTestId('signup-create').click();
    // Stored for the next start: the token, then the user's id.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).some((key) => key.endsWith('userId')),
    );
    // The id is written after the token, so once its key exists both are in place and the reload
    // can't cut the saving short. Reaching the drawer without `logIn` proves that the stored
    // session was used.
    await page.reload();
    await page.getByTestId(SIGNED_IN).waitFor();
  });

  it('asks for a password reset, shows the overlay and the service records it', async () => {
    const { page } = await openSignIn(app);
    await page.getByTestId('login-email').fill('casey@x.test');
    await page.getByText('Forgot Password?').click();
    // The address typed on the login form is carried over into the reset form.
    assert.equal(await page.getByTestId('reset-email').inputValue(), 'casey@x.test');
    await page.getByTestId('reset-submit').click();
    await page.getByText('Check your Inbox').waitFor();
    await page.getByText('casey@x.test', { exact: true }).waitFor();
    await expectAccessible(page, { label: 'check your inbox' });
    const resets = await app.control<{ email: string }[]>('password-resets');
    // Comparing the whole list also catches a request that was recorded twice.
    assert.deepEqual(
      resets.map((reset) => reset.email),
      ['casey@x.test'],
    );
    await page.getByTestId('check-inbox-done').click();
    await page.getByTestId('login-email').waitFor();
  });
});
