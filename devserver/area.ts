import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { WebSocket } from 'ws';
import { join } from 'node:path';

import type { SeededRandom } from './seed';
import type { Store, StoredUser } from './store';
import type { SubscriptionSocket } from './subscriptionSocket';
import type { TestControls } from './testControls';

/** What every resolver receives. */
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

/** What a test control receives besides its JSON body. */
export type ControlKit = {
  store: Store;
  controls: TestControls;
  socket: SubscriptionSocket;
};

/** A test control at `POST /__test/<name>`: its answer is sent as JSON (`{ok: true}` for none). */
export type ControlHandler = (
  body: Record<string, unknown>,
  kit: ControlKit,
) => unknown | Promise<unknown>;

export type RouteContext = {
  store: () => Store;
  controls: TestControls;
  /** The service's own origin as the request reached it. */
  origin: string;
  testMode: boolean;
};

/** Answers the request and returns true, or returns false to let the next route try. */
export type HttpRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
) => boolean | Promise<boolean>;

/**
 * A websocket route: called with each socket opened on its path. The service closes every such
 * socket when the store is reset and when it stops.
 */
export type SocketRoute = (
  socket: WebSocket,
  req: IncomingMessage,
  ctx: { store: () => Store },
) => void;

/** One area of the service: everything it adds, in one module beside its schema text. */
export type Area = {
  name: string;
  /** The area's part of the schema (its schema.graphql, read by `areaSchema`). */
  typeDefs: string;
  resolvers?: Resolvers;
  /**
   * Fields ("Type.field") whose resolver here replaces the one of an area earlier in the list.
   * Without it two areas resolving one field stop the service at start-up.
   */
  overrides?: readonly string[];
  /** Adds the area's seed rows; `random` is the area's own repeatable stream. */
  seed?: (store: Store, random: SeededRandom) => void;
  controls?: Record<string, ControlHandler>;
  /** The stored rows of each kind the area keeps, for the `records` control. */
  records?: Record<string, (store: Store) => readonly object[]>;
  /** Plain HTTP routes (uploaded files, web-app pages), tried in list order. */
  routes?: readonly HttpRoute[];
  /** Websocket routes by path (the subscription socket keeps `/subscriptions`). */
  sockets?: Record<string, SocketRoute>;
};

/** The schema text beside an area's module: `areaSchema(__dirname)`. */
export function areaSchema(dir: string, file = 'schema.graphql'): string {
  return readFileSync(join(dir, file), 'utf8');
}
