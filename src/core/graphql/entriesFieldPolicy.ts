import { InMemoryCache, type FieldPolicy, type Reference } from '@apollo/client';

type Row = Reference | { id?: unknown } | null | undefined;

/**
 * The journal's `entries`: one cached list per set of filters (every argument but `offset`).
 * A page from offset 0 (a first load, a refetch, a written list) replaces the list; a further
 * page is appended unless it is empty or ends on the held list's last entry (the same page came
 * back twice).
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
    const offset = (args?.offset as number | null | undefined) ?? 0;
    if (!existing || existing.length === 0 || offset === 0) return incoming;
    if (incoming.length === 0) return existing;
    const idOf = (row: Row) => (row ? readField<string>('id', row as Reference) : undefined);
    if (idOf(existing[existing.length - 1]) === idOf(incoming[incoming.length - 1])) {
      return existing;
    }
    return [...existing, ...incoming];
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
      Query: { fields: { entries: entriesFieldPolicy } },
      Entry: { fields: { meals: replacedList, subentries: replacedList, comments: replacedList } },
      // Every answer that carries a conversation's people and groups carries all of them: the
      // newest list replaces the held one (someone removed is gone, not kept from before).
      Conversation: { fields: { invitees: replacedList, user_groups: replacedList } },
    },
  });
}
