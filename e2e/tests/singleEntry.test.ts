import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, expectAccessible, startApp, type AppSession } from '../support';

type StoredEntry = { id: string; type: string; has_photo: boolean; meal_ids: string[] };

/** Opens an entry as a tapped web link does. */
async function openEntry(page: Page, id: string) {
  await callHook(page, 'emitAppEvent', 'openLink', `https://app.corvane.example/entries/${id}`);
}

describe('the single entry view', () => {
  let app: AppSession;
  const entries = (where: Record<string, unknown>) =>
    app.control<StoredEntry[]>('records', { kind: 'entries', where });
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows a food entry with its photo, totals and foods, and retries a stale photo', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const food = (await entries({ type: 'FoodEntry', has_photo: true })).find(
      (entry) => entry.meal_ids.length > 0,
    );
    assert.ok(food, 'the seed has a food entry with a photo and a saved meal');
    await openEntry(page, food.id);
    const card = page.getByTestId(`journalEntryCard-${food.id}`).filter({ visible: true });
    await card.waitFor({ timeout: 15_000 });
    await card.getByRole('img', { name: 'Entry photo' }).waitFor();
    await card.getByTestId('entryMealMacros').waitFor();
    await card.getByRole('button', { name: /Show Details/ }).click();
    assert.equal(await card.getByTestId('mealFoodRow').count(), 4);
    await expectAccessible(page, { label: 'single entry view' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'dist/single-entry-food.png' });

    // The photo's address goes stale while the view holds it: its next load fails, and the
    // service hands out a new one.
    await page.route(
      `**/uploads/entries/${food.id}/**`,
      (route) => route.fulfill({ status: 404 }),
      {
        times: 1,
      },
    );
    await page.reload();
    await app.control('break-entry-image', { entryId: food.id });
    await openEntry(page, '999999');
    await page
      .getByText('Sorry, it looks like this entry no longer exists.')
      .filter({ visible: true })
      .waitFor();
    await openEntry(page, food.id);
    const retry = card.getByRole('button', { name: 'Click here to try to load image again' });
    await retry.waitFor({ timeout: 15_000 });
    await retry.click();
    await card.getByRole('img', { name: 'Entry photo' }).waitFor();
    await retry.waitFor({ state: 'detached' });
    assert.deepEqual(
      consoleErrors.filter((e) => !/404/.test(e)),
      [],
    );
  });

  it('keeps an entry whose delete is refused, with the message', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const [note] = await entries({ type: 'NoteEntry' });
    await openEntry(page, note.id);
    await page.getByTestId(`journalEntryCard-${note.id}`).filter({ visible: true }).waitFor();
    await app.control('refuse', { field: 'deleteEntry', message: 'Locked for review' });
    await page.getByRole('button', { name: 'Entry actions' }).filter({ visible: true }).click();
    await page.getByText('Delete Entry', { exact: true }).click();
    await page.getByText('Locked for review').waitFor();
    assert.equal((await entries({ id: note.id })).length, 1);
  });
});
