/*
 * Holds the GraphQL mutations that link, update and unlink health-data accounts, and the one that
 * stores a batch of journal entries. Links live on the stored user and are reached through
 * `linkOf`, `addLink` and `removeLink`; batch rows go into the same entry table the journal uses.
 * Problems with the input come back as `messages` beside a null or shorter result, whereas a
 * missing right throws. The exported area joins these resolvers with the connect pages' routes and
 * a listing of stored links.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context, type Resolvers } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import type { Store, StoredUser } from '../../store';
import { ENTRY_TYPES, entries, newEntryRow, type StoredEntry } from '../journal/journalTables';
import { parseTimestamp, serverTimestamp } from '../journal/journalTime';
import { connectRoutes } from './connectPages';
import { addLink, integrationLinks, linkOf, removeLink, type LinkField } from './links';

// Integrations: linking and unlinking a client's health-data accounts, and the batch of journal
// entries that the phone's Apple Health sync sends.

type Input = Record<string, unknown>;
/**
 * `field` names the input field at fault, or `base` when the problem concerns the connection as a
 * whole.
 */
type FieldMessage = { field: string; message: string };

/**
 * Creating or updating Apple Health needs a client; a provider is refused with the no-access
 * error.
 */
const clientOf = (ctx: Context): StoredUser => {
  const user = requireUser(ctx);
  if (!user.is_patient) throw new GraphQLError(NO_ACCESS_MESSAGE);
  return user;
};

/** The delete of one kind of link: only the signed-in user's own link, named by its id. */
function deleteLink(name: LinkField) {
  // Returns a resolver bound to one link field, and the answer uses that same name as its key:
  // `deleteFitbit` gives `{ fitbit, messages }`.
  return (_root: unknown, args: { input?: Input }, ctx: Context) => {
    const user = requireUser(ctx);
    const link = linkOf(user, name);
    const id = args.input?.id;
    // The id is compared as text, so 7 and "7" both match. A stale id, left from a link since
    // removed and made again, does not delete the newer link.
    if (!link || id == null || String(id) !== link.id) {
      return {
        [name]: null,
        messages: [{ field: 'id', message: 'This connection no longer exists' }],
      };
    }
    // `removeLink` only sets the user's field to null, so the record read earlier can still be
    // returned.
    removeLink(user, name);
    return { [name]: link, messages: null };
  };
}

/**
 * Null means either that no date was sent or that it was invalid. Only the invalid case adds a
 * message, so callers must look at `messages` before using the result.
 */
function syncDate(input: Input, messages: FieldMessage[]): number | null {
  const text = input.last_sync_date;
  if (text == null || text === '') return null;
  const ms = typeof text === 'string' ? parseTimestamp(text) : null;
  if (ms === null) messages.push({ field: 'last_sync_date', message: 'The date is not valid' });
  return ms;
}

function createAppleHealth(input: Input, ctx: Context) {
  const user = clientOf(ctx);
  const messages: FieldMessage[] = [];
  const at = syncDate(input, messages);
  if (messages.length > 0) return { apple_health: null, messages };
  // The date sent, or now without one, applies to a new link only; a link already there is
  // returned as it was.
  return {
    apple_health: addLink(ctx.store, user, 'apple_health', at ?? Date.now()),
    messages: null,
  };
}

function updateAppleHealth(input: Input, ctx: Context) {
  const user = clientOf(ctx);
  const link = linkOf(user, 'apple_health');
  if (!link) {
    return {
      apple_health: null,
      messages: [{ field: 'base', message: 'Apple Health is not connected' }],
    };
  }
  const messages: FieldMessage[] = [];
  const at = syncDate(input, messages);
  if (messages.length > 0) return { apple_health: null, messages };
  // With no date sent the earlier `last_sync_date` stays. The link is replaced by a new object
  // rather than changed in place.
  const updated = { ...link, ...(at === null ? {} : { last_sync_date: serverTimestamp(at) }) };
  user.apple_health = updated;
  return { apple_health: updated, messages: null };
}

