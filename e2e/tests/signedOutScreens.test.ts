/*
 * Walks through the signed-out screens, auditing and photographing each stop, and then checks that
 * long forms, long names and unusual window sizes stay usable. One app is shared and its service
 * is reset before each test. A test opens the sign-in screen, optionally at a given size, and goes
 * on by clicks or by a page hook that opens the step-by-step sign-up. Reachability is tested with
 * real wheel turns, because the browser driver's own clicks scroll to their target and would hide
 * a form that a person cannot scroll.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { auditAccessibility } from '../support/a11y';
import { startApp, type AppSession } from '../support/app';
import { waitForStill } from '../support/page';

const artifacts = join(__dirname, '..', 'artifacts', 'signed-out');
mkdirSync(artifacts, { recursive: true });

/** Audits the whole page and keeps a picture of it; fails on any critical or serious finding. */
async function check(page: Page, label: string): Promise<void> {
  // The picture is taken before the audit, so it exists even when the audit fails. Runs of other
  // characters become one dash to make a file name: "sign-up e-mail step" is saved as
  // sign-up-e-mail-step.png. Labels must therefore differ in more than punctuation, or one picture
  // replaces another.
  await page.screenshot({ path: join(artifacts, `${label.replace(/\W+/g, '-')}.png`) });
  const { failing } = await auditAccessibility(page, { label });
  assert.deepEqual(failing, [], `${label}: ${failing.join('; ')}`);
}

async function openSignIn(app: AppSession, viewport?: { width: number; height: number }) {
  const opened = await app.open();
  // The size is set on a page that is already open, so the app meets it as a resize and not as its
  // starting width.
  if (viewport) await opened.page.setViewportSize(viewport);
  await opened.page.getByTestId('login-email').waitFor();
  // Waiting for the overlay is a best effort here: a timeout is swallowed and the test goes on, as
  // the sign-in field has already been found.
  await opened.page
    .getByTestId('splash-overlay')
    .waitFor({ state: 'detached' })
    .catch(() => {});
  return opened;
}

/**
 * Calls a hook that the running app puts on window, so the app must have loaded first; callers
 * wait for the sign-in field before using it.
 */
const openSignupSteps = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __appTest: { openSignupSteps: (type: string) => void } }
    ).__appTest.openSignupSteps('patient'),
  );

/**
 * Scrolls as a person would, with the mouse wheel over the middle of the window, until the
 * element lies wholly inside the window; false when it never gets there.
 */
async function wheelTo(page: Page, testId: string): Promise<boolean> {
  const size = page.viewportSize();
  if (!size) return false;
  // Wheel events go to whatever lies under the pointer, so it is placed over the content before
  // the first turn.
  await page.mouse.move(size.width / 2, size.height / 2);
  // Looks before it turns, so an element already in view costs no scrolling. Twenty turns of 200
  // pixels cover at most 4,000; the check after the loop counts the result of the last one.
  for (let turn = 0; turn < 20; turn += 1) {
    if (await inWindow(page, testId)) return true;
    await page.mouse.wheel(0, 200);
    // The wheel does not wait for the page to scroll: the element has stopped moving once it has.
    await waitForStill(page.getByTestId(testId), 2);
  }
  return inWindow(page, testId);
}

/** Whether the element lies wholly inside the window. */
async function inWindow(page: Page, testId: string): Promise<boolean> {
  // An element that is not drawn has no box and counts as outside, so wheelTo goes on turning
  // instead of failing.
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return (
    box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width
  );
}

