/*
 * Checks who counts as blocked, what stands below the messages, when the notice background shows
 * and how banner names are joined. Small builders lay a case's few fields over default records,
 * and tables feed the results to the functions. The bottom-area cases pass the blocked count as a
 * plain number, so they do not depend on the invitee filter.
 */
import type { Complete } from '@/test/completeResult';

import type { Conversation } from './chatDocuments';
import {
  bannerName,
  bannerNameParts,
  blockedInvitees,
  bottomArea,
  usesNoticeBackground,
} from './chatAvailability';
import { conversationFixture } from './noteFixtures';

type Invitee = NonNullable<NonNullable<Complete<Conversation>['invitees']>[number]>;
/**
 * `fields` is spread last, so a case overrides just what it names. Both chat flags start as null,
 * which counts as blocked until a case sets one to true.
 */
const invitee = (id: string, fields: Partial<Invitee> = {}): Invitee => ({
  __typename: 'User',
  id,
  full_name: `P ${id}`,
  first_name: `P${id}`,
  last_name: 'Last',
  allow_community_chat: null,
  allow_direct_chat: null,
  ...fields,
});
const withInvitees = (invitees: Invitee[], fields: Partial<Complete<Conversation>> = {}) =>
  conversationFixture('c1', { invitees, ...fields });
const owner = (fields: Partial<NonNullable<Conversation['owner']>>) => ({
  ...conversationFixture().owner!,
  ...fields,
});

describe('blockedInvitees', () => {
  // The flags of 1 and 2 are opposed, so reading the wrong flag would swap them in the result; 3
  // is blocked either way.
  const people = [
    invitee('1', { allow_direct_chat: true, allow_community_chat: false }),
    invitee('2', { allow_direct_chat: false, allow_community_chat: true }),
    invitee('3', { allow_direct_chat: null, allow_community_chat: null }),
  ];
  it.each([
    ['direct: false and missing block', false, ['2', '3']],
    ['community: false and missing block', true, ['1', '3']],
  ])('%s', (_, community, ids) => {
    expect(blockedInvitees(withInvitees(people), community).map((i) => i.id)).toEqual(ids);
  });
});

describe('the bottom area and the background, first match wins', () => {
  const inactive = owner({ active: false });
  // Columns after the name: conversation fields, isClient, community, blocked count, expected
  // area, expected notice. The first row has a client and one blocked invitee, which alone would
  // give 'clientBlocked', so it proves that the inactive owner is tested first.
  it.each([
    [
      'inactive provider owner, client',
      { owner: inactive },
      true,
      false,
      1,
      'providerInactive',
      true,
    ],
    [
      'inactive provider owner, provider',
      { owner: inactive },
      false,
      false,
      0,
      'providerInactive',
      true,
    ],
    ['blocked, client, community', {}, true, true, 1, 'clientBlocked', true],
    ['blocked, client, direct', {}, true, false, 1, 'clientBlocked', true],
    ['blocked, provider, direct', {}, false, false, 1, 'providerDirectBlocked', true],
    ['blocked, provider, community', {}, false, true, 2, 'composer', false],
    ['nobody blocked', {}, false, false, 0, 'composer', false],
    [
      'a client-owned conversation, active',
      { owner: owner({ is_patient: true }) },
      true,
      false,
      0,
      'composer',
      false,
    ],
  ])('%s', (_, fields, isClient, community, blocked, area, notice) => {
    const conversation = conversationFixture('c1', fields as Partial<Complete<Conversation>>);
    expect(bottomArea(conversation, { isClient, community, blocked })).toBe(area);
    expect(usesNoticeBackground(conversation, { isClient, community, blocked })).toBe(notice);
  });

  it('a blast (no conversation) has the notice background', () => {
    expect(usesNoticeBackground(null, { isClient: false, community: false, blocked: 0 })).toBe(
      true,
    );
  });
});

describe('the banner names', () => {
  // Glues the parts together as they read on screen: 'Ann B, ' + 'Cy D, ' + 'and Eve F'.
  const text = (names: string[]) =>
    bannerNameParts(names)
      .map((p) => `${p.before}${p.name}${p.after}`)
      .join('');
  it.each([
    [['Ann B'], 'Ann B'],
    [['Ann B', 'Cy D'], 'Ann B and Cy D'],
    [['Ann B', 'Cy D', 'Eve F'], 'Ann B, Cy D, and Eve F'],
  ])('%j', (names, joined) => {
    expect(text(names)).toBe(joined);
  });
  // Without a last name the initial is empty but the space before it stays, hence 'Ann ' with a
  // trailing space.
  it.each([
    ['a last name', { first_name: 'Ann', last_name: 'Baker' }, 'Ann B'],
    ['no last name', { first_name: 'Ann', last_name: null }, 'Ann '],
  ])('%s', (_, person, name) => {
    expect(bannerName(person)).toBe(name);
  });
});
