/*
 * These tests open modules of a ten-module programme as the demo client and check how finishing
 * them affects the programme page. Both start from a helper that signs in, waits for the web
 * session and stops on the programme detail at 3 of 10 complete. From there one test walks through
 * web modules inside nested frames, and the other opens a document and watches its completion
 * being recorded. Counts taken from the service before an action are compared with counts after
 * it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { openDrawer, poll, startApp, type AppSession } from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'programModule');
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string };
type Completion = { course_item_id: string };

/**
 * Screens lower in the stack can stay in the document while hidden, so matches are narrowed to the
 * one on show.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('programme module viewer', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The demo client on the ten-module programme, once the hidden page has opened the web session. */
  async function openHabits(): Promise<Page> {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // Web modules need the session that the hidden page opens, so nothing is clicked until at
    // least one view reports being signed in. The null tells the poll to try again.
    await poll(
      'the web session',
      async () =>
        (await app.control<{ signedIn: boolean }[]>('iframe-views')).some((v) => v.signedIn) ||
        null,
    );
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Programs' }).click();
    await page.getByRole('button', { name: 'Healthy Habits Reset' }).click();
    // Fixes the starting point: both tests measure progress against 3 of 10.
    await visible(page, 'programDetail').getByText('3 / 10 Complete').waitFor();
    return page;
  }

  const courseQueries = async () =>
    (await app.control<Operation[]>('operations')).filter((o) => o.name === 'getCourse').length;

  it('opens a web module in the framing page, retitles it on the next module and closes on Finish', async () => {
    const page = await openHabits();
    await visible(page, 'programDetail').getByRole('button', { name: 'Week One Check-in' }).click();
    const header = visible(page, 'stackHeader');
    await header.getByText('Week One Check-in').waitFor();
    // The module sits two frames deep. The outer frame is found by the title of the module that
    // was opened, the inner one by the fixed title "Module", and later clicks go through both.
    const framing = page.frameLocator('iframe[title="Week One Check-in"]');
    const module = framing.frameLocator('iframe[title="Module"]');
    await module.getByRole('heading', { name: 'Week One Check-in' }).waitFor();
    assert.ok(
      page.frames().some((f) => f.url().includes('/courses/iframe_view?iframe_url=')),
      'the module is inside the framing page',
    );
    await page.screenshot({ path: join(artifacts, 'web-module.png') });

    await module.getByRole('button', { name: 'Next module' }).click();
    // The native header has to follow a move made inside the frame, so it is checked outside the
    // frames.
    await header.getByText('Mindful Eating').waitFor();

    // Counted before "Finish" is pressed; counted later, the refetch might already be included and
    // the comparison would never come true. Inside this test the name hides the imported before
    // hook.
    const before = await courseQueries();
    await module.getByRole('button', { name: 'Finish' }).click();
    await visible(page, 'programDetail').getByText('3 / 10 Complete').waitFor();
    // Count does not wait, so the programme detail is awaited first; by then the module page must
    // be gone.
    assert.equal(await visible(page, 'modulePage').count(), 0);
    // Returning must ask for the course again. Any increase is enough, so extra queries do not
    // break the test.
    await poll('the modules asked again', async () =>
      (await courseQueries()) > before ? true : null,
    );
  });

  it('records a document module once, and its row then shows it completed', async () => {
    const page = await openHabits();
    const completions = async () =>
      (
        await app.control<Completion[]>('course-completions', {
          email: DEMO_ACCOUNTS.client.email,
        })
      ).length;
    // The number already held is the baseline, so the test does not depend on how many completions
    // were seeded.
    const held = await completions();
    await visible(page, 'programDetail')
      .getByRole('button', { name: 'Meal Planning Sheet' })
      .click();
    await visible(page, 'moduleDocument').waitFor();
    await visible(page, 'stackHeader').getByRole('button', { name: 'Module Options' }).waitFor();
    // Opening the document is enough to record it; no button is pressed. The exact comparison
    // means a double recording leaves the poll unsatisfied.
    await poll('the completion', async () => ((await completions()) === held + 1 ? true : null));
    await page.screenshot({ path: join(artifacts, 'document-module.png') });

    // The first button in the header leads back to the programme.
    await visible(page, 'stackHeader').getByRole('button').first().click();
    await visible(page, 'programDetail').getByText('4 / 10 Complete').waitFor();
    // Asked again after going back, so a second recording caused by leaving the module is caught
    // too. Progress moves from 3 to 4 in step with this one record.
    assert.equal(await completions(), held + 1);
  });
});
