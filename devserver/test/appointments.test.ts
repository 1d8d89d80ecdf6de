/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * session_id and generated_token are read together because they behave differently: the first is
 * shared by the participants, the second differs from person to person.
 */
const GET = `query getAppointment($id: ID) {
  appointment(id: $id) { id start end pm_status confirmed client_confirmed session_id generated_token
    provider { id first_name appointment_setting { client_should_call_provider } } attendees { id } }
}`;
/**
 * A variable the caller leaves out is treated as an absent input field, not as null, so one
 * document serves both the provider's and the client's update.
 */
const UPDATE = `mutation updateAppointment($id: ID, $pm_status: String, $confirmed: Boolean, $client_confirmed: Boolean) {
  updateAppointment(input: { id: $id, pm_status: $pm_status, confirmed: $confirmed, client_confirmed: $client_confirmed }) {
    appointment { id pm_status confirmed client_confirmed } messages { field message } }
}`;
const DELETE = `mutation deleteAppointment($id: ID, $deleteRecurring: Boolean) {
  deleteAppointment(input: { id: $id, deleteRecurring: $deleteRecurring }) {
    appointment { id } messages { field message } }
}`;
const CALL_NOW = `mutation createAppointment($user_id: String, $start_immediately: Boolean) {
  createAppointment(input: { user_id: $user_id, start_immediately: $start_immediately }) {
    appointment { id session_id generated_token contact_type start } messages { field message } }
}`;

