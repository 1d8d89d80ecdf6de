import type { CurrentUser } from '@/core/session/types';

import type { Note } from './chatDocuments';

type Creator = Pick<NonNullable<Note['creator']>, 'id' | 'first_name' | 'last_name'>;
type Viewer = Pick<CurrentUser, 'id' | 'is_patient' | 'dietitian_id'>;

/** The author's whole name, whose initials the avatar shows: first name, then any last name. */
export function authorFullName(creator: Creator | null | undefined): string {
  const first = creator?.first_name ?? '';
  const last = creator?.last_name;
  return last ? `${first} ${last}` : first;
}

/**
 * The author's name over a message of someone else. A client in a community chat sees other
 * members, except the client's own provider, by first name and last initial.
 */
export function authorName(
  creator: Creator | null | undefined,
  viewer: Viewer,
  community: boolean,
): string {
  const first = creator?.first_name ?? '';
  const last = creator?.last_name ?? '';
  if (!last) return first;
  const shortened =
    !!viewer.is_patient && community && String(creator?.id) !== String(viewer.dietitian_id);
  return `${first} ${shortened ? last[0] : last}`;
}

/**
 * Whether a message carries the "Seen by" marker: a provider's own newest message in a direct
 * conversation that the other person has viewed.
 */
export function showsSeenMarker({
  note,
  index,
  viewer,
  community,
  lastNoteViewedId,
}: {
  note: Pick<Note, 'id'> & { creator?: Pick<Creator, 'id'> | null };
  index: number;
  viewer: Viewer;
  community: boolean;
  lastNoteViewedId: string | null | undefined;
}): boolean {
  return (
    !viewer.is_patient &&
    !community &&
    index === 0 &&
    String(note.creator?.id) === String(viewer.id) &&
    !!lastNoteViewedId &&
    lastNoteViewedId === note.id
  );
}
