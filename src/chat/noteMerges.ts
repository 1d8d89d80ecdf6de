import { mergeOffsetPage } from '@/components/list/offsetPaging';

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
 * The notes result after a further page arrived: the page goes after the loaded notes only when
 * it holds notes, the loaded number differs from its count and its last note is not the loaded
 * last one; the count and `loadMoreNotesCalled` then come from the page. Otherwise unchanged.
 */
export function mergeNotesPage(previous: NotesResult, page: NotesResult): NotesResult {
  const loaded = previous.notes;
  if (!loaded) return previous;
  const merged = mergeOffsetPage(loaded, page.notes, page.notesCount);
  if (merged.length === loaded.length) return previous;
  return {
    ...previous,
    notes: merged,
    notesCount: page.notesCount,
    loadMoreNotesCalled: page.loadMoreNotesCalled,
  };
}

/**
 * The notes result after the newest page was asked for again (the socket came back, the app
 * returned to the foreground): notes of the page that are not loaded go in front, in order.
 * When the page does not reach the loaded notes, more were missed than a page holds; the
 * loaded notes then give way to the page, so nothing shows out of order.
 */
export function mergeNewestNotes(previous: NotesResult, newest: NotesResult): NotesResult {
  const loaded = previous.notes ?? [];
  const page = newest.notes ?? [];
  if (page.length === 0) return previous;
  const known = new Set(loaded.map((n) => n?.id));
  const missed = page.filter((n) => !known.has(n?.id));
  if (missed.length === 0) return previous;
  const reachesLoaded = missed.length < page.length || loaded.length === 0;
  return {
    ...previous,
    notes: reachesLoaded ? [...missed, ...loaded] : page,
    notesCount: newest.notesCount,
    loadMoreNotesCalled: newest.loadMoreNotesCalled,
  };
}
