/*
 * Drives real pages of the provider and the client through a video call against the local service,
 * with the browser's fake camera and microphone. Pages act through buttons and test hooks, while
 * app.control reads the rooms and sends in events that no page makes itself. Each test signs in
 * afresh and joins the same appointment, and the steps alternate between acting on one page and
 * waiting for the effect on the other page or in the room. The order of joining matters, because
 * the waiting texts and the room's list depend on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  navigateTo,
  poll,
  startApp,
  type AppSession,
  type SignedInPage,
} from '../support';

type Room = {
  sessionId: string;
  people: { email: string; hasAudio: boolean; hasVideo: boolean; publishing: boolean }[];
};
type StoredUser = { first_name: string; last_name: string };

const CLIENT_WAITS = 'Your provider has not joined the call yet.';
const PROVIDER_WAITS = 'Your client has not joined the call yet.';

/** Opens the current video session's details, as a tapped notification does, and joins. */
async function joinCurrentSession(page: Page) {
  await callHook(page, 'firePushTap', { type: 'AppointmentNotification', aso_id: 'ap-video-now' });
  // Several elements can carry this test id when screens are stacked, so the last one in the
  // document is awaited.
  await page.getByTestId('appointmentInfo').last().waitFor();
  await page.getByRole('button', { name: 'Join Video Call' }).click();
}

