/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

const CREATE_NOTE = `mutation createNote($conversation_id: String, $content: String, $attached_image: Upload) {
  createNote(input: { conversation_id: $conversation_id, content: $content, attached_image: $attached_image }) {
    messages { field message } } }`;
/**
 * The answer is a single sentence for success and failure alike, so the tests can tell them apart
 * only by its exact text.
 */
const BLAST = `mutation createMessageBlast($simple_added_users: String, $note: NoteInput) {
  createMessageBlast(input: { simple_added_users: $simple_added_users, note: $note }) { message } }`;
/**
 * People can be named in two ways: simple_added_users is one comma-separated text of prefixed ids,
 * added_users a list of label and value pairs.
 */
const CREATE_CONVERSATION = `mutation createConversation($name: String, $simple_added_users: String,
  $added_users: [AddedUsersInput]) {
  createConversation(input: { name: $name, simple_added_users: $simple_added_users, added_users: $added_users }) {
    conversation { id name conversation_memberships_count invitees { id } } messages { field message } } }`;
/**
 * usersCount takes the same filters as users, apart from offset and show_all_by_default, so it can
 * be compared with the length of a list that fits on one page.
 */
const USERS = `query users($offset: Int, $keywords: String, $active_status: String, $provider_id: String,
  $limited_to_provider: Boolean, $show_all_by_default: Boolean) {
  usersCount(keywords: $keywords, active_status: $active_status, provider_id: $provider_id,
    limited_to_provider: $limited_to_provider)
  users(offset: $offset, keywords: $keywords, active_status: $active_status, provider_id: $provider_id,
    limited_to_provider: $limited_to_provider, show_all_by_default: $show_all_by_default) { id full_name } }`;
const NOTES = `query notes($conversation_id: ID) {
  notes(conversation_id: $conversation_id) { id content attached_image_url creator { id } } }`;

