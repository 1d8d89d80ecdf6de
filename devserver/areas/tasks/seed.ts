import { addUser, type SeededRandom } from '../../seed';
import { nextId, type Store, type StoredUser } from '../../store';
import { dayFromToday, serverTimestamp, tasks, type StoredTask } from './tables';

/** Sign-ins of the task lists' people besides the demo provider. */
export const TASK_ACCOUNTS = {
  /** A second provider of the demo provider's organisation. */
  colleague: { email: 'colleague@demo.corvane.test', password: 'demo-colleague-pass' },
  /** The organisation's support member. */
  support: { email: 'support@demo.corvane.test', password: 'demo-support-pass' },
  /** A provider outside any organisation. */
  solo: { email: 'solo@demo.corvane.test', password: 'demo-solo-pass' },
  /** A provider outside any organisation with 3,000 tasks of their own. */
  busy: { email: 'busy@demo.corvane.test', password: 'demo-busy-pass' },
} as const;

/** How many tasks the busy provider has. */
export const BUSY_TASKS = 3000;

const DEMO_PROVIDER_ID = '2';
const DEMO_ORGANIZATION = { id: 'org-harbour', name: 'Harbour Health Collective' };

const CONTENTS = [
  'Review food journal and send feedback',
  'Call to reschedule the follow-up session',
  'Send the meal plan for next week',
  'Prepare the lab results summary',
  'Follow up on the intake forms',
  'Update the care plan goals',
  'Check in about the new supplement',
  'Email the grocery list template',
  'Renew the insurance authorisation',
  'Share the hydration handout',
  'Book the quarterly progress review',
  'Answer the question about protein intake',
];

type Seeding = { store: Store; random: SeededRandom; seededAt: Date };

function addTask(
  { store, random, seededAt }: Seeding,
  task: Partial<StoredTask> & { user_id: string; creator_id: string },
): StoredTask {
  const all = tasks(store);
  // Later tasks are newer: the order of `position`.
  const createdAt = new Date(seededAt.getTime() - (20_000 - all.length) * 60_000);
  const stored: StoredTask = {
    id: nextId(store),
    client_id: null,
    position: all.length,
    content: random.pick(CONTENTS),
    priority: 0,
    complete: false,
    completed_at: null,
    created_at: serverTimestamp(createdAt),
    seen: true,
    hidden: false,
    due_date: null,
    reminder: null,
    ...task,
  };
  if (stored.complete && !stored.completed_at) stored.completed_at = serverTimestamp(seededAt);
  all.push(stored);
  return stored;
}

function reminderFor(store: Store, due: string, enabled: boolean, daysBefore: number) {
  const day = new Date(Date.parse(`${due}T00:00:00Z`) - daysBefore * 86_400_000);
  return {
    id: nextId(store),
    is_enabled: enabled,
    interval_type: 'once',
    interval_value: day.toISOString().slice(0, 10),
  };
}

function addStaff(store: Store, user: Omit<StoredUser, 'passwordHash'> & { password: string }) {
  return addUser(store, { ...user, is_patient: false });
}

/**
 * The demo provider in an organisation with a second provider and a support member: thirty
 * tasks of their own (open high and normal ones, completed ones, due dates, enabled and
 * disabled reminders, tagged clients, some assigned to them by the second provider) and six
 * they assigned to the others; a provider outside any organisation with a few tasks; and a
 * provider with 3,000.
 */
