/*
 * Books, reschedules and exports sessions through the live availability calendar, with the browser
 * in one time zone and the client in another so that a mix-up shows. `openDateStep` brings a
 * client to the calendar, `tapDay` and `pickSlot` choose a time, and `stored` reads the server's
 * record to compare with it. Stored starts are in UTC; `newYork` and `icsStamp` turn them into the
 * forms the page and the calendar file use. The app is shared without a reset, so bookings remain
 * for later tests, which take whichever slot is free then.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, poll, startApp, type AppSession } from '../support';

// The browser runs in Berlin; the demo people live in New York.
const BROWSER = { timezoneId: 'Europe/Berlin', acceptDownloads: true };
const NEW_YORK = 'America/New_York';

type StoredAppointment = { id: string; start: string; attendee_ids: string[] };

/**
 * The en-CA locale writes a date as YYYY-MM-DD, the form used in the calendar's test ids. The zone
 * matters: 02:00 UTC on the 10th is still the 9th in New York.
 */
const dayIn = (ms: number, timeZone: string) =>
  new Date(ms).toLocaleDateString('en-CA', { timeZone });
/**
 * Noon UTC keeps the date clear of midnight. The result runs from 0 for Sunday to 6 for Saturday.
 */
const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

/** The first weekday after today, in Berlin, the calendar's days. */
function nextWeekday(): string {
  // The loop needs no upper bound because a weekday is at most three days off: from a Friday it
  // passes Saturday and Sunday and returns Monday.
  for (let ahead = 1; ; ahead += 1) {
    const day = dayIn(Date.now() + ahead * 86_400_000, 'Europe/Berlin');
    if (weekdayOf(day) >= 1 && weekdayOf(day) <= 5) return day;
  }
}

/** A stored start ("YYYY-MM-DD hh:mm:ss +0000") as day and time in New York. */
function newYork(stamp: string): string {
  // Rewrites the stamp as ISO 8601 before parsing. For example, "2025-01-15 14:00:00 +0000"
  // becomes "2025-01-15T14:00:00Z", which comes out as "2025-01-15 09:00" in New York.
  const date = new Date(stamp.replace(' +0000', 'Z').replace(' ', 'T'));
  const time = date.toLocaleTimeString('en-GB', {
    timeZone: NEW_YORK,
    hour: '2-digit',
    minute: '2-digit',
  });
  return `${dayIn(date.valueOf(), NEW_YORK)} ${time}`;
}

/** Shows the calendar month of the day, then taps the day. */
async function tapDay(page: Page, day: string) {
  const cell = page.getByTestId(`availabilityCalendar.day_${day}`);
  // Goes forward one month at most, which is enough for the days from `nextWeekday`. `isVisible()`
  // doesn't wait, so the calendar must already be showing, as it is after `openDateStep`.
  if (!(await cell.isVisible())) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await cell.click();
  // The locator is returned, not a snapshot, so an attribute read later reflects the state after
  // the tap.
  return cell;
}

/**
 * Goes through the first step for a given type. `contactType` can be left out, as for the group
 * class. The combination must give a form of two steps, or the wait for "Step 2 of 2" fails.
 */
async function openDateStep(app: AppSession, type: string, contactType?: string) {
  const opened = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
    at: { route: 'ClientAppointmentScreen' },
    context: BROWSER,
  });
  const { page } = opened;
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByRole('radio', { name: type }).click();
  if (contactType) await page.getByRole('radio', { name: contactType }).click();
  await page.getByTestId('bookingContinue').click();
  await page.getByText('Step 2 of 2').waitFor();
  await page.getByTestId('availabilityStep').waitFor();
  return opened;
}

async function stored(app: AppSession, where: Record<string, unknown> = {}) {
  return app.control<StoredAppointment[]>('records', { kind: 'appointments', where });
}

/** Presses the sheet's calendar and answers the text of the downloaded file. */
async function downloadIcs(page: Page) {
  const sheetOption = page.getByText('Calendar file (.ics)', { exact: true });
  await sheetOption.waitFor();
  // The download listener has to be in place before the click, so both start together.
  const [download] = await Promise.all([page.waitForEvent('download'), sheetOption.click()]);
  return readFile((await download.path())!, 'utf8');
}

