/*
 * Holds the cards of the client's dashboard against answers from the same service, so figures that
 * change with the day need no fixed numbers here. The queries go through the app's own client in
 * the page, as the signed-in person, and the calorie sum is built on such a query. Other tests
 * change the server's records or make a field fail, then switch tabs or pull to make the app ask
 * again. The first session serves all tests but the last, which uses a second edition with its own
 * switches.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  navigateTo,
  poll,
  startApp,
  waitForStill,
  type AppSession,
} from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'client-dashboard');
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string; fields: string[]; variables: Record<string, unknown> };
type FormRecord = { id: string; user_id: string; display_name: string; status: string };
type Nutrient = { name: string; nutrient_value: number | null; nutrient_unit: string | null };
/**
 * Nutrients can hang on the food or on the serving size, and any level may be null; todaysCalories
 * settles which one counts.
 */
type FoodItem = {
  modifier: number | null;
  serving_size: { modifier: number | null; nutrients: Nutrient[] | null } | null;
  food: { nutrients: Nutrient[] | null } | null;
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const dashboard = (page: Page) => visible(page, 'clientDashboard');
/**
 * Searching inside the dashboard keeps out elements elsewhere in the page that happen to share a
 * test id.
 */
const card = (page: Page, testId: string) => dashboard(page).getByTestId(testId);

/**
 * The session card has to stay first: the test of failing sessions slices it off to get all the
 * others.
 */
const CARDS = [
  'nextSessionCard',
  'carePlanCard',
  'currentTasksCard',
  'homeGoalsCard',
  'nutritionSummaryCard',
];

/** The device's present time as the dashboard sends it. */
const nowText = () => `${new Date().toISOString().slice(0, 19).replace('T', ' ')} +0000`;

/** Asks the service through the app's own client, as the signed-in person. */
async function ask<T>(page: Page, text: string, variables: Record<string, unknown> = {}) {
  // A failed query comes back in the answer's error instead of being thrown, so it is asserted
  // here. The type of the data is only a cast; nothing checks its shape.
  const answer = await callHook(page, 'graphQLQuery', text, variables);
  assert.equal(answer.error, undefined);
  return answer.data as T;
}

/**
 * Today's kilocalories, from the service's own answer: each item's "Energy" record in kcal (foods
 * also carry one in kilojoules, which is a different figure), times its servings. Also tells
 * whether any kilojoule record was there, so the check is known to tell the two apart.
 */
async function todaysCalories(page: Page): Promise<{ calories: number; sawKilojoules: boolean }> {
  // One moment serves as both ends of the range. The text is in UTC, without milliseconds, with a
  // space between date and time.
  const now = nowText();
  const data = await ask<{ entries: { meals: { food_items: FoodItem[] }[] }[] }>(
    page,
    `query dashboardFoodCheck($now: String) { entries(start_range: $now, end_range: $now, summary_view: true) {
      meals { food_items { modifier serving_size { modifier nutrients { name nutrient_value nutrient_unit } } food { nutrients { name nutrient_value nutrient_unit } } } }
    } }`,
    { now },
  );
  let calories = 0;
  let sawKilojoules = false;
  // Only the first meal of an entry is counted; an entry without meals adds nothing.
  for (const item of data.entries.flatMap((entry) => entry.meals[0]?.food_items ?? [])) {
    const own = item.food?.nutrients ?? [];
    // The food's own nutrients win, and the serving's are used only when there are none. Adding
    // the two together would count the same energy twice.
    const nutrients = own.length > 0 ? own : (item.serving_size?.nutrients ?? []);
    const energy = nutrients.filter((n) => n.name === 'Energy');
    if (energy.some((n) => n.nutrient_unit?.toLowerCase() === 'kj')) sawKilojoules = true;
    // Units are compared in lower case, so "KCAL" matches as well. An item without such a record,
    // or with a null value, counts as 0.
    const kcal = energy.find((n) => n.nutrient_unit?.toLowerCase() === 'kcal')?.nutrient_value ?? 0;
    // A missing factor counts as 1. An item of 120 kcal with modifier 1.5 and a serving modifier
    // of 2 gives 360.
    calories += kcal * (item.modifier ?? 1) * (item.serving_size?.modifier ?? 1);
  }
  return { calories, sawKilojoules };
}

describe('the client dashboard', () => {
  let app: AppSession;
  let checkIn: AppSession;
  before(async () => {
    [app, checkIn] = await Promise.all([startApp(), startApp({ edition: 'halvery' })]);
  });
  after(async () => {
    await Promise.all([app?.close(), checkIn?.close()]);
  });

  // Reads the whole log at each call, so comparing two lengths tells whether an operation was sent
  // in between.
  const operations = async (name: string) =>
    (await app.control<Operation[]>('operations')).filter((o) => o.name === name);

  it('lets the splash go once the cards are drawn, each with the service’s figures', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // The splash has gone: the page is there already, with every card.
    assert.equal(await dashboard(page).count(), 1);
    // The count above takes the page as it is at that instant; these waits allow each card some
    // time to show.
    for (const testId of CARDS) await card(page, testId).waitFor();

    const sessions = await ask<{ appointments: { id: string }[] }>(
      page,
      `query nextSessionCheck($user_id: ID) { appointments(user_id: $user_id, filter: "upcoming", should_paginate: true, filter_synced_appointments: true) { id } }`,
      { user_id: '1' },
    );
    // The first appointment in the answer must be the one on the card, so the check covers the
    // choice of session and not just that there is one.
    await card(page, 'nextSessionCard')
      .getByTestId(`appointmentCard-${sessions.appointments[0].id}`)
      .waitFor();
    const day = new Date().toISOString().slice(0, 10);
    const goals = await ask<{ goals: { id: string }[] }>(
      page,
      `query goalsCheck($day: String!) { goals(user_id: "1", start_range: $day, end_range: $day, per_page: 200) { id } }`,
      { day },
    );
    // The card shows two goals and counts the rest: with 7 goals it reads "+ Show 5 more".
    // Checking the number first makes sure there are enough for that line.
    assert.ok(goals.goals.length >= 5);
    await card(page, 'homeGoalsCard')
      .getByText(`+ Show ${goals.goals.length - 2} more`)
      .waitFor();
    const { calories, sawKilojoules } = await todaysCalories(page);
    // Without a kilojoule record in today's food, the comparison below could not show that the
    // card picks the right unit.
    assert.ok(sawKilojoules, 'today’s food carries energy in kilojoules too');
    // Rounded once, after adding up: items of 100.4 and 100.4 give 201, where rounding each of
    // them first would give 200.
    assert.equal(
      await card(page, 'nutritionSummaryCard').getByTestId('macrosCalories').textContent(),
      String(Math.round(calories)),
    );
    for (const title of ['Fill Out Forms', 'Review Documents', 'Complete Programs']) {
      await card(page, 'currentTasksCard').getByText(title, { exact: true }).waitFor();
    }
    await page.screenshot({ path: join(artifacts, 'overview.png') });
    await expectAccessible(page, { label: 'client dashboard' });
    assert.deepEqual(consoleErrors, []);
  });

  it('opens the only form left straight away, above the Forms list', async () => {
    const forms = await app.control<FormRecord[]>('records', {
      kind: 'formItems',
      where: { user_id: '1' },
    });
    // Both statuses count as still to be filled out. The first such form is kept and the others
    // are completed below, so one is left.
    const waiting = forms.filter((f) => f.status === 'Open' || f.status === 'Incomplete');
    const [only, ...done] = waiting;
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    for (const form of done) {
      // Changed behind the app's back after the sign-in; the dashboard goes on showing its earlier
      // answer until it asks again.
      await app.control('set-form-status', { id: form.id, status: 'Completed' });
    }
    // The forms are asked for again on the next return to the tab.
    await page.getByRole('tab', { name: 'Chat' }).click();
    // Counted while Chat is open, so that only a query caused by the return to Home can raise it.
    const before = (await operations('intakeFlowForDashboard')).length;
    await page.getByRole('tab', { name: 'Home' }).click();
    await poll('the forms asked again', async () =>
      (await operations('intakeFlowForDashboard')).length > before ? true : undefined,
    );
    await card(page, 'currentTasksCard').getByText('Fill Out Forms', { exact: true }).click();
    // The form is drawn in a frame titled with its display name, which proves that the remaining
    // form opened and not another.
    await page.frameLocator(`iframe[title="${only.display_name}"]`).locator('body').waitFor();
    await visible(page, 'backButton').click();
    await visible(page, 'formsList-all').waitFor();
  });

  it('shows "No Sessions" and every other card when the sessions fail on a pull', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await card(page, 'nutritionSummaryCard').waitFor();
    // Armed once the dashboard is drawn. It fails one ask only, and an ask from the first load
    // could otherwise use it up before the pull.
    await app.control('fail-field', { field: 'appointments', count: 1 });
    await callHook(page, 'pullToRefresh', 'clientDashboard');
    await card(page, 'nextSessionCard').getByText('No Sessions', { exact: true }).waitFor();
    for (const testId of CARDS.slice(1)) await card(page, testId).waitFor();
  });

  it('shows the journal tab with the feed, and drops it once the journal is switched off', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await dashboard(page).waitFor();
    await visible(page, 'journalTab').click();
    await visible(page, 'journalEntriesList')
      .locator('[data-testid^="journalEntryCard-"]')
      .first()
      .waitFor();
    await expectAccessible(page, { label: 'journal tab' });

    // The open app still holds the earlier user, so the tab stays until the user is fetched again.
    await app.control('set-user', {
      email: DEMO_ACCOUNTS.client.email,
      fields: { feature_toggle: { can_view_journal_entries: false } },
    });
    // A return to Home asks for the user again.
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // Returning undefined makes poll try again; any early count may still see the tab, as the new
    // answer takes time.
    await poll('the journal tab gone', async () =>
      (await visible(page, 'journalTab').count()) === 0 ? true : undefined,
    );
    await dashboard(page).waitFor();
    await visible(page, 'homeHeader').waitFor();
    assert.equal(await visible(page, 'journalEntryShortcutBar').count(), 0);
  });

  it('lands the care plan’s journal link on the journal tab', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await card(page, 'carePlanCard').getByRole('link', { name: 'VIEW ALL' }).click();
    // The plan can hold this link more than once, and a click needs exactly one match.
    const link = visible(page, 'carePlanNavigateToJournal').first();
    await waitForStill(link);
    await link.click();
    await visible(page, 'journalEntriesList').waitFor();
    assert.equal(await visible(page, 'journalTab').getAttribute('aria-selected'), 'true');
  });

  it('comes back to the dashboard after a document, a tab switch and a return, asking for the user once', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await card(page, 'currentTasksCard').getByText('Review Documents', { exact: true }).click();
    const row = visible(page, 'documentsList')
      .getByTestId(/^documentRow-/)
      .first();
    await row.click();
    // The back button shows that the document is open, so the tab switch really starts from deep
    // in the stack.
    await visible(page, 'backButton').waitFor();
    // The tab bar is hidden above a document: the tab switch goes by route.
    await navigateTo(page, 'Chat');
    await visible(page, 'conversationList').waitFor();
    // Taken on Chat, after the sign-in has asked for the user, so the return to Home is measured
    // alone.
    const before = (await operations('currentUser')).length;
    await page.getByRole('tab', { name: 'Home' }).click();
    await dashboard(page).waitFor();
    assert.equal(await visible(page, 'documentsList').count(), 0);
    // Both the stack's and the page's ask travel as one request.
    await poll('the user asked again', async () =>
      (await operations('currentUser')).length > before ? true : undefined,
    );
    await poll('the page refreshed', async () =>
      (await operations('entries')).some((o) => o.variables.summary_view === true)
        ? true
        : undefined,
    );
    // The poll above is content with any growth; this exact figure is what rules out a second
    // request.
    assert.equal((await operations('currentUser')).length, before + 1);
  });

  it('gives a client of the check-in edition with one switch on the single button', async () => {
    await checkIn.control('reset');
    // One switch is on and four are off. With a single kind of entry left, the header draws one
    // button in place of the shortcut bar.
    await checkIn.control('set-user', {
      email: DEMO_ACCOUNTS.client.email,
      fields: {
        feature_toggle: {
          show_food: false,
          show_workout: false,
          show_metric: true,
          show_mirror: false,
          show_sleep: false,
        },
      },
    });
    // Signing in must keep the store here, or the switches set just before would not be there for
    // the first load.
    const { page } = await checkIn.openSignedIn(DEMO_ACCOUNTS.client.email, { keepStore: true });
    const button = visible(page, 'singleEntryButton');
    await button.waitFor();
    assert.equal(await visible(page, 'journalEntryShortcutBar').count(), 0);
    await expectAccessible(page, { label: 'check-in header' });
    await button.click();
    await visible(page, 'stackHeader').getByText('Daily Check-In', { exact: true }).waitFor();
  });
});
