/*
 * Answers the queries and changes for tasks, plus the clients, groups and organisation members
 * that go with them, from arrays and maps held in the shared store. Lists are filtered by the
 * viewer's relation to each row, sorted, and only then paged, so the count resolvers reuse the
 * same filters. A change to an existing task goes through heldTask for existence and permission,
 * then through applyInput, which works on a copy; the store is touched only when no refusal came
 * back. Unacceptable input is answered as messages, while a patient calling a staff resolver gets
 * a thrown error.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context, type Resolvers } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { findUserByEmail, nextId, type Store, type StoredUser } from '../../store';
import { conversationTables } from '../conversations/tables';
import { field } from '../session';
import { seedProviderHomeTasks } from './providerHomeSeed';
import { seedTasks } from './seed';
import {
  isSupport,
  organizationMembers,
  organizationOf,
  serverTimestamp,
  tasks,
  type StoredReminder,
  type StoredTask,
} from './tables';

// Tasks of providers and the members of their organisations; the people a task can be assigned
// to or tagged with.

export const CONTENT_LIMIT = 250;
export const EMPTY_CONTENT = "Can't be empty";
export const LONG_CONTENT = `Can't be more than ${CONTENT_LIMIT} characters`;
export const OTHER_ORGANIZATION = 'This task belongs to another organization';
export const NOT_A_MEMBER = 'Tasks can only be assigned to members of your organization';
export const NOT_YOUR_CLIENT = 'Only your own clients can be tagged on a task';
export const BAD_DUE_DATE = 'Due date must be a date (YYYY-MM-DD)';
/**
 * Page size for tasks when the query gives no usable per_page, and the fixed page size of the
 * users list.
 */
const DEFAULT_PAGE = 25;

type FieldError = { field: string; message: string };
/**
 * Values stay unknown because they come from the caller, so the code below tests or converts each
 * one before relying on its type.
 */
type Args = Record<string, unknown>;

/**
 * Throws for patients, so code after the call can take the viewer to be a provider or support
 * member.
 */
function requireStaff(ctx: Context): StoredUser {
  const viewer = requireUser(ctx);
  if (viewer.is_patient) throw new GraphQLError(NO_ACCESS_MESSAGE);
  return viewer;
}

/** The viewer and the members of their organisation. */
function colleaguesOf(store: Store, viewer: StoredUser): StoredUser[] {
  const members = organizationMembers(store, viewer);
  // The viewer is put in front when the member list lacks them, so someone outside an organisation
  // can still assign tasks to themselves and see their own clients.
  return members.some((m) => m.id === viewer.id) ? members : [viewer, ...members];
}

/** A task belongs to the organisation of its creator (or to the creator alone outside one). */
function mayChange(store: Store, viewer: StoredUser, task: StoredTask): boolean {
  // The assignee may change a task too, even when its creator is not among their colleagues.
  if (task.creator_id === viewer.id || task.user_id === viewer.id) return true;
  return colleaguesOf(store, viewer).some((m) => m.id === task.creator_id);
}

/** The clients the viewer sees: their own and, in an organisation, the members'. */
function visibleClients(store: Store, viewer: StoredUser): StoredUser[] {
  // A set keeps the test per user cheap, since every stored user is checked against the provider
  // ids.
  const providers = new Set(colleaguesOf(store, viewer).map((m) => m.id));
  return [...store.users.values()].filter(
    (u) => u.is_patient && typeof u.dietitian_id === 'string' && providers.has(u.dietitian_id),
  );
}

/** The people a `users` list names, before paging, by last name then first name. */
function matchingUsers(ctx: Context, args: Args): StoredUser[] {
  const viewer = requireUser(ctx);
  // Patients get an empty list here and a count of 0, not the error that requireStaff throws.
  if (viewer.is_patient) return [];
  let found = visibleClients(ctx.store, viewer);
  // A provider's own clients; `limited_to_provider` says the same, for the lists that send it.
  if (args.provider_id != null && args.provider_id !== '') {
    // This narrows the visible clients and never widens them: the id of a provider who is not a
    // colleague gives an empty list.
    found = found.filter((u) => u.dietitian_id === String(args.provider_id));
  }
  // A user whose active flag was never set counts as active; only an explicit false makes them
  // archived.
  if (args.active_status === 'active') found = found.filter((u) => u.active !== false);
  if (args.active_status === 'archived') found = found.filter((u) => u.active === false);
  const keywords = typeof args.keywords === 'string' ? args.keywords.trim().toLowerCase() : '';
  if (keywords) {
    found = found.filter((u) => `${u.first_name} ${u.last_name}`.toLowerCase().includes(keywords));
  }
  // Sorting in place is harmless because visibleClients has already built a new array.
  return found.sort(
    (a, b) => a.last_name.localeCompare(b.last_name) || a.first_name.localeCompare(b.first_name),
  );
}

