/*
 * Checks the task lists against an order and counts worked out here from the service's stored
 * tasks. `listed` and `openCount` model what the lists and tab labels should show, `rowIds` reads
 * what the page has drawn, and the tests compare the two. They cover the ordinary provider, one
 * outside an organisation and one with a very long list. Each test signs in for itself on an app
 * session shared by the suite, and takes its tasks from the service before acting on them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TASK_ACCOUNTS } from '../../devserver/areas/tasks/seed';
import type { StoredTask } from '../../devserver/areas/tasks/tables';
import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  openDrawer,
  poll,
  startApp,
  waitForStill,
  type AppSession,
} from '../support';

/**
 * The provider's own user id as it stands in `user_id` and `creator_id`; it is text, so it must be
 * compared as a string.
 */
const DEMO_ID = '2';

/** The list's order: open high, open normal, completed; the newest first inside each. */
function listed(tasks: StoredTask[]): StoredTask[] {
  // A higher `position` means a newer task. Filtering the groups out of one sorted list keeps that
  // order inside each: an open normal task at position 9 still comes after an open high one at
  // position 3.
  const newest = [...tasks].filter((t) => !t.hidden).sort((a, b) => b.position - a.position);
  return [
    ...newest.filter((t) => !t.complete && t.priority),
    ...newest.filter((t) => !t.complete && !t.priority),
    ...newest.filter((t) => t.complete),
  ];
}

/**
 * The number in a tab's label: completed and hidden tasks do not count, although completed ones
 * are still drawn in the list.
 */
const openCount = (tasks: StoredTask[]) => tasks.filter((t) => !t.complete && !t.hidden).length;

