/*
 * Keeps a practice's folders and documents in per-store tables and offers them through GraphQL
 * resolvers, a signed download route, test controls and a seed. Lists start from the signed-in
 * user, keep the rows `maySee` allows, then filter, sort and slice them. Changes look the item up
 * under the same visibility rule, ask `mayChange`, and answer refusals as `messages` instead of
 * throwing. A document's bytes are reached through a short-lived address that `expiringUrl` signs
 * and `fileRoute` checks without a session. Both kinds of item share one base shape, so
 * visibility, moving and sharing are written once for both.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context, type HttpRoute } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { addUser, DEMO_ACCOUNTS, type SeededRandom } from '../../seed';
import { nextId, table, type Store, type StoredUser } from '../../store';
import { carePlanGrantsDocument } from '../carePlans/tables';
import { courseGrantsDocument } from '../programs/tables';
import { clientGroupsOf, isUploaded } from '../session';

// Documents and folders of a practice. An item belongs to the practice of its provider
// (`provider_id`); providers see their practice's items, a client sees what they uploaded, what
// is private to them and visible, and what is shared with them.

type FieldError = { field: string; message: string };

/**
 * The bytes stay in memory. `type` is sent as the content type and decides between inline and
 * attachment, while `name` only lends its extension to the download name.
 */
type StoredFile = { bytes: Buffer; type: string; name: string };

/**
 * An item is in one of two modes. With `rel_user_id` set it is private to that client and `shared`
 * says whether the client sees it; with null, `share_ids` decides who sees it and `shared` is only
 * a summary that `maySee` does not read.
 */
type StoredItem = {
  id: string;
  owner_id: string;
  provider_id: string;
  /**
   * Null is the top level. Being in a folder grants nothing: visibility is decided on each item
   * alone.
   */
  folder_id: string | null;
  /**
   * Fixed-width UTC text, so comparing two values as strings also compares them in time.
   */
  created_at: string;
  rel_user_id: string | null;
  shared: boolean;
  /** The share list's entries (`doc_share_id`s) in order. */
  share_ids: string[];
  shared_on_welcome: boolean;
  shared_with_dietitians: boolean;
};

export type StoredFolder = StoredItem & { name: string };

export type StoredDocument = StoredItem & {
  display_name: string;
  include_in_charting: boolean;
  internal_notes: string;
  file: StoredFile;
};

export const PAGE_SIZE = 20;
/** How long a download address stays valid. */
export const URL_LIFETIME_MS = 60_000;
const BLANK = "can't be blank";

/**
 * Callers push to and splice the array they get here, so it has to be the store's live table and
 * not a copy.
 */
const folders = (store: Store) => table(store, 'documents.folders', (): StoredFolder[] => []);
const documents = (store: Store) => table(store, 'documents.documents', (): StoredDocument[] => []);
/** The stored documents, for areas whose records point at one. */
export const storedDocuments = documents;
/** The key that signs download addresses; new on every start of the service. */
const signingKey = (store: Store) => table(store, 'documents.key', () => randomBytes(32));

/**
 * `usersOf` strips the same `User-` prefix to get back to the id, so the two must change together.
 */
const docShareId = (user: StoredUser) => `User-${user.id}`;

/**
 * Cuts the milliseconds and the zone letter: 2026-01-05T09:00:00.000Z becomes "2026-01-05 09:00:00
 * +0000". Items made within one second therefore tie, which is why sorting by time also looks at
 * the id.
 */
function timestamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/**
 * A provider is their own practice; a client belongs to their provider's, or to an empty string
 * when they have none.
 */
function practiceOf(user: StoredUser): string {
  return user.is_patient ? String(user.dietitian_id ?? '') : user.id;
}

function sharesWith(item: StoredItem, user: StoredUser): boolean {
  // Entries are compared whole, so `User-12` does not match a list holding `User-123`. A private
  // item ignores its list altogether.
  return item.rel_user_id === null && item.share_ids.includes(docShareId(user));
}

/** What the signed-in user may see of the item. */
function maySee(viewer: StoredUser, item: StoredItem): boolean {
  // A provider also sees the items hidden from a client, because `shared` is not asked here.
  if (!viewer.is_patient) return item.provider_id === viewer.id || item.owner_id === viewer.id;
  // Ownership comes before the private check, so a client keeps sight of their own upload even
  // when it is marked private and not shared.
  if (item.owner_id === viewer.id) return true;
  if (item.rel_user_id !== null) return item.rel_user_id === viewer.id && item.shared;
  return sharesWith(item, viewer);
}

/** Whether the signed-in user may change the item: providers their practice's, clients their own. */
function mayChange(viewer: StoredUser, item: StoredItem): boolean {
  // For a provider, seeing and changing are the same right. A client sees more than they may
  // change: a handout shared with them is readable but not theirs to edit.
  return viewer.is_patient ? item.owner_id === viewer.id : maySee(viewer, item);
}

