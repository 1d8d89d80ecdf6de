/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const TYPES = `query appointmentTypes($provider_id: String, $org_level: Boolean, $clients_can_book: Boolean) {
  appointmentTypesCount(provider_id: $provider_id, org_level: $org_level, clients_can_book: $clients_can_book)
  appointmentTypes(provider_id: $provider_id, org_level: $org_level, clients_can_book: $clients_can_book) {
    id name clients_have_credit available_contact_types is_waitlist_enabled
    availability_exists_for(provider_id: $provider_id, org_level: $org_level)
  }
}`;
const LOCATIONS = `query appointmentLocations($provider_id: ID, $appointment_type_id: ID) {
  appointmentLocations(provider_id: $provider_id, appointment_type_id: $appointment_type_id) { id location }
}`;
const PROVIDERS = `{ currentUser { id providers { id full_name active has_future_availabilities } } }`;
const PROVIDER = `query getProvider($id: ID, $client_id: ID) {
  provider(id: $id, client_id: $client_id) { id has_future_availabilities appointment_types { id }
    appointment_locations { id } user_groups { id } }
}`;
const CHECKOUT = `mutation completeCheckout($appointment_type_id: String, $contact_type: String, $date: String) {
  completeCheckout(input: { appointment_type_id: $appointment_type_id, contact_type: $contact_type, date: $date }) {
    appointment { id contact_type length attendees { id } } messages { field message }
  }
}`;
const CREDITS = `{ currentUser { appointment_type_credits { quantity appointment_type { id } } } }`;

describe('booking service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  it("lists the client's bookable types with their credit, contact types and availability", async () => {
    const { data } = await service.post(
      { query: TYPES, variables: { provider_id: '2', clients_can_book: true } },
      client,
    );
    const byId = Object.fromEntries(data.appointmentTypes.map((t: { id: string }) => [t.id, t]));
    expect(data.appointmentTypesCount).toBe(data.appointmentTypes.length);
    // The type whose name was cleared is not bookable by clients.
    expect(byId['at-5']).toBeUndefined();
    expect(byId['at-1']).toMatchObject({ clients_have_credit: false });
    expect(byId['at-2']).toMatchObject({
      clients_have_credit: true,
      available_contact_types: ['Video Call', 'Phone Call', 'In Person'],
      availability_exists_for: true,
    });
    expect(byId['at-3']).toMatchObject({
      availability_exists_for: false,
      is_waitlist_enabled: true,
    });
    expect(byId['at-7']).toMatchObject({
      availability_exists_for: false,
      is_waitlist_enabled: false,
    });
    expect(byId['at-8'].available_contact_types).toHaveLength(4);
  });

  it("answers the organisation's types only at organisation level", async () => {
    const two = await service.signIn(DEMO_ACCOUNTS.twoProviders.email);
    const own = await service.post({ query: TYPES, variables: { provider_id: '2' } }, two);
    const org = await service.post({ query: TYPES, variables: { org_level: true } }, two);
    const ids = (answer: { data?: any }) =>
      answer.data.appointmentTypes.map((t: { id: string }) => t.id);
    expect(ids(own)).not.toContain('at-4');
    expect(ids(org)).toEqual(expect.arrayContaining(['at-2', 'at-4']));
  });

  it("lists a client's providers and their own provider's booking record", async () => {
    const two = await service.signIn(DEMO_ACCOUNTS.twoProviders.email);
    const { data } = await service.post({ query: PROVIDERS }, two);
    expect(data.currentUser.providers).toEqual([
      expect.objectContaining({ id: '2', active: true, has_future_availabilities: true }),
      expect.objectContaining({ id: '20', active: true, has_future_availabilities: true }),
    ]);
    const mine = await service.post({ query: PROVIDER, variables: { client_id: null } }, client);
    expect(mine.data.provider).toMatchObject({ id: '2', has_future_availabilities: true });
    expect(mine.data.provider.appointment_locations).toHaveLength(3);
    const forClient = await service.post(
      { query: PROVIDER, variables: { client_id: '1' } },
      await service.signIn(DEMO_ACCOUNTS.provider.email),
    );
    expect(forClient.data.provider.id).toBe('2');
    // A client asking about somebody else's provider is refused.
    const other = await service.post({ query: PROVIDER, variables: { client_id: '3' } }, client);
    expect(other.errors).toBeDefined();
  });

  it('offers locations only for types met in person', async () => {
    const locations = async (typeId: string) =>
      (
        await service.post(
          { query: LOCATIONS, variables: { provider_id: '2', appointment_type_id: typeId } },
          client,
        )
      ).data.appointmentLocations;
    expect(await locations('at-2')).toHaveLength(3);
    expect(await locations('at-6')).toEqual([]);
  });

  it('books a slot with a credit, spends it, and refuses without one', async () => {
    const later = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
    const date = `${later} 10:00:00 +0000`;
    const booked = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-6', contact_type: 'Phone Call', date },
      },
      client,
    );
    expect(booked.data.completeCheckout).toMatchObject({
      appointment: { contact_type: 'Phone Call', length: 15, attendees: [{ id: '1' }] },
      messages: [],
    });
    const credits = await service.post({ query: CREDITS }, client);
    expect(
      credits.data.currentUser.appointment_type_credits.find(
        (c: { appointment_type: { id: string } }) => c.appointment_type.id === 'at-6',
      ).quantity,
    ).toBe(1);
    const refused = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-1', contact_type: 'In Person', date },
      },
      client,
    );
    expect(refused.data.completeCheckout).toEqual({
      appointment: null,
      messages: [{ field: 'base', message: 'A credit is required to book this session type' }],
    });
    const wrongWay = await service.post(
      {
        query: CHECKOUT,
        variables: { appointment_type_id: 'at-6', contact_type: 'In Person', date },
      },
      client,
    );
    expect(wrongWay.data.completeCheckout.messages[0].message).toBe('Choose how to meet');
  });
});
