import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  type SectionListProps,
} from 'react-native';

import { colors } from '@/core/editions/colors';

export type PagedSectionListProps<T, S> = Omit<
  SectionListProps<T, S>,
  'refreshing' | 'onRefresh' | 'onEndReached' | 'ListEmptyComponent' | 'refreshControl'
> & {
  /** A load runs that replaces the rows: `loadingView` instead of rows. */
  loading: boolean;
  loadingView?: ReactElement | null;
  /** The pull-to-refresh indicator; pulling calls `onRefresh`. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** More rows exist than are loaded: a small spinner under the rows. */
  showMoreSpinner?: boolean;
  /** Asks for the next page; called near the end while no load runs. */
  onLoadMore?: () => void;
  /** Drawn in place of rows when the loaded list is empty. */
  empty?: ReactElement | null;
};

/**
 * The app's long list in sections (headers scroll with the rows): pull to refresh, a further
 * page asked for near the end, a footer spinner while rows remain, a loading view and an empty
 * state. The sections are rebuilt by the caller only when its rows change.
 */
export function PagedSectionList<T, S>({
  loading,
  loadingView = null,
  refreshing = false,
  onRefresh,
  showMoreSpinner = false,
  onLoadMore,
  empty = null,
  sections,
  testID = 'pagedSectionList',
  contentContainerStyle,
  ...rest
}: PagedSectionListProps<T, S>) {
  const onEndReached = useCallback(() => {
    if (!loading && !refreshing) onLoadMore?.();
  }, [loading, refreshing, onLoadMore]);
  const shown = loading ? [] : sections;
  const hasRows = shown.length > 0;

  return (
    <SectionList
      stickySectionHeadersEnabled={false}
      {...rest}
      testID={testID}
      sections={shown}
      contentContainerStyle={[hasRows ? null : styles.fill, contentContainerStyle]}
      onEndReached={onEndReached}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
      ListEmptyComponent={loading ? loadingView : empty}
      ListFooterComponent={
        showMoreSpinner && hasRows ? (
          <ActivityIndicator
            style={styles.footer}
            color={colors.colorPrimaryText}
            accessibilityLabel="Loading more"
            testID={`${testID}-loadingMore`}
          />
        ) : null
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
