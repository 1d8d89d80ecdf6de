/*
 * Applies a provider's edit to one of their client records in the store. The entry point first
 * settles whether the viewer may touch the record, then gathers the field errors for the whole
 * input, and only when there are none writes the changes onto the stored user object in place.
 * Since checking finishes before writing starts, the write step repeats no validation and depends
 * on that order. Nested lists such as addresses and policies are replaced by what was sent, with
 * new ids drawn from `nextId` where a row brings no usable one.
 */
import { GraphQLError } from 'graphql';

import type { Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { hashPassword } from '../../passwords';
import { findUserByEmail, nextId, type StoredUser } from '../../store';
import {
  BAD_EMAIL,
  BLANK_NAME,
  EMAIL,
  INVALID_DOB,
  MISSING_EMAIL,
  TAKEN_EMAIL,
  UNKNOWN_GROUP,
  UNKNOWN_PROVIDER,
  groupIdsOf,
  type FieldError,
} from './refusals';

// A provider changes one of their clients: details, address list, archiving through `active`.

type Input = Record<string, unknown>;
/**
 * Checks the shape alone, so "2023-02-31" matches; `isCalendarDay` uses the three captured parts
 * to rule such days out.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day "YYYY-MM-DD" (no 31st of February). */
function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls overflowing parts forward instead of failing: "2023-02-31" becomes 3 March,
  // so the month and day read back differ from those sent and the day is refused. Months count
  // from 0 here, hence the `- 1`.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

const LOCATION_FIELDS = ['name', 'line1', 'line2', 'city', 'state', 'zip', 'country'] as const;

type StoredLocation = { id: string } & Partial<
  Record<(typeof LOCATION_FIELDS)[number], string | null>
>;

/** The sent list becomes the client's whole list; an entry without a known id is a new address. */
function locationsFrom(
  ctx: Context,
  client: StoredUser,
  sent: readonly (Input | null)[],
): StoredLocation[] {
  // Only this client's own address ids count as known, so an id taken from another client's
  // address is replaced by a fresh one.
  const held = new Set(((client.locations as StoredLocation[] | undefined) ?? []).map((l) => l.id));
  return sent.flatMap((entry) => {
    if (!entry) return [];
    const id =
      typeof entry.id === 'string' && held.has(entry.id) ? entry.id : `loc-${nextId(ctx.store)}`;
    const location: StoredLocation = { id };
    for (const field of LOCATION_FIELDS) {
      const value = entry[field];
      // A field left out becomes null even when the held address had a value: an entry replaces
      // its address and is not merged into it.
      location[field] = typeof value === 'string' ? value : null;
    }
    return [location];
  });
}

/** A nested list (policies, diagnoses, …) as stored: ids given to new rows, `_destroy` rows gone. */
function rowsFrom(ctx: Context, prefix: string, sent: readonly (Input | null)[]): Input[] {
  return sent.flatMap((entry) => {
    // Only a literal `true` drops a row. Since the result replaces the stored list, a row that is
    // simply not sent disappears as well.
    if (!entry || entry._destroy === true) return [];
    // Takes the marker off so that `_destroy: false` is not stored with the row.
    const { _destroy: _gone, ...row } = entry;
    const id = typeof row.id === 'string' && row.id ? row.id : `${prefix}-${nextId(ctx.store)}`;
    return [{ ...row, id }];
  });
}

/** Fields laid on the client as sent (null clears them). */
const PLAIN_FIELDS = [
  'phone_number',
  'quick_notes',
  'record_identifier',
  'additional_phone_number',
  'gender',
  'height',
  'activity_level',
  'user_group_id',
] as const;

/**
 * Collects every field error and writes nothing. A field missing from the input raises no error,
 * which is what allows partial updates.
 */
function refusals(ctx: Context, client: StoredUser, input: Input): FieldError[] {
  const messages: FieldError[] = [];
  const blank = (value: unknown) => typeof value === 'string' && value.trim() === '';
  // A missing key means "leave the name alone", while null or whitespace is an attempt to clear it
  // and is refused.
  if ('first_name' in input && (input.first_name === null || blank(input.first_name))) {
    messages.push({ field: 'first_name', message: `First name ${BLANK_NAME}` });
  }
  if ('last_name' in input && (input.last_name === null || blank(input.last_name))) {
    messages.push({ field: 'last_name', message: `Last name ${BLANK_NAME}` });
  }
  if (typeof input.email === 'string') {
    const email = input.email.trim();
    // The flag sent with this update wins over the stored one; null or a missing flag falls back
    // to what the client already has.
    const skipped = input.skipped_email ?? client.skipped_email;
    if (!email) {
      if (skipped !== true) messages.push({ field: 'email', message: MISSING_EMAIL });
    } else if (!EMAIL.test(email)) {
      messages.push({ field: 'email', message: BAD_EMAIL });
    } else {
      const holder = findUserByEmail(ctx.store, email);
      // Sending the client's current address again is no conflict, because the holder found is the
      // client itself.
      if (holder && holder.id !== client.id)
        messages.push({ field: 'email', message: TAKEN_EMAIL });
    }
  }
  if (typeof input.dob === 'string' && input.dob !== '' && !isCalendarDay(input.dob)) {
    messages.push({ field: 'dob', message: INVALID_DOB });
  }
  if (typeof input.dietitian_id === 'string' && input.dietitian_id !== '') {
    const provider = ctx.store.users.get(input.dietitian_id);
    if (!provider || provider.is_patient) {
      messages.push({ field: 'dietitian_id', message: UNKNOWN_PROVIDER });
    }
  }
  const viewer = requireUser(ctx);
  // Groups are judged by the signed-in provider: for provider "2" the only accepted id is "ug-2".
  if (typeof input.user_group_id === 'string' && input.user_group_id !== '') {
    if (!groupIdsOf(viewer).includes(input.user_group_id)) {
      messages.push({ field: 'user_group_id', message: UNKNOWN_GROUP });
    }
  }
  return messages;
}

/**
 * Expects input that `refusals` has passed, and changes the stored object directly, so there is no
 * later save step.
 */
function apply(ctx: Context, client: StoredUser, input: Input): void {
  if (typeof input.first_name === 'string') client.first_name = input.first_name.trim();
  if (typeof input.last_name === 'string') client.last_name = input.last_name.trim();
  if ('legal_name' in input) {
    client.legal_name =
      typeof input.legal_name === 'string' && input.legal_name.trim()
        ? input.legal_name.trim()
        : null;
  }
  // Set before the e-mail step, which touches the flag only when the input leaves it undefined; a
  // flag sent explicitly therefore stands.
  if (typeof input.skipped_email === 'boolean') client.skipped_email = input.skipped_email;
  if (typeof input.email === 'string') {
    const email = input.email.trim();
    client.email = email;
    // An address given ends a skipped one.
    if (email && input.skipped_email === undefined) client.skipped_email = false;
  }
  for (const field of PLAIN_FIELDS) {
    // `in` tells a field that was not sent, which keeps its value, from one sent as null, which
    // clears it.
    if (field in input) client[field] = input[field] ?? null;
  }
  if (typeof input.dietitian_id === 'string' && input.dietitian_id !== '') {
    client.dietitian_id = input.dietitian_id;
  }
  if (typeof input.active === 'boolean') client.active = input.active;
  if (typeof input.dob === 'string') client.dob = input.dob || null;
  if (typeof input.password === 'string' && input.password) {
    client.passwordHash = hashPassword(input.password);
  }
  if (input.remove_card_on_file === true) client.stripe_customer_detail = null;
  if (Array.isArray(input.locations))
    client.locations = locationsFrom(ctx, client, input.locations);
  // Each entry holds the input key, the key it is stored under and the prefix for new ids. The
  // first two differ only for the appointment credits.
  const lists: [string, string, string][] = [
    ['diagnoses', 'diagnoses', 'dg'],
    ['notification_contacts', 'notification_contacts', 'nc'],
    ['policies', 'policies', 'po'],
    ['referrals', 'referrals', 'rf'],
    ['appointment_type_credits_attributes', 'appointment_type_credits', 'atc'],
  ];
  for (const [from, to, prefix] of lists) {
    if (Array.isArray(input[from])) client[to] = rowsFrom(ctx, prefix, input[from]);
  }
  // `token`, `resend_welcome`, `for_changing_groups`, `send_form_request_reminder`,
  // `requested_form_completion_id`, `is_intake_item` and `current_email` tell the hosted
  // service what to send or check around an update; nothing here keeps them.
}

/**
 * `updateClient`: only the client's own provider changes a client; a refusal changes nothing
 * and answers every refused field at once.
 */
export function updateClient(ctx: Context, input: Input) {
  const viewer = requireUser(ctx);
  if (viewer.is_patient) throw new GraphQLError(NO_ACCESS_MESSAGE);
  const client = ctx.store.users.get(String(input.id ?? ''));
  // An unknown id, a user who is not a client and another provider's client all get the same
  // error, so the answer does not tell them apart.
  if (!client || !client.is_patient || client.dietitian_id !== viewer.id) {
    throw new GraphQLError(NO_ACCESS_MESSAGE);
  }
  const messages = refusals(ctx, client, input);
  if (messages.length > 0) return { user: null, messages };
  apply(ctx, client, input);
  return { user: client, messages: [] };
}
