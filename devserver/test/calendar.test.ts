/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { readWireDateTime } from '../areas/appointments/blockedTime';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * Date and time travel as separate texts without a zone, so the service has to supply the zone
 * itself. The tests below expect the provider's.
 */
const BLOCK = `mutation createAppointment($date: String, $time: String, $end_date: String, $end_time: String,
  $notes: String, $other_party_id: String, $is_blocker: Boolean) {
  createAppointment(input: { date: $date, time: $time, end_date: $end_date, end_time: $end_time,
    notes: $notes, other_party_id: $other_party_id, is_blocker: $is_blocker }) {
    appointment { id start end notes is_blocker other_party_id } messages { field message }
  }
}`;
const CHANGE = `mutation updateAppointment($id: ID, $date: String, $time: String, $end_date: String,
  $end_time: String, $notes: String, $is_blocker: Boolean) {
  updateAppointment(input: { id: $id, date: $date, time: $time, end_date: $end_date,
    end_time: $end_time, notes: $notes, is_blocker: $is_blocker }) {
    appointment { id start end notes } messages { field message }
  }
}`;
const DAY = `query appointments($specificDay: String) {
  appointments(specificDay: $specificDay, include_blockers: true) { id start is_blocker }
}`;
/**
 * Aliases allow one field to be asked three times with different dates in a single request, and
 * each answer arrives under its own name.
 */
const COUNTS = `query appointmentNumberPerDayOfMonth($prevDate: String, $currentDate: String, $nextDate: String) {
  previousMonthNumbers: appointmentNumberPerDayOfMonth(date: $prevDate)
  currentMonthNumbers: appointmentNumberPerDayOfMonth(date: $currentDate)
  nextMonthNumbers: appointmentNumberPerDayOfMonth(date: $nextDate)
}`;

describe('reading the blocked-time texts', () => {
  // New York is five hours behind UTC in March and four in July. So 09:05 on 5 March becomes 14:05
  // UTC, and 23:30 on 1 July becomes 03:30 on 2 July. The UTC row shows that the zone is taken
  // from the argument.
  it.each([
    ['March 5, 2021', '09 05', 'America/New_York', '2021-03-05T14:05:00.000Z'],
    ['July 1, 2021', '23 30', 'America/New_York', '2021-07-02T03:30:00.000Z'],
    ['March 5, 2021', '09 05', 'UTC', '2021-03-05T09:05:00.000Z'],
  ])('%s %s in %s is %s', (date, time, zone, iso) => {
    expect(new Date(readWireDateTime(date, time, zone)!).toISOString()).toBe(iso);
  });

  // An impossible date must give null and not roll over, as a plain Date would turn 30 February
  // into 2 March. An hour past the day's end, the ISO and colon forms, and a missing date are
  // refused as well.
  it.each([
    ['February 30, 2021', '09 05'],
    ['March 5, 2021', '25 00'],
    ['2021-03-05', '09:05'],
    [undefined, '09 05'],
  ])('refuses %s %s', (date, time) => {
    expect(readWireDateTime(date, time, 'UTC')).toBeNull();
  });
});

