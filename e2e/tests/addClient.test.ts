/*
 * Fills in the provider's form for a new client and checks both what the page says and what the
 * service has stored. A single test goes through the outcomes in order: empty names, names of
 * spaces only, a client saved without an e-mail, and an address already in use. The steps depend
 * on each other, since a refused form stays open for the next try while a saved one closes and has
 * to be opened again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, navigateTo, poll, startApp, type AppSession } from '../support';

type StoredUser = { id: string; email: string; skipped_email?: boolean; dietitian_id?: string };

// The demo provider as the client list hands it to the form: with the provider's groups.
const PROVIDER = { id: '2', user_groups: [{ id: 'ug-2', name: 'Spring Cohort' }] };

const alert = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });
const field = (page: Page, name: string) => page.getByTestId(`addClient-${name}`);

async function pressAdd(page: Page) {
  await page.getByRole('button', { name: 'Add Client' }).click();
}

describe('adding a client', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('checks the names, stores a client without an e-mail, and keeps the form on a taken address', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'AddClient', params: { provider: PROVIDER } },
    });
    await field(page, 'first_name').waitFor();
    await expectAccessible(page, { label: 'add client form' });

    // Untouched fields and fields holding only spaces are refused with different alerts, so both
    // cases are tried.
    await pressAdd(page);
    await alert(page).getByText('Missing Information').waitFor();
    await alert(page).getByText('First Name and Last Name are required').waitFor();
    await alert(page).getByRole('button').first().click();
    // The closed alert must be gone before the next press, or the next lookup could meet the old
    // dialog.
    await alert(page).waitFor({ state: 'detached' });

    await field(page, 'first_name').fill('  ');
    await field(page, 'last_name').fill(' ');
    await pressAdd(page);
    await alert(page).getByText('Please fill out first name, last name.').waitFor();
    await alert(page).getByRole('button', { name: 'Okay' }).click();
    await alert(page).waitFor({ state: 'detached' });

    await field(page, 'first_name').fill('Nia');
    await field(page, 'last_name').fill('Newman');
    await pressAdd(page);
    // The form leaves the page only when the client is accepted; a refusal keeps it, as the last
    // part shows.
    await field(page, 'first_name').waitFor({ state: 'detached' });
    // An empty result is turned into `undefined`, because an empty array is truthy and would end
    // the polling at once.
    const [stored] = await poll('the new client', async () => {
      const found = await app.control<StoredUser[]>('records', {
        kind: 'users',
        where: { first_name: 'Nia', last_name: 'Newman' },
      });
      return found.length ? found : undefined;
    });
    assert.equal(stored.skipped_email, true);
    assert.equal(stored.dietitian_id, '2');

    await navigateTo(page, 'AddClient', { provider: PROVIDER });
    await field(page, 'first_name').fill('Nia');
    await field(page, 'last_name').fill('Again');
    await field(page, 'email').fill(DEMO_ACCOUNTS.client.email);
    await pressAdd(page);
    await page.getByTestId('toast').getByText('Email has already been taken').waitFor();
    // The typed last name is still in its field, so the refusal neither closed the form nor
    // cleared it.
    assert.equal(await field(page, 'last_name').inputValue(), 'Again');
    // One read is enough here: the toast shows that the service has already answered.
    const again = await app.control<StoredUser[]>('records', {
      kind: 'users',
      where: { last_name: 'Again' },
    });
    assert.deepEqual(again, []);
    assert.deepEqual(consoleErrors, []);
  });
});
