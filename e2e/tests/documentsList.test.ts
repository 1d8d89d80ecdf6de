/*
 * Drives the documents list in a browser page against one app that is started once for the whole
 * suite. The tests go in through openDocuments, act by role, label or test id, and then check what
 * is drawn or what the service recorded, read back through app.control. The recorded operations
 * are the main evidence for searching, paging and opening a file, so those tests wait for a
 * visible result before they count requests. Waits for events such as a file chooser or a new tab
 * are set up before the click that causes them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  poll,
  startApp,
  typeQuickly,
  waitForStill,
  type AppSession,
} from '../support';

/**
 * Requests of one name are told apart by the variables they carry: a search by its keywords, a
 * further page by its offset.
 */
type Operation = { name: string; variables: Record<string, unknown> };
/**
 * The folder_id matches the id of a folder in StoredItems, and the file's content travels as
 * base64 so that a test can compare it byte for byte.
 */
type StoredDocument = {
  display_name: string;
  folder_id: string | null;
  file: { name: string; type: string; size: number; base64: string };
};
type StoredItems = { folders: { id: string; name: string }[]; documents: StoredDocument[] };

/**
 * Read once at load. The same buffer is given to the file chooser and later compared with what was
 * stored.
 */
const PDF = readFileSync(join(__dirname, '../fixtures/documents/lab-report.pdf'));

/**
 * A locator is looked up anew at each use, so this may be called before the list is drawn. The
 * visible filter keeps a hidden element with the same id from making the match ambiguous, which
 * Playwright rejects on a click or a wait.
 */
const list = (page: Page) => page.getByTestId('documentsList').filter({ visible: true });

async function openDocuments(app: AppSession, email: string, params?: object) {
  // Without params the list opens with no client given; the client test passes one here.
  const opened = await app.openSignedIn(email, {
    at: { route: 'Documents', params: { screen: 'DocumentsList', params } },
  });
  // This waits for the list itself, not for its rows, so a test that needs rows or headings must
  // wait for them too.
  await list(opened.page).waitFor();
  return opened;
}

/** Picks an option of the open action sheet once it has come to rest. */
async function chooseSheetOption(page: Page, title: string, option: string) {
  // Waiting for the title first makes sure the right sheet is up when one sheet follows another,
  // as in the upload. Exact matching matters as well: a loose 'Document' would also match the
  // title 'Add New Document'.
  const sheet = page.getByText(title, { exact: true });
  await sheet.waitFor();
  await waitForStill(page.getByText(option, { exact: true }));
  await page.getByText(option, { exact: true }).click();
}

async function typeInDialog(page: Page, text: string) {
  const input = page.getByTestId('alertInput').filter({ visible: true });
  await input.waitFor();
  // fill replaces whatever the input already holds, so a suggested name would not be left in front
  // of the text.
  await input.fill(text);
}

