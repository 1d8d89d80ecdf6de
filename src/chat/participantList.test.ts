/*
 * Checks how a conversation record becomes the rows of the participant list, how a search narrows
 * those rows, and which name the title and the rename input take. The search cases pass the built
 * rows to `isVisible` for the outer list and to `listedMembers` for the inside of the first group.
 * The title and rename cases blank single fields of the record, so each step of a fallback is
 * reached in turn.
 */
import { detailsRecord } from './detailsFixtures';
import {
  buildParticipantList,
  detailsTitle,
  isVisible,
  listedMembers,
  renameStartText,
  type GroupItem,
} from './participantList';

describe('the participant list', () => {
  it('lists the groups with their members first, then the invitees in no group', () => {
    const items = buildParticipantList(detailsRecord());
    expect(items.map((item) => [item.kind, item.id])).toEqual([
      ['group', 'g1'],
      ['group', 'g2'],
      ['person', '5'],
      ['person', 'om'],
      ['person', 'pv'],
    ]);
    // The cast checks nothing at run time; it rests on the assertion above, which has shown that
    // the first item is group g1.
    const walkers = items[0] as GroupItem;
    expect(walkers.participants.map((p) => [p.id, p.active, p.inOrg])).toEqual([
      ['3', true, false],
      ['w', true, false],
      ['x', false, false],
    ]);
    // Only an organisation member who is not a client is marked.
    expect(items.slice(2).map((item) => item.kind === 'person' && item.inOrg)).toEqual([
      false,
      true,
      false,
    ]);
    expect(buildParticipantList(null)).toEqual([]);
  });

  it.each([
    ['an empty search', '', ['g1', 'g2', '5', 'om', 'pv'], ['Tess Twofactor', 'Wendy Walker']],
    ['a member’s name, in any case', 'wENDY', ['g1'], ['Wendy Walker']],
    ['an inactive member’s name: the group shows, its list is empty', 'Xander', ['g1'], []],
    ['a group’s own name alone', 'Evening', [], []],
    ['an invitee’s name', 'olive', ['om'], []],
  ])('%s', (_, search, visible, walkersListed) => {
    const items = buildParticipantList(detailsRecord());
    // `isVisible` looks at inactive members too while `listedMembers` drops them, so "Xander"
    // keeps g1 visible with nothing listed inside it.
    expect(items.filter((item) => isVisible(item, search)).map((item) => item.id)).toEqual(visible);
    expect(listedMembers(items[0] as GroupItem, search).map((p) => p.fullName)).toEqual(
      walkersListed,
    );
  });

  it.each([
    ['the record’s name', { name: 'Circle' }, { name: 'Old' }, 'Circle'],
    ['the opener’s name', { name: null }, { name: 'Old' }, 'Old'],
    ['the record’s membership', { name: null }, { name: null }, 'Tess, Ines'],
    [
      'the opener’s membership',
      { name: null, current_user_conversation_membership: null },
      { name: null, current_user_conversation_membership: { display_name: 'Opened as' } },
      'Opened as',
    ],
  ])('the title falls back to %s', (_, record, convo, title) => {
    expect(detailsTitle(detailsRecord(record), convo)).toBe(title);
  });

  it('the rename starts with the name, else the membership’s, else the opener’s', () => {
    expect(renameStartText(detailsRecord(), null)).toBe('Nutrition Circle');
    // The order differs from the title's: with the same two arguments `detailsTitle` gives "Old",
    // because it tries the opener's name before the record's membership.
    expect(renameStartText(detailsRecord({ name: null }), { name: 'Old' })).toBe('Tess, Ines');
    expect(
      renameStartText(detailsRecord({ name: null, current_user_conversation_membership: null }), {
        name: 'Old',
      }),
    ).toBe('Old');
  });
});
