/*
 * Walks the food picker from a new food entry: searching, adding with a stepper, choosing a
 * serving size, taking in a saved meal and deleting a custom food. The page is driven through
 * visible rows, while the expected ids and serving sizes come from the session's records and its
 * log of operations. One app session serves the suite, so the tests take the state before an
 * action and look at what was added since. The rows show capitalised names, which `capitalised`
 * derives from the stored ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  poll,
  rowOf,
  sheetOption,
  startApp,
  typeQuickly,
  waitForStill,
  type AppSession,
} from '../support';

type Operation = { name: string; variables: Record<string, unknown> };
/**
 * `deleted` is missing, not false, on a food that hasn't been deleted, so the check after a
 * refused delete expects undefined.
 */
type StoredFood = {
  id: string;
  name: string;
  fdc_import: boolean;
  deleted?: boolean;
  serving_sizes: { id: string; unit: string }[];
};
type StoredMeal = { id: string; user_id: string; name: string };
/**
 * Single picks and meals are kept apart: `food_items` holds foods with a serving size and an
 * amount, while a picked meal appears only by its id in `meal_ids`.
 */
type StoredEntry = {
  id: string;
  user_id: string;
  type: string;
  food_items: { food_id: string; serving_size_id: string; modifier: number }[];
  meal_ids: string[];
};

const visible = (page: Page) => ({
  // A string has to match the whole name; a regular expression settles for itself how much it
  // matches.
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  testId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }),
});

