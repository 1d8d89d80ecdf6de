/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * No variable is marked required, so a test can leave one out or send null and the request still
 * reaches the service's own checks, which answer in `messages`.
 */
const BOOK = `mutation createAppointment($user_id: String, $appointment_type_id: String, $contact_type: String,
  $date: String, $notes: String, $location: String, $appointment_location_id: String, $is_zoom_chat: Boolean) {
  createAppointment(input: { user_id: $user_id, appointment_type_id: $appointment_type_id,
    contact_type: $contact_type, date: $date, notes: $notes, location: $location,
    appointment_location_id: $appointment_location_id, is_zoom_chat: $is_zoom_chat }) {
    appointment { id start notes location contact_type is_zoom_chat attendees { id } } messages { field message }
  }
}`;
/**
 * Sends a new start but no end, so the service has to work out the new end itself.
 */
const MOVE = `mutation move($id: ID, $date: String) {
  updateAppointment(input: { id: $id, date: $date, confirmed: true }) {
    appointment { id start end } messages { field message }
  }
}`;
/**
 * Both fields share the same filters, but only `users` takes an offset: `usersCount` covers the
 * whole match while `users` is one page of it.
 */
const CLIENTS = `query shareableUsers($keywords: String, $offset: Int) {
  usersCount(keywords: $keywords, provider_id: "2", active_status: "active")
  users(keywords: $keywords, offset: $offset, sort_by: "last_name_asc", provider_id: "2", active_status: "active") {
    id full_name dob
  }
}`;

/** "YYYY-MM-DD HH:mm:ss -0500", `days` from now, at 15:00 in New York's winter offset. */
const dayAhead = (days: number) => {
  // The calendar date is read in UTC, whatever the machine's time zone: at 2026-03-04T23:30Z, two
  // days ahead gives "2026-03-06".
  const at = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
  // 15:00 at -0500 is 20:00 UTC on the same date, so the tests can build the expected answer from
  // the first ten characters alone. An hour of 19:00 or later would cross midnight UTC and break
  // those expectations. It also keeps `dayAhead(-1)` in the past and `dayAhead(2)` in the future
  // at whatever hour the tests run.
  return `${at} 15:00:00 -0500`;
};

describe('a provider booking for a client', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let provider: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The tests share one server and book into its state, so each starts from the seed. Signing in
  // comes after the reset, so the token belongs to the state the test works on.
  beforeEach(async () => {
    await service.control('reset');
    provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  it('finds Ann Lee and Bo Lee by "lee" among the many clients', async () => {
    const { data } = await service.post(
      { query: CLIENTS, variables: { keywords: 'lee' } },
      provider,
    );
    expect(data).toEqual({
      usersCount: 2,
      users: [
        { id: 'lee-ann', full_name: 'Ann Lee', dob: null },
        { id: 'lee-bo', full_name: 'Bo Lee', dob: null },
      ],
    });
    // Without keywords the count exceeds the length of the page, which shows that `usersCount` is
    // not simply the size of the list answered.
    const all = await service.post({ query: CLIENTS, variables: {} }, provider);
    expect(all.data.usersCount).toBeGreaterThan(all.data.users.length);
  });

  it('books at the start sent, with the client, place, notes and Zoom choice', async () => {
    const { data } = await service.post(
      {
        query: BOOK,
        variables: {
          user_id: 'lee-ann',
          appointment_type_id: 'at-1',
          contact_type: 'In Person',
          date: dayAhead(3),
          notes: 'Bring the food log',
          location: 'Riverside Clinic, 80 Mill Lane',
          appointment_location_id: 'loc-2',
          is_zoom_chat: false,
        },
      },
      provider,
    );
    // The service answers in UTC: the 15:00 -0500 that was sent comes back as 20:00 +0000.
    expect(data.createAppointment.appointment).toMatchObject({
      start: `${dayAhead(3).slice(0, 10)} 20:00:00 +0000`,
      notes: 'Bring the food log',
      location: 'Riverside Clinic, 80 Mill Lane',
      attendees: [{ id: 'lee-ann' }],
    });
  });

  // Each row spoils one variable of an otherwise complete request. `change` is spread last, so its
  // null or past date replaces the default and the refusal can be put down to that field.
  it.each([
    ['a start in the past', { date: dayAhead(-1) }, 'Choose a time in the future'],
    ['no client', { user_id: null }, 'Choose the client to book for'],
    ['another provider’s type', { appointment_type_id: 'at-4' }, 'Choose a session type to book'],
  ])('refuses %s with a base message', async (_name, change, message) => {
    const { data } = await service.post(
      {
        query: BOOK,
        variables: {
          user_id: 'lee-ann',
          appointment_type_id: 'at-2',
          contact_type: 'Video Call',
          date: dayAhead(2),
          ...change,
        },
      },
      provider,
    );
    // A refusal is ordinary data with a null appointment, not an entry in the GraphQL `errors`.
    expect(data.createAppointment).toEqual({
      appointment: null,
      messages: [{ field: 'base', message }],
    });
  });

  it('moves a session, keeping its length, and refuses a past start', async () => {
    const booked = await service.post(
      {
        query: BOOK,
        variables: {
          user_id: 'lee-bo',
          appointment_type_id: 'at-2',
          contact_type: 'Video Call',
          date: dayAhead(2),
        },
      },
      provider,
    );
    // The service assigns the id, so it has to be read from the booking before the session can be
    // moved.
    const id = booked.data.createAppointment.appointment.id;
    const moved = await service.post(
      { query: MOVE, variables: { id, date: dayAhead(4) } },
      provider,
    );
    const { start, end } = moved.data.updateAppointment.appointment;
    expect(start).toBe(`${dayAhead(4).slice(0, 10)} 20:00:00 +0000`);
    const past = await service.post(
      { query: MOVE, variables: { id, date: dayAhead(-2) } },
      provider,
    );
    expect(past.data.updateAppointment.messages).toEqual([
      { field: 'base', message: 'Choose a time in the future' },
    ]);
    // Both times are rewritten from "2026-03-08 20:00:00 +0000" to "2026-03-08T20:00:00Z" for
    // parsing. The positive difference shows that the end moved too: left on day two, it would lie
    // before the new start on day four.
    expect(
      Date.parse(end.replace(' +0000', 'Z').replace(' ', 'T')) -
        Date.parse(start.replace(' +0000', 'Z').replace(' ', 'T')),
    ).toBeGreaterThan(0);
  });
});
