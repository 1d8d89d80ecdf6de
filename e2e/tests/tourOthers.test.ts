/*
 * Takes a browser through lists of screens under three accounts and once signed out. Each test
 * first gets the shared session into the right state, then builds its stops and hands them to
 * session.visit. A stop either names a host route, with an inner screen and params where needed,
 * or carries an open function that drives the page to its state by hand. All tests use the one
 * session from describeTour, so a visit relies on the sign-in just before it.
 */
import { it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, describeTour, LONG_WORD, navigateTo, type TourStop } from '../support';

const TITLE = 'a tour of the other demo accounts’ routes, and of ten screens at 1280 × 800';

// The video call needs a camera and a microphone: the browser fakes them, and grants them.
describeTour(TITLE, { fakeMedia: true }, (session) => {
  it('draws the historian’s long journal and metrics right', async () => {
    await session.signIn(DEMO_ACCOUNTS.historian.email);
    // The names carry the account because the client's list below also has a Dashboard and a
    // Journal stop.
    const stops: TourStop[] = [
      { name: 'Dashboard-historian', host: 'Home', screen: 'Dashboard' },
      { name: 'Journal-historian', host: 'Home', screen: 'Journal' },
      { name: 'Metrics-historian', host: 'Metrics', screen: 'Metrics' },
    ];
    await session.visit(stops);
  });

  it('draws the pending intake right', async () => {
    await session.signIn(DEMO_ACCOUNTS.intake.email);
    const stops: TourStop[] = [{ name: 'IntakeFlow', host: 'Home', screen: 'IntakeFlow' }];
    await session.visit(stops);
  });

  it('draws ten of the client’s screens right at 1280 × 800', async () => {
    await session.signIn(DEMO_ACCOUNTS.client.email, {
      longContent: true,
      context: { viewport: { width: 1280, height: 800 } },
    });
    // Stops sit under the host that holds them, so one inner screen needs both names to be
    // reached; Conversation also needs the id of a conversation that the signed-in client can
    // open.
    const stops: TourStop[] = [
      { name: 'Dashboard', host: 'Home', screen: 'Dashboard' },
      { name: 'Journal', host: 'Home', screen: 'Journal' },
      { name: 'CarePlan', host: 'Home', screen: 'CarePlan' },
      { name: 'DocumentsList', host: 'Home', screen: 'DocumentsList' },
      { name: 'Messages', host: 'Chat', screen: 'Messages' },
      {
        name: 'Conversation',
        host: 'Chat',
        screen: 'Conversation',
        params: { conversationId: '1001' },
      },
      { name: 'GoalsScreen', host: 'Goals', screen: 'GoalsScreen' },
      { name: 'ClientAppointmentScreen', host: 'Appointments', screen: 'ClientAppointmentScreen' },
      { name: 'Notifications', host: 'Notifications', screen: 'Notifications' },
      { name: 'SettingsRoutes', host: 'Settings', screen: 'SettingsRoutes' },
    ];
    // The stop names say nothing of the window size, so the suffix has to tell it.
    await session.visit(stops, { suffix: '@1280' });
  });

  it('draws the video call screens right, the fake camera and microphone granted', async () => {
    // Both permissions are granted with the context, so that joining goes straight to the call and
    // the wait below is not held up by a request for access.
    const { record } = await session.signIn(DEMO_ACCOUNTS.client.email, {
      context: { permissions: ['camera', 'microphone'] },
    });
    // The appointment is the same one the first stop opens by its id; its session_id is needed for
    // the second stop, which skips the details and goes to the call directly.
    const call = await record<{ session_id: string }>('appointments', { id: 'ap-video-now' });
    const stops: TourStop[] = [
      {
        // Joined from the session's details, as a tapped notification opens them: the client
        // waits for the provider beside their own picture.
        name: 'VideoChat',
        open: async (page) => {
          await callHook(page, 'firePushTap', {
            type: 'AppointmentNotification',
            aso_id: 'ap-video-now',
          });
          await page.getByTestId('appointmentInfo').last().waitFor();
          await page.getByRole('button', { name: 'Join Video Call' }).click();
          // Opening counts as done only once this line shows; returning right after the click
          // could catch the call still connecting.
          await page.getByText('Your provider has not joined the call yet.').waitFor();
        },
      },
      {
        // The conversation's call, given a token the room refuses: its cannot-connect state.
        name: 'ConvoVideoChat',
        open: async (page) => {
          // The session id is a real one and only the token is wrong, so the failure comes from
          // the token and not from an unknown session.
          await navigateTo(page, 'Chat', {
            screen: 'ConvoVideoChat',
            params: {
              sessionId: call.session_id,
              generatedToken: 'T1==not-this-one',
              otherUser: { full_name: 'Paula Provider', first_name: 'Paula' },
            },
          });
          await page.getByText('This call could not connect.').waitFor();
        },
      },
    ];
    await session.visit(stops);
  });

  it('draws the signed-out stack right, a long name in the sign-up steps', async () => {
    await session.openSignedOut();
    // One object serves the four later sign-up steps. The part of the email before the @ is 86
    // characters long (6 for "casey." and 20 × 4 for the repeated word), and the first name has no
    // space before its long word, so neither offers a space to wrap at.
    const steps = {
      accountType: 'patient',
      email: `casey.${'long'.repeat(20)}@example.test`,
      firstName: `Casey${LONG_WORD}`,
      lastName: 'Client',
      inviteCode: 'INVITE-CODE',
    };
    // These routes stand on their own, so a stop has a host and no inner screen. SignupEmail is
    // given the account type alone, since the email is what that step asks for.
    const stops: TourStop[] = [
      { name: 'Login', host: 'Login' },
      { name: 'TwoFactorAuth', host: 'TwoFactorAuth' },
      { name: 'SignupEntityChoice', host: 'SignupEntityChoice' },
      { name: 'ProviderSignup', host: 'ProviderSignup' },
      { name: 'ClientSignup', host: 'ClientSignup' },
      { name: 'ForgotPassword', host: 'ForgotPassword' },
      { name: 'SignupEmail', host: 'SignupEmail', params: { accountType: 'patient' } },
      { name: 'SignupNames', host: 'SignupNames', params: steps },
      { name: 'SignupPassword', host: 'SignupPassword', params: steps },
      { name: 'SignupCode', host: 'SignupCode', params: steps },
      { name: 'SignupConfirmation', host: 'SignupConfirmation', params: steps },
      { name: 'PrivacyPolicy', host: 'PrivacyPolicy' },
    ];
    await session.visit(stops);
  });
});