type ListArgs = {
  offset?: number | null;
  keywords?: string | null;
  sort_by?: string | null;
  folder_id?: string | null;
  consolidated_user_id?: string | null;
  /** Leaves out items private to any other client (the move screen's tree of one client). */
  private_user_id?: string | null;
  should_paginate?: boolean | null;
};

/** Items of a client in the provider's view: theirs, private to them, or shared with them. */
function belongsToClient(item: StoredItem, client: StoredUser): boolean {
  // Unlike `maySee`, this leaves `shared` out, so the provider's view of a client includes private
  // items that the client cannot see yet.
  return item.owner_id === client.id || item.rel_user_id === client.id || sharesWith(item, client);
}

/**
 * The common path of the lists and their counts. It returns the full sorted result; cutting it
 * into pages is left to `page`, so a count and its list agree on the same filters.
 */
function matching<T extends StoredItem>(
  ctx: Context,
  rows: T[],
  args: ListArgs,
  nameOf: (row: T) => string,
): T[] {
  const viewer = requireUser(ctx);
  const keywords = args.keywords?.trim().toLowerCase() ?? '';
  // An empty string counts as no folder, which means the top level unless keywords are given.
  const folderId = args.folder_id ? String(args.folder_id) : null;
  let client: StoredUser | null = null;
  if (args.consolidated_user_id) {
    client = ctx.store.users.get(String(args.consolidated_user_id)) ?? null;
    // An unknown client, a client asking, and another provider's client all get the same error,
    // rather than an empty list.
    if (!client || viewer.is_patient || client.dietitian_id !== viewer.id) {
      throw new GraphQLError(NO_ACCESS_MESSAGE);
    }
  }
  // A search at the top level looks through every folder.
  const anyFolder = keywords !== '' && folderId === null;
  // `filter` makes a new array, so the in-place sorts below do not reorder the stored table. With
  // keywords " Lab " and no folder, the search text is "lab" and "Lab Panel March" is found
  // wherever it lies; with a folder given, only that folder is searched, not its subfolders.
  const found = rows.filter(
    (row) =>
      maySee(viewer, row) &&
      (anyFolder || row.folder_id === folderId) &&
      (!client || belongsToClient(row, client)) &&
      (!args.private_user_id ||
        row.rel_user_id === null ||
        row.rel_user_id === String(args.private_user_id)) &&
      (keywords === '' || nameOf(row).toLowerCase().includes(keywords)),
  );
  if (args.sort_by === 'newestfirst') {
    // Items of the same second fall back to the higher id first. Ids are compared as numbers,
    // since as text "10" would sort before "9".
    return found.sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || Number(b.id) - Number(a.id),
    );
  }
  return found.sort((a, b) => nameOf(a).localeCompare(nameOf(b)) || Number(a.id) - Number(b.id));
}

/**
 * The offset counts rows, not pages: 40 gives the rows at positions 40 to 59. A negative offset is
 * taken as 0, one past the end gives an empty list, and without `should_paginate` the offset is
 * ignored.
 */
function page<T>(rows: T[], args: ListArgs): T[] {
  if (!args.should_paginate) return rows;
  const from = Math.max(0, args.offset ?? 0);
  return rows.slice(from, from + PAGE_SIZE);
}

const matchingDocuments = (ctx: Context, args: ListArgs) =>
  matching(ctx, documents(ctx.store), args, (d) => d.display_name);
const matchingFolders = (ctx: Context, args: ListArgs) =>
  matching(ctx, folders(ctx.store), args, (f) => f.name);

/**
 * An item that does not exist and one the user may not see both give null, so callers cannot
 * reveal the difference. The id is turned into text first because stored ids are strings.
 */
function findItem<T extends StoredItem>(ctx: Context, rows: T[], id: unknown): T | null {
  const viewer = requireUser(ctx);
  const row = rows.find((r) => r.id === String(id ?? ''));
  return row && maySee(viewer, row) ? row : null;
}

// ---- Download addresses ----

function signature(store: Store, id: string, expires: string, nonce: string): string {
  // The route computes this again from the address it receives, so a change to the id, the expiry
  // or the nonce no longer matches. Both sides must join the parts in the same order with the same
  // dots.
  return createHmac('sha256', signingKey(store)).update(`${id}.${expires}.${nonce}`).digest('hex');
}

/** A new signed address on every read: it names the document, not the session. */
export function expiringUrl(ctx: Context, document: StoredDocument, now = Date.now()): string {
  // Kept as text because exactly these characters are both signed and put in the address. A `now`
  // of 1000 gives "61000".
  const expires = String(now + URL_LIFETIME_MS);
  // Makes two addresses differ even when they are made for one document in the same millisecond.
  const nonce = randomBytes(8).toString('hex');
  const sig = signature(ctx.store, document.id, expires, nonce);
  return `${ctx.origin}/documents/files/${document.id}?expires=${expires}&nonce=${nonce}&signature=${sig}`;
}

