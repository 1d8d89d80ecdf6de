/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * Selects the same root field as the changePhone document below but under another operation name.
 * The refuse test depends on that difference.
 */
const UPDATE_USER = `mutation updateUser($avatar: Upload, $id: ID, $phone: String, $token: String) {
  updateUser(input: { avatar: $avatar, id: $id, phone_number: $phone, token: $token }) {
    user { id phone_number } messages { field message } }
}`;
const PHONE =
  'mutation changePhone($phone: String) { updateUser(input: { phone_number: $phone }) { user { phone_number } messages { field message } } }';
const ME = 'query me { currentUser { id phone_number } }';

describe('the test controls every area uses', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let token: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The reset comes first and the sign-in second. The exact list of operations expected in the
  // first test also shows that signing in leaves no entry of its own.
  beforeEach(async () => {
    await service.control('reset');
    token = await service.signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  it('operations lists what ran, uploads as name and size, and never a header or token', async () => {
    // An array is sent as one batched request, and each of its operations must get an entry of its
    // own. The second has no operation name and is listed with null.
    await service.send(
      [{ query: ME, operationName: 'me' }, { query: '{ currentUser { id } }' }],
      token,
    );
    // The avatar is null in the variables and the file travels beside them, keyed by the path it
    // fills in, as GraphQL multipart uploads do. Its 8 bytes are what the log must report as the
    // size.
    await service.upload(
      {
        query: UPDATE_USER,
        variables: { avatar: null, id: '1', phone: '5551234567', token: 'reset-token-1' },
      },
      { 'variables.avatar': { bytes: new Uint8Array(8), type: 'image/png', name: 'me.png' } },
      token,
    );
    // This query asks for a field that does not exist, so it never runs; the exact list below has
    // no entry for it.
    await service.post({ query: 'query broken { nothing_here }' }, token);

    const operations = await service.control('operations');
    expect(operations).toEqual([
      { name: 'me', type: 'query', fields: ['currentUser'], variables: {} },
      { name: null, type: 'query', fields: ['currentUser'], variables: {} },
      {
        name: 'updateUser',
        type: 'mutation',
        fields: ['updateUser'],
        // The token variable is left out, as every token-named value is.
        variables: { avatar: { name: 'me.png', size: 8 }, id: '1', phone: '5551234567' },
      },
    ]);
    // Searching the whole serialised log catches a token under any key, not just in the variables
    // compared above.
    expect(JSON.stringify(operations)).not.toContain(token);
    expect(JSON.stringify(operations)).not.toContain('reset-token-1');
    await service.control('reset');
    expect(await service.control('operations')).toEqual([]);
  });

  it('refuse answers the next calls of a root field with its message, then lets them through', async () => {
    // Both conditions must match: the root field updateUser and the operation changePhone. With a
    // count of 2, the first two matching calls are refused and the third goes through.
    await service.control('refuse', {
      field: 'updateUser',
      operation: 'changePhone',
      message: 'Phone numbers are closed today',
      count: 2,
    });
    const change = () => service.post({ query: PHONE, variables: { phone: '5551234567' } }, token);
    // The refusal has the shape of an ordinary payload, with a null user and one message whose
    // field is blank, so callers meet it as they would a real one.
    const refused = {
      user: null,
      messages: [{ field: '', message: 'Phone numbers are closed today' }],
    };

    // Another operation of the same field is not refused and uses none of the count.
    const other = await service.post(
      { query: UPDATE_USER, variables: { phone: '5550000000' } },
      token,
    );
    expect(other.data.updateUser.messages).toEqual([]);
    expect((await change()).data.updateUser).toEqual(refused);
    expect((await change()).data.updateUser).toEqual(refused);
    // The number sent is the same each time. Only this third call stores it, which shows that the
    // refusals ran out and need no clearing.
    expect((await change()).data.updateUser).toEqual({
      user: { phone_number: '5551234567' },
      messages: [],
    });
  });

  // A refusal is delivered through a payload's messages, so a field without them cannot be
  // refused; such a request is turned down when the control is set.
  it.each([
    ['no such field', { field: 'noSuchField', message: 'x' }],
    ['a field whose payload has no messages', { field: 'currentUser', message: 'x' }],
    ['no message', { field: 'updateUser' }],
  ])('refuse turns down %s', async (_case, body) => {
    await expect(service.control('refuse', body)).rejects.toThrow(/control refuse: 400/);
  });

  it('records answers the stored rows of one kind, filtered by where, without secrets', async () => {
    await service.post({ query: PHONE, variables: { phone: '5551234567' } }, token);
    // No author is given; the stored note is expected to belong to user 2.
    await service.control('publish-note', { conversationId: '7', content: 'hi' });

    const users = await service.control('records', {
      kind: 'users',
      where: { email: DEMO_ACCOUNTS.client.email },
    });
    expect(users).toEqual([expect.objectContaining({ id: '1', phone_number: '5551234567' })]);
    // Rows leave the store through a filter: the password hash must be absent from the answer
    // altogether, not blanked.
    expect(users[0]).not.toHaveProperty('passwordHash');
    expect(
      await service.control('records', { kind: 'notes', where: { conversation_id: '7' } }),
    ).toEqual([expect.objectContaining({ content: 'hi', user_id: '2' })]);
    // The same kind with another conversation gives an empty list, which proves that where is
    // applied. A filter without matches is not an error, unlike the unknown kind below.
    expect(
      await service.control('records', { kind: 'notes', where: { conversation_id: '8' } }),
    ).toEqual([]);
    await expect(service.control('records', { kind: 'nothing' })).rejects.toThrow(
      /400 .*the kinds are users, avatars/,
    );
  });
});
