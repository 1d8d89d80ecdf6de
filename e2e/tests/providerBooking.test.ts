/*
 * These tests take a provider through the booking wizard: choosing or adding a client, picking a
 * type, a place and a time, confirming, and later rescheduling. The browser is set to Berlin while
 * the provider's zone is New York, so a time read in the wrong zone gives a visibly different
 * instant. Times are entered as Berlin wall-clock text, and the booking test converts both that
 * text and the value sent to absolute time before comparing them. Stored records and logged
 * operations confirm what the screens report.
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
  typeQuickly,
  type AppSession,
} from '../support';

/**
 * Must be the same zone as the one used in the date helpers below, since they produce the text
 * typed into the browser.
 */
const BROWSER = { timezoneId: 'Europe/Berlin' };

type Operation = { name: string; variables: Record<string, unknown> };
/**
 * Part of a stored record. The start is text in the form "2024-05-01 09:00:00 +0000" and needs
 * rewriting before it can be parsed.
 */
type StoredAppointment = {
  id: string;
  contact_type: string | null;
  start: string;
  notes: string | null;
  attendee_ids: string[];
  provider_id: string;
  is_blocker: boolean;
};

/** "YYYY-MM-DDTHH:mm" in Berlin, `minutes` from now (rounded to the minute). */
function berlinInput(minutes: number): string {
  // Adds elapsed time, not calendar days. Across a clock change, 3 × 24 × 60 minutes therefore
  // lands an hour earlier or later on the Berlin clock.
  const at = new Date(Date.now() + minutes * 60_000);
  // The formatter gives typed pieces, which become a lookup by name, so the locale's own order and
  // punctuation do not matter. The h23 cycle makes midnight "00" and never "24", which a date-time
  // input would reject.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  // For example, at 12:30 UTC on 15 January 2024 an argument of 60 gives 13:30 UTC, which is
  // "2024-01-15T14:30" in Berlin.
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}`;
}

/** How far Berlin's wall clock runs ahead of UTC at that Berlin wall-clock time. */
function berlinOffsetMs(wallClock: string): number {
  // Reads the wall clock as if it were UTC, then prints that instant in both zones. Both texts are
  // parsed in the test machine's zone, so that zone cancels in the subtraction. For
  // "2024-07-01T12:00" the texts say 2 PM and 12 PM, giving 7,200,000 ms.
  const guess = new Date(`${wallClock}:00Z`);
  const shown = new Date(guess.toLocaleString('en-US', { timeZone: 'Europe/Berlin' }));
  const utc = new Date(guess.toLocaleString('en-US', { timeZone: 'UTC' }));
  return shown.valueOf() - utc.valueOf();
}

async function openWizard(app: AppSession, params?: object) {
  // Signs in with the Berlin context and goes straight to the form, so the tests do not depend on
  // the menus leading there.
  const opened = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, { context: BROWSER });
  await navigateTo(opened.page, 'AppointmentForm', params);
  return opened;
}

/**
 * Exact matching matters: the header goes from "Ann L." to "Ann Lee", and a loose match could
 * confuse similar titles.
 */
const header = (page: Page, text: string) =>
  page.getByTestId('stackHeader').getByText(text, { exact: true }).filter({ visible: true });

async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button').first().click();
  // Waits until the dialog has left the document, so that it cannot cover the next control the
  // test uses.
  await dialog.waitFor({ state: 'detached' });
}

describe('booking for a client', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('searches, chooses Ann Lee, picks another time and books with a note', async () => {
    const { page, consoleErrors } = await openWizard(app);
    await page.getByText('Select a Client').filter({ visible: true }).waitFor();
    await expectAccessible(page, { label: 'client step' });

    await page.getByPlaceholder('Search Clients').fill('');
    await typeQuickly(page.getByPlaceholder('Search Clients'), 'lee');
    await page.getByRole('radio', { name: 'Ann Lee' }).waitFor();
    // Queries with empty keywords, such as the unfiltered list, are left out. The poll goes on
    // while the filtered list is empty, because an empty array by itself would count as a result.
    const searches = await poll('the search for "lee"', async () => {
      const ops = await app.control<Operation[]>('operations');
      const found = ops.filter((o) => o.name === 'shareableUsers' && o.variables.keywords);
      return found.length > 0 && found;
    });
    // Three letters typed quickly must cause one search. Queries for "l" or "le" would show up
    // here as extra entries.
    assert.deepEqual(
      searches.map((o) => o.variables.keywords),
      ['lee'],
    );

    await page.getByRole('radio', { name: 'Ann Lee' }).click();
    // Selecting the row only previews the client, with a shortened surname; the full name appears
    // once the choice is confirmed.
    await header(page, 'Book Session for Ann L.').waitFor();
    await page.getByRole('button', { name: 'Confirm Client' }).click();
    await page.getByText('Ann Lee has been selected for this session').waitFor();
    await header(page, 'Book Session for Ann Lee').waitFor();
    // The tab bar folds to no height: the tab can no longer be reached by a tap.
    const blockTab = page.getByRole('tab', { name: 'Block Time' });
    // Folding is animated, so the check is repeated. A folded tab is still in the document, hence
    // the test of what lies at its centre.
    await poll('the tabs to fold away', () =>
      blockTab.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Gives the topmost element at that point, or null outside the viewport. Contains returns
        // false for null, so both cases count as unreachable.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !el.contains(hit);
      }),
    );

    await page.getByText('Step 2 of 4').waitFor();
    await page.getByRole('radio', { name: 'Follow-up' }).click();
    await page.getByRole('radio', { name: 'Video Call' }).click();
    await expectAccessible(page, { label: 'type step' });
    await page.getByTestId('bookingContinue').click();

    await page.getByText('Step 3 of 4').waitFor();
    await page.getByRole('tab', { name: 'Another Date/Time' }).click();
    const wheel = page.getByTestId('providerDateTimeWheel');
    // A day in the past has to be refused with an alert.
    await wheel.fill(berlinInput(-24 * 60));
    await dismissAlert(page, 'Please make sure you select a date and time that is in the future.');
    // Kept in a variable because the current time moves on: calling the helper again for the later
    // comparison could give a different minute.
    const future = berlinInput(3 * 24 * 60);
    await wheel.fill(future);
    // Confirms that the refused value has been replaced and the new one has stayed before the step
    // is confirmed.
    await poll(
      'the wheel to keep the future time',
      async () => (await wheel.inputValue()) === future,
    );
    await expectAccessible(page, { label: 'another date and time' });
    await page
      .getByRole('button', { name: 'Confirm Date and Time' })
      .filter({ visible: true })
      .click();

    await page.getByText('Confirm Details').filter({ visible: true }).waitFor();
    await page.getByTestId('confirmation-client').getByText('Ann Lee', { exact: true }).waitFor();
    await page
      .getByTestId('confirmation-provider')
      .getByText('Paula Provider', { exact: true })
      .waitFor();
    await page
      .getByTestId('confirmation-date')
      .getByText('Date and Time', { exact: true })
      .waitFor();
    await page.getByTestId('confirmation-type').getByText('Follow-up', { exact: false }).waitFor();
    await page.getByPlaceholder('Type notes here').fill('Bring the food log');
    await expectAccessible(page, { label: 'confirmation' });
    await page.getByRole('button', { name: 'Book Session' }).click();

    await page.getByText('Session scheduled').waitFor();
    await page.getByText('Confirm Details').waitFor({ state: 'detached' });
    // The note's text picks out this booking among the stored appointments. An empty result gives
    // undefined, and the poll asks again.
    const booked = await poll('the stored session', async () => {
      const rows = await app.control<StoredAppointment[]>('records', {
        kind: 'appointments',
        where: { notes: 'Bring the food log' },
      });
      return rows[0];
    });
    assert.deepEqual(booked.attendee_ids, ['lee-ann']);
    const ops = await app.control<Operation[]>('operations');
    const sent = ops.find((o) => o.name === 'createAppointment')!;
    // Sent as the chosen minute in the provider's zone (New York), not the browser's.
    const [, stamp, offset] = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}):00 (-0[45]00)$/.exec(
      String(sent.variables.date),
    )!;
    // Rebuilds the text as ISO by adding the T and a colon in the offset: "-0400" splits into
    // "-04" and "00", giving "-04:00".
    const sentAt = Date.parse(
      `${stamp.replace(' ', 'T')}:00${offset.slice(0, 3)}:${offset.slice(3)}`,
    );
    // Reads the typed Berlin text as UTC and takes off Berlin's lead. "2024-07-01T12:00" becomes
    // 12:00 − 2 h = 10:00 UTC, the same instant as "2024-07-01 06:00:00 -0400".
    const chosen = new Date(`${future}:00+00:00`).valueOf() - berlinOffsetMs(future);
    assert.equal(sentAt, chosen);
    // A video call needs no number, so the booking must go out without one.
    assert.equal(sent.variables.phone_number, undefined);
    assert.deepEqual(consoleErrors, []);
  });

  it('comes back from "Add New Client" with the new client chosen and announced', async () => {
    const { page, consoleErrors } = await openWizard(app);
    await page.getByText('Select a Client').filter({ visible: true }).waitFor();
    await page.getByTestId('addNewClient').filter({ visible: true }).click();
    const field = (name: string) => page.getByTestId(`addClient-${name}`);
    await field('first_name').fill('Nova');
    await field('last_name').fill('Quill');
    await page.getByRole('button', { name: 'Add Client' }).click();
    await page
      .getByTestId('toast')
      .getByText('Nova Quill has been selected for this session')
      .waitFor();
    // The type step follows at once, without "Confirm Client" being pressed, so the new client
    // counts as already confirmed.
    await page.getByRole('radio', { name: 'Initial Consultation' }).waitFor();
    await expectAccessible(page, { label: 'type step after a new client' });
    assert.deepEqual(consoleErrors, []);
  });

  it('puts Location third for "In Person" with three locations', async () => {
    const { page } = await openWizard(app);
    await page.getByPlaceholder('Search Clients').fill('ann lee');
    await page.getByRole('radio', { name: 'Ann Lee' }).click();
    await page.getByRole('button', { name: 'Confirm Client' }).click();
    await page.getByRole('radio', { name: 'Initial Consultation' }).click();
    await page.getByRole('radio', { name: 'In Person' }).click();
    await page.getByTestId('bookingContinue').click();
    // The total rises from 4 to 5 because the location takes a step of its own, and the date step
    // moves back by one.
    await page.getByText('Step 3 of 5').waitFor();
    await page.getByText('Location', { exact: true }).filter({ visible: true }).waitFor();
    await expectAccessible(page, { label: 'location step' });
  });

  it('edits a session from its options on "Select Date and Time", step 3 of 4', async () => {
    const rows = await app.control<StoredAppointment[]>('records', {
      kind: 'appointments',
      where: { provider_id: '2', is_blocker: false },
    });
    // Picks the first session that is still ahead and has one attendee. In-person sessions are
    // left out because, as the test above shows, a location step can make the total 5 and the
    // "Step 3 of 4" wait would fail.
    const session = rows.find(
      (r) =>
        Date.parse(r.start.replace(' +0000', 'Z').replace(' ', 'T')) > Date.now() &&
        r.attendee_ids.length === 1 &&
        r.contact_type !== 'In Person',
    )!;
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, { context: BROWSER });
    // The session's details, as a tapped notification opens them; then "Edit" in its options.
    await callHook(page, 'firePushTap', { type: 'AppointmentNotification', aso_id: session.id });
    await page.getByTestId('appointmentInfo').last().waitFor();
    await page.getByRole('button', { name: 'Session Options' }).click();
    await page.getByText('Edit', { exact: true }).click();
    await page
      .getByText('Step 3 of 4')
      .waitFor()
      .catch(async (error: unknown) => {
        // Keeps a picture of the screen where the wait gave up, then throws the same error again
        // so the test still fails.
        await page.screenshot({ path: 'dist/provider-reschedule-failed.png' });
        throw error;
      });
    await page.getByText('Select Date and Time').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Another Date/Time' }).click();
    // Five days ahead, so the new time passes the rule that a session must lie in the future.
    await page.getByTestId('providerDateTimeWheel').fill(berlinInput(5 * 24 * 60));
    await page
      .getByRole('button', { name: 'Confirm Date and Time' })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'Update Session' }).click();
    await page.getByText('Session rescheduled').waitFor();
  });
});
