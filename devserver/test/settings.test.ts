/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { NO_ACCESS_MESSAGE } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * The id is optional: the provider below reads without one and gets a record back.
 */
const READ = `query read($id: ID) { notificationSetting(id: $id) {
  id send_comment_push send_comment_emails receive_updates_and_offers
  marketing_communcation_preference send_email_on_fax_received user { id } } }`;
/**
 * A variable that is not sent leaves its input field out altogether, which differs from sending
 * null. One mutation can therefore change `send_comment_push` alone or the preference alone.
 */
const UPDATE = `mutation update($id: ID, $push: Boolean, $preference: String) {
  updateNotificationSetting(input: { id: $id, send_comment_push: $push,
    marketing_communcation_preference: $preference }) {
    notificationSetting { id send_comment_push send_comment_emails marketing_communcation_preference } } }`;
const ME =
  'query me { currentUser { id phone_number notification_setting { id send_comment_push } } }';
const PHONE = `mutation phone($phone: String) { updateUser(input: { phone_number: $phone }) {
  user { phone_number } messages { field message } } }`;

describe('notification settings', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Several tests write to the same client's settings and phone number, while the first expects
  // the seeded values, so each begins with a reset.
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  it('reads the seeded records: the client’s offers off, a provider’s fax e-mails off', async () => {
    const clientToken = await service.signIn(DEMO_ACCOUNTS.client.email);
    const me = await service.post({ query: ME }, clientToken);
    // The record has an id of its own, separate from the user's, so it is looked up through
    // `currentUser` first.
    const id = me.data.currentUser.notification_setting.id;
    expect(me.data.currentUser.phone_number).toBeNull();
    const client = await service.post({ query: READ, variables: { id } }, clientToken);
    expect(client.data.notificationSetting).toMatchObject({
      id,
      send_comment_push: true,
      receive_updates_and_offers: false,
      marketing_communcation_preference: 'email',
      user: { id: me.data.currentUser.id },
    });
    const providerToken = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const provider = await service.post({ query: READ }, providerToken);
    expect(provider.data.notificationSetting.send_email_on_fax_received).toBe(false);
  });

  it('changes only the fields sent and answers the whole record', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const id = (await service.post({ query: ME }, token)).data.currentUser.notification_setting.id;
    const answer = await service.post({ query: UPDATE, variables: { id, push: false } }, token);
    // Only `push` was sent, yet the answer holds the other fields too, with their seeded values.
    expect(answer.data.updateNotificationSetting.notificationSetting).toEqual({
      id,
      send_comment_push: false,
      send_comment_emails: true,
      marketing_communcation_preference: 'email',
    });
    // The second change sends only the preference. The `send_comment_push: false` of the first
    // must survive it, so the stored record ends as false, true and "sms".
    await service.post({ query: UPDATE, variables: { id, preference: 'sms' } }, token);
    // Reads the record through the test control, so the check does not rest on what the mutation
    // itself answered.
    const stored = await service.control('notification-setting', {
      email: DEMO_ACCOUNTS.client.email,
    });
    expect(stored).toMatchObject({
      send_comment_push: false,
      send_comment_emails: true,
      marketing_communcation_preference: 'sms',
    });
    // The user's own record shows the same values.
    const me = await service.post({ query: ME }, token);
    expect(me.data.currentUser.notification_setting.send_comment_push).toBe(false);
  });

  // `toMatch` accepts a text or a pattern, so a row can give either. The first row names a record
  // that is not the client's; the second sends no id, so only the channel is at fault.
  it.each([
    ['another user’s record', { id: 'ns-2' }, NO_ACCESS_MESSAGE],
    ['an unknown channel', { preference: 'pigeon' }, /"sms" or "email"/],
  ])('refuses %s', async (_case, variables, message) => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const answer = await service.post({ query: UPDATE, variables }, token);
    expect(answer.errors?.[0].message).toMatch(message);
  });

  // Hyphens are not stripped before the check: "555-123-4567" has ten digits but is refused with
  // the same message as the six-digit "555123".
  it.each([
    ['5551234567', null],
    ['555123', 'Phone number must have at least 10 digits'],
    ['555-123-4567', 'Phone number must have at least 10 digits'],
  ])('takes the phone number %p of digits alone, ten or more', async (phone, refusal) => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const answer = await service.post({ query: PHONE, variables: { phone } }, token);
    if (refusal) {
      // A refused number is reported as a field message in normal data, not in `errors` as with
      // the settings above.
      expect(answer.data.updateUser.messages).toEqual([
        { field: 'phone_number', message: refusal },
      ]);
    } else {
      expect(answer.data.updateUser.user).toEqual({ phone_number: phone });
      // On success `messages` may be null or an empty list; both count as no refusal.
      expect(answer.data.updateUser.messages ?? []).toEqual([]);
    }
  });
});
