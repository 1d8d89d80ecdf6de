/*
 * Drives the entry form in a real browser: posting metrics, activities and photos, keeping drafts,
 * surviving a refused create and saving edits. A test signs in, opens a form by hook, link or card
 * menu, works the visible controls and then mostly asks the app session for the stored records.
 * One session serves the whole suite and nothing here resets its records, so new entries are told
 * apart by id or by a distinctive value. Storage checks poll, because the message on the page and
 * the record are read by separate routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  choosePhoto,
  drawJpeg,
  expectAccessible,
  poll,
  startApp,
  type AppSession,
} from '../support';

/**
 * Rows as the session's record query returns them. `metric_stat` is text, so amounts are compared
 * as '180' and not as a number, and an entry with two answers, such as a blood pressure, carries
 * them in `subentries`.
 */
type StoredEntry = {
  id: string;
  type: string;
  user_id: string;
  category: string | null;
  metric_stat: string | null;
  description: string | null;
  created_at: string;
  has_photo: boolean;
  subentries: { category: string; metric_stat: string | null }[];
};

/**
 * Route parameter for the provider's view of this client's journal. The id has to agree with the
 * `user_id: '1'` used in the record queries, or the page and the stored rows would be about
 * different people.
 */
const CASEY = { id: '1', full_name: 'Casey Client' };

/**
 * The visibility filter leaves out matches that are in the document but not shown. Without it, a
 * click or fill could meet two elements for one locator, which Playwright refuses.
 */
const visible = (page: Page) => ({
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  title: () => page.getByTestId('headerTitle').filter({ visible: true }),
  // The accessible name is matched in full, star and unit included, as in 'Enter amount*, lbs'. A
  // changed unit or a field that stops being required therefore breaks the lookup.
  input: (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }),
});

/** The category list of the open form (or of the category screen). */
const categoryList = (page: Page) =>
  page.getByTestId('entryCategoriesScreen').filter({ visible: true });

/**
 * Waits for the title instead of reading it once, so it also serves as the signal that a step has
 * been drawn. `hasText` matches part of the text and ignores case, so a longer title containing
 * the words would pass too.
 */
async function headerTitleIs(page: Page, text: string) {
  await visible(page).title().filter({ hasText: text }).waitFor();
}

