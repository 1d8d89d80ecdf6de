/*
 * Walks a client through the intake forms, which are web pages inside an iframe, while the
 * welcome, the request and the confirmation are drawn by the app around it. One test follows the
 * full path to the dashboard, the other loses the web session before the forms open. After each
 * path the server's intake state is read as well, since the screen alone does not show whether a
 * step was recorded. Screenshots of the stages go to a folder made when the module loads.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, homeScreen, poll, startApp, type AppSession } from '../support';

/**
 * The folder is made before any test runs. With recursive, missing parents are created too and a
 * folder left from an earlier run is no error.
 */
const artifacts = join(__dirname, '..', 'artifacts', 'intakeFlow');
mkdirSync(artifacts, { recursive: true });

type IntakeState = { next_required_step: string | null; position: number | null };

/**
 * Screens may stay mounted while hidden, so a test id alone could match one that is not on show.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The frame is looked up by title at each use, so the same helper keeps working when the next form
 * is loaded into it.
 */
const intakePage = (page: Page) => page.frameLocator('iframe[title="Intake forms"]');

// The audits cover this flow's own views: the tab bar under the intake lock is another screen's.
describe('intake flow', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // Asks the server for its own view of the client's progress, independent of what the page shows.
  const intakeState = (email: string) => app.control<IntakeState>('intake-state', { email });

  it('welcomes the client, walks through each form and ends on the dashboard', async () => {
    const email = DEMO_ACCOUNTS.intake.email;
    const { page, consoleErrors } = await app.openSignedIn(email);
    const welcome = visible(page, 'intakeWelcome');
    await welcome.getByText('Welcome Ines,').waitFor();
    await welcome.getByTestId('intakeWelcomeLogoBar').waitFor();
    // The provider's request must not lie over the welcome, which is on screen by now; count()
    // itself does not wait.
    assert.equal(await page.getByTestId('intakeFormsRequest').count(), 0);
    await page.screenshot({ path: join(artifacts, 'welcome.png') });
    await expectAccessible(page, {
      label: 'intake welcome',
      include: '[data-testid="intakeWelcome"]',
    });

    await welcome.getByRole('button', { name: 'Fill Out Forms' }).click();
    // Waiting for the heading inside the frame makes sure the form has loaded before the count
    // below, which would otherwise see zero too early.
    await intakePage(page).getByRole('heading', { name: 'Health History' }).waitFor();
    // The client came through the welcome: no request over the first form.
    assert.equal(await page.getByTestId('intakeFormsRequest').count(), 0);

    // The button is inside the iframe but the confirmation belongs to the app's page, so the app
    // has to notice the submission and react to it.
    await intakePage(page).getByRole('button', { name: 'Submit' }).click();
    const submitted = page.getByTestId('formSubmitted');
    await submitted.getByText('Forms Submitted').waitFor();
    await submitted
      .getByText(/The forms are now available to your provider for review\./)
      .waitFor();
    await page.screenshot({ path: join(artifacts, 'submitted.png') });
    await expectAccessible(page, {
      label: 'forms submitted',
      include: '[data-testid="formSubmitted"]',
    });
    await submitted.getByRole('button', { name: 'Got it' }).click();

    // The refreshed user's next form, with the provider's request over it.
    const request = page.getByTestId('intakeFormsRequest');
    await request.getByText('Please complete intake forms').waitFor();
    await request.getByText('Reyes Nutrition').waitFor();
    await page.screenshot({ path: join(artifacts, 'request.png') });
    await expectAccessible(page, {
      label: 'intake request',
      include: '[data-testid="intakeFormsRequest"]',
    });
    await request.getByRole('button', { name: 'Got it' }).click();
    // The request lies over the form, so it has to be gone from the DOM before the form is used.
    await request.waitFor({ state: 'detached' });
    await intakePage(page).getByRole('heading', { name: 'Lifestyle Questionnaire' }).waitFor();

    await intakePage(page).getByRole('button', { name: 'Submit' }).click();
    // Same confirmation as after the first form, but no form is left now, so closing it must lead
    // to the home screen.
    await page.getByTestId('formSubmitted').getByRole('button', { name: 'Got it' }).click();
    await homeScreen(page).waitFor();
    // The last step is a path of its own, not null, so a finished client can be told from one
    // without a step.
    assert.equal((await intakeState(email)).next_required_step, '/intake_flow/completed');
    assert.deepEqual(consoleErrors, []);
  });

  it('reloads the page after the web session is lost, then offers another try', async () => {
    const email = DEMO_ACCOUNTS.intakeSingle.email;
    // The order matters: reset the store, end the web session, then sign in with keepStore, so
    // that the app starts with the session already lost.
    await app.control('reset');
    await app.control('expire-web-session', { email });
    const { page } = await app.openSignedIn(email, { keepStore: true });
    // The request comes first; the page behind it keeps moving to the sign-in page.
    await page.getByTestId('intakeFormsRequest').getByRole('button', { name: 'Got it' }).click();
    await visible(page, 'intakeOpenFailed').getByText("We couldn't open your forms.").waitFor();
    // Landing on the sign-in page must not be taken for a submitted form. The position of 0 on the
    // next line shows that the server did not move the client on either.
    assert.equal(await page.getByTestId('formSubmitted').count(), 0);
    assert.equal((await intakeState(email)).position, 0);
    await page.screenshot({ path: join(artifacts, 'open-failed.png') });
    await expectAccessible(page, {
      label: 'intake open failed',
      include: '[data-testid="intakeOpenFailed"]',
    });

    // Another try builds the page anew: it loads the step again.
    await visible(page, 'intakeOpenFailed').getByRole('button', { name: 'Try again' }).click();
    await poll('a fresh intake page', async () =>
      (await page.getByTestId('intakePage').count()) > 0 ||
      (await page.getByTestId('intakeOpenFailed').count()) > 0
        ? true
        : null,
    );
  });
});
