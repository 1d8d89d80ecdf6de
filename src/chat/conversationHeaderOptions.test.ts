/*
 * Checks which entries the conversation's header sheet offers, and in what order, for clients and
 * providers in direct and community chats. A table varies the role, the kind of chat, the
 * membership and the edition's archive switch, and compares labels alone, not the actions behind
 * them. Separate cases cover a chat without invitees and the wording of the archive question.
 */
import { archiveQuestion, conversationHeaderOptions } from './conversationHeaderOptions';

const invitee = { first_name: 'Casey' };
const member = { archived: false };
/**
 * The function returns the entries before Cancel, so it is appended here to let the expected lists
 * read like the whole sheet; ['Cancel'] therefore means that no entry came back.
 */
const labels = (...args: Parameters<typeof conversationHeaderOptions>) => [
  ...conversationHeaderOptions(...args).map((option) => option.label),
  'Cancel',
];

describe('the conversation header sheet', () => {
  // Columns after the name: role and kind of chat, membership, archiving disabled for clients,
  // expected labels. The rows without a membership keep at most the profile and the call, since
  // details, participants and archiving all need one.
  it.each([
    [
      'provider, direct, member',
      { isClient: false, community: false },
      member,
      false,
      [
        'View Quick Profile',
        'Video Call Casey',
        'Conversation Details',
        'Add Participants',
        'Archive Conversation',
        'Cancel',
      ],
    ],
    [
      'provider, community, archived member',
      { isClient: false, community: true },
      { archived: true },
      false,
      ['Conversation Details', 'Add Participants', 'Unarchive Conversation', 'Cancel'],
    ],
    [
      'client, direct',
      { isClient: true, community: false },
      member,
      false,
      ['View Quick Profile', 'Archive Conversation', 'Cancel'],
    ],
    [
      'client, community',
      { isClient: true, community: true },
      member,
      false,
      ['Archive Conversation', 'Cancel'],
    ],
    [
      'client, direct, archiving disabled for clients',
      { isClient: true, community: false },
      member,
      true,
      ['View Quick Profile', 'Cancel'],
    ],
    [
      'provider, archiving disabled for clients',
      { isClient: false, community: true },
      member,
      true,
      ['Conversation Details', 'Add Participants', 'Archive Conversation', 'Cancel'],
    ],
    [
      'provider, direct, no membership',
      { isClient: false, community: false },
      null,
      false,
      ['View Quick Profile', 'Video Call Casey', 'Cancel'],
    ],
    [
      'provider, community, no membership',
      { isClient: false, community: true },
      null,
      false,
      ['Cancel'],
    ],
  ])('%s', (_, who, membership, disableClientArchive, expected) => {
    // The invitee is passed in every row, community ones too, so it is the kind of chat that drops
    // the profile and the call there.
    expect(labels({ ...who, firstInvitee: invitee, membership, disableClientArchive })).toEqual(
      expected,
    );
  });

  it('a direct conversation without invitees offers neither profile nor call', () => {
    expect(
      labels({
        isClient: false,
        community: false,
        firstInvitee: null,
        membership: member,
        disableClientArchive: false,
      }),
    ).toEqual(['Conversation Details', 'Add Participants', 'Archive Conversation', 'Cancel']);
  });

  it('asks before archiving or unarchiving', () => {
    // The argument is the present state, not the wanted one: false asks to archive, true asks to
    // unarchive.
    expect(archiveQuestion(false)).toEqual({
      title: 'Archive Conversation',
      text: 'Are you sure you want to archive this conversation?',
    });
    expect(archiveQuestion(true)).toEqual({
      title: 'Unarchive Conversation',
      text: 'Are you sure you want to unarchive this conversation?',
    });
  });
});
