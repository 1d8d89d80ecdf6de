import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** A person as lists show them: the members of a conversation's client groups, the users list. */
export const UserRowFragment = graphql(`
  fragment UserRowFragment on User {
    id
    full_name
    first_name
    email
    phone_number
    next_appt_date
    last_conversation_id
    skipped_email
    avatar_url
    active
    unseen_notifications_count
    group_name
    dietitian {
      id
      full_name
    }
  }
`);

/** A conversation's owner. */
export const UserFragment = graphql(`
  fragment UserFragment on User {
    id
    active
    first_name
    last_name
    full_name
    first_name_last_initial
    email
    is_patient
    true_human_id
    dietitian_id
    avatar_url
    allow_community_chat
    allow_direct_chat
    in_org
    doc_share_id
    dietitian {
      id
      brand_name
      full_name
    }
    timezone
  }
`);

/** One member's seat in a conversation, with a summary of the conversation. */
export const ConversationMembershipFragment = graphql(`
  fragment ConversationMembershipFragment on ConversationMembership {
    id
    display_name
    display_name_and_initial
    display_avatar
    display_other_user_name
    user_list_as_display_name
    viewed
    archived
    user_id
    convo {
      id
      last_message_content
      updated_at
      name
      community_chat_prefix
      conversation_memberships_count
      invitees {
        id
        first_name_last_initial
        full_name
        avatar_url
        is_patient
        in_org
        active
        doc_share_id
      }
      user_groups {
        ...UserGroupFragment
        users {
          ...UserRowFragment
        }
      }
      owner {
        id
        full_name
        active
        first_name
        is_patient
        avatar_url
      }
    }
  }
`);

/** One conversation, with the viewer's own membership. */
export const ConversationFragment = graphql(`
  fragment ConversationFragment on Conversation {
    conversation_memberships_count
    current_user_conversation_membership {
      id
      archived
      display_name
      convo {
        id
        name
        community_chat_prefix
      }
    }
    dietitian_id
    community_chat_prefix
    invitees {
      id
      full_name
      first_name
      last_name
      allow_community_chat
      allow_direct_chat
    }
    last_message_content
    name
    owner {
      ...UserFragment
    }
    patient_id
    updated_at
    id
    last_note_viewed_id
    user_groups {
      ...UserGroupFragment
      users {
        ...UserRowFragment
      }
    }
  }
`);

/** One message of a conversation. */
export const NoteFragment = graphql(`
  fragment NoteFragment on Note {
    id
    content
    recipient_id
    user_id
    created_at
    attached_image_url
    conversation_id
    is_autoresponse
    creator {
      name
      first_name
      last_name
      id
      avatar_url
    }
  }
`);

/** The signed-in user's conversation memberships, a page at a time, with their number. */
export const CONVERSATION_MEMBERSHIPS_QUERY = graphql(`
  query conversationMemberships(
    $offset: Int
    $keywords: String
    $active_status: String
    $client_id: String
    $conversation_type: String
    $read_status: String
  ) {
    conversationMemberships(
      offset: $offset
      keywords: $keywords
      active_status: $active_status
      client_id: $client_id
      conversation_type: $conversation_type
      read_status: $read_status
    ) {
      ...ConversationMembershipFragment
    }
    conversationMembershipsCount(
      keywords: $keywords
      active_status: $active_status
      client_id: $client_id
      conversation_type: $conversation_type
      read_status: $read_status
    )
  }
`);

/** Marks one membership read or unread, or archives or unarchives it; send one of the two. */
export const UPDATE_CONVERSATION_MEMBERSHIP = withPayloadErrors(
  graphql(`
    mutation updateConversationMembership($id: ID, $archived: Boolean, $viewed: Boolean) {
      updateConversationMembership(input: { id: $id, archived: $archived, viewed: $viewed }) {
        messages {
          field
          message
        }
      }
    }
  `),
);

/** One conversation. */
export const CONVERSATION_QUERY = graphql(`
  query conversation($id: ID) {
    conversation(id: $id) {
      ...ConversationFragment
    }
  }
`);

