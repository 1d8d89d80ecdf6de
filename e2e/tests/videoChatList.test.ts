/*
 * Drives the Video Chat list in a browser, signed in first as the demo provider, then as the demo
 * client, then as the provider again. Each test reaches the screen through the drawer, acts on it,
 * and compares what the page shows with what the service holds, read through app.control as
 * recorded operations or stored records. The tests share one app session: the first compares the
 * whole list of cards, and the last adds a session to that same app, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  navigateTo,
  openDrawer,
  poll,
  startApp,
  type AppSession,
} from '../support';

type Operation = { name: string; fields: string[]; variables: Record<string, unknown> };
type StoredAppointment = { id: string; start: string; provider_id: string; attendee_ids: string[] };

/**
 * The order counts: the first test joins this list and CLOSE into the exact sequence of cards it
 * expects on the screen.
 */
const CURRENT = ['ap-video-now', 'ap-video-alone', 'ap-meeting-link'];
const CLOSE = ['ap-video-soon', 'ap-meeting-link-soon', 'ap-video-untyped'];
const EXPLAINER = 'You are about to join a video call.';

/**
 * Playwright refuses to act on a locator with several matches, so copies that are in the page but
 * hidden are filtered out.
 */
const alert = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });
const listScreen = (page: Page) =>
  page.getByTestId('videoChatListScreen').filter({ visible: true });

/** "h:mm A" of a server timestamp in a zone. */
function clockIn(timestamp: string, timeZone: string): string {
  const [date, time] = timestamp.split(' ');
  // The timestamp has no zone and is read as UTC: "2024-07-01 18:05:00" becomes
  // 2024-07-01T18:05:00Z, which is "2:05 PM" in America/New_York. Newer ICU data puts a narrow
  // no-break space before AM/PM; it is turned into a plain one.
  return new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', timeZone })
    .format(new Date(`${date}T${time}Z`))
    .replace(/\u202f/g, ' ');
}

/** Meeting links open in a popup; the meeting site is answered here. */
async function answerMeetings(context: BrowserContext) {
  // The route is set on the context, not on the page, so that it also covers the popup, which is a
  // page of its own.
  await context.route('https://meet.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>meeting</title>' }),
  );
}

async function popupOf(page: Page, context: BrowserContext, joinId: string) {
  // The wait for the new page starts before the click; started afterwards, it could miss a popup
  // that opens at once.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId(`videoChatJoin-${joinId}`).click(),
  ]);
  // A new popup may still report about:blank, so its address is read only after it has loaded.
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

