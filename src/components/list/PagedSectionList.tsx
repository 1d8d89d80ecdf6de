import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import {
  usePagedListParts,
  type PagedListStateProps,
  type PagedListTakenProps,
} from './pagedListParts';

export type PagedSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  PagedListTakenProps
> &
  PagedListStateProps;

/**
 * `PagedList` for rows grouped under headers: SectionList with the same load states, footer
 * spinner, pull to refresh and further pages. Section headers scroll with their rows.
 */
export function PagedSectionList<T, S = DefaultSectionT>({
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
  sections,
  testID = 'pagedList',
  contentContainerStyle,
  ...rest
}: PagedSectionListProps<T, S>) {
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
    sections.length > 0,
    contentContainerStyle,
  );
  return (
    <SectionList
      stickySectionHeadersEnabled={false}
      {...rest}
      {...listProps}
      key={listKey}
      sections={showRows ? sections : []}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
    />
  );
}
