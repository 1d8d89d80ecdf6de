/*
 * Checks how pages of an offset-paged list are joined, first with tables of single merges and then
 * by paging a small in-memory service to its end. The paging tests run over two homes, a result
 * held in a variable and the app's cache, which share one shape: `deliver` puts an answer in at
 * its offset and `held` reads the joined list back. The service can gain or lose rows between two
 * pages, and the held ids must still end up equal to its own. The last group records which offsets
 * `readNextPage` asks for.
 */
import { gql } from '@apollo/client';

import { createAppCache } from '@/core/graphql/entriesFieldPolicy';

import { mergeOffsetPage, mergeOffsetRows, offsetPageUpdate, rowKey } from './offsetPaging';
import { readNextPage, type PageReader } from './readNextPage';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('merging a further page of an offset-paged list', () => {
  it.each([
    ['nothing loaded: the page becomes the list', null, rows('1', '2'), 2, ['1', '2']],
    ['nothing loaded, empty page', [], [], 0, []],
    ['a new page is appended', rows('1', '2'), rows('3', '4'), 10, ['1', '2', '3', '4']],
    ['an empty page adds nothing', rows('1', '2'), [], 10, ['1', '2']],
    ['a missing page adds nothing', rows('1', '2'), null, 10, ['1', '2']],
    ['the same last id is not appended again', rows('1', '2'), rows('1', '2'), 10, ['1', '2']],
    ['the loaded number already reaches the count', rows('1', '2'), rows('3'), 2, ['1', '2']],
    [
      'held rows coming back are not added again',
      rows('1', '2'),
      rows('2', '3'),
      9,
      ['1', '2', '3'],
    ],
  ])('%s', (_, loaded, page, total, ids) => {
    // No offset is passed, so it defaults to the number of loaded rows. With two rows loaded and a
    // total of 2, the merge stops before looking at the page, so row 3 stays out.
    expect(mergeOffsetPage(loaded, page, total).map((row) => row.id)).toEqual(ids);
  });

  it("takes the new page's total and other root fields, keeping the merged rows", () => {
    const update = offsetPageUpdate<{ notes: { id: string }[]; notesCount: number; more: boolean }>(
      'notes',
      'notesCount',
    );
    // Without `variables` the page counts as read at offset 1, the number of rows held.
    expect(
      update(
        { notes: rows('1'), notesCount: 3, more: true },
        { fetchMoreResult: { notes: rows('2', '3'), notesCount: 4, more: false } },
      ),
    ).toEqual({ notes: rows('1', '2', '3'), notesCount: 4, more: false });
  });

  // The number is the page's offset. The page replaces the held run between its first and last
  // held row: with a, b, c, d held, the page a, c spans indexes 0 to 2, so b goes and d stays
  // behind it.
  it.each([
    [
      'a first page reaching the held rows puts new rows in front',
      ['a', 'b', 'c'],
      ['n', 'a'],
      0,
      ['n', 'a', 'b', 'c'],
    ],
    [
      'a first page drops held rows it no longer has',
      ['a', 'b', 'c', 'd'],
      ['a', 'c'],
      0,
      ['a', 'c', 'd'],
    ],
    ['a first page reaching no held row replaces them', ['a', 'b'], ['x', 'y'], 0, ['x', 'y']],
    ['a page that starts past the held rows is dropped', ['a', 'b'], ['e', 'f'], 4, ['a', 'b']],
    [
      'a page inside the held rows goes in at its offset',
      ['a', 'b', 'e'],
      ['c', 'd'],
      2,
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'a row the page puts before a held one goes there',
      ['a', 'b', 'c'],
      ['x', 'c', 'd'],
      2,
      ['a', 'b', 'x', 'c', 'd'],
    ],
    ['rows of one id but two types are two rows', ['A:1'], ['B:1'], 1, ['A:1', 'B:1']],
  ])('%s', (_, held, page, offset, keys) => {
    const typed = (ids: string[]) =>
      ids.map((key) => {
        // A key without a colon gets an empty type, which the mapping of the result below turns
        // back into the bare id.
        const [type, id] = key.includes(':') ? key.split(':') : ['', key];
        return { __typename: type, id };
      });
    expect(
      mergeOffsetRows(typed(held), typed(page), offset, rowKey).map((row) =>
        row.__typename ? `${row.__typename}:${row.id}` : row.id,
      ),
    ).toEqual(keys);
  });
});

// A stand-in for the service: newest first, pages of five.
const PAGE_SIZE = 5;
type Answer = { entries: { __typename: 'Entry'; id: string }[]; entriesCount: number };

function service(count: number) {
  // Ids count down, so `service(3)` starts as e3, e2, e1.
  let ids = Array.from({ length: count }, (_, i) => `e${count - i}`);
  return {
    // A getter, because `add` and `remove` replace the array; a plain property would keep showing
    // the starting ids.
    get ids() {
      return ids;
    },
    add: (...added: string[]) => {
      ids = [...added, ...ids];
    },
    remove: (...removed: string[]) => {
      ids = ids.filter((id) => !removed.includes(id));
    },
    // Past the end the rows are empty while the total still counts the whole list.
    answer: (offset: number): Answer => ({
      entries: ids
        .slice(offset, offset + PAGE_SIZE)
        .map((id) => ({ __typename: 'Entry' as const, id })),
      entriesCount: ids.length,
    }),
  };
}
type Service = ReturnType<typeof service>;

const PAGE = gql`
  query entries($offset: Int, $type: String) {
    entriesCount(type: $type)
    entries(offset: $offset, type: $type) {
      id
    }
  }
`;

