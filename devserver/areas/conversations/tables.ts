import { createPubSub } from 'graphql-yoga';

import { nextId, table, type Store, type StoredUser } from '../../store';

export type StoredConversation = {
  id: string;
  name: string | null;
  community_chat_prefix: string | null;
  /** The provider who owns it; null for a conversation without owner. */
  owner_id: string | null;
  dietitian_id: string | null;
  patient_id: string | null;
  member_ids: string[];
  last_message_content: string;
  /** Milliseconds since the epoch; the service answers it as a server timestamp. */
  updated_at_ms: number;
  last_note_viewed_id: string | null;
  /** Client groups added as a whole; their members are not members of the conversation. */
  group_ids?: string[];
};

/** A client group that conversations can hold. */
export type StoredGroup = {
  id: string;
  name: string;
  doc_share_id: string;
  member_ids: string[];
  /** The provider whose client group it is. */
  owner_id?: string;
};

/** One member's seat in a conversation, with that member's read and archived state. */
export type StoredMembership = {
  id: string;
  conversation_id: string;
  user_id: string;
  viewed: boolean;
  archived: boolean;
};

export type StoredNote = {
  id: string;
  content: string;
  created_at: string;
  conversation_id: string;
  user_id: string;
  recipient_id: string | null;
  attached_image_url: string | null;
  is_autoresponse: boolean;
};

/** One published note; `last` makes it the final result of every subscription it reaches. */
export type NoteAddedEvent = { note: StoredNote; last: boolean };

type ConversationTables = {
  conversations: Map<string, StoredConversation>;
  memberships: StoredMembership[];
  notes: StoredNote[];
  groups: Map<string, StoredGroup>;
  /** Seeded people who never sign in (the provider's generated clients, an inactive provider). */
  people: Map<string, StoredUser>;
  /** Note pictures by their path: attached photos and pictures inside notes. */
  pictures: Map<string, { type: string; bytes: Buffer }>;
  /** The last note published, which `publish-note` with `again` sends once more. */
  lastPublished: NoteAddedEvent | null;
  /** While set, published notes wait here and reach subscribers only on release. */
  heldEchoes: NoteAddedEvent[] | null;
  pubsub: ReturnType<typeof createPubSub<{ noteAdded: [conversationId: string, NoteAddedEvent] }>>;
};

export const conversationTables = (store: Store) =>
  table<ConversationTables>(store, 'conversations.tables', () => ({
    conversations: new Map(),
    memberships: [],
    notes: [],
    groups: new Map(),
    people: new Map(),
    pictures: new Map(),
    lastPublished: null,
    heldEchoes: null,
    pubsub: createPubSub(),
  }));

/** A signed-in user or one of the seeded people, by id. */
export function userById(store: Store, id: string | null | undefined): StoredUser | null {
  if (!id) return null;
  return store.users.get(id) ?? conversationTables(store).people.get(id) ?? null;
}

/** A server timestamp, "YYYY-MM-DD hh:mm:ss +0000". */
export function serverTimestamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/**
 * Adds a note to a conversation, makes it the conversation's latest message and sends it to
 * that conversation's subscribers.
 */
export function publishNote(
  store: Store,
  input: {
    conversationId: string;
    content: string;
    userId: string;
    last?: boolean;
    attachedImageUrl?: string | null;
  },
): StoredNote {
  const now = new Date();
  const note: StoredNote = {
    id: nextId(store),
    content: input.content,
    created_at: serverTimestamp(now),
    conversation_id: input.conversationId,
    user_id: input.userId,
    recipient_id: null,
    attached_image_url: input.attachedImageUrl ?? null,
    is_autoresponse: false,
  };
  const tables = conversationTables(store);
  tables.notes.push(note);
  const conversation = tables.conversations.get(input.conversationId);
  if (conversation) {
    conversation.last_message_content = plainNoteText(input.content);
    conversation.updated_at_ms = now.getTime();
    for (const membership of tables.memberships) {
      if (membership.conversation_id === conversation.id && membership.user_id !== input.userId) {
        membership.viewed = false;
      }
    }
  }
  const event: NoteAddedEvent = { note, last: input.last === true };
  tables.lastPublished = event;
  if (tables.heldEchoes) tables.heldEchoes.push(event);
  else tables.pubsub.publish('noteAdded', input.conversationId, event);
  return note;
}

/** Holds published notes back from subscribers, or releases those held, in order. */
export function holdEchoes(store: Store, hold: boolean): number {
  const tables = conversationTables(store);
  if (hold) {
    tables.heldEchoes ??= [];
    return tables.heldEchoes.length;
  }
  const held = tables.heldEchoes ?? [];
  tables.heldEchoes = null;
  for (const event of held) tables.pubsub.publish('noteAdded', event.note.conversation_id, event);
  return held.length;
}

/** Sends the last published note to its conversation's subscribers once more, unchanged. */
export function publishLastNoteAgain(store: Store): StoredNote {
  const tables = conversationTables(store);
  const event = tables.lastPublished;
  if (!event) throw new Error('no note has been published yet');
  tables.pubsub.publish('noteAdded', event.note.conversation_id, event);
  return event.note;
}

/** The text of a note's HTML, as a conversation's latest message shows it. */
export function plainNoteText(content: string): string {
  return content
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]+>/g, '')
    .trim();
}
