/**
 * Merges a fetched page of the documents query into the result held by the list. A page is
 * appended unless the held list is already whole, the page is empty, or it ends on the same
 * item as the held list (the same last page answered again). Counts, the folder and the user
 * come from the new answer.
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
): readonly (T | null)[] | null | undefined {
  if (!old) return page;
  if (!page || page.length === 0) return old;
  if (old.length === count) return old;
  const oldLast = old[old.length - 1];
  const pageLast = page[page.length - 1];
  if (oldLast && pageLast && oldLast.id === pageLast.id) return old;
  return [...old, ...page];
}

export function mergeDocumentsPage<
  D extends Identified,
  F extends Identified,
  R extends DocumentsPage<D, F>,
>(old: R | null | undefined, next: R): R {
  if (!old) return next;
  return {
    ...next,
    documents: mergeList(old.documents, next.documents, next.documentsCount),
    folders: mergeList(old.folders, next.folders, next.foldersCount),
  };
}
