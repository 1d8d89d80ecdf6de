import { rowKey, type Identified } from './offsetPaging';

/** Reads the page at an offset and merges it into the held list; resolves with its answer. */
export type PageReader<TData> = (offset: number) => Promise<{ data?: TData | null } | undefined>;

export type HeldList = {
  rows: readonly Identified[];
  /** The service's total as last answered, when the list has one. */
  total: number | null | undefined;
};

export type PageFields<TData> = {
  rowsOf: (data: TData) => readonly Identified[] | null | undefined;
  totalOf: (data: TData) => number | null | undefined;
};

/**
 * Reads the page after the held rows. When its answer shows the list moved while the person
 * paged (a held row came back, or the total changed), the first page is read again and merged,
 * which puts rows added at the top in and brings the held number back in step with the offsets.
 * When the total went down and the page met no held row, the rows the removals moved up past
 * the page's start are read again from where they now stand. Resolves with the answer of the
 * page after the held rows.
 */
export async function readNextPage<TData>(
  read: PageReader<TData>,
  held: HeldList,
  fields: PageFields<TData>,
): Promise<TData | null | undefined> {
  const offset = held.rows.length;
  const data = (await read(offset))?.data;
  if (!data) return data;
  const page = fields.rowsOf(data) ?? [];
  const total = fields.totalOf(data);
  const heldKeys = new Set(held.rows.map(rowKey));
  const heldRowBack = page.some((row) => heldKeys.has(rowKey(row)));
  const totalMoved = held.total != null && total != null && total !== held.total;
  if (!heldRowBack && !totalMoved) return data;
  await read(0);
  const removed = held.total != null && total != null ? held.total - total : 0;
  if (!heldRowBack && removed > 0) await read(Math.max(0, offset - removed));
  return data;
}
