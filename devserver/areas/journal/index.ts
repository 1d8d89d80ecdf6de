/*
 * Answers the journal's queries and mutations over entry, food, meal, comment and photo tables
 * kept in the store, and serves the photos over HTTP. Reads and writes first settle the signed-in
 * user and then test the entry's owner with `canReach` or the set from `reachableOwners`. Creating
 * and updating share `applyInput`, which gathers all changes and messages before it writes
 * anything. Bad input comes back in `messages` with a null result, while a missing right throws.
 * Field resolvers turn stored rows into the shown form, with timestamps, photo addresses and
 * labels derived at read time.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context, type HttpRoute, type Resolvers } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { nextId, type Store, type StoredUser } from '../../store';
import {
  AVATAR_LIMIT_BYTES,
  AVATAR_TYPES,
  featureToggleOf,
  field,
  isUploaded,
  sendPicture,
} from '../session';
import {
  comments,
  entries,
  ENTRY_TYPES,
  foods,
  meals,
  MISSING_PHOTO_PATH,
  newEntryRow,
  photos,
  type StoredEntry,
  type StoredFood,
  type StoredFoodItem,
  type StoredMeal,
  type StoredPhoto,
  type StoredSubentry,
} from './journalTables';
import { dayIn, parseTimestamp, rangeDay, serverTimestamp } from './journalTime';
import { seedJournal } from './journalSeed';

// Journal: entries of nine types, their answers (subentries), foods and saved meals, photos and
// the day's water record. A client reads and writes only their own journal, a provider those of
// their own clients.

const PAGE_SIZE = 20;

type FieldMessage = { field: string; message: string };
/**
 * Mutation input is handled as unchecked values, which is why the readers below test or convert
 * each field themselves.
 */
type Input = Record<string, unknown>;

/**
 * A function rather than a shared constant, so that each refusal throws its own error object.
 */
const NO_ACCESS = () => new GraphQLError(NO_ACCESS_MESSAGE);

/**
 * Days are counted in the user's own zone, or in UTC when the stored field is missing, empty or
 * not text.
 */
function zoneOf(user: StoredUser): string {
  const zone = field(user, 'timezone');
  return typeof zone === 'string' && zone ? zone : 'UTC';
}

/** Whose journals a user may read and write: their own, or a provider's clients'. */
export function canReach(viewer: StoredUser, ownerId: string, store: Store): boolean {
  if (viewer.is_patient) return ownerId === viewer.id;
  const owner = store.users.get(ownerId);
  return !!owner && owner.is_patient && owner.dietitian_id === viewer.id;
}

/**
 * The set form of the rule in `canReach`, built once so that filtering a list need not look up the
 * owner for each entry. The two must stay in step, or lists and single reads would disagree.
 */
function reachableOwners(viewer: StoredUser, store: Store): Set<string> {
  if (viewer.is_patient) return new Set([viewer.id]);
  return new Set(
    [...store.users.values()]
      .filter((u) => u.is_patient && u.dietitian_id === viewer.id)
      .map((u) => u.id),
  );
}

type EntryFilter = {
  keywords?: string | null;
  client_id?: string | null;
  category?: string | null;
  type?: string | null;
  start_range?: string | null;
  end_range?: string | null;
  summary_view?: boolean | null;
};

/**
 * An empty bound means no limit and gives null. Unreadable text throws instead, so a mistyped date
 * does not silently widen the result.
 */
function rangeDayOrThrow(text: string | null | undefined, zone: string, name: string) {
  if (text == null || text === '') return null;
  const day = rangeDay(text, zone);
  if (!day) throw new GraphQLError(`${name} is not a date`);
  return day;
}

