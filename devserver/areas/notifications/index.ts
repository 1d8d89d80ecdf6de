/*
 * Keeps each user's notifications in one store table and serves them to the API, to a test control
 * and to the records view. Reads go through one filter-and-sort helper, so the list, its count and
 * the control agree on what matches. The mutations look rows up by id and recipient, then change
 * the stored objects in place, so later reads and the unseen count see the new marks at once.
 * Seeding builds its rows from journal entries, conversations and appointments, which must
 * therefore be in the store beforehand.
 */
import { areaSchema, type Area, type Context } from '../../area';
import { requireUser } from '../../errors';
import { findUserByEmail, table, type Store, type StoredUser } from '../../store';
import { appointmentsArea } from '../appointments';
import { conversationTables, userById } from '../conversations/tables';
import { entries } from '../journal/journalTables';
import { avatarUrl } from '../session';

export const NOTIFICATION_TYPES = [
  'CommentNotification',
  'NoteNotification',
  'AppointmentNotification',
] as const;

/** One notification as the service keeps it. */
export type StoredNotification = {
  /**
   * Seeded ids look like nt-<recipient id>-<n>, with n counting from 1 for each recipient.
   */
  id: string;
  /** Whose notification it is. */
  recipient_id: string;
  type: string;
  /**
   * Id of the journal entry, conversation or appointment the notification is about; which of them
   * depends on `type`.
   */
  associated_object: string;
  /** The person the notification names; null for one that names nobody. */
  user_id: string | null;
  message: string;
  /** Milliseconds since the epoch. */
  created_at: number;
  /**
   * Independent of `read`: the mutations set each mark on its own, and only this one lowers the
   * unseen count.
   */
  seen: boolean;
  read: boolean;
};

/**
 * Seeding pushes into this array and the mutations edit its rows, so callers that sort or trim
 * must work on a copy.
 */
export const notifications = (store: Store) =>
  table(store, 'notifications.notifications', (): StoredNotification[] => []);

/**
 * Applies when page_size is missing, null, zero or negative.
 */
const DEFAULT_PAGE_SIZE = 20;

