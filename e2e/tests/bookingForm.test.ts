/*
 * Walks the booking form as a client, as a client with two providers and as a provider, checking
 * which steps and warnings appear. The step total in "Step n of m" is the main evidence: it
 * changes with the provider and contact type, so the tests read it after the choices that affect
 * it. The tests share one app without a reset, and its operation log and fault injection are
 * reached through `app.control`. No booking is completed here; the tests stop at the form itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, navigateTo, poll, startApp, type AppSession } from '../support';

describe('the booking form', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('books from a client’s "Book": the type step, its warnings, the phone check and Location', async () => {
    const { page, context, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'ClientAppointmentScreen' },
    });
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page
      .getByTestId('stackHeader')
      .getByText('Book Session')
      .filter({ visible: true })
      .waitFor();
    await page.getByText('Step 1 of 2').waitFor();
    // The step title alone doesn't show that the types have arrived, so an actual type is awaited
    // before the accessibility check and the screenshot.
    await page.getByTestId('bookingType-at-2').waitFor();
    await expectAccessible(page, { label: 'booking type step' });
    await page.screenshot({ path: 'dist/booking-type-step.png' });

    // No credit for the first type: its label explains, and Buy Package opens the purchase page.
    await context.route('**/appointment_pay', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>pay</title>' }),
    );
    await page.getByRole('button', { name: 'No credits' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('No Credits').waitFor();
    // Listening and clicking start together, so the new page can't open unnoticed. The stub was
    // set on the context, not on `page`, and therefore answers the popup's request as well.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      dialog.getByRole('button', { name: 'Buy Package' }).click(),
    ]);
    await popup.waitForLoadState();
    // The pattern is anchored at the end: a query string after the path would fail the match.
    assert.match(popup.url(), /\/appointment_pay$/);
    await popup.close();

    // The provider calls: no number, no going on.
    await page.getByRole('radio', { name: 'Follow-up' }).click();
    await page.getByRole('radio', { name: 'Phone Call' }).click();
    // Pressed with the phone field still empty, on purpose; the alert must hold the form on its
    // first step.
    await page.getByTestId('bookingContinue').click();
    await page
      .getByRole('alertdialog')
      .getByText('Enter a phone number for the provider to call you')
      .waitFor();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await page.getByPlaceholder('Where should the provider call?').fill('5550123');
    // The same button now goes through because a number has been entered. The total is 2, since a
    // phone call adds no location step.
    await page.getByTestId('bookingContinue').click();
    await page.getByText('Step 2 of 2').waitFor();

    // In person, with three locations, adds Location second.
    await page.getByRole('button', { name: 'Previous step' }).click();
    await page.getByRole('radio', { name: 'In Person' }).click();
    // Switching from phone to in person raises the total from 2 to 3 at once, before Continue is
    // pressed.
    await page.getByText('Step 1 of 3').waitFor();
    await page.getByTestId('headerRightButtonAppointmentForm').click();
    await page
      .getByTestId('stackHeader')
      .getByText('Available Credits')
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('starts the two-provider client on "Provider", No Preference last, asking at organisation level', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.twoProviders.email, {
      at: { route: 'AppointmentForm' },
    });
    await page.getByText('Step 1 of 3').waitFor();
    // `allTextContents()` doesn't wait for elements, so the radios are read after the step title
    // has appeared.
    const names = await page.getByRole('radio').allTextContents();
    assert.equal(names.at(-1)?.trim(), 'No Preference');
    await page.getByRole('radio', { name: 'No Preference' }).click();
    await page.getByTestId('bookingContinue').click();
    await page.getByText('Step 2 of 3').waitFor();
    // The step title may change before the request is logged, hence the poll. `=== true` rejects a
    // missing variable as well as a false one.
    await poll('the types asked at organisation level', async () => {
      const ops =
        await app.control<{ name: string; variables: Record<string, unknown> }[]>('operations');
      return ops.some((o) => o.name === 'appointmentTypes' && o.variables.org_level === true);
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('reschedules from a session’s options: the spinner, then the date step as "Step 2 of 2"', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // The tap is fired from inside the page, so the app has to be past its splash before the event
    // is sent.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { firePushTap: (d: object) => void } }
      ).__appTest.firePushTap({
        type: 'AppointmentNotification',
        aso_id: 'ap-phone-provider-calls',
      }),
    );
    await page.getByTestId('appointmentInfo').last().waitFor();
    // The next answers come late, so the form's loading shows.
    await app.control('fail', { count: 3, kind: 'delay', ms: 1500 });
    await page.getByRole('button', { name: 'Session Options' }).click();
    await page.getByText('Reschedule', { exact: true }).click();
    // Either loading indicator is accepted, since which one is caught depends on timing. `first()`
    // keeps the wait valid when both are present.
    await page
      .getByTestId('appointmentFormLoading')
      .or(page.getByTestId('bookingLoading'))
      .first()
      .waitFor();
    // Rescheduling opens on the second step without a type being picked in this test.
    await page.getByText('Step 2 of 2').waitFor();
    await page
      .getByTestId('stackHeader')
      .getByText('Book Session')
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('gives the provider "New Calendar Item" with the tabs "Add Session" and "Block Time"', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    await navigateTo(page, 'AppointmentForm');
    await page
      .getByTestId('stackHeader')
      .getByText('New Calendar Item')
      .filter({ visible: true })
      .waitFor();
    const session = page.getByRole('tab', { name: 'Add Session' });
    await session.waitFor();
    // `getAttribute` gives the string 'true', not a boolean. It is read before the other tab is
    // pressed, so it checks the default selection.
    assert.equal(await session.getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: 'Block Time' }).click();
    await page.getByTestId('blockedTimeForm').filter({ visible: true }).waitFor();
    await expectAccessible(page, { label: 'new calendar item' });
    await page.screenshot({ path: 'dist/booking-form-provider.png' });
    assert.deepEqual(consoleErrors, []);
  });
});
