/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { sessionTodayStart } from '../areas/appointments/providerHomeSeed';
import { PROVIDER_HOME_ACCOUNTS } from '../areas/tasks/providerHomeSeed';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const APPOINTMENTS = `query appointments($filter: String, $include_blockers: Boolean,
  $unconfirmed: Boolean, $startDate: String, $should_paginate: Boolean, $without_status: Boolean,
  $filter_synced_appointments: Boolean) {
  appointments(filter: $filter, include_blockers: $include_blockers, unconfirmed: $unconfirmed,
    startDate: $startDate, should_paginate: $should_paginate, without_status: $without_status,
    filter_synced_appointments: $filter_synced_appointments) { id start end confirmed }
}`;
/**
 * The page size applies to the list alone; `tasksCount` has the same filters without it and can be
 * larger than the number of tasks listed.
 */
const TASKS = `query tasks($type: String, $completed_status: String, $created_by_self: Boolean) {
  tasks(type: $type, completed_status: $completed_status, show_hidden: false, per_page: 5,
    sort_by: "priority_desc", created_by_self: $created_by_self) { id priority client { full_name } }
  tasksCount(type: $type, completed_status: $completed_status, show_hidden: false,
    created_by_self: $created_by_self)
}`;
/**
 * The same field is read twice with different arguments, which GraphQL allows in one selection
 * only under separate aliases.
 */
const COUNTS = `query counts { currentUser { in_org in_multiple_providers_org
  tasksCount: tasks_count(show_hidden: true)
  assignedToMeTasksCount: tasks_count(show_hidden: true, only_created_by_others: true) } }`;

/**
 * The filters shared by the upcoming-session tests; `unconfirmed` and `startDate` stay unset here
 * and are added by the tests that need them.
 */
const UPCOMING = {
  filter: 'upcoming',
  include_blockers: false,
  should_paginate: true,
  without_status: true,
  filter_synced_appointments: true,
};

