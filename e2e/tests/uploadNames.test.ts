/*
 * Picks a PNG and a GIF in the gallery's photo form, sends each, and checks that a JPEG with a
 * .jpeg name reaches the service. Each pass checks the form's value first, then the stored avatar,
 * then clears both so that the next pass starts empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { imageSize } from 'image-size';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { choosePhoto, poll, startApp, type AppSession } from '../support';

type KeptAvatar = { bytes: Buffer; type: string; name: string };

/** A small PNG drawn by the browser. */
async function smallPng(page: Page): Promise<Buffer> {
  // This runs inside the page, where only plain values can come back, so the picture returns as
  // base64 text. A data URL reads "data:image/png;base64,…", and the split keeps the part after
  // the comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#2f80ed';
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** A one-pixel GIF (browsers draw GIFs but cannot write them). */
const onePixelGif = Buffer.from(
  'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
  'base64',
);

describe('the upload of a picked picture', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('is named .jpeg, like the JPEG it carries, whatever file was picked', async () => {
    const { page, consoleErrors } = await app.open('/__gallery');
    const { token, userId } = await app.control<{ token: string; userId: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    });
    // The gallery is opened without signing in, so the client's token is stored by hand before the
    // upload is sent.
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    const form = page.getByTestId('photoSection-form');
    await form.waitFor();
    const picks = [
      { name: 'Screenshot.PNG', mimeType: 'image/png', buffer: await smallPng(page) },
      { name: 'party.gif', mimeType: 'image/gif', buffer: onePixelGif },
    ];

    for (const pick of picks) {
      await form.getByTestId('addPhoto').click();
      await choosePhoto(page, pick);
      await form.getByTestId('photoThumbnail').waitFor();

      // "Screenshot.PNG" becomes "screenshot.png" and then "screenshot.jpeg"; only the last
      // extension is replaced.
      const expected = pick.name.toLowerCase().replace(/\.\w+$/, '.jpeg');
      const values = JSON.parse(
        (await page.getByTestId('photoSection-values').textContent()) ?? '',
      );
      assert.deepEqual(values.photo, { name: expected, type: 'image/jpeg' });

      await page.getByTestId('photoSection-send').click();
      const avatars = app.service.store().tables.get('session.avatars') as Map<string, KeptAvatar>;
      // The result line still reads "Sent" from the pick before: wait for the service instead.
      const kept = await poll('the service to keep the avatar', () => avatars.get(userId));
      assert.equal(kept.name, expected);
      assert.equal(kept.type, 'image/jpeg');
      // The type is read from the bytes themselves, so a PNG that was merely renamed would fail
      // here.
      assert.equal(imageSize(kept.bytes).type, 'jpg', `${pick.name} went up as a JPEG`);

      await form.getByRole('button', { name: 'Remove photo' }).click();
      await form.getByText('+ Add Photo').waitFor();
      // Without this the next pass would find the earlier avatar at once and check the wrong
      // picture.
      avatars.delete(userId);
    }
    assert.deepEqual(consoleErrors, []);
  });
});
