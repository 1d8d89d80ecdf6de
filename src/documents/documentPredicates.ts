import type {
  ChartableItem,
  DocumentsViewer,
  ShareableItem,
  ViewedClient,
} from './documentRecords';

/** Who may do what on a document or folder, for the signed-in user and one item. */

export const isClientUser = (viewer: DocumentsViewer): boolean => viewer.is_patient === true;

export const isProvider = (viewer: DocumentsViewer): boolean => !isClientUser(viewer);

export const isOwner = (viewer: DocumentsViewer, item: ShareableItem): boolean =>
  item.owner?.id !== undefined && item.owner.id === viewer.id;

/** The item is private to a client and that client's documents are the ones in view. */
export const isPrivateInView = (
  item: ShareableItem,
  client: ViewedClient | null | undefined,
): boolean => client != null && (item.rel_user_id ?? '') !== '';

export const isShared = (item: ShareableItem): boolean => item.shared === true;

export const isChartable = (
  item: ChartableItem,
  client: ViewedClient | null | undefined,
): boolean => client != null && item.include_in_charting !== true;
