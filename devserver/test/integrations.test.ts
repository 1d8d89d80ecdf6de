/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const client = DEMO_ACCOUNTS.client;

const LINKS = `query links { currentUser { apple_health { id last_sync_date } fitbit { id }
  google_fit { id } withings_connection { id } shapa_connection { id } } }`;
const CREATE = `mutation createAppleHealth($last_sync_date: String) {
  createAppleHealth(input: { clientMutationId: "1", is_enabled: true, last_sync_date: $last_sync_date }) {
    apple_health { id last_sync_date } messages { field message } } }`;
const UPDATE = `mutation updateAppleHealth($last_sync_date: String) {
  updateAppleHealth(input: { last_sync_date: $last_sync_date }) {
    apple_health { id last_sync_date } messages { field message } } }`;
const DELETE_SHAPA = `mutation deleteShapaConnection($id: ID) {
  deleteShapaConnection(input: { id: $id }) { shapa_connection { id } messages { field message } } }`;
const BULK = `mutation bulkCreateEntries($entries: [BulkEntryInput]) {
  bulkCreateEntries(input: { entries: $entries }) { entries { id category metric_stat created_at third_party_source }
    messages { field message } } }`;

describe('local service: integrations', () => {
  let server: DevServer;
  let token: string;
  // Built on each call because server has no value until beforeAll has run.
  const api = () => serviceClient(server);

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());
  // The reset comes first, so the token is issued against the fresh state, and each test gets its
  // own.
  beforeEach(async () => {
    await api().control('reset');
    token = await api().signIn(client.email);
  });

  // Reads token when called, not when defined, so it uses the one from the current test's sign-in.
  const post = (query: string, variables?: Record<string, unknown>) =>
    api().post({ query, variables }, token);

  it('creates, moves and keeps one Apple Health link', async () => {
    // The offset is converted to UTC for storage: 09:00 at -0500 comes back as 14:00 +0000.
    const created = await post(CREATE, { last_sync_date: '2026-03-01 09:00:00 -0500' });
    expect(created.data.createAppleHealth).toEqual({
      apple_health: { id: expect.any(String), last_sync_date: '2026-03-01 14:00:00 +0000' },
      messages: null,
    });
    // Creating again neither adds a link nor moves its date: the answer equals the first one, id
    // and date included, despite the later date sent.
    const again = await post(CREATE, { last_sync_date: '2026-03-20 09:00:00 +0000' });
    expect(again.data.createAppleHealth.apple_health).toEqual(
      created.data.createAppleHealth.apple_health,
    );

    // Only the update mutation moves the date forward.
    await post(UPDATE, { last_sync_date: '2026-03-30 10:00:00 +0000' });
    expect((await post(LINKS)).data.currentUser.apple_health.last_sync_date).toBe(
      '2026-03-30 10:00:00 +0000',
    );
    expect(
      (await post(UPDATE, { last_sync_date: 'soon' })).data.updateAppleHealth.messages,
    ).toEqual([{ field: 'last_sync_date', message: 'The date is not valid' }]);
    // After two creates and two updates, a single record is left.
    expect(await api().control('records', { kind: 'integrationLinks' })).toEqual([
      expect.objectContaining({ email: client.email, kind: 'apple_health' }),
    ]);
  });

  it('deletes only the own link named by its id', async () => {
    // Plants the connection directly on the user so that the delete has a known id to work with.
    await api().control('set-user', {
      email: client.email,
      fields: { shapa_connection: { id: 'sh1' } },
    });
    // An id that doesn't match leaves the link in place, which the successful delete after it
    // confirms.
    const wrong = await post(DELETE_SHAPA, { id: 'other' });
    expect(wrong.data.deleteShapaConnection.messages).toHaveLength(1);
    const right = await post(DELETE_SHAPA, { id: 'sh1' });
    expect(right.data.deleteShapaConnection).toEqual({
      shapa_connection: { id: 'sh1' },
      messages: null,
    });
    expect((await post(LINKS)).data.currentUser.shapa_connection).toBeNull();
  });

  it('stores a batch and, when asked, skips entries equal to stored ones', async () => {
    // check_duplicates is set per entry, so one batch can mix checked and unchecked entries.
    const entry = {
      created_at: '2026-03-30 08:00:00 +0000',
      type: 'MetricEntry',
      category: 'Weight',
      metric_stat: '150.00',
      third_party_source: 'apple_health',
      check_duplicates: true,
    };
    // The two entries differ in category alone, which is enough for them not to count as
    // duplicates.
    const first = await post(BULK, { entries: [entry, { ...entry, category: 'Height' }] });
    expect(first.data.bulkCreateEntries.entries).toHaveLength(2);
    expect(first.data.bulkCreateEntries.messages).toBeNull();

    // Against the stored 150.00 weight, the first entry is equal and skipped, the second has a new
    // value and is stored, and the third is equal but has the check switched off, so it is stored
    // again. The answer lists only the two that were stored.
    const second = await post(BULK, {
      entries: [entry, { ...entry, metric_stat: '151.00' }, { ...entry, check_duplicates: false }],
    });
    expect(
      second.data.bulkCreateEntries.entries.map((e: { metric_stat: string }) => e.metric_stat),
    ).toEqual(['151.00', '150.00']);
    // The message counts entries from 1, so the first in the batch is "Entry 1".
    const bad = await post(BULK, { entries: [{ ...entry, type: 'Nonsense' }] });
    expect(bad.data.bulkCreateEntries).toEqual({
      entries: [],
      messages: [{ field: 'entries', message: 'Entry 1 could not be saved' }],
    });
  });

  it('refuses a batch for someone else’s journal', async () => {
    const answer = await post(BULK, {
      entries: [
        { created_at: '2026-03-30 08:00:00 +0000', type: 'MetricEntry', user_id: '999999' },
      ],
    });
    // A foreign user_id fails the request with a GraphQL error; an unsaveable entry, by contrast,
    // is reported in messages.
    expect(answer.errors?.[0].message).toMatch(/You don't have access to/);
  });

  describe('the connect pages', () => {
    // Uses the token of the current test and keeps just the name=value part of the cookie.
    const webSession = async () => {
      const res = await fetch(`${server.url}/courses/iframe_view`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (res.headers.get('set-cookie') ?? '').split(';')[0];
    };
    // Builds the options for a form post. redirect: 'manual' lets a test see the status of the
    // answer itself instead of following it elsewhere. The cookie and origin headers are added
    // only when given, so leaving them out stands for a browser without a session.
    const form = (body: Record<string, string>, cookie?: string, origin?: string) => ({
      method: 'POST',
      redirect: 'manual' as const,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(cookie ? { cookie } : {}),
        ...(origin ? { origin } : {}),
      },
      body: new URLSearchParams(body).toString(),
    });
    const links = () => api().control('records', { kind: 'integrationLinks' });

    // Each row holds the page's path, the kind stored in the link and the name shown to the
    // person, which can differ: shapa_connection appears as ClearStep.
    it.each([
      ['/auth_fitbit', 'fitbit', 'Fitbit'],
      ['/auth_google?service=google_fit', 'google_fit', 'Google Fit'],
      ['/auth_shapa', 'shapa_connection', 'ClearStep'],
      ['/auth_withings', 'withings_connection', 'Withings'],
    ])('%s links %s for the person of the web session', async (path, kind, name) => {
      const cookie = await webSession();
      const page = await fetch(`${server.url}${path}`, { headers: { cookie } });
      expect(await page.text()).toContain(`<h1>Connect ${name}</h1>`);
      // The body is empty because the session cookie already says who is linking; the origin sent
      // is the server's own address.
      const done = await fetch(`${server.url}${path}`, form({}, cookie, server.url));
      expect(await done.text()).toContain(`${name} is connected`);
      // Also proves that viewing the page stored nothing extra: there is one link, and it belongs
      // to the session's person.
      expect(await links()).toEqual([expect.objectContaining({ email: client.email, kind })]);
    });

    it('asks who is linking without a web session, and links after a sign-in', async () => {
      const page = await fetch(`${server.url}/auth_fitbit`);
      expect(await page.text()).toContain('Sign in to connect Fitbit');
      // With no session the form must carry an email and password. A wrong password gives 401 and
      // leaves no link behind.
      const wrong = await fetch(
        `${server.url}/auth_fitbit`,
        form({ email: client.email, password: 'nope' }),
      );
      expect(wrong.status).toBe(401);
      expect(await links()).toEqual([]);
      const right = await fetch(
        `${server.url}/auth_fitbit`,
        form({ email: client.email, password: client.password }),
      );
      expect(right.status).toBe(200);
      // Signing in through the form both stores the link and opens a web session.
      expect(right.headers.get('set-cookie')).toMatch(/^web_session=/);
      expect(await links()).toEqual([expect.objectContaining({ kind: 'fitbit' })]);
    });

    it('refuses a link asked for by another site, and knows no other Google service', async () => {
      const cookie = await webSession();
      // The cookie is valid here, so the 403 comes from the foreign origin alone.
      const other = await fetch(
        `${server.url}/auth_fitbit`,
        form({}, cookie, 'https://evil.example'),
      );
      expect(other.status).toBe(403);
      // The service parameter is checked too: an unknown value is answered with 404 even for a
      // signed-in person.
      expect(
        (await fetch(`${server.url}/auth_google?service=gmail`, { headers: { cookie } })).status,
      ).toBe(404);
      // Checked after both attempts, so it covers the refused post as well as the unknown service.
      expect(await links()).toEqual([]);
    });
  });
});
