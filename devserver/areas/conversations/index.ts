/*
 * Serves conversations, their memberships and their notes as a GraphQL area over tables kept in
 * the store. A conversation holds the member ids, while a separate membership row per member
 * carries that person's read and archived state; the two have to be added and removed together.
 * Queries start from the viewer's memberships or from a membership check on one conversation, then
 * filter, sort and cut out a page. Mutations check access before they write, and new notes go
 * through `publishNote`. Field resolvers work out names, picture addresses and timestamps at read
 * time, so the tables keep plain values.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { DEMO_ACCOUNTS } from '../../seed';
import { findUserByEmail, nextId, type Store, type StoredUser } from '../../store';
import { isUploaded } from '../session';
import {
  NOTE_PICTURES_PATH,
  notePicturesRoute,
  ORIGIN_PLACEHOLDER,
  pictureAddress,
} from './notePictures';
import { seedConversations } from './seed';
import {
  conversationTables,
  holdEchoes,
  plainNoteText,
  publishLastNoteAgain,
  publishNote,
  serverTimestamp,
  userById,
  type NoteAddedEvent,
  type StoredConversation,
  type StoredGroup,
  type StoredMembership,
  type StoredNote,
} from './tables';

export { publishNote, type NoteAddedEvent, type StoredNote } from './tables';

export const MEMBERSHIPS_PAGE_SIZE = 25;
export const NOTES_PAGE_SIZE = 30;
/** The refusal of a delete of someone else's note. */
export const OWN_NOTES_ONLY_MESSAGE = 'You can only delete your own messages';
/** The refusal of a note with neither text nor picture. */
export const EMPTY_NOTE_MESSAGE = 'Please enter a message or attach an image';
export const NO_RECIPIENTS_MESSAGE = 'Please choose at least one recipient';
/** The refusal of a removal by anyone but the conversation's owner. */
export const OWNER_REMOVES_MESSAGE = 'Only the owner of a conversation may remove participants';

type FieldError = { field: string; message: string };
type NoteFields = { content?: unknown; attached_image?: unknown };

const blastSentence = (count: number) =>
  `Your message was sent to ${count} ${count === 1 ? 'person' : 'people'}.`;

/** Keeps an uploaded photo of a note and answers the path it is served at. */
async function keepAttachedImage(store: Store, upload: unknown): Promise<string | null> {
  // Anything that is not an upload gives null, so callers can pass the field on without checking
  // it first.
  if (!isUploaded(upload)) return null;
  // The path is both the key in the picture table and the value stored on the note. It ends in
  // .jpeg whatever was uploaded; the real type is kept beside the bytes.
  const path = `${NOTE_PICTURES_PATH}${nextId(store)}.jpeg`;
  conversationTables(store).pictures.set(path, {
    type: upload.type || 'image/jpeg',
    bytes: Buffer.from(await upload.arrayBuffer()),
  });
  return path;
}

/** A note needs its text or its picture. */
function emptyNote(input: NoteFields): FieldError[] | null {
  // The text is judged after `plainNoteText`, not as sent. The result is null for an acceptable
  // note, so a truthy answer means refusal.
  const text = typeof input.content === 'string' ? plainNoteText(input.content) : '';
  const hasPicture = isUploaded(input.attached_image);
  return text || hasPicture ? null : [{ field: 'content', message: EMPTY_NOTE_MESSAGE }];
}

