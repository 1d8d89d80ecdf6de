/*
 * Checks the care plan screen end to end in a browser: the order and folding of its sections, the
 * opening of documents, the link to the goals, the alert for a missing plan, and a second edition
 * with fewer sections. Two app sessions are started once and shared, while each test signs in for
 * itself and goes in through the drawer. Reads that do not wait, such as counts and section
 * titles, come after a wait for something drawn, and that order has to be kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  homeScreen,
  openDrawer,
  startApp,
  waitForStill,
  type AppSession,
} from '../support';

/**
 * Without the visible filter the id could also match a screen that is in the page but not drawn,
 * and a strict locator fails on two matches.
 */
const screen = (page: Page) => page.getByTestId('carePlanScreen').filter({ visible: true });
const header = (page: Page) => page.getByTestId('stackHeader').filter({ visible: true });

/** The section titles in the order drawn. */
async function sectionTitles(page: Page): Promise<string[]> {
  // Takes whatever sections exist at this instant, so the caller must first wait for the plan's
  // content; on a page not yet drawn the result is an empty list. The id "carePlanSection-Goals"
  // comes out as "Goals".
  const ids = await screen(page)
    .locator('[data-testid^="carePlanSection-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('carePlanSection-', ''));
}

/**
 * The drawer label is a parameter because the editions name the entry differently. It returns only
 * once the plan's scroll view is there, so it cannot serve a test that expects an alert in its
 * place.
 */
async function openFromDrawer(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawerItems').getByRole('button', { name: label }).click();
  await screen(page).getByTestId('carePlanScrollView').waitFor();
}

describe('the care plan', () => {
  let app: AppSession;
  let plainEdition: AppSession;
  before(async () => {
    // Results come back in the order of the calls, whichever app starts first, so each name gets
    // its own edition.
    [app, plainEdition] = await Promise.all([startApp(), startApp({ edition: 'halvery' })]);
  });
  after(async () => {
    // If starting failed, the variables are still unset; the optional calls keep the clean-up from
    // throwing over the first error.
    await Promise.all([app?.close(), plainEdition?.close()]);
  });

  it('shows the demo client’s plan in its sections, which close and open again', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openFromDrawer(page, 'Care Plan');
    await header(page).getByText('Your Care Plan').waitFor();
    await screen(page).getByText('Our plan for the next three months', { exact: false }).waitFor();
    assert.deepEqual(await sectionTitles(page), [
      'Nutrition',
      'Activity',
      'Supplements',
      'Other',
      'Goals',
      'Documents',
    ]);
    // The last recommendation received comes first.
    const nutrition = screen(page).getByTestId('carePlanSection-Nutrition');
    const text = await nutrition.innerText();
    assert.ok(text.indexOf('Swap one') < text.indexOf('Eat a vegetable'), text);
    await screen(page).getByText('Current Goals').waitFor();
    await screen(page).getByText('Future Goals').waitFor();
    await screen(page).getByText('Eat breakfast every day').waitFor();
    await page.screenshot({ path: 'dist/care-plan.png' });
    await expectAccessible(page, { label: 'care plan' });

    // Nothing of the hostile recommendation runs or keeps its address.
    assert.equal(await page.evaluate(() => 'carePlanScriptRan' in window), false);
    // The flag on the window tells of code that ran. These two look for markup that would act
    // later, on a click or on a failed load.
    assert.equal(await screen(page).locator('a[href^="javascript:"]').count(), 0);
    assert.equal(await screen(page).locator('script, [onerror]').count(), 0);

    const toggle = nutrition.getByRole('button', { name: 'Nutrition' });
    await toggle.click();
    // Closing takes the text out of the page instead of only hiding it, hence the detached state.
    // The button keeps its name, so one locator serves both clicks.
    await nutrition.getByText('Eat a vegetable with every meal.').waitFor({ state: 'detached' });
    await toggle.click();
    await nutrition.getByText('Eat a vegetable with every meal.').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('fetches a fresh address for each document: the PDF opens the viewer, the zip a new tab', async () => {
    const { page, context } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const [plan] = await app.control<{ id: string }[]>('records', { kind: 'carePlans' });
    const documentRequests: string[] = [];
    // Attached before the screen opens, so that a request sent while the plan is being drawn would
    // be counted too.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      // Counts requests, not operations: a body that carries several operations adds one entry.
      if (request.url().endsWith('/graphql') && body.includes('"care_plan_id"'))
        documentRequests.push(body);
    });
    await openFromDrawer(page, 'Care Plan');
    const documents = screen(page).getByTestId('carePlanSection-Documents');
    const pdf = documents.getByRole('button', { name: 'Open Lab Results Summary' });
    await waitForStill(pdf);
    await pdf.click();
    await page.getByText("This file can't be shown here.").waitFor();
    // Exactly one, so drawing the Documents section asks for no address by itself; opening a
    // document does. The zip later brings the count to 2.
    assert.equal(documentRequests.length, 1);
    // The closing quote belongs to the match: id 1 is not found in a body that carries id 12.
    assert.ok(documentRequests[0].includes(`"care_plan_id":"${plan.id}"`), documentRequests[0]);

    await page.getByTestId('backButton').filter({ visible: true }).click();
    const zip = screen(page).getByRole('button', { name: 'Open Recipe Bundle' });
    await waitForStill(zip);
    // The archive opens in a tab of its own, which closes as soon as its download starts: the
    // new tab and the file's request show that it left the app.
    const tab = context.waitForEvent('page');
    // Both waits begin before the click, since an event that came earlier would be missed. They
    // listen on the context because the request may belong to the new tab and not to this page.
    const fileRequest = context.waitForEvent('request', {
      predicate: (request) => /\/documents\/files\/\d+\?expires=/.test(request.url()),
    });
    await zip.click();
    await tab;
    await fileRequest;
    assert.equal(documentRequests.length, 2);
  });

  it('leads to the goals tab', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openFromDrawer(page, 'Care Plan');
    const link = screen(page).getByText('your "Goals" page');
    await waitForStill(link);
    await link.click();
    // The attribute below is read once without waiting for its value, so the goals screen has to
    // be up first.
    await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Goals' }).getAttribute('aria-selected'),
      'true',
    );
  });

  it('sends a person whose plan cannot be had back to Home', async () => {
    // Missing from the start: the dashboard would otherwise hold the plan it fetched.
    await app.control('reset');
    // The order is reset, change, sign-in; the sign-in is told to keep the store so that the
    // missing plan is still missing when the app asks.
    await app.control('set-care-plan', { email: DEMO_ACCOUNTS.client.email, plan: null });
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, { keepStore: true });
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Care Plan' }).click();
    await page
      .getByText(
        "We're sorry, but something went wrong getting your careplan. Please contact support.",
      )
      .waitFor();
    // Exact: the goal cards on Home behind the alert are named "Open Book a …".
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await homeScreen(page).waitFor();
  });

  it('leaves out activities, goals and the documents link in the edition that hides them', async () => {
    const { page } = await plainEdition.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openFromDrawer(page, 'Your Plan');
    await header(page).getByText('Your Plan').waitFor();
    // Waits for the last section before the two checks below, as a count of zero would also hold
    // on an empty page.
    await screen(page).getByTestId('carePlanSection-Documents').waitFor();
    assert.deepEqual(await sectionTitles(page), ['Nutrition', 'Supplements', 'Other', 'Documents']);
    assert.equal(await screen(page).getByTestId('carePlanNavigateToDocs').count(), 0);
    await expectAccessible(page, { label: 'care plan without activities and goals' });
  });
});
