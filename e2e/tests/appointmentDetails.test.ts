/*
 * Opens appointment details in the ways a person reaches them, by link and by tapped notification,
 * and works through what the client and the provider can do there. Most steps pair a message on
 * the page with a look at the stored appointment through `records`, so a toast alone does not pass
 * for a change. The tests share one app, while each signs in afresh. Details screens pile up
 * within a page, which is why the helpers look for the newest one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { auditAccessibility } from '../support/a11y';
import { startApp, type AppSession } from '../support/app';
import { homeScreen } from '../support/page';

type StoredAppointment = {
  id: string;
  start: string;
  confirmed: boolean;
  pm_status: string | null;
};

/**
 * Calls the hook the app puts on `window`, so the tap runs inside the page without a real
 * notification. The arguments travel as one tuple, since `evaluate` passes a single value; `as
 * const` keeps its two strings typed by position.
 */
const firePushTap = (page: Page, asoId: string, type = 'AppointmentNotification') =>
  page.evaluate(
    ([id, kind]) =>
      (
        window as unknown as { __appTest: { firePushTap: (d: object) => void } }
      ).__appTest.firePushTap({ type: kind, aso_id: id }),
    [asoId, type] as const,
  );

/**
 * Returns only when the home screen is up and the splash overlay has gone, so that callers can
 * fire a tap or click straight away.
 */
async function signedIn(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email);
  await homeScreen(opened.page).waitFor();
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

/** Opens the details of one appointment, as a tapped notification does. */
async function openDetails(page: Page, id: string) {
  await firePushTap(page, id);
  // A details screen opened before stays beneath the new one.
  await page.getByTestId('appointmentInfo').last().waitFor();
}

/**
 * The sheet has to be opened before each choice. `exact` matters for short labels: a plain name
 * match also accepts longer names that contain the text, so "Cancel" could meet more than one
 * button.
 */
async function chooseOption(page: Page, label: string) {
  await page.getByRole('button', { name: 'Session Options' }).click();
  // The sheet's option: the provider's dashboard beneath holds cards with links of the same names.
  await page.getByRole('button', { name: label, exact: true }).click();
}

const pressAlert = (page: Page, text: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true }).click();

/** The weekday and date as the details show them in New York, the demo people's zone. */
function newYorkDate(stamp: string): string {
  // Turns the service's stamp into ISO form: `2025-03-04 02:30:00 +0000` becomes
  // `2025-03-04T02:30:00Z`. In New York that is still the evening before, so the result reads
  // `Monday – March 3, 2025`.
  const date = new Date(stamp.replace(' +0000', 'Z').replace(' ', 'T'));
  const part = (options: Intl.DateTimeFormatOptions) =>
    date.toLocaleString('en-US', { timeZone: 'America/New_York', ...options });
  // Each piece is formatted on its own, so the dash and the order are set here and not by the
  // locale's full date pattern.
  return `${part({ weekday: 'long' })} – ${part({ month: 'long' })} ${part({ day: 'numeric' })}, ${part({ year: 'numeric' })}`;
}

