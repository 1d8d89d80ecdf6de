/*
 * Shows one document as a list row and turns the actions of its sheet into navigation, dialogs or
 * mutations. documentRowActions decides which actions are offered, and the `run` table decides
 * what each does. Renames, sharing from the dialog and charting go through `update`, deletion
 * through `remove`; both report to the same `saving` flag, which the dialogs show, and both are
 * given the list's refetch. The note screen gets the bare mutation instead.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { VariablesOf } from '@graphql-typed-document-node/core';
import { useCallback, useState } from 'react';

import { colors } from '@/core/editions/colors';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

import { DELETE_DOCUMENT, UPDATE_DOCUMENT, type DocumentRecord } from './documentDocuments';
import { FileKindIcon } from './documentDrawings';
import { isPrivateInView, isShared } from './documentPredicates';
import type { ViewedClient } from './documentRecords';
import { ItemRow } from './ItemRow';
import { openDocument } from './openDocument';
import { documentRowActions, type RowAction } from './rowActions';
import { RowDialogs, type RowDialog } from './RowDialogs';
import { itemAge, type RefetchDocuments, type RowNavigation } from './rowNavigation';
import { fileKindOf, shareDialogMessage, shareDialogVariables } from './rowTexts';
import { deleteFromRow, updateDocumentFromRow } from './updateFromRow';

export type DocumentUpdate = VariablesOf<typeof UPDATE_DOCUMENT>;

export type DocumentRowProps = {
  document: DocumentRecord | null | undefined;
  navigation: RowNavigation;
  currentUser: CurrentUser;
  currentClient: ViewedClient | null | undefined;
  currentFolderId: string | null;
  refetchDocuments: RefetchDocuments;
};

/** One document of the documents list, with its action sheet and dialogs. */
export function DocumentRow(props: DocumentRowProps) {
  // The check sits in its own component because the view below calls hooks, which must run in the
  // same order on each render and so cannot follow an early return.
  if (!props.document) return null;
  return <DocumentRowView {...props} document={props.document} />;
}

function DocumentRowView({
  document,
  navigation,
  currentUser,
  currentClient,
  currentFolderId,
  refetchDocuments,
}: DocumentRowProps & { document: DocumentRecord }) {
  const client = useApolloClient();
  // One value for all dialogs, so at most one is open; null means none.
  const [dialog, setDialog] = useState<RowDialog>(null);
  const [saving, setSaving] = useState(false);
  const [mutateDocument] = useMutation(UPDATE_DOCUMENT);
  const [deleteDocument] = useMutation(DELETE_DOCUMENT);

  const singular = getDocumentsTitle({ plural: false });
  // May be empty: the sheet title then falls back to the singular title, and the delete question
  // reads "this" plus the configured title instead of a name.
  const name = document.display_name ?? '';
  const privateInView = isPrivateInView(document, currentClient);
  // Picks the visibility marker, which is drawn only with a viewed client, and the direction of
  // the share dialog: its message and variables are built from the present state.
  const shared = isShared(document);
  const close = () => setDialog(null);

  /** Runs the update with the variables given and answers its payload; handed to the note screen. */
  const updateDocument = useCallback(
    async (variables: DocumentUpdate) => (await mutateDocument({ variables })).data?.updateDocument,
    [mutateDocument],
  );
  // Wraps the bare mutation with the row's own handling; the dialogs and the charting action use
  // this one.
  const update = (variables: DocumentUpdate) =>
    updateDocumentFromRow(updateDocument, variables, {
      setSaving,
      closeDialogs: close,
      refetchDocuments: () => void refetchDocuments(),
    });

  const open = () =>
    void openDocument({ client, document, navigation, refetchDocuments, currentClient });
  // Serves both "share" and "unshare". A document private in this view gets the small dialog,
  // since a single client is concerned; any other goes to the full share screen.
  function share() {
    if (privateInView) setDialog('share');
    else
      navigation.navigate('ShareDocument', {
        item: document,
        title: `Share ${singular}`,
        refetchDocuments,
      });
  }
  // Typed as a full record, so a new RowAction does not compile until it has an entry here.
  const run: Record<RowAction, () => void> = {
    open,
    share,
    unshare: share,
    move: () =>
      navigation.navigate('MoveDocument', {
        item: document,
        client: currentClient ?? undefined,
        currentFolderId,
        refetchDocuments,
      }),
    rename: () => setDialog('rename'),
    convert: () => navigation.navigate('ConvertDocument', { document, refetchDocuments }),
    // Hands over `updateDocument`, not `update`: the note screen reads the returned payload to
    // refresh its record and keeps a saving state of its own.
    note: () => navigation.navigate('DocumentNote', { document, updateDocument, refetchDocuments }),
    chart: () => void update({ id: document.id, include_in_charting: true }),
    delete: () => setDialog('delete'),
  };

  const remove = () =>
    deleteFromRow(() => deleteDocument({ variables: { id: document.id } }), {
      setSaving,
      refetchDocuments,
    });

  // The button functions are mapped from `sheet.actions`, so the function at an index belongs to
  // the action at that index; reordering one without the other would run the wrong action.
  const sheet = documentRowActions(currentUser, document, currentClient);
  const clientName = currentClient?.full_name ?? '';
  return (
    <>
      <ItemRow
        name={name}
        subtitle={itemAge(document.created_at)}
        drawing={
          <FileKindIcon
            kind={fileKindOf(document.extension)}
            width={25}
            height={25}
            fill={colors.colorPrimaryText}
            testID={`fileKind-${fileKindOf(document.extension)}`}
          />
        }
        visibilityMarker={currentClient ? (shared ? 'visible' : 'hidden') : null}
        privateInView={privateInView}
        sheetTitle={name || singular}
        sheet={sheet}
        buttonFunctions={sheet.actions.map((action) => run[action])}
        onPress={open}
        testID={`documentRow-${document.id}`}
      />
      <RowDialogs
        open={dialog}
        close={close}
        saving={saving}
        renameTitle={`${singular} Name`}
        currentName={name}
        onRename={(text) => void update({ id: document.id, display_name: text })}
        deleteTitle={`Delete ${singular}?`}
        deleteMessage={`Are you sure you want to delete ${
          name || `this ${getDocumentsTitle({ capitalize: false })}`
        }?`}
        onDelete={() => void remove()}
        shareTitle={`Share ${singular}`}
        share={
          privateInView && currentClient
            ? {
                shared,
                message: shareDialogMessage('document', name, clientName, shared),
                // Runs with the `shared` value of the latest render, the same one the dialog's
                // message was built from, so the question and the change agree.
                onPress: () =>
                  void update(
                    shareDialogVariables(
                      'document',
                      document,
                      currentClient,
                      shared,
                    ) as DocumentUpdate,
                  ),
              }
            : undefined
        }
      />
    </>
  );
}
