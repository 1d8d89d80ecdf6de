/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * next_required_step is a path on the server, and next_onboarding_step describes the item behind
 * it; the latter turns null once the flow is done.
 */
const STEP = `{ currentUser { next_required_step dietitian { brand_logo_url }
  next_onboarding_step { item_type welcome_text onboarding_flow { onboarding_items { id } } } } }`;
const WELCOMED = `mutation w($id: ID) { updateUser(input: { id: $id, seen_welcome: true }) {
  user { next_required_step next_onboarding_step { item_type } } } }`;

describe('local service: intake flow', () => {
  let server: DevServer;
  // A function, because server is only assigned in beforeAll; building the client while the suite
  // is being defined would hand it undefined.
  const client = () => serviceClient(server);

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());
  beforeEach(() => client().control('reset'));

  // Trades the bearer token for a web session cookie, which the step pages need. Only the
  // name=value part before the first semicolon is kept, as the attributes after it don't belong in
  // a request's cookie header. Without a cookie the result is an empty string.
  async function webSession(token: string): Promise<string> {
    const res = await fetch(`${server.url}/courses/iframe_view?iframe_url=${server.url}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return (res.headers.get('set-cookie') ?? '').split(';')[0];
  }

  // Asks the server each time, so a test sees the step as it stands after its last action.
  const current = async (token: string) =>
    (await client().post({ query: STEP }, token)).data.currentUser;

  // Each row gives the account, the type of its next step, the flow's total number of items and
  // the shape of the path. The count stays at 3 mid-flow, so it includes items already passed.
  it.each([
    [DEMO_ACCOUNTS.intake.email, 'Welcome', 3, /^\/welcome_to_corvane$/],
    [DEMO_ACCOUNTS.intakeMidFlow.email, 'Form', 3, /^\/intake_flows\/[^/]+\/steps\/[^/]+$/],
    [DEMO_ACCOUNTS.intakeSingle.email, 'Form', 1, /^\/intake_flows\/[^/]+\/steps\/[^/]+$/],
  ])(
    'seeds %s on a %s step of %d items, with the provider logo',
    async (email, type, count, path) => {
      const user = await current(await client().signIn(email));
      expect(user.next_required_step).toMatch(path);
      expect(user.next_onboarding_step.item_type).toBe(type);
      expect(user.next_onboarding_step.onboarding_flow.onboarding_items).toHaveLength(count);
      expect(user.dietitian.brand_logo_url).toBe(`${server.url}/intake/logo.svg`);
    },
  );

  it('passes the welcome, then each submitted step, and ends on the completed page', async () => {
    const token = await client().signIn(DEMO_ACCOUNTS.intake.email);
    // Marking the welcome as seen moves the flow on at once: the same answer already names the
    // first form.
    const { data } = await client().post({ query: WELCOMED, variables: { id: '5' } }, token);
    expect(data.updateUser.user.next_onboarding_step.item_type).toBe('Form');
    const cookie = await webSession(token);

    // Of the three items, the welcome is passed above and two forms remain, so there are two
    // rounds. The path must be read anew in each, since submitting a form changes it.
    for (const last of [false, true]) {
      const step = (await current(token)).next_required_step as string;
      const page = await fetch(`${server.url}${step}`, { headers: { cookie } });
      const html = await page.text();
      expect(html).toContain('id="submit"');
      expect(html).toContain('history.pushState(null, \'\', "/dashboard")');
      const posted = await fetch(`${server.url}${step}`, { method: 'POST', headers: { cookie } });
      expect(posted.status).toBe(200);
      // A second submission of the same step is refused.
      expect(
        (await fetch(`${server.url}${step}`, { method: 'POST', headers: { cookie } })).status,
      ).toBe(409);
      // Finds the person by email, with no token. After the first form another step path must
      // follow, after the second the completed page.
      const state = await client().control('intake-state', { email: DEMO_ACCOUNTS.intake.email });
      expect(state.next_required_step).toMatch(
        last ? /^\/intake_flow\/completed$/ : /^\/intake_flows\//,
      );
    }
    expect((await current(token)).next_onboarding_step).toBeNull();
  });

  it('moves a step page to the sign-in page without the web session, and after expire-web-session', async () => {
    const token = await client().signIn(DEMO_ACCOUNTS.intakeSingle.email);
    const step = (await current(token)).next_required_step as string;
    const signIn = '"/users/sign_in"';
    expect(await (await fetch(`${server.url}${step}`)).text()).toContain(signIn);

    const cookie = await webSession(token);
    expect(
      await (await fetch(`${server.url}${step}`, { headers: { cookie } })).text(),
    ).not.toContain(signIn);
    // The cookie itself is unchanged afterwards; the server no longer accepts the session behind
    // it.
    await client().control('expire-web-session');
    expect(await (await fetch(`${server.url}${step}`, { headers: { cookie } })).text()).toContain(
      signIn,
    );
    // A page request without a session gets HTML leading to sign-in, whereas a submission gets a
    // plain 401.
    expect(
      (await fetch(`${server.url}${step}`, { method: 'POST', headers: { cookie } })).status,
    ).toBe(401);
  });
});
