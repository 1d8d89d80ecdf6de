/*
 * Checks the metric and sleep graphs as they are drawn: the categories listed, the place and order
 * of the date labels, scrolling to older pages and the words for an empty history. Places are read
 * from the browser's layout, and the newest label is compared with the service's own entries. Page
 * 0 of a graph is the newest and higher numbers lie further to the left, an order the scrolling
 * helper and the date checks depend on. The two suites start an app session each, the second one
 * in another edition that offers sleep graphs.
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

/**
 * An entry as the service stores it. created_at is text with the largest unit first, so sorting it
 * as text also sorts it by time.
 */
type StoredEntry = { type: string; category: string | null; created_at: string };
/**
 * A drawn date label; x and right are its left and right edges in pixels, measured from the edge
 * of the browser window.
 */
type Label = { text: string; x: number; right: number };

/**
 * The client handed to the Metrics screen as a route parameter. The screen's header shows this
 * full_name.
 */
const NICO = { id: '6', full_name: 'Nico Newcomer' };

/**
 * Screens beneath the current one can stay in the page with the same test ids; the filter keeps to
 * the one being shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens a drawer item and waits for its first screen's header. */
async function openDrawerItem(page: Page, name: string) {
  await openDrawer(page);
  await page.getByTestId('drawerItems').getByRole('button', { name, exact: true }).click();
}

const header = (page: Page) => page.getByTestId('stackHeader').filter({ visible: true });

/** The date labels of a graph page with their places on the screen, left to right. */
async function datesOf(page: Page, graph: string, index: number): Promise<Label[]> {
  // evaluateAll does not wait: for a page that is not drawn it gives an empty list, so callers
  // wait for the page first or allow for none.
  const labels = await page
    .getByTestId(`${graph}-dates-${index}`)
    .locator('text')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { text: node.textContent ?? '', x: box.x, right: box.right };
      }),
    );
  // Sorted by place, because the order of the nodes in the drawing need not be the order on
  // screen.
  return labels.sort((a, b) => a.x - b.x);
}

/** "MM/DD/YY" as a number that sorts by date. */
const dayOf = (label: string) => {
  // For example "03/09/24" gives 24 * 10,000 + 3 * 100 + 9 = 240309, which is less than 240310 for
  // the day after. Comparing the labels as text would put the month before the year.
  const [month, day, year] = label.split('/').map(Number);
  return year * 10_000 + month * 100 + day;
};

/** Scrolls the graph's pages towards the left until page `index` has come into view. */
async function scrollToPage(page: Page, graph: string, index: number, viewport: Locator) {
  const box = await viewport.boundingBox();
  assert.ok(box, 'the pages are laid out');
  // Wheel events go to whatever lies under the pointer, so it is first moved into the graph's
  // pages.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await poll(`page ${index} in view`, async () => {
    const target = page.getByTestId(`${graph}-page-${index}`);
    // Pages far from view are not drawn, so the target may not exist yet; that counts as not in
    // view, and the scrolling goes on.
    const place = (await target.count()) ? await target.boundingBox() : null;
    // True as soon as the two boxes overlap at all. With the viewport at 0 and 400 wide, a page at
    // -350 of the same width ends at 50 and so counts as in view.
    if (place && place.x + place.width > box.x && place.x < box.x + box.width) return true;
    // A negative horizontal step moves to the left, towards older pages. The place is checked
    // again before the next step.
    await page.mouse.wheel(-600, 0);
    return undefined;
  });
}