describe('sending messages and starting conversations', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Returning the promise makes Jest wait for the reset before the test starts. No one is signed
  // in here; each test signs in as the user it needs.
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  /** The demo provider's long direct conversation with the demo client. */
  const directConversation = async () => {
    // The provider and the client may share other conversations, so the members, the missing name
    // and the owner are all matched together. If nothing matches, first is undefined and reading
    // its id fails the test at once.
    const [first] = await service.control<
      { id: string; name: string | null; member_ids: string[] }[]
    >('records', {
      kind: 'conversations',
      where: { member_ids: ['2', '1'], name: null, owner_id: '2' },
    });
    return first.id;
  };

  it('createNote keeps a photo, stores the note and refuses an empty one', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const conversation_id = await directConversation();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    const sent = await service.upload(
      {
        query: CREATE_NOTE,
        variables: { conversation_id, content: '<p>Hi</p>', attached_image: null },
      },
      { 'variables.attached_image': { bytes, type: 'image/jpeg', name: 'beach.jpeg' } },
      token,
    );
    // The whole answer is compared, so an errors key would fail the test too. Success gives an
    // empty messages list here, while the entry mutations give null.
    expect(sent).toEqual({ data: { createNote: { messages: [] } } });
    const notes = await service.post({ query: NOTES, variables: { conversation_id } }, token);
    // Notes come newest first, so the one just sent is at the front.
    const [newest] = notes.data.notes;
    expect(newest).toEqual(expect.objectContaining({ content: '<p>Hi</p>', creator: { id: '1' } }));
    // The address is fetched without a token, and the bytes must come back exactly as uploaded.
    const picture = await fetch(newest.attached_image_url);
    expect(picture.status).toBe(200);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);

    // The text is not empty as a string, but its markup holds nothing except a space. With no
    // image attached either, the note counts as empty.
    const empty = await service.post(
      { query: CREATE_NOTE, variables: { conversation_id, content: '<p> </p>' } },
      token,
    );
    expect(empty.data.createNote.messages).toEqual([
      { field: 'content', message: 'Please enter a message or attach an image' },
    ]);
  });

  it('a held echo reaches subscribers only on release; the note is stored at once', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const conversation_id = await directConversation();
    // The hold must be set before the note is sent, or its echo would go out at once and there
    // would be nothing left to release.
    await service.control('hold-echo', { hold: true });
    await service.post(
      { query: CREATE_NOTE, variables: { conversation_id, content: '<p>x</p>' } },
      token,
    );
    const stored = await service.control('records', {
      kind: 'notes',
      where: { content: '<p>x</p>' },
    });
    expect(stored).toHaveLength(1);
    // Releasing answers with the number of echoes that were waiting: one note was sent, so one was
    // held.
    expect(await service.control('hold-echo', { hold: false })).toEqual({ held: 1 });
  });

  it('a blast sends one note to each recipient in their direct conversation and counts them', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // The id is everything after the "User-" prefix and can contain a hyphen itself, as "gc-5"
    // does, so cutting at the last hyphen would lose part of it.
    const answer = await service.post(
      {
        query: BLAST,
        variables: {
          simple_added_users: 'User-1,User-3,User-gc-5',
          note: { content: '<p>All</p>' },
        },
      },
      token,
    );
    expect(answer.data.createMessageBlast.message).toBe('Your message was sent to 3 people.');
    const notes = await service.control<{ conversation_id: string }[]>('records', {
      kind: 'notes',
      where: { content: '<p>All</p>' },
    });
    // Three different conversation ids show that the recipients were not put together in one
    // shared conversation.
    expect(new Set(notes.map((n) => n.conversation_id)).size).toBe(3);
  });

  // In the first row the total of 2 is client 3 plus one other active member of the group. The
  // second row's group yields no recipient at all, so the sentence asks for one instead of
  // reporting 0 people.
  it.each([
    // Client 3 is also in the group: counted once; the group's inactive member is left out.
    ['UserGroup-cg-1,User-3', 'Your message was sent to 2 people.'],
    ['UserGroup-cg-3', 'Please choose at least one recipient'],
  ])('a blast to %s reaches the active members of the group', async (list, sentence) => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const answer = await service.post(
      { query: BLAST, variables: { simple_added_users: list, note: { content: '<p>Hi</p>' } } },
      token,
    );
    expect(answer.data.createMessageBlast.message).toBe(sentence);
  });

  it('createConversation with added_users keeps the title as sent; simple_added_users takes a trailing comma', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const titled = await service.post(
      {
        query: CREATE_CONVERSATION,
        variables: { name: ' Plan ', added_users: [{ label: 'Casey Client', value: '1' }] },
      },
      token,
    );
    // The spaces around the title are kept, unlike those of a saved meal's name. invitees lists
    // the invited client and not the provider who started the conversation.
    expect(titled.data.createConversation).toEqual({
      conversation: expect.objectContaining({ name: ' Plan ', invitees: [{ id: '1' }] }),
      messages: [],
    });
    // Splitting "User-1,User-3," at the commas leaves an empty last part, which must not count as
    // a person. The two clients and the provider make 3 memberships.
    const simple = await service.post(
      { query: CREATE_CONVERSATION, variables: { simple_added_users: 'User-1,User-3,' } },
      token,
    );
    expect(simple.data.createConversation.conversation.conversation_memberships_count).toBe(3);
  });

  it('users and usersCount: the provider’s own clients by status and name, by last name', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // provider_id is the signed-in provider's own id. These settings are spread into both requests
    // below, so only the status and the keywords differ between them.
    const own = { provider_id: '2', limited_to_provider: true, show_all_by_default: true };
    const archived = await service.post(
      { query: USERS, variables: { ...own, active_status: 'archived' } },
      token,
    );
    // Both last names begin with "Arch", so the fifth letter decides: "e" in Archer comes before
    // "i" in Archibald.
    expect(archived.data).toEqual({
      usersCount: 2,
      users: [
        { id: 'ac-1', full_name: 'Rowan Archer' },
        { id: 'ac-2', full_name: 'Sage Archibald' },
      ],
    });
    // The lower-case "cas" has to find "Casey", so the search ignores case.
    const searched = await service.post(
      { query: USERS, variables: { ...own, active_status: 'active', keywords: 'cas' } },
      token,
    );
    expect(searched.data).toEqual({
      usersCount: 1,
      users: [{ id: '1', full_name: 'Casey Client' }],
    });
  });
});
