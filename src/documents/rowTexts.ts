import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';

import type { ShareableItem, ViewedClient } from './documentRecords';
import { buildShareList, removeFromShareList } from './shareList';

export type FileKind = 'image' | 'pdf' | 'zip' | 'document';

/** The drawing of a document, by its exact extension (".JPG" is not a picture here). */
export function fileKindOf(extension: string | null | undefined): FileKind {
  switch (extension) {
    case '.jpeg':
    case '.jpg':
    case '.png':
      return 'image';
    case '.pdf':
      return 'pdf';
    case '.zip':
      return 'zip';
    default:
      return 'document';
  }
}

/** Archives and templates open in the device's own handler, not in the viewer. */
export function opensOutside(extension: string | null | undefined): boolean {
  return /zip|template/.test(extension ?? '');
}

/** "0 Document", "1 Document", "2 Documents". */
export function folderCountText(count: number | null | undefined): string {
  const n = count ?? 0;
  return `${n} ${getDocumentsTitle({ plural: n > 1 })}`;
}

type Kind = 'folder' | 'document';

/** The share dialog's message, for an item shared with the viewed client or not yet. */
export function shareDialogMessage(
  kind: Kind,
  name: string,
  client: string,
  shared: boolean,
): string {
  if (shared) {
    return (
      `${name} has already been shared with and is visible to ${client}. \n` +
      `Would you like to stop sharing ${name} with ${client}? \n` +
      `If you stop sharing, ${client} will no longer have access to ${name}.`
    );
  }
  const plural = getDocumentsTitle();
  const what =
    kind === 'folder' ? 'this folder' : `this ${getDocumentsTitle({ capitalize: false })}`;
  const many =
    kind === 'folder' ? 'folders' : getDocumentsTitle({ plural: true, capitalize: false });
  return (
    `Would you like to share ${name} with ${client}, sharing ${what} with ${client} will make it visible to them. \n` +
    `Note: If you would like to share ${many} with multiple clients please upload them into the main ${plural} area.`
  );
}

/**
 * What the share dialog's button sends. "Stop Sharing" also sends `share_with_rel: false` for a
 * folder, so a private folder's visibility to its client follows the switch.
 */
export function shareDialogVariables(
  kind: Kind,
  item: ShareableItem & { id: string },
  client: ViewedClient,
  stop: boolean,
): Record<string, unknown> {
  if (kind === 'document') {
    return stop
      ? { id: item.id, share_with_rel: false }
      : { id: item.id, rel_user_id: client.id, share_with_rel: true };
  }
  if (!stop) return { id: item.id, share_with_rel: true };
  return {
    id: item.id,
    share_users: removeFromShareList(buildShareList(item), client.doc_share_id ?? ''),
    share_with_rel: false,
  };
}
