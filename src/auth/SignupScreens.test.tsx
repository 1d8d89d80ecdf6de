/*
 * Drives the sign-up screens through the real auth stack, from typed text to the variables sent
 * and the log-in callback. Each test gives the harness an answer for the mutation, opens a route
 * directly, acts through labels and button titles, then checks `sent`, `onLogIn` or the fakes that
 * record alerts and opened addresses. Those fakes are module-level lists compared whole, so the
 * expectations hold only when a test starts with them empty.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { CorvaneConfig, MervaleConfig } from '@/core/editions/whitelabelConfigs';
import { getFromLocalStorage } from '@/core/storage/storage';
import { shownAlerts } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';

import { AccountType } from './authRoutes';
import { openRoute, renderAuthStack, type Answer } from './authTestHarness';

// Puts the real `APP_NAME` getter back after the tests that spy on it, so that a mocked edition
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The accepted answer: a token, a user id and no messages. All three matter, since the
 * confirmation screen refuses on any message and also when the token or the id is missing.
 */
const created = { signUp: { token: 'new-session', user: { id: '42' }, messages: [] } };

/**
 * Keyed by the accessibility label of each field, so that `fillProviderForm` can find the input
 * from the key. A changed label on the form has to be changed here too.
 */
const providerValues = {
  'First Name*': 'Nadia',
  'Last Name*': 'Provider',
  'Email Address*': 'nadia@x.test',
  'Phone Number*': '555-000-1111',
  'Create Password*': '12345678',
};

/**
 * The same answer is returned for every request the test makes.
 */
function openProviderForm(answer: Answer) {
  const harness = renderAuthStack(() => answer);
  openRoute(harness.navigation, 'ProviderSignup');
  return harness;
}

/**
 * Fills every field and presses "Sign Up". Overrides are spread last and win: `{ 'Create
 * Password*': '' }` empties the password while the other fields keep their valid values.
 */
function fillProviderForm(values: Partial<typeof providerValues> = {}) {
  for (const [label, text] of Object.entries({ ...providerValues, ...values })) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  fireEvent.press(screen.getByText('Sign Up'));
}

