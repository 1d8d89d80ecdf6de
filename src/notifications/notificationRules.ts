import type { Notification } from './notificationDocuments';

/** Where a tapped notification leads, by its kind; null for a kind that stays on the list. */
export function notificationDestination(
  notification: Pick<Notification, 'type' | 'associated_object'>,
  currentUser: unknown,
): { name: string; params: Record<string, unknown> } | null {
  const id = notification.associated_object;
  switch (notification.type) {
    case 'CommentNotification':
      return { name: 'NotificationJournal', params: { id, currentUser } };
    case 'NoteNotification':
      return { name: 'NotificationConversation', params: { conversationId: id, currentUser } };
    case 'AppointmentNotification':
      return { name: 'AppointmentInfo', params: { appointmentId: id } };
    default:
      return null;
  }
}

/** The read mark the app writes; anything else (null, false) is unread. */
export const isRead = (notification: Pick<Notification, 'read'>) => notification.read === 't';

/** The records with the list's own read marks laid over them. */
export function withLocalReadMarks<T extends Notification>(
  records: readonly T[],
  readIds: ReadonlySet<string>,
): T[] {
  if (readIds.size === 0) return [...records];
  return records.map((n) => (n.id && readIds.has(n.id) ? { ...n, seen: true, read: 't' } : n));
}

/** The key of a loaded list: its ids in order, which the mark-all-seen request follows. */
export const loadedIdsKey = (records: readonly Pick<Notification, 'id'>[]) =>
  records.map((n) => n.id ?? '').join(',');
