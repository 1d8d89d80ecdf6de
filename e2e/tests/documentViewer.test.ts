/*
 * Opens, renames, moves and uploads documents in the browser, and follows links to them, as the
 * demo provider or the demo client. Most steps start from the documents list and pass through an
 * options sheet, so small helpers open a row, wait for the sheet to settle and pick an option.
 * Results are checked on the screen, in the stored folders and documents, in the log of named
 * operations, and in the addresses of files and new tabs. One app session serves all the tests,
 * and one test resets it before starting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  navigateTo,
  startApp,
  waitForIdle,
  waitForStill,
  type AppSession,
} from '../support';

/**
 * An entry in the log that the `operations` control returns; tests count entries by name to see
 * how often the app asked for something.
 */
type Operation = { name: string; variables: Record<string, unknown> };
type StoredItems = {
  folders: { id: string; name: string; folder_id: string | null }[];
  documents: { id: string; display_name: string; folder_id: string | null }[];
};

const list = (page: Page) => page.getByTestId('documentsList').filter({ visible: true });
const header = (page: Page) => page.getByTestId('stackHeader').filter({ visible: true });

/**
 * Returns everything from the sign-in, not just the page, because some tests need the browser
 * context to catch new tabs or the collected console errors.
 */
async function openDocuments(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email, {
    at: { route: 'Documents', params: { screen: 'DocumentsList' } },
  });
  await list(opened.page).waitFor();
  return opened;
}

/**
 * Anchored at both ends, so a longer label that merely begins with "Share" does not match.
 * `sheetOptions` sees nothing outside this list: a new option in the sheet has to be added here
 * before a test can notice it.
 */
