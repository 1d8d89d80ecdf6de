/*
 * These tests exercise the photo field and the date controls of the gallery page in a real
 * browser. The upload test follows one image all the way: drawn in the page, handed to the file
 * chooser, shown as form values, sent, and finally read back from the service's own store. The
 * form's state is read from an element that prints it as JSON, so the assertions see values and
 * not just pixels. The other tests cover a cancelled chooser and the date fields, each on a
 * freshly opened gallery.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { imageSize } from 'image-size';
import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { choosePhoto, drawJpeg, expectAccessible, startApp, type AppSession } from '../support';

type KeptAvatar = { bytes: Buffer; type: string; name: string };

describe('picking and uploading a photo on the gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // app stays undefined if the start failed, and the optional call then does nothing.
    await app?.close();
  });

  it('picks a 4000 × 3000 JPEG into the photo field and uploads it at 2500 pixels as the avatar', async () => {
    const { page, consoleErrors } = await app.open('/__gallery');
    const { token, userId } = await app.control<{ token: string; userId: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    });
    // Local storage belongs to an origin, so the token can be written only after the gallery has
    // been opened. It has to be there before the upload is sent, and its user id is the key used
    // later to find the avatar.
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    const form = page.getByTestId('photoSection-form');
    await form.waitFor();
    const jpeg = await drawJpeg(page, { width: 4000, height: 3000 });
    // Checks the test's own input first: if the drawn image were smaller than 2500 pixels, the
    // resize assertion later would prove nothing.
    assert.deepEqual(imageSize(jpeg), { width: 4000, height: 3000, type: 'jpg' });

    await form.getByTestId('addPhoto').click();
    await choosePhoto(page, jpeg, { name: 'IMG_4000x3000.JPG' });

    await form.getByTestId('photoThumbnail').waitFor();
    // Missing text becomes an empty string, which JSON.parse rejects, so an absent value fails
    // here at once.
    const values = JSON.parse((await page.getByTestId('photoSection-values').textContent()) ?? '');
    // The picked name IMG_4000x3000.JPG comes out in lower case with the extension jpeg, matching
    // the declared type.
    assert.deepEqual(values.photo, { name: 'img_4000x3000.jpeg', type: 'image/jpeg' });
    assert.equal(values.imageChange, true);

    await page.getByTestId('photoSection-send').click();
    const result = page.getByTestId('photoSection-result');
    await result.waitFor();
    assert.equal(await result.textContent(), 'Sent');

    // The store is read directly in this process, without a request, so this shows what the
    // service kept and not what the page claims to have sent.
    const kept = (app.service.store().tables.get('session.avatars') as Map<string, KeptAvatar>).get(
      userId,
    );
    assert.ok(kept, 'the service kept the avatar');
    assert.equal(kept.type, 'image/jpeg');
    assert.equal(kept.name, 'img_4000x3000.jpeg');
    // The longer side is brought to 2500 and the ratio kept: 3000 × 2500 / 4000 = 1875.
    assert.deepEqual(imageSize(kept.bytes), { width: 2500, height: 1875, type: 'jpg' });
    assert.ok(kept.bytes.length < jpeg.length, 'the upload is re-encoded, not the picked file');

    // Removing the photo of a stored record leaves null and marks the change.
    await form.getByRole('button', { name: 'Remove photo' }).click();
    await form.getByText('+ Add Photo').waitFor();
    const cleared = JSON.parse((await page.getByTestId('photoSection-values').textContent()) ?? '');
    assert.equal(cleared.photo, null);
    // Checked last so that console errors from picking, sending and removing are all covered.
    assert.deepEqual(consoleErrors, []);
  });

  it('cancelling the file chooser leaves the field empty', async () => {
    const { page } = await app.open('/__gallery');
    const form = page.getByTestId('photoSection-form');
    await form.getByTestId('addPhoto').click();
    // The listener is set up before the click that opens the chooser; registered afterwards, it
    // could miss the event and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Take Photo...').click();
    const opened = await chooser;
    assert.equal(await opened.element().getAttribute('capture'), 'camera');
    // An empty file list stands for the user closing the chooser without a choice.
    await opened.setFiles([]);
    await form.getByText('+ Add Photo').waitFor();
    const values = JSON.parse((await page.getByTestId('photoSection-values').textContent()) ?? '');
    // An untouched field reads 'none', which is distinct from the null left by removing a photo,
    // and the change flag stays false so nothing counts as edited.
    assert.equal(values.photo, 'none');
    assert.equal(values.imageChange, false);
  });

  it('applies a date range and sets a date, and its fields pass an accessibility audit', async () => {
    const { page } = await app.open('/__gallery');
    const section = '[data-testid="photoSection-form"]';
    await page.locator(section).waitFor();
    await expectAccessible(page, { include: section, label: 'photo section' });

    await page.getByTestId('photoSection-range').click();
    await page.getByRole('radio', { name: 'Single Day' }).click();
    const overlay = page.getByTestId('photoSection-range-overlay');
    // Audited separately, because the first audit ran before the overlay was open and was limited
    // to the form.
    await expectAccessible(page, {
      include: '[data-testid="photoSection-range-overlay"]',
      label: 'range overlay',
    });
    await overlay.getByTestId('photoSection-range-apply').click();
    await overlay.waitFor({ state: 'detached' });
    const applied = await page.getByTestId('photoSection-applied').textContent();
    // The pattern is anchored at both ends, so it accepts one date such as "May 1, 2030" and
    // rejects two dates joined as a range, which "Single Day" must not produce.
    assert.match(applied ?? '', /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);

    await page.getByTestId('photoSection-due').click();
    // The wheel takes an ISO date, while the button shows it in words: 2030-05-01 becomes "May 1,
    // 2030".
    await page.getByTestId('photoSection-due-wheel').fill('2030-05-01');
    await page.getByTestId('photoSection-due-set').click();
    await page.getByTestId('photoSection-due').getByText('May 1, 2030').waitFor();
  });
});
