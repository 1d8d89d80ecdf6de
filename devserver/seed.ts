import { seedPasswordHash } from './passwords';
import type { Store, StoredUser } from './store';

/** Sign-ins printed when the service starts; the store returns to them on every start. */
export const DEMO_ACCOUNTS = {
  client: { email: 'client@demo.corvane.test', password: 'demo-client-pass' },
  provider: { email: 'provider@demo.corvane.test', password: 'demo-provider-pass' },
  /** Asks for a texted code after the password (the `two-factor-code` test control reads it). */
  twoFactor: { email: 'checked@demo.corvane.test', password: 'demo-checked-pass' },
  /** Signs in by user name in the editions that use user names. */
  member: {
    username: 'demo-member',
    email: 'member@demo.corvane.test',
    password: 'demo-member-pass',
  },
  /**
   * One person with three accounts: this client of the demo provider, a client of a second
   * provider and a provider account in an organisation; signs in as the first.
   */
  switcher: { email: 'switcher@demo.corvane.test', password: 'demo-switcher-pass' },
  /** A client whose intake is pending, on its welcome step (its provider has a logo). */
  intake: { email: 'intake@demo.corvane.test', password: 'demo-intake-pass' },
  /** A client in the middle of an intake flow of three forms. */
  intakeMidFlow: { email: 'intakemid@demo.corvane.test', password: 'demo-intake-mid-pass' },
  /** A client whose intake flow has a single form. */
  intakeSingle: { email: 'intakeone@demo.corvane.test', password: 'demo-intake-one-pass' },
  /** A client of the demo provider with nothing in their journal. */
  newcomer: { email: 'newcomer@demo.corvane.test', password: 'demo-newcomer-pass' },
  /** A client of the demo provider with 3,000 documents and 30 folders. */
  archivist: { email: 'archivist@demo.corvane.test', password: 'demo-archivist-pass' },
  /** A client with two active providers: the demo provider and a second one. */
  twoProviders: { email: 'twoproviders@demo.corvane.test', password: 'demo-two-providers-pass' },
  /** A client of the demo provider with 5,000 journal entries over two years. */
  historian: { email: 'historian@demo.corvane.test', password: 'demo-historian-pass' },
  /** A client in an organisation of several providers, with its organisation's goal favourites. */
  orgClient: { email: 'orgclient@demo.corvane.test', password: 'demo-orgclient-pass' },
  /** A client of the demo provider with 300 goals over a long history, for paging the goals. */
  goalKeeper: { email: 'goalkeeper@demo.corvane.test', password: 'demo-goalkeeper-pass' },
} as const;

/** The person behind the switcher's accounts. */
export const SWITCHER_HUMAN_ID = 'h-41';

/** The seed every start of the service uses; each area draws from its own stream of it. */
export const SERVICE_SEED = 'corvane-local-service';

type SeedUser = Omit<StoredUser, 'passwordHash'> & { password: string };

/** Adds a seeded account; its password hash is worked out once per process. */
export function addUser(store: Store, user: SeedUser): StoredUser {
  const { password, ...rest } = user;
  const stored = { ...rest, passwordHash: seedPasswordHash(password as string) } as StoredUser;
  store.users.set(stored.id, stored);
  return stored;
}

/** A repeatable stream of pseudo-random numbers, for seed data that is the same on every start. */
export type SeededRandom = {
  /** A number in [0, 1). */
  next: () => number;
  /** A whole number in [min, max]. */
  int: (min: number, max: number) => number;
  pick: <T>(items: readonly T[]) => T;
  /** A date `maxDaysBack` days or fewer before `from`, to the minute. */
  dateBefore: (from: Date, maxDaysBack: number) => Date;
};

function hashOf(text: string): number {
  // FNV-1a: spreads similar seeds ("notes", "goals") far apart.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** Mulberry32 over the hash of `seed`: small, fast and the same on every machine. */
export function seededRandom(seed: string): SeededRandom {
  let state = hashOf(seed);
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (items) => {
      if (items.length === 0) throw new Error('pick needs at least one item');
      return items[int(0, items.length - 1)];
    },
    dateBefore: (from, maxDaysBack) =>
      new Date(from.getTime() - int(0, maxDaysBack * 24 * 60) * 60_000),
  };
}