/** The ids of the rows the list has drawn, top to bottom. */
const rowIds = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .filter({ visible: true })
    .locator('[data-testid^="taskRow-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(8)));

describe('tasks', () => {
  let app: AppSession;
  const storedTasks = (email: string) => app.control<StoredTask[]>('tasks', { email });
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  async function openTasks(email: string) {
    const session = await app.openSignedIn(email);
    await openDrawer(session.page);
    await session.page.getByTestId('drawerItems').getByRole('button', { name: 'Tasks' }).click();
    return session;
  }

  it('shows both lists with their counts, high priority first and completed ones struck through last', async () => {
    const { page, consoleErrors } = await openTasks(DEMO_ACCOUNTS.provider.email);
    const stored = await storedTasks(DEMO_ACCOUNTS.provider.email);
    // The two lists never overlap. A task the provider made for themselves belongs to "My Tasks",
    // and "Assigned" holds only those they made for somebody else.
    const mine = stored.filter((t) => t.user_id === DEMO_ID);
    const assigned = stored.filter((t) => t.creator_id === DEMO_ID && t.user_id !== DEMO_ID);
    await page.getByRole('tab', { name: `My Tasks (${openCount(mine)})` }).waitFor();
    await page.getByRole('tab', { name: `Assigned (${openCount(assigned)})` }).waitFor();

    const expected = listed(mine).map((t) => t.id);
    // Waits for the number of rows only and then compares their order once, so a wrong order fails
    // with both lists shown and not as a timeout. `rowIds` cuts the eight characters of "taskRow-"
    // off each test id, turning "taskRow-12" into "12".
    const drawn = await poll('every row drawn', async () => {
      const ids = await rowIds(page, 'myTaskList');
      return ids.length === expected.length ? ids : null;
    });
    assert.deepEqual(drawn, expected);
    // Completed tasks sort last, so this row is struck through only as long as the seed gives the
    // provider at least one completed task.
    const last = listed(mine).at(-1)!;
    const lastText = page.getByTestId(`taskRow-${last.id}`).getByText(last.content);
    assert.match(
      await lastText.evaluate((node) => getComputedStyle(node).textDecorationLine),
      /line-through/,
    );
    await expectAccessible(page, { label: 'tasks tabs' });
    await page.screenshot({ path: 'dist/e2e-screens/tasks-my-tasks.png' });

    await page.getByRole('tab', { name: /^Assigned/ }).click();
    const assignedIds = await poll('the assigned rows', async () => {
      const ids = await rowIds(page, 'assignedTaskList');
      return ids.length === assigned.length ? ids : null;
    });
    assert.deepEqual(
      assignedIds,
      listed(assigned).map((t) => t.id),
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('checks a task off into the completed ones, deletes one at once, and shows the details of an avatar', async () => {
    const { page } = await openTasks(DEMO_ACCOUNTS.provider.email);
    const mine = (await storedTasks(DEMO_ACCOUNTS.provider.email)).filter(
      (t) => t.user_id === DEMO_ID,
    );
    const open = openCount(mine);
    // An open task of normal priority, so checking it off moves it out of the middle group into
    // the completed one.
    const target = listed(mine).find((t) => !t.complete && !t.priority)!;
    await page.getByRole('tab', { name: `My Tasks (${open})` }).waitFor();

    await page.getByTestId(`taskCheck-${target.id}`).click();
    await page.getByRole('tab', { name: `My Tasks (${open - 1})` }).waitFor();
    // The label may change before the service has stored the completion, so the stored record is
    // polled separately.
    await poll('the task stored complete', async () =>
      (await storedTasks(DEMO_ACCOUNTS.provider.email)).find((t) => t.id === target.id)?.complete
        ? true
        : null,
    );
    const ids = await rowIds(page, 'myTaskList');
    // After the check, the remaining open tasks fill the places from 0 to open - 2, so completed
    // ones start at open - 1. With 5 open tasks before, the checked one must stand at index 4 or
    // later.
    assert.ok(ids.indexOf(target.id) >= open - 1, 'the checked task is among the completed ones');

    // `mine` was read before the check and still shows the target as open, so it has to be left
    // out by its id.
    const doomed = listed(mine).find((t) => t.id !== target.id && !t.complete)!;
    await page.getByTestId(`taskActions-${doomed.id}`).click();
    const sheetDelete = page.getByRole('button', { name: 'Delete', exact: true });
    // The action sheet moves while it opens, and a click on a moving button could miss.
    await waitForStill(sheetDelete);
    await sheetDelete.click();
    await page.getByTestId(`taskRow-${doomed.id}`).waitFor({ state: 'detached' });
    const after = await storedTasks(DEMO_ACCOUNTS.provider.email);
    assert.equal(
      after.some((t) => t.id === doomed.id),
      false,
    );

    // The deleted task's row is gone, so it must not be chosen here even though `mine` still holds
    // it.
    const tagged = listed(mine).find((t) => t.client_id && t.id !== doomed.id)!;
    await page.getByTestId(`taskRow-${tagged.id}`).getByTestId('taskClientAvatarButton').click();
    const dialog = page.getByTestId('alertModal');
    // The two parts may be set apart by a line break or by spaces; `\s+` accepts either.
    await dialog.getByText(/^Assigned: Paula Provider\s+Tagged: /).waitFor();
    await expectAccessible(page, { label: 'task details' });
    await page.screenshot({ path: 'dist/e2e-screens/tasks-details.png' });
  });

  it('shows a provider outside an organisation one tab', async () => {
    const { page } = await openTasks(TASK_ACCOUNTS.solo.email);
    await page.getByRole('tab', { name: 'My Tasks (2)' }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 1);
    // The Home dashboard beneath lists the same task.
    const list = page.getByTestId('myTaskList').filter({ visible: true });
    await list.getByText('Plan the first session with Quinn').waitFor();
    await list.getByTestId('taskClientAvatarButton').click();
    await page
      .getByTestId('alertModal')
      .getByText('Tagged: Quinn Quill', { exact: true })
      .waitFor();
    // Without an organisation the details name only the tagged client and no assignee.
    assert.equal(await page.getByText(/Assigned:/).count(), 0);
  });

  it("scrolls the 3,000-task provider's list to its end", async () => {
    const { page } = await openTasks(TASK_ACCOUNTS.busy.email);
    const stored = await storedTasks(TASK_ACCOUNTS.busy.email);
    const last = listed(stored).at(-1)!;
    await page.getByRole('tab', { name: `My Tasks (${openCount(stored)})` }).waitFor();
    const list = page.getByTestId('myTaskList').filter({ visible: true });
    await poll('the last task drawn', async () => {
      // Scrolls again on every attempt, as the list can grow taller while more rows are mounted.
      // The scroller is the first element, from the list itself down through its divs, whose
      // content overflows by more than a pixel and whose overflow is not plainly visible.
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      return (await page.getByTestId(`taskRow-${last.id}`).isVisible()) ? true : null;
    });
    // The last row is on screen by now, yet fewer rows than tasks may be in the DOM. Were every
    // row mounted, reaching the end would prove nothing about a long list being drawn in parts.
    const drawn = (await rowIds(page, 'myTaskList')).length;
    assert.ok(drawn < stored.length, `only part of the list is mounted (${drawn})`);
  });
});
