/*
 * Tests the goals overview in a browser, for a week and for a single day. Besides the page itself,
 * the tests read the log of GraphQL operations the app has sent, to check how many requests went
 * out and with which variables. Counts taken before an action are used to cut the log down to what
 * that action caused, so the page must have settled before the count is taken. Expected
 * percentages and ring colours are worked out from the server's own answer for the same range, and
 * the check-off is confirmed in the stored records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  poll,
  startApp,
  typeQuickly,
  type AppSession,
} from '../support';

/**
 * Both fields are optional, so readers of the log must allow for an operation without a name or
 * variables.
 */
type Operation = { name?: string; variables?: Record<string, unknown> };
type Figure = { percent: number; actual_times_completed: number };

/** The palette's ring colours, as the page draws them. */
const RING = { red: '#E47A26', orange: '#F9C806', yellow: '#A5C520', green: '#5CAD46' };
/**
 * The lower bounds belong to the higher band: 75 is green and 74 yellow, 50 is yellow and 49
 * orange, 25 is orange and 24 red. The tests are run top down, so their order must stay from high
 * to low.
 */
const ringColour = (percent: number) =>
  percent >= 75 ? RING.green : percent >= 50 ? RING.yellow : percent >= 25 ? RING.orange : RING.red;

/**
 * Opens straight at the overview's route and waits for the visible list, so tests start with the
 * screen in place; the rows may still be loading.
 */
async function openOverview(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email, { at: { route: 'GoalsOverview' } });
  await opened.page.getByTestId('goalsOverviewList').filter({ visible: true }).waitFor();
  return opened;
}

const rows = (page: Page) =>
  page.locator('[data-testid^="overviewRow-"]').filter({ visible: true });

/**
 * Fetches the log anew at each call. Callers slice it by an earlier length or take the last entry,
 * so they rely on it being in the order of sending.
 */
async function operations(app: AppSession, name: string): Promise<Operation[]> {
  const all = await app.control<Operation[]>('operations');
  return all.filter((o) => o.name === name);
}

