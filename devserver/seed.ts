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
  /**
   * One person with three accounts: this client of the demo provider, a client of a second
   * provider and a provider account in an organisation; signs in as the first.
   */
  switcher: { email: 'switcher@demo.corvane.test', password: 'demo-switcher-pass' },
  /** A client whose intake forms are still pending. */
  intake: { email: 'intake@demo.corvane.test', password: 'demo-intake-pass' },
} as const;

/** The person behind the switcher's accounts. */
export const SWITCHER_HUMAN_ID = 'h-41';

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
  addUser(store, {
    id: '5',
    email: DEMO_ACCOUNTS.intake.email,
    password: DEMO_ACCOUNTS.intake.password,
    first_name: 'Ines',
    last_name: 'Intake',
    is_patient: true,
    dietitian_id: '2',
    next_required_step: 'intake_flow/forms',
  });
  seedSwitcher(store);
}

/** The switcher's accounts (ids 41 to 43) and the second provider (44). */
function seedSwitcher(store: Store): void {
  const person = {
    password: DEMO_ACCOUNTS.switcher.password,
    human_id: SWITCHER_HUMAN_ID,
    true_human_id: SWITCHER_HUMAN_ID,
    has_user_switch_options: true,
  };
  addUser(store, {
    id: '44',
    email: 'rowan@demo.corvane.test',
    password: 'demo-rowan-pass',
    first_name: 'Rowan',
    last_name: 'Rivers',
    is_patient: false,
    brand_name: 'Rivers Wellness',
  });
  addUser(store, {
    ...person,
    id: '41',
    email: DEMO_ACCOUNTS.switcher.email,
    first_name: 'Sam',
    last_name: 'Switcher',
    is_patient: true,
    dietitian_id: '2',
  });
  addUser(store, {
    ...person,
    id: '42',
    email: 'switcher.rivers@demo.corvane.test',
    first_name: 'Samantha',
    last_name: 'Switcher',
    is_patient: true,
    dietitian_id: '44',
  });
  addUser(store, {
    ...person,
    id: '43',
    email: 'switcher.org@demo.corvane.test',
    first_name: 'Sam',
    last_name: 'Switcher RD',
    is_patient: false,
    in_org: true,
    brand_name: 'Northwind Nutrition',
    organization: { id: 'org-northwind', name: 'Northwind Wellness Group' },
  });
}
