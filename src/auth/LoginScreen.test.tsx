/*
 * Drives the signed-out screens the way a person would, by typing and pressing, and checks what
 * goes to the service, what is alerted and whether a session is handed over. Each test gives
 * renderAuthStack a responder that answers the operations, and gets back the list of sent
 * operations, a mocked onLogIn and the navigation reference. Alerts, opened addresses and the
 * platform come from fakes, so they are read or set directly. An edition or platform has to be
 * chosen before rendering, because the screens read both while they render. Tests of delayed
 * navigation use fake timers and move the clock themselves.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { CorvaneConfig, FennickConfig, TESTING_APP_NAME } from '@/core/editions/whitelabelConfigs';
import { STAGING_APP_NAME } from '@/core/environment/environmentEndpoints';
import { getFromLocalStorage } from '@/core/storage/storage';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { openedUrls } from '@/platform/linking/fake';
import { asEdition } from '@/test/edition';

import {
  currentRouteName,
  renderAuthStack,
  type Responder,
  type SentOperation,
} from './authTestHarness';

// Puts functions replaced with jest.spyOn back after each test, so that one test's replacement
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete session: both a token and a user id, and no second factor, so LoginForm goes straight
 * to onLogIn with 'session-1' and '7'.
 */
const signedIn = {
  signIn: { token: 'session-1', blocked_by_2fa: false, user: { id: '7' }, messages: [] },
};

/**
 * Replaces the whole text of both fields and leaves the submit to the caller.
 */
function typeCredentials(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), login);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('signing in', () => {
  it.each([
    [
      'an edition with e-mail addresses',
      CorvaneConfig.appName,
      'Email Address',
      { email: 'a@b.test' },
    ],
    [
      'an edition with user names',
      FennickConfig.appName,
      'Username or Email',
      { username: 'a@b.test' },
    ],
  ])(
    'in %s sends the first field under its own name only',
    async (_case, appName, placeholder, expected) => {
      // LoginForm reads the edition as it renders to choose the placeholder and the variable name,
      // so this comes first.
      asEdition(appName);
      const { sent, onLogIn } = renderAuthStack(() => signedIn);
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
      typeCredentials('a@b.test', 'secret-pass');
      fireEvent.press(screen.getByText('Log In'));

      // Formik validates before it submits and the request is asynchronous, so the hand-over has
      // to be waited for.
      await waitFor(() => expect(onLogIn).toHaveBeenCalledWith('session-1', '7'));
      expect(sent).toHaveLength(1);
      // Compares the whole object: with user names it must be username and password, and an extra
      // email value would fail.
      expect(sent[0].variables).toEqual({ ...expected, password: 'secret-pass' });
    },
  );

  it.each([
    [CorvaneConfig.appName, 'Please enter an email.'],
    [FennickConfig.appName, 'Please enter a username or email.'],
  ])('in %s names the empty fields and sends nothing', async (appName, emptyLogin) => {
    asEdition(appName);
    const { sent } = renderAuthStack(() => signedIn);
    // Pressed with nothing typed: validation stops the submit, so both messages appear together
    // and handleLoginSubmit does not run.
    fireEvent.press(screen.getByText('Log In'));
    expect(await screen.findByText(emptyLogin)).toBeTruthy();
    expect(screen.getByText('Please enter a password.')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it("shows the service's refusal, then empties the password or opens the reset with the login", async () => {
    // "Reset Password" navigates from a 1 ms timer, which the test advances by hand.
    jest.useFakeTimers();
    asEdition(FennickConfig.appName);
    const { navigation, onLogIn } = renderAuthStack(() => ({
      signIn: {
        token: null,
        blocked_by_2fa: false,
        user: null,
        messages: [{ field: '', message: 'Invalid username/email or password.' }],
      },
    }));
    typeCredentials('member-name', 'wrong-pass');
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Unable to log in',
      message: 'Invalid username/email or password.',
    });
    // The order matters as well as the texts, since toEqual compares the lists position by
    // position.
    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['Try Again', 'Reset Password']);

    // Sets the password to null, which the field shows as an empty text, while the login stays for
    // the next attempt.
    act(() => pressAlertButton('Try Again'));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-email').props.value).toBe('member-name');

    // Passes on the login that was submitted, so the reset screen opens with 'member-name' and not
    // with an empty field.
    act(() => pressAlertButton('Reset Password'));
    // The button's handler only schedules the navigation; without this step the route would still
    // be 'Login'.
    act(() => jest.advanceTimersByTime(1));
    expect(currentRouteName(navigation)).toBe('ForgotPassword');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ email: 'member-name' });
    expect(onLogIn).not.toHaveBeenCalled();
    // restoreAllMocks does not undo fake timers, so the real clock is put back here.
    jest.useRealTimers();
  });

  // Two different ways to end without a session: a token without a user id reaches the form's last
  // guard, and a rejected request reaches its catch block.
  it.each<[string, Responder]>([
    [
      'a payload without the user',
      () => ({ signIn: { token: 't', blocked_by_2fa: false, user: null, messages: [] } }),
    ],
    ['a failed request', () => new Error('Network request failed')],
  ])('returns to idle after %s without signing in', async (_case, respond) => {
    const { onLogIn, sent } = renderAuthStack(respond);
    typeCredentials('a@b.test', 'secret-pass');
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The title is not rendered while the button is loading, so finding it again proves that
    // submitting has ended.
    expect(await screen.findByText('Log In')).toBeTruthy();
    expect(onLogIn).not.toHaveBeenCalled();
  });

  it('on Android starts the first field with a dot that goes once laid out, and keeps typed text', () => {
    jest.useFakeTimers();
    // The starting dot is part of the form's initial values, so the platform must be set before
    // the first render.
    setFakeAppPlatform('Android');
    renderAuthStack(() => signedIn);
    const field = () => screen.getByTestId('login-email');
    // Sends a layout event and then runs the 1 ms timer that the handler starts, so that a call
    // covers the complete removal step.
    const layOut = () => {
      fireEvent(field(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      });
      // The timer changes form state, so it runs inside act to have the new value rendered before
      // the next check.
      act(() => jest.advanceTimersByTime(1));
    };
    // Runs through '.', then '' after the first layout, then typed text that a second layout
    // leaves alone because it is no longer the lone dot.
    expect(field().props.value).toBe('.');
    layOut();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'a@b.test');
    layOut();
    expect(field().props.value).toBe('a@b.test');
    jest.useRealTimers();
  });

  it('stays busy once the session is handed over', async () => {
    const { onLogIn } = renderAuthStack(() => signedIn);
    typeCredentials('a@b.test', 'secret-pass');
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(onLogIn).toHaveBeenCalledTimes(1));
    // A successful hand-over does not end submitting, so the loading button still hides its title.
    expect(screen.queryByText('Log In')).toBeNull();
  });
});

