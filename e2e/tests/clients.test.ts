/*
 * Takes a provider through the clients section: search, the profile with its links and tiles,
 * editing, converting a document, archiving, and leaving from a journal. Each test starts with
 * openClients, which signs in, gives the demo client a phone number and notes her id in caseyId.
 * That variable is shared, so client() gives a meaningful answer only after openClients has run.
 * From there searchAndOpenCasey leads to the profile. The edit and archive steps are checked
 * twice, on the page and in the record the server holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  poll,
  startApp,
  navigateTo,
  waitForStill,
  type AppSession,
} from '../support';

type Operation = { name: string; variables: Record<string, unknown> };
type StoredClient = {
  id: string;
  first_name: string;
  last_name: string;
  legal_name: string | null;
  email: string;
  phone_number: string | null;
  dob: string | null;
  active?: boolean;
  locations: { id: string; line1: string; city: string; country: string | null }[];
};

/**
 * The space matters: the record keeps it as it is, while the tel: address the link opens must
 * carry it as %20.
 */
const CASEY_PHONE = '555 0100';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const clientsTab = (page: Page) => page.getByRole('tab', { name: 'Clients' });

describe('the clients section', () => {
  let app: AppSession;
  let caseyId: string;

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** Signs the demo provider in on the client list, Casey with a phone number. */
  async function openClients() {
    const opened = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    // Done before the Clients tab is opened, so that the section's first fetch already brings the
    // number.
    await app.control('set-user', {
      email: DEMO_ACCOUNTS.client.email,
      fields: { phone_number: CASEY_PHONE },
    });
    // The id is looked up by email and not written down here; later steps need it for the record
    // and for the row in the conversion list.
    const [casey] = await app.control<StoredClient[]>('records', {
      kind: 'users',
      where: { email: DEMO_ACCOUNTS.client.email },
    });
    caseyId = casey.id;
    // The mail and phone links open outside the app: the page keeps what it was asked to open.
    await opened.page.evaluate(() => {
      // This function runs in the page and cannot see the test's own variable of the same name.
      // The array is shared between the window and the replaced open, so each call shows up in
      // __opened.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        // The address may arrive as a URL object; turned into text, it can be compared and passed
        // back to the test.
        opened.push(String(url));
        return null;
      };
    });
    await clientsTab(opened.page).click();
    await shown(opened.page, 'clientsListScreen').waitFor();
    return opened;
  }

  async function searchAndOpenCasey(page: Page) {
    await page.getByPlaceholder('Search Clients').filter({ visible: true }).fill('cas');
    const rows = shown(page, 'clientsList').getByTestId(/^clientRow-/);
    // Both conditions are needed: one row alone could be somebody else, and her name among several
    // rows would let the click below land on the wrong one.
    await poll('one row for "cas"', async () =>
      (await rows.count()) === 1 && (await rows.filter({ hasText: 'Casey Client' }).count()) === 1
        ? true
        : undefined,
    );
    await rows.first().click();
    await shown(page, 'clientProfile').waitFor();
  }

  // Fetches the record at each call, so a check after a save or an archive sees the new state.
  const client = () => app.control<StoredClient>('client', { id: caseyId });

  it('searches, opens Casey with her details, links and tiles, and edits her city', async () => {
    const { page, consoleErrors } = await openClients();
    await expectAccessible(page, { label: 'client list' });
    await searchAndOpenCasey(page);

    const profile = shown(page, 'clientProfile');
    await profile.getByText('Casey Client', { exact: true }).waitFor();
    await profile.getByText("Casey's Info").waitFor();
    await profile.getByText('Apr 12, 1990').waitFor();
    await profile.getByText('12 Harbour Street').waitFor();
    await profile.getByText('Apt 4').waitFor();
    await profile.getByText('Portland').waitFor();
    // Named by their labels (the drawings are icon-font glyphs).
    const tiles = await profile
      .getByTestId(/^clientTile-/)
      .evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label')));
    // Comparing the whole list fixes the order too: an extra, missing or moved tile fails.
    assert.deepEqual(tiles, [
      'Journal',
      'Message',
      'Video Chat',
      'Documents',
      'Goals',
      'Metrics',
      'Sleep Graphs',
    ]);
    await profile.getByRole('link', { name: DEMO_ACCOUNTS.client.email }).click();
    await profile.getByRole('link', { name: CASEY_PHONE }).click();
    // The poll hands back the list itself once it has two entries, and the comparison then works
    // on that same list. A third call that came in by then would fail it.
    await poll('both links opened', async () => {
      const opened = await page.evaluate(
        () => (window as unknown as { __opened: string[] }).__opened,
      );
      return opened.length === 2 ? opened : undefined;
    }).then((opened) =>
      assert.deepEqual(opened, ['mailto:client@demo.corvane.test', 'tel:555%200100']),
    );
    await page.screenshot({ path: 'dist/client-profile.png' });
    await expectAccessible(page, { label: 'client profile' });

    // Edit: a blank first name is refused before anything is sent.
    await profile.getByRole('button', { name: 'Edit' }).click();
    const form = shown(page, 'editClientScroll');
    await form.waitFor();
    await page
      .getByTestId('stackHeader')
      .getByText('Edit Client')
      .filter({ visible: true })
      .waitFor();
    // The birthday has three forms: "Apr 12, 1990" on the profile, "04-12-1990" in the form and
    // "1990-04-12" in the record checked at the end.
    await form.getByText('04-12-1990').waitFor();
    await form.getByText('United States').waitFor();
    await expectAccessible(page, { label: 'edit client' });
    // The save button sits in the screen's header, outside the form, so it is looked up on the
    // page.
    const save = shown(page, 'headerRightButtonEditClientInfo');
    await form.getByLabel('First Name', { exact: true }).fill('');
    await save.click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Required Fields').waitFor();
    await alert.getByText('Please fill out first name.').waitFor();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await alert.waitFor({ state: 'detached' });
    // Looked up after the alert has closed, when the refused save has run its course; the log must
    // hold no update at all.
    assert.equal(
      (await app.control<Operation[]>('operations')).some((o) => o.name === 'updateClient'),
      false,
    );

    await form.getByLabel('First Name', { exact: true }).fill('Casey');
    await form.getByLabel('City', { exact: true }).fill('Bath');
    await save.click();
    // The new city on the profile shows that the save went through, so the log and the record can
    // be read after this without polling.
    await shown(page, 'clientProfile').getByText('Bath', { exact: true }).waitFor();
    const sent = (await app.control<Operation[]>('operations')).filter(
      (o) => o.name === 'updateClient',
    );
    assert.equal(sent.length, 1);
    // Sorted because the order of the keys is of no interest. The update carries all the fields of
    // the form and not just the changed city.
    assert.deepEqual(Object.keys(sent[0].variables).sort(), [
      'dob',
      'email',
      'first_name',
      'id',
      'last_name',
      'legal_name',
      'locations',
      'phone_number',
    ]);
    const stored = await client();
    assert.equal(stored.first_name, 'Casey');
    // A legal name that was never filled in has to stay null after a save of the whole form.
    assert.equal(stored.legal_name, null);
    assert.equal(stored.email, DEMO_ACCOUNTS.client.email);
    assert.equal(stored.phone_number, CASEY_PHONE);
    assert.equal(stored.dob, '1990-04-12');
    // Reduced to four fields, so others in the record cannot break the comparison. The unchanged
    // id and the single entry show that the address was edited in place and not added a second
    // time.
    assert.deepEqual(
      stored.locations.map(({ id, line1, city, country }) => ({ id, line1, city, country })),
      [{ id: 'loc-casey-1', line1: '12 Harbour Street', city: 'Bath', country: '' }],
    );
    assert.deepEqual(consoleErrors, []);
  });

  it("converts an ordinary document of Casey's list into a private one", async () => {
    const { page, consoleErrors } = await openClients();
    await searchAndOpenCasey(page);
    await shown(page, 'clientProfile').getByRole('button', { name: 'Documents' }).click();
    await page.getByText("Casey's Documents").filter({ visible: true }).waitFor();
    const list = shown(page, 'documentsList');
    // Some other document already carries the marker. Waiting for it proves that the list is drawn
    // with its markers, so the zero below says something about this row.
    await list.getByTestId('privateMarker').first().waitFor();
    const row = list.getByTestId(/^documentRow-/).filter({ hasText: 'Lab Results Summary' });
    assert.equal(await row.getByTestId('privateMarker').count(), 0);
    await list.getByRole('button', { name: 'Options for Lab Results Summary' }).click();
    const option = page.getByText('Convert to Private Document', { exact: true });
    await waitForStill(option);
    await option.click();
    // The clients to choose from are told apart by id, which is why the id noted by openClients is
    // used.
    await shown(page, `convertClient-${caseyId}`).click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    // The anchors require the whole message, with the document's title and the client's name, and
    // not just a part of it.
    await page
      .getByText(
        /^Lab Results Summary has been coverted to a private document and has been added to Casey Client's chart\.$/,
      )
      .waitFor();
    // The same row locator finds the marker now, so the list has been refreshed in place without
    // being opened again.
    await row.getByTestId('privateMarker').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('archives Casey, lists her under "Archived" and activates her again', async () => {
    const { page, consoleErrors } = await openClients();
    await searchAndOpenCasey(page);
    // Serves both questions. It waits for the expected text before pressing Yes, so that no other
    // alert is confirmed by mistake.
    const confirm = async (text: string) => {
      const alert = page.getByRole('alertdialog');
      await alert.getByText(text).waitFor();
      await alert.getByRole('button', { name: 'Yes' }).click();
    };
    await shown(page, 'clientProfile').getByRole('button', { name: 'Archive Client' }).click();
    await confirm('Are you sure you want to archive this client?');
    // The app goes back to the list after archiving; the record is read only then.
    await shown(page, 'clientsListScreen').waitFor();
    assert.equal((await client()).active, false);

    await page.getByRole('tab', { name: 'Archived' }).filter({ visible: true }).click();
    // Evaluated at each use, so this one locator gives the archived rows here and the active ones
    // at the end.
    const rows = shown(page, 'clientsList').getByTestId(/^clientRow-/);
    await rows.filter({ hasText: 'Casey Client' }).waitFor();
    await expectAccessible(page, { label: 'archived clients' });
    await rows.filter({ hasText: 'Casey Client' }).click();
    await shown(page, 'clientProfile').getByRole('button', { name: 'Activate Client' }).click();
    await confirm('Are you sure you want to activate this client?');
    await shown(page, 'clientsListScreen').waitFor();
    assert.equal((await client()).active, true);
    await page.getByRole('tab', { name: 'Active' }).filter({ visible: true }).click();
    await rows.filter({ hasText: 'Casey Client' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it("shows the client list again after leaving from a client's journal", async () => {
    const { page, consoleErrors } = await openClients();
    await searchAndOpenCasey(page);
    await shown(page, 'clientProfile').getByRole('button', { name: 'Journal' }).click();
    // Waits for hidden, not detached: the profile may remain in the page beneath the journal.
    await shown(page, 'clientProfile').waitFor({ state: 'hidden' });
    await page
      .getByText('Casey Client', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // The journal shows no tab bar or drawer button: leave as a push tap or a link does.
    await navigateTo(page, 'Home');
    // Home's first screen shows the tab bar again.
    await clientsTab(page).filter({ visible: true }).click();
    await shown(page, 'clientsListScreen').waitFor();
    // The profile and the journal above it are gone from the section.
    await poll('the client list alone in the section', async () =>
      (await page.getByTestId('clientProfile').count()) === 0 ? true : undefined,
    );
    assert.deepEqual(consoleErrors, []);
  });
});