describe('appointments service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let clientToken: string;
  let providerToken: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Tests here delete, confirm and move seeded appointments that others look up by the same ids,
  // so the store is put back first. The sign-ins come after the reset.
  beforeEach(async () => {
    await service.control('reset');
    clientToken = await service.signIn(DEMO_ACCOUNTS.client.email);
    providerToken = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  // Reads the stored rows through the control channel, without anybody's token. That shows what
  // was really kept, whatever a mutation answered or a person may see.
  const records = (where: Record<string, unknown>) =>
    service.control<unknown[]>('records', { kind: 'appointments', where });

  it('shows an appointment to its provider and attendees only', async () => {
    const forClient = await service.post(
      { query: GET, variables: { id: 'ap-upcoming' } },
      clientToken,
    );
    expect(forClient.data.appointment).toMatchObject({
      id: 'ap-upcoming',
      provider: { id: '2' },
      attendees: [{ id: '1' }],
    });
    const other = await service.signIn(DEMO_ACCOUNTS.intake.email);
    const forOther = await service.post({ query: GET, variables: { id: 'ap-upcoming' } }, other);
    // Someone who is neither provider nor attendee gets null, not an appointment with some fields
    // blanked.
    expect(forOther.data.appointment).toBeNull();
  });

  it('gives each person their own token for a video session, and keeps tokens out of the records', async () => {
    const a = await service.post({ query: GET, variables: { id: 'ap-video-now' } }, clientToken);
    const b = await service.post({ query: GET, variables: { id: 'ap-video-now' } }, providerToken);
    // Both people must land in the same session, hence equal session ids, but their tokens must
    // differ, since each is made for one viewer.
    expect(a.data.appointment.session_id).toBe(b.data.appointment.session_id);
    expect(a.data.appointment.generated_token).toBeTruthy();
    expect(a.data.appointment.generated_token).not.toBe(b.data.appointment.generated_token);
    const [stored] = await records({ id: 'ap-video-now' });
    // Turning the whole row into text searches all its fields at once, nested ones included, so
    // the token can't slip in under another name.
    expect(JSON.stringify(stored)).not.toContain(a.data.appointment.generated_token);
  });

  it('seeds phone sessions either way round', async () => {
    // The setting is read from the appointment's provider, not from the appointment itself, so the
    // two seeded sessions have to differ in what their provider carries.
    const calls = async (id: string) =>
      (await service.post({ query: GET, variables: { id } }, clientToken)).data.appointment.provider
        .appointment_setting.client_should_call_provider;
    expect(await calls('ap-phone-client-calls')).toBe(true);
    expect(await calls('ap-phone-provider-calls')).toBe(false);
  });

  it('lets a provider set a status and confirm; a client only confirms', async () => {
    // A provider may send both fields in one call, and both take effect: the status becomes
    // No-Show and the appointment is confirmed.
    const set = await service.post(
      {
        query: UPDATE,
        variables: { id: 'ap-provider-unconfirmed', pm_status: 'No-Show', confirmed: true },
      },
      providerToken,
    );
    expect(set.data.updateAppointment).toMatchObject({
      appointment: { pm_status: 'No-Show', confirmed: true },
      messages: [],
    });
    // The client sends a status along with the confirmation. The call isn't refused as a whole:
    // the status is dropped and the confirmation is kept.
    await service.post(
      {
        query: UPDATE,
        variables: { id: 'ap-client-unconfirmed', pm_status: 'Cancelled', client_confirmed: true },
      },
      clientToken,
    );
    // Checked in the store and not in the answer, so a status that was saved but left out of the
    // reply would still be caught. A null pm_status means that Cancelled never arrived.
    expect(await records({ id: 'ap-client-unconfirmed' })).toEqual([
      expect.objectContaining({ pm_status: null, client_confirmed: true }),
    ]);
  });

  it('refuses a change to an appointment the person cannot see', async () => {
    const other = await service.signIn(DEMO_ACCOUNTS.intake.email);
    const { data } = await service.post({ query: DELETE, variables: { id: 'ap-upcoming' } }, other);
    // The message says the appointment could not be found, not that it is forbidden, so the answer
    // doesn't tell an outsider that the id exists.
    expect(data.deleteAppointment).toEqual({
      appointment: null,
      messages: [{ field: 'base', message: 'That appointment could not be found' }],
    });
    // One row left proves that nothing was deleted behind the refusal.
    expect(await records({ id: 'ap-upcoming' })).toHaveLength(1);
  });

  // The second value is how many of the series remain. Deleting one occurrence leaves 3, so the
  // seed holds 4; deleting all leaves 0. The reset before each row keeps the first case from
  // shortening the series for the second.
  it.each([
    [false, 3],
    [true, 0],
  ])('deletes one occurrence of a series, or all with deleteRecurring %s', async (all, left) => {
    await service.post(
      { query: DELETE, variables: { id: 'ap-weekly-2', deleteRecurring: all } },
      providerToken,
    );
    expect(await records({ recurring_appointment_id: 'series-weekly' })).toHaveLength(left);
  });

  it('starts an in-app video session now with a fresh session id', async () => {
    const first = await service.post(
      { query: CALL_NOW, variables: { user_id: '2', start_immediately: true } },
      clientToken,
    );
    // The same call again, with identical variables, so a session id that was fixed or derived
    // from the two people would show up as equal.
    const second = await service.post(
      { query: CALL_NOW, variables: { user_id: '2', start_immediately: true } },
      clientToken,
    );
    const a = first.data.createAppointment.appointment;
    expect(a).toMatchObject({ contact_type: 'Video Call' });
    expect(a.session_id).not.toBe(second.data.createAppointment.appointment.session_id);
    expect(a.generated_token).toBeTruthy();
  });

  it('moves an appointment with set-appointment, in minutes from now', async () => {
    // start and end are offsets in minutes, so 5 and 65 make a one-hour appointment beginning five
    // minutes from now, whatever the clock says when the test runs.
    await service.control('set-appointment', {
      id: 'ap-upcoming',
      fields: { start: 5, end: 65, pm_status: 'Occurred' },
    });
    const { data } = await service.post(
      { query: GET, variables: { id: 'ap-upcoming' } },
      clientToken,
    );
    // Turns "date time +0000" into the ISO form "dateTtimeZ", which Date.parse is sure to read as
    // UTC.
    const start = Date.parse(data.appointment.start.replace(' +0000', 'Z').replace(' ', 'T'));
    // Five minutes are 300,000 ms. The 5,000 ms of tolerance covers the time between setting the
    // appointment and this line, because Date.now() is read again here.
    expect(Math.abs(start - (Date.now() + 5 * 60_000))).toBeLessThan(5_000);
    expect(data.appointment.pm_status).toBe('Occurred');
    // An unknown id is refused with a 400 and does not create an appointment.
    await expect(service.control('set-appointment', { id: 'nope', fields: {} })).rejects.toThrow(
      '400',
    );
  });
});
