import type { Client } from '@/chat/convoUserDocuments';
import type { ClientLocationInput } from '@/core/graphql/generated/graphql';
import { isValidEmail } from '@/core/helpers/isValidEmail';
import { showAlert } from '@/platform/alert';

// The rules the add-client form and the edit-client form share, and each form's variables.

/** The add-client form's values, all text as typed. */
export type ClientFormValues = {
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  /** "" for "No Group". */
  user_group_id: string;
};

const isBlank = (text: string) => text.trim() === '';

/**
 * "Please fill out first name, last name." naming the names that are blank once trimmed, or
 * null when both are given.
 */
export function missingNamesMessage(values: Pick<ClientFormValues, 'first_name' | 'last_name'>) {
  const missing = [
    isBlank(values.first_name) ? 'first name' : null,
    isBlank(values.last_name) ? 'last name' : null,
  ].filter((name): name is string => name !== null);
  return missing.length ? `Please fill out ${missing.join(', ')}.` : null;
}

/**
 * Tells the person which required names are missing ("Required Fields"); answers whether
 * any is, so that the form stops.
 */
export function alertMissingNames(
  values: Pick<ClientFormValues, 'first_name' | 'last_name'>,
): boolean {
  const missing = missingNamesMessage(values);
  if (!missing) return false;
  showAlert('Required Fields', missing, [{ text: 'Okay' }], { cancelable: true });
  return true;
}

/**
 * The variables of `CREATE_CLIENT`: the values as typed, without an e-mail a skipped one, and
 * "No Group" as no group.
 */
export function clientVariables(values: ClientFormValues) {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    phone_number: values.phone_number,
    email: values.email || null,
    skipped_email: !values.email,
    user_group_id: values.user_group_id || null,
  };
}

/** The client record the edit form starts from (the profile's `GET_USER` record). */
export type EditableClient = Pick<
  Client,
  | 'id'
  | 'email'
  | 'skipped_email'
  | 'first_name'
  | 'legal_name'
  | 'last_name'
  | 'phone_number'
  | 'dob'
  | 'locations'
>;

/** The edit form's values, all text; the address is the client's first one. */
export type EditClientValues = {
  id: string;
  email: string;
  first_name: string;
  legal_name: string;
  last_name: string;
  phone_number: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  /** The first address's id; "" when the client has none. */
  location_id: string;
  /** "YYYY-MM-DD" or "". */
  dob: string;
};

/** The edit form's values as the client record holds them. */
export function editClientValues(client: EditableClient): EditClientValues {
  const first = client.locations?.[0] ?? null;
  return {
    id: String(client.id),
    email: !client.skipped_email && client.email ? client.email : '',
    first_name: client.first_name ?? '',
    legal_name: client.legal_name ?? '',
    last_name: client.last_name ?? '',
    phone_number: client.phone_number ?? '',
    line1: first?.line1 ?? '',
    line2: first?.line2 ?? '',
    city: first?.city ?? '',
    state: first?.state ?? '',
    zip: first?.zip ?? '',
    country: first?.country ?? '',
    location_id: first?.id ? String(first.id) : '',
    dob: client.dob ?? '',
  };
}

/**
 * Whether the edit form's e-mail is refused. Empty passes. A client without an address
 * (`skipped_email`) may keep blanks (sent as none); anyone else needs a valid address.
 */
export function editEmailRefused(email: string, skippedEmail: boolean): boolean {
  if (email === '') return false;
  if (skippedEmail) return !isBlank(email) && !isValidEmail(email);
  return isBlank(email) || !isValidEmail(email);
}

type LoadedLocation = NonNullable<NonNullable<EditableClient['locations']>[number]>;

/** A loaded address as the service takes it back (without the cache's type tag). */
const locationInput = (location: LoadedLocation | null): ClientLocationInput | null =>
  location && {
    id: location.id,
    name: location.name,
    line1: location.line1,
    line2: location.line2,
    city: location.city,
    state: location.state,
    zip: location.zip,
    country: location.country,
  };

/**
 * The eight variables of a save: the names and phone as typed, no legal name for blanks,
 * the e-mail (none for a skipped client left blank), the date of birth unchanged, and the
 * client's addresses with the first replaced by the edited one.
 */
export function updateClientVariables(values: EditClientValues, client: EditableClient) {
  const edited: ClientLocationInput = {
    line1: values.line1,
    line2: values.line2,
    city: values.city,
    state: values.state,
    zip: values.zip,
    country: values.country,
    id: values.location_id,
  };
  const loaded = client.locations ?? [];
  const locations = loaded.length > 0 ? [edited, ...loaded.slice(1).map(locationInput)] : [edited];
  return {
    id: values.id,
    email: client.skipped_email && isBlank(values.email) ? '' : values.email,
    first_name: values.first_name,
    last_name: values.last_name,
    phone_number: values.phone_number,
    legal_name: isBlank(values.legal_name) ? null : values.legal_name,
    locations,
    dob: values.dob,
  };
}