describe("the provider's calendar", () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let provider: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The token is renewed after every reset, and block below reads the variable when it is called,
  // so it uses the current one.
  beforeEach(async () => {
    await service.control('reset');
    provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  // The blocker flag is set first and the test's own variables are spread over it, so a test could
  // override it.
  const block = (variables: Record<string, unknown>) =>
    service.post({ query: BLOCK, variables: { is_blocker: true, ...variables } }, provider);

  it("blocks time read in the provider's zone, and moves it", async () => {
    const { data } = await block({
      date: 'March 5, 2031',
      time: '09 05',
      end_date: 'March 5, 2031',
      end_time: '12 00',
      notes: 'Paperwork',
    });
    // The times are five hours later than those sent, since 5 March falls before summer time
    // begins in New York. No other party was sent: the service fills in the provider's own id, 2.
    expect(data.createAppointment).toEqual({
      appointment: expect.objectContaining({
        start: '2031-03-05 14:05:00 +0000',
        end: '2031-03-05 17:00:00 +0000',
        notes: 'Paperwork',
        is_blocker: true,
        other_party_id: '2',
      }),
      messages: [],
    });
    const id = data.createAppointment.appointment.id;
    const moved = await service.post(
      {
        query: CHANGE,
        variables: {
          id,
          date: 'March 6, 2031',
          time: '08 00',
          end_date: 'March 6, 2031',
          end_time: '08 30',
          notes: 'Moved',
          is_blocker: true,
        },
      },
      provider,
    );
    // The id must be unchanged, so the entry is moved in place and not replaced. Eight o'clock in
    // New York is again 13:00 UTC.
    expect(moved.data.updateAppointment.appointment).toEqual({
      id,
      start: '2031-03-06 13:00:00 +0000',
      end: '2031-03-06 13:30:00 +0000',
      notes: 'Moved',
    });
  });

  it('refuses an end before the start, on creating and on changing, and keeps the stored time', async () => {
    const backwards = {
      date: 'March 5, 2031',
      time: '10 00',
      end_date: 'March 5, 2031',
      end_time: '09 00',
    };
    // The same backwards times go through creating and changing, and both must give the same
    // message, so the two mutations have to keep this rule in step.
    const { data } = await block(backwards);
    expect(data.createAppointment).toEqual({
      appointment: null,
      messages: [{ field: 'base', message: 'The end time must be after the start time' }],
    });
    const changed = await service.post(
      { query: CHANGE, variables: { id: 'ap-blocked', ...backwards } },
      provider,
    );
    expect(changed.data.updateAppointment.messages).toEqual([
      { field: 'base', message: 'The end time must be after the start time' },
    ]);
    // The stored record is read through the control call, past the GraphQL layer, to see what the
    // refused change left behind.
    const [stored] = await service.control('records', {
      kind: 'appointments',
      where: { id: 'ap-blocked' },
    });
    expect(stored.notes).toBe('Lunch with the team');
  });

  it("answers a day of the provider's own zone, blocked time included", async () => {
    // 23:30 in New York is the next day in UTC: it belongs to the New York day.
    const { data } = await block({
      date: 'March 5, 2031',
      time: '23 30',
      end_date: 'March 5, 2031',
      end_time: '23 45',
    });
    const id = data.createAppointment.appointment.id;
    const ids = async (specificDay: string) =>
      (
        await service.post({ query: DAY, variables: { specificDay } }, provider)
      ).data.appointments.map((a: { id: string }) => a.id);
    // The block starts at 2031-03-06 04:30 in UTC, so a filter on the UTC date would put it on the
    // wrong day. Both days are checked to show that it appears once.
    expect(await ids('2031-03-05')).toEqual([id]);
    expect(await ids('2031-03-06')).toEqual([]);
  });

  it('counts the sessions of each day of three months as JSON texts, blocked time left out', async () => {
    const records = await service.control<
      { start: string; is_blocker: boolean; provider_id: string; attendee_ids: string[] }[]
    >('records', { kind: 'appointments' });
    // Today is taken in the provider's zone, since the counts are keyed by that zone's days. Late
    // in the New York evening the UTC date is already the next one.
    const today = new Date().toLocaleDateString('en-CA', { timeZone: 'America/New_York' });
    const { data } = await service.post(
      {
        query: COUNTS,
        variables: { prevDate: '2031-01-15', currentDate: today, nextDate: 'soon' },
      },
      provider,
    );
    // An unreadable date gives null under its own alias and leaves the other two months' answers
    // intact.
    expect(data.nextMonthNumbers).toBeNull();
    // January has 31 keys, so days without sessions are listed too. The lookups further down rely
    // on a key for every day.
    expect(Object.keys(JSON.parse(data.previousMonthNumbers))).toHaveLength(31);
    const current = JSON.parse(data.currentMonthNumbers) as Record<string, number>;
    const dayOf = (start: string) =>
      new Date(start.replace(' +0000', 'Z').replace(' ', 'T')).toLocaleDateString('en-CA', {
        timeZone: 'America/New_York',
      });
    // The expected total is worked out afresh from the raw records: no blocked time, only sessions
    // that user 2 gives or attends, and only those whose New York day is a key of the month's
    // counts.
    const expected = records.filter(
      (r) =>
        !r.is_blocker &&
        (r.provider_id === '2' || r.attendee_ids.includes('2')) &&
        dayOf(r.start) in current,
    ).length;
    expect(Object.values(current).reduce((a, b) => a + b, 0)).toBe(expected);
    // Two totals of zero would also agree, so at least one session today is required to give the
    // comparison meaning.
    expect(current[today]).toBeGreaterThan(0);
  });
});
