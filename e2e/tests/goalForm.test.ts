/*
 * Checks the goal form for creating, editing and deleting, both as a client and as a provider
 * acting for one. A typical test opens the form, fills it through the `visible` lookups, submits
 * it, and then reads the stored goals with `app.control` to compare them with what was typed.
 * Refusals are arranged through the same call before the button is pressed, so that the form's
 * message and the unchanged records can both be checked. The app session is shared by the tests,
 * and each one signs in again for its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  navigateTo,
  openDrawer,
  poll,
  startApp,
  type AppSession,
} from '../support';

type Goal = {
  id: string;
  name: string;
  /**
   * Subgoals are goals as well, with the id of their goal here; null marks a goal at the top
   * level.
   */
  parent_id: string | null;
  /**
   * The owner and the maker can differ: when a provider creates a goal for a client, `user_id` is
   * the client and `created_user_id` the provider.
   */
  user_id: string;
  created_user_id: string;
  repeat: string;
  /**
   * For a weekly reminder `interval_value` holds the chosen days in lower case, joined by commas,
   * as in "monday,friday".
   */
  reminder: { interval_type: string; interval_value: string | null; is_enabled: boolean } | null;
};

/**
 * Handles both layouts, with a tab bar or with a drawer. `count()` answers at once, so the page
 * must already be drawn when this is called. The week strip is the sign of arrival in either case.
 */
async function openGoals(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Goals' }).filter({ visible: true });
  if (await tab.count()) {
    await tab.first().click();
  } else {
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Goals' }).click();
  }
  await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
}

/**
 * The screen underneath can hold a button or field of the same name, so `last()` takes the one
 * latest in the page. Locators are looked up again at each use, which is why one result can be
 * kept while the test moves between screens.
 */
const visible = (page: Page) => ({
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last(),
  label: (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last(),
});

/** A favourite's row, named by its frequency and title. */
const favourite = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(name) })
    .filter({ visible: true })
    .last();

/**
 * Leaves the app on an empty form, and hands back all that signing in returned, so that a test can
 * also read `consoleErrors`.
 */
async function openCreateForm(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email);
  await openGoals(opened.page);
  await visible(opened.page).button('Create Goal').click();
  await opened.page.getByText('Create Goal').filter({ visible: true }).first().waitFor();
  return opened;
}

