/*
 * Exercises the form field on the gallery page, where a sample form holds fields of many kinds and
 * prints its submitted values as JSON. One test fills the fields and compares that JSON, the other
 * audits the form and its pop-ups for accessibility. Both open their own page in a shared session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible, startApp, waitForStill, type AppSession } from '../support';

describe('the form field on the gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('fills a check-in form with every kind of field and submits what was chosen', async () => {
    const { page, consoleErrors } = await app.open('/__gallery');
    const form = page.getByTestId('formField-form');
    await form.waitFor();

    // Submitting the empty form shows the name's error under its field.
    await page.getByTestId('formField-submit').click();
    await form.getByText('Please enter a name.').waitFor();

    await form.getByLabel('Name').fill('Ada');
    await form.getByText('Please enter a name.').waitFor({ state: 'detached' });
    // Typed with stray separators on purpose: the comma and the second point are dropped and the
    // first point stays, so '1,72.5.1' becomes '172.51'.
    await form.getByLabel('Weight, lbs').fill('1,72.5.1');
    assert.equal(await form.getByLabel('Weight, lbs').inputValue(), '172.51');

    await page.getByTestId('formField-unit').click();
    await page.getByRole('menuitem', { name: 'Evening' }).click();
    await form.getByText('Evening').waitFor();

    await form.getByRole('radio', { name: 'Okay' }).click();
    await form.getByRole('checkbox', { name: 'Share with my provider' }).click();
    await form.getByRole('switch', { name: 'Remind me' }).click();
    await form.getByRole('radio', { name: '4 of 5 stars' }).click();
    await form.getByRole('checkbox', { name: 'Fatigue' }).click();
    await form.getByRole('checkbox', { name: 'Headache' }).click();
    // Submitted at once after typing: the waiting write is made when the field loses focus.
    await form.getByLabel('Notes').fill('Slept badly');
    await page.getByTestId('formField-submit').click();

    const submitted = page.getByTestId('formField-submitted');
    await submitted.waitFor();
    // Shows the form's value shapes: the weight and the rating are text, switches are booleans,
    // the feeling is an option's key instead of its label, and untouched fields are present as
    // null. The order within `symptoms` counts in this comparison.
    assert.deepEqual(JSON.parse((await submitted.textContent()) ?? ''), {
      name: 'Ada',
      weight: '172.51',
      unit: 'Evening',
      feeling: '2',
      share: true,
      reminders: true,
      rating: '4',
      symptoms: [2, 1],
      other_symptom: null,
      notes: 'Slept badly',
      day: null,
      reminder_time: null,
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('passes an accessibility audit of its fields, its open list and its date overlay', async () => {
    const { page } = await app.open('/__gallery');
    await page.getByTestId('formField-form').waitFor();
    // Audited once still: a dialog fading in blends its colours with the backdrop.
    const audit = async (testId: string) => {
      await waitForStill(page.getByTestId(testId));
      await expectAccessible(page, { include: `[data-testid="${testId}"]`, label: testId });
    };
    await audit('formField-form');

    await page.getByTestId('formField-unit').click();
    await page.getByTestId('formField-unit-list').waitFor();
    await audit('formField-unit-list');
    // The list is closed through its backdrop, and its removal awaited, before the date field
    // beneath is used.
    await page.getByTestId('formField-unit-backdrop').click();
    await page.getByTestId('formField-unit-list').waitFor({ state: 'detached' });

    // Matches by the beginning of the name, so whatever the field says after 'Date,' doesn't
    // matter.
    await page.getByRole('button', { name: /^Date,/ }).click();
    await page.getByTestId('dateTimePickerField-overlay').waitFor();
    await audit('dateTimePickerField-overlay');
  });
});
