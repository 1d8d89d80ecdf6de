import { FlatList, type FlatListProps } from 'react-native';

import {
  checkUniqueKeys,
  usePagedListParts,
  type PagedListStateProps,
  type PagedListTakenProps,
} from './pagedListParts';

export type PagedListProps<T> = Omit<FlatListProps<T>, PagedListTakenProps | 'keyExtractor'> &
  PagedListStateProps & {
    /** The row's record id (type and id where the list mixes kinds); keys never repeat. */
    keyExtractor: (item: T, index: number) => string;
  };

/**
 * The app's long list: FlatList with pull to refresh, a further page asked for near the end
 * (merged by `offsetPageUpdate`), a footer spinner, a spinner while the rows load, an empty
 * state and a first-load failure with Retry. In tests it throws when two rows share a key.
 */
export function PagedList<T>({
  loading,
  loadFailed,
  failedText,
  onRetry,
  refreshing,
  onRefresh,
  loadingMore,
  footerLoading,
  onLoadMore,
  empty,
  data,
  testID = 'pagedList',
  contentContainerStyle,
  ...rest
}: PagedListProps<T>) {
  const hasRows = !!data && (data as ArrayLike<T>).length > 0;
  if (data) checkUniqueKeys(Array.from(data as ArrayLike<T>), rest.keyExtractor, testID);
  const { showRows, listKey, listProps } = usePagedListParts(
    {
      loading,
      loadFailed,
      failedText,
      onRetry,
      refreshing,
      onRefresh,
      loadingMore,
      footerLoading,
      onLoadMore,
      empty,
    },
    testID,
    hasRows,
    contentContainerStyle,
  );
  return (
    <FlatList
      {...rest}
      {...listProps}
      key={listKey}
      data={showRows ? data : []}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
    />
  );
}