/** Presses the last free slot of a part of the day; answers its time as "HH:mm". */
async function pickSlot(page: Page, group: 'Morning' | 'Afternoon' | 'Evening') {
  const chips = page.getByTestId(`availabilityGroup-${group}`).getByTestId('availabilitySlot');
  await chips.first().waitFor();
  // Taking the last chip means that the choice follows whatever is still free, not a fixed hour.
  const chip = chips.last();
  const label = (await chip.innerText()).trim();
  await chip.click();
  // A label of another shape gives null, and the destructuring then throws instead of letting a
  // wrong time through.
  const [, h, m, half] = /^(\d+):(\d+) (AM|PM)$/.exec(label)!;
  // Twelve counts as 0 before the half day is added: "12:15 PM" gives 0 + 12 = 12, "2:45 PM" gives
  // 14 and "9:30 AM" stays 9, padded to "09:30".
  const hour = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m}`;
}

/**
 * The stamp is already in UTC, so reshaping the text is enough: "2025-01-15 14:00:00 +0000" is cut
 * to 19 characters and becomes "20250115T140000Z".
 */
const icsStamp = (stamp: string) => `${stamp.slice(0, 19).replace(' ', 'T').replace(/[-:]/g, '')}Z`;

describe('picking a time from live availability', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('books a slot by the client’s zone, ends on "Success", and adds it to the calendar', async () => {
    const { page, consoleErrors } = await openDateStep(app, 'Follow-up', 'Video Call');
    const day = nextWeekday();
    const cell = await tapDay(page, day);
    assert.match((await cell.getAttribute('aria-label')) ?? '', /available/);
    const morning = page.getByTestId('availabilityGroup-Morning');
    await morning.waitFor();
    await page.getByTestId('availabilityGroup-Afternoon').waitFor();
    await page.getByTestId('availabilityGroup-Evening').waitFor();
    assert.equal(await morning.getByTestId('availabilityColumn').count(), 3);
    // Grouped by New York's hours, though Berlin is six hours ahead: 8:00 to 11:59 in the
    // morning, 19:00 on in the evening.
    const labels = async (group: string) =>
      (
        await page
          .getByTestId(`availabilityGroup-${group}`)
          .getByTestId('availabilitySlot')
          .allInnerTexts()
      ).map((t) => t.trim());
    assert.ok((await labels('Morning')).every((t) => /^(8|9|10|11):\d\d AM$/.test(t)));
    assert.ok((await labels('Evening')).every((t) => /^(7|8):\d\d PM$/.test(t)));
    await page.getByText(/^Timezone: America\/New York /).waitFor();
    // The returned time is New York's, as the labels are, and is compared with the stored start
    // further down.
    const time = await pickSlot(page, 'Morning');
    await expectAccessible(page, { label: 'date step' });
    await page.screenshot({ path: 'dist/booking-date-step.png' });

    // The store holds appointments before this booking, so their ids are noted first and the new
    // one is found as the difference.
    const before = new Set((await stored(app)).map((a) => a.id));
    await page.getByTestId('bookingConfirm').click();
    await page.getByTestId('appointmentSuccess').waitFor();
    await page.getByTestId('stackHeader').getByText('Success').filter({ visible: true }).waitFor();
    await page.getByText(/You're booked with\s+Paula Provider!/).waitFor();
    const [booked] = (await stored(app)).filter((a) => !before.has(a.id));
    // The day was picked by Berlin's date, the time by New York's clock. A New York morning, 14:00
    // to 18:00 in Berlin, falls on the same date in both, so the two can be joined.
    assert.equal(newYork(booked.start), `${day} ${time}`);
    await expectAccessible(page, { label: 'booking success' });

    await page.getByTestId('successAddToCalendar').click();
    const ics = await downloadIcs(page);
    assert.match(ics, new RegExp(`DTSTART:${icsStamp(booked.start)}`));
    assert.match(ics, /DTEND:\d{8}T\d{6}Z/);
    // Calendar files fold long lines with a line break and a space, which could split the address.
    // The folds are removed before the search.
    assert.match(ics.replace(/\r\n /g, ''), new RegExp(`/appointments/${booked.id}\\?open_mobile`));
    await page.getByTestId('toast').getByText('Session added to your calendar').waitFor();

    // The wizard was replaced: back leads to the list, which shows the booking.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    const upcoming = page.getByTestId('upcomingAppointmentsList').filter({ visible: true });
    await upcoming.getByTestId(`appointmentCard-${booked.id}`).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps the client on the date step with the service’s message when the slot was taken', async () => {
    const { page } = await openDateStep(app, 'Follow-up', 'Video Call');
    await tapDay(page, nextWeekday());
    await pickSlot(page, 'Morning');
    // The refusal must be set up before Confirm is pressed, as it applies to the checkout that the
    // press sends.
    await app.control('refuse', {
      field: 'completeCheckout',
      message: 'That time has just been taken. Please choose another time.',
    });
    await page.getByTestId('bookingConfirm').click();
    await page
      .getByRole('alertdialog')
      .getByText('That time has just been taken. Please choose another time.')
      .waitFor();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // Still being on the date step, under the same step title, shows that the refused booking
    // didn't lead on to the success page.
    await page.getByTestId('availabilityStep').waitFor();
    await page.getByText('Step 2 of 2').waitFor();
  });

  it('offers a tapped weekend day the next available day, which it selects', async () => {
    const { page } = await openDateStep(app, 'Follow-up', 'Video Call');
    await page.getByRole('button', { name: 'Next month' }).click();
    // The first Saturday of the month after.
    const now = new Date();
    // `Date.UTC` carries a month of 12 over into January of the next year, so this holds in
    // December too.
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
    // Days to add until Saturday: a month starting on a Wednesday (3) gives (6 - 3 + 7) % 7 = 3,
    // so the 4th; one starting on a Saturday gives 0 and stays on the 1st.
    const saturday = new Date(first.valueOf() + ((6 - first.getUTCDay() + 7) % 7) * 86_400_000);
    const day = saturday.toISOString().slice(0, 10);
    await page.getByTestId(`availabilityCalendar.day_${day}`).click();
    const panel = page.getByTestId('availabilityNoSlots');
    await panel.getByText('No available time slots').waitFor();
    const link = panel.getByText(/^Go to next availability \(/);
    // Read before the click, while the panel with the link is still on the page.
    const label = await link.innerText();
    await link.click();
    const target = label.match(/\((\w+ \d+)\)/)![1];
    const year = day.slice(0, 4);
    // The link names a month and day without a year, so the tapped day's year is added. "June 9"
    // with 2025 becomes 2025-06-09, and noon UTC keeps the date from shifting.
    const next = new Date(`${target}, ${year} 12:00 UTC`).toISOString().slice(0, 10);
    await poll('the next available day selected', async () =>
      /selected/.test(
        (await page.getByTestId(`availabilityCalendar.day_${next}`).getAttribute('aria-label')) ??
          '',
      ),
    );
    await page.getByTestId('availabilityGroup-Morning').waitFor();
  });

  it('joins a full group class’s waitlist', async () => {
    const { page } = await openDateStep(app, 'Group Class');
    // Follow the panel's links to the class's day, each link once.
    const chip = page.getByRole('button', { name: /, waitlist$/ }).first();
    const followed = new Set<string>();
    // Each round either finds the chip, follows a new link or returns undefined to be asked again.
    // Visibility is checked first because neither element is certain to be there.
    await poll('the class’s day', async () => {
      if (await chip.isVisible()) return true;
      const link = page.getByTestId('availabilityNoSlots').getByRole('button').first();
      if (!(await link.isVisible())) return undefined;
      const label = await link.innerText();
      // A label stays on the page until the panel has changed. Remembering it keeps a slow update
      // from being clicked twice and skipping past the day.
      if (!followed.has(label)) {
        followed.add(label);
        await link.click();
      }
      return undefined;
    });
    await chip.click();
    await page.getByRole('button', { name: 'Join Waitlist' }).click();
    await page
      .getByTestId('stackHeader')
      .getByText('Join Waitlist')
      .filter({ visible: true })
      .waitFor();
    await page.getByText('You are on the Waitlist!').waitFor();
    const [full] = await stored(app, { id: 'ap-group-full' });
    assert.ok(full.attendee_ids.includes('1'));
  });

  it('adds the weekly series from its options, with the rule and its count', async () => {
    // The browser context is passed here too, so the file is still downloaded under Berlin time.
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, { context: BROWSER });
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { firePushTap: (d: object) => void } }
      ).__appTest.firePushTap({ type: 'AppointmentNotification', aso_id: 'ap-weekly-1' }),
    );
    await page.getByTestId('appointmentInfo').last().waitFor();
    await page.getByRole('button', { name: 'Session Options' }).click();
    await page.getByText('Add to Calendar', { exact: true }).click();
    const ics = await downloadIcs(page);
    assert.match(ics, /RRULE:FREQ=WEEKLY;INTERVAL=1;COUNT=4/);
    const [first] = await stored(app, { id: 'ap-weekly-1' });
    // The file's start must be that of the series' first session, the one the rule counts from.
    assert.match(ics, new RegExp(`DTSTART:${icsStamp(first.start)}`));
    await page.getByTestId('toast').getByText('Session added to your calendar').waitFor();
  });

  it('reschedules from the options: "You\'re rescheduled", the date sent in the client’s offset', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, { context: BROWSER });
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { firePushTap: (d: object) => void } }
      ).__appTest.firePushTap({
        type: 'AppointmentNotification',
        aso_id: 'ap-phone-provider-calls',
      }),
    );
    await page.getByTestId('appointmentInfo').last().waitFor();
    await page.getByRole('button', { name: 'Session Options' }).click();
    await page.getByText('Reschedule', { exact: true }).click();
    await page.getByTestId('availabilityStep').waitFor();
    const day = nextWeekday();
    await tapDay(page, day);
    const time = await pickSlot(page, 'Afternoon');
    await page.getByTestId('bookingConfirm').click();
    await page.getByText(/You're rescheduled with\s+Paula Provider!/).waitFor();
    // Looked up by the id it had before: rescheduling changes the existing record instead of
    // adding one.
    const [moved] = await stored(app, { id: 'ap-phone-provider-calls' });
    assert.equal(newYork(moved.start), `${day} ${time}`);
    const operations =
      await app.control<{ name: string; variables: Record<string, unknown> }[]>('operations');
    // The log may hold earlier updates, so the last one is taken.
    const sent = operations.filter((o) => o.name === 'updateAppointment').at(-1);
    // New York is at -0500 in winter and -0400 in summer, so either passes whatever the date of
    // the run. Berlin's offset, +0100 or +0200, would fail.
    assert.match(String(sent?.variables.date), new RegExp(`^${day} ${time}:00 -0[45]00$`));
  });
});