describe('the video chat list', () => {
  let app: AppSession;
  const operations = () => app.control<Operation[]>('operations');

  async function openVideoChat(email: string) {
    const opened = await app.openSignedIn(email);
    await openDrawer(opened.page);
    await opened.page
      .getByTestId('drawerItems')
      .getByRole('button', { name: 'Video Chat' })
      .click();
    await listScreen(opened.page).waitFor();
    return opened;
  }

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp failed, app is still undefined here.
    await app?.close();
  });

  it('lists the provider’s current sessions before the close ones, joins in the app and by the start link', async () => {
    const { page, context, consoleErrors } = await openVideoChat(DEMO_ACCOUNTS.provider.email);
    await answerMeetings(context);
    const screen = listScreen(page);
    // evaluateAll reads whatever is there without waiting, so the last expected card must be drawn
    // first.
    await screen.getByTestId(`videoChatCard-${CLOSE.at(-1)}`).waitFor();
    const cards = await screen
      .getByTestId(/^videoChatCard-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(
      cards,
      [...CURRENT, ...CLOSE].map((id) => `videoChatCard-${id}`),
    );
    // The expected time comes from the stored start, so the test holds no clock time of its own.
    const [stored] = await app.control<StoredAppointment[]>('records', {
      kind: 'appointments',
      where: { id: 'ap-video-now' },
    });
    await screen
      .getByTestId('videoChatTime-ap-video-now')
      .getByText(clockIn(stored.start, 'America/New_York'), { exact: true })
      .waitFor();
    await screen.getByRole('tab', { name: 'Appointments' }).waitFor();
    await expectAccessible(page, { label: 'video chat appointments' });

    assert.equal(
      await popupOf(page, context, 'ap-meeting-link'),
      'https://meet.example.com/s/5550123?role=host',
    );
    await page.getByTestId('videoChatJoin-ap-video-now').click();
    // This browser has not granted the camera: the call opens on its access explainer.
    await page.getByText(EXPLAINER).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the client no tabs, only the list; the client joins by the join link', async () => {
    const { page, context } = await openVideoChat(DEMO_ACCOUNTS.client.email);
    await answerMeetings(context);
    const screen = listScreen(page);
    await screen.getByTestId('videoChatCard-ap-meeting-link').waitFor();
    // count() does not wait either: without the card awaited above, zero tabs could just mean that
    // nothing is drawn yet.
    assert.equal(await screen.getByRole('tab').count(), 0);
    assert.equal(
      await popupOf(page, context, 'ap-meeting-link'),
      'https://meet.example.com/j/5550123',
    );
  });

  it('calls a client from the Clients tab; the new session is listed; a refused call is told', async () => {
    const { page, consoleErrors } = await openVideoChat(DEMO_ACCOUNTS.provider.email);
    const screen = listScreen(page);
    await screen.getByTestId('videoChatCard-ap-video-now').waitFor();
    await screen.getByRole('tab', { name: 'Clients' }).click();
    await screen
      .getByTestId(/^clientRow-/)
      .first()
      .waitFor();
    await expectAccessible(page, { label: 'video chat clients' });

    // The operations pile up over the session, so this length marks where the search begins; what
    // came earlier is sliced off below.
    const before = (await operations()).length;
    await screen.getByLabel('Search Clients').fill('cas');
    const row = screen.getByTestId('clientRow-1');
    // The search has answered once the list holds the demo client alone.
    await poll('the searched list', async () =>
      (await screen.getByTestId(/^clientRow-/).count()) === 1 && (await row.count()) === 1
        ? true
        : undefined,
    );
    // Typed at once, searched once: no search for a part of the word.
    const searched = (await operations())
      .slice(before)
      .filter((op) => op.fields.includes('users') && op.variables.keywords !== '');
    assert.deepEqual(
      searched.map((op) => op.variables),
      [{ provider_id: '2', active_status: 'active', keywords: 'cas' }],
    );

    await row.click();
    // Searches the whole record, which works because no earlier step starts a call.
    const call = await poll('the instant call', async () =>
      (await operations()).find((op) => op.fields.includes('createAppointment')),
    );
    assert.deepEqual(call.variables, { user_id: '1', start_immediately: true });
    await page.getByText(/For Casey Client to see and hear you/).waitFor();

    // The ids of the listed demo sessions start with "ap-", so another id with client 1 among the
    // attendees marks the session just made.
    const [made] = (
      await app.control<StoredAppointment[]>('records', { kind: 'appointments' })
    ).filter((a) => !a.id.startsWith('ap-') && a.attendee_ids.includes('1'));
    assert.ok(made, 'the instant session is stored');
    await navigateTo(page, 'VideoChatList');
    await screen.getByRole('tab', { name: 'Appointments' }).click();
    await screen.getByTestId(`videoChatCard-${made.id}`).waitFor();

    // Set only now, because the call above had to succeed.
    await app.control('refuse', { field: 'createAppointment', message: 'Calls are paused' });
    await screen.getByRole('tab', { name: 'Clients' }).click();
    await screen.getByTestId('clientRow-1').click();
    await alert(page).getByText('Calls are paused').waitFor();
    await alert(page).getByRole('button').first().click();
    // Waiting for the row shows that the list is still on screen before count() looks, once, for
    // the explainer.
    await screen.getByTestId('clientRow-1').waitFor();
    assert.equal(await page.getByText(EXPLAINER).count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});
