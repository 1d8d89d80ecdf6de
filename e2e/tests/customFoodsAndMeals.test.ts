/*
 * Plays custom foods and saved meals through the browser as the demo client, checking each result
 * twice: on the screen, and in the records read through `app.control`. The tests share one app
 * session, started before them and closed after. A test signs in on a page of its own, opens a
 * food entry with `newFoodEntry`, works through the picker's tabs and forms, and then reads the
 * stored foods or meals. Screen waits come before store reads, because a read returns the state of
 * that moment.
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
  type AppSession,
} from '../support';

/**
 * Only the fields that the assertions read are typed here.
 */
type StoredFood = {
  id: string;
  name: string;
  user_id?: string | null;
  nutrients: { name: string; nutrient_value: number; nutrient_unit: string }[];
};
/**
 * A deleted meal is still returned among the records with `deleted` set, so finding a meal by name
 * does not mean that it is live.
 */
type StoredMeal = {
  id: string;
  user_id: string;
  name: string;
  deleted?: boolean;
  food_items: { food_id: string }[];
};

/**
 * Apart from `toast`, these locators drop hidden elements. Playwright refuses to act on a locator
 * with two matches, so a control of the same name on a screen that is mounted but hidden would
 * otherwise stop the test.
 */
const visible = (page: Page) => ({
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  testId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }),
  input: (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }),
  toast: (text: string) => page.getByTestId('toast').getByText(text, { exact: true }),
});

