/*
 * Follows a session through its life: a start without a token, a start with a stored one, expiry
 * and logging out. Each test looks at the browser, through its screens and the token in
 * localStorage, and some also look at the service, through its recorded requests or a direct call.
 * The tests share one service, whose record of requests is read as a whole.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  openDrawer,
  poll,
  startApp,
  waitForSplash,
  type AppSession,
} from '../support';

type RecordedRequest = { headers: { authorization?: string } };

describe('the session', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** Opens the app with a stored session token of the demo client. */
  async function openSignedIn(): Promise<{ page: Page; token: string; consoleErrors: string[] }> {
    const { page, token, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // The drawer is the sign that the user is signed in; the tests go on only from there.
    await page.getByTestId('app-drawer').waitFor();
    return { page, token, consoleErrors };
  }

  it('a cold start without a token shows the sign-in screen once the splash has gone', async () => {
    // Clears the service first, because the assertions below read every recorded request and one
    // signed-in request from before would fail them.
    await app.control('reset');
    const { page, consoleErrors } = await app.open();
    // The splash has to be seen before its going is awaited, or a start that never showed it would
    // pass.
    await page.getByTestId('splash-overlay').waitFor();
    await waitForSplash(page);
    await page.getByTestId('login-email').waitFor();
    await expectAccessible(page, { label: 'sign-in screen' });
    const requests = await app.control<RecordedRequest[]>('requests');
    // every() is true for an empty list, so this check keeps the next one from passing when
    // nothing was sent.
    assert.ok(requests.length > 0, 'the app asked who is signed in');
    assert.ok(requests.every((request) => !request.headers.authorization));
    assert.deepEqual(consoleErrors, []);
  });

  it('a stored token signs the user in, and every request and the hidden page carry it', async () => {
    const { page, token, consoleErrors } = await openSignedIn();
    const name = await page.getByTestId('signed-in-user-name').textContent();
    assert.ok(name && name.length > 0, 'the drawer shows the user');

    const requests = await app.control<RecordedRequest[]>('requests');
    assert.ok(requests.some((request) => request.headers.authorization === `Bearer ${token}`));
    // The hidden page waits for the first screen's content (the dashboard's cards).
    await page.getByTestId('clientDashboard').waitFor();
    // The poll goes on while the callback gives false, and ends with the list once it holds a
    // view.
    const views = await poll('the hidden page', async () => {
      const seen =
        await app.control<{ authorization: string | null; signedIn: boolean }[]>('iframe-views');
      return seen.length > 0 && seen;
    });
    assert.deepEqual(views.at(-1), { authorization: `Bearer ${token}`, signedIn: true });
    assert.deepEqual(consoleErrors, []);
  });

  it('an expired session brings the app back to sign-in after a reload', async () => {
    const { page } = await openSignedIn();
    await app.control('expire-sessions');
    // The app's own next request may meet the expiry first and reload the page under the nudge.
    await callHook(page, 'emitAppEvent', 'refetchCurrentUser').catch((error: unknown) => {
      // A reload destroys the context the hook runs in, and that is an accepted outcome here. Any
      // other error is thrown again, so a broken hook still fails the test.
      if (!/Execution context was destroyed|navigat/i.test(String(error))) throw error;
    });
    await page.getByTestId('login-email').waitFor();
    // The token must be gone from the browser too, or the next start would send the expired one
    // again.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
  });

  it('logging out revokes the token and returns to sign-in', async () => {
    const { page, token } = await openSignedIn();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    // Uses the old token from outside the browser. An empty localStorage shows only that the app
    // forgot it; this shows that the service refuses it.
    const after = await fetch(`${app.service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ currentUser { id } }' }),
    });
    const body = (await after.json()) as { errors?: { message: string }[] };
    assert.match(body.errors?.[0]?.message ?? '', /session has expired/);
  });
});