describe('the video call', () => {
  let app: AppSession;
  // Asks the service anew at each call, so it can be polled; the list may still be empty, which is
  // why callers read the first room with care.
  const rooms = () => app.control<Room[]>('video-sessions');
  const fullName = async (email: string) => {
    const [user] = await app.control<StoredUser[]>('records', { kind: 'users', where: { email } });
    return `${user.first_name} ${user.last_name}`;
  };
  // A second person in the same test passes keepStore, so that signing in leaves the first
  // person's data in place. With granted false the context gets no permissions, for the test that
  // looks at the access steps.
  const signedIn = async (email: string, keepStore = false, granted = true) => {
    const opened = await app.openSignedIn(email, { keepStore });
    // The splash lies over the app while it starts, so nothing is clicked until it is gone.
    await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    if (granted) {
      await opened.context.grantPermissions(['camera', 'microphone'], { origin: app.service.url });
    }
    return opened;
  };

  before(async () => {
    app = await startApp({}, { fakeMedia: true });
  });
  after(async () => {
    // If startApp failed there is no app to close, and the optional call keeps that first error
    // from being joined by a second.
    await app?.close();
  });

  it('joins the provider and the client, passes mute, a screen share and leaving', async () => {
    const provider: SignedInPage = await signedIn(DEMO_ACCOUNTS.provider.email);
    const client: SignedInPage = await signedIn(DEMO_ACCOUNTS.client.email, true);
    const [providerName, clientName] = await Promise.all([
      fullName(DEMO_ACCOUNTS.provider.email),
      fullName(DEMO_ACCOUNTS.client.email),
    ]);

    // The client goes first, alone, so that the text about the missing provider can be seen before
    // the provider joins.
    await joinCurrentSession(client.page);
    await client.page.getByText(CLIENT_WAITS).waitFor();
    // The poll goes on while its callback gives undefined. Being listed is not enough: someone in
    // the room must be publishing before the provider joins.
    await poll('the client in the room', async () =>
      (await rooms())[0]?.people.some((p) => p.publishing) ? true : undefined,
    );

    await joinCurrentSession(provider.page);
    await provider.page.getByTestId('otherNamePanel').getByText(clientName).waitFor();
    await client.page.getByTestId('otherNamePanel').getByText(providerName).waitFor();
    await client.page.getByText(CLIENT_WAITS).waitFor({ state: 'hidden' });
    await provider.page.screenshot({ path: 'dist/video-call-provider.png' });
    await expectAccessible(provider.page, { label: 'video call' });

    await client.page.getByRole('button', { name: 'Turn microphone off' }).click();
    // The provider's page shows the mute only after it has come across, so the room is read after
    // this wait.
    await provider.page.getByText('Muted', { exact: true }).waitFor();
    const [room] = await rooms();
    // The comparison is ordered: the client, who joined first, has to come first. Only the
    // client's audio is off; the publishing flag is left out.
    assert.deepEqual(
      room.people.map(({ email, hasAudio, hasVideo }) => ({ email, hasAudio, hasVideo })),
      [
        { email: DEMO_ACCOUNTS.client.email, hasAudio: false, hasVideo: true },
        { email: DEMO_ACCOUNTS.provider.email, hasAudio: true, hasVideo: true },
      ],
    );

    // A screen share of the client: the provider's zoom tip shows by itself, and is counted.
    const { streamId } = await app.control<{ streamId: string }>('video-event', {
      sessionId: room.sessionId,
      event: { type: 'screenShare', email: DEMO_ACCOUNTS.client.email, width: 1280, height: 720 },
    });
    await provider.page.getByText('TIP: Double tap screen to zoom').waitFor();
    await provider.page.waitForFunction(
      () => window.localStorage.getItem('videoChatTipCount') === '1',
    );
    // A null here means the attribute is absent, so the tip is not hidden from assistive
    // technology while it shows.
    assert.equal(
      await provider.page.getByTestId('zoomTipBubble').getAttribute('aria-hidden'),
      null,
    );
    await provider.page.screenshot({ path: 'dist/video-call-share.png' });

    // The client leaves: the provider still has the share, and waits again once it ends.
    await client.page.getByTestId('backButton').last().click();
    await client.page.getByTestId('appointmentInfo').last().waitFor();
    // One person left means the client has gone and the provider is still there.
    await poll('the client gone from the room', async () =>
      (await rooms())[0]?.people.length === 1 ? true : undefined,
    );
    // The client's name must stay while the share lasts, although the client has left; only the
    // destroyed stream below brings back the waiting text.
    await provider.page.getByTestId('otherNamePanel').waitFor();
    await app.control('video-event', {
      sessionId: room.sessionId,
      event: { type: 'streamDestroyed', streamId },
    });
    await provider.page.getByText(PROVIDER_WAITS).waitFor();
    // count() answers at once without waiting, so it has to come after the waiting text has
    // appeared.
    assert.equal(await provider.page.getByTestId('otherNamePanel').count(), 0);
    assert.deepEqual(provider.consoleErrors, []);
    assert.deepEqual(client.consoleErrors, []);
  });

  it('explains the access first, and names the app when access is blocked', async () => {
    const { page, consoleErrors } = await signedIn(DEMO_ACCOUNTS.client.email, false, false);
    // The fake media devices answer every request at once, so the browser reports them granted:
    // the test hook stands for a browser that has not been asked yet.
    await callHook(page, 'setMediaPermissions', { camera: 'denied', microphone: 'denied' });
    await joinCurrentSession(page);
    await page.getByText('You are about to join a video call.').waitFor();
    await page.getByText(/Select "Ok" when prompted\.$/).waitFor();
    await page.screenshot({ path: 'dist/video-call-explainer.png' });
    await expectAccessible(page, { label: 'access explainer' });
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByText(CLIENT_WAITS).waitFor();
    // Nobody else is in this test, so the presence of a room is enough to show that the client got
    // in.
    await poll('the client in the room', async () => ((await rooms())[0] ? true : undefined));

    await page.getByTestId('backButton').last().click();
    await page.getByTestId('appointmentInfo').last().waitFor();
    // Blocking the camera alone is enough to get the blocked screen; the hook is set back on the
    // details, before the next join.
    await callHook(page, 'setMediaPermissions', { camera: 'blocked' });
    await page.getByRole('button', { name: 'Join Video Call' }).click();
    await page.getByText('You have not allowed camera and microphone access.').waitFor();
    await page.getByRole('button', { name: 'Allow Access' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('This feature requires camera and microphone access').waitFor();
    // An absent text becomes an empty string, which then fails the match below with a readable
    // message.
    const message = (await dialog.getByText(/^In iPhone settings, tap /).textContent()) ?? '';
    // The pattern is anchored at both ends but lets further words follow the app's name, so a
    // longer variant of the name still passes.
    assert.match(
      message,
      /^In iPhone settings, tap Corvane[\w ]* and turn on Camera and Microphone\.$/,
    );
    await page.screenshot({ path: 'dist/video-call-blocked.png' });
    await dialog.getByRole('button', { name: 'Open Settings' }).click();
    // The accessibility check should look at the screen behind the dialog, so the dialog must be
    // gone first.
    await dialog.waitFor({ state: 'detached' });
    await expectAccessible(page, { label: 'blocked access' });
    assert.deepEqual(consoleErrors, []);
  });

  it('turns to landscape without its header, and leaves back to the details', async () => {
    const { page } = await signedIn(DEMO_ACCOUNTS.client.email);
    await joinCurrentSession(page);
    await page.getByText(CLIENT_WAITS).waitFor();
    // The portrait size of 390 × 844 with its sides swapped. The Leave call button is awaited
    // next, since the header count after it does not wait for the layout to turn.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByRole('button', { name: 'Leave call' }).waitFor();
    assert.equal(await page.getByTestId('stackHeader').filter({ visible: true }).count(), 0);
    await page.screenshot({ path: 'dist/video-call-landscape.png' });
    await page.getByRole('button', { name: 'Leave call' }).click();
    await page.getByTestId('appointmentInfo').last().waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('tells the person a call with a wrong token cannot connect, keeping the token out of analytics', async () => {
    const { page } = await signedIn(DEMO_ACCOUNTS.client.email);
    const [appointment] = await app.control<{ session_id: string }[]>('records', {
      kind: 'appointments',
      where: { id: 'ap-video-now' },
    });
    // The session id comes from the stored appointment, so the token is the only wrong part.
    await navigateTo(page, 'VideoChat', {
      sessionId: appointment.session_id,
      generatedToken: 'T1==not-this-one',
      otherUser: { full_name: 'Paula Provider', first_name: 'Paula' },
    });
    await page.getByText('This call could not connect.').waitFor();
    await page.screenshot({ path: 'dist/video-call-cannot-connect.png' });
    // Read after the failure message shows, when the error has been met.
    const events = await callHook(page, 'analyticsEvents');
    const errors = events.filter((e) => e.event === 'Video Chat Error');
    assert.equal(errors.length, 1);
    assert.equal(errors[0].properties.error_name, 'AuthenticationError');
    // All the events are searched as one text, not just the error, so the token or a session id in
    // any property of any event fails the test.
    assert.doesNotMatch(JSON.stringify(events), /not-this-one|session-/);
  });
});
