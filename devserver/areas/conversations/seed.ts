import type { SeededRandom } from '../../seed';
import { nextId, type Store, type StoredUser } from '../../store';
import { gradientPng, keepNotePicture, ORIGIN_PLACEHOLDER } from './notePictures';
import {
  conversationTables,
  plainNoteText,
  serverTimestamp,
  type StoredConversation,
  type StoredGroup,
  type StoredNote,
} from './tables';

/** The demo accounts of the session area's seed. */
const CLIENT_ID = '1';
const PROVIDER_ID = '2';
const OTHER_CLIENT_IDS = ['3', '4', '5'];

/** How many direct conversations the demo provider has with generated clients. */
export const GENERATED_CLIENT_CONVERSATIONS = 1200;

const ZONES = ['America/New_York', 'America/Chicago', 'America/Los_Angeles', 'Europe/London'];
const FIRST_NAMES = ['Avery', 'Blake', 'Casey', 'Devon', 'Emery', 'Finley', 'Harper', 'Jordan'];
const LAST_NAMES = ['Adams', 'Brooks', 'Carter', 'Diaz', 'Ellis', 'Foster', 'Garcia', 'Hayes'];
const LINES = [
  'Thanks, see you next week!',
  'Could we move our session to Thursday?',
  'I logged my meals for today.',
  'How much water should I aim for?',
  'Here is my progress photo.',
  'Sounds good to me.',
];

type Seeding = { store: Store; random: SeededRandom };

function addPerson(store: Store, person: Omit<StoredUser, 'email' | 'passwordHash'>): StoredUser {
  const stored = {
    email: `person-${person.id}@people.corvane.test`,
    passwordHash: '',
    ...person,
  } as StoredUser;
  conversationTables(store).people.set(stored.id, stored);
  return stored;
}

type ConversationSeed = {
  members: string[];
  owner: string | null;
  name?: string | null;
  prefix?: string | null;
  updatedAt: number;
  /** Notes, oldest first, alternating between the first two members. */
  notes: number;
  /** Read state and archived state per member; members left out have read it. */
  unreadFor?: string[];
  archivedFor?: string[];
};

function addConversation({ store, random }: Seeding, seed: ConversationSeed): StoredConversation {
  const tables = conversationTables(store);
  const patient = seed.members.find((id) => id !== seed.owner) ?? null;
  const conversation: StoredConversation = {
    id: nextId(store),
    name: seed.name ?? null,
    community_chat_prefix: seed.prefix ?? null,
    owner_id: seed.owner,
    dietitian_id: seed.owner,
    patient_id: patient,
    member_ids: seed.members,
    last_message_content: '',
    updated_at_ms: seed.updatedAt,
    last_note_viewed_id: null,
  };
  tables.conversations.set(conversation.id, conversation);
  for (const userId of seed.members) {
    tables.memberships.push({
      id: nextId(store),
      conversation_id: conversation.id,
      user_id: userId,
      viewed: !seed.unreadFor?.includes(userId),
      archived: seed.archivedFor?.includes(userId) ?? false,
    });
  }
  const notes: StoredNote[] = [];
  for (let i = 0; i < seed.notes; i += 1) {
    const author = seed.members[i % Math.min(2, seed.members.length)];
    notes.push({
      id: nextId(store),
      content: `<p>${random.pick(LINES)} (${i + 1})</p>`,
      // A minute apart, the newest at the conversation's time.
      created_at: serverTimestamp(new Date(seed.updatedAt - (seed.notes - 1 - i) * 60_000)),
      conversation_id: conversation.id,
      user_id: author,
      recipient_id: null,
      attached_image_url: null,
      is_autoresponse: false,
    });
  }
  tables.notes.push(...notes);
  const newest = notes[notes.length - 1];
  if (newest) {
    conversation.last_message_content = newest.content.replace(/<[^>]+>/g, '');
    conversation.last_note_viewed_id = newest.id;
  }
  return conversation;
}