describe('the food picker', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  const operations = () => app.control<Operation[]>('operations');
  const foods = () => app.control<StoredFood[]>('records', { kind: 'foods' });
  const foodEntries = () =>
    app.control<StoredEntry[]>('records', {
      kind: 'entries',
      where: { user_id: '1', type: 'FoodEntry' },
    });

  it('picks foods and a saved meal into a new food entry and posts them', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const shown = visible(page);
    await callHook(page, 'openNewEntry', 'FoodEntry');
    await shown.text('+ Add Food').click();
    await shown.text('RECENTS').waitFor();
    await shown.tab('Search').waitFor();
    await expectAccessible(page, { label: 'food search with recents' });

    // The log's length before typing, so that slicing from here leaves out searches sent earlier
    // in the session.
    const before = (await operations()).length;
    await typeQuickly(shown.testId('foodSearchField'), 'app');
    await shown.text('SEARCH RESULTS').waitFor();
    await rowOf(page, 'foodSearchRow', 'Apple').waitFor();
    const searched = await poll('the search sent', async () => {
      const sent = (await operations()).slice(before).filter((op) => op.name === 'foodItemsSearch');
      return sent.length ? sent : undefined;
    });
    // The three quickly typed letters must lead to a single search for 'app', with none sent for
    // 'a' or 'ap'.
    assert.deepEqual(
      searched.map((op) => op.variables.keywords),
      ['app'],
    );

    // The results as the service orders them: names starting with the keywords, A to Z.
    const stored = await foods();
    const matches = stored
      .filter((f) => f.fdc_import && f.name.toLowerCase().includes('app'))
      .sort((a, b) => a.name.localeCompare(b.name))
      .slice(0, 50);
    const first = matches[0];
    // Skips the first match, which is added separately, and asks for two serving sizes because the
    // second one gets chosen below.
    const twoSized = matches.slice(1).find((f) => f.serving_sizes.length >= 2)!;

    // "+" on the first result, then "+" on its stepper.
    const firstResult = rowOf(page, 'foodSearchRow', capitalised(first.name));
    await firstResult.getByTestId('addFoodItem').click();
    await shown.text('Food item added').first().waitFor();
    // Adding gives one serving and this step makes it two, which is the 2 expected as `modifier`
    // in the stored entry.
    await firstResult.getByTestId('stepUp').click();
    await firstResult.getByTestId('stepServings').filter({ hasText: '2' }).waitFor();

    // Another result opens its nutrition screen with "Add".
    const second = rowOf(page, 'foodSearchRow', capitalised(twoSized.name));
    await second.getByTestId('openFoodItem').click();
    const add = shown.testId('headerRightButtonFoodNutrition');
    await add.filter({ hasText: 'Add' }).waitFor();
    await shown.testId('nutrientsTable').waitFor();
    await expectAccessible(page, { label: 'food nutrition' });
    await shown.testId('servingSizeDropdown').click();
    const secondSize = twoSized.serving_sizes[1];
    // `nth` counts from zero, so this is the second menu item. It matches `serving_sizes[1]` as
    // long as the menu keeps the stored order.
    await page.getByRole('menuitem').filter({ visible: true }).nth(1).click();
    await shown.testId('servingsField').fill('1.5');
    await shown.text('servings of').waitFor();
    await add.click();
    await shown.text('Food added').waitFor();
    // A locator is evaluated afresh at each use, so the same constant counts two rows here and
    // four after the meal is added.
    const formRows = page.getByTestId('foodItemRow').filter({ visible: true });
    await poll('both foods listed', async () =>
      (await formRows.count()) === 2 ? true : undefined,
    );
    // Requires a whole number above zero: '95 cal' passes, while '0 cal' and '12.5 cal' don't.
    assert.match((await shown.testId('foodTotal').textContent()) ?? '', /^[1-9]\d* cal$/);

    // My Meals: a picked meal takes its foods off the single picks.
    const breakfast = (await app.control<StoredMeal[]>('records', { kind: 'meals' })).find(
      (m) => m.user_id === '1' && m.name === 'Usual breakfast',
    )!;
    await shown.button('+ Add Food').click();
    // Picked singly first, to be taken over by the meal: two foods plus the banana make three, the
    // meal removes the single banana and brings its own two, giving four rows. A banana left in
    // place would make five.
    await rowOf(page, 'foodSearchRow', 'Banana, Raw').getByTestId('addFoodItem').click();
    await rowOf(page, 'foodSearchRow', 'Banana, Raw').getByTestId('foodStepper').waitFor();
    await shown.tab('My Meals').click();
    const mealRow = rowOf(page, 'mealRow', 'Usual breakfast');
    await mealRow.getByTestId('addMeal').click();
    await mealRow.getByTestId('mealPicked').waitFor();
    await expectAccessible(page, { label: 'my meals' });
    await shown.button('Done').click();
    await shown.button('Post Entry').waitFor();
    // Two single foods, then the meal's two.
    await poll('the meal listed', async () => ((await formRows.count()) === 4 ? true : undefined));

    // A food's details open read-only; "Edit" turns to "Done".
    await formRows.first().getByTestId('foodItemMenu').click();
    await sheetOption(page, 'View Nutritional Details');
    const header = shown.testId('headerRightButtonFoodNutrition');
    await header.filter({ hasText: 'Edit' }).click();
    await header.filter({ hasText: 'Done' }).click();
    await shown.text('Food updated').waitFor();
    // The ids known before posting; the new entry is the one whose id isn't among them.
    const seen = new Set((await foodEntries()).map((e) => e.id));
    await shown.button('Post Entry').click();
    await shown.text('Journal entry posted').waitFor();

    const entry = await poll('the entry stored', async () => {
      return (await foodEntries()).find((e) => !seen.has(e.id));
    });
    // The first food keeps its default serving size with two servings, the second has the chosen
    // size with 1.5. The banana must not appear here, since it is covered by the meal id below.
    assert.deepEqual(
      entry.food_items.map((i) => [i.food_id, i.serving_size_id, i.modifier]),
      [
        [first.id, first.serving_sizes[0].id, 2],
        [twoSized.id, secondSize.id, 1.5],
      ],
    );
    assert.deepEqual(entry.meal_ids, [breakfast.id]);
    assert.deepEqual(consoleErrors, []);
  });

  it('deletes a custom food from the form, keeping the dialog when the delete is refused', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const shown = visible(page);
    await callHook(page, 'openNewEntry', 'FoodEntry');
    await shown.text('+ Add Food').click();
    await shown.tab('My Custom Food').click();
    // Put into the form first, so that the end of the test can see its row disappear along with
    // the food.
    await rowOf(page, 'foodSearchRow', 'Homemade Granola').getByTestId('addFoodItem').click();
    await shown.button('Done').click();
    const formRow = rowOf(page, 'foodItemRow', 'Homemade Granola');
    await formRow.getByTestId('foodItemMenu').click();
    await sheetOption(page, 'Edit Serving Amount');
    await shown.button('Edit or delete Homemade Granola').click();
    await sheetOption(page, 'Delete Custom Food');
    const dialog = shown.testId('alertModal');
    await dialog.getByText(/Please confirm that you'd like to delete the custom food/).waitFor();
    await waitForStill(dialog);
    await expectAccessible(page, { label: 'delete custom food dialog' });

    // The refusal is used up by one delete: the second click below goes through without anything
    // being reset.
    await app.control('refuse', { field: 'deleteCustomFood', message: 'That food is in use' });
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await dialog.getByText('That food is in use').waitFor();
    // The stored name has a small 'g', while the rows show 'Homemade Granola'.
    assert.equal((await foods()).find((f) => f.name === 'Homemade granola')?.deleted, undefined);

    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await shown.text('Custom Food Deleted').waitFor();
    await shown.button('Post Entry').waitFor();
    await formRow.waitFor({ state: 'detached' });
    await shown.text('+ Add Food').waitFor();
  });

  it('focuses the search field of a client without recent foods', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.newcomer.email);
    await callHook(page, 'openNewEntry', 'FoodEntry');
    await visible(page).text('+ Add Food').click();
    const field = visible(page).testId('foodSearchField');
    await field.waitFor();
    // Focus can arrive after the field is drawn, so it is polled. The comparison runs in the page,
    // where `document.activeElement` exists.
    await poll('the field focused', async () =>
      (await field.evaluate((el) => el === document.activeElement)) ? true : undefined,
    );
    await expectAccessible(page, { label: 'empty food search' });
    assert.deepEqual(consoleErrors, []);
  });
});

/** A food's name as the rows show it: each word capitalised. */
function capitalised(name: string): string {
  // Lowercasing comes first, so 'BANANA, raw' also gives 'Banana, Raw'. A word begins at the start
  // or after white space, and that space is put back; a hyphen starts no new word, so 'low-fat
  // milk' becomes 'Low-fat Milk'.
  return name
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}