/** Types a browser may show in place; everything else downloads as an attachment. */
function showsInline(type: string): boolean {
  // Stored HTML is not on the list, so it is sent as an attachment.
  return type.startsWith('image/') || type === 'application/pdf' || type === 'text/plain';
}

/**
 * Answers false without touching the response when the path or method is not its own, and true
 * once it has replied. There is no user check: a valid signature is the whole permission, so the
 * order of the checks below matters.
 */
const fileRoute: HttpRoute = (req, res, ctx) => {
  // The request holds only a path and query; the base exists to make it parseable and is not used
  // further.
  const url = new URL(req.url ?? '/', 'http://x');
  const match = /^\/documents\/files\/([^/]+)$/.exec(url.pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const store = ctx.store();
  const id = decodeURIComponent(match[1]);
  const expires = url.searchParams.get('expires') ?? '';
  const nonce = url.searchParams.get('nonce') ?? '';
  const given = Buffer.from(url.searchParams.get('signature') ?? '', 'utf8');
  const wanted = Buffer.from(signature(store, id, expires, nonce), 'utf8');
  const document = documents(store).find((d) => d.id === id);
  // `timingSafeEqual` throws on buffers of different lengths, so the length test has to come
  // first. An unknown document gets the same 403 as a wrong signature.
  if (!document || given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    res.writeHead(403, { 'content-type': 'text/plain' }).end('Forbidden');
    return true;
  }
  // Comes after the signature check, so only an address this service really signed is told that it
  // expired. Written as a negation so that an expiry which is not a number is refused too, since
  // comparing NaN gives false.
  if (!(Number(expires) > Date.now())) {
    res.writeHead(410, { 'content-type': 'text/plain' }).end('This address has expired');
    return true;
  }
  const { file } = document;
  // The name goes into a quoted header value, so everything but ASCII letters, digits, underscore,
  // space, dot and hyphen becomes "_". "Oatmeal Bowl" with a .jpg file stays "Oatmeal Bowl.jpg",
  // while a quote or an accented letter is replaced.
  const safeName = `${document.display_name || 'document'}${extensionOf(file.name)}`.replace(
    /[^\w .-]/g,
    '_',
  );
  // `nosniff` holds the browser to the declared type, and the sandbox policy keeps scripts from
  // running if the body is shown as a page. `no-store` keeps the file out of caches, where it
  // would outlive its address.
  res.writeHead(200, {
    'content-type': file.type,
    'content-length': file.bytes.length,
    'content-disposition': `${showsInline(file.type) ? 'inline' : 'attachment'}; filename="${safeName}"`,
    'x-content-type-options': 'nosniff',
    'content-security-policy':
      "sandbox; default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
    'cache-control': 'private, no-store',
  });
  // A HEAD request gets the same headers, including the full length, but no body.
  res.end(req.method === 'HEAD' ? undefined : file.bytes);
  return true;
};

/**
 * The last dot counts: "Photo.JPG" gives ".jpg" and "a.tar.gz" gives ".gz". A name that only
 * starts with a dot has no extension.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

// ---- Sharing ----

function shareIdsFrom(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  // The text before the first comma is dropped, so a list must start with one:
  // ",User-1,User-1,UserGroup-cg-1" gives `User-1` and `UserGroup-cg-1`, but "User-1" alone gives
  // nothing. The set removes repeats and keeps the first-seen order.
  return [...new Set(text.split(',').slice(1).filter(Boolean))];
}

/**
 * Entries whose user is not in the store are left out of the answer but stay in `share_ids`. Group
 * entries do not pass the filter, as "UserGroup-" has no hyphen after "User".
 */
function usersOf(store: Store, item: StoredItem): StoredUser[] {
  return item.share_ids
    .filter((id) => id.startsWith('User-'))
    .map((id) => store.users.get(id.slice('User-'.length)))
    .filter((u): u is StoredUser => u !== undefined);
}

/**
 * Looks only among the groups of the item's practice, and hands out just the three fields named at
 * the end.
 */
function groupsOf(item: StoredItem) {
  const groups = clientGroupsOf(item.provider_id);
  return item.share_ids
    .filter((id) => id.startsWith('UserGroup-'))
    .map((id) => groups.find((g) => g.doc_share_id === id))
    .filter((g) => g !== undefined)
    .map(({ id, name, doc_share_id }) => ({ id, name, doc_share_id }));
}

/** Applies the inputs both kinds share; a private item's visibility follows `share_with_rel`. */
function applySharing(item: StoredItem, input: Record<string, unknown>): void {
  // Leaving `share_users` out keeps the list, while null or an empty string clears it. A private
  // item skips this, because its one client is already given by `rel_user_id`.
  if (input.share_users !== undefined && item.rel_user_id === null) {
    item.share_ids = shareIdsFrom(input.share_users);
    item.shared = item.share_ids.length > 0 || item.shared_on_welcome;
  }
  // Has an effect on private items only; null means no change.
  if (input.share_with_rel != null && item.rel_user_id !== null)
    item.shared = input.share_with_rel === true;
  if (input.shared_on_welcome != null) item.shared_on_welcome = input.shared_on_welcome === true;
  if (input.shared_with_dietitians != null) {
    item.shared_with_dietitians = input.shared_with_dietitians === true;
  }
}

/**
 * Three outcomes: null when no client was named, the client, or 'refused' when the id is unknown
 * or out of reach. A client may name only themselves, a provider only their own clients. Callers
 * must test for 'refused' before using the result, so they can report it on the field.
 */
function relatedClient(
  ctx: Context,
  viewer: StoredUser,
  value: unknown,
): StoredUser | null | 'refused' {
  if (value == null || value === '') return null;
  const client = ctx.store.users.get(String(value));
  if (!client) return 'refused';
  if (viewer.is_patient ? client.id !== viewer.id : client.dietitian_id !== viewer.id)
    return 'refused';
  return client;
}

/**
 * Null stands for the top level and 'refused' for a folder that is missing or not visible.
 * Visibility is enough: a client can put an item in a folder that is merely shared with them.
 */
function parentFolder(ctx: Context, value: unknown): StoredFolder | null | 'refused' {
  if (value == null || value === '') return null;
  const folder = findItem(ctx, folders(ctx.store), value);
  return folder ?? 'refused';
}

/**
 * Checks the references and builds the common part, but stores nothing. The result has either
 * `item` or `messages`; the caller adds its own fields and pushes the row.
 */
function newItem(ctx: Context, viewer: StoredUser, input: Record<string, unknown>) {
  const rel = relatedClient(ctx, viewer, input.rel_user_id);
  if (rel === 'refused')
    return { messages: [{ field: 'rel_user_id', message: NO_ACCESS_MESSAGE }] };
  const parent = parentFolder(ctx, input.folder_id);
  if (parent === 'refused')
    return { messages: [{ field: 'folder_id', message: 'Folder not found' }] };
  // Made only after both checks, so refused input uses up no id. A private item stays hidden
  // unless `share_with_rel` is exactly true.
  const item: StoredItem = {
    id: nextId(ctx.store),
    owner_id: viewer.id,
    provider_id: practiceOf(viewer),
    folder_id: parent?.id ?? null,
    created_at: timestamp(new Date()),
    rel_user_id: rel?.id ?? null,
    shared: rel ? input.share_with_rel === true : false,
    share_ids: [],
    shared_on_welcome: false,
    shared_with_dietitians: false,
  };
  return { item };
}

/**
 * Null means the name is usable. Text of spaces only, and anything that is not a string, counts as
 * blank.
 */
function nameError(value: unknown, field: string): FieldError | null {
  return typeof value === 'string' && value.trim() !== '' ? null : { field, message: BLANK };
}

function createFolder(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  const blank = nameError(input.name, 'name');
  if (blank) return { folder: null, messages: [blank] };
  const made = newItem(ctx, viewer, input);
  if (!made.item) return { folder: null, messages: made.messages };
  const folder: StoredFolder = { ...made.item, name: String(input.name).trim() };
  // Only the share list is passed on, since `newItem` has already settled a private folder's
  // visibility.
  applySharing(folder, { share_users: input.share_users });
  folders(ctx.store).push(folder);
  return { folder, messages: null };
}

async function createDocument(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  const blank = nameError(input.display_name, 'display_name');
  if (blank) return { newDocument: null, messages: [blank] };
  if (!isUploaded(input.file)) {
    return { newDocument: null, messages: [{ field: 'file', message: 'The file did not arrive' }] };
  }
  const made = newItem(ctx, viewer, input);
  if (!made.item) return { newDocument: null, messages: made.messages };
  // The bytes are read before the row is pushed, so an upload that fails while being read leaves
  // no document behind. A file without a type is stored as a plain byte stream, which the route
  // sends as an attachment.
  const file: StoredFile = {
    bytes: Buffer.from(await input.file.arrayBuffer()),
    type: input.file.type || 'application/octet-stream',
    name: String(input.file.name ?? ''),
  };
  const document: StoredDocument = {
    ...made.item,
    display_name: String(input.display_name).trim(),
    include_in_charting: false,
    internal_notes: '',
    file,
  };
  documents(ctx.store).push(document);
  return { newDocument: document, messages: null };
}

/**
 * Null means the change may go on. An item the user cannot see arrives here as null and reads "Not
 * found"; one they can see but not change, such as a handout shared with a client, gets the access
 * message.
 */
function refusedChange(ctx: Context, item: StoredItem | null): FieldError[] | null {
  const viewer = requireUser(ctx);
  if (!item) return [{ field: 'id', message: 'Not found' }];
  if (!mayChange(viewer, item)) return [{ field: 'base', message: NO_ACCESS_MESSAGE }];
  return null;
}

/**
 * Undefined leaves the item where it is, while null or an empty string moves it to the top level.
 * The folder is set only once every check has passed.
 */
function moveTo(ctx: Context, item: StoredItem, value: unknown): FieldError | null {
  if (value === undefined) return null;
  const parent = parentFolder(ctx, value);
  if (parent === 'refused') return { field: 'folder_id', message: 'Folder not found' };
  // A folder below itself would form a loop, and the walks in `isInside` and `folderPath` would
  // then never end. Moving Handouts into Breakfast is refused, because the way up from Breakfast
  // passes Recipes and reaches Handouts.
  if (parent && isInside(ctx.store, parent, item.id)) {
    return { field: 'folder_id', message: 'A folder cannot be moved into itself' };
  }
  item.folder_id = parent?.id ?? null;
  return null;
}

/**
 * Walks from the folder up to the top, starting with the folder itself, so moving a folder
 * directly into itself is caught as well. A parent that no longer exists ends the walk.
 */
function isInside(store: Store, folder: StoredFolder, id: string): boolean {
  for (let f: StoredFolder | undefined = folder; f;) {
    if (f.id === id) return true;
    const parentId: string | null = f.folder_id;
    f = parentId ? folders(store).find((p) => p.id === parentId) : undefined;
  }
  return false;
}

function updateFolder(ctx: Context, input: Record<string, unknown>) {
  const folder = findItem(ctx, folders(ctx.store), input.id);
  const refused = refusedChange(ctx, folder);
  if (refused || !folder) return { folder: null, messages: refused };
  if (input.name !== undefined) {
    const blank = nameError(input.name, 'name');
    if (blank) return { folder: null, messages: [blank] };
  }
  // The last check that can refuse, and it already writes the new place when it passes. The name
  // is checked above and written below, so a refused request leaves the folder as it was.
  const moved = moveTo(ctx, folder, input.folder_id);
  if (moved) return { folder: null, messages: [moved] };
  if (input.name !== undefined) folder.name = String(input.name).trim();
  applySharing(folder, input);
  return { folder, messages: null };
}

function updateDocument(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  const document = findItem(ctx, documents(ctx.store), input.id);
  const refused = refusedChange(ctx, document);
  if (refused || !document) return { document: null, messages: refused };
  if (input.display_name !== undefined) {
    const blank = nameError(input.display_name, 'display_name');
    if (blank) return { document: null, messages: [blank] };
  }
  // Null or an empty string is no change here, so a private document cannot be turned back into a
  // shared one this way.
  if (input.rel_user_id != null && input.rel_user_id !== '') {
    const rel = relatedClient(ctx, viewer, input.rel_user_id);
    if (rel === 'refused' || !rel)
      return { document: null, messages: [{ field: 'rel_user_id', message: NO_ACCESS_MESSAGE }] };
    document.rel_user_id = rel.id;
    // `sharesWith` ignores the list of a private item, but `usersOf` and `groupsOf` would go on
    // reporting the old recipients if it stayed.
    document.share_ids = [];
  }
  const moved = moveTo(ctx, document, input.folder_id);
  if (moved) return { document: null, messages: [moved] };
  if (input.display_name !== undefined) document.display_name = String(input.display_name).trim();
  if (input.internal_notes != null) document.internal_notes = String(input.internal_notes);
  // Works in one direction: false is ignored, so a document once included stays included.
  if (input.include_in_charting === true) document.include_in_charting = true;
  // Runs after `rel_user_id` is set, so for a document made private in this same request
  // `share_with_rel` applies and `share_users` does not.
  applySharing(document, input);
  return { document, messages: null };
}

/**
 * Empties the tree from the bottom up. `filter` gives a separate array of children, so the splices
 * made deeper down do not disturb this loop.
 */
function removeFolder(store: Store, folder: StoredFolder): void {
  for (const child of folders(store).filter((f) => f.folder_id === folder.id))
    removeFolder(store, child);
  const docs = documents(store);
  // Goes backwards because each splice shifts the later rows down by one; going forwards would
  // skip the row after a removed one.
  for (let i = docs.length - 1; i >= 0; i -= 1)
    if (docs[i].folder_id === folder.id) docs.splice(i, 1);
  const rows = folders(store);
  // The position is looked up only now, since removing the subfolders may have moved this row.
  rows.splice(rows.indexOf(folder), 1);
}

function deleteFolder(ctx: Context, input: Record<string, unknown>) {
  const folder = findItem(ctx, folders(ctx.store), input.id);
  const refused = refusedChange(ctx, folder);
  if (refused || !folder) return { folder: null, messages: refused };
  removeFolder(ctx.store, folder);
  // The row is gone from the table, so only its id is answered.
  return { folder: { id: folder.id }, messages: null };
}

function deleteDocument(ctx: Context, input: Record<string, unknown>) {
  const document = findItem(ctx, documents(ctx.store), input.id);
  const refused = refusedChange(ctx, document);
  if (refused || !document) return { document: null, messages: refused };
  const rows = documents(ctx.store);
  rows.splice(rows.indexOf(document), 1);
  return { document: { id: document.id }, messages: null };
}

/**
 * Climbs to the top and puts each parent in front, so the path reads from the top and ends with
 * the folder itself: Handouts, Recipes, Breakfast.
 */
function folderPath(store: Store, folder: StoredFolder) {
  const path: { id: string; name: string }[] = [];
  for (let f: StoredFolder | undefined = folder; f;) {
    path.unshift({ id: f.id, name: f.name });
    const parentId: string | null = f.folder_id;
    f = parentId ? folders(store).find((p) => p.id === parentId) : undefined;
  }
  return path;
}

/** A user the signed-in user may see: themselves, their own clients, or their provider. */
function visibleUser(ctx: Context, id: unknown): StoredUser | null {
  // No id or an unknown one gives null, while a user who exists but is out of reach raises the
  // access error.
  const viewer = requireUser(ctx);
  if (id == null || id === '') return null;
  const user = ctx.store.users.get(String(id));
  if (!user) return null;
  if (user.id === viewer.id || user.dietitian_id === viewer.id || viewer.dietitian_id === user.id) {
    return user;
  }
  throw new GraphQLError(NO_ACCESS_MESSAGE);
}

/**
 * Resolvers that Document and Folder have in common; both spread them in.
 */
const itemFields = {
  owner: (item: StoredItem, _args: unknown, ctx: Context) => {
    // An owner missing from the store still gives an id, with an empty name.
    const owner = ctx.store.users.get(item.owner_id);
    return {
      id: item.owner_id,
      full_name: owner ? `${owner.first_name} ${owner.last_name}`.trim() : '',
    };
  },
  users: (item: StoredItem, _args: unknown, ctx: Context) => usersOf(ctx.store, item),
  user_groups: (item: StoredItem) => groupsOf(item),
  rel_user_id: (item: StoredItem) => item.rel_user_id ?? '',
};

/** An item with its recipients and switches spelt out, for the `documents` control. */
function withRecipients<T extends StoredItem>(store: Store, item: T) {
  return {
    ...item,
    recipients: {
      users: usersOf(store, item).map((u) => ({
        id: u.id,
        full_name: `${u.first_name} ${u.last_name}`.trim(),
        doc_share_id: docShareId(u),
      })),
      groups: groupsOf(item),
    },
    switches: {
      shared_on_welcome: item.shared_on_welcome,
      shared_with_dietitians: item.shared_with_dietitians,
    },
  };
}

// ---- Seed ----

export const DEMO_PROVIDER_ID = '2';
export const DEMO_CLIENT_ID = '1';

/**
 * Keyed by extension with the dot. `bytes` is a function, so each seeded document gets a buffer of
 * its own.
 */
const SEED_FILES: Record<string, { type: string; bytes: () => Buffer }> = {
  '.pdf': {
    type: 'application/pdf',
    bytes: () =>
      Buffer.from(
        '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
      ),
  },
  '.jpg': {
    type: 'image/jpeg',
    bytes: () => Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]),
  },
  '.zip': {
    type: 'application/zip',
    bytes: () => Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]),
  },
  '.txt': {
    type: 'text/plain',
    bytes: () => Buffer.from('Drink water, walk daily, sleep eight hours.\n'),
  },
  '.html': {
    type: 'text/html',
    bytes: () => Buffer.from('<!doctype html><p>Stored page</p><script>parent.__ran=1</script>'),
  },
  '.dotx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.template',
    bytes: () => Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]),
  },
};