/** The entries a viewer asked for, newest first. */
function matchingEntries(filter: EntryFilter, ctx: Context): StoredEntry[] {
  const viewer = requireUser(ctx);
  let owners = reachableOwners(viewer, ctx.store);
  // An empty `client_id` means everyone within reach. A named client out of reach is an error, not
  // an empty list.
  if (filter.client_id != null && filter.client_id !== '') {
    if (!canReach(viewer, filter.client_id, ctx.store)) throw NO_ACCESS();
    owners = new Set([filter.client_id]);
  }
  // The zone is the viewer's, not the entry owner's, so a provider's date range follows the
  // provider's own days.
  const zone = zoneOf(viewer);
  const start = rangeDayOrThrow(filter.start_range, zone, 'start_range');
  const end = rangeDayOrThrow(filter.end_range, zone, 'end_range');
  const keywords = filter.keywords?.trim().toLowerCase();
  return entries(ctx.store)
    .filter((entry) => {
      if (!owners.has(entry.user_id)) return false;
      if (filter.type && entry.type !== filter.type) return false;
      // The summary covers food entries only. Combined with another `type` the two conditions
      // exclude each other and nothing matches.
      if (filter.summary_view && entry.type !== 'FoodEntry') return false;
      if (filter.category && entry.category !== filter.category) return false;
      if (keywords) {
        // Null fields join as empty text. The keywords are searched as one phrase, not word by
        // word.
        const text = [entry.description, entry.reflection, entry.category, entry.other_symptom]
          .join(' ')
          .toLowerCase();
        if (!text.includes(keywords)) return false;
      }
      // Both bounds are inclusive and compare whole days, so an entry late on the end day is still
      // included.
      if (start || end) {
        const day = dayIn(entry.created_at, zone);
        if (start && day < start) return false;
        if (end && day > end) return false;
      }
      return true;
    })
    .sort((a, b) => b.created_at - a.created_at || Number(b.id) - Number(a.id));
}

/**
 * Ids are stored as text, so a numeric id is converted before comparing. The result is the stored
 * row itself, and changing it changes the journal.
 */
function findEntry(store: Store, id: unknown): StoredEntry | undefined {
  return id == null ? undefined : entries(store).find((e) => e.id === String(id));
}

/** The entry for a write, or the no-access error when the viewer may not touch it. */
function reachableEntry(input: Input, ctx: Context): StoredEntry | null {
  const viewer = requireUser(ctx);
  const entry = findEntry(ctx.store, input.id);
  // Null means the entry does not exist, which callers report in their own way; an entry out of
  // reach throws instead.
  if (!entry) return null;
  if (!canReach(viewer, entry.user_id, ctx.store)) throw NO_ACCESS();
  return entry;
}

/**
 * Tells a field that was sent from one that was left out. Null counts as sent, because it clears a
 * value, while undefined counts as absent.
 */
const has = (input: Input, key: string) => key in input && input[key] !== undefined;
const textOrNull = (value: unknown) => (value == null ? null : String(value));

/**
 * Fields copied as text or null without further checks. The names serve both as input keys and as
 * row keys, so the spelling must match on both sides.
 */
const TEXT_FIELDS = [
  'description',
  'category',
  'reflection',
  'other_symptom',
  'metric_stat',
  'percieved_hungriness',
  'ed_prehunger',
  'ed_posthunger',
  'emotions',
] as const;

/** Reads "food;serving size;servings" items joined by ","; messages for any it cannot use. */
export function readFoodItems(
  text: string,
  store: Store,
  messages: FieldMessage[],
): StoredFoodItem[] {
  if (text.trim() === '') return [];
  const items: StoredFoodItem[] = [];
  for (const part of text.split(',')) {
    // For "12;34;2" this gives food 12, its serving size 34 and 2 servings. A fourth part lands in
    // `rest` and makes the item invalid.
    const [foodId, servingSizeId, servings, ...rest] = part.split(';').map((s) => s.trim());
    const modifier = Number(servings);
    const food = foods(store).find((f) => f.id === foodId);
    const servingSize = food?.serving_sizes.find((s) => s.id === servingSizeId);
    // The serving size must belong to that very food. `!(modifier > 0)` also catches NaN, which a
    // missing or non-numeric count gives and which `modifier <= 0` would let through.
    if (rest.length > 0 || !food || !servingSize || !(modifier > 0)) {
      messages.push({ field: 'food_items', message: 'A food could not be found' });
      // One bad item rejects the whole list. The empty array alone looks like a cleared list, so
      // callers must check `messages`.
      return [];
    }
    items.push({ id: nextId(store), food_id: foodId, serving_size_id: servingSizeId, modifier });
  }
  return items;
}

