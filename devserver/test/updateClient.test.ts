/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { BAD_EMAIL, INVALID_DOB, MISSING_EMAIL, TAKEN_EMAIL } from '../areas/clients';
import { SECOND_PROVIDER_CLIENTS, SECOND_PROVIDER_EMAIL } from '../areas/clients/clientDetailsSeed';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * The alias makes the payload's user appear as client in the answers. A variable left out is not
 * passed on, while an explicit null is, which is how the first test clears the legal name.
 */
const UPDATE = `mutation updateClient($id: ID, $first_name: String, $last_name: String,
  $legal_name: String, $email: String, $skipped_email: Boolean, $phone_number: String,
  $active: Boolean, $dob: String, $locations: [ClientLocationInput]) {
  updateClient(input: { id: $id, first_name: $first_name, last_name: $last_name,
    legal_name: $legal_name, email: $email, skipped_email: $skipped_email,
    phone_number: $phone_number, active: $active, dob: $dob, locations: $locations }) {
    client: user { id first_name last_name legal_name email skipped_email phone_number active dob
      locations { id line1 line2 city state zip country } }
    messages { field message } } }`;
/**
 * Asks for the number alone, which is enough to see a client move between the active and the
 * archived list.
 */
const USERS = `query users($provider_id: String, $active_status: String) {
  usersCount(provider_id: $provider_id, active_status: $active_status) }`;
const PROFILE = `query getUser($id: ID) { user(id: $id) { full_legal_name locations { id } } }`;