describe('the documents list', () => {
  let app: AppSession;
  // Fetches the log at each call and returns a snapshot, so a length taken earlier can serve as
  // the starting point for a later slice.
  const documentsQueries = async () =>
    (await app.control<Operation[]>('operations')).filter((o) => o.name === 'documents');
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // The app is still undefined if startApp failed, and the optional call keeps that first error
    // from being followed by a second one.
    await app?.close();
  });

  it('lets the provider add a folder, open it and upload a PDF into it', async () => {
    const { page, consoleErrors } = await openDocuments(app, DEMO_ACCOUNTS.provider.email);
    // The heading shows that the content has been drawn, so the audit and the screenshot do not
    // catch an empty list.
    await list(page).getByText('FOLDERS').waitFor();
    await expectAccessible(page, { label: 'documents list' });
    await page.screenshot({ path: 'dist/documents-list-provider.png' });

    await page.getByRole('button', { name: 'Add' }).click();
    await chooseSheetOption(page, 'Add New to Documents', 'Folder');
    await typeInDialog(page, 'Lab Reports');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Folder was successfully created').waitFor();

    // The pattern is fixed only at its start, because the button's name may go on after the
    // folder's name.
    await list(page)
      .getByRole('button', { name: /^Lab Reports/ })
      .click();
    await page.getByTestId('folderPathBar').getByText('Lab Reports').waitFor();
    await list(page).getByText('This folder is empty').waitFor();
    await page.screenshot({ path: 'dist/documents-empty-folder.png' });

    await page.getByRole('button', { name: 'Add' }).click();
    // The sheet's title now carries the folder's name, which confirms that the upload starts from
    // inside the folder.
    await chooseSheetOption(page, 'Add New to Lab Reports', 'Document');
    // Left without await on purpose: the wait must be listening before 'Browse' is pressed, and
    // awaiting it here would block the press that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await chooseSheetOption(page, 'Add New Document', 'Browse');
    await (
      await chooser
    ).setFiles({ name: 'lab-report.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The typed name differs from the file name, so the later lookup by display_name proves that
    // the typed one was stored.
    await typeInDialog(page, 'March Labs');
    await page.screenshot({ path: 'dist/documents-new-document.png' });
    await expectAccessible(page, { label: 'new document dialog' });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Document was successfully created').waitFor();
    await list(page)
      .getByRole('button', { name: /^March Labs/ })
      .waitFor();

    // Asked only after the success message and the new row have shown, so the upload has finished
    // by then.
    const stored = await app.control<StoredItems>('documents', {
      email: DEMO_ACCOUNTS.provider.email,
    });
    const folder = stored.folders.find((f) => f.name === 'Lab Reports');
    const upload = stored.documents.find((d) => d.display_name === 'March Labs');
    // Also narrows both values for TypeScript, since find gives undefined when nothing matches.
    assert.ok(folder && upload, 'the folder and the document are stored');
    assert.equal(upload.folder_id, folder.id);
    assert.equal(upload.file.type, 'application/pdf');
    // Decoding first compares the bytes themselves, so a file that was cut short or re-encoded on
    // its way would fail here.
    assert.deepEqual(Buffer.from(upload.file.base64, 'base64'), PDF);
    assert.deepEqual(consoleErrors, []);
  });

  it("shows a client's documents to the provider with their markers and explains them", async () => {
    const [casey] = await app.control<{ id: string; first_name: string; last_name: string }[]>(
      'records',
      { kind: 'users', where: { email: DEMO_ACCOUNTS.client.email } },
    );
    // Built from the stored record, so the ids agree with the service. An id of 7, for instance,
    // would give the doc_share_id 'User-7'.
    const client = {
      id: casey.id,
      first_name: casey.first_name,
      full_name: `${casey.first_name} ${casey.last_name}`,
      doc_share_id: `User-${casey.id}`,
    };
    const { page, consoleErrors } = await openDocuments(app, DEMO_ACCOUNTS.provider.email, {
      client,
    });
    await page.getByText(`${casey.first_name}'s Documents`).waitFor();
    // Narrowed to a single row so that both markers must sit on this folder and not on two
    // different ones.
    const hidden = list(page)
      .getByTestId(/^folderRow-/)
      .filter({ hasText: 'Casey Hidden Folder' });
    await hidden.getByTestId('hiddenMarker').waitFor();
    await hidden.getByTestId('privateMarker').waitFor();
    // slice(-1) keeps just the latest query, the one this screen sent, whatever was logged before
    // it.
    const [top] = (await documentsQueries()).slice(-1);
    assert.equal(top.variables.consolidated_user_id, casey.id);
    await page.screenshot({ path: 'dist/documents-list-client.png' });
    await expectAccessible(page, { label: "a client's documents" });

    await page.getByRole('button', { name: 'What the markers mean' }).click();
    await page.getByText('Client Visibility').waitFor();
    await page.screenshot({ path: 'dist/documents-visibility-help.png' });
    await expectAccessible(page, { label: 'visibility help' });
    await page.getByRole('button', { name: 'Got it!' }).click();
    // The heading must leave the page altogether, not merely be hidden.
    await page.getByText('Client Visibility').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  it('searches once for letters typed quickly', async () => {
    const { page } = await openDocuments(app, DEMO_ACCOUNTS.provider.email);
    // The first load has to be over before the count is taken, or its query could be mistaken for
    // part of the search.
    await list(page).getByText('FILES').waitFor();
    const before = (await documentsQueries()).length;
    await typeQuickly(page.getByLabel('Search All Documents'), 'lab');
    // The callback returns undefined to be asked again and true to end the wait.
    await poll('the search', async () =>
      (await documentsQueries()).some((o) => o.variables.keywords === 'lab') ? true : undefined,
    );
    await list(page)
      .getByRole('button', { name: /^Lab Results Summary/ })
      .waitFor();
    await list(page)
      .getByRole('button', { name: /^Lab Panel March/ })
      .waitFor();
    // Everything logged since the count. One request per letter would read 'l', 'la', 'lab' here
    // instead of the single 'lab'.
    const sent = (await documentsQueries()).slice(before);
    assert.deepEqual(
      sent.map((o) => o.variables.keywords),
      ['lab'],
    );
  });

  it('pages the 3,000-document client to the end of page 3 without repeating a row', async () => {
    const { page } = await openDocuments(app, DEMO_ACCOUNTS.archivist.email);
    const rows = list(page).getByTestId(/^documentRow-/);
    await rows.first().waitFor();
    // Counts requests for further pages only: the first page is asked for without an offset and so
    // stays out of the count.
    const pagesAsked = async () =>
      (await documentsQueries()).filter((o) => o.variables.offset !== undefined).length;
    // Scrolled to the end of the loaded rows, the list asks for one more page; once it is there,
    // the end lies further down. Two scrolls bring in pages 2 and 3.
    for (const wanted of [40, 60]) {
      // Taken before the scroll, so that a rise in the count can be put down to this round.
      const asked = await pagesAsked();
      // The name is padded to four digits: 40 gives 'Archived Record 0040', the last row of page 2
      // at 20 rows a page.
      const last = `Archived Record ${String(wanted).padStart(4, '0')}`;
      // Scrolled to the end while the end is out of view (at first, and as more rows are drawn
      // under the window), but not while the next page is on its way (its spinner shows) nor
      // once it has come (its last row is drawn): the list asks for each page once, however
      // long the request takes to reach the service.
      let seen = '';
      // Ends on whichever comes first, a new request in the log or the page's last row in the
      // list. The label divides by the page size: 40 / 20 names page 2 and 60 / 20 page 3.
      await poll(`page ${wanted / 20}`, async () => {
        if ((await pagesAsked()) > asked) return true;
        // The page may have been asked for before this turn began (the list asks for more
        // as soon as its first rows leave the end in view): its last row counts as well.
        let arrivedNow = false;
        // The function runs inside the browser and cannot see this test's variables, so the row
        // name is passed in as an argument.
        seen = await list(page).evaluate((node, lastName) => {
          const loading = !!node.querySelector('[data-testid="documentsList-loadingMore"]');
          const arrived = [...node.querySelectorAll('[role="button"]')].some((row) =>
            (row.getAttribute('aria-label') ?? row.textContent ?? '').startsWith(lastName),
          );
          // The one-pixel margin allows for fractional scroll positions: with a height of 2000 and
          // a window of 800, a scrollTop of 1199.5 gives 1999.5, which is not below 1999 and
          // counts as the end.
          const endOutOfView = node.scrollTop + node.clientHeight < node.scrollHeight - 1;
          if (!loading && !arrived && endOutOfView) node.scrollTop = node.scrollHeight;
          // Returned as text so that the last state seen can go straight into the error message if
          // the wait runs out.
          return JSON.stringify({ loading, arrived, endOutOfView, scrollTop: node.scrollTop });
        }, last);
        arrivedNow = (JSON.parse(seen) as { arrived: boolean }).arrived;
        return arrivedNow ? true : undefined;
      }).catch((error: Error) => {
        throw new Error(`${error.message}; the list last showed ${seen}`);
      });
      // The poll may have ended on the request alone, so the row itself must arrive before the
      // next round measures the list.
      await list(page)
        .getByRole('button', { name: new RegExp(`^${last}`) })
        .waitFor();
    }
    // An exact list catches a page asked for twice, as 20, 20, 40, as well as one left out.
    const pages = (await documentsQueries()).filter((o) => o.variables.offset !== undefined);
    assert.deepEqual(
      pages.map((o) => o.variables.offset),
      [20, 40],
    );
    const ids = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // A set drops duplicates, so the sizes differ as soon as one row id occurs twice.
    assert.equal(new Set(ids).size, ids.length, 'no row twice');
  });

  it('offers the demo client only Open and Cancel on a shared document', async () => {
    const { page } = await openDocuments(app, DEMO_ACCOUNTS.client.email);
    await list(page).getByRole('button', { name: 'Options for Lab Results Summary' }).click();
    await page.getByText('Open', { exact: true }).waitFor();
    // The reads below do not wait for anything, so the options must be drawn and at rest before
    // them.
    await waitForStill(page.getByText('Cancel', { exact: true }));
    const sheet = page.getByTestId('actionSheet').filter({ visible: true });
    // Where the sheet has its own test id, all its buttons are read. Otherwise the page is
    // searched for the known option names, including the ones that must not be offered.
    const options = (await sheet.count())
      ? await sheet.getByRole('button').allTextContents()
      : await page
          .getByRole('button', { name: /^(Open|Move|Rename|Delete|Cancel)$/ })
          .allTextContents();
    assert.deepEqual(options, ['Open', 'Cancel']);
  });

  it('opens a zip in a new tab at a fresh signed address', async () => {
    const { page, context } = await openDocuments(app, DEMO_ACCOUNTS.provider.email);
    await page.getByLabel('Search All Documents').fill('recipe');
    const row = list(page).getByRole('button', { name: /^Recipe Bundle/ });
    await row.waitFor();
    // Both waits are set on the context, since the new tab is a page of its own, and both start
    // before the click so that neither event can be missed.
    const tab = context.waitForEvent('page');
    const download = context.waitForEvent('request', (r) => r.url().includes('/documents/files/'));
    await row.click();
    await tab;
    const url = new URL((await download).url());
    // The path must end in digits alone; the signature and the expiry travel in the query string.
    assert.match(url.pathname, /^\/documents\/files\/\d+$/);
    assert.ok(url.searchParams.get('signature'), 'the address is signed');
    // The expiry is compared as milliseconds, the unit of Date.now(). A missing value becomes 0
    // and fails.
    assert.ok(Number(url.searchParams.get('expires')) > Date.now(), 'and not yet expired');
    // The singular 'document' is a different operation from the list's 'documents', so loading and
    // searching the list do not add to this count.
    const fetched = (await app.control<Operation[]>('operations')).filter(
      (o) => o.name === 'document',
    );
    assert.equal(fetched.length, 1, 'the address was fetched afresh for the opening');
  });
});
