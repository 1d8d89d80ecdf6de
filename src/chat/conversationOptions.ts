/** One entry of a row's options sheet. */
export type ConversationOption =
  | { label: string; action: 'toggleViewed' }
  | { label: string; action: 'details' }
  | { label: string; action: 'toggleArchived' };

/**
 * The row options sheet's entries before Cancel: read state, details for providers, archive.
 * Archiving is offered to clients too, whatever the edition says about client archiving.
 */
export function conversationOptions(
  membership: { viewed?: boolean | null; archived?: boolean | null },
  isClient: boolean,
): ConversationOption[] {
  const options: ConversationOption[] = [
    { label: `Mark as ${membership.viewed ? 'Unread' : 'Read'}`, action: 'toggleViewed' },
  ];
  if (!isClient) options.push({ label: 'Conversation Details', action: 'details' });
  options.push({
    label: `${membership.archived ? 'Unarchive' : 'Archive'} Conversation`,
    action: 'toggleArchived',
  });
  return options;
}
