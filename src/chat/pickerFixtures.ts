/*
 * Builds the sample data the picker tests start from: small builders make the people, and
 * `relatedObjects` arranges them into groups, clients and an organisation. User 3 is at once a
 * client, one of the provider's own and the active member of g1, which brings the double-counting
 * rule into play. `fields` is spread last, so an override replaces a whole top-level part instead
 * of merging into it.
 */
import type { RelatedObjects } from './chatDocuments';

const person = (id: string, full_name: string) => ({
  __typename: 'User' as const,
  id,
  full_name,
  doc_share_id: `User-${id}`,
  avatar_url: null,
  email: `${id}@example.test`,
});

/**
 * `__typename` must follow the spread to replace "User"; the `doc_share_id` keeps its form, so m1
 * has "User-m1".
 */
const member = (id: string, full_name: string) => ({
  ...person(id, full_name),
  __typename: 'Provider' as const,
  in_org: true,
});

const groupUser = (id: string, full_name: string, active: boolean) => ({
  __typename: 'User' as const,
  id,
  full_name,
  avatar_url: null,
  active,
});

/**
 * Two organisation members; a group with Tess (also a client) and an inactive member, a group
 * whose members have all left; three clients, the first two the provider's own.
 */
export const relatedObjects = (fields: Partial<RelatedObjects> = {}): RelatedObjects => ({
  providerUsers: [
    { __typename: 'User', id: '3' },
    { __typename: 'User', id: '4' },
  ],
  userGroups: [
    {
      __typename: 'UserGroup',
      id: 'g1',
      name: 'Morning Walkers',
      doc_share_id: 'UserGroup-g1',
      user_ids: ['3', 'w'],
      users: [groupUser('3', 'Tess Twofactor', true), groupUser('w', 'Wendy Walker', false)],
    },
    {
      __typename: 'UserGroup',
      id: 'g2',
      name: 'Dormant Members',
      doc_share_id: 'UserGroup-g2',
      user_ids: ['x'],
      users: [groupUser('x', 'Xander Away', false)],
    },
  ],
  users: [person('3', 'Tess Twofactor'), person('4', 'Ines Intake'), person('6', 'Cal Other')],
  organization: {
    __typename: 'Organization',
    id: 'o1',
    active_members_for_conversation: [
      member('m1', 'Nora Colleague'),
      member('m2', 'Sasha Support'),
    ],
  },
  ...fields,
});
