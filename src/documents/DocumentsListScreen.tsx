/*
 * Loads one folder level of documents from the server and shows it as a searchable, sortable,
 * paged list with ways to add items. The open folder, sort order and keywords are state that feeds
 * the query variables, so changing one of them loads a new list while the last one received stays
 * available. Folder rows, the path bar and the hardware back button all move through the same pair
 * of states, the path and the current folder id. The search field keeps its own text and passes
 * the keywords on after a delay. Rows and creation dialogs get one shared refetch function to call
 * after a change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { PagedList } from '@/components/list/PagedList';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { colors } from '@/core/editions/colors';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import {
  DOCUMENTS_QUERY,
  type DocumentRecord,
  type DocumentsResult,
  type FolderRecord,
} from './documentDocuments';
import { EmptyDocumentsDrawing } from './documentDrawings';
import type { ViewedClient } from './documentRecords';
import { DocumentRow } from './DocumentRow';
import { FolderPathBar } from './FolderPathBar';
import { FolderRow } from './FolderRow';
import { nextEmptyText } from './newItemPlacement';
import { SearchSortBar, type SearchSortBarProps } from './SearchSortBar';
import { useNewItems } from './useNewItems';
import { useDocumentsPaging } from './useDocumentsPaging';
import { VisibilityHelpDialog } from './VisibilityHelpDialog';

/** How long the search field waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The values go into the query's sort_by unchanged, while the labels are only for display.
 */
export const SORT_OPTIONS = [
  { label: 'Name', value: '' },
  { label: 'Last Uploaded', value: 'newestfirst' },
] as const;

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const keyOf = (document: DocumentRecord) => document.id;

/**
 * The folders and documents of the signed-in user, or of the client a provider opened: walk
 * into folders and back, search, sort, page, and add folders, photos and files.
 */
