import type { ViewedClient } from './documentRecords';

type PathFolder = { id: string; rel_user_id?: string | null; shared?: boolean | null };

/**
 * The related client and the visibility of a folder or document made in the list: the viewed
 * client and the chosen visibility, unless a folder is open, whose related client (when it has
 * one) and `shared` win.
 */
export function newItemPlacement(
  client: ViewedClient | null | undefined,
  visibility: boolean | undefined,
  folderPath: readonly PathFolder[],
): { rel_user_id: string | undefined; share_with_rel: boolean | undefined } {
  let rel_user_id = client?.id;
  let share_with_rel = visibility;
  const current = folderPath[folderPath.length - 1];
  if (current) {
    if (current.rel_user_id) rel_user_id = current.rel_user_id;
    share_with_rel = current.shared === true;
  }
  return { rel_user_id, share_with_rel };
}

/** The empty-list text after the folder or keywords change; otherwise the last one stays. */
export function nextEmptyText(previous: string, keywords: string, folderId: string | null): string {
  if (keywords !== '') return 'No search results';
  if (folderId !== null) return 'This folder is empty';
  return previous;
}
