/*
 * Fills in the journal entry forms as the demo client and checks both the messages shown and the
 * records stored. A form is opened through the openNewEntry hook, filled by visible role or
 * placeholder, posted, and then looked up through app.control. Since all tests write to one app,
 * those that look for a new record note the existing ones first and accept only an id not seen
 * before. The stored values are codes, not the labels on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, expectAccessible, poll, startApp, type AppSession } from '../support';

/**
 * Answers are held as text or null, whichever kind of entry it is. A sleep entry spreads its
 * answers over subentries, one category each.
 */
type StoredEntry = {
  id: string;
  type: string;
  user_id: string;
  category: string | null;
  metric_stat: string | null;
  description: string | null;
  emotions: string | null;
  percieved_hungriness: string | null;
  symptoms: string | null;
  created_at: string;
  subentries: { category: string; metric_stat: string | null; content?: string | null }[];
};
type Operation = { name: string; variables: Record<string, unknown> };

/**
 * Short ways to find a control by its exact text among the visible ones, so that a screen kept
 * hidden behind the current one does not match too.
 */
const shown = (page: Page) => ({
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  placeholder: (text: string) =>
    page.getByPlaceholder(text, { exact: true }).filter({ visible: true }),
});

/** Opens a drop-down by its label and picks a row. */
async function choose(page: Page, label: string, row: string) {
  // The button's name is its label, a comma and more text, so only the start is matched. Signs
  // with a meaning in patterns are escaped: the '? *' that ends the stress question would
  // otherwise be read as repeat marks and the label would not be found.
  await page
    .getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: row, exact: true }).filter({ visible: true }).click();
}

