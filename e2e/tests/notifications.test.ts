/*
 * Browser tests of the notification list that compare three views of the same data: what the page
 * shows, which operations the service logged, and what its store holds afterwards. The page is
 * driven by clicks and the wheel, while the control calls read the log and the store, so a test
 * can tell a change on screen from one that was really saved. The tests share one app, and poll
 * bridges the time between an action in the page and its effect in the service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, navigateTo, poll, startApp, type AppSession } from '../support';

type Operation = { name: string; variables: Record<string, unknown> };
type Stored = {
  id: string;
  type: string;
  associated_object: string;
  user_id: string | null;
  seen: boolean;
  read: boolean;
};

describe('the notification list', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // Test ids carry the notification's id after the prefix. The visible filter leaves out rows that
  // are in the page but not shown.
  const rows = (page: Page) => page.getByTestId(/^notification-nt-/).filter({ visible: true });
  // Reads the service's whole log on each call and filters it here, so a caller that waits for a
  // new request has to compare with an earlier count.
  const operations = async (name: string) =>
    (await app.control<Operation[]>('operations')).filter((op) => op.name === name);
  const stored = (email: string) => app.control<Stored[]>('notifications', { email });
  // The computed colour stands in for the read state, so a test can compare it before and after
  // without knowing the theme's values.
  const background = (row: Locator) =>
    row.evaluate((element) => getComputedStyle(element).backgroundColor);
  const notificationsTab = (page: Page) => page.getByRole('tab', { name: /Notifications/ });

  // Returns only after a first row is visible, so callers can look up rows straight away.
  async function openList(email: string) {
    const opened = await app.openSignedIn(email);
    await notificationsTab(opened.page).click();
    await rows(opened.page).first().waitFor();
    return opened;
  }

  it('clears the 99+ badge once the 20 loaded notifications are marked seen', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const badge = page.getByTestId('tabBadge-Notifications').filter({ visible: true });
    await badge.waitFor();
    assert.equal(await badge.textContent(), '99+');

    await notificationsTab(page).click();
    await rows(page).first().waitFor();
    // The request is sent by the app after the list appears, with no click of its own, hence the
    // poll: null means ask again, and the logged requests end the wait.
    const marks = await poll('the mark-all-seen request', async () => {
      const sent = await operations('updateNotifications');
      return sent.length > 0 ? sent : null;
    });
    // One request has to cover the whole loaded page; a request per row would give 20 here.
    assert.equal(marks.length, 1);
    const ids = marks[0].variables.notification_ids as string[];
    assert.equal(ids.length, 20);
    await badge.waitFor({ state: 'hidden' });

    const store = await stored(DEMO_ACCOUNTS.client.email);
    // deepEqual compares order too. The seen notifications in the store must be exactly the
    // requested ids in the same sequence, so the check also fails if any other notification of
    // this account is already seen.
    assert.deepEqual(
      store.filter((n) => n.seen).map((n) => n.id),
      ids,
    );
    await expectAccessible(page, { label: 'notification list' });
    assert.deepEqual(consoleErrors, []);
  });

  it('opens the entry of a comment notification and shows the row read on return', async () => {
    const { page } = await openList(DEMO_ACCOUNTS.client.email);
    // The id is taken from the store, not from the screen, and the row must then be among those
    // the list has loaded.
    const comment = (await stored(DEMO_ACCOUNTS.client.email)).find(
      (n) => n.type === 'CommentNotification' && n.user_id,
    );
    assert.ok(comment);
    const row = page.getByTestId(`notification-${comment.id}`).filter({ visible: true });
    // Must be read before the click, because opening the row is what changes its colour.
    const unread = await background(row);
    await row.click();
    await page.getByText('View Entry').filter({ visible: true }).waitFor();
    // Waits for the stored flag before going back, so the colour check below doesn't race the
    // request that saves it.
    await poll('the read mark', async () =>
      (await stored(DEMO_ACCOUNTS.client.email)).find((n) => n.id === comment.id)?.read
        ? true
        : null,
    );
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await row.waitFor();
    assert.notEqual(await background(row), unread);
  });

  it('shows the list again after leaving the tab from an entry', async () => {
    const { page } = await openList(DEMO_ACCOUNTS.client.email);
    const comment = (await stored(DEMO_ACCOUNTS.client.email)).find(
      (n) => n.type === 'CommentNotification' && n.user_id,
    );
    assert.ok(comment);
    await page.getByTestId(`notification-${comment.id}`).filter({ visible: true }).click();
    await page.getByText('View Entry').filter({ visible: true }).waitFor();
    // The entry hides the tab bar: leave the tab as the drawer would.
    await navigateTo(page, 'Home');
    await page.getByText('View Entry').filter({ visible: true }).waitFor({ state: 'hidden' });
    await notificationsTab(page).click();
    await rows(page).first().waitFor();
    // The list and the entry could both be in the page, so seeing rows isn't enough: the entry
    // must also be hidden.
    await page.getByText('View Entry').filter({ visible: true }).waitFor({ state: 'hidden' });
  });

  it("pages the provider's 2,000 by offsets 20 and 40 with no row twice", async () => {
    const { page } = await openList(DEMO_ACCOUNTS.provider.email);
    const list = page.getByTestId('notificationsList').filter({ visible: true });
    await list.getByTestId('notificationsList-loadingMore').waitFor({ state: 'attached' });
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // any scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 2; i += 1) {
      // The count is taken before scrolling, so only a request made in this round ends the poll.
      const count = (await operations('notifications')).length;
      // Scrolls on until the end of the loaded rows asks for the next page.
      await poll(`page ${i + 2}`, async () => {
        // Checking before scrolling stops the wheel as soon as the request is logged, which keeps
        // a round from running on into a further page.
        if ((await operations('notifications')).length > count) return true;
        await page.mouse.wheel(0, 1500);
        return null;
      });
      // nth counts from zero: the first round waits for index 20, the 21st row, and the second for
      // index 40, the 41st. Each is the first row beyond the pages loaded so far.
      await rows(page)
        .nth(20 * (i + 1))
        .waitFor({ state: 'attached' });
    }
    // A request without an offset counts as 0. The slice starts at the beginning of the log, so
    // the first three reads of this name must be these three pages in order.
    const offsets = (await operations('notifications')).map((op) => op.variables.offset ?? 0);
    assert.deepEqual(offsets.slice(0, 3), [0, 20, 40]);
    const ids = await page
      .getByTestId(/^notification-nt-/)
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    // A set drops repeats, so equal sizes mean that no test id occurs twice.
    assert.equal(new Set(ids).size, ids.length);
    await list.getByTestId('notificationsList-loadingMore').waitFor({ state: 'attached' });
  });
});
