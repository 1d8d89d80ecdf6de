import type { Store, StoredUser } from '../store';

export type Context = {
  store: Store;
  /** The signed-in user of the request's bearer token, if any. */
  user: StoredUser | null;
  token: string | null;
  /** The service's own origin, for addresses it hands out. */
  origin: string;
};

type Resolver = (root: any, args: any, ctx: Context, info: any) => unknown;

export type Resolvers = Record<
  string,
  Record<string, Resolver | { subscribe: Resolver; resolve?: Resolver }>
>;
