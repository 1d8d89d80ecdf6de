/*
 * Drives the day view of goals in a browser and compares what the page draws with the records held
 * behind it. Each describe block starts one app, shares it between its tests and closes it at the
 * end; the second block runs the same view in another edition. A test usually signs in, reaches
 * the goals through the tab or the drawer, and then works through locators that find cards and
 * checkboxes by goal name. Marks are judged by computed colours and aria attributes, and in the
 * first test also by the stored history records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  navigateTo,
  openDrawer,
  poll,
  startApp,
  type AppSession,
} from '../support';

type History = { goal_id: string; completed_on: string };
type Goal = { id: string; name: string; parent_id: string | null };

/**
 * Builds the local calendar day as YYYY-MM-DD, the form used in the week strip's test ids and in
 * completed_on. The local getters matter: toISOString would give the UTC day, which differs near
 * midnight. setDate rolls over month ends, so on 1 May an offset of -1 sets day 0 and gives 30
 * April, ending in "04-30". This runs in the test process, so that process and the page must agree
 * on the local day.
 */
const isoDay = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Opens the Goals tab, or the Goals drawer item where the edition has no such tab. */
async function openGoals(page: Page): Promise<void> {
  // Hidden matches are dropped first, so a tab that is in the DOM but not shown sends the helper
  // to the drawer.
  const tab = page.getByRole('tab', { name: 'Goals' }).filter({ visible: true });
  // count() answers at once without waiting, so the signed-in screen must already be drawn when
  // this is called. A count of 0 takes the drawer path.
  if (await tab.count()) {
    await tab.first().click();
  } else {
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Goals' }).click();
  }
  // Both paths end here, so callers may use the week strip's days straight away.
  await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
}

/**
 * Passes on the whole result of the sign-in, because some tests also need the console errors or
 * the browser context.
 */
async function openSignedIn(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email);
  await openGoals(opened.page);
  return opened;
}

/**
 * Finds a goal's card by a part of its text. The visible filter leaves out cards on screens that
 * are mounted but hidden, and first() keeps a single match, since Playwright refuses to click a
 * locator with several. The locator is looked up again at each use, so it can be made before the
 * card is drawn.
 */
const card = (page: Page, name: string): Locator =>
  page
    .locator('[data-testid^="goalCard-"]')
    .filter({ visible: true })
    .filter({ hasText: name })
    .first();
/**
 * Searches the whole page rather than one card, so the goal's name alone must tell the checkboxes
 * apart.
 */
const check = (page: Page, name: string) =>
  page
    .getByRole('checkbox', { name: `Mark ${name} done` })
    .filter({ visible: true })
    .first();