describe('the goals overview', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows this week with the streak banner, the gauge’s figure and rings of the seeded colours', async () => {
    const { page, consoleErrors } = await openOverview(app, DEMO_ACCOUNTS.client.email);
    await page.getByTestId('streakBanner').filter({ visible: true }).waitFor();
    await page.getByTestId('gaugePercent').filter({ visible: true }).waitFor();
    await page.getByText('Eat a piece of fruit').filter({ visible: true }).waitFor();
    // Home's goal card asks for today's goals first; the overview's request is the week's.
    const sent = (await operations(app, 'goals')).find(
      (o) => o.variables?.start_range !== o.variables?.end_range,
    );
    // A single-day request carries no end_range and would also pass the search above, since a date
    // differs from undefined. This check rules that case out.
    assert.ok(sent?.variables?.end_range, 'a range is sent');
    assert.equal(sent.variables?.per_page, undefined);

    // Asks the same question with the very range the app sent, so the figures expected below
    // follow the seed and the current week instead of being fixed here.
    const reply = await callHook(
      page,
      'graphQLQuery',
      `query($s: String!, $e: String) {
        goalsOverallCompletionRateInfo(start_range: $s, end_range: $e) { percent }
        goals(start_range: $s, end_range: $e) {
          id name completion_percentage_for_range(start_range: $s, end_range: $e) } }`,
      { s: sent.variables?.start_range, e: sent.variables?.end_range },
    );
    const answer = reply as {
      data: {
        goalsOverallCompletionRateInfo: Figure;
        goals: { id: string; name: string; completion_percentage_for_range: number }[];
      };
    };
    assert.equal(
      await page.getByTestId('gaugePercent').filter({ visible: true }).innerText(),
      `${answer.data.goalsOverallCompletionRateInfo.percent}%`,
    );
    const colours = new Set<string>();
    // Picks four goals by a part of their names; between them they must cover the four colour
    // bands, as the size check after the loop requires.
    for (const goal of answer.data.goals.filter((g) =>
      /fruit|Stretch|good things|screens/.test(g.name),
    )) {
      const fill = await page
        .getByTestId(`overviewRing-${goal.id}`)
        .filter({ visible: true })
        .locator('path')
        .evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
      const expected = ringColour(goal.completion_percentage_for_range);
      // At 0 percent no fill is looked for, but the expected red still counts towards the four
      // colours.
      if (goal.completion_percentage_for_range > 0) assert.ok(fill.includes(expected), goal.name);
      colours.add(expected);
    }
    // A set drops repeats, so two of these goals in the same band would leave 3 colours and fail.
    // A change to the seeded histories can cause that.
    assert.equal(colours.size, 4);
    await page.screenshot({ path: 'dist/goals-overview.png' });
    await expectAccessible(page, { label: 'goals overview' });
    assert.deepEqual(consoleErrors, []);
  });

  it('searches once after typing, and shows the weekly figure alone under "Weekly"', async () => {
    const { page } = await openOverview(app, DEMO_ACCOUNTS.client.email);
    await page.getByText('Eat a piece of fruit').filter({ visible: true }).waitFor();
    // Marks the end of the log before typing; the slice below then holds just the requests the
    // search sent.
    const before = (await operations(app, 'goals')).length;
    await typeQuickly(page.getByLabel('Search Goals').filter({ visible: true }), 'water');
    await page.getByText('Daily: Drink 8 glasses of water').filter({ visible: true }).waitFor();
    // Exactly one row has to remain, so the old, unfiltered list does not satisfy the wait.
    await poll('the search', async () => ((await rows(page).count()) === 1 ? true : undefined));
    const searched = (await operations(app, 'goals')).slice(before);
    // One entry with the full word proves the search waited for the typing to stop. A request for
    // each key would show up as "w", "wa" and so on.
    assert.deepEqual(
      searched.map((o) => o.variables?.keywords),
      ['water'],
    );
    await page.getByLabel('Search Goals').filter({ visible: true }).fill('');
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
    // The view still covers a range here. The Status group belongs to the single-day view, where
    // the last test expects it.
    assert.equal(await page.getByRole('radiogroup', { name: 'Status' }).count(), 0);
    await page.getByRole('radio', { name: 'Frequency Weekly' }).filter({ visible: true }).click();
    await page.getByTestId('completionLine-Weekly').filter({ visible: true }).waitFor();
    // No visible filter here: the daily line must be gone from the DOM, not merely hidden.
    assert.equal(await page.getByTestId('completionLine-Daily').count(), 0);
    await page.screenshot({ path: 'dist/goals-overview-weekly.png' });
    await expectAccessible(page, { label: 'goals overview filters' });
  });

  it('pages the long-history client’s goals with one further request at the end', async () => {
    const { page } = await openOverview(app, DEMO_ACCOUNTS.goalKeeper.email);
    await page
      .getByText(/Habit 001/)
      .filter({ visible: true })
      .waitFor();
    const first = (await operations(app, 'goals')).length;
    // Rows past the first page's twentieth come only with the further page.
    assert.equal(await page.getByText('Habit 021', { exact: false }).count(), 0);
    // Wheel events go to whatever is under the pointer, so the mouse is first put over the list.
    await page.mouse.move(195, 600);
    // Scrolls again on each try, because the further rows appear only after a request has been
    // answered. The pattern accepts Habit 021 to 029, whichever is drawn first.
    await poll('a further page', async () => {
      await page.mouse.wheel(0, 1500);
      return (await page.getByText(/Habit 02[1-9]/).count()) > 0 ? true : undefined;
    });
    const paged = (await operations(app, 'goals')).slice(first);
    // The first page holds 20 rows, so the next one starts at offset 20. A repeated request or one
    // page too many would add a second entry to this list.
    assert.deepEqual(
      paged.map((o) => o.variables?.offset),
      [20],
    );
  });

  it('switches to checks for a single day, and records a check-off', async () => {
    const { page } = await openOverview(app, DEMO_ACCOUNTS.client.email);
    await page.getByText('Eat a piece of fruit').filter({ visible: true }).waitFor();
    await page.getByTestId('overviewRange').filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'Single Day' }).filter({ visible: true }).click();
    // The choice of "Single Day" is followed by the apply button; the checkbox awaited below shows
    // that the view has changed.
    await page.getByTestId('overviewRange-apply').filter({ visible: true }).click();
    const check = page.getByRole('checkbox', { name: 'Done: No screens after 10 pm' });
    await check.filter({ visible: true }).waitFor();
    // Read after the day's checkboxes have appeared, so the last goals request is the one for the
    // single day. It carries start_range alone.
    const day = (await operations(app, 'goals')).at(-1)?.variables;
    assert.equal(day?.end_range, undefined);
    // In the single-day view the rings give way to checkboxes.
    assert.equal(await page.locator('[data-testid^="overviewRing-"]').count(), 0);
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
    await page.getByRole('radiogroup', { name: 'Status' }).filter({ visible: true }).waitFor();

    await check.filter({ visible: true }).click();
    await page
      .getByRole('checkbox', { name: 'Done: No screens after 10 pm', checked: true })
      .waitFor();
    const goal = (
      await app.control<{ id: string }[]>('records', {
        kind: 'goals',
        where: { name: 'No screens after 10 pm' },
      })
    )[0];
    // Filters by goal but not by day, so the single expected record also shows that the goal had
    // no earlier history.
    const checks = await app.control<{ completed_on: string; user_id: string }[]>('records', {
      kind: 'goalHistories',
      where: { goal_id: goal.id },
    });
    // The stored day must be the one the view asked for, which ties the record to the day on
    // screen and not to the moment of the click.
    assert.deepEqual(
      checks.map((c) => [c.completed_on, c.user_id]),
      [[day?.start_range, '1']],
    );
    // One click must send one mutation; the record alone would not show a request that was sent
    // twice.
    assert.equal((await operations(app, 'createGoalHistory')).length, 1);
    await page.screenshot({ path: 'dist/goals-overview-day.png' });
    await expectAccessible(page, { label: 'goals overview, one day' });
  });
});
