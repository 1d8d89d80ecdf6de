/*
 * Checks that a screen whose code is fetched on first use can fail offline and recover. Both tests
 * follow one path: record the page's script requests, show that the screen's file was not fetched
 * at startup, go offline, open the screen, wait for the failure panel, then go online and press
 * Retry. They share one app session, but each signs in its own page and keeps its own request
 * list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { auditAccessibility } from '../support/a11y';
import { startApp, type AppSession } from '../support/app';
import { homeScreen, navigateTo } from '../support/page';
import { poll } from '../support/poll';

/** The script files of the build that the page has asked for so far. */
const chunkRequests = (requests: string[], name: string) =>
  requests.filter((url) => new URL(url).pathname.includes(`/${name}-`));

describe('screens loaded on demand', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows Retry for a screen opened offline, and opens it once the page is back online', async () => {
    const { context, page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const scripts: string[] = [];
    // The event fires when a request is issued, whether or not it succeeds, so attempts made
    // offline are counted too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await homeScreen(page).waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    // Once the splash has gone, startup is over. An empty list here proves that the later request
    // comes from opening the screen.
    assert.deepEqual(chunkRequests(scripts, 'ProfilePictureScreen'), []);

    await page.getByTestId('drawerButton').filter({ visible: true }).first().click();
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Log Out' }).waitFor();
    // The drawer is opened and drawn before the connection is cut, so the one thing left to fail
    // is the screen itself.
    await context.setOffline(true);
    await page.getByTestId('drawerAvatar-press').filter({ visible: true }).first().click();

    const failed = page.getByTestId('screen-load-failed').filter({ visible: true });
    await failed.waitFor();
    await failed
      .getByText('This screen could not be loaded. Check your connection and try again.')
      .waitFor();
    // The header stays, with its way back.
    assert.equal(
      await page.getByTestId('headerTitle').filter({ visible: true }).textContent(),
      'Profile Picture',
    );
    const audit = await auditAccessibility(page, { label: 'screen load failed' });
    assert.deepEqual(audit.failing, []);
    await page.screenshot({ path: 'dist/e2e-screen-load-failed.png' });

    // Retry while still offline asks again, and fails again.
    const asked = chunkRequests(scripts, 'ProfilePictureScreen').length;
    // At least one, not exactly one, because a single opening may ask more than once. The next
    // step counts upwards from this number.
    assert.ok(asked >= 1, 'the screen was asked for');
    await failed.getByRole('button', { name: 'Retry' }).click();
    // A longer list shows that Retry sends a new request instead of repeating a remembered
    // failure.
    await poll(
      'the screen asked for again',
      () => chunkRequests(scripts, 'ProfilePictureScreen').length > asked,
    );
    await failed.waitFor();

    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Save Profile Photo' }).waitFor();
    // Counted without the visibility filter, so a panel left hidden in the document would fail the
    // test as well.
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  });

  it('loads a screen with the shared files it needs, offline first and then online', async () => {
    const { context, page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    const scripts: string[] = [];
    // Paths are stored here instead of full addresses, as the checks below look for file names in
    // them.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await homeScreen(page).waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    assert.equal(scripts.filter((path) => path.includes('/DocumentsListScreen-')).length, 0);

    await context.setOffline(true);
    // Marks the end of the startup requests, so the slice below holds what opening the screen
    // asked for.
    const before = scripts.length;
    await navigateTo(page, 'Documents', { screen: 'DocumentsList' });
    const failed = page.getByTestId('screen-load-failed').filter({ visible: true });
    await failed.waitFor();
    // The documents screens share their list's code with each other, in files of their own.
    const asked = scripts.slice(before);
    // Both files must be requested in the first attempt. If the shared one were asked for only
    // after the screen's own file had arrived, it would be missing here, since nothing arrives
    // offline.
    assert.ok(
      asked.some((path) => path.includes('/DocumentsListScreen-')) &&
        asked.some((path) => path.includes('/__shared-')),
      `the screen's file and its shared files were asked for together: ${asked.join(', ')}`,
    );

    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Retry' }).click();
    // The list appearing shows that one Retry brought in the screen and its shared code together.
    await page.getByTestId('documentsList').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  });
});
