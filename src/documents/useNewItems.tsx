/*
 * Drives the creation of folders and documents from a chain of action sheets down to a name dialog
 * and a mutation. The visibility sheet stores its choice and leads to the add sheet, which opens
 * the folder dialog or the document source sheet; a picked photo or file then opens the document
 * dialog. Saving either dialog goes through one shared create step that handles failure, refusal
 * and success. The caller has to render the returned `dialogs` element, since the sheet functions
 * only change the state it reads.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { launchCamera, launchImageLibrary } from '@/components/imagePicker/imagePicker';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { TextInputModal } from '@/components/TextInputModal';
import { refusalMessage } from '@/appointments/refusalMessage';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import type { UploadFile } from '@/core/graphql/uploadFile';
import { handleImagePickerResponse, imagePickerOptions } from '@/core/imageUpload/imageUpload';
import { safeUploadName } from '@/core/helpers/uploadName';
import { showAlert } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';

import { CREATE_DOCUMENT, CREATE_FOLDER, type FolderRecord } from './documentDocuments';
import type { ViewedClient } from './documentRecords';
import { newItemPlacement } from './newItemPlacement';
import { isRefusedPayload } from './updateFromRow';

/**
 * Passing a kind skips the sheet that asks for folder or document; without one, the person is
 * asked.
 */
export type NewItemKind = 'Folder' | 'Document';

/**
 * A sheet opened from another sheet's choice waits a moment: the JavaScript sheet calls back
 * once it has slid away but before it has drawn itself hidden, and a sheet asked for in between
 * is dropped.
 */
export const SHEET_GAP_MS = 100;
/** The upload name of a picked file whose own name has nothing readable left. */
export const DEFAULT_DOCUMENT_NAME = 'document';
/**
 * Returns a handler instead of starting the timer, so it can sit directly in `buttonFunctions`; a
 * caller that wants the wait to begin now has to call the result as well.
 */
const afterSheet = (next: () => void) => () => void setTimeout(next, SHEET_GAP_MS);

type Args = {
  client: ViewedClient | null;
  currentFolder: string | null;
  /**
   * Used twice: for the placement of a new item, and to look up the current folder's name for the
   * add sheet's title.
   */
  folderPath: readonly FolderRecord[];
  refetch: () => Promise<void>;
};

/**
 * Intersecting with an object type drops null and undefined from the parameter type, which is why
 * `runCreate` adds them back. The narrower `errors` is what gets handed to `refusalMessage`.
 */
type Payload = Parameters<typeof isRefusedPayload>[0] & { errors?: Record<string, string> | null };

/**
 * Adding folders and documents to the list: the visibility and add sheets, picking a photo
 * or a file, and the New Folder and New Document dialogs with their creates.
 */
