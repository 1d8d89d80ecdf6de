/*
 * Exercises the upcoming and past appointment lists, the actions on their cards, and the credits
 * screen. Checks of loading go by the operations the service has recorded, which `listRequests`
 * narrows to the list queries; checks of content compare the drawn cards with the stored
 * appointments. Both lists grow while they are scrolled, so `scrollUntil` turns the wheel and
 * looks again until a condition holds. One app serves the whole suite, and each test signs in
 * anew.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  navigateTo,
  poll,
  startApp,
  waitForSplash,
  type AppSession,
} from '../support';

type Operation = { name: string; variables: Record<string, unknown> };
type StoredAppointment = {
  id: string;
  attendee_ids: string[];
  is_blocker: boolean;
  end_at: number;
};

/**
 * Keeps to what is on screen: a tab or screen that has been left can stay in the page, hidden,
 * with the same test ids.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Today's band, in the demo client's zone, as the cards under it read their times. */
function todayBand(): string {
  // In US English the parts come as month, day and year with separators between. Dropping the
  // `literal` parts leaves three values to unpack: March, 4 and 2025 give `TODAY - MARCH 4, 2025`.
  const [month, day, year] = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/New_York',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  })
    .formatToParts(new Date())
    .filter((part) => part.type !== 'literal')
    .map((part) => part.value);
  return `TODAY - ${month.toUpperCase()} ${day}, ${year}`;
}

/**
 * A device zone whose day differs from the demo client's (New York) right now: fourteen hours
 * ahead of UTC once New York's day is five hours old, twelve hours behind before seven.
 */
function zoneOnAnotherDay(): string {
  // `h23` counts midnight as 0; a cycle that writes it as 24 would send the first hour of the day
  // down the wrong branch.
  const hour = Number(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      hour: 'numeric',
      hourCycle: 'h23',
    }).format(new Date()),
  );
  // The sign in `Etc` names is reversed, so `Etc/GMT+12` lies twelve hours behind UTC. At 02:00 on
  // a winter night in New York it is 07:00 UTC, and there still 19:00 of the day before.
  return hour >= 5 ? 'Pacific/Kiritimati' : 'Etc/GMT+12';
}

