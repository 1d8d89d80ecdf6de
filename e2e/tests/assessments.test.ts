/*
 * Drives the health assessment screens through Playwright and checks the outcome both on the page
 * and in the dev server's records, which `app.control` reads. One app is started for the suite and
 * shared by its tests with no reset in between, so the checks for exactly one trainer request or
 * partner sign-up rely on no other test here creating one. Each test signs in for itself; some
 * land on the Assessments route at once, while the link and provider tests get there by an app
 * event or by navigation.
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

type Run = { id: string; user_id: string; title: string };
type User = { id: string; email: string; first_name: string; last_name: string };

/**
 * A locator is looked up again whenever it is used, so it can be built before the report exists.
 * The visibility filter leaves hidden matches out, which matters because Playwright refuses an
 * action on a locator that matches several elements.
 */
const report = (page: Page) => page.getByTestId('assessmentReport').filter({ visible: true });
const card = (page: Page, title: string) =>
  page.getByTestId(`assessmentCard-${title}`).filter({ visible: true });

describe('health assessments', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // `app` is still unset when `startApp` rejects; the optional call keeps the teardown from
    // adding a second error.
    await app?.close();
  });

  const runs = () => app.control<Run[]>('records', { kind: 'assessments' });
  // Reads the whole user list and picks the match here. An unknown address gives undefined, so a
  // caller has to assert the result before using it.
  const userByEmail = async (email: string) =>
    (await app.control<User[]>('records', { kind: 'users' })).find((u) => u.email === email);

  it('shows the client’s latest report, asks for a trainer and edits the recommendations', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'Assessments' },
    });
    await report(page).waitFor();
    await page.getByTestId('fitScore').filter({ hasText: '90' }).waitFor();
    await page.getByText('Great! Keep it up!').waitFor();
    for (const section of ['RECOMMENDATIONS', 'METABOLIC INSIGHTS', 'HEALTH RISKS']) {
      await report(page).getByText(section, { exact: true }).waitFor();
    }
    await expectAccessible(page, { label: 'assessment report' });

    await page.getByRole('button', { name: 'Consult with Trainer' }).click();
    await page.getByRole('button', { name: 'Request Expert Analysis' }).click();
    await page.getByText("Great, we'll reach out soon!").waitFor();
    // The message may show before the request is stored, so the records are polled. The condition
    // is exactly one: a press that stored two requests would leave it unmet.
    await poll(
      'the trainer request',
      async () =>
        (await app.control<unknown[]>('records', { kind: 'trainerRequests' })).length === 1,
    );
    await page.getByRole('button', { name: 'Close' }).click();

    const intake = card(page, 'Daily Caloric Intake');
    await intake.getByRole('button', { name: 'Edit Daily Caloric Intake' }).click();
    await intake.getByTestId('assessmentInput-high_end_caloric_intake').fill('2100');
    await intake.getByRole('button', { name: 'Save Daily Caloric Intake' }).click();
    // The Edit button coming back shows that the card has left its edit mode. `getByText` doesn't
    // match the value of a text input, so 2100 must now be rendered as plain text.
    await intake.getByRole('button', { name: 'Edit Daily Caloric Intake' }).waitFor();
    await intake.getByText('2100', { exact: true }).waitFor();

    const split = card(page, 'Macronutrient Split');
    await split.getByRole('button', { name: 'Edit Macronutrient Split' }).click();
    // One share is changed on its own. With fat at 90 the total is 100 only if the rest add up to
    // 10, so the save is expected to be refused.
    await split.getByTestId('assessmentInput-fat_percentage').fill('90');
    await split.getByRole('button', { name: 'Save Macronutrient Split' }).click();
    await page.getByText('Error Updating').waitFor();
    await page.getByText('The macronutrient split must add up to 100%').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Save is still offered after the refusal, so the card has stayed in edit mode.
    await split.getByRole('button', { name: 'Save Macronutrient Split' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('lists the runs in the history, opens one and explains a card', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'Assessments' },
    });
    await report(page).waitFor();
    await page.getByRole('tab', { name: 'History' }).click();
    const rows = page.getByTestId('assessmentHistoryRow').filter({ visible: true });
    // `count()` answers at once without waiting, so a row has to be there before the rows are
    // counted.
    await rows.first().waitFor();
    assert.equal(await rows.count(), 3);
    await expectAccessible(page, { label: 'assessment history' });
    // Indexes start at 0, so this opens the second of the three rows.
    await rows.nth(1).click();
    await page.getByText('Assessment Date:').filter({ visible: true }).waitFor();
    // An absence check also passes on a page that is still loading, which is why it follows the
    // wait for the date line.
    assert.equal(
      await page
        .getByRole('button', { name: 'Consult with Trainer' })
        .filter({ visible: true })
        .count(),
      0,
    );
    await page.getByRole('button', { name: 'All Assessments' }).filter({ visible: true }).waitFor();
    await page
      .getByRole('button', { name: 'About Corrected BMI' })
      .filter({ visible: true })
      .click();
    await page.getByTestId('explanation').getByText('Corrected BMI', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('opens a run from an assessments link', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const oldest = (await runs()).find((run) => run.title === 'First Assessment');
    assert.ok(oldest);
    // The link reaches the app as an `openLink` event inside the running page, not by sending the
    // browser to that address.
    await callHook(
      page,
      'emitAppEvent',
      'openLink',
      `https://app.corvane.example/assessments/${oldest.id}`,
    );
    await report(page).waitFor();
    // The score tells the runs apart: the latest report shows 90 in the first test, so 49 proves
    // that the linked run was opened.
    await page.getByTestId('fitScore').filter({ visible: true, hasText: '49' }).waitFor();
    await page.getByText("Let's get going!").filter({ visible: true }).waitFor();
  });

  it('lets a client without runs sign up with the partner', async () => {
    const { page, context, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.newcomer.email, {
      at: { route: 'Assessments' },
    });
    await page.getByText('No Assessments Yet').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'History' }).filter({ visible: true }).count(),
      0,
    );
    // The wait starts before the click and is awaited after it; a page that opened before the
    // listener was in place would be missed.
    const partnerPage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Take Health Assessment' }).click();
    const opened = await partnerPage;
    await opened.getByRole('heading', { name: 'Assessment assistant' }).waitFor();
    await page.getByText(/You will now be taken to the assistant app/).waitFor();
    await page.getByRole('button', { name: 'Install' }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expectAccessible(page, { label: 'no assessments' });
    assert.equal((await app.control<unknown[]>('records', { kind: 'partnerSignups' })).length, 1);
    assert.deepEqual(consoleErrors, []);
  });

  it('shows a provider their client’s empty report, without the button', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    const newcomer = await userByEmail(DEMO_ACCOUNTS.newcomer.email);
    assert.ok(newcomer);
    // The same string is passed as a route parameter and expected in the texts below, so both
    // follow the seeded user.
    const name = `${newcomer.first_name} ${newcomer.last_name}`;
    await navigateTo(page, 'Clients', {
      screen: 'Assessments',
      params: { client: { id: newcomer.id, full_name: name } },
    });
    await page
      .getByText(`${name} has not completed an assessment yet.`, { exact: false })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await page.getByRole('button', { name: 'Take Health Assessment' }).count(), 0);
    await page.getByRole('button', { name }).filter({ visible: true }).waitFor();
  });
});