/**
 * Returns null when the content is acceptable. The text is not trimmed, so a single space passes;
 * 250 units pass and 251 are refused.
 */
function contentError(content: unknown): FieldError | null {
  if (typeof content !== 'string' || content.length === 0) {
    return { field: 'content', message: EMPTY_CONTENT };
  }
  // Counted in UTF-16 code units, as the app's counter counts them.
  if (content.length > CONTENT_LIMIT) return { field: 'content', message: LONG_CONTENT };
  return null;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern fixes the shape and Date.parse rejects impossible values: "2024-13-01" fits the
 * pattern but parses to NaN, so it is refused.
 */
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value));

/** Which tasks a `tasks` query names, before paging. */
function matching(store: Store, viewer: StoredUser, args: Args): StoredTask[] {
  const keywords = typeof args.keywords === 'string' ? args.keywords.trim().toLowerCase() : '';
  // The filter makes a new array, so the sort below leaves the stored order alone, which the tasks
  // control relies on.
  const found = tasks(store).filter((task) => {
    // "my tasks" are those assigned to the viewer, split further by created_by_self only when it
    // is true or false. "assigned" are those the viewer created for someone else. Any other type
    // takes both roles together.
    if (args.type === 'my tasks') {
      if (task.user_id !== viewer.id) return false;
      if (args.created_by_self === true && task.creator_id !== viewer.id) return false;
      if (args.created_by_self === false && task.creator_id === viewer.id) return false;
    } else if (args.type === 'assigned') {
      if (task.creator_id !== viewer.id || task.user_id === viewer.id) return false;
    } else if (task.user_id !== viewer.id && task.creator_id !== viewer.id) {
      return false;
    }
    if (args.show_hidden !== true && task.hidden) return false;
    if (args.completed_status === 'incomplete' && task.complete) return false;
    if (args.completed_status === 'complete' && !task.complete) return false;
    return !keywords || task.content.toLowerCase().includes(keywords);
  });
  // The newest first; "priority_desc" puts high priority ahead, the newest first inside each.
  const newestFirst = (a: StoredTask, b: StoredTask) => b.position - a.position;
  return found.sort(
    args.sort_by === 'priority_desc'
      ? (a, b) => b.priority - a.priority || newestFirst(a, b)
      : newestFirst,
  );
}

/**
 * Merges a partial reminder into the one held. Missing or null input returns the held reminder
 * unchanged, so null does not remove it.
 */
function reminderFrom(input: unknown, held: StoredReminder | null, store: Store) {
  if (!input || typeof input !== 'object') return held;
  const given = input as Partial<StoredReminder>;
  // Only an id equal to the held one edits that reminder. Otherwise a new one starts from the
  // defaults with a fresh id, and nothing of the old one carries over.
  const base =
    given.id != null && held && held.id === String(given.id)
      ? held
      : { id: nextId(store), is_enabled: false, interval_type: 'once', interval_value: null };
  return {
    ...base,
    ...(typeof given.is_enabled === 'boolean' ? { is_enabled: given.is_enabled } : {}),
    ...(typeof given.interval_type === 'string' ? { interval_type: given.interval_type } : {}),
    ...(given.interval_value !== undefined ? { interval_value: given.interval_value } : {}),
  };
}

/**
 * Checks and lays the input's people, content and due date over `task`; answers the refusals
 * instead when any of them is not acceptable (the task then stays as it was).
 */
