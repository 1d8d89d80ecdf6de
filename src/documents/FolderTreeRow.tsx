/*
 * Draws a folder tree in which a destination can be picked, each row rendering its subfolders as
 * further rows of the same component. A row fetches its own children when it mounts, so an opened
 * level usually has its data ready or on the way. Open state is local to a row, while the
 * selection is reported upward through onFolderSelect. The current folder, the moving folder and
 * everything inside the moving folder cannot be chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { FolderIcon } from './documentDrawings';
import type { ViewedClient } from './documentRecords';
import { FOLDERS_QUERY } from './moveDocuments';

/** What a tree row reads of a folder; the root entry has the empty `id`. */
export type TreeRowFolder = { id: string; name?: string | null; subfolders_count?: number | null };

export type FolderTreeRowProps = {
  folder: TreeRowFolder;
  /**
   * Nesting depth, used only for indentation; children get one more than their parent.
   */
  level: number;
  client: Pick<ViewedClient, 'id'> | null | undefined;
  currentUser: Pick<CurrentUser, 'dietitian_id'>;
  /**
   * Handed down unchanged, so a press at any depth reaches the same handler.
   */
  onFolderSelect: (folder: TreeRowFolder) => void;
  currentFolderId: string | null | undefined;
  /**
   * Empty or missing when no folder is being moved.
   */
  movingFolderId: string | null | undefined;
  /** Set by the parent row: a folder inside the moving folder. */
  disabled?: boolean;
};

const INACTIVE = '#999';

/** The variables of a row's subfolder query. */
export function subfolderVariables(
  folderId: string,
  client: Pick<ViewedClient, 'id'> | null | undefined,
  currentUser: Pick<CurrentUser, 'dietitian_id'>,
) {
  // The client's id fills both user filters; without a client neither key is present. A null
  // provider id becomes undefined, which is left out of the JSON request instead of being sent as
  // null.
  return {
    folder_id: folderId,
    ...(client ? { private_user_id: client.id, viewable_user_id: client.id } : {}),
    provider_id: currentUser.dietitian_id ?? undefined,
  };
}

/** The row is the current folder: the one named, or the root entry when none is. */
export function isCurrentFolder(folderId: string, currentFolderId: string | null | undefined) {
  // With "f1" as the current folder, only the row "f1" matches. With null or undefined, only the
  // root entry does.
  return currentFolderId ? currentFolderId === folderId : folderId === '';
}

/** One folder of the move screen's tree, with its subfolders below it once opened. */
export function FolderTreeRow(props: FolderTreeRowProps) {
  const { folder, level, client, currentUser, onFolderSelect, currentFolderId, movingFolderId } =
    props;
  // Closing a row unmounts its children, so their own open states are lost and they start closed
  // next time.
  const [open, setOpen] = useState(false);
  // A missing count is treated as zero: no toggle is drawn and the query is skipped.
  const canOpen = (folder.subfolders_count ?? 0) > 0;
  // Children are fetched as soon as the row is drawn, before it is opened.
  const { data, loading } = useQuery(FOLDERS_QUERY, {
    variables: subfolderVariables(folder.id, client, currentUser),
    fetchPolicy: 'network-only',
    skip: !canOpen,
  });

  const current = isCurrentFolder(folder.id, currentFolderId);
  // The first test keeps a missing moving id from matching any row.
  const moving = !!movingFolderId && folder.id === movingFolderId;
  // Blocks choosing the row but not opening it, so folders below the current one can still be
  // reached.
  const inactive = current || moving || !!props.disabled;
  const tint = inactive ? INACTIVE : colors.colorPrimary;
  // Both prefixes can apply at once. A moving folder named Plans reads "(Moving) Plans".
  const label = `${current ? '(Current Folder) ' : ''}${moving ? '(Moving) ' : ''}${folder.name ?? ''}`;
  const select = () => {
    if (!inactive) onFolderSelect(folder);
  };
  // The updater form flips the latest value, so two quick presses cancel out.
  const toggle = () => {
    configureNextAnim();
    setOpen((o) => !o);
  };

  // Indentation is 32 per level plus 10, so level 2 starts at 74. Children are disabled when this
  // row is moving or is itself disabled, which carries the block down the whole subtree and
  // prevents a folder from being moved into itself. Being the current folder is not passed on, so
  // its children remain selectable.
  return (
    <View testID={`folderTreeRow-${folder.id || 'root'}`}>
      <View style={[styles.row, { paddingLeft: 32 * level + 10 }]}>
        <Pressable
          style={styles.choice}
          onPress={select}
          disabled={inactive}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: inactive }}
        >
          <FolderIcon width={25} height={25} fill={tint} />
          <AppText fontType={FontType.MEDIUM} style={[styles.label, { color: tint }]}>
            {label}
          </AppText>
        </Pressable>
        {canOpen ? (
          <Pressable
            onPress={toggle}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`${open ? 'Close' : 'Open'} ${folder.name ?? 'folder'}`}
            accessibilityState={{ expanded: open }}
            testID={`folderTreeToggle-${folder.id}`}
          >
            <MaterialIcons
              name={open ? 'expand-less' : 'expand-more'}
              size={25}
              color={colors.colorPrimary}
            />
          </Pressable>
        ) : null}
      </View>
      {open ? (
        loading ? (
          <LoadingSpinner size="small" testID={`folderTreeLoading-${folder.id}`} />
        ) : (
          (data?.folders ?? []).map((child) =>
            child ? (
              <FolderTreeRow
                key={child.id}
                {...props}
                folder={child}
                level={level + 1}
                disabled={moving || !!props.disabled}
              />
            ) : null,
          )
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, marginLeft: 10, flexShrink: 1 },
});
