/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const CURRENT_USER = 'query currentUser { currentUser { id email is_patient } }';

// The tests share one server and nothing resets it between them, so each test that asks for a
// failure must also use it up, or the next test's request would receive it.
describe('local service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  // Goes through `send` rather than `service.post` because the tests need the raw response: its
  // status, or a body that is not JSON.
  const post = (body: Parameters<typeof service.send>[0], headers: Record<string, string> = {}) =>
    service.send(body, undefined, headers);
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  afterAll(() => server.close());

  it('answers currentUser null without a token and the user with a seeded session', async () => {
    const anonymous = await (await post({ query: CURRENT_USER })).json();
    // A missing token is not an error here: the answer is normal data with a null user.
    expect(anonymous).toEqual({ data: { currentUser: null } });

    const { token } = await service.control('session', { email: DEMO_ACCOUNTS.client.email });
    const signedIn = await (
      await post({ query: CURRENT_USER }, { authorization: `Bearer ${token}` })
    ).json();
    expect(signedIn.data.currentUser).toMatchObject({
      email: DEMO_ACCOUNTS.client.email,
      is_patient: true,
    });
  });

  it('answers a batch (a JSON array) with one result per operation', async () => {
    const results = await (await post([{ query: CURRENT_USER }, { query: CURRENT_USER }])).json();
    expect(results).toHaveLength(2);
  });

  // Each row brings its own check, since the failures differ in kind: a status, an empty body that
  // could not be parsed as JSON, and a GraphQL error.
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
    await service.control('fail', { count: 1, kind });
    await check(await post({ query: CURRENT_USER }));
    // The count was 1 and the request before has used it, so this one must succeed.
    expect((await post({ query: CURRENT_USER })).status).toBe(200);
  });

  // The order of the requests is the point. The first currentUser passes and leaves the failure
  // waiting, signIn itself still answers 200, the next request takes the 500, and the one after it
  // is normal again.
  it('holds failures asked for after an operation until that operation has run', async () => {
    await service.control('fail', { count: 1, kind: 'status500', after: 'signIn' });
    const currentUser = { query: CURRENT_USER, operationName: 'currentUser' };
    expect((await post(currentUser)).status).toBe(200);
    const signIn = {
      query:
        'mutation signIn($email: String, $password: String) { signIn(input: { email: $email, password: $password }) { token } }',
      operationName: 'signIn',
      variables: { email: 'nobody@x.test', password: 'x' },
    };
    expect((await post(signIn)).status).toBe(200);
    expect((await post(currentUser)).status).toBe(500);
    expect((await post(currentUser)).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    await service.control('fail', { count: 1, kind: 'drop' });
    // No HTTP response arrives at all, so `fetch` rejects instead of answering with a status.
    await expect(post({ query: CURRENT_USER })).rejects.toThrow();
  });

  // Both bodies stop inside an open string, so the text appended to them never completes the JSON.
  // JSON parse errors can quote their input, which is how request text could end up in an answer.
  it.each([
    ['a GraphQL body that is not JSON', '/graphql', '{"query": "{ currentUser { id } }", "x'],
    ['a control body that is not JSON', '/__test/session', '{"email": "x'],
  ])('answers %s without quoting it', async (_case, path, start) => {
    const body = `${start}secret-text-of-the-request`;
    // Calls `fetch` directly because the client would run the body through `JSON.stringify` and so
    // make it valid.
    const res = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('secret-text');
  });

  it('has no test controls outside test mode', async () => {
    const plain = await startDevServer({});
    try {
      const res = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
      expect(res.status).toBe(404);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave this second server running.
      await plain.close();
    }
  });
});
