import { mergeOffsetPage } from '@/components/list/offsetPaging';

import type { ShareableUser, ShareableUsers } from './providerBookingDocuments';

export type ClientRecord = Pick<ShareableUser, 'id'> &
  Partial<Pick<ShareableUser, 'full_name' | 'first_name' | 'last_name'>>;

/**
 * A page of the provider's clients joined to those loaded by the shared offset merge (each
 * client once, in the service's order); the total is the page's.
 */
export function mergeUsersPage(
  previous: ShareableUsers,
  page: ShareableUsers,
  offset?: number,
): ShareableUsers {
  return {
    ...previous,
    users: mergeOffsetPage(previous.users, page.users, page.usersCount, offset),
    usersCount: page.usersCount,
  };
}

/**
 * The rows under "Add New Client": the pre-selected client first, then the loaded clients
 * without it, so it shows once.
 */
export function clientRows(
  loaded: readonly (ShareableUser | null)[] | null | undefined,
  preSelected: ClientRecord | null | undefined,
): ClientRecord[] {
  const users = (loaded ?? []).filter((u): u is ShareableUser => !!u);
  if (!preSelected) return users;
  return [preSelected, ...users.filter((u) => u.id !== preSelected.id)];
}