describe('the entry fields', () => {
  let app: AppSession;
  const entries = (where: Record<string, unknown>) =>
    app.control<StoredEntry[]>('records', { kind: 'entries', where });
  const newest = async (where: Record<string, unknown>) => {
    // The user id stands first, so a caller's own user_id would override it.
    const rows = await entries({ user_id: '1', ...where });
    // Ids are text and are compared as numbers, since '10' would sort before '9' otherwise. The
    // result is undefined when no row matches.
    return [...rows].sort((a, b) => Number(b.id) - Number(a.id))[0];
  };
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('posts a food entry, asking for a meal name only while "Save to Meals" is ticked', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // The count before posting, to show at the end that the entry left no meal behind.
    const mealsBefore = (await app.control<object[]>('records', { kind: 'meals' })).length;
    // Taken before the form opens, so that an entry from the seed or another test is not taken for
    // the new one.
    const seen = await entries({ user_id: '1', type: 'FoodEntry' });
    await callHook(page, 'openNewEntry', 'FoodEntry');
    const comment = shown(page).placeholder('Ex: Ate this meal and felt pretty good afterwards');
    await comment.fill('Pasta at lunch');
    await page
      .getByRole('radio', { name: 'Somewhat', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('radio', { name: 'Happy', exact: true }).filter({ visible: true }).click();
    await page
      .getByRole('radio', { name: 'Healthiness 3 of 3', exact: true })
      .filter({ visible: true })
      .click();
    await choose(page, 'Category', 'Snack');
    await expectAccessible(page, { label: 'food fields' });

    const saveToMeals = page
      .getByRole('checkbox', { name: 'Save to Meals' })
      .filter({ visible: true });
    await saveToMeals.click();
    await shown(page).placeholder('Enter Meal Name').waitFor();
    // Ticked but without a name, the form must stay open and ask for one.
    await shown(page).button('Post Entry').click();
    await shown(page).text('Please enter a name').waitFor();

    await shown(page).placeholder('Enter Meal Name').fill('My snack');
    // Unticking removes the name field, so the name just typed must be ignored when the entry is
    // posted.
    await saveToMeals.click();
    await shown(page).placeholder('Enter Meal Name').waitFor({ state: 'detached' });
    await shown(page).button('Post Entry').click();
    await page.getByText('Journal entry posted').waitFor();
    const stored = await poll('the food entry stored', async () => {
      const row = await newest({ type: 'FoodEntry' });
      // Undefined while the newest row is an old one, which keeps the poll going until the new row
      // is there.
      return row && !seen.some((s) => s.id === row.id) ? row : undefined;
    });
    assert.equal(stored.description, 'Pasta at lunch');
    // The scales are stored by code: 'Somewhat' is 2, 'Happy' is 6 and the third healthiness step
    // is 3. String() lets the check pass whether the service returns a number or text.
    assert.equal(String(stored.percieved_hungriness), '2');
    assert.equal(String(stored.emotions), '6');
    assert.equal(String(stored.metric_stat), '3');
    assert.equal(stored.category, 'Snack');
    assert.equal((await app.control<object[]>('records', { kind: 'meals' })).length, mealsBefore);
    assert.deepEqual(consoleErrors, []);
  });

  it('brings a food comment back after header back', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'FoodEntry');
    const comment = shown(page).placeholder('Ex: Ate this meal and felt pretty good afterwards');
    await comment.fill('Kept for later');
    await shown(page).button('Back').click();
    // The form must be gone before it is opened again, or the next check could read the field that
    // was never closed.
    await comment.waitFor({ state: 'detached' });
    await callHook(page, 'openNewEntry', 'FoodEntry');
    // Polled because the draft may be put back shortly after the field is drawn.
    await poll('the drafted comment', async () =>
      (await comment.inputValue()) === 'Kept for later' ? true : undefined,
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('adds water to the day’s total', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // Worked out in the page, so the date follows the browser's time zone and not that of the test
    // process.
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    );
    await callHook(page, 'openNewEntry', 'WaterIntakeEntry');
    const headline = page.getByTestId('waterHeadline').filter({ visible: true });
    await headline.waitFor();
    // Line breaks and repeated spaces in the drawn text are reduced to single spaces, so the
    // layout does not affect the comparison.
    await poll('the headline', async () =>
      (await headline.innerText()).replace(/\s+/g, ' ').trim() === `16 / 64oz total for ${today}`
        ? true
        : undefined,
    );
    await shown(page).text('+').waitFor();
    // The form offers 8 to begin with. Added to the 16 in the headline, this gives the 24 looked
    // for below.
    assert.equal(await page.getByTestId('waterAmount').filter({ visible: true }).inputValue(), '8');
    await expectAccessible(page, { label: 'water fields' });
    await shown(page).button('Add to Total').click();
    await page.getByText('Journal entry posted').waitFor();
    await poll('the day’s total', async () => {
      const rows = await entries({ user_id: '1', type: 'WaterIntakeEntry' });
      // Looks for the new total in any of the water entries, so it does not matter whether the
      // day's entry was updated or another one written.
      return rows.some((row) => String(row.metric_stat) === '24' && row.created_at)
        ? true
        : undefined;
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('asks every sleep question, then stores the five answers', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const seen = await entries({ user_id: '1', type: 'SleepEntry' });
    await callHook(page, 'openNewEntry', 'SleepEntry');
    // Posting the untouched form must bring up all four messages at once, not one after another.
    // The free-text question has none.
    await shown(page).button('Post Entry').click();
    for (const message of [
      'Please rate the quality of your sleep.',
      'Please rate your stress level today.',
      'Please rate your mood / energy today.',
      'Please select one.',
    ]) {
      await shown(page).text(message).waitFor();
    }
    await expectAccessible(page, { label: 'sleep fields with errors' });
    await page.getByRole('radio', { name: '4 of 5 stars' }).filter({ visible: true }).click();
    // The label includes the asterisk that marks a required question, as it is part of the
    // button's name.
    await choose(page, 'How would you rate your stress level today? *', '2 - Low');
    await choose(page, 'How would you rate your mood / energy today? *', '3 - Moderate');
    await choose(page, "Do you feel like you're on track to meet your goals this week? *", 'Yes');
    await shown(page).placeholder('Your answer').fill('Late coffee');
    await shown(page).button('Post Entry').click();
    await page.getByText('Journal entry posted').waitFor();
    const stored = await poll('the sleep entry stored', async () => {
      const row = await newest({ type: 'SleepEntry' });
      return row && !seen.some((s) => s.id === row.id) ? row : undefined;
    });
    assert.equal(stored.subentries.length, 5);
    // Sorted because the order of the answers is not part of the check; the expected names stand
    // in alphabetical order for the same reason.
    assert.deepEqual(stored.subentries.map((s) => s.category).sort(), [
      'mood_energy_level',
      'on_track_for_goals',
      'other_info_for_coach',
      'sleep_quality',
      'stress_level',
    ]);
    assert.deepEqual(consoleErrors, []);
  });

  it('refuses a blank note', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'NoteEntry');
    await shown(page).text("What's your note?").waitFor();
    // Pressed with nothing typed, so the message must come from the form's own check.
    await shown(page).button('Post Entry').click();
    await shown(page).text("Can't be blank").waitFor();
    await expectAccessible(page, { label: 'note fields with an error' });
    assert.deepEqual(consoleErrors, []);
  });

  it('sends nothing for a stool entry without a type', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // Counts the create requests sent so far, which shows what reached the service even when no
    // record came of it.
    const creates = async () =>
      (await app.control<Operation[]>('operations')).filter((o) => o.name === 'createEntry').length;
    // Taken before the form opens, since the other tests post entries to the same app.
    const before = await creates();
    await callHook(page, 'openNewEntry', 'PoopEntry');
    await shown(page).text('Describe Your Poop').waitFor();
    await expectAccessible(page, { label: 'stool fields' });
    await shown(page).button('Post Entry').click();
    // Choosing a type afterwards posts once: the first press had sent nothing.
    await page
      .getByRole('radio', { name: 'Sausage shaped, smooth', exact: true })
      .filter({ visible: true })
      .click();
    await shown(page).button('Post Entry').click();
    await page.getByText('Journal entry posted').waitFor();
    // Had the press without a type been sent as well, the count would have risen by two.
    assert.equal(await creates(), before + 1);
    assert.deepEqual(consoleErrors, []);
  });

  it('stores the chosen symptoms in the order tapped', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const seen = await entries({ user_id: '1', type: 'SymptomEntry' });
    await callHook(page, 'openNewEntry', 'SymptomEntry');
    // The order of these two presses sets the order of the stored codes.
    await page
      .getByRole('checkbox', { name: 'Bloating', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('checkbox', { name: 'Faint', exact: true })
      .filter({ visible: true })
      .click();
    await expectAccessible(page, { label: 'symptom fields' });
    await shown(page).button('Post Entry').click();
    await page.getByText('Journal entry posted').waitFor();
    const stored = await poll('the symptom entry stored', async () => {
      const row = await newest({ type: 'SymptomEntry' });
      return row && !seen.some((s) => s.id === row.id) ? row : undefined;
    });
    // The codes are joined by a comma without a space: Bloating is 1 and Faint is 15.
    assert.equal(stored.symptoms, '1,15');
    assert.deepEqual(consoleErrors, []);
  });
});
