import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors } from '@/core/editions/colors';

import { useTestPullToRefresh } from './testPullToRefresh';

/** The props a paged list adds to the list it draws. */
export type PagedListStateProps = {
  /** A load runs that replaces the rows (the first one, new filters): a spinner instead of rows. */
  loading: boolean;
  /** The first load failed and no rows ever arrived: a short message with a Retry button. */
  loadFailed?: boolean;
  failedText?: string;
  onRetry?: () => void;
  /** The pull-to-refresh indicator; pulling calls `onRefresh`. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A further page is on its way: a small spinner under the rows. */
  loadingMore?: boolean;
  /** Shows the spinner under the rows for more than a running page (rows still to come). */
  footerLoading?: boolean;
  /** Asks for the next page; called near the end while no load runs. */
  onLoadMore?: () => void;
  /** Drawn in place of rows when the loaded list is empty. */
  empty?: ReactElement | null;
};

/**
 * Throws, in tests, when two rows of a list share a key: a virtualised list keeps one of them
 * and loses its place among the others, so rows show twice or never.
 */
export function checkUniqueKeys<T>(
  rows: Iterable<T>,
  keyOf: (row: T, index: number) => string,
  testID: string,
): void {
  if (process.env.NODE_ENV !== 'test') return;
  const seen = new Set<string>();
  let index = 0;
  for (const row of rows) {
    const key = keyOf(row, index);
    if (seen.has(key)) throw new Error(`Two rows of the list "${testID}" share the key "${key}".`);
    seen.add(key);
    index += 1;
  }
}

/** The list props a paged list takes over, for `Omit` in its own props. */
export type PagedListTakenProps =
  'refreshing' | 'onRefresh' | 'onEndReached' | 'ListEmptyComponent' | 'refreshControl';

/**
 * The parts FlatList and SectionList share in a paged list: the placeholder (spinner, failure
 * with Retry, or the empty state), the footer spinner, the end-reached guard and pull to
 * refresh. `showRows` says whether the loaded rows may be drawn; `hasRows` whether there are any.
 */
export function usePagedListParts(
  {
    loading,
    loadFailed = false,
    failedText = 'This list could not be loaded.',
    onRetry,
    refreshing = false,
    onRefresh,
    loadingMore = false,
    footerLoading,
    onLoadMore,
    empty = null,
  }: PagedListStateProps,
  testID: string,
  hasRows: boolean,
  contentContainerStyle: StyleProp<ViewStyle>,
) {
  useTestPullToRefresh(testID, onRefresh);
  const busy = loading || loadingMore || refreshing;
  const onEndReached = useCallback(() => {
    if (!busy) onLoadMore?.();
  }, [busy, onLoadMore]);

  let placeholder: ReactElement | null = empty;
  if (loading) {
    placeholder = <LoadingSpinner containerStyles={styles.fill} testID={`${testID}-loading`} />;
  } else if (loadFailed) {
    placeholder = (
      <View style={styles.failed} testID={`${testID}-failed`}>
        <AppText style={styles.failedText}>{failedText}</AppText>
        {onRetry ? <AppButton title="Retry" onPress={onRetry} testID={`${testID}-retry`} /> : null}
      </View>
    );
  }
  const showRows = !loading && !loadFailed;
  const drawsRows = showRows && hasRows;

  return {
    showRows,
    // The list starts afresh when its first rows arrive. A virtualized list that mounted empty
    // draws rows that arrive later only in a low-priority batch, which waits until every
    // running interaction (an animation, a touch) is over; until then it keeps its first few
    // rows, shorter than the screen, so it can neither scroll nor reach its end. Mounted with
    // its rows, it fills the screen at once.
    listKey: drawsRows ? 'rows' : 'placeholder',
    listProps: {
      testID,
      contentContainerStyle: [drawsRows ? null : styles.fill, contentContainerStyle],
      onEndReached,
      ListEmptyComponent: placeholder,
      ListFooterComponent:
        (footerLoading ?? loadingMore) && drawsRows ? (
          <ActivityIndicator
            style={styles.footer}
            color={colors.colorPrimaryText}
            accessibilityLabel="Loading more"
            testID={`${testID}-loadingMore`}
          />
        ) : null,
      refreshControl: onRefresh ? (
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      ) : undefined,
    },
  };
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 16, textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
