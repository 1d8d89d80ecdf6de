/*
 * Drives the provider's calendar in a browser and checks both what the page shows and which
 * operations the service recorded. One app session serves the whole suite, and each test opens its
 * own signed-in page, stops at Home and presses the "Sessions" tab itself. That pause lets a test
 * slow the service down or count earlier requests before the calendar asks for anything. Expected
 * dates are worked out in the zone the browser is given, so the page and the assertions agree on
 * what "today" is.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  expectLaidOut,
  homeScreen,
  poll,
  startApp,
  type AppSession,
} from '../support';

// The browser keeps the provider's own zone, so the times the form shows are theirs.
const ZONE = 'America/New_York';
/**
 * Goes into the browser context in openCalendar. Without it the page would follow the machine's
 * zone, and its "today" could differ from newYorkDay() for some hours of the day.
 */
const BROWSER = { timezoneId: ZONE };

/**
 * One operation as the service recorded it. The variables differ from operation to operation, so
 * they stay unknown and the tests compare them whole or convert them first.
 */
type Operation = { name: string; variables: Record<string, unknown> };

/** A day of New York, `days` from today, as "YYYY-MM-DD". */
function newYorkDay(days = 0): string {
  // The en-CA locale writes dates as year-month-day with leading zeros. The zone matters late in
  // the evening: at 02:00 UTC on March 5, 2021 it is still 21:00 on the 4th in New York, so 0 days
  // gives "2021-03-04".
  return new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-CA', { timeZone: ZONE });
}

/** The date text the blocked-time form sends for a New York day: "March 5, 2021". */
function wireDate(day: string): string {
  // Number drops the leading zero: "2021-03-05" becomes 2021, 3 and 5, and the day is written "5",
  // not "05".
  const [year, month, date] = day.split('-').map(Number);
  // Only the month's name is taken from this date. Date counts months from 0, hence the minus one,
  // and building and formatting both in UTC keeps the machine's zone out of it.
  const name = new Date(Date.UTC(year, month - 1, 15)).toLocaleString('en-US', {
    month: 'long',
    timeZone: 'UTC',
  });
  return `${name} ${date}, ${year}`;
}

/**
 * Closes the alert with its first button, whatever its label. Waiting until the dialog is detached
 * keeps the next click from landing on a page the alert still covers.
 */
async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

