/*
 * Checks which tabs and drawer items each demo account gets, and where links, notifications,
 * support and logging out lead. One app serves the suite, and the tests begin from a stored
 * session except the link test, which signs in through the form. The tab and drawer lists are
 * compared whole, so a missing, extra or reordered item fails. Some steps go through callHook,
 * which triggers things inside the app that a click cannot.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  homeScreen,
  openDrawer,
  startApp,
  visibleTabs,
  type AppSession,
} from '../support';

/** Opens the app with a stored session token of the person, at their first screen. */
async function openSignedIn(app: AppSession, email: string, firstScreen?: string) {
  const opened = await app.openSignedIn(email);
  // Waits for the screen the account lands on: the given test id, or the usual home screen when
  // none is named.
  await (firstScreen ? opened.page.getByTestId(firstScreen) : homeScreen(opened.page)).waitFor();
  return opened;
}

/**
 * The UI kit's pressable avatar is left out of the drawer's audits: its name does not repeat its
 * drawn initials.
 */
const DRAWER_AUDIT = { exclude: '[data-testid="drawerAvatar-press"]' };

describe('the drawer and tabs in the maker’s edition', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('gives the demo client their tabs and drawer', async () => {
    const { page, consoleErrors } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Chat',
      'Goals',
      'Sessions',
      'Notifications',
    ]);
    assert.deepEqual(await openDrawer(page), [
      'Home',
      'Video Chat',
      'Care Plan',
      'Documents',
      'Metrics',
      'Programs',
      'Forms',
      'Settings',
      'Support',
      'Log Out',
    ]);
    // Waited for before the audit, so that the drawer is checked with its connection line filled
    // in.
    await page.getByText('Connected With: Paula Provider').waitFor();
    await expectAccessible(page, { ...DRAWER_AUDIT, label: 'client drawer' });

    // Looked up within the drawer's items, so that a button of the same name elsewhere on the page
    // is not pressed.
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settingsMenu').waitFor();
    // Checked last, so that errors logged during any of the steps above count.
    assert.deepEqual(consoleErrors, []);
  });

  it('gives the demo provider their tabs and drawer', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.provider.email, 'homeHeader');
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Chat',
      'Clients',
      'Sessions',
      'Notifications',
    ]);
    assert.deepEqual(await openDrawer(page), [
      'Home',
      'Video Chat',
      'Documents',
      'Tasks',
      'Settings',
      'Support',
      'Log Out',
    ]);
    await page.getByText('Logged In As: Paula Provider').waitFor();
  });

  it('locks the tabs a client with a pending intake may not use yet', async () => {
    const { page, consoleErrors } = await openSignedIn(
      app,
      DEMO_ACCOUNTS.intake.email,
      'intakeWelcome',
    );
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Chat',
      'Goals',
      'Sessions',
      'Notifications',
    ]);
    // The ids go by 'Appointments' for the tab that reads 'Sessions', so the two lists in this
    // test differ in that name. Home and Chat are left out because they stay open to this client.
    for (const name of ['Goals', 'Appointments', 'Notifications']) {
      await page.getByTestId(`lockedTab-${name}`).first().waitFor();
    }
    // The locked tabs are the tab list's own tabs, named as locked: no wrapper stands between.
    await expectAccessible(page, {
      label: 'tab bar under the intake lock',
      include: '[role="tablist"]',
    });
    await page.getByTestId('lockedTab-Goals').first().click();
    await page
      .getByTestId('tooltipPopoverContainer')
      .getByText('Complete intake forms to unlock')
      .waitFor();
    await expectAccessible(page, {
      label: 'intake lock tooltip',
      include: '[data-testid="tooltipPopoverContainer"]',
    });
    // The press must not have moved on from the welcome screen. The count below does not wait, so
    // this line comes first.
    await page.getByTestId('intakeWelcome').waitFor();
    assert.equal(await page.getByTestId('placeholder-GoalsScreen').count(), 0);

    // The tooltip closes on a press beside it; an allowed tab still switches, and the locked
    // tabs' tooltips are drawn anew without a fault.
    await page.mouse.click(10, 10);
    // Waiting for the tooltip to go keeps it from covering the tab pressed next.
    await page.getByTestId('tooltipPopoverContainer').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByTestId('conversationList').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('follows a link that opened the app once the person has signed in', async () => {
    await app.control('reset');
    const { page, context } = await app.open();
    // An init script runs before the page's own scripts, but only from the next load on. The page
    // is already open here, so the address reaches the app through the reload that follows.
    await context.addInitScript(() => {
      (window as unknown as { __appTestLaunchUrl: string }).__appTestLaunchUrl =
        'https://app.corvane.example/conversations/42';
    });
    await page.reload();
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
    await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.client.password);
    // The link was set while nobody was signed in, so the app has to hold on to it through the
    // sign-in for the conversation screen to open.
    await page.getByTestId('login-submit').click();
    // Conversation 42 is not the client's: the screen it opens offers the way back.
    await page.getByTestId('conversation-failed').waitFor();
  });

  it('opens the route of a tapped notification', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    // Hands the app a notification's data as if it had been tapped; aso_id carries the
    // appointment's number as text.
    await callHook(page, 'firePushTap', { type: 'AppointmentNotification', aso_id: '9' });
    // The details screen of appointment 9, which the seed does not hold.
    await page.getByTestId('appointmentMissing').waitFor();
  });

  it('opens the support beacon from Support', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Support' }).click();
    // The checks and the closing press stay within the panel, apart from like-named items in the
    // drawer.
    const panel = page.getByTestId('beacon-panel');
    await panel.getByText('https://support.corvane.example').waitFor();
    await expectAccessible(page, { ...DRAWER_AUDIT, label: 'support beacon' });
    await panel.getByRole('button', { name: 'Close support' }).click();
    await panel.waitFor({ state: 'detached' });
  });

  it('logs out to sign-in and clears the stored token and the older app’s stores', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    // Puts something in the older stores first, since finding them empty after logging out would
    // prove nothing otherwise.
    await callHook(page, 'seedLegacyStore', { token: 'legacy-token' });
    await openDrawer(page);
    await page.getByTestId('logoutButton').click();
    // The storage is read only once the sign-in form is back, when the log-out has run its course.
    await page.getByTestId('login-email').waitFor();
    // getItem gives null only for a key that is absent, so a token left as an empty string would
    // fail too.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    assert.deepEqual(await callHook(page, 'legacyStoreKeys'), []);
  });
});
