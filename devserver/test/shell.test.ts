/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const CURRENT_USER = 'query currentUser { currentUser { id } }';
const REVOKE = 'mutation revokeToken { revokeToken(input: {}) { messages { message field } } }';

describe('local service: the shell', () => {
  let server: DevServer;
  let token: string;

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());
  // One test ends its session, so each test gets a token of its own, taken after the reset.
  beforeEach(async () => {
    await serviceClient(server).control('reset');
    token = await serviceClient(server).signIn(DEMO_ACCOUNTS.client.email);
  });

  // Builds the client at call time because `server` is set only in `beforeAll`. The client keeps
  // nothing but the server it was given, so making a new one for each call loses no state.
  const graphql = (query: string, bearer?: string) => serviceClient(server).post({ query }, bearer);

  it('revokeToken ends the session of the bearer token', async () => {
    expect(await graphql(REVOKE, token)).toEqual({ data: { revokeToken: { messages: [] } } });
    // Sends the very token that was just revoked; it must now fail like an expired one.
    const after = await graphql(CURRENT_USER, token);
    expect(after.errors?.[0].message).toBe('Your session has expired. You must sign in again');
  });

  // The headers are functions because this table is built before `beforeEach` has run. A plain
  // template string would capture `token` while it is still undefined.
  it.each([
    { given: 'a session token', header: () => `Bearer ${token}`, status: 200 },
    { given: 'an unknown token', header: () => 'Bearer not-a-session', status: 401 },
    { given: 'no token', header: () => undefined, status: 401 },
  ])('the hidden web-app page answers $given with $status', async ({ header, status }) => {
    const authorization = header();
    const res = await fetch(
      `${server.url}/courses/iframe_view?iframe_url=http://web.example`,
      authorization ? { headers: { authorization } } : {},
    );
    expect(res.status).toBe(status);
    // Only the accepted request is checked for the session cookie.
    if (status === 200) expect(res.headers.get('set-cookie')).toMatch(/^web_session=/);
  });
});