/** An inline picture wider than any bubble, and a square photo. */
const INLINE_PICTURE = { name: 'pictures/plate.png', width: 640, height: 400 };
const PHOTO = { name: 'pictures/lunch.png', width: 480, height: 480 };

/** The rich note: a list, a link, an inline picture of the service and an https frame. */
export const RICH_NOTE_CONTENT =
  '<p>Your plan for this week:</p>' +
  '<ul><li>Drink eight glasses of water</li><li>Walk for twenty minutes</li></ul>' +
  '<p>Read more at https://www.example.org/plan</p>' +
  `<p><img src="${ORIGIN_PLACEHOLDER}/uploads/notes/${INLINE_PICTURE.name}" alt="A plate"></p>` +
  '<iframe src="https://www.example.org/embed/breathing" width="560" height="315"></iframe>';

/** The client's own newest note, which the client copies and deletes. */
export const CLIENT_NOTE_CONTENT =
  '<p>Thanks! I will read it tonight &amp; try the recipe.</p><p>See you Thursday.</p>';

/**
 * The newest notes of the long conversation (newest last), laid over its generated ones: what
 * the message bubble draws (a list, links, pictures, a frame, an auto-response, a photo without
 * text) and what it must never run (a `javascript:` link, a script). The newest is the
 * provider's, seen by the client.
 */
function seedRichNotes(store: Store, conversation: StoredConversation): void {
  keepNotePicture(
    store,
    INLINE_PICTURE.name,
    gradientPng(INLINE_PICTURE.width, INLINE_PICTURE.height, [40, 120, 200], [240, 200, 80]),
  );
  const photo = keepNotePicture(
    store,
    PHOTO.name,
    gradientPng(PHOTO.width, PHOTO.height, [90, 170, 90], [250, 250, 220]),
  );
  const rich: Partial<StoredNote>[] = [
    { user_id: CLIENT_ID, content: '<p>Here is my lunch.</p>' },
    { user_id: CLIENT_ID, content: '', attached_image_url: photo },
    {
      user_id: PROVIDER_ID,
      is_autoresponse: true,
      content: '<p>Thanks for your message! I am away until Monday and will answer then.</p>',
    },
    {
      user_id: PROVIDER_ID,
      content: '<p>Nothing runs here.</p><script>window.__noteScriptRan = true;</script>',
    },
    {
      user_id: PROVIDER_ID,
      content:
        '<p>This <a href="javascript:window.__noteLinkRan = true">tricky link</a> stays inert.</p>',
    },
    { user_id: PROVIDER_ID, content: RICH_NOTE_CONTENT },
    { user_id: CLIENT_ID, content: CLIENT_NOTE_CONTENT },
    { user_id: PROVIDER_ID, content: '<p>Let me know how this week goes.</p>' },
  ];
  const notes = conversationTables(store).notes.filter(
    (note) => note.conversation_id === conversation.id,
  );
  const newest = notes.slice(-rich.length);
  newest.forEach((note, i) => Object.assign(note, rich[i]));
  const last = newest[newest.length - 1];
  conversation.last_message_content = plainNoteText(last.content);
  conversation.last_note_viewed_id = last.id;
}

/**
 * The demo client's six conversations (a long unread one with the provider, a titled one, a
 * community chat of six, an archived one, one owned by an inactive provider, one without
 * owner) and the demo provider's direct conversations with generated clients.
 */
