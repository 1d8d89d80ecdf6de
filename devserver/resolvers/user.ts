/*
 * Resolves the request's user and joins stored name parts.
 */
import type { StoredUser } from '../store';
import type { Resolvers } from './types';

export const userResolvers: Resolvers = {
  Query: {
    currentUser: (_root, _args, ctx) => ctx.user,
  },
  User: {
    // Trimming drops the space an empty name leaves.
    full_name: (user: StoredUser) => `${user.first_name} ${user.last_name}`.trim(),
  },
};
