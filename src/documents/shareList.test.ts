/*
 * Checks the share list text helpers on literal strings. A list is built from an item's users and
 * groups, then entries are added or removed one at a time or for a whole set of clients. The
 * expected texts pin the leading comma, the order of entries and matching by whole entry.
 */
import {
  addAllToShareList,
  addToShareList,
  buildShareList,
  removeAllFromShareList,
  removeFromShareList,
} from './shareList';

/**
 * The `id` differs from `doc_share_id`, so a list built from the wrong field would fail.
 */
const user = (doc_share_id: string) => ({ id: `u-${doc_share_id}`, doc_share_id });
const group = (doc_share_id: string) => ({ id: `g-${doc_share_id}`, doc_share_id });

describe('share list', () => {
  it('is empty for an item with no recipients, and one added entry begins with a comma', () => {
    // Missing recipients may come as an empty array or as null; both give no entries.
    const list = buildShareList({ users: [], user_groups: null });
    expect(list).toBe('');
    expect(addToShareList(list, 'abc')).toBe(',abc');
  });

  it('lists users before groups, each in the order fetched', () => {
    expect(
      buildShareList({ user_groups: [group('g1'), group('g2')], users: [user('u2'), user('u1')] }),
    ).toBe(',u2,u1,g1,g2');
  });

  it.each([
    ['removes only the whole entry of a prefix id', ',abc,abcd', 'abc', ',abcd'],
    ['removes the longer id alone', ',abc,abcd', 'abcd', ',abc'],
    ['leaves the list as it was for an absent id', ',abc,abcd', 'ab', ',abc,abcd'],
    ['removes from the middle', ',a,b,c', 'b', ',a,c'],
    ['empties a one-entry list', ',a', 'a', ''],
  ])('remove one: %s', (_case, list, id, expected) => {
    expect(removeFromShareList(list, id)).toBe(expected);
  });

  it.each([
    ['adds a prefix id while only the longer one is listed', ',abcd', ['abc', 'abcd'], ',abcd,abc'],
    ['adds every client to an empty list', '', ['a', 'b'], ',a,b'],
    ['adds nothing twice', ',a', ['a', 'a', 'b'], ',a,b'],
  ])('add all: %s', (_case, list, ids, expected) => {
    expect(addAllToShareList(list, ids)).toBe(expected);
  });

  it('remove all takes out the active clients and keeps groups and other users', () => {
    const list = buildShareList({
      users: [user('c1'), user('other'), user('c2')],
      user_groups: [group('grp')],
    });
    // The list starts as ",c1,other,c2,grp"; `c3` is not in it, so asking to remove it changes
    // nothing.
    expect(removeAllFromShareList(list, ['c1', 'c2', 'c3'])).toBe(',other,grp');
  });
});
