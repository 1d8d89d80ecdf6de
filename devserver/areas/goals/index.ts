/*
 * Serves clients' goals, subgoals and check-offs, and fills the store with demo data. No goal
 * holds a done flag: completion, percentages and streaks are worked out on reading, by cutting a
 * goal's run into periods (a day, a Sunday-to-Saturday week, or the whole run) and looking for
 * check-offs in them. The goal queries and mutations first pass ownerFor or findGoal, which limit
 * the viewer to their own goals and their clients'. Creating or updating a goal writes the goal,
 * then its subgoals, then its template, which reads the subgoals' names back from the table. Dates
 * are "YYYY-MM-DD" text, so plain text comparison puts them in order.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { addUser, DEMO_ACCOUNTS, type SeededRandom } from '../../seed';
import { nextId, table, type Store, type StoredUser } from '../../store';
import {
  seedTemplates,
  syncGoalTemplate,
  templateResolvers,
  templates,
  visibleTemplates,
} from './templates';

type Reminder = {
  id: string;
  is_enabled: boolean;
  interval_type: string;
  interval_value: string | null;
};

/**
 * Goals and subgoals are rows of one table, linked by parent_id. A subgoal is a full row with its
 * own dates, repeat and check-offs, so the period functions work on both alike.
 */
export type StoredGoal = {
  id: string;
  user_id: string;
  /** The parent goal of a subgoal; null for a goal. */
  parent_id: string | null;
  name: string;
  description: string | null;
  /**
   * Decides how the run is cut into periods. A value other than Weekly or Once is handled as
   * daily.
   */
  repeat: 'Once' | 'Daily' | 'Weekly' | string;
  start_on: string;
  /**
   * The last day of the run, itself included. Null leaves the goal without an end.
   */
  due_date: string | null;
  is_used_as_template: boolean;
  title_link: string | null;
  created_user_id: string;
  reminder: Reminder | null;
  /** When set, the goal's first moment as a server timestamp, answered as its `start_on`. */
  start_at?: string | null;
  /** Server timestamp; a goal without one reads as made at the start of its first day. */
  created_at?: string;
  /** A goal of a care plan: shown with the plan, not in the client's own goal lists. */
  care_plan_id?: string | null;
};

/**
 * One day on which a goal was checked off. Rows are found by goal_id, so it doesn't matter to the
 * completion whose user_id they carry.
 */
export type StoredGoalHistory = {
  id: string;
  goal_id: string;
  user_id: string;
  completed_on: string;
};

type FieldError = { field: string; message: string };

const goals = (store: Store) => table(store, 'goals.goals', (): StoredGoal[] => []);
const histories = (store: Store) => table(store, 'goals.histories', (): StoredGoalHistory[] => []);
/** The stored goals, for areas that hold goals of their own (a care plan's). */
export const storedGoals = goals;

// ---- Dates: "YYYY-MM-DD" text, counted in whole days. ----

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The date arithmetic runs in UTC, where every day has this length. In a local zone a clock change
 * would make some days longer or shorter.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

function isDate(value: unknown): value is string {
  // The pattern checks the shape and the parse checks the value: "2024-13-01" has the right shape
  // but no such month, so it is refused.
  return typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value));
}

