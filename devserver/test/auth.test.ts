/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const SIGN_IN = `mutation signIn($email: String, $password: String, $username: String) {
  signIn(input: { email: $email, password: $password, username: $username }) {
    token blocked_by_2fa user { id } messages { field message }
  }
}`;
const SIGN_UP = `mutation signUp($email: String, $password: String, $first_name: String,
  $last_name: String, $role: String) {
  signUp(input: { email: $email, password: $password, first_name: $first_name,
    last_name: $last_name, role: $role }) { token user { id } messages { field message } }
}`;
const VALIDATE = `mutation validateVerificationToken($verification_code: String) {
  validateVerificationToken(input: { verification_code: $verification_code }) {
    user { id } messages { field message }
  }
}`;
const RESET = `mutation resetPassword($email: String) {
  resetPassword(input: { email: $email }) { messages { field message } }
}`;
const CURRENT_USER = 'query { currentUser { id email } }';

// One server serves the whole file, so the reset after each test is what keeps them apart. The
// sign-up test creates an account, and the password-reset test compares the complete list of
// recorded requests, which leftovers would upset.
describe('sign-in, sign-up and password reset on the local service', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());
  // control is a constant declared further down. The arrow function runs only after the describe
  // body has finished, so the constant is set by then; passing control directly here would throw.
  afterEach(() => control('reset'));

  // Only the data part of the answer is returned. A refusal the tests can read must therefore come
  // inside the payload's messages, not as a top-level GraphQL error.
  const gql = async (query: string, variables: Record<string, unknown> = {}, token?: string) =>
    (await serviceClient(server).post({ query, variables }, token)).data;
  const control = (name: string, body: object = {}) => serviceClient(server).control(name, body);

  it('signs in by e-mail address with a fresh token each time, and refuses a wrong password', async () => {
    const { email, password } = DEMO_ACCOUNTS.client;
    const first = (await gql(SIGN_IN, { email, password })).signIn;
    // The upper-case address must reach the same account, so the lookup ignores letter case.
    const second = (await gql(SIGN_IN, { email: email.toUpperCase(), password })).signIn;
    expect(first).toMatchObject({ blocked_by_2fa: false, user: { id: '1' }, messages: [] });
    expect(second.token).not.toEqual(first.token);
    // The first token is used after the second sign-in, which shows that a new session does not
    // end the earlier one.
    expect((await gql(CURRENT_USER, {}, first.token)).currentUser.email).toBe(email);

    const refused = (await gql(SIGN_IN, { email, password: 'wrong' })).signIn;
    expect(refused).toMatchObject({ token: null, user: null });
    expect(refused.messages[0].message).toBe('Invalid email or password.');
  });

  it('signs in by user name or by e-mail address in the username field', async () => {
    const { username, email, password } = DEMO_ACCOUNTS.member;
    // Both spellings of the login travel in the username variable, with email left out, and must
    // lead to the same user id.
    for (const login of [username, email]) {
      expect((await gql(SIGN_IN, { username: login, password })).signIn.user).toEqual({ id: '4' });
    }
  });

  it('holds a two-factor sign-in until the texted code is given', async () => {
    const { email, password } = DEMO_ACCOUNTS.twoFactor;
    const pending = (await gql(SIGN_IN, { email, password })).signIn;
    // A token is handed out at this stage already, but the user stays null. The next check shows
    // that this token does not yet count as a session.
    expect(pending).toMatchObject({ blocked_by_2fa: true, user: null });
    expect((await gql(CURRENT_USER, {}, pending.token)).currentUser).toBeNull();

    // The control call stands in for the text message: it returns the code the service expects for
    // this address.
    const { code } = await control('two-factor-code', { email });
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the real one even in the unlucky case: for 000000 it becomes
    // 111111, for any other code 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = (await gql(VALIDATE, { verification_code: wrong }, pending.token))
      .validateVerificationToken;
    expect(refused.user).toBeNull();
    expect(refused.messages[0].message).toMatch(/incorrect/);
    // A code without the pending token counts for nothing.
    expect(
      (await gql(VALIDATE, { verification_code: code })).validateVerificationToken.user,
    ).toBeNull();

    // The right code still works after a wrong attempt and after an attempt without the token.
    // Once it is accepted, the same pending token becomes the session, and no second token is
    // issued.
    const accepted = (await gql(VALIDATE, { verification_code: code }, pending.token))
      .validateVerificationToken;
    expect(accepted).toEqual({ user: { id: '3' }, messages: [] });
    expect((await gql(CURRENT_USER, {}, pending.token)).currentUser.email).toBe(email);
  });

  // Each row breaks a single rule, so exactly one field may be named. Seven characters are refused
  // here and the next test signs up with eight, which fixes the minimum length at 8.
  it.each([
    ['a taken address', { email: DEMO_ACCOUNTS.client.email, password: 'long-enough' }, 'email'],
    ['a password of 7 characters', { email: 'new@x.test', password: '1234567' }, 'password'],
  ])('refuses a sign-up with %s', async (_case, values, field) => {
    // The row's values are spread last, over the fields that are valid in each case.
    const payload = (
      await gql(SIGN_UP, { first_name: 'N', last_name: 'P', role: 'dietitian', ...values })
    ).signUp;
    expect(payload.token).toBeNull();
    expect(payload.messages.map((m: { field: string }) => m.field)).toEqual([field]);
  });

  it('creates a provider whose session starts at once', async () => {
    const payload = (
      await gql(SIGN_UP, {
        email: 'new.provider@x.test',
        password: '12345678',
        first_name: 'New',
        last_name: 'Provider',
        role: 'dietitian',
      })
    ).signUp;
    expect(payload.messages).toEqual([]);
    expect((await gql(CURRENT_USER, {}, payload.token)).currentUser.email).toBe(
      'new.provider@x.test',
    );
    // Signing in afresh proves that the account and its password were stored, beyond the session
    // that sign-up opened.
    const again = (await gql(SIGN_IN, { email: 'new.provider@x.test', password: '12345678' }))
      .signIn;
    expect(again.user).toEqual(payload.user);
  });

  it('records a password reset for any well-formed address and refuses a malformed one', async () => {
    // The answer has no message although this test never created such an account, so a caller
    // cannot tell from it whether the address is known.
    expect((await gql(RESET, { email: 'nobody@x.test' })).resetPassword.messages).toEqual([]);
    expect((await gql(RESET, { email: 'not-an-address' })).resetPassword.messages).toHaveLength(1);
    // The whole list is compared, so the malformed address must have left no entry.
    expect(await control('password-resets')).toEqual([
      { email: 'nobody@x.test', at: expect.any(Number) },
    ]);
  });
});
