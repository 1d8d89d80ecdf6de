import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import {
  checkUniqueKeys,
  usePagedListParts,
  type PagedListStateProps,
  type PagedListTakenProps,
} from './pagedListParts';

export type PagedSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  PagedListTakenProps | 'keyExtractor'
> &
  PagedListStateProps & {
    /** The row's record id (type and id where the list mixes kinds); keys never repeat. */
    keyExtractor: (item: T, index: number) => string;
  };

/**
 * `PagedList` for rows grouped under headers: SectionList with the same load states, footer
 * spinner, pull to refresh and further pages. Section headers scroll with their rows. In tests
 * it throws when two rows of a section share a key.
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
  // The list keys a row by its section and its own key, so keys repeat only inside a section.
  for (const section of sections) checkUniqueKeys(section.data, rest.keyExtractor, testID);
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
