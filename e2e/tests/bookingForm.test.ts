import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, navigateTo, startApp, type AppSession } from '../support';

describe('the booking form', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens from a client’s "Book" as "Book Session"', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'ClientAppointmentScreen' },
    });
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByTestId('placeholder-ClientAppointmentFields').waitFor();
    await page
      .getByTestId('stackHeader')
      .getByText('Book Session')
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('gives the provider "New Calendar Item" with the tabs "Add Session" and "Block Time"', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    await navigateTo(page, 'AppointmentForm');
    await page
      .getByTestId('stackHeader')
      .getByText('New Calendar Item')
      .filter({ visible: true })
      .waitFor();
    const session = page.getByRole('tab', { name: 'Add Session' });
    await session.waitFor();
    assert.equal(await session.getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: 'Block Time' }).click();
    await page.getByTestId('placeholder-BlockedTimeForm').filter({ visible: true }).waitFor();
    await expectAccessible(page, { label: 'new calendar item' });
    await page.screenshot({ path: 'dist/booking-form-provider.png' });
    assert.deepEqual(consoleErrors, []);
  });
});