describe('appointment details', () => {
  let app: AppSession;
  // Asks the service, not the page, so the answer does not depend on what the screen has redrawn.
  const records = (where: Record<string, unknown>) =>
    app.control<StoredAppointment[]>('records', { kind: 'appointments', where });
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens a client’s session from a link with the provider, date and zone', async () => {
    // This test makes its session by hand and does not go through `signedIn`, so it resets the
    // service itself before asking for a token.
    await app.control('reset');
    const { token } = await app.control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    });
    const { page, context, consoleErrors } = await app.open();
    // An init script runs at the next page load, before the app's own code. The page already open
    // does not see it; the reload below brings in the launch address and the token together.
    await context.addInitScript(() => {
      (window as unknown as { __appTestLaunchUrl: string }).__appTestLaunchUrl =
        'https://app.corvane.example/appointments/ap-upcoming';
    });
    // Local storage belongs to an origin, so the app must already be open in the page when the
    // token is written.
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    await page.reload();
    await page.getByTestId('appointmentInfo').waitFor();
    await page.getByTestId('stackHeader').getByText('Session Details').waitFor();
    await page.getByTestId('appointmentOtherParty').getByText('Paula Provider').waitFor();
    // The expected date is worked out from the stored start, so the check holds whatever day the
    // session falls on.
    const [stored] = await records({ id: 'ap-upcoming' });
    assert.equal(await page.getByTestId('detail-date').innerText(), newYorkDate(stored.start));
    // The zone stands in brackets at the end of the time. Standard and daylight time are both
    // accepted, by name or as an offset: `(EST)`, `(EDT)`, `(GMT-5)` or `(GMT-4)`.
    assert.match(await page.getByTestId('detail-time').innerText(), /\((EST|EDT|GMT-[45])\)$/);

    const audit = await auditAccessibility(page, { label: 'appointment details' });
    assert.deepEqual(audit.failing, []);
    await page.screenshot({ path: 'dist/appointment-details-client.png' });
    assert.deepEqual(consoleErrors, []);
  });

  it('lets the client cancel, and sends a cancellation inside the cut-off to the notice', async () => {
    const { page } = await signedIn(app, DEMO_ACCOUNTS.client.email);
    await openDetails(page, 'ap-upcoming');
    await chooseOption(page, 'Cancel');
    await pressAlert(page, 'Yes');
    await page.getByTestId('toast').getByText('Session cancelled').waitFor();
    await page.getByTestId('upcomingAppointmentsList').filter({ visible: true }).waitFor();
    // A cancelled session is no longer among the records at all; it is not kept with a changed
    // status.
    assert.deepEqual(await records({ id: 'ap-upcoming' }), []);

    await openDetails(page, 'ap-cut-off');
    await chooseOption(page, 'Cancel');
    await page.getByText('Cancellation not permitted').waitFor();
    // The refused cancellation must leave the record in place, whatever the notice says.
    assert.equal((await records({ id: 'ap-cut-off' })).length, 1);
  });

  it('lets the provider confirm, set a status and delete a whole series', async () => {
    const { page } = await signedIn(app, DEMO_ACCOUNTS.provider.email);
    // Set after signing in, because signing in returns the service to its seed and would undo it.
    await app.control('set-user', {
      email: DEMO_ACCOUNTS.provider.email,
      fields: { appointment_setting: { confirm_by_default: false } },
    });
    await openDetails(page, 'ap-provider-unconfirmed');
    await chooseOption(page, 'Confirm');
    await page.getByTestId('toast').getByText('Session confirmed').waitFor();
    assert.equal((await records({ id: 'ap-provider-unconfirmed' }))[0].confirmed, true);

    // The details are still open after the confirmation, so the next option is chosen on the same
    // screen.
    await chooseOption(page, 'Set Status as No Show');
    await pressAlert(page, 'Yes');
    await page.getByTestId('toast').getByText('Session set as no show').waitFor();
    assert.equal((await records({ id: 'ap-provider-unconfirmed' }))[0].pm_status, 'No-Show');

    await openDetails(page, 'ap-weekly-1');
    await chooseOption(page, 'Delete Session');
    await pressAlert(page, 'Yes');
    // Deleting from a series asks twice: first whether to delete, then how much. This click waits
    // until the second question offers its button.
    await pressAlert(page, 'All of them');
    await page.getByTestId('toast').getByText('Session deleted').waitFor();
    // The query goes by series and not by the id opened, so one remaining occurrence would fail
    // it.
    assert.deepEqual(await records({ recurring_appointment_id: 'series-weekly' }), []);
  });

  it('shows an outside-calendar item with its note and no options', async () => {
    const { page } = await signedIn(app, DEMO_ACCOUNTS.provider.email);
    await openDetails(page, 'ap-external-google');
    await page
      .getByText(
        "This session is from your Google calendar account and can't be edited from within Corvane.",
      )
      .waitFor();
    // Checked after the note has appeared, since `count()` does not wait and would also be 0 on a
    // screen not yet drawn.
    assert.equal(await page.getByRole('button', { name: 'Session Options' }).count(), 0);
    await page.screenshot({ path: 'dist/appointment-details-external.png' });

    // A group: the provider sees every client under the clients band.
    await app.control('set-appointment', {
      id: 'ap-group',
      fields: { notes: 'Bring your food log for the week and a list of questions. '.repeat(6) },
    });
    await openDetails(page, 'ap-group');
    await page.getByText('Tess Twofactor').waitFor();
    await page.getByText('Morgan Member').waitFor();
    const audit = await auditAccessibility(page, { label: 'group details' });
    assert.deepEqual(audit.failing, []);
    await page.screenshot({ path: 'dist/appointment-details-group.png', fullPage: true });
  });

  it('joins the in-app call, and opens each person’s meeting link', async () => {
    const { page, context } = await signedIn(app, DEMO_ACCOUNTS.client.email);
    // The route is set on the context and not on the page, so it also answers for the window the
    // button opens. No request leaves for the meeting host.
    await context.route('https://meet.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>meeting</title>' }),
    );
    await openDetails(page, 'ap-video-now');
    await page.screenshot({ path: 'dist/appointment-details-video.png' });
    await page.getByRole('button', { name: 'Join Video Call' }).click();
    // The call opens on its access explainer: this browser has not granted the camera.
    await page.getByText('You are about to join a video call.').waitFor();

    await openDetails(page, 'ap-meeting-link');
    // Listening starts before the click, as the new window may open before the click resolves.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Join Video Call' }).click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), 'https://meet.example.com/j/5550123');

    // The provider signs in to a context of their own, which needs its own route for the meeting
    // host.
    const provider = await signedIn(app, DEMO_ACCOUNTS.provider.email);
    await provider.context.route('https://meet.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>meeting</title>' }),
    );
    await openDetails(provider.page, 'ap-meeting-link');
    const [hostPopup] = await Promise.all([
      provider.context.waitForEvent('page'),
      provider.page.getByRole('button', { name: 'Join Video Call' }).click(),
    ]);
    await hostPopup.waitForLoadState();
    // The same appointment sends the provider to the host's address, where the client above got
    // the one for joining.
    assert.equal(hostPopup.url(), 'https://meet.example.com/s/5550123?role=host');
  });

  it('returns to the role’s first screen after leaving the tab with details open', async () => {
    const { page } = await signedIn(app, DEMO_ACCOUNTS.client.email);
    await openDetails(page, 'ap-group');
    // A tapped message notification leaves for the conversations tab.
    await firePushTap(page, '42', 'NoteNotification');
    // Conversation 42 is not the client's: the conversation screen offers the way back.
    await page.getByTestId('conversation-failed').waitFor();
    await page.getByTestId('backButton').click();
    await page.getByTestId('conversationList').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Sessions' }).click();
    await page.getByTestId('upcomingAppointmentsList').filter({ visible: true }).waitFor();
    // The list being visible is not enough: the details left open earlier must be gone from the
    // page, not merely hidden under it.
    assert.equal(await page.getByTestId('appointmentInfo').count(), 0);
  });
});
