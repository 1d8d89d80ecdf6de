/*
 * Serves the appointments part of the GraphQL API from records kept in the store: appointments,
 * session types, credits and places. Seeding fills those tables once the demo people exist; after
 * that, queries filter rows by who the signed-in user is, and mutations check their input before
 * they add, change or remove a row. Times stay epoch milliseconds inside and become text only in
 * the field resolvers and the slot lists. A booking reads the same calendar rows that the
 * free-slot search reads, so a new session or blocked time changes what is offered next. Most
 * refusals travel back as messages beside a null appointment rather than as thrown errors.
 */
import { randomBytes } from 'node:crypto';

import { areaSchema, type Area, type Context } from '../../area';
import { requireUser } from '../../errors';
import { addUser, DEMO_ACCOUNTS, type SeededRandom } from '../../seed';
import { nextId, table, type Store, type StoredUser } from '../../store';
import { field } from '../session';
import { blockedSpan } from './blockedTime';
import { seedCalendar } from './calendarSeed';
import {
  DEFAULT_ZONE,
  dayIn,
  freeSlots,
  monthAhead,
  rangeIn,
  weekOf,
  type ProviderAvailability,
  type WeeklyHours,
} from './availability';
import { todaysSessionTimes } from './dashboardSeed';
import { seedProviderHomeSessions } from './providerHomeSeed';

const MINUTE = 60_000;
/**
 * A fixed 24 hours, which is not a calendar day when the clocks change; code that needs calendar
 * days asks for a zone as well.
 */
const DAY = 24 * 60 * MINUTE;

/** One appointment as the service keeps it; times are epoch milliseconds. */
export type StoredAppointment = {
  /**
   * Other rows and the test controls find the appointment by this id; `set-appointment` skips it,
   * so it stays fixed once the row exists.
   */
  id: string;
  provider_id: string;
  /**
   * Order matters: the first id is what the `user_id` field answers with. Empty for blocked time
   * and outside-calendar events, whose only party is the provider.
   */
  attendee_ids: string[];
  /**
   * Null where no session type was chosen, as with blocked time, outside events and instant video
   * calls; the label then falls back to `title`.
   */
  appointment_type_id: string | null;
  start_at: number;
  /**
   * The end is exclusive: a session ending at 10:30 does not clash with one starting at 10:30, and
   * it can no longer be joined at that moment.
   */
  end_at: number;
  contact_type: string | null;
  /**
   * True for time the provider keeps free of sessions. Such rows fill the calendar for bookings
   * but are left out of the lists, unless asked for, and out of the month's counts.
   */
  is_blocker: boolean;
  notes: string | null;
  location: string | null;
  title: string | null;
  /**
   * The outcome of the session, null while none is set. The value 'Cancelled' frees the time for
   * new bookings and takes the row out of the video lists.
   */
  pm_status: string | null;
  /**
   * The provider's side of the confirmation; `client_confirmed` is the client's side, and the two
   * change separately.
   */
  confirmed: boolean;
  client_confirmed: boolean;
  can_client_cancel: boolean;
  can_client_reschedule: boolean;
  /**
   * Set on blocked time, to the provider's own id unless the form names someone else. It gives
   * that person no access, since `isParty` does not look at it.
   */
  other_party_id: string | null;
  /**
   * Which outside calendar an event came from; null marks a row made here, and
   * `filter_synced_appointments` keeps only those.
   */
  external_id_type: string | null;
  /**
   * Names the in-app video session that `generated_tokens` belongs to; null when there is none, as
   * with calls by meeting link.
   */
  session_id: string | null;
  /** user id -> that person's token for the video session */
  generated_tokens: Record<string, string>;
  use_zoom: boolean;
  zoom_join_url: string | null;
  zoom_start_url: string | null;
  repeat: boolean;
  repeat_times: number | null;
  repeat_interval: string | null;
  /**
   * Shared by the rows of one repeating series; deleting with `deleteRecurring` removes every row
   * that carries the same value.
   */
  recurring_appointment_id: string | null;
  add_to_gcal_link: string | null;
  minimum_advance_cancel_time: number | null;
  appointment_location_id: string | null;
};

/**
 * A kind of session that one provider offers. A type belongs to its `provider_id` alone, so
 * another provider's free time is not searched for it.
 */
type StoredAppointmentType = {
  id: string;
  provider_id: string;
  name: string;
  /**
   * In minutes; a booking's end is its start plus this many minutes.
   */
  length: number;
  is_group: boolean;
  contact_types?: string[];
  /** Whether the provider has free time for the type from now on. */
  has_availability?: boolean;
  /**
   * Absent counts as false, in contrast to `clients_can_book`, where absent counts as true.
   */
  is_waitlist_enabled?: boolean;
  clients_can_book?: boolean;
  /** How many attend one session of a group type. */
  capacity?: number;
};

/** A place where a provider sees clients in person. */
type StoredLocation = { id: string; provider_id: string; location: string };

/** A client's balance of credits for one appointment type. */
type StoredCredit = {
  id: string;
  user_id: string;
  /**
   * A null balance is read as zero, so it does not let a client book.
   */
  quantity: number | null;
  appointment_type_id: string;
};

/**
 * `deleteAppointment` replaces the `appointments` array while the other code pushes to it, so take
 * the array from this object afresh and do not keep it across requests.
 */
type AppointmentTables = {
  appointments: StoredAppointment[];
  types: StoredAppointmentType[];
  credits: StoredCredit[];
  locations: StoredLocation[];
};

/**
 * The empty tables are the starting value for a store. Callers push to the arrays they get and
 * edit rows in place, so the code depends on getting the same object back for the same store.
 */
const tables = (store: Store) =>
  table<AppointmentTables>(store, 'appointments.tables', () => ({
    appointments: [],
    types: [],
    credits: [],
    locations: [],
  }));

