/*
 * Runs the reset screen inside the real signed-out stack with a prepared answer for its request,
 * then checks what was sent, which alert or overlay appears and which route is current. The second
 * group draws the overlay alone to check the text that depends on the edition.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { CorvaneConfig, PellastraConfig } from '@/core/editions/whitelabelConfigs';
import { shownAlerts } from '@/platform/alert/fake';
import { renderWithProviders } from '@/test/render';

import { currentRouteName, openRoute, renderAuthStack, type Answer } from './authTestHarness';
import { CheckInboxOverlay } from './CheckInboxOverlay';

// The last reset test switches to fake timers; leaving them on would stall later tests that wait
// for real time to pass.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty list of messages is how the service reports success.
 */
const accepted = { resetPassword: { messages: [] } };

/**
 * Answers each request with the same `answer`. Without an email the route is opened with no
 * parameters at all, not with an undefined field, so the screen's `route.params?.email` is covered
 * too.
 */
function openReset(answer: Answer, email?: string) {
  const harness = renderAuthStack(() => answer);
  openRoute(harness.navigation, 'ForgotPassword', email === undefined ? undefined : { email });
  return harness;
}

describe('the password reset', () => {
  // The columns are the case name, the address passed, the text expected in the field and whether
  // the field takes the focus.
  it.each([
    ['an address', 'casey@x.test', 'casey@x.test', false],
    ['nothing', undefined, '', true],
  ])(
    'opened with %s fills the field and focuses it only when empty',
    (_case, email, shown, focused) => {
      openReset(accepted, email);
      const field = screen.getByTestId('reset-email');
      expect(field.props.value).toBe(shown);
      expect(field.props.autoFocus).toBe(focused);
    },
  );

  // The sign-in screen may pass on a user name, which fills the field but fails validation.
  // Nothing may be sent until it is replaced by an address.
  it('refuses a user name passed from the sign-in screen until an address is typed', async () => {
    const { sent } = openReset(accepted, 'member-name');
    fireEvent.press(screen.getByText('Reset My Password'));
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('reset-email'), 'member@x.test');
    fireEvent.press(screen.getByText('Reset My Password'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toEqual({ email: 'member@x.test' });
  });

  // The last column tells whether the answer counts as success. A null list does, just like an
  // empty one; one message or a rejected request does not.
  it.each<[string, Answer, boolean]>([
    ['an empty list of messages', { resetPassword: { messages: [] } }, true],
    ['no messages at all', { resetPassword: { messages: null } }, true],
    [
      'a message',
      { resetPassword: { messages: [{ field: 'email', message: 'is invalid' }] } },
      false,
    ],
    ['a failed request', new Error('Network request failed'), false],
  ])('after %s shows the overlay: %s', async (_case, answer, overlay) => {
    openReset(answer, 'casey@x.test');
    fireEvent.press(screen.getByText('Reset My Password'));
    if (overlay) {
      expect(await screen.findByText('Check your Inbox')).toBeTruthy();
      expect(shownAlerts).toHaveLength(0);
    } else {
      // Both kinds of failure must give the same single alert, without the service's own message
      // "is invalid".
      await waitFor(() =>
        expect(shownAlerts).toEqual([
          expect.objectContaining({
            title: 'Error',
            message: "We're sorry, but something went wrong",
          }),
        ]),
      );
      expect(screen.queryByText('Check your Inbox')).toBeNull();
    }
    // Checked after success and failure alike: the form has to be back with its button.
    expect(await screen.findByText('Reset My Password')).toBeTruthy();
  });

  it('names the address as sent; a tap outside keeps the screen, "Got it!" leaves 250 ms later', async () => {
    const { navigation } = openReset(accepted, 'casey@x.test');
    fireEvent.press(screen.getByText('Reset My Password'));
    // The field holds the address as an input value, which a text query does not match, so this
    // text comes from the overlay.
    expect(await screen.findByText('casey@x.test')).toBeTruthy();

    fireEvent.press(screen.getByTestId('check-inbox-backdrop'));
    expect(screen.queryByText('Check your Inbox')).toBeNull();
    expect(currentRouteName(navigation)).toBe('ForgotPassword');

    fireEvent.press(screen.getByText('Reset My Password'));
    await screen.findByText('Check your Inbox');
    // Turned on only once the overlay is there, because the request before it runs on real time,
    // but before the press, so that the leave timer is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Got it!'));
    // At 249 ms the screen must still be there; one more millisecond reaches 250 and the timer
    // fires.
    act(() => jest.advanceTimersByTime(249));
    expect(currentRouteName(navigation)).toBe('ForgotPassword');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRouteName(navigation)).toBe('Login');
  });
});

describe('the "Check your Inbox" overlay', () => {
  it.each([
    [CorvaneConfig.appName, true],
    [PellastraConfig.appName, false],
  ])('in %s offers the provider paragraph: %s', (appName, shown) => {
    // Replaces the getter, so the edition check made while the overlay renders sees this name. The
    // empty `email` in the render below brings up the fallback "your email".
    jest.spyOn(WhiteLabelConstants, 'APP_NAME', 'get').mockReturnValue(appName);
    renderWithProviders(
      <CheckInboxOverlay visible email="" onClose={jest.fn()} onGotIt={jest.fn()} />,
    );
    expect(screen.getByText(/If an account is registered to/)).toBeTruthy();
    expect(screen.getByText('your email')).toBeTruthy();
    expect(screen.queryByText(/If you’re a provider/) !== null).toBe(shown);
  });
});
