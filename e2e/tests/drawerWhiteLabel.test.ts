/*
 * Starts the app in the 'pellastra' edition and checks that its client and provider get that
 * edition's own tabs and drawer items. Both tests share the one app and open it with a stored
 * session. The lists are compared whole and in order, so moving an item between the tabs and the
 * drawer means changing both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { openDrawer, startApp, visibleTabs, type AppSession } from '../support';

/** Opens the app with a stored session token of the person, at their first screen. */
async function openSignedIn(app: AppSession, email: string, firstScreen = 'placeholder-Dashboard') {
  // The default screen suits the client; the provider lands elsewhere and must name its own, or
  // the wait would run out.
  const opened = await app.openSignedIn(email);
  await opened.page.getByTestId(firstScreen).waitFor();
  return opened;
}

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
      'Care Plan',
      'Metrics',
      'Settings',
      'Programs',
      'Forms',
      'Support',
      'Log Out',
    ]);
    // The logo is looked for only after openDrawer, as it belongs to the drawer.
    await page.getByTestId('drawerBrandLogo').waitFor();
  });

  it('gives the demo provider the edition’s tabs and drawer', async () => {
    // The provider's first screen is known by its header, hence the explicit id.
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.provider.email, 'homeHeader');
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Chat',
      'Labs',
      'Appointments',
      'Notifications',
    ]);
    // Clients sits in the drawer here, because this edition's tabs hold no entry for it.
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