describe('custom foods and saved meals', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  // If `startApp` rejects, `app` is still undefined; the optional call keeps the clean-up from
  // raising a second error over the first.
  after(async () => {
    await app?.close();
  });

  // Each call fetches the records anew. An array read before a step on the screen does not show
  // that step, so call again after it.
  const foods = () => app.control<StoredFood[]>('records', { kind: 'foods' });
  const meals = () => app.control<StoredMeal[]>('records', { kind: 'meals' });

  // Opens the entry through a hook instead of the app's menus, then goes on to the food picker. It
  // returns once the Search tab is up, so a caller can switch tabs at once.
  async function newFoodEntry(page: Page) {
    await callHook(page, 'openNewEntry', 'FoodEntry');
    await visible(page).text('+ Add Food').click();
    await visible(page).tab('Search').waitFor();
  }

  it('creates a custom food into the entry, and edits it without storing a second', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const shown = visible(page);
    await newFoodEntry(page);
    await shown.tab('My Custom Food').click();
    await shown.button('New Custom Food').click();
    await shown.testId('headerTitle').filter({ hasText: 'Add Custom Food' }).waitFor();
    await shown.text('Polyunsaturated Fat (g)').waitFor();
    await expectAccessible(page, { label: 'custom food form' });

    await shown.input('Name*').fill('Seed crackers');
    await shown.testId('headerRightButtonCustomFoodForm').filter({ hasText: 'Add' }).click();
    await shown.toast('Food Added').waitFor();
    await shown.button('Post Entry').waitFor();
    // The row shows the name capitalised as "Seed Crackers", while the store and the form keep
    // "Seed crackers" as typed; use the spelling that fits the place. The locator is looked up
    // again on each use, so it also serves after the edit.
    const formRow = rowOf(page, 'foodItemRow', 'Seed Crackers');
    await formRow.getByText('1 serving', { exact: true }).waitFor();
    // `filter` is used instead of `find` so that a food stored twice shows up as a length of 2.
    const created = (await foods()).filter((f) => f.name === 'Seed crackers');
    assert.equal(created.length, 1);
    assert.equal(created[0].user_id, '1');

    await formRow.getByTestId('foodItemMenu').click();
    await sheetOption(page, 'Edit Serving Amount');
    await shown.testId('foodNutritionTitle').waitFor();
    await shown.button('Edit or delete Seed Crackers').click();
    await sheetOption(page, 'Edit Custom Food');
    await shown.testId('headerTitle').filter({ hasText: 'Edit Custom Food' }).waitFor();
    assert.equal(await shown.input('Name*').inputValue(), 'Seed crackers');
    await shown.input('Total Calories (cal)').fill('120');
    await shown.testId('headerRightButtonCustomFoodForm').filter({ hasText: 'Update' }).click();
    await shown.toast('Custom Food Edited').waitFor();
    await shown.button('Post Entry').waitFor();
    // The edit has to reach the entry that already holds the food: its one serving now reads 120
    // cal without being picked again.
    await formRow.getByText('120 cal', { exact: true }).waitFor();

    const named = (await foods()).filter((f) => f.name === 'Seed crackers');
    assert.equal(named.length, 1, 'the edit stored no second food');
    // One food of that name could also come from a delete followed by a create; the unchanged id
    // shows that the same record was updated.
    assert.equal(named[0].id, created[0].id);
    // Calories are stored under the name Energy, and the fields left blank add no nutrients, so
    // 120 is the single value.
    assert.deepEqual(
      named[0].nutrients.map((n) => [n.name, n.nutrient_value]),
      [['Energy', 120]],
    );
    // Comparing with an empty array, not checking a length, makes a failure print the errors
    // themselves.
    assert.deepEqual(consoleErrors, []);
  });

  it('saves a new meal trimmed and picks it into the entry; a refused one is not stored', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const shown = visible(page);
    await newFoodEntry(page);
    await shown.tab('My Meals').click();
    await shown.button('Create New Meal').click();
    await shown.testId('headerTitle').filter({ hasText: 'New Meal' }).waitFor();
    // The outer spaces are deliberate: the store is later searched for exactly "Lunch box", so an
    // untrimmed name would never be found.
    await shown.input('Name*').fill('  Lunch box ');
    await shown.text('+ Add Food').click();
    // The picker for a meal: its recent foods, without the meals tab.
    await shown.tab('Search').waitFor();
    // `count` does not wait. The zero means something only because the Search tab has already been
    // drawn.
    assert.equal(await shown.tab('My Meals').count(), 0);
    for (const name of ['Banana, Raw', 'Oatmeal, Cooked']) {
      const row = rowOf(page, 'foodSearchRow', name);
      await row.getByTestId('addFoodItem').click();
      // The stepper replaces a guess at timing: it shows that this food was added before the next
      // row or Done is clicked.
      await row.getByTestId('foodStepper').waitFor();
    }
    await shown.button('Done').click();
    // Scoped to the meal form, because rows with the same test id are also used in the food entry.
    const mealRows = page
      .getByTestId('mealForm')
      .filter({ visible: true })
      .getByTestId('foodItemRow');
    // `poll` asks again while the callback gives undefined, so a count of 0 or 1 keeps it waiting
    // and 2 ends it.
    await poll('both foods in the meal', async () =>
      (await mealRows.count()) === 2 ? true : undefined,
    );
    await shown.testId('nutrientsTable').waitFor();
    await expectAccessible(page, { label: 'meal form' });
    await shown.testId('headerRightButtonMealForm').click();
    await shown.toast('Meal saved').waitFor();

    // Back on the meals tab, reloaded, with the new meal picked.
    const saved = await poll('the meal stored', async () =>
      (await meals()).find((m) => m.user_id === '1' && m.name === 'Lunch box'),
    );
    assert.equal(saved.food_items.length, 2);
    await rowOf(page, 'mealRow', 'Lunch box').getByTestId('mealPicked').waitFor();

    // A refused meal shows the service's message and stays.
    await app.control('refuse', { field: 'createMeal', message: 'That name is taken' });
    await shown.button('Create New Meal').click();
    await shown.input('Name*').fill('Dinner box');
    await shown.testId('headerRightButtonMealForm').click();
    await page.getByRole('alertdialog').getByText('That name is taken').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
    // The name field is still there once the alert is dismissed, so the refusal did not close the
    // form.
    await shown.input('Name*').waitFor();
    assert.equal((await meals()).filter((m) => m.name === 'Dinner box').length, 0);
    await shown.button('Back').click();

    // Done closes the picker with Lunch box still picked: the refused meal must not have cost the
    // earlier choice.
    await shown.button('Done').click();
    await shown.button('Post Entry').waitFor();
    // A picked meal reaches the entry as its foods, so the two food names are looked for here, not
    // the meal's name.
    const entryRows = page.getByTestId('foodItemsList').filter({ visible: true });
    await entryRows.getByText('Banana, Raw', { exact: true }).waitFor();
    await entryRows.getByText('Oatmeal, Cooked', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('adds a saved meal from its details, and deletes another', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const shown = visible(page);
    await newFoodEntry(page);
    await shown.tab('My Meals').click();

    await rowOf(page, 'mealRow', 'Post-workout lunch').getByTestId('openMeal').click();
    await shown.testId('mealDetails').waitFor();
    await shown.testId('mealFoodRow').first().waitFor();
    await expectAccessible(page, { label: 'meal details' });
    await shown.testId('headerRightButtonMealDetails').filter({ hasText: 'Add' }).click();
    await shown.toast('Meal added').waitFor();
    await rowOf(page, 'mealRow', 'Post-workout lunch').getByTestId('mealPicked').waitFor();

    await rowOf(page, 'mealRow', 'Weeknight salmon dinner').getByTestId('openMeal').click();
    await shown.button('Meal options').click();
    await sheetOption(page, 'Delete Meal');
    const dialog = shown.testId('alertModal');
    await dialog.getByText(/Please confirm that you want to delete the/).waitFor();
    await expectAccessible(page, { label: 'delete meal dialog' });
    await dialog.getByRole('button', { name: 'Delete Meal', exact: true }).click();
    await shown.toast('Meal Deleted').waitFor();
    // The other meal is awaited first, since a list that is still empty would also show no salmon
    // row and end the poll too early.
    await rowOf(page, 'mealRow', 'Post-workout lunch').waitFor();
    await poll('the deleted meal gone from the tab', async () =>
      (await rowOf(page, 'mealRow', 'Weeknight salmon dinner').count()) === 0 ? true : undefined,
    );
    const salmon = (await meals()).find((m) => m.name === 'Weeknight salmon dinner');
    // Deletion marks the record instead of removing it. If the meal were missing altogether, the
    // value would be undefined and the check would fail.
    assert.equal(salmon?.deleted, true);
    assert.deepEqual(consoleErrors, []);
  });
});