export function DocumentsListScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // Null means the signed-in user's own documents. With a client, the title, the help button, the
  // row markers and the add button's behaviour change.
  const client = (route.params as { client?: ViewedClient } | undefined)?.client ?? null;
  const mixpanel = useMixpanel();

  // Null is the top level. This must change together with folderPath: it equals the id of the
  // path's last folder, or null when the path is empty.
  const [currentFolder, setCurrentFolder] = useState<string | null>(null);
  // Ordered from the outermost folder to the open one.
  const [folderPath, setFolderPath] = useState<FolderRecord[]>([]);
  // While this is falsy, an empty list offers the two create buttons instead of a message.
  const [emptyText, setEmptyText] = useState('');
  const [keywords, setKeywords] = useState('');
  const [sortBy, setSortBy] = useState('');
  const [showSortOptions, setShowSortOptions] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  // Rebuilt on each render. A changed folder, sort order or keyword makes useQuery load again, and
  // paging reuses the same object with an offset added.
  const variables = {
    folder_id: currentFolder,
    provider_id: currentUser.dietitian_id,
    sort_by: sortBy,
    keywords,
    // A client's own items and those shared with them, at the top level only.
    ...(client && currentFolder === null ? { consolidated_user_id: client.id } : {}),
  };
  // Network-only makes a folder opened again show the server's present state rather than a cached
  // list. Status notifications re-render the screen during later loads too, which newVariables
  // below depends on.
  const query = useQuery(DOCUMENTS_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, refetch, fetchMore } = query;
  // The last lists received stay shown while new variables load.
  const data: DocumentsResult | undefined = query.data ?? query.previousData;
  // Null until a first result has arrived; an empty array means the server answered with nothing.
  const folders = data?.folders ?? null;
  const documents = data?.documents ?? null;
  // True only while older lists stand in for a load with other variables. A first load has no data
  // and gets the full-screen spinner instead, and a plain refetch has a different status, so the
  // rows stay visible during it.
  const newVariables =
    !!data &&
    (networkStatus === NetworkStatus.setVariables || networkStatus === NetworkStatus.loading);

  // Resolves to undefined whether the refetch succeeds or fails, so callers can drop the promise
  // without causing an unhandled rejection. A failure shows through the query's own state.
  const refetchDocuments = useCallback(
    () =>
      refetch().then(
        () => undefined,
        () => undefined,
      ),
    [refetch],
  );

  // The hook returns both the functions that open the sheets and the dialog elements themselves.
  // The elements must be rendered for the sheets to appear, which is why both return branches
  // below include them.
  const { showVisibilitySheet, showAddItemSheet, dialogs } = useNewItems({
    client,
    currentFolder,
    folderPath,
    refetch: refetchDocuments,
  });

  // The header, once per screen.
  useEffect(() => {
    // With a first name of Ann and a title of Documents, the header reads "Ann's Documents";
    // without a first name it is just the title.
    const plural = getDocumentsTitle();
    navigation.setOptions({
      headerTitle: client?.first_name ? `${client.first_name}'s ${plural}` : plural,
    });
    // setParams merges into the existing params, so the client read from route.params above
    // survives. The tooltip can keep its first closure because setHelpOpen does not change between
    // renders.
    navigation.setParams({
      headerRight: <MaterialIcons name="add" size={28} color={colors.colorHeaderText} />,
      headerRightAccessibilityLabel: 'Add',
      showHamburger: !client,
      headerToolTip: client ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="What the markers mean"
          onPress={() => setHelpOpen(true)}
          style={styles.tooltip}
          testID="visibilityHelpButton"
        >
          <MaterialIcons
            name="error"
            size={20}
            color={colors.colorHeaderText}
            style={styles.turned}
          />
        </Pressable>
      ) : undefined,
    });
    // Sits in the mount effect, so walking through folders does not count as another page view.
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.DOCUMENTS_PAGE_VIEWED);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The add button asks for the visibility first at a viewed client's top level.
  const latestSheets = useRef({ showVisibilitySheet, showAddItemSheet });
  // Has no dependency list, so it runs after every render and the ref holds the functions from the
  // latest one. The header button reads the ref when pressed and therefore does not act on an
  // outdated folder.
  useEffect(() => {
    latestSheets.current = { showVisibilitySheet, showAddItemSheet };
  });
  // Keep the dependency list here. setParams changes the route and re-renders this screen, so
  // running this after every render with a fresh function would loop.
  useEffect(() => {
    // Inside a client's folder, or with no client, the add button goes straight to the item sheet.
    const atClientTop = !!client && folderPath.length === 0;
    navigation.setParams({
      headerRightOnPress: () =>
        atClientTop
          ? latestSheets.current.showVisibilitySheet()
          : latestSheets.current.showAddItemSheet(),
    });
  }, [client, currentFolder, folderPath, refetchDocuments, navigation]);

  // The empty text follows each change of folder or keywords.
  const [emptyFor, setEmptyFor] = useState({ folder: currentFolder, keywords });
  // State is set during rendering on purpose: React discards this pass and renders again at once,
  // so no outdated text is drawn. Storing the new pair in emptyFor makes the condition false on
  // the next pass; without that the screen would render endlessly.
  if (emptyFor.folder !== currentFolder || emptyFor.keywords !== keywords) {
    setEmptyFor({ folder: currentFolder, keywords });
    setEmptyText((previous) => nextEmptyText(previous, keywords, currentFolder));
  }

  // Appends to the path and sets the id in one step, keeping the two states in agreement. Updater
  // form means the callback needs no dependencies.
  const openFolder = useCallback((folder: FolderRecord) => {
    setFolderPath((path) => [...path, folder]);
    setCurrentFolder(folder.id);
  }, []);
  const toTopLevel = useCallback(() => {
    setFolderPath([]);
    setCurrentFolder(null);
  }, []);
  // Cuts the path back to the chosen folder. With the path A, B, C, pressing B finds index 1,
  // keeps slice(0, 2), which is A and B, and makes B current.
  const openPathFolder = useCallback(
    (id: string) => {
      // The last folder of the path can be pressed too; it is already open, so nothing changes.
      if (id === currentFolder) return;
      const at = folderPath.findIndex((folder) => folder.id === id);
      if (at < 0) return;
      setFolderPath(folderPath.slice(0, at + 1));
      setCurrentFolder(id);
    },
    [currentFolder, folderPath],
  );

  // Android's back button walks up the folders while one is open; at the top level the
  // navigator has it. Only while this screen is the one shown.
  useFocusEffect(
    useCallback(() => {
      // Registering no listener leaves the press to the navigator.
      if (currentFolder === null) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // With the path A, B the parent is at index 0, so the path becomes A and A is current.
        // With one folder left, the else branch returns to the top level.
        if (folderPath.length > 1) {
          const parent = folderPath[folderPath.length - 2];
          setFolderPath(folderPath.slice(0, -1));
          setCurrentFolder(parent.id);
        } else {
          setFolderPath([]);
          setCurrentFolder(null);
        }
        // True marks the press as handled, so the navigator does not also leave the screen.
        return true;
      });
      // Runs when the screen loses focus and whenever the folder or path changes, so a listener
      // holding an old path does not remain.
      return () => subscription.remove();
    }, [currentFolder, folderPath]),
  );

  // The fetch function spreads the present variables and adds the offset, so a further page
  // belongs to the same folder, sort order and search as the rows already shown.
  const { fetchingMore, onScroll, loadMoreDocuments } = useDocumentsPaging(
    data,
    networkStatus,
    (offset, updateQuery) => fetchMore({ variables: { ...variables, offset }, updateQuery }),
  );

  // Only a failure with no lists to fall back on replaces the screen with the retry view. If
  // earlier data is held, an error leaves it in place.
  const firstLoadFailed = !data && !!query.error;
  if (!folders || !documents) {
    return (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        {firstLoadFailed ? (
          <View style={styles.centre} testID="documentsList-failed">
            <AppText style={styles.failedText}>
              {`Your ${getDocumentsTitle({ plural: true, capitalize: false })} could not be loaded.`}
            </AppText>
            <AppButton title="Retry" onPress={() => void refetchDocuments()} />
          </View>
        ) : (
          <LoadingSpinner containerStyles={styles.centre} testID="documentsList-loading" />
        )}
        {dialogs}
      </SafeAreaView>
    );
  }

  // Shared by folder and document rows, so both act on the same folder and refresh the list
  // through the same function.
  const rowProps = {
    navigation,
    currentUser,
    currentClient: client,
    currentFolderId: currentFolder,
    refetchDocuments,
  };
  // Both lists have to be empty before the empty view appears. A level with folders but no files
  // still shows its header.
  const bothEmpty = folders.length === 0 && documents.length === 0;

  // Folders are drawn inside the list header and files are the list's own items, so both scroll
  // together while only files are paged. During a load with new variables the headings of the
  // previous lists stay, with a small spinner under each.
  const header = (
    <View>
      {folders.length > 0 ? (
        <>
          <SectionHeading title="FOLDERS" />
          {newVariables ? (
            <LoadingSpinner size="small" containerStyles={styles.sectionSpinner} />
          ) : (
            folders.map((folder) =>
              folder ? (
                <FolderRow key={folder.id} folder={folder} onPress={openFolder} {...rowProps} />
              ) : null,
            )
          )}
        </>
      ) : null}
      {documents.length > 0 ? (
        <>
          <SectionHeading title="FILES" />
          {newVariables ? (
            <LoadingSpinner size="small" containerStyles={styles.sectionSpinner} />
          ) : null}
        </>
      ) : null}
    </View>
  );

  // Three cases: a spinner while another level or search loads, the message if one is set, and
  // otherwise the create buttons. Those open the visibility sheet with the kind of item already
  // chosen.
  const empty = newVariables ? (
    <LoadingSpinner containerStyles={styles.centre} testID="documentsList-newVariables" />
  ) : (
    <View style={styles.centre} testID="documentsList-empty">
      <EmptyDocumentsDrawing width={173} height={109} fill={colors.colorPrimary} />
      {emptyText ? (
        <AppText fontType={FontType.HEAVY} style={styles.emptyText}>
          {emptyText}
        </AppText>
      ) : (
        <>
          <AppText fontType={FontType.HEAVY} style={styles.emptyText}>
            {`No folder or ${getDocumentsTitle({ capitalize: false })} added`}
          </AppText>
          <View style={styles.emptyButtons}>
            <AppButton
              secondary
              title="Create Folder"
              onPress={() => showVisibilitySheet('Folder')}
              styles={styles.emptyButton}
            />
            <AppButton
              secondary
              title={`Add ${getDocumentsTitle({ plural: false })}`}
              onPress={() => showVisibilitySheet('Document')}
              styles={styles.emptyButton}
            />
          </View>
        </>
      )}
    </View>
  );

  // The list's own loading flag stays false because the first load was handled above. While new
  // variables load, the items are emptied so that files of the previous folder do not appear under
  // the new path.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <DebouncedSearchSortBar
        onKeywords={setKeywords}
        searchPlaceHolder={`Search All ${getDocumentsTitle()}`}
        showSortOptions={showSortOptions}
        onShowSortsPress={setShowSortOptions}
        buttonText="Sort"
        buttonIcon={
          <MaterialIcons
            name="sort"
            size={18}
            color={showSortOptions ? colors.colorPrimaryText : 'white'}
          />
        }
        sortOptions={SORT_OPTIONS}
        currentSort={sortBy}
        onSortPress={setSortBy}
      />
      {folderPath.length > 0 ? (
        <FolderPathBar
          folderPath={folderPath}
          onTopLevel={toTopLevel}
          onOpenFolder={openPathFolder}
        />
      ) : null}
      <PagedList
        loading={false}
        testID="documentsList"
        data={newVariables ? [] : (documents.filter(Boolean) as DocumentRecord[])}
        keyExtractor={keyOf}
        ListHeaderComponent={bothEmpty ? null : header}
        renderItem={({ item }) => <DocumentRow document={item} {...rowProps} />}
        loadingMore={fetchingMore}
        onLoadMore={loadMoreDocuments}
        onScroll={onScroll}
        scrollEventThrottle={100}
        empty={bothEmpty ? empty : null}
      />
      <VisibilityHelpDialog
        isVisible={helpOpen}
        firstName={client?.first_name}
        onClose={() => setHelpOpen(false)}
      />
      {dialogs}
    </SafeAreaView>
  );
}

