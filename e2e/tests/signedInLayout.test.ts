/*
 * Checks the signed-in shell by what is drawn: headers, drawer, tab badge, tooltips, the picture
 * screen and very long names. One app serves the whole suite, and its service is reset before each
 * test because several tests rewrite demo users. A test signs in through the helper, or puts a
 * session token into localStorage and reloads, then waits for the splash overlay to go and for
 * moving parts to settle. Positions are then measured against the window, and screenshots are kept
 * as artifacts.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { auditAccessibility } from '../support/a11y';
import { startApp, type AppSession } from '../support/app';
import { homeScreen, waitForStill } from '../support/page';

/**
 * Resolved from this folder and not the working directory, so the pictures land in the same place
 * wherever the run is started. The recursive option also lets an existing folder pass.
 */
const artifacts = join(__dirname, '..', 'artifacts', 'signed-in');
mkdirSync(artifacts, { recursive: true });

/** An unbroken name of 10,000 characters. */
const LONG_NAME = 'W'.repeat(10_000);

/**
 * Waits for the landing screen first and for the splash overlay to leave the document second, as
 * an overlay still present could cover what is clicked or photographed. Accounts that do not land
 * on Home must name their first screen, as the intake client does with intakeWelcome; otherwise
 * the wait for Home times out.
 */
