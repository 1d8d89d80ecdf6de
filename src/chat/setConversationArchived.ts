import type { ResultOf } from '@graphql-typed-document-node/core';

import { emitAppEvent } from '@/core/events/appEvents';

import type { UPDATE_CONVERSATION_MEMBERSHIP } from './chatDocuments';

/** Sends one membership update; rejects when the request fails outright. */
export type UpdateMembership = (variables: {
  id: string;
  archived?: boolean;
  viewed?: boolean;
}) => Promise<{ data?: ResultOf<typeof UPDATE_CONVERSATION_MEMBERSHIP> | null }>;

/** True when the service accepted the update: the payload carries no refusal. */
export async function updateAccepted(
  updateMembership: UpdateMembership,
  variables: Parameters<UpdateMembership>[0],
): Promise<boolean | null> {
  let result;
  try {
    result = await updateMembership(variables);
  } catch {
    // The client has told the person; nothing more happens, not even a refetch.
    return null;
  }
  return !result.data?.updateConversationMembership?.errors;
}

/**
 * Archives or unarchives one membership: "Conversation Archived" (or "Unarchived") once the
 * service accepts, then the list refetches; a refused update refetches without a toast, and a
 * failed request does neither.
 */
export async function setConversationArchived(
  archived: boolean,
  membershipId: string,
  {
    updateMembership,
    refetchList,
  }: { updateMembership: UpdateMembership; refetchList: () => void },
): Promise<void> {
  const accepted = await updateAccepted(updateMembership, { id: membershipId, archived });
  if (accepted === null) return;
  if (accepted) emitAppEvent('ShowToast', `Conversation ${archived ? 'Archived' : 'Unarchived'}`);
  refetchList();
}