export function seedConversations(store: Store, random: SeededRandom): void {
  const now = Math.floor(Date.now() / 60_000) * 60_000;
  const seeding: Seeding = { store, random };
  const minutesAgo = (minutes: number) => now - minutes * 60_000;

  const inactive = addPerson(store, {
    id: 'p-inactive',
    first_name: 'Ivy',
    last_name: 'Inactive',
    is_patient: false,
    active: false,
    timezone: 'America/Chicago',
  });
  // Two archived clients of the demo provider, for the lists of archived clients.
  for (const [id, first_name, last_name] of [
    ['ac-1', 'Rowan', 'Archer'],
    ['ac-2', 'Sage', 'Archibald'],
  ] as const) {
    store.users.set(id, {
      id,
      email: `${id}@people.corvane.test`,
      passwordHash: '',
      first_name,
      last_name,
      is_patient: true,
      active: false,
      dietitian_id: PROVIDER_ID,
      doc_share_id: `User-${id}`,
      timezone: 'America/New_York',
    });
  }
  const generated: StoredUser[] = [];
  for (let i = 0; i < GENERATED_CLIENT_CONVERSATIONS; i += 1) {
    generated.push(
      addPerson(store, {
        id: `gc-${i + 1}`,
        first_name: random.pick(FIRST_NAMES),
        last_name: `${random.pick(LAST_NAMES)} ${i + 1}`,
        is_patient: true,
        dietitian_id: PROVIDER_ID,
        doc_share_id: `User-gc-${i + 1}`,
        timezone: random.pick(ZONES),
      }),
    );
  }

  const long = addConversation(seeding, {
    members: [PROVIDER_ID, CLIENT_ID],
    owner: PROVIDER_ID,
    updatedAt: minutesAgo(5),
    notes: 5000,
    unreadFor: [CLIENT_ID],
  });
  seedRichNotes(store, long);
  addConversation(seeding, {
    members: [PROVIDER_ID, CLIENT_ID],
    owner: PROVIDER_ID,
    name: 'Meal Plan Questions',
    updatedAt: minutesAgo(60 * 24 * 3),
    notes: 50,
  });
  addConversation(seeding, {
    members: [PROVIDER_ID, CLIENT_ID, ...OTHER_CLIENT_IDS, generated[0].id],
    owner: PROVIDER_ID,
    prefix: 'Spring Cohort Chat',
    updatedAt: minutesAgo(60 * 24 * 10),
    notes: 12,
  });
  addConversation(seeding, {
    members: [PROVIDER_ID, CLIENT_ID],
    owner: PROVIDER_ID,
    name: 'Intake Paperwork',
    updatedAt: minutesAgo(60 * 24 * 400),
    notes: 4,
    archivedFor: [CLIENT_ID],
  });
  addConversation(seeding, {
    members: [inactive.id, CLIENT_ID],
    owner: inactive.id,
    updatedAt: minutesAgo(60 * 24 * 30),
    notes: 3,
  });
  addConversation(seeding, {
    members: [PROVIDER_ID, CLIENT_ID],
    owner: null,
    name: 'Shared Questions',
    updatedAt: minutesAgo(60 * 24 * 45),
    notes: 2,
  });

  for (const client of generated) {
    const unread = random.next() < 0.2;
    addConversation(seeding, {
      members: [PROVIDER_ID, client.id],
      owner: PROVIDER_ID,
      updatedAt: random.dateBefore(new Date(minutesAgo(60 * 24)), 900).getTime(),
      notes: 1,
      unreadFor: unread ? [PROVIDER_ID] : [],
      archivedFor: random.next() < 0.1 ? [PROVIDER_ID] : [],
    });
  }

  seedLimitedChats(seeding, minutesAgo);
  seedDetailsCommunity(seeding, minutesAgo);
}

/** A client of the demo provider who signs in nowhere, kept with the accounts. */
function addClient(store: Store, id: string, first_name: string, last_name: string, extra = {}) {
  const client: StoredUser = {
    id,
    email: `${id}@people.corvane.test`,
    passwordHash: '',
    first_name,
    last_name,
    is_patient: true,
    dietitian_id: PROVIDER_ID,
    doc_share_id: `User-${id}`,
    timezone: 'America/New_York',
    ...extra,
  };
  store.users.set(id, client);
  return client;
}

/**
 * Chats that cannot go on: two clients without direct chat (one conversation without notes,
 * one with), and a community chat whose three clients have no community chat, one of them
 * without a last name.
 */
