/*
 * Shares a provider's document with a client, a group and every active client through the share
 * screen, then saves a note on the same document. What the screen reports is compared with two
 * views of the store: `stored` gives the raw list of share ids, and `ownDocument` gives the
 * recipients worked out for the provider. The tests use one app session, and the sharing steps
 * build on each other: the group added midway is what must remain after each later removal.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, poll, startApp, waitForStill, type AppSession } from '../support';

/**
 * `share_ids` holds strings of kind and id together, such as `User-12`.
 */
type StoredDocument = {
  id: string;
  display_name: string;
  share_ids: string[];
  internal_notes: string;
};

/**
 * Here the recipients are split into users and groups; `doc_share_id` is the same string that
 * `share_ids` holds, which lets the two views be compared.
 */
type HeldDocument = {
  display_name: string;
  internal_notes: string;
  recipients: {
    users: { id: string; full_name: string; doc_share_id: string }[];
    groups: { id: string; name: string; doc_share_id: string }[];
  };
};

const list = (page: Page) => page.getByTestId('documentsList').filter({ visible: true });

/**
 * Clicks an option only after it has stopped moving. The text must match a single element, since
 * no visibility filter narrows it and Playwright refuses to click two.
 */
async function choose(page: Page, option: string) {
  await waitForStill(page.getByText(option, { exact: true }));
  await page.getByText(option, { exact: true }).click();
}

describe('sharing documents and keeping notes', () => {
  let app: AppSession;
  /** The provider's own document as the `documents` control shows it, with its recipients. */
  const ownDocument = async (name: string) => {
    const { documents } = await app.control<{ documents: HeldDocument[] }>('documents', {
      email: DEMO_ACCOUNTS.provider.email,
    });
    const found = documents.find((d) => d.display_name === name);
    // The assertion names the missing document, and also narrows the type so that callers get a
    // document and never undefined.
    assert.ok(found, `${name} is the provider's`);
    return found;
  };
  const stored = async (name: string) => {
    const documents = await app.control<StoredDocument[]>('records', { kind: 'documents' });
    const found = documents.find((d) => d.display_name === name);
    assert.ok(found, `${name} is stored`);
    return found;
  };
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // Signs in directly at the documents list, narrows it by the search, and opens the share screen
  // from the row's options. The whole session object is returned once that screen is visible.
  async function openShare(name: string) {
    const opened = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Documents', params: { screen: 'DocumentsList' } },
    });
    const { page } = opened;
    await list(page).waitFor();
    await page.getByLabel('Search All Documents').fill(name);
    await list(page)
      .getByRole('button', { name: `Options for ${name}` })
      .click();
    await choose(page, 'Share');
    await page.getByTestId('shareDocument').filter({ visible: true }).waitFor();
    return opened;
  }

  it('shares with Casey through the search, with every active client, and unshares', async () => {
    // Casey's id is looked up because share ids are built from it, as in `User-` followed by the
    // id.
    const [casey] = await app.control<{ id: string }[]>('records', {
      kind: 'users',
      where: { email: DEMO_ACCOUNTS.client.email },
    });
    const { page } = await openShare('Lab Panel March');
    const share = page.getByTestId('shareDocument').filter({ visible: true });
    await share.getByText("Hasn't been shared with anyone yet.").waitFor();
    await page.getByLabel('Search...').fill('cas');
    await share.getByText('Search Results').waitFor();
    await page.screenshot({ path: 'dist/document-share-search.png' });
    await expectAccessible(page, { label: 'share screen' });
    await page.getByRole('button', { name: 'Share with Casey Client' }).click();
    await page.getByText('Document shared with Casey Client').waitFor();
    await share.getByText('Clients', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove Casey Client' }).waitFor();
    assert.deepEqual((await stored('Lab Panel March')).share_ids, [`User-${casey.id}`]);
    const held = await ownDocument('Lab Panel March');
    assert.deepEqual(
      held.recipients.users.map((u) => u.doc_share_id),
      [`User-${casey.id}`],
    );

    // A group on the list stays through both turns of the switch.
    await page.getByLabel('Search...').fill('spring');
    await page.getByRole('button', { name: 'Share with Spring Cohort' }).click();
    await page.getByText('Document shared with Spring Cohort').waitFor();
    await share.getByText('Groups', { exact: true }).waitFor();
    // The group's share id is taken from the store while the group is the only one listed; the
    // later checks expect exactly this value to survive.
    const group = (await ownDocument('Lab Panel March')).recipients.groups[0].doc_share_id;

    const all = page.getByRole('switch', { name: 'Share with all active clients' });
    await all.click();
    await page.getByText('Document shared with all active clients').waitFor();
    // Casey and the group already make two entries, so the list must grow past three before it
    // counts as filled. Until then the callback gives false and `poll` asks again; after that it
    // hands back the ids.
    const shared = await poll('every active client listed', async () => {
      const ids = (await stored('Lab Panel March')).share_ids;
      return ids.length > 3 && ids;
    });
    // Casey was shared with individually before the switch was turned on, and must not be entered
    // a second time. A set drops repeats, so equal sizes mean there were none.
    assert.equal(new Set(shared).size, shared.length, 'each active client once');
    for (const id of [`User-${casey.id}`, 'User-12', 'User-123', group]) {
      assert.ok(shared.includes(id), `${id} is on the list`);
    }
    await all.click();
    await page.getByText('Document unshared with all active clients').waitFor();
    // The joined list equals the group's id only when that is the sole entry, because a second one
    // would add a comma. Casey's earlier individual share must therefore go as well.
    await poll(
      'the clients removed and the group kept',
      async () => (await stored('Lab Panel March')).share_ids.join() === group,
    );

    // Turning the switch off removed Casey, so the client is shared with again to have someone to
    // remove singly.
    await page.getByLabel('Search...').fill('casey');
    await page.getByRole('button', { name: 'Share with Casey Client' }).click();
    await page.getByText('Document shared with Casey Client').waitFor();
    await page.getByRole('button', { name: 'Remove Casey Client' }).click();
    await page.getByText('Would you like to remove Casey Client from this document?').waitFor();
    // `exact` is needed: by default the name matches as a substring, and "Remove Casey Client"
    // contains "Remove" too.
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByText('Document unshared with Casey Client').waitFor();
    await poll(
      'Casey removed',
      async () => (await stored('Lab Panel March')).share_ids.join() === group,
    );
  });

  it('saves a note on a document', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Documents', params: { screen: 'DocumentsList' } },
    });
    await page.getByLabel('Search All Documents').fill('Lab Panel March');
    await list(page).getByRole('button', { name: 'Options for Lab Panel March' }).click();
    await choose(page, 'Add Note');
    const field = page.getByTestId('documentNoteInput').filter({ visible: true });
    await field.fill('Review at the next visit');
    await page.screenshot({ path: 'dist/document-note.png' });
    await page.getByTestId('documentNoteSave').filter({ visible: true }).click();
    await page.getByText('Your note has been updated.').waitFor();
    // The note is read from the store after the confirmation, so the check does not rely on the
    // text left in the field.
    assert.equal((await ownDocument('Lab Panel March')).internal_notes, 'Review at the next visit');
  });
});
