import { createPubSub } from 'graphql-yoga';

import { areaSchema, type Area, type Context } from '../../area';
import { DEMO_ACCOUNTS } from '../../seed';
import { findUserByEmail, nextId, table, type Store } from '../../store';

export type StoredNote = {
  id: string;
  content: string;
  created_at: string;
  conversation_id: string;
  user_id: string;
};

/** One published note; `last` makes it the final result of every subscription it reaches. */
export type NoteAddedEvent = { note: StoredNote; last: boolean };

type NotesTables = {
  notes: StoredNote[];
  pubsub: ReturnType<typeof createPubSub<{ noteAdded: [conversationId: string, NoteAddedEvent] }>>;
};

const notesTables = (store: Store) =>
  table<NotesTables>(store, 'conversations.notes', () => ({ notes: [], pubsub: createPubSub() }));

/** A server timestamp, "YYYY-MM-DD hh:mm:ss +0000". */
function serverTimestamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/** Adds a note to a conversation and sends it to that conversation's subscribers. */
export function publishNote(
  store: Store,
  input: { conversationId: string; content: string; userId: string; last?: boolean },
): StoredNote {
  const note: StoredNote = {
    id: nextId(store),
    content: input.content,
    created_at: serverTimestamp(new Date()),
    conversation_id: input.conversationId,
    user_id: input.userId,
  };
  const tables = notesTables(store);
  tables.notes.push(note);
  tables.pubsub.publish('noteAdded', input.conversationId, { note, last: input.last === true });
  return note;
}

/** Conversations: the live feed of a conversation's new notes. */
export const conversationsArea: Area = {
  name: 'conversations',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Subscription: {
      noteAddedSubscription: {
        subscribe: (_root, args: { conversationId?: string | null }, ctx: Context) => {
          if (!ctx.user) throw new Error('You must sign in');
          return notesTables(ctx.store).pubsub.subscribe('noteAdded', String(args.conversationId));
        },
        resolve: (event: NoteAddedEvent) => event.note,
      },
    },
  },
  records: {
    notes: (store) => notesTables(store).notes,
  },
  controls: {
    // Publishes a note as if another user had sent it:
    // { conversationId, content?, email? (the sender; the demo provider by default), last? } -> note.
    'publish-note': (body, { store }) => {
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
};
