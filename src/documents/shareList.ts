import type { ShareableItem, ShareRecipient } from './documentRecords';

/**
 * The share list is a text of entries, each a comma followed by one `doc_share_id`, with no
 * separator between entries (",a,b"); no recipient is the empty text. The service replaces an
 * item's recipients with exactly the listed ones, so the whole list is always sent.
 */

const entry = (docShareId: string) => `,${docShareId}`;

function entriesOf(list: string): string[] {
  return list.split(',').slice(1);
}

function join(ids: readonly string[]): string {
  return ids.map(entry).join('');
}

function idsOf(recipients: ShareableItem['users']): string[] {
  return (recipients ?? [])
    .map((recipient: ShareRecipient | null) => recipient?.doc_share_id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The list of the item as fetched: its users in order, then its groups in order. */
export function buildShareList(item: ShareableItem): string {
  return join([...idsOf(item.users), ...idsOf(item.user_groups)]);
}

/** Appends one recipient's entry. */
export function addToShareList(list: string, docShareId: string): string {
  return list + entry(docShareId);
}

/** Takes out the entries equal to the whole entry of `docShareId`; an absent id changes nothing. */
export function removeFromShareList(list: string, docShareId: string): string {
  return join(entriesOf(list).filter((id) => id !== docShareId));
}

/** Appends each client's entry the list does not already hold. */
export function addAllToShareList(list: string, clientShareIds: readonly string[]): string {
  const held = new Set(entriesOf(list));
  let next = list;
  for (const id of clientShareIds) {
    if (!held.has(id)) {
      held.add(id);
      next += entry(id);
    }
  }
  return next;
}

/** Takes out every listed client's entry; groups and other users stay. */
export function removeAllFromShareList(list: string, clientShareIds: readonly string[]): string {
  const drop = new Set(clientShareIds);
  return join(entriesOf(list).filter((id) => !drop.has(id)));
}