async function openSignedIn(app: AppSession, email: string, firstScreen?: string) {
  const opened = await app.openSignedIn(email);
  await (firstScreen ? opened.page.getByTestId(firstScreen) : homeScreen(opened.page)).waitFor();
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

const drawerItems = (page: Page) => page.getByTestId('drawerItems');

async function openDrawer(page: Page): Promise<void> {
  // More than one screen can hold a drawer button, so the visible ones are filtered and the first
  // is taken. Waiting for Log Out shows that the drawer has content, not that its slide has ended;
  // a test that measures must wait for that itself.
  await page.getByTestId('drawerButton').filter({ visible: true }).first().click();
  await drawerItems(page).getByRole('button', { name: 'Log Out' }).waitFor();
}

/** Whether the element lies wholly inside the window. */
async function insideWindow(page: Page, element: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not drawn, and that counts as outside. Touching
  // an edge counts as inside: in a window 390 wide, a box at x 90 with width 300 passes, while one
  // at x 91 does not.
  const box = await element.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

describe('the signed-in shell as a person sees it', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app.control('reset');
  });

  it('draws the Home header with its drawer button, and closes the drawer on Home from another tab', async () => {
    const { page, consoleErrors } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    // A locator is looked up anew at each use, so this one also serves after the return from Chat,
    // when it proves that the Home header is visible again.
    const header = page.getByTestId('homeHeader').filter({ visible: true });
    await header.getByTestId('drawerButton').waitFor();
    await page.screenshot({ path: join(artifacts, 'home.png') });
    const { failing } = await auditAccessibility(page, { label: 'home' });
    assert.deepEqual(failing, []);
    // The dashboard has no title of its own: the tab names the app, never the route.
    assert.equal(await page.title(), 'Corvane');

    // Starts from another tab so that choosing Home in the drawer has two things to do: switch the
    // tab and close the drawer.
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page
      .getByTestId('stackHeader')
      .filter({ visible: true })
      .getByTestId('drawerButton')
      .click();
    await drawerItems(page).getByRole('button', { name: 'Log Out' }).waitFor();
    await drawerItems(page).getByRole('button', { name: 'Home' }).click();
    // A closed drawer slides out of the window to the left.
    await page.waitForFunction(() => {
      const items = document.querySelector('[data-testid="drawerItems"]');
      // The one-pixel allowance accepts a fractional resting place: a right edge at 0.4 counts as
      // closed, one at 2 does not.
      return !!items && items.getBoundingClientRect().right <= 1;
    });
    await header.getByTestId('drawerButton').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('gives the intake client’s Home its drawer button', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.intake.email, 'intakeWelcome');
    await page
      .getByTestId('stackHeader')
      .filter({ visible: true })
      .getByTestId('drawerButton')
      .click();
    await drawerItems(page).getByRole('button', { name: 'Log Out' }).waitFor();
  });

  it('shows the Notifications badge from the first start, before its tab is opened', async () => {
    // The count must be in place before the app starts, as the test is about the badge drawn from
    // the first data loaded.
    await app.control('set-user', {
      email: DEMO_ACCOUNTS.client.email,
      fields: { unseen_notifications_count_mobile: 4 },
    });
    const opened = await app.open();
    const { token } = await app.control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    });
    // localStorage belongs to the page's origin, so the app has to be open before the token can be
    // written. The reload then makes the app start with the token present, as it would for a
    // returning user.
    await opened.page.evaluate((value) => window.localStorage.setItem('token', value), token);
    await opened.page.reload();
    await homeScreen(opened.page).waitFor();
    // The Notifications tab is not pressed anywhere in this test, so the badge cannot come from
    // opening it.
    const badge = opened.page.getByTestId('tabBadge-Notifications').filter({ visible: true });
    await badge.waitFor();
    assert.equal(await badge.textContent(), '4');
  });

  // Registers a separate test for each window size, so a failure names the width it happened at.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 375, height: 667 },
  ]) {
    it(`keeps the intake lock's tooltip inside a ${viewport.width}-wide window`, async () => {
      const { page } = await openSignedIn(app, DEMO_ACCOUNTS.intake.email, 'intakeWelcome');
      // The tooltip kit reads the window's width once, as a phone's never changes.
      await page.setViewportSize(viewport);
      // Without this reload the page would keep the width it read when it was first opened. The
      // landing and splash waits are repeated because the app starts over.
      await page.reload();
      await page.getByTestId('intakeWelcome').waitFor();
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
      for (const name of ['Goals', 'Notifications']) {
        await page.getByTestId(`lockedTab-${name}`).first().click();
        const popover = page.getByTestId('tooltipPopoverContainer');
        await popover.getByText('Complete intake forms to unlock').waitFor();
        // Measured once it has stopped moving into place.
        await waitForStill(popover);
        assert.ok(await insideWindow(page, popover), `the tooltip of ${name} is inside the window`);
        await page.screenshot({
          path: join(artifacts, `intake-tooltip-${name}-${viewport.width}.png`),
        });
        // A press in the window's corner dismisses the tooltip. Its removal is awaited so that the
        // next round finds one container and not the old one beside the new.
        await page.mouse.click(10, 10);
        await popover.waitFor({ state: 'detached' });
      }
    });
  }

  it('tells why a file that is not a picture changes nothing on the profile picture screen', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await openDrawer(page);
    await page
      .getByTestId('drawerAvatar')
      .filter({ visible: true })
      .first()
      .getByTestId('drawerAvatar-press')
      .click();
    await page.getByRole('button', { name: 'Change Profile Photo' }).click();
    // The wait is set up before the click and left unawaited; started after the click, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library...').click();
    // The file is built in memory with a text type, so the test needs no fixture on disk.
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    const alert = page.getByRole('alertdialog');
    await alert.getByText(/Unsupported file type/).waitFor();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await alert.waitFor({ state: 'detached' });
    // The circle still shows no picked photo.
    const src = await page.locator('[data-testid="profilePicture-image"] img').getAttribute('src');
    // An image without a src becomes the empty string and passes. What must not appear is a blob:
    // or data: address, the forms a locally picked picture would have.
    assert.doesNotMatch(src ?? '', /^(blob|data):/);
  });

  it('keeps a 10,000-character name inside the drawer foot and the account cards', async () => {
    // The drawer names the switcher's provider; the card of the second account names that
    // account's provider and the account itself.
    for (const email of [
      DEMO_ACCOUNTS.provider.email,
      'rowan@demo.corvane.test',
      'switcher.rivers@demo.corvane.test',
    ]) {
      // The names are changed before the app opens, so the first load already carries them.
      await app.control('set-user', { email, fields: { first_name: LONG_NAME } });
    }
    const opened = await app.open();
    const { token } = await app.control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.switcher.email,
    });
    const { page } = opened;
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    await page.reload();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await openDrawer(page);
    const footer = page.getByTestId('drawerFooter').filter({ visible: true });
    await footer.waitFor();
    // Measured once the drawer has slid fully open.
    await page.waitForFunction(() => {
      // Takes the footer that is laid out, as offsetParent is null inside a hidden subtree. While
      // the drawer slides in from the left, the footer's x is negative; it reaches 0 when fully
      // open.
      const foot = [...document.querySelectorAll('[data-testid="drawerFooter"]')].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      return !!foot && foot.getBoundingClientRect().x >= 0;
    });
    await page.screenshot({ path: join(artifacts, 'drawer-long-name.png') });
    const footBox = await footer.boundingBox();
    // The limit on height catches a name that wraps instead of being cut: 10,000 characters over
    // many lines would push the foot far past 240 pixels. The check after it covers the sides and
    // the bottom.
    assert.ok(footBox && footBox.height < 240, `the foot is ${footBox?.height} high`);
    assert.ok(
      await insideWindow(page, footer),
      `the foot stays inside the window: ${JSON.stringify(footBox)}`,
    );

    await page.getByTestId('switchAccountLink').click();
    await page.getByText('Select an option below to connect with').waitFor();
    const card = page.getByTestId('switchableUser-42');
    await card.waitFor();
    const size = page.viewportSize();
    const cardBox = await card.boundingBox();
    assert.ok(
      size && cardBox && cardBox.x + cardBox.width <= size.width,
      'the card fits the width',
    );
    // scrollWidth includes content that spills out, so a div can be wider inside than the card
    // even when the card's own box fits the window. One pixel is allowed for rounding: with a card
    // 300 wide, 301 passes and 302 counts as overflowing.
    const overflowing = await card.evaluate((element) =>
      [...element.querySelectorAll('div')].some(
        (node) => node.scrollWidth > (element as HTMLElement).clientWidth + 1,
      ),
    );
    assert.equal(overflowing, false, 'no text runs out of the card');
    await page.screenshot({ path: join(artifacts, 'switch-account-long-name.png') });
  });
});
