/*
 * Tests the goal cards of the home screen as they stand in the app's gallery page, in the default
 * edition and in one that starts with the list open. Both blocks go through one helper, which
 * signs in, moves to the gallery and hands back the section, so the searches stay inside it. The
 * first test also delays a server reply on purpose, to catch the short busy state between click
 * and answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, startApp, type AppSession } from '../support';

/**
 * Signs in first and then loads the gallery's path at the same origin, so the session has to
 * survive a full page load. The list is awaited before scrolling, as the section may be there
 * before its cards.
 */
async function openSection(app: AppSession) {
  const opened = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
  await opened.page.goto(new URL('/__gallery', opened.page.url()).href);
  const section = opened.page.getByTestId('homeGoalsSection');
  await section.getByTestId('homeGoalsList').waitFor();
  await section.scrollIntoViewIfNeeded();
  return { ...opened, section };
}

describe('the home goal cards', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows two of three cards, checks a card and counts its checked subgoals', async () => {
    const { page, section } = await openSection(app);
    const cards = section.locator('[data-testid^="homeGoalCard-"]');
    // Two cards of three are drawn, and the button must name the rest: 3 - 2 = 1.
    assert.equal(await cards.count(), 2);
    await section.getByRole('button', { name: '+ Show 1 more' }).waitFor();

    const water = section.getByRole('checkbox', { name: 'Mark Drink 8 glasses of water done' });
    // The delay set next applies to one request. With the network quiet, that request is the
    // check-off and not a late loading call.
    await page.waitForLoadState('networkidle');
    // The check-off's answer comes late, so that the busy badge stays long enough to be seen.
    await app.control('fail', { count: 1, kind: 'delay', ms: 1500 });
    await water.click();
    await section.locator('[data-testid^="homeGoalBusy-"]').waitFor();
    await section
      .getByRole('checkbox', { name: 'Mark Drink 8 glasses of water done', checked: true })
      .waitFor();
    // Counted as soon as the box reads as checked, so the badge has to be gone by then.
    assert.equal(await section.locator('[data-testid^="homeGoalBusy-"]').count(), 0);

    await section.getByRole('button', { name: 'Open Walk 30 minutes' }).click();
    await section.getByRole('checkbox', { name: 'Done: Warm up' }).click();
    // The first subgoal must be settled before the second is clicked, so that the two updates do
    // not overlap.
    await section.getByRole('checkbox', { name: 'Done: Warm up', checked: true }).waitFor();
    // Names match by substring unless exact is set, and "Done: Walk" could then fit a longer name
    // as well.
    await section.getByRole('checkbox', { name: 'Done: Walk', exact: true }).click();
    // Warm up and Walk are checked and Stretch is not, hence 2 of 3.
    await section.getByText('2/3 Subgoals Done').waitFor();
    await page.screenshot({ path: 'dist/home-goals.png' });
    // Audits this section alone, leaving out whatever else the gallery page shows.
    await expectAccessible(page, {
      include: '[data-testid="homeGoalsSection"]',
      label: 'home goal cards',
    });
  });
});

describe('the home goal cards in an edition that shows them all', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ edition: 'halvery' });
  });
  after(async () => {
    await app?.close();
  });

  it('starts open, with "– Show Less"', async () => {
    const { section } = await openSection(app);
    // All three cards are there without a click, unlike the default edition's two.
    assert.equal(await section.locator('[data-testid^="homeGoalCard-"]').count(), 3);
    await section.getByRole('button', { name: '– Show Less' }).click();
    // The plus is escaped because it is a quantifier in a pattern. The number is left open here;
    // the card count on the next line settles how many stay visible.
    await section.getByRole('button', { name: /^\+ Show \d+ more$/ }).waitFor();
    assert.equal(await section.locator('[data-testid^="homeGoalCard-"]').count(), 2);
  });
});
