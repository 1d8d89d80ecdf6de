import { graphql } from '@/core/graphql/generated';

/** The fields of a conversation's note that the app reads. */
export const NoteFragment = graphql(`
  fragment NoteFragment on Note {
    id
    content
    created_at
    conversation_id
    user_id
  }
`);

/** New notes of one conversation, live, as they are added. */
export const ON_NOTE_ADDED_SUBSCRIPTION = graphql(`
  subscription onNoteAddedSubscription($conversationId: String) {
    noteAddedSubscription(conversationId: $conversationId) {
      ...NoteFragment
    }
  }
`);
