/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS, SWITCHER_HUMAN_ID } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * Both organization and dietitian are asked for because the accounts differ in which one they
 * carry: patient account 42 has a dietitian and a null organization, and account 43 the reverse.
 */
const LIST = `query switchableUsersQuery {
  currentUser { id human_id switchable_users { id is_patient full_name in_org
    organization { id name } dietitian { id full_name brand_name } } }
}`;
const SWITCH = `mutation updateHuman($id: ID, $current_user_id: ID) {
  updateHuman(input: { id: $id, current_user_id: $current_user_id }) {
    human { id current_user_id current_user { id } } messages { field message } }
}`;
const ME = '{ currentUser { id full_name is_patient has_user_switch_options } }';

describe('account switching service', () => {
  let server: DevServer;
  let token: string;
  let service: ReturnType<typeof serviceClient>;
  // Looks `service` up when called, not when defined. The describe body runs before beforeAll has
  // assigned it, so taking `service.post` directly here would fail on undefined.
  const post = (...args: Parameters<typeof service.post>) => service.post(...args);
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The switching test leaves its session on account 43. Resetting and then signing in again gives
  // the next test a token that starts on account 41.
  beforeEach(async () => {
    await service.control('reset');
    token = await service.signIn(DEMO_ACCOUNTS.switcher.email);
  });
  afterAll(() => server.close());

  it('lists the person’s other accounts, leaving out the current one', async () => {
    const { data } = await post({ query: LIST }, token);
    expect(data.currentUser).toEqual({
      id: '41',
      human_id: SWITCHER_HUMAN_ID,
      switchable_users: [
        {
          id: '42',
          is_patient: true,
          full_name: 'Samantha Switcher',
          in_org: false,
          organization: null,
          dietitian: { id: '44', full_name: 'Rowan Rivers', brand_name: 'Rivers Wellness' },
        },
        {
          id: '43',
          is_patient: false,
          full_name: 'Sam Switcher RD',
          in_org: true,
          organization: { id: 'org-northwind', name: 'Northwind Wellness Group' },
          dietitian: null,
        },
      ],
    });
  });

  it('gives an account of one person only no accounts to switch to', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const { data } = await post({ query: LIST }, client);
    // An account with no other accounts has a null human_id and an empty list, not a null one, so
    // a caller can map over it without a check.
    expect(data.currentUser).toMatchObject({ id: '1', human_id: null, switchable_users: [] });
  });

  it('switches the same token to the chosen account', async () => {
    const { data } = await post(
      { query: SWITCH, variables: { id: SWITCHER_HUMAN_ID, current_user_id: '43' } },
      token,
    );
    expect(data.updateHuman).toEqual({
      human: { id: SWITCHER_HUMAN_ID, current_user_id: '43', current_user: { id: '43' } },
      messages: [],
    });
    // The token isn't replaced by the switch. Sending the old one again and getting account 43
    // shows that the server keeps the current account with the session.
    const me = await post({ query: ME }, token);
    expect(me.data.currentUser).toEqual({
      id: '43',
      full_name: 'Sam Switcher RD',
      is_patient: false,
      has_user_switch_options: true,
    });
    // The list is relative to the current account: after moving from 41 to 43, 41 appears in it
    // and 43 drops out.
    const list = await post({ query: LIST }, token);
    expect(list.data.currentUser.switchable_users.map((u: { id: string }) => u.id)).toEqual([
      '41',
      '42',
    ]);
  });

  it('refuses an account of somebody else with a message, and leaves the session as it was', async () => {
    const { data } = await post(
      { query: SWITCH, variables: { id: SWITCHER_HUMAN_ID, current_user_id: '1' } },
      token,
    );
    // This refusal comes inside the mutation's payload, as a null human and one message, while a
    // wrong human or a missing sign-in below gives a top-level GraphQL error.
    expect(data.updateHuman.human).toBeNull();
    expect(data.updateHuman.messages).toHaveLength(1);
    expect((await post({ query: ME }, token)).data.currentUser.id).toBe('41');
  });

  it.each([
    ['another person', { id: 'h-other', current_user_id: '42' }, true],
    ['nobody signed in', { id: SWITCHER_HUMAN_ID, current_user_id: '42' }, false],
  ])('refuses a switch for %s', async (_case, variables, signedIn) => {
    const result = await post({ query: SWITCH, variables }, signedIn ? token : undefined);
    expect(result.errors?.[0].message).toContain("You don't have access to");
    // Asks with the token from beforeEach even in the case that sent none, so both rows prove that
    // the existing session stayed on 41.
    expect((await post({ query: ME }, token)).data.currentUser.id).toBe('41');
  });
});