describe('the two-factor check', () => {
  // Has a token but no user: the form must test blocked_by_2fa before it asks for a user id, or
  // this answer would end in the generic failure.
  const CODE_SENT = {
    signIn: { token: 'pending-1', blocked_by_2fa: true, user: null, messages: [] },
  };
  // Without a user the code counts as refused, and the message is the text expected in the alert.
  const refused = {
    validateVerificationToken: {
      user: null,
      messages: [{ field: 'verification_code', message: 'The code is incorrect.' }],
    },
  };
  // Brings a user id but no token of its own; the pending token becomes the session token.
  const accepted = { validateVerificationToken: { user: { id: '3' }, messages: [] } };

  // Signs in as far as the code screen. The sign-in is answered with CODE_SENT, and every other
  // operation takes the next entry of answers, so the entries must stand in the order of the
  // expected requests. An empty list suits tests that send no code.
  async function reachCheck(answers: Record<string, unknown>[]) {
    let index = 0;
    const harness = renderAuthStack((operation) =>
      operation.operationName === 'signIn' ? CODE_SENT : answers[index++],
    );
    typeCredentials('checked@x.test', 'secret-pass');
    fireEvent.press(screen.getByText('Log In'));
    expect(await screen.findByText('Complete Authentication')).toBeTruthy();
    return harness;
  }

  // The list of sent operations also holds the sign-in, so the checks are picked out by name
  // before they are counted.
  const checks = (sent: SentOperation[]) =>
    sent.filter((operation) => operation.operationName === 'validateVerificationToken');

  it('stores nothing and signs nobody in before the code is accepted', async () => {
    const { onLogIn } = await reachCheck([]);
    expect(onLogIn).not.toHaveBeenCalled();
    // The pending token may live in memory only: had it reached storage before the code was
    // accepted, this read would find it.
    await expect(getFromLocalStorage('token')).resolves.toBeNull();
    await expect(getFromLocalStorage('userId')).resolves.toBeNull();
  });

  it('sends six characters once, with the pending token, and again only after six new ones', async () => {
    const { sent, onLogIn } = await reachCheck([refused, accepted]);
    const code = screen.getByTestId('verification-code');
    // Five characters are one short of the automatic send, so the count stays at zero.
    fireEvent.changeText(code, '12345');
    expect(checks(sent)).toHaveLength(0);

    // The sixth character sends the code without a press on the button.
    fireEvent.changeText(code, '123456');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: 'The code is incorrect.' });
    expect(checks(sent)).toHaveLength(1);
    expect(checks(sent)[0].variables).toEqual({ verification_code: '123456' });
    // The pending token travels in the request header, while the variables hold the code alone.
    expect(checks(sent)[0].headers?.authorization).toBe('Bearer pending-1');
    // The refusal empties the field, so the next automatic send needs a full new code.
    expect(screen.getByTestId('verification-code').props.value).toBe('');

    // Again one short: the count remains 1 at '65432' and becomes 2 at '654321'.
    fireEvent.changeText(screen.getByTestId('verification-code'), '65432');
    expect(checks(sent)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('verification-code'), '654321');
    // The session is handed over with the token of the sign-in and the user id of the check.
    await waitFor(() => expect(onLogIn).toHaveBeenCalledWith('pending-1', '3'));
    expect(checks(sent)).toHaveLength(2);
  });

  // The empty code is turned down on the screen itself, while '12' is sent by the button and gets
  // the fallback text because the answer has neither user nor message.
  it.each([
    ['an empty code', '', 'Please enter a verification code'],
    ['a refusal without messages', '12', 'Please entry correct verification code'],
  ])('alerts on %s', async (_case, typed, message) => {
    const { sent } = await reachCheck([
      { validateVerificationToken: { user: null, messages: [] } },
    ]);
    fireEvent.changeText(screen.getByTestId('verification-code'), typed);
    fireEvent.press(screen.getByText('Verify Code'));
    await waitFor(() =>
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message })]),
    );
    // No request for the empty code and exactly one for '12'.
    expect(checks(sent)).toHaveLength(typed === '' ? 0 : 1);
  });

  it('going back leaves nobody signed in and the sign-in form idle', async () => {
    // An accepting answer is ready but no code is typed, so a session here could only come from
    // going back.
    const { onLogIn, navigation } = await reachCheck([accepted]);
    fireEvent.press(screen.getByText('Back to Login'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('Login'));
    // LoginForm ends submitting before it asks for the code, which is why the form is idle on
    // return.
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(onLogIn).not.toHaveBeenCalled();
  });
});

