/*
 * Checks how tasks are grouped and counted for a list, and when a further page joins the tasks
 * already held. Tasks are compared by id alone, so each expectation reads as an order of ids, and
 * the open count from regrouping is passed on to the tab label.
 */
import { mergeTasksPage, regroupTasks, taskTabLabel } from './taskListRules';
import { taskFixture } from './taskFixtures';

const ids = (tasks: { id: string }[]) => tasks.map((task) => task.id);

describe('the task lists', () => {
  it('shows open high priority first, then open normal, then completed, the order kept in each', () => {
    const tasks = [
      taskFixture({ id: 'normal' }),
      taskFixture({ id: 'high1', priority: 1 }),
      taskFixture({ id: 'doneHigh', priority: 1, complete: true }),
      taskFixture({ id: 'high2', priority: 2 }),
    ];
    const { rows, openCount } = regroupTasks(tasks);
    // 'doneHigh' comes last despite its priority, because completion is tested before priority;
    // the three others make the open count of 3.
    expect(ids(rows)).toEqual(['high1', 'high2', 'normal', 'doneHigh']);
    expect(taskTabLabel('assigned', openCount)).toBe('Assigned (3)');
  });

  it.each([
    ['an empty list', []],
    [
      'an all-completed list',
      [
        taskFixture({ id: 'a', complete: true }),
        taskFixture({ id: 'b', complete: true, priority: 1 }),
      ],
    ],
  ])('counts no open task in %s', (_, tasks) => {
    expect(taskTabLabel('my tasks', regroupTasks(tasks).openCount)).toBe('My Tasks (0)');
  });

  const held = (...taskIds: string[]) => ({
    tasks: taskIds.map((id) => taskFixture({ id })),
    tasksCount: 5,
  });
  // Columns are the held answer, the new page's ids, its count and the merged ids. In the last row
  // 2 held differs from 3 and '3' is not the held last id, so it is appended.
  it.each([
    ['holding as many as the count: nothing is appended', held('1', '2'), ['3'], 2, ['1', '2']],
    ['the same last task: nothing is appended', held('1', '2'), ['1', '2'], 5, ['1', '2']],
    ['an empty page: nothing is appended', held('1', '2'), [], 5, ['1', '2']],
    ['no held list: the page is taken', { tasks: null, tasksCount: 0 }, ['3'], 1, ['3']],
    ['a further page is appended', held('1', '2'), ['3'], 3, ['1', '2', '3']],
  ])('next page, %s', (_, previous, page, count, merged) => {
    const result = mergeTasksPage(previous, {
      fetchMoreResult: { tasks: page.map((id) => taskFixture({ id })), tasksCount: count },
    });
    expect(ids(result.tasks as { id: string }[])).toEqual(merged);
    expect(result.tasksCount).toBe(count);
  });
});
