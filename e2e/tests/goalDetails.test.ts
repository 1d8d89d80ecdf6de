/*
 * Checks the details screen of one goal, the demo client's "Walk 30 minutes", from what is shown
 * down to what is stored. Most tests reach it through `openWalk`, and the others through a push
 * tap or a direct navigation by id. After acting on the page they ask `app.control` for records or
 * logged operations, and use the same call beforehand to delay or refuse a request. The app
 * session is shared, yet each test needs the goal as it was seeded when it starts: one test checks
 * off today, another renames the goal, and others expect neither.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  navigateTo,
  poll,
  startApp,
  type AppSession,
} from '../support';

type Goal = { id: string; name: string; parent_id: string | null };
type History = { goal_id: string; completed_on: string; user_id: string };

/**
 * Built from the local date parts, because `toISOString` gives the UTC day, which can be the day
 * before or after. `setDate` carries over month ends: 30 January with an offset of 2 becomes 1
 * February, written with the month as "02" since `getMonth` counts from zero.
 */
const isoDay = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/** This week, Sunday to Saturday, as the app and the service count it. */
const thisWeek = () => {
  // `getDay` is 0 on Sunday and 6 on Saturday. On a Wednesday it is 3, so the range runs from
  // three days back to three days ahead; on a Sunday it runs from today to six days ahead.
  const weekday = new Date().getDay();
  return { startRange: isoDay(-weekday), endRange: isoDay(6 - weekday) };
};

/**
 * Screens that stay in the page while hidden can carry the same test ids, so the lookups here keep
 * to the visible one.
 */
const details = (page: Page) => page.getByTestId('goalDetails').filter({ visible: true });
/**
 * The test id of a row ends in its day, so the rows are matched by their common prefix.
 */
const periods = (page: Page) =>
  details(page).locator('[data-testid^="goalInstanceRow-"]').filter({ visible: true });
const periodCheck = (page: Page, day: string) =>
  details(page).getByTestId(`goalInstanceCheck-${day}`);

async function walkGoal(app: AppSession): Promise<Goal> {
  // `parent_id: null` leaves out subgoals. The lookup goes by the seeded name, so it has to run
  // before a test renames the goal.
  const [walk] = await app.control<Goal[]>('records', {
    kind: 'goals',
    where: { name: 'Walk 30 minutes', parent_id: null },
  });
  return walk;
}

/** The demo client's walk, opened from its row of the overview. */
async function openWalk(app: AppSession) {
  const opened = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
    at: { route: 'GoalsOverview' },
  });
  const { page } = opened;
  await page
    .getByRole('button', { name: /^Open Daily: Walk 30 minutes/ })
    .filter({ visible: true })
    .click();
  // Both waits matter to the callers: `count()` and `all()` read the page at once, so the streak
  // and the first period must be there before this returns.
  await details(page).getByText('Streaks (1)').waitFor();
  await periods(page).first().waitFor();
  return opened;
}

/**
 * Returns the whole list rather than a yes or no, so that a caller can tell a missing record from
 * one stored twice.
 */
async function checksOf(app: AppSession, goalId: string, day: string) {
  return app.control<History[]>('records', {
    kind: 'goalHistories',
    where: { goal_id: goalId, completed_on: day },
  });
}