function addDays(date: string, days: number): string {
  // Reads and writes the date at UTC midnight, so the machine's zone can't shift it.
  // addDays("2024-02-28", 2) passes the leap day and gives "2024-03-01"; negative days count back.
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The Sunday that starts the date's week. */
function weekStart(date: string): string {
  // getUTCDay is 0 on Sunday, so a Sunday is its own start. For Wednesday 2024-05-15 it is 3,
  // which leads back to 2024-05-12.
  return addDays(date, -new Date(`${date}T00:00:00Z`).getUTCDay());
}

/** Today in the service's own zone. */
export function todayText(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local getters on purpose: toISOString would give the UTC day, which differs from the
  // local one for some hours around midnight. Months count from 0, hence the added 1.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * For query arguments, where a bad date fails the request. The mutations test with isDate instead
 * and answer with a message for the field.
 */
function requireDate(value: unknown, name: string): string {
  if (!isDate(value)) throw new GraphQLError(`${name} must be a date (YYYY-MM-DD)`);
  return value;
}

// ---- Access ----

/** The signed-in user may read and write the goals of themselves and of their own clients. */
function mayActFor(viewer: StoredUser, ownerId: string, store: Store): boolean {
  if (viewer.id === ownerId) return true;
  const owner = store.users.get(ownerId);
  // An unknown owner gives undefined here, which equals no viewer's id, so access is refused
  // without a separate check.
  return !viewer.is_patient && owner?.dietitian_id === viewer.id;
}

/**
 * Turns a requested user id into one the viewer may act for. Null and empty text both mean the
 * viewer; an id out of reach throws.
 */
function ownerFor(ctx: Context, userId: unknown): string {
  const viewer = requireUser(ctx);
  const ownerId = userId == null || userId === '' ? viewer.id : String(userId);
  if (!mayActFor(viewer, ownerId, ctx.store)) throw new GraphQLError(NO_ACCESS_MESSAGE);
  return ownerId;
}

/**
 * A goal that doesn't exist and one the viewer may not touch both give null, so callers answer the
 * same for both. Subgoals are found too, as they live in the same table; without a signed-in user
 * requireUser throws first.
 */
function findGoal(ctx: Context, id: unknown): StoredGoal | null {
  const viewer = requireUser(ctx);
  const goal = goals(ctx.store).find((g) => g.id === String(id ?? ''));
  return goal && mayActFor(viewer, goal.user_id, ctx.store) ? goal : null;
}

// ---- What the service computes from the check-offs ----

function subgoalsOf(store: Store, goal: StoredGoal): StoredGoal[] {
  return goals(store).filter((g) => g.parent_id === goal.id);
}

function checkOffsOf(store: Store, goal: StoredGoal): StoredGoalHistory[] {
  return histories(store).filter((h) => h.goal_id === goal.id);
}

/** The period (first and last day) of the goal that holds the date. */
function periodOf(goal: StoredGoal, date: string): [string, string] {
  // For a weekly goal any day stands for its whole week: both 2024-05-13 and 2024-05-18 give
  // 2024-05-12 to 2024-05-18.
  if (goal.repeat === 'Weekly') {
    const start = weekStart(date);
    return [start, addDays(start, 6)];
  }
  // The start lies before any real date, so a one-time goal stays done once checked. Checked on
  // May 3, it reads as done for May 10 but not yet for May 2.
  if (goal.repeat === 'Once') return ['0000-01-01', date];
  return [date, date];
}

function isCompletedFor(store: Store, goal: StoredGoal, date: string): boolean {
  // Both ends of the period count. One check-off on any of its days is enough, so a weekly goal
  // checked on Monday is done for the Saturday too.
  const [start, end] = periodOf(goal, date);
  return checkOffsOf(store, goal).some((h) => h.completed_on >= start && h.completed_on <= end);
}

/** The goal's periods that overlap the range and its own run, oldest first. */
function periodsIn(goal: StoredGoal, start: string, end: string): [string, string][] {
  // Narrows the range to the part the goal was running in: the later of the two starts and the
  // earlier of the two ends.
  const from = start > goal.start_on ? start : goal.start_on;
  const to = goal.due_date && goal.due_date < end ? goal.due_date : end;
  // A one-time goal has a single period, its whole run, whatever part of it the range covers. This
  // comes before the overlap test below, so it counts once even for a range outside its run.
  if (goal.repeat === 'Once') return [[goal.start_on, goal.due_date ?? end]];
  if (from > to) return [];
  const periods: [string, string][] = [];
  // Weeks are kept whole, so the first may begin before the range and the last may end after it.
  // Wednesday 2024-05-15 to Tuesday 2024-05-21 gives two periods, May 12 to 18 and May 19 to 25.
  // For a daily goal the step of 1 makes first and last day the same.
  const step = goal.repeat === 'Weekly' ? 7 : 1;
  for (
    let day = goal.repeat === 'Weekly' ? weekStart(from) : from;
    day <= to;
    day = addDays(day, step)
  ) {
    periods.push([day, addDays(day, step - 1)]);
  }
  return periods;
}

/**
 * For a one-time goal the start is ignored, so a check-off made before its first day still counts.
 * This keeps it in line with periodOf, which has no real start for such goals either.
 */
function periodDone(store: Store, goal: StoredGoal, [start, end]: [string, string]): boolean {
  return checkOffsOf(store, goal).some(
    (h) => (goal.repeat === 'Once' || h.completed_on >= start) && h.completed_on <= end,
  );
}

function completionPercentage(store: Store, goal: StoredGoal, start: string, end: string): number {
  const periods = periodsIn(goal, start, end);
  // A goal with no period in the range answers 0; the division below would give NaN.
  if (periods.length === 0) return 0;
  const done = periods.filter((p) => periodDone(store, goal, p)).length;
  // Rounds to two decimals: 1 of 3 periods is 0.3333…, times 10000 and rounded 3333, so 33.33.
  return Math.round((done / periods.length) * 10000) / 100;
}

/**
 * Finds the runs of done periods that follow each other without a gap. Done, done, missed, done
 * gives two streaks, with counts 2 and 1. The count is in periods, so 2 means two weeks for a
 * weekly goal.
 */
function streaks(store: Store, goal: StoredGoal, start: string, end: string) {
  const found: { count: number; start_date: string; end_date: string }[] = [];
  let current: { count: number; start_date: string; end_date: string } | null = null;
  for (const period of periodsIn(goal, start, end)) {
    if (periodDone(store, goal, period)) {
      if (current) {
        current.count += 1;
        current.end_date = period[1];
      } else {
        current = { count: 1, start_date: period[0], end_date: period[1] };
        // The list holds the same object as current, so the later changes to count and end_date
        // show in the result without another push.
        found.push(current);
      }
    } else {
      // A missed period ends the streak; the next done one starts a new entry.
      current = null;
    }
  }
  return found;
}

// ---- The goal lists ----

const FREQUENCIES: Record<string, string> = { daily: 'Daily', weekly: 'Weekly', one_time: 'Once' };

type ListArgs = {
  user_id?: string | null;
  category?: string | null;
  start_range: string;
  end_range?: string | null;
  status_filter?: string | null;
  frequency_filter?: string | null;
  keywords?: string | null;
  per_page?: number | null;
  offset?: number | null;
};

/** The goals (not subgoals) of the owner that run on any day of the range, in the order made. */
function matchingGoals(ctx: Context, args: ListArgs): StoredGoal[] {
  const ownerId = ownerFor(ctx, args.user_id);
  const start = requireDate(args.start_range, 'start_range');
  // Without an end the range is the one day of start.
  const end = args.end_range ? requireDate(args.end_range, 'end_range') : start;
  // The category wins over the frequency filter and is compared with repeat as it stands. A
  // frequency that isn't in the table gives null, which filters nothing.
  const repeat = args.category || FREQUENCIES[args.frequency_filter ?? ''] || null;
  const keywords = args.keywords?.trim().toLowerCase();
  return goals(ctx.store).filter((goal) => {
    // Subgoals are reached through their parent and care plan goals through their plan, so neither
    // takes a place in the list or its count.
    if (goal.user_id !== ownerId || goal.parent_id !== null || goal.care_plan_id) return false;
    if (repeat && goal.repeat !== repeat) return false;
    // Drops goals that start after the range or were due before it. A goal due on the range's
    // first day is kept.
    if (goal.start_on > end || (goal.due_date && goal.due_date < start)) return false;
    if (keywords && !goal.name.toLowerCase().includes(keywords)) return false;
    // The status is judged by the first day of the range, not by the whole of it. For a weekly
    // goal that means the week holding that day.
    if (args.status_filter === 'complete') return isCompletedFor(ctx.store, goal, start);
    if (args.status_filter === 'not_complete') return !isCompletedFor(ctx.store, goal, start);
    return true;
  });
}

/** The service's page size when a request names none. */
export const GOALS_PER_PAGE = 20;

/**
 * Cuts one page from the rows. Offset 20 with size 20 gives the 21st to the 40th row; a negative
 * offset starts at the first. A size of 0 gives an empty page, while no size and no default gives
 * everything from the offset on.
 */
function page<T>(
  rows: T[],
  offset?: number | null,
  perPage?: number | null,
  defaultPerPage?: number,
): T[] {
  const from = Math.max(0, offset ?? 0);
  const size = perPage ?? defaultPerPage;
  return rows.slice(from, size == null ? undefined : from + Math.max(0, size));
}

function rangeOf(args: ListArgs): [string, string] {
  const start = requireDate(args.start_range, 'start_range');
  return [start, args.end_range ? requireDate(args.end_range, 'end_range') : start];
}

/** Streaks of done periods, over every matching goal and its subgoals' parents alone. */
function streakCount(ctx: Context, args: ListArgs & { goal_id?: string | null }): number {
  const [start, end] = rangeOf(args);
  // With a goal_id the list filters don't apply, and a goal that can't be found counts as 0
  // streaks and doesn't fail the request.
  const list = args.goal_id
    ? [findGoal(ctx, args.goal_id)].filter((g): g is StoredGoal => !!g)
    : matchingGoals(ctx, args);
  // Adds up how many streaks there are, not how long they are: one goal with streaks of 5 and 2
  // periods adds 2.
  return list.reduce((sum, goal) => sum + streaks(ctx.store, goal, start, end).length, 0);
}

/** Periods done out of periods possible over the matching goals in the range. */
function completionRate(ctx: Context, args: ListArgs) {
  const [start, end] = rangeOf(args);
  let actual = 0;
  let possible = 0;
  // The status filter is taken out because it would bend the rate: with "complete", goals not done
  // on the first day would drop out of the possible periods.
  for (const goal of matchingGoals(ctx, { ...args, status_filter: null })) {
    const periods = periodsIn(goal, start, end);
    // Sums periods across goals, so over one week a daily goal weighs seven times as much as a
    // weekly one.
    possible += periods.length;
    actual += periods.filter((p) => periodDone(ctx.store, goal, p)).length;
  }
  // The percentage has one decimal: 2 of 3 is 66.7. With no possible period it is 0, which avoids
  // dividing by zero.
  return {
    actual_times_completed: actual,
    possible_times_completed: possible,
    percent: possible ? Math.round((actual / possible) * 1000) / 10 : 0,
  };
}

/**
 * Lists one goal's periods, newest first, with their done marks. The status filter runs on the
 * finished marks, so the count query, which uses this function too, agrees with the pages.
 */
function goalInstances(ctx: Context, args: ListArgs & { goal_id?: string | null }) {
  const goal = findGoal(ctx, args.goal_id);
  if (!goal) throw new GraphQLError(NO_ACCESS_MESSAGE);
  const start = requireDate(args.start_range, 'start_range');
  // An open end means today here, unlike in the goal lists, where it means the start day.
  const end = args.end_range ? requireDate(args.end_range, 'end_range') : todayText();
  const instances = periodsIn(goal, start, end)
    .reverse()
    .map((period) => ({
      start_range: period[0],
      end_range: period[1],
      is_completed_for_interval: periodDone(ctx.store, goal, period),
    }));
  if (args.status_filter === 'complete')
    return instances.filter((i) => i.is_completed_for_interval);
  if (args.status_filter === 'not_complete') {
    return instances.filter((i) => !i.is_completed_for_interval);
  }
  return instances;
}

// ---- Writes: success answers `messages` null ----

const BLANK = "can't be blank";

/**
 * Bad input is answered in messages and not thrown, so the caller can show it at the field. The
 * one thrown failure is a missing sign-in.
 */
function checkOff(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  const goal = findGoal(ctx, input.goal_id);
  if (!goal)
    return { goalHistory: null, messages: [{ field: 'goal_id', message: 'Goal not found' }] };
  if (!isDate(input.completed_on)) {
    return { goalHistory: null, messages: [{ field: 'completed_on', message: BLANK }] };
  }
  const date = input.completed_on;
  // A second check-off of one day is the same record, never a double count.
  const existing = checkOffsOf(ctx.store, goal).find((h) => h.completed_on === date);
  if (existing) return { goalHistory: existing, messages: null };
  // The check-off is recorded under the viewer unless the input names a user, so a provider's own
  // check-off on a client's goal carries the provider's id.
  const userId = input.user_id == null || input.user_id === '' ? viewer.id : String(input.user_id);
  const history = { id: nextId(ctx.store), goal_id: goal.id, user_id: userId, completed_on: date };
  histories(ctx.store).push(history);
  return { goalHistory: history, messages: null };
}

/**
 * Takes the id of the goal, not of a check-off, and a day in the period to clear.
 */
function uncheck(ctx: Context, input: Record<string, unknown>) {
  const goal = findGoal(ctx, input.id);
  if (!goal) return { messages: [{ field: 'id', message: 'Goal not found' }] };
  if (!isDate(input.completed_on)) return { messages: [{ field: 'completed_on', message: BLANK }] };
  // Clears the whole period, as one check-off left in it would keep the goal done. For a weekly
  // goal that is the week; for a one-time goal it is everything up to the given day.
  const [start, end] = periodOf(goal, input.completed_on);
  const table = histories(ctx.store);
  // Runs from the end because splice moves the later rows down; going forward, the row after a
  // removed one would be skipped.
  for (let i = table.length - 1; i >= 0; i -= 1) {
    const h = table[i];
    if (h.goal_id === goal.id && h.completed_on >= start && h.completed_on <= end)
      table.splice(i, 1);
  }
  // Also the answer when the period held no check-off, so unchecking twice does no harm.
  return { messages: null };
}

/**
 * Collects the errors together, so the form can show several at once. When updating, a name is
 * tested if it was sent and a due date if it isn't null; repeat and start_on are required on
 * creation.
 */
function goalErrors(input: Record<string, unknown>, creating: boolean): FieldError[] {
  const errors: FieldError[] = [];
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  // A blank name is told as the whole record's fault, the message the form shows.
  if ((creating || input.name !== undefined) && !name)
    errors.push({ field: 'base', message: "Name can't be blank" });
  if (creating && !['Once', 'Daily', 'Weekly'].includes(String(input.repeat))) {
    errors.push({ field: 'repeat', message: 'is not included in the list' });
  }
  if (creating && !isDate(input.start_on)) errors.push({ field: 'start_on', message: BLANK });
  if (input.due_date != null && !isDate(input.due_date)) {
    errors.push({ field: 'due_date', message: 'is not a date' });
  }
  return errors;
}

function reminderFrom(store: Store, input: unknown, current: Reminder | null): Reminder | null {
  // No reminder in the input keeps the current one as it is.
  if (!input || typeof input !== 'object') return current;
  const r = input as Record<string, unknown>;
  // Apart from the id, everything comes from the input and nothing is merged: a reminder sent
  // without is_enabled is switched off, even if it was on.
  return {
    id: current?.id ?? nextId(store),
    is_enabled: r.is_enabled === true,
    interval_type: String(r.interval_type ?? ''),
    interval_value: r.interval_value == null ? null : String(r.interval_value),
  };
}

/**
 * Applies the sent rows one by one: remove, rename or add. Subgoals that no row mentions stay as
 * they are, so leaving one out doesn't delete it; that takes _destroy.
 */
function writeSubgoals(store: Store, parent: StoredGoal, rows: unknown, viewer: StoredUser) {
  if (!Array.isArray(rows)) return;
  for (const row of rows as Record<string, unknown>[]) {
    // The parent is compared too, so a row can't rename or remove a subgoal of another goal. A row
    // whose id isn't found under this parent is added as a new subgoal.
    const existing = row.id
      ? goals(store).find((g) => g.id === String(row.id) && g.parent_id === parent.id)
      : undefined;
    if (row._destroy === true) {
      if (existing) removeGoal(store, existing);
      continue;
    }
    const name = typeof row.name === 'string' ? row.name : '';
    // A blank name is passed over without an error: nothing is added, and an existing subgoal
    // keeps its old name.
    if (!name.trim()) continue;
    if (existing) {
      existing.name = name;
      existing.repeat = parent.repeat;
    } else {
      // Starts as a copy of the parent, which hands down owner, dates, repeat and care plan; the
      // lines after the spread replace what belongs to the parent alone. Without the null
      // reminder, both rows would share one reminder object.
      goals(store).push({
        ...parent,
        id: nextId(store),
        parent_id: parent.id,
        name,
        description: null,
        title_link: null,
        reminder: null,
        is_used_as_template: false,
        created_user_id: row.created_user_id ? String(row.created_user_id) : viewer.id,
      });
    }
  }
}

function removeGoal(store: Store, goal: StoredGoal): void {
  // Goes down before removing the goal itself, so no subgoal is left pointing at a missing parent.
  // subgoalsOf returns a new array, so the removals don't disturb this loop.
  for (const sub of subgoalsOf(store, goal)) removeGoal(store, sub);
  const rows = goals(store);
  // The goal must be the stored row itself, not a copy: for an object that isn't in the table
  // indexOf gives -1, and splice would then take out the last row.
  rows.splice(rows.indexOf(goal), 1);
  const checks = histories(store);
  // The check-offs go with the goal, again from the end so that splice skips none.
  for (let i = checks.length - 1; i >= 0; i -= 1)
    if (checks[i].goal_id === goal.id) checks.splice(i, 1);
}

/** "Save as a Favorite": the goal as the saver's personal template. */
function saveTemplate(store: Store, goal: StoredGoal, viewer: StoredUser): void {
  // Reads the names from the table, so this has to run after writeSubgoals or the template would
  // get the old list.
  const names = subgoalsOf(store, goal).map((s) => s.name);
  syncGoalTemplate(store, goal, names, viewer);
}

/**
 * Anything but text gives null. Descriptions go on through "|| null", so one made of spaces is
 * stored as null and not as empty text.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : null);

/**
 * Access and input are both settled before anything is stored, so a refused goal leaves no row
 * behind.
 */
function createGoal(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  const ownerId = ownerFor(ctx, input.user_id);
  const messages = goalErrors(input, true);
  if (messages.length) return { goal: null, messages };
  const goal: StoredGoal = {
    id: nextId(ctx.store),
    user_id: ownerId,
    parent_id: null,
    name: String(trimmed(input.name)),
    description: trimmed(input.description) || null,
    repeat: String(input.repeat),
    start_on: String(input.start_on),
    due_date: (input.due_date as string | null) ?? null,
    is_used_as_template: input.use_as_template === true,
    title_link: null,
    created_user_id: viewer.id,
    reminder: null,
  };
  goal.reminder = reminderFrom(ctx.store, input.reminder, null);
  goals(ctx.store).push(goal);
  // Needs the finished goal, as new subgoals copy their owner, dates and repeat from it.
  writeSubgoals(ctx.store, goal, input.subgoals, viewer);
  saveTemplate(ctx.store, goal, viewer);
  return { goal, messages: null };
}

/**
 * Fields left out of the input keep their value. An explicit null clears the description and the
 * due date, but for repeat and start_on it counts as left out, since a goal can't do without them.
 */
function updateGoal(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  const goal = findGoal(ctx, input.id);
  if (!goal) return { goal: null, messages: [{ field: 'id', message: 'Goal not found' }] };
  const messages = goalErrors(input, false);
  if (messages.length) return { goal: null, messages };
  // goalErrors has already refused a sent name that is blank or not text, so trimmed can't give
  // null here.
  if (input.name !== undefined) goal.name = String(trimmed(input.name));
  if (input.description !== undefined) goal.description = trimmed(input.description) || null;
  if (input.repeat != null) goal.repeat = String(input.repeat);
  if (input.start_on != null && isDate(input.start_on)) goal.start_on = input.start_on;
  if (input.due_date !== undefined) goal.due_date = (input.due_date as string | null) ?? null;
  if (input.use_as_template !== undefined)
    goal.is_used_as_template = input.use_as_template === true;
  goal.reminder = reminderFrom(ctx.store, input.reminder, goal.reminder);
  writeSubgoals(ctx.store, goal, input.subgoals, viewer);
  saveTemplate(ctx.store, goal, viewer);
  return { goal, messages: null };
}

function deleteGoal(ctx: Context, input: Record<string, unknown>) {
  const goal = findGoal(ctx, input.id);
  // A subgoal is answered as not found: this mutation takes whole goals, and subgoals are removed
  // through their parent's update.
  if (!goal || goal.parent_id !== null) {
    return { goal: null, messages: [{ field: 'id', message: 'Goal not found' }] };
  }
  // Just the id is kept for the answer, because the row is gone from the table once removeGoal
  // returns.
  const answer = { id: goal.id };
  removeGoal(ctx.store, goal);
  return { goal: answer, messages: null };
}

// ---- Seed ----

/** The demo client: one-time, daily and weekly goals with 0, 1 and 3 subgoals, four weeks of check-offs. */
export const DEMO_CLIENT_ID = '1';
const DEMO_PROVIDER_ID = '2';

type SeedGoal = Partial<StoredGoal> & { name: string; repeat: string; subgoals?: string[] };

/**
 * Every date is counted from today, so the demo looks the same on whichever day it is seeded; a
 * caller can pass a fixed day instead.
 */
export function seedGoals(store: Store, random: SeededRandom, today = todayText()): void {
  const yesterday = addDays(today, -1);
  const add = (goal: SeedGoal, parentId: string | null = null): StoredGoal => {
    // The fields given for the goal are spread last over the defaults and also handed to its
    // subgoals, which thus share its repeat, dates and creator. Description and link are reset for
    // them.
    const { subgoals = [], ...fields } = goal;
    const stored: StoredGoal = {
      id: nextId(store),
      user_id: DEMO_CLIENT_ID,
      parent_id: parentId,
      description: null,
      start_on: addDays(today, -40),
      due_date: null,
      is_used_as_template: false,
      title_link: null,
      created_user_id: DEMO_CLIENT_ID,
      reminder: null,
      ...fields,
    };
    goals(store).push(stored);
    for (const name of subgoals)
      add({ ...fields, name, description: null, title_link: null }, stored.id);
    return stored;
  };
  // Adds a row without looking for an existing one, unlike checkOff, so the calls below are laid
  // out to keep a goal from being checked twice on one day.
  const check = (goal: StoredGoal, date: string) =>
    histories(store).push({
      id: nextId(store),
      goal_id: goal.id,
      user_id: goal.user_id,
      completed_on: date,
    });

  const checkUp = add({
    name: 'Book a yearly check-up',
    repeat: 'Once',
    start_on: addDays(today, -10),
    due_date: addDays(today, 10),
    description:
      '<p>Call the <strong>clinic</strong> to book a time.</p><ul><li>Bring your food log</li><li>Ask about blood work</li></ul>',
    title_link: 'https://www.example.org/check-up',
  });
  add({
    name: 'Sign up for a cooking class',
    repeat: 'Once',
    start_on: addDays(today, -20),
    due_date: addDays(today, 20),
    subgoals: ['Pick a class'],
    description:
      'Ask at the community centre, or look at https://www.example.org/classes for times.',
  });
  const water = add({
    name: 'Drink 8 glasses of water',
    repeat: 'Daily',
    subgoals: ['Morning glass'],
    description:
      'Keep a bottle on your desk. Tips: https://www.example.org/water or mail coach@example.org',
    created_user_id: DEMO_PROVIDER_ID,
  });
  const walk = add({
    name: 'Walk 30 minutes',
    repeat: 'Daily',
    subgoals: ['Warm up', 'Walk', 'Stretch'],
    description:
      '<p onclick="window.__goalScriptRan = true">Walk briskly enough to talk but not sing.</p><script>window.__goalScriptRan = true</script><img src="x" onerror="window.__goalScriptRan = true">',
  });
  const strength = add({
    name: 'Strength training',
    repeat: 'Weekly',
    subgoals: ['Push-ups', 'Squats', 'Plank'],
    title_link: 'javascript:window.__goalScriptRan = true',
  });
  const meals = add({ name: 'Plan the week’s meals', repeat: 'Weekly' });

  // Four weeks of check-offs before today; yesterday is fixed so its marks can be shown. This
  // week's walks are fixed too (below), for the goal's details.
  const week = weekStart(today);
  const walkSteps = subgoalsOf(store, walk);
  // Starts two days back because yesterday is written separately below.
  for (let back = 2; back <= 28; back += 1) {
    const day = addDays(today, -back);
    const fixed = (goal: StoredGoal) => day >= week && (goal === walk || walkSteps.includes(goal));
    // The draw comes before the test for fixed days, so each goal uses one number a day whatever
    // the weekday. With the order turned round, the random values that follow would depend on the
    // day of seeding.
    for (const goal of [water, walk]) if (random.next() < 0.6 && !fixed(goal)) check(goal, day);
    for (const sub of [...subgoalsOf(store, water), ...walkSteps]) {
      if (random.next() < 0.5 && !fixed(sub)) check(sub, day);
    }
  }
  check(water, yesterday);
  // The steps are checked for yesterday but the walk itself isn't, which shows that a goal isn't
  // done just because its subgoals are.
  for (const sub of walkSteps) check(sub, yesterday);
  // This week: one streak of three walks, away from yesterday and today, with some of their
  // steps; the other days have none done.
  for (const day of walkStreak(week, today)) check(walk, day);
  const [firstWalk, ...laterWalks] = walkStreak(week, today);
  check(walkSteps[0], firstWalk);
  for (const day of laterWalks) check(walkSteps[1], day);
  for (let week = 1; week <= 4; week += 1) {
    // The Sundays of the four weeks before this one. A single check-off on any day from there to
    // Saturday completes that week.
    const start = weekStart(addDays(today, -7 * week));
    for (const goal of [strength, meals]) {
      if (random.next() < 0.75) check(goal, addDays(start, random.int(0, 6)));
    }
  }
  void checkUp;

  // This week's overview: one ring of each colour (0, 2, 4 and 6 of the week's 7 days done,
  // the days up to today first), a goal due today and one starting tomorrow.
  const weekDays = Array.from({ length: 7 }, (_, i) => addDays(week, i));
  // Today comes first, then back to Sunday, then the days still to come. On a Tuesday that is Tue,
  // Mon, Sun, Wed, Thu, Fri, Sat, so a ring with 2 done takes Tuesday and Monday, and one with 6
  // reaches into the coming days.
  const byToday = [
    ...weekDays.filter((d) => d <= today).reverse(),
    ...weekDays.filter((d) => d > today),
  ];
  const rings: [string, number][] = [
    ['Eat a piece of fruit', 6],
    ['Stretch before bed', 4],
    ['Write down three good things', 2],
    ['No screens after 10 pm', 0],
  ];
  for (const [name, done] of rings) {
    // The run is exactly this week, so the percentage over it is done out of 7: 6 days give 85.71.
    const goal = add({ name, repeat: 'Daily', start_on: week, due_date: addDays(week, 6) });
    for (const day of byToday.slice(0, done)) check(goal, day);
  }
  add({
    name: 'Return the library books',
    repeat: 'Once',
    start_on: addDays(today, -5),
    due_date: today,
  });
  add({
    name: 'Start a running plan',
    repeat: 'Daily',
    start_on: addDays(today, 1),
    subgoals: ['Buy running shoes', 'Pick a route'],
  });
}

/**
 * Three days in a row of the week that leave out yesterday and today: the latest that are past,
 * else the first after today.
 */
export function walkStreak(week: string, today: string): string[] {
  // How many days today lies after the week's Sunday, 0 to 6; week must be the start of today's
  // own week.
  const t = Math.round((Date.parse(today) - Date.parse(week)) / DAY_MS);
  const days = (first: number) => [0, 1, 2].map((i) => addDays(week, first + i));
  // Tries the latest start first and wants the third day to lie before yesterday. On a Saturday
  // (6) the start is 2, giving Tuesday to Thursday. Up to Wednesday (3) nothing fits, and the days
  // after today are taken: Thursday to Saturday, still inside the week.
  for (let first = 4; first >= 0; first -= 1) if (first + 2 < t - 1) return days(first);
  return days(t + 1);
}

/** The long-history client: 300 goals over three years, a few check-offs each, for paging. */
export function seedGoalKeeper(store: Store, random: SeededRandom, today = todayText()): void {
  const keeper = addUser(store, {
    id: nextId(store),
    email: DEMO_ACCOUNTS.goalKeeper.email,
    password: DEMO_ACCOUNTS.goalKeeper.password,
    first_name: 'Gale',
    last_name: 'Keeper',
    is_patient: true,
    dietitian_id: DEMO_PROVIDER_ID,
  });
  const kinds = ['Daily', 'Weekly', 'Once'] as const;
  for (let i = 1; i <= 300; i += 1) {
    // The remainder goes 1, 2, 0, so the goals run Weekly, Once, Daily in turn, 100 of each.
    const repeat = kinds[i % 3];
    // The starts lie in the past and the due dates in the future, so the list for today holds all
    // 300 goals: 15 pages of the default size. The padded number makes the names sort in the order
    // made.
    const goal: StoredGoal = {
      id: nextId(store),
      user_id: keeper.id,
      parent_id: null,
      name: `Habit ${String(i).padStart(3, '0')}`,
      description: null,
      repeat,
      start_on: addDays(today, -random.int(30, 1000)),
      due_date: repeat === 'Once' ? addDays(today, random.int(1, 60)) : null,
      is_used_as_template: false,
      title_link: null,
      created_user_id: keeper.id,
      reminder: null,
    };
    goals(store).push(goal);
    // The number of check-offs is drawn once, as the loop begins. Two may fall on the same day,
    // which changes no result, as a period needs just one.
    for (let n = random.int(0, 3); n > 0; n -= 1) {
      histories(store).push({
        id: nextId(store),
        goal_id: goal.id,
        user_id: keeper.id,
        completed_on: addDays(today, -random.int(0, 6)),
      });
    }
  }
}

export const goalsArea: Area = {
  name: 'goals',
  typeDefs: areaSchema(__dirname),
  // seedGoals and seedGoalKeeper draw from the same random source and the same ids, so swapping
  // them would change the seeded data of both.
  seed: (store, random) => {
    seedGoals(store, random);
    seedTemplates(store, DEMO_CLIENT_ID);
    seedGoalKeeper(store, random);
  },
  resolvers: {
    Query: {
      goals: (_root, args: ListArgs, ctx: Context) =>
        page(matchingGoals(ctx, args), args.offset, args.per_page, GOALS_PER_PAGE),
      goalsCount: (_root, args: ListArgs, ctx: Context) => matchingGoals(ctx, args).length,
      goal: (
        _root,
        args: { id?: string; client_id?: string; last_client_goal?: boolean },
        ctx: Context,
      ) => {
        // The newest goal is the last row, as goals are added at the end. Unlike the lists, this
        // includes care plan goals; a client without goals gets null.
        if (args.last_client_goal) {
          const ownerId = ownerFor(ctx, args.client_id);
          const own = goals(ctx.store).filter((g) => g.user_id === ownerId && g.parent_id === null);
          return own[own.length - 1] ?? null;
        }
        const goal = findGoal(ctx, args.id);
        if (!goal) throw new GraphQLError(NO_ACCESS_MESSAGE);
        return goal;
      },
      // No default size is passed, so a request without per_page gets all periods from the offset
      // on.
      goalInstances: (_root, args: ListArgs & { goal_id?: string }, ctx: Context) =>
        page(goalInstances(ctx, args), args.offset, args.per_page),
      goalInstancesCount: (_root, args: ListArgs & { goal_id?: string }, ctx: Context) =>
        goalInstances(ctx, args).length,
      goalsStreakCount: (_root, args: ListArgs & { goal_id?: string }, ctx: Context) =>
        streakCount(ctx, args),
      goalsOverallCompletionRateInfo: (_root, args: ListArgs, ctx: Context) =>
        completionRate(ctx, args),
      goalTemplates: (_root, args, ctx: Context) => visibleTemplates(ctx, args),
      goalTemplatesCount: (_root, args, ctx: Context) => visibleTemplates(ctx, args).length,
    },
    ...templateResolvers,
    Goal: {
      start_on: (goal: StoredGoal) => goal.start_at ?? goal.start_on,
      // A deleted goal is answered with just its id, so start_on can be missing here; the answer
      // is then null and not a broken timestamp.
      created_at: (goal: StoredGoal) =>
        goal.created_at ?? (goal.start_on ? `${goal.start_on} 00:00:00 +0000` : null),
      subgoals_count: (goal: StoredGoal, _args, ctx: Context) =>
        String(subgoalsOf(ctx.store, goal).length),
      subgoals: (goal: StoredGoal, _args, ctx: Context) => subgoalsOf(ctx.store, goal),
      is_completed_for_date: (goal: StoredGoal, args: { date?: string }, ctx: Context) =>
        isCompletedFor(ctx.store, goal, requireDate(args.date, 'date')),
      completion_percentage_for_range: (
        goal: StoredGoal,
        args: { start_range?: string; end_range?: string | null },
        ctx: Context,
      ) => {
        const start = requireDate(args.start_range, 'start_range');
        // Without an end the percentage covers the start day alone, whereas streak_info below runs
        // on to today.
        return completionPercentage(
          ctx.store,
          goal,
          start,
          args.end_range ? requireDate(args.end_range, 'end_range') : start,
        );
      },
      streak_info: (
        goal: StoredGoal,
        args: { start_range?: string; end_range?: string | null },
        ctx: Context,
      ) => {
        const start = requireDate(args.start_range, 'start_range');
        return streaks(
          ctx.store,
          goal,
          start,
          args.end_range ? requireDate(args.end_range, 'end_range') : todayText(),
        );
      },
    },
    Mutation: {
      createGoalHistory: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        checkOff(ctx, input),
      deleteGoalHistory: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        uncheck(ctx, input),
      createGoal: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        createGoal(ctx, input),
      updateGoal: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        updateGoal(ctx, input),
      deleteGoal: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        deleteGoal(ctx, input),
    },
  },
  records: {
    goals: (store) => goals(store),
    goalHistories: (store) => histories(store),
    goalTemplates: (store) => templates(store),
  },
};