function readMealIds(
  text: string,
  ownerId: string,
  store: Store,
  messages: FieldMessage[],
): string[] {
  if (text.trim() === '') return [];
  const ids = text.split(',').map((s) => s.trim());
  // A meal counts only if it belongs to the entry's owner, so a provider writing for a client must
  // name that client's meals. One unknown id refuses them all.
  if (ids.some((id) => !meals(store).some((m) => m.id === id && m.user_id === ownerId))) {
    messages.push({ field: 'meal_ids', message: 'A meal could not be found' });
    return [];
  }
  return ids;
}

async function readPhoto(value: unknown, messages: FieldMessage[]): Promise<StoredPhoto | null> {
  if (!isUploaded(value)) {
    messages.push({ field: 'image', message: 'The photo did not arrive' });
    return null;
  }
  // The declared type is checked before the content is read into memory; the size is then measured
  // on the bytes that arrived.
  if (!AVATAR_TYPES.has(value.type ?? '')) {
    messages.push({ field: 'image', message: 'The photo must be a PNG, JPEG, GIF or WebP image' });
    return null;
  }
  const bytes = Buffer.from(await value.arrayBuffer());
  if (bytes.length > AVATAR_LIMIT_BYTES) {
    messages.push({ field: 'image', message: 'The photo is too large' });
    return null;
  }
  // The random key becomes part of the photo's address, so a replaced photo gets a new address and
  // the old one stops working.
  return {
    bytes,
    type: value.type as string,
    name: String(value.name ?? ''),
    key: randomBytes(8).toString('hex'),
  };
}

function readSubentries(
  value: unknown,
  parentType: string,
  existing: StoredSubentry[],
  store: Store,
) {
  // Anything but an array leaves the answers as they are. An array is merged rather than
  // substituted: existing answers it does not mention stay.
  if (!Array.isArray(value)) return existing;
  // The answers are copied because an update's draft still shares these objects with the stored
  // entry.
  const result = existing.map((s) => ({ ...s }));
  for (const raw of value as Input[]) {
    if (!raw || typeof raw !== 'object') continue;
    // An id that matches no answer of this entry is not an error: a new answer is added under a
    // fresh id.
    const known = raw.id == null ? undefined : result.find((s) => s.id === String(raw.id));
    const target =
      known ??
      (() => {
        const added: StoredSubentry = {
          id: nextId(store),
          category: null,
          type: parentType,
          description: null,
          metric_stat: null,
        };
        result.push(added);
        return added;
      })();
    // Only the fields sent are changed, so a known answer keeps the others, and a new one keeps
    // its null defaults and the parent's type.
    if (has(raw, 'category')) target.category = textOrNull(raw.category);
    if (has(raw, 'type')) target.type = textOrNull(raw.type);
    if (has(raw, 'description')) target.description = textOrNull(raw.description);
    if (has(raw, 'metric_stat')) target.metric_stat = textOrNull(raw.metric_stat);
  }
  return result;
}

/** Keeps the entry's foods as a saved meal of its owner under the name, when one is given. */
function saveAsMeal(entry: StoredEntry, name: unknown, store: Store) {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  // Without a name or without foods no meal is saved, and no message is given.
  if (!trimmed || entry.food_items.length === 0) return;
  meals(store).push({
    id: nextId(store),
    user_id: entry.user_id,
    name: trimmed,
    food_items: entry.food_items.map((item) => ({ ...item, id: nextId(store) })),
  });
}

