/** Anything a paged list holds: rows with an id. */
export type Identified = { id: string | number } | null | undefined;

const lastId = (items: readonly Identified[]) => items[items.length - 1]?.id;

/**
 * The loaded rows after a further page of an offset-paged list arrived. With nothing loaded
 * the page becomes the list; otherwise the page is appended only when it holds rows, the
 * loaded number differs from the new total and its last row is not the loaded last row (the
 * service answered the same page again).
 */
export function mergeOffsetPage<T extends Identified>(
  loaded: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
  total: number | null | undefined,
): T[] {
  const rows = loaded ?? [];
  const next = page ?? [];
  if (rows.length === 0) return [...next];
  if (next.length === 0 || rows.length === total || lastId(rows) === lastId(next)) {
    return [...rows];
  }
  return [...rows, ...next];
}

/**
 * The `updateQuery` of a further page's `fetchMore`: the new result's root fields (its total
 * among them), with the rows of `itemsField` merged by `mergeOffsetPage`.
 */
export function offsetPageUpdate<TData extends object>(
  itemsField: keyof TData,
  countField: keyof TData,
) {
  return (previous: TData, { fetchMoreResult }: { fetchMoreResult: TData }): TData => {
    const merged = mergeOffsetPage(
      previous[itemsField] as readonly Identified[] | null | undefined,
      fetchMoreResult[itemsField] as readonly Identified[] | null | undefined,
      fetchMoreResult[countField] as number | null | undefined,
    );
    return { ...previous, ...fetchMoreResult, [itemsField]: merged };
  };
}
