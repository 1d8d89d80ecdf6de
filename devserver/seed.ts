import { hashPassword, type Store, type StoredUser } from './store';

/** Sign-ins printed when the service starts; the store returns to them on every start. */
export const DEMO_ACCOUNTS = {
  client: { email: 'client@demo.corvane.test', password: 'demo-client-pass' },
  provider: { email: 'provider@demo.corvane.test', password: 'demo-provider-pass' },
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
}
