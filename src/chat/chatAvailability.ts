import type { Conversation } from './chatDocuments';

type Invitee = NonNullable<NonNullable<Conversation['invitees']>[number]>;

/** The notice colour, also the screen's background when chat is limited. */
export const NOTICE_BACKGROUND = '#f1f1f1';

/**
 * The invitees who may not receive messages here, in list order: in a community chat those
 * without community chat, in a direct one those without direct chat (a missing flag blocks).
 */
export function blockedInvitees(conversation: Conversation | null, community: boolean): Invitee[] {
  return (conversation?.invitees ?? []).filter(
    (invitee): invitee is Invitee =>
      !!invitee &&
      (community ? invitee.allow_community_chat !== true : invitee.allow_direct_chat !== true),
  );
}

const ownerInactive = (conversation: Conversation | null) =>
  !!conversation?.owner &&
  conversation.owner.is_patient !== true &&
  conversation.owner.active !== true;

/** What stands below the messages; the first rule that matches wins. */
export type BottomArea =
  'providerInactive' | 'clientBlocked' | 'providerDirectBlocked' | 'composer';

export function bottomArea(
  conversation: Conversation | null,
  { isClient, community, blocked }: { isClient: boolean; community: boolean; blocked: number },
): BottomArea {
  if (ownerInactive(conversation)) return 'providerInactive';
  if (blocked > 0 && isClient) return 'clientBlocked';
  if (blocked > 0 && !community) return 'providerDirectBlocked';
  return 'composer';
}

/** The screen's background: the notice colour where chat is limited, else the composer's. */
export function usesNoticeBackground(
  conversation: Conversation | null,
  { isClient, community, blocked }: { isClient: boolean; community: boolean; blocked: number },
): boolean {
  // A blast has no conversation, so no active owner.
  if (!conversation?.owner || conversation.owner.active !== true) return true;
  return blocked > 0 && (isClient || !community);
}

/** The banner's name of a blocked invitee: the first name and the last name's initial. */
export const bannerName = (invitee: Pick<Invitee, 'first_name' | 'last_name'>) =>
  `${invitee.first_name ?? ''} ${(invitee.last_name ?? '').charAt(0)}`;

/**
 * The banner's names, each with what follows it: with more than two a comma after every name
 * but the last, a space after every name but the last, and "and " before the last of several.
 */
export function bannerNameParts(
  names: readonly string[],
): { before: string; name: string; after: string }[] {
  return names.map((name, i) => {
    const last = i === names.length - 1;
    return {
      before: last && names.length > 1 ? 'and ' : '',
      name,
      after: last ? '' : names.length > 2 ? ', ' : ' ',
    };
  });
}