describe('the signed-out screens', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app.control('reset');
  });

  it('pass the accessibility audit, each of them', async () => {
    // The error list belongs to this page and is compared once at the very end, so a console error
    // on any screen along the way fails the test.
    const { page, consoleErrors } = await openSignIn(app);
    await check(page, 'sign-in');
    assert.equal(await page.title(), 'Log In');

    await page.getByTestId('login-submit').click();
    await page.getByText('Please enter a password.').waitFor();
    await check(page, 'sign-in with errors');

    await page.getByText('Forgot Password?').click();
    await page.getByTestId('reset-email').waitFor();
    await check(page, 'password reset');
    // The reset form is filled in only after its empty state has been audited.
    await page.getByTestId('reset-email').fill('casey@x.test');
    await page.getByTestId('reset-submit').click();
    // A modal becomes the dialog once it has faded in.
    await page.getByRole('dialog', { name: 'Check your Inbox' }).waitFor();
    await check(page, 'check your inbox');
    await page.getByTestId('check-inbox-done').click();
    await page.getByTestId('login-email').waitFor();

    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).waitFor();
    await check(page, 'sign-up choice');
    await page.getByRole('button', { name: 'Client Sign Up' }).click();
    await page.getByText(/invit/i).first().waitFor();
    await check(page, 'client sign-up');
    // Goes back to the choice because the client and provider forms both start from it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).click();
    await page.getByTestId('provider-signup-submit').waitFor();
    await check(page, 'provider sign-up');
    await page.getByTestId('provider-signup-submit').click();
    await page.getByText('Please enter your first name.').waitFor();
    await check(page, 'provider sign-up with errors');

    // Loading the address again drops the provider form and its errors, so the step-by-step
    // sign-up starts from a fresh app.
    await page.goto(app.service.url + '/');
    await page.getByTestId('login-email').waitFor();
    await openSignupSteps(page);
    await page.getByTestId('signup-email').fill('pat.client@x.test');
    await check(page, 'sign-up e-mail step');
    await page.getByTestId('signup-email-next').click();
    await page.getByTestId('signup-first-name').fill('Pat');
    await page.getByTestId('signup-last-name').fill('Client');
    await check(page, 'sign-up name step');
    await page.getByTestId('signup-names-next').click();
    await page.getByTestId('signup-password').fill('a-long-password');
    await check(page, 'sign-up password step');
    await page.getByTestId('signup-password-next').click();
    await page.getByTestId('signup-code-next').waitFor();
    await check(page, 'sign-up code step');
    // The code step is left without typing a code; the confirmation that follows shows that the
    // step allows it.
    await page.getByTestId('signup-code-next').click();
    await page.getByText('Role: Patient').waitFor();
    await check(page, 'sign-up confirmation');
    assert.equal(await page.title(), 'Create');
    await page.getByText('By creating an account you agree to our privacy policy.').click();
    await page.getByTestId('privacy-policy').waitFor();
    await check(page, 'privacy policy');
    assert.equal(await page.title(), 'Privacy Policy');

    // The sign-up was not completed above, so no one is signed in and a new load leads back to the
    // sign-in form.
    await page.goto(app.service.url + '/');
    const { email, password } = DEMO_ACCOUNTS.twoFactor;
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByText('Complete Authentication').waitFor();
    await check(page, 'code check');
    assert.deepEqual(consoleErrors, []);
  });

  it('lets the provider sign-up be sent on a small phone after a failed submit', async () => {
    const { page } = await openSignIn(app, { width: 375, height: 667 });
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).click();
    const submit = page.getByTestId('provider-signup-submit');
    // The empty submit comes first on purpose: the form must still be reachable and sendable with
    // its error lines showing.
    await submit.click();
    await page.getByText('Please enter your first name.').waitFor();
    await page.getByLabel('First Name*').fill('Nadia');
    await page.getByLabel('Last Name*').fill('Small');
    await page.getByLabel('Email Address*').fill('nadia.small@x.test');
    await page.getByLabel('Phone Number*').fill('555-000-2222');
    await page.getByLabel('Create Password*').fill('a-long-password');
    // The click below would scroll to the button by itself, so it could not show that a person is
    // able to get there. This check does, using the wheel alone.
    assert.ok(await wheelTo(page, 'provider-signup-submit'), 'the Sign Up button can be reached');
    await page.screenshot({ path: join(artifacts, 'provider-sign-up-375.png') });
    await submit.click();
    // The drawer exists once signed in, so its appearance shows that the second submit was
    // accepted.
    await page.getByTestId('app-drawer').waitFor();
  });

  it('reaches the legal links and the end of the privacy policy on a small phone', async () => {
    const { page } = await openSignIn(app, { width: 375, height: 667 });
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).click();
    await page.getByTestId('provider-signup-submit').click();
    // The failed submit just above adds error lines to the form, which is the state in which the
    // links below it are looked for.
    assert.ok(await wheelTo(page, 'provider-signup-legal'), 'the legal links can be reached');

    await page.goto(app.service.url + '/');
    await page.getByTestId('login-email').waitFor();
    await openSignupSteps(page);
    await page.getByTestId('signup-email').fill('pat.client@x.test');
    await page.getByTestId('signup-email-next').click();
    await page.getByTestId('signup-first-name').fill('Pat');
    await page.getByTestId('signup-last-name').fill('Client');
    await page.getByTestId('signup-names-next').click();
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByTestId('signup-password-next').click();
    await page.getByTestId('signup-code-next').click();
    await page.getByText('By creating an account you agree to our privacy policy.').click();
    await page.getByTestId('privacy-policy').waitFor();
    // The marker sits at the end of the text, so seeing it whole means the policy scrolls to its
    // end and is not cut off by the window.
    assert.ok(await wheelTo(page, 'privacy-policy-end'), 'the end of the policy can be reached');
  });

  it('keeps a 10,000-character name inside the step-by-step sign-up confirmation', async () => {
    const { page } = await openSignIn(app);
    await openSignupSteps(page);
    await page.getByTestId('signup-email').fill('pat.client@x.test');
    await page.getByTestId('signup-email-next').click();
    await page.getByTestId('signup-first-name').fill('P'.repeat(10_000));
    await page.getByTestId('signup-last-name').fill('Client');
    await page.getByTestId('signup-names-next').click();
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByTestId('signup-password-next').click();
    await page.getByTestId('signup-code-next').click();
    // Matches by the start of the line, so the test does not depend on how the long name is
    // shortened or wrapped.
    const name = page.getByText(/^Name: P+/);
    await name.waitFor();
    const box = await name.boundingBox();
    // No size is passed to openSignIn here, so the check is written against a window 390 wide, and
    // that number has to follow if the default changes.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, 'the name stays inside the width');
    // Fitting the width is not enough, since a wrapped name could grow downwards and push the
    // Create button away. The height limit and the check on the button cover that.
    assert.ok(box && box.height < 120, `the name is ${box?.height} high`);
    assert.ok(await inWindow(page, 'signup-create'), 'Create stays on the screen');
    await page.screenshot({ path: join(artifacts, 'confirmation-long-name.png') });
  });

  it('keeps the signed-out forms at a phone’s width, centred, on a desktop-wide window', async () => {
    const { page } = await openSignIn(app, { width: 1440, height: 900 });
    const box = await page.getByTestId('login-email').boundingBox();
    assert.ok(box, 'the e-mail field is drawn');
    assert.ok(box.width <= 500, `the field is ${box.width} wide`);
    const middle = box.x + box.width / 2;
    // 720 is half of the 1440-wide window. A field 400 wide starting at x 520 has its middle at
    // 720 and passes; the middle may be off by less than 4 pixels either way.
    assert.ok(Math.abs(middle - 720) < 4, `the field's middle is at ${middle}`);
    await page.screenshot({ path: join(artifacts, 'sign-in-desktop.png') });
  });
});
