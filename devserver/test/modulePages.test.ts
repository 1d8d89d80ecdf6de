/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

type Row = { id: string; name?: string; course_id: string; user_id?: string };

describe('local service: module pages and the framing page', () => {
  let server: DevServer;
  let token: string;
  // A function and not a constant, because server is assigned in beforeAll, after this line has
  // run.
  const client = () => serviceClient(server);

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await client().control('reset');
    token = await client().signIn(DEMO_ACCOUNTS.client.email);
  });

  /** The module "Evening Wind-down" of the demo client's "Stress Less" membership. */
  async function stressModule() {
    const memberships = await client().control<Row[]>('records', { kind: 'courseMemberships' });
    const courses = await client().post(
      {
        query:
          '{ courseMemberships(fetch_all: true) { id course { name course_items { id name } } } }',
      },
      token,
    );
    // The membership and the module are found by name, so the tests do not depend on seeded ids. A
    // renamed seed course makes find return undefined and the next lines throw.
    const membership = courses.data.courseMemberships.find(
      (m: { course: { name: string } }) => m.course.name === 'Stress Less',
    );
    expect(memberships.some((m) => m.id === membership.id)).toBe(true);
    const item = membership.course.course_items.find((i: Row) => i.name === 'Evening Wind-down');
    // Returns a path without the origin, because callers put server.url in front of it and also
    // look for the path in the page.
    return `/course_items/${item.id}/course_memberships/${membership.id}`;
  }

  const framing = (address: string) =>
    `${server.url}/courses/iframe_view?iframe_url=${server.url}${address}`;

  it('frames a module of its own origin by the bearer token or the web session, and mirrors its address', async () => {
    const path = await stressModule();
    const byToken = await fetch(framing(path), { headers: { authorization: `Bearer ${token}` } });
    const html = await byToken.text();
    expect(html).toContain(`<iframe id="framed" title="Module" src="${server.url}${path}"`);
    expect(html).toContain(
      "history.replaceState(null, '', '/courses/iframe_view?iframe_url=' + address)",
    );
    // Keeps only the name=value part of the cookie. What follows the first semicolon is
    // attributes, which do not belong in a request's cookie header.
    const cookie = (byToken.headers.get('set-cookie') ?? '').split(';')[0];

    // The request made with the token set this cookie, which now has to be enough on its own. With
    // neither of the two, the answer is 401.
    const bySession = await fetch(framing(path), { headers: { cookie } });
    expect(await bySession.text()).toContain('<iframe id="framed"');
    expect((await fetch(framing(path))).status).toBe(401);
  });

  it('frames no other site', async () => {
    const res = await fetch(
      `${server.url}/courses/iframe_view?iframe_url=https://elsewhere.example/x`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
    expect(await res.text()).not.toContain('<iframe');
  });

  it('serves the module page on the web session, with its next module and the finish', async () => {
    const path = await stressModule();
    // The module page is opened with a cookie alone, so the framing page is fetched first with the
    // token just to obtain one.
    const cookie = (
      (await fetch(framing(path), { headers: { authorization: `Bearer ${token}` } })).headers.get(
        'set-cookie',
      ) ?? ''
    ).split(';')[0];
    const page = await (await fetch(`${server.url}${path}`, { headers: { cookie } })).text();
    expect(page).toContain('<h1>Evening Wind-down</h1>');
    expect(page).toContain('Next module');
    expect(page).toContain('"name":"Reflection Journal"');
    // The finish leads back to the membership's own page, whose id is numeric.
    expect(page).toMatch(/moveTo\("\/course_memberships\/\d+"\)/);

    // Without redirect: 'manual', fetch would follow the redirect and report the sign-in page's
    // status. Signed-out visitors are redirected here, while the framing page answers 401.
    const signedOut = await fetch(`${server.url}${path}`, { redirect: 'manual' });
    expect(signedOut.status).toBe(302);
    expect(signedOut.headers.get('location')).toBe('/users/sign_in');
  });
});
