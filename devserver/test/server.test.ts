/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';

const CURRENT_USER = 'query currentUser { currentUser { id email is_patient } }';

async function post(server: DevServer, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function control(server: DevServer, name: string, body: unknown = {}) {
  const res = await fetch(`${server.url}/__test/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('local service', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());

  it('answers currentUser null without a token and the user with a seeded session', async () => {
    const anonymous = await (await post(server, { query: CURRENT_USER })).json();
    expect(anonymous).toEqual({ data: { currentUser: null } });

    const { token } = await control(server, 'session', { email: DEMO_ACCOUNTS.client.email });
    const signedIn = await (
      await post(server, { query: CURRENT_USER }, { authorization: `Bearer ${token}` })
    ).json();
    expect(signedIn.data.currentUser).toMatchObject({
      email: DEMO_ACCOUNTS.client.email,
      is_patient: true,
    });
  });

  it('answers a batch (a JSON array) with one result per operation', async () => {
    const results = await (
      await post(server, [{ query: CURRENT_USER }, { query: CURRENT_USER }])
    ).json();
    expect(results).toHaveLength(2);
  });

  it.each([
    ['status500', (res: Response) => expect(res.status).toBe(500)],
    ['empty', async (res: Response) => expect(await res.text()).toBe('')],
    [
      'expired',
      async (res: Response) =>
        expect((await res.json()).errors[0].message).toBe(
          'Your session has expired. You must sign in again',
        ),
    ],
  ])('fails the next request with %s, then answers normally', async (kind, check) => {
    await control(server, 'fail', { count: 1, kind });
    await check(await post(server, { query: CURRENT_USER }));
    expect((await post(server, { query: CURRENT_USER })).status).toBe(200);
  });

  it('holds failures asked for after an operation until that operation has run', async () => {
    await control(server, 'fail', { count: 1, kind: 'status500', after: 'signIn' });
    const currentUser = { query: CURRENT_USER, operationName: 'currentUser' };
    expect((await post(server, currentUser)).status).toBe(200);
    const signIn = {
      query:
        'mutation signIn($email: String, $password: String) { signIn(input: { email: $email, password: $password }) { token } }',
      operationName: 'signIn',
      variables: { email: 'nobody@x.test', password: 'x' },
    };
    expect((await post(server, signIn)).status).toBe(200);
    expect((await post(server, currentUser)).status).toBe(500);
    expect((await post(server, currentUser)).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    await control(server, 'fail', { count: 1, kind: 'drop' });
    await expect(post(server, { query: CURRENT_USER })).rejects.toThrow();
  });

  it('has no test controls outside test mode', async () => {
    const plain = await startDevServer({});
    try {
      const res = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
