/*
 * Covers the participant picker from its lists and selection to the people count, the recipient
 * text, the next step and the select-all entries. Most cases share one `lists` value and state a
 * choice with `pick`, which turns id arrays into the three sets of a `Selection`. The same
 * selection feeds `peopleSelected` for counting and `chosenRecords` for the recipients, and the
 * two treat a client inside a chosen group differently. Sharing `lists` works because the picker
 * functions build new values and leave their arguments unchanged.
 */
import { detailsRecord, group, invitee } from './detailsFixtures';
import {
  EMPTY_SELECTION,
  buildPickerLists,
  chosenRecords,
  directRecipient,
  nextPath,
  peopleSelected,
  recipientText,
  selectAllEntries,
  selectedCountText,
  typeHeading,
  type Selection,
} from './participantPicker';
import { relatedObjects } from './pickerFixtures';

const { lists } = buildPickerLists(relatedObjects(), null);
const pick = (chosen: {
  members?: string[];
  groups?: string[];
  clients?: string[];
}): Selection => ({
  members: new Set(chosen.members ?? []),
  groups: new Set(chosen.groups ?? []),
  clients: new Set(chosen.clients ?? []),
});

describe('the people counted', () => {
  it.each([
    ['members by doc_share_id', pick({ members: ['m2', 'm1'] }), ['User-m1', 'User-m2']],
    ["a group's active members by id", pick({ groups: ['g1'] }), ['3']],
    [
      'a client already counted through a group',
      pick({ groups: ['g1'], clients: ['3', '6'] }),
      ['3', '6'],
    ],
    ['a group with no active members', pick({ groups: ['g2'] }), []],
    [
      'members, then groups, then clients',
      pick({ clients: ['4'], groups: ['g1'], members: ['m1'] }),
      ['User-m1', '3', '4'],
    ],
  ])('%s', (_case, selection, keys) => {
    // Results follow the order of the lists, not of the choice, so picking m2 then m1 still gives
    // m1 first. Groups are walked before clients: g1 adds key 3, client 3 is then skipped as
    // already present, and client 6 is added.
    expect(peopleSelected(lists, selection).map((entry) => entry.key)).toEqual(keys);
  });

  it.each([
    [0, '0 Participants Selected'],
    [1, '1 Participant Selected'],
    [2, '2 Participants Selected'],
  ])('the counter reads %i as "%s"', (count, text) => {
    expect(selectedCountText(count)).toBe(text);
  });
});

describe('the chosen records and where "Next" goes', () => {
  it('orders groups, members, clients, keeping a client who is also in a chosen group', () => {
    const selection = pick({ clients: ['3', '6'], groups: ['g1'], members: ['m1'] });
    const records = chosenRecords(lists, selection);
    // Nothing is dropped here: g1 and client 3 both stay, making four records, although
    // `peopleSelected` counts three people for this selection.
    expect(records.map((r) => `${r.__typename}:${r.id}`)).toEqual([
      'UserGroup:g1',
      'Provider:m1',
      'User:3',
      'User:6',
    ]);
    expect(recipientText(records)).toBe('UserGroup-g1,User-m1,User-3,User-6');
  });

  it.each([
    ['an existing conversation, one person', true, pick({ clients: ['3'] }), 'update'],
    ['a group that adds no one', false, pick({ groups: ['g2'] }), 'type'],
    ['two people', false, pick({ clients: ['3', '4'] }), 'type'],
    ['one client', false, pick({ clients: ['4'] }), 'direct'],
    ['one member', false, pick({ members: ['m1'] }), 'direct'],
  ] as const)('%s: %s', (_case, hasRecord, selection, path) => {
    // The count alone does not decide the path: g2 adds zero people, yet having a group chosen is
    // enough for "type". An existing conversation is tested before either, so one person still
    // gives "update".
    expect(nextPath(hasRecord, selection, peopleSelected(lists, selection).length)).toBe(path);
  });

  it.each([
    [pick({ clients: ['4'] }), 'User-4,'],
    [pick({ members: ['m2'] }), 'User-m2,'],
  ])('a direct conversation names its one person with a comma', (selection, text) => {
    // The trailing comma belongs to `directRecipient` alone; `recipientText` would give "User-4"
    // for the same single client.
    expect(directRecipient(lists, selection)).toBe(text);
  });
});

