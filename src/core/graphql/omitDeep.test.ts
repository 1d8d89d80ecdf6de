/*
 * Checks that `omitDeep` and `omitDeepArrayWalk`, which call each other for nested values, return
 * stripped copies.
 */
import { omitDeep, omitDeepArrayWalk } from './omitDeep';

describe('omitDeep', () => {
  it('drops the key at every depth of records and lists and keeps everything else', () => {
    // The list inside `tags` makes the walk call itself; `count: 0` and `empty: null` would vanish
    // if falsy values were skipped like the key.
    const input = {
      __typename: 'Entry',
      id: '1',
      meta: {
        __typename: 'Meta',
        tags: [{ __typename: 'Tag', name: 'a' }, null, 'plain', [{ __typename: 'X', n: 1 }]],
      },
      count: 0,
      empty: null,
    };
    expect(omitDeep(input, '__typename')).toEqual({
      id: '1',
      meta: { tags: [{ name: 'a' }, null, 'plain', [{ n: 1 }]] },
      count: 0,
      empty: null,
    });
    // The input is left as it was.
    expect(input.meta.__typename).toBe('Meta');
  });

  it('walks a list on its own', () => {
    expect(omitDeepArrayWalk([{ __typename: 'A', a: 1 }, 2, null], '__typename')).toEqual([
      { a: 1 },
      2,
      null,
    ]);
  });
});
