/*
 * Builds records of a community chat for the details tests, from the inside out: group users go
 * into groups, and groups and invitees into the conversation. Overrides to the conversation are
 * spread last and replace whole fields, so passing `invitees` drops the four default ones. The
 * membership count is a fixed 5 and does not follow such overrides, whereas a group's
 * `users_count` is taken from the users given, inactive ones included. Tess, id 3, is both an
 * invitee and a member of the first group, so the default record contains a person reachable by
 * two routes.
 */
import { userRowRecord } from '@/test/userRecords';
import type { Complete } from '@/test/completeResult';

import type { ConversationForDetails } from './chatDocuments';

type Details = Complete<ConversationForDetails>;
/**
 * Both the list and its entries may be null in the query result; each is stripped to reach the
 * type of one entry.
 */
type Invitee = NonNullable<NonNullable<Details['invitees']>[number]>;
type Group = NonNullable<NonNullable<Details['user_groups']>[number]>;
type GroupUser = NonNullable<NonNullable<Group['users']>[number]>;

/** An invitee of the details document. */
export const invitee = (
  id: string,
  full_name: string,
  is_patient: boolean | null = null,
  in_org: boolean | null = null,
): Invitee => ({
  __typename: 'User',
  id,
  full_name,
  first_name: full_name.split(' ')[0],
  allow_community_chat: true,
  allow_direct_chat: true,
  avatar_url: null,
  is_patient,
  in_org,
});

/** A member of a client group, as the group's user rows select them. */
export const groupUser = (
  id: string,
  full_name: string,
  active: boolean | null = null,
): GroupUser => userRowRecord(id, full_name, { active });

/** A client group of the details document with the given members. */
export const group = (id: string, name: string, users: GroupUser[]): Group => ({
  __typename: 'UserGroup',
  id,
  name,
  invite_code: null,
  users_count: users.length,
  created_at: '2026-01-05 15:05:00 +0000',
  doc_share_id: `UserGroup-${id}`,
  onboarding_flow: null,
  users,
});

/** A community chat with two groups (one with an inactive member) and four invitees. */
export const detailsRecord = (fields: Partial<Details> = {}): Details => ({
  __typename: 'Conversation',
  id: 'c1',
  name: 'Nutrition Circle',
  conversation_memberships_count: 5,
  current_user_conversation_membership: {
    __typename: 'ConversationMembership',
    id: 'm1',
    archived: false,
    display_name: 'Tess, Ines',
  },
  dietitian_id: null,
  invitees: [
    invitee('3', 'Tess Twofactor', true, false),
    invitee('5', 'Ines Intake', true, true),
    invitee('om', 'Olive Orchard', false, true),
    invitee('pv', 'Pat Outside', false, false),
  ],
  last_message_content: null,
  owner: null,
  patient_id: null,
  updated_at: '2026-01-05 15:05:00 +0000',
  user_groups: [
    group('g1', 'Morning Walkers', [
      groupUser('3', 'Tess Twofactor', true),
      groupUser('w', 'Wendy Walker', true),
      groupUser('x', 'Xander Stroll', false),
    ]),
    group('g2', 'Evening Cooks', [groupUser('y', 'Yara Cook')]),
  ],
  ...fields,
});