export function useNewItems({ client, currentFolder, folderPath, refetch }: Args) {
  // One value for both dialogs, so the folder and document dialogs can't be visible together.
  const [dialog, setDialog] = useState<'folder' | 'document' | null>(null);
  const [saving, setSaving] = useState(false);
  const [picking, setPicking] = useState(false);
  // Held from the pick until the create succeeds or the dialog is closed, so a refused or failed
  // create can be sent again with the same file.
  const [pickedFile, setPickedFile] = useState<UploadFile | null>(null);
  // The last choice made on this screen; it counts for later items too.
  const visibility = useRef<boolean | undefined>(undefined);
  const [createFolder] = useMutation(CREATE_FOLDER);
  const [createDocument] = useMutation(CREATE_DOCUMENT);

  const singular = getDocumentsTitle({ plural: false });

  /** Runs a create: a success toasts; a refusal keeps the dialog with what was typed and picked. */
  const runCreate = async (send: () => Promise<Payload | null | undefined>, made: string) => {
    setSaving(true);
    let payload: Payload | null | undefined;
    try {
      payload = await send();
    } catch {
      // The client has reported the failure; the dialog stays for another try.
      setSaving(false);
      // A request that threw ends here without a refetch, unlike a refusal, which fetches the list
      // again below.
      return;
    }
    setSaving(false);
    if (isRefusedPayload(payload)) {
      showAlert('', refusalMessage(payload?.errors));
      void refetch();
      return;
    }
    emitAppEvent('ShowToast', made);
    setPickedFile(null);
    setDialog(null);
    void refetch();
  };

  const handleCreateFolder = (name: string) => {
    // Read when Save is pressed, not at render: the ref holds the latest visibility choice, or
    // undefined when none has been made.
    const placement = newItemPlacement(client, visibility.current, folderPath);
    void runCreate(
      async () =>
        (
          await createFolder({
            variables: { folder_id: currentFolder, name, ...placement },
          })
        ).data?.createFolder,
      'Folder was successfully created',
    );
  };

  const handleCreateDocument = (displayName: string) => {
    // Without a file there is nothing to upload; the check also narrows `pickedFile` to a non-null
    // value for the mutation variables.
    if (!pickedFile) return;
    const placement = newItemPlacement(client, visibility.current, folderPath);
    void runCreate(
      async () =>
        (
          await createDocument({
            variables: {
              file: pickedFile,
              folder_id: currentFolder,
              display_name: displayName,
              ...placement,
            },
          })
        ).data?.createDocument,
      `${singular} was successfully created`,
    );
  };

  // The loading overlay covers the conversion of the picker's response. If that yields no file or
  // throws, the overlay goes away and no dialog opens, and a file picked earlier is left as it
  // was.
  const pickedImage = async (response: ImagePickerResponse) => {
    setPicking(true);
    let file: UploadFile | null = null;
    try {
      file = await handleImagePickerResponse(response);
    } catch {
      file = null;
    }
    setPicking(false);
    if (!file) return;
    setPickedFile(file);
    setDialog('document');
  };

  // Takes the launcher as an argument so that camera and library share one path; the options are
  // awaited before the picker starts.
  const documentPhotoHandlers = (launch: typeof launchCamera) => async () => {
    const options = await imagePickerOptions();
    await launch(options, (response) => void pickedImage(response));
  };

  const browseDocumentFile = async () => {
    setPicking(true);
    try {
      const picked = await pickDocument();
      if (picked !== 'cancelled') {
        const { uri, type, file } = picked;
        // The name travels to the service and back to every viewer: made safe before upload.
        const name = safeUploadName(picked.name, { fallback: DEFAULT_DOCUMENT_NAME });
        // The `file` key is set only when the pick supplied one; otherwise the upload object has
        // no such key at all.
        setPickedFile(file ? { uri, type, name, file } : { uri, type, name });
        setDialog('document');
      }
    } catch {
      // A failed pick changes nothing.
    } finally {
      // Runs after a pick, a cancel and a failure alike, so the overlay can't stay up over the
      // screen.
      setPicking(false);
    }
  };

  const showAddDocumentSheet = () =>
    ActionSheetHelper({
      title: `Add New ${singular}`,
      options: ['Take Photo', 'Photo Library', 'Browse', 'Cancel'],
      cancelIndex: 3,
      buttonFunctions: [
        () => void documentPhotoHandlers(launchCamera)(),
        () => void documentPhotoHandlers(launchImageLibrary)(),
        () => void browseDocumentFile(),
      ],
    });

  const showAddItemSheet = (kind?: NewItemKind) => {
    // No extra wait here: when this is reached from the visibility sheet, `afterSheet` has already
    // let that sheet go.
    if (kind === 'Document') return showAddDocumentSheet();
    if (kind === 'Folder') return setDialog('folder');
    // With no matching folder, or one with an empty name, the title falls back to the documents
    // title. A current folder named "Labs" gives "Add New to Labs".
    const name = folderPath.find((folder) => folder.id === currentFolder)?.name;
    ActionSheetHelper({
      title: `Add New to ${name || getDocumentsTitle()}`,
      options: ['Folder', singular, 'Cancel'],
      cancelIndex: 2,
      buttonFunctions: [() => setDialog('folder'), afterSheet(showAddDocumentSheet)],
    });
  };

  const showVisibilitySheet = (kind?: NewItemKind) =>
    ActionSheetHelper({
      title: 'Select Visibility',
      options: ['Visible to Client', 'Not Visible to Client', 'Cancel'],
      cancelIndex: 2,
      buttonFunctions: [
        () => {
          // Stored before the next sheet is scheduled, so the choice holds even if the person
          // cancels from there on.
          visibility.current = true;
          afterSheet(() => showAddItemSheet(kind))();
        },
        () => {
          // False is a choice of its own, distinct from the undefined that means nothing was
          // chosen.
          visibility.current = false;
          afterSheet(() => showAddItemSheet(kind))();
        },
      ],
    });

  // Dropping the file along with the dialog makes the next document start from a fresh pick. Both
  // Cancel and dismissal come through here.
  const closeDocumentDialog = () => {
    setDialog(null);
    setPickedFile(null);
  };

  // Both modals stay in the tree and are shown through `isVisible`; they share the `saving` flag
  // for their Save buttons.
  const dialogs = (
    <>
      <LoadingOverlay showOverlay={picking} />
      <TextInputModal
        isVisible={dialog === 'folder'}
        title="New Folder"
        onDismiss={() => setDialog(null)}
        buttons={[
          { text: 'Save', disabledIfEmpty: true, loading: saving, onPress: handleCreateFolder },
          { text: 'Cancel', secondary: true, onPress: () => setDialog(null) },
        ]}
      />
      <TextInputModal
        isVisible={dialog === 'document'}
        title="New Document"
        onDismiss={closeDocumentDialog}
        buttons={[
          { text: 'Save', disabledIfEmpty: true, loading: saving, onPress: handleCreateDocument },
          { text: 'Cancel', secondary: true, onPress: closeDocumentDialog },
        ]}
      />
    </>
  );

  return { showVisibilitySheet, showAddItemSheet, dialogs };
}