/** The entry's date when one is sent; an empty text is refused, not read as now. */
function parseCreatedAt(input: Input, messages: FieldMessage[]): number | null {
  // Null here means the date stays as it is. An invalid date also returns null but leaves a
  // message, which is what callers must test.
  if (!has(input, 'created_at') || input.created_at === null) return null;
  const ms = typeof input.created_at === 'string' ? parseTimestamp(input.created_at) : null;
  if (ms === null) messages.push({ field: 'created_at', message: 'The date is not valid' });
  return ms;
}

/** The owner of a new entry: `user_id`, or the signed-in client; no-access for anyone else. */
function ownerOf(input: Input, ctx: Context, messages: FieldMessage[]): string | null {
  const viewer = requireUser(ctx);
  const ownerId = input.user_id == null || input.user_id === '' ? null : String(input.user_id);
  // A client may leave the owner out, but a provider has no journal of their own here and must
  // name one. A null result therefore comes with a message.
  if (ownerId === null) {
    if (viewer.is_patient) return viewer.id;
    messages.push({ field: 'user_id', message: 'Choose the client this entry is for' });
    return null;
  }
  if (!canReach(viewer, ownerId, ctx.store)) throw NO_ACCESS();
  return ownerId;
}

/** Lays the input's fields over the entry; `messages` gathers what cannot be stored. */
async function applyInput(
  entry: StoredEntry,
  input: Input,
  store: Store,
  messages: FieldMessage[],
) {
  // Changes collect here first, so that a field refused later does not leave earlier ones half
  // applied.
  const changes: Partial<StoredEntry> = {};
  for (const name of TEXT_FIELDS) {
    if (has(input, name)) changes[name] = textOrNull(input[name]);
  }
  // The empty text clears a list.
  if (has(input, 'symptoms')) changes.symptoms = input.symptoms ? String(input.symptoms) : null;
  if (has(input, 'food_items')) {
    changes.food_items = readFoodItems(String(input.food_items ?? ''), store, messages);
  }
  if (has(input, 'meal_ids')) {
    // Meals are checked against the owner already on the entry, so `user_id` must be set before
    // this function runs.
    changes.meal_ids = readMealIds(String(input.meal_ids ?? ''), entry.user_id, store, messages);
  }
  if (has(input, 'viewed')) changes.viewed = input.viewed === true;
  if (has(input, 'hide_from_main_feed'))
    changes.hide_from_main_feed = input.hide_from_main_feed === true;
  if (has(input, 'third_party_source')) {
    changes.third_party_source = textOrNull(input.third_party_source);
  }
  const createdAt = parseCreatedAt(input, messages);
  if (createdAt !== null) changes.created_at = createdAt;
  const photo = input.image == null ? null : await readPhoto(input.image, messages);
  // Nothing has been written to the entry or the photo table before this point; below it no step
  // adds a message. A new check belongs above it.
  if (messages.length > 0) return false;

  Object.assign(entry, changes);
  if (has(input, 'subentries')) {
    entry.subentries = readSubentries(input.subentries, entry.type, entry.subentries, store);
  }
  // A sent image replaces the photo, an explicit null removes it, and a missing field leaves it
  // alone. Photos are kept by entry id, outside the row, so this reaches the store even when
  // `entry` is a draft.
  if (photo) photos(store).set(entry.id, photo);
  else if (has(input, 'image') && input.image === null) photos(store).delete(entry.id);
  // Runs after the changes are applied, so the meal holds the foods just sent, or the entry's
  // present foods if none were.
  saveAsMeal(entry, input.meal_name, store);
  return true;
}

