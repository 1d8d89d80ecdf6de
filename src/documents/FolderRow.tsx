/*
 * Turns a folder record into a list row and carries out the actions its sheet offers. The allowed
 * actions come from folderRowActions, and a lookup table maps each one to a dialog, a navigation
 * or nothing. Renaming and sharing from a dialog both go through one update helper, and deleting
 * through another; both report progress through the saving flag and are handed the list's refetch.
 */
import { useMutation } from '@apollo/client/react';
import type { VariablesOf } from '@graphql-typed-document-node/core';
import { useState } from 'react';

import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { DELETE_FOLDER, UPDATE_FOLDER, type FolderRecord } from './documentDocuments';
import { FolderIcon } from './documentDrawings';
import { isPrivateInView, isShared } from './documentPredicates';
import type { ViewedClient } from './documentRecords';
import { ItemRow } from './ItemRow';
import { folderRowActions, type RowAction } from './rowActions';
import { RowDialogs, type RowDialog } from './RowDialogs';
import { itemAge, type RefetchDocuments, type RowNavigation } from './rowNavigation';
import { folderCountText, shareDialogMessage, shareDialogVariables } from './rowTexts';
import { deleteFromRow, updateFolderFromRow } from './updateFromRow';

/**
 * Taken from the mutation document, so a change to its variables shows up here as a type error.
 */
type FolderUpdate = VariablesOf<typeof UPDATE_FOLDER>;

export type FolderRowProps = {
  /**
   * May be missing, in which case no row is drawn.
   */
  folder: FolderRecord | null | undefined;
  onPress: (folder: FolderRecord) => void;
  currentUser: CurrentUser;
  navigation: RowNavigation;
  /**
   * Set while a provider views a client; it decides the marker, the available actions and how
   * sharing works.
   */
  currentClient: ViewedClient | null | undefined;
  /**
   * The folder being listed, not this row's own; null is the top level.
   */
  currentFolderId: string | null;
  refetchDocuments: RefetchDocuments;
};

/** One folder of the documents list, with its action sheet and dialogs. */
export function FolderRow(props: FolderRowProps) {
  // The check lives in this wrapper because the view below uses hooks, which must not come after a
  // conditional return.
  if (!props.folder) return null;
  return <FolderRowView {...props} folder={props.folder} />;
}

function FolderRowView({
  folder,
  onPress,
  currentUser,
  navigation,
  currentClient,
  currentFolderId,
  refetchDocuments,
}: FolderRowProps & { folder: FolderRecord }) {
  // One value for all dialogs, so at most one is open; null closes whichever it is.
  const [dialog, setDialog] = useState<RowDialog>(null);
  // Shared by update and delete, and passed to the dialogs as their saving state.
  const [saving, setSaving] = useState(false);
  const [updateFolder] = useMutation(UPDATE_FOLDER);
  const [deleteFolder] = useMutation(DELETE_FOLDER);

  const name = folder.name ?? '';
  const privateInView = isPrivateInView(folder, currentClient);
  const shared = isShared(folder);
  const close = () => setDialog(null);
  const handlers = {
    setSaving,
    closeDialogs: close,
    // Drops the promise, since this handler is expected to return nothing.
    refetchDocuments: () => void refetchDocuments(),
  };
  // The helper receives only the updateFolder payload, unwrapped from Apollo's result. It is
  // undefined when the response carries no data.
  const update = (variables: FolderUpdate) =>
    updateFolderFromRow(
      async (v: FolderUpdate) => (await updateFolder({ variables: v })).data?.updateFolder,
      variables,
      handlers,
    );

  // The Record type demands an entry for every RowAction, so a new action fails to compile until
  // it is handled here. Convert, note and chart do nothing for folders.
  const run: Record<RowAction, () => void> = {
    open: () => onPress(folder),
    share: () => share(),
    unshare: () => share(),
    move: () =>
      navigation.navigate('MoveDocument', {
        item: folder,
        client: currentClient ?? undefined,
        currentFolderId,
        refetchDocuments,
      }),
    rename: () => setDialog('rename'),
    convert: () => undefined,
    note: () => undefined,
    chart: () => undefined,
    delete: () => setDialog('delete'),
  };
  // Sharing and unsharing take the same path. A folder that is private in this view opens the
  // dialog, where the shared flag decides the direction; other folders go to the sharing screen.
  function share() {
    if (privateInView) setDialog('share');
    else
      navigation.navigate('ShareDocument', {
        item: folder,
        title: 'Share Folder',
        refetchDocuments,
      });
  }

  // The mutation is wrapped in a function so that the helper decides when it runs.
  const remove = () =>
    deleteFromRow(() => deleteFolder({ variables: { id: folder.id } }), {
      setSaving,
      refetchDocuments,
    });

  // The button functions are mapped from sheet.actions in order, so position links a button to its
  // action. Reordering one without the other would run the wrong action.
  const sheet = folderRowActions(currentUser, folder, currentClient);
  const clientName = currentClient?.full_name ?? '';
  return (
    <>
      <ItemRow
        name={name}
        subtitle={`${folderCountText(folder.documents_count)}     ${itemAge(folder.created_at)}`}
        drawing={<FolderIcon width={25} height={25} fill={colors.colorPrimaryText} />}
        visibilityMarker={currentClient ? (shared ? 'visible' : 'hidden') : null}
        privateInView={privateInView}
        sheetTitle={name || 'Folder'}
        sheet={sheet}
        buttonFunctions={sheet.actions.map((action) => run[action])}
        onPress={() => onPress(folder)}
        testID={`folderRow-${folder.id}`}
      />
      <RowDialogs
        open={dialog}
        close={close}
        saving={saving}
        renameTitle="Folder Name"
        currentName={name}
        onRename={(text) => void update({ id: folder.id, name: text })}
        deleteTitle="Delete Folder?"
        deleteMessage={`Are you sure you want to delete ${name || 'this folder'}?`}
        onDelete={() => void remove()}
        shareTitle="Share Folder"
        share={
          privateInView && currentClient
            ? {
                shared,
                message: shareDialogMessage('folder', name, clientName, shared),
                // The variables are built on press from the current shared state. The surrounding
                // condition guarantees a client here.
                onPress: () =>
                  void update(
                    shareDialogVariables('folder', folder, currentClient, shared) as FolderUpdate,
                  ),
              }
            : undefined
        }
      />
    </>
  );
}
