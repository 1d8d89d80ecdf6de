/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { todaysSessionTimes } from '../areas/appointments/dashboardSeed';
import { DASHBOARD_FOOD_NAME } from '../areas/journal/dashboardFoodSeed';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

// What the client dashboard asks for, as its documents select it.
const DASHBOARD = `query dashboard($user_id: ID, $day: String!, $now: String) {
  currentUser { id any_incomplete_onboarding_steps any_unviewed_documents any_shared_incomplete_courses active_care_plan { id } }
  appointments(user_id: $user_id, filter: "upcoming", should_paginate: true, filter_synced_appointments: true) { id start confirmed client_confirmed }
  goals(user_id: $user_id, start_range: $day, end_range: $day, per_page: 200) { id }
  intake_flow: intakeFlow(user_id: $user_id) { not_started_incomplete { id display_name } }
  entries(start_range: $now, end_range: $now, summary_view: true) {
    id meals { food_items { modifier serving_size { modifier } food { name } } }
  }
}`;

/**
 * Milliseconds, the unit of Date.parse and of the session times compared below.
 */
const MINUTE = 60_000;

describe('local service: the client dashboard', () => {
  let server: DevServer;
  // A function rather than a constant, because server is assigned only when beforeAll runs; a
  // client built while the tests are being collected would get undefined.
  const client = () => serviceClient(server);

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());
  beforeEach(() => client().control('reset'));

  // Builds a UTC time with a space and a numeric offset: 2026-03-10T09:07:00.000Z is cut to its
  // first 19 characters, and the result reads 2026-03-10 09:07:00 +0000.
  const now = () => `${new Date().toISOString().slice(0, 19).replace('T', ' ')} +0000`;
  // Signs in, asks the service for the viewer's own id and passes that id to the dashboard query,
  // so no test has to know the id behind an account. The day is the first ten characters of now().
  const ask = async (email: string) => {
    const token = await client().signIn(email);
    const me = await client().post({ query: 'query { currentUser { id } }' }, token);
    const answer = await client().post(
      {
        query: DASHBOARD,
        variables: { user_id: me.data.currentUser.id, day: now().slice(0, 10), now: now() },
      },
      token,
    );
    // GraphQL can answer errors beside partial data, so this is checked before the data is handed
    // on.
    expect(answer.errors).toBeUndefined();
    return answer.data;
  };

  it('gives the demo client a confirmed session today, a plan, goals, forms, flags and trail mix', async () => {
    const data = await ask(DEMO_ACCOUNTS.client.email);
    expect(data.currentUser).toMatchObject({
      any_incomplete_onboarding_steps: true,
      any_unviewed_documents: true,
      any_shared_incomplete_courses: true,
      active_care_plan: { id: expect.any(String) },
    });
    // The confirmed flags are read from the stored row, found by its fixed id; the list further
    // down only has to contain that id.
    const stored = await client().control('records', {
      kind: 'appointments',
      where: { id: 'ap-dashboard-today' },
    });
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ confirmed: true, client_confirmed: true });
    expect(data.appointments.map((a: { id: string }) => a.id)).toContain('ap-dashboard-today');
    expect(data.goals.length).toBeGreaterThanOrEqual(5);
    expect(data.intake_flow.not_started_incomplete.length).toBeGreaterThan(0);
    // Takes the food items of each entry's first meal and joins them into one list; an entry
    // without meals adds nothing instead of throwing.
    const items = data.entries.flatMap(
      (e: { meals: { food_items: unknown[] }[] }) => e.meals[0]?.food_items ?? [],
    );
    expect(items).toContainEqual({
      modifier: 2,
      serving_size: { modifier: 1.5 },
      food: { name: DASHBOARD_FOOD_NAME },
    });
  });

  it('gives the second client none of them', async () => {
    const data = await ask(DEMO_ACCOUNTS.newcomer.email);
    expect(data.currentUser).toMatchObject({
      any_incomplete_onboarding_steps: false,
      any_unviewed_documents: false,
      any_shared_incomplete_courses: false,
      active_care_plan: null,
    });
    expect(data.appointments).toEqual([]);
    expect(data.goals).toEqual([]);
    expect(data.intake_flow.not_started_incomplete).toEqual([]);
    expect(data.entries).toEqual([]);
  });

  it('moves a form to another status, so the client can be left one form to fill out', async () => {
    const data = await ask(DEMO_ACCOUNTS.client.email);
    // The first open form is kept and the rest go to others, whatever number the seed holds.
    const [keep, ...others] = data.intake_flow.not_started_incomplete;
    for (const form of others)
      await client().control('set-form-status', { id: form.id, status: 'Completed' });
    const after = await ask(DEMO_ACCOUNTS.client.email);
    // The list must shrink to the very same id and name. The changes survive the second sign-in
    // because reset runs only between tests.
    expect(after.intake_flow.not_started_incomplete).toEqual([keep]);
    // A status the service does not accept makes the control call reject, with the 400 in its
    // error text.
    await expect(
      client().control('set-form-status', { id: keep.id, status: 'Done' }),
    ).rejects.toThrow(/400/);
  });

  // Each row gives the seeding time and the expected start. The gap shrinks as midnight nears:
  // 09:07 leads to 11:15, over two hours ahead, while 22:40 leads to 23:15, 35 minutes ahead. From
  // 23:50 the start falls on the next day, at 00:15.
  it.each([
    ['in the morning', '2026-03-10T09:07:00Z', '2026-03-10T11:15:00Z'],
    ['in the evening, no later than 23:15', '2026-03-10T22:40:00Z', '2026-03-10T23:15:00Z'],
    ['in the last hour, a quarter ahead', '2026-03-10T23:20:00Z', '2026-03-10T23:45:00Z'],
    ['just before midnight, after it', '2026-03-10T23:50:00Z', '2026-03-11T00:15:00Z'],
  ])('places the session of today %s', (_, seededAt, start) => {
    const times = todaysSessionTimes(Date.parse(seededAt));
    expect(new Date(times.start_at).toISOString()).toBe(new Date(start).toISOString());
    expect(times.end_at - times.start_at).toBe(30 * MINUTE);
    // The tightest row is 23:20 with a start at 23:45, 25 minutes ahead, tied with 23:50 and
    // 00:15; both clear the quarter of an hour.
    expect(times.start_at).toBeGreaterThanOrEqual(Date.parse(seededAt) + 15 * MINUTE);
  });
});