/**
 * Ids are drawn as rows are made and the random source is shared, so inserting or reordering calls
 * changes the ids, times and file types of what follows.
 */
export function seedDocuments(store: Store, random: SeededRandom): void {
  const start = Date.parse('2026-01-05T09:00:00Z');
  let minute = 0;
  // Each call moves the clock on by at least a minute, so seeded times rise in the order of
  // creation and sorting by newest gives the reverse of it.
  const at = () => timestamp(new Date(start + (minute += 1 + random.int(0, 600)) * 60_000));
  // `extra` is spread last, so it overrides any default above it.
  const base = (owner: string, extra: Partial<StoredItem>): StoredItem => ({
    id: nextId(store),
    owner_id: owner,
    provider_id: DEMO_PROVIDER_ID,
    folder_id: null,
    created_at: at(),
    rel_user_id: null,
    shared: false,
    share_ids: [],
    shared_on_welcome: false,
    shared_with_dietitians: false,
    ...extra,
  });
  const folder = (name: string, extra: Partial<StoredItem> = {}) => {
    const row: StoredFolder = { ...base(DEMO_PROVIDER_ID, extra), name };
    folders(store).push(row);
    return row;
  };
  // The stored file name is derived from the title: "Daily Habits" with ".txt" becomes
  // "daily-habits.txt".
  const document = (
    name: string,
    ext: string,
    extra: Partial<StoredItem> = {},
    owner = DEMO_PROVIDER_ID,
  ) => {
    const kind = SEED_FILES[ext];
    const row: StoredDocument = {
      ...base(owner, extra),
      display_name: name,
      include_in_charting: false,
      internal_notes: '',
      file: {
        bytes: kind.bytes(),
        type: kind.type,
        name: `${name.toLowerCase().replace(/\W+/g, '-')}${ext}`,
      },
    };
    documents(store).push(row);
    return row;
  };
  // Rows built from this hold the same `share_ids` array. That works because changes assign a new
  // array; pushing to it in place would alter all of these rows.
  const sharedWithClient = { shared: true, share_ids: [`User-${DEMO_CLIENT_ID}`] };

  const handouts = folder('Handouts', sharedWithClient);
  const recipes = folder('Recipes', { ...sharedWithClient, folder_id: handouts.id });
  // Not shared although its parent is, so the demo client sees Recipes but neither this folder nor
  // the "Oatmeal Bowl" inside it.
  const breakfast = folder('Breakfast', { folder_id: recipes.id });
  folder('Intake Forms');
  const clientFolder = folder('Casey Private Notes', { rel_user_id: DEMO_CLIENT_ID, shared: true });
  folder('Casey Hidden Folder', { rel_user_id: DEMO_CLIENT_ID, shared: false });

  document('Lab Results Summary', '.pdf', sharedWithClient);
  document('Lab Panel March', '.pdf');
  document('Meal Photo', '.jpg', sharedWithClient);
  document('Recipe Bundle', '.zip', sharedWithClient);
  document('Session Notes Template', '.dotx');
  document('Daily Habits', '.txt', { folder_id: handouts.id, ...sharedWithClient });
  document('Oatmeal Bowl', '.jpg', { folder_id: breakfast.id });
  document('Stored Page', '.html');
  document('Casey Care Summary', '.pdf', {
    rel_user_id: DEMO_CLIENT_ID,
    shared: true,
    folder_id: clientFolder.id,
  });
  document('Casey Draft Plan', '.pdf', { rel_user_id: DEMO_CLIENT_ID, shared: false });
  document('Casey Visible Plan', '.pdf', { rel_user_id: DEMO_CLIENT_ID, shared: true });
  // Uploaded by the client: neither private nor shared, and visible to them through `owner_id`
  // alone.
  document('Casey Insurance Card', '.jpg', {}, DEMO_CLIENT_ID);
  document('Casey Food Diary', '.pdf', {}, DEMO_CLIENT_ID);

  // Two clients whose share keys ("User-12", "User-123") differ only by a suffix, so a share
  // list that matches entries by their start would confuse them.
  for (const [id, first_name, last_name] of [
    ['12', 'Kim', 'Park'],
    ['123', 'Kim', 'Parker'],
  ] as const) {
    addUser(store, {
      id,
      email: `${first_name}.${last_name}@demo.corvane.test`.toLowerCase(),
      password: `demo-${last_name.toLowerCase()}-pass`,
      first_name,
      last_name,
      is_patient: true,
      dietitian_id: DEMO_PROVIDER_ID,
    });
  }

  // A client with a long list, for paging.
  const many = addUser(store, {
    id: nextId(store),
    email: DEMO_ACCOUNTS.archivist.email,
    password: DEMO_ACCOUNTS.archivist.password,
    first_name: 'Avery',
    last_name: 'Archive',
    is_patient: true,
    dietitian_id: DEMO_PROVIDER_ID,
  });
  // Padding the number makes name order match number order, as "02" sorts before "10" where "2"
  // would not. The same holds for the records below.
  for (let i = 1; i <= 30; i += 1)
    folder(`Archive Folder ${String(i).padStart(2, '0')}`, { rel_user_id: many.id, shared: true });
  // At 20 rows a page, this makes 150 full pages.
  for (let i = 1; i <= 3000; i += 1) {
    document(
      `Archived Record ${String(i).padStart(4, '0')}`,
      random.pick(['.pdf', '.jpg', '.txt']),
      {
        rel_user_id: many.id,
        shared: true,
      },
    );
  }
}

