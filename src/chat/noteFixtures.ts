// Records of the notes documents as the service answers them, for the chat tests.
import type { Complete } from '@/test/completeResult';

import type { Conversation, Note, NotesResult } from './chatDocuments';

/**
 * Only the id is required. For the last name, null and undefined differ: null means the person has
 * none, while undefined asks for the default.
 */
type Creator = { id: string; first_name?: string; last_name?: string | null; avatar_url?: string };

/** A note with every selected field; the creator is the demo provider unless given. */
export function noteFixture(
  id: string,
  fields: Partial<Omit<Complete<Note>, 'creator'>> & { creator?: Creator } = {},
): Complete<Note> {
  // The creator is taken out because it may be partial and is completed below; the remaining
  // fields can be spread as they are.
  const { creator = { id: '2' }, ...rest } = fields;
  // `user_id` follows the creator's id unless overridden. Creator `{ id: '1' }` gives user id 1
  // and the name Casey Client, while id 2 gives Paula Provider. The last name is tested against
  // undefined instead of using `??`, which would replace a deliberate null with the default.
  return {
    __typename: 'Note',
    id,
    content: `<p>Note ${id}</p>`,
    recipient_id: null,
    user_id: creator.id,
    created_at: '2026-01-05 15:05:00 +0000',
    attached_image_url: null,
    conversation_id: 'c1',
    is_autoresponse: false,
    ...rest,
    creator: {
      __typename: 'User',
      name: null,
      first_name: creator.first_name ?? (creator.id === '2' ? 'Paula' : 'Casey'),
      last_name:
        creator.last_name === undefined
          ? creator.id === '2'
            ? 'Provider'
            : 'Client'
          : creator.last_name,
      id: creator.id,
      avatar_url: creator.avatar_url ?? 'original/missing.png',
    },
  };
}

/** A notes result: the notes given, newest first, with their count. */
export const notesResult = (notes: Note[] | null, count = notes?.length ?? 0): NotesResult =>
  ({
    __typename: 'Query',
    loadMoreNotesCalled: true,
    notesCount: count,
    notes,
  }) as NotesResult;

/** Notes `from` down to `to` (newest first), by id. */
export const notesRange = (
  from: number,
  to: number,
  fields: Parameters<typeof noteFixture>[1] = {},
) => Array.from({ length: from - to + 1 }, (_, i) => noteFixture(String(from - i), fields));

/** A conversation with every selected field; two members unless `members` says more. */
export function conversationFixture(
  id = 'c1',
  fields: Partial<Complete<Conversation>> & { members?: number } = {},
): Complete<Conversation> {
  // `members` is no field of a conversation, so it is removed before the spread and sets only the
  // membership count. With `members: 5` the invitee list still holds one person.
  const { members = 2, ...rest } = fields;
  // The ids agree with each other: owner 2 is also the `dietitian_id` and the default author of a
  // note, and invitee 1 is the `patient_id`. The `id` argument fills the nested `convo` as well,
  // so pass the id there; one given in `fields` would change only the outer record. Overrides
  // replace nested objects whole, so a test that changes one field of the owner has to supply the
  // rest of it.
  return {
    __typename: 'Conversation',
    conversation_memberships_count: members,
    current_user_conversation_membership: {
      __typename: 'ConversationMembership',
      id: 'm1',
      archived: false,
      display_name: 'Casey Client',
      convo: { __typename: 'Conversation', id, name: null, community_chat_prefix: null },
    },
    dietitian_id: '2',
    community_chat_prefix: null,
    invitees: [
      {
        __typename: 'User',
        id: '1',
        full_name: 'Casey Client',
        first_name: 'Casey',
        last_name: 'Client',
        allow_community_chat: true,
        allow_direct_chat: true,
      },
    ],
    last_message_content: '',
    name: null,
    owner: {
      __typename: 'User',
      id: '2',
      active: true,
      first_name: 'Paula',
      last_name: 'Provider',
      full_name: 'Paula Provider',
      first_name_last_initial: 'Paula P.',
      email: 'provider@demo.test',
      is_patient: false,
      true_human_id: null,
      dietitian_id: null,
      avatar_url: 'original/missing.png',
      allow_community_chat: true,
      allow_direct_chat: true,
      in_org: true,
      doc_share_id: 'User-2',
      dietitian: null,
      timezone: 'America/New_York',
    },
    patient_id: '1',
    updated_at: '2026-01-05 15:05:00 +0000',
    id,
    last_note_viewed_id: null,
    user_groups: [],
    ...rest,
  };
}
