/*
 * Checks the provider's dashboard: its blocks of sessions and tasks, the ways out of it to other
 * screens, and its refreshing. The locator helpers narrow step by step from the visible dashboard
 * to a block and then to the cards inside it. Actions are made in the page, while the service is
 * asked directly for stored tasks, stored appointments and recorded operations, so a test can
 * compare the two sides. The tests share one app session, and each opens a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { StoredTask } from '../../devserver/areas/tasks/tables';
import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  navigateTo,
  poll,
  startApp,
  waitForStill,
  type AppSession,
} from '../support';

/**
 * The provider_id by which the unconfirmed sessions are picked from the service's records.
 */
const DEMO_ID = '2';

/**
 * The end is text, which has to be rewritten before Date.parse can compare it with the clock.
 */
type StoredAppointment = { id: string; provider_id: string; confirmed: boolean; end: string };
type Operation = { name: string; variables: Record<string, unknown> };

const dashboard = (page: Page) => page.getByTestId('providerDashboard').filter({ visible: true });
const block = (page: Page, id: string) => dashboard(page).getByTestId(id);
/**
 * The hyphen in the prefix matters: it matches each card by its id but leaves out inner parts such
 * as "appointmentCardDetails", which would spoil the counts.
 */
const cards = (page: Page, id: string) =>
  block(page, id).locator('[data-testid^="appointmentCard-"]');
/**
 * In the same way, the hyphen keeps the "dashboardTaskCheck-" boxes from being counted as tasks.
 */
const taskCards = (page: Page) =>
  block(page, 'dashboardMyTasks').locator('[data-testid^="dashboardTask-"]');

describe("the provider's home", () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The requests of the next sessions (upcoming, none unconfirmed) the service has seen. */
  const upcomingRequests = async () =>
    (await app.control<Operation[]>('operations')).filter(
      (op) =>
        op.name === 'appointments' && op.variables.without_status && !op.variables.unconfirmed,
    ).length;

  it('lets the splash go on the whole page, and shows the further unconfirmed sessions on request', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    // The splash has gone: the page was already there.
    assert.equal(
      await block(page, 'dashboardNextSession').getByText('Next Session', { exact: false }).count(),
      1,
    );
    // count() reads the page as it stands and does not wait. These assertions therefore hold only
    // if the content was there when openSignedIn returned; a waitFor would hide a late block.
    assert.equal(await cards(page, 'dashboardNextSession').count(), 1);
    assert.equal(
      await block(page, 'dashboardUnconfirmed')
        .getByText(/^Unconfirmed Sessions$/i)
        .count(),
      1,
    );
    assert.equal(
      await block(page, 'dashboardMyTasks')
        .getByText(/^My Tasks \(6\)$/i)
        .count(),
      1,
    );
    // The title counts all six tasks, but the block shows five cards at most here.
    assert.equal(await taskCards(page).count(), 5);
    await block(page, 'dashboardNextSession')
      .getByTestId('appointmentCard-ap-home-today')
      .waitFor();
    await block(page, 'dashboardAssignedTasks')
      .getByText(/^Tasks Assigned To Me \(2\)$/i)
      .waitFor();

    // One card plus "3 more" makes the four that are counted after the press.
    const more = dashboard(page).getByText('+ Show 3 more');
    await more.waitFor();
    assert.equal(await cards(page, 'dashboardUnconfirmed').count(), 1);
    await expectAccessible(page, { label: 'provider dashboard' });
    await page.screenshot({ path: 'dist/e2e-screens/provider-home.png' });
    await more.click();
    await dashboard(page).getByText('– Show Less').waitFor();
    assert.equal(await cards(page, 'dashboardUnconfirmed').count(), 4);
    assert.deepEqual(consoleErrors, []);
  });

  it('checks a task off the block, and opens the tasks tabs and the journal', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    const first = taskCards(page).first();
    // Cuts the prefix off the test id, so "dashboardTask-17" gives "17", the id used for the check
    // box and the stored record.
    const id = (await first.getAttribute('data-testid'))!.slice('dashboardTask-'.length);
    await block(page, 'dashboardMyTasks').getByTestId(`dashboardTaskCheck-${id}`).click();
    await block(page, 'dashboardMyTasks')
      .getByText(/^My Tasks \(5\)$/i)
      .waitFor();
    await block(page, 'dashboardMyTasks')
      .getByTestId(`dashboardTask-${id}`)
      .waitFor({ state: 'detached' });
    // Still five: with one of six tasks done, the one that had no room moves up.
    assert.equal(await taskCards(page).count(), 5);
    const stored = await app.control<StoredTask[]>('tasks', {
      email: DEMO_ACCOUNTS.provider.email,
    });
    // Read from the service, so the check is known to be saved and not merely shown. A task that
    // is not found gives undefined and fails as well.
    assert.equal(stored.find((t) => t.id === id)?.complete, true);

    await block(page, 'dashboardMyTasks').getByRole('link', { name: 'VIEW ALL' }).click();
    // Matches only the start of the label, so text after "My Tasks" does not matter.
    const myTasksTab = page.getByRole('tab', { name: /^My Tasks/ });
    await poll('the My Tasks tab chosen', async () =>
      (await myTasksTab.getAttribute('aria-selected')) === 'true' ? true : null,
    );
    await page.getByTestId('myTaskList').filter({ visible: true }).waitFor();

    await page.getByTestId('backButton').filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Journal Entries' }).click();
    await page.getByTestId('journalEntriesList').filter({ visible: true }).waitFor();
    await expectAccessible(page, { label: 'provider journal tab' });
    assert.deepEqual(consoleErrors, []);
  });

  it('hides the unconfirmed block on a pull once every session is confirmed', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    await block(page, 'dashboardUnconfirmed').waitFor();
    const waiting = (
      await app.control<StoredAppointment[]>('records', {
        kind: 'appointments',
        where: { provider_id: DEMO_ID, confirmed: false },
      })
    ).filter((a) => Date.parse(a.end.replace(' +0000', 'Z')) > Date.now());
    // Sessions already over are filtered out above, after " +0000" is turned into "Z" so that the
    // end is read as UTC. The four left are the one card and "3 more" of the first test.
    assert.equal(waiting.length, 4);
    // Confirmed directly in the service, without the page taking part, so the pull that follows is
    // what brings the change to the dashboard.
    for (const { id } of waiting) await app.control('confirm-appointment', { id });
    await callHook(page, 'pullToRefresh', 'providerDashboard');
    await block(page, 'dashboardUnconfirmed').waitFor({ state: 'detached' });
    await block(page, 'dashboardNextSession').waitFor();
  });

  it('comes back to the dashboard from an appointment after a trip to another tab, and asks again', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    await cards(page, 'dashboardNextSession').first().getByTestId('appointmentCardDetails').click();
    await page.getByTestId('appointmentInfo').filter({ visible: true }).waitFor();
    // Taken after the dashboard has loaded and the details are open, so that a higher number later
    // points to a request made after this moment.
    const before = await upcomingRequests();
    await navigateTo(page, 'Chat');
    const home = page.getByRole('tab', { name: 'Home', exact: true });
    // Waits for the tab to stop moving, so the click does not miss it during a transition.
    await waitForStill(home);
    await home.click();
    await dashboard(page).waitFor();
    await poll('the next sessions asked for again', async () =>
      (await upcomingRequests()) > before ? true : null,
    );
  });
});
