import { mergeOffsetPage } from '@/components/list/offsetPaging';

/**
 * Merges a fetched page of the documents query, read at `offset` documents, into the result held
 * by the list: documents and folders each by the shared offset merge (each row once, in the
 * service's order; nothing added once the held list is whole or from an empty page; the folders
 * of a page follow those held). Counts, the folder and the user come from the new answer.
 */

interface Identified {
  id: string;
}

export interface DocumentsPage<D extends Identified, F extends Identified> {
  documentsCount?: number | null;
  foldersCount?: number | null;
  documents?: readonly (D | null)[] | null;
  folders?: readonly (F | null)[] | null;
  folder?: unknown;
  user?: unknown;
}

function mergeList<T extends Identified>(
  old: readonly (T | null)[] | null | undefined,
  page: readonly (T | null)[] | null | undefined,
  count: number | null | undefined,
  offset: number = old?.length ?? 0,
): readonly (T | null)[] | null | undefined {
  if (!old) return page;
  if (!page || page.length === 0) return old;
  return mergeOffsetPage(old, page, count, offset);
}

export function mergeDocumentsPage<
  D extends Identified,
  F extends Identified,
  R extends DocumentsPage<D, F>,
>(old: R | null | undefined, next: R, offset?: number): R {
  if (!old) return next;
  return {
    ...next,
    documents: mergeList(old.documents, next.documents, next.documentsCount, offset),
    folders: mergeList(old.folders, next.folders, next.foldersCount),
  };
}
