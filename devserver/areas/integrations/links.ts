import { nextId, type Store, type StoredUser } from '../../store';
import { field } from '../session';
import { serverTimestamp } from '../journal/journalTime';

// A client's health-data links are fields of the stored user (`apple_health`, `fitbit`, …),
// each a record with an `id` or null, so that `set-user` can lay one on as a test needs.

export type LinkField =
  'apple_health' | 'fitbit' | 'google_fit' | 'withings_connection' | 'shapa_connection';

export const LINK_FIELDS: readonly LinkField[] = [
  'apple_health',
  'fitbit',
  'google_fit',
  'withings_connection',
  'shapa_connection',
];

export type StoredLink = { id: string; last_sync_date?: string | null };

/** Links whose record also tells when they were last synced. */
const WITH_SYNC_DATE = new Set<LinkField>(['apple_health', 'fitbit', 'google_fit']);

export function linkOf(user: StoredUser, name: LinkField): StoredLink | null {
  const value = field(user, name);
  return value && typeof value === 'object' && 'id' in value ? (value as StoredLink) : null;
}

/** Makes (or keeps) the user's link; `syncedAt` in ms for the links that carry a date. */
export function addLink(
  store: Store,
  user: StoredUser,
  name: LinkField,
  syncedAt = Date.now(),
): StoredLink {
  const existing = linkOf(user, name);
  if (existing) return existing;
  const link: StoredLink = WITH_SYNC_DATE.has(name)
    ? { id: nextId(store), last_sync_date: serverTimestamp(syncedAt) }
    : { id: nextId(store) };
  user[name] = link;
  return link;
}

export function removeLink(user: StoredUser, name: LinkField): void {
  user[name] = null;
}

/** Every stored link, for the `records` control. */
export function integrationLinks(store: Store) {
  const rows: {
    userId: string;
    email: string;
    kind: LinkField;
    id: string;
    last_sync_date?: string | null;
  }[] = [];
  for (const user of store.users.values()) {
    for (const name of LINK_FIELDS) {
      const link = linkOf(user, name);
      if (link) rows.push({ userId: user.id, email: user.email, kind: name, ...link });
    }
  }
  return rows;
}
