import { addUser } from '../../seed';
import type { Store, StoredUser } from '../../store';
import { serverTimestamp, tasks, type StoredTask } from './tables';

/** Sign-ins of the providers whose home dashboards show the task blocks' other cases. */
export const PROVIDER_HOME_ACCOUNTS = {
  /** Every task of theirs is completed. */
  allDone: { email: 'alldone@demo.corvane.test', password: 'demo-alldone-pass' },
  /** Has never had a task. */
  noTasks: { email: 'notasks@demo.corvane.test', password: 'demo-notasks-pass' },
  /** The only provider of an organisation. */
  oneProviderOrg: { email: 'oneprovider@demo.corvane.test', password: 'demo-oneprovider-pass' },
} as const;

const DEMO_PROVIDER_ID = '2';
const COLLEAGUE_ID = 't-colleague';

/** How many open tasks of each kind the demo provider's dashboard shows. */
export const DEMO_OPEN_OWN_TASKS = 6;
export const DEMO_OPEN_ASSIGNED_TASKS = 2;

/** The open tasks the demo provider was given (not hidden), the newest first. */
function openTasksOf(store: Store, creatorId: (id: string) => boolean): StoredTask[] {
  return tasks(store)
    .filter(
      (t) => t.user_id === DEMO_PROVIDER_ID && creatorId(t.creator_id) && !t.complete && !t.hidden,
    )
    .sort((a, b) => b.position - a.position);
}

/** Completes every task of the list after the first `keep`. */
function completeAllBut(tasksToTrim: StoredTask[], keep: number, at: string): void {
  for (const task of tasksToTrim.slice(keep)) {
    task.complete = true;
    task.completed_at = at;
  }
}

// Ids of their own, so that the ids the later areas draw from the store stay as they were.
function addTask(
  store: Store,
  task: Partial<StoredTask> & Pick<StoredTask, 'id' | 'user_id' | 'content'>,
) {
  const all = tasks(store);
  const stored: StoredTask = {
    creator_id: task.user_id,
    client_id: null,
    position: all.reduce((top, t) => Math.max(top, t.position), -1) + 1,
    priority: 0,
    complete: false,
    completed_at: null,
    created_at: serverTimestamp(new Date()),
    seen: true,
    hidden: false,
    due_date: null,
    reminder: null,
    ...task,
  };
  all.push(stored);
  return stored;
}

function addProvider(
  store: Store,
  id: string,
  account: { email: string; password: string },
  names: Pick<StoredUser, 'first_name' | 'last_name'>,
  organization: { id: string; name: string } | null,
): StoredUser {
  return addUser(store, {
    id,
    ...account,
    ...names,
    is_patient: false,
    organization,
    in_org: !!organization,
    in_multiple_providers_org: false,
  });
}

/**
 * The tasks of the providers' home dashboards: the demo provider keeps its six newest open tasks
 * of its own and the two newest that its colleague gave it open (the older ones are completed);
 * one provider whose tasks are all completed, one who never had any, and the single provider of
 * an organisation, with a client tagged on one of its tasks.
 */
export function seedProviderHomeTasks(store: Store): void {
  const completedAt = serverTimestamp(new Date());
  completeAllBut(
    openTasksOf(store, (id) => id === DEMO_PROVIDER_ID),
    DEMO_OPEN_OWN_TASKS,
    completedAt,
  );
  completeAllBut(
    openTasksOf(store, (id) => id === COLLEAGUE_ID),
    DEMO_OPEN_ASSIGNED_TASKS,
    completedAt,
  );

  const allDone = addProvider(
    store,
    'ph-all-done',
    PROVIDER_HOME_ACCOUNTS.allDone,
    { first_name: 'Dana', last_name: 'Done' },
    null,
  );
  ['Send the intake reminder', 'File the monthly notes'].forEach((content, i) =>
    addTask(store, {
      id: `ph-done-${i + 1}`,
      user_id: allDone.id,
      content,
      complete: true,
      completed_at: completedAt,
    }),
  );
  addProvider(
    store,
    'ph-no-tasks',
    PROVIDER_HOME_ACCOUNTS.noTasks,
    { first_name: 'Nico', last_name: 'Newhire' },
    null,
  );
  const single = addProvider(
    store,
    'ph-one-provider',
    PROVIDER_HOME_ACCOUNTS.oneProviderOrg,
    { first_name: 'Orla', last_name: 'Owner' },
    { id: 'org-owner-practice', name: 'Owner Nutrition Practice' },
  );
  const client = addUser(store, {
    id: 'ph-one-provider-client',
    email: 'owner.client@demo.corvane.test',
    password: 'demo-owner-client-pass',
    first_name: 'Tess',
    last_name: 'Tagged',
    is_patient: true,
    dietitian_id: single.id,
  });
  addTask(store, {
    id: 'ph-owner-1',
    user_id: single.id,
    content: 'Review the new meal plan with Tess',
    priority: 1,
    client_id: client.id,
  });
  addTask(store, { id: 'ph-owner-2', user_id: single.id, content: 'Order the practice brochures' });
}