describe('the goal form', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('creates a weekly goal with a Monday and Friday reminder and two subgoals', async () => {
    const { page } = await openCreateForm(app, DEMO_ACCOUNTS.client.email);
    const v = visible(page);
    await v.label('Title').fill('Swim laps');
    // Two groups offer "Weekly" once the reminder is open: the first is how often the goal
    // repeats, the last is the reminder's own frequency.
    await page.getByRole('radio', { name: 'Weekly' }).filter({ visible: true }).first().click();
    await page.getByText('Set Reminder', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('radio', { name: 'Weekly' }).filter({ visible: true }).last().click();
    await page.getByRole('checkbox', { name: 'Monday' }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'Friday' }).filter({ visible: true }).click();
    // This saves the reminder, not the goal; the form then shows its frequency, and "Create"
    // further down submits the whole.
    await v.button('Save').click();
    await page.getByText('Reminder Frequency').filter({ visible: true }).waitFor();
    await v.button('Add +').click();
    await v.label('Subgoal 1').fill('Warm up');
    await v.button('Add +').click();
    await v.label('Subgoal 2').fill('Ten lengths');
    // Ends the editing of the last subgoal before the picture and the audit.
    await v.button('Done with subgoal 2').click();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'dist/goal-form-create.png' });
    await expectAccessible(page, { label: 'goal form' });
    await v.button('Create').click();
    // The new title in the list shows that the goal was accepted, so the records can be read
    // straight after it.
    await page.getByText('Swim laps').filter({ visible: true }).first().waitFor();
    const goals = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { name: 'Swim laps' },
    });
    assert.equal(goals.length, 1);
    assert.equal(goals[0].repeat, 'Weekly');
    // The reminder's id is made up on creation, so it is overwritten with undefined. The strict
    // comparison also looks at keys, hence the same `id: undefined` on the expected side. A goal
    // without a reminder gives null here and fails.
    assert.deepEqual(goals[0].reminder && { ...goals[0].reminder, id: undefined }, {
      id: undefined,
      interval_type: 'weekly',
      interval_value: 'monday,friday',
      is_enabled: true,
    });
    const subs = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { parent_id: goals[0].id },
    });
    // The order counts as well: subgoals must be stored in the order in which they were added.
    assert.deepEqual(
      subs.map((s) => s.name),
      ['Warm up', 'Ten lengths'],
    );
  });

  it('shows a refusal and keeps the values', async () => {
    const { page } = await openCreateForm(app, DEMO_ACCOUNTS.client.email);
    // Set once the form is open and before "Create" is pressed, so that the refusal meets this
    // submission.
    await app.control('refuse', { field: 'createGoal', message: 'Goals are paused' });
    await visible(page).label('Title').fill('Refused goal');
    await visible(page).button('Create').click();
    await page.getByText('Goals are paused').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).click();
    // Dismissing the message must lead back to the same form with the title still in it, ready for
    // another try.
    assert.equal(await visible(page).label('Title').inputValue(), 'Refused goal');
    const stored = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { name: 'Refused goal' },
    });
    assert.equal(stored.length, 0);
  });

  it('lets the provider create a goal the client owns, the provider making each subgoal', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients' },
    });
    // Over the client list, as from the client's profile.
    await navigateTo(page, 'GoalsScreen', { client: { id: '1', full_name: 'Casey Client' } });
    const v = visible(page);
    await v.button('Create Goal').click();
    await v.label('Title').fill('Client stretch');
    await v.button('Add +').click();
    await v.label('Subgoal 1').fill('Calves');
    await v.button('Create').click();
    // Nothing on the page is waited for after "Create", so the records are asked for repeatedly
    // until the goal turns up.
    const goals = await poll('the client’s new goal', async () => {
      const found = await app.control<Goal[]>('records', {
        kind: 'goals',
        where: { name: 'Client stretch' },
      });
      return found.length ? found : undefined;
    });
    assert.equal(goals[0].user_id, '1');
    const subs = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { parent_id: goals[0].id },
    });
    // The subgoal follows its goal: it belongs to client 1, though provider 2 made it.
    assert.deepEqual(
      subs.map((s) => [s.user_id, s.created_user_id]),
      [['1', '2']],
    );
  });

  it('applies a favourite, and lists a goal saved as one under "My Favorites" next time', async () => {
    const { page, consoleErrors } = await openCreateForm(app, DEMO_ACCOUNTS.client.email);
    const v = visible(page);
    await v.button('Apply Favorite').click();
    await page.getByText('MY FAVORITES').filter({ visible: true }).waitFor();
    await page.getByText('CORVANE FAVORITES').filter({ visible: true }).waitFor();
    // `count()` doesn't wait, so this absence means something only because the two other headings
    // have already appeared.
    assert.equal(await page.getByText('ORGANIZATION FAVORITES').count(), 0);
    await page.screenshot({ path: 'dist/goal-favorites.png' });
    await expectAccessible(page, { label: 'favourites' });
    await favourite(page, 'Prepare lunches for the week').click();
    await page.getByText('Create Goal').filter({ visible: true }).first().waitFor();
    assert.equal(await v.label('Title').inputValue(), 'Prepare lunches for the week');
    assert.equal(
      await page
        .getByRole('radio', { name: 'Weekly' })
        .filter({ visible: true })
        .first()
        .getAttribute('aria-checked'),
      'true',
    );
    // The favourite brings its subgoals along, and they arrive closed, each behind its own edit
    // button.
    await v.button('Edit subgoal Shop on Saturday').waitFor();
    await v.button('Edit subgoal Cook on Sunday').waitFor();

    // Only the title is replaced; the rest of the applied favourite stays in the form and is saved
    // with the new goal.
    await v.label('Title').fill('Pack a gym bag');
    await v.label('Save as a Favorite').click();
    await v.button('Create').click();
    await page.getByText('Pack a gym bag').filter({ visible: true }).first().waitFor();
    // The form is opened afresh, so the new favourite has to come from what was saved rather than
    // from the form just submitted.
    await v.button('Create Goal').click();
    await v.button('Apply Favorite').click();
    await favourite(page, 'Pack a gym bag').waitFor();

    // A search that matches nothing.
    await page.getByLabel('Search goal favorites').filter({ visible: true }).fill('zzz');
    await page.getByText('No Search Results').filter({ visible: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('shows a client of a multi-provider organisation its organisation’s favourites', async () => {
    const { page } = await openCreateForm(app, DEMO_ACCOUNTS.orgClient.email);
    await visible(page).button('Apply Favorite').click();
    await page.getByText('ORGANIZATION FAVORITES').filter({ visible: true }).waitFor();
    await favourite(page, 'Log meals before noon').waitFor();
    // Safe to read at once, since a favourite of the organisation has already been drawn.
    assert.equal(await page.getByText('MY FAVORITES').count(), 0);
  });

  it('edits a stored goal from its start date, and keeps it on a refused delete', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openGoals(page);
    // The form is given its goal as a navigation parameter, so the goal is fetched through the
    // page first, with the fields it is to be filled from.
    const answer = await callHook(
      page,
      'graphQLQuery',
      `query one($start_range: String!) { goals(start_range: $start_range, category: "Weekly") {
        id name repeat start_on due_date description is_used_as_template subgoals_count
        reminder { id interval_type interval_value is_enabled } subgoals { id name } } }`,
      { start_range: new Date().toISOString().slice(0, 10) },
    );
    const goal = (answer.data as { goals: { name: string; start_on: string }[] }).goals.find(
      (g) => g.name === 'Strength training',
    )!;
    await navigateTo(page, 'GoalForm', { goal });
    await page.getByText('Edit Goal').filter({ visible: true }).waitFor();
    const v = visible(page);
    assert.equal(await v.label('Title').inputValue(), 'Strength training');
    // The stored start (40 days back), not today: "Start Today?" is off and the date picked.
    const [y, m, d] = goal.start_on.split('-').map(Number);
    const shown = new Date(y, m - 1, d).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    assert.match(
      await page.getByTestId('startDatePicker').filter({ visible: true }).innerText(),
      new RegExp(shown),
    );
    await page.screenshot({ path: 'dist/goal-form-edit.png' });
    await expectAccessible(page, { label: 'edit goal form' });

    // The refusal is expected to cover one delete only: the same two presses go through further
    // down without another call.
    await app.control('refuse', { field: 'deleteGoal', message: 'This goal is locked' });
    await v.button('Delete').click();
    await v.button('Yes').click();
    await page.getByText('This goal is locked').filter({ visible: true }).waitFor();
    await v.button('Okay').click();
    await page.getByText('Edit Goal').filter({ visible: true }).waitFor();
    // Read after the message is closed and the form is back, to show that the refused delete
    // removed nothing.
    const kept = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { name: 'Strength training', parent_id: null },
    });
    assert.equal(kept.length, 1);

    await v.button('Delete').click();
    await v.button('Yes').click();
    // An empty result is the goal here, so the callback turns it into true and gives undefined
    // while a record is left.
    await poll('the goal to be gone', async () => {
      const left = await app.control<Goal[]>('records', {
        kind: 'goals',
        where: { name: 'Strength training', parent_id: null },
      });
      return left.length === 0 ? true : undefined;
    });
    // A delete that succeeds also leaves the form and returns to the goals with their week strip.
    await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
  });
});
