/*
 * These tests cover the client's programme list, the detail page with its two tabs, and the ways a
 * module can be opened or refused. Expected dates and ids are not hard-coded: they are fetched
 * from the service over GraphQL with the client's token and then compared with what the page
 * shows. The longest test walks from the list through both tabs to a resumed module. The last one
 * sets up a launch link and a stored token before reloading, so the app starts as if opened from
 * that link.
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
  waitForIdle,
  waitForStill,
  type AppSession,
} from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'programs');
mkdirSync(artifacts, { recursive: true });

/**
 * The start can be null, so code that computes dates from it must use a membership known to have
 * started.
 */
type Membership = { id: string; course_id: string; start_at: string | null };

/**
 * Limits matches to the screen on show, since covered screens can remain in the document.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openPrograms(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawerItems').getByRole('button', { name: 'Programs' }).click();
  await page.getByTestId('programsList').waitFor();
}

/** The seeded ten-module programme's membership and module ids, read through the service. */
async function habits(app: AppSession, token: string) {
  // Goes to the service directly and not through the page, so expectations do not rest on the data
  // the page itself loaded.
  const res = await fetch(`${app.service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `{ courseMemberships(client_id: "1", fetch_all: true) { id start_at course { name
        course_items { id name item_type } } } }`,
    }),
  });
  const { data } = (await res.json()) as {
    data: {
      courseMemberships: (Membership & {
        course: { name: string; course_items: { id: string; name: string; item_type: string }[] };
      })[];
    };
  };
  // Finds the programme by name. With no match the result is undefined despite the assertion, and
  // the caller fails on its first property access.
  return data.courseMemberships.find((m) => m.course.name === 'Healthy Habits Reset')!;
}

describe('programmes', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('lists the sections in order, shows a programme’s progress and benefits, and resumes', async () => {
    const { page, consoleErrors, token } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openPrograms(page);
    const titles = await page.getByRole('heading').allInnerTexts();
    // Other headings are dropped and the order kept, so this checks both that the three sections
    // are present and that they come in this sequence.
    assert.deepEqual(
      titles.filter((t) => ['IN PROGRESS', 'NOT STARTED', 'COMPLETED'].includes(t)),
      ['IN PROGRESS', 'NOT STARTED', 'COMPLETED'],
    );
    await page.getByText('In Progress - 33%').waitFor();
    await page.getByText('There are no modules in this program').waitFor();
    await page.screenshot({ path: join(artifacts, 'list.png') });
    await expectAccessible(page, { label: 'programmes list' });

    await page.getByRole('button', { name: 'Healthy Habits Reset' }).click();
    const detail = visible(page, 'programDetail');
    await detail.getByText('3 / 10 Complete').waitFor();
    // The pattern matches the fixed start of the sentence and leaves out the date, which depends
    // on when the data was seeded and is compared separately.
    const sentence = await detail
      .getByText(/^2 modules are not available yet\. Next module will be available on /)
      .innerText();
    const seeded = await habits(app, token);
    // Day 25 of the membership, in the browser's zone.
    const expected = await page.evaluate((startAt) => {
      // Turns the service's format into one Date can parse: "2024-01-10 09:00:00 +0000" becomes
      // "2024-01-10T09:00:00Z". This runs in the page so that the browser's zone decides the
      // calendar day.
      const start = new Date(startAt.replace(' ', 'T').replace(' +0000', 'Z'));
      // The start day counts as day 1, so day 25 is 24 days later. The constructor rolls over
      // month ends: 10 January plus 24 gives day 34, which is 3 February. Working with calendar
      // parts also keeps a clock change from shifting the day.
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 24);
      return day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    }, seeded.start_at!);
    assert.ok(sentence.endsWith(`available on ${expected}.`), sentence);
    await page.screenshot({ path: join(artifacts, 'modules.png') });
    await expectAccessible(page, { label: 'programme modules' });

    await detail.getByTestId('informationTab').click();
    const benefits = visible(page, 'programBenefits');
    await benefits.getByText('programme guide').waitFor();
    assert.equal(await page.evaluate(() => 'benefitsScriptRan' in window), false);
    // Count looks for the text in the document whether or not it can be seen.
    assert.equal(await benefits.getByText('hidden link').count(), 1);
    await benefits.getByText('https://example.com/embedded-welcome').waitFor();
    await waitForStill(benefits);
    await page
      .frameLocator('iframe[title="Preview video"]')
      .getByText('Preview video: Healthy Habits Reset')
      .waitFor();
    await page.screenshot({ path: join(artifacts, 'information.png') });
    await expectAccessible(page, { label: 'programme information' });
    // The outside site answers from here: the test machine has no way out.
    await page
      .context()
      .route('https://example.com/**', (route) => route.fulfill({ body: 'Outside page' }));
    // The wait for the new tab starts before the click so the event cannot be missed. The stubbed
    // route sits on the context and not on the page, so it also applies to that tab.
    const opened = page.context().waitForEvent('page');
    await benefits.getByText('programme guide').click();
    assert.equal((await opened).url(), 'https://example.com/healthy-habits');
    assert.equal(await page.evaluate(() => '__benefitsScriptRan' in window), false);

    await detail.getByTestId('modulesTab').click();
    await detail.getByRole('button', { name: 'Resume Programs' }).click();
    // "Resume" should pick this module, so its id is looked up by name to build the exact address
    // expected in the frame.
    const mindful = seeded.course.course_items.find((i) => i.name === 'Mindful Eating')!;
    await visible(page, 'modulePage').waitFor();
    const modulePath = `/course_items/${mindful.id}/course_memberships/${seeded.id}`;
    await poll(
      'the module in its frame',
      async () => page.frames().find((f) => f.url() === `${app.service.url}${modulePath}`) ?? null,
    );
    // Placed at the end so it covers the list, both tabs and the module.
    assert.deepEqual(consoleErrors, []);
  });

  it('shows that an unsupported module cannot be viewed on mobile', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openPrograms(page);
    await page.getByRole('button', { name: 'Healthy Habits Reset' }).click();
    await visible(page, 'programDetail').getByRole('button', { name: 'Habit Quiz' }).click();
    await page
      .getByTestId('alert-dialog')
      .getByText("We're sorry, but you can't view this module on mobile currently.")
      .waitFor();
  });

  it('opens a module link from before sign-in once, and back shows the programme', async () => {
    await app.control('reset');
    // Token and ids are read after the reset, so they belong to the state the page will load.
    const { token } = await app.control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    });
    const seeded = await habits(app, token);
    const graduation = seeded.course.course_items.find((i) => i.name === 'Graduation')!;
    const { page, context } = await app.open();
    // An init script runs on later page loads, before the app's own scripts. The page already open
    // is not affected, which is why a reload follows.
    await context.addInitScript((link) => {
      (window as unknown as { __appTestLaunchUrl: string }).__appTestLaunchUrl = link;
    }, `https://app.corvane.example/course_items/${graduation.id}/course_memberships/${seeded.id}`);
    // The token has to be stored before the reload, so that the app finds both the sign-in and the
    // link when it starts.
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    await page.reload();
    await visible(page, 'modulePage').waitFor();
    // Compares just the end of the address, so the host serving the module does not matter here.
    await poll(
      'the linked module in its frame',
      async () =>
        page
          .frames()
          .find((f) =>
            f.url().endsWith(`/course_items/${graduation.id}/course_memberships/${seeded.id}`),
          ) ?? null,
    );
    await page
      .getByTestId('stackHeader')
      .filter({ visible: true })
      .getByRole('button')
      .first()
      .click();
    // No programme was opened by hand in this test, so back has to reveal a detail page that the
    // link placed beneath the module.
    await visible(page, 'programDetail').getByText('3 / 10 Complete').waitFor();
    // The app has had every chance to follow the link a second time.
    await waitForIdle(page);
    // If the link were followed again, a module page would be back on screen by now.
    assert.equal(await visible(page, 'modulePage').count(), 0);
    const operations = await app.control<{ name: string }[]>('operations');
    // Each follow of the link asks for the course item, so one logged query backs up what the
    // screen shows.
    assert.equal(operations.filter((o) => o.name === 'getCourseItem').length, 1);
  });
});