describe('pre-selection from an existing conversation', () => {
  it('chooses its groups and the invitees outside them, never organisation members', () => {
    // The record's group g1 holds Tess (3); Ines (4) is an invitee on her own; Nora (m1) is
    // an organisation member who is also an invitee.
    const record = detailsRecord({
      user_groups: [group('g1', 'Morning Walkers', [])],
      invitees: [
        invitee('3', 'Tess Twofactor'),
        invitee('4', 'Ines Intake'),
        invitee('m1', 'Nora Colleague'),
      ],
    });
    // Tess is left out through the `user_ids` of the picker's own g1, which hold 3, not through
    // the users of the record's group. Nora drops out because invitees are matched against the
    // client list only.
    const { selection } = buildPickerLists(relatedObjects(), record);
    expect(selection).toEqual(pick({ groups: ['g1'], clients: ['4'] }));
    // The two are Tess, counted as the active member of g1, and Ines, counted as a client; Wendy
    // is inactive and adds no one.
    expect(peopleSelected(lists, selection)).toHaveLength(2);
  });

  it('marks the provider’s own clients', () => {
    expect(lists.clients.map((row) => row.isOwnClient)).toEqual([true, true, false]);
  });
});

describe('the "Select Participants" entries', () => {
  const labels = (inOrg: boolean, withMembers = lists) =>
    selectAllEntries(withMembers, inOrg).map((entry) => entry.label);

  it('offers the organisation entries by in_org and by members', () => {
    expect(labels(true)).toEqual([
      'Select All',
      'All My Active Clients',
      'All Active Clients in Organization',
      'All Active Organization Members',
    ]);
    // The two conditions are independent: `inOrg` governs only the organisation's clients, and a
    // non-empty member list governs the members entry, so both must be off to leave two entries.
    expect(labels(false, { ...lists, members: [] })).toEqual([
      'Select All',
      'All My Active Clients',
    ]);
  });

  it('each entry sets its own rows and keeps the others', () => {
    const start = pick({ clients: ['6'], groups: ['g2'] });
    // Unpacking by position needs all four entries, which holds because `inOrg` is true and the
    // fixture has members.
    const [all, mine, orgClients, orgMembers] = selectAllEntries(lists, true);
    expect(all.apply(EMPTY_SELECTION)).toEqual(
      pick({ members: ['m1', 'm2'], groups: ['g1', 'g2'], clients: ['3', '4', '6'] }),
    );
    // This entry adds to the chosen clients, so 6 stays beside 3 and 4, whereas the organisation
    // entry below replaces the set with every client.
    expect(mine.apply(start)).toEqual(pick({ groups: ['g2'], clients: ['6', '3', '4'] }));
    expect(orgClients.apply(start)).toEqual(pick({ groups: ['g2'], clients: ['3', '4', '6'] }));
    expect(orgMembers.apply(start)).toEqual(
      pick({ members: ['m1', 'm2'], groups: ['g2'], clients: ['6'] }),
    );
  });
});

// The plural here starts above one, so zero reads "0 Participant", unlike `selectedCountText`,
// which gives "0 Participants".
it.each([
  ['blast', 0, 'Message Blast to 0 Participant'],
  ['blast', 1, 'Message Blast to 1 Participant'],
  ['community', 2, 'Community Chat between 2 Participants'],
  ['blast', 3, 'Message Blast to 3 Participants'],
] as const)('the type heading for %s with %i', (type, count, text) => {
  expect(typeHeading(type, count)).toBe(text);
});