describe('one goal in detail', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows the walk’s ring, its count, its three-day streak and its periods', async () => {
    const { page, consoleErrors } = await openWalk(app);
    const view = details(page);
    await view.getByText('3/7 Completed').waitFor();
    await view.getByText('3 Days').waitFor();
    assert.equal(await periods(page).count(), 7);
    // Three of seven periods is 42.86 percent, which the ring shows rounded to 43%.
    assert.match(await view.getByTestId('goalDetailsRing').innerText(), /43%/);
    const header = page.getByTestId('stackHeader').filter({ visible: true });
    await header.getByText('Goals Details').waitFor();
    await page.screenshot({ path: 'dist/goal-details.png' });
    await expectAccessible(page, { label: 'goal details' });
    assert.deepEqual(consoleErrors, []);
  });

  it('checks a period behind its spinner, and lists only the done ones under "Complete"', async () => {
    const { page } = await openWalk(app);
    const walk = await walkGoal(app);
    const today = isoDay();
    // The delay below is set for a count of one. Requests still running from opening the screen
    // have to finish first, or one of them could use it up in place of the check-off.
    await page.waitForLoadState('networkidle');
    // The check-off's answer comes late, so that the spinner stays long enough to be seen.
    await app.control('fail', { count: 1, kind: 'delay', ms: 1500 });
    await periodCheck(page, today).click();
    await details(page).getByTestId(`goalInstanceMarking-${today}`).waitFor();
    await periodCheck(page, today).locator('[data-testid="goalCheck-checked"]').waitFor();
    // Read without waiting: once the check is drawn, the spinner must already be gone.
    assert.equal(await details(page).getByTestId(`goalInstanceMarking-${today}`).count(), 0);
    const stored = await checksOf(app, walk.id, today);
    assert.deepEqual(
      stored.map((h) => h.user_id),
      ['1'],
    );
    await details(page).getByText('4/7 Completed').waitFor();

    await details(page).getByTestId('goalStatusPicker').click();
    await page
      .getByRole('radio', { name: 'Complete', exact: true })
      .filter({ visible: true })
      .click();
    // The rows are read once by the loop below, so the filtered list has to be in place first:
    // three seeded periods and the one just checked make four.
    await details(page).getByText('Goals (4)').waitFor();
    for (const row of await periods(page).all()) {
      assert.equal(await row.locator('[data-testid="goalCheck-outlined"]').count(), 0);
    }
    // The filter changes the list but not the total, which still counts against all seven periods.
    await details(page).getByText('4/7 Completed').waitFor();
    await expectAccessible(page, { label: 'goal details, done periods' });
  });

  it('offers to mark the period once its subgoals are marked, and marks it', async () => {
    const { page } = await openWalk(app);
    const walk = await walkGoal(app);
    const today = isoDay();
    const row = details(page).getByTestId(`goalInstanceRow-${today}`);
    await row.getByTestId(`goalInstanceToggle-${today}`).click();
    for (const step of ['Warm up', 'Walk', 'Stretch']) {
      // `exact` matters here, as a name otherwise matches as part of a longer one.
      const check = row.getByRole('checkbox', { name: `Done: ${step}`, exact: true });
      await check.click();
      // Waiting for the checked state lets each mark take effect before the next press. The prompt
      // is expected only after the third.
      await row
        .getByRole('checkbox', { name: `Done: ${step}`, exact: true, checked: true })
        .waitFor();
    }
    const prompt = page.getByRole('dialog', { name: 'Mark Goal Complete?' });
    await prompt.waitFor();
    await expectAccessible(page, { label: 'mark goal complete prompt' });
    await prompt.getByRole('button', { name: 'Yes, Mark Complete' }).click();
    await periodCheck(page, today).locator('[data-testid="goalCheck-checked"]').waitFor();
    // One record, not merely some: marking through the prompt must not store the day twice.
    assert.equal((await checksOf(app, walk.id, today)).length, 1);
  });

  it('ends the spinner on a refused check-off, the period left unchecked', async () => {
    const { page } = await openWalk(app);
    const walk = await walkGoal(app);
    const today = isoDay();
    await app.control('refuse', { field: 'createGoalHistory', message: 'Not now' });
    await periodCheck(page, today).click();
    // The request has to be seen first. Waiting for the spinner to be gone would succeed at once
    // if it ran before the spinner appeared. `poll` gets undefined for as long as there is nothing
    // to report.
    await poll('the refused check-off', async () => {
      const ops = await app.control<{ name?: string }[]>('operations');
      return ops.some((o) => o.name === 'createGoalHistory') ? true : undefined;
    });
    await details(page).getByTestId(`goalInstanceMarking-${today}`).waitFor({ state: 'detached' });
    await periodCheck(page, today).locator('[data-testid="goalCheck-outlined"]').waitFor();
    assert.equal((await checksOf(app, walk.id, today)).length, 0);
  });

  it('edits the goal from its details, the change shown there at once', async () => {
    const { page } = await openWalk(app);
    await page.getByTestId('editGoalButton').filter({ visible: true }).click();
    await page.getByText('Edit Goal').filter({ visible: true }).waitFor();
    const title = page.getByLabel('Title', { exact: true }).filter({ visible: true }).last();
    await title.fill('Walk 45 minutes');
    await page
      .getByRole('button', { name: 'Save', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await details(page).getByRole('heading', { name: 'Walk 45 minutes' }).waitFor();
    // The edit button is back in view, so the form has closed and the details are on top again.
    assert.equal(await page.getByTestId('editGoalButton').filter({ visible: true }).count(), 1);
  });

  it('opens a goal push tap on this week’s details', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const walk = await walkGoal(app);
    // The push names only the goal and carries no week, so the app has to work out the range
    // itself; the operation it sends is compared with `thisWeek` below.
    await callHook(page, 'firePushTap', { type: 'GoalNotification', aso_id: walk.id });
    await details(page).getByText('Streaks (1)').waitFor();
    // Opened this way the header reads "Goal Details", while from the overview it reads "Goals
    // Details".
    await page
      .getByTestId('stackHeader')
      .filter({ visible: true })
      .getByText('Goal Details')
      .waitFor();
    const week = thisWeek();
    const sent = await poll('the week’s periods', async () => {
      const ops =
        await app.control<{ name?: string; variables?: Record<string, unknown> }[]>('operations');
      const found = ops.filter((o) => o.name === 'goalInstances');
      return found.length ? found : undefined;
    });
    assert.deepEqual(
      [sent[0].variables?.start_range, sent[0].variables?.end_range],
      [week.startRange, week.endRange],
    );
    await expectAccessible(page, { label: 'goal details from a push' });
  });

  it('shows the demo provider no edit icon on a goal the client created', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients' },
    });
    const walk = await walkGoal(app);
    await navigateTo(page, 'GoalDetails', {
      id: walk.id,
      ...thisWeek(),
      client: { id: '1', full_name: 'Casey Client' },
    });
    // Opened by id: the goal is loaded first, then its week.
    await details(page).getByRole('heading', { name: 'Walk 30 minutes' }).waitFor();
    await details(page).getByText('Streaks (1)').waitFor();
    // The waits above come first because a count of zero would also hold on a screen that hasn't
    // loaded. No visibility filter is used, so a hidden button would fail this too.
    assert.equal(await page.getByTestId('editGoalButton').count(), 0);
    await expectAccessible(page, { label: 'a client’s goal details' });
  });
});