describe('metric graphs', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('lists the client’s categories and draws Weight newest at the right, older pages to the left', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openDrawerItem(page, 'Metrics');
    await visible(page, 'metricCategoriesList').getByRole('button', { name: 'Weight' }).waitFor();
    for (const name of ['Body Fat %', 'Waist Circumference', 'Blood Pressure']) {
      await visible(page, 'metricCategoriesList').getByRole('button', { name }).waitFor();
    }
    await header(page).getByText('Metrics').waitFor();
    await expectAccessible(page, { label: 'the metric categories' });

    await visible(page, 'metricCategoriesList').getByRole('button', { name: 'Weight' }).click();
    await header(page).getByText('Weight Graph').waitFor();
    await visible(page, 'metricGraph-dates-0').waitFor();

    // The newest weight's date is the rightmost label of the first page shown.
    const weights = await app.control<StoredEntry[]>('records', {
      kind: 'entries',
      where: { user_id: '1', type: 'MetricEntry', category: 'Weight' },
    });
    const newest = weights
      .map((w) => w.created_at)
      .sort()
      .at(-1)!;
    // Written as the app does, in the browser's zone.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The stored time is turned into ISO form: the " +0000" ending becomes "Z" and the remaining
    // space a "T", so it is read as UTC. Formatting it in the browser's zone matters near
    // midnight, when the two can fall on different days.
    const newestLabel = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      month: '2-digit',
      day: '2-digit',
      year: '2-digit',
    }).format(new Date(newest.replace(' +0000', 'Z').replace(' ', 'T')));
    const first = await datesOf(page, 'metricGraph', 0);
    assert.equal(first.length, 12);
    assert.equal(first.at(-1)?.text, newestLabel);
    // Compared with a sorted copy, since sort changes its array in place. Two labels of the same
    // day are allowed.
    const days = first.map((label) => dayOf(label.text));
    assert.deepEqual(
      days,
      [...days].sort((a, b) => a - b),
      'oldest at the left',
    );
    const viewport = visible(page, 'metricGraph-pages');
    const box = (await viewport.boundingBox())!;
    // The newest label has to start inside the visible area and in its right half, which shows
    // that the graph opens at its newest end without scrolling.
    assert.ok(first.at(-1)!.x < box.x + box.width && first.at(-1)!.x > box.x + box.width / 2);
    await page.screenshot({ path: 'dist/metric-graph-weight.png' });

    await scrollToPage(page, 'metricGraph', 1, viewport);
    const older = await datesOf(page, 'metricGraph', 1);
    assert.ok(older.length > 0);
    // Equal dates pass, because entries of one day can be split between two pages.
    assert.ok(Math.max(...older.map((l) => dayOf(l.text))) <= Math.min(...days), 'older dates');
    const [olderBox, newestBox] = await Promise.all(
      [1, 0].map((index) => page.getByTestId(`metricGraph-page-${index}`).boundingBox()),
    );
    assert.ok(olderBox && newestBox);
    // The older page has to end where the newer one begins; the extra pixel allows for fractions
    // in the layout.
    assert.ok(olderBox.x + olderBox.width <= newestBox.x + 1, 'the older page is at the left');
    await page.screenshot({ path: 'dist/metric-graph-weight-older.png' });
    assert.deepEqual(consoleErrors, []);
  });

  it('draws blood pressure as two lines with both series in the legend', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openDrawerItem(page, 'Metrics');
    await visible(page, 'metricCategoriesList')
      .getByRole('button', { name: 'Blood Pressure' })
      .click();
    await header(page).getByText('Blood Pressure Graph').waitFor();
    const legend = visible(page, 'graphLegend');
    await legend.getByText('Systolic Blood Pressure').waitFor();
    await legend.getByText('Diastolic Blood Pressure').waitFor();
    const firstPage = visible(page, 'metricGraph-page-0');
    for (const series of ['seriesA', 'seriesB']) {
      const line = firstPage.getByTestId(series).locator('path');
      await line.first().waitFor();
      // A path that starts with a move and contains a line command joins at least two points, so a
      // series drawn as a lone dot would not pass.
      assert.match((await line.first().getAttribute('d')) ?? '', /^M.*L/, `${series} has a line`);
    }
    await page.screenshot({ path: 'dist/metric-graph-blood-pressure.png' });
    await expectAccessible(page, { label: 'the blood-pressure graph' });
    assert.deepEqual(consoleErrors, []);
  });

  it('draws the newest page of a 2,000-point history first and scrolls back to older ones', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.historian.email);
    await openDrawerItem(page, 'Metrics');
    await visible(page, 'metricCategoriesList').getByRole('button', { name: 'Weight' }).click();
    await header(page).getByText('Weight Graph').waitFor();
    await visible(page, 'metricGraph-dates-0').waitFor();
    // The trailing dash in the prefix leaves out the "metricGraph-pages" container. At 12 points a
    // page, 2,000 points make about 167 pages, so fewer than 40 shows that distant ones are not
    // drawn.
    const mounted = await page.locator('[data-testid^="metricGraph-page-"]').count();
    assert.ok(mounted < 40, `only pages near the visible one are drawn (${mounted})`);
    await page.screenshot({ path: 'dist/metric-graph-long-history.png' });

    const viewport = visible(page, 'metricGraph-pages');
    await scrollToPage(page, 'metricGraph', 4, viewport);
    // After scrolling to page 4, page 0 may no longer be drawn. An empty list is then a normal
    // result, and the comparison below is skipped.
    const newest = await datesOf(page, 'metricGraph', 0).catch(() => [] as Label[]);
    const older = await datesOf(page, 'metricGraph', 4);
    assert.ok(older.length === 12);
    if (newest.length) {
      // The latest date of the older page may equal, but not pass, the earliest date of the newest
      // page.
      assert.ok(dayOf(older.at(-1)!.text) <= dayOf(newest[0].text));
    }
    await page.screenshot({ path: 'dist/metric-graph-long-history-older.png' });
    assert.deepEqual(consoleErrors, []);
  });

  it('reads "No metrics" for the new client’s weight', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.newcomer.email);
    await openDrawerItem(page, 'Metrics');
    await visible(page, 'metricCategoriesList').getByRole('button', { name: 'Weight' }).click();
    await page.getByText('No metrics', { exact: true }).filter({ visible: true }).waitFor();
    await page.screenshot({ path: 'dist/metric-graph-none.png' });
    assert.deepEqual(consoleErrors, []);
  });

  it('tells the demo provider that the new client has no metrics', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients' },
    });
    // Over the client list, as from the client's profile.
    await navigateTo(page, 'Metrics', { client: NICO });
    await header(page).getByText('Nico Newcomer').waitFor();
    const list = visible(page, 'metricCategoriesList');
    await list.getByRole('button', { name: 'Weight' }).waitFor();
    await expectAccessible(page, { label: 'a client’s metric categories' });
    await list.getByRole('button', { name: 'Weight' }).click();
    // The provider reads a different sentence from the one the client gets for the same empty
    // graph.
    await page
      .getByText('This client has no metrics', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page.screenshot({ path: 'dist/metric-graph-client-none.png' });
    assert.deepEqual(consoleErrors, []);
  });
});

