import { InMemoryCache, isReference, type FieldPolicy, type Reference } from '@apollo/client';

import { mergeOffsetRows } from '@/components/list/offsetPaging';

type Row = Reference | { id?: unknown } | null | undefined;

/**
 * The journal's `entries`: one cached list per set of filters (every argument but `offset`).
 * A list read without an offset (a first load, a refetch, a written list) replaces the held
 * one; a page read at an offset, the first page among them, is merged into it by
 * `mergeOffsetRows`, each entry once.
 */
export const entriesFieldPolicy: FieldPolicy<Row[]> = {
  keyArgs: [
    'keywords',
    'client_id',
    'category',
    'type',
    'start_range',
    'end_range',
    'summary_view',
  ],
  merge(existing, incoming, { args, readField }) {
    const offset = args?.offset as number | null | undefined;
    if (!existing || offset == null) return incoming;
    const keyOf = (row: Row) => {
      if (!row) return undefined;
      if (isReference(row)) return row.__ref;
      const id = readField<string>('id', row as Reference);
      return id == null ? undefined : String(id);
    };
    return mergeOffsetRows(existing, incoming, offset, keyOf);
  },
};

/**
 * An entry's own lists (its meals, answers and comments) are whole in every answer: a newer
 * answer replaces the held list, one that has lost rows included.
 */
const replacedList: FieldPolicy = { merge: false };

/** The app's cache, with the field policies of its paged lists. */
export function createAppCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      // A goals list is paged by its screen, which writes the whole merged list back on each
      // page (a page that cannot be joined to the held rows puts the held rows back): each
      // written list replaces the held one.
      Query: { fields: { entries: entriesFieldPolicy, goals: replacedList } },
      Entry: { fields: { meals: replacedList, subentries: replacedList, comments: replacedList } },
      // Every answer that carries a conversation's people and groups carries all of them: the
      // newest list replaces the held one (someone removed is gone, not kept from before).
      Conversation: { fields: { invitees: replacedList, user_groups: replacedList } },
    },
  });
}
