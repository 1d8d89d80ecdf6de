import type { ConversationForDetails } from './chatDocuments';

const user = (id: string, full_name: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'User' as const,
  id,
  full_name,
  avatar_url: null,
  ...extra,
});

/** A community chat with two groups (one with an inactive member) and four invitees. */
export const detailsRecord = (
  fields: Partial<ConversationForDetails> = {},
): ConversationForDetails => ({
  __typename: 'Conversation',
  id: 'c1',
  name: 'Nutrition Circle',
  conversation_memberships_count: 5,
  current_user_conversation_membership: { id: 'm1', archived: false, display_name: 'Tess, Ines' },
  invitees: [
    user('3', 'Tess Twofactor', { is_patient: true, in_org: false }),
    user('5', 'Ines Intake', { is_patient: true, in_org: true }),
    user('om', 'Olive Orchard', { is_patient: false, in_org: true }),
    user('pv', 'Pat Outside', { is_patient: false, in_org: false }),
  ],
  user_groups: [
    {
      __typename: 'UserGroup',
      id: 'g1',
      name: 'Morning Walkers',
      users: [
        user('3', 'Tess Twofactor', { active: true }),
        user('w', 'Wendy Walker', { active: true }),
        user('x', 'Xander Stroll', { active: false }),
      ],
    },
    { __typename: 'UserGroup', id: 'g2', name: 'Evening Cooks', users: [user('y', 'Yara Cook')] },
  ],
  ...fields,
});
