import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { startApp, type AppSession } from '../support/app';

type Hooks = {
  firePushTap: (data: Record<string, unknown>) => void;
  seedLegacyStore: (seed: Record<string, string>) => void;
  legacyStoreKeys: () => string[];
};

const hook = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { __appTest: Record<string, (...x: unknown[]) => unknown> }).__appTest[
        n as string
      ](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<ReturnType<Hooks[K]>>;

/** Opens the app with a stored session token of the person, at their first screen. */
async function openSignedIn(app: AppSession, email: string, firstScreen = 'placeholder-Dashboard') {
  const opened = await app.openSignedIn(email);
  await opened.page.getByTestId(firstScreen).waitFor();
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  return opened;
}

const visibleTabs = (page: Page) =>
  page.getByRole('tablist').filter({ visible: true }).getByRole('tab').allTextContents();

async function openDrawer(page: Page): Promise<string[]> {
  await page.getByTestId('drawerButton').filter({ visible: true }).first().click();
  const items = page.getByTestId('drawerItems');
  await items.getByRole('button', { name: 'Log Out' }).waitFor();
  return items.getByRole('button').allTextContents();
}

/**
 * The audit's findings, each with the elements it names. Page landmarks are not audited, nor
 * the UI kit's pressable avatar, whose name does not repeat its drawn initials.
 */
async function audit(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['region'])
    .exclude('[data-testid="drawerAvatar-press"]')
    .analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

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
      'Documents',
      'Metrics',
      'Programs',
      'Forms',
      'Settings',
      'Support',
      'Log Out',
    ]);
    await page.getByText('Connected With: Paula Provider').waitFor();
    assert.deepEqual(await audit(page), []);

    await page.getByTestId('drawerItems').getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('placeholder-SettingsRoutes').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('gives the demo provider their tabs and drawer', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.provider.email);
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
      'placeholder-IntakeFlow',
    );
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Chat',
      'Goals',
      'Sessions',
      'Notifications',
    ]);
    for (const name of ['Goals', 'Appointments', 'Notifications']) {
      await page.getByTestId(`lockedTab-${name}`).first().waitFor();
    }
    await page.getByTestId('lockedTab-Goals').first().click();
    await page
      .getByTestId('tooltipPopoverContainer')
      .getByText('Complete intake forms to unlock')
      .waitFor();
    await page.getByTestId('placeholder-IntakeFlow').waitFor();
    assert.equal(await page.getByTestId('placeholder-GoalsScreen').count(), 0);

    // The tooltip closes on a press beside it; an allowed tab still switches, and the locked
    // tabs' tooltips are drawn anew without a fault.
    await page.mouse.click(10, 10);
    await page.getByTestId('tooltipPopoverContainer').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByTestId('conversationList').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('follows a link that opened the app once the person has signed in', async () => {
    await app.control('reset');
    const { page, context } = await app.open();
    await context.addInitScript(() => {
      (window as unknown as { __appTestLaunchUrl: string }).__appTestLaunchUrl =
        'https://app.corvane.example/conversations/42';
    });
    await page.reload();
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
    await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.client.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('placeholder-Conversation').waitFor({ timeout: 15_000 });
    await page.getByText('conversationId: "42"').waitFor();
  });

  it('opens the route of a tapped notification', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await hook(page, 'firePushTap', { type: 'AppointmentNotification', aso_id: '9' });
    await page.getByTestId('placeholder-AppointmentInfo').waitFor();
    await page.getByText('appointmentId: "9"').waitFor();
  });

  it('opens the support beacon from Support', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Support' }).click();
    const panel = page.getByTestId('beacon-panel');
    await panel.getByText('https://support.corvane.example').waitFor();
    assert.deepEqual(await audit(page), []);
    await panel.getByRole('button', { name: 'Close support' }).click();
    await panel.waitFor({ state: 'detached' });
  });

  it('logs out to sign-in and clears the stored token and the older app’s stores', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await hook(page, 'seedLegacyStore', { token: 'legacy-token' });
    await openDrawer(page);
    await page.getByTestId('logoutButton').click();
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    assert.deepEqual(await hook(page, 'legacyStoreKeys'), []);
  });
});

describe('the drawer and tabs in a white-label edition', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ edition: 'pellastra' });
  });
  after(async () => {
    await app?.close();
  });

  it('gives the demo client the edition’s tabs and drawer', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Chat',
      'Labs',
      'Appointments',
      'Notifications',
    ]);
    assert.deepEqual(await openDrawer(page), [
      'Home',
      'Goals',
      'Video Chat',
      'Metrics',
      'Settings',
      'Programs',
      'Forms',
      'Support',
      'Log Out',
    ]);
    await page.getByTestId('drawerBrandLogo').waitFor();
  });

  it('gives the demo provider the edition’s tabs and drawer', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.provider.email);
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Chat',
      'Labs',
      'Appointments',
      'Notifications',
    ]);
    assert.deepEqual(await openDrawer(page), [
      'Home',
      'Clients',
      'Video Chat',
      'Tasks',
      'Settings',
      'Support',
      'Log Out',
    ]);
  });
});