/** The two homes of a paged list: a result merged by `updateQuery`, and the cache's policy. */
const HOMES = {
  'a result merged by updateQuery': (svc: Service) => {
    let held = svc.answer(0);
    const update = offsetPageUpdate<Answer>('entries', 'entriesCount');
    return {
      held: () => held,
      deliver: (offset: number, answer: Answer) => {
        held = update(held, { fetchMoreResult: answer, variables: { offset } });
      },
    };
  },
  'the cache with its field policy': (svc: Service) => {
    const cache = createAppCache();
    cache.writeQuery({ query: PAGE, variables: { type: null }, data: svc.answer(0) });
    return {
      // Reads leave `offset` out and writes of further pages carry it, so the pages add up only if
      // both reach the same stored list.
      held: () => cache.readQuery<Answer>({ query: PAGE, variables: { type: null } }) as Answer,
      deliver: (offset: number, answer: Answer) => {
        cache.writeQuery({ query: PAGE, variables: { type: null, offset }, data: answer });
      },
    };
  },
};

type Home = ReturnType<(typeof HOMES)[keyof typeof HOMES]>;

/** Pages to the end as a list does, `before` run ahead of the nth further page. */
async function pageToEnd(svc: Service, home: Home, before: (n: number) => void = () => {}) {
  const read: PageReader<Answer> = async (offset) => {
    const answer = svc.answer(offset);
    // `readNextPage` merges nothing itself; the reader has to deliver each answer, the repeated
    // first page included.
    home.deliver(offset, answer);
    return { data: answer };
  };
  // Twenty-three rows need four further pages when nothing changes, so fifty turns are reached
  // only by paging that makes no headway, which then fails instead of hanging.
  for (let n = 0; n < 50; n += 1) {
    const { entries, entriesCount } = home.held();
    if (entries.length >= entriesCount) return;
    // Runs after the held rows are read and before the next page is, so the change falls between
    // the two.
    before(n);
    const page = await readNextPage(
      read,
      { rows: entries, total: entriesCount },
      { rowsOf: (data) => data.entries, totalOf: (data) => data.entriesCount },
    );
    if (page?.entries.length === 0) return;
  }
  throw new Error('the paging never ended');
}

describe.each(Object.entries(HOMES))('paging while the list changes: %s', (_home, makeHome) => {
  it.each([
    ['nothing changes', () => {}],
    [
      'rows added before the page that is read',
      (svc: Service, n: number) => {
        if (n === 2) svc.add('n3', 'n2', 'n1');
      },
    ],
    [
      'more rows added than a page holds',
      (svc: Service, n: number) => {
        // Seven new rows overflow a page of five: the first page read again, n7 to n3, meets no
        // held row and replaces the ten held, and paging goes on from five.
        if (n === 1) svc.add('n7', 'n6', 'n5', 'n4', 'n3', 'n2', 'n1');
      },
    ],
    [
      'rows removed',
      (svc: Service, n: number) => {
        // Fifteen rows are held, e23 to e9. Removing two moves e8 and e7 above offset 15, where
        // the page now starts at e6; reading again at 13 brings them in.
        if (n === 2) svc.remove('e23', 'e21');
      },
    ],
    [
      'rows added and removed',
      (svc: Service, n: number) => {
        if (n === 1) {
          svc.remove('e24');
          svc.add('n2', 'n1');
        }
      },
    ],
  ])('%s: every row of the service once, in its order', async (_case, change) => {
    const svc = service(23);
    const home = makeHome(svc);
    await pageToEnd(svc, home, (n) => change(svc, n));
    expect(home.held().entries.map((e) => e.id)).toEqual(svc.ids);
  });

  it('the same page answered twice, pages answered out of order, an empty page', async () => {
    const svc = service(23);
    const home = makeHome(svc);
    home.deliver(5, svc.answer(5));
    home.deliver(5, svc.answer(5));
    expect(home.held().entries).toHaveLength(10);
    // The page at 15 answers before the one at 10: it cannot be placed yet and is read again.
    home.deliver(15, svc.answer(15));
    // Fits right after the ten held rows, making fifteen; the empty page that follows must leave
    // them alone.
    home.deliver(10, svc.answer(10));
    home.deliver(15, { entries: [], entriesCount: 23 });
    expect(home.held().entries).toHaveLength(15);
    await pageToEnd(svc, home);
    expect(home.held().entries.map((e) => e.id)).toEqual(svc.ids);
  });

  it('an empty first page read again empties the list', () => {
    const svc = service(3);
    const home = makeHome(svc);
    svc.remove('e1', 'e2', 'e3');
    // At offset 0 a page that meets no held row replaces them all, even when it is empty.
    home.deliver(0, svc.answer(0));
    expect(home.held().entries).toEqual([]);
  });
});

describe('reading the next page', () => {
  const fields = {
    rowsOf: (data: Answer) => data.entries,
    totalOf: (data: Answer) => data.entriesCount,
  };
  // In the last case the total falls from 30 to 28 and the page at 10 starts at e18, past the held
  // e30 to e21, so the third read starts at 10 - 2 = 8.
  it.each([
    ['a list that stood still reads one page', () => {}, [10]],
    ['a held row coming back reads the first page again', (svc: Service) => svc.add('n1'), [10, 0]],
    [
      'a total gone down reads the first page and the moved rows again',
      (svc: Service) => svc.remove('e20', 'e19'),
      [10, 0, 8],
    ],
  ])('%s', async (_, change, offsets) => {
    const svc = service(30);
    const asked: number[] = [];
    change(svc);
    await readNextPage<Answer>(
      async (offset) => {
        // Nothing is merged here; only the order of the offsets matters.
        asked.push(offset);
        return { data: svc.answer(offset) };
      },
      {
        rows: service(30)
          .ids.slice(0, 10)
          .map((id) => ({ id })),
        total: 30,
      },
      fields,
    );
    expect(asked).toEqual(offsets);
  });
});