describe('the foot of the sign-in screen', () => {
  // The flag says whether the support line is expected; among these four only the first edition
  // has it, while "Sign Up" is in all of them.
  it.each([
    [CorvaneConfig.appName, true],
    [TESTING_APP_NAME, false],
    [STAGING_APP_NAME, false],
    [FennickConfig.appName, false],
  ])('in %s shows "Contact us": %s', async (appName, shown) => {
    asEdition(appName);
    renderAuthStack(() => signedIn);
    expect(screen.queryByText('Contact us') !== null).toBe(shown);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    // The staging build's foot goes on to read the stored environment for its "Pointed to" line.
    if (appName === STAGING_APP_NAME) expect(await screen.findByText(/^Pointed to /)).toBeTruthy();
  });

  it('"Contact us" writes to the support address', () => {
    renderAuthStack(() => signedIn);
    fireEvent.press(screen.getByText('Contact us'));
    expect(openedUrls).toEqual(['mailto:support@corvane.example']);
  });

  it('opens the choice of sign-up 1 ms after the tap', () => {
    jest.useFakeTimers();
    const { navigation } = renderAuthStack(() => signedIn);
    fireEvent.press(screen.getByText('Sign Up'));
    // Still on the sign-in screen right after the press, because the navigation waits for the
    // timer.
    expect(currentRouteName(navigation)).toBe('Login');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRouteName(navigation)).toBe('SignupEntityChoice');
    jest.useRealTimers();
  });
});