describe('the entry form', () => {
  let app: AppSession;
  const entries = (where: Record<string, unknown>) =>
    app.control<StoredEntry[]>('records', { kind: 'entries', where });
  /** Casey's entries that this test wrote: newer than the seed's. */
  const newest = async (where: Record<string, unknown>) => {
    // `where` is spread last, so a `user_id` given by a caller would replace the '1'.
    const rows = await entries({ user_id: '1', ...where });
    // Ids are text and must be compared as numbers: as strings, '10' would sort before '9'. With
    // no matching rows the result is undefined, which is why callers read it with `row?.`.
    return [...rows].sort((a, b) => Number(b.id) - Number(a.id))[0];
  };
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // `app` is still unset if `startApp` threw; the optional call keeps the cleanup from adding a
    // second error to the first.
    await app?.close();
  });

  it('posts a weight from the metric link, starting on the list without a save button', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // Taken before posting, so that a weight already stored with the same amount can't pass for
    // the new one.
    const seen = await entries({ user_id: '1', type: 'MetricEntry' });
    await callHook(
      page,
      'emitAppEvent',
      'openLink',
      'https://app.corvane.example/entries/new/metric',
    );
    await categoryList(page).waitFor();
    await headerTitleIs(page, 'Select Metric Type');
    // `count()` reads the page at once without waiting. The list and title are awaited first,
    // because a zero taken before the form was drawn would prove nothing.
    assert.equal(await visible(page).button('Post Entry').count(), 0);
    await expectAccessible(page, { label: 'metric category step' });
    await page.screenshot({ path: 'dist/entry-form-metric-step.png' });

    await categoryList(page).getByRole('button', { name: 'Weight', exact: true }).click();
    await headerTitleIs(page, 'Add Metric');
    await page.getByText('lbs', { exact: true }).filter({ visible: true }).waitFor();
    await visible(page).input('Enter amount*, lbs').fill('180');
    await expectAccessible(page, { label: 'metric fields' });
    await page.screenshot({ path: 'dist/entry-form-metric.png' });
    await visible(page).button('Post Entry').click();
    await page.getByText('Journal entry posted').waitFor();
    // The callback gives undefined until the row is there, which makes `poll` ask again; the row
    // it finally returns becomes `stored`.
    const stored = await poll('the weight stored', async () => {
      const rows = await entries({ user_id: '1', type: 'MetricEntry', category: 'Weight' });
      // Both conditions are needed: the amount picks out what was typed, and the id must be
      // missing from `seen`.
      return rows.find((row) => row.metric_stat === '180' && !seen.some((s) => s.id === row.id));
    });
    assert.equal(stored.category, 'Weight');
    // Checked at the end, so that an error logged at an earlier step of the flow fails the test as
    // well.
    assert.deepEqual(consoleErrors, []);
  });

  it('stores a blood pressure as its two answers in mm Hg', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'MetricEntry');
    await categoryList(page).getByRole('button', { name: 'Blood Pressure', exact: true }).click();
    await visible(page).input('Systolic (Upper)*, mm Hg').fill('121');
    await visible(page).input('Diastolic (Lower)*, mm Hg').fill('79');
    // One unit for each of the two fields. The exact match keeps longer texts that merely contain
    // 'mm Hg', such as the field labels, out of the count.
    assert.equal(
      await page.getByText('mm Hg', { exact: true }).filter({ visible: true }).count(),
      2,
    );
    await visible(page).button('Post Entry').click();
    await page.getByText('Journal entry posted').waitFor();
    const stored = await poll('the blood pressure stored', async () => {
      const row = await newest({ category: 'Blood Pressure' });
      // Until the post is stored, the newest blood pressure may be an older one. The systolic
      // value 121 marks the right row, and `row?.` covers having none yet.
      return row?.subentries.some((s) => s.metric_stat === '121') ? row : undefined;
    });
    // Sorted so that the order in which the two answers are stored doesn't matter. Pairs sort by
    // their joined text, which puts 'Diastolic…' ahead of 'Systolic…'.
    assert.deepEqual(stored.subentries.map((s) => [s.category, s.metric_stat]).sort(), [
      ['Diastolic Blood Pressure', '79'],
      ['Systolic Blood Pressure', '121'],
    ]);
    assert.deepEqual(consoleErrors, []);
  });

  it('goes back from the fields to the list, leaves from the list, and keeps the draft', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'MetricEntry');
    await categoryList(page).getByRole('button', { name: 'Weight', exact: true }).click();
    await visible(page).input('Enter amount*, lbs').fill('177');
    // The first Back only undoes the category choice and returns to the list; the second, pressed
    // on the list, leaves the form.
    await visible(page).button('Back').click();
    await categoryList(page).waitFor();
    await headerTitleIs(page, 'Select Metric Type');
    await visible(page).button('Back').click();
    // The locator is filtered by visibility, so 'detached' is met once no visible list matches,
    // whether it was removed or merely hidden.
    await categoryList(page).waitFor({ state: 'detached' });

    await callHook(page, 'openNewEntry', 'MetricEntry');
    await categoryList(page).waitFor();
    await categoryList(page).getByRole('button', { name: 'Weight', exact: true }).click();
    // The field can appear before its draft is filled in, so the value is polled. The comparison
    // is turned into true or undefined because `poll` goes on until it gets a value.
    await poll('the drafted amount', async () =>
      (await visible(page).input('Enter amount*, lbs').inputValue()) === '177' ? true : undefined,
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('refuses an intensity of 11 and lists the activities with Other last', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'WorkoutEntry');
    await headerTitleIs(page, 'Select Activity Type');
    // `evaluateAll` takes whatever buttons exist at that moment, so the title has to be awaited
    // before it.
    const rows = await categoryList(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Plain alphabetical order would put 'Other' between 'Cycling' and 'Running'; the expected
    // list pins it to the end.
    assert.deepEqual(rows, ['Cycling', 'Running', 'Swimming', 'Walking', 'Other']);
    await categoryList(page).getByRole('button', { name: 'Running', exact: true }).click();
    // One above the upper bound, the nearest whole number that the 1 to 10 range must refuse.
    await visible(page).input('What was the intensity of your activity? (1-10)*').fill('11');
    await visible(page).button('Post Entry').click();
    await page.getByText('Please enter an intensity between 1 and 10.').waitFor();
    await expectAccessible(page, { label: 'activity fields with an error' });
    assert.deepEqual(consoleErrors, []);
  });

  it('stores a selfie with its photo', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'MirrorEntry');
    await headerTitleIs(page, 'Select Body Type');
    await categoryList(page).getByRole('button', { name: 'Front', exact: true }).click();
    await page.getByTestId('addPhoto').filter({ visible: true }).click();
    // The picture is drawn for the test at 800 by 600. The thumbnail is awaited next, so that the
    // form already shows the photo when the entry is posted.
    await choosePhoto(page, await drawJpeg(page, { width: 800, height: 600 }));
    await page.getByTestId('photoThumbnail').filter({ visible: true }).waitFor();
    await expectAccessible(page, { label: 'selfie fields' });
    await visible(page).button('Post Entry').click();
    await page.getByText('Journal entry posted').waitFor();
    const stored = await poll('the selfie stored', async () => {
      const row = await newest({ type: 'MirrorEntry' });
      // A row is accepted only with both the category and the photo, so a selfie that is stored
      // before its photo is attached gets polled again.
      return row?.category === 'Front' && row.has_photo ? row : undefined;
    });
    assert.equal(stored.has_photo, true);
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps the values of a refused create and shows the messages as they came', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'MetricEntry');
    await categoryList(page).getByRole('button', { name: 'Weight', exact: true }).click();
    await visible(page).input('Enter amount*, lbs').fill('190');
    // Set just before the click, after the form has opened, so that the refusal meets this create.
    await app.control('refuse', { field: 'createEntry', message: 'Not now' });
    await visible(page).button('Post Entry').click();
    const dialog = page.getByRole('alertdialog');
    // The message 'Not now' comes back wrapped as JSON under 'base', and the dialog is expected to
    // show that text unparsed.
    await dialog.getByText('{"base":"Not now"}').waitFor();
    await expectAccessible(page, { label: 'refused create' });
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'detached' });
    // Read after the dialog has gone: the amount must have outlived the refusal, and the button
    // awaited below shows that the form is still open for another try.
    assert.equal(await visible(page).input('Enter amount*, lbs').inputValue(), '190');
    await visible(page).button('Post Entry').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('saves an edit from the single entry view', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // Takes the first weight the query returns, which may be a seeded one or one posted by an
    // earlier test. The steps below use its id, so either will do.
    const [weight] = await entries({ user_id: '1', type: 'MetricEntry', category: 'Weight' });
    assert.ok(weight, 'the seed has a weight of the demo client');
    await callHook(
      page,
      'emitAppEvent',
      'openLink',
      `https://app.corvane.example/entries/${weight.id}`,
    );
    await page.getByTestId(`journalEntryCard-${weight.id}`).filter({ visible: true }).waitFor();
    await visible(page).button('Entry actions').click();
    await page.getByText('Edit Entry', { exact: true }).click();
    await headerTitleIs(page, 'Edit Metric');
    await visible(page).input('Enter amount*, lbs').fill('176');
    await visible(page).button('Save Entry').click();
    await page.getByText('Journal entry updated').waitFor();
    // Looked up by id, since other weights of the same client could hold the same amount.
    await poll('the edit stored', async () =>
      (await entries({ id: weight.id }))[0]?.metric_stat === '176' ? true : undefined,
    );
    assert.deepEqual(consoleErrors, []);
  });

  it.todo(
    'the Metrics tab opens a new metric form: no edition gives clients a tab labelled Metrics yet',
  );

  it("lets the provider change a client's metric through the category list and save it", async () => {
    // The ids tell which cards in the feed are weights, as the card's test id carries the entry id
    // but not the category.
    const weights = await entries({ user_id: '1', type: 'MetricEntry', category: 'Weight' });
    // Starts the provider directly in the nested journal screen; the client travels as a parameter
    // of the inner screen.
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients', params: { screen: 'ClientJournal', params: { client: CASEY } } },
    });
    const feed = page.getByTestId('journalEntriesList').filter({ visible: true });
    await feed.locator('[data-testid^="journalEntryCard-"]').first().waitFor();
    // Narrows the feed to metrics before a weight card is looked for.
    await visible(page).button('Entry Type').click();
    await page.getByRole('button', { name: 'Metric', exact: true }).click();
    // The feed may not show a card for each stored weight, so the ids are tried in turn and the
    // first one present wins. `count()` doesn't wait, hence the poll around the loop.
    const card = await poll('a weight card', async () => {
      for (const weight of weights) {
        const found = feed.getByTestId(`journalEntryCard-${weight.id}`);
        if ((await found.count()) > 0) return { locator: found, id: weight.id };
      }
      return undefined;
    });
    await card.locator.getByRole('button', { name: 'Entry actions' }).click();
    await page.getByText('Edit Entry', { exact: true }).click();
    await headerTitleIs(page, 'Edit Metric');
    // An edit opens on the fields, unlike a new entry, so the category list is reached through the
    // current selection.
    await page.getByTestId('entryCategorySelection').filter({ visible: true }).click();
    await headerTitleIs(page, 'Select Metric Type');
    await categoryList(page).getByRole('button', { name: 'Body Fat %', exact: true }).click();
    // Waiting for the new name inside the selection shows that the choice came back to the form
    // before it is saved.
    await page
      .getByTestId('entryCategorySelection')
      .filter({ visible: true, hasText: 'Body Fat %' })
      .waitFor();
    await headerTitleIs(page, 'Edit Metric');
    await visible(page).button('Save Entry').click();
    await page.getByText('Journal entry updated').waitFor();
    // This turns one of the client's weights into a 'Body Fat %' entry for the rest of the
    // session, so a test added below would find one weight fewer.
    await poll('the category stored', async () =>
      (await entries({ id: card.id }))[0]?.category === 'Body Fat %' ? true : undefined,
    );
    assert.deepEqual(consoleErrors, []);
  });
});