describe('goals for a day', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  // The optional call covers a start that failed, when app is still unset.
  after(async () => {
    await app?.close();
  });

  it('shows today’s one-time, daily then weekly goals, and checks one off and back', async () => {
    const { page, consoleErrors } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    // The view must open with today already selected; nothing has been clicked in the strip yet.
    const today = page.getByTestId(`weekStripDay-${isoDay()}`).filter({ visible: true });
    assert.equal(await today.getAttribute('aria-pressed'), 'true');
    // evaluateAll below does not wait for elements, so a card has to be on the page before the
    // titles are read.
    await card(page, 'Drink 8 glasses of water').waitFor();
    const titles = await page
      .locator('[data-testid^="goalCard-"]')
      .filter({ visible: true })
      .evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));
    // One-time goals first, then daily, then weekly (the list draws its first ten cards at once).
    const order = [
      'Book a yearly check-up',
      'Sign up for a cooking class',
      'Return the library books',
      'Drink 8 glasses of water',
      'Walk 30 minutes',
      'Strength training',
    ];
    // findIndex gives -1 for a goal with no card, which the checks below turn into a failure.
    const places = order.map((name) => titles.findIndex((text) => text.includes(name)));
    assert.deepEqual(places.slice(0, 3), [0, 1, 2]);
    // The one-time goals must fill places 0 to 2 exactly; the others need only come later and
    // later, so further cards may stand between them. Places 0, 1, 2, 4, 6, 9 pass, while 0, 1, 2,
    // 5, 4, 9 fail because 4 is not above 5.
    assert.ok(
      places.every((place, i) => place >= 0 && (i === 0 || place > places[i - 1])),
      `cards in the order of their kinds: ${places.join(', ')}`,
    );

    const water = card(page, 'Drink 8 glasses of water');
    await check(page, 'Drink 8 glasses of water').click();
    // The checked state is read from the card's background, which browsers report in rgb() form.
    // Polling rides out the time the change takes. The element handle pins one DOM node, so this
    // relies on the card being restyled in place and not replaced.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).backgroundColor === 'rgb(251, 237, 226)',
      await water.elementHandle(),
    );
    const title = water.getByText('Drink 8 glasses of water');
    assert.match(
      await title.evaluate((el) => getComputedStyle(el).textDecorationLine),
      /line-through/,
    );
    const goals = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { name: 'Drink 8 glasses of water' },
    });
    // The same filter serves both lookups: one record after checking, none after unchecking. An
    // exact count of 1 also catches a check-off that was stored twice.
    const where = { goal_id: goals[0].id, completed_on: isoDay() };
    assert.equal(
      (await app.control<History[]>('records', { kind: 'goalHistories', where })).length,
      1,
    );

    await check(page, 'Drink 8 glasses of water').click();
    // The unchecked card goes back to its own colour; waiting for it lets the page settle before
    // the records are read again.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).backgroundColor === 'rgb(241, 191, 152)',
      await water.elementHandle(),
    );
    assert.equal(
      (await app.control<History[]>('records', { kind: 'goalHistories', where })).length,
      0,
    );
    await expectAccessible(page, { label: 'goals without any' });
    // Messages with "Non-serializable" in them are left out; any other console error fails the
    // test.
    assert.deepEqual(
      consoleErrors.filter((e) => !/Non-serializable/.test(e)),
      [],
    );
  });

  it('offers to mark a goal once its three subgoals are checked', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    const walk = card(page, 'Walk 30 minutes');
    await walk.getByRole('button', { name: 'Show details of Walk 30 minutes' }).click();
    // The steps are checked one at a time, each confirmed before the next click. The search stays
    // inside the card, and "Mark Walk done" cannot hit the goal's own box, because it is not a
    // part of "Mark Walk 30 minutes done".
    for (const step of ['Warm up', 'Walk', 'Stretch']) {
      const box = walk.getByRole('checkbox', { name: `Mark ${step} done` });
      await box.click();
      // An unchecked box gives null instead of false, so the poll looks again until the attribute
      // reads "true".
      await poll(
        `${step} checked`,
        async () => (await box.getAttribute('aria-checked')) === 'true' || null,
      );
    }
    await page.getByText('Mark Goal Complete?').waitFor();
    await expectAccessible(page, { label: 'completion prompt' });
    await page.screenshot({ path: 'dist/goals-day-prompt.png' });
    await page.getByRole('button', { name: 'Yes, Mark Complete' }).click();
    // Accepting the prompt must mark the parent goal itself, seen by the same checked colour as in
    // the test above.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).backgroundColor === 'rgb(251, 237, 226)',
      await walk.elementHandle(),
    );
  });

  it('shows yesterday’s marks; links open only when safe; the scripted description runs nothing', async () => {
    const { page, context } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await card(page, 'Drink 8 glasses of water').waitFor();
    // offset -1 picks the strip's button for the day before today.
    await page
      .getByTestId(`weekStripDay-${isoDay(-1)}`)
      .filter({ visible: true })
      .click();
    const water = card(page, 'Drink 8 glasses of water');
    // This test has checked nothing off, so the checked colour must come from a mark already
    // stored for yesterday.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).backgroundColor === 'rgb(251, 237, 226)',
      await await water.elementHandle(),
    );
    const walk = card(page, 'Walk 30 minutes');
    await walk.getByRole('button', { name: 'Show details of Walk 30 minutes' }).click();
    // Reads the attribute once, with no click on the box before it: the subgoal's mark has to come
    // with yesterday's data.
    assert.equal(
      await walk.getByRole('checkbox', { name: 'Mark Stretch done' }).getAttribute('aria-checked'),
      'true',
    );
    // The click lands on the description's text, so a handler there would have its chance to run
    // before the flag is read at the end of the test.
    await walk.getByText('Walk briskly').click();
    await page.getByTestId(`weekStripDay-${isoDay()}`).filter({ visible: true }).click();

    const strength = card(page, 'Strength training');
    // Counting the context's pages before and after shows whether the click on this card's title
    // opened a new one; here it must not.
    const pagesBefore = context.pages().length;
    await strength.getByText('Strength training', { exact: true }).click();
    assert.equal(context.pages().length, pagesBefore);

    // The outside page is answered here: the machine has no way out.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Check-up</title>' }),
    );
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opened during the click.
    const popup = context.waitForEvent('page');
    await card(page, 'Book a yearly check-up')
      .getByText('Book a yearly check-up', { exact: true })
      .click();
    assert.match((await popup).url(), /example\.org\/check-up/);
    // A script that had run would have left its flag on window; undefined means it was never set.
    assert.equal(
      await page.evaluate(() => (window as { __goalScriptRan?: boolean }).__goalScriptRan),
      undefined,
    );
    await page.screenshot({ path: 'dist/goals-day.png', fullPage: false });
  });

  it('comes back to the day view after leaving the tab from another goal screen', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await page.getByRole('button', { name: 'Goals Overview' }).filter({ visible: true }).click();
    // Makes sure the overview is really on screen before leaving, otherwise the return would prove
    // nothing.
    await page.getByTestId('goalsOverviewList').waitFor();
    // The tab bar is hidden off a stack's first screen; the app itself moves to another tab.
    await navigateTo(page, 'Home');
    await openGoals(page);
    await card(page, 'Walk 30 minutes').waitFor();
    // count() does not wait, so it comes after the day view's card has appeared. The filter allows
    // an overview that is still mounted but hidden.
    assert.equal(await page.getByTestId('goalsOverviewList').filter({ visible: true }).count(), 0);
  });

  it('opens a client’s goals for the demo provider in the clients stack', async () => {
    // Uses the app's own sign-in and not the helper above, which would go on to the Goals tab or
    // drawer item.
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients' },
    });
    // Over the client list, as from the client's profile.
    await navigateTo(page, 'GoalsScreen', { client: { id: '1', full_name: 'Casey Client' } });
    await card(page, 'Walk 30 minutes').waitFor();
    // Other screens of the stack may keep a header in the DOM, so only the visible one is used for
    // the client's name and the back button.
    const header = page.getByTestId('stackHeader').filter({ visible: true });
    await header.getByText('Casey Client').waitFor();
    await page.screenshot({ path: 'dist/goals-day-provider.png' });
    await header.getByTestId('backButton').waitFor();
    await expectAccessible(page, { label: 'a client’s goals' });
  });

  it('tells a client without goals how to make one', async () => {
    // The helper waits for the week strip, so the strip has to be drawn even for a client who has
    // no goals.
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.newcomer.email);
    await page
      .getByText(
        'You currently have no goals. Create one by pressing the plus button at the top right.',
      )
      .filter({ visible: true })
      .waitFor();
    await expectAccessible(page, { label: 'goals without any' });
  });
});

// Needs an app of its own, because the edition is chosen when the app starts.
describe('goals for a day in the Halvery Coaching build', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ edition: 'halvery' });
  });
  after(async () => {
    await app?.close();
  });

  it('has no plus and no overview link, and opens cards expanded', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    const walk = card(page, 'Walk 30 minutes');
    // No "Show details" click comes before this: the subgoal's box can appear only if the card
    // opens expanded. It also shows that the screen is drawn, without which the two zero counts
    // below would pass on an empty page.
    await walk.getByRole('checkbox', { name: 'Mark Warm up done' }).waitFor();
    await page.screenshot({ path: 'dist/goals-day-halvery.png' });
    assert.equal(
      await page.getByRole('button', { name: 'Create Goal' }).filter({ visible: true }).count(),
      0,
    );
    assert.equal(
      await page.getByRole('button', { name: 'Goals Overview' }).filter({ visible: true }).count(),
      0,
    );
  });
});
