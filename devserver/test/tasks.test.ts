/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { BUSY_TASKS, TASK_ACCOUNTS } from '../areas/tasks/seed';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * The list and the count take the same filters, so the two can be compared. Paging and sorting go
 * to tasks alone, which leaves tasksCount as the full total. A variable that a test leaves out
 * counts as an argument not given.
 */
const LIST = `query tasks($type: String, $per_page: Int, $offset: Int, $completed_status: String,
  $sort_by: String, $created_by_self: Boolean) {
  tasks(type: $type, per_page: $per_page, offset: $offset, completed_status: $completed_status,
    sort_by: $sort_by, show_hidden: false, created_by_self: $created_by_self) {
    id content priority complete due_date client_id user { id } creator { id } client { id }
    reminder { id is_enabled interval_type interval_value } }
  tasksCount(type: $type, completed_status: $completed_status, show_hidden: false,
    created_by_self: $created_by_self)
}`;
/**
 * The aliases let one query ask for tasks_count twice with different arguments, which GraphQL
 * would otherwise refuse as conflicting fields.
 */
const COUNTS = `{ currentUser { all: tasks_count(show_hidden: true)
  byOthers: tasks_count(show_hidden: true, only_created_by_others: true) } }`;
/**
 * A refused input comes back in messages with a null task, not as a GraphQL error, so tests read
 * both fields.
 */
const CREATE = `mutation createTask($content: String, $user_id: String, $client_id: String,
  $due_date: String, $reminder: TaskReminderInput) {
  createTask(input: { content: $content, user_id: $user_id, client_id: $client_id,
    due_date: $due_date, reminder: $reminder }) {
    task { id content user { id } creator { id } client_id due_date
      reminder { id is_enabled interval_type interval_value } }
    messages { field message } } }`;
/**
 * Variables that are left out are not passed on, so one document serves for completing a task,
 * moving its dates or changing only its reminder.
 */
const UPDATE = `mutation updateTask($id: String, $complete: Boolean, $content: String,
  $due_date: String, $reminder: TaskReminderInput) {
  updateTask(input: { id: $id, complete: $complete, content: $content, due_date: $due_date,
    reminder: $reminder }) {
    task { id complete content due_date reminder { id is_enabled interval_value } }
    messages { field message } } }`;
const DELETE = `mutation deleteTask($id: ID) { deleteTask(input: { id: $id }) {
  task { id } messages { field message } } }`;
const MEMBERS = `query getOrganizationMembers($provider_id: String) {
  providerUsers: users(should_paginate: false, active_status: "active", provider_id: $provider_id,
    limited_to_provider: true) { id }
  userGroups { id name doc_share_id user_ids users { id } }
  users(should_paginate: false, active_status: "active") { id full_name }
  organization { id only_active_providers { id full_name email in_org doc_share_id }
    only_active_support { id full_name }
    active_members_for_conversation { id doc_share_id in_org } } }`;

/**
 * Covers what the list tests read from an answer, not everything LIST selects. The creator and the
 * user differ when a task was assigned by somebody else, and the reminder may be missing
 * altogether.
 */
type Task = {
  id: string;
  content: string;
  priority: number;
  complete: boolean;
  due_date: string | null;
  client_id: string | null;
  user: { id: string };
  creator: { id: string };
  reminder: { is_enabled: boolean; interval_value: string | null } | null;
};