async function createEntry(input: Input, ctx: Context) {
  const viewer = requireUser(ctx);
  const messages: FieldMessage[] = [];
  const type = String(input.type ?? '');
  if (!(ENTRY_TYPES as readonly string[]).includes(type)) {
    messages.push({ field: 'type', message: 'The entry type is not known' });
  }
  // The owner is looked up even after a bad type, so both problems can be reported in one answer.
  const ownerId = ownerOf(input, ctx, messages);
  if (messages.length > 0 || ownerId === null) return { entry: null, messages };
  const entry = newEntryRow(ctx.store, { user_id: ownerId, added_by_user_id: viewer.id, type });
  if (!(await applyInput(entry, input, ctx.store, messages))) return { entry: null, messages };
  // The row joins the journal only once all its input is accepted; a refused one is simply
  // dropped.
  entries(ctx.store).push(entry);
  return { entry, messages: null };
}

async function updateEntry(input: Input, ctx: Context) {
  const entry = reachableEntry(input, ctx);
  if (!entry)
    return { entry: null, messages: [{ field: 'id', message: 'The entry no longer exists' }] };
  // Changes are laid over a copy, so that a refused update leaves the entry as it was.
  const draft: StoredEntry = { ...entry };
  const messages: FieldMessage[] = [];
  if (!(await applyInput(draft, input, ctx.store, messages))) return { entry: null, messages };
  // The changes are copied back into the stored object rather than replacing it, so the table
  // keeps the same row.
  Object.assign(entry, draft);
  return { entry, messages: null };
}

/**
 * Digits only: "250" passes, while "2.5", "-3" and the empty text do not.
 */
const WHOLE_AMOUNT = /^\d+$/;

/**
 * A target that is missing or not a finite number counts as 0.
 */
function waterTargetOf(owner: StoredUser): number {
  const target = Number(featureToggleOf(owner).default_water_intake ?? 0);
  return Number.isFinite(target) ? target : 0;
}

/**
 * Finds the owner's water entry for the day holding `ms`, with both days taken in the owner's
 * zone. Merging in `addWater` relies on this to keep one record a day.
 */
function waterEntryOfDay(store: Store, owner: StoredUser, ms: number): StoredEntry | undefined {
  const day = dayIn(ms, zoneOf(owner));
  return entries(store).find(
    (e) =>
      e.user_id === owner.id &&
      e.type === 'WaterIntakeEntry' &&
      dayIn(e.created_at, zoneOf(owner)) === day,
  );
}

function addWater(input: Input, ctx: Context) {
  const viewer = requireUser(ctx);
  const messages: FieldMessage[] = [];
  if (input.type != null && input.type !== 'WaterIntakeEntry') {
    messages.push({ field: 'type', message: 'Only water can be added to' });
  }
  const amountText = String(input.metric_stat ?? '').trim();
  // Zero passes the pattern, also when written "00", so it is refused separately.
  if (!WHOLE_AMOUNT.test(amountText) || Number(amountText) === 0) {
    messages.push({ field: 'metric_stat', message: 'The amount must be a whole number above 0' });
  }
  const ownerId = ownerOf(input, ctx, messages);
  // Falling back to now also covers an invalid date, but that case has left a message and ends at
  // the next check.
  const at = parseCreatedAt(input, messages) ?? Date.now();
  if (messages.length > 0 || ownerId === null) return { entry: null, messages };
  // The cast relies on `ownerOf`, which gives either the signed-in client or an id that `canReach`
  // has accepted.
  const owner = ctx.store.users.get(ownerId) as StoredUser;
  const amount = Number(amountText);
  const existing = waterEntryOfDay(ctx.store, owner, at);
  if (existing) {
    // The stored text is turned into a number before adding: "500" plus 250 gives "750", not
    // "500250". The field below keeps the latest addition, here "250".
    existing.metric_stat = String(Number(existing.metric_stat ?? 0) + amount);
    existing.previous_water_intake_stat = String(amount);
    return { entry: existing, messages: null };
  }
  // The day's first amount is both the total and the latest addition. The target is copied at this
  // moment, and later additions that day do not refresh it.
  const entry = newEntryRow(ctx.store, {
    user_id: ownerId,
    added_by_user_id: viewer.id,
    type: 'WaterIntakeEntry',
    created_at: at,
    metric_stat: String(amount),
    previous_water_intake_stat: String(amount),
    default_water_intake_for_entry_user: waterTargetOf(owner),
  });
  entries(ctx.store).push(entry);
  return { entry, messages: null };
}

