import { hashPassword, type Store, type StoredUser } from './store';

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
} as const;

type SeedUser = Omit<StoredUser, 'passwordHash'> & { password: string };

export function addUser(store: Store, user: SeedUser): StoredUser {
  const { password, ...rest } = user;
  const stored = { ...rest, passwordHash: hashPassword(password as string) } as StoredUser;
  store.users.set(stored.id, stored);
  return stored;
}

export function seedStore(store: Store): void {
  addUser(store, {
    id: '2',
    email: DEMO_ACCOUNTS.provider.email,
    password: DEMO_ACCOUNTS.provider.password,
    first_name: 'Paula',
    last_name: 'Provider',
    is_patient: false,
  });
  addUser(store, {
    id: '1',
    email: DEMO_ACCOUNTS.client.email,
    password: DEMO_ACCOUNTS.client.password,
    first_name: 'Casey',
    last_name: 'Client',
    is_patient: true,
    dietitian_id: '2',
  });
  addUser(store, {
    id: '3',
    email: DEMO_ACCOUNTS.twoFactor.email,
    password: DEMO_ACCOUNTS.twoFactor.password,
    first_name: 'Tess',
    last_name: 'Twofactor',
    is_patient: true,
    dietitian_id: '2',
    two_factor: true,
  });
  addUser(store, {
    id: '4',
    username: DEMO_ACCOUNTS.member.username,
    email: DEMO_ACCOUNTS.member.email,
    password: DEMO_ACCOUNTS.member.password,
    first_name: 'Morgan',
    last_name: 'Member',
    is_patient: true,
    dietitian_id: '2',
  });
}