const SHEET_ITEMS =
  /^(Open in Web Browser|Share|Move|Rename|Convert to Private Document|Add Note|Include in Client's Chart|Delete|Cancel)$/;

/** The options of the viewer's open sheet once it has come to rest. */
async function sheetOptions(page: Page): Promise<string[]> {
  // `allTextContents` reads what is there at once and does not wait, so the sheet has to be
  // settled first.
  await waitForStill(page.getByText('Cancel', { exact: true }));
  return page
    .getByRole('button', { name: SHEET_ITEMS })
    .filter({ visible: true })
    .allTextContents();
}

async function choose(page: Page, option: string) {
  await waitForStill(page.getByText(option, { exact: true }));
  await page.getByText(option, { exact: true }).click();
}

const viewerActions = (page: Page) =>
  page.getByRole('button', { name: 'Document actions' }).filter({ visible: true });

/**
 * Matches the row by the start of its label, which leaves out the row's own "Options for …"
 * button. The name goes into the pattern as written, so characters special to regular expressions
 * would act as such.
 */
async function openRow(page: Page, search: string, name: string) {
  await page.getByLabel('Search All Documents').fill(search);
  const row = list(page).getByRole('button', { name: new RegExp(`^${name}`) });
  await row.waitFor();
  await row.click();
}

describe('the document viewer, document links and moves', () => {
  let app: AppSession;
  const operations = async (name: string) =>
    (await app.control<Operation[]>('operations')).filter((o) => o.name === name);
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws an image at a new signed address on each opening; Rename changes the title', async () => {
    const { page, consoleErrors } = await openDocuments(app, DEMO_ACCOUNTS.provider.email);
    // A locator, not a found element: it is looked up again on each use and so also finds the
    // image of the second opening.
    const image = page.getByTestId('documentPage').filter({ visible: true }).locator('img');
    await openRow(page, 'meal', 'Meal Photo');
    await image.waitFor();
    const first = await image.getAttribute('src');
    await header(page).getByText('Meal Photo').waitFor();
    await page.screenshot({ path: 'dist/document-viewer-image.png' });
    await expectAccessible(page, { label: 'document viewer' });

    await page.getByTestId('backButton').filter({ visible: true }).click();
    await list(page)
      .getByRole('button', { name: /^Meal Photo/ })
      .click();
    await image.waitFor();
    const second = await image.getAttribute('src');
    // The fallback turns a missing `src` into an ordinary failed match.
    assert.match(first ?? '', /\/documents\/files\/\d+\?expires=/);
    assert.notEqual(first, second, 'each opening draws a new signed address');

    await viewerActions(page).click();
    // Both the options and their order are compared, so an extra option from the known list, such
    // as Convert to Private Document, fails the test.
    assert.deepEqual(await sheetOptions(page), [
      'Open in Web Browser',
      'Share',
      'Move',
      'Rename',
      'Add Note',
      'Delete',
      'Cancel',
    ]);
    await choose(page, 'Rename');
    const input = page.getByTestId('alertInput').filter({ visible: true });
    await input.fill('Lunch Plate');
    await page.getByRole('button', { name: 'Save' }).click();
    // The header is awaited before the store is read, which gives the rename time to finish.
    await header(page).getByText('Lunch Plate').waitFor();
    const stored = await app.control<StoredItems>('documents', {
      email: DEMO_ACCOUNTS.provider.email,
    });
    assert.ok(stored.documents.some((d) => d.display_name === 'Lunch Plate'));
    assert.deepEqual(consoleErrors, []);
  });

  it('offers the demo client only Open in Web Browser on a shared PDF, which opens a tab', async () => {
    const { page, context } = await openDocuments(app, DEMO_ACCOUNTS.client.email);
    await openRow(page, 'lab results', 'Lab Results Summary');
    // Chromium shows no PDF in a frame without an origin: the viewer says so.
    await page.getByText("This file can't be shown here.").waitFor();
    await page.screenshot({ path: 'dist/document-viewer-pdf.png' });
    // The panel offers the sheet's one action as a button of its own.
    const panelButton = page.getByRole('button', { name: 'Open in Web Browser' });
    await panelButton.waitFor();
    assert.equal(await panelButton.filter({ visible: true }).count(), 1);
    await viewerActions(page).click();
    // The first entry is the button in the panel behind the sheet, which carries the same label
    // and so matches too. The sheet itself offers only the last two.
    assert.deepEqual(await sheetOptions(page), [
      'Open in Web Browser',
      'Open in Web Browser',
      'Cancel',
    ]);
    // The wait begins before the click and is awaited after it; begun later, it could miss a tab
    // that opens quickly.
    const tab = context.waitForEvent('page');
    // The sheet's own option, drawn over the panel after its button.
    const option = page.getByText('Open in Web Browser', { exact: true }).last();
    await waitForStill(option);
    await option.click();
    const opened = await tab;
    await opened.waitForURL(/\/documents\/files\/\d+\?expires=/);
  });

  it('greys the subtree of a folder being moved and moves it into another folder', async () => {
    const { page } = await openDocuments(app, DEMO_ACCOUNTS.provider.email);
    await list(page).getByRole('button', { name: 'Options for Handouts' }).click();
    await choose(page, 'Move');
    await header(page).getByText('Move Folder').waitFor();
    // `exact` keeps "Recipes" apart from the "Open Recipes" button that unfolds it.
    const tree = (name: string) => page.getByRole('button', { name, exact: true });
    await tree('(Moving) Handouts').waitFor();
    // Handouts has to be unfolded before Recipes, and Recipes before Breakfast; a folder can be
    // checked only once its parent is open.
    await page.getByRole('button', { name: 'Open Handouts' }).click();
    await page.getByRole('button', { name: 'Open Recipes' }).click();
    await tree('Breakfast').waitFor();
    // The root is where Handouts already lies, and the other three are Handouts and the folders
    // beneath it. Moving a folder into its own subtree would make a loop, so the bar must reach
    // Breakfast, two levels down.
    for (const name of [
      '(Current Folder) Documents (Root Folder)',
      '(Moving) Handouts',
      'Recipes',
      'Breakfast',
    ]) {
      assert.equal(await tree(name).getAttribute('aria-disabled'), 'true', `${name} is grey`);
    }
    // An available folder may lack the attribute or have it as "false"; both pass.
    assert.notEqual(await tree('Intake Forms').getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: 'dist/document-move-folder.png' });
    await expectAccessible(page, { label: 'move screen' });

    await tree('Intake Forms').click();
    await page.getByText('Handouts has been moved into Intake Forms').waitFor();
    await list(page)
      .getByRole('button', { name: /^Intake Forms/ })
      .click();
    await list(page)
      .getByRole('button', { name: /^Handouts/ })
      .waitFor();
    const stored = await app.control<StoredItems>('documents', {
      email: DEMO_ACCOUNTS.provider.email,
    });
    const intake = stored.folders.find((f) => f.name === 'Intake Forms');
    const handouts = stored.folders.find((f) => f.name === 'Handouts');
    assert.equal(handouts?.folder_id, intake?.id);
  });

  it('opens a link followed before sign-in at a fresh address once signed in', async () => {
    // The last check expects exactly one `document` operation, so the test does not start on what
    // earlier ones left behind.
    await app.control('reset');
    const [summary] = await app.control<{ id: string }[]>('records', {
      kind: 'documents',
      where: { display_name: 'Lab Results Summary' },
    });
    const { page, context } = await app.open();
    // `app.open` has already loaded the page, and an init script takes effect only from the next
    // load. The reload below is what lets the app find the link at its start, before anyone has
    // signed in.
    await context.addInitScript((id) => {
      (window as unknown as { __appTestLaunchUrl: string }).__appTestLaunchUrl =
        `https://app.corvane.example/documents/${id}/download`;
    }, summary.id);
    await page.reload();
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
    await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.client.password);
    const tab = context.waitForEvent('page');
    await page.getByTestId('login-submit').click();
    const opened = await tab;
    await opened.waitForURL(new RegExp(`/documents/files/${summary.id}\\?expires=`));
    // Following the link must fetch the document once, not once before sign-in and again after.
    assert.equal((await operations('document')).length, 1);
  });

  it('ends a link to a document the client may not see on the apology; OK goes back', async () => {
    const { page } = await openDocuments(app, DEMO_ACCOUNTS.client.email);
    // The draft is read from the records first, so the apology is shown for a document that
    // exists, not for an unknown id.
    const [draft] = await app.control<{ id: string }[]>('records', {
      kind: 'documents',
      where: { display_name: 'Casey Draft Plan' },
    });
    await navigateTo(page, 'Documents', {
      screen: 'DocumentDeepLink',
      params: { document_id: draft.id },
    });
    await page.getByText("We're sorry, but you can't open that document").waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await list(page).waitFor();
    assert.equal(await page.getByText("We're sorry, but you can't open that document").count(), 0);
  });

  it("keeps an uploaded page's script away from the app's storage", async () => {
    const { page } = await openDocuments(app, DEMO_ACCOUNTS.provider.email);
    // The script tries its own storage and then the parent page's. Each try has its own catch,
    // because access from a sandboxed frame throws, and an error in the first would keep the
    // second from running.
    const html =
      '<!doctype html><p>Hello</p><script>try{localStorage.setItem("stolen","1")}catch(e){}' +
      'try{parent.localStorage.setItem("stolen","1")}catch(e){}</script>';
    await page.getByRole('button', { name: 'Add' }).click();
    await choose(page, 'Document');
    // As with tabs, the wait for the file chooser must begin before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await choose(page, 'Browse');
    await (
      await chooser
    ).setFiles({ name: 'page.html', mimeType: 'text/html', buffer: Buffer.from(html) });
    await page.getByTestId('alertInput').filter({ visible: true }).fill('Uploaded Page');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Document was successfully created').waitFor();
    // Begun before the row is opened, so that the file's response cannot slip past.
    const file = page.waitForResponse((r) => r.url().includes('/documents/files/'));
    await openRow(page, 'uploaded', 'Uploaded Page');
    const response = await file;
    assert.match(response.headers()['content-disposition'] ?? '', /^attachment/);
    const frame = page.getByTestId('documentPage').filter({ visible: true }).locator('iframe');
    // Waits only for the frame to be in the page, not for it to be visible.
    await frame.waitFor({ state: 'attached' });
    // A sandboxed frame may run no scripts and has an origin of its own unless tokens in the
    // attribute lift this. A missing attribute would read as null and fail here.
    assert.equal(await frame.getAttribute('sandbox'), '');
    // The answer (an attachment, which the frame does not show) has come and the page has
    // settled since: a script of it, had it been allowed to run, would have run by then. (An
    // attachment's request never reports finishing: nothing waits on that.)
    await waitForIdle(page);
    // `getItem` gives null for a key that was never set, so neither of the two writes got through.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('stolen')), null);
  });
});
