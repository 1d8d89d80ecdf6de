import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors } from '@/core/editions/colors';

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'onEndReached' | 'ListEmptyComponent' | 'refreshControl'
> & {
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
 * The app's long list: FlatList with pull to refresh, a further page asked for near the end
 * (merged by `offsetPageUpdate`), a footer spinner, a spinner while the rows load, an empty
 * state and a first-load failure with Retry.
 */
export function PagedList<T>({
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
  data,
  testID = 'pagedList',
  contentContainerStyle,
  ...rest
}: PagedListProps<T>) {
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
  const rows = loading || loadFailed ? [] : data;
  const hasRows = !!rows && (rows as ArrayLike<T>).length > 0;

  return (
    <FlatList
      {...rest}
      testID={testID}
      data={rows}
      contentContainerStyle={[hasRows ? null : styles.fill, contentContainerStyle]}
      onEndReached={onEndReached}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
      ListEmptyComponent={placeholder}
      ListFooterComponent={
        (footerLoading ?? loadingMore) && hasRows ? (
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
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 16, textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
