/*
 * Shows the folder tree and moves the document or folder from the route params into the row the
 * user picks. One query loads the top-level folders, and rootEntry is put before them so that the
 * top level can be picked too. A pick runs move, which sends the mutation for the item's type,
 * waits for the caller's refetch, emits a toast and goes back. A refused or failed mutation keeps
 * the screen open for another pick.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors } from '@/core/editions/colors';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import {
  UPDATE_DOCUMENT,
  UPDATE_FOLDER,
  type DocumentRecord,
  type FolderRecord,
} from './documentDocuments';
import type { ViewedClient } from './documentRecords';
import { FolderTreeRow, type TreeRowFolder } from './FolderTreeRow';
import { FOLDERS_QUERY } from './moveDocuments';
import { isRefusedPayload } from './updateFromRow';

export type MoveDocumentParams = {
  /**
   * Its __typename decides between the folder and the document mutation, so the record must carry
   * that field.
   */
  item: DocumentRecord | FolderRecord;
  client?: Pick<ViewedClient, 'id'>;
  currentFolderId?: string | null;
  /**
   * Awaited after an accepted move; when it is left out, the toast and the return follow at once.
   */
  refetchDocuments?: () => unknown;
};

/** The entry for the top level of the documents area, first in the tree. */
export function rootEntry(): TreeRowFolder & Record<string, unknown> {
  // The empty id is what the mutation sends as folder_id for the top level. A subfolders_count of
  // 0 keeps this row childless, as the real top-level folders are listed after it as siblings.
  return {
    id: '',
    subfolders_count: 0,
    name: `${getDocumentsTitle()} (Root Folder)`,
    created_at: '',
    description: '',
    owner: null,
    parent_folder: null,
  };
}

/** The top-level query's variables: a client user files among their own folders. */
export function topLevelVariables(
  currentUser: Pick<CurrentUser, 'id' | 'is_patient' | 'dietitian_id'>,
  client: Pick<ViewedClient, 'id'> | null | undefined,
) {
  // A client user's own id wins over a passed client. Client user c1 with dietitian p1 gives both
  // user keys c1 and provider_id p1; a provider with no viewed client gets no user keys at all.
  const userId = currentUser.is_patient ? currentUser.id : client?.id;
  return {
    ...(userId ? { private_user_id: userId, viewable_user_id: userId } : {}),
    provider_id: currentUser.dietitian_id ?? undefined,
  };
}

const isFolder = (item: DocumentRecord | FolderRecord): item is FolderRecord =>
  item.__typename === 'Folder';

/** Picks the folder a document or folder moves into, and moves it there. */
export function MoveDocumentScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const { item, client, currentFolderId, refetchDocuments } = (route.params ??
    {}) as MoveDocumentParams;
  const folderItem = isFolder(item);
  const [moving, setMoving] = useState(false);
  const [updateDocument] = useMutation(UPDATE_DOCUMENT);
  const [updateFolder] = useMutation(UPDATE_FOLDER);
  // network-only makes each opening ask the service instead of drawing folders from the cache,
  // which may have changed since.
  const { data, loading } = useQuery(FOLDERS_QUERY, {
    variables: topLevelVariables(currentUser, client),
    fetchPolicy: 'network-only',
  });

  // A layout effect sets the title before the screen is painted, so no earlier title flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: folderItem ? 'Move Folder' : `Move ${getDocumentsTitle({ plural: false })}`,
    });
  }, [navigation, folderItem]);

  async function move(folder: TreeRowFolder) {
    const itemName = folderItem ? (item.name ?? '') : ((item as DocumentRecord).display_name ?? '');
    const variables = { id: item.id, folder_id: folder.id };
    // Stays true through both the mutation and the refetch, so the overlay covers the whole wait.
    setMoving(true);
    try {
      const result = folderItem
        ? (await updateFolder({ variables })).data?.updateFolder
        : (await updateDocument({ variables })).data?.updateDocument;
      // A refusal is a normal result that the catch below never sees, so it needs its own exit.
      if (isRefusedPayload(result)) {
        setMoving(false);
        return;
      }
    } catch {
      setMoving(false);
      return;
    }
    // Kept apart from the mutation's try, so that a failed refetch cannot pass for a failed move.
    // Waiting here means the refetch has ended before goBack shows the list.
    try {
      await refetchDocuments?.();
    } catch {
      // The list reports its own failure; the move itself is done.
    }
    emitAppEvent('ShowToast', `${itemName} has been moved into ${folder.name ?? ''}`);
    navigation.goBack();
    setMoving(false);
  }

  // The filter drops null entries from the answer, which would otherwise break keyExtractor.
  const rows: TreeRowFolder[] = [
    rootEntry(),
    ...(data?.folders ?? []).filter((f): f is NonNullable<typeof f> => !!f),
  ];
  return (
    <View style={styles.fill}>
      <View style={styles.labelRow}>
        <AppText fontType={FontType.HEAVY} style={styles.label} accessibilityRole="header">
          Select Destination
        </AppText>
      </View>
      {loading ? (
        <LoadingSpinner size="large" testID="moveFoldersLoading" />
      ) : data ? (
        <FlatList
          bounces={false}
          data={rows}
          keyExtractor={(folder) => folder.id || 'root'}
          renderItem={({ item: folder }) => (
            <FolderTreeRow
              folder={folder}
              level={0}
              client={client}
              currentUser={currentUser}
              onFolderSelect={(chosen) => void move(chosen)}
              currentFolderId={currentFolderId}
              movingFolderId={folderItem ? item.id : null}
            />
          )}
        />
      ) : null}
      <LoadingOverlay showOverlay={moving} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  labelRow: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 14 },
  label: { color: colors.colorPrimary, fontSize: 16 },
});
