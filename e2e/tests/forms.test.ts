/*
 * Follows a client's forms from the tabbed list into the service's own page, shown in an iframe,
 * and back. The list is checked by its pills and buttons; the framed page is filled in, moved
 * between sections and submitted, and the session's records show what arrived. Whether the form
 * view stays open depends on the address the framed page moves to. Tests that open a form first
 * wait for the web session, and screenshots are left in an artifacts folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  openDrawer,
  poll,
  startApp,
  waitForStill,
  type AppSession,
} from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'forms');
// Runs as the module loads, ahead of the first screenshot; `recursive` also makes an existing
// folder no error.
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string };
/**
 * `answers` is keyed by the field's name in the form page, such as 'feeling', and not by the
 * question's wording.
 */
type Submission = { itemId: string; path: string; answers: Record<string, string> };
type FormRecord = { id: string; display_name: string; status: string };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openForms(page: Page) {
  await openDrawer(page);
  // Looked up inside the drawer, so that another button named 'Forms' elsewhere on the page can't
  // match.
  await page.getByTestId('drawerItems').getByRole('button', { name: 'Forms' }).click();
}

describe('forms', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The demo client's forms, once the hidden page has opened the web session the pages ride. */
  async function openFormsWithWebSession(): Promise<Page> {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // `some` gives false while no view is signed in, and `|| null` turns that into the empty
    // answer that keeps `poll` asking.
    await poll(
      'the web session',
      async () =>
        (await app.control<{ signedIn: boolean }[]>('iframe-views')).some((v) => v.signedIn) ||
        null,
    );
    await openForms(page);
    return page;
  }

  // The name must exist among the stored forms: the cast only satisfies the type checker, and an
  // unknown name would give undefined and fail where the caller reads its `id`.
  const formNamed = async (name: string) =>
    (await app.control<FormRecord[]>('records', { kind: 'formItems' })).find(
      (f) => f.display_name === name,
    ) as FormRecord;

  it('lists the demo client’s forms in three tabs with their pills, and passes the audit', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openForms(page);
    const all = visible(page, 'formsList-all');
    await all.waitFor();
    const open = await formNamed('Health History');
    const started = await formNamed('Lifestyle Questionnaire');
    const done = await formNamed('Nutrition Intake');
    await all
      .getByTestId(`formCard-${open.id}`)
      .getByText('NOT STARTED', { exact: true })
      .waitFor();
    // The dashed outline exists only as a style, so it is read from the computed border and not
    // from the pill's text.
    const dashed = await all
      .getByTestId(`formPill-${started.id}`)
      .evaluate((el) => getComputedStyle(el).borderTopStyle);
    assert.equal(dashed, 'dashed');
    await all.getByTestId(`formCard-${done.id}`).getByText('COMPLETED', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'all-forms.png') });
    await expectAccessible(page, { label: 'All Forms' });

    await page.getByTestId('IncompleteFormsTab').click();
    const incomplete = visible(page, 'formsList-incomplete');
    await incomplete
      .getByTestId(`formCard-${started.id}`)
      .getByText('INCOMPLETE', { exact: true })
      .waitFor();
    // Counted after the unfinished card has appeared, because `count()` doesn't wait and an empty
    // list would also give zero.
    assert.equal(await incomplete.getByText('COMPLETED', { exact: true }).count(), 0);

    await page.getByTestId('CompletedFormsTab').click();
    const completed = visible(page, 'formsList-completed-skipped');
    await completed
      .getByTestId(`formCard-${done.id}`)
      .getByText('COMPLETED', { exact: true })
      .waitFor();
    assert.equal(await completed.getByText('NOT STARTED', { exact: true }).count(), 0);
    // The tab's list is left to settle first, so that the screenshot and the audit see its final
    // state.
    await waitForStill(completed);
    await page.screenshot({ path: join(artifacts, 'completed-forms.png') });
    await expectAccessible(page, {
      label: 'Compl./Skipped',
      include: '[data-testid="formsList-completed-skipped"]',
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('fills out a form in the service’s page: the next section keeps it, Submit closes it and the card is done', async () => {
    const page = await openFormsWithWebSession();
    const open = await formNamed('Health History');
    const card = visible(page, 'formsList-all').getByTestId(`formCard-${open.id}`);
    await card.getByRole('button', { name: 'Fill Out' }).click();

    // A frame locator finds the iframe's content anew at each use, so it goes on working when the
    // next section replaces the page.
    const form = page.frameLocator('iframe[title="Health History"]');
    await form.getByLabel('How are you feeling today?').fill('Rested and ready');
    // The frame's page got the history script and its message bridge.
    const frame = page.frames().find((f) => f.url().includes(`/intake_items/${open.id}/complete`));
    assert.ok(frame, 'the form page is in a frame');
    assert.equal(
      await frame.evaluate(
        () =>
          typeof (window as { ReactNativeWebView?: { postMessage?: unknown } }).ReactNativeWebView
            ?.postMessage,
      ),
      'function',
    );
    await page.screenshot({ path: join(artifacts, 'form-page.png') });

    await form.getByRole('button', { name: 'Next section' }).click();
    await form.getByLabel('Anything else your provider should know?').fill('Mornings suit me.');
    // Read after the second section's field was filled, which shows that the new page had loaded.
    assert.match(frame.url(), /\?section=2$/);
    assert.equal(await page.getByTestId('formPage').count(), 1, 'another form page keeps it open');

    // Counted before Submit, as the list was already fetched at least once to show the card.
    const requestsBefore = (await app.control<Operation[]>('operations')).filter(
      (o) => o.name === 'intakeFlow',
    ).length;
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('formPage').waitFor({ state: 'detached' });

    const list = visible(page, 'formsList-all');
    await list.getByTestId(`formCard-${open.id}`).getByText('COMPLETED', { exact: true }).waitFor();
    await list.getByTestId(`formCard-${open.id}`).getByRole('button', { name: 'Edit' }).waitFor();
    const requestsAfter = (await app.control<Operation[]>('operations')).filter(
      (o) => o.name === 'intakeFlow',
    ).length;
    // Asks for more requests, not for an exact number, so one refetch or several will do.
    assert.ok(requestsAfter > requestsBefore, 'the list was fetched again');
    const submissions = await app.control<Submission[]>('form-submissions');
    // A single submission must carry the answers of both sections: 'feeling' was filled in the
    // first, 'notes' in the second.
    assert.deepEqual(
      submissions.map((s) => ({ itemId: s.itemId, answers: s.answers })),
      [{ itemId: open.id, answers: { feeling: 'Rested and ready', notes: 'Mornings suit me.' } }],
    );
  });

  it('runs the script in a same-origin frame, which reports its address after each history change', async () => {
    const page = await openFormsWithWebSession();
    const open = await formNamed('Weekly Check-In');
    await visible(page, 'formsList-all')
      .getByTestId(`formCard-${open.id}`)
      .getByRole('button', { name: 'Fill Out' })
      .click();
    const form = page.frameLocator('iframe[title="Weekly Check-In"]');
    await form.getByRole('button', { name: 'Next section' }).waitFor();
    const frame = page.frames().find((f) => f.url().includes('/requested_form_completions/'));
    assert.ok(frame);

    // A push to another form page keeps the view; a replace to a page outside them closes it.
    await frame.evaluate(() => window.history.pushState(null, '', '/intake_flows/next'));
    // The pushed path replaces the old path and query while the origin stays, which is how `new
    // URL` resolves it.
    assert.equal(frame.url(), new URL('/intake_flows/next', frame.url()).href);
    // `pushState` changes the address without loading a page, so the old section's button is still
    // there to be found.
    await form.getByRole('button', { name: 'Next section' }).waitFor();
    assert.equal(await page.getByTestId('formPage').count(), 1);
    // After the evaluation has answered: the view (and its frame) goes at once.
    await frame.evaluate(() => {
      // The timer lets `evaluate` return before the address changes; replacing it directly could
      // remove the frame while the call still waits for its answer.
      setTimeout(() => window.history.replaceState(null, '', '/elsewhere'), 0);
    });
    await page.getByTestId('formPage').waitFor({ state: 'detached' });
    await visible(page, 'formsList-all').waitFor();
  });

  it('tells a client without forms that each tab is empty', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.newcomer.email);
    await openForms(page);
    // The three tabs have different wording for the empty state, so each text also shows that the
    // right tab was opened.
    await visible(page, 'formsList-all').getByText('No forms yet').waitFor();
    await page.screenshot({ path: join(artifacts, 'no-forms.png') });
    await page.getByTestId('IncompleteFormsTab').click();
    await visible(page, 'formsList-incomplete').getByText('No incomplete forms yet').waitFor();
    await page.getByTestId('CompletedFormsTab').click();
    await visible(page, 'formsList-completed-skipped')
      .getByText('No completed/skipped forms yet')
      .waitFor();
    // Limits the audit to the list of the tab opened last.
    await expectAccessible(page, {
      label: 'empty forms',
      include: '[data-testid="formsList-completed-skipped"]',
    });
  });
});