/** A page of a conversation's notes, newest first, with their number. */
export const NOTES_QUERY = graphql(`
  query notes($conversation_id: ID, $offset: Int, $keywords: String, $sort_by: String) {
    loadMoreNotesCalled
    notesCount(conversation_id: $conversation_id, keywords: $keywords)
    notes(
      conversation_id: $conversation_id
      offset: $offset
      keywords: $keywords
      sort_by: $sort_by
    ) {
      ...NoteFragment
    }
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

export type ConversationMembershipsResult = ResultOf<typeof CONVERSATION_MEMBERSHIPS_QUERY>;
/** One row of the conversation list. */
export type ConversationMembership = NonNullable<
  NonNullable<ConversationMembershipsResult['conversationMemberships']>[number]
>;
export type MembershipConvo = NonNullable<ConversationMembership['convo']>;

/** Deletes one of the signed-in user's own notes. */
export const DELETE_NOTE = withPayloadErrors(
  graphql(`
    mutation deleteNote($id: ID, $deleted_by_user: Boolean) {
      deleteNote(input: { id: $id, deleted_by_user: $deleted_by_user }) {
        note {
          id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

export type ConversationResult = ResultOf<typeof CONVERSATION_QUERY>;
/** One conversation as the conversation screen holds it. */
export type Conversation = NonNullable<ConversationResult['conversation']>;
/** The viewer's own membership of a conversation, as a conversation brings it. */
export type OwnMembership = NonNullable<Conversation['current_user_conversation_membership']>;
export type NotesResult = ResultOf<typeof NOTES_QUERY>;
/** One message of a conversation. */
export type Note = NonNullable<NonNullable<NotesResult['notes']>[number]>;

/** Adds a note, its text, its photo or both, to a conversation; a photo goes up as multipart. */
export const CREATE_NOTE = withPayloadErrors(
  graphql(`
    mutation createNote(
      $conversation_id: String
      $user_id: String
      $content: String
      $attached_image: Upload
      $attached_image_string: String
    ) {
      createNote(
        input: {
          conversation_id: $conversation_id
          user_id: $user_id
          content: $content
          attached_image: $attached_image
          attached_image_string: $attached_image_string
        }
      ) {
        messages {
          field
          message
        }
      }
    }
  `),
);

/** Sends one note to many clients at once; the answer is a sentence to show. */
export const CREATE_MESSAGE_BLAST = graphql(`
  mutation createMessageBlast(
    $simple_added_users: String
    $dietitian_id: String
    $name: String
    $note: NoteInput
  ) {
    createMessageBlast(
      input: {
        simple_added_users: $simple_added_users
        dietitian_id: $dietitian_id
        name: $name
        note: $note
      }
    ) {
      message
    }
  }
`);

/** A page of a provider's clients, with how many match in all. */
export const USERS_QUERY = graphql(`
  query users(
    $offset: Int
    $keywords: String
    $sort_by: String
    $active_status: String
    $group_id: String
    $show_all_by_default: Boolean
    $should_paginate: Boolean
    $provider_id: String
    $conversation_id: ID
    $limited_to_provider: Boolean
  ) {
    usersCount(
      keywords: $keywords
      active_status: $active_status
      group_id: $group_id
      conversation_id: $conversation_id
      provider_id: $provider_id
      limited_to_provider: $limited_to_provider
    )
    users(
      offset: $offset
      keywords: $keywords
      sort_by: $sort_by
      active_status: $active_status
      group_id: $group_id
      conversation_id: $conversation_id
      show_all_by_default: $show_all_by_default
      should_paginate: $should_paginate
      provider_id: $provider_id
      limited_to_provider: $limited_to_provider
    ) {
      ...UserRowFragment
    }
  }
`);

/** Starts a conversation: with a title and `added_users`, or with `simple_added_users` alone. */
export const CREATE_CONVERSATION = withPayloadErrors(
  graphql(`
    mutation createConversation(
      $name: String
      $simple_added_users: String
      $added_users: [AddedUsersInput]
    ) {
      createConversation(
        input: { name: $name, simple_added_users: $simple_added_users, added_users: $added_users }
      ) {
        conversation {
          ...ConversationFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

export type UsersResult = ResultOf<typeof USERS_QUERY>;
/** One row of a users list. */
export type UserRow = NonNullable<NonNullable<UsersResult['users']>[number]>;

/** One conversation as its details screen and the participant picker read it. */
export const CONVERSATION_FOR_DETAILS = graphql(`
  query conversationForDetails($id: ID) {
    conversation(id: $id) {
      conversation_memberships_count
      current_user_conversation_membership {
        id
        archived
        display_name
      }
      dietitian_id
      invitees {
        id
        full_name
        first_name
        allow_community_chat
        allow_direct_chat
        avatar_url
        is_patient
        in_org
      }
      last_message_content
      name
      owner {
        ...UserFragment
      }
      patient_id
      updated_at
      id
      user_groups {
        ...UserGroupFragment
        users {
          ...UserRowFragment
        }
      }
    }
  }
`);

/** One conversation as `CONVERSATION_FOR_DETAILS` answers it. */
export type ConversationForDetails = NonNullable<
  ResultOf<typeof CONVERSATION_FOR_DETAILS>['conversation']
>;

/** Renames a conversation (`name`) or adds people and groups to it (`simple_added_users`). */
export const UPDATE_CONVERSATION = withPayloadErrors(
  graphql(`
    mutation updateConversation($id: ID, $simple_added_users: String, $name: String) {
      updateConversation(input: { id: $id, simple_added_users: $simple_added_users, name: $name }) {
        conversation {
          ...ConversationFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** Takes a person (`user_id`) or a whole client group (`group_id`) out of a conversation. */
export const DELETE_CONVERSATION_MEMBERSHIP = withPayloadErrors(
  graphql(`
    mutation deleteConversationMembership($conversation_id: ID, $user_id: ID, $group_id: ID) {
      deleteConversationMembership(
        input: { conversation_id: $conversation_id, user_id: $user_id, group_id: $group_id }
      ) {
        conversationMembership {
          ...ConversationMembershipFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** A conversation as the details screen holds it: as loaded, renamed or after a removal. */
export type DetailsConversation = ConversationForDetails | Conversation | MembershipConvo;

/** What the participant picker offers: organisation members, client groups and clients. */
export const GET_CONVERSATION_RELATED_OBJECTS = graphql(`
  query getConversationRelatedObjects($for_client: Boolean, $provider_id: String) {
    providerUsers: users(
      should_paginate: false
      active_status: "active"
      provider_id: $provider_id
      limited_to_provider: true
    ) {
      id
    }
    userGroups {
      id
      name
      doc_share_id
      user_ids
      users {
        id
        full_name
        avatar_url
        active
      }
    }
    users(should_paginate: false, active_status: "active") {
      id
      full_name
      doc_share_id
      avatar_url
      email
    }
    organization(for_client: $for_client) {
      id
      active_members_for_conversation {
        id
        full_name
        doc_share_id
        avatar_url
        email
        in_org
      }
    }
  }
`);

export type RelatedObjects = ResultOf<typeof GET_CONVERSATION_RELATED_OBJECTS>;
