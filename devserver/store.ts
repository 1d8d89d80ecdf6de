import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedStore } from './seed';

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
  /** Free-form tables that the service's areas keep, keyed by area. */
  tables: Map<string, unknown>;
  nextId: number;
};

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function createStore(): Store {
  const store: Store = { users: new Map(), sessions: new Map(), tables: new Map(), nextId: 1000 };
  seedStore(store);
  return store;
}

export function nextId(store: Store): string {
  store.nextId += 1;
  return String(store.nextId);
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