function seedLimitedChats(seeding: Seeding, minutesAgo: (minutes: number) => number): void {
  const { store } = seeding;
  addClient(store, 'dc-1', 'Quinn', 'Quiet', { allow_direct_chat: false });
  addClient(store, 'dc-2', 'Reese', 'Reserved', { allow_direct_chat: false });
  addConversation(seeding, {
    members: [PROVIDER_ID, 'dc-1'],
    owner: PROVIDER_ID,
    updatedAt: minutesAgo(20),
    notes: 0,
  });
  addConversation(seeding, {
    members: [PROVIDER_ID, 'dc-2'],
    owner: PROVIDER_ID,
    updatedAt: minutesAgo(25),
    notes: 3,
  });
  addClient(store, 'cc-1', 'Tara', 'Trail');
  addClient(store, 'cc-2', 'Uma', 'Upland');
  addClient(store, 'cc-3', 'Vale', '');
  addConversation(seeding, {
    members: [PROVIDER_ID, 'cc-1', 'cc-2', 'cc-3'],
    owner: PROVIDER_ID,
    prefix: 'Walking Club',
    updatedAt: minutesAgo(30),
    notes: 2,
  });
}

/** The name of the community chat with client groups, whose details the provider manages. */
export const DETAILS_COMMUNITY_NAME = 'Nutrition Circle';

/**
 * A community chat of the demo provider with two client groups (the first with an inactive
 * member) and six invitees: five clients, the first of them also in the first group, and an
 * organisation member.
 */
function seedDetailsCommunity(seeding: Seeding, minutesAgo: (minutes: number) => number): void {
  const { store } = seeding;
  const tables = conversationTables(store);
  addPerson(store, { id: 'gm-1', first_name: 'Wendy', last_name: 'Walker', is_patient: true });
  addPerson(store, {
    id: 'gm-2',
    first_name: 'Xander',
    last_name: 'Stroll',
    is_patient: true,
    active: false,
  });
  addPerson(store, { id: 'gm-3', first_name: 'Yara', last_name: 'Cook', is_patient: true });
  addPerson(store, { id: 'gm-4', first_name: 'Zane', last_name: 'Baker', is_patient: true });
  addClient(store, 'ci-1', 'Noor', 'Nolan');
  addClient(store, 'ci-2', 'Pia', 'Pruitt');
  addPerson(store, {
    id: 'om-1',
    first_name: 'Olive',
    last_name: 'Orchard',
    is_patient: false,
    in_org: true,
    doc_share_id: 'User-om-1',
  });
  const groups: StoredGroup[] = [
    {
      id: 'cg-1',
      name: 'Morning Walkers',
      doc_share_id: 'UserGroup-cg-1',
      member_ids: [OTHER_CLIENT_IDS[0], 'gm-1', 'gm-2'],
      owner_id: PROVIDER_ID,
    },
    {
      id: 'cg-2',
      name: 'Evening Cooks',
      doc_share_id: 'UserGroup-cg-2',
      member_ids: ['gm-3', 'gm-4'],
      owner_id: PROVIDER_ID,
    },
  ];
  for (const group of groups) tables.groups.set(group.id, group);
  // A group of the provider's whose members have all left: choosing it adds no one.
  addPerson(store, {
    id: 'gm-5',
    first_name: 'Abe',
    last_name: 'Away',
    is_patient: true,
    active: false,
  });
  tables.groups.set('cg-3', {
    id: 'cg-3',
    name: 'Dormant Members',
    doc_share_id: 'UserGroup-cg-3',
    member_ids: ['gm-2', 'gm-5'],
    owner_id: PROVIDER_ID,
  });
  const conversation = addConversation(seeding, {
    members: [PROVIDER_ID, ...OTHER_CLIENT_IDS, 'ci-1', 'ci-2', 'om-1'],
    owner: PROVIDER_ID,
    name: DETAILS_COMMUNITY_NAME,
    updatedAt: minutesAgo(15),
    notes: 4,
  });
  conversation.group_ids = groups.map((group) => group.id);
}
