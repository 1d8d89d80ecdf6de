import { GraphQLError } from 'graphql';

import type { Store, StoredUser } from '../store';
import type { Context, Resolvers } from './types';

// Kept here rather than imported from server.ts, which imports this module.
const SESSION_EXPIRED = 'Your session has expired. You must sign in again';
const NO_ACCESS = "You don't have access to this record";
const NOT_YOUR_ACCOUNT = 'That account is not one of yours';

/** The person's current account, by person id, once a switch has chosen one. */
function currentAccounts(store: Store): Map<string, string> {
  let table = store.tables.get('accounts.current') as Map<string, string> | undefined;
  if (!table) {
    table = new Map();
    store.tables.set('accounts.current', table);
  }
  return table;
}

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
  if (!ctx.user) throw new GraphQLError(ctx.token ? SESSION_EXPIRED : NO_ACCESS);
  const humanId = humanIdOf(ctx.user);
  const wanted = input.id == null ? humanId : String(input.id);
  if (!humanId || wanted !== humanId || !ctx.token) throw new GraphQLError(NO_ACCESS);

  const chosen =
    input.current_user_id == null ? undefined : ctx.store.users.get(String(input.current_user_id));
  if (!chosen || humanIdOf(chosen) !== humanId) {
    return { human: null, messages: [{ field: 'current_user_id', message: NOT_YOUR_ACCOUNT }] };
  }
  ctx.store.sessions.set(ctx.token, chosen.id);
  currentAccounts(ctx.store).set(humanId, chosen.id);
  return { human: humanRecord(ctx.store, humanId, chosen.id), messages: [] };
}

/** Account switching: the person behind an account, their other accounts and the switch. */
export const accountsResolvers: Resolvers = {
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
};
