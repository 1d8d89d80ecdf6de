/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * These three names are both the filter sent with each list request and the exact set of types the
 * seeded rows must show, so adding a kind to the seed means adding it here as well.
 */
const TYPES = ['CommentNotification', 'NoteNotification', 'AppointmentNotification'];
/**
 * The count takes no offset, so it gives the same total whichever page is asked for. Page_size is
 * passed to it too, yet the tests expect 135 with a page size of 20, so the page size must not cap
 * the count.
 */
const LIST = `query notifications($types: [String], $offset: Int, $page_size: Int, $seen_status: Boolean) {
  notificationCount(types: $types, page_size: $page_size, seen_status: $seen_status)
  notifications(types: $types, offset: $offset, page_size: $page_size, seen_status: $seen_status) {
    id type associated_object created_at read seen message user { id full_name } } }`;
/**
 * Both "all" flags are sent as true, yet the test below expects only the listed ids to change. A
 * service that took the flags literally would mark all 135 and fail there.
 */
const SEEN = `mutation updateNotifications($notification_ids: [String], $seen: Boolean) {
  updateNotifications(input: { notification_ids: $notification_ids, seen: $seen,
    fromAllNotifications: true, updateAllNotifications: true }) {
    notifications { id seen read } messages { field message } } }`;
const READ = `mutation updateNotification($input: updateNotificationInput!) {
  updateNotification(input: $input) { messages { field message } } }`;
const UNSEEN = `{ currentUser { unseen_notifications_count_mobile } }`;

/**
 * Holds the fields the tests read; the query also asks for the message and the user's full name.
 * Seen is a plain boolean, while read is a string or null, so an unread row is checked with null
 * and not false.
 */
type Row = {
  id: string;
  type: string;
  associated_object: string;
  created_at: string;
  read: string | null;
  seen: boolean;
  user: { id: string } | null;
};

describe('notifications service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The last test changes seen and read marks, and the figures 135 and 2000 hold only for fresh
  // seed data, so each test starts from a reset and a new token.
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  // The default token is evaluated at each call, so it is the one from the latest sign-in.
  // Checking errors first makes a refused query fail with its own message instead of on missing
  // data.
  const list = async (variables: Record<string, unknown>, token = client) => {
    const { data, errors } = await service.post({ query: LIST, variables }, token);
    expect(errors).toBeUndefined();
    return data as { notificationCount: number; notifications: Row[] };
  };
  const unseen = async (token = client) =>
    (
      (await service.post({ query: UNSEEN }, token)).data as {
        currentUser: { unseen_notifications_count_mobile: number };
      }
    ).currentUser.unseen_notifications_count_mobile;

  it('seeds the demo client with 135 unseen notifications of three kinds, newest first, paged by 20', async () => {
    expect(await unseen()).toBe(135);
    const first = await list({ types: TYPES, page_size: 20 });
    expect(first.notificationCount).toBe(135);
    expect(first.notifications).toHaveLength(20);
    const all: Row[] = [];
    // Offsets run 0, 20, up to 120: six full pages and a last one of 15.
    for (let offset = 0; offset < 135; offset += 20) {
      all.push(...(await list({ types: TYPES, page_size: 20, offset })).notifications);
    }
    // Pages that overlapped or skipped a row would leave fewer than 135 distinct ids.
    expect(new Set(all.map((n) => n.id)).size).toBe(135);
    const stamps = all.map((n) => n.created_at);
    // The stamps are compared as text, so this relies on a format whose text order is its time
    // order. Rows with equal stamps may come in either order.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    expect(new Set(all.map((n) => n.type))).toEqual(new Set(TYPES));
    expect(all.some((n) => n.user === null)).toBe(true);
    expect(all.every((n) => n.seen === false && n.read === null && n.associated_object)).toBe(true);
  });

  it('points the seeded notifications at objects the client can open', async () => {
    // A page size of 200 is above the 135 seeded rows, so one request can cover them all.
    const { notifications } = await list({ types: TYPES, page_size: 200 });
    // Entries are fetched for user 1 only, so finding an id there also proves whose entry it is.
    // Appointments come unfiltered and are checked through their attendees instead.
    const [entries, appointments] = await Promise.all([
      service.control<{ id: string }[]>('records', { kind: 'entries', where: { user_id: '1' } }),
      service.control<{ id: string; attendee_ids: string[] }[]>('records', {
        kind: 'appointments',
      }),
    ]);
    const conversations = await service.control<{ id: string; member_ids: string[] }[]>('records', {
      kind: 'conversations',
    });
    const has = (rows: { id: string }[], id: string) => rows.some((r) => r.id === id);
    for (const n of notifications) {
      if (n.type === 'CommentNotification') expect(has(entries, n.associated_object)).toBe(true);
      if (n.type === 'NoteNotification') {
        // A conversation that doesn't exist gives undefined here, which fails the matcher just as
        // a missing member does.
        expect(conversations.find((c) => c.id === n.associated_object)?.member_ids).toContain('1');
      }
      if (n.type === 'AppointmentNotification') {
        expect(appointments.find((a) => a.id === n.associated_object)?.attendee_ids).toContain('1');
      }
    }
  });

  it('marks the given ids seen and one read, only the viewer’s own, and counts what is left', async () => {
    const { notifications } = await list({ types: TYPES, page_size: 20 });
    const ids = notifications.map((n) => n.id);
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const providers = await list({ types: TYPES, page_size: 1 }, provider);
    expect(providers.notificationCount).toBe(2000);

    // Sends 21 ids: the client's newest 20 and one that belongs to the provider.
    const answer = await service.post(
      {
        query: SEEN,
        variables: { notification_ids: [...ids, providers.notifications[0].id], seen: true },
      },
      client,
    );
    // The provider's id is left out of the answer without an error, and the client's ids come back
    // in the order sent.
    expect(answer.data.updateNotifications.notifications.map((n: Row) => n.id)).toEqual(ids);
    // 135 less the 20 just marked; the provider's id must not lower either count.
    expect(await unseen()).toBe(115);
    expect(await unseen(provider)).toBe(2000);
    expect(
      (await list({ types: TYPES, page_size: 200, seen_status: false })).notificationCount,
    ).toBe(115);

    const read = await service.post(
      { query: READ, variables: { input: { id: ids[3], read: true } } },
      client,
    );
    expect(read.data.updateNotification.messages).toEqual([]);
    // Reads the stored rows rather than the mutation's answer, so a change that was only reported
    // would show up here.
    const shown = await service.control<Row[]>('notifications', {
      email: DEMO_ACCOUNTS.client.email,
    });
    expect(shown.filter((n) => n.seen).map((n) => n.id)).toEqual(ids);
    expect(shown.filter((n) => n.read).map((n) => n.id)).toEqual([ids[3]]);

    // Marking someone else's notification as read is refused with one message in the payload, not
    // with a top-level error.
    const foreign = await service.post(
      { query: READ, variables: { input: { id: providers.notifications[0].id, read: true } } },
      client,
    );
    expect(foreign.data.updateNotification.messages).toHaveLength(1);
  });
});
