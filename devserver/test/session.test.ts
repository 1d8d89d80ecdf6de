/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const ME = `query currentUser {
  currentUser { id full_name avatar_url timezone show_chat_tab dietitian { id full_name }
    feature_toggle { id can_view_goals show_food } tasksCount: tasks_count(show_hidden: true) }
}`;

/**
 * `$avatar` travels as null in the JSON; the multipart request supplies the file for it.
 */
const UPDATE_AVATAR =
  'mutation updateUser($avatar: Upload, $id: ID) { updateUser(input: { avatar: $avatar, id: $id }) { user { id avatar_url } messages { field message } } }';

describe('session user service', () => {
  let server: DevServer;
  let clientToken: string;
  let service: ReturnType<typeof serviceClient>;
  // These wrappers look up `service` when called. It is assigned only in `beforeAll`, so taking
  // `service.post` here directly would fail while the suite is being set up.
  const post = (...args: Parameters<typeof service.post>) => service.post(...args);
  const control = (name: string, body: unknown = {}) => service.control(name, body);
  const signIn = (email: string) => service.signIn(email);
  // The key "variables.avatar" is the path in the operation that the file fills: `upload` sends it
  // as part "0" with the map {"0": ["variables.avatar"]}. The file name stays "me.png" whatever
  // the type, so a test varies only the declared type and the bytes.
  const uploadAvatar = (token: string, bytes: Uint8Array<ArrayBuffer>, type: string) =>
    service.upload(
      { query: UPDATE_AVATAR, variables: { avatar: null, id: '1' } },
      { 'variables.avatar': { bytes, type, name: 'me.png' } },
      token,
    );
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The reset undoes uploads, laid-over fields and expired sessions from the test before; the
  // client then signs in to get a token for the fresh state.
  beforeEach(async () => {
    await control('reset');
    clientToken = await signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  it('answers the signed-in client with provider, switches and the missing-picture path', async () => {
    const { data } = await post({ query: ME }, clientToken);
    // Without a picture the service answers a relative path, not null and not a full address; the
    // avatar tests below rely on the same value.
    expect(data.currentUser).toMatchObject({
      id: '1',
      full_name: 'Casey Client',
      avatar_url: 'original/missing.png',
      show_chat_tab: true,
      dietitian: { id: '2', full_name: 'Paula Provider' },
      feature_toggle: { id: 'ft-1', can_view_goals: true, show_food: true },
      tasksCount: 0,
    });
  });

  // A token that was valid and then expired gives an error, unlike a request without a token,
  // which gets a null user.
  it('answers a token it no longer knows with the session-expiry error', async () => {
    await control('expire-sessions');
    const result = await post({ query: ME }, clientToken);
    expect(result.errors?.[0].message).toBe('Your session has expired. You must sign in again');
  });

  it('lays test changes over the stored user, switches included', async () => {
    await control('set-user', {
      email: DEMO_ACCOUNTS.client.email,
      fields: {
        next_required_step: 'intake_flow/forms',
        feature_toggle: { can_view_goals: false },
      },
    });
    const { data } = await post(
      {
        query: '{ currentUser { next_required_step feature_toggle { can_view_goals show_food } } }',
      },
      clientToken,
    );
    // The nested switches are merged, not replaced: laying { can_view_goals: false } over two
    // switches that were on leaves `show_food` true.
    expect(data.currentUser).toEqual({
      next_required_step: 'intake_flow/forms',
      feature_toggle: { can_view_goals: false, show_food: true },
    });
  });

  it('lets a provider read a client’s switches and refuses a client reading another’s', async () => {
    const providerToken = await signIn(DEMO_ACCOUNTS.provider.email);
    const query = 'query ($user_id: ID) { featureToggle(user_id: $user_id) { id user_id } }';
    const asProvider = await post({ query, variables: { user_id: '1' } }, providerToken);
    // The provider, user 2, asks for user 1 and must get user 1's switches rather than its own.
    expect(asProvider.data.featureToggle).toEqual({ id: 'ft-1', user_id: '1' });

    const asClient = await post({ query, variables: { user_id: '2' } }, clientToken);
    // The refusal comes in the top-level `errors`, so it is read there and not from `data`.
    expect(asClient.errors?.[0].message).toContain("You don't have access to");
  });

  it('lists a provider’s clients, groups and colleagues', async () => {
    const providerToken = await signIn(DEMO_ACCOUNTS.provider.email);
    const { data } = await post(
      {
        query:
          '{ provider { id active_patients { id doc_share_id } user_groups { id name } organization { only_active_providers { id } } } }',
      },
      providerToken,
    );
    // `arrayContaining` lets the seed hold more clients and colleagues than the ones named here.
    expect(data.provider).toMatchObject({
      id: '2',
      active_patients: expect.arrayContaining([{ id: '1', doc_share_id: 'User-1' }]),
      organization: { only_active_providers: expect.arrayContaining([{ id: '2' }]) },
    });
    // The groups are compared as a whole list, so their number and order matter, unlike the
    // clients above.
    expect(data.provider.user_groups.map((g: { name: string }) => g.name)).toEqual([
      'Spring Cohort',
      'Autumn Cohort',
    ]);
  });

  it('keeps an uploaded avatar and serves its bytes back at the returned address', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
    const { data } = await uploadAvatar(clientToken, bytes, 'image/png');
    expect(data.updateUser.messages).toEqual([]);
    const address: string = data.updateUser.user.avatar_url;
    // The port is left open because it can differ from run to run; the host and path are fixed.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/avatars\/1\/1$/);

    // The address is fetched as it stands, with no authorization header, so the picture has to be
    // readable without a token.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // The rows take different routes: a change with `avatarType` becomes a multipart upload declared
  // as that type, while the other is sent as plain variables of a small mutation.
  it.each([
    ['a picture of a type a browser would run', { avatarType: 'text/html' }, 'avatar'],
    ['an e-mail address without a domain', { email: 'casey@' }, 'email'],
  ])('answers %s with a field message and changes nothing', async (_case, change, fieldName) => {
    const result =
      'avatarType' in change
        ? await uploadAvatar(clientToken, new Uint8Array([1]), change.avatarType as string)
        : await post(
            {
              query:
                'mutation ($email: String) { updateUser(input: { email: $email }) { messages { field message } } }',
              variables: change,
            },
            clientToken,
          );
    // The wording of the message is left open; the field name and there being exactly one message
    // are not.
    expect(result.data.updateUser.messages).toEqual([
      { field: fieldName, message: expect.any(String) },
    ]);
    // Both fields are read back in either case, so a refused value that was stored all the same
    // would show.
    const { data } = await post({ query: '{ currentUser { email avatar_url } }' }, clientToken);
    expect(data.currentUser).toEqual({
      email: DEMO_ACCOUNTS.client.email,
      avatar_url: 'original/missing.png',
    });
  });

  // Naming another user's id is an access error in `errors`, whereas a bad value for one's own
  // record is answered in `messages`.
  it('refuses to update another user', async () => {
    const result = await post(
      {
        query:
          'mutation { updateUser(input: { id: "2", phone_number: "5551234567" }) { messages { field } } }',
      },
      clientToken,
    );
    expect(result.errors?.[0].message).toContain("You don't have access to");
  });
});