/** A server timestamp, "YYYY-MM-DD hh:mm:ss +0000". */
function serverTimestamp(ms: number): string {
  // The ISO text is in UTC, which is why a fixed "+0000" is right. Keeping 19 characters drops the
  // milliseconds and the Z: "2026-12-28T15:00:00.000Z" becomes "2026-12-28 15:00:00 +0000".
  // `parseSlot` reads this form, so a client can send an offered slot back unchanged.
  return `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/** "20261228T150000Z", the form of a web calendar link's dates. */
function calendarStamp(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/**
 * Sixteen random bytes make 32 hex digits, used for both session ids and tokens.
 */
const newSecret = () => randomBytes(16).toString('hex');

/**
 * Decides who may see or change an appointment: its provider and its attendees, nobody else.
 */
function isParty(appointment: StoredAppointment, user: StoredUser): boolean {
  return appointment.provider_id === user.id || appointment.attendee_ids.includes(user.id);
}

/**
 * Gives null both for an id that does not exist and for an appointment the user is no party to, so
 * the two cannot be told apart from the answer. Every update and delete looks its row up through
 * here.
 */
function findVisible(ctx: Context, id: unknown): StoredAppointment | null {
  const user = requireUser(ctx);
  const found = tables(ctx.store).appointments.find((a) => a.id === String(id ?? ''));
  return found && isParty(found, user) ? found : null;
}

/**
 * The shape that mutations answer with when they turn a request down. The key `base` ties the
 * message to the request as a whole and not to one input field.
 */
const refusal = (message: string) => ({
  appointment: null,
  messages: [{ field: 'base', message }],
});

/**
 * Builds a complete row from the few fields a caller knows. The four required ones have no usable
 * default; everything else starts as a confirmed in-person session that the client may cancel.
 */
function blank(
  overrides: Partial<StoredAppointment> &
    Pick<StoredAppointment, 'id' | 'provider_id' | 'start_at' | 'end_at'>,
): StoredAppointment {
  // The overrides come last so that they win. A key passed explicitly as undefined would also win
  // and wipe out its default, so leave a field out instead. The empty lists and the token map are
  // made anew per call, so rows do not share them.
  return {
    attendee_ids: [],
    appointment_type_id: null,
    contact_type: 'In Person',
    is_blocker: false,
    notes: null,
    location: null,
    title: null,
    pm_status: null,
    confirmed: true,
    client_confirmed: true,
    can_client_cancel: true,
    can_client_reschedule: true,
    other_party_id: null,
    external_id_type: null,
    session_id: null,
    generated_tokens: {},
    use_zoom: false,
    zoom_join_url: null,
    zoom_start_url: null,
    repeat: false,
    repeat_times: null,
    repeat_interval: null,
    recurring_appointment_id: null,
    add_to_gcal_link: null,
    minimum_advance_cancel_time: 0,
    appointment_location_id: null,
    ...overrides,
  };
}

/** A video session's id and a token for each person in it. */
function videoSession(
  userIds: string[],
): Pick<StoredAppointment, 'session_id' | 'generated_tokens'> {
  // Spread into `blank`, this fills both fields together, which keeps a session id from existing
  // without its tokens. Each listed user gets a different token, so a token identifies its holder.
  return {
    session_id: `session-${newSecret()}`,
    generated_tokens: Object.fromEntries(userIds.map((id) => [id, `T1==${newSecret()}`])),
  };
}

/**
 * The person a video session's token was issued to: the id of the user holding `token` on the
 * appointment whose session is `sessionId`, or null.
 */
export function videoSessionHolder(store: Store, sessionId: string, token: string): string | null {
  const appointment = tables(store).appointments.find((a) => a.session_id === sessionId);
  // An empty token is refused before the comparison, whatever the map holds.
  if (!appointment || !token) return null;
  // The map runs from user id to token, so the holder is found by searching the values and
  // returning the key.
  const entry = Object.entries(appointment.generated_tokens).find(([, held]) => held === token);
  return entry ? entry[0] : null;
}

/** Fields of `set-appointment` given in minutes from now. */
const MINUTE_FIELDS: Record<string, 'start_at' | 'end_at'> = { start: 'start_at', end: 'end_at' };

// The demo people: the client and provider of the seed, and a second provider whom clients call.
const CLIENT = '1';
const PROVIDER = '2';
/**
 * This id must be in `store.users` before `seedBooking` runs, because that function gives this
 * provider weekly hours only if the user is found.
 */
const CALLER = '20';
const TWO_PROVIDERS_CLIENT = '21';

/**
 * The demo client's long history: two more sessions later today, thirty more over the coming
 * weeks and 1,500 past ones over five years, so the lists page through real volume.
 */
/** The demo accounts' zone. */
const DEMO_ZONE = 'America/New_York';

/** The time `hour`:00 on the day that `now` falls on in `zone`. */
function zonedTime(zone: string, now: number, hour: number): number {
  // Reads the calendar date and the clock as seen in `zone`. The separators between the parts turn
  // into NaN under the key `literal` and are not used. The `h23` cycle makes midnight hour 0, so
  // that the arithmetic below does not land on the next day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(now)
      .map((part) => [part.type, Number(part.value)]),
  ) as Record<string, number>;
  // The zone's clock reading treated as though it were UTC; its distance from the real moment is
  // the zone's offset.
  const wallClock = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  // The parts carry no milliseconds, so `now` is cut to whole seconds before subtracting. At 18:30
  // UTC with New York showing 13:30, the offset is minus five hours; subtracting it from 23:00
  // gives 04:00 UTC on the next day.
  const offset = wallClock - Math.floor(now / 1000) * 1000;
  return Date.UTC(parts.year, parts.month - 1, parts.day, hour) - offset;
}

/**
 * One `random` serves all the draws here, so adding or reordering a draw changes the rows that
 * come after it.
 */
function seedHistory(store: Store, random: SeededRandom, now: number): void {
  const { appointments } = tables(store);
  // Rounds down to a quarter of an hour: 14:50 becomes 14:45. The result can therefore lie up to
  // 15 minutes before the time asked for.
  const slot = (ms: number) => Math.floor(ms / (15 * MINUTE)) * 15 * MINUTE;
  const session = (id: string, start: number, typeId: string) => {
    const length = typeId === 'at-1' ? 60 : 30;
    appointments.push(
      blank({
        id,
        provider_id: PROVIDER,
        attendee_ids: [CLIENT],
        appointment_type_id: typeId,
        start_at: start,
        end_at: start + length * MINUTE,
        contact_type: random.pick(['In Person', 'Video Call', 'In Person']),
        location: '12 Harbour Street, Suite 4',
      }),
    );
  };
  // Later today, but never past the day's end: the two start within the hours left of the day
  // in the demo client's zone, the day the client's lists band their sessions by.
  const endOfDay = zonedTime(DEMO_ZONE, now, 23);
  // Four hours ahead, held back to 23:00 in the demo zone, yet at least half an hour ahead. At
  // 10:00 this gives 14:00 and at 20:00 it gives 23:00. At 22:50 the half hour wins: 23:20, which
  // `slot` turns into 23:15.
  const laterToday = Math.max(now + 30 * MINUTE, Math.min(now + 4 * 60 * MINUTE, endOfDay));
  session('ap-today-1', slot(laterToday), 'at-2');
  session('ap-today-2', slot(laterToday) + 30 * MINUTE, 'at-2');
  for (let i = 0; i < 30; i += 1) {
    // The two-day step is wider than the spread of the random hours, so these sessions keep their
    // order and do not overlap. The first lies 10 days ahead and the last 68, each plus the drawn
    // hours.
    const start = slot(now + (10 + i * 2) * DAY + random.int(8, 17) * 60 * MINUTE);
    session(`ap-next-${i + 1}`, start, random.pick(['at-1', 'at-2']));
  }
  for (let i = 0; i < 1500; i += 1) {
    // Spread evenly over five years back, one to three days apart, at office hours.
    const daysBack = 3 + Math.floor((i * 5 * 365) / 1500);
    // `i` = 0 gives 3 days back and `i` = 1499 gives 1826. The step is a little over one day, so
    // no two of these rows fall on the same UTC day, and starting at 3 keeps them all in the past.
    const start = slot(new Date(now - daysBack * DAY).setUTCHours(random.int(8, 17), 0, 0, 0));
    // 'Occurred' is listed three times to make it the common outcome; null leaves some past
    // sessions without a status.
    const status = random.pick(['Occurred', 'Occurred', 'Occurred', 'No-Show', null] as const);
    session(`ap-past-${i + 1}`, start, random.pick(['at-1', 'at-2']));
    // `session` has just pushed its row, so the last element is the one meant. Nothing may be
    // pushed between the two lines.
    appointments[appointments.length - 1].pm_status = status;
  }
}

/**
 * Adds balances for types that `seedBooking` makes, plus one nameless type of its own.
 */
function seedCredits(store: Store): void {
  const { types, credits } = tables(store);
  // A type whose name was cleared: its credit row is left out of the list.
  types.push({
    id: 'at-5',
    provider_id: PROVIDER,
    name: '',
    length: 30,
    is_group: false,
    clients_can_book: false,
  });
  // The balances cover the edges: zero for 'at-1', which blocks booking because the provider
  // requires a credit, then a single one, and figures of three and four digits.
  credits.push(
    { id: 'cr-1', user_id: CLIENT, quantity: 0, appointment_type_id: 'at-1' },
    { id: 'cr-2', user_id: CLIENT, quantity: 123, appointment_type_id: 'at-2' },
    { id: 'cr-3', user_id: CLIENT, quantity: 1234, appointment_type_id: 'at-3' },
    { id: 'cr-4', user_id: CLIENT, quantity: 5, appointment_type_id: 'at-5' },
    { id: 'cr-5', user_id: CLIENT, quantity: 2, appointment_type_id: 'at-6' },
    { id: 'cr-6', user_id: CLIENT, quantity: 1, appointment_type_id: 'at-7' },
    { id: 'cr-7', user_id: CLIENT, quantity: 3, appointment_type_id: 'at-8' },
  );
}

/**
 * What clients book from: the demo provider's types (video, phone and in person; phone only; a
 * group class with a waitlist; one the client holds no credit for; one without free time; one
 * with four contact types), three locations, and a client with two active providers.
 */
function seedBooking(store: Store): void {
  const { types, locations } = tables(store);
  // The defaults come first, so a type can override them: 'at-3' and 'at-7' switch
  // `has_availability` off, and 'at-3' opens its waitlist.
  const type = (t: StoredAppointmentType) => ({
    has_availability: true,
    is_waitlist_enabled: false,
    clients_can_book: true,
    ...t,
  });
  types.push(
    // The demo client holds no credit for this one.
    type({
      id: 'at-1',
      provider_id: PROVIDER,
      name: 'Initial Consultation',
      length: 60,
      is_group: false,
      contact_types: ['In Person', 'Video Call'],
    }),
    type({
      id: 'at-2',
      provider_id: PROVIDER,
      name: 'Follow-up',
      length: 30,
      is_group: false,
      contact_types: ['Video Call', 'Phone Call', 'In Person'],
    }),
    type({
      id: 'at-3',
      provider_id: PROVIDER,
      name: 'Group Class',
      length: 60,
      is_group: true,
      contact_types: ['Video Call'],
      has_availability: false,
      is_waitlist_enabled: true,
      capacity: 3,
    }),
    type({
      id: 'at-4',
      provider_id: CALLER,
      name: 'Phone Check-in',
      length: 30,
      is_group: false,
      contact_types: ['Phone Call'],
    }),
    type({
      id: 'at-6',
      provider_id: PROVIDER,
      name: 'Quick Call',
      length: 15,
      is_group: false,
      contact_types: ['Phone Call'],
    }),
    type({
      id: 'at-7',
      provider_id: PROVIDER,
      name: 'Lab Review',
      length: 45,
      is_group: false,
      contact_types: ['In Person'],
      has_availability: false,
    }),
    type({
      id: 'at-8',
      provider_id: PROVIDER,
      name: 'Flexible Session',
      length: 50,
      is_group: false,
      contact_types: ['In Person', 'Phone Call', 'Video Call', 'Home Visit'],
    }),
  );
  locations.push(
    { id: 'loc-1', provider_id: PROVIDER, location: '12 Harbour Street, Suite 4' },
    { id: 'loc-2', provider_id: PROVIDER, location: 'Riverside Clinic, 80 Mill Lane' },
    { id: 'loc-3', provider_id: PROVIDER, location: 'North Wellness Centre, 5 Hill Road' },
  );
  // The demo provider has to be in the store already; otherwise the settings and working hours
  // below are skipped without an error.
  const provider = store.users.get(PROVIDER);
  if (provider) {
    // Clients need a credit to book, so the wizard offers the Credits screen.
    provider.appointment_setting = {
      ...((provider.appointment_setting as object | undefined) ?? {}),
      prevent_no_credit_booking: true,
    };
    // Weekdays 8:00 to 21:00, but for one week off next month.
    const nextMonth = monthAhead(DEFAULT_ZONE);
    provider.weekly_hours = [{ days: [1, 2, 3, 4, 5], from: '08:00', to: '21:00' }];
    // The week around the 15th lies well inside next month, so that month has both free days and a
    // stretch without any.
    provider.days_off = weekOf(`${nextMonth}-15`);
  }
  const caller = store.users.get(CALLER);
  if (caller) caller.weekly_hours = [{ days: [1, 2, 3, 4, 5], from: '09:00', to: '17:00' }];
  // `provider_ids` is what makes `providersOf` return both providers, while `dietitian_id` stays
  // the one meant when a request names none.
  addUser(store, {
    id: TWO_PROVIDERS_CLIENT,
    email: DEMO_ACCOUNTS.twoProviders.email,
    password: DEMO_ACCOUNTS.twoProviders.password,
    first_name: 'Robin',
    last_name: 'Twoproviders',
    is_patient: true,
    dietitian_id: PROVIDER,
    provider_ids: [PROVIDER, CALLER],
  });
}

/**
 * Order matters here. The clients and the second provider are stored first, then the types and
 * places, then the appointments that refer to them by id, and last the seeds kept in neighbouring
 * modules, which add to the same array.
 */
function seedAppointments(store: Store, random: SeededRandom): void {
  const now = Date.now();
  // Takes minutes from now and cuts to a whole minute, so the seeded times carry no stray seconds.
  // For example, `at(3 * day)` is 4,320 minutes ahead.
  const at = (minutes: number) => Math.floor((now + minutes * MINUTE) / MINUTE) * MINUTE;
  const hour = 60;
  const day = 24 * hour;
  const { appointments } = tables(store);
  // Enough clients of the demo provider for the client step to page through, two of them
  // found by searching "lee".
  const firstNames = ['Kim', 'Max', 'Noa', 'Pat', 'Ray', 'Sam'];
  // Last in the lists sorted by last name, after every other seeded person.
  const lastNames = ['Wade', 'Walsh', 'Webb', 'Yates', 'Young', 'Zane'];
  const bookable: [string, string, string][] = [
    ['lee-ann', 'Ann', 'Lee'],
    ['lee-bo', 'Bo', 'Lee'],
  ];
  // The number makes each name unique: `i` = 1 gives "Max" "Zane 1" and `i` = 6 gives "Kim" "Wade
  // 6". The calendar seed uses ids up to 'bc-37', so do not lower the count below that.
  for (let i = 1; i <= 40; i += 1) {
    bookable.push([`bc-${i}`, firstNames[i % 6], `${lastNames[(i * 5) % 6]} ${i}`]);
  }
  for (const [id, first_name, last_name] of bookable) {
    store.users.set(id, {
      id,
      email: `${id}@people.corvane.test`,
      passwordHash: 'no-sign-in',
      first_name,
      last_name,
      is_patient: true,
      active: true,
      dietitian_id: PROVIDER,
      doc_share_id: `User-${id}`,
      timezone: 'America/New_York',
    });
  }
  store.users.set(CALLER, {
    id: CALLER,
    email: 'caller@demo.corvane.test',
    // Never signs in: the hash matches no password.
    passwordHash: 'no-sign-in',
    first_name: 'Quinn',
    last_name: 'Caller',
    is_patient: false,
    phone_number: '+1 555 0100',
    appointment_setting: { client_should_call_provider: true },
  });

  // Has to follow the storing of the second provider just above, whose weekly hours it sets.
  seedBooking(store);
  // `start` and `length` are in minutes, `start` counted from now and negative for the past.
  // `extra` comes last, so it can replace even the times.
  const oneToOne = (
    id: string,
    start: number,
    length: number,
    extra: Partial<StoredAppointment> = {},
  ) =>
    blank({
      id,
      provider_id: PROVIDER,
      attendee_ids: [CLIENT],
      appointment_type_id: 'at-1',
      start_at: at(start),
      end_at: at(start + length),
      location: '12 Harbour Street, Suite 4',
      ...extra,
    });

  // The offsets put at least one row in each state the lists and screens tell apart: ahead, past,
  // under way and about to start. Moving one can shift it into another list; a video call at 5
  // minutes ahead is already joinable, one at 30 is not.
  appointments.push(
    oneToOne('ap-upcoming', 3 * day, hour),
    oneToOne('ap-occurred', -2 * day, hour, { pm_status: 'Occurred' }),
    oneToOne('ap-no-show', -5 * day, hour, { pm_status: 'No-Show' }),
    oneToOne('ap-rescheduled', -6 * day, hour, { pm_status: 'Re-Scheduled' }),
    oneToOne('ap-cancelled', 4 * day, hour, { pm_status: 'Cancelled' }),
    oneToOne('ap-status-unconfirmed', 5 * day, hour, { pm_status: 'Unconfirmed' }),
    // Waiting for the provider, and waiting for the client.
    oneToOne('ap-provider-unconfirmed', 6 * day, hour, {
      confirmed: false,
      appointment_type_id: 'at-2',
    }),
    oneToOne('ap-client-unconfirmed', 7 * day, hour, {
      client_confirmed: false,
      appointment_type_id: 'at-2',
    }),
    blank({
      id: 'ap-group',
      provider_id: PROVIDER,
      attendee_ids: [CLIENT, '3', '4'],
      appointment_type_id: 'at-3',
      start_at: at(2 * day),
      end_at: at(2 * day + hour),
      contact_type: 'Video Call',
      ...videoSession([PROVIDER, CLIENT, '3', '4']),
    }),
    // A class with no room left, whose waitlist is open.
    blank({
      id: 'ap-group-full',
      provider_id: PROVIDER,
      attendee_ids: ['3', '4', '5'],
      appointment_type_id: 'at-3',
      start_at: at(9 * day),
      end_at: at(9 * day + hour),
      contact_type: 'Video Call',
    }),
    ...(['Google', 'Outlook'] as const).map((kind, i) =>
      blank({
        id: `ap-external-${kind.toLowerCase()}`,
        provider_id: PROVIDER,
        start_at: at((i + 1) * day + 3 * hour),
        end_at: at((i + 1) * day + 4 * hour),
        contact_type: null,
        title: kind === 'Google' ? 'Dentist' : 'Board meeting',
        external_id_type: kind,
        can_client_cancel: false,
        can_client_reschedule: false,
      }),
    ),
    blank({
      id: 'ap-blocked',
      provider_id: PROVIDER,
      start_at: at(day + 5 * hour),
      end_at: at(day + 7 * hour),
      contact_type: null,
      is_blocker: true,
      other_party_id: PROVIDER,
      notes: 'Lunch with the team',
    }),
    // The provider calls; the demo client has no phone number.
    oneToOne('ap-phone-provider-calls', 2 * hour, 30, {
      contact_type: 'Phone Call',
      appointment_type_id: 'at-2',
    }),
    // The client calls the second provider, who has a number.
    blank({
      id: 'ap-phone-client-calls',
      provider_id: CALLER,
      attendee_ids: [CLIENT],
      appointment_type_id: 'at-4',
      start_at: at(-5),
      end_at: at(25),
      contact_type: 'Phone Call',
    }),
    blank({
      id: 'ap-video-now',
      provider_id: PROVIDER,
      attendee_ids: [CLIENT],
      appointment_type_id: 'at-2',
      start_at: at(-5),
      end_at: at(25),
      contact_type: 'Video Call',
      ...videoSession([PROVIDER, CLIENT]),
    }),
    blank({
      id: 'ap-meeting-link',
      provider_id: PROVIDER,
      attendee_ids: [CLIENT],
      appointment_type_id: 'at-2',
      start_at: at(5),
      end_at: at(35),
      contact_type: 'Video Call',
      use_zoom: true,
      zoom_join_url: 'https://meet.example.com/j/5550123',
      zoom_start_url: 'https://meet.example.com/s/5550123?role=host',
    }),
    // The provider's video sessions of the next hour (with other clients, so that the demo
    // client's lists stay as they were), and two odd ones: nobody invited, and no type.
    blank({
      id: 'ap-video-soon',
      provider_id: PROVIDER,
      attendee_ids: ['3'],
      appointment_type_id: 'at-2',
      start_at: at(30),
      end_at: at(60),
      contact_type: 'Video Call',
      ...videoSession([PROVIDER, '3']),
    }),
    blank({
      id: 'ap-meeting-link-soon',
      provider_id: PROVIDER,
      attendee_ids: ['4'],
      appointment_type_id: 'at-1',
      start_at: at(45),
      end_at: at(105),
      contact_type: 'Video Call',
      use_zoom: true,
      zoom_join_url: 'https://meet.example.com/j/5550456',
      zoom_start_url: 'https://meet.example.com/s/5550456?role=host',
    }),
    blank({
      id: 'ap-video-alone',
      provider_id: PROVIDER,
      appointment_type_id: 'at-2',
      start_at: at(-2),
      end_at: at(28),
      contact_type: 'Video Call',
      ...videoSession([PROVIDER]),
    }),
    blank({
      id: 'ap-video-untyped',
      provider_id: PROVIDER,
      attendee_ids: ['3'],
      start_at: at(50),
      end_at: at(80),
      contact_type: 'Video Call',
      ...videoSession([PROVIDER, '3']),
    }),
    oneToOne('ap-cut-off', 23 * hour, hour, {
      appointment_type_id: 'at-2',
      minimum_advance_cancel_time: 1440,
    }),
  );
  // Eight days ahead, later than most of the single sessions above. `at` already answers in
  // milliseconds, while `hour` and `day` are still minutes and need `MINUTE`.
  const seriesStart = at(8 * day);
  const seriesEnd = seriesStart + hour * MINUTE;
  const gcal =
    'https://calendar.example.com/render?action=TEMPLATE&text=Follow-up' +
    `&dates=${calendarStamp(seriesStart)}/${calendarStamp(seriesEnd)}&location=12+Harbour+Street`;
  // Steps by 7 × 1,440 minutes, so the four sessions start 8, 15, 22 and 29 days from now. They
  // share 'series-weekly', the value by which a delete of the whole series finds them.
  for (let week = 0; week < 4; week += 1) {
    appointments.push(
      blank({
        id: `ap-weekly-${week + 1}`,
        provider_id: PROVIDER,
        attendee_ids: [CLIENT],
        appointment_type_id: 'at-2',
        start_at: seriesStart + week * 7 * day * MINUTE,
        end_at: seriesEnd + week * 7 * day * MINUTE,
        location: '12 Harbour Street, Suite 4',
        repeat: true,
        repeat_times: 4,
        repeat_interval: 'Weekly',
        recurring_appointment_id: 'series-weekly',
        add_to_gcal_link: gcal,
      }),
    );
  }
  // Runs after the types are in place, since its rows refer to 'at-1' and 'at-2'.
  seedHistory(store, random, now);
  seedCredits(store);
  // The client dashboard's session of today: confirmed by both, in person.
  appointments.push(
    oneToOne('ap-dashboard-today', 0, 0, {
      ...todaysSessionTimes(now),
      appointment_type_id: 'at-2',
    }),
  );
  seedProviderHomeSessions(appointments, blank, now);
  // The row builder and the push are handed over as functions, so the calendar seed needs nothing
  // but types from this module and the two do not import each other at run time.
  seedCalendar(store, {
    blank,
    add: (...rows) => appointments.push(...rows),
    zone: zoneOfUser(store.users.get(PROVIDER)),
    now,
  });
}

/** A user's own zone, else the service's default. */
function zoneOfUser(user: StoredUser | undefined): string {
  // An empty or non-text zone is treated like a missing one, because the date functions need a
  // usable zone name.
  const zone = user ? field(user, 'timezone') : null;
  return typeof zone === 'string' && zone ? zone : DEFAULT_ZONE;
}

/** A provider's new blocked time, read from the form's date and time texts in their zone. */
function blockTime(ctx: Context, viewer: StoredUser, input: Record<string, unknown>) {
  // The form sends bare dates and clock times, which mean nothing without a zone; "09 00" is nine
  // o'clock where the provider is.
  const span = blockedSpan(input, zoneOfUser(viewer));
  if ('refused' in span) return refusal(span.refused);
  // `span` holds exactly `start_at` and `end_at`, so it can be spread straight into the row. Empty
  // notes are stored as null, and a missing other party becomes the provider.
  const appointment = blank({
    id: nextId(ctx.store),
    provider_id: viewer.id,
    ...span,
    contact_type: null,
    is_blocker: true,
    notes: typeof input.notes === 'string' && input.notes ? input.notes : null,
    other_party_id:
      typeof input.other_party_id === 'string' && input.other_party_id
        ? input.other_party_id
        : viewer.id,
    can_client_cancel: false,
    can_client_reschedule: false,
  });
  tables(ctx.store).appointments.push(appointment);
  return { appointment, messages: [] };
}

/** Moves blocked time to the form's stretch and takes its notes; nothing changes on a refusal. */
function changeBlockedTime(
  appointment: StoredAppointment,
  input: Record<string, unknown>,
  viewer: StoredUser,
) {
  // Both ends are read and compared before anything is written, so a refusal leaves the row as it
  // was. It also means that a change of notes alone must still send both ends.
  const span = blockedSpan(input, zoneOfUser(viewer));
  if ('refused' in span) return refusal(span.refused);
  appointment.start_at = span.start_at;
  appointment.end_at = span.end_at;
  // Leaving `notes` out keeps the old text, while sending null clears it.
  if ('notes' in input) appointment.notes = typeof input.notes === 'string' ? input.notes : null;
  return { appointment, messages: [] };
}

/**
 * The viewer's number of sessions (blocked time left out) on every day of the month that holds
 * `date`, days read in the viewer's zone, as the text of a JSON object keyed "YYYY-MM-DD".
 */
function monthCounts(store: Store, viewer: StoredUser, date: unknown): string | null {
  // The viewer's zone decides which day a session belongs to. A start at 02:00 UTC counts for the
  // evening before in New York.
  const zone = zoneOfUser(viewer);
  // A date that gives no month range leads to null instead of an empty object.
  const month = rangeIn(date, zone, 'month');
  if (!month) return null;
  // Every day of the month is entered with zero first, so days without sessions appear in the
  // answer too.
  const counts: Record<string, number> = {};
  // Stepping from noon, a change of clocks never skips or repeats a day.
  for (let at = month.from + DAY / 2; at < month.to; at += DAY) counts[dayIn(at, zone)] = 0;
  for (const a of tables(store).appointments) {
    if (a.is_blocker || !isParty(a, viewer)) continue;
    // Only the start counts, with the month's end excluded. A session running over midnight is
    // counted once, on the day it starts.
    if (a.start_at < month.from || a.start_at >= month.to) continue;
    const day = dayIn(a.start_at, zone);
    counts[day] = (counts[day] ?? 0) + 1;
  }
  return JSON.stringify(counts);
}

/**
 * Returns the refusal's text, or null when the changes were taken. It edits the stored row
 * directly, so there is no separate save.
 */
function applyUpdate(
  appointment: StoredAppointment,
  input: Record<string, unknown>,
  viewer: StoredUser,
): string | null {
  // Clients get a narrow set of changes and return early; a status, notes or the provider's
  // confirmation sent by a client are ignored without an error.
  if (viewer.is_patient) {
    // A client confirms from here, and moves a session from the booking wizard.
    if (typeof input.client_confirmed === 'boolean')
      appointment.client_confirmed = input.client_confirmed;
    // The flag is needed for a move: a client's `date` without it has no effect.
    if (input.client_updating === true) {
      const start = parseSlot(input.date);
      if (start === null || start < Date.now()) return 'Choose a time in the future';
      // The length is worked out before the start is overwritten. A session of 14:00 to 14:30
      // moved to 16:00 then ends at 16:30.
      const length = appointment.end_at - appointment.start_at;
      appointment.start_at = start;
      appointment.end_at = start + length;
      if (typeof input.contact_type === 'string') appointment.contact_type = input.contact_type;
      if (typeof input.location === 'string') appointment.location = input.location;
      if (typeof input.appointment_location_id === 'string')
        appointment.appointment_location_id = input.appointment_location_id;
    }
    return null;
  }
  // This check runs before the other provider fields are written, so a refused move changes
  // nothing. Without a `date` text the time stays and the remaining fields still apply.
  if (typeof input.date === 'string') {
    // A provider's move: any future start, the length kept.
    const start = parseSlot(input.date);
    if (start === null || start < Date.now()) return 'Choose a time in the future';
    const length = appointment.end_at - appointment.start_at;
    appointment.start_at = start;
    appointment.end_at = start + length;
  }
  if (typeof input.is_zoom_chat === 'boolean') appointment.use_zoom = input.is_zoom_chat;
  if (typeof input.appointment_location_id === 'string')
    appointment.appointment_location_id = input.appointment_location_id;
  // Tested by presence and not by type, because null is a real value here: it takes the status off
  // again. A missing key leaves the status alone.
  if ('pm_status' in input) appointment.pm_status = (input.pm_status as string | null) ?? null;
  for (const name of ['confirmed', 'client_confirmed'] as const) {
    if (typeof input[name] === 'boolean') appointment[name] = input[name] as boolean;
  }
  // Only text is taken, so null leaves the old value in place and an empty string overwrites it.
  for (const name of ['notes', 'location', 'contact_type'] as const) {
    if (typeof input[name] === 'string') appointment[name] = input[name] as string;
  }
  return null;
}

/**
 * The single source for both the list and its count, so the two agree as long as every filter
 * lives here.
 */
function listFor(
  store: Store,
  viewer: StoredUser,
  args: Record<string, unknown>,
): StoredAppointment[] {
  const now = Date.now();
  // The person whose sessions are wanted, the viewer by default.
  const userId = typeof args.user_id === 'string' && args.user_id ? args.user_id : viewer.id;
  let rows = tables(store).appointments.filter((a) => {
    const subject = store.users.get(userId);
    // The viewer must be a party as well as the subject. A provider who asks for a client's
    // sessions gets those the two share, and an unknown `user_id` gives an empty list.
    if (!subject || !isParty(a, viewer)) return false;
    return a.provider_id === userId || a.attendee_ids.includes(userId);
  });
  if (args.include_blockers !== true) rows = rows.filter((a) => !a.is_blocker);
  // A session under way counts as upcoming, since it is the end that is compared. Together with
  // 'past' this splits the rows with none in both.
  if (args.filter === 'upcoming' || args.filter === 'future')
    rows = rows.filter((a) => a.end_at >= now);
  if (args.filter === 'past') rows = rows.filter((a) => a.end_at < now);
  // A day ("YYYY-MM-DD") from its start in UTC, or a moment ("YYYY-MM-DD HH:mm:ss ZZ"): the
  // sessions that have not ended by then.
  const from = startDateFrom(args.startDate);
  // Compares the end, so a session that began before the moment but is still running then stays
  // in.
  if (from !== null) rows = rows.filter((a) => a.end_at >= from);
  if (typeof args.specificDay === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(args.specificDay)) {
    // The day as the viewer's calendar shows it: midnight to midnight in their own zone.
    const range = rangeIn(args.specificDay, zoneOfUser(viewer), 'day');
    // The range excludes its end, so a session at the next midnight belongs to the next day. A
    // text of the right shape that gives no range empties the list instead of dropping the filter.
    rows = range ? rows.filter((a) => a.start_at >= range.from && a.start_at < range.to) : [];
  }
  // Looks at the provider's confirmation only; a session waiting for the client alone is not
  // listed.
  if (args.unconfirmed === true) rows = rows.filter((a) => !a.confirmed);
  if (args.without_status === true) rows = rows.filter((a) => !a.pm_status);
  if (args.filter_synced_appointments === true) rows = rows.filter((a) => !a.external_id_type);
  // Sorting and reversing work in place, so they are done on a copy.
  const sorted = [...rows].sort((a, b) => a.start_at - b.start_at);
  return args.sort_by === 'date_desc' ? sorted.reverse() : sorted;
}

/**
 * Tells a bare day from a moment by its shape: "2021-03-05" means midnight UTC, and anything
 * longer must be a text that `parseSlot` accepts. Null means that no start filter applies.
 */
function startDateFrom(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return Date.parse(`${value}T00:00:00Z`);
  return parseSlot(value);
}

/**
 * Used for both the appointment and the session type lists, and only when the request sets
 * `should_paginate`.
 */
const PAGE_SIZE = 20;

/** A video session joins from this long before its start. */
const EARLY_JOIN = 10 * MINUTE;
/**
 * How far ahead a video session counts as about to start; measured from now to the session's
 * start.
 */
const CLOSE_AHEAD = 60 * MINUTE;

/** The viewer's video sessions (in the app or by meeting link), by start. */
function videoChatsOf(store: Store, viewer: StoredUser): StoredAppointment[] {
  // A video session is known by its session id or by the meeting-link flag, not by its contact
  // type. `filter` makes a new array, so the sort leaves the stored order untouched.
  return tables(store)
    .appointments.filter(
      (a) =>
        isParty(a, viewer) &&
        !a.is_blocker &&
        a.pm_status !== 'Cancelled' &&
        (a.session_id !== null || a.use_zoom),
    )
    .sort((a, b) => a.start_at - b.start_at);
}

/**
 * For a session from 14:00 to 14:30 this holds from 13:50 up to, but not including, 14:30.
 */
const isCurrent = (a: StoredAppointment, now: number) =>
  a.start_at - EARLY_JOIN <= now && now < a.end_at;

/** A client's providers, in the order kept; a provider has none. */
function providersOf(store: Store, user: StoredUser): StoredUser[] {
  if (!user.is_patient) return [];
  // The list of providers wins when it is stored, even when it is empty; only without one does the
  // single `dietitian_id` stand in, and `filter(Boolean)` drops that if it is missing.
  const ids = (user.provider_ids as string[] | undefined) ?? [user.dietitian_id].filter(Boolean);
  // Ids without a stored user drop out, so callers can read the results without checking for gaps.
  return ids.map((id) => store.users.get(String(id))).filter((u): u is StoredUser => !!u);
}

/** The provider a booking document means without naming one: the client's own, or oneself. */
const ownProvider = (viewer: StoredUser) =>
  viewer.is_patient ? String(viewer.dietitian_id ?? '') : viewer.id;

/**
 * First settles which providers are meant, then narrows by the viewer, then by the booking flag
 * and the search text.
 */
function bookableTypes(
  store: Store,
  viewer: StoredUser,
  args: Record<string, unknown>,
): StoredAppointmentType[] {
  let providerIds: string[];
  if (args.org_level === true) {
    providerIds = viewer.is_patient
      ? providersOf(store, viewer).map((p) => p.id)
      : [...store.users.values()].filter((u) => !u.is_patient).map((u) => u.id);
  } else {
    // For a client without a provider this is an empty id, which the check against their own
    // providers then removes, so the list is empty.
    providerIds = [typeof args.provider_id === 'string' ? args.provider_id : ownProvider(viewer)];
  }
  if (viewer.is_patient) {
    // Whatever the request names, a client gets only the types of their own providers. Providers
    // are not limited in this way.
    const mine = new Set(providersOf(store, viewer).map((p) => p.id));
    providerIds = providerIds.filter((id) => mine.has(id));
  }
  const keywords = typeof args.keywords === 'string' ? args.keywords.toLowerCase() : '';
  // A type that says nothing about `clients_can_book` counts as bookable; only a stored false
  // hides it, and only when the request asks for bookable types.
  return tables(store).types.filter(
    (t) =>
      providerIds.includes(t.provider_id) &&
      (args.clients_can_book !== true || t.clients_can_book !== false) &&
      (!keywords || t.name.toLowerCase().includes(keywords)),
  );
}

/**
 * Gives an empty object for an unknown provider or one without settings, so callers can test a
 * setting without checking first.
 */
const settingOf = (store: Store, providerId: string) =>
  (store.users.get(providerId)?.appointment_setting ?? {}) as Record<string, unknown>;

/** Whether the client may book the type: they hold a credit, or its provider asks for none. */
function hasCredit(store: Store, client: StoredUser, type: StoredAppointmentType): boolean {
  // Only a stored true asks for a credit; a missing setting lets everyone book.
  if (settingOf(store, type.provider_id).prevent_no_credit_booking !== true) return true;
  return tables(store).credits.some(
    (c) => c.user_id === client.id && c.appointment_type_id === type.id && (c.quantity ?? 0) > 0,
  );
}

/** "YYYY-MM-DD hh:mm:ss +hhmm" (or an ISO text) as epoch milliseconds, or null. */
function parseSlot(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  // Accepts a date and time with or without seconds and with an optional offset. Fractions of a
  // second do not match, so "2026-12-28T15:00:00.000Z" gives null.
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)\s*(Z|[+-]\d{2}:?\d{2})?$/.exec(
    text.trim(),
  );
  if (!match) return null;
  // An offset needs its colon in ISO form, so "-0500" becomes "-05:00"; a text without an offset
  // is read as UTC. Thus "2026-12-28 15:00:00 -0500" is 20:00 UTC.
  const zone = match[3] ? match[3].replace(/^([+-]\d{2})(\d{2})$/, '$1:$2') : 'Z';
  const ms = Date.parse(`${match[1]}T${match[2]}${zone}`);
  // The pattern checks digits but not ranges, so a month 13 gets this far and is turned into null
  // here.
  return Number.isNaN(ms) ? null : ms;
}

/** A provider's week as the availability reads it. */
function availabilityOf(store: Store, providerId: string): ProviderAvailability {
  const user = store.users.get(providerId);
  const setting = settingOf(store, providerId);
  // These settings may be flags or objects. An empty object or list is truthy in JavaScript, so
  // its keys are counted to make it read as off.
  const on = (value: unknown) =>
    !!value && (typeof value !== 'object' || Object.keys(value as object).length > 0);
  // Gaps in the user's record become defaults: no weekly hours, no days off and the default zone.
  return {
    provider_id: providerId,
    zone: (user?.timezone as string | undefined) || DEFAULT_ZONE,
    hours: (user?.weekly_hours as WeeklyHours[] | undefined) ?? [],
    days_off: (user?.days_off as string[] | undefined) ?? [],
    times_by_location: on(setting.times_by_location),
    times_by_contact_type: on(setting.times_by_contact_type),
  };
}

/** The provider's sessions and blocked time that fill their calendar. */
const busyOf = (store: Store, providerId: string) =>
  tables(store).appointments.filter(
    (a) => a.provider_id === providerId && a.pm_status !== 'Cancelled',
  );

/**
 * A group slot points at an existing appointment, while a one-to-one slot has a null id because
 * its row is made at checkout. `start_at` serves sorting and grouping by day, and is removed from
 * the slot list sent to the client.
 */
type Slot = {
  appointment_id: string | null;
  date: string;
  user_id: string;
  is_fully_booked: boolean;
  has_waitlist_enabled: boolean;
  start_at: number;
};

/** The free slots a booking request may choose from in a range. */
function slotsFor(
  ctx: Context,
  args: Record<string, unknown>,
  range: { from: number; to: number },
): Slot[] {
  // Works in two ways: a group type offers sessions already in the calendar, a one-to-one type
  // offers gaps worked out from the provider's hours.
  const viewer = requireUser(ctx);
  const store = tables(ctx.store);
  const type = store.types.find((t) => t.id === String(args.appt_type_id ?? ''));
  if (!type) return [];
  const providerIds =
    args.org_level === true
      ? providersOf(ctx.store, viewer).map((p) => p.id)
      : [
          typeof args.provider_id === 'string' && args.provider_id
            ? args.provider_id
            : ownProvider(viewer),
        ];
  // Only the provider who owns the type can offer it, so asking for it with anyone else, or with
  // an unrelated provider as a client's own, leaves no slots.
  const allowed = providerIds.filter((id) => id === type.provider_id);
  const now = Date.now();
  if (type.is_group) {
    // Both sides must agree before a full session is offered: the request asks for the waitlist
    // and the type has one.
    const waitlist = args.clients_can_join_waitlist === true && type.is_waitlist_enabled === true;
    // Offers sessions that have not begun, start inside the range and do not already include the
    // viewer.
    return store.appointments
      .filter(
        (a) =>
          a.appointment_type_id === type.id &&
          allowed.includes(a.provider_id) &&
          a.start_at >= now &&
          a.start_at >= range.from &&
          a.start_at < range.to &&
          !a.attendee_ids.includes(viewer.id),
      )
      .map((a) => {
        // With a capacity of 3, a session with three attendees is full. A type without a capacity
        // is compared with infinity and never fills up.
        const full = a.attendee_ids.length >= (type.capacity ?? Infinity);
        return {
          appointment_id: a.id,
          date: serverTimestamp(a.start_at),
          user_id: a.provider_id,
          is_fully_booked: full,
          has_waitlist_enabled: type.is_waitlist_enabled === true,
          start_at: a.start_at,
        };
      })
      .filter((slot) => !slot.is_fully_booked || waitlist)
      .sort((a, b) => a.start_at - b.start_at);
  }
  // Checked only for one-to-one types. The seeded group type also has this flag off, yet its
  // sessions are still offered by the branch above.
  if (type.has_availability === false) return [];
  const ask = {
    length: type.length,
    location_id: typeof args.appt_loc_id === 'string' ? args.appt_loc_id : null,
    contact_type: typeof args.contact_type === 'string' ? args.contact_type : null,
  };
  // Offers each start once, under the first provider that has it, even if a provider's id occurs
  // twice in the request's list.
  const seen = new Set<number>();
  const slots: Slot[] = [];
  for (const providerId of allowed) {
    const starts = freeSlots(
      availabilityOf(ctx.store, providerId),
      ask,
      busyOf(ctx.store, providerId),
      range.from,
      range.to,
      now,
    );
    for (const start of starts) {
      if (seen.has(start)) continue;
      seen.add(start);
      slots.push({
        appointment_id: null,
        date: serverTimestamp(start),
        user_id: providerId,
        is_fully_booked: false,
        has_waitlist_enabled: false,
        start_at: start,
      });
    }
  }
  return slots.sort((a, b) => a.start_at - b.start_at);
}

const zoneOf = (args: Record<string, unknown>) =>
  typeof args.timezone === 'string' && args.timezone ? args.timezone : DEFAULT_ZONE;

/**
 * Answers in two forms. Group types give the full timestamp of each session; the others give each
 * day once, in the asker's zone.
 */
function daysAvailableForRange(ctx: Context, args: Record<string, unknown>): string[] {
  const zone = zoneOf(args);
  const range = rangeIn(args.date_from_month, zone, 'month');
  if (!range) return [];
  const slots = slotsFor(ctx, args, range);
  const type = tables(ctx.store).types.find((t) => t.id === String(args.appt_type_id ?? ''));
  if (type?.is_group) return slots.map((s) => s.date);
  // The slots are sorted and a set keeps insertion order, so the days come out in ascending order
  // without another sort.
  return [...new Set(slots.map((s) => dayIn(s.start_at, zone)))];
}

function availableSlotsForRange(ctx: Context, args: Record<string, unknown>) {
  // The second date stretches the range from a single day to several; both are read in the zone
  // the request names.
  const range = rangeIn(args.start_date, zoneOf(args), 'day', args.end_date);
  if (!range) return [];
  return slotsFor(ctx, args, range).map(({ start_at: _start, ...slot }) => slot);
}

/**
 * All the checks come before the first write, so a refused booking costs no credit and leaves no
 * row behind.
 */
function completeCheckout(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  if (!viewer.is_patient) return refusal('Only clients book through checkout');
  const store = tables(ctx.store);
  const mine = providersOf(ctx.store, viewer).map((p) => p.id);
  // Joining a waitlist adds the client to the session's own attendees and returns before any
  // credit or time check. Joining twice changes nothing, because the id is only added once.
  if (input.is_joining_waitlist === true) {
    const full = store.appointments.find((a) => a.id === String(input.appointment_id ?? ''));
    // A session of a provider who is not the client's own gets the same answer as one that does
    // not exist.
    if (!full || !mine.includes(full.provider_id))
      return refusal('That session could not be found');
    if (!full.attendee_ids.includes(viewer.id)) full.attendee_ids.push(viewer.id);
    return { appointment: full, billingItem: null, messages: [] };
  }
  const type = store.types.find((t) => t.id === String(input.appointment_type_id ?? ''));
  if (!type || !mine.includes(type.provider_id) || type.clients_can_book === false) {
    return refusal('Choose a session type to book');
  }
  const contactType = typeof input.contact_type === 'string' ? input.contact_type : null;
  // A missing contact type is compared as an empty text, which is not in the list, so it is
  // refused. Group types skip the check.
  if (!type.is_group && !(type.contact_types ?? []).includes(contactType ?? '')) {
    return refusal('Choose how to meet');
  }
  const start = parseSlot(input.date);
  // The time may have passed while the client was still filling in the form, so it is tested again
  // here.
  if (start === null || start < Date.now()) return refusal('Choose a time in the future');
  if (!hasCredit(ctx.store, viewer, type)) {
    return refusal('A credit is required to book this session type');
  }
  const end = start + type.length * MINUTE;
  // Two stretches overlap when each starts before the other ends. With 10:00 to 10:30 taken, a
  // half hour from 10:15 is refused and one from 10:30 is accepted. Blocked time counts as taken,
  // cancelled sessions do not.
  if (busyOf(ctx.store, type.provider_id).some((a) => a.start_at < end && a.end_at > start)) {
    return refusal('That time has just been taken. Please choose another time.');
  }
  // Looks for a positive balance only. There may be none when the provider asks for no credit, and
  // then nothing is deducted; a client who does hold one pays with it either way, so 123 becomes
  // 122.
  const credit = store.credits.find(
    (c) => c.user_id === viewer.id && c.appointment_type_id === type.id && (c.quantity ?? 0) > 0,
  );
  if (credit) credit.quantity = (credit.quantity ?? 0) - 1;
  // Decides whether the booking gets a session id and tokens, matching any contact type whose text
  // contains "Video".
  const video = !!contactType && contactType.includes('Video');
  // The session waits for the provider's confirmation only if `confirm_by_default` is stored as
  // false; without the setting it is confirmed at once.
  const appointment = blank({
    id: nextId(ctx.store),
    provider_id: type.provider_id,
    attendee_ids: [viewer.id],
    appointment_type_id: type.id,
    start_at: start,
    end_at: end,
    contact_type: contactType,
    location: typeof input.location === 'string' ? input.location : null,
    appointment_location_id:
      typeof input.appointment_location_id === 'string' ? input.appointment_location_id : null,
    confirmed: settingOf(ctx.store, type.provider_id).confirm_by_default !== false,
    ...(video ? videoSession([type.provider_id, viewer.id]) : {}),
  });
  store.appointments.push(appointment);
  return { appointment, billingItem: null, messages: [] };
}

/**
 * A provider books a session for one of their clients, at any future start: the client, the
 * type (one of the provider's), the contact type, the place and the notes.
 */
function bookForClient(ctx: Context, viewer: StoredUser, input: Record<string, unknown>) {
  const client = ctx.store.users.get(String(input.user_id ?? ''));
  if (!client || !client.is_patient) return refusal('Choose the client to book for');
  const type = tables(ctx.store).types.find(
    (t) => t.id === String(input.appointment_type_id ?? ''),
  );
  // A provider can only use their own types, so another provider's type is answered like an
  // unknown one.
  if (!type || type.provider_id !== viewer.id) return refusal('Choose a session type to book');
  const start = parseSlot(input.date);
  if (start === null || start < Date.now()) return refusal('Choose a time in the future');
  const contactType = typeof input.contact_type === 'string' ? input.contact_type : null;
  // The in-app session is made from the contact type, independently of `use_zoom`, so a row can
  // carry both.
  const video = !!contactType && contactType.includes('Video');
  const appointment = blank({
    id: nextId(ctx.store),
    provider_id: viewer.id,
    attendee_ids: [client.id],
    appointment_type_id: type.id,
    start_at: start,
    end_at: start + type.length * MINUTE,
    contact_type: contactType,
    notes: typeof input.notes === 'string' ? input.notes : null,
    location: typeof input.location === 'string' ? input.location : null,
    appointment_location_id:
      typeof input.appointment_location_id === 'string' ? input.appointment_location_id : null,
    use_zoom: input.is_zoom_chat === true,
    ...(video ? videoSession([viewer.id, client.id]) : {}),
  });
  tables(ctx.store).appointments.push(appointment);
  return { appointment, messages: [] };
}

/** Appointments: the records, reading and changing one, deleting a series, instant video sessions. */
export const appointmentsArea: Area = {
  name: 'appointments',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      appointment: (_root, args: { id?: string | null }, ctx) => findVisible(ctx, args.id),
      appointments: (_root, args: Record<string, unknown>, ctx) => {
        const rows = listFor(ctx.store, requireUser(ctx), args);
        // Without `should_paginate` the whole list goes out. With it, an offset past the end gives
        // an empty page, which tells the caller to stop.
        if (args.should_paginate !== true) return rows;
        const offset = typeof args.offset === 'number' ? args.offset : 0;
        return rows.slice(offset, offset + PAGE_SIZE);
      },
      appointmentTypes: (_root, args: Record<string, unknown>, ctx) => {
        const rows = bookableTypes(ctx.store, requireUser(ctx), args);
        return args.should_paginate === true ? rows.slice(0, PAGE_SIZE) : rows;
      },
      appointmentTypesCount: (_root, args: Record<string, unknown>, ctx) =>
        bookableTypes(ctx.store, requireUser(ctx), args).length,
      appointmentLocations: (_root, args: Record<string, unknown>, ctx) => {
        const viewer = requireUser(ctx);
        const providerId =
          typeof args.provider_id === 'string' && args.provider_id
            ? args.provider_id
            : ownProvider(viewer);
        // A client may only list the places of their own providers; for anyone else the answer is
        // empty instead of an error.
        if (viewer.is_patient && !providersOf(ctx.store, viewer).some((p) => p.id === providerId)) {
          return [];
        }
        const { types, locations } = tables(ctx.store);
        // Places matter only for meeting in person, so a type that does not offer that, or an
        // unknown type, has none.
        if (args.appointment_type_id != null) {
          const type = types.find((t) => t.id === String(args.appointment_type_id));
          if (!type?.contact_types?.includes('In Person')) return [];
        }
        const keywords = typeof args.keywords === 'string' ? args.keywords.toLowerCase() : '';
        return locations.filter(
          (l) =>
            l.provider_id === providerId &&
            (!keywords || l.location.toLowerCase().includes(keywords)),
        );
      },
      daysAvailableForRange: (_root, args: Record<string, unknown>, ctx) =>
        daysAvailableForRange(ctx, args),
      availableSlotsForRange: (_root, args: Record<string, unknown>, ctx) =>
        availableSlotsForRange(ctx, args),
      // Counts the same rows as the list but ignores paging, so it gives the total and not the
      // size of a page.
      appointmentsCount: (_root, args: Record<string, unknown>, ctx) =>
        listFor(ctx.store, requireUser(ctx), args).length,
      appointmentNumberPerDayOfMonth: (_root, args: { date?: string | null }, ctx) =>
        monthCounts(ctx.store, requireUser(ctx), args.date),
      // Without `only_current` every session that has not ended yet.
      currentVideoChats: (_root, args: { only_current?: boolean | null }, ctx) => {
        // `now` is read once so that all rows are judged by the same moment. Only an explicit
        // false widens the list to everything not yet ended; any other value keeps to sessions
        // that can be joined now.
        const now = Date.now();
        return videoChatsOf(ctx.store, requireUser(ctx)).filter((a) =>
          args.only_current === false ? a.end_at > now : isCurrent(a, now),
        );
      },
      closeToCurrentVideoChats: (_root, _args, ctx) => {
        const now = Date.now();
        // Leaves out sessions that can already be joined, so what remains starts more than 10 and
        // at most 60 minutes from now. The same session is thus not shown as both current and
        // close.
        return videoChatsOf(ctx.store, requireUser(ctx)).filter(
          (a) => !isCurrent(a, now) && a.start_at > now && a.start_at <= now + CLOSE_AHEAD,
        );
      },
    },
    Mutation: {
      // Three requests share this mutation: an instant video call, which clients and providers may
      // both start, and blocked time or a booking for a client, which only providers may make.
      createAppointment: (_root, { input }: { input?: Record<string, unknown> }, ctx) => {
        const viewer = requireUser(ctx);
        if (input?.start_immediately !== true) {
          if (viewer.is_patient) return refusal('Booking is not available here yet');
          if (input?.is_blocker === true) return blockTime(ctx, viewer, input);
          return bookForClient(ctx, viewer, input ?? {});
        }
        const other = ctx.store.users.get(String(input.user_id ?? ''));
        if (!other || other.id === viewer.id) return refusal('Choose the person to call');
        // Whoever starts the call, the provider's side of the row must hold the provider, so the
        // two are swapped when a client calls.
        const [provider, client] = viewer.is_patient ? [other, viewer] : [viewer, other];
        // The call starts now and ends in 30 minutes, so it is current at once and both people
        // find it in their video list.
        const start = Date.now();
        const appointment = blank({
          id: nextId(ctx.store),
          provider_id: provider.id,
          attendee_ids: [client.id],
          start_at: start,
          end_at: start + 30 * MINUTE,
          contact_type: 'Video Call',
          ...videoSession([provider.id, client.id]),
        });
        tables(ctx.store).appointments.push(appointment);
        return { appointment, messages: [] };
      },
      updateAppointment: (_root, { input }: { input?: Record<string, unknown> }, ctx) => {
        const viewer = requireUser(ctx);
        const appointment = findVisible(ctx, input?.id);
        if (!appointment) return refusal('That appointment could not be found');
        // A provider's blocked time follows its own path, where only the stretch and the notes can
        // change. A status or contact type sent along is ignored.
        if (appointment.is_blocker && !viewer.is_patient) {
          return changeBlockedTime(appointment, input ?? {}, viewer);
        }
        const refused = applyUpdate(appointment, input ?? {}, viewer);
        if (refused) return refusal(refused);
        return { appointment, messages: [] };
      },
      completeCheckout: (_root, { input }: { input?: Record<string, unknown> }, ctx) =>
        completeCheckout(ctx, input ?? {}),
      deleteAppointment: (_root, { input }: { input?: Record<string, unknown> }, ctx) => {
        const viewer = requireUser(ctx);
        const appointment = findVisible(ctx, input?.id);
        if (!appointment) return refusal('That appointment could not be found');
        // The cancel flag binds clients only; a provider can delete the row regardless of it.
        if (viewer.is_patient && !appointment.can_client_cancel) {
          return refusal('This appointment can no longer be cancelled');
        }
        const store = tables(ctx.store);
        const series = appointment.recurring_appointment_id;
        // Removes the whole series only when that was asked for and the row belongs to one;
        // otherwise just this row goes. Deleting 'ap-weekly-1' with `deleteRecurring` also removes
        // the other three, whatever their dates.
        store.appointments = store.appointments.filter((a) =>
          input?.deleteRecurring === true && series
            ? a.recurring_appointment_id !== series
            : a.id !== appointment.id,
        );
        // The row has left the table, so a copy goes back for the client to read the deleted
        // appointment's fields from.
        return { appointment: { ...appointment }, messages: [] };
      },
    },
    Appointment: {
      provider: (a: StoredAppointment, _args, ctx) => ctx.store.users.get(a.provider_id) ?? null,
      // Ids without a stored user are left out, so the list can be shorter than `attendee_ids`.
      attendees: (a: StoredAppointment, _args, ctx) =>
        a.attendee_ids.map((id) => ctx.store.users.get(id)).filter(Boolean),
      appointment_type: (a: StoredAppointment, _args, ctx) =>
        tables(ctx.store).types.find((t) => t.id === a.appointment_type_id) ?? null,
      date: (a: StoredAppointment) => serverTimestamp(a.start_at),
      start: (a: StoredAppointment) => serverTimestamp(a.start_at),
      end: (a: StoredAppointment) => serverTimestamp(a.end_at),
      // In whole minutes, worked out from the two times and not from the type, so a moved or
      // edited session reports its real length.
      length: (a: StoredAppointment) => Math.round((a.end_at - a.start_at) / MINUTE),
      timezone_abbr: () => 'UTC',
      pm_status: (a: StoredAppointment) => a.pm_status,
      // Gives the signed-in user their own token and nobody else's; a user without one, or a
      // request without a user, gets null.
      generated_token: (a: StoredAppointment, _args, ctx) =>
        (ctx.user && a.generated_tokens[ctx.user.id]) ?? null,
      is_zoom_chat: (a: StoredAppointment) => a.use_zoom,
      form_answer_group: () => null,
      requested_payment: () => null,
      filled_embed_form: () => null,
      max_attendees: (a: StoredAppointment) => a.attendee_ids.length || null,
      time_recurring_override: () => false,
      connected_chart_note_string: () => null,
      actual_duration: () => null,
      last_client_conversation_id: () => null,
      reason: () => null,
      // The fallback is for a missing type only. A type whose name is an empty text, such as
      // 'at-5', keeps that empty label.
      appointment_label: (a: StoredAppointment, _args, ctx) =>
        tables(ctx.store).types.find((t) => t.id === a.appointment_type_id)?.name ?? a.title,
      user_id: (a: StoredAppointment) => a.attendee_ids[0] ?? null,
    },
    AppointmentType: {
      time_on_label: () => null,
      user_group_id: () => null,
      user_group: () => null,
      clients_can_book: (t: StoredAppointmentType) => t.clients_can_book !== false,
      available_contact_types: (t: StoredAppointmentType) => t.contact_types ?? [],
      is_waitlist_enabled: (t: StoredAppointmentType) => t.is_waitlist_enabled === true,
      // The question only makes sense for clients, so anyone else gets true.
      clients_have_credit: (t: StoredAppointmentType, _args, ctx) =>
        ctx.user?.is_patient ? hasCredit(ctx.store, ctx.user, t) : true,
      // A stored "no" on the type or on its provider decides first. After that the widest question
      // wins: the whole organisation, then a list of providers, then a single one. An empty list
      // counts as not given, and naming nobody gives true.
      availability_exists_for: (
        t: StoredAppointmentType,
        args: { provider_id?: string | null; org_level?: boolean | null; provider_ids?: string[] },
        ctx,
      ) => {
        if (t.has_availability === false) return false;
        if (ctx.store.users.get(t.provider_id)?.has_future_availabilities === false) return false;
        if (args.org_level === true) return true;
        if (args.provider_ids?.length) return args.provider_ids.includes(t.provider_id);
        return !args.provider_id || args.provider_id === t.provider_id;
      },
    },
    AppointmentLocation: {
      has_rooms: () => false,
      rooms: () => [],
    },
    Provider: {
      has_zoom_access: (p: StoredUser) => p.has_zoom_access !== false,
      show_expanded_label: () => false,
      appointment_types: (p: StoredUser, _args, ctx) =>
        tables(ctx.store).types.filter((t) => t.provider_id === p.id),
      appointment_locations: (p: StoredUser, _args, ctx) =>
        tables(ctx.store).locations.filter((l) => l.provider_id === p.id),
      // Sent as the text of a JSON list with duplicates removed, in the order the types first
      // mention them. The seeded demo provider gives In Person, Video Call, Phone Call and Home
      // Visit.
      available_contact_types: (p: StoredUser, _args, ctx) =>
        JSON.stringify([
          ...new Set(
            tables(ctx.store)
              .types.filter((t) => t.provider_id === p.id)
              .flatMap((t) => t.contact_types ?? []),
          ),
        ]),
      // Unknown counts as available; only a stored false says otherwise.
      has_future_availabilities: (p: StoredUser) =>
        (p.has_future_availabilities as boolean | undefined) ?? true,
    },
    AppointmentTypeCredit: {
      appointment_type: (c: StoredCredit, _args, ctx) =>
        tables(ctx.store).types.find((t) => t.id === c.appointment_type_id) ?? null,
    },
    User: {
      // Only clients hold credits and only providers own types, so each of these lists is empty
      // for the other kind of user.
      appointment_type_credits: (user: StoredUser, _args, ctx) =>
        user.is_patient ? tables(ctx.store).credits.filter((c) => c.user_id === user.id) : [],
      appointment_types: (user: StoredUser, _args, ctx) =>
        user.is_patient ? [] : tables(ctx.store).types.filter((t) => t.provider_id === user.id),
      providers: (user: StoredUser, _args, ctx) => providersOf(ctx.store, user),
    },
  },
  seed: (store, random) => seedAppointments(store, random),
  records: {
    // Tokens of video sessions stay in the store.
    appointments: (store) =>
      tables(store).appointments.map(({ generated_tokens, ...rest }) => ({
        ...rest,
        start: serverTimestamp(rest.start_at),
        end: serverTimestamp(rest.end_at),
        has_tokens: Object.keys(generated_tokens).length > 0,
      })),
  },
  controls: {
    // { id }: the provider confirms the session.
    'confirm-appointment': (body, { store }) => {
      const appointment = tables(store).appointments.find((a) => a.id === body.id);
      // Test controls throw on a bad id, unlike the GraphQL mutations, so a mistake in a test's
      // setup stops it straight away.
      if (!appointment) throw new Error('no appointment has that id');
      appointment.confirmed = true;
      return { ok: true };
    },
    // { id, fields }: lays fields over a stored appointment; `start` and `end` are minutes from now.
    'set-appointment': (body, { store }) => {
      const appointment = tables(store).appointments.find((a) => a.id === body.id);
      if (!appointment) throw new Error('no appointment has that id');
      const fields = (body.fields ?? {}) as Record<string, unknown>;
      const now = Date.now();
      for (const [name, value] of Object.entries(fields)) {
        // The id must keep pointing at the same row and the tokens stay out of reach, so both
        // names are passed over without an error.
        if (name === 'id' || name === 'generated_tokens') continue;
        if (name in MINUTE_FIELDS) {
          if (typeof value !== 'number') throw new Error('start and end are minutes from now');
          // `start` and `end` are written apart, so give both to keep the length: -5 and 25 make a
          // half-hour session that began five minutes ago.
          appointment[MINUTE_FIELDS[name]] = now + value * MINUTE;
        } else if (name in appointment) {
          // The value is stored as given. A time set by its stored name, `start_at`, is therefore
          // epoch milliseconds and not minutes from now.
          (appointment as Record<string, unknown>)[name] = value;
        } else {
          throw new Error('an unknown field was given');
        }
      }
      return { ok: true };
    },
  },
};