/**
 * The search-and-sort bar holding what the field shows; the keywords follow 300 ms after the
 * last keystroke. Typing redraws the bar alone, not the list under it.
 */
function DebouncedSearchSortBar({
  onKeywords,
  ...bar
}: Omit<SearchSortBarProps, 'searchText' | 'onSearchTextChange'> & {
  /**
   * Called with the full text of the field, not with single keystrokes.
   */
  onKeywords: (keywords: string) => void;
}) {
  // Kept here rather than in the screen, so a keystroke does not re-render the list.
  const [searchText, setSearchText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending search on unmount, so onKeywords is not called for a bar that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Each keystroke updates the field at once and restarts the wait. Typing "a" at 0 ms and "ab" at
  // 200 ms clears the first timer, and only "ab" is passed on, at about 500 ms.
  const onSearchTextChange = useCallback(
    (text: string) => {
      setSearchText(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => onKeywords(text), SEARCH_DEBOUNCE_MS);
    },
    [onKeywords],
  );
  // The text props come after the spread, so nothing in bar can replace them.
  return <SearchSortBar {...bar} searchText={searchText} onSearchTextChange={onSearchTextChange} />;
}

function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <AppText fontType={FontType.HEAVY} style={styles.headingText} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * The turned style flips the help icon by 180 degrees, which makes its exclamation mark read as an
 * "i".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  tooltip: { marginLeft: 6, padding: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  heading: { backgroundColor: '#efefef', paddingHorizontal: 16, paddingVertical: 6 },
  headingText: { fontSize: 12, letterSpacing: 2, color: '#4a4a4a' },
  sectionSpinner: { paddingVertical: 16 },
  emptyText: { fontSize: 16, color: colors.colorPrimary, marginTop: 16, textAlign: 'center' },
  emptyButtons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  emptyButton: { paddingHorizontal: 16 },
});
