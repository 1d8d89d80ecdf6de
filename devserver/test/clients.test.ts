/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { BAD_EMAIL, GENERATED_CLIENTS, MISSING_EMAIL, TAKEN_EMAIL } from '../areas/clients';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

const CREATE = `mutation createClient($first_name: String, $last_name: String, $email: String,
  $skipped_email: Boolean, $phone_number: String, $user_group_id: String) {
  createClient(input: { first_name: $first_name, last_name: $last_name, email: $email,
    skipped_email: $skipped_email, phone_number: $phone_number, user_group_id: $user_group_id }) {
    client: user { id full_name email skipped_email phone_number dietitian_id user_group_id }
    messages { field message } } }`;
/**
 * The count and the page take the same filters, but only the page takes an offset, so usersCount
 * is the total over all pages.
 */
const USERS = `query users($offset: Int, $keywords: String, $active_status: String, $provider_id: String) {
  usersCount(keywords: $keywords, active_status: $active_status, provider_id: $provider_id)
  users(offset: $offset, keywords: $keywords, active_status: $active_status, provider_id: $provider_id) { id } }`;
/**
 * Two root fields in one request: only_current goes to the first alone, and the second answers
 * just ids.
 */
const VIDEO_CHATS = `query videoChats($only_current: Boolean) {
  currentVideoChats(only_current: $only_current) { id appointment_label user_id use_zoom session_id generated_token appointment_type { name } attendees { id } }
  closeToCurrentVideoChats { id } }`;

