import { addUser, DEMO_ACCOUNTS, type SeededRandom } from '../../seed';
import { findUserByEmail, type Store } from '../../store';
import { FIRST_NAMES, LAST_NAMES } from './generatedNames';

// The clients screens' people: the demo client's details, named clients of the demo provider
// for each way a profile reads (full details, no e-mail, no address, three addresses, the
// journal switches), the intake provider's long list of active clients, and a small practice
// of fifteen to measure it beside.

/** How many active clients the intake provider (Iris Reyes) has besides the intake clients. */
export const SECOND_PROVIDER_CLIENTS = 1500;
export const SECOND_PROVIDER_EMAIL = 'iris.provider@demo.corvane.test';

const JOURNAL_SWITCHES = ['show_metric', 'show_mirror', 'show_workout', 'show_food', 'show_sleep'];
const switches = (on: readonly string[]) =>
  Object.fromEntries(JOURNAL_SWITCHES.map((name) => [name, on.includes(name)]));

const address = (id: string, line1: string, city: string, state: string, zip: string) => ({
  id,
  name: null,
  line1,
  line2: '',
  city,
  state,
  zip,
  country: 'United States',
});

type NamedClient = {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  [field: string]: unknown;
};

/**
 * Last names sort after "Client" and no name holds "cas" or "lee" (the searches other lists
 * check), so the demo provider's lists keep their heads.
 */
const NAMED_CLIENTS: NamedClient[] = [
  {
    id: 'cd-full',
    email: 'nadia.okafor@people.corvane.test',
    first_name: 'Nadia',
    last_name: 'Okafor',
    legal_name: 'Nadine',
    dob: '1984-11-03',
    phone_number: '555-0142',
    gender: 'Female',
    locations: [
      { ...address('loc-cd-full', '40 Beacon Road', 'Boston', 'MA', '02108'), line2: 'Unit 2' },
    ],
  },
  {
    id: 'cd-no-email',
    email: '',
    skipped_email: true,
    first_name: 'Theo',
    last_name: 'Quinlan',
    dob: '1992-06-21',
    phone_number: '555-0178',
    locations: [address('loc-cd-no-email', '9 Orchard Way', 'Albany', 'NY', '12207')],
  },
  {
    id: 'cd-no-address',
    email: 'priya.ramos@people.corvane.test',
    first_name: 'Priya',
    last_name: 'Ramos',
    dob: '2001-02-14',
    phone_number: '555-0190',
    locations: [],
  },
  {
    id: 'cd-three-addresses',
    email: 'miles.tennant@people.corvane.test',
    first_name: 'Miles',
    last_name: 'Tennant',
    phone_number: '555-0111',
    locations: [
      address('loc-cd-three-1', '1 Main Street', 'Denver', 'CO', '80202'),
      { ...address('loc-cd-three-2', '77 Pine Avenue', 'Boulder', 'CO', '80302'), name: 'Work' },
      {
        ...address('loc-cd-three-3', '5 Rue Sainte', 'Montreal', 'QC', 'H2X 1Y4'),
        country: 'Canada',
      },
    ],
  },
  {
    id: 'cd-journal-off',
    email: 'ruth.voss@people.corvane.test',
    first_name: 'Ruth',
    last_name: 'Voss',
    feature_toggle: switches([]),
  },
  {
    id: 'cd-sleep-only',
    email: 'owen.whitaker@people.corvane.test',
    first_name: 'Owen',
    last_name: 'Whitaker',
    feature_toggle: switches(['show_sleep']),
  },
];

function seedDemoProviderClients(store: Store): void {
  const provider = findUserByEmail(store, DEMO_ACCOUNTS.provider.email);
  if (!provider) return;
  const client = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  if (client) {
    // The demo client's phone and legal name stay unset: the booking wizard asks a client
    // without a phone number, and the quick profile shows the record as it was.
    Object.assign(client, {
      dob: '1990-04-12',
      gender: 'Female',
      locations: [
        {
          ...address('loc-casey-1', '12 Harbour Street', 'Portland', 'ME', '04101'),
          line2: 'Apt 4',
          country: '',
        },
      ],
    });
  }
  for (const named of NAMED_CLIENTS) {
    store.users.set(named.id, {
      ...named,
      passwordHash: 'no-sign-in',
      is_patient: true,
      active: true,
      dietitian_id: provider.id,
    });
  }
}

function seedSecondProviderClients(store: Store, random: SeededRandom): void {
  const provider = findUserByEmail(store, SECOND_PROVIDER_EMAIL);
  if (!provider) return;
  for (let i = 1; i <= SECOND_PROVIDER_CLIENTS; i += 1) {
    const id = `ic-${i}`;
    store.users.set(id, {
      id,
      email: `iris-client-${i}@people.corvane.test`,
      passwordHash: 'no-sign-in',
      first_name: random.pick(FIRST_NAMES),
      last_name: random.pick(LAST_NAMES),
      is_patient: true,
      active: true,
      dietitian_id: provider.id,
    });
  }
}

/** A provider with a short client list, beside whom the long list is measured. */
export const SMALL_PRACTICE = {
  email: 'small.practice@demo.corvane.test',
  password: 'demo-small-practice-pass',
  clients: 15,
} as const;

function seedSmallPractice(store: Store, random: SeededRandom): void {
  const provider = addUser(store, {
    id: 'sp-1',
    email: SMALL_PRACTICE.email,
    password: SMALL_PRACTICE.password,
    first_name: 'Sasha',
    last_name: 'Small',
    is_patient: false,
  });
  for (let i = 1; i <= SMALL_PRACTICE.clients; i += 1) {
    const id = `spc-${i}`;
    store.users.set(id, {
      id,
      email: `small-client-${i}@people.corvane.test`,
      passwordHash: 'no-sign-in',
      first_name: random.pick(FIRST_NAMES),
      last_name: random.pick(LAST_NAMES),
      is_patient: true,
      active: true,
      dietitian_id: provider.id,
    });
  }
}

/** Runs after the area's first seed, so the earlier rows keep their ids. */
export function seedClientDetails(store: Store, random: SeededRandom): void {
  seedDemoProviderClients(store);
  seedSecondProviderClients(store, random);
  seedSmallPractice(store, random);
}
