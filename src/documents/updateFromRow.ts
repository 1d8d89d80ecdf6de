import type { ErrorsMap } from '@/core/graphql/errorHelpers';

/** What a row's update step needs of the row: its saving flag, its dialogs and the list. */
export type RowUpdateHandlers = {
  setSaving: (saving: boolean) => void;
  /** Closes the rename and share dialogs. */
  closeDialogs: () => void;
  refetchDocuments: () => void;
};

type Payload = { errors?: ErrorsMap | null; messages?: readonly unknown[] | null } | null;

/** A payload the service refused: it carries an errors map or a messages list. */
export function isRefusedPayload(payload: Payload | undefined): boolean {
  return !!payload && (payload.errors != null || payload.messages != null);
}

/**
 * Runs one update of a row. A refused update, or a request that failed outright (the client
 * has reported it), leaves the dialogs open and clears the saving flag; a successful one
 * closes them and fetches the list again.
 */
async function runRowUpdate(
  send: () => Promise<Payload | undefined>,
  { setSaving, closeDialogs, refetchDocuments }: RowUpdateHandlers,
): Promise<boolean> {
  setSaving(true);
  let payload: Payload | undefined;
  try {
    payload = await send();
  } catch {
    setSaving(false);
    return false;
  }
  if (isRefusedPayload(payload)) {
    setSaving(false);
    return false;
  }
  closeDialogs();
  setSaving(false);
  refetchDocuments();
  return true;
}

export type DocumentUpdater<V> = (variables: V) => Promise<Payload | undefined>;

/** The document row's update step (rename, share, "Include in Client's Chart"). */
export function updateDocumentFromRow<V>(
  updateDocument: DocumentUpdater<V>,
  variables: V,
  handlers: RowUpdateHandlers,
): Promise<boolean> {
  return runRowUpdate(() => updateDocument(variables), handlers);
}

/** The folder row's update step (rename, share). */
export function updateFolderFromRow<V>(
  updateFolder: DocumentUpdater<V>,
  variables: V,
  handlers: RowUpdateHandlers,
): Promise<boolean> {
  return runRowUpdate(() => updateFolder(variables), handlers);
}

/**
 * A row's delete: the saving flag while it runs and until the list has been fetched again,
 * which happens whatever the service answered. The dialog goes with the row once the
 * refreshed list no longer holds the item.
 */
export async function deleteFromRow(
  send: () => Promise<unknown>,
  {
    setSaving,
    refetchDocuments,
  }: {
    setSaving: (saving: boolean) => void;
    refetchDocuments: () => Promise<void> | void;
  },
): Promise<void> {
  setSaving(true);
  try {
    await send();
  } catch {
    // The client has reported the failure; the list is fetched again all the same.
  }
  await refetchDocuments();
  setSaving(false);
}
