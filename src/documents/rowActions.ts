/*
 * Decides which actions a folder or document row offers and turns them into the labels and indexes
 * of an action sheet. The two exported builders choose the actions from the viewer's role,
 * ownership and the viewed client, then `sheetOf` adds "Cancel" and works out the positions. The
 * order in which actions are added is the order shown.
 */
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import type {
  ChartableItem,
  DocumentsViewer,
  ShareableItem,
  ViewedClient,
} from './documentRecords';
import {
  isChartable,
  isClientUser,
  isOwner,
  isPrivateInView,
  isShared,
} from './documentPredicates';

/** What a row's action sheet offers, in order. */
export type RowAction =
  'open' | 'share' | 'unshare' | 'move' | 'rename' | 'convert' | 'note' | 'chart' | 'delete';

/**
 * `actions[i]` belongs to `options[i]`; the last option, "Cancel", has no action, so `cancelIndex`
 * equals `actions.length`.
 */
export interface RowActionSheet {
  actions: RowAction[];
  options: string[];
  cancelIndex: number;
  destructiveIndex: number | undefined;
}

/** The sheet's label of an action, rows' and viewer's alike. */
export function documentActionLabel(action: RowAction): string {
  switch (action) {
    case 'open':
      return 'Open';
    case 'share':
      return 'Share';
    case 'unshare':
      return 'Unshare';
    case 'move':
      return 'Move';
    case 'rename':
      return 'Rename';
    case 'convert':
      return `Convert to Private ${getDocumentsTitle({ plural: false })}`;
    case 'note':
      return 'Add Note';
    case 'chart':
      return "Include in Client's Chart";
    case 'delete':
      return 'Delete';
  }
}

/**
 * Relies on "delete" being last whenever there is more than one action: five actions give
 * `destructiveIndex` 4 and `cancelIndex` 5, a lone "open" gives undefined and 1.
 */
function sheetOf(actions: RowAction[]): RowActionSheet {
  const options = [...actions.map(documentActionLabel), 'Cancel'];
  return {
    actions,
    options,
    cancelIndex: actions.length,
    destructiveIndex: actions.length > 1 ? actions.length - 1 : undefined,
  };
}

/**
 * A shared item still reads "share" unless it is private in the current view.
 */
function shareAction(item: ShareableItem, client: ViewedClient | null | undefined): RowAction {
  return isShared(item) && isPrivateInView(item, client) ? 'unshare' : 'share';
}

export function folderRowActions(
  viewer: DocumentsViewer,
  folder: ShareableItem,
  client: ViewedClient | null | undefined,
): RowActionSheet {
  const owner = isOwner(viewer, folder);
  if (isClientUser(viewer)) {
    return sheetOf(owner ? ['open', 'move', 'rename', 'delete'] : ['open']);
  }
  return sheetOf(
    owner
      ? ['open', shareAction(folder, client), 'move', 'rename', 'delete']
      : ['open', 'move', 'rename', 'delete'],
  );
}

export function documentRowActions(
  viewer: DocumentsViewer,
  document: ChartableItem,
  client: ViewedClient | null | undefined,
): RowActionSheet {
  const owner = isOwner(viewer, document);
  if (isClientUser(viewer)) {
    return sheetOf(owner ? ['open', 'move', 'rename', 'delete'] : ['open']);
  }
  const actions: RowAction[] = ['open'];
  // Only the owner may change sharing; another provider keeps the remaining actions.
  if (owner) actions.push(shareAction(document, client));
  actions.push('move', 'rename');
  // Converting files the document under one client, so it needs a viewed client and is left out
  // where the document is already private to that view.
  if (client != null && !isPrivateInView(document, client)) actions.push('convert');
  actions.push('note');
  if (isChartable(document, client)) actions.push('chart');
  actions.push('delete');
  return sheetOf(actions);
}