export const documentsArea: Area = {
  name: 'documents',
  typeDefs: areaSchema(__dirname),
  seed: seedDocuments,
  routes: [fileRoute],
  resolvers: {
    Query: {
      documents: (_root, args: ListArgs, ctx: Context) => page(matchingDocuments(ctx, args), args),
      // Counts before paging, so the total does not depend on `offset`.
      documentsCount: (_root, args: ListArgs, ctx: Context) => matchingDocuments(ctx, args).length,
      folders: (_root, args: ListArgs, ctx: Context) => page(matchingFolders(ctx, args), args),
      foldersCount: (_root, args: ListArgs, ctx: Context) => matchingFolders(ctx, args).length,
      folder: (_root, args: { id?: string | null }, ctx: Context) =>
        args.id ? findItem(ctx, folders(ctx.store), args.id) : null,
      document: (
        _root,
        args: { id?: string | null; course_id?: string | null; care_plan_id?: string | null },
        ctx: Context,
      ) => {
        // A programme's or care plan's document is fetched by its client through the
        // programme or the plan.
        const id = String(args.id ?? '');
        const viewerId = requireUser(ctx).id;
        // A second way in beside `maySee`. The grant is asked for this viewer and this document
        // id, so naming a course or care plan that does not hold the document opens nothing.
        const granted =
          (!!args.course_id && courseGrantsDocument(ctx.store, viewerId, args.course_id, id)) ||
          (!!args.care_plan_id &&
            carePlanGrantsDocument(ctx.store, viewerId, String(args.care_plan_id), id));
        // The viewer's own rights are tried first; only a grant allows the lookup that skips
        // `maySee`.
        const document =
          findItem(ctx, documents(ctx.store), args.id) ??
          (granted ? (documents(ctx.store).find((d) => d.id === id) ?? null) : null);
        // Missing and forbidden documents raise the same error, whereas the `folder` query answers
        // null for both.
        if (!document) throw new GraphQLError(NO_ACCESS_MESSAGE);
        return document;
      },
      user: (_root, args: { id?: string | null }, ctx: Context) => visibleUser(ctx, args.id),
    },
    Document: {
      ...itemFields,
      file_content_type: (document: StoredDocument) => document.file.type,
      extension: (document: StoredDocument) => extensionOf(document.file.name),
      expiring_url: (document: StoredDocument, _args: unknown, ctx: Context) =>
        expiringUrl(ctx, document),
    },
    Folder: {
      ...itemFields,
      // Counts direct children only, not those of subfolders.
      documents_count: (folder: StoredFolder, _args: unknown, ctx: Context) =>
        documents(ctx.store).filter((d) => d.folder_id === folder.id).length,
      subfolders_count: (folder: StoredFolder, _args: unknown, ctx: Context) =>
        folders(ctx.store).filter((f) => f.folder_id === folder.id).length,
      current_user_can_edit: (folder: StoredFolder, _args: unknown, ctx: Context) =>
        mayChange(requireUser(ctx), folder),
      folder_path: (folder: StoredFolder, _args: unknown, ctx: Context) =>
        folderPath(ctx.store, folder),
    },
    Mutation: {
      createFolder: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        createFolder(ctx, input),
      updateFolder: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        updateFolder(ctx, input),
      deleteFolder: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        deleteFolder(ctx, input),
      createDocument: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        createDocument(ctx, input),
      updateDocument: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        updateDocument(ctx, input),
      deleteDocument: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        deleteDocument(ctx, input),
    },
  },
  controls: {
    // A user's stored items: the folders and documents they own, each file with its bytes.
    // A user's stored items: the folders and documents they own, each with its recipients
    // (users and groups by name and share key) and switches, each file with its bytes.
    documents: (body, { store }) => {
      const email = String(body.email ?? '').toLowerCase();
      const user = [...store.users.values()].find((u) => u.email.toLowerCase() === email);
      if (!user) throw new Error('no such user');
      // Goes by owner alone, so a document a provider made private to a client is listed under the
      // provider.
      const owned = <T extends StoredItem>(rows: T[]) =>
        rows.filter((r) => r.owner_id === user.id).map((row) => withRecipients(store, row));
      // The bytes are written as base64 so that they fit in a text answer, and `file` is taken
      // apart so the raw buffer is not repeated in it.
      return {
        folders: owned(folders(store)),
        documents: owned(documents(store)).map(({ file, ...row }) => ({
          ...row,
          file: {
            name: file.name,
            type: file.type,
            size: file.bytes.length,
            base64: file.bytes.toString('base64'),
          },
        })),
      };
    },
  },
  records: {
    // Gives the size in place of the bytes, so looking through thousands of rows does not carry
    // their contents along.
    documents: (store) =>
      documents(store).map(({ file, ...row }) => ({
        ...row,
        file: { name: file.name, type: file.type, size: file.bytes.length },
      })),
    folders: (store) => folders(store),
  },
};
