/*
 * Drives the single entry view in a real browser, opening entries the way a tapped web link does
 * and checking the card drawn for each. What to expect comes from the service itself: `entries`
 * queries its stored records, and the chosen record's id then names both the link and the card to
 * look for. One app session serves the whole suite, started before the tests and closed after
 * them, while each test signs in for itself. The two delete tests also read the stored records
 * back, so the screen and the service must agree on the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, expectAccessible, poll, startApp, type AppSession } from '../support';

/**
 * The measured values are text, not numbers: `metric_stat` is compared with '48' and '4', and
 * `symptoms` is one comma-joined string such as '2,16'. A comparison with a number would never
 * match.
 */
type StoredEntry = {
  id: string;
  type: string;
  user_id: string;
  category: string | null;
  metric_stat: string | null;
  symptoms: string | null;
  has_photo: boolean;
  meal_ids: string[];
  subentries: { category: string }[];
};

/** Opens an entry as a tapped web link does. */
async function openEntry(page: Page, id: string) {
  await callHook(page, 'emitAppEvent', 'openLink', `https://app.corvane.example/entries/${id}`);
}

describe('the single entry view', () => {
  let app: AppSession;
  // Asks the service afresh on every call, so a query made after a delete sees the state after it.
  const entries = (where: Record<string, unknown>) =>
    app.control<StoredEntry[]>('records', { kind: 'entries', where });
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // `app` is still unset if `startApp` threw, and the optional call then keeps the teardown from
    // adding an error of its own.
    await app?.close();
  });

  it('shows a food entry with its photo, totals and foods, and retries a stale photo', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // Both properties are needed further down: the photo for the image and its retry button, the
    // saved meal for the food rows that "Show Details" unfolds.
    const food = (await entries({ type: 'FoodEntry', has_photo: true })).find(
      (entry) => entry.meal_ids.length > 0,
    );
    assert.ok(food, 'the seed has a food entry with a photo and a saved meal');
    await openEntry(page, food.id);
    // A locator is resolved anew at each use, so this one still works after the page is reloaded
    // below. The visibility filter leaves out copies of the card that are in the DOM but not on
    // show.
    const card = page.getByTestId(`journalEntryCard-${food.id}`).filter({ visible: true });
    await card.waitFor();
    await card.getByRole('img', { name: 'Entry photo' }).first().waitFor();
    await card.getByTestId('entryMealMacros').waitFor();
    await card.getByRole('button', { name: /Show Details/ }).click();
    await card.getByTestId('mealFoodRow').first().waitFor();
    // `count()` answers at once without waiting, which is why the first row is awaited before the
    // rows are counted.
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
    // The route above must be in place before this point, as it answers only the first matching
    // request with a 404. Requests after that one reach the service again, which is what lets the
    // retry succeed.
    await page.reload();
    await app.control('break-entry-image', { entryId: food.id });
    // Visiting an id that no entry has makes the view leave the food entry, so that opening it
    // again below is a real change of entry. It also checks the message for a missing entry.
    await openEntry(page, '999999');
    await page
      .getByText('Sorry, it looks like this entry no longer exists.')
      .filter({ visible: true })
      .waitFor();
    await openEntry(page, food.id);
    const retry = card.getByRole('button', { name: 'Click here to try to load image again' });
    await retry.waitFor();
    await retry.click();
    await card.getByRole('img', { name: 'Entry photo' }).first().waitFor();
    // The image alone would not prove recovery: the retry button has to leave the DOM as well.
    await retry.waitFor({ state: 'detached' });
    // The browser logs the failed photo load as a console error, so messages that mention 404 are
    // expected here. Anything else still fails the test.
    assert.deepEqual(
      consoleErrors.filter((e) => !/404/.test(e)),
      [],
    );
  });

  it('reads sleep, water, blood pressure, stool and symptom entries as written', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const mine = (await entries({ user_id: '1' })).filter((e) => e.user_id === '1');
    // Fails with the name of the missing sample, such as "the seed has a blood pressure", instead
    // of a later error on undefined. All samples are looked up before the first one is opened.
    const find = (what: string, test: (entry: StoredEntry) => boolean) => {
      const found = mine.find(test);
      assert.ok(found, `the seed has ${what}`);
      return found;
    };
    // Pairs each stored entry with texts its card must contain. For the water entry, 48oz shown as
    // 75% means a daily target of 64oz, since 48 / 64 = 0.75, so a seed with another target would
    // change the expected text.
    const cases: [StoredEntry, string[]][] = [
      [
        find(
          'a full sleep questionnaire',
          (e) => e.type === 'SleepEntry' && e.subentries.length > 10,
        ),
        [
          'What time did you try to go to sleep?',
          '11:00pm',
          'How long did it take you to fall asleep?',
          '20min',
          '0 times',
          'Less than 1min',
        ],
      ],
      [
        find(
          'water against a target',
          (e) => e.type === 'WaterIntakeEntry' && e.metric_stat === '48',
        ),
        ['48oz of Water', '75% of recommended daily intake'],
      ],
      [
        find('a blood pressure', (e) => e.category === 'Blood Pressure'),
        ['Blood Pressure is 122/79'],
      ],
      [
        find('a stool of type 4', (e) => e.type === 'PoopEntry' && e.metric_stat === '4'),
        ['Sausage shaped, smooth'],
      ],
      [find('symptoms 2 and 16', (e) => e.symptoms === '2,16'), ['Cramping, Dizzy in the morning']],
    ];
    for (const [entry, texts] of cases) {
      await openEntry(page, entry.id);
      const card = page.getByTestId(`journalEntryCard-${entry.id}`).filter({ visible: true });
      await card.waitFor();
      // `innerText` puts line breaks between blocks, so runs of white space are folded into one
      // space. A phrase split over two lines on the card can then still be found as one string.
      const shown = (await card.innerText()).replace(/\s+/g, ' ');
      for (const text of texts)
        assert.ok(shown.includes(text), `${entry.type} shows "${text}": ${shown}`);
    }
    // The loop leaves its last case open, so this examines the symptom entry; reordering the cases
    // would change what is checked.
    await expectAccessible(page, { label: 'single symptom entry' });
    assert.deepEqual(consoleErrors, []);
  });

  it("heads a client's entry with the client's avatar and name for the provider", async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    // The provider opens a note that belongs to user 1, so the heading has to name the entry's
    // owner and not the person signed in.
    const note = (await entries({ type: 'NoteEntry' })).find((e) => e.user_id === '1');
    assert.ok(note);
    await openEntry(page, note.id);
    const card = page.getByTestId(`journalEntryCard-${note.id}`).filter({ visible: true });
    await card.waitFor();
    await card.getByText('Casey Client', { exact: true }).waitFor();
    await card.getByTestId('userAvatar').first().waitFor();
    await expectAccessible(page, { label: 'single entry view of a provider' });
    assert.deepEqual(consoleErrors, []);
  });

  it('deletes from the header menu and goes back', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const symptom = (await entries({ type: 'SymptomEntry' })).find((e) => e.user_id === '1');
    assert.ok(symptom);
    await openEntry(page, symptom.id);
    const card = page.getByTestId(`journalEntryCard-${symptom.id}`).filter({ visible: true });
    await card.waitFor();
    await page.getByRole('button', { name: 'Entry actions' }).filter({ visible: true }).click();
    await page.getByText('Delete Entry', { exact: true }).click();
    // A hidden state is reached both when the card is removed and when it merely stops being
    // visible, so the stored record is checked separately below.
    await card.waitFor({ state: 'hidden' });
    await page.getByText('View Entry').filter({ visible: true }).waitFor({ state: 'hidden' });
    // The screen may change before the service has finished, hence the polling. Returning
    // undefined means "not yet"; an empty result gives true and ends the wait.
    await poll('the entry to be gone', async () =>
      (await entries({ id: symptom.id })).length === 0 ? true : undefined,
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps an entry whose delete is refused, with the message', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const [note] = await entries({ type: 'NoteEntry' });
    await openEntry(page, note.id);
    await page.getByTestId(`journalEntryCard-${note.id}`).filter({ visible: true }).waitFor();
    // Set up before the delete is pressed, so that the `deleteEntry` request meets the refusal and
    // its message.
    await app.control('refuse', { field: 'deleteEntry', message: 'Locked for review' });
    await page.getByRole('button', { name: 'Entry actions' }).filter({ visible: true }).click();
    await page.getByText('Delete Entry', { exact: true }).click();
    await page.getByText('Locked for review').waitFor();
    // Read only after the message is on screen, when the refused request has been answered.
    // Reading earlier could find the entry simply because nothing had happened yet.
    assert.equal((await entries({ id: note.id })).length, 1);
  });
});