describe('tasks service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let provider: string;
  beforeAll(async () => {
    // One server serves the whole block. Tests stay independent because the store is reset before
    // each of them.
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(async () => {
    // Signing in has to follow the reset, which ends the sessions made before it.
    await service.control('reset');
    provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  // Fails at once on a GraphQL error, so callers may rely on data. The default token is evaluated
  // at each call and is therefore the one signed in for the current test.
  const list = async (variables: Record<string, unknown>, token = provider) => {
    const { data, errors } = await service.post({ query: LIST, variables }, token);
    expect(errors).toBeUndefined();
    return data as { tasks: Task[]; tasksCount: number };
  };

  it("seeds the demo provider's own and assigned lists with every kind of task", async () => {
    // The large per_page puts the whole list on one page. With a smaller page the length could
    // fall short of tasksCount.
    const mine = await list({ type: 'my tasks', per_page: 10000 });
    expect(mine.tasks.length).toBe(mine.tasksCount);
    expect(mine.tasks.every((t) => t.user.id === '2')).toBe(true);
    // Each flag needs at least one seeded task of its kind. The last two show that a reminder can
    // exist while switched off, and can be on for a task with no due date.
    const kinds = {
      high: mine.tasks.some((t) => t.priority === 1 && !t.complete),
      normal: mine.tasks.some((t) => t.priority === 0 && !t.complete),
      completed: mine.tasks.some((t) => t.complete),
      byOthers: mine.tasks.some((t) => t.creator.id !== '2'),
      tagged: mine.tasks.some((t) => t.client_id),
      enabled: mine.tasks.some((t) => t.due_date && t.reminder?.is_enabled),
      disabled: mine.tasks.some((t) => t.reminder && !t.reminder.is_enabled),
      reminderWithoutDue: mine.tasks.some((t) => !t.due_date && t.reminder?.is_enabled),
    };
    expect(Object.values(kinds).every(Boolean)).toBe(true);

    const assigned = await list({ type: 'assigned', per_page: 10000 });
    expect(assigned.tasks.length).toBeGreaterThan(0);
    // A task counts as assigned when the provider created it and someone else holds it, so tasks
    // the provider made for themselves must not appear.
    expect(assigned.tasks.every((t) => t.creator.id === '2' && t.user.id !== '2')).toBe(true);

    const byOthers = await list({ type: 'my tasks', per_page: 10000, created_by_self: false });
    const own = await list({ type: 'my tasks', per_page: 10000, created_by_self: true });
    // The two created_by_self filters must split the list with no overlap and no gap: 3 tasks by
    // others and 5 own ones would have to give a total of 8.
    expect(byOthers.tasksCount + own.tasksCount).toBe(mine.tasksCount);
    const { data } = await service.post({ query: COUNTS }, provider);
    // COUNTS passes show_hidden: true while LIST passes false. The totals agree only as long as
    // the demo provider's seed has no task that show_hidden alone would add.
    expect(data.currentUser).toEqual({ all: mine.tasksCount, byOthers: byOthers.tasksCount });
  });

  it('pages, filters the open ones and puts high priority first on request', async () => {
    const busy = await service.signIn(TASK_ACCOUNTS.busy.email);
    const first = await list({ type: 'my tasks', per_page: 10000 }, busy);
    expect(first.tasks).toHaveLength(BUSY_TASKS);
    // No per_page is sent, so this also pins the default page size: offset 25 must give the tasks
    // at positions 25 to 49 of the full list, in the same order.
    const page = await list({ type: 'my tasks', offset: 25 }, busy);
    expect(page.tasks.map((t) => t.id)).toEqual(first.tasks.slice(25, 50).map((t) => t.id));

    // No token is passed, so this reads the demo provider's list and not the busy account's.
    const open = await list({
      type: 'my tasks',
      per_page: 5,
      completed_status: 'incomplete',
      sort_by: 'priority_desc',
    });
    expect(open.tasks.every((t) => !t.complete)).toBe(true);
    const priorities = open.tasks.map((t) => t.priority);
    // The copy matters because sort works in place; sorting priorities itself would compare the
    // array with itself and pass in any order. As it stands, 1, 1, 0 passes and 0, 1 fails.
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
  });

  it('creates, completes and deletes a task, and the tasks control shows each step', async () => {
    // The task is given to a colleague, so the answer must show the colleague as user and the
    // signed-in provider, id 2, as creator.
    const created = await service.post(
      {
        query: CREATE,
        variables: {
          content: 'Call the lab',
          user_id: 't-colleague',
          client_id: '1',
          due_date: '2030-05-10',
          reminder: { is_enabled: true, interval_type: 'once', interval_value: '2030-05-09' },
        },
      },
      provider,
    );
    const task = created.data.createTask.task;
    expect(task).toMatchObject({
      content: 'Call the lab',
      user: { id: 't-colleague' },
      creator: { id: '2' },
      client_id: '1',
      due_date: '2030-05-10',
      reminder: { is_enabled: true, interval_type: 'once', interval_value: '2030-05-09' },
    });
    // Adds the id of the task just created, so each call names only what it changes.
    const update = (variables: Record<string, unknown>) =>
      service.post({ query: UPDATE, variables: { id: task.id, ...variables } }, provider);

    // Passing the reminder's own id changes the existing reminder; the check below expects the
    // same id to be held afterwards, now disabled.
    await update({
      complete: true,
      due_date: '',
      reminder: { id: task.reminder.id, is_enabled: false },
    });
    // Reads what the service holds instead of trusting the mutation's answer. The task is found
    // under the provider's email although a colleague is its user, so the control covers tasks a
    // person created as well.
    const held = await service.control('tasks', { email: DEMO_ACCOUNTS.provider.email });
    expect(held.find((t: { id: string }) => t.id === task.id)).toMatchObject({
      complete: true,
      due_date: null,
      reminder: { id: task.reminder.id, is_enabled: false },
    });

    const deleted = await service.post({ query: DELETE, variables: { id: task.id } }, provider);
    // The answer to a deletion still carries the id of the task removed, which tells the caller
    // which one is gone.
    expect(deleted.data.deleteTask).toEqual({ task: { id: task.id }, messages: [] });
    const after = await service.control('tasks', { email: DEMO_ACCOUNTS.provider.email });
    expect(after.some((t: { id: string }) => t.id === task.id)).toBe(false);
  });

  // 251 is the first length over the limit of 250. The last row has a valid text, so only its
  // assignee can be the cause of the refusal.
  it.each([
    ['an empty text', { content: '' }, "Can't be empty"],
    ['251 characters', { content: 'x'.repeat(251) }, "Can't be more than 250 characters"],
    [
      'an assignee outside the organisation',
      { content: 'x', user_id: 't-busy' },
      'Tasks can only be assigned to members of your organization',
    ],
  ])('refuses a task with %s', async (_, variables, message) => {
    const { data } = await service.post({ query: CREATE, variables }, provider);
    // The array has one entry, so a second message would fail the test. The field it names is left
    // open.
    expect(data.createTask).toEqual({
      task: null,
      messages: [expect.objectContaining({ message })],
    });
  });

  it('accepts 250 characters, and refuses changes to a task of another organisation', async () => {
    // The euro sign takes three bytes in UTF-8, so this text is 750 bytes long and still within
    // the limit: characters are counted, not bytes.
    const { data } = await service.post(
      { query: CREATE, variables: { content: '€'.repeat(250) } },
      provider,
    );
    expect(data.createTask.messages).toEqual([]);

    const solo = await service.signIn(TASK_ACCOUNTS.solo.email);
    const id = data.createTask.task.id;
    // Both mutations get the same variables. DELETE does not declare complete, and GraphQL
    // execution ignores a variable the operation does not declare.
    for (const query of [UPDATE, DELETE]) {
      const answer = await service.post({ query, variables: { id, complete: true } }, solo);
      // Each answer has only the field of the mutation that was sent, so the fallback picks the
      // right payload for either one.
      const payload = answer.data.updateTask ?? answer.data.deleteTask;
      expect(payload).toEqual({
        task: null,
        messages: [{ field: 'base', message: 'This task belongs to another organization' }],
      });
    }
  });

  it("answers the organisation's members, the clients seen and the groups; no organisation outside one", async () => {
    const { data } = await service.post(
      { query: MEMBERS, variables: { provider_id: '2' } },
      provider,
    );
    // Sorting the ids leaves the order of the answer out of this check. The array being sorted is
    // the new one made by map, so data keeps its order for the next check.
    expect(data.organization.only_active_providers.map((p: { id: string }) => p.id).sort()).toEqual(
      ['2', 't-colleague'],
    );
    expect(data.organization.only_active_providers[0]).toMatchObject({
      in_org: true,
      doc_share_id: expect.stringMatching(/^User-/),
    });
    expect(data.organization.only_active_support).toEqual([
      { id: 't-support', full_name: 'Sasha Support' },
    ]);
    // Only requires that client 1 is among the provider's users, so more clients can be seeded
    // without touching this test.
    expect(data.providerUsers).toEqual(expect.arrayContaining([{ id: '1' }]));
    // The provider filter can only narrow the same active users, so the unfiltered list must be at
    // least as long.
    expect(data.users.length).toBeGreaterThanOrEqual(data.providerUsers.length);
    // The provider's client groups with their members' ids; one whose members have all left.
    expect(
      data.userGroups.map((g: { id: string; user_ids: string[] }) => [g.id, g.user_ids]),
    ).toEqual([
      ['cg-1', ['3', 'gm-1', 'gm-2']],
      ['cg-2', ['gm-3', 'gm-4']],
      ['cg-3', ['gm-2', 'gm-5']],
    ]);
    // Everyone of the organisation who can take part in a conversation, but the provider.
    expect(
      data.organization.active_members_for_conversation.map((m: { id: string }) => m.id).sort(),
    ).toEqual(['t-colleague', 't-support']);

    // The solo account belongs to no organisation: that field must be null, not an empty object,
    // and the users seen are limited to its one client.
    const solo = await service.signIn(TASK_ACCOUNTS.solo.email);
    const outside = await service.post(
      { query: MEMBERS, variables: { provider_id: 't-solo' } },
      solo,
    );
    expect(outside.data.organization).toBeNull();
    expect(outside.data.users.map((u: { id: string }) => u.id)).toEqual(['t-solo-client']);
  });
  it('moves an enabled reminder by its id, and keeps the tagging tip seen once the provider says so', async () => {
    const created = await service.post(
      {
        query: CREATE,
        variables: {
          content: 'Move me',
          due_date: '2030-05-10',
          reminder: { is_enabled: true, interval_type: 'once', interval_value: '2030-05-08' },
        },
      },
      provider,
    );
    const task = created.data.createTask.task;
    // The reminder is sent without interval_type. The check below still expects once, so an update
    // keeps the reminder fields it is not given.
    await service.post(
      {
        query: UPDATE,
        variables: {
          id: task.id,
          due_date: '2030-05-20',
          reminder: { id: task.reminder.id, is_enabled: true, interval_value: '2030-05-18' },
        },
      },
      provider,
    );
    const held = await service.control('tasks', { email: DEMO_ACCOUNTS.provider.email });
    expect(held.find((t: { id: string }) => t.id === task.id)).toMatchObject({
      due_date: '2030-05-20',
      reminder: {
        id: task.reminder.id,
        is_enabled: true,
        interval_type: 'once',
        interval_value: '2030-05-18',
      },
    });

    // Asks the service anew at each call, so the second reading shows what was stored and not what
    // the mutation answered.
    const seen = async () =>
      (await service.post({ query: 'query { currentUser { assign_tasks_seen } }' }, provider)).data
        .currentUser.assign_tasks_seen;
    // Accepts null as well as false, since a provider who has not dismissed the tip may have no
    // value at all.
    expect(await seen()).toBeFalsy();
    const updated = await service.post(
      {
        query: `mutation($id: ID, $seen: Boolean) {
          updateUser(input: { id: $id, assign_tasks_seen: $seen }) { messages { message } } }`,
        variables: { id: '2', seen: true },
      },
      provider,
    );
    expect(updated.errors).toBeUndefined();
    expect(await seen()).toBe(true);
  });
});