function applyInput(store: Store, viewer: StoredUser, task: StoredTask, input: Args) {
  const messages: FieldError[] = [];
  // All edits land on this copy, so a refusal found late, such as a bad due date, cannot leave the
  // stored task half changed.
  const next: StoredTask = { ...task };
  if (input.content !== undefined) {
    const refused = contentError(input.content);
    if (refused) messages.push(refused);
    else next.content = input.content as string;
  }
  if (input.user_id !== undefined) {
    // An explicit null hands the task back to its creator, while an omitted user_id keeps the
    // current assignee. The result must still be a colleague of the viewer.
    const assignee = input.user_id === null ? task.creator_id : String(input.user_id);
    if (!colleaguesOf(store, viewer).some((m) => m.id === assignee)) {
      messages.push({ field: 'user_id', message: NOT_A_MEMBER });
    } else next.user_id = assignee;
  }
  if (input.client_id !== undefined) {
    const client =
      input.client_id === null || input.client_id === '' ? null : String(input.client_id);
    // Clearing the tag needs no check; any other id must be among the clients the viewer can see.
    if (client && !visibleClients(store, viewer).some((c) => c.id === client)) {
      messages.push({ field: 'client_id', message: NOT_YOUR_CLIENT });
    } else next.client_id = client;
  }
  if (input.due_date !== undefined) {
    if (input.due_date === '' || input.due_date === null) next.due_date = null;
    else if (isDate(input.due_date)) next.due_date = input.due_date;
    else messages.push({ field: 'due_date', message: BAD_DUE_DATE });
  }
  if (typeof input.priority === 'number') next.priority = input.priority;
  if (typeof input.hidden === 'boolean') next.hidden = input.hidden;
  if (typeof input.position === 'number') next.position = input.position;
  if (typeof input.seen === 'boolean') next.seen = input.seen;
  // Only a real change of state moves completed_at, so sending complete: true for a finished task
  // keeps its first completion time.
  if (typeof input.complete === 'boolean' && input.complete !== task.complete) {
    next.complete = input.complete;
    next.completed_at = input.complete ? serverTimestamp(new Date()) : null;
  }
  if (messages.length > 0) return { messages, next: task };
  // Runs after the refusal check because it may draw an id from the store, which refused input
  // should not use up.
  next.reminder = reminderFrom(input.reminder, task.reminder, store);
  return { messages, next };
}

/** The stored task the viewer names, or the refusal to answer with. */
function heldTask(ctx: Context, id: unknown) {
  const viewer = requireStaff(ctx);
  // Ids are compared as text, so a numeric 7 finds the task "7".
  const task = tasks(ctx.store).find((t) => t.id === String(id ?? ''));
  if (!task) return { viewer, refusal: [{ field: 'base', message: 'Task not found' }] };
  if (!mayChange(ctx.store, viewer, task)) {
    return { viewer, refusal: [{ field: 'base', message: OTHER_ORGANIZATION }] };
  }
  return { viewer, task };
}

const userById = (store: Store, id: string | null) => (id ? (store.users.get(id) ?? null) : null);

