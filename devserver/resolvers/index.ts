/*
 * Joins the resolver maps of the separate areas into the single map that `mergedResolvers`
 * returns.
 */
import { accountsResolvers } from './accounts';
import { authResolvers } from './auth';
import { notesResolvers } from './notes';
import { sessionResolvers } from './session';
import { shellResolvers } from './shell';
import { userResolvers } from './user';
import type { Resolvers } from './types';

/** Every area's resolvers; an area adds its map here. */
const areas: Resolvers[] = [
  userResolvers,
  authResolvers,
  sessionResolvers,
  shellResolvers,
  notesResolvers,
  accountsResolvers,
];

export function mergedResolvers(): Resolvers {
  const merged: Resolvers = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      // Merged field by field, because several areas add to `Mutation`; a plain assignment would
      // drop the earlier ones. For the same field, the later area wins.
      merged[typeName] = { ...(merged[typeName] ?? {}), ...fields };
    }
  }
  return merged;
}