describe('sleep graphs in the Halvery Coaching build', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ edition: 'halvery' });
  });
  after(async () => {
    await app?.close();
  });

  it('lists the sleep categories and draws bed times by the clock', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await openDrawerItem(page, 'Graphs');
    const list = visible(page, 'sleepGraphsList');
    for (const name of [
      'Bed Time',
      'Time to Fall Asleep (in minutes)',
      'Number of Awakenings',
      'Total Length of Awakenings (in minutes)',
      'Out of Bed Time',
      'Sleep Quality',
    ]) {
      await list.getByRole('button', { name, exact: true }).waitFor();
    }
    await header(page).getByText('Graphs').waitFor();
    await expectAccessible(page, { label: 'the sleep categories' });

    // The exact match matters here: "Out of Bed Time" also contains "Bed Time", and a loose match
    // would find two buttons.
    await list.getByRole('button', { name: 'Bed Time', exact: true }).click();
    await header(page).getByText('Bed Time').waitFor();
    const axis = visible(page, 'sleepGraph-axis');
    await axis.getByText('10:30pm', { exact: true }).waitFor();
    // match gives null when nothing fits, so the empty list lets the length check below fail with
    // its own message.
    const labels: string[] =
      (await axis.allTextContents()).join(' ').match(/\d{1,2}:\d{2}[ap]m/g) ?? [];
    assert.ok(labels.length > 10, 'clock times along the axis');
    // The axis goes on past midnight from the evening hours, and the hour after midnight is
    // written as 12, not 0.
    assert.ok(labels.includes('12:50am'), 'a time after midnight');
    await visible(page, 'sleepGraph-dates-0').waitFor();
    await page.screenshot({ path: 'dist/sleep-graph-bed-time.png' });
    assert.deepEqual(consoleErrors, []);
  });
});