const resolvers: Resolvers = {
  Query: {
    tasks: (_root, args: Args, ctx: Context) => {
      const found = matching(ctx.store, requireStaff(ctx), args);
      // Text that is not a number and negative offsets both become 0. For per_page, 0 falls back
      // to 25 while -5 becomes 1.
      const offset = Math.max(0, Number(args.offset ?? 0) || 0);
      const perPage = Math.max(1, Number(args.per_page ?? DEFAULT_PAGE) || DEFAULT_PAGE);
      return found.slice(offset, offset + perPage);
    },
    tasksCount: (_root, args: Args, ctx: Context) =>
      matching(ctx.store, requireStaff(ctx), args).length,
    // The one resolver of the people list: the clients the viewer sees, or with `provider_id`
    // that provider's own; 25 a page by last name.
    users: (_root, args: Args, ctx: Context) => {
      const found = matchingUsers(ctx, args);
      // Only an explicit false returns the whole list; per_page is not read here.
      if (args.should_paginate === false) return found;
      const offset = Math.max(0, Number(args.offset ?? 0) || 0);
      return found.slice(offset, offset + DEFAULT_PAGE);
    },
    usersCount: (_root, args: Args, ctx: Context) => matchingUsers(ctx, args).length,
    // The client groups the provider keeps, with the ids of their members.
    userGroups: (_root, _args, ctx: Context) => {
      const viewer = requireStaff(ctx);
      return [...conversationTables(ctx.store).groups.values()]
        .filter((group) => group.owner_id === viewer.id)
        .map((group) => ({ ...group, user_ids: group.member_ids }));
    },
    organization: (_root, _args, ctx: Context) => {
      const viewer = requireStaff(ctx);
      const organization = organizationOf(viewer);
      if (!organization) return null;
      // These lists use the plain member list, without the viewer added as colleaguesOf does.
      // isSupport splits it in two, so nobody is in both the provider and the support list.
      const members = organizationMembers(ctx.store, viewer);
      return {
        ...organization,
        only_active_providers: members.filter((m) => !isSupport(m)),
        only_active_support: members.filter(isSupport),
        active_members_for_conversation: members.filter((m) => m.id !== viewer.id),
      };
    },
  },
  Mutation: {
    createTask: (_root, { input }: { input: Args }, ctx: Context) => {
      const viewer = requireStaff(ctx);
      // The creator is whoever is signed in, whatever `created_by_id` says.
      const draft: StoredTask = {
        id: '',
        user_id: viewer.id,
        creator_id: viewer.id,
        client_id: null,
        position: 0,
        content: '',
        priority: 0,
        complete: false,
        completed_at: null,
        created_at: serverTimestamp(new Date()),
        seen: false,
        hidden: false,
        due_date: null,
        reminder: null,
      };
      // The empty default makes omitted content go through the content check and be refused;
      // content that is given overrides it through the spread.
      const { messages, next } = applyInput(ctx.store, viewer, draft, {
        content: input.content ?? '',
        ...input,
      });
      if (messages.length > 0) return { task: null, messages };
      const all = tasks(ctx.store);
      // Id and position are set after the spread, so a position in the input has no effect on
      // creation. The new one is the highest plus one: 0, 4 and 2 give 5, and an empty list gives
      // 0.
      const task = {
        ...next,
        id: nextId(ctx.store),
        position: all.reduce((top, t) => Math.max(top, t.position), -1) + 1,
      };
      all.push(task);
      return { task, messages: [] };
    },
    updateTask: (_root, { input }: { input: Args }, ctx: Context) => {
      const { viewer, task, refusal } = heldTask(ctx, input.id);
      if (!task) return { task: null, messages: refusal };
      const { messages, next } = applyInput(ctx.store, viewer, task, input);
      if (messages.length > 0) return { task: null, messages };
      // Copies into the stored object instead of replacing it, so the array keeps the same
      // element. Id and creator cannot change, as applyInput never takes them from the input.
      Object.assign(task, next);
      return { task, messages: [] };
    },
    deleteTask: (_root, { input }: { input: Args }, ctx: Context) => {
      const { task, refusal } = heldTask(ctx, input.id);
      if (!task) return { task: null, messages: refusal };
      const all = tasks(ctx.store);
      // heldTask returns the array's own element, not a copy, which is what lets indexOf find it
      // by identity.
      all.splice(all.indexOf(task), 1);
      return { task, messages: [] };
    },
  },
  Task: {
    user: (task: StoredTask, _args, ctx: Context) => userById(ctx.store, task.user_id),
    creator: (task: StoredTask, _args, ctx: Context) => userById(ctx.store, task.creator_id),
    client: (task: StoredTask, _args, ctx: Context) => userById(ctx.store, task.client_id),
  },
  User: {
    // All of the user's tasks (assigned to them), completed ones too; hidden ones on request.
    tasks_count: (
      user: StoredUser,
      args: { show_hidden?: boolean; only_created_by_others?: boolean },
      ctx: Context,
    ) =>
      tasks(ctx.store).filter(
        (task) =>
          task.user_id === user.id &&
          (args.show_hidden === true || !task.hidden) &&
          (args.only_created_by_others !== true || task.creator_id !== user.id),
      ).length,
  },
  Provider: {
    doc_share_id: (user: StoredUser) => field(user, 'doc_share_id'),
    email: (user: StoredUser) => user.email,
    in_org: (user: StoredUser) => field(user, 'in_org'),
  },
};

/** A stored task as the `tasks` control and the `tasks` records show it. */
const taskRecord = (task: StoredTask) => ({ ...task });

export const tasksArea: Area = {
  name: 'tasks',
  typeDefs: areaSchema(__dirname),
  resolvers,
  overrides: ['User.tasks_count'],
  // The order matters: seedProviderHomeTasks completes the demo provider's surplus open tasks, so
  // seedTasks must have stored them first.
  seed: (store, random) => {
    seedTasks(store, random);
    seedProviderHomeTasks(store);
  },
  records: { tasks: (store) => tasks(store).map(taskRecord) },
  controls: {
    // { email }: the tasks assigned to or created by that user, oldest first.
    tasks: (body, { store }) => {
      const user = findUserByEmail(store, typeof body.email === 'string' ? body.email : '');
      if (!user) throw new Error('no user has that e-mail address');
      // Oldest first is simply the order of insertion, as new tasks are pushed at the end; a
      // position changed later does not move a task here.
      return tasks(store)
        .filter((task) => task.user_id === user.id || task.creator_id === user.id)
        .map(taskRecord);
    },
  },
};
