/**
 * The shapes the documents feature reads from a document or folder record. They are
 * structural, so the records the GraphQL client answers fit them as they stand.
 */

/** A user or client group an item is shared with; both carry a `doc_share_id`. */
export interface ShareRecipient {
  id: string;
  doc_share_id?: string | null;
}

/** The fields every sharing rule reads from a document or a folder. */
export interface ShareableItem {
  owner?: { id: string } | null;
  users?: readonly (ShareRecipient | null)[] | null;
  user_groups?: readonly (ShareRecipient | null)[] | null;
  shared?: boolean | null;
  rel_user_id?: string | null;
}

/** A document as the predicates read it. */
export interface ChartableItem extends ShareableItem {
  include_in_charting?: boolean | null;
}

/** The client whose documents a provider has opened. */
export interface ViewedClient {
  id: string;
  first_name?: string | null;
  full_name?: string | null;
  doc_share_id?: string | null;
}

/** The signed-in user as the predicates read it. */
export interface DocumentsViewer {
  id: string;
  is_patient?: boolean | null;
}
