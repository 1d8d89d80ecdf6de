// Records of the conversation documents as the service answers them, for the chat tests.
import type { Complete } from '@/test/completeResult';

import type { ConversationMembership } from './chatDocuments';

type Membership = Complete<ConversationMembership>;
type Convo = NonNullable<Membership['convo']>;

type Person = { id: string; full_name: string; avatar_url?: string };

/**
 * Turns the short `Person` of a test into a full invitee. `full_name` also fills
 * `first_name_last_initial`, so both read the same in a test.
 */
const invitee = ({
  id,
  full_name,
  avatar_url = 'original/missing.png',
}: Person): NonNullable<NonNullable<Convo['invitees']>[number]> => ({
  __typename: 'User',
  id,
  first_name_last_initial: full_name,
  full_name,
  avatar_url,
  is_patient: true,
  in_org: false,
  active: true,
  doc_share_id: `User-${id}`,
});

/** A membership with every selected field; `convo` fields lay over the conversation's. */
export function membershipFixture(
  id: string,
  fields: Partial<Omit<Membership, 'convo'>> & {
    /**
     * Spread last and not merged deeply: `convo.invitees` replaces the whole built list, while
     * `conversation_memberships_count` still follows the `invitees` option unless it is given too.
     */
    convo?: Partial<Convo>;
    /**
     * Also sets the member count to the list's length plus one: two invitees give 3, an empty list
     * gives 1.
     */
    invitees?: Person[];
    owner?: Person | null;
  } = {},
): Membership {
  // These three are taken out so that `rest` holds membership fields alone; `invitees` and `owner`
  // belong on the conversation, not on the membership.
  const {
    convo,
    invitees = [{ id: `u${id}`, full_name: `Client ${id}` }],
    owner,
    ...rest
  } = fields;
  // Tells a missing owner from a null one: left out, it becomes the default provider, while null
  // stays null and gives a conversation without an owner. `??` would merge the two cases.
  const ownerPerson = owner === undefined ? { id: '2', full_name: 'Paula Provider' } : owner;
  return {
    __typename: 'ConversationMembership',
    id,
    display_name: `Conversation ${id}`,
    display_name_and_initial: null,
    display_avatar: null,
    display_other_user_name: null,
    user_list_as_display_name: null,
    viewed: true,
    archived: false,
    user_id: '1',
    ...rest,
    convo: {
      __typename: 'Conversation',
      id: `c${id}`,
      last_message_content: `Message ${id}`,
      updated_at: '2026-01-05 15:05:00 +0000',
      name: null,
      community_chat_prefix: null,
      conversation_memberships_count: invitees.length + 1,
      invitees: invitees.map(invitee),
      user_groups: [],
      owner: ownerPerson && {
        __typename: 'User',
        id: ownerPerson.id,
        full_name: ownerPerson.full_name,
        active: true,
        first_name: ownerPerson.full_name.split(' ')[0],
        is_patient: false,
        avatar_url: ownerPerson.avatar_url ?? 'original/missing.png',
      },
      ...convo,
    },
  };
}

/** A page of the membership list with its total. */
export const membershipsPage = (rows: Membership[], count: number) => ({
  conversationMemberships: rows,
  conversationMembershipsCount: count,
});