/** Turns the mouse wheel over a list until `done` answers true. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. An element that is not visible has no box, which the assertion reports.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await poll('the list to reach what it waits for', async () => {
    // The condition is tried before each turn of the wheel, so a list that already meets it is not
    // scrolled.
    if (await done()) return true;
    await page.mouse.wheel(0, 1500);
    return false;
  });
}

describe('appointment lists', () => {
  let app: AppSession;
  const listRequests = async () =>
    (await app.control<Operation[]>('operations')).filter((o) => o.name === 'appointments');
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('lists today under its band, the past newest first, and passes the audit', async () => {
    // The device's day is not the account's: the bands follow the account's zone, as the
    // cards' times do.
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'ClientAppointmentScreen' },
      context: { timezoneId: zoneOnAnotherDay() },
    });
    const upcoming = visible(page, 'upcomingAppointmentsList');
    await upcoming.waitFor();
    await upcoming.getByText(todayBand()).waitFor();
    await upcoming.getByTestId('appointmentCard-ap-today-1').waitFor();
    await upcoming.getByTestId('appointmentCard-ap-today-2').waitFor();
    // Today's band stands above today's two cards.
    const bandTop = (await upcoming.getByText(todayBand()).boundingBox())?.y ?? Infinity;
    for (const id of ['ap-today-1', 'ap-today-2']) {
      // A missing box fails the check instead of slipping through: a card without one counts as 0,
      // and a band without one as `Infinity`, which no card can be below.
      const top = (await upcoming.getByTestId(`appointmentCard-${id}`).boundingBox())?.y ?? 0;
      assert.ok(top > bandTop, `${id} below today's band`);
    }
    await expectAccessible(page, { label: 'Upcoming' });

    await page.getByTestId('pastAppointmentsTab').click();
    const past = visible(page, 'pastAppointmentsList');
    await past.waitFor();
    // The first request for the past tab carries the order and no offset; offsets begin with the
    // second page.
    const [first] = (await listRequests()).filter((o) => o.variables.filter === 'past');
    assert.equal(first.variables.sort_by, 'date_desc');
    assert.equal(first.variables.offset, undefined);
    // At once, while the tabs still move: each tab shows its name once all the way.
    await expectAccessible(page, { label: 'Past' });

    const bands = await past.getByRole('heading').allTextContents();
    const days = bands.map((b) => Date.parse(b));
    // `sort` works in place, so it is given a copy. Sorting `days` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      [...days].sort((a, b) => b - a),
      days,
      'the most recent day comes first',
    );
  });

  it('asks for the past list page by page as it scrolls, no card twice, and ends the footer once all are in', async () => {
    const { page, userId } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'ClientAppointmentScreen' },
    });
    await visible(page, 'upcomingAppointmentsList').waitFor();
    await page.getByTestId('pastAppointmentsTab').click();
    const past = visible(page, 'pastAppointmentsList');
    await past
      .getByTestId(/^appointmentCard-/)
      .first()
      .waitFor();
    // Lists the offsets in the order they were asked for, with `undefined` standing for the first
    // page: `[undefined, 20, 40]` after two further pages.
    const pastOffsets = async () =>
      (await listRequests())
        .filter((o) => o.variables.filter === 'past')
        .map((o) => o.variables.offset);
    // The wheel turns over the list itself, as a person's would.
    await scrollUntil(page, past, async () => (await pastOffsets()).includes(60));
    // Without the first page's `undefined`, the offsets must rise by 20 with none skipped or
    // repeated. Only three are compared, as the scrolling may have asked for more by now.
    const offsets = (await pastOffsets()).filter((offset) => offset !== undefined);
    assert.deepEqual(offsets.slice(0, 3), [20, 40, 60]);
    // The ids are read in one call inside the page, so the list cannot redraw between one card and
    // the next.
    const ids = await past
      .getByTestId(/^appointmentCard-/)
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    // More than 20 cards means that the later pages were drawn as well as requested.
    assert.ok(ids.length > 20, `${ids.length} cards drawn`);
    assert.equal(new Set(ids).size, ids.length, 'no card twice');
    // The footer spinner is still there because the past list has pages left; the short upcoming
    // list below shows the opposite case.
    await past.getByTestId('pastAppointmentsList-loadingMore').waitFor();

    // The upcoming list is short: once its last page is in, the footer spinner goes.
    await page.getByTestId('upcomingAppointmentsTab').click();
    const upcoming = visible(page, 'upcomingAppointmentsList');
    await scrollUntil(
      page,
      upcoming,
      async () =>
        (await upcoming.getByTestId('upcomingAppointmentsList-loadingMore').count()) === 0,
    );
    const now = Date.now();
    const stored = await app.control<StoredAppointment[]>('records', { kind: 'appointments' });
    // Rebuilds from the stored records what the list should hold: sessions this person attends,
    // without blockers, that have not ended. The end decides and not the start, so a session
    // running now still counts as upcoming.
    const theirs = stored.filter(
      (a) => a.attendee_ids.includes(userId) && !a.is_blocker && a.end_at >= now,
    );
    // The last page's cards are drawn a few at a time after it arrives.
    await poll(
      `all ${theirs.length} upcoming cards drawn`,
      async () => (await upcoming.getByTestId(/^appointmentCard-/).count()) === theirs.length,
    );
  });

  it('opens a card’s details, and a cancellation there leaves the list without it', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'ClientAppointmentScreen' },
    });
    const upcoming = visible(page, 'upcomingAppointmentsList');
    // A locator is looked up afresh at each use, so this one can find the card now and later
    // confirm that it has gone.
    const card = upcoming.getByTestId('appointmentCard-ap-upcoming');
    await card.getByTestId('appointmentCardDetails').click();
    await page.getByTestId('appointmentInfo').waitFor();
    await page.getByRole('button', { name: 'Session Options' }).filter({ visible: true }).click();
    await page.getByText('Cancel', { exact: true }).filter({ visible: true }).last().click();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Yes', exact: true })
      .click();
    await page.getByTestId('toast').getByText('Session cancelled').waitFor();
    await upcoming.waitFor();
    await card.waitFor({ state: 'detached' });
    // Another card is still listed, so the cancelled one did not vanish merely because the list
    // was empty or loading.
    await upcoming.getByTestId('appointmentCard-ap-group').waitFor();
  });

  it('confirms in place, and a cancellation inside the cut-off tells the hours', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'ClientAppointmentScreen' },
    });
    const card = visible(page, 'appointmentCard-ap-client-unconfirmed');
    await card.waitFor();
    // Counted before the press, so that the comparison below can show the card changed without the
    // list being fetched again.
    const before = (await listRequests()).length;
    await card.getByText('Confirm', { exact: true }).click();
    await card.getByText('Confirm', { exact: true }).waitFor({ state: 'detached' });
    // The button's disappearance alone does not prove the new state; the unconfirmed badge has to
    // go too.
    await poll('the confirmed badge', async () => !(await card.getByText(/UNCONFIRMED/).count()));
    assert.equal((await listRequests()).length, before, 'no new list request');

    const cutOff = visible(page, 'appointmentCard-ap-cut-off');
    await cutOff.getByRole('button', { name: 'Session Options' }).click();
    await page.getByText('Cancel', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('Cancellation not permitted').waitFor();
    await page.getByText(/up until 24 hours before/).waitFor();
  });

  it('shows a member without booking neither "Book" nor "Add New Session"', async () => {
    // Signing in returns the service to its seed, so the switch is laid on afterwards.
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.member.email);
    await app.control('set-user', {
      email: DEMO_ACCOUNTS.member.email,
      fields: { feature_toggle: { can_schedule_appointments: false } },
    });
    await page.reload();
    await waitForSplash(page);
    await navigateTo(page, 'ClientAppointmentScreen');
    await page.getByTestId('pastAppointmentsTab').click();
    // The empty message shows that the list has finished loading. The two counts after it do not
    // wait, and on a half-drawn screen they would be 0 for the wrong reason.
    await visible(page, 'pastAppointmentsList').getByText('No sessions are scheduled').waitFor();
    assert.equal(await page.getByText('Add New Session').filter({ visible: true }).count(), 0);
    assert.equal(
      await page
        .getByRole('button', { name: 'Book', exact: true })
        .filter({ visible: true })
        .count(),
      0,
    );
  });

  it('lists the client’s credits, the large one smaller', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await navigateTo(page, 'AppointmentCredits');
    // The browser reports the computed size as text such as `24px`; `parseFloat` drops the unit so
    // that sizes compare as numbers.
    const size = async (text: string) =>
      page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .evaluate((n) => parseFloat(getComputedStyle(n).fontSize));
    await page.getByText('1234', { exact: true }).filter({ visible: true }).waitFor();
    // Four digits must be drawn smaller than three, while a single digit keeps the 24 pixels
    // checked next.
    assert.ok((await size('1234')) < (await size('123')));
    assert.equal(await size('0'), 24);
    await page.screenshot({ path: '/tmp/appt-lists-credits.png' });
  });
});