function deleteEntry(input: Input, ctx: Context) {
  const entry = reachableEntry(input, ctx);
  if (!entry)
    return { entry: null, messages: [{ field: 'id', message: 'The entry no longer exists' }] };
  const store = ctx.store;
  entries(store).splice(entries(store).indexOf(entry), 1);
  const kept = comments(store).filter((c) => c.entry_id !== entry.id);
  // The array is emptied and refilled in place, because the store's own list must change;
  // assigning a new array to a local name would leave the comments there.
  comments(store).splice(0, Infinity, ...kept);
  photos(store).delete(entry.id);
  // Only the id is returned, as the row, its comments and its photo are gone from the store.
  return { entry: { id: entry.id }, messages: null };
}

/** The comments of an entry the viewer may read, oldest first. */
function commentsOf(store: Store, entryId: string) {
  return comments(store)
    .filter((c) => c.entry_id === entryId)
    .sort((a, b) => a.created_at - b.created_at || Number(a.id) - Number(b.id));
}

function createComment(input: Input, ctx: Context) {
  const viewer = requireUser(ctx);
  // Whoever can reach the entry may comment on it. The comment's `entry_id` is passed as `id`, the
  // key that `reachableEntry` reads.
  const entry = reachableEntry({ id: input.entry_id }, ctx);
  if (!entry) {
    return {
      comment: null,
      messages: [{ field: 'entry_id', message: 'The entry no longer exists' }],
    };
  }
  // The author is always the signed-in user, whatever `user_id` says.
  if (input.user_id != null && String(input.user_id) !== viewer.id) throw NO_ACCESS();
  // Blank text is refused, but accepted content is stored as sent, including spaces at its ends.
  const content = typeof input.content === 'string' ? input.content : '';
  if (content.trim() === '') {
    return { comment: null, messages: [{ field: 'content', message: "Content can't be blank" }] };
  }
  const comment = {
    id: nextId(ctx.store),
    entry_id: entry.id,
    user_id: viewer.id,
    content,
    created_at: Date.now(),
  };
  comments(ctx.store).push(comment);
  return { comment, messages: null };
}

function waterIntakeEntry(
  args: { entry_id?: string | null; created_at?: string | null },
  ctx: Context,
) {
  const viewer = requireUser(ctx);
  // An id takes precedence over a date. An entry of another type gives null, as if it were not
  // found, and that is decided before access is tested.
  if (args.entry_id != null) {
    const entry = findEntry(ctx.store, args.entry_id);
    if (!entry || entry.type !== 'WaterIntakeEntry') return null;
    if (!canReach(viewer, entry.user_id, ctx.store)) throw NO_ACCESS();
    return entry;
  }
  // Lookup by day works on the viewer's own journal, so a provider without an entry id gets null.
  if (!viewer.is_patient) return null;
  const at = args.created_at ? parseTimestamp(args.created_at) : Date.now();
  if (at === null) throw new GraphQLError('created_at is not a date');
  return waterEntryOfDay(ctx.store, viewer, at) ?? null;
}

/**
 * Keys are the stored `emotions` text. A value with no label here, such as "4", is shown as the
 * empty text.
 */
const MOOD_LABELS: Record<string, string> = {
  '1': 'Stressed',
  '2': 'Anxious',
  '3': 'Tired',
  '5': 'Confident',
  '6': 'Happy',
};
const HEALTHINESS_COLOURS: Record<string, string> = {
  '1': '#b05e12',
  '2': '#d3ce3b',
  '3': '#28ad2f',
};

