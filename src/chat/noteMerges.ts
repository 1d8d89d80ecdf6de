import { mergeOffsetPage, rowKey, type Identified } from '@/components/list/offsetPaging';

import type { Note, NotesResult } from './chatDocuments';

/** One delivery of the note subscription. */
export type NoteDelivery = { data?: { noteAddedSubscription?: Note | null } | null } | null;

/**
 * The notes result after a live note arrived. It goes in front (it is the newest) unless it is
 * there already or belongs to another conversation; `notesCount` grows by one and
 * `loadMoreNotesCalled` turns false. An empty list takes it only when it is the open
 * conversation's.
 */
export function mergeLiveNote(
  previous: NotesResult,
  delivery: NoteDelivery,
  conversationId: string,
): NotesResult {
  const note = delivery?.data?.noteAddedSubscription;
  if (!note) return previous;
  const notes = previous.notes ?? [];
  if (notes.length === 0) {
    if (note.conversation_id !== conversationId) return previous;
    return { ...previous, notes: [note], notesCount: 1, loadMoreNotesCalled: false };
  }
  if (notes.some((n) => n?.id === note.id)) return previous;
  if (notes[0]?.conversation_id !== note.conversation_id) return previous;
  return {
    ...previous,
    notes: [note, ...notes],
    notesCount: (previous.notesCount ?? 0) + 1,
    loadMoreNotesCalled: false,
  };
}

/** Whether scrolling back to the oldest loaded note asks for a further page. */
export function shouldFetchMoreNotes(
  loaded: number,
  count: number | null | undefined,
  pageRunning: boolean,
): boolean {
  return !pageRunning && !!count && loaded < count;
}

/**
 * The notes result after a page read at `offset` arrived, merged by `mergeOffsetPage` (each note
 * once, in the service's order; a further page adds nothing once the loaded number reaches its
 * count). When notes were added, the count and `loadMoreNotesCalled` come from the page;
 * otherwise the result stays as it was.
 */
export function mergeNotesPage(
  previous: NotesResult,
  page: NotesResult,
  offset: number = previous.notes?.length ?? 0,
): NotesResult {
  const loaded = previous.notes;
  if (!loaded) return previous;
  const merged = mergeOffsetPage(loaded, page.notes, page.notesCount, offset);
  if (sameRows(merged, loaded)) return previous;
  return {
    ...previous,
    notes: merged,
    notesCount: page.notesCount,
    loadMoreNotesCalled: page.loadMoreNotesCalled,
  };
}

const sameRows = (a: readonly Identified[], b: readonly Identified[]) =>
  a.length === b.length && a.every((row, i) => rowKey(row) === rowKey(b[i]));

/**
 * The notes result after the newest page was asked for again (the socket came back, the app
 * returned to the foreground, or a further page showed that the notes moved): the first page
 * merged as any page is. When the page does not reach the loaded notes, more were missed than
 * a page holds; the loaded notes then give way to the page, so nothing shows out of order.
 */
export function mergeNewestNotes(previous: NotesResult, newest: NotesResult): NotesResult {
  if ((newest.notes ?? []).length === 0) return previous;
  return mergeNotesPage(previous.notes ? previous : { ...previous, notes: [] }, newest, 0);
}
