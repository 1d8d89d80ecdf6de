import { GraphQLError } from 'graphql';

import type { StoredUser } from './store';

/** The error texts of the hosted service, which the app matches on. */
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. You must sign in again';
export const NO_ACCESS_MESSAGE = "You don't have access to this record";

/** The signed-in user, or the error the hosted service answers without one. */
export function requireUser(ctx: { user: StoredUser | null; token: string | null }): StoredUser {
  if (ctx.user) return ctx.user;
  throw new GraphQLError(ctx.token ? SESSION_EXPIRED_MESSAGE : NO_ACCESS_MESSAGE);
}
