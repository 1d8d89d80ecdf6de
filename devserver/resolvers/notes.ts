import { createPubSub } from 'graphql-yoga';

import { DEMO_ACCOUNTS } from '../seed';
import { findUserByEmail, nextId, type Store } from '../store';
import { areaControls } from '../testControls';
import type { Context, Resolvers } from './types';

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

export function notesTables(store: Store): NotesTables {
  let tables = store.tables.get('conversations.notes') as NotesTables | undefined;
  if (!tables) {
    tables = { notes: [], pubsub: createPubSub() };
    store.tables.set('conversations.notes', tables);
  }
  return tables;
}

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

// Publishes a note as if another user had sent it:
// { conversationId, content?, email? (the sender; the demo provider by default), last? } -> note.
areaControls.push((controls) => {
  controls.register('publish-note', (body, { store }) => {
    const conversationId = String(body.conversationId ?? '');
    if (!conversationId) throw new Error('conversationId is required');
    const sender = findUserByEmail(store, String(body.email ?? DEMO_ACCOUNTS.provider.email));
    if (!sender) throw new Error(`no user ${String(body.email)}`);
    return publishNote(store, {
      conversationId,
      content: String(body.content ?? 'Hello'),
      userId: sender.id,
      last: body.last === true,
    });
  });
});

/** Conversations: the live feed of a conversation's new notes. */
export const notesResolvers: Resolvers = {
  Subscription: {
    noteAddedSubscription: {
      subscribe: (_root, args: { conversationId?: string | null }, ctx: Context) => {
        if (!ctx.user) throw new Error('You must sign in');
        return notesTables(ctx.store).pubsub.subscribe('noteAdded', String(args.conversationId));
      },
      resolve: (event: NoteAddedEvent) => event.note,
    },
  },
};