describe('the provider sign-up', () => {
  it('sends the role and the guessed time zone unseen, never a provider type, and signs in', async () => {
    const { sent, onLogIn } = openProviderForm(created);
    fillProviderForm();
    await waitFor(() => expect(onLogIn).toHaveBeenCalledWith('new-session', '42'));
    // `toEqual` fails on any extra key that has a value, which is how a `provider_type` would be
    // caught. The time zone is computed the same way on both sides, so the test passes on a
    // machine in any zone.
    expect(sent[0].variables).toEqual({
      email: 'nadia@x.test',
      first_name: 'Nadia',
      last_name: 'Provider',
      password: '12345678',
      phone_number: '555-000-1111',
      role: 'dietitian',
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    expect(screen.queryByText('dietitian')).toBeNull();
  });

  // Seven characters is one short of the minimum, while an empty password gets its own message
  // instead of the length one. The number in the message is part of what is checked.
  it.each([
    ['7 characters', '1234567', 'Password has to be at least 8 characters'],
    ['no characters', '', 'Please enter a password.'],
  ])('refuses a password of %s before sending', async (_case, password, message) => {
    const { sent } = openProviderForm(created);
    // The address is made invalid as well, so the test also shows that one press reports every bad
    // field and does not stop at the first.
    fillProviderForm({ 'Create Password*': password, 'Email Address*': 'not-an-address' });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // A message whose `field` names an input belongs beside that input, so no alert may appear as
  // well.
  it("puts the service's field message under its field and returns to idle", async () => {
    openProviderForm({
      signUp: {
        token: null,
        user: null,
        messages: [{ field: 'email', message: 'Email is taken.' }],
      },
    });
    fillProviderForm();
    expect(await screen.findByText('Email is taken.')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
  });

  // Three outcomes that no single field can explain: a message with an empty `field`, a payload
  // with neither token nor message, and a request that fails. The first shows the service's own
  // text, the other two the general one.
  it.each<[string, Answer, string]>([
    [
      'a refusal for the whole record',
      {
        signUp: {
          token: null,
          user: null,
          messages: [{ field: '', message: 'Sign-up is closed.' }],
        },
      },
      'Sign-up is closed.',
    ],
    [
      'neither a refusal nor a token',
      { signUp: { token: null, user: null, messages: [] } },
      "We're sorry, but something went wrong.",
    ],
    [
      'a failed request',
      new Error('Network request failed'),
      "We're sorry, but something went wrong.",
    ],
  ])('shows %s in an alert, with no field message', async (_case, answer, message) => {
    const { onLogIn } = openProviderForm(answer);
    fillProviderForm();
    // The list is compared whole, so a second alert for the same failure would fail the test as
    // well as a missing one.
    await waitFor(() =>
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message })]),
    );
    // Alerts go to the fake and are not drawn, so finding this text on the screen would mean it
    // had been placed under a field.
    expect(screen.queryByText('Sign-up is closed.', { exact: true })).toBeNull();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(onLogIn).not.toHaveBeenCalled();
  });
});

describe('the legal links under "Sign Up"', () => {
  it.each([
    ['Business Associate Agreement', 'https://www.corvane.example/baa/'],
    ['Terms of Use', 'https://www.corvane.example/terms/'],
    ['Privacy Policy', 'https://www.corvane.example/privacy/'],
  ])('"%s" opens %s in the browser, in every edition', (title, address) => {
    // The other edition's name is put in force on purpose: the addresses expected below stay the
    // same, which shows that the links do not depend on the edition.
    jest.spyOn(WhiteLabelConstants, 'APP_NAME', 'get').mockReturnValue(MervaleConfig.appName);
    openProviderForm(created);
    fireEvent.press(screen.getByText(title));
    expect(openedUrls).toEqual([address]);
  });
});

describe('the client sign-up', () => {
  // The second column says whether the contact line is expected. It is checked twice, on the
  // choice screen before the press and on the client screen after it.
  it.each([
    [CorvaneConfig.appName, true],
    [MervaleConfig.appName, false],
  ])('in %s names the edition; "Contact us" shown: %s', (appName, contact) => {
    jest.spyOn(WhiteLabelConstants, 'APP_NAME', 'get').mockReturnValue(appName);
    const { navigation } = renderAuthStack(() => created);
    openRoute(navigation, 'SignupEntityChoice');
    expect(screen.queryByText('Contact us') !== null).toBe(contact);
    fireEvent.press(screen.getByText('Client Sign Up'));

    // The doubled backslash leaves `\.` in the pattern, which matches a real full stop. The name
    // goes in unescaped, so a name with special characters would be read as part of the pattern.
    expect(screen.getByText(new RegExp(`to create a ${appName} account\\.`))).toBeTruthy();
    expect(screen.getByText(new RegExp(`add you in their ${appName} account`))).toBeTruthy();
    expect(screen.queryByText(/Need Help\? Contact us at/) !== null).toBe(contact);
    expect(screen.getByTestId('client-signup-separator')).toBeTruthy();
  });
});

describe('the step-by-step sign-up', () => {
  // Walks all the steps in order, because each one hands its route parameters on to the next.
  // `AccountType.client` carries the value 'patient', which is shown as "Role: Patient" and sent
  // in lower case.
  it('carries every value to the confirmation, sends the role it was opened with and signs in', async () => {
    const { navigation, sent, onLogIn } = renderAuthStack(() => created);
    openRoute(navigation, 'SignupEmail', { accountType: AccountType.client });
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@x.test');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Pat');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Client');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(screen.getByLabelText('Password'), '12345678');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(screen.getByLabelText('Invite Code'), 'INV1');
    fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Role: Patient')).toBeTruthy();
    expect(screen.getByText('Name: Pat Client')).toBeTruthy();
    expect(screen.getByText('Email: pat@x.test')).toBeTruthy();
    // The password never travels in route parameters.
    expect(JSON.stringify(navigation.current?.getRootState())).not.toContain('12345678');

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // `toMatchObject` allows further keys, such as the `invite_code` that the confirmation screen
    // adds to the variables.
    expect(sent[0].variables).toMatchObject({
      role: 'patient',
      email: 'pat@x.test',
      first_name: 'Pat',
      last_name: 'Client',
      password: '12345678',
    });
    // Waited for separately: the log-in callback runs only after the answer has come back, later
    // than the moment the request is recorded.
    await waitFor(() => expect(onLogIn).toHaveBeenCalledWith('new-session', '42'));
  });

  // `as const` keeps the route names as literal types, so that `openRoute` can check them. The
  // steps validate inside the press handler, so the alert is there at once and nothing has to be
  // awaited.
  it.each([
    ['SignupEmail', 'Email', 'not-an-address', 'Enter a valid email address.'],
    ['SignupPassword', 'Password', '1234567', 'Password must be at least 8 characters long.'],
  ] as const)('%s refuses %s "%s"', (route, label, typed, message) => {
    const { navigation } = renderAuthStack(() => created);
    openRoute(navigation, route, { accountType: AccountType.provider });
    fireEvent.changeText(screen.getByLabelText(label), typed);
    fireEvent.press(screen.getByText('Next'));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message, buttons: [{ text: 'Okay' }] }),
    ]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
  });

  // Together with the refusal of seven characters above, this fixes the limit at exactly eight.
  it('a password of 8 characters passes the step', () => {
    const { navigation } = renderAuthStack(() => created);
    openRoute(navigation, 'SignupPassword', { accountType: AccountType.provider });
    fireEvent.changeText(screen.getByLabelText('Password'), '12345678');
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SignupCode');
  });

  // Opens the confirmation directly with only a role and an address; the names fall back to empty
  // strings. Two messages must give two alerts, in the order the service sent them.
  it('shows one alert per message of a refused account, and stores nothing', async () => {
    const { navigation } = renderAuthStack(() => ({
      signUp: {
        token: null,
        user: null,
        messages: [
          { field: 'email', message: 'Email is taken.' },
          { field: 'password', message: 'Password is too short.' },
        ],
      },
    }));
    openRoute(navigation, 'SignupConfirmation', {
      accountType: AccountType.provider,
      email: 'a@x.test',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual([
        'Email is taken.',
        'Password is too short.',
      ]),
    );
    // The refusal returns before `onLogIn` is reached, so no session token may have been written.
    expect(await getFromLocalStorage('token')).toBeNull();
  });
});