describe("the provider's calendar", () => {
  let app: AppSession;
  // Each call fetches the record again and returns a snapshot, so a test that expects a request
  // still on its way has to poll.
  const operations = async (name: string) =>
    (await app.control<Operation[]>('operations')).filter((op) => op.name === name);
  // The agenda sends the same "appointments" operation with a start date instead, so the presence
  // of specificDay tells a day's query apart.
  const dayQueries = async () =>
    (await operations('appointments')).filter((op) => 'specificDay' in op.variables);

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp failed, app was never set; the optional call keeps this hook from adding a
    // second error to the real one.
    await app?.close();
  });

  // Returns while Home is showing, not the calendar, so the caller can still prepare the service
  // before pressing "Sessions".
  async function openCalendar() {
    const opened = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, { context: BROWSER });
    await homeScreen(opened.page).waitFor();
    return opened;
  }
  // The visible filter passes over a copy of the screen that is in the page but hidden.
  const calendar = (page: Page) =>
    page.getByTestId('providerCalendarScreen').filter({ visible: true });
  const timeline = (page: Page) =>
    page.getByTestId('providerCalendarTimeline').filter({ visible: true });

  it('opens on today with its dots from one count request, and asks for a pressed day', async () => {
    const { page, consoleErrors } = await openCalendar();
    // Slow answers, so the pulsing icon shows while the day is on its way.
    await app.control('fail', { count: 3, kind: 'delay', ms: 1200 });
    // Pressed only once the delay is in place; the other way round, the day could arrive before
    // the loading icon is looked for.
    await page.getByRole('tab', { name: 'Sessions' }).click();
    await page.getByTestId('providerCalendarLoading').waitFor();
    await timeline(page).getByTestId('timelineEvent-cal-quarter-hour').waitFor();
    await timeline(page)
      .getByTestId('timelineEvent-cal-blocked-notes')
      .getByText('Block — Morning admin')
      .waitFor();

    // An empty array is truthy and would end the poll at once, so null stands for "nothing sent
    // yet".
    const counts = await poll('the count request', async () => {
      const sent = await operations('appointmentNumberPerDayOfMonth');
      return sent.length ? sent : null;
    });
    assert.equal(counts.length, 1);
    assert.equal(counts[0].variables.currentDate, newYorkDay());
    // Comparing the whole list pins the number of queries as well as their content: a second day
    // query or one extra variable fails the test.
    const today = await dayQueries();
    assert.deepEqual(
      today.map((op) => op.variables),
      [{ specificDay: newYorkDay(), include_blockers: true }],
    );
    // Days holding sessions are marked; the seed has them on most days around today.
    await poll('the dots', async () =>
      (await page.getByRole('button', { name: /You have entries for this day/ }).count()) > 0
        ? true
        : null,
    );
    await expectAccessible(page, { label: 'calendar' });
    // The week strip shows its dates under the row of day names, not beneath it.
    await expectLaidOut(page, { label: 'calendar' });

    // The month view opens from the knob, and its close button closes it.
    const open = page.getByRole('button', { name: 'Open month view' });
    const close = page.getByRole('button', { name: 'Close calendar' });
    // Opened, closed and opened again. The wait for the open button proves that closing took
    // effect, and the last opening leaves the month on screen, where a day outside the current
    // week can be pressed too.
    await open.click();
    await close.click();
    await open.waitFor();
    await open.click();
    await close.waitFor();

    // Another day of this month: the day before, or after on the first.
    const [, , d] = newYorkDay().split('-').map(Number);
    // Keeps the day within the current month: on March 14 it is the 13th, while on March 1 the day
    // before would fall in February, so the 2nd is taken.
    const other = newYorkDay(d === 1 ? 1 : -1);
    const [oy, om, od] = other.split('-').map(Number);
    // Builds the words the day's button carries in its name, such as "Friday 5 March 2021".
    const label = new Date(Date.UTC(oy, om - 1, od)).toLocaleDateString('en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    // Commas are stripped because locale data may put one after the weekday. The pattern has no
    // anchors, so further text in the name, such as the note about entries, does not stop the
    // match.
    await page
      .getByRole('button', { name: new RegExp(label.replace(/,/g, '')) })
      .filter({ visible: true })
      .first()
      .click();
    await poll('the pressed day to be asked for', async () =>
      (await dayQueries()).some((op) => op.variables.specificDay === other) ? true : null,
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('books from the lower half of 9:00 at 09:30 of that day', async () => {
    const { page } = await openCalendar();
    await page.getByRole('tab', { name: 'Sessions' }).click();
    // The lower half of the 9:00 row stands for 09:30, which the last assertion of this test
    // expects in the wheel.
    await timeline(page).getByTestId('timelineTime-9-middle').click();
    await page.getByPlaceholder('Search Clients').fill('ann lee');
    await page.getByRole('radio', { name: 'Ann Lee' }).click();
    await page.getByRole('button', { name: 'Confirm Client' }).click();
    await page.getByRole('radio', { name: 'Follow-up' }).click();
    await page.getByRole('radio', { name: 'Video Call' }).click();
    await page.getByTestId('bookingContinue').click();
    const another = page.getByRole('tab', { name: 'Another Date/Time' });
    // The tab's presence is not enough: it has to be the selected one, which shows that the
    // pressed time carried through the booking steps.
    await poll('"Another Date/Time" in front', async () =>
      (await another.getAttribute('aria-selected')) === 'true' ? true : null,
    );
    const wheel = page.getByTestId('providerDateTimeWheel');
    assert.equal(await wheel.inputValue(), `${newYorkDay()}T09:30`);
  });

  it('blocks time from "New", refuses an end before the start, and changes it from its details', async () => {
    const { page, consoleErrors } = await openCalendar();
    await page.getByRole('tab', { name: 'Sessions' }).click();
    await timeline(page).waitFor();
    await page.getByRole('button', { name: 'New' }).click();
    await page.getByRole('tab', { name: 'Block Time' }).click();
    const form = page.getByTestId('blockedTimeForm').filter({ visible: true });
    await form.getByTestId('blockedTime-notes').fill('Quarterly review');
    await expectAccessible(page, { label: 'blocked time form' });

    // An end on the day before: the service refuses, the form keeps what was typed.
    await form.getByTestId('blockedTime-end_date').click();
    // The start stays on today, so an end on yesterday's date comes before it at any time of day.
    await page.getByTestId('blockedTime-end_date-wheel').fill(newYorkDay(-1));
    await page.getByTestId('blockedTime-end_date-set').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await dismissAlert(page, 'The end time must be after the start time');
    // Save still being there shows that the refusal left the form open.
    await page.getByRole('button', { name: 'Save' }).waitFor();
    assert.equal(await form.getByTestId('blockedTime-notes').inputValue(), 'Quarterly review');

    // Tomorrow's date is after a start today whatever the clock says, so this attempt does not
    // depend on when the test runs.
    await form.getByTestId('blockedTime-end_date').click();
    await page.getByTestId('blockedTime-end_date-wheel').fill(newYorkDay(1));
    await page.getByTestId('blockedTime-end_date-set').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('toast').getByText('Blocked time added').waitFor();
    // The refused attempt was sent to the service too, so the last recorded operation is the one
    // that succeeded.
    const created = (await operations('createAppointment')).at(-1)!;
    assert.equal(created.variables.is_blocker, true);
    assert.equal(created.variables.date, wireDate(newYorkDay()));
    assert.equal(created.variables.end_date, wireDate(newYorkDay(1)));
    // Only the shape of the time is checked: "09 30" passes, "9:30" does not.
    assert.match(String(created.variables.time), /^\d{2} \d{2}$/);
    assert.equal(created.variables.other_party_id, '2');

    const block = timeline(page).getByText('Block — Quarterly review');
    await block.waitFor();
    // The text itself may have no background of its own, so the walk climbs to the nearest
    // ancestor that paints one. If none does, the result is null and the comparison with the grey
    // fails.
    const colour = await block.evaluate((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : null;
    });
    assert.equal(colour, 'rgb(146, 146, 146)');

    await block.click();
    await page.getByTestId('appointmentInfo').last().waitFor();
    await page.getByRole('button', { name: /Options$/ }).click();
    await page.getByText('Edit', { exact: true }).click();
    // New and edit forms share this test id, so the header text below is what proves the edit form
    // opened.
    const edit = page.getByTestId('blockedTimeForm').filter({ visible: true });
    await page
      .getByTestId('stackHeader')
      .getByText('Edit Blocked Time')
      .filter({ visible: true })
      .waitFor();
    await edit.getByTestId('blockedTime-notes').fill('Quarterly review, moved');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('toast').getByText('Blocked time updated').waitFor();
    const updated = (await operations('updateAppointment')).at(-1)!;
    assert.equal(updated.variables.notes, 'Quarterly review, moved');
    assert.equal(updated.variables.is_blocker, true);
    assert.deepEqual(consoleErrors, []);
  });

  it("asks again for the day and the dots after an event's status changes", async () => {
    const { page } = await openCalendar();
    await page.getByRole('tab', { name: 'Sessions' }).click();
    await timeline(page).getByTestId('timelineEvent-cal-quarter-hour').click();
    await page.getByTestId('appointmentInfo').last().waitFor();
    // Counted once the details are open, so requests made by loading the calendar are already
    // included and only later ones raise the numbers.
    const before = {
      days: (await dayQueries()).length,
      counts: (await operations('appointmentNumberPerDayOfMonth')).length,
    };
    await page.getByRole('button', { name: /Options$/ }).click();
    await page.getByText('Set Status as No Show', { exact: true }).click();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Yes', exact: true })
      .click();
    await page.getByTestId('toast').getByText('Session set as no show').waitFor();
    await page.getByTestId('backButton').filter({ visible: true }).click();
    await calendar(page).waitFor();
    // Both numbers must grow: refreshing the day without the dots, or the dots without the day,
    // leaves the poll waiting.
    await poll('the day and the dots asked for again', async () =>
      (await dayQueries()).length > before.days &&
      (await operations('appointmentNumberPerDayOfMonth')).length > before.counts
        ? true
        : null,
    );
    await timeline(page)
      .getByTestId('timelineEvent-cal-quarter-hour')
      .getByText(/NO-SHOW/)
      .waitFor();
  });

  it('lists the upcoming sessions from today under "Agenda"', async () => {
    const { page } = await openCalendar();
    await page.getByRole('tab', { name: 'Sessions' }).click();
    // Home's dashboard asks for upcoming sessions too: only what the tab sends counts.
    const earlier = (await operations('appointments')).length;
    // The count above is taken before this press. Slicing the record at that point leaves only
    // newer operations, and the filter then picks the agenda's own query.
    await page.getByTestId('agendaTab').click();
    await page.getByTestId('upcomingAppointmentsList').filter({ visible: true }).waitFor();
    const listed = await poll('the agenda query', async () => {
      const sent = (await operations('appointments'))
        .slice(earlier)
        .filter((op) => op.variables.filter === 'upcoming');
      return sent.length ? sent : null;
    });
    assert.equal(listed[0].variables.startDate, newYorkDay());
    assert.equal(listed[0].variables.check_for_client_cancel, false);
  });
});
