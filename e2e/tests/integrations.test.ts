/*
 * Tests the integrations screen: which services get a row, linking one through its web page, and
 * removing a link. Each test resets the store, changes the client's fields and then opens the
 * screen, so the order in the opening helper carries the setup. Linking happens in a second
 * browser page, and the app learns of it when its own page becomes visible again. The stored links
 * are compared with the rows to show that both sides agree.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, poll, startApp, waitForStill, type AppSession } from '../support';

const email = DEMO_ACCOUNTS.client.email;
/**
 * Nested navigation: the route opens Settings, and its params pick the screen inside it.
 */
const AT = { route: 'Settings', params: { screen: 'IntegrationsScreen' } };
/**
 * Sets four switches, one for each row the first test expects.
 */
const WEB_SWITCHES = {
  allow_fitbit_sync: true,
  allow_google_fit_sync: true,
  allow_shapa_sync: true,
  allow_withings_sync: true,
};

type Link = { email: string; kind: string; id: string };

/** The page goes out of sight and comes back, as when the person returns from the browser. */
async function showAgain(page: Page): Promise<void> {
  // Passed as text: the test runner's transform would add helpers the page does not have.
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

/**
 * The key is the name shown in the row, spaces included, as in "integration-Google Fit".
 */
const row = (page: Page, key: string) => page.getByTestId(`integration-${key}`);

describe('the integrations screen', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // Returns all stored links without filtering by person; the reset in openWith keeps the list
  // down to what the test set up.
  const links = () => app.control<Link[]>('records', { kind: 'integrationLinks' });

  // Resets, then changes the user, then signs in with keepStore, so the screen's first load
  // already sees the changed fields.
  async function openWith(fields: Record<string, unknown>) {
    await app.control('reset');
    await app.control('set-user', { email, fields });
    return app.openSignedIn(email, { keepStore: true, at: AT });
  }

  it('links a service through its web page and removes a link', async () => {
    const { page, context, consoleErrors } = await openWith({
      feature_toggle: WEB_SWITCHES,
      withings_connection: { id: 'w1' },
    });
    await page.getByText(/^When you connect one of your accounts with Corvane, /).waitFor();
    assert.deepEqual(
      await page
        .getByTestId(/^integration-/)
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid'))),
      ['integration-Fitbit', 'integration-Google Fit', 'integration-Shapa', 'integration-Withings'],
    );
    // The web build cannot reach a health store, so Apple Health has no row although allowed.
    assert.equal(await row(page, 'Apple Health').count(), 0);
    await row(page, 'Withings').getByText('Connected').waitFor();
    // With exact, longer texts that contain the word do not count. Just the Withings link was set
    // up, so one row may say it.
    assert.equal(await page.getByText('Connected', { exact: true }).count(), 1);
    await expectAccessible(page, { label: 'integrations' });

    // Connect opens the service's page of the web app, which knows the person by the web session.
    await poll('the web session of the hidden page', async () =>
      (await context.cookies()).some((cookie) => cookie.name === 'web_session'),
    );
    // Starts listening before the click, so that a page that opens at once is not missed.
    const connectPage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Connect Fitbit' }).click();
    const opened = await connectPage;
    await opened.getByRole('heading', { name: 'Connect Fitbit' }).waitFor();
    assert.equal(new URL(opened.url()).pathname, '/auth_fitbit');
    await opened.getByRole('button', { name: 'Connect' }).click();
    await opened.getByRole('heading', { name: 'Fitbit is connected' }).waitFor();
    // The service's page is done with. The app's page has had no signal yet, which is why it is
    // shown again next.
    await opened.close();

    await showAgain(page);
    await row(page, 'Fitbit').getByText('Connected').waitFor();
    // Sorted, because the order of the stored records is not part of what is tested. The new
    // Fitbit link must stand beside the earlier Withings one.
    assert.deepEqual((await links()).map((l) => l.kind).sort(), ['fitbit', 'withings_connection']);

    // Disconnect: the sheet, then the dialog.
    await page.getByRole('button', { name: 'Withings options' }).click();
    const sheetOption = page.getByRole('button', { name: 'Disconnect', exact: true });
    // The sheet moves into place, so the click waits until the button has stopped.
    await waitForStill(sheetOption);
    await sheetOption.click();
    const dialog = page.getByRole('dialog', { name: 'Disconnect Withings' });
    await dialog.waitFor();
    // The dialog has to be at rest as well, before the audit looks at it and its button is
    // pressed.
    await waitForStill(dialog);
    await expectAccessible(page, { label: 'disconnect dialog' });
    await dialog.getByRole('button', { name: 'Disconnect' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The row stays and offers Connect again; only the link goes. The store is polled after this,
    // as the record may be removed a moment later than the row changes.
    await row(page, 'Withings').getByRole('button', { name: 'Connect Withings' }).waitFor();
    await poll('the Withings link to go', async () =>
      (await links()).every((l) => l.kind !== 'withings_connection'),
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('shows only the no-integrations text when every switch is off', async () => {
    // The web services' switches are simply not set, and Apple Health's is turned off by name.
    const { page, consoleErrors } = await openWith({
      feature_toggle: { allow_apple_health_sync: false },
    });
    await page
      .getByText('Your provider has not enabled any integration options for you.')
      .waitFor();
    // Once the text above is shown the screen is drawn, so zero here means that the introduction
    // was left out and not that it is still to come.
    assert.equal(await page.getByText(/^When you connect one of your accounts/).count(), 0);
    assert.equal(await page.getByText('Integrating MyFitnessPal').count(), 0);
    await expectAccessible(page, { label: 'no integrations' });
    assert.deepEqual(consoleErrors, []);
  });
});
