import { NetworkStatus, type OperationVariables } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { offsetPageUpdate, type Identified } from './offsetPaging';
import { readNextPage } from './readNextPage';

type PagedQuery<TData, TVariables extends OperationVariables> = Pick<
  useQuery.Result<TData, TVariables>,
  'data' | 'networkStatus' | 'error' | 'fetchMore' | 'refetch' | 'variables'
>;

/**
 * Offset paging over a running query for `PagedList`: the rows and total of the result, the
 * list's load states, pull to refresh, the next page (`offset` = rows loaded, the other
 * variables unchanged; read by `readNextPage`, which catches up with a list that moved) and a
 * refetch that waits for a running one.
 */
export function useOffsetPagedQuery<
  TData extends object,
  TVariables extends OperationVariables,
  TItemsField extends keyof TData,
>(query: PagedQuery<TData, TVariables>, itemsField: TItemsField, countField: keyof TData) {
  const { networkStatus, error, fetchMore, refetch, variables } = query;
  const data = query.data as TData | undefined;
  const [pulled, setPulled] = useState(false);

  const items = useMemo(
    () => (data?.[itemsField] ?? []) as NonNullable<TData[TItemsField]>,
    [data, itemsField],
  );
  const loadedCount = (items as unknown as readonly unknown[]).length;
  const total = (data?.[countField] as number | null | undefined) ?? null;
  const refetching = networkStatus === NetworkStatus.refetch;
  const loadingMore = networkStatus === NetworkStatus.fetchMore;
  const loading =
    !data ||
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables;

  /** Refetches unless a refetch is already on its way; a failure stays with the client's alert. */
  const refetchIfIdle = useCallback(() => {
    if (refetching) return Promise.resolve();
    return refetch().then(
      () => undefined,
      () => undefined,
    );
  }, [refetch, refetching]);

  const onRefresh = useCallback(() => {
    if (refetching) return;
    setPulled(true);
    void refetchIfIdle().finally(() => setPulled(false));
  }, [refetchIfIdle, refetching]);

  // One further page at a time: the end can be reached again before the network status says a
  // page is on its way.
  const pageOnItsWay = useRef(false);
  // A further page that came back empty ends the paging at that number of rows: rows the
  // service counts but never sends would otherwise be asked for (and waited on) for good.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  const pagingEnded = endedAt !== null && endedAt === loadedCount;
  const onLoadMore = useCallback(() => {
    if (pageOnItsWay.current || networkStatus !== NetworkStatus.ready || !data) return;
    if ((total !== null && loadedCount >= total) || pagingEnded) return;
    pageOnItsWay.current = true;
    const updateQuery = offsetPageUpdate<TData>(itemsField, countField) as never;
    readNextPage<TData>(
      (offset) =>
        fetchMore({ variables: { ...variables, offset } as Partial<TVariables>, updateQuery }),
      { rows: items as unknown as readonly Identified[], total },
      {
        rowsOf: (page) => page[itemsField] as readonly Identified[] | null | undefined,
        totalOf: (page) => page[countField] as number | null | undefined,
      },
    )
      .then((page) => {
        const rows = page?.[itemsField] as unknown;
        if (Array.isArray(rows) && rows.length === 0) setEndedAt(loadedCount);
      })
      .catch(() => undefined)
      .finally(() => {
        pageOnItsWay.current = false;
      });
  }, [
    networkStatus,
    data,
    total,
    loadedCount,
    pagingEnded,
    items,
    fetchMore,
    variables,
    itemsField,
    countField,
  ]);

  return {
    items,
    total,
    /** Rows remain on the service beyond those loaded (and the paging has not ended). */
    hasMore: total !== null && loadedCount < total && !pagingEnded,
    refetchIfIdle,
    listProps: {
      // A first load that failed (no rows ever came) stops spinning and offers Retry.
      loading: loading && !(error && !data),
      loadFailed: !!error && !data,
      onRetry: refetchIfIdle,
      refreshing: pulled,
      onRefresh,
      loadingMore,
      onLoadMore,
    },
  };
}
