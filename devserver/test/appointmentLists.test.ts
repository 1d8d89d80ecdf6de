/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * List and count travel in one request with the same user, filter and start date. The count takes
 * no offset, which lets it give the full total next to a single page.
 */
const LIST = `query appointments($user_id: ID, $filter: String, $sort_by: String, $offset: Int,
  $should_paginate: Boolean, $startDate: String) {
  appointments(user_id: $user_id, filter: $filter, sort_by: $sort_by, offset: $offset,
    should_paginate: $should_paginate, startDate: $startDate) { id start end }
  appointmentsCount(user_id: $user_id, filter: $filter, startDate: $startDate)
}`;
const CREDITS = `query getUserForCreditManaging($user_id: ID) {
  user(id: $user_id) { id appointment_type_credits { id quantity appointment_type { id name } } }
}`;

describe('appointment lists and credits', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let clientToken: string;
  // One reset and one sign-in serve the whole suite, because the tests here only read. A test that
  // writes would need a reset before each test instead.
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
    await service.control('reset');
    clientToken = await service.signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  // Fills in user 1 unless the caller's variables override it, since they are spread last. Only
  // `data` is returned, so errors in the answer are not visible to the tests.
  const list = async (variables: Record<string, unknown>, token = clientToken) =>
    (await service.post({ query: LIST, variables: { user_id: '1', ...variables } }, token)).data;

  it('pages the past newest first, twenty at a time, the count ignoring the offset', async () => {
    const first = await list({ filter: 'past', sort_by: 'date_desc', should_paginate: true });
    const second = await list({
      filter: 'past',
      sort_by: 'date_desc',
      should_paginate: true,
      offset: 20,
    });
    expect(first.appointments).toHaveLength(20);
    expect(second.appointmentsCount).toBe(first.appointmentsCount);
    expect(first.appointmentsCount).toBeGreaterThan(1500);
    const starts = [...first.appointments, ...second.appointments].map((a: any) => a.start);
    // Sorts a copy, because sort works in place and would otherwise change the array it is
    // compared with. Joining both pages first also checks the order across the boundary between
    // rows 20 and 21.
    expect([...starts].sort().reverse()).toEqual(starts);
    const ids = new Set([...first.appointments, ...second.appointments].map((a: any) => a.id));
    // Forty distinct ids from two pages of twenty prove that the pages don't overlap; a shared
    // appointment would make the set smaller.
    expect(ids.size).toBe(40);
    // Past is judged by the end, not the start, so a session still running must not appear. The
    // offset is rewritten to Z to give Date.parse a UTC time.
    for (const a of first.appointments)
      expect(Date.parse(a.end.replace(' +0000', 'Z'))).toBeLessThan(Date.now());
  });

  it('lists what has not ended yet soonest first, from the start date when one is given', async () => {
    const all = await list({ filter: 'upcoming' });
    const starts = all.appointments.map((a: any) => a.start);
    expect([...starts].sort()).toEqual(starts);
    // arrayContaining ignores order and extra rows. The order was checked above, so other seeded
    // appointments can be added without breaking this.
    expect(all.appointments.map((a: any) => a.id)).toEqual(
      expect.arrayContaining(['ap-today-1', 'ap-today-2', 'ap-next-30']),
    );
    // A start date far ahead empties the list and the count alike, which shows that both apply it.
    const later = await list({ filter: 'upcoming', startDate: '2999-01-01' });
    expect(later).toEqual({ appointments: [], appointmentsCount: 0 });
  });

  it('gives the client their credits in order, and nobody else’s', async () => {
    const { data } = await service.post(
      { query: CREDITS, variables: { user_id: '1' } },
      clientToken,
    );
    // The order is part of the expectation and follows neither quantity nor name. A quantity of 0
    // and an empty type name stay in the list, so a screen that shows it must cope with both.
    expect(
      data.user.appointment_type_credits.map((c: any) => [c.quantity, c.appointment_type.name]),
    ).toEqual([
      [0, 'Initial Consultation'],
      [123, 'Follow-up'],
      [1234, 'Group Class'],
      [5, ''],
      [2, 'Quick Call'],
      [1, 'Lab Review'],
      [3, 'Flexible Session'],
    ]);
    const member = await service.signIn(DEMO_ACCOUNTS.member.email);
    const other = await service.post({ query: CREDITS, variables: { user_id: '1' } }, member);
    // Another client's query gets a null user, so the credits are withheld along with the rest of
    // the record.
    expect(other.data.user).toBeNull();
  });
});