describe('a sign-in that does not reach the signed-in side', () => {
  const CODE_SENT = {
    signIn: { token: 'pending-1', blocked_by_2fa: true, user: null, messages: [] },
  };
  const accepted = { validateVerificationToken: { user: { id: '3' }, messages: [] } };
  // Has both token and user id, so the sign-up goes on to onLogIn like a finished sign-in.
  const providerCreated = { signUp: { token: 'new-session', user: { id: '42' }, messages: [] } };

  // Each entry tells how to reach a filled form, which button submits it and which request is
  // counted afterwards. requestsSent is given only where it differs from the usual two.
  const forms = [
    {
      form: 'the sign-in',
      respond: (() => signedIn) as Responder,
      open: () => typeCredentials('a@b.test', 'secret-pass'),
      button: 'Log In',
      request: 'signIn',
    },
    {
      form: 'the code check',
      respond: ((op) => (op.operationName === 'signIn' ? CODE_SENT : accepted)) as Responder,
      // Types four characters, fewer than the automatic send needs, so the press on "Verify Code"
      // makes the first attempt.
      open: async () => {
        typeCredentials('checked@x.test', 'secret-pass');
        fireEvent.press(screen.getByText('Log In'));
        await screen.findByText('Complete Authentication');
        fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
      },
      button: 'Verify Code',
      // The accepted code is spent: the second press retries the sign-in, not the check.
      request: 'validateVerificationToken',
      requestsSent: 1,
    },
    {
      form: 'the provider sign-up',
      respond: (() => providerCreated) as Responder,
      // Goes to the screen by route name instead of through the choice of sign-up; the cast lets
      // navigate take a plain name.
      open: (navigation: ReturnType<typeof renderAuthStack>['navigation']) => {
        act(() => {
          (navigation.current?.navigate as (name: string) => void)('ProviderSignup');
        });
        // Fills every field of the form, with a password of exactly eight characters to match its
        // placeholder.
        for (const [label, text] of Object.entries({
          'First Name*': 'Nadia',
          'Last Name*': 'Provider',
          'Email Address*': 'nadia@x.test',
          'Phone Number*': '555-000-1111',
          'Create Password*': '12345678',
        })) {
          fireEvent.changeText(screen.getByLabelText(label), text);
        }
      },
      button: 'Sign Up',
      request: 'signUp',
    },
  ];

  it.each(forms)(
    '$form returns to idle, and a second press tries again',
    async ({ respond, open, button, request, ...form }) => {
      // Only the code check carries its own count of 1; the other two forms fall back to 2, one
      // request for each press.
      const requestsSent = ('requestsSent' in form ? form.requestsSent : undefined) ?? 2;
      const { sent, onLogIn, navigation } = renderAuthStack(respond);
      // A result of false means the signed-in side was not reached, and it must be in place before
      // the first press.
      onLogIn.mockResolvedValue(false);
      await open(navigation);
      const requests = () => sent.filter((op) => op.operationName === request);
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(onLogIn).toHaveBeenCalledTimes(1));
      // Waits for the title to return, which shows that the form has left its busy state and can
      // be pressed again.
      fireEvent.press(await screen.findByText(button));
      await waitFor(() => expect(onLogIn).toHaveBeenCalledTimes(2));
      // The retry must hand over the same token and user id as the first call.
      expect(onLogIn).toHaveBeenNthCalledWith(2, ...onLogIn.mock.calls[0]);
      expect(requests()).toHaveLength(requestsSent);
    },
  );
});

describe('sign-in failures that the GraphQL client keeps silent', () => {
  // The last column says whether the form has to show the generic text itself. It is false where
  // failedWithoutAlert reports that the client has already dealt with the failure.
  it.each<[string, Responder, boolean]>([
    [
      'a "You don\'t have access to" answer',
      () =>
        new CombinedGraphQLErrors({
          data: null,
          errors: [{ message: "You don't have access to this" }],
        }),
      true,
    ],
    ['an empty answer', () => new Error('Unexpected end of JSON input'), true],
    ['a dropped connection, which the client has shown', () => new Error('Failed to fetch'), false],
  ])('%s: the generic failure text shows %s', async (_case, respond, shown) => {
    const { sent } = renderAuthStack(respond);
    typeCredentials('a@b.test', 'secret-pass');
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await screen.findByText('Log In')).toBeTruthy();
    // Compares the complete list, so a second alert fails the first two cases and a single one
    // fails the third.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(
      shown ? ["Oops, we're sorry, but something went wrong"] : [],
    );
  });
});

describe('a second submit while the first runs', () => {
  it('return pressed twice sends one sign-in', async () => {
    // Does nothing until the responder runs and puts the promise's resolve function here; the test
    // then decides when the request ends.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // The request stays open until answer is called, which keeps the form submitting during the
    // repeated presses.
    const { sent } = renderAuthStack(
      () => new Promise<Record<string, unknown>>((resolve) => (answer = resolve)),
    );
    typeCredentials('a@b.test', 'secret-pass');
    const password = screen.getByTestId('login-password');
    // Two returns and a press on the button follow each other before the first request has been
    // seen.
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // One more return, this time with the request known to be on its way.
    fireEvent(password, 'submitEditing');
    // An answer without a token takes the form back to idle, so a submit that had slipped through
    // would show in the final count.
    answer({ signIn: { token: null, blocked_by_2fa: false, user: null, messages: [] } });
    expect(await screen.findByText('Log In')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
