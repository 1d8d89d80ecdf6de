/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * The count and the list take the same three filters, which is why a test can demand that the
 * count equals the list's length.
 */
const TYPES = `query appointmentTypes($provider_id: String, $org_level: Boolean, $clients_can_book: Boolean) {
  appointmentTypesCount(provider_id: $provider_id, org_level: $org_level, clients_can_book: $clients_can_book)
  appointmentTypes(provider_id: $provider_id, org_level: $org_level, clients_can_book: $clients_can_book) {
    id name clients_have_credit available_contact_types is_waitlist_enabled
    availability_exists_for(provider_id: $provider_id, org_level: $org_level)
  }
}`;
const LOCATIONS = `query appointmentLocations($provider_id: ID, $appointment_type_id: ID) {
  appointmentLocations(provider_id: $provider_id, appointment_type_id: $appointment_type_id) { id location }
}`;
const PROVIDERS = `{ currentUser { id providers { id full_name active has_future_availabilities } } }`;
/**
 * Both ids may be left out or null. The tests find a provider through client_id, or through the
 * signed-in client when that is null.
 */
const PROVIDER = `query getProvider($id: ID, $client_id: ID) {
  provider(id: $id, client_id: $client_id) { id has_future_availabilities appointment_types { id }
    appointment_locations { id } user_groups { id } }
}`;
const CHECKOUT = `mutation completeCheckout($appointment_type_id: String, $contact_type: String, $date: String) {
  completeCheckout(input: { appointment_type_id: $appointment_type_id, contact_type: $contact_type, date: $date }) {
    appointment { id contact_type length attendees { id } } messages { field message }
  }
}`;
const DAYS = `query days($month: String, $type: String, $provider_id: String, $waitlist: Boolean, $org_level: Boolean) {
  daysAvailableForRange(date_from_month: $month, appt_type_id: $type, provider_id: $provider_id,
    timezone: "America/New_York", clients_can_join_waitlist: $waitlist, org_level: $org_level)
}`;
/**
 * The one day variable fills both ends of the range, so an answer covers a single day in New York
 * time.
 */
const SLOTS = `query slots($day: String, $type: String, $waitlist: Boolean) {
  availableSlotsForRange(start_date: $day, end_date: $day, appt_type_id: $type, timezone: "America/New_York",
    clients_can_join_waitlist: $waitlist) {
    appointment_id date user_id is_fully_booked has_waitlist_enabled
  }
}`;
const RESCHEDULE = `mutation move($id: ID, $date: String) {
  updateAppointment(input: { id: $id, date: $date, client_updating: true }) {
    appointment { id start end } messages { field message }
  }
}`;
const CREDITS = `{ currentUser { appointment_type_credits { quantity appointment_type { id } } } }`;

