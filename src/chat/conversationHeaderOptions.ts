/** What an entry of the conversation's header sheet does. */
export type HeaderOptionAction =
  'quickProfile' | 'videoCall' | 'details' | 'addParticipants' | 'toggleArchived';

export type HeaderOption = { label: string; action: HeaderOptionAction };

type Situation = {
  isClient: boolean;
  community: boolean;
  firstInvitee: { first_name?: string | null } | null;
  membership: { archived?: boolean | null } | null;
  disableClientArchive: boolean;
};

/**
 * The header sheet's entries before Cancel: the other person's profile and a call in a direct
 * conversation, details and participants for a provider member, then archiving unless the
 * edition keeps clients from it.
 */
export function conversationHeaderOptions({
  isClient,
  community,
  firstInvitee,
  membership,
  disableClientArchive,
}: Situation): HeaderOption[] {
  const options: HeaderOption[] = [];
  if (!community && firstInvitee) {
    options.push({ label: 'View Quick Profile', action: 'quickProfile' });
    if (!isClient) {
      options.push({
        label: `Video Call ${firstInvitee.first_name ?? ''}`,
        action: 'videoCall',
      });
    }
  }
  if (!membership) return options;
  if (!isClient) {
    options.push({ label: 'Conversation Details', action: 'details' });
    options.push({ label: 'Add Participants', action: 'addParticipants' });
  }
  if (!(isClient && disableClientArchive)) {
    options.push({
      label: `${membership.archived ? 'Unarchive' : 'Archive'} Conversation`,
      action: 'toggleArchived',
    });
  }
  return options;
}

/** The archive question's title and text. */
export function archiveQuestion(archived: boolean): { title: string; text: string } {
  const verb = archived ? 'unarchive' : 'archive';
  return {
    title: `${archived ? 'Unarchive' : 'Archive'} Conversation`,
    text: `Are you sure you want to ${verb} this conversation?`,
  };
}
