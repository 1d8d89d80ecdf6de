import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { startApp, type AppSession } from '../support/app';

type History = { goal_id: string; completed_on: string };
type Goal = { id: string; name: string; parent_id: string | null };

const isoDay = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Opens the Goals tab, or the Goals drawer item where the edition has no such tab. */
async function openGoals(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Goals' }).filter({ visible: true });
  if (await tab.count()) {
    await tab.first().click();
  } else {
    await page.getByTestId('drawerButton').filter({ visible: true }).first().click();
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Goals' }).click();
  }
  await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
}

async function openSignedIn(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email);
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20_000 });
  await openGoals(opened.page);
  return opened;
}

const card = (page: Page, name: string): Locator =>
  page
    .locator('[data-testid^="goalCard-"]')
    .filter({ visible: true })
    .filter({ hasText: name })
    .first();
const check = (page: Page, name: string) =>
  page
    .getByRole('checkbox', { name: `Mark ${name} done` })
    .filter({ visible: true })
    .first();

async function audit(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['region'])
    .exclude('[data-testid="drawerAvatar-press"]')
    .analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('goals for a day', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows today’s one-time, daily then weekly goals, and checks one off and back', async () => {
    const { page, consoleErrors } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    const today = page.getByTestId(`weekStripDay-${isoDay()}`).filter({ visible: true });
    assert.equal(await today.getAttribute('aria-pressed'), 'true');
    await card(page, 'Drink 8 glasses of water').waitFor();
    const titles = await page
      .locator('[data-testid^="goalCard-"]')
      .filter({ visible: true })
      .evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));
    const order = [
      'Book a yearly check-up',
      'Sign up for a cooking class',
      'Drink 8 glasses of water',
      'Walk 30 minutes',
      'Strength training',
      'Plan the week’s meals',
    ];
    assert.deepEqual(
      order.map((name) => titles.findIndex((text) => text.includes(name))),
      [0, 1, 2, 3, 4, 5],
    );

    const water = card(page, 'Drink 8 glasses of water');
    await check(page, 'Drink 8 glasses of water').click();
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
    const where = { goal_id: goals[0].id, completed_on: isoDay() };
    assert.equal(
      (await app.control<History[]>('records', { kind: 'goalHistories', where })).length,
      1,
    );

    await check(page, 'Drink 8 glasses of water').click();
    await page.waitForFunction(
      (el) => getComputedStyle(el!).backgroundColor === 'rgb(241, 191, 152)',
      await water.elementHandle(),
    );
    assert.equal(
      (await app.control<History[]>('records', { kind: 'goalHistories', where })).length,
      0,
    );
    assert.deepEqual(await audit(page), []);
    assert.deepEqual(
      consoleErrors.filter((e) => !/Non-serializable/.test(e)),
      [],
    );
  });

  it('offers to mark a goal once its three subgoals are checked', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    const walk = card(page, 'Walk 30 minutes');
    await walk.getByRole('button', { name: 'Show details of Walk 30 minutes' }).click();
    for (const step of ['Warm up', 'Walk', 'Stretch']) {
      await walk.getByRole('checkbox', { name: `Mark ${step} done` }).click();
      await page.waitForTimeout(300);
    }
    await page.getByText('Mark Goal Complete?').waitFor();
    await page.screenshot({ path: 'dist/goals-day-prompt.png' });
    await page.getByRole('button', { name: 'Yes, Mark Complete' }).click();
    await page.waitForFunction(
      (el) => getComputedStyle(el!).backgroundColor === 'rgb(251, 237, 226)',
      await walk.elementHandle(),
    );
  });

  it('shows yesterday’s marks; links open only when safe; the scripted description runs nothing', async () => {
    const { page, context } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await card(page, 'Drink 8 glasses of water').waitFor();
    await page
      .getByTestId(`weekStripDay-${isoDay(-1)}`)
      .filter({ visible: true })
      .click();
    await page.waitForFunction(() => true);
    const water = card(page, 'Drink 8 glasses of water');
    await page.waitForFunction(
      (el) => getComputedStyle(el!).backgroundColor === 'rgb(251, 237, 226)',
      await await water.elementHandle({ timeout: 10_000 }),
    );
    const walk = card(page, 'Walk 30 minutes');
    await walk.getByRole('button', { name: 'Show details of Walk 30 minutes' }).click();
    assert.equal(
      await walk.getByRole('checkbox', { name: 'Mark Stretch done' }).getAttribute('aria-checked'),
      'true',
    );
    await walk.getByText('Walk briskly').click();
    await page.getByTestId(`weekStripDay-${isoDay()}`).filter({ visible: true }).click();

    const strength = card(page, 'Strength training');
    const pagesBefore = context.pages().length;
    await strength.getByText('Strength training', { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(context.pages().length, pagesBefore);

    // The outside page is answered here: the machine has no way out.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Check-up</title>' }),
    );
    const popup = context.waitForEvent('page');
    await card(page, 'Book a yearly check-up')
      .getByText('Book a yearly check-up', { exact: true })
      .click();
    assert.match((await popup).url(), /example\.org\/check-up/);
    assert.equal(
      await page.evaluate(() => (window as { __goalScriptRan?: boolean }).__goalScriptRan),
      undefined,
    );
    await page.screenshot({ path: 'dist/goals-day.png', fullPage: false });
  });

  it('comes back to the day view after leaving the tab from another goal screen', async () => {
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.client.email);
    await page.getByRole('button', { name: 'Goals Overview' }).filter({ visible: true }).click();
    await page.getByTestId('placeholder-GoalsOverview').waitFor();
    // The tab bar is hidden off a stack's first screen: a message's push tap leaves the tab.
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: Record<string, (d: object) => void> }
      ).__appTest.firePushTap({
        type: 'NoteNotification',
        aso_id: '1',
      }),
    );
    await page.getByTestId('placeholder-Conversation').waitFor();
    await page.getByTestId('backButton').filter({ visible: true }).first().click();
    await openGoals(page);
    await card(page, 'Walk 30 minutes').waitFor();
    assert.equal(
      await page.getByTestId('placeholder-GoalsOverview').filter({ visible: true }).count(),
      0,
    );
  });

  it('tells a client without goals how to make one', async () => {
    // A client the seed gives no goals.
    const { page } = await openSignedIn(app, DEMO_ACCOUNTS.member.email);
    await page
      .getByText(
        'You currently have no goals. Create one by pressing the plus button at the top right.',
      )
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(await audit(page), []);
  });
});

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