/** A server timestamp of the moment: "YYYY-MM-DD hh:mm:ss +0000". */
const serverTimestamp = (ms: number) =>
  `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;

type ListArgs = {
  other_party_id?: string | null;
  types?: (string | null)[] | null;
  seen_status?: boolean | null;
  read_status?: boolean | null;
  offset?: number | null;
  page_size?: number | null;
};

/** The viewer's notifications matching the filters, newest first. */
function matching(store: Store, viewer: StoredUser, args: ListArgs): StoredNotification[] {
  // Null and empty names are dropped first. A list with nothing left filters nothing, so `[null]`
  // answers all kinds rather than none.
  const types = args.types?.filter((t): t is string => !!t);
  // The filter yields a new array, so the in-place sort leaves the table's own order alone. The
  // `== null` tests skip a filter that is null or absent but still honour false: seen_status false
  // answers just the unseen rows.
  return notifications(store)
    .filter(
      (n) =>
        n.recipient_id === viewer.id &&
        (!types || types.length === 0 || types.includes(n.type)) &&
        (args.other_party_id == null || n.user_id === args.other_party_id) &&
        (args.seen_status == null || n.seen === args.seen_status) &&
        (args.read_status == null || n.read === args.read_status),
    )
    .sort((a, b) => b.created_at - a.created_at || Number(b.id) - Number(a.id));
}

/**
 * Another user's notification is treated exactly like one that doesn't exist, so callers can't
 * tell the two apart.
 */
const ownedBy = (store: Store, viewer: StoredUser, id: unknown) =>
  notifications(store).find((n) => n.id === String(id ?? '') && n.recipient_id === viewer.id);

/**
 * Null passes straight through, so a notification that names nobody resolves to null person
 * fields. The trim covers a user with a blank first or last name.
 */
function person(user: StoredUser | null, ctx: Context) {
  if (!user) return null;
  return {
    id: user.id,
    full_name: `${user.first_name} ${user.last_name}`.trim(),
    avatar_url: avatarUrl(user, ctx),
    last_activity: typeof user.last_activity === 'string' ? user.last_activity : null,
  };
}

/** The counts a user record carries: notifications not yet seen. */
export const unseenCount = (store: Store, userId: string) =>
  notifications(store).filter((n) => n.recipient_id === userId && !n.seen).length;

/**
 * Keys must match NOTIFICATION_TYPES. The Record<string, string> type won't make the compiler
 * report a kind added there without a text here.
 */
const MESSAGES: Record<string, string> = {
  CommentNotification: 'commented on your journal entry',
  NoteNotification: 'sent you a new message',
  AppointmentNotification: 'updated your appointment',
};

/**
 * `count` notifications for one user, newest first from a fixed moment back, cycling through
 * the three kinds over the objects given for each; every `nobodyEvery`-th names nobody.
 */
function seedFor(
  store: Store,
  recipient: StoredUser,
  count: number,
  objects: Record<(typeof NOTIFICATION_TYPES)[number], string[]>,
  people: string[],
  nobodyEvery: number,
) {
  // Taken once, so all rows are spaced from the same instant, 47 minutes apart.
  const newest = Date.now() - 5 * 60_000;
  const rows = notifications(store);
  for (let i = 0; i < count; i += 1) {
    const type = NOTIFICATION_TYPES[i % 3];
    const pool = objects[type];
    // An empty pool skips the turn but `i` still advances, so the other kinds keep their ids and
    // times and the user ends up with fewer than `count` rows.
    if (pool.length === 0) continue;
    // For example, i = 8 with nobodyEvery 9 gives an AppointmentNotification (8 % 3 = 2) about
    // pool item 2 (modulo the pool's length), naming nobody and dated 376 minutes before the
    // newest. The pool index moves on once per round of three, so each kind walks its own list in
    // order.
    rows.push({
      id: `nt-${recipient.id}-${i + 1}`,
      recipient_id: recipient.id,
      type,
      associated_object: pool[Math.floor(i / 3) % pool.length],
      user_id: i % nobodyEvery === nobodyEvery - 1 ? null : people[i % people.length],
      message: MESSAGES[type],
      created_at: newest - i * 47 * 60_000,
      seen: false,
      read: false,
    });
  }
}

function seedNotifications(store: Store) {
  const client = findUserByEmail(store, 'client@demo.corvane.test');
  const provider = findUserByEmail(store, 'provider@demo.corvane.test');
  // Both accounts are needed because each one's notifications name the other.
  if (!client || !provider) return;
  // Read through the appointments area's records function and cast to just the fields used below;
  // without that function the list is empty.
  const appointments = (appointmentsArea.records?.appointments?.(store) ?? []) as {
    id: string;
    provider_id: string;
    attendee_ids: string[];
  }[];
  const { conversations } = conversationTables(store);
  const conversationsOf = (userId: string) =>
    [...conversations.values()].filter((c) => c.member_ids.includes(userId)).map((c) => c.id);
  // The thirty newest entries; the provider's comment notifications point at these same client
  // entries.
  const clientEntries = entries(store)
    .filter((e) => e.user_id === client.id)
    .sort((a, b) => b.created_at - a.created_at)
    .slice(0, 30)
    .map((e) => e.id);

  // 135 rows reach back a little over four days. Each kind gets 45 turns, so comments come round
  // to the same entries again. As 9 is a multiple of 3, the rows naming nobody are all appointment
  // ones.
  seedFor(
    store,
    client,
    135,
    {
      CommentNotification: clientEntries,
      NoteNotification: conversationsOf(client.id).slice(0, 10),
      AppointmentNotification: appointments
        .filter((a) => a.attendee_ids.includes(client.id))
        .slice(0, 10)
        .map((a) => a.id),
    },
    [provider.id],
    9,
  );
  // 2000 rows reach back about 65 days, enough for long paging. With 50 not a multiple of 3, the
  // rows naming nobody fall on all three kinds in turn.
  seedFor(
    store,
    provider,
    2000,
    {
      CommentNotification: clientEntries,
      NoteNotification: conversationsOf(provider.id).slice(0, 50),
      AppointmentNotification: appointments
        .filter((a) => a.provider_id === provider.id)
        .slice(0, 50)
        .map((a) => a.id),
    },
    [client.id],
    50,
  );
}

/** A stored notification as the `notifications` control and records show it. */
const notificationRecord = (n: StoredNotification) => ({
  ...n,
  created_at: serverTimestamp(n.created_at),
});

export const notificationsArea: Area = {
  name: 'notifications',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      // The filters apply but offset and page_size don't, so this is the total across all pages.
      notificationCount: (_root, args: ListArgs, ctx: Context) =>
        matching(ctx.store, requireUser(ctx), args).length,
      notifications: (_root, args: ListArgs, ctx: Context) => {
        // A negative offset would make slice count from the end of the list, so it is raised to 0.
        const offset = Math.max(0, args.offset ?? 0);
        const size = args.page_size && args.page_size > 0 ? args.page_size : DEFAULT_PAGE_SIZE;
        return matching(ctx.store, requireUser(ctx), args).slice(offset, offset + size);
      },
    },
    Mutation: {
      updateNotifications: (
        _root,
        {
          input,
        }: {
          input: {
            notification_ids?: (string | null)[] | null;
            seen?: boolean | null;
            read?: boolean | null;
          };
        },
        ctx: Context,
      ) => {
        const viewer = requireUser(ctx);
        const changed: StoredNotification[] = [];
        for (const id of input.notification_ids ?? []) {
          // Ids that aren't the viewer's are skipped without a message; the rest of the batch
          // still goes through.
          const row = ownedBy(ctx.store, viewer, id);
          if (!row) continue;
          // Null or absent leaves the mark as it is, while false clears it.
          if (input.seen != null) row.seen = input.seen;
          if (input.read != null) row.read = input.read;
          changed.push(row);
        }
        return { notifications: changed, messages: [] };
      },
      updateNotification: (
        _root,
        { input }: { input: { id: string; read?: boolean | null; seen?: boolean | null } },
        ctx: Context,
      ) => {
        // Unlike the batch mutation, an id that isn't found is reported in `messages`.
        const row = ownedBy(ctx.store, requireUser(ctx), input.id);
        if (!row) return { messages: [{ field: 'id', message: 'Notification not found' }] };
        if (input.read != null) row.read = input.read;
        if (input.seen != null) row.seen = input.seen;
        return { messages: [] };
      },
    },
    Notification: {
      created_at: (n: StoredNotification) => serverTimestamp(n.created_at),
      creator_user_name: (n: StoredNotification, _args, ctx: Context) =>
        person(userById(ctx.store, n.user_id), ctx)?.full_name ?? null,
      link: () => null,
      link_string: () => null,
      other_party: (n: StoredNotification, _args, ctx: Context) =>
        person(userById(ctx.store, n.user_id), ctx),
      other_party_id: (n: StoredNotification) => n.user_id,
      // Clients get 't' for read and null for unread, not a boolean.
      read: (n: StoredNotification) => (n.read ? 't' : null),
      user: (n: StoredNotification, _args, ctx: Context) =>
        person(userById(ctx.store, n.user_id), ctx),
    },
    User: {
      // Counted from the store, unless `set-user` laid a number of its own over the user.
      unseen_notifications_count_mobile: (user: StoredUser, _args, ctx: Context) =>
        'unseen_notifications_count_mobile' in user
          ? user.unseen_notifications_count_mobile
          : unseenCount(ctx.store, user.id),
    },
  },
  overrides: ['User.unseen_notifications_count_mobile'],
  seed: seedNotifications,
  records: { notifications: (store) => notifications(store).map(notificationRecord) },
  controls: {
    // { email }: that user's notifications, newest first, with their seen and read marks.
    notifications: (body, { store }) => {
      const user = findUserByEmail(store, typeof body.email === 'string' ? body.email : '');
      if (!user) throw new Error('no user has that e-mail address');
      // Empty filters and no paging: the whole list, with created_at as text.
      return matching(store, user, {}).map(notificationRecord);
    },
  },
};