describe('updateClient', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let provider: string;
  let casey: string;

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(async () => {
    await service.control('reset');
    provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // The id is looked up by email after each reset, so the tests do not depend on which id the
    // seed gives this client. The control answers with an array, from which the first record is
    // taken.
    const [user] = await service.control('records', {
      kind: 'users',
      where: { email: DEMO_ACCOUNTS.client.email },
    });
    casey = user.id;
  });
  afterAll(() => server.close());

  it('keeps the details sent, replaces the address list and hands new addresses ids', async () => {
    // One address carries the id of a stored one and the other has none yet, so a single update
    // covers both keeping an address and adding one.
    const variables = {
      id: casey,
      first_name: 'Casey',
      last_name: 'Client',
      legal_name: null,
      email: 'client@demo.corvane.test',
      phone_number: '555-0100',
      dob: '1990-04-13',
      locations: [
        {
          id: 'loc-casey-1',
          line1: '1 New Road',
          line2: '',
          city: 'Bath',
          state: 'ME',
          zip: '04530',
          country: '',
        },
        {
          id: '',
          line1: '2 Second Road',
          line2: '',
          city: 'Bath',
          state: 'ME',
          zip: '04530',
          country: 'Canada',
        },
      ],
    };
    const { data } = await service.post({ query: UPDATE, variables }, provider);
    expect(data.updateClient.messages).toEqual([]);
    // Reads the stored record through the control, which shows that the values were kept and not
    // merely echoed by the mutation.
    const stored = await service.control('client', { id: casey });
    expect(stored).toEqual(
      expect.objectContaining({ legal_name: null, phone_number: '555-0100', dob: '1990-04-13' }),
    );
    // The control hands out the client's record without its password hash.
    expect(stored.passwordHash).toBeUndefined();
    // Comparing the whole array fixes the length and the order: two addresses, the first under its
    // old id and the second under a new one starting with loc-. An older address left over would
    // fail here.
    expect(stored.locations).toEqual([
      expect.objectContaining({ id: 'loc-casey-1', line1: '1 New Road', country: '' }),
      expect.objectContaining({ id: expect.stringMatching(/^loc-/), line1: '2 Second Road' }),
    ]);
    expect(stored.locations[1].id).not.toBe('');
    const profile = await service.post({ query: PROFILE, variables: { id: casey } }, provider);
    // The legal name was set to null, so the full legal name is made up from the first and last
    // name.
    expect(profile.data.user.full_legal_name).toBe('Casey Client');
  });

  // Each row gives a title, the bad value, and the field and message expected for it. The date
  // 1990-02-30 has the right form but no such day exists, so checking the pattern alone would let
  // it through.
  it.each([
    [
      'an address another user holds',
      { email: 'PROVIDER@demo.corvane.test' },
      'email',
      TAKEN_EMAIL,
    ],
    ['a malformed address', { email: 'casey@' }, 'email', BAD_EMAIL],
    ['no address for a client who has one', { email: '  ' }, 'email', MISSING_EMAIL],
    ['a blank first name', { first_name: ' ' }, 'first_name', "First name can't be blank"],
    ['a day that does not exist', { dob: '1990-02-30' }, 'dob', INVALID_DOB],
  ])('refuses %s and changes nothing', async (_case, extra, field, message) => {
    // The snapshot is compared again after the refusal. The valid phone number sent beside the bad
    // field would show up in it if the update had been applied in part.
    const before = await service.control('client', { id: casey });
    const { data } = await service.post(
      { query: UPDATE, variables: { id: casey, phone_number: '555-0199', ...extra } },
      provider,
    );
    // Exactly one message is expected, tied to the faulty field, and the client is null so that no
    // caller takes the update as done.
    expect(data.updateClient).toEqual({ client: null, messages: [{ field, message }] });
    expect(await service.control('client', { id: casey })).toEqual(before);
  });

  it('lets a client without an address keep none, and one address end a skipped one', async () => {
    const id = 'cd-no-email';
    // Leaving the address out is refused for a client who has one, as tested above, but accepted
    // here because this client was seeded without any.
    const kept = await service.post({ query: UPDATE, variables: { id, email: '' } }, provider);
    expect(kept.data.updateClient.client).toEqual(
      expect.objectContaining({ email: '', skipped_email: true }),
    );
    const given = await service.post(
      { query: UPDATE, variables: { id, email: 'theo@x.test' } },
      provider,
    );
    // Only the address is sent, yet skipped_email must turn false: the service derives the change
    // from the new address.
    expect(given.data.updateClient.client).toEqual(
      expect.objectContaining({ email: 'theo@x.test', skipped_email: false }),
    );
  });

  it('archives and activates through `active`, moving the client between the lists', async () => {
    // Counts the clients of provider 2 in the given status as that provider sees them.
    const count = async (status: string) =>
      (
        await service.post(
          { query: USERS, variables: { provider_id: '2', active_status: status } },
          provider,
        )
      ).data.usersCount as number;
    // The starting number is read, not assumed, so the seed may change. With 2 archived clients
    // the count must go to 3 after archiving and back to 2 after activating.
    const archived = await count('archived');
    await service.post({ query: UPDATE, variables: { id: casey, active: false } }, provider);
    expect(await count('archived')).toBe(archived + 1);
    expect((await service.control('client', { id: casey })).active).toBe(false);
    await service.post({ query: UPDATE, variables: { id: casey, active: true } }, provider);
    expect(await count('archived')).toBe(archived);
  });

  it('refuses anyone but the client’s own provider', async () => {
    // This account is a provider too, so the refusal shows that the role is not enough: the client
    // has to be the provider's own.
    const iris = await service.signIn(SECOND_PROVIDER_EMAIL);
    const other = await service.post(
      { query: UPDATE, variables: { id: casey, active: false } },
      iris,
    );
    // A missing right is reported as a GraphQL error, unlike a bad value, which comes back in the
    // payload's messages.
    expect(other.errors?.[0].message).toMatch(/access/);
    // Clients may not archive themselves through this mutation either, even though the record is
    // their own.
    const self = await service.signIn(DEMO_ACCOUNTS.client.email);
    const own = await service.post(
      { query: UPDATE, variables: { id: casey, active: false } },
      self,
    );
    expect(own.errors?.[0].message).toMatch(/access/);
    // Written as not false instead of true, so it also holds for a record on which active was
    // never set.
    expect((await service.control('client', { id: casey })).active).not.toBe(false);
  });

  it('seeds the second provider’s long list of active clients', async () => {
    const iris = await service.signIn(SECOND_PROVIDER_EMAIL);
    const [me] = await service.control('records', {
      kind: 'users',
      where: { email: SECOND_PROVIDER_EMAIL },
    });
    const { data } = await service.post(
      { query: USERS, variables: { provider_id: me.id, active_status: 'active' } },
      iris,
    );
    // A lower bound, because the provider may have active clients besides those counted by the
    // constant.
    expect(data.usersCount).toBeGreaterThanOrEqual(SECOND_PROVIDER_CLIENTS);
  });
});