describe('booking service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The reset comes before the sign-in so that the token belongs to the restored data. Every test
  // then starts with the client's usual bookings and credits.
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  it("lists the client's bookable types with their credit, contact types and availability", async () => {
    const { data } = await service.post(
      { query: TYPES, variables: { provider_id: '2', clients_can_book: true } },
      client,
    );
    // Indexing by id frees the checks from the order of the list, and a type that is missing reads
    // as undefined.
    const byId = Object.fromEntries(data.appointmentTypes.map((t: { id: string }) => [t.id, t]));
    expect(data.appointmentTypesCount).toBe(data.appointmentTypes.length);
    // The type whose name was cleared is not bookable by clients.
    expect(byId['at-5']).toBeUndefined();
    expect(byId['at-1']).toMatchObject({ clients_have_credit: false });
    expect(byId['at-2']).toMatchObject({
      clients_have_credit: true,
      available_contact_types: ['Video Call', 'Phone Call', 'In Person'],
      availability_exists_for: true,
    });
    // This type and at-7 both lack free time and differ only in the waitlist flag, so a caller has
    // to read the two fields separately.
    expect(byId['at-3']).toMatchObject({
      availability_exists_for: false,
      is_waitlist_enabled: true,
    });
    expect(byId['at-7']).toMatchObject({
      availability_exists_for: false,
      is_waitlist_enabled: false,
    });
    expect(byId['at-8'].available_contact_types).toHaveLength(4);
  });

  it("answers the organisation's types only at organisation level", async () => {
    const two = await service.signIn(DEMO_ACCOUNTS.twoProviders.email);
    const own = await service.post({ query: TYPES, variables: { provider_id: '2' } }, two);
    const org = await service.post({ query: TYPES, variables: { org_level: true } }, two);
    const ids = (answer: { data?: any }) =>
      answer.data.appointmentTypes.map((t: { id: string }) => t.id);
    // The type at-2 appears in both answers' expectations while at-4 may appear only in the
    // second, so the organisation level adds types to those a provider offers.
    expect(ids(own)).not.toContain('at-4');
    expect(ids(org)).toEqual(expect.arrayContaining(['at-2', 'at-4']));
  });

  it("lists a client's providers and their own provider's booking record", async () => {
    const two = await service.signIn(DEMO_ACCOUNTS.twoProviders.email);
    const { data } = await service.post({ query: PROVIDERS }, two);
    // The list is compared in full and in order: exactly these two providers, with 2 before 20.
    expect(data.currentUser.providers).toEqual([
      expect.objectContaining({ id: '2', active: true, has_future_availabilities: true }),
      expect.objectContaining({ id: '20', active: true, has_future_availabilities: true }),
    ]);
    // With a null client_id and no id, the service falls back to the provider of the signed-in
    // client.
    const mine = await service.post({ query: PROVIDER, variables: { client_id: null } }, client);
    expect(mine.data.provider).toMatchObject({ id: '2', has_future_availabilities: true });
    expect(mine.data.provider.appointment_locations).toHaveLength(3);
    const forClient = await service.post(
      { query: PROVIDER, variables: { client_id: '1' } },
      await service.signIn(DEMO_ACCOUNTS.provider.email),
    );
    expect(forClient.data.provider.id).toBe('2');
    // A client asking about somebody else's provider is refused.
    const other = await service.post({ query: PROVIDER, variables: { client_id: '3' } }, client);
    expect(other.errors).toBeDefined();
  });

  it('offers locations only for types met in person', async () => {
    const locations = async (typeId: string) =>
      (
        await service.post(
          { query: LOCATIONS, variables: { provider_id: '2', appointment_type_id: typeId } },
          client,
        )
      ).data.appointmentLocations;
    // The type at-2 lists In Person among its contact types, so all three locations come back. The
    // type at-6 cannot be met in person, and its answer is an empty list instead of an error.
    expect(await locations('at-2')).toHaveLength(3);
    expect(await locations('at-6')).toEqual([]);
  });

  type Slot = { date: string; appointment_id: string | null; is_fully_booked: boolean };
  // The waitlist flag defaults to false, so full classes stay hidden unless a test asks for them.
  const slotsOn = async (day: string, type: string, token: string, waitlist = false) =>
    (await service.post({ query: SLOTS, variables: { day, type, waitlist } }, token)).data
      .availableSlotsForRange as Slot[];
  /** The first weekday from a few days ahead with a free slot of the type. */
  const freeSlot = async (type: string) => {
    // There is no weekday test in the loop: a day without work simply yields no slots and is
    // passed over. Starting three days ahead keeps clear of a day already partly gone, and the
    // eleven days tried, 3 to 13, always include several weekdays.
    for (let ahead = 3; ahead < 14; ahead += 1) {
      const day = new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
      const [slot] = await slotsOn(day, type, client);
      if (slot) return { day, date: slot.date };
    }
    // Throwing here makes a lack of free time fail with a plain reason, instead of later as a
    // booking without a date.
    throw new Error('no free slot');
  };

  it('marks the weekdays with free time, less the week off next month', async () => {
    // The day is set to 1 before the month is moved. On 31 January, adding a month first would
    // give 31 February, which rolls over into March and skips a month.
    const month = (ahead: number) => {
      const d = new Date();
      d.setUTCDate(1);
      d.setUTCMonth(d.getUTCMonth() + ahead);
      return d.toISOString().slice(0, 10);
    };
    const daysOf = async (ahead: number) =>
      (
        await service.post(
          { query: DAYS, variables: { month: `${month(ahead)} 00:00:00 -0500`, type: 'at-2' } },
          client,
        )
      ).data.daysAvailableForRange as string[];
    const next = await daysOf(1);
    // The day is built and read in UTC, so the zone of the machine running the test cannot shift
    // it. The result runs from 0 for Sunday to 6 for Saturday.
    const weekday = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();
    // The checks with every below would pass on an empty list, so the list must first be shown to
    // have a fair number of days.
    expect(next.length).toBeGreaterThan(10);
    // The first seven characters are the year and month, such as 2031-03, so no day of a
    // neighbouring month may slip in.
    expect(next.every((day) => day.startsWith(month(1).slice(0, 7)))).toBe(true);
    expect(next.every((day) => weekday(day) >= 1 && weekday(day) <= 5)).toBe(true);
    expect(next.some((day) => day.endsWith('-15'))).toBe(false);
    // A type without time has no days at all.
    const none = await service.post(
      { query: DAYS, variables: { month: month(1), type: 'at-7' } },
      client,
    );
    expect(none.data.daysAvailableForRange).toEqual([]);
  });

  it('cuts a working day into slots of the type, in the provider’s hours, less what is taken', async () => {
    const { day, date } = await freeSlot('at-2');
    const slots = await slotsOn(day, 'at-2', client);
    const times = slots.map((s) => s.date);
    // 8:00 to 21:00 in New York in half hours: 26 at most, none before 8:00 or from 21:00.
    expect(slots.length).toBeLessThanOrEqual(26);
    // At least 21 of the 26 possible half hours must be free, which leaves room for up to five
    // that are already taken.
    expect(slots.length).toBeGreaterThan(20);
    // The texts have a fixed width and run from year to second, all in UTC, so sorting them as
    // strings is sorting them by time.
    expect(times).toEqual([...times].sort());
    for (const slot of slots) {
      // The service writes times as 2031-03-05 14:05:00 +0000. The two replacements turn that into
      // 2031-03-05T14:05:00Z, which Date parses reliably. The h23 cycle counts hours from 0 to 23,
      // so the result compares as a plain number.
      const hour = Number(
        new Date(slot.date.replace(' +0000', 'Z').replace(' ', 'T')).toLocaleString('en-US', {
          timeZone: 'America/New_York',
          hour: 'numeric',
          hourCycle: 'h23',
        }),
      );
      expect(hour).toBeGreaterThanOrEqual(8);
      expect(hour).toBeLessThan(21);
    }
    const booked = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-2', contact_type: 'Phone Call', date },
      },
      client,
    );
    expect(booked.data.completeCheckout.messages).toEqual([]);
    // A booked time disappears from the offered slots, so a client who reloads the day no longer
    // sees it.
    expect((await slotsOn(day, 'at-2', client)).map((s) => s.date)).not.toContain(date);
    // The same request is sent again, as a client with an outdated list of slots would do. The
    // checkout must check the time itself and answer with a message, not rely on the list having
    // hidden it.
    const again = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-2', contact_type: 'Phone Call', date },
      },
      client,
    );
    expect(again.data.completeCheckout).toEqual({
      appointment: null,
      messages: [
        { field: 'base', message: 'That time has just been taken. Please choose another time.' },
      ],
    });
  });

  it('offers a full class only to those who may join its waitlist, and joins it', async () => {
    // The month is given as a moment nine days from now, so the answer covers whichever month that
    // falls in.
    const days = await service.post(
      {
        query: DAYS,
        variables: {
          month: new Date(Date.now() + 9 * 86_400_000).toISOString(),
          type: 'at-3',
          waitlist: true,
        },
      },
      client,
    );
    const [start] = days.data.daysAvailableForRange as string[];
    // With the waitlist flag this type's entries are full start times in UTC, unlike the bare
    // dates that at-2 gets. Code reading the list has to cope with both forms.
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} \+0000$/);
    // The start must be turned into a New York day, because slots are asked for by that zone's
    // day. A class at 2031-03-06 04:30 UTC belongs to 2031-03-05 there. The en-CA locale is used
    // for its year-month-day order.
    const day = new Date(start.replace(' +0000', 'Z').replace(' ', 'T')).toLocaleDateString(
      'en-CA',
      {
        timeZone: 'America/New_York',
      },
    );
    // The same day is asked for twice with only the flag changed, so the flag alone decides
    // whether the full class shows.
    expect(await slotsOn(day, 'at-3', client)).toEqual([]);
    const [full] = await slotsOn(day, 'at-3', client, true);
    expect(full).toMatchObject({
      appointment_id: 'ap-group-full',
      is_fully_booked: true,
      has_waitlist_enabled: true,
    });
    // Joining names the existing appointment and sends no type, date or contact type. The client
    // is taken from the token and must then appear among the attendees.
    const join = await service.post(
      {
        query: `mutation { completeCheckout(input: { appointment_id: "ap-group-full", is_joining_waitlist: true }) {
          appointment { id attendees { id } } messages { message } } }`,
      },
      client,
    );
    expect(
      join.data.completeCheckout.appointment.attendees.map((a: { id: string }) => a.id),
    ).toContain('1');
  });

  it('moves a client’s session to the time sent, kept as the same instant, and refuses the past', async () => {
    const { date } = await freeSlot('at-2');
    const instant = Date.parse(date.replace(' +0000', 'Z').replace(' ', 'T'));
    // The wizard sends the time in the client's zone.
    const local = new Date(instant - 5 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    const moved = await service.post(
      { query: RESCHEDULE, variables: { id: 'ap-upcoming', date: `${local} -0500` } },
      client,
    );
    expect(moved.data.updateAppointment.messages).toEqual([]);
    // The instants are compared, not the texts, because the service answers in UTC whatever offset
    // it was sent.
    expect(
      Date.parse(
        moved.data.updateAppointment.appointment.start.replace(' +0000', 'Z').replace(' ', 'T'),
      ),
    ).toBe(instant);
    const past = await service.post(
      { query: RESCHEDULE, variables: { id: 'ap-upcoming', date: '2020-01-06 10:00:00 -0500' } },
      client,
    );
    expect(past.data.updateAppointment.messages[0].message).toBe('Choose a time in the future');
  });

  it('books a slot with a credit, spends it, and refuses without one', async () => {
    const { date } = await freeSlot('at-6');
    const booked = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-6', contact_type: 'Phone Call', date },
      },
      client,
    );
    // The request gives neither a length nor an attendee: the 15 minutes come from the type and
    // the attendee from the token.
    expect(booked.data.completeCheckout).toMatchObject({
      appointment: { contact_type: 'Phone Call', length: 15, attendees: [{ id: '1' }] },
      messages: [],
    });
    const credits = await service.post({ query: CREDITS }, client);
    // Credits are kept per type, so the entry is looked up by type id before its remaining
    // quantity is read.
    expect(
      credits.data.currentUser.appointment_type_credits.find(
        (c: { appointment_type: { id: string } }) => c.appointment_type.id === 'at-6',
      ).quantity,
    ).toBe(1);
    // The client has no credit for at-1. The time is the one just booked, yet the answer speaks of
    // the credit, so a missing credit is what the client hears about first.
    const refused = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-1', contact_type: 'In Person', date },
      },
      client,
    );
    expect(refused.data.completeCheckout).toEqual({
      appointment: null,
      messages: [{ field: 'base', message: 'A credit is required to book this session type' }],
    });
    // At-6 has a credit but is not met in person, so the contact type alone is enough to refuse
    // the booking.
    const wrongWay = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-6', contact_type: 'In Person', date },
      },
      client,
    );
    expect(wrongWay.data.completeCheckout.messages[0].message).toBe('Choose how to meet');
  });
});
