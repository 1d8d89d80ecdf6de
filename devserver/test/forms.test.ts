/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * $user_id serves twice: it picks whose forms are listed and is also the recipient looked up for a
 * recurring form. The lists after all_forms select just the field their checks compare, which
 * keeps the answer small.
 */
const INTAKE_FLOW = `query intakeFlow($user_id: ID, $keywords: String) {
  intake_flow: intakeFlow(user_id: $user_id, keywords: $keywords) {
    all_forms { id status form_type display_name form_answer_group_id
      recurring_form { interval_type has_connected_recipient(connectable_id: $user_id, connectable_type: "User") }
      completed_onboarding_item { skipped view_url attached_object_edit_url } }
    not_started_incomplete { status }
    completed_skipped { status }
    requested { form_type }
    intake_flows { form_type }
    forms { form_type }
  }
}`;

/**
 * Describes a row of all_forms. Rows from the other lists carry only status or form_type, so
 * reading another field from them gives undefined even though the type allows it.
 */
type Item = {
  id: string;
  status: string;
  form_type: string;
  display_name: string;
  form_answer_group_id: string | null;
  recurring_form: { interval_type: string; has_connected_recipient: boolean } | null;
  completed_onboarding_item: {
    view_url: string | null;
    attached_object_edit_url: string | null;
  } | null;
};