const textOrNull = (value: unknown) => (value == null || value === '' ? null : String(value));

/**
 * A client may write only for themselves, a provider only for clients assigned to them. An unknown
 * owner id gives false for both.
 */
function mayWriteFor(viewer: StoredUser, ownerId: string, store: Store): boolean {
  if (viewer.is_patient) return ownerId === viewer.id;
  const owner = store.users.get(ownerId);
  return !!owner && owner.is_patient && owner.dietitian_id === viewer.id;
}

/**
 * These five fields make two entries duplicates. The description and the source are not compared,
 * so entries differing only there count as the same.
 */
const sameEntry = (a: StoredEntry, b: StoredEntry) =>
  a.user_id === b.user_id &&
  a.created_at === b.created_at &&
  a.type === b.type &&
  a.category === b.category &&
  a.metric_stat === b.metric_stat;

function bulkCreateEntries(input: Input, ctx: Context) {
  const viewer = requireUser(ctx);
  // Anything but an array is treated as an empty batch, which stores nothing and reports no
  // message.
  const given = Array.isArray(input.entries) ? (input.entries as (Input | null)[]) : [];
  const messages: FieldMessage[] = [];
  const stored: StoredEntry[] = [];
  given.forEach((raw, index) => {
    if (!raw) return;
    const type = String(raw.type ?? '');
    const ownerId = textOrNull(raw.user_id) ?? viewer.id;
    const at = typeof raw.created_at === 'string' ? parseTimestamp(raw.created_at) : null;
    if (!(ENTRY_TYPES as readonly string[]).includes(type) || at === null) {
      // The position counts from 1 and includes skipped null items, so in `[null, bad]` the
      // message names Entry 2. The rest of the batch goes on.
      messages.push({ field: 'entries', message: `Entry ${index + 1} could not be saved` });
      return;
    }
    if (!mayWriteFor(viewer, ownerId, ctx.store)) throw new GraphQLError(NO_ACCESS_MESSAGE);
    const entry = newEntryRow(ctx.store, {
      user_id: ownerId,
      added_by_user_id: viewer.id,
      type,
      created_at: at,
      category: textOrNull(raw.category),
      metric_stat: textOrNull(raw.metric_stat),
      description: textOrNull(raw.description),
      third_party_source: textOrNull(raw.third_party_source),
    });
    // The new row is compared before it is pushed, so it cannot match itself. Rows stored earlier
    // in this batch do count: of two equal items that both ask for the check, the second is
    // dropped, with no message and no place in the result.
    if (raw.check_duplicates === true && entries(ctx.store).some((e) => sameEntry(e, entry))) {
      return;
    }
    entries(ctx.store).push(entry);
    stored.push(entry);
  });
  return { entries: stored, messages: messages.length > 0 ? messages : null };
}

const resolvers: Resolvers = {
  Mutation: {
    createAppleHealth: (_root, args: { input?: Input }, ctx: Context) =>
      createAppleHealth(args.input ?? {}, ctx),
    updateAppleHealth: (_root, args: { input?: Input }, ctx: Context) =>
      updateAppleHealth(args.input ?? {}, ctx),
    deleteAppleHealth: deleteLink('apple_health'),
    deleteFitbit: deleteLink('fitbit'),
    deleteGoogleFit: deleteLink('google_fit'),
    deleteWithingsConnection: deleteLink('withings_connection'),
    deleteShapaConnection: deleteLink('shapa_connection'),
    // A missing input becomes an empty object, so the function meets absent fields rather than a
    // null argument.
    bulkCreateEntries: (_root, args: { input?: Input }, ctx: Context) =>
      bulkCreateEntries(args.input ?? {}, ctx),
  },
};

export const integrationsArea: Area = {
  name: 'integrations',
  typeDefs: areaSchema(__dirname),
  resolvers,
  routes: connectRoutes,
  records: {
    // Every health-data link: whose it is, its kind (the user field) and the link record.
    integrationLinks: (store) => integrationLinks(store),
  },
};