export function seedTasks(store: Store, random: SeededRandom): void {
  const seeding: Seeding = { store, random, seededAt: new Date() };
  const demo = store.users.get(DEMO_PROVIDER_ID);
  if (!demo) throw new Error('the demo provider is seeded before the tasks');
  Object.assign(demo, {
    organization: DEMO_ORGANIZATION,
    in_org: true,
    in_multiple_providers_org: true,
  });
  const member = { organization: DEMO_ORGANIZATION, in_org: true, in_multiple_providers_org: true };
  const colleague = addStaff(store, {
    id: 't-colleague',
    ...TASK_ACCOUNTS.colleague,
    first_name: 'Nora',
    last_name: 'Colleague',
    ...member,
  });
  const support = addStaff(store, {
    id: 't-support',
    ...TASK_ACCOUNTS.support,
    first_name: 'Sasha',
    last_name: 'Support',
    org_role: 'support',
    ...member,
  });
  const outside = { in_org: false, in_multiple_providers_org: false, organization: null };
  const solo = addStaff(store, {
    id: 't-solo',
    ...TASK_ACCOUNTS.solo,
    first_name: 'Sol',
    last_name: 'Solo',
    ...outside,
  });
  const busy = addStaff(store, {
    id: 't-busy',
    ...TASK_ACCOUNTS.busy,
    first_name: 'Bea',
    last_name: 'Busy',
    ...outside,
  });
  const soloClient = addUser(store, {
    id: 't-solo-client',
    email: 'solo.client@demo.corvane.test',
    password: 'demo-solo-client-pass',
    first_name: 'Quinn',
    last_name: 'Quill',
    is_patient: true,
    dietitian_id: solo.id,
  });

  const demoClients = ['1', '4', '3'];
  for (let i = 0; i < 29; i += 1) {
    const byColleague = i % 5 === 4;
    const due = i % 3 === 0 ? null : dayFromToday(random.int(-3, 20), seeding.seededAt);
    const reminderKind = due ? i % 4 : 0;
    addTask(seeding, {
      user_id: demo.id,
      creator_id: byColleague ? colleague.id : demo.id,
      priority: i % 4 === 1 ? 1 : 0,
      complete: i % 6 === 5,
      client_id: i % 3 === 1 ? random.pick(demoClients) : null,
      due_date: due,
      reminder:
        due && reminderKind > 0
          ? reminderFor(store, due, reminderKind !== 3, reminderKind === 2 ? 2 : 1)
          : null,
    });
  }
  // An enabled reminder left without its due date: no bell and no date on the row.
  addTask(seeding, {
    user_id: demo.id,
    creator_id: demo.id,
    content: 'Look over the reminder settings',
    reminder: { id: nextId(store), is_enabled: true, interval_type: 'once', interval_value: null },
  });
  for (let i = 0; i < 6; i += 1) {
    addTask(seeding, {
      user_id: i % 2 === 0 ? colleague.id : support.id,
      creator_id: demo.id,
      priority: i === 0 ? 1 : 0,
      complete: i === 5,
      client_id: i % 3 === 0 ? '1' : null,
      due_date: i === 2 ? dayFromToday(7, seeding.seededAt) : null,
    });
  }
  // The others' own tasks, which never reach the demo provider's lists.
  addTask(seeding, { user_id: colleague.id, creator_id: colleague.id });
  addTask(seeding, { user_id: support.id, creator_id: colleague.id, priority: 1 });

  addTask(seeding, {
    user_id: solo.id,
    creator_id: solo.id,
    content: 'Plan the first session with Quinn',
    priority: 1,
    client_id: soloClient.id,
    due_date: dayFromToday(2, seeding.seededAt),
  });
  addTask(seeding, { user_id: solo.id, creator_id: solo.id, content: 'Order new scales' });
  addTask(seeding, {
    user_id: solo.id,
    creator_id: solo.id,
    content: 'Send the welcome pack',
    complete: true,
  });

  for (let i = 0; i < BUSY_TASKS; i += 1) {
    addTask(seeding, {
      user_id: busy.id,
      creator_id: busy.id,
      content: `Task ${i + 1}: ${random.pick(CONTENTS)}`,
      priority: random.int(0, 9) === 0 ? 1 : 0,
      complete: random.int(0, 4) === 0,
      due_date: random.int(0, 2) === 0 ? dayFromToday(random.int(-10, 60), seeding.seededAt) : null,
    });
  }
}