/** The users named by a list of `doc_share_id`s; a client group names its members. */
function recipientsOf(store: Store, viewer: StoredUser, list: unknown): StoredUser[] {
  // A null or missing list becomes an empty string and so yields no ids; "User-5, ,User-7" yields
  // two, because blank pieces are dropped.
  const ids = String(list ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const tables = conversationTables(store);
  const everyone = [...store.users.values(), ...tables.people.values()];
  // Keyed by user id, so someone named directly and again through a group is returned once and
  // gets a single note from a blast.
  const found = new Map<string, StoredUser>();
  for (const id of ids) {
    // Only the viewer's own groups match. An id of someone else's group falls through to the user
    // lookup below.
    const group = [...tables.groups.values()].find(
      (g) => g.doc_share_id === id && g.owner_id === viewer.id,
    );
    if (group) {
      // A client group names its active members.
      for (const memberId of group.member_ids) {
        const member = everyone.find((u) => u.id === memberId);
        // Only an explicit `false` makes a member inactive; a user without the field still counts.
        if (member && member.active !== false) found.set(member.id, member);
      }
      continue;
    }
    // A person can be named by their stored `doc_share_id` or by "User-" plus their id, as in
    // "User-5". The viewer is left out, being the sender.
    const user = everyone.find((u) => u.doc_share_id === id || `User-${u.id}` === id);
    if (user && user.id !== viewer.id) found.set(user.id, user);
  }
  return [...found.values()];
}

/** The viewer's direct conversation with `other`, made when there is none. */
function directConversation(store: Store, viewer: StoredUser, other: StoredUser) {
  const tables = conversationTables(store);
  for (const conversation of tables.conversations.values()) {
    const members = conversation.member_ids;
    // Named conversations are passed over even when they have just these two members, so a blast
    // does not land in a titled thread.
    if (
      !conversation.name &&
      members.length === 2 &&
      members.includes(viewer.id) &&
      members.includes(other.id)
    ) {
      return conversation;
    }
  }
  // The null name matters: it lets the next call find this conversation again instead of making
  // another.
  return addConversation(store, viewer, [other], null);
}

/**
 * Creates the conversation together with one membership per member. Both are needed, since access
 * checks read `member_ids` while the conversation list is built from memberships. `others` must
 * not contain the owner, who is put first here.
 */
function addConversation(
  store: Store,
  owner: StoredUser,
  others: StoredUser[],
  name: string | null,
): StoredConversation {
  const tables = conversationTables(store);
  // The client is recorded as `patient_id` only when they are the sole other member; with two or
  // more others the field stays null.
  const client = others.find((u) => u.is_patient) ?? null;
  const conversation: StoredConversation = {
    id: nextId(store),
    name,
    community_chat_prefix: null,
    owner_id: owner.id,
    dietitian_id: owner.is_patient ? null : owner.id,
    patient_id: others.length === 1 && client ? client.id : null,
    member_ids: [owner.id, ...others.map((u) => u.id)],
    last_message_content: '',
    updated_at_ms: Date.now(),
    last_note_viewed_id: null,
  };
  tables.conversations.set(conversation.id, conversation);
  // The owner's membership starts as read and everybody else's as unread.
  for (const id of conversation.member_ids) {
    tables.memberships.push({
      id: nextId(store),
      conversation_id: conversation.id,
      user_id: id,
      viewed: id === owner.id,
      archived: false,
    });
  }
  return conversation;
}

/** Adds the people and client groups named by `doc_share_id`s; nobody is taken out. */
function addParticipants(store: Store, conversation: StoredConversation, list: unknown): void {
  const tables = conversationTables(store);
  const ids = String(list ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const everyone = [...store.users.values(), ...tables.people.values()];
  for (const id of ids) {
    const group = [...tables.groups.values()].find((g) => g.doc_share_id === id);
    if (group) {
      // A group is kept by id only: its members are not copied into `member_ids`, unlike in
      // `recipientsOf`, which expands a group into people. The Set keeps a group added twice from
      // being listed twice.
      conversation.group_ids = [...new Set([...(conversation.group_ids ?? []), group.id])];
      continue;
    }
    const user = everyone.find((u) => u.doc_share_id === id || `User-${u.id}` === id);
    // `member_ids` is read afresh on each pass, so a person named twice in one list is caught the
    // second time and gets no second membership.
    if (!user || conversation.member_ids.includes(user.id)) continue;
    conversation.member_ids = [...conversation.member_ids, user.id];
    tables.memberships.push({
      id: nextId(store),
      conversation_id: conversation.id,
      user_id: user.id,
      viewed: false,
      archived: false,
    });
  }
}

/** Takes one person (with their membership) or one client group out of a conversation. */
function removeParticipant(
  store: Store,
  conversation: StoredConversation,
  { user_id, group_id }: { user_id?: string | null; group_id?: string | null },
): void {
  const tables = conversationTables(store);
  // Group and person are handled independently, so one call may take out both.
  if (group_id) {
    conversation.group_ids = (conversation.group_ids ?? []).filter((id) => id !== group_id);
  }
  // The owner cannot be taken out; a request naming them leaves the conversation's members as they
  // were.
  if (user_id && user_id !== conversation.owner_id) {
    conversation.member_ids = conversation.member_ids.filter((id) => id !== user_id);
    // The membership has to go with the member id, or the conversation would still show up in that
    // person's list. This puts a new array in the tables, so code should read `tables.memberships`
    // again rather than hold on to an earlier reference.
    tables.memberships = tables.memberships.filter(
      (m) => !(m.conversation_id === conversation.id && m.user_id === user_id),
    );
  }
}

/**
 * Every filter is optional. A null filter, or a status or type value the code does not compare
 * against, leaves the list unrestricted.
 */
type MembershipFilters = {
  offset?: number | null;
  keywords?: string | null;
  active_status?: string | null;
  client_id?: string | null;
  conversation_type?: string | null;
  read_status?: string | null;
};

const fullName = (user: StoredUser) => `${user.first_name} ${user.last_name}`.trim();
/**
 * "Mia Stone" becomes "Mia S."; without a last name only "Mia" is left, the trim removing the
 * trailing space.
 */
const nameAndInitial = (user: StoredUser) =>
  `${user.first_name} ${user.last_name ? `${user.last_name[0]}.` : ''}`.trim();

function conversationOf(store: Store, membership: StoredMembership): StoredConversation {
  const conversation = conversationTables(store).conversations.get(membership.conversation_id);
  // A plain error rather than a refusal: each membership is expected to point at a stored
  // conversation, so this signals broken data and not a bad request.
  if (!conversation) throw new Error(`membership ${membership.id} has no conversation`);
  return conversation;
}

/** The members of the conversation other than `userId`, as users. */
function othersOf(store: Store, conversation: StoredConversation, userId: string): StoredUser[] {
  // Ids that no longer lead to a user are dropped silently, so the result can be shorter than the
  // member list.
  return conversation.member_ids
    .filter((id) => id !== userId)
    .map((id) => userById(store, id))
    .filter((user): user is StoredUser => user !== null);
}

/** The conversation's name as one member sees it: its own name, else the other members'. */
function displayName(store: Store, membership: StoredMembership): string {
  const conversation = conversationOf(store, membership);
  if (conversation.name) return conversation.name;
  const others = othersOf(store, conversation, membership.user_id).map(fullName).join(', ');
  // Reached when the conversation has no name and no other member can be named.
  return others || 'Just you';
}

function membershipOf(store: Store, conversation: StoredConversation, userId: string) {
  return (
    conversationTables(store).memberships.find(
      (m) => m.conversation_id === conversation.id && m.user_id === userId,
    ) ?? null
  );
}

/** The conversation, for one of its members; anyone else gets the no-access error. */
function memberConversation(ctx: Context, id: unknown): StoredConversation {
  const viewer = requireUser(ctx);
  const conversation = conversationTables(ctx.store).conversations.get(String(id ?? ''));
  // A missing conversation and one the viewer does not belong to give the same error, so the
  // answer does not reveal which ids exist.
  if (!conversation || !conversation.member_ids.includes(viewer.id)) {
    throw new GraphQLError(NO_ACCESS_MESSAGE);
  }
  return conversation;
}

const isSet = (value: string | null | undefined): value is string => !!value && value !== '';

/** The viewer's memberships that pass the filters, newest conversation first. */
function matchingMemberships(ctx: Context, filters: MembershipFilters): StoredMembership[] {
  const viewer = requireUser(ctx);
  const { store } = ctx;
  const keywords = (filters.keywords ?? '').trim().toLowerCase();
  const rows = conversationTables(store).memberships.filter((membership) => {
    if (membership.user_id !== viewer.id) return false;
    const conversation = conversationOf(store, membership);
    if (isSet(filters.client_id) && !conversation.member_ids.includes(filters.client_id)) {
      return false;
    }
    if (filters.active_status === 'active' && membership.archived) return false;
    if (filters.active_status === 'archived' && !membership.archived) return false;
    if (filters.read_status === 'unread' && membership.viewed) return false;
    if (filters.read_status === 'read' && !membership.viewed) return false;
    // Size alone decides the type: three members make a community conversation, two an individual
    // one. Neither the name nor `community_chat_prefix` is consulted.
    const community = conversation.member_ids.length > 2;
    if (filters.conversation_type === 'individual' && community) return false;
    if (filters.conversation_type === 'community' && !community) return false;
    // Keywords are looked for in names only, not in messages. Members' full names are searched
    // too, so a titled conversation can be found by the people in it.
    if (keywords) {
      const names = [
        displayName(store, membership),
        conversation.community_chat_prefix ?? '',
        ...othersOf(store, conversation, viewer.id).map(fullName),
      ];
      if (!names.some((name) => name.toLowerCase().includes(keywords))) return false;
    }
    return true;
  });
  // `filter` has already made a new array, so sorting in place does not reorder the stored
  // memberships.
  return rows.sort((a, b) => {
    const ca = conversationOf(store, a);
    const cb = conversationOf(store, b);
    // Equal times give 0, and the higher membership id then comes first. Comparing as numbers
    // matters: as strings, "9" would sort above "10".
    return cb.updated_at_ms - ca.updated_at_ms || Number(b.id) - Number(a.id);
  });
}

/**
 * Both the page of notes and their count come from here, so the membership check covers the two
 * alike.
 */
function conversationNotes(ctx: Context, args: { conversation_id?: unknown; keywords?: unknown }) {
  const conversation = memberConversation(ctx, args.conversation_id);
  const keywords = typeof args.keywords === 'string' ? args.keywords.trim().toLowerCase() : '';
  // `filter` returns a copy, so `reverse` turns only that copy round. The table itself keeps its
  // order, which `deleteNote` relies on when it takes the last matching note as the newest.
  return conversationTables(ctx.store)
    .notes.filter(
      (note) =>
        note.conversation_id === conversation.id &&
        (!keywords || note.content.toLowerCase().includes(keywords)),
    )
    .reverse();
}

const pageOf = <T>(rows: T[], offset: unknown, size: number): T[] => {
  // A missing, null or negative offset starts at 0 and a fraction is rounded down. With a size of
  // 30, offset 30 gives rows 30 to 59; an offset past the end gives an empty page.
  const start = typeof offset === 'number' && offset > 0 ? Math.floor(offset) : 0;
  return rows.slice(start, start + size);
};

/** Conversations: memberships with their read and archived state, conversations, notes. */
export const conversationsArea: Area = {
  name: 'conversations',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      conversationMemberships: (_root, args: MembershipFilters, ctx: Context) =>
        pageOf(matchingMemberships(ctx, args), args.offset, MEMBERSHIPS_PAGE_SIZE),
      // Applies the same filters as the list but ignores `offset`, so the number is the full total
      // and not the size of one page.
      conversationMembershipsCount: (_root, args: MembershipFilters, ctx: Context) =>
        matchingMemberships(ctx, args).length,
      conversation: (_root, args: { id?: string | null }, ctx: Context) =>
        memberConversation(ctx, args.id),
      notes: (_root, args: { conversation_id?: string; offset?: number | null }, ctx: Context) =>
        pageOf(conversationNotes(ctx, args), args.offset, NOTES_PAGE_SIZE),
      notesCount: (_root, args: { conversation_id?: string }, ctx: Context) =>
        conversationNotes(ctx, args).length,
      // Checks only that someone is signed in; the answer is a constant false.
      loadMoreNotesCalled: (_root, _args, ctx: Context) => {
        requireUser(ctx);
        return false;
      },
    },
    Mutation: {
      createNote: async (_root, { input }: { input: Record<string, unknown> }, ctx: Context) => {
        const viewer = requireUser(ctx);
        const conversation = memberConversation(ctx, input.conversation_id);
        // Checked before the picture is kept, so a refused note leaves nothing behind in the
        // tables.
        const refused = emptyNote(input);
        if (refused) return { messages: refused };
        // The awaited picture is an argument, so it is stored before `publishNote` runs and the
        // note carries its final path from the start.
        publishNote(ctx.store, {
          conversationId: conversation.id,
          content: typeof input.content === 'string' ? input.content : '',
          userId: viewer.id,
          attachedImageUrl: await keepAttachedImage(ctx.store, input.attached_image),
        });
        return { messages: [] };
      },
      createMessageBlast: async (
        _root,
        { input }: { input: { simple_added_users?: unknown; note?: NoteFields | null } },
        ctx: Context,
      ) => {
        const viewer = requireUser(ctx);
        if (viewer.is_patient) throw new GraphQLError(NO_ACCESS_MESSAGE);
        const note = input.note ?? {};
        // Refusals and success both come back through `message`; there is no separate error list
        // as in the other mutations.
        if (emptyNote(note)) return { message: EMPTY_NOTE_MESSAGE };
        const recipients = recipientsOf(ctx.store, viewer, input.simple_added_users);
        if (recipients.length === 0) return { message: NO_RECIPIENTS_MESSAGE };
        // Kept once, after the recipients are known. All the notes of the blast share this one
        // path.
        const picture = await keepAttachedImage(ctx.store, note.attached_image);
        // Each recipient gets the note in their own direct conversation with the viewer, reused or
        // newly made, so recipients do not see one another.
        for (const recipient of recipients) {
          publishNote(ctx.store, {
            conversationId: directConversation(ctx.store, viewer, recipient).id,
            content: typeof note.content === 'string' ? note.content : '',
            userId: viewer.id,
            attachedImageUrl: picture,
          });
        }
        return { message: blastSentence(recipients.length) };
      },
      createConversation: (
        _root,
        {
          input,
        }: {
          input: {
            name?: string | null;
            simple_added_users?: string | null;
            added_users?: ({ label?: string | null; value?: string | null } | null)[] | null;
          };
        },
        ctx: Context,
      ) => {
        const viewer = requireUser(ctx);
        if (viewer.is_patient) throw new GraphQLError(NO_ACCESS_MESSAGE);
        // `added_users` wins whenever it is present: an empty list there is refused below and does
        // not fall back to `simple_added_users`. Its values are looked up as user ids, while the
        // other field takes `doc_share_id`s.
        const others = input.added_users
          ? input.added_users
              .map((entry) => userById(ctx.store, entry?.value ?? null))
              .filter((user): user is StoredUser => user !== null && user.id !== viewer.id)
          : recipientsOf(ctx.store, viewer, input.simple_added_users);
        if (others.length === 0) {
          return {
            conversation: null,
            messages: [{ field: 'added_users', message: NO_RECIPIENTS_MESSAGE }],
          };
        }
        // An empty name is stored as null, so a conversation with one other person stays a direct
        // one that a later blast can reuse.
        const name = typeof input.name === 'string' && input.name !== '' ? input.name : null;
        return { conversation: addConversation(ctx.store, viewer, others, name), messages: [] };
      },
      updateConversationMembership: (
        _root,
        { input }: { input: { id?: string; archived?: boolean | null; viewed?: boolean | null } },
        ctx: Context,
      ) => {
        const viewer = requireUser(ctx);
        const membership = conversationTables(ctx.store).memberships.find(
          (m) => m.id === String(input.id ?? ''),
        );
        // A membership belongs to one user, so archiving or marking as read changes the viewer's
        // own state and leaves the other members' untouched.
        if (!membership || membership.user_id !== viewer.id) {
          throw new GraphQLError(NO_ACCESS_MESSAGE);
        }
        // Null or missing leaves the state as it is, so either flag can be changed alone.
        if (typeof input.archived === 'boolean') membership.archived = input.archived;
        if (typeof input.viewed === 'boolean') membership.viewed = input.viewed;
        return { messages: [] };
      },
      updateConversation: (
        _root,
        {
          input,
        }: {
          input: { id?: string | null; name?: string | null; simple_added_users?: string | null };
        },
        ctx: Context,
      ) => {
        const viewer = requireUser(ctx);
        const conversation = memberConversation(ctx, input.id);
        if (viewer.is_patient) throw new GraphQLError(NO_ACCESS_MESSAGE);
        // An empty string is accepted and takes the title away; `displayName` then falls back to
        // the other members' names.
        if (typeof input.name === 'string') conversation.name = input.name;
        if (input.simple_added_users) {
          addParticipants(ctx.store, conversation, input.simple_added_users);
        }
        return { conversation, messages: [] };
      },
      deleteConversationMembership: (
        _root,
        {
          input,
        }: {
          input: {
            conversation_id?: string | null;
            user_id?: string | null;
            group_id?: string | null;
          };
        },
        ctx: Context,
      ) => {
        const viewer = requireUser(ctx);
        const conversation = memberConversation(ctx, input.conversation_id);
        // A member who is not the owner gets a readable message, whereas an outsider has already
        // been stopped by the error from `memberConversation`.
        if (conversation.owner_id !== viewer.id) {
          return {
            conversationMembership: null,
            messages: [{ field: 'base', message: OWNER_REMOVES_MESSAGE }],
          };
        }
        removeParticipant(ctx.store, conversation, input);
        // Answers the owner's own membership, not the removed one, which no longer exists at this
        // point.
        return {
          conversationMembership: membershipOf(ctx.store, conversation, viewer.id),
          messages: [],
        };
      },
      deleteNote: (_root, { input }: { input: { id?: string | null } }, ctx: Context) => {
        const viewer = requireUser(ctx);
        const tables = conversationTables(ctx.store);
        // An unknown id gives -1, which makes `note` undefined, and the check below throws. That
        // has to happen before the `splice`, where -1 would remove the last note in the table.
        const at = tables.notes.findIndex((n) => n.id === String(input.id ?? ''));
        const note = tables.notes[at];
        const conversation = note && tables.conversations.get(note.conversation_id);
        if (!note || !conversation || !conversation.member_ids.includes(viewer.id)) {
          throw new GraphQLError(NO_ACCESS_MESSAGE);
        }
        if (note.user_id !== viewer.id) {
          return { note: null, messages: [{ field: '', message: OWN_NOTES_ONLY_MESSAGE }] };
        }
        tables.notes.splice(at, 1);
        // The preview is worked out after the removal, so deleting the newest note brings back the
        // one before it, or an empty text when none is left. `updated_at_ms` stays as it was, so
        // the conversation keeps its place in the list.
        const newest = tables.notes.findLast((n) => n.conversation_id === conversation.id);
        conversation.last_message_content = newest ? plainNoteText(newest.content) : '';
        return { note, messages: [] };
      },
    },
    ConversationMembership: {
      display_name: (m: StoredMembership, _args, ctx: Context) => displayName(ctx.store, m),
      display_name_and_initial: (m: StoredMembership, _args, ctx: Context) => {
        const conversation = conversationOf(ctx.store, m);
        return othersOf(ctx.store, conversation, m.user_id).map(nameAndInitial).join(', ');
      },
      display_avatar: () => null,
      display_other_user_name: (m: StoredMembership, _args, ctx: Context) => {
        // Takes the first other member in `member_ids` order, so a larger conversation is
        // represented by one person here.
        const [other] = othersOf(ctx.store, conversationOf(ctx.store, m), m.user_id);
        return other ? fullName(other) : null;
      },
      user_list_as_display_name: (m: StoredMembership, _args, ctx: Context) =>
        othersOf(ctx.store, conversationOf(ctx.store, m), m.user_id).map(fullName).join(', '),
      convo: (m: StoredMembership, _args, ctx: Context) => conversationOf(ctx.store, m),
    },
    Conversation: {
      // Counts the people in `member_ids`, the owner included; members of attached groups are not
      // counted.
      conversation_memberships_count: (c: StoredConversation) => c.member_ids.length,
      current_user_conversation_membership: (c: StoredConversation, _args, ctx: Context) =>
        ctx.user ? membershipOf(ctx.store, c, ctx.user.id) : null,
      // Leaves out the owner, not the viewer, so every member sees the same list.
      invitees: (c: StoredConversation, _args, ctx: Context) =>
        c.member_ids
          .filter((id) => id !== c.owner_id)
          .map((id) => userById(ctx.store, id))
          .filter((user) => user !== null),
      user_groups: (c: StoredConversation, _args, ctx: Context) =>
        (c.group_ids ?? [])
          .map((id) => conversationTables(ctx.store).groups.get(id))
          .filter((group) => group !== undefined),
      owner: (c: StoredConversation, _args, ctx: Context) => userById(ctx.store, c.owner_id),
      updated_at: (c: StoredConversation) => serverTimestamp(new Date(c.updated_at_ms)),
    },
    Note: {
      // Stored content holds a placeholder instead of a host, so one note works under whichever
      // origin the request came through. Splitting and joining replaces every occurrence.
      content: (note: StoredNote, _args, ctx: Context) =>
        note.content.split(ORIGIN_PLACEHOLDER).join(ctx.origin),
      attached_image_url: (note: StoredNote, _args, ctx: Context) =>
        pictureAddress(note.attached_image_url, ctx.origin),
      creator: (note: StoredNote, _args, ctx: Context) => userById(ctx.store, note.user_id),
    },
    User: {
      // A user stored without the flag is reported as active; only an explicit `false` is not.
      active: (user: StoredUser) => user.active !== false,
      name: (user: StoredUser) => fullName(user),
      first_name_last_initial: (user: StoredUser) => nameAndInitial(user),
      next_appt_date: () => null,
      skipped_email: (user: StoredUser) => user.skipped_email === true,
      group_name: () => null,
    },
    UserGroup: {
      // The group may arrive without `member_ids`, in which case the list is empty rather than an
      // error.
      users: (group: Partial<StoredGroup>, _args, ctx: Context) =>
        (group.member_ids ?? [])
          .map((id) => userById(ctx.store, id))
          .filter((user) => user !== null),
    },
    Subscription: {
      noteAddedSubscription: {
        subscribe: (_root, args: { conversationId?: string | null }, ctx: Context) => {
          if (!ctx.user) throw new Error('You must sign in');
          return conversationTables(ctx.store).pubsub.subscribe(
            'noteAdded',
            String(args.conversationId),
          );
        },
        // The event wraps the note; only the note itself is sent to subscribers.
        resolve: (event: NoteAddedEvent) => event.note,
      },
    },
  },
  seed: seedConversations,
  records: {
    conversations: (store) => [...conversationTables(store).conversations.values()],
    // Read through `conversationTables` on each call, because `removeParticipant` swaps in a new
    // array.
    memberships: (store) => conversationTables(store).memberships,
    notes: (store) => conversationTables(store).notes,
    conversationGroups: (store) => [...conversationTables(store).groups.values()],
  },
  controls: {
    // { hold: true }: notes created from now on reach subscribers only once released;
    // { hold: false } releases them in order -> { held } (how many are waiting or were sent).
    'hold-echo': (body, { store }) => ({ held: holdEchoes(store, body.hold === true) }),
    // Publishes a note as if another user had sent it:
    // { conversationId, content?, email? (the sender; the demo provider by default), last? } -> note.
    // { again: true } sends the last published note once more, as a repeated delivery would.
    'publish-note': (body, { store }) => {
      // Handled first, so a repeat needs no `conversationId` and ignores the other fields.
      if (body.again === true) return publishLastNoteAgain(store);
      const conversationId = typeof body.conversationId === 'string' ? body.conversationId : '';
      if (!conversationId) throw new Error('conversationId is required');
      const email = typeof body.email === 'string' ? body.email : DEMO_ACCOUNTS.provider.email;
      const sender = findUserByEmail(store, email);
      if (!sender) throw new Error('no user has that e-mail address');
      return publishNote(store, {
        conversationId,
        content: typeof body.content === 'string' ? body.content : 'Hello',
        userId: sender.id,
        last: body.last === true,
      });
    },
  },
  routes: [notePicturesRoute],
};
