/** Anything a paged list holds: rows with an id (and, in a list of several kinds, a type). */
export type Identified = { id: string | number; __typename?: string } | null | undefined;

/** What tells a row apart from the others of its list: its type and id. */
export function rowKey(row: Identified): string | undefined {
  if (row == null || row.id == null) return undefined;
  return `${row.__typename ?? ''}:${row.id}`;
}

/**
 * The held rows of an offset-paged list after a page read at `offset` arrived, keyed by
 * `keyOf`; the result holds each key once, in the service's order.
 *
 * A page is a run of the service's list, so where it meets the held rows it takes the place of
 * the held run from its first to its last held row: rows not held yet go in where the page
 * puts them, held rows of that run the page no longer has were removed from the service. A
 * first page (offset 0) also stands for everything held before its first held row. A page
 * that meets no held row goes in at its offset; one that starts past the held rows, or a first
 * page that reaches none of them (more rows came than a page holds), cannot be joined to them:
 * the former is dropped (the rows are asked for again from the held number), the latter
 * replaces the held rows.
 */
export function mergeOffsetRows<T>(
  held: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
  offset: number,
  keyOf: (row: T) => string | undefined,
): T[] {
  const rows = held ?? [];
  const incoming = uniqueRows(page ?? [], keyOf);
  if (rows.length === 0) return incoming;
  const pageKeys = new Set(incoming.map(keyOf));
  const heldAt = new Map<string, number>();
  rows.forEach((row, index) => {
    const key = keyOf(row);
    if (key !== undefined && !heldAt.has(key)) heldAt.set(key, index);
  });
  let first = -1;
  let last = -1;
  for (const row of incoming) {
    const index = heldAt.get(keyOf(row) as string);
    if (index === undefined) continue;
    if (first < 0 || index < first) first = index;
    if (index > last) last = index;
  }
  if (first < 0) {
    if (offset === 0) return incoming;
    if (offset > rows.length) return [...rows];
    first = offset;
    last = offset - 1;
  }
  if (offset === 0) first = 0;
  const outside = (row: T) => !pageKeys.has(keyOf(row) as string);
  return [
    ...rows.slice(0, first).filter(outside),
    ...incoming,
    ...rows.slice(last + 1).filter(outside),
  ];
}

/** The rows with a key, each key once (its first row). */
function uniqueRows<T>(rows: readonly T[], keyOf: (row: T) => string | undefined): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (key === undefined || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The loaded rows after a page of an offset-paged list arrived (`mergeOffsetRows` by type and
 * id). A further page adds nothing once the loaded number reaches the new total.
 */
export function mergeOffsetPage<T extends Identified>(
  loaded: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
  total: number | null | undefined,
  offset: number = loaded?.length ?? 0,
): T[] {
  const rows = loaded ?? [];
  if (offset > 0 && rows.length > 0 && rows.length === total) return [...rows];
  return mergeOffsetRows(rows, page, offset, rowKey);
}

/**
 * The `updateQuery` of a page's `fetchMore`: the new result's root fields (its total among
 * them), with the rows of `itemsField` merged by `mergeOffsetPage` at the page's offset.
 */
export function offsetPageUpdate<TData extends object>(
  itemsField: keyof TData,
  countField: keyof TData,
) {
  return (
    previous: TData,
    { fetchMoreResult, variables }: { fetchMoreResult: TData; variables?: object },
  ): TData => {
    const held = previous[itemsField] as readonly Identified[] | null | undefined;
    const merged = mergeOffsetPage(
      held,
      fetchMoreResult[itemsField] as readonly Identified[] | null | undefined,
      fetchMoreResult[countField] as number | null | undefined,
      pageOffset(variables, held),
    );
    return { ...previous, ...fetchMoreResult, [itemsField]: merged };
  };
}

/** The offset a page was read at: its `offset` variable, else the number of rows held. */
export function pageOffset(
  variables: object | null | undefined,
  held: readonly unknown[] | null | undefined,
): number {
  const offset = (variables as { offset?: unknown } | null | undefined)?.offset;
  return typeof offset === 'number' ? offset : (held?.length ?? 0);
}
