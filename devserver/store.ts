import { randomBytes } from 'node:crypto';

export type StoredUser = {
  id: string;
  email: string;
  passwordHash: string;
  first_name: string;
  last_name: string;
  is_patient: boolean;
  /** Everything else an area of the service keeps on a user. */
  [field: string]: unknown;
};

export type Store = {
  users: Map<string, StoredUser>;
  /** session token -> user id */
  sessions: Map<string, string>;
  /** The tables the service's areas keep, each under its own key (see `table`). */
  tables: Map<string, unknown>;
  nextId: number;
};

/** An empty store; the service seeds it from its areas (see areas/service.ts). */
export function emptyStore(): Store {
  return { users: new Map(), sessions: new Map(), tables: new Map(), nextId: 1000 };
}

/**
 * An area's table in the store, made by `init` the first time it is asked for. Keys are the
 * area's name and the table's, as in "session.avatars".
 */
export function table<T>(store: Store, key: string, init: () => T): T {
  if (!store.tables.has(key)) store.tables.set(key, init());
  return store.tables.get(key) as T;
}

export function nextId(store: Store): string {
  store.nextId += 1;
  return String(store.nextId);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function userForToken(store: Store, token: string | null | undefined): StoredUser | null {
  if (!token) return null;
  const id = store.sessions.get(token);
  return id ? (store.users.get(id) ?? null) : null;
}

export function startSession(store: Store, userId: string): string {
  const token = newToken();
  store.sessions.set(token, userId);
  return token;
}

export function findUserByEmail(store: Store, email: string): StoredUser | null {
  const wanted = email.trim().toLowerCase();
  for (const user of store.users.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return null;
}
