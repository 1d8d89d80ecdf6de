/*
 * Drives the app in a browser through two account flows: a switch from the demo person's own login
 * to their provider account, and a new profile picture. One app session is started before the
 * tests and closed after them, and each test signs in on a page of its own. The drawer is where
 * both read the state before and after the change, so it is opened again once the change is
 * through.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  choosePhoto,
  drawJpeg,
  expectAccessible,
  openDrawer,
  startApp,
  waitForSplash,
  type AppSession,
} from '../support';

/**
 * Should several elements carry this test id, the visible filter and `first()` still leave one;
 * `textContent` throws when its locator matches more than one.
 */
const drawerName = (page: Page) =>
  page.getByTestId('signed-in-user-name').filter({ visible: true }).first().textContent();

describe('account switching and the profile picture', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // When `startApp` fails, `app` is still undefined here, and the `?.` keeps a second error from
    // hiding the first.
    await app?.close();
  });

  it('switches the demo person to their provider account from the drawer’s "Switch" link', async () => {
    const { page, token, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.switcher.email);
    await openDrawer(page);
    assert.equal(await drawerName(page), 'Sam Switcher');
    await page.getByTestId('switchAccountLink').click();

    await page.getByText('Select an option below to connect with').waitFor();
    const rivers = page.getByTestId('switchableUser-42');
    assert.ok((await rivers.textContent())?.includes('Rivers Wellness'));
    assert.ok((await rivers.textContent())?.includes('Client: Samantha Switcher'));
    const provider = page.getByTestId('switchableUser-43');
    assert.ok((await provider.textContent())?.includes('Access As: Sam Switcher RD'));
    // `count()` does not wait, so this absence means something only because the rows above have
    // been read by now.
    assert.equal(await page.getByTestId('switchableUser-41').count(), 0);
    await expectAccessible(page, { label: 'switch account' });

    // The wait for `load` is set up before the click: begun afterwards, it could miss the reload
    // that the switch causes.
    await Promise.all([
      page.waitForEvent('load'),
      provider.getByRole('button', { name: 'Switch' }).click(),
    ]);
    await waitForSplash(page);
    // The switch changes who is signed in but not the stored token, which must outlive the reload.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), token);
    await openDrawer(page);
    assert.equal(await drawerName(page), 'Sam Switcher RD');
    assert.deepEqual(consoleErrors, []);
  });

  it('saves a photo picked on the profile picture screen as the avatar the drawer shows', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openDrawer(page);
    const avatar = page.getByTestId('drawerAvatar').filter({ visible: true }).first();
    // With no photo at the start, the one found at the end must come from this test.
    assert.equal(await avatar.getByTestId('drawerAvatar-photo').count(), 0);
    await avatar.getByTestId('drawerAvatar-press').click();

    const save = page.getByRole('button', { name: 'Save Profile Photo' });
    await save.waitFor();
    await expectAccessible(page, { label: 'profile picture' });

    const jpeg = await drawJpeg(page);
    await page.getByRole('button', { name: 'Change Profile Photo' }).click();
    await choosePhoto(page, jpeg, { name: 'ME.JPG' });
    // The circle shows the picked photo from the browser's own memory.
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="profilePicture-image"] img');
      return /^(blob|data):/.test(image?.getAttribute('src') ?? '');
    });
    await save.click();
    await save.waitFor({ state: 'detached' });

    await openDrawer(page);
    const photo = page.getByTestId('drawerAvatar-photo').filter({ visible: true }).first();
    await photo.waitFor();
    // The picture may be an `img` inside the node, the node itself, or a CSS background. The last
    // reads as `url("…")`, which is why the pattern below is not anchored: it cuts
    // `/uploads/avatars/1/7` out of either form.
    const address = await photo.evaluate((node) => {
      const image = node.querySelector('img') ?? node;
      return image.getAttribute('src') ?? getComputedStyle(image).backgroundImage;
    });
    const served = /\/uploads\/avatars\/1\/\d+/.exec(address ?? '');
    assert.ok(served, `the avatar comes from the local service: ${address}`);
    const response = await page.request.get(app.service.url + served[0]);
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'image/jpeg');
    assert.deepEqual(consoleErrors, []);
  });
});
