import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { readNextPage } from '@/components/list/readNextPage';

import type { DocumentsResult } from './documentDocuments';
import { mergeDocumentsPage } from './mergeDocumentsPage';

type PageUpdate = (
  previous: DocumentsResult,
  options: { fetchMoreResult: DocumentsResult; variables: { offset?: number | null } },
) => DocumentsResult;

/** Reads the documents at `offset` with the list's other variables, merged by `updateQuery`. */
export type FetchDocumentsPage = (
  offset: number,
  updateQuery: PageUpdate,
) => Promise<{ data?: DocumentsResult | null } | undefined>;

/**
 * The documents list's further pages: asked for near the end, one at a time, only after the
 * person scrolled on; each read by `readNextPage` and merged by `mergeDocumentsPage`.
 */
export function useDocumentsPaging(
  data: DocumentsResult | undefined,
  networkStatus: NetworkStatus,
  fetchPage: FetchDocumentsPage,
) {
  const [fetchingMore, setFetchingMore] = useState(false);
  const fetchingMoreRef = useRef(false);
  // Where the list stood when the last page was asked for. The list reports its end again while
  // a page that just arrived is still being laid out (the view has not moved yet); only a
  // scroll further down than before, or a list that has shrunk since, asks for another page.
  const scrollY = useRef(0);
  const lastAsked = useRef({ y: -1, loaded: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);
  // The latest reader: the list's variables are rebuilt on every render.
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });
  const loadMoreDocuments = useCallback(() => {
    const loaded = data?.documents?.length ?? 0;
    // Not while a load for other variables, a refetch or another page is on its way.
    if (!data || networkStatus !== NetworkStatus.ready || fetchingMoreRef.current) return;
    if (loaded === data.documentsCount) return;
    if (loaded > lastAsked.current.loaded && scrollY.current <= lastAsked.current.y) return;
    lastAsked.current = { y: scrollY.current, loaded };
    fetchingMoreRef.current = true;
    setFetchingMore(true);
    readNextPage(
      (offset) =>
        latestFetch.current(offset, (previous, { fetchMoreResult, variables }) =>
          mergeDocumentsPage(previous, fetchMoreResult, variables.offset ?? offset),
        ),
      { rows: data.documents ?? [], total: data.documentsCount },
      { rowsOf: (page) => page.documents, totalOf: (page) => page.documentsCount },
    )
      .catch(() => undefined)
      .finally(() => {
        fetchingMoreRef.current = false;
        setFetchingMore(false);
      });
  }, [data, networkStatus]);

  return { fetchingMore, onScroll, loadMoreDocuments };
}
