/*
 * Exercises the task form as a provider: the one-time tip, creating a task, editing its due date,
 * the text limit and the focus ring. The helpers walk the interface from the drawer to the task
 * lists and on to the form, and `stored` and `ours` read the service's tasks so that each save is
 * judged by its stored result. The long test builds on one task throughout, so its steps depend on
 * their order: the task is created, its due date is moved, and then the date is removed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dayFromToday, type StoredTask } from '../../devserver/areas/tasks/tables';
import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  expectFocusRingFollowsField,
  openDrawer,
  poll,
  startApp,
  waitForStill,
  type AppSession,
} from '../support';

const PROVIDER = DEMO_ACCOUNTS.provider.email;
/**
 * Doubles as the key by which `ours` finds the task again, so no seeded task may have the same
 * text.
 */
const TEXT = 'Ring the lab about the new panel';

/** The day `days` before a "YYYY-MM-DD" day. */
const daysBefore = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);

describe('task form', () => {
  let app: AppSession;
  const stored = async () => app.control<StoredTask[]>('tasks', { email: PROVIDER });
  // Gives undefined until the service holds the task, which makes it usable directly as a `poll`
  // callback.
  const ours = async () => (await stored()).find((task) => task.content === TEXT);
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  async function openTasks() {
    const session = await app.openSignedIn(PROVIDER);
    const { page } = session;
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Tasks' }).click();
    // The opening bracket in the patterns makes both waits hold out for the count in the label,
    // not just for the tab. Adding a task before the lists have loaded could let a late refetch
    // interfere.
    await page.getByRole('tab', { name: /^My Tasks \(/ }).waitFor();
    await page.getByRole('tab', { name: /^Assigned \(/ }).waitFor();
    return session;
  }

  /** Presses the header's add button; both lists have handed their refetch once both tabs count. */
  async function openNewTask(page: Page) {
    await page.getByTestId('headerRightButtonTasksTabs').filter({ visible: true }).click();
    await page.getByTestId('taskContent').filter({ visible: true }).waitFor();
  }

  /** Opens a new task and dismisses the tip (every signed-in opening starts from the seed). */
  async function openNewTaskPastTip(page: Page) {
    await openNewTask(page);
    await page.getByTestId('taskTipGotIt').click();
    await page.getByTestId('taskTip').waitFor({ state: 'detached' });
  }

  // Expects a "YYYY-MM-DD" day and works only when the due date row is already there, so a new
  // task needs "taskAddDueDate" pressed first. Waiting for the overlay to detach keeps it from
  // catching the next click.
  async function pickDueDate(page: Page, day: string) {
    await page.getByTestId('taskDueDate').click();
    await page.getByTestId('taskDueDate-wheel').fill(day);
    await page.getByTestId('taskDueDate-set').click();
    await page.getByTestId('taskDueDate-overlay').waitFor({ state: 'detached' });
  }

  // The task is looked for under "Assigned" because it was given to a colleague. The action sheet
  // is still moving when it appears, so the button must come to rest before it is clicked.
  async function editOurs(page: Page, id: string) {
    await page.getByRole('tab', { name: /^Assigned/ }).click();
    await page.getByTestId(`taskActions-${id}`).click();
    const edit = page.getByRole('button', { name: 'Edit', exact: true });
    await waitForStill(edit);
    await edit.click();
    await page.getByTestId('taskContent').waitFor();
  }

  it('shows the tip once: "Got It" hides it and a second opening shows none', async () => {
    const { page, consoleErrors } = await openTasks();
    await openNewTask(page);
    const tip = page.getByTestId('taskTip');
    await tip.getByText('What happens when you tag or assign someone?').waitFor();
    await tip.getByText('Assign an Org Member').waitFor();
    await expectAccessible(page, { label: 'task tip' });
    await page.screenshot({ path: 'dist/e2e-screens/task-form-tip.png' });
    await page.getByTestId('taskTipGotIt').click();
    await tip.waitFor({ state: 'detached' });

    // The refreshed user record keeps the tip away from the next opening.
    await page.getByTestId('backButton').filter({ visible: true }).click();
    // The first form has to be gone from the DOM, or the wait inside `openNewTask` could be
    // satisfied by the old one.
    await page.getByTestId('taskContent').waitFor({ state: 'detached' });
    await openNewTask(page);
    // `count()` does not wait, but `openNewTask` has already seen the form's text field, so the
    // form is on screen when the tip is looked for.
    assert.equal(await page.getByTestId('taskTip').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('adds a high-priority task with an assignee, a client, a due date and a reminder, then moves and clears them', async () => {
    const { page, consoleErrors } = await openTasks();
    await openNewTaskPastTip(page);
    await page.getByTestId('taskContent').fill(TEXT);
    await page.getByRole('button', { name: 'Make High Priority' }).click();
    // The button's name flips once the priority is set, which confirms the press took effect
    // before the form is left for the picker.
    await page.getByRole('button', { name: 'Remove High Priority' }).waitFor();

    await page.getByRole('button', { name: 'Assign Org Member / Tag Client' }).click();
    await page.getByTestId('pickerSection-Organization Members').click();
    await page.getByRole('radio', { name: 'Nora Colleague' }).click();
    await page.getByTestId('pickerClient-1').click();
    await expectAccessible(page, { label: 'assignee picker' });
    await page.screenshot({ path: 'dist/e2e-screens/task-picker.png' });
    // Confirms the picker's choice and returns to the form; the two avatars awaited next show that
    // both selections were handed over.
    await page.getByTestId('headerRightButtonSingleProviderAndClient').click();
    await page.getByTestId('formAssigneeAvatar').waitFor();
    await page.getByTestId('formClientAvatar').waitFor();

    const due = dayFromToday(10);
    await page.getByTestId('taskAddDueDate').click();
    await pickDueDate(page, due);
    await page.getByTestId('taskAddReminder').click();
    await page.getByTestId('taskReminder').click();
    await page.getByRole('menuitem', { name: /2 days before due date/ }).click();
    await expectAccessible(page, { label: 'task form' });
    await page.screenshot({ path: 'dist/e2e-screens/task-form.png' });
    await page.getByTestId('headerRightButtonCreateTask').click();

    // Saving is asynchronous, so the record is polled for and then kept: its id and its reminder's
    // id are compared again after the edit.
    const task = await poll('the task stored', ours);
    assert.equal(task.priority, 1);
    assert.equal(task.user_id, 't-colleague');
    assert.equal(task.client_id, '1');
    assert.equal(task.due_date, due);
    // The reminder is stored as a calendar day, not as a number of days. With the due date 10 days
    // from today and "2 days before" chosen, it falls 8 days from today. `daysBefore` counts in
    // UTC, where every day has 86,400,000 ms, so clock changes cannot shift the result.
    assert.deepEqual(
      { enabled: task.reminder?.is_enabled, day: task.reminder?.interval_value },
      { enabled: true, day: daysBefore(due, 2) },
    );

    await page.getByRole('tab', { name: /^Assigned/ }).click();
    const list = page.getByTestId('assignedTaskList').filter({ visible: true });
    const first = list.locator('[data-testid^="taskRow-"]').first();
    // The list is refetched after the save, so the new row may take a moment to reach the top. The
    // row's test id carries the task id, which makes the check exact.
    await poll('our task first', async () =>
      (await first.getAttribute('data-testid')) === `taskRow-${task.id}` ? true : null,
    );
    await first.getByTestId('taskReminderBell').waitFor();
    await first.getByTestId('taskAssigneeAvatar').waitFor();
    await first.getByTestId('taskClientAvatar').waitFor();

    // A later due date moves the reminder with it; closing the due date clears both.
    await editOurs(page, task.id);
    const later = dayFromToday(20);
    await pickDueDate(page, later);
    await page.getByTestId('headerRightButtonCreateTask').click();
    await poll('the reminder moved', async () => {
      const held = await ours();
      // The task already exists, so finding it is not enough. Only a record with the new due date
      // counts; otherwise the state from before the edit would be compared.
      return held?.due_date === later ? held : null;
    }).then((held) => {
      // The same id proves the reminder was updated in place. Its distance of two days is kept:
      // due in 20 days, it now falls 18 days from today.
      assert.equal(held.reminder?.id, task.reminder?.id);
      assert.equal(held.reminder?.interval_value, daysBefore(later, 2));
      assert.equal(held.reminder?.is_enabled, true);
    });

    await editOurs(page, task.id);
    await page.getByRole('button', { name: 'Remove Due Date' }).click();
    await page.getByTestId('taskAddDueDate').waitFor();
    await page.getByTestId('headerRightButtonCreateTask').click();
    const cleared = await poll('both cleared', async () => {
      const held = await ours();
      return held && held.due_date === null ? held : null;
    });
    // Clearing the due date leaves the reminder's record in place and only switches it off, so the
    // flag is checked and not the absence of a reminder.
    assert.equal(cleared.reminder?.is_enabled, false);
    assert.deepEqual(consoleErrors, []);
  });

  it('draws the text field’s focus ring inside its rounded box and the screen', async () => {
    const { page } = await openTasks();
    await openNewTaskPastTip(page);
    await expectFocusRingFollowsField(page, '[data-testid="taskContent"]');
  });

  it('refuses a 251-character text and sends nothing', async () => {
    const { page } = await openTasks();
    // Taken before the form is opened, to be compared with the number of stored tasks after the
    // refused save.
    const count = (await stored()).length;
    await openNewTaskPastTip(page);
    // One character over the limit of 250, the smallest input that must be refused.
    await page.getByTestId('taskContent').fill('x'.repeat(251));
    await page.getByText('251/250').waitFor();
    await page.getByTestId('headerRightButtonCreateTask').click();
    await page.getByText("Can't be more than 250 characters").waitFor();
    await page.screenshot({ path: 'dist/e2e-screens/task-form-error.png' });
    // Read once the error is on screen, when the form has already dealt with the press.
    assert.equal((await stored()).length, count);
  });
});
