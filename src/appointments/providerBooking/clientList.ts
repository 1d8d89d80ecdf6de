import type { ShareableUser, ShareableUsers } from './providerBookingDocuments';

export type ClientRecord = Pick<ShareableUser, 'id'> &
  Partial<Pick<ShareableUser, 'full_name' | 'first_name' | 'last_name'>>;

/**
 * A further page joined to the users loaded: appended only while the loaded count differs from
 * the new total, the page has rows and its last row is not the loaded list's last (a page seen
 * twice adds nothing). The total is the page's.
 */
export function mergeUsersPage(previous: ShareableUsers, page: ShareableUsers): ShareableUsers {
  const loaded = previous.users ?? [];
  const rows = page.users ?? [];
  if (loaded.length === 0) return page;
  const lastLoaded = loaded[loaded.length - 1]?.id;
  const lastNew = rows[rows.length - 1]?.id;
  const append = loaded.length !== page.usersCount && rows.length > 0 && lastNew !== lastLoaded;
  return {
    ...previous,
    users: append ? [...loaded, ...rows] : loaded,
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