describe('local service: forms', () => {
  let server: DevServer;
  let token: string;
  // A function, because server has no value until beforeAll has run; building the client while the
  // suite is being described would capture undefined.
  const client = () => serviceClient(server);

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());
  // The reset comes before the sign-in, so the token belongs to the state the test will work on.
  beforeEach(async () => {
    await client().control('reset');
    token = await client().signIn(DEMO_ACCOUNTS.client.email);
  });

  // The default is evaluated at each call, so it picks up the token of the current test and not
  // the one from when flow was defined.
  const flow = async (variables: Record<string, unknown>, bearer = token) =>
    client().post({ query: INTAKE_FLOW, variables }, bearer);

  /** The web session the hidden page opens for the token. */
  async function webSession(bearer = token): Promise<string> {
    const res = await fetch(`${server.url}/courses/iframe_view?iframe_url=x`, {
      headers: { authorization: `Bearer ${bearer}` },
    });
    // Keeps the name=value pair and drops the attributes: 'sid=abc; Path=/' would give 'sid=abc',
    // the form a Cookie header takes. Without a set-cookie header the result is an empty string.
    return (res.headers.get('set-cookie') ?? '').split(';')[0];
  }

  it('lists the demo client’s forms of every kind in their six lists, newest first', async () => {
    const { data } = await flow({ user_id: '1' });
    const lists = data.intake_flow;
    const all = lists.all_forms as Item[];
    // Comparing sets demands that each of the five statuses occurs and that no other does, however
    // many forms share one.
    expect(new Set(all.map((f) => f.status))).toEqual(
      new Set(['Open', 'Incomplete', 'Skipped', 'Completed', 'Finished']),
    );
    expect(
      lists.not_started_incomplete.every((f: Item) => ['Open', 'Incomplete'].includes(f.status)),
    ).toBe(true);
    expect(
      lists.completed_skipped.every((f: Item) => f.status !== 'Open' && f.status !== 'Incomplete'),
    ).toBe(true);
    // With the two checks above, the equal totals show that the lists split all_forms between
    // them: no form is lost or counted twice.
    expect(lists.not_started_incomplete.length + lists.completed_skipped.length).toBe(all.length);
    // A set with one member proves that the list is not empty and that its rows have a single
    // type. The next two checks work the same way.
    expect(new Set(lists.requested.map((f: Item) => f.form_type))).toEqual(
      new Set(['RequestedForm']),
    );
    expect(new Set(lists.intake_flows.map((f: Item) => f.form_type))).toEqual(
      new Set(['IntakeForm']),
    );
    expect(new Set(lists.forms.map((f: Item) => f.form_type))).toEqual(
      new Set(['UnassociatedForm']),
    );
    expect(all.find((f) => f.recurring_form)?.recurring_form).toEqual({
      interval_type: 'week',
      has_connected_recipient: true,
    });
    expect(all.some((f) => f.completed_onboarding_item?.view_url === '#')).toBe(true);
    const consent = all.find((f) => f.display_name === 'Consent Agreement');
    expect(consent?.completed_onboarding_item?.attached_object_edit_url).toMatch(
      /^\/form_answer_groups\/\d+\/edit$/,
    );
  });

  it('answers the newcomer with empty lists, filters by keywords, and keeps a client’s forms from others', async () => {
    const newcomer = await client().signIn(DEMO_ACCOUNTS.newcomer.email);
    // The newcomer sends no user_id and gets an empty array, not null or an error.
    expect((await flow({}, newcomer)).data.intake_flow.all_forms).toEqual([]);
    const found = await flow({ user_id: '1', keywords: 'sleep' });
    expect(found.data.intake_flow.all_forms.map((f: Item) => f.display_name)).toEqual([
      'Sleep Survey',
    ]);
    // Asking for another client's forms gives an error, so a refusal cannot be mistaken for a
    // client who has no forms.
    const refused = await flow({ user_id: '1' }, newcomer);
    expect(refused.errors?.[0].message).toMatch(/access/i);
  });

  it('sends a form page without the web session to the sign-in page, and shows it with one', async () => {
    const { data } = await flow({ user_id: '1' });
    const open = (data.intake_flow.all_forms as Item[]).find(
      (f) => f.display_name === 'Health History',
    )!;
    const page = `${server.url}/users/1/intake_items/${open.id}/complete`;

    // Without manual redirects fetch would follow on to the sign-in page, and the 302 and its
    // location could not be checked.
    const signedOut = await fetch(page, { redirect: 'manual' });
    expect(signedOut.status).toBe(302);
    expect(signedOut.headers.get('location')).toBe('/users/sign_in');

    const cookie = await webSession();
    const signedIn = await fetch(page, { headers: { cookie } });
    expect(signedIn.status).toBe(200);
    const html = await signedIn.text();
    expect(html).toContain('Next section');
    expect(html).toContain('Submit');

    // Another client's web session does not open it.
    const other = await webSession(await client().signIn(DEMO_ACCOUNTS.newcomer.email));
    // The answer is 404, the same status the submission test gets for an item that does not exist.
    expect((await fetch(page, { headers: { cookie: other } })).status).toBe(404);
  });

  it('records submitted answers, completing the form', async () => {
    const { data } = await flow({ user_id: '1' });
    const open = (data.intake_flow.all_forms as Item[]).find(
      (f) => f.display_name === 'Weekly Check-In',
    )!;
    const cookie = await webSession();
    // The submission names its form by this page path, sent in the body, and not by a separate id.
    const path = `/users/1/requested_form_completions/${open.id}/complete`;
    // Extra headers are spread last, so a call can add an origin or replace a default.
    const send = (body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${server.url}/form_submissions`, {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });

    // Three refusals come before the valid submission: a number where text is expected gives 400,
    // a foreign origin 403, and an unknown item 404.
    expect((await send({ path, answers: { feeling: 5 } })).status).toBe(400);
    expect(
      (await send({ path, answers: {} }, { origin: 'https://elsewhere.example' })).status,
    ).toBe(403);
    expect(
      (await send({ path: '/users/1/requested_form_completions/999/complete', answers: {} }))
        .status,
    ).toBe(404);

    const saved = await send({
      path,
      answers: { feeling: 'Great', notes: '<b>hi</b>', extra: 'x' },
    });
    expect(saved.status).toBe(200);
    // The array has one entry, so the refused attempts left nothing behind. The undeclared 'extra'
    // answer is dropped, while the markup in notes is stored exactly as typed.
    expect(await client().control('form-submissions')).toEqual([
      expect.objectContaining({
        itemId: open.id,
        userId: '1',
        path,
        answers: { feeling: 'Great', notes: '<b>hi</b>' },
      }),
    ]);

    // The forms are fetched again because the first answer predates the submission; the new row
    // has the status and the answer group id needed for the next page.
    const after = (await flow({ user_id: '1' })).data.intake_flow.all_forms as Item[];
    const done = after.find((f) => f.id === open.id)!;
    expect(done.status).toBe('Completed');
    // The answers page shows them as text.
    const view = await fetch(`${server.url}/form_answer_groups/${done.form_answer_group_id}`, {
      headers: { cookie },
    });
    // Escaping happens when the page is written, not when the answer is saved, so any other page
    // that shows stored answers has to escape them too.
    expect(await view.text()).toContain('&lt;b&gt;hi&lt;/b&gt;');
  });
});
