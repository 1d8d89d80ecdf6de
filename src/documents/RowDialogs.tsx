/*
 * Draws a row's modals from the single value open, which the caller owns together with the saving
 * flag. The buttons only report through callbacks, and no handler here calls close after Save,
 * Remove or Share, so the caller has to change open when its work is done. Cancel and dismissal
 * both go through close.
 */
import { AlertModal } from '@/components/AlertModal';
import { TextInputModal } from '@/components/TextInputModal';

/**
 * Null means that no dialog is showing.
 */
export type RowDialog = 'rename' | 'delete' | 'share' | null;

type Props = {
  open: RowDialog;
  close: () => void;
  saving: boolean;
  renameTitle: string;
  currentName: string;
  onRename: (name: string) => void;
  deleteTitle: string;
  deleteMessage: string;
  onDelete: () => void;
  shareTitle: string;
  /** Present only where the share dialog can open (an item private to the viewed client). */
  share?: { shared: boolean; message: string; onPress: () => void };
};

/** A row's rename, delete and share dialogs; one shows at a time, and saving is shared. */
export function RowDialogs({
  open,
  close,
  saving,
  renameTitle,
  currentName,
  onRename,
  deleteTitle,
  deleteMessage,
  onDelete,
  shareTitle,
  share,
}: Props) {
  // Without share the third modal is not mounted, so an open value of 'share' shows nothing. Both
  // button labels call the same onPress, which leaves it to the caller to know the direction.
  return (
    <>
      <TextInputModal
        isVisible={open === 'rename'}
        title={renameTitle}
        options={{ initialValue: currentName }}
        onDismiss={close}
        buttons={[
          { text: 'Save', loading: saving, onPress: (text) => onRename(text) },
          { text: 'Cancel', secondary: true, onPress: close },
        ]}
      />
      <AlertModal
        isVisible={open === 'delete'}
        title={deleteTitle}
        message={deleteMessage}
        onDismiss={close}
        buttons={[
          { text: 'Remove', destructive: true, loading: saving, onPress: onDelete },
          { text: 'Cancel', secondary: true, onPress: close },
        ]}
      />
      {share ? (
        <AlertModal
          isVisible={open === 'share'}
          title={shareTitle}
          message={share.message}
          onDismiss={close}
          buttons={[
            {
              text: share.shared ? 'Stop Sharing' : 'Share',
              loading: saving,
              onPress: share.onPress,
            },
            { text: 'Cancel', secondary: true, onPress: close },
          ]}
        />
      ) : null}
    </>
  );
}
