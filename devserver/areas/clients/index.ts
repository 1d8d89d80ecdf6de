import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import type { SeededRandom } from '../../seed';
import { findUserByEmail, nextId, type Store, type StoredUser } from '../../store';
import {
  BAD_EMAIL,
  BLANK_NAME,
  EMAIL,
  MISSING_EMAIL,
  TAKEN_EMAIL,
  UNKNOWN_GROUP,
  groupIdsOf,
  type FieldError,
} from './refusals';
import { seedClientDetails } from './clientDetailsSeed';
import { FIRST_NAMES, LAST_NAMES } from './generatedNames';
import { updateClient } from './updateClient';

// A provider's clients: adding one, and the long generated client list of the demo provider.

export {
  BAD_EMAIL,
  BLANK_NAME,
  INVALID_DOB,
  MISSING_EMAIL,
  TAKEN_EMAIL,
  UNKNOWN_GROUP,
  UNKNOWN_PROVIDER,
} from './refusals';

const DEMO_PROVIDER = '2';
/** How many clients the demo provider has beyond the named demo accounts. */
export const GENERATED_CLIENTS = 1200;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function createClient(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  if (viewer.is_patient) throw new GraphQLError(NO_ACCESS_MESSAGE);
  const messages: FieldError[] = [];
  const firstName = text(input.first_name);
  const lastName = text(input.last_name);
  if (!firstName) messages.push({ field: 'first_name', message: `First name ${BLANK_NAME}` });
  if (!lastName) messages.push({ field: 'last_name', message: `Last name ${BLANK_NAME}` });
  const email = text(input.email);
  const skipped = !email && input.skipped_email === true;
  if (email && !EMAIL.test(email)) messages.push({ field: 'email', message: BAD_EMAIL });
  else if (email && findUserByEmail(ctx.store, email)) {
    messages.push({ field: 'email', message: TAKEN_EMAIL });
  } else if (!email && !skipped) messages.push({ field: 'email', message: MISSING_EMAIL });
  const groupId = text(input.user_group_id) || null;
  if (groupId && !groupIdsOf(viewer).includes(groupId)) {
    messages.push({ field: 'user_group_id', message: UNKNOWN_GROUP });
  }
  if (messages.length > 0) return { user: null, messages };
  const phone = text(input.phone_number);
  const id = nextId(ctx.store);
  const client: StoredUser = {
    id,
    // A client without an address cannot sign in by e-mail: the stored address matches nobody's.
    email: skipped ? '' : email,
    // Signs in once invited; no password yet.
    passwordHash: 'no-sign-in',
    first_name: firstName,
    last_name: lastName,
    is_patient: true,
    active: true,
    // Always the signed-in provider's: a provider adds clients to their own list.
    dietitian_id: viewer.id,
    skipped_email: skipped,
    phone_number: phone || null,
    user_group_id: groupId,
    dont_send_welcome: input.dont_send_welcome === true,
  };
  ctx.store.users.set(id, client);
  return { user: client, messages: [] };
}

function seedClients(store: Store, random: SeededRandom): void {
  for (let i = 1; i <= GENERATED_CLIENTS; i += 1) {
    const id = `gc-${i}`;
    store.users.set(id, {
      id,
      email: `client-${i}@people.corvane.test`,
      passwordHash: 'no-sign-in',
      first_name: random.pick(FIRST_NAMES),
      last_name: random.pick(LAST_NAMES),
      is_patient: true,
      active: true,
      dietitian_id: DEMO_PROVIDER,
    });
  }
}

export const clientsArea: Area = {
  name: 'clients',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Mutation: {
      createClient: (_root, { input }: { input?: Record<string, unknown> | null }, ctx) =>
        createClient(ctx, input ?? {}),
      updateClient: (_root, { input }: { input?: Record<string, unknown> | null }, ctx) =>
        updateClient(ctx, input ?? {}),
    },
    User: {
      user_group_id: (user: StoredUser) => (user.user_group_id as string | undefined) ?? null,
      // The legal first name before the last name; the chosen name stands in when none is kept.
      full_legal_name: (user: StoredUser) =>
        `${(user.legal_name as string | null | undefined) || user.first_name} ${user.last_name}`.trim(),
      locations: (user: StoredUser) => (user.locations as unknown[] | undefined) ?? [],
    },
  },
  seed: (store, random) => {
    seedClients(store, random);
    seedClientDetails(store, random);
  },
  controls: {
    // { id } answers the stored user as kept (no password hash); an unknown id is refused.
    client: (body, { store }) => {
      const user = store.users.get(typeof body.id === 'string' ? body.id : String(body.id ?? ''));
      if (!user) throw new Error('no user has that id');
      const { passwordHash: _hash, ...record } = user;
      return record;
    },
  },
};
