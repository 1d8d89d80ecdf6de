import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { addUser, DEMO_ACCOUNTS, SWITCHER_HUMAN_ID } from '../../seed';
import { table, type Store, type StoredUser } from '../../store';

const NOT_YOUR_ACCOUNT = 'That account is not one of yours';

/** The person's current account, by person id, once a switch has chosen one. */
const currentAccounts = (store: Store) =>
  table(store, 'accounts.current', () => new Map<string, string>());

function humanIdOf(user: StoredUser): string | null {
  return typeof user.human_id === 'string' && user.human_id ? user.human_id : null;
}

/** The person's other accounts, in the order the store holds them. */
function otherAccounts(store: Store, user: StoredUser): StoredUser[] {
  const humanId = humanIdOf(user);
  if (!humanId) return [];
  return [...store.users.values()].filter(
    (account) => account.id !== user.id && humanIdOf(account) === humanId,
  );
}

function humanRecord(store: Store, humanId: string, fallbackUserId: string) {
  const currentId = currentAccounts(store).get(humanId) ?? fallbackUserId;
  return { id: humanId, current_user_id: currentId, current_user: store.users.get(currentId) };
}

/**
 * Makes the chosen account the person's current one. The request's session token from then on
 * acts as that account, so `currentUser` answers for it.
 */
function updateHuman(input: { id?: unknown; current_user_id?: unknown }, ctx: Context) {
  const humanId = humanIdOf(requireUser(ctx));
  const wanted = input.id == null ? humanId : String(input.id);
  if (!humanId || wanted !== humanId || !ctx.token) throw new GraphQLError(NO_ACCESS_MESSAGE);

  const chosen =
    input.current_user_id == null ? undefined : ctx.store.users.get(String(input.current_user_id));
  if (!chosen || humanIdOf(chosen) !== humanId) {
    return { human: null, messages: [{ field: 'current_user_id', message: NOT_YOUR_ACCOUNT }] };
  }
  ctx.store.sessions.set(ctx.token, chosen.id);
  currentAccounts(ctx.store).set(humanId, chosen.id);
  return { human: humanRecord(ctx.store, humanId, chosen.id), messages: [] };
}

/** The switcher's accounts (ids 41 to 43) and the second provider (44). */
function seedSwitcher(store: Store): void {
  const person = {
    password: DEMO_ACCOUNTS.switcher.password,
    human_id: SWITCHER_HUMAN_ID,
    true_human_id: SWITCHER_HUMAN_ID,
    has_user_switch_options: true,
  };
  addUser(store, {
    id: '44',
    email: 'rowan@demo.corvane.test',
    password: 'demo-rowan-pass',
    first_name: 'Rowan',
    last_name: 'Rivers',
    is_patient: false,
    brand_name: 'Rivers Wellness',
  });
  addUser(store, {
    ...person,
    id: '41',
    email: DEMO_ACCOUNTS.switcher.email,
    first_name: 'Sam',
    last_name: 'Switcher',
    is_patient: true,
    dietitian_id: '2',
  });
  addUser(store, {
    ...person,
    id: '42',
    email: 'switcher.rivers@demo.corvane.test',
    first_name: 'Samantha',
    last_name: 'Switcher',
    is_patient: true,
    dietitian_id: '44',
  });
  addUser(store, {
    ...person,
    id: '43',
    email: 'switcher.org@demo.corvane.test',
    first_name: 'Sam',
    last_name: 'Switcher RD',
    is_patient: false,
    in_org: true,
    brand_name: 'Northwind Nutrition',
    organization: { id: 'org-northwind', name: 'Northwind Wellness Group' },
  });
}

/** Account switching: the person behind an account, their other accounts and the switch. */
export const accountsArea: Area = {
  name: 'accounts',
  typeDefs: areaSchema(__dirname),
  seed: seedSwitcher,
  resolvers: {
    Mutation: {
      updateHuman: (_root, args: { input?: Record<string, unknown> }, ctx: Context) =>
        updateHuman(args.input ?? {}, ctx),
    },
    User: {
      human_id: (user: StoredUser) => humanIdOf(user),
      // Only the signed-in account learns which accounts it may switch to.
      switchable_users: (user: StoredUser, _args, ctx: Context) =>
        ctx.user?.id === user.id ? otherAccounts(ctx.store, user) : [],
      brand_logo_url: (user: StoredUser) => (user.brand_logo_url as string | undefined) ?? null,
      organization: (user: StoredUser) =>
        (user.organization as { id: string; name?: string } | undefined) ?? null,
    },
  },
};