describe("the provider's home dashboard data", () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  afterAll(() => server.close());
  // Confirming a session changes seeded data that the unconfirmed list counts on, so without this
  // reset the results would depend on test order.
  beforeEach(() => service.control('reset'));

  // Signs in anew for each question, so no token has to outlive a reset. Only `data` is handed
  // back; a GraphQL error shows up as missing data in the caller's expectations.
  const ask = async (query: string, variables: Record<string, unknown>, email: string) =>
    (await service.post({ query, variables }, await service.signIn(email))).data;

  // The caller's variables are spread last, so they can add to or replace the defaults.
  const unconfirmed = (variables: Record<string, unknown> = {}) =>
    ask(
      APPOINTMENTS,
      { ...UPCOMING, unconfirmed: true, ...variables },
      DEMO_ACCOUNTS.provider.email,
    ).then((data) => data.appointments as { id: string; start: string }[]);

  it('starts the upcoming list with a session of today that has not ended', async () => {
    const { appointments } = await ask(APPOINTMENTS, UPCOMING, DEMO_ACCOUNTS.provider.email);
    const first = appointments[0];
    expect(first.id).toBe('ap-home-today');
    // The "Z" keeps the moment in UTC; with the offset simply cut off, the text would be read as
    // local time.
    const start = Date.parse(first.start.replace(' +0000', 'Z'));
    // `toDateString` uses the local zone on both sides, so "today" means the day of the machine
    // running the test.
    expect(new Date(start).toDateString()).toBe(new Date().toDateString());
    expect(Date.parse(first.end.replace(' +0000', 'Z'))).toBeGreaterThan(Date.now());
  });

  // These moments carry no offset and are therefore read as local time, matching the local day
  // compared below, so the cases hold in whatever zone the tests run.
  it.each([
    ['just after midnight', '2026-03-04T00:05:00'],
    ['at noon', '2026-03-04T12:07:00'],
    ['late in the evening', '2026-03-04T23:58:00'],
  ])('places the session of today within the day and around the moment, %s', (_when, at) => {
    const now = new Date(at).getTime();
    const start = sessionTodayStart(now);
    expect(new Date(start).toDateString()).toBe(new Date(now).toDateString());
    // Together with the next check this demands start <= now < start + 60 minutes. At 12:07 the
    // start must lie after 11:07 and no later than 12:07. At 00:05 the same-day rule narrows that
    // to 00:00 to 00:05, so a fixed step back from the present would land on the day before.
    expect(start).toBeLessThanOrEqual(now);
    expect(start + 60 * 60_000).toBeGreaterThan(now);
  });

  it('answers four unconfirmed upcoming sessions, soonest first, from a start given as a moment', async () => {
    const all = await unconfirmed();
    // The comparison covers order as well as membership, so a change to the seeded times can fail
    // here even when the same four sessions remain.
    expect(all.map((a) => a.id)).toEqual([
      'ap-home-unconfirmed-1',
      'ap-home-unconfirmed-2',
      'ap-home-unconfirmed-3',
      'ap-provider-unconfirmed',
    ]);
    // The start carries its own offset: 09:30 at -0500 is 14:30 UTC. All four sessions lie after
    // it, so none is dropped.
    const fromNow = await unconfirmed({ startDate: '2026-01-01 09:30:00 -0500' });
    expect(fromNow).toHaveLength(4);
    // A bound beyond all the sessions gives an empty list, not null or an error.
    expect(await unconfirmed({ startDate: '2999-01-01 00:00:00 +0000' })).toEqual([]);
  });

  it('confirms a session through its control, and refuses an unknown id', async () => {
    await service.control('confirm-appointment', { id: 'ap-home-unconfirmed-1' });
    expect((await unconfirmed()).map((a) => a.id)).not.toContain('ap-home-unconfirmed-1');
    // `control` throws for an answer that is not ok and puts the status in the message, which is
    // where the 400 is found.
    await expect(service.control('confirm-appointment', { id: 'nope' })).rejects.toThrow(/400/);
  });

  it.each([
    ['of its own', true, 6],
    ['given by a colleague', false, 2],
  ])('gives the demo provider open tasks %s', async (_kind, createdBySelf, count) => {
    const data = await ask(
      TASKS,
      { type: 'my tasks', completed_status: 'incomplete', created_by_self: createdBySelf },
      DEMO_ACCOUNTS.provider.email,
    );
    expect(data.tasksCount).toBe(count);
    // With six open tasks the page holds five while the count says six; with two, both say two.
    expect(data.tasks).toHaveLength(Math.min(count, 5));
  });

  // After the e-mail address the columns are the open tasks, the tasks counted in all, whether
  // that total is above zero, and whether the provider is in an organisation.
  it.each([
    ['whose tasks are all completed', PROVIDER_HOME_ACCOUNTS.allDone.email, 0, 2, true, false],
    ['who never had a task', PROVIDER_HOME_ACCOUNTS.noTasks.email, 0, 0, false, false],
    ['alone in an organisation', PROVIDER_HOME_ACCOUNTS.oneProviderOrg.email, 2, 2, true, true],
  ])('seeds a provider %s', async (_case, email, open, total, hasCount, inOrg) => {
    const data = await ask(
      TASKS,
      { type: 'my tasks', completed_status: 'incomplete', created_by_self: true },
      email,
    );
    expect(data.tasksCount).toBe(open);
    const { currentUser } = await ask(COUNTS, {}, email);
    // This total includes completed tasks: the provider who has finished everything has 0 open but
    // 2 here. Being in an organisation does not by itself set `in_multiple_providers_org`, as the
    // last row shows.
    expect(currentUser).toEqual({
      in_org: inOrg,
      in_multiple_providers_org: false,
      tasksCount: total,
      assignedToMeTasksCount: 0,
    });
    // The open count is 0 both for a provider who is done and for one who never had a task; only
    // this total tells them apart.
    expect(currentUser.tasksCount > 0).toBe(hasCount);
  });
});
