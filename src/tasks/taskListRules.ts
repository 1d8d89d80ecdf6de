import { offsetPageUpdate } from '@/components/list/offsetPaging';

import type { Task, TasksData } from './taskDocuments';

/** The two task lists: the viewer's own and those they assigned to others. */
export type TaskListType = 'my tasks' | 'assigned';

const TAB_TITLES: Record<TaskListType, string> = { 'my tasks': 'My Tasks', assigned: 'Assigned' };

/**
 * The tasks as a list shows them: open high-priority ones (any non-zero priority), then the
 * other open ones, then the completed ones of any priority, the service's order kept inside
 * each; and how many are open.
 */
export function regroupTasks(tasks: readonly (Task | null)[]): { rows: Task[]; openCount: number } {
  const high: Task[] = [];
  const normal: Task[] = [];
  const completed: Task[] = [];
  for (const task of tasks) {
    if (!task) continue;
    if (task.complete) completed.push(task);
    else if (task.priority) high.push(task);
    else normal.push(task);
  }
  return { rows: [...high, ...normal, ...completed], openCount: high.length + normal.length };
}

/** A list's tab label: its title and the open tasks it holds, "My Tasks (3)". */
export function taskTabLabel(type: TaskListType, openCount: number): string {
  return `${TAB_TITLES[type]} (${openCount})`;
}

/**
 * A further page merged into the held answer: appended only when the held number differs from
 * the new `tasksCount`, the page holds tasks and its last one is not the held last one; the
 * new `tasksCount` is kept.
 */
export const mergeTasksPage = offsetPageUpdate<TasksData>('tasks', 'tasksCount');