describe('clients and video sessions', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let provider: string;

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The server is started once for the whole block, so stored changes would leak from test to test
  // without this reset. The provider signs in after it, which gives each test a token issued
  // against the restored data.
  beforeEach(async () => {
    await service.control('reset');
    provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  it('pages the demo provider’s active clients, the generated ones among them, 25 at a time', async () => {
    const first = await service.post(
      { query: USERS, variables: { provider_id: '2', active_status: 'active' } },
      provider,
    );
    // Strictly greater, because the named demo clients are counted on top of the generated ones.
    expect(first.data.usersCount).toBeGreaterThan(GENERATED_CLIENTS);
    expect(first.data.users).toHaveLength(25);
    // The named demo clients sort before the generated ones, so the demo client is on page one.
    expect(first.data.users).toContainEqual({ id: '1' });
    // The keyword has to narrow the count as well as the page: both must come down to the single
    // client with id 1.
    const searched = await service.post(
      { query: USERS, variables: { provider_id: '2', active_status: 'active', keywords: 'cas' } },
      provider,
    );
    expect(searched.data).toEqual({ usersCount: 1, users: [{ id: '1' }] });
    // The viewer is still the demo provider; only the provider_id filter changes, so a service
    // that ignored it would answer the viewer's own clients here.
    const other = await service.post(
      { query: USERS, variables: { provider_id: '20', active_status: 'active' } },
      provider,
    );
    expect(other.data.usersCount).toBe(0);
  });

  // Each row holds a title, the variables that differ from the defaults, and the expected refusal.
  // Null as the refusal marks the one row where the client is created. Rows that name only a field
  // leave the wording of the message open.
  it.each([
    ['no e-mail and skipped', { email: null, skipped_email: true }, null],
    ['no e-mail, not skipped', { email: null }, { field: 'email', message: MISSING_EMAIL }],
    ['a malformed e-mail', { email: 'nobody@' }, { field: 'email', message: BAD_EMAIL }],
    [
      'a taken e-mail',
      { email: 'CLIENT@demo.corvane.test' },
      { field: 'email', message: TAKEN_EMAIL },
    ],
    ['an unknown group', { email: 'n@x.test', user_group_id: 'ug-20' }, { field: 'user_group_id' }],
    ['blank names', { first_name: '  ', email: 'n@x.test' }, { field: 'first_name' }],
  ])('createClient with %s', async (_name, extra, refusal) => {
    // The spread comes last so that a row can override a default: the blank-names row replaces Nia
    // with two spaces and keeps Newman.
    const variables = { first_name: 'Nia', last_name: 'Newman', phone_number: '555', ...extra };
    const { data } = await service.post({ query: CREATE, variables }, provider);
    if (refusal) {
      expect(data.createClient.client).toBeNull();
      // Exactly one message is expected. A second complaint about the same input would fail the
      // test even if the first one matched.
      expect(data.createClient.messages).toEqual([expect.objectContaining(refusal)]);
      return;
    }
    // The provider is never sent, yet dietitian_id must be 2: the service fills it in from the
    // signed-in provider. A group that was not given comes back as null.
    expect(data.createClient).toEqual({
      client: expect.objectContaining({
        full_name: 'Nia Newman',
        skipped_email: true,
        phone_number: '555',
        dietitian_id: '2',
        user_group_id: null,
      }),
      messages: [],
    });
    const stored = await service.control('records', {
      kind: 'users',
      where: { id: data.createClient.client.id },
    });
    // Confirms that the client was stored and not merely echoed in the answer. active was not
    // among the variables, so the service has to set it.
    expect(stored).toEqual([expect.objectContaining({ skipped_email: true, active: true })]);
    const listed = await service.post(
      {
        query: USERS,
        variables: { provider_id: '2', active_status: 'active', keywords: 'newman' },
      },
      provider,
    );
    // The lower-case keyword must find Newman, so the search ignores case, and the new client must
    // turn up under the active filter straight away.
    expect(listed.data.users).toEqual([{ id: data.createClient.client.id }]);
  });

  it('files a new client in the provider’s group; a client may not add clients', async () => {
    const { data } = await service.post(
      {
        query: CREATE,
        variables: { first_name: 'G', last_name: 'Roup', email: 'g@x.test', user_group_id: 'ug-2' },
      },
      provider,
    );
    // This group is accepted for the demo provider, whereas ug-20 is refused in the table above
    // with a message on user_group_id.
    expect(data.createClient.client.user_group_id).toBe('ug-2');
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const refused = await service.post(
      { query: CREATE, variables: { first_name: 'A', last_name: 'B', skipped_email: true } },
      client,
    );
    // A viewer who may not add clients at all gets a GraphQL error, while bad input is answered in
    // the payload's messages. Callers have to handle both.
    expect(refused.errors?.[0].message).toMatch(/access/);
  });

  it('lists current video sessions before close ones, each by start, for both sides', async () => {
    const { data } = await service.post(
      { query: VIDEO_CHATS, variables: { only_current: true } },
      provider,
    );
    const current = data.currentVideoChats.map((a: { id: string }) => a.id);
    // The exact order matters here, so the lists are compared as they arrive and not sorted first.
    expect(current).toEqual(['ap-video-now', 'ap-video-alone', 'ap-meeting-link']);
    expect(data.closeToCurrentVideoChats.map((a: { id: string }) => a.id)).toEqual([
      'ap-video-soon',
      'ap-meeting-link-soon',
      'ap-video-untyped',
    ]);
    // Index 1 is ap-video-alone, as the order asserted above guarantees. It has neither a client
    // nor attendees but must still carry a label and a token.
    const alone = data.currentVideoChats[1];
    expect(alone).toMatchObject({ attendees: [], user_id: null, appointment_label: 'Follow-up' });
    expect(alone.generated_token).toEqual(expect.any(String));

    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const seen = await service.post(
      { query: VIDEO_CHATS, variables: { only_current: true } },
      client,
    );
    // The client sees two of the provider's three current sessions; ap-video-alone is missing
    // because it has no client and no attendees.
    expect(seen.data.currentVideoChats.map((a: { id: string }) => a.id)).toEqual([
      'ap-video-now',
      'ap-meeting-link',
    ]);
    // None of the provider's three close sessions reaches this client, and the answer is an empty
    // list, not null.
    expect(seen.data.closeToCurrentVideoChats).toEqual([]);
  });

  it('counts a session from ten minutes before its start, and never a cancelled one', async () => {
    // Moves the session to start in nine minutes, just inside the ten-minute limit, so it has to
    // leave the close list and join the current one.
    await service.control('set-appointment', {
      id: 'ap-video-soon',
      fields: { start: 9, end: 40 },
    });
    await service.control('set-appointment', {
      id: 'ap-video-untyped',
      fields: { pm_status: 'Cancelled' },
    });
    const { data } = await service.post(
      { query: VIDEO_CHATS, variables: { only_current: true } },
      provider,
    );
    expect(data.currentVideoChats.map((a: { id: string }) => a.id)).toContain('ap-video-soon');
    // Of the three close sessions in the seed, one has become current and one is cancelled, which
    // leaves a single id.
    expect(data.closeToCurrentVideoChats.map((a: { id: string }) => a.id)).toEqual([
      'ap-meeting-link-soon',
    ]);
  });

  it('an instant call becomes a current session of both people', async () => {
    // Only a person and the immediate flag are sent, with no start time; the service has to supply
    // the time and the session itself.
    const CALL = `mutation createAppointment($user_id: String, $start_immediately: Boolean) {
      createAppointment(input: { user_id: $user_id, start_immediately: $start_immediately }) {
        appointment { id session_id generated_token } messages { field message } } }`;
    const { data } = await service.post(
      { query: CALL, variables: { user_id: 'gc-1', start_immediately: true } },
      provider,
    );
    const made = data.createAppointment.appointment;
    expect(made.session_id).toEqual(expect.any(String));
    const listed = await service.post(
      { query: VIDEO_CHATS, variables: { only_current: true } },
      provider,
    );
    // Checks for membership only, since the seeded current sessions are in the same list.
    expect(listed.data.currentVideoChats.map((a: { id: string }) => a.id)).toContain(made.id);
  });
});