const resolvers: Resolvers = {
  Query: {
    entry: (_root, args: { id?: string | null }, ctx: Context) => {
      const viewer = requireUser(ctx);
      const entry = findEntry(ctx.store, args.id);
      if (!entry) return null;
      if (!canReach(viewer, entry.user_id, ctx.store)) throw NO_ACCESS();
      return entry;
    },
    entries: (_root, args: EntryFilter & { offset?: number | null }, ctx: Context) => {
      const rows = matchingEntries(args, ctx);
      // The summary returns all matching food entries at once, ignoring `offset` and the page
      // size.
      if (args.summary_view) return rows;
      // A negative offset is read as 0. Offset 20 gives the 21st to the 40th entry, and one past
      // the end gives an empty list.
      const offset = Math.max(0, args.offset ?? 0);
      return rows.slice(offset, offset + PAGE_SIZE);
    },
    // Counts with the same filter as `entries` but before paging, so it is the total rather than
    // the page's length.
    entriesCount: (_root, args: EntryFilter, ctx: Context) => matchingEntries(args, ctx).length,
    waterIntakeEntry: (_root, args, ctx: Context) => waterIntakeEntry(args, ctx),
    comments: (_root, args: { entry_id?: string | null }, ctx: Context) => {
      const entry = reachableEntry({ id: args.entry_id }, ctx);
      // An entry that does not exist has no comments, whereas one out of reach throws in
      // `reachableEntry`.
      return entry ? commentsOf(ctx.store, entry.id) : [];
    },
  },
  Mutation: {
    createEntry: (_root, args: { input?: Input }, ctx: Context) =>
      createEntry(args.input ?? {}, ctx),
    updateEntry: (_root, args: { input?: Input }, ctx: Context) =>
      updateEntry(args.input ?? {}, ctx),
    createOrAddToWaterIntakeEntry: (_root, args: { input?: Input }, ctx: Context) =>
      addWater(args.input ?? {}, ctx),
    deleteEntry: (_root, args: { input?: Input }, ctx: Context) =>
      deleteEntry(args.input ?? {}, ctx),
    createComment: (_root, args: { input?: Input }, ctx: Context) =>
      createComment(args.input ?? {}, ctx),
  },
  User: {
    last_activity: (user: StoredUser, _args, ctx: Context) => {
      const latest = Math.max(
        ...entries(ctx.store)
          .filter((e) => e.user_id === user.id)
          .map((e) => e.created_at),
      );
      // `Math.max` of no values is -Infinity, so a user without entries gets null instead of an
      // invalid date.
      return Number.isFinite(latest) ? serverTimestamp(latest) : null;
    },
  },
  Entry: {
    created_at: (entry: StoredEntry) => serverTimestamp(entry.created_at),
    image_url: (entry: StoredEntry, _args, ctx: Context) => {
      const photo = photos(ctx.store).get(entry.id);
      // The address carries the photo's current key and must match what `photoRoute` accepts. An
      // entry without a photo gets the fixed placeholder path.
      return photo ? `${ctx.origin}/uploads/entries/${entry.id}/${photo.key}` : MISSING_PHOTO_PATH;
    },
    poster: (entry: StoredEntry, _args, ctx: Context) => ctx.store.users.get(entry.user_id) ?? null,
    added_by_user: (entry: StoredEntry, _args, ctx: Context) =>
      ctx.store.users.get(entry.added_by_user_id) ?? null,
    comments: (entry: StoredEntry, _args, ctx: Context) => commentsOf(ctx.store, entry.id),
    has_subentries: (entry: StoredEntry) => entry.subentries.length > 0,
    emotions_string: (entry: StoredEntry) => MOOD_LABELS[entry.emotions ?? ''] ?? '',
    ed_prehunger_string: (entry: StoredEntry) => entry.ed_prehunger ?? '',
    ed_posthunger_string: (entry: StoredEntry) => entry.ed_posthunger ?? '',
    // For food entries `metric_stat` holds the rating, so "3" gives "#28ad2f". Other types use the
    // field for other amounts and get the empty text.
    healthiness_info_hex_value: (entry: StoredEntry) =>
      entry.type === 'FoodEntry' ? (HEALTHINESS_COLOURS[entry.metric_stat ?? ''] ?? '') : '',
    // Foods logged directly on the entry are presented as a nameless meal ahead of the saved ones,
    // so a reader handles one shape. Saved meals are looked up at read time, and an id without a
    // meal is left out.
    meals: (entry: StoredEntry, _args, ctx: Context) => {
      const loose =
        entry.food_items.length > 0
          ? [
              {
                id: entry.loose_meal_id,
                user_id: entry.user_id,
                name: null,
                food_items: entry.food_items,
              },
            ]
          : [];
      const saved = entry.meal_ids
        .map((id) => meals(ctx.store).find((m) => m.id === id))
        .filter((m): m is StoredMeal => !!m);
      return [...loose, ...saved];
    },
  },
  Comment: {
    created_at: (comment: { created_at: number }) => serverTimestamp(comment.created_at),
    poster: (comment: { user_id: string }, _args, ctx: Context) =>
      ctx.store.users.get(comment.user_id) ?? null,
  },
  MealFoodItem: {
    food: (item: StoredFoodItem, _args, ctx: Context) =>
      foods(ctx.store).find((f) => f.id === item.food_id) ?? null,
    serving_size: (item: StoredFoodItem, _args, ctx: Context) => {
      const food = foods(ctx.store).find((f) => f.id === item.food_id);
      const size = food?.serving_sizes.find((s) => s.id === item.serving_size_id);
      // A serving size's own nutrients win, otherwise the food's apply. An empty list on the size
      // counts as its own and is not replaced; the stored size is copied, not changed.
      return size ? { ...size, nutrients: size.nutrients ?? food?.nutrients ?? [] } : null;
    },
  },
  Food: {
    serving_sizes: (food: StoredFood) =>
      food.serving_sizes.map((size) => ({ ...size, nutrients: size.nutrients ?? food.nutrients })),
  },
};

