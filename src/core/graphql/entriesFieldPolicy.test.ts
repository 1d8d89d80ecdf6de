import { gql } from '@apollo/client';

import { createAppCache } from './entriesFieldPolicy';

const PAGE = gql`
  query entries($offset: Int, $type: String) {
    entries(offset: $offset, type: $type) {
      id
    }
  }
`;
const rows = (...ids: string[]) => ids.map((id) => ({ __typename: 'Entry', id }));

describe('the entries field policy', () => {
  const cache = createAppCache();
  const write = (ids: string[], variables: object) =>
    cache.writeQuery({ query: PAGE, variables, data: { entries: rows(...ids) } });
  const read = (type: string | null) =>
    cache
      .readQuery<{ entries: { id: string }[] }>({ query: PAGE, variables: { type } })
      ?.entries.map((e) => e.id);

  it('keeps one list per set of filters, merging further pages and replacing on a first page', () => {
    write(['1', '2'], { type: null });
    write(['3', '4'], { type: null, offset: 2 });
    write(['9'], { type: 'NoteEntry' });
    expect(read(null)).toEqual(['1', '2', '3', '4']);
    expect(read('NoteEntry')).toEqual(['9']);
    write(['3', '4'], { type: null, offset: 4 });
    write([], { type: null, offset: 4 });
    expect(read(null)).toEqual(['1', '2', '3', '4']);
    write(['1', '2'], { type: null });
    expect(read(null)).toEqual(['1', '2']);
  });
});

describe("an entry's own lists", () => {
  const ENTRY = gql`
    query getEntry($id: ID) {
      entry(id: $id) {
        id
        meals {
          id
        }
      }
    }
  `;

  it('takes a shorter list from a newer answer in place of the held one, without a warning', () => {
    const warn = jest.spyOn(console, 'warn');
    const cache = createAppCache();
    const write = (...meals: string[]) =>
      cache.writeQuery({
        query: ENTRY,
        variables: { id: '31' },
        data: {
          entry: {
            __typename: 'Entry',
            id: '31',
            meals: meals.map((id) => ({ __typename: 'Meal', id })),
          },
        },
      });
    write('1', '2');
    write();
    const read = cache.readQuery<{ entry: { meals: { id: string }[] } }>({
      query: ENTRY,
      variables: { id: '31' },
    });
    expect(read?.entry.meals).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
