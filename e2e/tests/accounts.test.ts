import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { auditAccessibility } from '../support/a11y';
import { startApp, type AppSession } from '../support/app';

/** Opens the app with a stored session token of the person, once the splash has gone. */
async function openSignedIn(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email);
  await splashGone(opened.page);
  return opened;
}

const splashGone = (page: Page) =>
  page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15_000 });

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawerButton').filter({ visible: true }).first().click();
  await page.getByTestId('drawerItems').getByRole('button', { name: 'Log Out' }).waitFor();
}

const drawerName = (page: Page) =>
  page.getByTestId('signed-in-user-name').filter({ visible: true }).first().textContent();

/** A small JPEG drawn by the browser. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#2f80ed';
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = '#f2c94c';
    context.fillRect(80, 60, 160, 120);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    if (!blob) throw new Error('no JPEG');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

describe('account switching and the profile picture', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('switches the demo person to their provider account from the drawer’s "Switch" link', async () => {
    const { page, token, consoleErrors } = await openSignedIn(app, DEMO_ACCOUNTS.switcher.email);
    await openDrawer(page);
    assert.equal(await drawerName(page), 'Sam Switcher');
    await page.getByTestId('switchAccountLink').click();

    await page.getByText('Select an option below to connect with').waitFor();
    const rivers = page.getByTestId('switchableUser-42');
    assert.ok((await rivers.textContent())?.includes('Rivers Wellness'));
    assert.ok((await rivers.textContent())?.includes('Client: Samantha Switcher'));
    const provider = page.getByTestId('switchableUser-43');
    assert.ok((await provider.textContent())?.includes('Access As: Sam Switcher RD'));
    assert.equal(await page.getByTestId('switchableUser-41').count(), 0);
    const audit = await auditAccessibility(page, { label: 'switch account' });
    assert.deepEqual(audit.failing, []);

    await Promise.all([
      page.waitForEvent('load'),
      provider.getByRole('button', { name: 'Switch' }).click(),
    ]);
    await splashGone(page);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), token);
    await openDrawer(page);
    assert.equal(await drawerName(page), 'Sam Switcher RD');
    assert.deepEqual(consoleErrors, []);
  });

  it('saves a photo picked on the profile picture screen as the avatar the drawer shows', async () => {
    const { page, consoleErrors } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await openDrawer(page);
    const avatar = page.getByTestId('drawerAvatar').filter({ visible: true }).first();
    assert.equal(await avatar.getByTestId('drawerAvatar-photo').count(), 0);
    await avatar.getByTestId('drawerAvatar-press').click();

    const save = page.getByRole('button', { name: 'Save Profile Photo' });
    await save.waitFor();
    const audit = await auditAccessibility(page, { label: 'profile picture' });
    assert.deepEqual(audit.failing, []);

    const jpeg = await drawnJpeg(page);
    await page.getByRole('button', { name: 'Change Profile Photo' }).click();
    await page.getByText('Select a Photo').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library...').click();
    await (await chooser).setFiles({ name: 'ME.JPG', mimeType: 'image/jpeg', buffer: jpeg });
    // The circle shows the picked photo from the browser's own memory.
    await page.waitForFunction(
      () => {
        const image = document.querySelector('[data-testid="profilePicture-image"] img');
        return /^(blob|data):/.test(image?.getAttribute('src') ?? '');
      },
      undefined,
      { timeout: 30_000 },
    );
    await save.click();
    await save.waitFor({ state: 'detached', timeout: 30_000 });

    await openDrawer(page);
    const photo = page.getByTestId('drawerAvatar-photo').filter({ visible: true }).first();
    await photo.waitFor({ timeout: 15_000 });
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