/** Serves a kept entry photo at the address `image_url` hands out. */
const photoRoute: HttpRoute = (req, res, ctx) => {
  // The key part accepts lowercase hex, the form in which `randomBytes(...).toString('hex')`
  // writes it.
  const match = /^\/uploads\/entries\/([^/]+)\/([0-9a-f]+)$/.exec(
    new URL(req.url ?? '/', 'http://x').pathname,
  );
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const photo = photos(ctx.store()).get(decodeURIComponent(match[1]));
  // A missing photo and an outdated key both answer 404. The request counts as handled, so `true`
  // is returned here too.
  if (!photo || photo.key !== match[2]) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return true;
  }
  sendPicture(req, res, photo);
  return true;
};

export const journalArea: Area = {
  name: 'journal',
  typeDefs: areaSchema(__dirname),
  resolvers,
  seed: seedJournal,
  routes: [photoRoute],
  controls: {
    // { entryId }: the photo's current address answers 404; `image_url` then hands out a new one.
    'break-entry-image': (body, { store }) => {
      const photo = photos(store).get(String(body.entryId));
      if (!photo) throw new Error('no entry photo has that id');
      // Only the key changes; the picture stays. The `image_url` resolver reads the key on each
      // request and so gives the new address at once.
      photo.key = randomBytes(8).toString('hex');
      return { ok: true };
    },
  },
  records: {
    // Stored entries as kept: `created_at` as a server timestamp, and whether a photo is kept.
    entries: (store) =>
      entries(store).map((entry) => ({
        ...entry,
        created_at: serverTimestamp(entry.created_at),
        has_photo: photos(store).has(entry.id),
      })),
    // Lists each photo with its size in bytes in place of the content.
    entryPhotos: (store) =>
      [...photos(store)].map(([entryId, { name, type, bytes }]) => ({
        entryId,
        name,
        type,
        size: bytes.length,
      })),
    foods: (store) => foods(store),
    meals: (store) => meals(store),
    // Comments as kept, `created_at` as a server timestamp.
    comments: (store) =>
      comments(store).map((c) => ({ ...c, created_at: serverTimestamp(c.created_at) })),
  },
};
