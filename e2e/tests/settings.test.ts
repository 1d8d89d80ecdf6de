/*
 * Drives the settings screens in a real browser and compares what the page shows with what the
 * service has stored. Two sessions are started once and shared: the default edition and the one
 * named halvery, which the provider test alone uses. Each test signs in, goes through the drawer
 * to the settings menu, opens an entry and works its checks or radios. Stored values are then read
 * back through the session's control calls or the browser's localStorage. Nothing resets the
 * service between tests, so what one test saves is still there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, openDrawer, poll, startApp, type AppSession } from '../support';

type StoredSetting = Record<string, unknown>;

/**
 * Returns once the menu is drawn, which the one-shot reads of the menu further down depend on.
 */
async function openSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawerItems').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settingsMenu').waitFor();
}

/**
 * Reads the accessible names in document order, so comparing the result also checks the order of
 * the entries. It does not wait for rows: called before the menu is drawn, it gives an empty list.
 */
const menuEntries = (page: Page) =>
  page
    .getByTestId('settingsMenu')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
const questionRows = (page: Page) =>
  page.getByTestId('notificationSettings').getByTestId('settingsQuestion');
/**
 * The name matches as a case-insensitive substring, and hidden checkboxes are dropped, so a copy
 * on a screen that is mounted but not shown cannot make the locator ambiguous.
 */
const check = (page: Page, name: string) =>
  page.getByRole('checkbox', { name }).filter({ visible: true });
/** Waits until the check shows the value. */
const showing = (box: Locator, on: boolean) =>
  box.and(box.page().locator(`[aria-checked="${on}"]`)).waitFor();

describe('settings', () => {
  let app: AppSession;
  let halvery: AppSession;
  before(async () => {
    [app, halvery] = await Promise.all([startApp(), startApp({ edition: 'halvery' })]);
  });
  // The optional calls matter when start-up fails: both variables are assigned together, so one
  // failed start leaves both undefined here.
  after(async () => {
    await Promise.all([app?.close(), halvery?.close()]);
  });

  // Asks the service rather than the page, so a check that changed on screen without being saved
  // is noticed. The variable app is read at call time, after the before hook has filled it.
  const setting = (email: string) => app.control<StoredSetting>('notification-setting', { email });

  it('keeps photos on the device once the client turns storage on, across a reload', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openSettings(page);
    assert.deepEqual(await menuEntries(page), [
      'Update Profile Picture',
      'Notifications',
      'Integrations',
      'Storage and Data',
    ]);
    await expectAccessible(page, { include: '[data-testid="settingsMenu"]', label: 'menu' });

    await page.getByRole('button', { name: 'Storage and Data' }).click();
    const storing = check(page, 'Store images taken in app on device: email');
    await showing(storing, false);
    await storing.click();
    // The reload below must not come before the value is written, so the test waits for the stored
    // string itself.
    await page.waitForFunction(
      () => window.localStorage.getItem('store_images_on_device') === 'true',
    );

    await page.reload();
    await openSettings(page);
    await page.getByRole('button', { name: 'Storage and Data' }).click();
    await showing(storing, true);
    assert.deepEqual(consoleErrors, []);
  });

  it('saves a client’s checks and the channel of the offers, with the phone number', async () => {
    const email = DEMO_ACCOUNTS.client.email;
    const { page, consoleErrors } = await app.openSignedIn(email);
    await openSettings(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await questionRows(page).first().waitFor();
    // count() answers at once without waiting, hence the wait for the first row just above.
    assert.equal(await questionRows(page).count(), 8);

    const comments = check(page, 'Provider comments on a journal entry: push');
    await showing(comments, true);
    await comments.click();
    await showing(comments, false);
    assert.equal((await setting(email)).send_comment_push, false);

    // The offers on: the preference row appears, and the page scrolls to it.
    await check(page, 'Receive updates and special offers: email').click();
    const preference = page.getByText('Communication preference');
    await preference.waitFor();
    // Looks for the first div whose whole text is the label, and is run again until that div's
    // bottom edge is at or above the window's lower edge. In a window 844 high, a bottom of 844
    // passes and 845 keeps waiting.
    await page.waitForFunction((text) => {
      for (const el of document.querySelectorAll('div')) {
        if (el.textContent === text) return el.getBoundingClientRect().bottom <= window.innerHeight;
      }
      return false;
    }, 'Communication preference');
    await expectAccessible(page, {
      include: '[data-testid="notificationSettings"]',
      label: 'client notification settings',
    });

    // SMS without a number asks for one; a tap outside puts the channel back to e-mail.
    await page.getByRole('radio', { name: 'SMS' }).click();
    await page.getByText('Enter Mobile Phone Number').waitFor();
    // The channel is saved as soon as the radio is picked, before a number is given. The save runs
    // apart from the page, so the stored value is polled.
    await poll(
      'the channel saved as sms',
      async () => (await setting(email)).marketing_communcation_preference === 'sms',
    );
    await page.mouse.click(10, 10);
    await page.getByText('Enter Mobile Phone Number').waitFor({ state: 'hidden' });
    await poll(
      'the channel put back to email',
      async () => (await setting(email)).marketing_communcation_preference === 'email',
    );

    await page.getByRole('radio', { name: 'SMS' }).click();
    const input = page.getByTestId('alertModalInput');
    await input.waitFor();
    // Types key by key, so the field handles the dashes as they arrive: twelve characters go in
    // and the ten digits remain.
    await input.pressSequentially('555-123-4567');
    assert.equal(await input.inputValue(), '5551234567');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Enter Mobile Phone Number').waitFor({ state: 'hidden' });
    // The number is kept on the user record while the channel is kept in the notification setting,
    // so two reads are needed.
    const users = await app.control<{ email: string; phone_number: string | null }[]>('records', {
      kind: 'users',
    });
    assert.equal(users.find((user) => user.email === email)?.phone_number, '5551234567');
    assert.equal((await setting(email)).marketing_communcation_preference, 'sms');
    assert.deepEqual(consoleErrors, []);
  });

  it('gives a provider three entries and twenty rows, seventeen in an edition without payments or packages', async () => {
    // The same provider account is used in both sessions, so the difference of three rows comes
    // from the edition and not from the account.
    for (const [session, rows] of [
      [app, 20],
      [halvery, 17],
    ] as const) {
      const { page, consoleErrors } = await session.openSignedIn(DEMO_ACCOUNTS.provider.email);
      await openSettings(page);
      assert.deepEqual(await menuEntries(page), [
        'Update Profile Picture',
        'Notifications',
        'Storage and Data',
      ]);
      await page.getByRole('button', { name: 'Notifications' }).click();
      await questionRows(page).first().waitFor();
      assert.equal(await questionRows(page).count(), rows);
      await expectAccessible(page, {
        include: '[data-testid="notificationSettings"]',
        label: `provider notification settings (${rows} rows)`,
      });
      assert.deepEqual(consoleErrors, []);
    }
  });
});
